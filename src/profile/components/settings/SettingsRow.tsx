import Entypo from "@expo/vector-icons/Entypo";
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Body } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

export type SettingsRowBodyProps = {
  title: string;
  /** Drawn at the right, before the chevron. */
  end?: ReactNode;
  chevron?: boolean;
  /** "Delete Account": the error colour. */
  danger?: boolean;
  last?: boolean;
};

/** What one row of the account's settings draws, without the press: a drawer's trigger wraps it. */
export function SettingsRowBody({ title, end, chevron = false, danger = false, last = false }: SettingsRowBodyProps) {
  const { styles, theme } = useStyles(createStyles);
  return (
    <View style={[styles.row, !last && styles.border]}>
      <Body size="md-bold" style={danger ? styles.danger : undefined}>
        {title}
      </Body>
      <View style={styles.end}>
        {end}
        {chevron ? <Entypo name="chevron-right" size={24} color={theme.colors.semantic.foreground.fgPrimary} /> : null}
      </View>
    </View>
  );
}

/** A pressable row, named by the texts it shows; without `onPress` it is drawn only. */
export function SettingsRow({
  onPress,
  testID,
  ...body
}: SettingsRowBodyProps & { onPress?: () => void; testID?: string }) {
  if (!onPress)
    return (
      <View testID={testID}>
        <SettingsRowBody {...body} />
      </View>
    );
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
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
      paddingVertical: theme.spacing[3],
      gap: theme.spacing[2],
    },
    border: { borderBottomWidth: 1, borderBottomColor: theme.colors.semantic.border.borderSecondary },
    end: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2], flexShrink: 1 },
    danger: { color: theme.colors.semantic.text.textErrorPrimary },
  });
