/*
 * Draws a question and a pressable answer side by side and leaves the navigation to the caller's
 * onPress.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Body } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

type Props = { question: string; action: string; accessibilityLabel: string; onPress: () => void };

/** One centred line: a question, then the pressable answer that leads to another screen. */
export function FooterPrompt({ question, action, accessibilityLabel, onPress }: Props) {
  const { styles } = useStyles(createStyles);
  // The question itself takes no press; hitSlop widens the answer's touch area by 8 on each side
  // of its text.
  return (
    <View style={styles.row}>
      <Body size="lg" style={styles.question}>
        {question}
      </Body>
      <Pressable accessibilityRole="link" accessibilityLabel={accessibilityLabel} hitSlop={8} onPress={onPress}>
        <Body size="lg" style={styles.action}>
          {action}
        </Body>
      </Pressable>
    </View>
  );
}

/**
 * With flexWrap the answer moves to a second, still centred line when both texts do not fit the
 * width, as with a long translation.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: theme.spacing[1] },
    question: { color: theme.colors.semantic.text.textTertiary },
    action: { color: theme.colors.semantic.text.textPrimary },
  });
