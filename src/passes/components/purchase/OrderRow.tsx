/*
 * Builds the swipe row that ends a pass purchase: sliding it open uncovers one of two buttons.
 * Which one depends on comparing the cached balance with the price: if it is enough, the press
 * orders at once, otherwise it goes through the balance check, which is given the same order
 * callback to continue with. The parent owns the order and the busy and loading flags, and can
 * reach the row through the forwarded ref.
 */
import { forwardRef } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { SwipeToActRow, type SwipeToActRowHandle } from "@/design/components/SwipeToActRow";
import { Title } from "@/design/components/typography";
import { useOneTaskAtATime } from "@/design/helpers";
import { useAppTheme, useStyles, type Theme } from "@/design/theme";
import { useBalanceCheck } from "@/wallet/components/BalanceCheckWrapper";
import { TvqIcon } from "@/wallet/components/TvqIcon";

import { SlideArrow } from "./SlideArrow";

/**
 * Serves as both the visible text and the accessibility label of the row. A price of 150 reads
 * "SLIDE TO UNLOCK FOR 150"; without a price the text simply ends after "FOR".
 */
export const slideLabel = (price: number | null | undefined) => `SLIDE TO UNLOCK FOR ${price ?? ""}`;
export const NOT_ENOUGH = "NOT ENOUGH TVQ - TAP TO ADD";
export const PRESS_TO_ORDER = "PRESS TO ORDER";

/** Whether the cached balance covers the price; the exact price is enough. */
export const canPay = (dollars: unknown, price: number | null | undefined) =>
  typeof dollars === "number" && typeof price === "number" && dollars >= price;

export type OrderRowProps = {
  price: number | null | undefined;
  /**
   * Cached balance in the same unit as the price, since the two are compared directly. Null or
   * undefined counts as not enough, even for a price of 0.
   */
  dollars: number | null | undefined;
  /**
   * Locks the swipe and swaps the label for a spinner, so the row can't be opened before the
   * balance has been loaded.
   */
  loadingUser: boolean;
  /**
   * Disables both buttons and the balance check, but leaves the swipe itself working.
   */
  busy: boolean;
  onOpen: () => void;
  onClose: () => void;
  onOrder: () => void;
};

/** The swipe row that uncovers the order: pressed when the balance covers it, else balance-checked. */
export const OrderRow = forwardRef<SwipeToActRowHandle, OrderRowProps>(function OrderRow(
  { price, dollars, loadingUser, busy, onOpen, onClose, onOrder },
  ref,
) {
  const { styles } = useStyles(createStyles);
  const theme = useAppTheme();
  const enough = canPay(dollars, price);
  // The hook runs on every render, also when the balance is enough, because hooks may not be
  // called conditionally. It hands back the press handler for the second button and the sheet that
  // is rendered below.
  const { press, sheet } = useBalanceCheck({ quantity: 1, price: price ?? 0, onContinue: onOrder, disabled: busy });
  // The balance check runs once however fast the taps come; the order has its own guard.
  const { run } = useOneTaskAtATime();

  const action = enough ? (
    <Pressable
      onPress={onOrder}
      disabled={busy}
      style={[styles.action, { backgroundColor: theme.colors.semantic.foreground.fgBrandPrimary }]}
      accessibilityRole="button"
      accessibilityLabel={PRESS_TO_ORDER}
      accessibilityState={{ disabled: busy }}
      testID="press-to-order"
    >
      <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.black}>
        {PRESS_TO_ORDER}
      </Title>
    </Pressable>
  ) : (
    <Pressable
      onPress={() => void run(press)}
      disabled={busy}
      style={[styles.action, { backgroundColor: theme.colors.semantic.background.bgBrandPrimaryAlt }]}
      accessibilityRole="button"
      accessibilityLabel={NOT_ENOUGH}
      testID="not-enough-tvq"
    >
      <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.white}>
        {NOT_ENOUGH}
      </Title>
    </Pressable>
  );

  // The sheet sits beside the swipe row, not inside it, so the row's fixed height of 48 doesn't
  // confine it.
  return (
    <>
      <SwipeToActRow
        ref={ref}
        action={action}
        disabled={loadingUser}
        onOpen={onOpen}
        onClose={onClose}
        accessibilityLabel={slideLabel(price)}
        style={styles.row}
        testID="order-row"
      >
        <View style={styles.face}>
          {loadingUser ? (
            <ActivityIndicator color="#fff" testID="order-row-loading" />
          ) : (
            <>
              <SlideArrow />
              <Title
                size="lg-bold-italic"
                fontFamily="ShuttleblockBoldItalic"
                style={{ color: theme.colors.semantic.text.textBrandTertiary }}
              >
                {slideLabel(price)}
              </Title>
              <TvqIcon />
            </>
          )}
        </View>
      </SwipeToActRow>
      {sheet}
    </>
  );
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { height: 48, borderRadius: theme.borderRadius.xl },
    face: {
      flex: 1,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[2],
      borderRadius: theme.borderRadius.xl,
      backgroundColor: theme.colors.semantic.background.bgBrandSecondary,
    },
    action: { height: 48, alignItems: "center", justifyContent: "center", borderRadius: theme.borderRadius.xl },
    black: { color: "#000" },
    white: { color: "#fff" },
  });
