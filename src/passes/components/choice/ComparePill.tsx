/*
 * Draws a rounded, bordered button with an information icon and a fixed label; it holds no state
 * and leaves everything a press does to the caller's onPress.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet } from "react-native";

import { Body } from "@/design/components/typography";
import { useAppTheme, useStyles, type Theme } from "@/design/theme";

/** The rounded "COMPARE PASS" control that opens the comparison sheet. */
export function ComparePill({ onPress }: { onPress: () => void }) {
  const { styles } = useStyles(createStyles);
  // Read besides the styles because the icon takes its colour as a prop, not from a style sheet.
  const theme = useAppTheme();
  return (
    <Pressable onPress={onPress} style={styles.pill} accessibilityRole="button" accessibilityLabel="COMPARE PASS" testID="compare-pass">
      <Ionicons name="information-circle-outline" size={24} color={theme.colors.semantic.text.textPrimary} />
      <Body size="sm-semi-bold">COMPARE PASS</Body>
    </Pressable>
  );
}

/**
 * The pill centres itself and is only as wide as its content, since alignSelf overrides a parent's
 * stretching.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    pill: {
      alignSelf: "center",
      flexDirection: "row",
      alignItems: "center",
      gap: theme.spacing[1],
      paddingHorizontal: theme.spacing[3],
      paddingVertical: theme.spacing[1],
      borderRadius: theme.borderRadius.full,
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.border.borderPrimary,
      marginVertical: theme.spacing[2],
    },
  });
