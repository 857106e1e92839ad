/*
 * Asks for confirmation before a logout and can also offer to delete the account first. Both
 * actions pass through one shared runner, so a press on either is refused while the other is still
 * going. The dialog does not hide itself after an action: the caller does that through
 * `isVisible`.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useDeleteMeMutation } from "@/core/api/DeleteMe.generated";
import { log } from "@/core/log";
import { Button } from "@/design/components/Button";
import { CenteredDialog } from "@/design/components/CenteredDialog";
import { Body } from "@/design/components/typography";
import { useOneTaskAtATime } from "@/design/helpers";
import { useStyles, type Theme } from "@/design/theme";

export type LogoutModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /** May return the sign-out's promise; the dialog takes no second logout until it has ended. */
  onLogout?: () => void | Promise<unknown>;
  /**
   * Adds a third button that deletes the account through `deleteMe` and then logs out, which is
   * more than its label says.
   */
  showResetOnboarding?: boolean;
};

/** Asks to confirm a logout; the caller holds its visibility and the sign-out. */
export function LogoutModal({ isVisible, onClose, onLogout, showResetOnboarding = false }: LogoutModalProps) {
  const { styles } = useStyles(createStyles);
  const [deleteMe, { loading: deleting }] = useDeleteMeMutation();
  // The mutation reports its own progress as `deleting`; the caller's sign-out has no such flag,
  // so it is tracked here.
  const [signingOut, setSigningOut] = useState(false);
  // One action at a time: a sign-out pressed again runs every step again (the push logout too).
  const { run: exclusive } = useOneTaskAtATime();
  // Disables all three buttons during the deletion request or a plain logout, while each spinner
  // follows its own flag.
  const busy = deleting || signingOut;

  const logout = () =>
    exclusive(async () => {
      // Set inside the exclusive task, so a refused press leaves the flag alone.
      setSigningOut(true);
      try {
        // Without a handler this awaits undefined and the task ends straight away.
        await onLogout?.();
      } finally {
        // Runs on a rejected sign-out too; otherwise `busy` would stay true and the buttons would
        // remain disabled.
        setSigningOut(false);
      }
    });

  const resetOnboarding = () =>
    exclusive(async () => {
      try {
        // Awaited so that the logout below starts after the deletion has succeeded, not alongside
        // it.
        await deleteMe();
      } catch (error) {
        log.warn("The account could not be reset", error);
        // Skips the logout after a failed deletion: the user stays signed in, the dialog stays as
        // it is, and the reset can be pressed again.
        return;
      }
      await onLogout?.();
    });

  return (
    <CenteredDialog visible={isVisible} onRequestClose={onClose} testID="logout-modal">
      <Body style={styles.question}>Are you sure you want to log out?</Body>
      <View style={styles.buttons}>
        <Button type="text-only" size="md" isDisabled={busy} onPress={onClose}>
          Cancel
        </Button>
        {showResetOnboarding ? (
          <Button
            type="ghost"
            size="md"
            isDisabled={busy}
            isLoading={deleting}
            onPress={() => void resetOnboarding()}
            style={styles.reset}
            accessibilityLabel="Reset Onboarding"
          >
            Reset Onboarding
          </Button>
        ) : null}
        <Button type="primary" size="md" isDisabled={busy} isLoading={signingOut} onPress={() => void logout()}>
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
