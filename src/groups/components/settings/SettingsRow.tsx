import Entypo from "@expo/vector-icons/Entypo";
import { Pressable, StyleSheet, View } from "react-native";

import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

export type SettingsRowProps = {
  label: string;
  hint?: string;
  onPress?: () => void;
  /** "Delete Group" and "Leave Group": the error colour and no arrow. */
  danger?: boolean;
  last?: boolean;
  /** Drawn but not pressable (a row whose drawer is not there yet). */
  disabled?: boolean;
  testID?: string;
};

/** What a settings row draws, without the press: a drawer's trigger wraps it. */
export function SettingsRowBody({
  label,
  hint,
  danger = false,
  last = false,
}: Omit<SettingsRowProps, "onPress" | "disabled">) {
  const { styles, theme } = useStyles(createStyles);
  return (
    <View style={[styles.row, !last && styles.border]}>
      <Body size="md-bold" style={danger ? styles.danger : undefined}>
        {label}
      </Body>
      <View style={styles.end}>
        {hint ? (
          <Title size="sm" style={styles.hint}>
            {hint}
          </Title>
        ) : null}
        {danger ? null : <Entypo name="chevron-right" size={24} color={theme.colors.semantic.foreground.fgPrimary} />}
      </View>
    </View>
  );
}

/** One full-width row of the group's settings. */
export function SettingsRow({ onPress, testID, disabled = false, ...body }: SettingsRowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      // Named by what it shows: a hint is read after its label.
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <SettingsRowBody {...body} />
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      minHeight: 56,
      paddingHorizontal: theme.spacing[4],
      paddingVertical: theme.spacing[3],
    },
    border: { borderBottomWidth: 1, borderBottomColor: theme.colors.semantic.border.borderSecondary },
    end: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    hint: { color: theme.colors.semantic.text.textTertiary },
    danger: { color: theme.colors.semantic.text.textErrorPrimary },
  });
