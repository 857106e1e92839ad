/*
 * Lets the player type a new nickname, filters it on each change and sends it when Confirm is
 * pressed. The kept text and the notice live in local state, while useChangeUsername runs the save
 * and is given the user query's refetch. While a save runs, typing and the header's back button do
 * nothing. The outcome is acted on only if the screen that asked is still there: a failure shows a
 * toast and keeps the name, a success pops back.
 */
import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { t } from "@/core/i18n";
import type { ProfileStackParamList } from "@/core/navigation/routes";
import { useUser } from "@/core/user/useUser";
import { BackNavigation } from "@/design/components/BackNavigation";
import { BottomClose } from "@/design/components/BottomClose";
import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { Body } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { InterFont } from "@/design/fonts";
import { useStyles, type Theme } from "@/design/theme";
import {
  CHARACTER_MESSAGE,
  filterUsername,
  isValidUsername,
  USERNAME_MAX_LENGTH,
  usernameErrorText,
} from "@/onboarding/components/username";

import { useChangeUsername } from "../api/useChangeUsername";

/**
 * Fallback handed to usernameErrorText, shown for a lost connection or a server message it has no
 * text of its own for.
 */
export const USERNAME_FAILED = "Something went wrong. Please try again.";

/** A new username for the player; the server checks that it is valid and free. */
export function ChangeUsernameScreen() {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const screen = useAskingScreen();
  // With cache-first a user record already in the cache fills the placeholder without a request.
  // The refetch goes to the save hook, so the new nickname is read back from the server.
  const { user, refetch } = useUser({ fetchPolicy: "cache-first" });
  const { change, changing, isChanging } = useChangeUsername(refetch);
  const [name, setName] = useState("");
  const [notice, setNotice] = useState("");

  const onChangeText = (typed: string) => {
    // isChanging is called at the moment of the event, whereas changing is the value of the last
    // draw and only steers the button.
    if (isChanging()) return;
    // State holds the filtered text, never the raw one: "Ace.Player!" is kept as "AcePlayer" and
    // raises the notice. The next change with nothing removed sets the notice back to empty.
    const { name: kept, removed } = filterUsername(typed);
    setName(kept);
    setNotice(removed ? CHARACTER_MESSAGE : "");
  };

  const onBack = () => {
    // popTo returns to the Settings route already on the stack instead of pushing a second one.
    if (!isChanging()) navigation.dispatch(StackActions.popTo("Settings"));
  };

  const onConfirm = async () => {
    // The button is disabled for such names too; this check keeps a press that still gets through
    // from sending one.
    if (!isValidUsername(name)) return;
    // Taken before the wait, so that afterwards it can tell whether the player is still on the
    // screen that asked.
    const asked = screen.ask();
    const outcome = await change(name);
    // Without an outcome there is nothing to report. If the player has left, the toast, the
    // clearing and the pop are all skipped, so a late answer cannot move another screen.
    if (!outcome || !asked.isHere()) return;
    if (outcome.status === "failed") {
      // Returning right after the toast leaves the name in the field, so the player can correct it
      // and try again.
      showToast({ type: "error", text1: usernameErrorText(outcome.message, USERNAME_FAILED) });
      return;
    }
    setName("");
    asked.pop();
  };

  // The counter measures the filtered name, and it shares its limit with the field's maxLength, so
  // "abc" reads 3 out of 16. The placeholder is empty until the user record is there.
  return (
    <View style={styles.page} testID="change-username-screen">
      <ScreenLayout
        isTransparent
        hasTopBar={false}
        hasScrollView
        customTopBar={<BackNavigation title={t("profile.username")} handlePress={onBack} />}
      >
        <View style={styles.form}>
          <Body size="sm" style={styles.counter} testID="username-counter">
            {t("onboarding.character_limiter", { charNumber: name.length, charMax: USERNAME_MAX_LENGTH })}
          </Body>
          <TextInput
            value={name}
            onChangeText={onChangeText}
            maxLength={USERNAME_MAX_LENGTH}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            keyboardType="visible-password"
            placeholder={user?.nickname ?? ""}
            placeholderTextColor={theme.colors.semantic.text.textPlaceholder}
            style={styles.input}
            accessibilityLabel={t("profile.username")}
            testID="username-input"
          />
          {notice ? (
            <Body size="sm" style={styles.notice} testID="username-notice">
              {notice}
            </Body>
          ) : null}
          <Button
            size="lg"
            onPress={() => void onConfirm()}
            isDisabled={changing || !isValidUsername(name)}
            isLoading={changing}
            accessibilityLabel={t("general.confirm")}
            testID="username-confirm"
          >
            {t("general.confirm")}
          </Button>
        </View>
      </ScreenLayout>
      <BottomClose />
    </View>
  );
}

/**
 * Page and input share one background colour, so the border is what sets the field apart.
 */
const createStyles = (theme: Theme) => {
  const { text, border, background } = theme.colors.semantic;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: background.bgPrimary },
    form: { gap: theme.spacing[3], paddingHorizontal: theme.spacing[4], paddingTop: theme.spacing[4] },
    counter: { color: text.textTertiary, textAlign: "right" },
    input: {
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
    notice: { color: text.textErrorPrimary, textAlign: "center" },
  });
};
