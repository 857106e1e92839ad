/*
 * Draws a 20 by 20 ring that holds a filled dot while `checked` is true. It keeps no state, so the
 * colours, the dot and the reported accessibility state all follow the prop on each render.
 */
import { StyleSheet, View } from "react-native";

import { useStyles, type Theme } from "@/design/theme";

export type RadioButtonProps = { checked?: boolean };

/** Draws a state only: the caller's own pressable takes the press and selects the option. */
export function RadioButton({ checked = false }: RadioButtonProps) {
  const { styles } = useStyles(createStyles);
  return (
    <View
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      style={[styles.circle, checked ? styles.checked : styles.unchecked]}
    >
      {checked ? <View testID="radio-dot" style={styles.dot} /> : null}
    </View>
  );
}

const createStyles = (theme: Theme) => {
  const { background, border } = theme.colors.semantic;
  // The circle's flex alignment centres the dot without offsets: inside a border 1 wide, 18
  // remain, which leaves 5 on each side of the 8-wide dot.
  return StyleSheet.create({
    circle: {
      width: 20,
      height: 20,
      borderWidth: theme.border[1],
      borderRadius: theme.borderRadius.full,
      alignItems: "center",
      justifyContent: "center",
    },
    unchecked: { backgroundColor: background.bgPrimary, borderColor: border.borderPrimary },
    checked: { backgroundColor: background.bgBrandSecondary, borderColor: border.borderBrandSolid },
    dot: { width: 8, height: 8, borderRadius: theme.borderRadius.full, backgroundColor: background.bgBrandPrimary },
  });
};
