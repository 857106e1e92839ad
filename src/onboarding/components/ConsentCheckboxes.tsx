/*
 * Draws an e-mail opt-in row and a terms row, each a checkbox with its text beside it. No choice
 * is stored here: both values come in as props, a press hands the negated value to the matching
 * setter, and the box changes once the parent renders again with it. The names of the two legal
 * documents are links that navigate to their pages; they lie outside the checkbox's Pressable, so
 * opening one leaves the agreement as it was.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { t } from "@/core/i18n";
import { CheckBox } from "@/design/components/CheckBox";
import { Body } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

/**
 * The parent must feed each new value back. With isAgree false a press calls setIsAgree(true); if
 * the parent keeps false, the next press sends true again.
 */
export type ConsentCheckboxesProps = {
  isAgree: boolean;
  setIsAgree: (value: boolean) => void;
  isNewsletter: boolean;
  setIsNewsLetter: (value: boolean) => void;
  /** A guest has no address to write to: the e-mail row is hidden. */
  isAnonymous: boolean;
};

/**
 * Hiding the e-mail row for a guest does not reset isNewsletter: the parent keeps whatever value
 * it held.
 */
export function ConsentCheckboxes({
  isAgree,
  setIsAgree,
  isNewsletter,
  setIsNewsLetter,
  isAnonymous,
}: ConsentCheckboxesProps) {
  const { styles } = useStyles(createStyles);
  // ParamListBase accepts any route name, so the compiler does not check the two names used below;
  // renaming either screen means changing it here too.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.column} testID="consent-checkboxes">
      {isAnonymous ? null : (
        <View style={styles.row}>
          <Pressable
            onPress={() => setIsNewsLetter(!isNewsletter)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isNewsletter }}
            // The browser build reads the checked state from here only.
            aria-checked={isNewsletter}
            accessibilityLabel={t("auth.want_email_updates")}
            hitSlop={8}
            testID="consent-email-updates"
          >
            <CheckBox checked={isNewsletter} />
          </Pressable>
          <View style={styles.texts}>
            <Body style={styles.primary}>{t("auth.want_email_updates")}</Body>
            <Body size="sm" style={styles.secondary}>
              {t("auth.want_email_updates_desc")}
            </Body>
          </View>
        </View>
      )}
      <View style={styles.row}>
        <Pressable
          onPress={() => setIsAgree(!isAgree)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isAgree }}
          aria-checked={isAgree}
          accessibilityLabel="I agree to the Terms and Conditions and Privacy Policy"
          hitSlop={8}
          testID="consent-terms"
        >
          <CheckBox checked={isAgree} />
        </Pressable>
        <Body style={[styles.primary, styles.texts]}>
          {"I agree to the "}
          <Text
            style={styles.link}
            onPress={() => navigation.navigate("TermsAndConditions")}
            accessibilityRole="link"
            accessibilityLabel="Terms and Conditions"
          >
            Terms and Conditions
          </Text>
          {" and "}
          <Text
            style={styles.link}
            onPress={() => navigation.navigate("PrivacyPolicy")}
            accessibilityRole="link"
            accessibilityLabel="Privacy Policy"
          >
            Privacy Policy
          </Text>
        </Body>
      </View>
    </View>
  );
}

/**
 * The flexible text column takes the width left beside the box, so long wording wraps there, and
 * flex-start keeps the box level with the first line.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { width: "100%", gap: theme.spacing[3] },
    row: { flexDirection: "row", alignItems: "flex-start", gap: theme.spacing[2] },
    texts: { flex: 1, gap: theme.spacing[1] },
    primary: { color: theme.colors.semantic.text.textPrimary },
    secondary: { color: theme.colors.semantic.text.textSecondary },
    link: { color: theme.colors.semantic.text.textBrandTertiary },
  });
