/*
 * Draws up to two groups of club tiles and reports taps to the caller, which owns the selection.
 * `ChooseClub` puts the first league's group above the second's and hands its styles down.
 * `ClubGroup` works out a logo and a tile colour from the league, then draws one tile per team.
 * The chosen id comes in as a prop and goes back out through `nextSelection` and
 * `setSelectedTeam`, so no selection is stored here.
 */
import { Image } from "expo-image";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { Body, Label } from "@/design/components/typography";
import { leagueShortLogoUrl } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";
import { getLeagueNameWithoutLeagueWord } from "@/leaderboards/components/leagueName";

import { clubTileDelay, nextSelection } from "./pickers";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

type PickableTeam = { id: string; name?: string | null; imageURL?: string | null };
/**
 * The group, its league and its teams may each be null on their own. A null group draws nothing,
 * while a group with null teams still draws its heading above an empty grid.
 */
type LeagueGroup = {
  league?: { name?: string | null; slug?: string | null } | null;
  teams?: readonly PickableTeam[] | null;
} | null;

export type ChooseClubProps = {
  selectedTeam?: string | null;
  /**
   * Undefined is a valid argument and means that no club is chosen.
   */
  setSelectedTeam: (id: string | undefined) => void;
  allTeams: { firstFavoriteLeague?: LeagueGroup; secondFavoriteLeague?: LeagueGroup } | null | undefined;
};

/** The clubs of the two chosen leagues, grouped by league, four a row. */
export function ChooseClub({ selectedTeam, setSelectedTeam, allTeams }: ChooseClubProps) {
  const { styles } = useStyles(createStyles);
  // The order on screen is fixed here, not by the order of fields in the answer. The array has two
  // slots whatever arrives, so the index can serve as the key: a missing first group leaves its
  // slot empty and does not shift the second.
  const groups = [allTeams?.firstFavoriteLeague, allTeams?.secondFavoriteLeague];
  return (
    <View style={styles.groups} testID="choose-club">
      {groups.map((group, groupIndex) =>
        group ? (
          <ClubGroup
            key={groupIndex}
            group={group}
            selectedTeam={selectedTeam}
            setSelectedTeam={setSelectedTeam}
            styles={styles}
          />
        ) : null,
      )}
    </View>
  );
}

function ClubGroup({
  group,
  selectedTeam,
  setSelectedTeam,
  styles,
}: {
  group: NonNullable<LeagueGroup>;
  selectedTeam?: string | null;
  setSelectedTeam: (id: string | undefined) => void;
  styles: ReturnType<typeof createStyles>;
}) {
  const { theme } = useStyles(createStyles);
  const logo = leagueShortLogoUrl(group.league?.slug);
  // The palette is looked up by the league's name, not by its slug as the logo is. A name whose
  // shortened form is no palette key gets the neutral colour below.
  const key = getLeagueNameWithoutLeagueWord(group.league?.name);
  const leagues = theme.colors.primitives.secondary.leagues as Readonly<Record<string, { plain: string }>>;
  // The own-property check comes before the read because an unknown key would give undefined and
  // `.plain` would then throw. It also keeps inherited names such as "constructor" from counting
  // as leagues.
  const colour = Object.prototype.hasOwnProperty.call(leagues, key)
    ? leagues[key].plain
    : theme.colors.semantic.background.bgSecondary;
  return (
    <View style={styles.group}>
      <View style={styles.heading}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.headingLogo} contentFit="contain" {...DECORATIVE_PICTURE} />
        ) : null}
        <Label size="lg" fontFamily="ShuttleblockBold">
          {group.league?.name ?? ""}
        </Label>
      </View>
      <View style={styles.grid}>
        {(group.teams ?? []).map((team, index) => {
          // Selection is compared by id, so a club listed in both groups would be framed in both.
          // The index used for the fade-in delay restarts at 0 in each group, so both groups begin
          // to appear together.
          const selected = selectedTeam === team.id;
          return (
            <Animated.View
              key={team.id}
              entering={FadeIn.duration(500).delay(clubTileDelay(index))}
              style={styles.cell}
            >
              <Pressable
                onPress={() => setSelectedTeam(nextSelection(selectedTeam, team.id))}
                accessibilityRole="button"
                accessibilityLabel={team.name ?? "Club"}
                accessibilityState={{ selected }}
                style={styles.tile}
                testID={`club-tile-${team.id}`}
              >
                <View style={[styles.picture, { backgroundColor: colour }]}>
                  <View style={styles.band} />
                  {team.imageURL ? (
                    <Image
                      source={{ uri: team.imageURL }}
                      style={styles.crest}
                      contentFit="contain"
                      {...DECORATIVE_PICTURE}
                    />
                  ) : null}
                </View>
                <Body size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" numberOfLines={1} style={styles.name}>
                  {team.name ?? ""}
                </Body>
                {selected ? <View style={styles.frame} pointerEvents="none" testID="club-tile-selected" /> : null}
              </Pressable>
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The picture area is 104 points high and the band 80, which leaves 24 points of league colour
 * below. The crest's top margin is (80 - 64) / 2 = 8, so it sits centred in the band; a new band
 * height moves it along, a new crest size needs the 64 changed in three places.
 */
const BAND_HEIGHT = 80;
const PICTURE_AREA_HEIGHT = 104;

/**
 * Four cells of 24% fill 96% of a row, and `space-between` shares the last 4% among three gaps;
 * wider cells would push the fourth onto the next row. The selection frame is laid over the tile,
 * so choosing a club does not move its contents.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    groups: { width: "100%", gap: theme.spacing[5] },
    group: { gap: theme.spacing[2] },
    heading: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    headingLogo: { width: 24, height: 24 },
    grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: theme.spacing[2] },
    cell: { width: "24%" },
    tile: {
      borderRadius: theme.borderRadius.lg,
      backgroundColor: theme.colors.semantic.background.bgTertiary,
      overflow: "hidden",
    },
    // The dark band covers the top 80 points only: the league's colour shows below it.
    picture: { height: PICTURE_AREA_HEIGHT, alignItems: "center" },
    band: {
      position: "absolute",
      top: 0,
      left: 0,
      right: 0,
      height: BAND_HEIGHT,
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[800],
    },
    crest: { width: 64, height: 64, marginTop: (BAND_HEIGHT - 64) / 2 },
    name: {
      textAlign: "center",
      paddingHorizontal: theme.spacing[1],
      paddingVertical: theme.spacing[1],
      color: theme.colors.semantic.text.textPrimary,
    },
    frame: {
      position: "absolute",
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderColor: theme.colors.semantic.border.borderBrandSolid,
      borderWidth: theme.border[4],
      borderRadius: theme.borderRadius.lg,
    },
  });
