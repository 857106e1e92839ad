/*
 * Draws a round-cornered bell button that opens the Notifications route when pressed, coloured
 * from the current theme.
 */
import { Pressable, StyleSheet } from "react-native";
import { Ionicons } from "@expo/vector-icons";
import { useNavigation } from "@react-navigation/native";

import { t } from "@/core/i18n";
import { useStyles, type Theme } from "@/design/theme";

// The bell of the top bar; its unread badge comes with the notifications.
export function NotificationIcon() {
  const { styles, theme } = useStyles(createStyles);
  // Needs a navigator above it; React Navigation throws when this hook runs outside one.
  const navigation = useNavigation();
  // The hitSlop of 6 on each side widens the 33 by 33 button to a 45 by 45 touch area.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("notifications.notifications")}
      onPress={() => navigation.navigate("Notifications")}
      style={styles.button}
      hitSlop={6}
    >
      <Ionicons name="notifications" size={20} color={theme.colors.semantic.foreground.fgBrandPrimary} />
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      width: 33,
      height: 33,
      alignItems: "center",
      justifyContent: "center",
      borderRadius: theme.borderRadius.base,
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
  });
