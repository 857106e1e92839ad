/*
 * Draws one match as a bordered card of three equal columns: home team, score with the player's
 * prediction, away team, and a points row beneath. The result status is resolved once and then
 * steers the gradient, the status bar, the points row and the test id, so these agree with each
 * other. The card takes an already shaped RecapMatch and converts nothing itself: the matches page
 * runs its scores through recapMatch first, while the matchday page passes the match that its
 * ActiveMatchday carries.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { RewardResultType } from "@/core/api/enums";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";
import { CustomItemContainer } from "@/play/components/card/CustomItemContainer";
import { MatchPoints } from "@/play/components/card/MatchPoints";
import { MatchMyPrediction, MatchStatusBar } from "@/play/components/card/MatchStatusChips";
import { TeamFlag } from "@/play/components/card/TeamFlag";

import type { RecapMatch } from "./recapRules";

/** One top-scoring prediction: the teams, the result and prediction, and the points it earned. */
export const MatchOverview = memo(function MatchOverview({ match }: { match: RecapMatch }) {
  const { styles, theme } = useStyles(createStyles);
  // A missing status (null or undefined) is drawn as won, so such a match gets the test id
  // match-overview-won. Any status that is present, lost included, passes through unchanged.
  const result = match.resultStatus ?? RewardResultType.won;
  const exact = result === RewardResultType.won_exact;
  const { Alpha } = theme.colors.utility;
  // Stays undefined for any result but won_exact, so the container receives a gradient for an
  // exact score alone.
  const gradient = exact
    ? `linear-gradient(180deg, ${Alpha.AlphaBrand[300]} 0%, ${Alpha.AlphaBrand[600]} 100%)`
    : undefined;

  // The flags handed to MatchMyPrediction are constants, not read from the match: the card
  // presents whatever it is given as finished and unlocked, with the rewards sent.
  return (
    <CustomItemContainer
      gradient={gradient}
      gradientStyle={[styles.card, { borderColor: Alpha.AlphaBrand[600] }]}
      style={[styles.card, styles.plain]}
      testID={`match-overview-${result}`}
    >
      <View style={styles.row}>
        <View style={styles.side}>
          <TeamFlag colorTop={match.homeTeam.colorTop} colorBottom={match.homeTeam.colorBottom} />
          <Label size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" testID="match-overview-home">
            {match.homeTeam.name}
          </Label>
        </View>
        <View style={styles.middle}>
          <View style={styles.pill}>
            <MatchStatusBar status={result} results={{ home: match.finalHomeScore, away: match.finalAwayScore }} />
            <MatchMyPrediction
              myPrediction={{ home: match.predictionHomeScore, away: match.predictionAwayScore }}
              isFinished
              isHighlighted={false}
              isLocked={false}
              isNotPredictable={false}
              hasOdds
              matchStatus="RewardsSent"
            />
          </View>
        </View>
        <View style={[styles.side, styles.away]}>
          <Label size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" testID="match-overview-away">
            {match.awayTeam.name}
          </Label>
          <TeamFlag colorTop={match.awayTeam.colorTop} colorBottom={match.awayTeam.colorBottom} />
        </View>
      </View>
      <MatchPoints
        isFinal
        hasPrediction
        myPredictionFinalStatus={result}
        points={match.points}
        hasBoosterPoints={match.hasBoosterPoints}
        enableTour={false}
      />
    </CustomItemContainer>
  );
});

/**
 * The entry card sets a border width but no colour; the colour comes from the entry after it in
 * each style array, where later entries win. The three columns share one width, so the score stays
 * centred however long a team name is, and away pushes its content to the right edge to mirror the
 * home side.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      width: "100%",
      gap: theme.spacing[2],
      padding: theme.spacing[3],
      borderRadius: theme.borderRadius.lg,
      borderWidth: theme.border[1],
      overflow: "hidden",
    },
    plain: {
      backgroundColor: theme.colors.semantic.background.bgTertiary,
      borderColor: theme.colors.primitives.primary.gray[800],
    },
    row: { flexDirection: "row", alignItems: "center" },
    side: { width: "33.33%", flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    away: { justifyContent: "flex-end" },
    middle: { width: "33.33%", alignItems: "center" },
    pill: {
      alignItems: "center",
      gap: theme.spacing[1],
      paddingVertical: theme.spacing[1],
      paddingHorizontal: theme.spacing[2],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[600],
    },
  });
