/*
 * Asks a guest who wants to log out to confirm the loss of the account by typing a word, or to
 * save the account instead. The typed text is compared with the word on each render, and the
 * result both enables and colours the confirm button. Confirming deletes the account on the server
 * and then signs out, as a single operation whose running flag locks the input and both buttons.
 * Choosing to save swaps this screen for the save screen.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { useDeleteMeMutation } from "@/core/api/DeleteMe.generated";
import { t } from "@/core/i18n";
import { log } from "@/core/log";
import type { ProfileStackParamList } from "@/core/navigation/routes";
import { useSignOut } from "@/core/signOut/useSignOut";
import { BackNavigation } from "@/design/components/BackNavigation";
import { Button } from "@/design/components/Button";
import { Container } from "@/design/components/Container";
import { showToast } from "@/design/components/CustomToast";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { Body, Headline } from "@/design/components/typography";
import { useOneAtATime } from "@/design/helpers";
import { InterFont } from "@/design/fonts";
import { useStyles, type Theme } from "@/design/theme";

import { RevealBackdrop } from "../components/RevealBackdrop";

/**
 * The hint in the input is built from this constant, so what the player is told to type and what
 * is compared stay the same.
 */
export const CONFIRMATION_WORD = "DELETE";
export const CONFIRMATION_PLACEHOLDER = `Type "${CONFIRMATION_WORD}" to continue`;
/**
 * Held as a constant so that the toast shown and the one checked in the tests are the same object.
 */
export const DELETE_FAILED_TOAST = {
  type: "error",
  text1: "Your account could not be deleted",
  text2: "Check your connection and try again.",
} as const;

/** What a guest gets in place of the logout question: deleting the account, or saving it first. */
export function UnsavedAccountLogoutScreen() {
  const { styles, theme } = useStyles(createStyles);
  // Typed by the profile stack because the save button replaces this screen with "SaveAccount" in
  // that stack.
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const { handleSignOut } = useSignOut();
  const [deleteMe] = useDeleteMeMutation();
  const [confirmation, setConfirmation] = useState("");
  // Held from the press until the sign-out is over: the account is gone once DeleteMe
  // answers, so a second press in between must not send it again.
  const confirmed = confirmation === CONFIRMATION_WORD;
  // The deletion and the sign-out share one run, so `running` stays true across both and there is
  // no moment between them when the buttons are live.
  const deletion = useOneAtATime(async () => {
    try {
      // The deletion has to come first because its request carries the guest's own token. If it is
      // rejected, the sign-out line is skipped and the player keeps the session.
      await deleteMe();
      await handleSignOut();
    } catch (error) {
      log.warn("The account could not be deleted", error);
      // The error ends here rather than being thrown on, so the run finishes normally, the buttons
      // come back and the same confirmation can be used to try again.
      showToast(DELETE_FAILED_TOAST);
    }
  });
  const busy = deletion.running;

  const confirmDeletion = async () => {
    // Repeats the button's own condition, so that no path into this function can delete the
    // account without the exact word.
    if (!confirmed) return;
    await deletion.run();
  };

  // The input is locked while busy, so the word cannot change under a running deletion. Automatic
  // capitals and correction are off, which leaves the text exactly as typed: "delete" does not
  // match and the button stays disabled. Saving uses replace rather than navigate, so closing the
  // save screen leads to whatever opened this one instead of back to the deletion question.
  return (
    <RevealBackdrop testID="unsaved-account-logout-screen">
      <ScreenLayout hasTopBar={false} hasScrollView isTransparent>
        <Container isTransparent>
          <BackNavigation title="Logout" handlePress={() => navigation.goBack()} />
          <View style={styles.column}>
            <Headline size="sm-bold" fontFamily="ShuttleblockBold" style={styles.text} accessibilityRole="header">
              {t("profile.logout_anon_title")}
            </Headline>
            <Body style={[styles.text, styles.description]}>{t("profile.logout_anon_desc")}</Body>
            <TextInput
              accessibilityLabel={CONFIRMATION_PLACEHOLDER}
              placeholder={CONFIRMATION_PLACEHOLDER}
              placeholderTextColor={theme.colors.semantic.text.textPlaceholder}
              value={confirmation}
              onChangeText={setConfirmation}
              editable={!busy}
              keyboardType="default"
              autoCapitalize="none"
              autoCorrect={false}
              multiline={false}
              style={styles.input}
            />
            <Button
              size="lg"
              accessibilityLabel={t("profile.logout_anon_confirm")}
              isDisabled={!confirmed || busy}
              isLoading={busy}
              onPress={() => void confirmDeletion()}
              customButtonTextColor={confirmed ? theme.colors.semantic.text.textPrimary : undefined}
              style={[styles.fullWidth, confirmed && styles.danger]}
              testID="confirm-account-deletion"
            >
              {t("profile.logout_anon_confirm")}
            </Button>
            <Button
              size="lg"
              accessibilityLabel={t("profile.logout_anon_save")}
              isDisabled={busy}
              isLoading={busy}
              onPress={() => navigation.replace("SaveAccount")}
              style={styles.fullWidth}
            >
              {t("profile.logout_anon_save")}
            </Button>
          </View>
        </Container>
      </ScreenLayout>
    </RevealBackdrop>
  );
}

/**
 * The `danger` style is applied only once the word matches, so the confirm button turns red at the
 * moment it becomes usable.
 */
const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  return StyleSheet.create({
    column: { alignItems: "center", gap: theme.spacing[4], marginTop: theme.spacing[20] },
    text: { textAlign: "center", maxWidth: 300 },
    // The column's own gap makes up the rest of the space under the text.
    description: { marginBottom: theme.spacing[40] - theme.spacing[4] },
    input: {
      alignSelf: "stretch",
      height: 48,
      paddingHorizontal: theme.spacing[4],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: background.bgQuarterary,
      color: text.textPrimary,
      fontFamily: InterFont.Regular,
      fontSize: 16,
    },
    fullWidth: { alignSelf: "stretch" },
    danger: { backgroundColor: background.bgErrorPrimary },
  });
};
