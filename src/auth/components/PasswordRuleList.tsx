/*
 * Shows how a password stands against the rules, as coloured bars and as text lines. The rule
 * results arrive already computed; this component combines them with whether anything has been
 * typed to pick one state per rule. Bars and lines are drawn from the same array, which keeps
 * their order and colours in step.
 */
import { StyleSheet, View } from "react-native";

import { Body } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { PASSWORD_RULE_LINES, type PasswordRules } from "./passwordRules";

/**
 * The values double as the endings of the `bar-…` style keys below, so a renamed state needs its
 * style renamed with it.
 */
type RuleState = "neutral" | "met" | "failed";

/**
 * An empty password is not shown as an error: "" gives neutral for an unmet rule. With "abcdefg1"
 * the length and digit rules are met, while the upper and lower case rule is failed.
 */
const stateOf = (password: string, met: boolean): RuleState => (met ? "met" : password ? "failed" : "neutral");

/** Four bars in a row, then one line per rule, in the same order. */
export function PasswordRuleList({ password, rules }: { password: string; rules: PasswordRules }) {
  const { styles } = useStyles(createStyles);
  // `text()` is called while rendering, so the translation is looked up then and not when the
  // rules module loads.
  const states = PASSWORD_RULE_LINES.map(({ rule, text }) => ({ rule, text: text(), state: stateOf(password, rules[rule]) }));
  return (
    <View style={styles.wrapper}>
      <View style={styles.bars}>
        {states.map(({ rule, state }) => (
          <View key={rule} testID={`password-bar-${rule}`} style={[styles.bar, styles[`bar-${state}`]]} />
        ))}
      </View>
      {states.map(({ rule, text, state }) => (
        <Body
          key={rule}
          size="md"
          testID={`password-rule-${rule}`}
          style={state === "failed" ? styles.lineFailed : styles.line}
        >
          {`• ${text}`}
        </Body>
      ))}
    </View>
  );
}

/**
 * Bars have a colour for each of the three states, but lines have two: neutral and met share the
 * secondary text colour, and a failed rule alone turns its line to the error colour.
 */
const createStyles = (theme: Theme) => {
  const { background, foreground, text } = theme.colors.semantic;
  return StyleSheet.create({
    wrapper: { alignSelf: "stretch", gap: theme.spacing[1] },
    bars: { flexDirection: "row", gap: theme.spacing[1], marginBottom: theme.spacing[2] },
    bar: { flex: 1, height: theme.spacing[1], borderRadius: theme.borderRadius.base },
    "bar-neutral": { backgroundColor: background.bgQuarterary },
    "bar-met": { backgroundColor: foreground.fgBrandPrimary },
    "bar-failed": { backgroundColor: foreground.fgErrorSecondary },
    line: { color: text.textSecondary },
    lineFailed: { color: text.textErrorPrimary },
  });
};
