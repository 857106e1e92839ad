import { Ionicons } from "@expo/vector-icons";
import { useNavigation } from "@react-navigation/native";

import { t } from "@/core/i18n";
import { IconTile } from "@/design/components/IconTile";
import { useAppTheme } from "@/design/theme";

// The bell of the top bar; its unread badge comes with the notifications.
export function NotificationIcon() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  return (
    <IconTile
      accessibilityLabel={t("notifications.notifications")}
      onPress={() => navigation.navigate("Notifications")}
    >
      <Ionicons name="notifications" size={20} color={theme.colors.semantic.foreground.fgBrandPrimary} />
    </IconTile>
  );
}
