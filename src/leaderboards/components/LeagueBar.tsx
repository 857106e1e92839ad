/*
 * Shows a card with a player's ranks in one league, and under it, when open, an item for each
 * board that has a rank. A press on the header toggles the card. A press on an item turns the
 * board and league into redirect parameters, then gives them to the caller's handler or, without
 * one, to the navigation, with separate routes for groups and for the main ranking tabs. The open
 * state is kept in the card, while pro or free display comes from the game mode unless a prop
 * forces it.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { StackActions, useNavigation } from "@react-navigation/native";
import { Image } from "expo-image";
import { memo, useState } from "react";
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from "react-native";
import Animated, { FadeInDown, FadeOutUp } from "react-native-reanimated";

import { GameMode } from "@/core/api/enums";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t, type TranslationKey } from "@/core/i18n";
import { LeagueBgPattern } from "@/design/components/LeagueBgPattern";
import { informativePicture } from "@/design/components/pictures";
import { Headline, Label, Title } from "@/design/components/typography";
import { getOrdinalIndicator } from "@/design/helpers";
import { assetSegment } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";
import { MatchdayStatus } from "@/wallet/components/MatchdayStatusChip";
import { TvqIcon } from "@/wallet/components/TvqIcon";

import { RIVALS_TOGGLE, TAB, TOP_TAG_URL, type Tab } from "../api/keys";
import type { LeaderboardRank, LeagueLeaderboardSummary } from "../api/records";
import { ChestPicture } from "./pictures";
import { CoinAmount } from "./values";

export { TOP_TAG_URL as BASE_URL } from "../api/keys";

type Board = "matchday" | "monthly" | "season";

/**
 * Typed as a full record, so a new board does not compile until it has a label here.
 */
const BOARD_LABEL: Record<Board, TranslationKey> = {
  matchday: "ranking.matchday",
  monthly: "ranking.monthly",
  season: "ranking.season",
};

/** What a press on a board's item opens: that tab with the league (and the matchday). */
export type RankingRedirect = {
  defaultTab: Tab;
  defaultLeagueFilter?: string;
  defaultMatchdayFilter?: number;
  defaultRivalsFilter?: string;
};

/**
 * Builds the parameters without empty entries: the matchday board of league "l1" in week 5 gives
 * the matchday tab, "l1" and 5, while the season board of the same league gives only the season
 * tab and "l1".
 */
export function redirectParams(board: Board, league: LeagueLeaderboardSummary): RankingRedirect {
  const params: RankingRedirect = {
    defaultTab: board === "matchday" ? TAB.MATCHDAY : board === "monthly" ? TAB.MONTHLY : TAB.SEASON,
  };
  // An empty league id is left out for the matchday board but passed on for the other two.
  if (league.leagueID !== null && league.leagueID !== undefined && !(board === "matchday" && league.leagueID === "")) {
    params.defaultLeagueFilter = league.leagueID;
  }
  // Week 0 counts as no week and is left out, like a missing one.
  if (board === "matchday" && typeof league.matchdayWeek === "number" && league.matchdayWeek !== 0) {
    params.defaultMatchdayFilter = league.matchdayWeek;
  }
  return params;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Keeps the part of the slug before the first hyphen: "premier-league" becomes "Premier", and a
 * missing slug gives an empty text.
 */
const shortLeagueName = (slug: string | null | undefined) => capitalised((slug ?? "").split("-")[0]);

/** The top-percentage tag the server assigns; none for 0 or none. */
export function TopChip({ value }: { value?: number | null }) {
  // No picture is drawn either when assetSegment gives nothing back for the value.
  const segment = value ? assetSegment(`top_${value}`) : undefined;
  if (!segment) return null;
  return (
    <Image
      source={{ uri: `${TOP_TAG_URL}/${segment}.png` }}
      style={{ width: 55, height: 24 }}
      contentFit="contain"
      {...informativePicture(`top ${value}%`)}
      testID={`top-chip-${value}`}
    />
  );
}

export function LeagueBarSmallRanking({
  label,
  currentRanking,
  hasRightSpace = false,
}: {
  label: Board;
  /**
   * Zero is treated like null: both show the "not available" text in place of a rank.
   */
  currentRanking?: number | null;
  hasRightSpace?: boolean;
}) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={[styles.small, hasRightSpace && styles.smallGap]} testID={`small-rank-${label}`}>
      <Label size="sm-bold" style={styles.secondary}>
        {t(BOARD_LABEL[label]).toUpperCase()}
      </Label>
      {currentRanking ? (
        <View style={styles.inline}>
          <Title size="md-bold" fontFamily="ShuttleblockBold" style={styles.text}>
            {String(Math.trunc(currentRanking))}
          </Title>
          <Label size="sm-bold" style={styles.secondary}>
            {getOrdinalIndicator(currentRanking)}
          </Label>
        </View>
      ) : (
        <Title size="md-bold" fontFamily="ShuttleblockBold" style={styles.text}>
          {t("general.not_available")}
        </Title>
      )}
    </View>
  );
}

export type LeagueBarItemProps = {
  label: Board;
  currentRank: number;
  totalRank: number;
  rewards: number;
  vexo: number;
  dollars?: number | null;
  /**
   * Zero hides the tag, and it is also what the card passes when the server gives no percentage.
   */
  topValue: number;
  chestType?: string | null;
  matchdayStatus?: string | null;
  forceModeViewLayout?: GameMode;
  variant?: "regular" | "group";
  /**
   * Gives the compact look of the group variant: the rank moves up into the title row and the
   * rewards row disappears.
   */
  hideRewards?: boolean;
  onPress: () => void;
};

export function LeagueBarItem({
  label,
  currentRank,
  totalRank,
  rewards,
  vexo,
  dollars,
  topValue,
  chestType,
  matchdayStatus,
  forceModeViewLayout,
  variant = "regular",
  hideRewards = false,
  onPress,
}: LeagueBarItemProps) {
  const { styles } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  // A forced mode beats the context both ways: forced free stays free in the pro game, forced pro
  // stays pro in the free one. Only without a forced mode does isProGame decide.
  const pro = forceModeViewLayout === GameMode.pro || (forceModeViewLayout !== GameMode.free && isProGame);
  const compact = variant === "group" || hideRewards;
  // Built once and placed in one of two spots, in the top row when compact and otherwise beside
  // the rewards.
  const rankBlock = (
    <View style={styles.inline}>
      {topValue !== 0 ? <TopChip value={topValue} /> : null}
      <Headline
        size="md-bold-italic"
        fontFamily="ShuttleblockBoldItalic"
        style={styles.text}
        testID={`item-rank-${label}`}
      >
        {String(currentRank)}
      </Headline>
      <Label size="md-bold" style={styles.secondary}>{`/ ${totalRank}`}</Label>
    </View>
  );
  // Pro display shows the vexo amount and never a chest; free display shows the coins, with the
  // chest if there is one. Dollars appear in both when they are neither zero nor missing.
  return (
    <Pressable
      onPress={onPress}
      style={styles.item}
      accessibilityRole="button"
      testID={`league-bar-item-${label}`}
    >
      <View style={styles.itemTop}>
        <View style={styles.inline}>
          <Label size="sm-bold" style={styles.text}>
            {t(BOARD_LABEL[label]).toUpperCase()}
          </Label>
          {matchdayStatus ? <MatchdayStatus type={matchdayStatus} /> : null}
        </View>
        {compact ? (
          rankBlock
        ) : (
          <Label size="sm-bold" style={styles.secondary}>
            {t("ranking.projected_rewards")}
          </Label>
        )}
      </View>
      {!compact ? (
        <View style={styles.itemBottom}>
          {rankBlock}
          <View style={styles.inline}>
            {chestType && !pro ? <ChestPicture chestType={chestType} size={22} /> : null}
            {dollars ? (
              <View style={styles.inline}>
                <Title size="lg-bold-italic" fontFamily="ShuttleblockBold" style={styles.text}>
                  {String(dollars)}
                </Title>
                <TvqIcon />
              </View>
            ) : null}
            <CoinAmount
              amount={pro ? vexo : rewards}
              coinSize={24}
              labelType="title"
              forceModeViewLayout={pro ? GameMode.pro : GameMode.free}
            />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

export type LeagueBarProps = {
  league?: LeagueLeaderboardSummary | null;
  /**
   * Takes away the toggle and the chevron, so the card keeps the state it started with. The small
   * ranks then stay visible even when it is open.
   */
  isDisabeld?: boolean;
  isExpanded?: boolean;
  /**
   * Must be set for the items to lead anywhere; without it a press does nothing, even if a handler
   * is given.
   */
  redirect?: boolean;
  forceModeViewLayout?: GameMode;
  variant?: "regular" | "group";
  /**
   * A non-empty id sends presses to the group's screens or to handleGroupsRedirection instead of
   * the ranking tabs.
   */
  groupId?: string;
  handleRankingRedirection?: (params: RankingRedirect) => void;
  handleGroupsRedirection?: (params: RankingRedirect) => void;
};

// Android's older architecture animates layout changes only after this opt-in. The optional call
// covers versions where the method does not exist.
if (Platform.OS === "android") UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** A player's standing in one league; opened, one item per board that opens that board. */
export const LeagueBar = memo(function LeagueBar({
  league,
  isDisabeld = false,
  isExpanded,
  redirect = false,
  forceModeViewLayout,
  variant = "regular",
  groupId = "",
  handleRankingRedirection,
  handleGroupsRedirection,
}: LeagueBarProps) {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation();
  // The prop only sets the starting state; changing it later neither opens nor closes a mounted
  // card.
  const [open, setOpen] = useState(Boolean(isExpanded));
  // This return has to stay below the hooks, because React needs them called in the same order
  // whether or not there is a league.
  if (!league) return null;
  const hasRanks = Boolean(league.matchdayRank || league.monthlyRank || league.seasonalRank);

  const press = (board: Board) => {
    if (!redirect) return;
    const params = redirectParams(board, league);
    if (groupId) {
      // A group's board opens with the mixed rivals setting, added to a copy of the parameters.
      const withRivals = { ...params, defaultRivalsFilter: RIVALS_TOGGLE.MIXED };
      // A handler replaces navigation altogether. Without one, the matchday board is pushed as a
      // further Group screen on the stack, while the other boards use navigate.
      if (handleGroupsRedirection) handleGroupsRedirection(withRivals);
      else if (board === "matchday")
        navigation.dispatch(StackActions.push("Group", { screen: "GroupDetails", params: { groupId, ...withRivals } }));
      else navigation.navigate("Group", { screen: "GroupDetails", params: { groupId, ...withRivals } });
      return;
    }
    if (handleRankingRedirection) handleRankingRedirection(params);
    // Every board opens in the tabs already in the stack: a second set of tabs would keep the
    // first under it, with a back to a screen the player has left.
    else navigation.dispatch(StackActions.popTo("Home", { screen: "Ranking", params }));
  };

  const toggle = () => {
    // A card without ranks has nothing to unfold, so it does not toggle, and its chevron is made
    // transparent but keeps its space.
    if (!hasRanks) return;
    // Has to come before the state change, since it applies to the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((v) => !v);
  };

  // Missing figures become 0, which the item then shows as a number or, for the top percentage,
  // hides. The extra props are spread last and override the ones above; the boards use them for
  // dollars, the matchday status and hiding the season's rewards.
  const item = (board: Board, rank: LeaderboardRank, extra: Partial<LeagueBarItemProps>) => (
    <LeagueBarItem
      label={board}
      currentRank={rank.rank ?? 0}
      totalRank={rank.totalCount ?? 0}
      rewards={rank.potentialRewards?.coins ?? 0}
      vexo={rank.potentialRewards?.vexo ?? 0}
      topValue={rank.topPercent ?? 0}
      chestType={rank.potentialRewards?.chestType}
      forceModeViewLayout={forceModeViewLayout}
      variant={variant}
      onPress={() => press(board)}
      {...extra}
    />
  );

  // While the card is open its items carry the ranks, so the small ones are faded by opacity
  // instead of being removed, which keeps the header's layout from shifting.
  const smallHidden = open && !isDisabeld;
  // Shared by both forms of the card: placed bare when the toggle is off, or wrapped in the press
  // area.
  const header = (
    <View style={styles.top}>
      <View>
        <Label size="sm-bold" style={styles.brand}>
          {t("general.league").toUpperCase()}
        </Label>
        <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.text}>
          {shortLeagueName(league.leagueSlug)}
        </Title>
      </View>
      <View style={styles.inline}>
        <View style={[styles.inline, smallHidden && { opacity: theme.opacity[0] }]}>
          <LeagueBarSmallRanking label="matchday" currentRanking={league.matchdayRank?.rank} hasRightSpace />
          <LeagueBarSmallRanking label="monthly" currentRanking={league.monthlyRank?.rank} hasRightSpace />
          <LeagueBarSmallRanking label="season" currentRanking={league.seasonalRank?.rank} />
        </View>
        {!isDisabeld ? (
          <Ionicons
            name={open ? "chevron-up" : "chevron-down"}
            size={18}
            color="#ffffff"
            style={!hasRanks ? { opacity: 0 } : undefined}
            testID="league-bar-chevron"
          />
        ) : null}
      </View>
    </View>
  );
  // The items are press areas of their own, so they stand beside the card's toggle, not inside it.
  return (
    <View style={[styles.card, open && theme.shadow.lg]} testID={`league-bar-${league.leagueSlug}`}>
      <LeagueBgPattern leagueSlug={league.leagueSlug} gradientStyle={styles.pattern}>
        {isDisabeld ? (
          header
        ) : (
          <Pressable
            onPress={toggle}
            // Named by what it shows: the league and its ranks.
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            aria-expanded={open}
            testID="league-bar-toggle"
          >
            {header}
          </Pressable>
        )}
        {open && hasRanks ? (
          <Animated.View entering={FadeInDown.duration(200)} exiting={FadeOutUp.duration(100)} style={styles.items}>
            {league.matchdayRank
              ? item("matchday", league.matchdayRank, {
                  dollars: league.matchdayRank.potentialRewards?.dollars,
                  matchdayStatus: league.matchdayStatus,
                })
              : null}
            {league.monthlyRank
              ? item("monthly", league.monthlyRank, { dollars: league.monthlyRank.potentialRewards?.dollars })
              : null}
            {league.seasonalRank ? item("season", league.seasonalRank, { hideRewards: true }) : null}
          </Animated.View>
        ) : null}
      </LeagueBgPattern>
    </View>
  );
});

/**
 * The card's hidden overflow clips the league pattern to its rounded corners, and the pattern
 * carries the same radius. The items' translucent white lets that pattern show through.
 */
const createStyles = (theme: Theme) => {
  const { text } = theme.colors.semantic;
  return StyleSheet.create({
    card: { borderRadius: theme.borderRadius.xl, overflow: "hidden" },
    pattern: { borderRadius: theme.borderRadius.xl, padding: theme.spacing[3] },
    top: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    brand: { color: text.textBrandTertiary },
    text: { color: text.textPrimary },
    secondary: { color: text.textSecondary },
    inline: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    small: { alignItems: "center" },
    smallGap: { marginRight: theme.spacing[2] },
    items: { marginTop: theme.spacing[3], gap: theme.spacing[2] },
    item: {
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[600],
      borderRadius: theme.borderRadius.lg,
      padding: theme.spacing[2],
      gap: theme.spacing[1],
    },
    itemTop: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    itemBottom: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  });
};
