/*
 * Shows the caller's content in a modal whose visibility the caller owns: a close request only
 * calls onRequestClose, and the dialog stays up until visible turns false.
 */
import type { ReactNode } from "react";
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useStyles, type Theme } from "@/design/theme";

export type CenteredDialogProps = {
  visible: boolean;
  /** The platform's back request; the backdrop itself closes nothing. */
  onRequestClose: () => void;
  /**
   * Laid out inside the card, with the theme's gap between them.
   */
  children: ReactNode;
  /**
   * Applied after the card's own style, so a given width replaces the 300 and the rest stays.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card centred on a half-black backdrop that fades in and out. */
export function CenteredDialog({ visible, onRequestClose, children, style, testID }: CenteredDialogProps) {
  const { styles } = useStyles(createStyles);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, style]} accessibilityViewIsModal testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.5)", alignItems: "center", justifyContent: "center" },
    card: {
      width: 300,
      padding: theme.spacing[4],
      gap: theme.spacing[4],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: theme.colors.semantic.background.bgPrimary,
    },
  });
