/*
 * Renders the page for a single matchday, either still running or over, from one ActiveMatchday
 * object. The status chooses a set of texts and marks the test id, while the layout stays the same
 * for both. Figures flow down unchanged: the whole object goes to RecapStats, its rewards to
 * MatchdayRewards and its match to MatchOverview. The shaping and the test for whether there is
 * anything to win live in recapRules, so this code handles just the display of absent values.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Container } from "@/design/components/Container";
import { informativePicture } from "@/design/components/pictures";
import { Display, Headline, Title } from "@/design/components/typography";
import { leagueLongLogoUrl } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";
import { MatchesPredictionIndicators } from "@/play/components/list/MatchesPredictionIndicators";

import { RecapStats } from "./Matches";
import { MatchOverview } from "./MatchOverview";
import { chestKey, matchdayHasRewards, quantityText, type ActiveMatchday, type MatchdayStatus } from "./recapRules";
import { Reward } from "./Reward";
import { RECAP_TOP_BAND_HEIGHT } from "./TopNavigation";

/**
 * Translation keys by status. Both entries need the same four keys, because the page reads them
 * through TEXTS[status] without a fallback; the literal types kept by as const let the compiler
 * check the keys passed on to t. The entry none replaces the reward icons when there is nothing to
 * show.
 */
const TEXTS = {
  live: {
    headline: "welcomeBack.matchday_in_progress",
    rank: "welcomeBack.current_rank",
    rewards: "welcomeBack.keep_this_rank_to_win",
    none: "welcomeBack.you_are_outside_of_the_rewards_zone",
  },
  rewards: {
    headline: "welcomeBack.matchday_is_over",
    rank: "welcomeBack.final_rank",
    rewards: "welcomeBack.leaderboard_rewards",
    none: "welcomeBack.you_failed_big_time",
  },
} as const;

/** One matchday of the recap: the league, the player's rank, the statistics and the rewards at stake or won. */
export function Matchday({ status, activeMatchday }: { status: MatchdayStatus; activeMatchday: ActiveMatchday }) {
  const { styles } = useStyles(createStyles);
  const texts = TEXTS[status];
  // Without a logo address the image is left out altogether and the headline moves up. The slug
  // also serves as the picture's label.
  const logo = leagueLongLogoUrl(activeMatchday.league_slug);
  // The indicator count is passed as both the predicted and the total number, so the two are equal
  // by construction; without indicators both are undefined.
  const indicators = activeMatchday.statusIndicators;
  // An absent rank shows as empty text and an absent player count leaves the bare slash, whereas a
  // 0 is printed: rank 3 of 50 reads 3 and /50, and filled-in defaults read 0 and /0.
  return (
    <Container isTransparent style={styles.page} testID={`recap-matchday-page-${status}`}>
      {logo ? (
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          contentFit="contain"
          {...informativePicture(activeMatchday.league_slug ?? "")}
          testID="recap-league-logo"
        />
      ) : null}
      <Headline size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
        {t(texts.headline, { week: activeMatchday.week ?? "" })}
      </Headline>
      <View style={styles.rank}>
        <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
          {t(texts.rank)}
        </Title>
        <View style={styles.figures} testID="recap-rank">
          <Display size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
            {String(activeMatchday.rank ?? "")}
          </Display>
          <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.players}>
            {`/${activeMatchday.totalPlayers ?? ""}`}
          </Title>
        </View>
      </View>

      <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.section}>
        {t("welcomeBack.your_stats")}
      </Title>
      <MatchesPredictionIndicators
        statusIndicators={indicators}
        predictedCount={indicators?.length}
        totalCount={indicators?.length}
        hideText
        hasContainer={false}
        loading={false}
        style={styles.indicators}
      />
      <RecapStats totals={activeMatchday} onDark />

      <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.section}>
        {t(texts.rewards)}
      </Title>
      <View style={styles.rewards} testID="recap-matchday-rewards">
        <MatchdayRewards rewards={activeMatchday.rewards} none={t(texts.none)} />
      </View>

      <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.section}>
        {t("welcomeBack.your_top_score")}
      </Title>
      <MatchOverview match={activeMatchday.match} />
    </Container>
  );
}

/**
 * Shows either the text for no rewards or the row of icons, never both. The caller picks the text
 * by status, so this component doesn't need to know whether the matchday is over.
 */
function MatchdayRewards({ rewards, none }: { rewards: ActiveMatchday["rewards"]; none: string }) {
  const { styles } = useStyles(createStyles);
  if (!matchdayHasRewards(rewards)) {
    return (
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.none}>
        {none}
      </Title>
    );
  }
  // The amounts below are read without a null check, so past the guard coins, vexo and dollars
  // must be objects. A currency that wasn't earned is expected as amount 0, not as null; the chest
  // list alone may be absent.
  const { coins, vexo, dollars } = rewards;
  // Each chest entry gets its own icon, with its quantity as text: quantity 1 shows the bare icon,
  // 2 shows x2. A currency at 0 is dropped with its icon, unlike on the matches page, where coins
  // of 0 keep theirs. The dollars are drawn as the reward type cash.
  return (
    <>
      {(rewards.chests ?? []).map((chest, index) => (
        <Reward
          key={chestKey(chest, index)}
          type="chest"
          amount={quantityText(chest.quantity)}
          customImageURL={chest.imageURL}
        />
      ))}
      {coins.amount > 0 ? <Reward type="coins" amount={coins.amount} customImageURL={coins.imageURL} /> : null}
      {vexo.amount > 0 ? <Reward type="vexo" amount={vexo.amount} customImageURL={vexo.imageURL} /> : null}
      {dollars.amount > 0 ? <Reward type="cash" amount={dollars.amount} customImageURL={dollars.imageURL} /> : null}
    </>
  );
}

/**
 * The top padding equals the height of the navigation band, which is positioned absolutely and so
 * takes no room in the layout. With flexGrow a short page can fill the height on offer and centre
 * its content. The reward row's minimum height of 48 matches the chest icon in Reward, so a row of
 * 24-high coins is as tall as one with chests.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: {
      flexGrow: 1,
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[2],
      paddingTop: RECAP_TOP_BAND_HEIGHT,
      paddingBottom: theme.spacing[32],
    },
    logo: { width: 250, height: 128 },
    rank: { alignItems: "center" },
    figures: { flexDirection: "row", alignItems: "baseline" },
    players: { color: theme.colors.semantic.text.textSecondary },
    section: { marginTop: theme.spacing[4] },
    indicators: {
      width: "100%",
      borderWidth: 0,
      backgroundColor: theme.colors.utility.Alpha.AlphaBlack[400],
    },
    rewards: {
      minHeight: 48,
      flexDirection: "row",
      flexWrap: "wrap",
      justifyContent: "center",
      alignItems: "center",
      gap: theme.spacing[4],
    },
    none: { textAlign: "center" },
  });
