/*
 * Draws the row of booster slots above the grid and reports which one was pressed. BoosterSlots
 * works out, per index, whether a slot is filled, focused or warned about, and BoosterSlot turns
 * those flags into borders, texts and a picture. Selection and focus belong to the parent; a press
 * sends back an index, and the new focus returns through props.
 */
import { Image } from "expo-image";
import { memo, useCallback } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { RenderProfiler } from "@/core/devtools/RenderProfiler";
import { t } from "@/core/i18n";
import { ShimmerSkeleton } from "@/design/components/ShimmerSkeleton";
import { Label } from "@/design/components/typography";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { rarityColors, useStyles, type Theme } from "@/design/theme";

import {
  descriptionForScore,
  isBoosterWarned,
  type BoosterRecord,
  type Selection,
  type SlotIndex,
} from "./boosterRules";

export type BoosterSlotsProps = {
  /**
   * Read by slot index. A position may be empty, so removing the first booster need not move the
   * second.
   */
  selectedBoosters: Selection;
  selectedSlotIndex: SlotIndex;
  /**
   * A total of 3 gives three slots; any other number gives two, including the 0 passed before the
   * user is loaded.
   */
  totalBoosterSlots: number;
  handleChangeSlot: (index: SlotIndex) => void;
  /**
   * Ids, not records, taken from the preview answer. Null or undefined is accepted, as there is no
   * answer while the preview loads.
   */
  ignoredBoosters?: readonly string[] | null;
  droppedBoosters?: readonly string[] | null;
  isLoading?: boolean;
  homeScore: number;
  awayScore: number;
};

/** The slots of the drawer: what is chosen so far, where the next choice goes, and what would not count. */
export const BoosterSlots = memo(function BoosterSlots({
  selectedBoosters,
  selectedSlotIndex,
  totalBoosterSlots,
  handleChangeSlot,
  ignoredBoosters,
  droppedBoosters,
  isLoading = false,
  homeScore,
  awayScore,
}: BoosterSlotsProps) {
  const { styles } = useStyles(createStyles);
  // Built as literals so that the entries have the type SlotIndex, which numbers produced by a
  // loop would not have without a cast.
  const indexes: SlotIndex[] = totalBoosterSlots === 3 ? [0, 1, 2] : [0, 1];
  return (
    <RenderProfiler id="booster-slots">
      <View style={styles.row} testID="booster-slots">
        {indexes.map((index) => {
          const booster = selectedBoosters[index] ?? null;
          // Tests the id and not just the record, so a record with an empty id is drawn as an open
          // slot and is left out of the warning check in isBoosterNotApplicable.
          const filled = Boolean(booster?.id);
          return (
            <BoosterSlot
              key={index}
              index={index}
              type={filled ? "filled" : "empty"}
              booster={booster}
              isFocused={selectedSlotIndex === index}
              isBoosterNotApplicable={filled && isBoosterWarned(booster?.id, droppedBoosters, ignoredBoosters)}
              onSlotPress={handleChangeSlot}
              isLoading={isLoading}
              homeScore={homeScore}
              awayScore={awayScore}
            />
          );
        })}
      </View>
    </RenderProfiler>
  );
});

export type BoosterSlotProps = {
  index: SlotIndex;
  /**
   * Chosen by the caller and not worked out from booster, so the two must agree: "filled" without
   * a booster draws an empty thumbnail and blank texts.
   */
  type: "empty" | "filled";
  booster?: BoosterRecord | null;
  isFocused?: boolean;
  /**
   * Without it the slot is for display: the Pressable is disabled and gets no handler.
   */
  onSlotPress?: (index: SlotIndex) => void;
  isBoosterNotApplicable?: boolean;
  isLoading?: boolean;
  homeScore: number;
  awayScore: number;
};

/**
 * One slot, either an invitation to add a booster or the chosen booster with picture, name and
 * effect. Memoised, so moving the focus from slot 0 to slot 1 redraws those two and leaves a third
 * alone, provided the parent's callback stays the same.
 */
export const BoosterSlot = memo(function BoosterSlot({
  index,
  type,
  booster,
  isFocused = false,
  onSlotPress,
  isBoosterNotApplicable = false,
  isLoading = false,
  homeScore,
  awayScore,
}: BoosterSlotProps) {
  const { styles, theme } = useStyles(createStyles);
  // Binds the index here, so that BoosterSlots can give one shared handler to all slots and not a
  // new closure per slot, which would defeat the memo.
  const onPress = useCallback(() => onSlotPress?.(index), [onSlotPress, index]);
  const testID = `booster-slot-${index}`;

  // Comes after the hooks, which have to run on every render. The skeleton replaces the Pressable,
  // so focus cannot be moved while a preview loads.
  if (isLoading)
    return (
      <View style={[styles.slot, styles.loading]} testID={`${testID}-loading`}>
        <ShimmerSkeleton height={40} animationWidth={100} />
      </View>
    );

  // Undefined for an empty slot or a rarity without colours; the border and the thumbnail then
  // keep their default look.
  const rarity = rarityColors(theme.colors, booster?.rarity)?.plain;
  const name = booster?.displayName ?? "";
  const description = booster ? descriptionForScore(booster, homeScore, awayScore) : "";
  // Later entries in the style array win, so the order is a ranking: the error border covers the
  // focus border, which covers the rarity border. The spoken label counts from one, so index 0
  // reads "1:" followed by the booster's name or the call to add one.
  return (
    <Pressable
      onPress={onSlotPress ? onPress : undefined}
      disabled={!onSlotPress}
      android_ripple={{ color: theme.colors.utility.Alpha.AlphaBlack[300] }}
      accessibilityRole="button"
      accessibilityLabel={`${index + 1}: ${type === "filled" ? name : t("match.booster.add_booster")}`}
      accessibilityState={{ selected: isFocused }}
      style={[
        styles.slot,
        rarity ? { borderColor: rarity } : null,
        type === "empty" && styles.empty,
        isFocused && styles.focused,
        isBoosterNotApplicable && styles.notApplicable,
      ]}
      testID={testID}
    >
      {type === "empty" ? (
        <Label
          size="lg-bold-italic"
          fontFamily="ShuttleblockBoldItalic"
          style={[styles.addText, isFocused && styles.addFocused]}
        >
          {t("match.booster.add_booster")}
        </Label>
      ) : (
        <View style={[styles.filled, isBoosterNotApplicable && { opacity: theme.opacity[600] }]}>
          <View style={[styles.thumb, rarity ? { backgroundColor: rarity, borderColor: rarity } : null]}>
            {booster?.imageURL ? (
              <Image
                source={{ uri: booster.imageURL }}
                contentFit="contain"
                style={styles.picture}
                {...DECORATIVE_PICTURE}
              />
            ) : null}
          </View>
          <View style={styles.texts}>
            <Label size="sm-leading-none" numberOfLines={1}>
              {name}
            </Label>
            <Label size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" numberOfLines={1}>
              {description}
            </Label>
          </View>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The slot is 40 high in both states and the skeleton matches it, with the padding dropped while
 * loading, so the row does not jump when the preview arrives. Change the two heights together.
 */
const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  return StyleSheet.create({
    row: { flexDirection: "row", gap: theme.spacing[2], marginTop: theme.spacing[2] },
    slot: {
      flex: 1,
      height: 40,
      justifyContent: "center",
      padding: theme.spacing[1],
      borderRadius: theme.borderRadius.base,
      borderWidth: theme.border[1],
      borderColor: border.borderPrimary,
      backgroundColor: background.bgSecondarySolid,
      overflow: "hidden",
    },
    loading: { padding: 0, backgroundColor: "transparent" },
    empty: { backgroundColor: background.bgBrandPrimaryAlt, alignItems: "center" },
    focused: { borderColor: border.borderBrandSolid },
    notApplicable: { borderColor: border.borderError, backgroundColor: theme.colors.primitives.primary.error[900] },
    addText: { color: text.textTertiary },
    addFocused: { color: text.textBrandTertiary },
    filled: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    thumb: {
      width: 32,
      height: 32,
      borderRadius: theme.borderRadius.base,
      borderWidth: theme.border[4],
      borderColor: border.borderPrimary,
      backgroundColor: background.bgPrimary,
      alignItems: "center",
      justifyContent: "center",
      overflow: "hidden",
    },
    picture: { width: 27, height: 27 },
    texts: { flex: 1, gap: 2 },
  });
};
