import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from "@react-navigation/native";
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { useEffect, useMemo } from "react";

import { NonAuthenticatedStack } from "@/auth/screens/NonAuthenticatedStack";
import { useAuth } from "@/core/session/AuthContext";
import { useFonts } from "@/design/fonts";
import { useAppTheme } from "@/design/theme";

import { lazyScreen } from "./lazyScreen";
import { LoadingScreen } from "./LoadingScreen";

// The signed-in side, with every subsystem's screens, is loaded once a player is known to be
// signed in: a signed-out start evaluates (and on the web downloads) the signed-out side alone.
const AuthenticatedStack = lazyScreen(() => import("./AuthenticatedStack").then((side) => side.AuthenticatedStack), {
  name: "signed-in",
  placeholder: <LoadingScreen />,
});

export function Navigation() {
  const { user, initializing } = useAuth();
  const { loaded } = useFonts();
  const theme = useAppTheme();
  const background = theme.colors.semantic.background.bgPrimary;

  const navigationTheme = useMemo<NavigationTheme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }),
    [background],
  );

  // Asked for as soon as the player is known, while the fonts may still load.
  const signedIn = Boolean(user);
  useEffect(() => {
    if (signedIn) AuthenticatedStack.part.load().catch(() => {});
  }, [signedIn]);

  if (initializing || !loaded) return <LoadingScreen />;

  return (
    <NavigationContainer theme={navigationTheme}>
      <BottomSheetModalProvider>{user ? <AuthenticatedStack /> : <NonAuthenticatedStack />}</BottomSheetModalProvider>
    </NavigationContainer>
  );
}
