import { act, render } from "@testing-library/react-native";
import { useEffect, type ReactElement } from "react";

import { GameMode } from "@/core/api/enums";
import { GameModeContextProvider, useGameMode, type GameModeContextValue } from "@/core/gameMode/GameModeContext";

let context: GameModeContextValue | undefined;

function ModeHandle() {
  const gameMode = useGameMode();
  useEffect(() => {
    context = gameMode;
  });
  return null;
}

/** Switches a tree drawn by `renderInMode` to another settled mode, without the switch overlay. */
export function setMode(mode: GameMode) {
  act(() => {
    context!.setShowOverlay(false);
    context!.changGameMode({ loading: false, mode });
  });
}

/** Draws `ui` inside the game-mode provider, settled in `mode`. */
export function renderInMode(ui: ReactElement, mode: GameMode = GameMode.free) {
  const result = render(
    <GameModeContextProvider>
      <ModeHandle />
      {ui}
    </GameModeContextProvider>,
  );
  setMode(mode);
  return result;
}
