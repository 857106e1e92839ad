import { memo, useMemo } from "react";
import type { StyleProp, TextStyle } from "react-native";

import { t } from "@/core/i18n";
import { Body, Label, type LabelSize } from "@/design/components/typography";

import { useCountdown, type CountdownTarget } from "./useCountdown";

export type StartCountdownProps = {
  time: CountdownTarget;
  hasStartingingIn?: boolean;
  typography?: "label" | "body";
  labelSize?: LabelSize;
  style?: StyleProp<TextStyle>;
  /** "upper" by default; "lower" writes "1d 05h 03m". */
  textCase?: "upper" | "lower";
};

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** "STARTING IN 2D 05H 07M"; nothing once under a minute is left, since seconds are not shown. */
export function countdownText(
  { days, hours, minutes }: { days: number; hours: number; minutes: number },
  withPrefix: boolean,
): string | null {
  if (!(days > 0 || hours > 0 || minutes > 0)) return null;
  const prefix = withPrefix ? t("general.starting_in") : "";
  const dayPart = days > 0 ? `${days}d` : "";
  return `${prefix} ${dayPart} ${twoDigits(hours)}h ${twoDigits(minutes)}m`.toUpperCase();
}

export const StartCountdown = memo(function StartCountdown({
  time,
  hasStartingingIn = true,
  typography = "label",
  labelSize = "sm-bold",
  style,
  textCase = "upper",
}: StartCountdownProps) {
  const { days, hours, minutes } = useCountdown(time);

  // The same element for the same minute lets the text skip the per-second ticks.
  return useMemo(() => {
    const upper = countdownText({ days, hours, minutes }, hasStartingingIn);
    if (upper === null) return null;
    const text = textCase === "lower" ? upper.toLowerCase() : upper;
    return typography === "body" ? (
      <Body fontFamily="ShuttleblockBoldItalic" size="sm-bold-italic" style={style}>
        {text}
      </Body>
    ) : (
      <Label size={labelSize} style={style}>
        {text}
      </Label>
    );
  }, [days, hours, minutes, hasStartingingIn, typography, labelSize, style, textCase]);
});
