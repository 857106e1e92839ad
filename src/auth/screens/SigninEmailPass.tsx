/*
 * Offers sign-in by e-mail and password, with Apple, Google and guest play as alternatives on the
 * same screen. Two hooks run the e-mail and the guest sign-in, each with its own loading flag, and
 * the component joins the flags to lock the inputs and buttons while either runs. It does not move
 * on after a success: the signed-out stack stays until the root navigation replaces it.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { Body, Display, Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { AppleSigninButton } from "../components/AppleSigninButton";
import { AuthScreenFrame } from "../components/AuthScreenFrame";
import { CredentialFields } from "../components/CredentialFields";
import { FooterPrompt } from "../components/FooterPrompt";
import { GoogleSigninButton } from "../components/GoogleSigninButton";
import { useSignedOutNavigation } from "./routes";
import { useSignInAsGuest } from "../api/useSignInAsGuest";
import { useSignInWithEmailAndPassword } from "../api/useSignInWithEmailAndPassword";

export function SigninEmailPass() {
  const { styles } = useStyles(createStyles);
  // Closing uses popTo to return to the existing "Login" screen, while sign-up and password reset
  // are opened with navigate, so going back from them leads here again.
  const navigation = useSignedOutNavigation();
  // Holds the typed values as well as the request state, so a refused sign-in leaves both fields
  // as they were.
  const form = useSignInWithEmailAndPassword();
  const guest = useSignInAsGuest();
  // Either sign-in locks the whole form, which prevents a second one from starting beside it and
  // keeps the fields from changing under a running request.
  const busy = form.isLoading || guest.isLoading;

  // Loading and disabled are kept apart so that the spinner shows on the right button. With a
  // guest sign-in running, form.isLoading is false and busy is true: Sign in is disabled without a
  // spinner, and the guest button has both. The fields get no password rules here, unlike on
  // sign-up, so any non-empty password can be submitted and the identity service decides.
  return (
    <AuthScreenFrame
      testID="signin-email-screen"
      onClose={() => navigation.popTo("Login")}
      footer={
        <>
          <FooterPrompt
            question={t("auth.new_to_tl")}
            action={t("auth.sign_up_now")}
            accessibilityLabel="Sign up now"
            onPress={() => navigation.navigate("SignUp")}
          />
          <Button
            type="primary"
            size="lg"
            accessibilityLabel="Sign in"
            isLoading={form.isLoading}
            isDisabled={!form.email || !form.password || busy}
            onPress={() => void form.handleSignInWithEmailAndPassword()}
            style={styles.fullWidth}
          >
            {t("auth.sign_in")}
          </Button>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Forgot your password?"
            onPress={() => navigation.navigate("ResetPassword")}
          >
            <Body size="lg" style={styles.tertiary}>
              {t("auth.forgot_password")}
            </Body>
          </Pressable>
        </>
      }
    >
      <Display size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" accessibilityRole="header">
        {t("auth.sign_in")}
      </Display>
      <CredentialFields
        email={form.email}
        password={form.password}
        setEmail={form.setEmail}
        setPassword={form.setPassword}
        error={form.error}
        resetError={form.resetError}
        busy={busy}
      />
      <Label size="lg" style={styles.centred}>
        {t("general.or")}
      </Label>
      <View style={styles.fullWidth}>
        <AppleSigninButton isDisabled={busy} />
        <GoogleSigninButton isDisabled={busy} />
        <Button
          type="ghost"
          size="lg"
          accessibilityLabel="Play as guest"
          isLoading={guest.isLoading}
          isDisabled={busy}
          onPress={() => void guest.handleSignInAsGuest()}
        >
          {t("auth.play_as_guest")}
        </Button>
      </View>
    </AuthScreenFrame>
  );
}

/**
 * Built from the theme so that the muted link colour follows it; the other two styles are layout
 * only.
 */
const createStyles = (theme: Theme) => {
  const { text } = theme.colors.semantic;
  return StyleSheet.create({
    tertiary: { color: text.textTertiary, textAlign: "center" },
    centred: { textAlign: "center" },
    fullWidth: { alignSelf: "stretch" },
  });
};
