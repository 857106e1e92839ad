/*
 * Draws a small rounded chip with a text and an optional icon, restyled when it is active or last
 * in its row. It keeps no state: its look follows from its props and the theme.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Body } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

export type FilterButtonProps = {
  text: string;
  isActive?: boolean;
  isLast?: boolean;
  showFilterIcon?: boolean;
};

/** One filter chip; its caller wraps it in the pressable area. */
export const FilterButton = memo(function FilterButton({
  text,
  isActive = false,
  isLast = false,
  showFilterIcon = false,
}: FilterButtonProps) {
  const { styles, theme } = useStyles(createStyles);
  // Icon and text share this colour in both states; being active shows in the bold text, the
  // background and the border.
  const colour = theme.colors.semantic.text.textPrimary;
  return (
    <View style={[styles.chip, isActive && styles.active, isLast && styles.last]}>
      {showFilterIcon ? <Ionicons name="options" size={14} color={colour} /> : null}
      <Body size={isActive ? "md-bold" : "md"} fontFamily="Inter" style={{ color: colour }}>
        {text}
      </Body>
    </View>
  );
});

/**
 * The chip applies these in the order chip, active, last. The later entries must follow the base
 * style, because active replaces its border width and colour, and last replaces its right margin
 * with a wider one.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    chip: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[1],
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.border.borderPrimary,
      borderRadius: theme.borderRadius.lg,
      paddingVertical: theme.spacing[1],
      paddingHorizontal: theme.spacing[5] / 2,
      marginRight: theme.spacing[1],
    },
    active: {
      backgroundColor: theme.colors.semantic.background.bgBrandSectionSubtle,
      borderWidth: theme.border[2],
      borderColor: theme.colors.semantic.border.borderBrandSolid,
    },
    last: { marginRight: theme.spacing[8] },
  });
