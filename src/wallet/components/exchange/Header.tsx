/*
 * Renders a title bar between two icon buttons and hands their presses to the parent; it keeps no
 * state and does no navigation itself.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { t } from "@/core/i18n";
import { Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

export type HeaderProps = { onGoBack: () => void; onClose: () => void };

/** The office's title bar: back at the left, close at the right. */
export function Header({ onGoBack, onClose }: HeaderProps) {
  const { styles, theme } = useStyles(createStyles);
  // The top inset keeps the row clear of the status bar or notch. It is added inline because
  // createStyles receives the theme alone and cannot know the inset; an inset of 0 leaves just the
  // theme's spacing.
  const insets = useSafeAreaInsets();
  const colour = theme.colors.semantic.text.textPrimary;
  return (
    <View style={[styles.row, { paddingTop: insets.top + theme.spacing[2] }]} testID="exchange-office-header">
      <Pressable accessibilityRole="button" accessibilityLabel={t("general.back")} onPress={onGoBack} hitSlop={8}>
        <Ionicons name="chevron-back" size={24} color={colour} />
      </Pressable>
      <View style={styles.titles}>
        <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" accessibilityRole="header">
          {t("shop.exchange.exchange_office")}
        </Title>
        <Label size="md" style={styles.subtitle}>
          {t("shop.exchange.turn_your_vexo_into_tvq")}
        </Label>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t("general.close")} onPress={onClose} hitSlop={8}>
        <Ionicons name="close" size={24} color={colour} />
      </Pressable>
    </View>
  );
}

/**
 * The title column takes the width left between the icons. Since both icons are 24 points wide,
 * the centred text also sits in the middle of the row; a wider control on one side would shift it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      paddingHorizontal: theme.spacing[4],
      paddingBottom: theme.spacing[2],
    },
    titles: { flex: 1, alignItems: "center" },
    subtitle: { color: theme.colors.semantic.text.textSecondary },
  });
