/*
 * Draws the public group search as a bottom sheet or a full page from one set of state: the typed
 * text, its debounced term, the filters and a paging flag. Term and filters go into
 * useSearchGroups, and its groups, count and cursor come back down through Results. Paging is a
 * loop: the loader row comes into view and calls handleFetchMore, the end callback notes the
 * outcome in the row watch, and the watch decides whether the row may ask again by itself. The
 * watch is a plain mutable object outside React state, so writing to it draws nothing.
 */
import Feather from "@expo/vector-icons/Feather";
import BottomSheet, { BottomSheetView } from "@gorhom/bottom-sheet";
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppBottomDrawer, SHEET_FRAME } from "@/design/components/AppBottomDrawer";
import { Button } from "@/design/components/Button";
import { InView, ObservedScrollView } from "@/design/components/inView";
import { InViewLoader } from "@/design/components/InViewLoader";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Label, Title } from "@/design/components/typography";
import { InterFont } from "@/design/fonts";
import { useDebouncedState } from "@/design/helpers";
import { useAskingScreen, type AskingScreen } from "@/design/helpers/askingScreen";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";

import { useSearchGroups, type NextPageOutcome, type PublicGroupRecord } from "../../api/useSearchGroups";
import { PublicGroup } from "./PublicGroup";
import { DEFAULT_FILTERS, isNarrowed, resultTitle, SEARCH_DEBOUNCE_MS, type SearchFilters } from "./searchRules";
import { SortAndFilter } from "./SortAndFilter";

/**
 * The component never changes its own variant: it only calls handleChangeFullscreen, and the
 * parent must answer with the other variant. The state survives that switch only while the parent
 * keeps this same element mounted.
 */
export type SearchGroupsProps = {
  variant: "modal" | "screen";
  initialSearchTerm?: string;
  handleChangeFullscreen: (full: boolean) => void;
};

/**
 * The same stops as SNAP_POINTS, as numbers for the height sum; the two arrays must stay in step,
 * index by index. In a window 800 high, stop 1 gives 0.4 * 800 = 320 for the visible body.
 */
const SNAP_SHARES = [0.18, 0.4, 0.85];
const SNAP_POINTS = ["18%", "40%", "85%"];
/**
 * OPEN_SNAP and TOP_SNAP are indexes into both arrays above, so adding or removing a stop means
 * checking them too.
 */
const OPEN_SNAP = 1;
const TOP_SNAP = 2;
const ROOT_MARGIN = { top: 50, bottom: 50 };

/**
 * The public group search, as a sheet over the Groups tab or as its full screen. Both forms read
 * the same state, held here, so switching keeps the text, the results and the filters.
 */
export function SearchGroups({ variant, initialSearchTerm = "", handleChangeFullscreen }: SearchGroupsProps) {
  const { styles, theme } = useStyles(createStyles);
  const askingScreen = useAskingScreen();
  // The field shows `typed` at once, while the request and the row key use `term`, which follows
  // after the debounce, so a search is not sent for every letter.
  const {
    state: typed,
    debouncedState: term,
    handleChangeState,
  } = useDebouncedState(initialSearchTerm, SEARCH_DEBOUNCE_MS);
  const [filters, setFilters] = useState<SearchFilters>(DEFAULT_FILTERS);
  const [paginationLoading, setPaginationLoading] = useState(false);
  // React runs the initializer on the first render only, so one watch lives as long as the
  // component. There is no setter because the object is changed in place.
  const [rowWatch] = useState(createRowWatch);
  const startPaginationLoading = useCallback(() => setPaginationLoading(true), []);
  const endPaginationLoading = useCallback(
    (outcome: NextPageOutcome) => {
      // The outcome is noted before the flag is cleared: clearing it brings the observed loader
      // row back, and its onEnter must already find the hold. The other way round, a failed page
      // could be asked for again at once.
      rowWatch.ended(outcome);
      setPaginationLoading(false);
    },
    [rowWatch],
  );
  const search = useSearchGroups({ filters, term, startPaginationLoading, endPaginationLoading });
  // A new search, or a page that moved the cursor on, draws the loader row anew: a row still in
  // view then asks for the next page.
  const watchKey = `${term}|${JSON.stringify(filters)}|${search.nextCursor ?? ""}`;
  // Tells the watch which row is on screen once that row is committed, so that `ended`, which is
  // given no key, knows which row an outcome belongs to.
  useEffect(() => rowWatch.show(watchKey), [rowWatch, watchKey]);
  const sheetRef = useRef<BottomSheet>(null);
  // The sheet lays its content out at its highest snap and slides it down: the list is cut to the
  // part in sight, so its loader row counts as in view only when the player can see it.
  const [snap, setSnap] = useState(OPEN_SNAP);
  // Read through the hook so that the visible height follows a rotation or a resized window.
  const { height: windowHeight } = useWindowDimensions();
  const { bottomDrawerRef: filterDrawerRef, openDrawer: openFilters, closeDrawer: closeFilters } = useBottomDrawer();

  // Judged by the typed text and not by the debounced term, so the title leaves "MOST POPULAR"
  // with the first letter instead of half a second later.
  const title = resultTitle(search.loading, isNarrowed(typed, filters), search.totalCount);
  // Built once as an element and placed in either layout. Switching layout mounts a new input, but
  // the text lives in this component and is kept. Only the sheet form reacts to focus, by rising
  // to its top stop.
  const field = (
    <TextInput
      value={typed}
      onChangeText={handleChangeState}
      placeholder="Search"
      placeholderTextColor={theme.colors.semantic.text.textPlaceholder}
      returnKeyType="search"
      inputMode="search"
      autoCapitalize="none"
      autoCorrect={false}
      onFocus={variant === "modal" ? () => sheetRef.current?.snapToIndex(TOP_SNAP) : undefined}
      style={styles.field}
      accessibilityLabel="Search"
      testID="group-search-field"
    />
  );
  const results = (
    <Results
      title={title}
      groups={search.groups}
      hasNext={search.hasNext}
      paginationLoading={paginationLoading}
      handleFetchMore={search.handleFetchMore}
      askingScreen={askingScreen}
      watchKey={watchKey}
      rowWatch={rowWatch}
    />
  );

  if (variant === "modal") {
    // The sheet keeps to its three stops and cannot be swiped shut. Dynamic sizing stays off
    // because it would add a stop measured from the content, and the reported index would no
    // longer match SNAP_SHARES.
    return (
      <BottomSheet
        ref={sheetRef}
        index={OPEN_SNAP}
        onChange={(index) => {
          // The sheet reports -1 when closed. SNAP_SHARES has no such entry and the height would
          // become NaN, so the last real stop is kept.
          if (index >= 0) setSnap(index);
        }}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableOverDrag={false}
        handleComponent={null}
        backgroundStyle={styles.sheet}
        {...SHEET_FRAME}
      >
        <BottomSheetView style={styles.sheetFill}>
          <View style={[styles.sheetBody, { height: SNAP_SHARES[snap] * windowHeight }]} testID="group-search-sheet">
            <View style={styles.sheetHeader}>
              <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
                PUBLIC GROUPS
              </Title>
              <Pressable
                onPress={() => handleChangeFullscreen(true)}
                accessibilityRole="button"
                accessibilityLabel="VIEW MORE"
                style={styles.viewMore}
                testID="group-search-view-more"
              >
                <Label size="sm">VIEW MORE</Label>
                <Feather name="arrow-right" size={16} color={theme.colors.semantic.text.textPrimary} />
              </Pressable>
            </View>
            {field}
            <ObservedScrollView rootMargin={ROOT_MARGIN} style={styles.scroll} testID="group-search-scroll">
              {results}
            </ObservedScrollView>
          </View>
        </BottomSheetView>
      </BottomSheet>
    );
  }

  const leave = () => {
    handleChangeFullscreen(false);
    // The sheet has no filter controls, so filters left on could be neither seen nor cleared
    // there. The typed text is kept, and the sheet goes on with the same term in the default
    // order.
    setFilters(DEFAULT_FILTERS);
    closeFilters();
  };
  return (
    <FullScreen onBack={leave}>
      {field}
      <ObservedScrollView rootMargin={ROOT_MARGIN} style={styles.scroll} testID="group-search-scroll">
        {results}
        <View style={styles.freeSpace} />
      </ObservedScrollView>
      <Button type="ghost" size="lg" onPress={openFilters} testID="group-search-sort-and-filter">
        SORT AND FILTER
      </Button>
      <AppBottomDrawer
        ref={filterDrawerRef}
        defaultHeight="90%"
        hasScrollView
        containerStyles={styles.drawer}
        testID="group-search-filters"
        content={
          <SortAndFilter
            filters={filters}
            handleUpdateFilters={(next) => {
              // The panel hands over a whole new filter set, which replaces the old one and starts
              // the new search. The drawer closes only after that, on "Apply" or "Clear all", not
              // on single ticks.
              setFilters(next);
              closeFilters();
            }}
            resetFilters={() => {
              setFilters(DEFAULT_FILTERS);
              closeFilters();
            }}
          />
        }
      />
    </FullScreen>
  );
}

/**
 * The whole header row is the back button. The chevron is positioned absolutely, so it takes no
 * width and the title stays centred. The top inset is added here to keep the header clear of the
 * status bar.
 */
function FullScreen({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  const { styles, theme } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + theme.spacing[4] }]} testID="group-search-screen">
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="PUBLIC GROUPS"
        style={styles.screenHeader}
        testID="group-search-back"
      >
        <Feather name="chevron-left" size={24} color={theme.colors.semantic.text.textPrimary} style={styles.chevron} />
        <Title size="lg" fontFamily="ShuttleblockBold">
          PUBLIC GROUPS
        </Title>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * Which loader row must leave the view before it asks again: the one whose last further page was
 * empty or failed, so a list with nothing more is not asked on and on while it stays in view.
 */
function createRowWatch() {
  // `shown` is the key of the row on screen; `waiting` is the key of the row held back, or null
  // when none is.
  let shown = "";
  let waiting: string | null = null;
  return {
    show: (key: string) => {
      shown = key;
    },
    ended: (outcome: NextPageOutcome) => {
      // Any other outcome lifts the hold. Example: with row "ann|...|c1" shown, a failed page sets
      // `waiting` to that key and the row stays quiet; scrolling it out of view calls `left`, and
      // its next entry asks again.
      waiting = outcome === "empty" || outcome === "failed" ? shown : null;
    },
    // Compared by key, so a hold on one search never blocks the row of another term, filter set or
    // cursor.
    waits: (key: string) => waiting === key,
    left: () => {
      waiting = null;
    },
  };
}

type RowWatch = ReturnType<typeof createRowWatch>;

type ResultsProps = {
  title: string;
  groups: readonly PublicGroupRecord[];
  hasNext: boolean;
  paginationLoading: boolean;
  /**
   * The loader row ignores the promised outcome; the watch learns it through endPaginationLoading
   * instead.
   */
  handleFetchMore: () => Promise<NextPageOutcome>;
  askingScreen: AskingScreen;
  watchKey: string;
  rowWatch: RowWatch;
};

function Results({
  title,
  groups,
  hasNext,
  paginationLoading,
  handleFetchMore,
  askingScreen,
  watchKey,
  rowWatch,
}: ResultsProps) {
  const { styles } = useStyles(createStyles);
  // LoaderRow is keyed by watchKey, so a changed key mounts a fresh row with a fresh observer.
  // Without the key, a row that never left the view would have no new entry to report.
  return (
    <>
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" testID="group-search-title">
        {title}
      </Title>
      <View style={styles.tiles} testID="group-search-results">
        {groups.map((group) => (
          <Tile key={group.id} group={group} askingScreen={askingScreen} />
        ))}
      </View>
      {hasNext ? (
        <LoaderRow
          key={watchKey}
          loading={paginationLoading}
          handleFetchMore={handleFetchMore}
          waiting={() => rowWatch.waits(watchKey)}
          stopWaiting={rowWatch.left}
        />
      ) : null}
    </>
  );
}

/** One tile in its column, a placeholder until it first comes into view; drawn again only when its group changes. */
const Tile = memo(function Tile({ group, askingScreen }: { group: PublicGroupRecord; askingScreen: AskingScreen }) {
  // The memo compares props by identity, so it spares a redraw only while the same group object
  // and the same askingScreen are passed in.
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.tile}>
      <InViewLoader style={styles.placeholder}>
        <PublicGroup group={group} askingScreen={askingScreen} />
      </InViewLoader>
    </View>
  );
});

/**
 * Asks for the next page whenever it comes into view. A page that brought rows moves it down and
 * it asks again if it is still in view; after an empty or failed page it waits until it has left
 * the view and come back.
 */
function LoaderRow({
  loading,
  handleFetchMore,
  waiting,
  stopWaiting,
}: {
  loading: boolean;
  handleFetchMore: () => Promise<NextPageOutcome>;
  /**
   * A function and not a boolean: the watch changes without a render, so a value taken at render
   * time could be stale when the row enters the view.
   */
  waiting: () => boolean;
  stopWaiting: () => void;
}) {
  const { styles } = useStyles(createStyles);
  const onEnter = () => {
    if (!waiting()) void handleFetchMore();
  };
  // While a page loads the observer is not mounted, so this row cannot ask twice for it. When
  // loading ends a new observer mounts and reports the row if it is in view.
  if (loading) return <SkeletonBox style={styles.loader} testID="group-search-page-loading" />;
  return (
    <InView onEnter={onEnter} onLeave={stopWaiting} testID="group-search-next-page">
      <SkeletonBox style={styles.loader} />
    </InView>
  );
}

const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  // Two tiles of 49% fill a row and leave 2% between them. The placeholder has a fixed height of
  // 56, so tiles not yet drawn still take up room and the loader row stays below them.
  return StyleSheet.create({
    sheet: { backgroundColor: background.bgPrimary, borderRadius: theme.borderRadius["2xl"] },
    sheetFill: { flex: 1 },
    sheetBody: { padding: theme.spacing[4], gap: theme.spacing[3] },
    sheetHeader: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    viewMore: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    field: {
      height: 48,
      paddingHorizontal: theme.spacing[4],
      backgroundColor: background.bgTertiary,
      borderRadius: theme.borderRadius.lg,
      color: text.textPrimary,
      fontFamily: InterFont.Regular,
    },
    scroll: { flex: 1 },
    tiles: {
      flexDirection: "row",
      flexWrap: "wrap",
      justifyContent: "space-between",
      minHeight: 100,
      marginVertical: theme.spacing[6],
      rowGap: theme.spacing[2],
    },
    tile: { width: "49%" },
    placeholder: { width: "100%", height: 56 },
    loader: { width: "50%", height: 56 },
    freeSpace: { height: 100 },
    screen: {
      flex: 1,
      backgroundColor: background.bgPrimary,
      paddingHorizontal: theme.spacing[4],
      paddingBottom: theme.spacing[4],
      gap: theme.spacing[3],
    },
    screenHeader: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
    chevron: { position: "absolute", left: 0 },
    drawer: { backgroundColor: background.bgSecondary },
  });
};
