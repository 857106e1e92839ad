import { useIsFocused } from "@react-navigation/native";
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
  type Ref,
} from "react";
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from "react-native";

import { useGetOnboardingMatchQuery } from "@/onboarding/api/GetOnboardingMatch.generated";
import { RenderProfiler } from "@/core/devtools/RenderProfiler";
import { t } from "@/core/i18n";
import { Container } from "@/design/components/Container";
import { HandPointer } from "@/design/components/HandPointer";
import { InView, ObservedScrollView } from "@/design/components/inView";
import { SCREEN_LAYOUT_ROOT_MARGIN } from "@/design/components/ScreenLayout";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { createValueStore, type ValueStore } from "@/design/helpers";
import { useStyles, type Theme } from "@/design/theme";

import { BoosterUserProvider } from "../boosters/boosterUser";
import { ListedMatchCard, MatchCard, type ExpandedMatchInfo } from "../card/MatchCard";
import { MatchdayDate, MatchdayTime, MatchGroupHeader } from "./MatchdayHeader";
import { ListBanner } from "./MatchesInterstitialBox";
import { ListCell } from "./ListCell";
import {
  ALL_LEAGUES,
  LIST_POLL_MS,
  buildRows,
  interstitialPositions,
  mergeMatchGroups,
  notFoundTextKey,
  type BuiltRows,
  type InterstitialPositions,
  type ListRow,
  type MatchGroupRecord,
} from "./matchList";
import type { MatchRecord } from "../../api/records";
import { NotFound } from "./NotFound";
import { listFetchPolicy, statusForTab } from "./matchTabs";
import { useGroupedMatchdays } from "../../api/useGroupedMatchdays";
import { usePushPermission } from "./usePushPermission";

const ROW_HEIGHT = 46;
const EARLY_PAGE_SCREENS = 2;
const ONBOARDING_SKELETON_HEIGHT = 162;
const FIRST_PAGE_SKELETONS = [0, 1, 2, 3, 4];

export type MatchesProps = {
  header: ReactNode;
  listRef?: Ref<FlatList<ListRow>>;
  /** Scrolling and pull to refresh; off while the tutorial holds the page still. */
  scrollable: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** A veil over the header (and over the list unless `liftList`). */
  veil?: boolean;
  liftList?: boolean;
  belowList?: ReactNode;
  activeTab: string;
  activeLeague: string;
  activeLeagueName?: string;
  activeMatchFilters: readonly string[];
  showAllMatches: boolean;
  isProGame: boolean;
  isPro?: boolean | null;
  isUserDoneAllSocialQuests: boolean;
  isUserDoneBoosterOnboaring: boolean;
  expandedMatchInfo: ExpandedMatchInfo;
  setExpandedMatchInfo: (info: ExpandedMatchInfo) => void;
  handlePreventInteraction: (blocked: boolean) => void;
  handleRefetchIndicators: () => Promise<void>;
  handleShowSuccessBoosterApply?: () => void;
};

type RowHandlers = Pick<MatchesProps, "setExpandedMatchInfo" | "handlePreventInteraction" | "handleRefetchIndicators">;

const ListRowView = memo(function ListRowView({
  row,
  isExpanded,
  handlers,
}: {
  row: ListRow;
  isExpanded: boolean;
  handlers: RowHandlers;
}) {
  switch (row.kind) {
    case "header":
      return <MatchGroupHeader formattedDate={row.formattedDate} showDate={row.showDate} />;
    case "proReferral":
      return <ListBanner kind="referralPro" />;
    case "match":
      // The cell holds the row's padding (see `listCellProps`): one view less a row.
      return (
        <>
          <RenderProfiler id={`match-${row.matchId}`}>
            <ListedMatchCard
              matchId={row.matchId}
              isExpanded={isExpanded}
              showAllMatches
              handleSetExpandedMatch={handlers.setExpandedMatchInfo}
              handlePreventInteraction={handlers.handlePreventInteraction}
              handleRefetchIndicators={handlers.handleRefetchIndicators}
            />
          </RenderProfiler>
          {row.becomePro ? <ListBanner kind="becomePro" /> : null}
          {row.referralFree ? <ListBanner kind="referralFree" /> : null}
        </>
      );
  }
});

/**
 * Whether a next page is on its way. Only the loader row shows it, so it is kept outside the
 * list's state: the list draws again when the page joins, not also when it is asked for.
 */
type PagingFlag = ValueStore<boolean>;

type RowElement = { isExpanded: boolean; handlers: RowHandlers; element: ReactElement };

/** The loader row: asks for the next page once it comes into view, one page at a time. */
const PaginationLoader = memo(function PaginationLoader({
  cursor,
  paging,
  failed,
  onInView,
}: {
  cursor: number | null;
  paging: PagingFlag;
  failed: boolean;
  onInView: () => void;
}) {
  const { styles } = useStyles(createStyles);
  const asking = useSyncExternalStore(paging.subscribe, paging.get, paging.get);
  const skeleton = <SkeletonBox style={styles.loaderRow} testID="pagination-loader" />;
  if (asking || failed) return skeleton;
  // A new cursor is a new watch: a row still in view after a page was joined asks again at once.
  return (
    <InView key={String(cursor)} onEnter={onInView}>
      {skeleton}
    </InView>
  );
});

function FirstPageSkeletons() {
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.skeletons} testID="matches-loading">
      {FIRST_PAGE_SKELETONS.map((index) => (
        <SkeletonBox key={index} style={styles.skeletonRow} />
      ))}
    </View>
  );
}

function OnboardingSection({
  match,
  pointer,
  handlers,
  handleShowSuccessBoosterApply,
}: {
  match: MatchRecord & { matchday?: { startDate?: string | null } | null };
  pointer: boolean;
  handlers: RowHandlers;
  handleShowSuccessBoosterApply?: () => void;
}) {
  const { styles } = useStyles(createStyles);
  const start = match.matchday?.startDate ?? "";
  return (
    <View style={styles.onboarding} testID="onboarding-match">
      <MatchdayDate date={start} />
      <MatchdayTime date={start} />
      <View>
        <MatchCard
          match={match}
          isExpanded={false}
          bypassInviewLoader
          showAllMatches={false}
          handleShowSuccessBoosterApply={handleShowSuccessBoosterApply}
          handleSetExpandedMatch={handlers.setExpandedMatchInfo}
          handlePreventInteraction={handlers.handlePreventInteraction}
          handleRefetchIndicators={handlers.handleRefetchIndicators}
        />
        {pointer ? (
          <View style={styles.pointer} pointerEvents="none" testID="onboarding-pointer">
            <HandPointer />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Built on from the last build when the groups change: the rows of the pages joined before are
 * handed over as they were, so that only the new page's rows are built and drawn.
 */
function useRows(groups: readonly MatchGroupRecord[], positions: InterstitialPositions, showProReferral: boolean) {
  const [built, setBuilt] = useState<BuiltRows>(() => buildRows(groups, positions, showProReferral));
  if (built.groups === groups && built.positions === positions && built.showProReferral === showProReferral) {
    return built.rows;
  }
  const next = buildRows(groups, positions, showProReferral, built);
  setBuilt(next);
  return next.rows;
}

/** The matchday list of the Play tab, with its paging, states and banners. */
export const Matches = memo(function Matches({
  header,
  listRef,
  scrollable,
  refreshing = false,
  onRefresh,
  veil = false,
  liftList = false,
  belowList,
  activeTab,
  activeLeague,
  activeLeagueName,
  activeMatchFilters,
  showAllMatches,
  isProGame,
  isPro,
  isUserDoneAllSocialQuests,
  isUserDoneBoosterOnboaring,
  expandedMatchInfo,
  setExpandedMatchInfo,
  handlePreventInteraction,
  handleRefetchIndicators,
  handleShowSuccessBoosterApply,
}: MatchesProps) {
  const { styles } = useStyles(createStyles);
  const status = statusForTab(activeTab);
  const [paging] = useState(() => createValueStore(false));
  const startPaginationLoading = useCallback(() => paging.set(true), [paging]);
  const endPaginationLoading = useCallback(() => paging.set(false), [paging]);

  const list = useGroupedMatchdays({
    leagueSlug: activeLeague,
    status,
    tags: activeMatchFilters,
    skip: !showAllMatches,
    fetchPolicy: listFetchPolicy(status, activeMatchFilters),
    startPaginationLoading,
    endPaginationLoading,
  });
  const { startPolling, stopPolling } = list;
  const onboarding = useGetOnboardingMatchQuery({ skip: showAllMatches });
  const onboardingMatch = onboarding.data?.onboardingMatch ?? undefined;

  // The list polls only while the tab is shown; a hidden tab keeps its pages and asks nothing.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!showAllMatches || !isFocused) return undefined;
    startPolling(LIST_POLL_MS);
    return () => stopPolling();
  }, [showAllMatches, isFocused, status, activeLeague, startPolling, stopPolling]);

  const permission = usePushPermission(showAllMatches);

  const merged = useMemo(() => mergeMatchGroups(list.groupedMatches), [list.groupedMatches]);
  const positions = useMemo(
    () => interstitialPositions(merged, { isProGame, isPro, showAllMatches }),
    [merged, isProGame, isPro, showAllMatches],
  );
  const rows = useRows(merged, positions, isProGame && showAllMatches);

  const handlers = useMemo<RowHandlers>(
    () => ({ setExpandedMatchInfo, handlePreventInteraction, handleRefetchIndicators }),
    [setExpandedMatchInfo, handlePreventInteraction, handleRefetchIndicators],
  );
  const expandedMatchId = expandedMatchInfo?.matchId ?? "";

  // One element per row while its state holds, so that a cell the list renders again (at every
  // batch and page) hands React the same element and stops there.
  const [elements] = useState(() => new WeakMap<ListRow, RowElement>());
  const renderItem = useCallback<ListRenderItem<ListRow>>(
    ({ item }) => {
      const isExpanded = item.kind === "match" && item.matchId === expandedMatchId;
      const kept = elements.get(item);
      if (kept && kept.isExpanded === isExpanded && kept.handlers === handlers) return kept.element;
      const element = <ListRowView row={item} isExpanded={isExpanded} handlers={handlers} />;
      elements.set(item, { isExpanded, handlers, element });
      return element;
    },
    [expandedMatchId, handlers, elements],
  );

  const { handleFetchMore, clearFailure, failedCursor } = list;
  // After a failed page the loader waits for the player to scroll before it asks again.
  // A scroll within two screens of the list's end asks the next page before the loader row
  // comes into sight, so that a fast scroll meets the joined rows instead of the loader.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (failedCursor !== null) clearFailure();
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (layoutMeasurement.height > 0 && left < layoutMeasurement.height * EARLY_PAGE_SCREENS) void handleFetchMore();
    },
    [failedCursor, clearFailure, handleFetchMore],
  );

  const emptyText = (() => {
    const key = notFoundTextKey(activeMatchFilters, status);
    return key ? t(key, { leagueName: activeLeagueName || "This league" }) : undefined;
  })();

  let state: ReactNode = null;
  const showRows = showAllMatches && !list.isLoading && !list.isError && merged.length > 0;
  if (showAllMatches && list.isLoading) state = <FirstPageSkeletons />;
  else if (!showAllMatches && onboarding.loading)
    state = <SkeletonBox style={styles.onboardingSkeleton} testID="onboarding-loading" />;
  else if (list.isError)
    state = (
      <NotFound variant="primary" infoText={t("match.load_error")} withTryAgain handleButtonPress={list.refetch} />
    );
  else if (showAllMatches ? merged.length === 0 : !onboardingMatch?.id)
    state = (
      <NotFound
        variant="secondary"
        activeLeague={activeLeague === ALL_LEAGUES ? undefined : activeLeague}
        infoText={emptyText}
      />
    );
  else if (!showAllMatches && onboardingMatch)
    state = (
      <OnboardingSection
        match={onboardingMatch as never}
        pointer={!isUserDoneBoosterOnboaring}
        handlers={handlers}
        handleShowSuccessBoosterApply={handleShowSuccessBoosterApply}
      />
    );

  const footer = showRows ? (
    list.hasNext ? (
      <PaginationLoader
        cursor={list.nextCursor}
        paging={paging}
        failed={failedCursor !== null}
        onInView={handleFetchMore}
      />
    ) : (
      <View>
        {permission === false ? <ListBanner kind="notifications" /> : null}
        {!isProGame && !isUserDoneAllSocialQuests ? <ListBanner kind="socials" /> : null}
      </View>
    )
  ) : null;

  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => (
      <ObservedScrollView {...props} rootMargin={SCREEN_LAYOUT_ROOT_MARGIN} scrollIntoViewEnabled />
    ),
    [],
  );

  if (!scrollable) {
    // The tutorial holds the page still: a plain column, the veil over all but a lifted list.
    return (
      <View style={styles.fill} testID="matches">
        <View>{header}</View>
        {veil ? <View style={styles.veil} testID="tutorial-veil" /> : null}
        <Container isTransparent style={[styles.body, liftList && styles.lifted]}>
          {state}
          {belowList}
        </Container>
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="matches">
      <BoosterUserProvider>
        <FlatList
          ref={listRef}
          data={showRows ? rows : []}
          extraData={expandedMatchId}
          keyExtractor={keyOf}
          renderItem={renderItem}
          CellRendererComponent={ListCell}
          ListHeaderComponent={<View testID="matches-list-header">{header}</View>}
          ListEmptyComponent={<Container isTransparent>{state}</Container>}
          ListFooterComponent={footer ? <Container isTransparent>{footer}</Container> : null}
          ListFooterComponentStyle={styles.footer}
          renderScrollComponent={renderScrollComponent}
          refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={10}
          // Small batches, often: each batch of new cells is one task of the page, and at four
          // rows (two cards and their days) a busy phone's task stays short. Drawing further
          // ahead (a larger window) only added work without fewer blanks.
          maxToRenderPerBatch={4}
          updateCellsBatchingPeriod={20}
          windowSize={5}
          removeClippedSubviews={Platform.OS === "android"}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="matches-list"
        />
      </BoosterUserProvider>
      {veil ? <View style={styles.veil} testID="tutorial-veil" /> : null}
    </View>
  );
});

const keyOf = (row: ListRow) => row.key;

// In the browser the rows are stacked as blocks, not as the items of a flex column: the page lays
// out a flex column's items again whenever one row changes, and the list's mounted rows made every
// frame of a scroll pay for all of them. Every row is a view of its own (a flex box inside, no
// outer margins), so nothing is placed differently.
const BLOCK_FLOW = (Platform.OS === "web" ? { display: "block" } : {}) as unknown as ViewStyle;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingBottom: theme.spacing[4], ...BLOCK_FLOW },
    body: { gap: theme.spacing[2] },
    lifted: { zIndex: 2 },
    veil: {
      position: "absolute",
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1,
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[800],
    },
    skeletons: { gap: theme.spacing[2], paddingTop: theme.spacing[2] },
    skeletonRow: { height: ROW_HEIGHT },
    onboardingSkeleton: { height: ONBOARDING_SKELETON_HEIGHT },
    onboarding: { gap: theme.spacing[2] },
    loaderRow: { height: ROW_HEIGHT, marginTop: theme.spacing[2] },
    footer: { paddingBottom: theme.spacing[2] },
    pointer: { position: "absolute", alignSelf: "center", width: 55, bottom: -20, alignItems: "center" },
  });
