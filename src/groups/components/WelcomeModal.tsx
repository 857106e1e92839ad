import { StyleSheet, View } from "react-native";

import { Button } from "@/design/components/Button";
import { StyledModal } from "@/design/components/StyledModal";
import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

/** Shown once, the first time a player without groups opens the Groups tab. */
export function WelcomeModal({
  isOpen,
  onClose,
  handleConfirm,
}: {
  isOpen: boolean;
  onClose: () => void;
  handleConfirm: () => void;
}) {
  const { styles } = useStyles(createStyles);
  return (
    <StyledModal isOpen={isOpen} onClose={onClose} testID="groups-welcome-modal">
      <View style={styles.box}>
        <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.centred}>
          JOIN THE ULTIMATE PREDICTION SHOWDOWN WITH RIVALS
        </Title>
        <Body style={styles.centred}>
          Compete with friends to see who reigns supreme or join public groups and connect with fans from your favorite
          league or team.
        </Body>
        <Body style={styles.centred}>Get ready to prove your predictive prowess!</Body>
        <Button type="primary" size="lg" onPress={handleConfirm}>
          CLOSE
        </Button>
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
  });
