import { LinearGradient } from "expo-linear-gradient";
import { useMemo, type ReactNode } from "react";
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

import { parseLinearGradient } from "@/design/theme/gradient";

export type CssGradientProps = Omit<ViewProps, "style" | "children"> & {
  gradient?: string | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function clampUnit(n: number): number {
  return Math.min(1, Math.max(0, n));
}

/** Draws a CSS linear-gradient text behind its children; without a readable text, just the children. */
export function CssGradient({ gradient, style, children, ...viewProps }: CssGradientProps) {
  const parsed = useMemo(() => parseLinearGradient(gradient), [gradient]);

  if (!parsed) {
    return (
      <View {...viewProps} style={style}>
        {children}
      </View>
    );
  }

  return (
    <LinearGradient
      {...viewProps}
      // The parser never yields fewer than two stops.
      colors={parsed.colors as [string, string, ...string[]]}
      // Native views want stops inside the box; CSS allows them just outside ("-0.01%").
      locations={parsed.locations.map(clampUnit) as [number, number, ...number[]]}
      start={parsed.start}
      end={parsed.end}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
