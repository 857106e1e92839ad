/*
 * Shows a fixed welcome text with one button inside GroupDialog. Whether it is open is decided
 * wholly by the caller, and no record of it having been shown is kept here.
 */
import { StyleSheet } from "react-native";

import { Button } from "@/design/components/Button";
import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { GroupDialog } from "./GroupDialog";

/** Shown once, the first time a player without groups opens the Groups tab. */
export function WelcomeModal({
  isOpen,
  onClose,
  handleConfirm,
}: {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Run by the button labelled CLOSE, which does not call onClose. The caller must therefore
   * change isOpen in both handlers for either way out to close the dialog.
   */
  handleConfirm: () => void;
}) {
  const { styles } = useStyles(createStyles);
  return (
    <GroupDialog isOpen={isOpen} onClose={onClose} testID="groups-welcome-modal">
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
    </GroupDialog>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    centred: { textAlign: "center" },
  });
