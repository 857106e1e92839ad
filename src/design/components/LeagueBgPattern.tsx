/*
 * Draws a league's background as nested boxes: a colour or gradient outside, then the pattern box,
 * which holds the picture and the children. The slug picks both the colours and the picture's
 * address, and without one no background is drawn. The pattern box is built once and handed to
 * whichever outer box the flags choose.
 */
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { CssGradient } from "@/design/components/CssGradient";
import { leaguePatternUrl } from "@/design/helpers/assetUrls";
import { leagueColors, useAppTheme } from "@/design/theme";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

/**
 * Nearly transparent at both ends (alpha 0.04 to 0.24), so what lies behind the box shows through.
 */
export const DISABLED_LEAGUE_GRADIENT =
  "linear-gradient(3deg, rgba(250, 250, 249, 0.04) 4.59%, rgba(250, 250, 249, 0.24) 97.84%)";

export type LeagueBgPatternProps = {
  leagueSlug?: string | null;
  children?: ReactNode;
  isPlain?: boolean;
  disabled?: boolean;
  /** Without a slug: draw nothing rather than the bare children. */
  standalone?: boolean;
  gradientStyle?: StyleProp<ViewStyle>;
  patternStyle?: StyleProp<ViewStyle>;
};

/** A league's colour or gradient under its pattern picture, with the children on top. */
export function LeagueBgPattern({
  leagueSlug,
  children = null,
  isPlain = false,
  disabled,
  standalone,
  gradientStyle,
  patternStyle,
}: LeagueBgPatternProps) {
  // Read before the early return, so the hooks run in the same order whether or not there is a
  // slug.
  const theme = useAppTheme();

  // An empty string counts as no slug, like null.
  if (!leagueSlug) return standalone ? null : <>{children}</>;

  const entry = leagueColors(theme.colors, leagueSlug);
  const patternUrl = leaguePatternUrl(leagueSlug);
  const pattern = (
    // The children sit inside the picture's box, so `patternStyle` reaches them too.
    <View style={[styles.fill, patternStyle]} testID="league-pattern">
      {patternUrl ? (
        <Image
          source={{ uri: patternUrl }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          {...DECORATIVE_PICTURE}
          testID="league-pattern-picture"
        />
      ) : null}
      {children}
    </View>
  );

  // Plain wins over `disabled`: with both set, the plain colour is drawn.
  if (isPlain) {
    return (
      <View style={[styles.fill, { backgroundColor: entry?.plain }, gradientStyle]} testID="league-background">
        {pattern}
      </View>
    );
  }

  return (
    <CssGradient
      gradient={disabled ? DISABLED_LEAGUE_GRADIENT : entry?.gradient}
      style={[styles.fill, gradientStyle]}
      testID="league-background"
    >
      {pattern}
    </CssGradient>
  );
}

const styles = StyleSheet.create({
  fill: { width: "100%", height: "100%", flexGrow: 1 },
});
