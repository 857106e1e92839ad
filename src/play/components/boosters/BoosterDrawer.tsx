/*
 * Lets the player put boosters on one match prediction and hands the choice back when Apply is
 * pressed. Taps on cards and slots change a local selection; its ids go into the preview query,
 * whose answer fills the rewards, the points and the slot warnings. A second query, driven by the
 * score and the filters, brings the boosters on offer, which gridRows turns into list rows.
 * Filters reach that query from the chips, the full-screen modal and the empty state. A long press
 * opens the details drawer, which selects through the same callback as a card tap.
 */
import { NetworkStatus } from "@apollo/client";
import { BottomSheetFlatList } from "@gorhom/bottom-sheet";
import { LinearGradient } from "expo-linear-gradient";
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { usePredictionAppliableBoostersQuery } from "@/play/api/PredictionAppliableBoosters.generated";
import { usePreviewPredictionsQuery } from "@/play/api/previewPredictions.generated";
import { RenderProfiler } from "@/core/devtools/RenderProfiler";
import { t } from "@/core/i18n";
import { tutorialState, useUser } from "@/core/user/useUser";
import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { ShimmerSkeleton } from "@/design/components/ShimmerSkeleton";
import { Body, Label, Title } from "@/design/components/typography";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";

import { MatchPoints } from "../card/MatchPoints";
import { MatchRewards } from "../card/MatchRewards";
import { PREVIEW_POLL_MS } from "../card/prediction";
import type { TeamSide } from "../card/teamSide";
import { Booster } from "./Booster";
import { BoosterDrawerDetails } from "./BoosterDrawerDetails";
import { BoosterSlots } from "./BoosterSlots";
import {
  GRID_COLUMNS,
  activeFilterCount,
  appliedFromSelection,
  chosenIds,
  chosenMarks,
  defaultFilters,
  descriptionForScore,
  gridRows,
  handleChangeSlot,
  handleSelectBooster,
  initialSelection,
  isNarrowingFilterApplied,
  requestFilters,
  toggleFilter,
  type AppliableBoosterFilters,
  type BoosterRecord,
  type FilterToggle,
  type GridRow,
  type SlotIndex,
} from "./boosterRules";
import { FiltersModal } from "./FiltersModal";
import { HorizontalFilters } from "./HorizontalFilters";
import { MatchPreviewDetails } from "./MatchPreviewDetails";
import { NoBoosters } from "./NoBoosters";

/**
 * Both scores and both match ids are part of the input of the two queries, so a change to one of
 * them asks the server again.
 */
export type BoosterDrawerProps = {
  appliedBoosters: readonly BoosterRecord[];
  /**
   * Runs at most once per mount, just before onBoosterDrawerClose, with the slot positions
   * converted to a plain list.
   */
  handleApply: (boosters: BoosterRecord[]) => void;
  matchID: string;
  matchdayID: string;
  /**
   * Runs after Apply and also when the empty state closes the drawer; that second path does not
   * call handleApply.
   */
  onBoosterDrawerClose: () => void;
  homeScore: number;
  awayScore: number;
  homeInfo: TeamSide;
  awayInfo: TeamSide;
  enableTour?: boolean;
};

// The translation table has no entry for it; the other error toasts of the game read the same.
const LIST_FAILED = "Something went wrong!";
const DETAILS_HEIGHT = 560;
const PLACEHOLDER_HEIGHT = 131;

/**
 * The booster drawer's body: the score, what the server previews for it with the boosters chosen
 * so far, the slots, the player's boosters as a grid with its filters, and Apply. The choice lives
 * only as long as the drawer is open.
 */
export function BoosterDrawer({
  appliedBoosters,
  handleApply,
  matchID,
  matchdayID,
  onBoosterDrawerClose,
  homeScore,
  awayScore,
  homeInfo,
  awayInfo,
  enableTour = false,
}: BoosterDrawerProps) {
  const { styles, theme } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  const { user } = useUser({ fetchPolicy: "cache-first" });
  // The initialiser runs on the first render alone. A later change to appliedBoosters therefore
  // leaves the player's unfinished choice as it is.
  const [state, setState] = useState(() => initialSelection(appliedBoosters));
  // Each new value goes through requestFilters into the list query, so narrowing and sorting cost
  // a request and are not done on the rows already here.
  const [filters, setFilters] = useState<AppliableBoosterFilters>(defaultFilters);
  const [isModalOpen, setModalOpen] = useState(false);
  // The booster the details drawer displays. It is null until the first long press and again after
  // onCloseDetails, and the details then render nothing.
  const [shown, setShown] = useState<BoosterRecord | null>(null);
  const { bottomDrawerRef: detailsRef, openDrawer: openDetails, closeDrawer: closeDetails } = useBottomDrawer();
  // Memoised because the ids are query variables, the list's extraData and a dependency of
  // renderRow; a fresh array on every render would rebuild the row renderer each time.
  const ids = useMemo(() => chosenIds(state.selection), [state.selection]);
  // Undefined until the user is loaded. handleSelectBooster receives it as it is, while
  // BoosterSlots gets 0 in its place and then draws two slots.
  const boosterSlots = user?.boosterSlots;
  const hasBoostedBefore = tutorialState(user).predictionBoosted;

  // The chosen ids are part of the variables, so choosing or removing a booster asks for a new
  // preview. An empty id list is sent as well, which gives the figures for the score without
  // boosters.
  const preview = usePreviewPredictionsQuery({
    variables: { input: { awayScore, homeScore, matchdayID, matchID, selectedBoosts: { boosterIDs: ids } } },
    fetchPolicy: "cache-first",
    pollInterval: PREVIEW_POLL_MS,
  });
  // Apollo can report a background poll as loading too. Leaving polls out keeps the current
  // figures on screen; otherwise they could give way to skeletons at every PREVIEW_POLL_MS.
  const previewLoading = preview.loading && preview.networkStatus !== NetworkStatus.poll;
  // The input names one match, so the first prediction is the one wanted. It is held back while
  // loading so that figures for an earlier choice are not shown beside the new one.
  const entry = previewLoading ? undefined : preview.data?.previewPredictions?.[0];

  // With no-cache, every change of score or filters goes to the network, and list.loading then
  // brings back the placeholders and disables Apply until the answer arrives.
  const list = usePredictionAppliableBoostersQuery({
    variables: { input: { awayScore, homeScore, matchdayID, matchID, filters: requestFilters(filters) } },
    fetchPolicy: "no-cache",
  });
  // An error counts once loading has ended, so a request in progress shows placeholders even if
  // the one before it failed.
  const failed = !list.loading && list.error !== undefined;
  // Undefined during loading and after a failure. The total taken from it is then undefined as
  // well, and the header leaves out its count.
  const answer = list.loading || failed ? undefined : list.data?.predictionAppliableBoosters;
  const total = answer?.totalBoosters;

  // A failed list says so, rather than telling a player who owns boosters that he has none.
  useEffect(() => {
    if (list.error) showToast({ type: "error", text1: LIST_FAILED });
  }, [list.error]);

  // The state is passed beside the answer because an undefined answer alone cannot tell loading
  // from failure. The memo keeps the row objects, and with them the boosters arrays given to
  // BoosterRow, stable across renders that do not touch the list.
  const rows = useMemo(
    () => gridRows(answer, list.loading ? "loading" : failed ? "failed" : "ready"),
    [answer, list.loading, failed],
  );

  // The updater form reads the latest selection, so two quick taps build on each other and the
  // callback stays the same between selections. If it depended on state, cardContext would change
  // with every tap and all mounted cards would redraw.
  const onSelect = useCallback(
    (booster: BoosterRecord) => setState((current) => handleSelectBooster(current, booster, boosterSlots)),
    [boosterSlots],
  );
  const onChangeSlot = useCallback((index: SlotIndex) => setState((current) => handleChangeSlot(current, index)), []);
  // Stores the booster and opens the drawer in the same handler, so the content has its booster
  // when the drawer comes up.
  const onLongPress = useCallback(
    (booster: BoosterRecord) => {
      setShown(booster);
      openDetails();
    },
    [openDetails],
  );
  // Clearing the booster also resets isShownUsed to false, as that value is derived from it.
  const onCloseDetails = useCallback(() => {
    closeDetails();
    setShown(null);
  }, [closeDetails]);

  // A chip acts on the live filters directly, unlike the modal, which edits a copy and hands it
  // over whole.
  const handleChangeFilters = useCallback((member: FilterToggle) => setFilters((f) => toggleFilter(f, member)), []);
  // Shared by the modal and the empty state. It replaces the complete filter object; closing a
  // modal that is already closed changes nothing.
  const handleUpdateFilters = useCallback((next: AppliableBoosterFilters) => {
    setFilters(next);
    setModalOpen(false);
  }, []);
  const openModal = useCallback(() => setModalOpen(true), []);
  const closeModal = useCallback(() => setModalOpen(false), []);
  // Used by the empty state to leave without applying. The selection is emptied first, so a parent
  // that keeps this component mounted would not show the abandoned choice again.
  const handleCloseDrawer = useCallback(() => {
    setState({ selection: [], focus: 0 });
    onBoosterDrawerClose();
  }, [onBoosterDrawerClose]);

  // The drawer hands its choice back once; a second tap while it slides away must not save again.
  const applied = useRef(false);
  // A player who has boosted before may apply an empty choice, which is how boosters already
  // applied get removed. A first-timer must pick one: with hasBoostedBefore false, no ids gives
  // disabled and one id gives enabled, once the list has loaded.
  const applyDisabled = list.loading || (!hasBoostedBefore && ids.length === 0);
  // The guard is a ref because its new value counts at once, whereas state would still read false
  // in a second tap handled before the next render. The choice is handed over before the close
  // callback, which may unmount the drawer.
  const onApply = () => {
    if (applyDisabled || applied.current) return;
    applied.current = true;
    handleApply(appliedFromSelection(state.selection));
    onBoosterDrawerClose();
  };

  // One memoised object carries what all cards share, so BoosterRow and GridCard can compare it by
  // reference. Anything added here that changes on each selection would make every mounted card
  // redraw.
  const cardContext = useMemo(
    () => ({ homeScore, awayScore, hasBoostedBefore, onSelect, onLongPress }),
    [homeScore, awayScore, hasBoostedBefore, onSelect, onLongPress],
  );
  const narrowing = isNarrowingFilterApplied(filters);

  // The ids are a dependency, so a selection makes a new renderer and the list calls it again for
  // its mounted rows. BoosterRow's memo then stops the rows whose marks string came out the same.
  const renderRow = useCallback(
    ({ item }: { item: GridRow }) => {
      switch (item.kind) {
        // Columns beyond item.count get an empty cell of equal flex. With four columns and a count
        // of 2, the two skeletons keep a quarter of the width each and do not stretch to half.
        case "placeholders":
          return (
            <View style={styles.gridRow} testID="booster-list-loading">
              {Array.from({ length: GRID_COLUMNS }, (_, i) =>
                i < item.count ? (
                  <View key={i} style={styles.cell}>
                    <ShimmerSkeleton height={PLACEHOLDER_HEIGHT} animationWidth={100} testID="booster-placeholder" />
                  </View>
                ) : (
                  <View key={i} style={styles.cell} />
                ),
              )}
            </View>
          );
        // Takes the total as well as the narrowing flag, so owning no boosters can be told apart
        // from filters that hide them.
        case "empty":
          return (
            <NoBoosters
              totalBoosters={total}
              isFilterApplied={narrowing}
              handleCloseDrawer={handleCloseDrawer}
              handleUpdateFilters={handleUpdateFilters}
            />
          );
        case "label":
          return (
            <Label size="sm-bold" style={styles.sectionLabel}>
              {t("match.booster.non_eligible_boosters")}
            </Label>
          );
        // The marks string holds a "1" at the position of each chosen booster: with the second of
        // four chosen, marks[1] is "1" and that card alone is drawn as selected.
        case "cards":
          return (
            <BoosterRow
              boosters={item.boosters}
              eligible={item.eligible}
              marks={chosenMarks(item.boosters, ids)}
              context={cardContext}
            />
          );
      }
    },
    [styles, total, narrowing, handleCloseDrawer, handleUpdateFilters, ids, cardContext],
  );

  // The typeof test lets a total of 0 through, so an empty collection reads "(0)", while an
  // unknown total adds nothing to the title.
  const header = (
    <View>
      <Title size="md" fontFamily="ShuttleblockBoldItalic" testID="booster-drawer-title">
        {`${t("match.booster.boosters").toUpperCase()}${typeof total === "number" ? ` (${total})` : ""}`}
      </Title>
      <Body size="sm" style={styles.hint}>
        {t("match.booster.select_boost")}
      </Body>
      <HorizontalFilters
        filtersState={filters}
        numberOfActiveFilters={activeFilterCount(filters)}
        handleChangeFilters={handleChangeFilters}
        handleOpenModal={openModal}
      />
    </View>
  );

  // Without an entry the coins, XP and points fall back to 0 and hasPrediction is false; isLoading
  // tells the cards whether that is merely a request under way.
  const rewards = entry?.potentialRewards;
  const boosted = entry?.activeBoosters?.boostedTypes;
  // Derived from the selection on every render, so the details button follows a change of choice.
  // Slots may be empty, hence the optional access to the id.
  const isShownUsed = Boolean(shown && state.selection.some((position) => position?.id === shown.id));
  const { AlphaWhite } = theme.colors.utility.Alpha;

  return (
    <View style={styles.body} testID="booster-drawer-content">
      <FiltersModal
        isOpen={isModalOpen}
        onClose={closeModal}
        filtersState={filters}
        handleUpdateFilters={handleUpdateFilters}
      />
      <View style={styles.upper}>
        <View style={styles.matchBox}>
          <MatchPreviewDetails homeInfo={homeInfo} awayInfo={awayInfo} homeScore={homeScore} awayScore={awayScore} />
        </View>
        <MatchRewards
          coins={rewards?.coins ?? 0}
          leagueXP={rewards?.leagueXP ?? 0}
          hasBoosterCoins={boosted?.coins === true}
          hasBoosterXP={boosted?.leagueXP === true}
          isLoading={previewLoading}
          enableTour={enableTour}
        />
        <MatchPoints
          points={rewards?.totalBoostedPoints ?? 0}
          hasBoosterPoints={boosted?.points === true}
          hasPrediction={entry !== undefined && entry !== null}
          isLoading={previewLoading}
          enableTour={enableTour}
        />
        <BoosterSlots
          selectedBoosters={state.selection}
          selectedSlotIndex={state.focus}
          totalBoosterSlots={boosterSlots ?? 0}
          droppedBoosters={entry?.droppedBoosters}
          ignoredBoosters={entry?.ignoredBoosters}
          isLoading={previewLoading}
          homeScore={homeScore}
          awayScore={awayScore}
          handleChangeSlot={onChangeSlot}
        />
      </View>
      <View style={styles.lower}>
        <BottomSheetFlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={(row: GridRow) => row.key}
          extraData={ids}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.clearance} />}
          contentContainerStyle={styles.list}
          // Rows of four: enough to fill the sheet's first screen.
          initialNumToRender={4}
          windowSize={5}
          testID="booster-list"
        />
        <LinearGradient
          colors={[AlphaWhite[25], AlphaWhite[950]]}
          style={[styles.apply, { paddingBottom: insets.bottom + theme.spacing[2] }]}
          pointerEvents="box-none"
        >
          <Button
            size="lg"
            type="primary"
            isDisabled={applyDisabled}
            isLoading={list.loading}
            onPress={onApply}
            accessibilityLabel={t("general.apply")}
            testID="booster-drawer-apply"
          >
            {t("general.apply")}
          </Button>
        </LinearGradient>
      </View>
      <AppBottomDrawer
        ref={detailsRef}
        defaultHeight={DETAILS_HEIGHT}
        stackBehavior="push"
        testID="booster-details-drawer"
        content={
          <BoosterDrawerDetails
            booster={shown}
            isBoosterUsed={isShownUsed}
            handleSelectBooster={onSelect}
            handleCloseDrawer={onCloseDetails}
            homeScore={homeScore}
            awayScore={awayScore}
          />
        }
      />
    </View>
  );
}

type CardContext = {
  homeScore: number;
  awayScore: number;
  hasBoostedBefore: boolean;
  onSelect: (booster: BoosterRecord) => void;
  onLongPress: (booster: BoosterRecord) => void;
};

/** Four cards of the grid; it redraws only when one of its chosen marks changes. */
const BoosterRow = memo(function BoosterRow({
  boosters,
  eligible,
  marks,
  context,
}: {
  boosters: readonly BoosterRecord[];
  eligible: boolean;
  /**
   * A string and not an array, because memo compares props with Object.is: two equal strings
   * match, two equal arrays do not.
   */
  marks: string;
  context: CardContext;
}) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.gridRow}>
      {Array.from({ length: GRID_COLUMNS }, (_, i) => {
        // Undefined past the end of a short row. Two boosters in four columns give blanks at 2 and
        // 3, which hold the cards at their normal width.
        const booster = boosters[i];
        return booster ? (
          <View key={booster.id} style={styles.cell}>
            <GridCard booster={booster} eligible={eligible} isSelected={marks[i] === "1"} context={context} />
          </View>
        ) : (
          <View key={`blank-${i}`} style={styles.cell} />
        );
      })}
    </View>
  );
});

/**
 * Memoised apart from its row, so a tap that changes one mark redraws that one card while its
 * neighbours keep their output.
 */
const GridCard = memo(function GridCard({
  booster,
  eligible,
  isSelected,
  context,
}: {
  booster: BoosterRecord;
  eligible: boolean;
  isSelected: boolean;
  context: CardContext;
}) {
  const { onSelect, onLongPress, homeScore, awayScore, hasBoostedBefore } = context;
  const onPress = useCallback(() => onSelect(booster), [onSelect, booster]);
  const onLong = useCallback(() => onLongPress(booster), [onLongPress, booster]);
  // An ineligible card gets neither handler, so it can be neither chosen nor opened in the details
  // drawer. The "in" test is needed because some kinds of booster have no efficiency member.
  return (
    <RenderProfiler id={`booster-card-${booster.id}`}>
      <Booster
        label={booster.displayName}
        image={booster.imageURL}
        rarity={booster.rarity}
        remainingUses={booster.remainingUses}
        efficiency={"efficiencyIncreasePercent" in booster ? booster.efficiencyIncreasePercent : undefined}
        description={descriptionForScore(booster, homeScore, awayScore)}
        // Four cards to a row leave a phone's card too narrow for a two-word name on one line:
        // it breaks between its words rather than being cut.
        numberOfLinesTitle={2}
        numberOfLinesDescription={2}
        isSelected={isSelected}
        isUserDoneBoosterOnboaring={hasBoostedBefore}
        isDisabled={!eligible}
        onPress={eligible ? onPress : undefined}
        onLongPress={eligible ? onLong : undefined}
        testID={`booster-card-${booster.id}`}
      />
    </RenderProfiler>
  );
});

/**
 * The Apply bar lies over the bottom of the list, so the 120-high clearance in the list's footer
 * lets the last row scroll out from under it. Keep the two in step when the bar's height changes.
 */
const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  return StyleSheet.create({
    body: { flex: 1 },
    upper: { gap: theme.spacing[2], paddingHorizontal: theme.spacing[4], paddingBottom: theme.spacing[3] },
    matchBox: {
      padding: theme.spacing[2],
      borderRadius: theme.borderRadius.lg,
      borderWidth: theme.border[1],
      borderColor: border.borderSecondary,
      backgroundColor: background.bgSecondary,
    },
    lower: {
      flex: 1,
      paddingTop: theme.spacing[4],
      backgroundColor: background.bgTertiary,
      borderTopLeftRadius: theme.borderRadius["2xl"],
      borderTopRightRadius: theme.borderRadius["2xl"],
      overflow: "hidden",
    },
    list: { paddingHorizontal: theme.spacing[4], gap: theme.spacing[3] },
    hint: { color: text.textSecondary, marginTop: theme.spacing[1] },
    gridRow: { flexDirection: "row", gap: theme.spacing[2] },
    cell: { flex: 1 },
    sectionLabel: { color: text.textSecondary },
    clearance: { height: 120 },
    apply: {
      position: "absolute",
      left: 0,
      right: 0,
      bottom: 0,
      paddingTop: theme.spacing[6],
      paddingHorizontal: theme.spacing[4],
    },
  });
};
