import { RewardResultType } from "@/core/api/enums";
import type { Theme } from "@/design/theme";

export type ResultColours = { text: string; background: string };

/** The text and background colours of a scored prediction's boxes. */
export function resultColours(theme: Theme, result: RewardResultType): ResultColours {
  const { text, background } = theme.colors.semantic;
  switch (result) {
    case RewardResultType.won:
      return { text: text.textSuccessPrimary, background: background.bgSuccessSecondary };
    case RewardResultType.lost:
      return { text: text.textErrorPrimary, background: background.bgErrorSecondary };
    default:
      return { text: text.textPrimaryOnBrand, background: background.bgBrandPrimary };
  }
}

export type BoxLook = { gradient?: string; background?: string };

/**
 * The background of a points or rewards box. An exact result is a plain brand box; any other result
 * fades in from the dark page; an unscored boost fades grey to brand.
 */
export function boxLook(theme: Theme, result: RewardResultType | undefined, boosted: boolean): BoxLook {
  const { background } = theme.colors.semantic;
  if (result === RewardResultType.won_exact) return { background: background.bgBrandPrimary };
  if (result) {
    return {
      gradient: `linear-gradient(90deg, rgba(23, 20, 18, 0.00) 0%, ${resultColours(theme, result).background} 100%)`,
    };
  }
  if (boosted) {
    return {
      gradient: `linear-gradient(90deg, ${background.bgDisabledSubtle} 0%, ${background.bgDisabledSubtle} 50%, ${background.bgBrandSecondary} 100%)`,
    };
  }
  return {};
}

/** The row both boxes are drawn in: label on the left, figures on the right. */
export const resultBoxStyle = (theme: Theme) =>
  ({
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    minHeight: 32,
    paddingHorizontal: theme.spacing[2],
    paddingVertical: theme.spacing[1],
    borderRadius: theme.borderRadius.lg,
    overflow: "hidden",
  }) as const;
