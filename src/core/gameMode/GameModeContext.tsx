/*
 * Holds the current game mode and the request for a switching overlay, and shares both with the
 * tree below the provider. Readers call useGameMode; whoever learns the mode reports it through
 * changGameMode, and the provider derives isProGame from it. The overlay is drawn by the provider
 * itself, when it is asked for and loading has ended.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";
import { ActivityIndicator, StyleSheet } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";

import { GameMode } from "@/core/api/enums";

// Readers of the mode (the design system among them) take the two values from here.
export { GameMode };

/**
 * The mode stays undefined until the first report; loading is separate, so a mode may be known
 * while loading is true.
 */
export type ModeState = { loading: boolean; mode: GameMode | undefined };

export type GameModeContextValue = {
  isProGame: boolean;
  mode: GameMode | undefined;
  loading: boolean;
  /**
   * The request only; the provider also needs loading to be false before it draws anything.
   */
  showOverlay: boolean;
  setShowOverlay: (show: boolean) => void;
  changGameMode: (next: ModeState) => void;
};

const noop = () => {};

/**
 * Lets a component render without a provider: it gets the free look, and its calls have no effect.
 */
const outsideProvider: GameModeContextValue = {
  isProGame: false,
  mode: undefined,
  loading: true,
  showOverlay: true,
  setShowOverlay: noop,
  changGameMode: noop,
};

const GameModeContext = createContext<GameModeContextValue>(outsideProvider);

export const OVERLAY_FADE_MS = 300;

export function GameModeContextProvider({ children }: { children: ReactNode }) {
  // Loading starts as true, which holds back the overlay although it is asked for from the start.
  const [state, setState] = useState<ModeState>({ loading: true, mode: undefined });
  const [showOverlay, setShowOverlayState] = useState(true);

  // Both setters are stable so views may keep them in effects and callbacks.
  const setShowOverlay = useCallback((show: boolean) => setShowOverlayState(show), []);
  // Replaces the whole state, so callers must pass both fields each time.
  const changGameMode = useCallback(({ loading, mode }: ModeState) => setState({ loading, mode }), []);

  // Keeps the same object while nothing changed, so a redraw of the provider alone does not
  // re-render every reader.
  const value = useMemo<GameModeContextValue>(
    () => ({
      isProGame: state.mode === GameMode.pro,
      mode: state.mode,
      loading: state.loading,
      showOverlay,
      setShowOverlay,
      changGameMode,
    }),
    [state, showOverlay, setShowOverlay, changGameMode],
  );

  // The overlay comes after the children so that it lies over them, and it leaves them mounted.
  return (
    <GameModeContext.Provider value={value}>
      {children}
      {showOverlay && !state.loading ? <ModeSwitchOverlay /> : null}
    </GameModeContext.Provider>
  );
}

function ModeSwitchOverlay() {
  return (
    <Animated.View
      testID="game-mode-overlay"
      accessibilityLabel="Switching game mode"
      accessibilityRole="progressbar"
      entering={FadeIn.duration(OVERLAY_FADE_MS)}
      exiting={FadeOut.duration(OVERLAY_FADE_MS)}
      style={styles.overlay}
    >
      <ActivityIndicator />
    </Animated.View>
  );
}

export function useGameMode(): GameModeContextValue {
  return useContext(GameModeContext);
}

/**
 * The overlay fills the provider's parent; elevation is there for Android, where it also affects
 * stacking.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0, 0, 0, 0.5)",
    alignItems: "center",
    justifyContent: "center",
    zIndex: 20,
    elevation: 20,
  },
});
