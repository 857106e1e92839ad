import AsyncStorage from "@react-native-async-storage/async-storage";
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { AppProviders } from "@/core/app/App";
import type { GameMode } from "@/core/api/enums";
import { GAME_MODE_KEY } from "@/core/gameMode/storedMode";
import { CoreGameStack } from "@/core/navigation/CoreGameStack";
import type { CoreGameStackParamList, CoreRouteName } from "@/core/navigation/routes";

import { fakeGateway, type OperationAnswers } from "../../../jest/fakeGateway";
import { fakeIdentity } from "../../../jest/fakeIdentity";
import { GameModeHandle } from "./gameMode";

export { gameMode } from "./gameMode";
export type { OperationAnswers } from "../../../jest/fakeGateway";

export type Player = Parameters<typeof fakeIdentity.signIn>[0];

export type RenderAppOptions = {
  /** The settled game mode, stored on the device and held by the context; none: still loading. */
  mode?: GameMode | "free" | "pro";
  /** Who is signed in (default: the user "u1"); null: nobody. */
  player?: Player | null;
  /** The gateway's answers by operation name; without them the test's own fakeGateway set-up stays. */
  answers?: OperationAnswers;
};

/** The container every tree drawn by `renderApp` sits in; tests navigate through it. */
export const navigationRef = createNavigationContainerRef<CoreGameStackParamList>();

/** The requests sent so far for the operation `name`. */
export const sent = (name: string) => fakeGateway.sent(name);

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
  { mode, player = {}, answers, params }: RenderAppOptions & { params?: object } = {},
) {
  if (answers) fakeGateway.answerByOperation(answers);
  if (mode) await AsyncStorage.setItem(GAME_MODE_KEY, mode);
  if (player) fakeIdentity.signIn(player);

  const content =
    typeof uiOrRoute === "string" ? (
      <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: uiOrRoute, params }] }}>
        <BottomSheetModalProvider>
          <CoreGameStack />
        </BottomSheetModalProvider>
      </NavigationContainer>
    ) : (
      <NavigationContainer ref={navigationRef}>
        <BottomSheetModalProvider>{uiOrRoute}</BottomSheetModalProvider>
      </NavigationContainer>
    );
  const view = render(
    <AppProviders>
      <GameModeHandle initial={mode as GameMode | undefined} />
      {content}
    </AppProviders>,
  );
  // Lets the session report and the first effects settle.
  await act(async () => {});
  return view;
}
