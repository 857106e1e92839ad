/*
 * Chooses the foot of the upgrade screen from `row.kind`: nothing, a locked notice, or a slide row
 * that holds a confirm button. The slide row reports its opening through `onOpen`, and the button
 * inside it reports the press through `onConfirm`, so sliding alone does not confirm the upgrade.
 * Prices, the balance check and permission to drag all come in as props; this component turns them
 * into text, colour and a disabled flag.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { forwardRef } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";
import { TvqIcon } from "@/wallet/components/TvqIcon";

import { SwipeToActRow, type SwipeToActRowHandle } from "@/design/components/SwipeToActRow";
import type { BottomRow } from "./upgradeRules";

/**
 * The ref is passed on to the slide row. In the "none" and "locked" states that row is not
 * mounted, so the ref is null and callers must allow for it.
 */
export type UpgradeSlideHandle = SwipeToActRowHandle;

export type UpgradeBottomRowProps = {
  row: BottomRow;
  /**
   * False disables the slide while the row and its price stay visible.
   */
  canDrag: boolean;
  onOpen: () => void;
  originalPrice?: number | null;
  discountedPrice?: number | null;
  /**
   * Changes the button's text and colours but not its action: `onConfirm` runs in both cases, so
   * the caller has to decide between upgrading and adding funds.
   */
  hasEnoughTvq: boolean;
  onConfirm: () => void;
};

/** The foot of the upgrade: the slide row with its price, the locked row, or nothing. */
export const UpgradeBottomRow = forwardRef<UpgradeSlideHandle, UpgradeBottomRowProps>(function UpgradeBottomRow(
  { row, canDrag, onOpen, originalPrice, discountedPrice, hasEnoughTvq, onConfirm },
  ref,
) {
  // The hook runs before the early returns below, because hooks must be called in the same order
  // on every render even when `row.kind` changes.
  const { styles, theme } = useStyles(createStyles);
  const { text } = theme.colors.semantic;
  if (row.kind === "none") return null;
  if (row.kind === "locked") {
    // Shown and spoken from the same string. A max level of 60 and the rarity "gold" give "YOU
    // NEED A LVL 60 gold pass"; a missing value becomes an empty string, so "null" or "undefined"
    // is never printed.
    const label = `YOU NEED A LVL ${row.maxLevel ?? ""} ${row.rarity ?? ""} pass`;
    return (
      <View style={styles.locked} accessible accessibilityLabel={label} testID="upgrade-locked">
        <MaterialCommunityIcons name="lock" size={20} color={text.textDisabled} />
        <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.lockedText}>
          {label}
        </Title>
      </View>
    );
  }
  // A discount of 0 counts as no discount, the same as null, so the original price is then shown
  // without a strike.
  const discounted = discountedPrice ? discountedPrice : null;
  // Speaks the price to be paid and leaves the struck one out. With an original of 200 and a
  // discount price of 150 it ends in "150", while the row shows 200 struck through followed by
  // 150.
  const spoken = `SLIDE TO UPGRADE FOR ${discounted ?? originalPrice ?? ""}`;
  const confirmText = hasEnoughTvq ? "PRESS TO CONFIRM" : "NOT ENOUGH TVQ - TAP TO ADD";

  return (
    <Animated.View entering={FadeIn.duration(500)}>
      <SwipeToActRow
        ref={ref}
        disabled={!canDrag}
        onOpen={onOpen}
        accessibilityLabel={spoken}
        style={styles.row}
        testID="upgrade-slide"
        action={
          <Pressable
            onPress={onConfirm}
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            style={[styles.confirm, hasEnoughTvq ? styles.confirmReady : styles.confirmShort]}
          >
            <Title
              size="md-bold-italic"
              fontFamily="ShuttleblockBoldItalic"
              style={{ color: hasEnoughTvq ? text.textBlack : text.textWhite }}
            >
              {confirmText}
            </Title>
          </Pressable>
        }
      >
        <View style={styles.face}>
          <MaterialCommunityIcons name="chevron-double-right" size={20} color={text.textBrandTertiary} />
          <Title
            size="lg-bold-italic"
            fontFamily="ShuttleblockBoldItalic"
            style={styles.faceText}
            testID="upgrade-slide-label"
          >
            {"SLIDE TO UPGRADE FOR "}
            {discounted !== null ? (
              <>
                <Text style={styles.struck} testID="upgrade-slide-original">{` ${originalPrice ?? ""} `}</Text>
                {discounted}
              </>
            ) : (
              (originalPrice ?? "")
            )}
          </Title>
          <TvqIcon />
        </View>
      </SwipeToActRow>
    </Animated.View>
  );
});

/**
 * The locked notice, the slide's face and the confirm button share a height of 48, so switching
 * between them does not shift the content above.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    locked: {
      height: 48,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[2],
      borderRadius: theme.borderRadius.base,
      backgroundColor: theme.colors.semantic.background.bgDisabled,
    },
    lockedText: { color: theme.colors.semantic.text.textDisabled },
    row: { height: 48 },
    face: {
      height: 48,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[2],
      borderRadius: theme.borderRadius.base,
      backgroundColor: theme.colors.semantic.background.bgBrandSecondary,
    },
    faceText: { color: theme.colors.semantic.text.textBrandTertiary },
    struck: { textDecorationLine: "line-through" },
    confirm: { height: 48, alignItems: "center", justifyContent: "center", borderRadius: theme.borderRadius.base },
    confirmReady: { backgroundColor: theme.colors.semantic.background.bgBrandPrimary },
    confirmShort: { backgroundColor: theme.colors.semantic.background.bgBrandPrimaryAlt },
  });
