/*
 * Draws the sign-up screen: an e-mail and a password field, the list of password rules, and a
 * footer that leads back to log-in or submits. The form hook holds the typed text, the errors and
 * the loading flag; the screen keeps no state of its own and derives the rule results from the
 * password. Typing goes through edit to the hook's setters, and the values of the next render
 * decide whether Continue can be pressed.
 */
import { useMemo } from "react";
import { StyleSheet } from "react-native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { Display } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { AuthScreenFrame } from "./components/AuthScreenFrame";
import { AuthTextField } from "./components/AuthTextField";
import { FooterPrompt } from "./components/FooterPrompt";
import { PasswordRuleList } from "./components/PasswordRuleList";
import { PASSWORD_MAX_LENGTH, passwordRules } from "./passwordRules";
import { useSignedOutNavigation } from "./routes";
import { guardedEdit } from "./useCredentialForm";
import { useCreateUserWithEmailAndPassword } from "./useCreateUserWithEmailAndPassword";

export function SignUp() {
  const { styles } = useStyles(createStyles);
  const navigation = useSignedOutNavigation();
  const form = useCreateUserWithEmailAndPassword();
  // One result serves two readers: allPass gates the Continue button and the same object feeds
  // PasswordRuleList, so button and list judge the same password. Keyed on the password, it is
  // kept when only the e-mail changes.
  const rules = useMemo(() => passwordRules(form.password), [form.password]);
  // Rebuilt at each render, so the wrapped setter carries the current isLoading and error, not
  // those of an earlier render. Both fields must go through it to get the same guard.
  const edit = (setter: (text: string) => void) => guardedEdit(form.isLoading, form.error, form.resetError, setter);

  return (
    <AuthScreenFrame
      testID="sign-up-screen"
      onClose={() => navigation.popTo("Login")}
      footer={
        <>
          <FooterPrompt
            question={t("auth.already_have_an_account")}
            action={t("auth.log_in")}
            accessibilityLabel="Log in"
            onPress={() => navigation.popTo("SigninEmailPass")}
          />
          <Button
            type="primary"
            size="lg"
            accessibilityLabel="Continue"
            isLoading={form.isLoading}
            isDisabled={!form.email || !form.password || !rules.allPass || form.isLoading}
            onPress={() => void form.handleCreateUserWithEmailAndPassword()}
            style={styles.fullWidth}
          >
            {t("general.continue")}
          </Button>
        </>
      }
    >
      <Display size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" accessibilityRole="header">
        {t("auth.sign_up")}
      </Display>
      <AuthTextField
        kind="email"
        accessibilityLabel="Email"
        placeholder={t("auth.enter_your_email")}
        value={form.email}
        onChangeText={edit(form.setEmail)}
        error={form.error.email}
      />
      <AuthTextField
        kind="password"
        accessibilityLabel="Password"
        placeholder={t("auth.enter_your_password")}
        maxLength={PASSWORD_MAX_LENGTH}
        value={form.password}
        onChangeText={edit(form.setPassword)}
        error={form.error.password}
      />
      <PasswordRuleList password={form.password} rules={rules} />
    </AuthScreenFrame>
  );
}

const createStyles = (_theme: Theme) => StyleSheet.create({ fullWidth: { alignSelf: "stretch" } });
