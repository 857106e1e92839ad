/*
 * Wraps its children in a rounded card with a diagonal grey gradient and a thin dark border.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { CssGradient } from "@/design/components/CssGradient";
import { useStyles, type Theme } from "@/design/theme";

/** The gradient card that frames a Store section. */
export function ShopItemContainer({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The style prop reaches the inner view, so a caller can change padding or layout there but not
  // the gradient or the outer clipping.
  const { styles, theme } = useStyles(createStyles);
  const { gray } = theme.colors.primitives.primary;
  return (
    <CssGradient gradient={`linear-gradient(142deg, ${gray[700]} 0%, ${gray[800]} 99.49%)`} style={styles.card}>
      <View style={[styles.inner, style]}>{children}</View>
    </CssGradient>
  );
}

/**
 * The radius is set on both layers: the outer one clips the gradient, the inner one makes the
 * border follow the same curve.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { borderRadius: theme.borderRadius.base, overflow: "hidden" },
    inner: {
      borderRadius: theme.borderRadius.base,
      padding: theme.spacing[4],
      borderWidth: 1,
      borderColor: theme.colors.utility.Alpha.AlphaBlack[400],
    },
  });
