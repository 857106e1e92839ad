import { act } from "@testing-library/react-native";
import { useEffect, useRef, type ReactNode } from "react";

import type { GameMode } from "@/core/api/enums";
import {
  GameModeContextProvider,
  useGameMode,
  type GameModeContextValue,
  type ModeState,
} from "@/core/gameMode/GameModeContext";

let seen: GameModeContextValue | undefined;

const current = (): GameModeContextValue => {
  if (!seen) throw new Error("No tree drawn by renderApp or renderInMode holds a game mode");
  return seen;
};

/** The one handle tests have on the game mode of the tree they drew. */
export const gameMode = {
  /** What the tree's game-mode context holds now. */
  get current(): GameModeContextValue {
    return current();
  },
  /** Settles the tree in `mode`, without the switch overlay, as after a finished switch. */
  set(mode: GameMode) {
    gameMode.change({ loading: false, mode });
  },
  /** Raises or lowers the mode-switch overlay alone, as a switch in flight does. */
  showOverlay(show: boolean) {
    act(() => current().setShowOverlay(show));
  },
  /** Any state, settled or not (`{ loading: true, mode: undefined }` is the state before the record came). */
  change(state: ModeState) {
    act(() => {
      current().setShowOverlay(false);
      current().changGameMode(state);
    });
  },
};

/**
 * Sits first inside the game-mode provider: it settles `initial` before any view under it runs
 * its first effects, as the signed-in side does before a screen shows, and keeps `gameMode` current.
 */
export function GameModeHandle({ initial }: { initial?: GameMode }) {
  const value = useGameMode();
  const start = useRef(initial);
  useEffect(() => {
    seen = value;
  });
  useEffect(() => {
    if (!start.current) return;
    value.setShowOverlay(false);
    value.changGameMode({ loading: false, mode: start.current });
    // Only the first mode; later ones come through `gameMode`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** The game-mode provider alone, with the handle: for design pieces and hooks that need nothing more. */
export function GameModeOnly({ children, initial }: { children: ReactNode; initial?: GameMode }) {
  return (
    <GameModeContextProvider>
      <GameModeHandle initial={initial} />
      {children}
    </GameModeContextProvider>
  );
}
