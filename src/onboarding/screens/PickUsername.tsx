/*
 * Collects a username and the consents and saves them in one request. Typed text is filtered
 * before it is stored, so the state holds only what filterUsername kept; Confirm needs a valid
 * name and the agreement, while the newsletter is a free choice. A save that was not refused is
 * followed by a refetch of the user record, whether it worked or not, and the screen does no
 * navigation of its own. The push service is given the user id on arrival and, for a new
 * subscriber, the email address after the save.
 */
import { useEffect, useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { RevealBackdrop } from "@/auth/components/RevealBackdrop";
import { t } from "@/core/i18n";
import { useUser } from "@/core/user/useUser";
import { Button } from "@/design/components/Button";
import { Container } from "@/design/components/Container";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { Body } from "@/design/components/typography";
import { InterFont } from "@/design/fonts";
import { useStyles, type Theme } from "@/design/theme";
import { push } from "@/platform/push";

import { useSaveUsername } from "../api/useSaveUsername";
import { ConsentCheckboxes } from "../components/ConsentCheckboxes";
import { LogoutDots } from "../components/LogoutDots";
import {
  CHARACTER_MESSAGE,
  filterUsername,
  isValidUsername,
  USERNAME_MAX_LENGTH,
  usernameErrorText,
} from "../components/username";
import { WelcomeText } from "../components/WelcomeText";

/** The third first-run step: the username the leaderboards show, and the consents. */
export function PickUsername() {
  const { styles, theme } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  const { user, isAnonymous, refetch, loading } = useUser();
  const { save, saving, isSaving } = useSaveUsername();
  const [name, setName] = useState("");
  const [agreed, setAgreed] = useState(false);
  const [emailUpdates, setEmailUpdates] = useState(false);
  const [errorText, setErrorText] = useState("");
  // Covers the save and the loading of the user record alike. While it is true, typing is ignored
  // and Confirm and the logout menu are disabled, so the name on screen stays the name being sent.
  const busy = saving || loading;
  const userId = user?.id;

  // Having user among the dependencies repeats the login for each new record object, for instance
  // after the refetch in onConfirm, and not only when the id changes.
  useEffect(() => {
    if (userId) push.login(userId);
  }, [user, userId]);

  // The input is controlled, so returning early throws the typed text away. Otherwise the field
  // shows only the characters that were kept, with a message if some were removed; the next change
  // that passes whole clears that message, and an error left by a save as well.
  const onChangeText = (typed: string) => {
    if (busy) return;
    const { name: kept, removed } = filterUsername(typed);
    setName(kept);
    setErrorText(removed ? CHARACTER_MESSAGE : "");
  };

  const onConfirm = async () => {
    // Repeats the button's conditions at the moment of the press. isSaving is called, not read
    // from the render, so a second press that comes before the button is drawn as disabled sends
    // nothing.
    if (!isValidUsername(name) || !agreed || isSaving()) return;
    // An anonymous player is always sent as not subscribed, whatever the checkbox state holds.
    const subscribed = isAnonymous ? false : emailUpdates;
    const outcome = await save({ nickname: name, emailUpdatesSubscribed: subscribed });
    if (outcome.status === "refused") return;
    // Four things must hold before the address is passed on: the save succeeded, it reports an
    // update, the record has an email and the newsletter was chosen. The record used here is the
    // one from before the refetch below.
    if (outcome.status === "saved" && outcome.updated && user?.email && subscribed) push.addEmail(user.email);
    // Shown before the refetch starts, so the reason is already on screen while the button is
    // still busy. It stays until the text is next changed or another message replaces it.
    if (outcome.status === "failed") setErrorText(usernameErrorText(outcome.message));
    try {
      await refetch();
    } catch {
      // The step stays; Confirm can be pressed again.
    }
  };

  return (
    <RevealBackdrop freeMode testID="pick-username">
      <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <ScreenLayout hasTopBar={false} hasScrollView isTransparent>
          <Container isTransparent style={styles.content}>
            <View style={styles.dots}>
              <LogoutDots isDisabled={busy} />
            </View>
            <WelcomeText
              animationKey="choose-username-anim"
              headerText="ALRIGHT!"
              title="LET'S PICK A USERNAME"
              body="Your Username will be visible on the leaderboards!"
            />
            <Animated.View entering={FadeIn.duration(600).delay(800)} style={styles.form}>
              <TextInput
                value={name}
                onChangeText={onChangeText}
                maxLength={USERNAME_MAX_LENGTH}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="visible-password"
                placeholder={t("onboarding.username_input_placeholder")}
                placeholderTextColor={theme.colors.semantic.text.textPlaceholder}
                style={[styles.input, errorText ? styles.inputError : null]}
                accessibilityLabel="Username"
                testID="username-input"
              />
              <Body size="sm" style={styles.counter} testID="username-counter">
                {t("onboarding.character_limiter", { charNumber: name.length, charMax: USERNAME_MAX_LENGTH })}
              </Body>
              {errorText ? (
                <Body size="sm" style={styles.error} testID="username-error">
                  {errorText}
                </Body>
              ) : null}
              <ConsentCheckboxes
                isAgree={agreed}
                setIsAgree={setAgreed}
                isNewsletter={emailUpdates}
                setIsNewsLetter={setEmailUpdates}
                isAnonymous={isAnonymous}
              />
            </Animated.View>
          </Container>
        </ScreenLayout>
        <Animated.View entering={FadeIn.duration(600).delay(800)} style={styles.bottom}>
          <Button
            size="lg"
            onPress={() => void onConfirm()}
            isDisabled={busy || !agreed || !isValidUsername(name)}
            isLoading={busy}
            accessibilityLabel={t("general.confirm")}
            testID="username-confirm"
          >
            {t("general.confirm")}
          </Button>
        </Animated.View>
      </View>
    </RevealBackdrop>
  );
}

/**
 * The red border of a faulty input falls back to the error text colour when the theme defines no
 * borderError.
 */
const createStyles = (theme: Theme) => {
  const { text, border, background } = theme.colors.semantic;
  return StyleSheet.create({
    page: { flex: 1 },
    content: { gap: theme.spacing[4], paddingBottom: 120 },
    dots: { width: "100%", marginBottom: theme.spacing[20] },
    form: { width: "100%", gap: theme.spacing[2] },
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
    inputError: { borderColor: border.borderError ?? text.textErrorPrimary },
    counter: { color: text.textTertiary },
    error: { color: text.textErrorPrimary },
    bottom: { paddingHorizontal: theme.spacing[4], paddingBottom: theme.spacing[4] },
  });
};
