import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import { useDeleteMeMutation } from "@/core/api/generated";
import { log } from "@/core/log";
import { Button } from "@/design/components/Button";
import { CenteredDialog } from "@/design/components/CenteredDialog";
import { Body } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

export type LogoutModalProps = {
  isVisible: boolean;
  onClose: () => void;
  onLogout?: () => void;
  showResetOnboarding?: boolean;
};

/** Asks to confirm a logout; the caller holds its visibility and the sign-out. */
export function LogoutModal({ isVisible, onClose, onLogout, showResetOnboarding = false }: LogoutModalProps) {
  const { styles } = useStyles(createStyles);
  const [deleteMe, { loading: deleting }] = useDeleteMeMutation();
  // Refuses a second tap before the request's own flag has reached the view.
  const running = useRef(false);

  const resetOnboarding = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await deleteMe();
      onLogout?.();
    } catch (error) {
      log.warn("The account could not be reset", error);
    } finally {
      running.current = false;
    }
  };

  return (
    <CenteredDialog visible={isVisible} onRequestClose={onClose} testID="logout-modal">
      <Body style={styles.question}>Are you sure you want to log out?</Body>
      <View style={styles.buttons}>
        <Button type="text-only" size="md" isDisabled={deleting} onPress={onClose}>
          Cancel
        </Button>
        {showResetOnboarding ? (
          <Button
            type="ghost"
            size="md"
            isDisabled={deleting}
            isLoading={deleting}
            onPress={resetOnboarding}
            style={styles.reset}
            accessibilityLabel="Reset Onboarding"
          >
            Reset Onboarding
          </Button>
        ) : null}
        <Button type="primary" size="md" isDisabled={deleting} onPress={() => onLogout?.()}>
          Logout
        </Button>
      </View>
    </CenteredDialog>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    question: { fontSize: 16 },
    buttons: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap", gap: theme.spacing[2] },
    reset: { minWidth: 120 },
  });
