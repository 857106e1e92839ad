/*
 * Lays out the home team, the score and the away team as three columns that share the row equally.
 * The outer columns mirror each other, and the component draws its props without changing or
 * checking them.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { TeamFlag } from "../card/TeamFlag";
import type { TeamSide } from "../card/teamSide";

export type MatchPreviewDetailsProps = {
  /**
   * The scores go into the text as they stand, home first: 2 and 1 read "2 : 1".
   */
  homeScore: number;
  awayScore: number;
  homeInfo: TeamSide;
  awayInfo: TeamSide;
};

/** The match and the score being boosted, in one line. */
export const MatchPreviewDetails = memo(function MatchPreviewDetails({
  homeScore,
  awayScore,
  homeInfo,
  awayInfo,
}: MatchPreviewDetailsProps) {
  const { styles } = useStyles(createStyles);
  // The away column swaps flag and name and packs them to its end, so both flags sit at the row's
  // outer edges.
  return (
    <View style={styles.row} testID="booster-drawer-match">
      <View style={styles.side}>
        <TeamFlag colorTop={homeInfo.colorTop} colorBottom={homeInfo.colorBottom} />
        <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic">
          {homeInfo.shortName}
        </Title>
      </View>
      <View style={styles.middle}>
        <View style={styles.pill}>
          <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" testID="booster-drawer-score">
            {`${homeScore} : ${awayScore}`}
          </Title>
        </View>
      </View>
      <View style={[styles.side, styles.away]}>
        <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic">
          {awayInfo.shortName}
        </Title>
        <TeamFlag colorTop={awayInfo.colorTop} colorBottom={awayInfo.colorBottom} />
      </View>
    </View>
  );
});

/**
 * Both side and middle have flex 1, so a row 300 wide gives each column 100 and the score stays
 * centred whatever the names' lengths. Centring inside middle also lets the pill's background hug
 * the score.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: "row", alignItems: "center" },
    side: { flex: 1, flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    away: { justifyContent: "flex-end" },
    middle: { flex: 1, alignItems: "center" },
    pill: {
      paddingHorizontal: theme.spacing[3],
      borderRadius: theme.borderRadius.full,
      backgroundColor: theme.colors.semantic.background.bgSecondarySolid,
    },
  });
