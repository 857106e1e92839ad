/*
 * Draws a themed, rounded 33-point square that centres its children and acts as a button.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";

import { useStyles, type Theme } from "@/design/theme";

export type IconTileProps = {
  /**
   * Required, because an icon alone gives a screen reader no text to announce.
   */
  accessibilityLabel: string;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
};

/** A square pressable tile for an icon, as the top bar's rewards and bell. */
export function IconTile({ accessibilityLabel, onPress, children, testID }: IconTileProps) {
  const { styles } = useStyles(createStyles);
  // The hitSlop of 6 on each side widens the touch area from 33 to 45 points each way without
  // changing the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.tile}
      hitSlop={6}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      width: 33,
      height: 33,
      alignItems: "center",
      justifyContent: "center",
      borderRadius: theme.borderRadius.base,
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
  });
