/*
 * Shows the signed-out side: a stack with a single login screen, whose button starts a guest
 * sign-in. Mounting it also puts the game mode into free. The screen does not navigate after a
 * sign-in; it only tracks whether an attempt is running or has failed.
 */
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { GameMode } from "@/core/api/enums";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { useStyles, type Theme } from "@/design/theme";
import { identity } from "@/platform/identity";

import { SharedStackNavigator } from "./SharedStackNavigator";

export function NonAuthenticatedStack() {
  const { changGameMode } = useGameMode();
  // The signed-out side always draws in the free look, whatever the last player played.
  useEffect(() => changGameMode({ loading: true, mode: GameMode.free }), [changGameMode]);

  // LoginScreen is declared further down; function declarations are hoisted, so it can be used
  // here.
  return (
    <SharedStackNavigator.Navigator screenOptions={{ headerShown: false }}>
      <SharedStackNavigator.Screen name="Login" component={LoginScreen} />
    </SharedStackNavigator.Navigator>
  );
}

// Stands in for the login screen until the sign-in screens exist: a guest sign-in is enough to
// reach the signed-in side.
function LoginScreen() {
  const { styles } = useStyles(createStyles);
  const [running, setRunning] = useState(false);
  const [failed, setFailed] = useState(false);

  const playAsGuest = async () => {
    // Backs up the disabled prop: a press that arrives while an attempt is running starts no
    // second one.
    if (running) return;
    setRunning(true);
    // Clears the message of an earlier attempt, so a retry does not run under an old error.
    setFailed(false);
    try {
      // On success running stays true, so the button remains disabled for as long as this screen
      // is still shown.
      await identity.signInAsGuest();
    } catch (error) {
      console.warn("Guest sign-in failed", error);
      setFailed(true);
      // Only a failure enables the button again, which is what makes a retry possible.
      setRunning(false);
    }
  };

  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Play as guest"
        accessibilityState={{ disabled: running }}
        disabled={running}
        onPress={playAsGuest}
        style={styles.button}
      >
        <Text style={styles.label}>PLAY AS GUEST</Text>
      </Pressable>
      {failed ? <Text style={styles.error}>Something went wrong</Text> : null}
    </View>
  );
}

/**
 * Built from the theme, so the colours follow it; useStyles passes the theme in.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: theme.colors.semantic.background.bgPrimary,
    },
    button: {
      paddingHorizontal: theme.spacing[6],
      paddingVertical: theme.spacing[3],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: theme.colors.semantic.background.bgBrandPrimary,
    },
    label: { color: theme.colors.semantic.text.textPrimaryOnBrand, fontFamily: "InterBold" },
    error: { marginTop: theme.spacing[4], color: theme.colors.semantic.text.textErrorPrimary },
  });
