/*
 * Lays out a heading with a thin line on either side, filling the width its parent gives it.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

/** A section title between two hairlines. */
export function DecorText({ children, testID }: { children: ReactNode; testID?: string }) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line} />
      <Title size="md-bold" fontFamily="ShuttleblockBold" style={styles.title} accessibilityRole="header">
        {children}
      </Title>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have flex 1, so they share equally what the title leaves and keep it centred: in a
 * row of 300 with 100 for title and margins, each line gets 100.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: "row", alignItems: "center" },
    line: { flex: 1, height: 1, backgroundColor: theme.colors.semantic.foreground.fgPrimary },
    title: { marginHorizontal: theme.spacing[3], color: theme.colors.semantic.text.textPrimary },
  });
