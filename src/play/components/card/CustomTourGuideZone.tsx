import { Platform, UIManager, View, type ViewStyle } from "react-native";

import { t, type TranslationKey } from "@/core/i18n";
import { useAppTheme } from "@/design/theme";
import { TourGuideZone, type TourGuideZoneProps } from "@/design/tour";

export type HighlighterSize = number | `${number}%`;

/** A step's tooltip by its texts' keys, looked up only while the tour is on. */
export type TourStepTexts = { description: TranslationKey; title: TranslationKey; icon?: TourIconName };

export type CustomTourGuideZoneProps = TourGuideZoneProps & {
  enableTour?: boolean;
  /** In place of `text`: the zone reads the texts only for the tour, not at every draw of its content. */
  step?: TourStepTexts;
  currentTourStepNumber?: number;
  highlighterWidth?: HighlighterSize;
  highlighterHeight?: HighlighterSize;
  highlighterTop?: number;
};

export type TourIconName = "pxpIcon" | "coinIcon" | "throphyIcon";

/** The step text the tour's tooltip reads: "/description/ $title$", then " #icon#" when there is one. */
export function tourStepText(description: string, title: string, icon?: TourIconName): string {
  return `/${description}/ $${title}$${icon ? ` #${icon}#` : ""}`;
}

let layoutAnimationsEnabled = false;

// Only the old Android architecture needs the switch; the new one ignores it and warns on every call.
function enableLayoutAnimations() {
  if (layoutAnimationsEnabled || Platform.OS !== "android") return;
  layoutAnimationsEnabled = true;
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (!bridgeless) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

// Half the size, negated: with left at 50% this centres the frame whether its width is points or a percentage.
function negativeHalf(size: HighlighterSize): HighlighterSize {
  if (typeof size === "number") return -size / 2;
  return `${-parseFloat(size) / 2}%`;
}

export function CustomTourGuideZone({
  enableTour = false,
  children,
  currentTourStepNumber,
  highlighterWidth = "100%",
  highlighterHeight = "100%",
  highlighterTop,
  step,
  ...zoneProps
}: CustomTourGuideZoneProps) {
  const theme = useAppTheme();
  if (!enableTour) return <>{children}</>;
  enableLayoutAnimations();
  const text = step ? tourStepText(t(step.description), t(step.title), step.icon) : zoneProps.text;

  const frame: ViewStyle = {
    position: "absolute",
    top: highlighterTop ?? 0,
    left: "50%",
    marginLeft: negativeHalf(highlighterWidth),
    width: highlighterWidth,
    height: highlighterHeight,
    zIndex: 3,
    borderStyle: "solid",
    borderWidth: theme.border[1],
    borderColor: theme.colors.semantic.border.borderBrand,
    borderRadius: theme.borderRadius.lg,
    pointerEvents: "none",
  };

  return (
    <View>
      <TourGuideZone {...zoneProps} text={text}>
        {currentTourStepNumber === zoneProps.zone ? (
          <View testID={`tour-frame-${zoneProps.zone}`} style={frame} />
        ) : null}
        {children}
      </TourGuideZone>
    </View>
  );
}
