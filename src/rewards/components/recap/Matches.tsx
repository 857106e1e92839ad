/*
 * Provides the recap's opening page and the pair of statistics circles that the matchday page
 * reuses. The page reads the matchesRecap part of the recap, which may be missing; its figures
 * then fall to 0 and its lists to nothing, while headings and statistics still render. Raw top
 * scores pass through recapMatch on their way to MatchOverview, and rewards go to Reward, which
 * decides whether an amount is visible.
 */
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Container } from "@/design/components/Container";
import { Headline, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { SummaryCircle } from "../SummaryCircle";
import { MatchOverview } from "./MatchOverview";
import { correctShare, recapMatch, type WelcomeBackRecap } from "./recapRules";
import { Reward } from "./Reward";
import { RECAP_TOP_BAND_HEIGHT } from "./TopNavigation";

/**
 * Loose on purpose of reuse: a matchday, the recap's sums or an empty object all fit, since each
 * field may be absent or null.
 */
type Totals = {
  totalPredictions?: number | null;
  totalCorrect1X2s?: number | null;
  totalCorrectExactScores?: number | null;
};

/** The two statistics boxes of a recap page: right outcomes and exact scores among the predictions. */
export function RecapStats({ totals, onDark = false }: { totals: Totals; onDark?: boolean }) {
  const { styles, theme } = useStyles(createStyles);
  // A missing total counts as 0, and correctShare answers 0 for a total of 0 instead of dividing
  // by it. With 3 right of 4 the box shows 3/4 and a share of 75.
  const total = totals.totalPredictions ?? 0;
  // Off a dark page both overrides are undefined, which leaves the look of the box to
  // SummaryCircle.
  const boxStyle = onDark ? styles.darkBox : undefined;
  const titleColor = onDark ? theme.colors.semantic.text.textPrimary : undefined;
  return (
    <View style={styles.stats}>
      <SummaryCircle
        title="1X2"
        type="numbers"
        currentNumber={totals.totalCorrect1X2s ?? 0}
        totalNumber={total}
        valuePercentage={correctShare(totals.totalCorrect1X2s, total)}
        style={boxStyle}
        titleColor={titleColor}
      />
      <SummaryCircle
        title="Exact Score"
        type="numbers"
        currentNumber={totals.totalCorrectExactScores ?? 0}
        totalNumber={total}
        valuePercentage={correctShare(totals.totalCorrectExactScores, total)}
        style={boxStyle}
        titleColor={titleColor}
      />
    </View>
  );
}

/**
 * One sticker entry reads +1 team; from two on the plural word is used. The caller skips the
 * reward at 0, so +0 isn't shown.
 */
const teamsText = (count: number) => `+${count} ${count === 1 ? t("general.team") : t("general.teams")}`;

/** The first recap page: every ended match the player predicted, in sum. */
export function Matches({ data }: { data: WelcomeBackRecap }) {
  const { styles } = useStyles(createStyles);
  const recap = data.matchesRecap;
  // The headline has its own singular text for exactly 1; 0 takes the plural form, as in 0 matches
  // ended.
  const total = recap?.totalPredictions ?? 0;
  const rewards = recap?.rewards;
  // Left without a default because null and an empty list differ here: null shows no chest icon,
  // an empty list shows the icon without a count. For stickers both cases show nothing, so they
  // can share the empty list.
  const chests = rewards?.chests;
  const stickers = rewards?.stickers ?? [];
  // The chest number counts list entries, not their quantities: one entry of quantity 4 shows a
  // bare icon, three entries show 3. Coins are tested as an object, so an amount of 0 keeps its
  // icon and loses just the number. The index in the card keys keeps them distinct when the same
  // two teams appear twice or their short names are missing.
  return (
    <Container isTransparent style={styles.page} testID="recap-matches">
      <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic">
        {t("welcomeBack.your_recap")}
      </Title>
      <Headline size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
        {total === 1 ? t("welcomeBack.match_ended") : t("welcomeBack.matches_ended", { matches: total })}
      </Headline>

      <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.section}>
        {t("welcomeBack.your_stats")}
      </Title>
      <RecapStats totals={recap ?? {}} />

      <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.section}>
        {t("welcomeBack.total_rewards")}
      </Title>
      <View style={styles.rewards} testID="recap-total-rewards">
        {chests ? <Reward type="chest" amount={chests.length > 1 ? String(chests.length) : ""} /> : null}
        {rewards?.coins ? (
          <Reward type="coins" amount={rewards.coins.amount} customImageURL={rewards.coins.imageURL} />
        ) : null}
        {rewards?.Vexo ? (
          <Reward type="vexo" amount={rewards.Vexo.amount} customImageURL={rewards.Vexo.imageURL} />
        ) : null}
        {rewards?.leagueXP ? <Reward type="xp" amount={rewards.leagueXP.amount} /> : null}
        {stickers.length > 0 ? <Reward type="teams" amount={teamsText(stickers.length)} /> : null}
      </View>

      <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.section}>
        {t("welcomeBack.your_top_3_scores")}
      </Title>
      <View style={styles.cards}>
        {(recap?.topScores ?? []).map((score, index) => (
          <MatchOverview
            key={`matches-recap-${score.awayTeam?.shortName ?? ""}-${score.homeTeam?.shortName ?? ""}-${index}`}
            match={recapMatch(score)}
          />
        ))}
      </View>
    </Container>
  );
}

/**
 * These styles also serve RecapStats on the matchday page, where darkBox replaces the box
 * background; changing stats or darkBox therefore affects that page too.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: {
      alignItems: "center",
      // Below the recap's top band, whose gradient would otherwise veil the headline.
      paddingTop: RECAP_TOP_BAND_HEIGHT + theme.spacing[2],
      paddingBottom: theme.spacing[20],
      gap: theme.spacing[2],
    },
    section: { marginTop: theme.spacing[4] },
    stats: { flexDirection: "row", gap: theme.spacing[2], width: "100%" },
    darkBox: { backgroundColor: theme.colors.utility.Alpha.AlphaBlack[500] },
    rewards: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: theme.spacing[4] },
    cards: { width: "100%", gap: theme.spacing[2] },
  });
