/*
 * Asks for an e-mail address, requests a reset link and then swaps the form for a confirmation
 * within the same route. The form hook holds the text, the error and the running flag, and it
 * calls back on success, which is what moves the step on. A refused request leaves the step alone,
 * so the form stays with its message. Both the close control and the final button lead to the
 * login.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";

import { AnalyticsEvents, useTrack } from "@/core/analytics/tracker";
import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { Body, Display } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { AuthScreenFrame } from "../components/AuthScreenFrame";
import { AuthTextField } from "../components/AuthTextField";
import { useSignedOutNavigation } from "./routes";
import { guardedEdit } from "../components/useCredentialForm";
import { useSendPasswordResetEmail } from "../api/useSendPasswordResetEmail";

type Step = "initial" | "success";

export function ResetPasswordScreen() {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useSignedOutNavigation();
  // Held above the two steps, so the address outlives the form and the confirmation can still name
  // it. Moving this hook into the first step would lose the text on the switch.
  const form = useSendPasswordResetEmail();
  const [step, setStep] = useState<Step>("initial");
  const trackPageViewed = useTrack(AnalyticsEvents.ONB01);

  // The same event constant as the login uses, so opening this page adds one more sign-in page
  // view.
  useEffect(() => {
    trackPageViewed();
  }, [trackPageViewed]);

  // The e-mail sign-in page lies between this one and the login when the player came through it.
  // `popTo` removes both at once, where a plain step back would stop at that page.
  const toLogin = () => navigation.popTo("Login");

  return (
    <AuthScreenFrame testID="reset-password-screen" layout="fill" onClose={toLogin}>
      {step === "initial" ? (
        <>
          <Display size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" accessibilityRole="header">
            {t("auth.reset_your_password")}
          </Display>
          <Body size="md" style={styles.description}>
            {t("auth.reset_your_password_desc")}
          </Body>
          <AuthTextField
            kind="email"
            accessibilityLabel="Email"
            placeholder="Enter your email"
            value={form.email}
            onChangeText={guardedEdit(form.isLoading, form.error, form.resetError, form.setEmail)}
            error={form.error.email}
          />
          <Button
            type="primary"
            size="lg"
            accessibilityLabel="Confirm"
            isLoading={form.isLoading}
            isDisabled={form.isLoading || !form.email}
            onPress={() => void form.handleSendPasswordResetEmail(() => setStep("success"))}
            style={styles.fullWidth}
          >
            {t("general.confirm")}
          </Button>
        </>
      ) : (
        <>
          <Ionicons
            name="mail-open-outline"
            size={96}
            color={theme.colors.semantic.foreground.fgBrandPrimary}
            accessibilityLabel="Mail sent"
          />
          <Display size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" accessibilityRole="header">
            {t("auth.check_email")}
          </Display>
          <Body size="md" style={styles.description} testID="reset-sent-to">
            {t("auth.check_email_desc", { email: form.email })}
          </Body>
          <Button type="primary" size="lg" accessibilityLabel="Back to login" onPress={toLogin} style={styles.fullWidth}>
            {t("auth.back_to_login")}
          </Button>
        </>
      )}
    </AuthScreenFrame>
  );
}

/**
 * The frame's children are not assumed to fill its width, so the buttons stretch themselves.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    description: { color: theme.colors.semantic.text.textSecondary, textAlign: "center" },
    fullWidth: { alignSelf: "stretch" },
  });
