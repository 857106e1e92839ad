/*
 * Draws a grid of pressable league tiles, each with the league's pattern, logo and flag, and hands
 * the pressed league back to the screen. The grid either shows a spinner or maps the list to
 * memoised tiles, passing its select callback down unchanged so that a tile can skip redraws.
 * Neither the grid nor a tile keeps state: which league is chosen is the caller's concern.
 */
import { Image } from "expo-image";
import { memo } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import type { AllLeaguesQuery } from "@/wallet/api/AllLeagues.generated";
import { LeagueBgPattern } from "@/design/components/LeagueBgPattern";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { leagueLongLogoUrl } from "@/design/helpers/assetUrls";
import { useAppTheme, useStyles, type Theme } from "@/design/theme";

export type PassLeague = Pick<NonNullable<AllLeaguesQuery["leagues"]>[number], "id" | "slug" | "flagImage" | "name">;

/** Leagues open for pass purchase, as both choice screens ask for them. */
export const PASS_LEAGUES_FILTER = { filter: { leaguePassPurchaseEnabled: true } } as const;

/**
 * The memo helps only while league and onPress keep their references, so the screen should pass a
 * stable onSelect; the arrow made inside the tile does not matter to it.
 */
const LeagueTile = memo(function LeagueTile({
  league,
  onPress,
}: {
  league: PassLeague;
  onPress: (league: PassLeague) => void;
}) {
  const { styles } = useStyles(createStyles);
  // Without a logo an empty View takes its place, since with space-between a lone flag would move
  // to the left edge.
  const logo = leagueLongLogoUrl(league.slug);
  return (
    <Pressable
      onPress={() => onPress(league)}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={league.name ?? league.slug ?? league.id}
      testID={`pass-league-${league.slug ?? league.id}`}
    >
      <LeagueBgPattern leagueSlug={league.slug} gradientStyle={styles.fill} patternStyle={styles.inner}>
        <View style={styles.row}>
          {/* Fitted whole: a long-name logo wider than the box would lose its first and last letters. */}
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              contentFit="contain"
              contentPosition="left"
              {...DECORATIVE_PICTURE}
            />
          ) : (
            <View />
          )}
          {league.flagImage ? (
            <Image
              source={{ uri: league.flagImage }}
              style={styles.flag}
              contentFit="contain"
              {...DECORATIVE_PICTURE}
            />
          ) : null}
        </View>
      </LeagueBgPattern>
    </Pressable>
  );
});

/** Two league tiles to a row, in the server's order; a spinner while the list loads. */
export function LeagueTiles({
  leagues,
  loading,
  onSelect,
}: {
  leagues: readonly PassLeague[] | null | undefined;
  loading: boolean;
  onSelect: (league: PassLeague) => void;
}) {
  const { styles } = useStyles(createStyles);
  const theme = useAppTheme();
  // Loading wins over a list already there; once it ends, a null list draws an empty grid.
  if (loading)
    return <ActivityIndicator color={theme.colors.semantic.text.textPrimary} testID="pass-leagues-loading" />;
  return (
    <View style={styles.grid} testID="pass-leagues">
      {(leagues ?? []).map((league) => (
        <LeagueTile key={league.id} league={league} onPress={onSelect} />
      ))}
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% between them and a third does not fit, so it wraps; an odd last tile
 * stays at the left. The tile clips its content so the pattern follows the rounded corners.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: theme.spacing[2] },
    tile: { width: "48%", height: 56, borderRadius: theme.borderRadius.lg, overflow: "hidden" },
    fill: { flex: 1 },
    inner: { flex: 1, justifyContent: "center" },
    row: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      paddingHorizontal: theme.spacing[2],
    },
    logo: { width: 100, height: 30 },
    flag: { width: 24, height: 24 },
  });
