import { StyleSheet } from "react-native";

import type { GetWelcomeBackRecapQuery } from "@/core/api/generated";
import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { CenteredDialog } from "@/design/components/CenteredDialog";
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
  return (
    <CenteredDialog visible={isOpen} onRequestClose={onClose} style={styles.card} testID="welcome-back-modal">
      <Headline fontFamily="ShuttleblockBoldItalic" size="md-bold-italic">
        {t("welcomeBack.your_recap")}
      </Headline>
      <Button onPress={onClose}>{t("general.close")}</Button>
    </CenteredDialog>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      padding: theme.spacing[6],
      alignItems: "center",
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
  });
