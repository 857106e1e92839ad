/*
 * Draws one blocked player with an Unblock button and the modal that asks for confirmation.
 * Confirming sends the unblock request, then has the owner read the blocked players again, and
 * closes the modal once that has succeeded. Toasts are shown only while the screen that asked is
 * still there, which is checked anew after each wait.
 */
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { log } from "@/core/log";
import { Avatar } from "@/design/components/Avatar";
import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { useDisclosure } from "@/design/helpers";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";

import { useUnblockUser } from "../../api/useUnblockUser";
import { UnblockPlayerModal } from "./UnblockPlayerModal";

export type BlockedPlayerRowProps = {
  id: string;
  nickname: string;
  photoURL: string;
  playerLevel?: number | null;
  /** Reads the blocked players again. */
  handleRefetch: () => Promise<unknown>;
  /**
   * Joined with the row's own request state, so the modal also shows as loading while the owner is
   * busy.
   */
  externalLoading: boolean;
};

export function BlockedPlayerRow({
  id,
  nickname,
  photoURL,
  playerLevel,
  handleRefetch,
  externalLoading,
}: BlockedPlayerRowProps) {
  const { styles, theme } = useStyles(createStyles);
  const modal = useDisclosure();
  const screen = useAskingScreen();
  const { unblock, unblocking } = useUnblockUser();

  const confirm = async () => {
    // Taken before the first await, so that the later checks refer to the screen as it was when
    // the player confirmed.
    const asked = screen.ask();
    const taken = await unblock(id);
    // Undefined means that this press was dropped because a request was already running; the
    // earlier call reports the outcome. It must be told apart from false, which is a real failure
    // and gets the error toast.
    if (taken === undefined) return;
    if (!taken) {
      if (asked.isHere()) showToast({ type: "error", text1: "Something went wrong" });
      return;
    }
    // The success toast does not wait for the refresh, so a failing refresh adds an error toast
    // after it.
    if (asked.isHere()) showToast({ type: "success", text1: "User unblocked!" });
    try {
      await handleRefetch();
    } catch (error) {
      // Only the refresh failed here; the unblock itself has already been accepted.
      log.warn("The blocked players did not refresh after unblocking", error);
      if (asked.isHere()) showToast({ type: "error", text1: "Something went wrong" });
      return;
    }
    if (asked.isHere()) modal.onClose();
  };

  return (
    <View style={styles.row} testID="blocked-player-row">
      <View style={styles.avatar}>
        <Avatar username={nickname} url={photoURL} level={playerLevel} />
      </View>
      <Button
        type="primary"
        size="sm"
        typography="Inter"
        customButtonTextColor={theme.colors.semantic.text.textPrimary}
        style={styles.unblock}
        onPress={modal.onOpen}
        accessibilityLabel={`${t("profile.unblock")} ${nickname}`.trim()}
      >
        {t("profile.unblock")}
      </Button>
      <UnblockPlayerModal
        isOpen={modal.isOpen}
        onClose={modal.onClose}
        onConfirm={() => void confirm()}
        isLoading={unblocking || externalLoading}
        name={nickname}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      paddingVertical: theme.spacing[3],
      borderBottomWidth: theme.border[1],
      borderBottomColor: theme.colors.semantic.border.borderSecondary,
    },
    // As in a friend row: the avatar takes the free width, so Unblock stays at the right edge.
    avatar: { flex: 1, flexShrink: 1 },
    unblock: { backgroundColor: theme.colors.semantic.background.bgQuarterary },
  });
