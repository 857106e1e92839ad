/*
 * Shows a modal question about one player with a Confirm and a Cancel button. It holds no state:
 * the owner opens and closes it and runs the request, and a press on Confirm does not close it by
 * itself.
 */
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { StyledModal } from "@/design/components/StyledModal";
import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

export type FriendshipConfirmModalProps = {
  isOpen: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /**
   * Goes to both buttons, so Cancel shows as loading too while the request runs.
   */
  isLoading: boolean;
  /** The question before the name: "DO YOU WISH TO UNFRIEND". */
  question: string;
  /**
   * May be empty; the blank and the question mark remain, as in "DO YOU WISH TO UNFRIEND ?".
   */
  name: string;
  testID: string;
};

/** The centred question of the friends list and of the blocked players, with Confirm and Cancel. */
export function FriendshipConfirmModal({
  isOpen,
  onClose,
  onConfirm,
  isLoading,
  question,
  name,
  testID,
}: FriendshipConfirmModalProps) {
  const { styles } = useStyles(createStyles);
  return (
    <StyledModal isOpen={isOpen} onClose={onClose} testID={testID}>
      <View style={styles.box}>
        <Title size="md-bold" fontFamily="ShuttleblockBold" style={styles.title}>
          {`${question} ${name}?`}
        </Title>
        <Button type="primary" size="lg" isLoading={isLoading} onPress={onConfirm}>
          {t("general.confirm")}
        </Button>
        <Button type="text-only" size="sm" typography="Inter" isLoading={isLoading} onPress={onClose}>
          {t("general.cancel")}
        </Button>
      </View>
    </StyledModal>
  );
}

/**
 * The box takes 85% of the available width, so long names wrap inside it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      width: "85%",
      alignSelf: "center",
      gap: theme.spacing[3],
      padding: theme.spacing[4],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: theme.colors.semantic.background.bgPrimary,
    },
    title: { textAlign: "center" },
  });
