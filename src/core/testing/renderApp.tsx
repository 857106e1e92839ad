import AsyncStorage from "@react-native-async-storage/async-storage";
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { act, render, renderHook } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";

import { AppProviders } from "@/core/app/App";
import type { GameMode } from "@/core/api/enums";
import { GAME_MODE_KEY } from "@/core/gameMode/storedMode";
import { CoreGameStack } from "@/core/navigation/CoreGameStack";
import type { CoreGameStackParamList, CoreRouteName } from "@/core/navigation/routes";

import { fakeGateway, type OperationAnswers } from "../../../jest/fakeGateway";
import { fakeIdentity } from "../../../jest/fakeIdentity";
import { userRecord } from "../../../jest/records";
import { GameModeHandle } from "./gameMode";

export { gameMode } from "./gameMode";
export type { OperationAnswers } from "../../../jest/fakeGateway";

export type Player = Parameters<typeof fakeIdentity.signIn>[0];

export type RenderAppOptions = {
  /** The settled game mode, stored on the device and held by the context; none: still loading. */
  mode?: GameMode | "free" | "pro";
  /** Who renderApp signs in (default: the user "u1"); null: nobody, unless the test signed someone in itself. */
  player?: Player | null;
  /**
   * The gateway's answers by operation name (User: the player's record unless given; any other: empty
   * data); without them the test's own fakeGateway set-up stays.
   */
  answers?: OperationAnswers;
};

/** The container every tree drawn by `renderApp` sits in; tests navigate through it. */
export const navigationRef = createNavigationContainerRef<CoreGameStackParamList>();

/** The requests sent so far for the operation `name`. */
export const sent = (name: string) => fakeGateway.sent(name);

async function prepare({ mode, player = {}, answers }: RenderAppOptions) {
  // The signed-in player's own record unless the test answers User itself.
  if (answers) fakeGateway.answerByOperation({ User: { body: { data: { me: userRecord({ id: player?.uid ?? "u1" }) } } }, ...answers });
  if (mode) await AsyncStorage.setItem(GAME_MODE_KEY, mode);
  if (player) fakeIdentity.signIn(player);
}

function AppTree({ mode, children }: { mode?: RenderAppOptions["mode"]; children: ReactNode }) {
  return (
    <AppProviders>
      <GameModeHandle initial={mode as GameMode | undefined} />
      {children}
    </AppProviders>
  );
}

// Lets the session report and the first effects settle.
const settle = () => act(async () => {});

/**
 * Draws `ui` — or the signed-in stack opened on `route` with `params` — under the app's own
 * providers, with the fake gateway behind the network, the fake identity and platform fakes,
 * and waits until the session has been reported.
 */
export async function renderApp(ui: ReactElement, options?: RenderAppOptions): Promise<ReturnType<typeof render>>;
export async function renderApp<R extends CoreRouteName>(
  route: R,
  options?: RenderAppOptions & { params?: CoreGameStackParamList[R] },
): Promise<ReturnType<typeof render>>;
export async function renderApp(
  uiOrRoute: ReactElement | CoreRouteName,
  options: RenderAppOptions & { params?: object } = {},
) {
  await prepare(options);
  const view = render(
    <AppTree mode={options.mode}>
      {typeof uiOrRoute === "string" ? (
        <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: uiOrRoute, params: options.params }] }}>
          <BottomSheetModalProvider>
            <CoreGameStack />
          </BottomSheetModalProvider>
        </NavigationContainer>
      ) : (
        <NavigationContainer ref={navigationRef}>
          <BottomSheetModalProvider>{uiOrRoute}</BottomSheetModalProvider>
        </NavigationContainer>
      )}
    </AppTree>,
  );
  await settle();
  return view;
}

/** Runs `hook` under the same providers as `renderApp`, with the same options. */
export async function renderAppHook<T>(hook: () => T, options: RenderAppOptions = {}) {
  await prepare(options);
  const view = renderHook(hook, { wrapper: ({ children }) => <AppTree mode={options.mode}>{children}</AppTree> });
  await settle();
  return view;
}
