/*
 * Draws a band pinned to the foot of its parent, holding a swipe row whose face carries the label
 * and whose action is the confirm button. The row does the sliding and reports it through onOpen;
 * the ref is passed on to it, so the parent can control it directly. Colours, spinner, dragging
 * and confirming each follow their own prop and are not derived from one another, so the caller
 * has to keep them consistent.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { forwardRef } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { Coin } from "@/design/components/Coin";
import { CssGradient } from "@/design/components/CssGradient";
import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { SwipeToActRow, type SwipeToActRowHandle } from "@/design/components/SwipeToActRow";

/**
 * Lets a parent type its ref without knowing which row is used inside.
 */
export type SlideBarHandle = SwipeToActRowHandle;

export type LevelUpSlideBarProps = {
  /**
   * Both undefined and 0 drop the price and the coin from the label.
   */
  price: number | undefined;
  /**
   * Affects the colours only; whether the row moves is up to canDrag.
   */
  chosen: boolean;
  /**
   * Puts a spinner in place of the label but locks nothing: canDrag and confirmDisabled have to do
   * that.
   */
  loading: boolean;
  canDrag: boolean;
  onOpen: () => void;
  confirmDisabled: boolean;
  onConfirm: () => void;
  /**
   * Added to the band's own bottom padding, which keeps the row clear of the screen edge.
   */
  bottomInset: number;
};

/** The bar at the foot of the level-up: slide it open, then press to level up. */
export const LevelUpSlideBar = forwardRef<SlideBarHandle, LevelUpSlideBarProps>(function LevelUpSlideBar(
  { price, chosen, loading, canDrag, onOpen, confirmDisabled, onConfirm, bottomInset },
  ref,
) {
  const { styles, theme } = useStyles(createStyles);
  const { background, text } = theme.colors.semantic;
  const priced = typeof price === "number" && price !== 0;
  // With price 150 this reads "SLIDE TO LEVEL UP FOR 150"; without a price the template ends in a
  // space, which trim removes. It doubles as the row's accessibility label, so it is still
  // announced while the spinner is showing.
  const label = `SLIDE TO LEVEL UP ${priced ? `FOR ${price}` : ""}`.trim();
  const labelColour = chosen ? text.textBrandTertiary : text.textDisabled;

  return (
    <CssGradient
      gradient={`linear-gradient(180deg, ${theme.colors.utility.Alpha.AlphaWhite[25]} 0%, ${theme.colors.utility.Alpha.AlphaWhite[900]} 100%)`}
      style={[styles.band, { paddingBottom: bottomInset + theme.spacing[3] }]}
    >
      <SwipeToActRow
        ref={ref}
        disabled={!canDrag}
        onOpen={onOpen}
        accessibilityLabel={label}
        style={styles.row}
        testID="level-up-slide"
        action={
          <Pressable
            onPress={onConfirm}
            disabled={confirmDisabled}
            accessibilityRole="button"
            accessibilityLabel="PRESS TO LEVEL UP"
            accessibilityState={{ disabled: confirmDisabled }}
            style={styles.confirm}
          >
            <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.confirmText}>
              PRESS TO LEVEL UP
            </Title>
          </Pressable>
        }
      >
        <View style={[styles.face, { backgroundColor: chosen ? background.bgBrandSecondary : background.bgDisabled }]}>
          {loading ? (
            <ActivityIndicator color={theme.colors.semantic.foreground.fgBrandPrimary} />
          ) : (
            <>
              <MaterialCommunityIcons name="chevron-double-right" size={20} color={labelColour} />
              <Title
                size="lg-bold-italic"
                fontFamily="ShuttleblockBoldItalic"
                style={{ color: labelColour }}
                testID="level-up-slide-label"
              >
                {label}
              </Title>
              {priced ? <Coin style={styles.coin} /> : null}
            </>
          )}
        </View>
      </SwipeToActRow>
    </CssGradient>
  );
});

/**
 * The row, its face and the confirm button share the height of 48 so that the button fills the
 * space the face uncovers; change them together. The band is absolute and covers what scrolls
 * beneath it, so that content needs its own space at the end.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    band: {
      position: "absolute",
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: theme.spacing[4],
      paddingTop: theme.spacing[8],
    },
    row: { height: 48 },
    face: {
      height: 48,
      borderRadius: theme.borderRadius.base,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[2],
    },
    coin: { width: 20, height: 20 },
    confirm: {
      height: 48,
      borderRadius: theme.borderRadius.base,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: theme.colors.semantic.foreground.fgBrandPrimary,
    },
    confirmText: { color: theme.colors.semantic.text.textBlack },
  });
