/*
 * Puts together the panel of a player's own prediction: the score between the two teams, the odds
 * grid, the boosters, and the boxes for rewards and points. Without a prediction it shows a short
 * notice instead. The amounts and the result come from a single predictionFigures call, so the
 * grid and the two boxes work from the same figures, while the score, the boosters and the boosted
 * flags are read from the prediction itself.
 */
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Container } from "@/design/components/Container";
import { Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { MatchPoints } from "../card/MatchPoints";
import { MatchRewards } from "../card/MatchRewards";
import { TeamFlag } from "../card/TeamFlag";
import { GameOdds } from "./GameOdds";
import { MatchBoosters } from "./MatchBoosters";
import { predictionFigures, type MatchDetailsInfo } from "./matchDetails";

type Team = MatchDetailsInfo["homeInfo"];

export type YourPredictionProps = {
  /**
   * When this is missing, the notice is drawn and the other props are not used.
   */
  myPrediction: MatchDetailsInfo["myPrediction"];
  homeTeam: Team;
  awayTeam: Team;
  /**
   * Only passed on to predictionFigures; the panel makes no choice of its own by status.
   */
  matchStatus: MatchDetailsInfo["status"];
  /**
   * Sticker boosts arrive beside the prediction, not inside it, and go to the odds grid unchanged.
   */
  stickerHomeBoost: MatchDetailsInfo["stickerHomeBoost"];
  stickerAwayBoost: MatchDetailsInfo["stickerAwayBoost"];
};

/** The player's prediction on a closed or ended match, and what it may bring or has brought. */
export function YourPrediction({
  myPrediction,
  homeTeam,
  awayTeam,
  matchStatus,
  stickerHomeBoost,
  stickerAwayBoost,
}: YourPredictionProps) {
  // Called before the early return so that the order of hooks stays the same when a prediction
  // appears or goes away.
  const { styles } = useStyles(createStyles);
  if (!myPrediction) {
    return (
      <Container style={styles.empty} testID="your-prediction-empty">
        <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
          {t("match.no_prediction")}
        </Title>
      </Container>
    );
  }
  // Runs only once a prediction is known to exist. Its result goes to both boxes, as rewardStatus
  // and as myPredictionFinalStatus, so they are coloured by the same outcome.
  const figures = predictionFigures(myPrediction, matchStatus);
  // May be missing, so each flag below is compared with true, which turns undefined or null into a
  // plain false.
  const boosted = myPrediction.boostedTypes;
  // The pill falls back to a dash only for null or undefined, so scores of 0 and 2 read "0 : 2".
  // The away side puts its name before its flag, mirroring the home side. hasPrediction is set
  // outright because the case without one has already returned.
  return (
    <Container style={styles.panel} testID="your-prediction">
      <View style={styles.scoreRow}>
        <View style={styles.side}>
          <TeamFlag colorTop={homeTeam.colorTop} colorBottom={homeTeam.colorBottom} />
          <Label size="md-bold" numberOfLines={1}>
            {homeTeam.shortName}
          </Label>
        </View>
        <View style={styles.pill} testID="your-prediction-score">
          <Label size="lg-bold">{`${myPrediction.homeScore ?? "-"} : ${myPrediction.awayScore ?? "-"}`}</Label>
        </View>
        <View style={[styles.side, styles.away]}>
          <Label size="md-bold" numberOfLines={1}>
            {awayTeam.shortName}
          </Label>
          <TeamFlag colorTop={awayTeam.colorTop} colorBottom={awayTeam.colorBottom} />
        </View>
      </View>
      <GameOdds
        basePoints={figures.basePoints}
        stickerBoostHome={stickerHomeBoost}
        stickerBoostAway={stickerAwayBoost}
      />
      <MatchBoosters
        boosters={myPrediction.appliedBoosters}
        homeScore={myPrediction.homeScore}
        awayScore={myPrediction.awayScore}
      />
      <View style={styles.boxes}>
        <MatchRewards
          coins={figures.coins}
          leagueXP={figures.leagueXP}
          hasBoosterCoins={boosted?.coins === true}
          hasBoosterXP={boosted?.leagueXP === true}
          rewardStatus={figures.result}
        />
        <MatchPoints
          points={figures.points}
          hasBoosterPoints={boosted?.points === true}
          isFinal={figures.isFinal}
          myPredictionFinalStatus={figures.result}
          hasPrediction
        />
      </View>
    </Container>
  );
}

/**
 * Both sides of the score row grow equally, which keeps the pill in the middle even when one name
 * is much longer. The away side is pushed to the end so that its flag meets the right edge, as the
 * home flag meets the left.
 */
const createStyles = (theme: Theme) => {
  const { background, border } = theme.colors.semantic;
  return StyleSheet.create({
    empty: { paddingVertical: theme.spacing[8], alignItems: "center" },
    centred: { textAlign: "center" },
    panel: { paddingVertical: theme.spacing[4], gap: theme.spacing[3] },
    scoreRow: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      padding: theme.spacing[2],
      borderWidth: theme.border[1],
      borderColor: border.borderSecondary,
      borderRadius: theme.borderRadius.lg,
      backgroundColor: background.bgSecondary,
    },
    side: { flex: 1, flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    away: { justifyContent: "flex-end" },
    pill: {
      paddingHorizontal: theme.spacing[3],
      paddingVertical: theme.spacing[1],
      borderRadius: theme.borderRadius.full,
      backgroundColor: background.bgTertiary,
    },
    boxes: { gap: theme.spacing[2] },
  });
};
