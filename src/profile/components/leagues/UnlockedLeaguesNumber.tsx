/*
 * Shows how many leagues are unlocked and, when enabled, lets a press open a modal about unlocking
 * more. The counter owns the open state and hands it to the modal together with the function that
 * closes it. The caller decides whether the counter is enabled; the modal reads the game mode
 * itself to choose its text and its destination.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation } from "@react-navigation/native";
import { Pressable, StyleSheet, View } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { StyledModal } from "@/design/components/StyledModal";
import { Body, Title } from "@/design/components/typography";
import { useDisclosure } from "@/design/helpers/useDisclosure";
import { useStyles, type Theme } from "@/design/theme";

/** The counter's text: unlocked leagues over all of them. */
export const unlockedCount = (unlocked: number | null | undefined, locked: number | null | undefined) =>
  `${unlocked ?? 0}/${(locked ?? 0) + (unlocked ?? 0)}`;

/** How many leagues the player holds; when enabled, a press explains how to unlock more. */
export function UnlockedLeaguesNumber({
  locked,
  unlocked,
  isEnabled = false,
}: {
  /**
   * The number still locked, not the total: the total is this plus the unlocked ones, so 2
   * unlocked and 5 locked read 2/7. A missing number counts as 0.
   */
  locked?: number | null;
  unlocked?: number | null;
  /**
   * Governs the press, the information icon and the modal together, so the icon appears just when
   * a press has something to open.
   */
  isEnabled?: boolean;
}) {
  const { styles, theme } = useStyles(createStyles);
  const { isOpen, onOpen, onClose } = useDisclosure();
  const count = unlockedCount(unlocked, locked);

  // The label repeats the count because a label on the button replaces the text of its children
  // for screen readers. The modal is mounted only while the counter is enabled.
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={isEnabled ? onOpen : undefined}
        disabled={!isEnabled}
        accessibilityRole="button"
        accessibilityLabel={`${t("profile.leagues_unlocked")} ${count}`}
        accessibilityState={{ disabled: !isEnabled }}
        testID="unlocked-leagues-number"
      >
        <View>
          <Title size="md-bold" style={styles.label}>
            {`${t("profile.leagues_unlocked")} `}
          </Title>
          <Body size="md-bold" testID="unlocked-leagues-count">
            {count}
          </Body>
        </View>
        {isEnabled ? (
          <Ionicons
            name="information-circle"
            size={24}
            color={theme.colors.semantic.text.textPrimary}
            testID="unlocked-leagues-info"
          />
        ) : null}
      </Pressable>
      {isEnabled ? <UnlockLeaguesModal isOpen={isOpen} onClose={onClose} /> : null}
    </>
  );
}

/** Explains unlocking: passes bought with TVQ in the pro game, the add-league screen in the free one. */
export function UnlockLeaguesModal({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  // The modal's button reads the same in both modes; the explanation and the target of the press
  // differ. In the free game the explanation is the button's own text.
  const { styles } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const navigation = useNavigation();

  // Navigates and then closes, so that the modal does not stay open over the new screen or wait
  // there when the player comes back. The add-league screen is nested in Profile and needs the
  // screen parameter, while ChoosePassRarity is reached directly.
  const unlock = () => {
    if (isProGame) navigation.navigate("ChoosePassRarity");
    else navigation.navigate("Profile", { screen: "AddLeague" });
    onClose();
  };

  return (
    <StyledModal isOpen={isOpen} onClose={onClose} style={styles.window} testID="unlock-leagues-modal">
      <View style={styles.box}>
        <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.centred} accessibilityRole="header">
          {t("profile.unlocking_leagues")}
        </Title>
        <Body size="md" style={styles.centred}>
          {isProGame ? t("pass.unlock_new_leagues_pro") : t("profile.unlock_new_leagues")}
        </Body>
        <Button size="lg" onPress={unlock} testID="unlock-leagues-go">
          {t("profile.unlock_new_leagues")}
        </Button>
        <Button type="text-only" size="sm" typography="Inter" onPress={onClose} style={styles.close}>
          {t("general.close")}
        </Button>
      </View>
    </StyledModal>
  );
}

/**
 * The window centres the box vertically and alignSelf centres it across. At 80% of the width the
 * box leaves a tenth free on either side.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.border.borderPrimary,
      borderRadius: theme.borderRadius.base,
      padding: theme.spacing[3],
    },
    label: { color: theme.colors.semantic.text.textTertiary },
    window: { justifyContent: "center" },
    box: {
      width: "80%",
      alignSelf: "center",
      backgroundColor: theme.colors.semantic.background.bgOverlay,
      padding: theme.spacing[6],
      borderRadius: theme.borderRadius.base,
      gap: theme.spacing[4],
    },
    centred: { textAlign: "center" },
    close: { marginTop: theme.spacing[2] },
  });
