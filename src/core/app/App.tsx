import { useEffect } from "react";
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
import { CustomToast } from "@/design/components/CustomToast";

export function App() {
  useEffect(() => {
    LogBox.ignoreAllLogs();
  }, []);

  return (
    <>
      <StatusBar style="auto" />
      <AuthContextProvider>
        <GameModeContextProvider>
          <SafeAreaProvider>
            <GraphQLRuntime>
              <GestureHandlerRootView style={styles.fill}>
                <AppsFlyerRuntime>
                  <EventProvider style={styles.fill}>
                    <Navigation />
                    <CustomToast />
                    <AlertHost />
                  </EventProvider>
                </AppsFlyerRuntime>
              </GestureHandlerRootView>
            </GraphQLRuntime>
          </SafeAreaProvider>
        </GameModeContextProvider>
      </AuthContextProvider>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
