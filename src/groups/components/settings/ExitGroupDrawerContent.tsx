/*
 * Draws one confirmation body for two exits, deleting a group and leaving it, which differ in
 * title, test id and the exit given to the hook. Confirm runs the exit for the group, and its
 * answer picks between doing nothing, an error toast, or closing the drawer and going to the
 * Groups tab. One running flag puts Confirm in its loading state and disables Cancel, so the
 * drawer's own Cancel cannot close it halfway through.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { Body, Title } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";

import { useLeaveOrDeleteGroup, type GroupExit } from "../../api/useLeaveOrDeleteGroup";

export const EXIT_FAILED_TOAST = "Something went wrong";

type Props = { groupId: string; handleClose: () => void };

const TITLES: Record<GroupExit, string> = { leave: "LEAVE GROUP", delete: "DELETE GROUP" };

/** The confirmation before a member leaves the group or its admin deletes it; both end on the Groups tab. */
function ExitGroupDrawerContent({ exit, groupId, handleClose }: Props & { exit: GroupExit }) {
  const { styles } = useStyles(createStyles);
  const screen = useAskingScreen();
  const { exitGroup, running } = useLeaveOrDeleteGroup(exit);

  const onConfirm = async () => {
    // Taken before the await, so that it stands for the screen the press came from: the member may
    // have moved elsewhere by the time the answer arrives.
    const asked = screen.ask();
    const done = await exitGroup(groupId);
    // An undefined answer is neither success nor failure, so nothing closes and nothing is said.
    // It must be tested before !done, which would also catch undefined and show the error toast.
    if (done === undefined) return;
    if (!done) {
      if (asked.isHere()) showToast({ type: "error", text1: EXIT_FAILED_TOAST });
      return;
    }
    handleClose();
    asked.popTo("Home", { screen: "Groups" });
  };

  return (
    <View style={styles.body} testID={`${exit}-group-drawer`}>
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" accessibilityRole="header">
        {TITLES[exit]}
      </Title>
      <Body style={styles.centred}>You will not be able to undo this action</Body>
      <Button
        size="lg"
        style={styles.confirm}
        customButtonTextColor={styles.confirmText.color}
        isLoading={running}
        onPress={() => void onConfirm()}
      >
        Confirm
      </Button>
      <Pressable
        onPress={handleClose}
        disabled={running}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        accessibilityState={{ disabled: running }}
        hitSlop={8}
      >
        <Body>Cancel</Body>
      </Pressable>
    </View>
  );
}

export function DeleteGroupDrawerContent(props: Props) {
  return <ExitGroupDrawerContent exit="delete" {...props} />;
}

export function LeaveGroupDrawerContent(props: Props) {
  return <ExitGroupDrawerContent exit="leave" {...props} />;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { alignItems: "center", gap: theme.spacing[4], padding: theme.spacing[4] },
    centred: { textAlign: "center" },
    confirm: { alignSelf: "stretch", backgroundColor: theme.colors.semantic.background.bgErrorSolid },
    confirmText: { color: theme.colors.semantic.text.textPrimary },
  });
