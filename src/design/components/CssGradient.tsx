import { LinearGradient } from "expo-linear-gradient";
import { getLinearGradientBackgroundImage } from "expo-linear-gradient/build/NativeLinearGradient.web";
import { useMemo, type ReactNode } from "react";
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

import { parseLinearGradient, type ParsedGradient } from "@/design/theme/gradient";

export type CssGradientProps = Omit<ViewProps, "style" | "children"> & {
  gradient?: string | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function clampUnit(n: number): number {
  return Math.min(1, Math.max(0, n));
}

const stopsOf = (parsed: ParsedGradient) => parsed.locations.map(clampUnit);

/**
 * The background image the browser's gradient view settles on, for a gradient along one of the
 * box's axes; null for a slanted one. The browser view measures its box to turn the line's end
 * points into an angle, which only a slanted line needs: along an axis the angle is the same for
 * every size, so the image can be set at once, without the view's measuring and second render.
 */
export function axisGradientImage(parsed: ParsedGradient | null): string | null {
  if (!parsed) return null;
  const { start, end } = parsed;
  if (start.x !== end.x && start.y !== end.y) return null;
  return getLinearGradientBackgroundImage(parsed.colors, stopsOf(parsed), [start.x, start.y], [end.x, end.y]);
}

/** Draws a CSS linear-gradient text behind its children; without a readable text, just the children. */
export function CssGradient({ gradient, style, children, ...viewProps }: CssGradientProps) {
  const parsed = useMemo(() => parseLinearGradient(gradient), [gradient]);
  // A list draws hundreds of these: in the browser the ones along an axis are plain views.
  const image = useMemo(() => (Platform.OS === "web" ? axisGradientImage(parsed) : null), [parsed]);

  if (!parsed || image) {
    return (
      <View {...viewProps} style={image ? [style, { backgroundImage: image } as ViewStyle] : style}>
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
      locations={stopsOf(parsed) as [number, number, ...number[]]}
      start={parsed.start}
      end={parsed.end}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
