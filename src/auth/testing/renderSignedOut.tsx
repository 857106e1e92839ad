import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";

import { GraphQLRuntime } from "@/core/api/client";
import { GameModeContextProvider, useGameMode, type GameModeContextValue } from "@/core/gameMode/GameModeContext";
import { AuthContextProvider } from "@/core/session/AuthContext";

import { NonAuthenticatedStack } from "../screens/NonAuthenticatedStack";

export const modeSeen: { current?: GameModeContextValue } = {};

function ModeProbe({ startIn }: { startIn?: "pro" | "free" }) {
  const gameMode = useGameMode();
  const { changGameMode } = gameMode;
  useEffect(() => {
    modeSeen.current = gameMode;
  });
  // Stands for the signed-in side that settled a mode before this stack showed.
  useEffect(() => {
    if (startIn) changGameMode({ loading: false, mode: startIn });
  }, [startIn, changGameMode]);
  return null;
}

/** The signed-out stack inside the providers the root gives it, opened on "Login". */
export async function renderSignedOut(options: { startIn?: "pro" | "free" } = {}) {
  const view = render(
    <AuthContextProvider>
      <GameModeContextProvider>
        <ModeProbe startIn={options.startIn} />
        <GraphQLRuntime>
          <NavigationContainer>
            <NonAuthenticatedStack />
          </NavigationContainer>
        </GraphQLRuntime>
      </GameModeContextProvider>
    </AuthContextProvider>,
  );
  // Lets the session report and the first-show steps settle.
  await act(async () => {});
  return view;
}

export const button = (name: string) => screen.getByRole("button", { name });

export async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole(/button|link/, { name }));
  });
}

export async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

export const fieldValue = (label: string) => screen.getByLabelText(label).props.value as string;

/** The message under a field, or null when none shows. */
export const messageUnder = (kind: "email" | "password") => {
  const message = screen.queryByTestId(`${kind}-error`);
  return message ? (message.props.children as string) : null;
};

export const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);
export const isBusy = (name: string) => Boolean(button(name).props.accessibilityState?.busy);
