/*
 * Shows the form that creates an account from an e-mail address and a password. The sign-up hook
 * holds the field values, the error and the loading flag; the component derives the password rules
 * from them and passes the results down. One rules object feeds both the fields and the check that
 * enables Continue, so what the player sees and what the button accepts cannot differ.
 */
import { useMemo } from "react";
import { StyleSheet } from "react-native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { Display } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { AuthScreenFrame } from "../components/AuthScreenFrame";
import { CredentialFields } from "../components/CredentialFields";
import { FooterPrompt } from "../components/FooterPrompt";
import { passwordRules } from "../components/passwordRules";
import { useSignedOutNavigation } from "./routes";
import { useEmailSignUp } from "../api/useCreateUserWithEmailAndPassword";

export function SignUp() {
  const { styles } = useStyles(createStyles);
  // Both ways out use popTo, which returns to a screen already in the stack instead of piling
  // another copy on top.
  const navigation = useSignedOutNavigation();
  const form = useEmailSignUp();
  // Recomputed only when the password changes, so typing in the e-mail field passes the same rules
  // object down again.
  const rules = useMemo(() => passwordRules(form.password), [form.password]);

  // Continue needs both fields filled, all the rules passed and no creation under way. With
  // "Abcdefg1" and no e-mail it therefore stays disabled although the password passes.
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
      <CredentialFields
        email={form.email}
        password={form.password}
        setEmail={form.setEmail}
        setPassword={form.setPassword}
        error={form.error}
        resetError={form.resetError}
        busy={form.isLoading}
        rules={rules}
      />
    </AuthScreenFrame>
  );
}

/**
 * The style needs nothing from the theme; the parameter is there to match the shape of the style
 * creators given to useStyles.
 */
const createStyles = (_theme: Theme) => StyleSheet.create({ fullWidth: { alignSelf: "stretch" } });
