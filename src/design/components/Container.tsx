/*
 * Wraps its children in a full-width box with side padding and a background, both read from the
 * current theme.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useStyles, type Theme } from "@/design/theme";

export type ContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  isTransparent?: boolean;
  testID?: string;
};

/** The inset column that screens put their content in. */
export function Container({ children, style, isTransparent = false, testID }: ContainerProps) {
  const { styles } = useStyles(createStyles);
  // Later entries win: the transparent style replaces the themed background, and the caller's
  // style can override either. A false isTransparent leaves false in the array, which React Native
  // skips.
  return (
    <View style={[styles.container, isTransparent && styles.transparent, style]} testID={testID}>
      {children}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {
      width: "100%",
      paddingLeft: theme.spacing[4],
      paddingRight: theme.spacing[4],
      backgroundColor: theme.colors.semantic.background.bgPrimary,
    },
    transparent: { backgroundColor: "transparent" },
  });
