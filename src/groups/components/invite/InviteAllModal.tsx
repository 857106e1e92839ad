/*
 * Asks for a second yes before a bulk invitation and sends nothing itself: the confirm button
 * calls the parent's handleConfirm, while the Close link and the dialog share one onClose. The
 * parent owns both isOpen and isLoading, so the dialog stays up until the parent changes isOpen.
 */
import { Pressable, StyleSheet } from "react-native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { Body, Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { GroupDialog } from "../GroupDialog";

/** The confirmation before every invitable friend is invited. */
export function InviteAllModal({
  isOpen,
  onClose,
  handleConfirm,
  isLoading,
}: {
  isOpen: boolean;
  onClose: () => void;
  handleConfirm: () => void;
  isLoading: boolean;
}) {
  const { styles } = useStyles(createStyles);
  return (
    <GroupDialog isOpen={isOpen} onClose={onClose} testID="invite-all-modal">
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
        Are you sure you want to do this?
      </Title>
      <Body style={[styles.centred, styles.secondary]}>
        You&apos;re about to invite your entire friend list to your group of rivals. Are you sure you want to do this?
      </Body>
      <Button
        type="primary"
        size="lg"
        isLoading={isLoading}
        onPress={() => {
          // The close request goes out before the confirmation, so the parent's handler must not
          // rely on the dialog still being open. The loading state on the button shows only while
          // the parent keeps the dialog up.
          onClose();
          handleConfirm();
        }}
      >
        {t("general.confirm")}
      </Button>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
        <Label>Close</Label>
      </Pressable>
    </GroupDialog>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    centred: { textAlign: "center" },
    secondary: { color: theme.colors.semantic.text.textSecondary },
    close: { alignSelf: "center" },
  });
