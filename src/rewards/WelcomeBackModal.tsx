/*
 * Shows a small card over a dimmed backdrop, with a title and a close button. It keeps no state:
 * the parent's isOpen decides visibility, and each way of closing only calls onClose, so the card
 * stays until the parent changes that prop.
 */
import { Modal, StyleSheet, View } from "react-native";

import type { GetWelcomeBackRecapQuery } from "@/core/api/generated";
import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { Headline } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

export type WelcomeBackModalProps = {
  isOpen: boolean;
  onClose: () => void;
  data: GetWelcomeBackRecapQuery["lastRecap"] | undefined;
};

// Holds the recap's place until its screens exist: it opens over any route and closes
// through `onClose`, which marks the recap viewed.
export function WelcomeBackModal({ isOpen, onClose }: WelcomeBackModalProps) {
  const { styles } = useStyles(createStyles);
  // onRequestClose is what Android's back button triggers, so back and the button below take the
  // same path. Without transparent, the modal would have an opaque background and hide the route
  // beneath.
  return (
    <Modal transparent animationType="fade" visible={isOpen} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="welcome-back-modal">
          <Headline fontFamily="ShuttleblockBoldItalic" size="md-bold-italic">
            {t("welcomeBack.your_recap")}
          </Headline>
          <Button onPress={onClose}>{t("general.close")}</Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and centres the card; its half-opaque black is what dims the route.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.5)", alignItems: "center", justifyContent: "center" },
    card: {
      width: 300,
      padding: theme.spacing[6],
      gap: theme.spacing[4],
      alignItems: "center",
      borderRadius: theme.borderRadius.lg,
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
  });
