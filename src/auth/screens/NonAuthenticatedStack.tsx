import { useEffect } from "react";

import { GameMode } from "@/core/api/enums";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { log } from "@/core/log";
import { SharedStackNavigator } from "@/core/navigation/SharedStackNavigator";
import { push } from "@/platform/push";

import { LoginScreen } from "./LoginScreen";
import { ResetPasswordScreen } from "./ResetPasswordScreen";
import { SignUp } from "./SignUp";
import { SigninEmailPass } from "./SigninEmailPass";

/** Logs the push service out when the signed-in side left a user on it. */
export async function releasePushUser(): Promise<void> {
  try {
    const externalId = await push.getExternalId();
    if (externalId) push.logout();
  } catch (error) {
    log.warn("--NON AUTH STACK ONE SIGNAL ERR", error);
  }
}

export function NonAuthenticatedStack() {
  const { changGameMode } = useGameMode();

  // Runs each time the stack is shown anew, not on moves between its own routes. The signed-out
  // side always draws in the free look, whatever the last player played.
  useEffect(() => {
    changGameMode({ loading: true, mode: GameMode.free });
    void releasePushUser();
  }, [changGameMode]);

  return (
    <SharedStackNavigator.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <SharedStackNavigator.Screen name="Login" component={LoginScreen} />
      <SharedStackNavigator.Screen name="SigninEmailPass" component={SigninEmailPass} />
      <SharedStackNavigator.Screen name="SignUp" component={SignUp} />
      <SharedStackNavigator.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </SharedStackNavigator.Navigator>
  );
}
