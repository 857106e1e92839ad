/*
 * Lays out a profile's summary from data the parent has loaded; the only query made here is the
 * exchange rate. The rules module decides which sections appear, which league tiles are shown and
 * whether the rankings lead anywhere, and this component turns those answers into views. The same
 * inputs, whose profile it is, the viewer's mode and the visited view, feed all three decisions,
 * so they must describe the same profile. Missing lists count as empty and missing amounts as
 * zero.
 */
import { type ReactNode } from "react";
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { GameMode } from "@/core/api/enums";
import { useExchangeOfficeQuery } from "@/wallet/api/ExchangeOffice.generated";
import { type ShopQuery } from "@/wallet/api/Shop.generated";
import { t } from "@/core/i18n";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { useStyles, type Theme } from "@/design/theme";
import type { LeagueLeaderboardSummary } from "@/leaderboards/api/records";
import { LeagueBar } from "@/leaderboards/components/LeagueBar";
import { ReferralQuest } from "@/rewards/components/ReferralQuest";
import { SocialQuest } from "@/rewards/components/SocialQuest";
import { SummaryCircle } from "@/rewards/components/SummaryCircle";

import { RedeemCode } from "../giftCode/RedeemCode";
import { AddLeagueSquare } from "../leagues/AddLeagueSquare";
import { DecorText } from "../leagues/DecorText";
import { LeagueSquare } from "../leagues/LeagueSquare";
import type { VisitedView } from "../overview/profileRules";
import {
  percentageValue,
  rankingsLead,
  summarySections,
  summaryTiles,
  type TileLeagueEntry,
  type TilePass,
} from "./summaryRules";

export type SummaryBox = {
  /**
   * Used as the title and, with the index, as the key, so two boxes of the same name, or with
   * none, still get different keys.
   */
  name?: string | null;
  description?: string | null;
  /**
   * Text such as "45%"; `percentageValue` turns it into the number the circle draws, and
   * unreadable text into 0.
   */
  percentage?: string | null;
  value?: string | null;
};

export type ProfileSummaryProps = {
  isProGame: boolean;
  isMe: boolean;
  /**
   * Read for one thing: a next league to unlock puts the add square in front of the tiles, on the
   * own profile only.
   */
  shopData?: ShopQuery | null;
  /**
   * While true, the whole tile row gives way to placeholders, on a visited profile too, even if
   * the tiles are already known.
   */
  shopDataLoading: boolean;
  /**
   * Called with false when the gift code field gains focus and with true when it loses it.
   */
  setIsShowCloseBar: (shown: boolean) => void;
  summaryBoxes?: readonly SummaryBox[] | null;
  dollars?: number | null;
  vexo?: number | null;
  /**
   * Shown in the leagues heading as given; it is not counted from the tiles, so the two can
   * differ.
   */
  unlockedLeaguesCount?: number | null;
  /**
   * Passes and leagues are both handed to `summaryTiles`, which picks one source by profile, mode
   * and view.
   */
  unlockedLeaguePasses?: { passes?: readonly TilePass[] | null } | null;
  unlockedLeagues?: readonly TileLeagueEntry[] | null;
  lbSummary?: { leagueSummaries?: readonly LeagueLeaderboardSummary[] | null } | null;
  /**
   * Besides the tiles, this sets where the rankings lead and the layout of their bars.
   */
  visitedProfileView: VisitedView;
};

/**
 * Six skeleton tiles; the numbers serve only as keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** A profile's summary tab: balances, stats, quests, leagues, the gift code and the rankings, by whose profile it is. */
export function ProfileSummary({
  isProGame,
  isMe,
  shopData,
  shopDataLoading,
  setIsShowCloseBar,
  summaryBoxes,
  dollars,
  vexo,
  unlockedLeaguesCount,
  unlockedLeaguePasses,
  unlockedLeagues,
  lbSummary,
  visitedProfileView,
}: ProfileSummaryProps) {
  const { styles } = useStyles(createStyles);
  // Hooks must run on every render, so this is called even when no balances are drawn.
  const exchange = useExchangeOfficeQuery();
  const boxes = summaryBoxes ?? [];
  const rankings = lbSummary?.leagueSummaries ?? [];
  // The set answers only whether a section is drawn; the order on screen is that of the markup
  // below. An own profile in free mode with two boxes gives stats, quests, leagues and giftCode,
  // so the balances and the single referral block are skipped. The leagues block is drawn without
  // asking the set.
  const sections = new Set(summarySections({ isMe, isProGame, boxCount: boxes.length, rankingCount: rankings.length }));
  const tiles = summaryTiles({
    isMe,
    isProGame,
    view: visitedProfileView,
    passes: unlockedLeaguePasses?.passes,
    leagues: unlockedLeagues,
  });
  // Falls back to 0 without data. The balance box shows a blank subtitle while the query loads, so
  // the 0 does not appear as a rate during that time.
  const rate = exchange.data?.exchangeOffice?.exchangeRateTVQPerVEXO ?? 0;
  // On a visited profile this is true only when the view matches the viewer's own mode: a viewer
  // in pro mode looking at the free view gets bars that do not redirect.
  const lead = rankingsLead(isMe, isProGame, visitedProfileView);

  return (
    <View style={styles.column} testID="profile-summary">
      {sections.has("balances") ? (
        <View testID="summary-balances">
          <DecorText>My Balance</DecorText>
          <BoxRow>
            {(box) => [
              <SummaryCircle
                key="tvq"
                style={box}
                title="TVQ"
                valueRaw={dollars ?? 0}
                valuePercentage={0}
                subtitle=" "
                withCashImage
              />,
              <SummaryCircle
                key="vexo"
                style={box}
                title="VE$O"
                valueRaw={vexo ?? 0}
                valuePercentage={0}
                subtitle={exchange.loading ? " " : t("shop.exchange.vexo_equals_tvq", { amount: rate })}
                withVexoImage
              />,
            ]}
          </BoxRow>
        </View>
      ) : null}
      {sections.has("stats") ? (
        <View testID="summary-stats">
          <DecorText>STATS</DecorText>
          <BoxRow>
            {(boxStyle) =>
              boxes.map((box, index) => (
                <SummaryCircle
                  key={`${box.name ?? ""}-${index}`}
                  style={boxStyle}
                  title={box.name ?? ""}
                  subtitle={box.description ?? ""}
                  valuePercentage={percentageValue(box.percentage)}
                />
              ))
            }
          </BoxRow>
        </View>
      ) : null}
      {sections.has("referral") ? (
        <View>
          <DecorText>REFERRAL</DecorText>
          <View style={styles.quest}>
            <ReferralQuest />
          </View>
        </View>
      ) : null}
      {sections.has("quests") ? (
        <View style={styles.quests}>
          <ReferralQuest />
          <SocialQuest />
        </View>
      ) : null}
      <View testID="summary-leagues">
        <DecorText>{`${t("profile.leagues")} (${unlockedLeaguesCount ?? 0})`}</DecorText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tileRow}>
          {shopDataLoading
            ? PLACEHOLDERS.map((i) => (
                <SkeletonBox key={i} style={styles.placeholder} testID="summary-league-placeholder" />
              ))
            : [
                isMe && shopData?.shop?.leagueUnlock?.nextUnlock ? <AddLeagueSquare key="add" /> : null,
                ...tiles.map((tile) => (
                  <LeagueSquare
                    key={tile.key}
                    slug={tile.slug}
                    name={tile.name}
                    image={tile.image}
                    level={tile.level}
                    nextLevelXpEarned={tile.nextLevelXpEarned}
                    nextLevelXpRequired={tile.nextLevelXpRequired}
                    hideStats={tile.hideStats}
                    isMe={isMe}
                  />
                )),
              ]}
        </ScrollView>
      </View>
      {sections.has("giftCode") ? (
        <View style={styles.giftCode}>
          <RedeemCode handleFocus={() => setIsShowCloseBar(false)} handleBlur={() => setIsShowCloseBar(true)} />
        </View>
      ) : null}
      {sections.has("rankings") ? (
        <View testID="summary-rankings">
          <DecorText>Rankings</DecorText>
          <View style={styles.bars}>
            {rankings.map((league, index) => (
              <LeagueBar
                key={league.leagueID ?? index}
                league={league}
                redirect={lead}
                forceModeViewLayout={visitedProfileView === "pro" ? GameMode.pro : GameMode.free}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** A row of stat boxes sharing its width equally; it scrolls once the boxes reach their minimum widths. */
function BoxRow({ children }: { children: (boxStyle: StyleProp<ViewStyle>) => ReactNode }) {
  // The children are a function so that each box receives the sizing style directly; a wrapper
  // around them could not size the boxes one by one.
  const { styles } = useStyles(createStyles);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.boxRow}>
      {children(styles.box)}
    </ScrollView>
  );
}

/**
 * `flexGrow` on `boxRow` stretches the content to at least the visible width, which gives the
 * zero-width boxes room to share. Three boxes in a row 320 wide with gap g each get (320 - 2g) /
 * 3, as long as that is not below their minimum width.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { paddingTop: theme.spacing[4] },
    boxRow: { marginTop: theme.spacing[3], gap: theme.spacing[2], flexGrow: 1 },
    // Grown from a zero width, not from their texts: in a scrolling row a box sized by its content
    // takes more than its share, and a box's own minimum width is what makes the row scroll.
    box: { flexGrow: 1, flexShrink: 0, width: 0 },
    quest: { marginVertical: theme.spacing[3] },
    quests: { gap: theme.spacing[3], marginBottom: theme.spacing[3] },
    tileRow: { marginTop: theme.spacing[4], marginBottom: theme.spacing[10], gap: theme.spacing[2] },
    placeholder: { width: 109, height: 136, marginRight: theme.spacing[1] },
    giftCode: { marginBottom: theme.spacing[40] },
    bars: { marginTop: theme.spacing[3], gap: theme.spacing[1] },
  });
