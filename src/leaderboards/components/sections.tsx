/*
 * Lays out the ranking boards: filters and an optional prize pool on top, then either the ranked
 * rows or an explanation of why there are none. Each board component only prepares its filters and
 * its empty state and passes them as elements to one shared layout, which picks between the two
 * forms. That layout also joins the signed-in user to the page data, so the rows can mark the
 * viewer. Which league, month or matchday is active, and whether the board is empty, is decided by
 * the caller and comes in through props.
 */
import { StackActions, useNavigation } from "@react-navigation/native";
import { Image } from "expo-image";
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import type { MatchweekStatus } from "@/core/api/enums";
import { t } from "@/core/i18n";
import { useUser } from "@/core/user/useUser";
import { Button } from "@/design/components/Button";
import { Container } from "@/design/components/Container";
import { informativePicture } from "@/design/components/pictures";
import { Label, Title } from "@/design/components/typography";
import { leagueLongLogoUrl } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";
import { MatchdayStatus } from "@/wallet/components/MatchdayStatusChip";

import type { LeaderboardPage, LeaderboardRewards } from "../api/records";
import { LeaderboardFilters, PrizePoolBox, type FilterRecord } from "./filters";
import { BottomLeaderboard, TopLeaderboard } from "./rows";

/**
 * All fields are optional, and the parts shown depend on them. A lock suppresses both the
 * description and the button, whatever else is passed; the group variant suppresses the button
 * alone.
 */
export type EmptyStateProps = {
  isLocked?: boolean;
  activeLeagueSlug?: string;
  label?: string;
  description?: string;
  hasStatus?: boolean;
  matchdayStatus?: string | null;
  variant?: "regular" | "group";
};

/** What a board without rows shows: the league, the lock or the matchday, and the way to predict. */
export function EmptyState({
  isLocked = false,
  activeLeagueSlug,
  label,
  description,
  hasStatus = false,
  matchdayStatus,
  variant = "regular",
}: EmptyStateProps) {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  // The logo is left out when no address comes back for the slug, so boards without a league can
  // use this component as well.
  const logo = leagueLongLogoUrl(activeLeagueSlug);
  // With a status requested but none given, the chip falls back to "live". The button pops back to
  // Home with its Play screen, rather than pushing a second Home on top of the ranking.
  return (
    <ScrollView bounces={false} testID="empty-state">
      <Container isTransparent style={styles.empty}>
        <View style={styles.info}>
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              contentFit="contain"
              {...informativePicture(activeLeagueSlug ?? "")}
            />
          ) : null}
          {isLocked ? (
            <View style={styles.lockedTag}>
              <Label size="md-bold" style={styles.lockedText}>
                {t("general.locked").toUpperCase()}
              </Label>
            </View>
          ) : null}
          {label ? (
            <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.text}>
              {label}
            </Title>
          ) : null}
          {hasStatus ? <MatchdayStatus type={matchdayStatus ?? "live"} /> : null}
        </View>
        {!isLocked && description ? (
          <Label size="lg" style={[styles.text, styles.description]}>
            {description}
          </Label>
        ) : null}
        {!isLocked && variant !== "group" ? (
          <Button size="lg" onPress={() => navigation.dispatch(StackActions.popTo("Home", { screen: "Play" }))} testID="start-predicting">
            {t("ranking.start_predicting")}
          </Button>
        ) : null}
      </Container>
    </ScrollView>
  );
}

export type SectionProps = {
  activeTab?: string;
  data?: LeaderboardPage;
  isLoadingLeaderboard: boolean;
  /**
   * Taken as given and tested before loading is considered: while it is true the empty layout
   * shows even if the board is still loading.
   */
  isEmpty: boolean;
  handleFetchMore: () => Promise<unknown> | void;
  paginationLoading: boolean;
  variant?: "regular" | "group";
  isMixedRivalsFilterActive?: boolean;
};

type LeagueSectionProps = SectionProps & {
  activeLeagueName?: string;
  activeLeagueSlug?: string;
  isActiveLeagueLocked: boolean;
  isLoading?: boolean;
  onOpenLeagueFilter: () => void;
};

/** The filters, the pool, the top three and the sheet of a board with rows, or its empty layout. */
export function BoardLayout({
  section,
  filters,
  pool,
  empty,
  hoFActiveType,
  scrollEmpty = true,
  emptyScrollStyle,
}: {
  section: SectionProps;
  filters: React.ReactNode;
  pool?: LeaderboardRewards;
  empty: React.ReactNode;
  hoFActiveType?: string;
  /**
   * When true, the filters and the empty content scroll together; when false, a plain view holds
   * them and scrolling is left to the empty content, as with the empty state here, which has its
   * own scroll view.
   */
  scrollEmpty?: boolean;
  emptyScrollStyle?: StyleProp<ViewStyle>;
}) {
  const { styles } = useStyles(createStyles);
  const { user } = useUser({ fetchPolicy: "cache-first" });
  // Rows wait for the user as well as for the data. Without the user's id no row could be
  // recognised as the viewer's, so skeletons stay up until it is known.
  const loading = section.isLoadingLeaderboard || !user;
  // Built once for both layouts, so filters stay reachable on an empty board and the viewer can
  // switch to another one. The pool box appears only when a pool is passed.
  const head = (
    <>
      {filters}
      {pool ? <PrizePoolBox tvq={pool.dollars} vexo={pool.vexo} conversion={pool.vexoInDollars} /> : null}
    </>
  );
  if (section.isEmpty) {
    const body = (
      <>
        <Container isTransparent>{head}</Container>
        {empty}
      </>
    );
    return scrollEmpty ? (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={emptyScrollStyle} testID="empty-board">
        {body}
      </ScrollView>
    ) : (
      <View testID="empty-board">{body}</View>
    );
  }
  // Both halves get the same full list and pick their own ranks from it, so the data must not be
  // split beforehand.
  const list = {
    data: section.data?.boosted,
    loading,
    userID: user?.id,
    activeTab: section.activeTab,
    variant: section.variant,
    isMixedRivalsFilterActive: section.isMixedRivalsFilterActive,
    hoFActiveType,
  };
  // Only an explicit true counts as a next page; with no data yet the sheet gets false and mounts
  // no loader.
  return (
    <View style={styles.board}>
      <Container isTransparent>
        {head}
        <TopLeaderboard {...list} />
      </Container>
      <BottomLeaderboard
        {...list}
        hasNext={section.data?.hasNext === true}
        paginationLoading={section.paginationLoading}
        handleFetchMore={section.handleFetchMore}
      />
    </View>
  );
}

/**
 * Shared by the three league boards so that they show the league and its lock in the same way.
 */
const leagueFilter = (p: LeagueSectionProps): FilterRecord => ({
  label: t("general.league"),
  value: p.activeLeagueName,
  isLocked: p.isActiveLeagueLocked,
  onFilterPress: p.onOpenLeagueFilter,
  isVisible: true,
});

/**
 * Typed as strings rather than as the status enum, so that a status can be looked up without a
 * cast.
 */
export const LIVE_OR_UPCOMING = new Set<string>(["LIVE", "UPCOMING"]);

export function Matchday(
  props: LeagueSectionProps & {
    rewardPool?: LeaderboardRewards;
    activeMatchday: { week?: number; status?: MatchweekStatus | null };
    onOpenMatchdayFilter: () => void;
  },
) {
  const { activeMatchday } = props;
  // Turns null into undefined, the form the optional props below expect. A missing status then
  // gives the default chip in the empty state but no description, because the lookup requires a
  // value.
  const status = activeMatchday.status ?? undefined;
  // For week 12 the empty label is the translated matchday word followed by 12. A status of LIVE
  // or UPCOMING adds the explaining text; any other status leaves the label and chip alone.
  return (
    <BoardLayout
      section={props}
      pool={props.rewardPool}
      filters={
        <LeaderboardFilters
          isLoading={props.isLoading}
          firstFilter={leagueFilter(props)}
          secondFilter={{
            label: t("ranking.matchday"),
            value: activeMatchday.week,
            hasStatus: true,
            status,
            onFilterPress: props.onOpenMatchdayFilter,
            isVisible: true,
          }}
        />
      }
      empty={
        <EmptyState
          isLocked={props.isActiveLeagueLocked}
          activeLeagueSlug={props.activeLeagueSlug}
          label={`${t("ranking.matchday")} ${activeMatchday.week ?? ""}`}
          hasStatus
          matchdayStatus={status}
          description={status && LIVE_OR_UPCOMING.has(status) ? t("ranking.matchday_empty_state") : undefined}
          variant={props.variant}
        />
      }
    />
  );
}

export function Monthly(
  props: LeagueSectionProps & { rewardPool?: LeaderboardRewards; activeMonth?: string; onOpenMonthFilter: () => void },
) {
  // The active month serves as the filter's value and as the empty state's title. No description
  // is passed, so an unlocked empty board goes straight from the month to the button.
  return (
    <BoardLayout
      section={props}
      pool={props.rewardPool}
      filters={
        <LeaderboardFilters
          isLoading={props.isLoading}
          firstFilter={leagueFilter(props)}
          secondFilter={{
            label: t("ranking.month"),
            value: props.activeMonth,
            onFilterPress: props.onOpenMonthFilter,
            isVisible: true,
          }}
        />
      }
      empty={
        <EmptyState
          isLocked={props.isActiveLeagueLocked}
          activeLeagueSlug={props.activeLeagueSlug}
          label={props.activeMonth}
          variant={props.variant}
        />
      }
    />
  );
}

export function Season(props: LeagueSectionProps) {
  // There is no second filter and no pool, since a season has no period to choose here. The
  // description is passed unconditionally; the empty state drops it when the league is locked.
  return (
    <BoardLayout
      section={props}
      scrollEmpty={false}
      filters={<LeaderboardFilters isLoading={props.isLoading} firstFilter={leagueFilter(props)} />}
      empty={
        <EmptyState
          isLocked={props.isActiveLeagueLocked}
          activeLeagueSlug={props.activeLeagueSlug}
          description={t("ranking.season_empty_state")}
          variant={props.variant}
        />
      }
    />
  );
}

/**
 * The active filter is both the text shown in the filter and the type by which the rows choose
 * coins, points or level, so it has to keep the exact values the rows compare with. They consult
 * it only if the active tab is the hall of fame. No variant reaches the empty state, so its button
 * shows here for groups too.
 */
export function HallOfFame(props: SectionProps & { activeFilter?: string; onOpenByFilter: () => void }) {
  return (
    <BoardLayout
      section={props}
      scrollEmpty={false}
      hoFActiveType={props.activeFilter}
      filters={
        <LeaderboardFilters
          firstFilter={{
            label: t("general.by"),
            value: props.activeFilter,
            onFilterPress: props.onOpenByFilter,
            isVisible: true,
          }}
        />
      }
      empty={<EmptyState description={t("ranking.hall_of_fame_empty_state")} />}
    />
  );
}

/**
 * The description style only adds centring and is combined with the shared text style, which
 * supplies the colour.
 */
const createStyles = (theme: Theme) => {
  const { text, background } = theme.colors.semantic;
  return StyleSheet.create({
    board: { flex: 1 },
    empty: { alignItems: "center", gap: theme.spacing[4], paddingVertical: theme.spacing[6] },
    info: { alignItems: "center", gap: theme.spacing[2] },
    logo: { width: 250, height: 128 },
    lockedTag: {
      backgroundColor: background.bgBrandPrimary,
      paddingHorizontal: theme.spacing[2],
      paddingVertical: 2,
      borderRadius: theme.borderRadius.base,
    },
    lockedText: { color: text.textBlack },
    text: { color: text.textPrimary },
    description: { textAlign: "center" },
  });
};
