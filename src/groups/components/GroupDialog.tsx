/*
 * Wraps any content in the shared StyledModal, inside a centred box whose children are stacked
 * with an even gap. It holds no open state: the caller owns isOpen and has to change it from
 * onClose.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { StyledModal } from "@/design/components/StyledModal";
import { useStyles, type Theme } from "@/design/theme";

/** The groups' centred modal: a box of 80 % of the width on the overlay background. */
export function GroupDialog({
  isOpen,
  onClose,
  testID,
  children,
}: {
  isOpen: boolean;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}) {
  const { styles } = useStyles(createStyles);
  return (
    <StyledModal isOpen={isOpen} onClose={onClose} testID={testID}>
      <View style={styles.box}>{children}</View>
    </StyledModal>
  );
}

/**
 * Defined outside the component, so useStyles gets the same function on every render.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      width: "80%",
      alignSelf: "center",
      gap: theme.spacing[3],
      padding: theme.spacing[4],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: theme.colors.semantic.background.bgOverlay,
    },
  });
