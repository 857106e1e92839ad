/*
 * Draws a list of leagues as tappable tiles and passes each tap, through `nextSelection`, to the
 * caller. The component keeps no state, so the same one serves both league sub-steps with
 * different lists and setters.
 */
import { Image } from "expo-image";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { LeagueBgPattern } from "@/design/components/LeagueBgPattern";
import { ASSET_FOLDERS, ASSET_HOST, assetSegment } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";

import { leagueTileDelay, nextSelection } from "./pickers";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

export type PickableLeague = { id: string; slug?: string | null; name?: string | null };

export type ChooseLeagueProps = {
  selectedLeague?: string | null;
  setSelectedLeague: (id: string | undefined) => void;
  allLeagues: readonly PickableLeague[];
};

// The league tiles have always asked for their logo with a doubled slash; storage reads it as one.
const longLogoUrl = (slug: string | null | undefined) => {
  const segment = assetSegment(slug);
  // A slug that yields no segment gives undefined, and the tile then shows its pattern without a
  // logo instead of requesting a broken address. A segment "abc" ends the address in "//abc.png".
  return segment ? `${ASSET_HOST}/${ASSET_FOLDERS.leagueLongLogos}//${segment}.png` : undefined;
};

/** The leagues as picture tiles, two a row; the caller holds the one selection. */
export function ChooseLeague({ selectedLeague, setSelectedLeague, allLeagues }: ChooseLeagueProps) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.grid} testID="choose-league">
      {allLeagues.map((league, index) => {
        const selected = selectedLeague === league.id;
        // Nothing is dimmed until a league is chosen. With "a" selected out of "a", "b" and "c",
        // only "b" and "c" fade; a selected id that is not in the list dims every tile.
        const dimmed = Boolean(selectedLeague) && !selected;
        const logo = longLogoUrl(league.slug);
        return (
          <Pressable
            key={league.id}
            onPress={() => setSelectedLeague(nextSelection(selectedLeague, league.id))}
            accessibilityRole="button"
            accessibilityLabel={league.name ?? league.slug ?? "League"}
            accessibilityState={{ selected }}
            style={[styles.tile, dimmed && styles.dimmed]}
            testID={`league-tile-${league.id}`}
          >
            <Animated.View entering={FadeIn.duration(600).delay(leagueTileDelay(index))} style={styles.fill}>
              <LeagueBgPattern leagueSlug={league.slug} isPlain>
                {logo ? (
                  <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" {...DECORATIVE_PICTURE} />
                ) : null}
              </LeagueBgPattern>
            </Animated.View>
            {selected ? <View style={styles.frame} pointerEvents="none" testID="league-tile-selected" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% of the row as the gap between them, so a wider tile than 50% would
 * break the pairs. The frame is positioned over the tile, so its border takes no room from the
 * 60-point height and the logo stays put on selection.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    grid: {
      flexDirection: "row",
      flexWrap: "wrap",
      justifyContent: "space-between",
      rowGap: theme.spacing[2],
      width: "100%",
    },
    tile: { width: "48%", height: 60, borderRadius: theme.borderRadius.base, overflow: "hidden" },
    dimmed: { opacity: theme.opacity[600] },
    fill: { width: "100%", height: "100%" },
    logo: { position: "absolute", left: 0, top: 0, bottom: 0, width: "70%" },
    frame: {
      position: "absolute",
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderColor: theme.colors.semantic.border.borderBrandSolid,
      borderWidth: theme.border[4],
      borderRadius: theme.borderRadius.base,
    },
  });
