/*
 * Walks the player through deleting the account in two steps held in local state. The first press
 * of the red button only moves from the warning to the text field; the second, once the typed word
 * matches, calls `deleteAccount` from the hook. While that request runs, the field and both
 * buttons are locked. A result of false raises an error toast if the drawer is still mounted, and
 * the typed word stays for another try.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { Body, Headline } from "@/design/components/typography";
import { InterFont } from "@/design/fonts";
import { useStyles, type Theme } from "@/design/theme";

import { useDeleteAccount } from "../../api/useDeleteAccount";

/** The word the player types to delete the account: exactly this, same case, no blanks. */
export const DELETION_WORD = "Confirm";
/**
 * Must not fall below the seven letters of the deletion word, or it could never be typed in full.
 */
const FIELD_MAX_LENGTH = 16;

type Step = "initial" | "final";

/**
 * The deletion drawer's body, made anew at each opening: a first warning, then the word to type.
 * Only the final step sends; a failed deletion says so and keeps the player here and signed in.
 */
export function DeleteAccount({ closeDrawer }: { closeDrawer: () => void }) {
  const { styles, theme } = useStyles(createStyles);
  const [step, setStep] = useState<Step>("initial");
  const [typed, setTyped] = useState("");
  const { deleteAccount, deleting, isDeleting } = useDeleteAccount();
  // Lets the answer of a request find out whether this component is still mounted when it arrives.
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again in development; without this line the ref would stay false and the error toast
    // would never show.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const final = step === "final";
  // The word counts only in the final step, so the first warning's button is open at once. In the
  // final step "confirm" or "Confirm " keeps it disabled.
  const disabled = deleting || (final && typed !== DELETION_WORD);

  const onRedPress = () => {
    if (!final) {
      setStep("final");
      return;
    }
    // Checks again at the moment of the press: `deleting` belongs to the last render, while
    // `isDeleting()` is asked now, so a quick second tap does not send twice.
    if (typed !== DELETION_WORD || isDeleting()) return;
    void deleteAccount().then((deleted) => {
      // Compares with false exactly, so any other result passes without a toast here.
      if (deleted === false && shown.current) showToast({ type: "error", text1: "Something went wrong" });
    });
  };

  return (
    <View style={styles.body} testID={`delete-account-${step}`}>
      <Headline
        size="sm-bold-italic"
        fontFamily="ShuttleblockBoldItalic"
        style={styles.centred}
        accessibilityRole="header"
      >
        {t(final ? "profile.delete_acc_title_2" : "profile.delete_acc_title_1")}
      </Headline>
      <Body style={styles.centred}>{t(final ? "profile.delete_acc_desc_2" : "profile.delete_acc_desc_1")}</Body>
      {final ? (
        <TextInput
          value={typed}
          onChangeText={setTyped}
          maxLength={FIELD_MAX_LENGTH}
          placeholder={DELETION_WORD}
          placeholderTextColor={theme.colors.semantic.text.textPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          editable={!deleting}
          style={styles.input}
          accessibilityLabel={t("profile.delete_acc_desc_2")}
          testID="delete-account-input"
        />
      ) : null}
      <Button
        size="lg"
        isDisabled={disabled}
        isLoading={deleting}
        style={[styles.red, disabled && styles.dimmed]}
        customButtonTextColor={styles.redText.color}
        onPress={onRedPress}
        testID="delete-account-confirm"
      >
        {t(final ? "profile.delete_acc_button_2" : "profile.delete_acc_button_1")}
      </Button>
      <Button size="lg" isDisabled={deleting} onPress={closeDrawer} style={styles.wide} testID="delete-account-cancel">
        {t("general.cancel")}
      </Button>
    </View>
  );
}

const createStyles = (theme: Theme) => {
  // `redText` styles no element; the component reads its colour and hands it to the red button as
  // a plain value.
  const { background, border, text } = theme.colors.semantic;
  return StyleSheet.create({
    body: { alignItems: "center", gap: theme.spacing[4], padding: theme.spacing[4] },
    centred: { textAlign: "center" },
    input: {
      alignSelf: "stretch",
      height: 48,
      borderWidth: theme.border[1],
      borderColor: border.borderPrimary,
      borderRadius: theme.borderRadius.lg,
      paddingHorizontal: theme.spacing[3],
      color: text.textPrimary,
      backgroundColor: background.bgPrimary,
      fontFamily: InterFont.Regular,
      fontSize: 16,
    },
    red: { alignSelf: "stretch", backgroundColor: background.bgErrorSolid },
    dimmed: { opacity: theme.opacity[500] },
    redText: { color: text.textPrimary },
    wide: { alignSelf: "stretch" },
  });
};
