import AntDesign from "@expo/vector-icons/AntDesign";
import { StyleSheet, View } from "react-native";

import { useStyles, type Theme } from "@/design/theme";

export type CheckBoxProps = { checked?: boolean };

/**
 * Draws a state only: the caller's own pressable takes the press, flips the value and carries
 * the check box's role and checked state (a role here too would be a check box in a check box).
 */
export function CheckBox({ checked = false }: CheckBoxProps) {
  const { styles, theme } = useStyles(createStyles);
  return (
    <View style={[styles.box, checked ? styles.checked : styles.unchecked]} testID="checkbox-mark">
      {checked ? <AntDesign name="check" size={12} color={theme.colors.semantic.background.bgBrandPrimary} /> : null}
    </View>
  );
}

const createStyles = (theme: Theme) => {
  const { background, border } = theme.colors.semantic;
  return StyleSheet.create({
    box: { width: 20, height: 20, borderWidth: theme.border[1], alignItems: "center", justifyContent: "center" },
    unchecked: {
      backgroundColor: background.bgPrimary,
      borderColor: border.borderPrimary,
      borderRadius: theme.borderRadius.md,
    },
    checked: {
      backgroundColor: background.bgBrandSecondary,
      borderColor: border.borderBrandSolid,
      borderRadius: theme.borderRadius.base,
    },
  });
};
