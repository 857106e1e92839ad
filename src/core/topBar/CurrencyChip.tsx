/*
 * Draws a pressable balance as three pieces in a row: a slanted left edge, the band with amount
 * and picture, and a slanted right edge. `loading` swaps the amount for a spinner and also takes
 * it out of the spoken label.
 */
import type { ReactNode } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { Body } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

const HEIGHT = 33;
/**
 * Width of each triangular edge. On both sides the sloping line runs from x = 8 at the top to x =
 * 0 at height 33, so the two ends are parallel and the chip leans to the right.
 */
const SLANT = 8;

/**
 * `amount` is shown as given, so the caller formats it. With amount "250" and label "coins" the
 * spoken label is "250 coins", and just "coins" while loading. A `testID` of "chip" gives the
 * figure "chip-amount"; without one the figure has none.
 */
export type CurrencyChipProps = {
  amount: string;
  loading?: boolean;
  picture: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
};

/** A balance on a slanted band, with the currency's picture and a plus marker. */
export function CurrencyChip({
  amount,
  loading = false,
  picture,
  onPress,
  accessibilityLabel,
  testID,
}: CurrencyChipProps) {
  const { styles, theme } = useStyles(createStyles);
  // One colour for the band and both edges, so the three pieces read as a single shape.
  const band = theme.colors.semantic.background.bgSecondary;
  return (
    <Pressable
      accessibilityRole="button"
      // The figure shown first, so a voice user can say what he sees; the currency follows.
      accessibilityLabel={loading ? accessibilityLabel : `${amount} ${accessibilityLabel}`}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Svg width={SLANT} height={HEIGHT}>
        <Path d={`M${SLANT} 0V${HEIGHT}H0z`} fill={band} />
      </Svg>
      <View style={[styles.band, { backgroundColor: band }]}>
        {loading ? (
          <ActivityIndicator size={20} color={theme.colors.semantic.text.textWhite} />
        ) : (
          <Body
            fontFamily="ShuttleblockBoldItalic"
            size="lg-bold-italic"
            numberOfLines={1}
            testID={testID && `${testID}-amount`}
          >
            {amount}
          </Body>
        )}
        <View style={styles.picture}>
          {picture}
          <PlusMarker color={theme.colors.primitives.primary.brand[500]} />
        </View>
      </View>
      <Svg width={SLANT} height={HEIGHT}>
        <Path d={`M0 0H${SLANT}L0 ${HEIGHT}z`} fill={band} />
      </Svg>
    </Pressable>
  );
}

/**
 * Placed absolutely, 3 beyond the picture's lower right corner, so it takes no room in the row.
 * Each stroke runs from 2.2 to 6.8, which centres the plus on 4.5, the middle of the circle.
 */
function PlusMarker({ color }: { color: string }) {
  return (
    <Svg width={9} height={9} viewBox="0 0 9 9" style={{ position: "absolute", right: -3, bottom: -3 }}>
      <Circle cx={4.5} cy={4.5} r={4.5} fill={color} />
      <Path d="M4.5 2.2v4.6M2.2 4.5h4.6" stroke="#171412" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The row has the height of the edge drawings and stretches the band to it; a different height
 * here would leave a step where they meet.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: "row", height: HEIGHT },
    band: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1], paddingHorizontal: theme.spacing[1] },
    picture: { width: 20, height: 20 },
  });
