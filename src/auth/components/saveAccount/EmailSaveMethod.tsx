/*
 * Lets a user save an account by setting an e-mail address and a password. The hook holds the
 * typed values, the error and the running state; the fields show and edit them, and the password
 * is checked against the rules on the way. Continue hands `onSaved` to the hook's link call, and
 * Back returns control to the caller. The buttons sit outside the scroll view, so they stay in
 * place while the fields scroll.
 */
import { useMemo } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { useStyles, type Theme } from "@/design/theme";

import { CredentialFields } from "../CredentialFields";
import { passwordRules } from "../passwordRules";
import { useCreateUserWithEmailAndPassword } from "../../api/useCreateUserWithEmailAndPassword";

/**
 * `onSaved` is not called here: it is passed to the link call, which decides when to run it.
 */
type Props = { handlePrev: () => void; onSaved: () => void };

/** The set-password step; its form lives only while it shows, so leaving it drops what was typed. */
export function EmailSaveMethod({ handlePrev, onSaved }: Props) {
  const { styles } = useStyles(createStyles);
  // The bottom inset pads both the page, which keeps the footer above the system bar, and the end
  // of the scrolling content.
  const insets = useSafeAreaInsets();
  const form = useCreateUserWithEmailAndPassword();
  // One result feeds both the rule display and the Continue button, so the two cannot disagree.
  // "Abcdef1" has 7 characters, fails the minimum of 8 and keeps Continue disabled; "Abcdefg1"
  // passes all the rules and enables it once an e-mail address is filled in and nothing is
  // running. Typing in the e-mail field does not recompute the rules.
  const rules = useMemo(() => passwordRules(form.password), [form.password]);

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="save-account-email">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.column, { paddingBottom: insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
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
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="primary"
          size="lg"
          accessibilityLabel="Continue"
          isLoading={form.isLoading}
          isDisabled={!form.email || !form.password || !rules.allPass || form.isLoading}
          onPress={() => void form.handleLinkAccountWithEmailAndPassowrd(onSaved)}
        >
          {t("general.continue")}
        </Button>
        <Button
          type="ghost"
          size="lg"
          accessibilityLabel="Back"
          isLoading={form.isLoading}
          isDisabled={form.isLoading}
          onPress={handlePrev}
        >
          {t("general.back")}
        </Button>
      </View>
    </View>
  );
}

/**
 * `page` and `fill` both take the free height: the scroll view gets what the footer leaves over.
 * The bottom padding of the column is missing here because it depends on the inset and is added
 * while rendering.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, alignSelf: "stretch" },
    fill: { flex: 1 },
    column: { gap: theme.spacing[4], paddingHorizontal: theme.spacing[4], paddingTop: theme.spacing[20] },
    footer: { gap: theme.spacing[3], paddingHorizontal: theme.spacing[4], paddingBottom: theme.spacing[4] },
  });
