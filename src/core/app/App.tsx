/*
 * Assembles the root of the app: the status bar, and the navigation inside the shared providers.
 * Importing `./registrations` runs it for its side effects, so the cache's type policies and the
 * stored keys to remove at sign-out are in place before the first render. The toast and alert
 * hosts sit beside the screens, inside all the providers, and so can use the same contexts.
 */
import { useEffect, type ReactNode } from "react";
import { LogBox, StyleSheet } from "react-native";
import { StatusBar } from "expo-status-bar";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { EventProvider } from "react-native-outside-press";

import "./registrations";

import { GraphQLRuntime } from "@/core/api/client";
import { AppsFlyerRuntime } from "@/core/attribution/AppsFlyerRuntime";
import { GameModeContextProvider } from "@/core/gameMode/GameModeContext";
import { Navigation } from "@/core/navigation/Navigation";
import { AuthContextProvider } from "@/core/session/AuthContext";
import { AlertHost } from "./AlertHost";
import { LateToastHost } from "@/design/components/CustomToast";

/** Everything a screen may rely on above it: session, game mode, data, gestures, toasts and alerts. Tests draw under it too. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <AuthContextProvider>
      <GameModeContextProvider>
        <SafeAreaProvider>
          <GraphQLRuntime>
            <GestureHandlerRootView style={styles.fill}>
              <AppsFlyerRuntime>
                <EventProvider style={styles.fill}>
                  {children}
                  <LateToastHost />
                  <AlertHost />
                </EventProvider>
              </AppsFlyerRuntime>
            </GestureHandlerRootView>
          </GraphQLRuntime>
        </SafeAreaProvider>
      </GameModeContextProvider>
    </AuthContextProvider>
  );
}

export function App() {
  useEffect(() => {
    // Hides the on-screen log notices in development; the console still receives the messages.
    LogBox.ignoreAllLogs();
  }, []);

  return (
    <>
      <StatusBar style="auto" />
      <AppProviders>
        <Navigation />
      </AppProviders>
    </>
  );
}

/**
 * Shared by the gesture root and the press provider; without `flex: 1` on both, the screens inside
 * would not get the full height.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
