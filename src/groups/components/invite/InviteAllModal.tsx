import { Pressable, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { StyledModal } from "@/design/components/StyledModal";
import { Body, Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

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
    <StyledModal isOpen={isOpen} onClose={onClose} testID="invite-all-modal">
      <View style={styles.box}>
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
            onClose();
            handleConfirm();
          }}
        >
          {t("general.confirm")}
        </Button>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
          <Label>Close</Label>
        </Pressable>
      </View>
    </StyledModal>
  );
}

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
    centred: { textAlign: "center" },
    secondary: { color: theme.colors.semantic.text.textSecondary },
    close: { alignSelf: "center" },
  });
