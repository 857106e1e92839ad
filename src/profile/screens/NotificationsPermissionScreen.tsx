import { useAskingScreen } from "@/design/helpers/askingScreen";
import { NotificationsPermission } from "@/onboarding/components/NotificationsPermission";

/**
 * Asks for push notifications outside the first run. Either way out returns to the Play tab,
 * closing every screen above the tabs (the notifications page too when it opened this).
 */
export function NotificationsPermissionScreen() {
  const askingScreen = useAskingScreen();
  return (
    <NotificationsPermission
      variant="profile"
      handleGoBack={() => askingScreen.ask().popTo("Home", { screen: "Play" })}
    />
  );
}
