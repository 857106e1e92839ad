import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from "@react-navigation/native";
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { useMemo } from "react";

import { useAuth } from "@/core/session/AuthContext";
import { log } from "@/core/log";
import { startFirstFaces, useFirstFaces } from "@/design/fonts/useFirstFaces";
import { useAppTheme } from "@/design/theme";

// The signed-in side's screens are loaded by AuthenticatedStack once a player is signed in: a
// signed-out start evaluates (and on the web downloads) the signed-out side alone.
import { AuthenticatedStack } from "./AuthenticatedStack";
import { LoadingScreen } from "./LoadingScreen";
import { onFirstDraw } from "./onFirstDraw";

// A returning player's first match row waits for everything evaluated before it: the signed-out
// screens are evaluated when first drawn, not at every start.
const NonAuthenticatedStack = onFirstDraw(
  () =>
    (require("@/auth/screens/NonAuthenticatedStack") as typeof import("@/auth/screens/NonAuthenticatedStack"))
      .NonAuthenticatedStack,
  "NonAuthenticatedStack",
);

const faceFailed = (name: string, failure: unknown) => log.warn(`The face ${name} did not load`, failure);
// The web's files are on their way before the first draw asks for them.
startFirstFaces(faceFailed);

export function Navigation() {
  const { user, initializing } = useAuth();
  const { loaded } = useFirstFaces(faceFailed);
  const theme = useAppTheme();
  const background = theme.colors.semantic.background.bgPrimary;

  const navigationTheme = useMemo<NavigationTheme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }),
    [background],
  );

  if (initializing || !loaded) return <LoadingScreen />;

  return (
    <NavigationContainer theme={navigationTheme}>
      <BottomSheetModalProvider>{user ? <AuthenticatedStack /> : <NonAuthenticatedStack />}</BottomSheetModalProvider>
    </NavigationContainer>
  );
}
