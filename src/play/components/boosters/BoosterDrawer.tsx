import Ionicons from "@expo/vector-icons/Ionicons";
import { NetworkStatus } from "@apollo/client";
import { BottomSheetFlatList } from "@gorhom/bottom-sheet";
import { useCallback, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { usePredictionAppliableBoostersQuery, usePreviewPredictionsQuery } from "@/core/api/generated";
import { t } from "@/core/i18n";
import { tutorialState, useUser } from "@/core/user/useUser";
import { Button } from "@/design/components/Button";
import { Coin } from "@/design/components/Coin";
import { ShimmerSkeleton } from "@/design/components/ShimmerSkeleton";
import { XPIcon } from "@/design/components/XPIcon";
import { Body, Label, Title } from "@/design/components/typography";
import { rarityColors, useStyles, type Theme } from "@/design/theme";

import { PREVIEW_POLL_MS } from "../card/prediction";
import { TeamFlag } from "../card/TeamFlag";
import {
  appliedFromSelection,
  chosenIds,
  defaultFilters,
  descriptionForScore,
  handleChangeSlot,
  handleSelectBooster,
  initialSelection,
  requestFilters,
  type AppliableBoosterFilters,
  type BoosterRecord,
  type SlotIndex,
} from "./boosterRules";
import type { TeamSide } from "../card/teamSide";

export type BoosterDrawerProps = {
  appliedBoosters: readonly BoosterRecord[];
  handleApply: (boosters: BoosterRecord[]) => void;
  matchID: string;
  matchdayID: string;
  onBoosterDrawerClose: () => void;
  homeScore: number;
  awayScore: number;
  homeInfo: TeamSide;
  awayInfo: TeamSide;
  enableTour?: boolean;
};

type Row =
  | { kind: "booster"; booster: BoosterRecord; eligible: boolean }
  | { kind: "label" }
  | { kind: "loading" }
  | { kind: "empty" };

/**
 * The booster drawer's body in a plain form: the score, what the server previews for it with the
 * boosters chosen so far, the slots, the player's boosters and Apply. The choice lives only as long
 * as the drawer is open.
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
}: BoosterDrawerProps) {
  const { styles, theme } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  const { user } = useUser({ fetchPolicy: "cache-first" });
  const [state, setState] = useState(() => initialSelection(appliedBoosters));
  const [filters] = useState<AppliableBoosterFilters>(defaultFilters);
  const ids = useMemo(() => chosenIds(state.selection), [state.selection]);
  const boosterSlots = user?.boosterSlots;
  const hasBoostedBefore = tutorialState(user).predictionBoosted;

  const preview = usePreviewPredictionsQuery({
    variables: { input: { awayScore, homeScore, matchdayID, matchID, selectedBoosts: { boosterIDs: ids } } },
    fetchPolicy: "cache-first",
    pollInterval: PREVIEW_POLL_MS,
  });
  const previewLoading = preview.loading && preview.networkStatus !== NetworkStatus.poll;
  const entry = preview.data?.previewPredictions?.[0];

  const list = usePredictionAppliableBoostersQuery({
    variables: { input: { awayScore, homeScore, matchdayID, matchID, filters: requestFilters(filters) } },
    fetchPolicy: "no-cache",
  });
  const answer = list.data?.predictionAppliableBoosters;
  const total = answer?.totalBoosters;

  const onSelect = useCallback(
    (booster: BoosterRecord) => setState((current) => handleSelectBooster(current, booster, boosterSlots)),
    [boosterSlots],
  );

  // The drawer hands its choice back once; a second tap while it slides away must not save again.
  const applied = useRef(false);
  const applyDisabled = list.loading || (!hasBoostedBefore && ids.length === 0);
  const onApply = () => {
    if (applyDisabled || applied.current) return;
    applied.current = true;
    handleApply(appliedFromSelection(state.selection));
    onBoosterDrawerClose();
  };

  const rows = useMemo<Row[]>(() => {
    if (list.loading) return [{ kind: "loading" }];
    const applicable = answer?.applicable ?? [];
    const notApplicable = answer?.notApplicable ?? [];
    return [
      ...(applicable.length > 0
        ? applicable.map((booster): Row => ({ kind: "booster", booster, eligible: true }))
        : [{ kind: "empty" } as Row]),
      ...(notApplicable.length > 0 ? [{ kind: "label" } as Row] : []),
      ...notApplicable.map((booster): Row => ({ kind: "booster", booster, eligible: false })),
    ];
  }, [list.loading, answer]);

  const slots: SlotIndex[] = boosterSlots === 3 ? [0, 1, 2] : [0, 1];
  const { semantic } = theme.colors;
  const rewards = entry?.potentialRewards;
  const boosted = entry?.activeBoosters?.boostedTypes;
  const warned = new Set([...(entry?.droppedBoosters ?? []), ...(entry?.ignoredBoosters ?? [])]);

  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case "loading":
        return <ShimmerSkeleton height={56} animationWidth={100} testID="booster-list-loading" />;
      case "empty":
        return (
          <Body size="sm" style={styles.empty} testID="booster-list-empty">
            {total
              ? t("match.booster.no_boosters.none_eligible", { number: total })
              : t("match.booster.no_boosters.you_dont_have_any")}
          </Body>
        );
      case "label":
        return (
          <Label size="sm-bold" style={styles.sectionLabel}>
            {t("match.booster.non_eligible_boosters")}
          </Label>
        );
      case "booster":
        return (
          <BoosterRow
            booster={item.booster}
            isEligible={item.eligible}
            isSelected={ids.includes(item.booster.id)}
            description={descriptionForScore(item.booster, homeScore, awayScore)}
            onPress={item.eligible ? onSelect : undefined}
          />
        );
    }
  };

  return (
    <View style={styles.body} testID="booster-drawer-content">
      <View style={styles.upper}>
        <View style={styles.match} testID="booster-drawer-match">
          <View style={styles.side}>
            <TeamFlag colorTop={homeInfo.colorTop} colorBottom={homeInfo.colorBottom} />
            <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic">
              {homeInfo.shortName}
            </Title>
          </View>
          <View style={styles.scorePill}>
            <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" testID="booster-drawer-score">
              {`${homeScore} : ${awayScore}`}
            </Title>
          </View>
          <View style={[styles.side, styles.awaySide]}>
            <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic">
              {awayInfo.shortName}
            </Title>
            <TeamFlag colorTop={awayInfo.colorTop} colorBottom={awayInfo.colorBottom} />
          </View>
        </View>
        {previewLoading ? (
          <ShimmerSkeleton height={32} testID="booster-drawer-preview-loading" />
        ) : (
          <View style={styles.figures} testID="booster-drawer-preview">
            <View style={styles.figure}>
              <XPIcon />
              <Label size="md-bold" style={boosted?.leagueXP ? styles.boosted : null} testID="booster-drawer-xp">
                {`+${rewards?.leagueXP ?? 0}`}
              </Label>
            </View>
            <View style={styles.figure}>
              <Coin />
              <Label size="md-bold" style={boosted?.coins ? styles.boosted : null} testID="booster-drawer-coins">
                {`+${rewards?.coins ?? 0}`}
              </Label>
            </View>
            <View style={styles.figure}>
              {boosted?.points ? (
                <Ionicons name="trending-up" size={16} color={semantic.text.textBrandTertiary} />
              ) : null}
              <Label size="md-bold" testID="booster-drawer-points">
                {`+${rewards?.totalBoostedPoints ?? 0} ${t("general.pts")}`}
              </Label>
            </View>
          </View>
        )}
        <View style={styles.slots}>
          {slots.map((index) => {
            const booster = state.selection[index];
            const focused = state.focus === index;
            const notApplicable = Boolean(booster && warned.has(booster.id));
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={`${index + 1}: ${booster?.displayName ?? t("match.booster.add_booster")}`}
                accessibilityState={{ selected: focused, disabled: previewLoading }}
                disabled={previewLoading}
                onPress={() => setState((current) => handleChangeSlot(current, index))}
                style={[
                  styles.slot,
                  booster ? { borderColor: rarityColors(theme.colors, booster.rarity)?.plain } : null,
                  focused ? styles.focusedSlot : null,
                  notApplicable ? styles.notApplicableSlot : null,
                ]}
                testID={`booster-slot-${index}`}
              >
                <Label
                  size="sm-bold"
                  numberOfLines={1}
                  style={!booster && focused ? styles.boosted : booster ? null : styles.emptySlotText}
                >
                  {booster?.displayName ?? t("match.booster.add_booster")}
                </Label>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.lower}>
        <Title size="md" fontFamily="ShuttleblockBoldItalic" testID="booster-drawer-title">
          {`${t("match.booster.boosters").toUpperCase()}${typeof total === "number" ? ` (${total})` : ""}`}
        </Title>
        <Body size="sm" style={styles.hint}>
          {t("match.booster.select_boost")}
        </Body>
        <BottomSheetFlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={(row: Row, index: number) =>
            row.kind === "booster" ? `${row.eligible}-${row.booster.id}` : `${row.kind}-${index}`
          }
          contentContainerStyle={styles.list}
          testID="booster-list"
        />
        <View style={[styles.apply, { paddingBottom: insets.bottom + theme.spacing[2] }]}>
          <Button
            size="lg"
            isDisabled={applyDisabled}
            isLoading={list.loading}
            onPress={onApply}
            accessibilityLabel={t("general.apply")}
            testID="booster-drawer-apply"
          >
            {t("general.apply")}
          </Button>
        </View>
      </View>
    </View>
  );
}

function BoosterRow({
  booster,
  isEligible,
  isSelected,
  description,
  onPress,
}: {
  booster: BoosterRecord;
  isEligible: boolean;
  isSelected: boolean;
  description: string;
  onPress?: (booster: BoosterRecord) => void;
}) {
  const { styles, theme } = useStyles(createStyles);
  const rarity = rarityColors(theme.colors, booster.rarity)?.plain ?? theme.colors.semantic.border.borderPrimary;
  const uses = booster.remainingUses ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={booster.displayName ?? booster.id}
      accessibilityState={{ selected: isSelected, disabled: !isEligible }}
      disabled={!isEligible}
      onPress={onPress ? () => onPress(booster) : undefined}
      style={[
        styles.row,
        { borderColor: isSelected ? theme.colors.semantic.border.borderBrand : rarity },
        !isEligible ? { opacity: theme.opacity[500] } : null,
      ]}
      testID={`booster-row-${booster.id}`}
    >
      <View style={[styles.rarityMark, { backgroundColor: rarity }]} />
      <View style={styles.rowText}>
        <Label size="sm-bold" numberOfLines={1}>
          {booster.displayName}
        </Label>
        <Label size="sm" numberOfLines={2} style={styles.description}>
          {description}
        </Label>
      </View>
      {uses > 1 ? <Label size="sm-bold">{`x${uses}`}</Label> : null}
      {isSelected ? (
        <Ionicons name="checkmark-circle" size={20} color={theme.colors.semantic.border.borderBrand} />
      ) : null}
    </Pressable>
  );
}

const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  return StyleSheet.create({
    body: { flex: 1 },
    upper: { gap: theme.spacing[2], paddingHorizontal: theme.spacing[4], paddingBottom: theme.spacing[3] },
    match: {
      flexDirection: "row",
      alignItems: "center",
      padding: theme.spacing[2],
      borderRadius: theme.borderRadius.lg,
      borderWidth: theme.border[1],
      borderColor: border.borderSecondary,
      backgroundColor: background.bgSecondary,
    },
    side: { flex: 1, flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    awaySide: { justifyContent: "flex-end" },
    scorePill: {
      paddingHorizontal: theme.spacing[3],
      borderRadius: theme.borderRadius.full,
      backgroundColor: background.bgSecondarySolid,
    },
    figures: { flexDirection: "row", justifyContent: "space-around", alignItems: "center", minHeight: 32 },
    figure: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    boosted: { color: text.textBrandTertiary },
    slots: { flexDirection: "row", gap: theme.spacing[2] },
    slot: {
      flex: 1,
      height: 40,
      justifyContent: "center",
      alignItems: "center",
      padding: theme.spacing[1],
      borderRadius: theme.borderRadius.base,
      borderWidth: theme.border[1],
      borderColor: border.borderPrimary,
      backgroundColor: background.bgSecondarySolid,
    },
    focusedSlot: { borderColor: border.borderBrandSolid },
    notApplicableSlot: { borderColor: border.borderError, backgroundColor: theme.colors.primitives.primary.error[900] },
    emptySlotText: { color: text.textTertiary },
    lower: {
      flex: 1,
      paddingTop: theme.spacing[4],
      paddingHorizontal: theme.spacing[4],
      gap: theme.spacing[1],
      backgroundColor: background.bgTertiary,
      borderTopLeftRadius: theme.borderRadius["2xl"],
      borderTopRightRadius: theme.borderRadius["2xl"],
    },
    hint: { color: text.textSecondary },
    list: { gap: theme.spacing[3], paddingVertical: theme.spacing[3] },
    empty: { textAlign: "center", paddingVertical: theme.spacing[4] },
    sectionLabel: { paddingTop: theme.spacing[2] },
    row: {
      flexDirection: "row",
      alignItems: "center",
      gap: theme.spacing[2],
      padding: theme.spacing[2],
      borderRadius: theme.borderRadius.base,
      borderWidth: theme.border[2],
      backgroundColor: background.bgPrimary,
    },
    rarityMark: { width: 8, alignSelf: "stretch", borderRadius: theme.borderRadius.sm },
    rowText: { flex: 1 },
    description: { color: text.textSecondary },
    apply: { paddingTop: theme.spacing[2] },
  });
};
