/*
 * Checks the game mode context from a reader's side: its values with and without a provider, the
 * stability of its operations, and when the overlay is drawn. The first three tests read the hook
 * directly; the last renders a small tree, since the overlay belongs to the provider's output and
 * not to the context value.
 */
import { Text } from "react-native";
import { act, render, renderHook, screen } from "@testing-library/react-native";

import { GameModeContextProvider, useGameMode } from "./GameModeContext";

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <GameModeContextProvider>{children}</GameModeContextProvider>
);

test("outside a provider: free look, loading, overlay asked for, operations do nothing", () => {
  const { result } = renderHook(() => useGameMode());
  // showOverlay is true here although nothing can draw it: it says the overlay is asked for, not
  // that it is visible.
  expect(result.current).toMatchObject({ isProGame: false, mode: undefined, loading: true, showOverlay: true });
  expect(() => result.current.changGameMode({ loading: false, mode: "pro" })).not.toThrow();
});

test("starts loading with no mode; pro only once the mode is pro; back to free after sign-out", () => {
  const { result } = renderHook(() => useGameMode(), { wrapper });
  expect(result.current).toMatchObject({ loading: true, mode: undefined, isProGame: false });

  act(() => result.current.changGameMode({ loading: false, mode: "pro" }));
  expect(result.current).toMatchObject({ loading: false, mode: "pro", isProGame: true });

  // Both fields are replaced together, so a known mode can go with loading being true.
  act(() => result.current.changGameMode({ loading: true, mode: "free" }));
  expect(result.current).toMatchObject({ loading: true, mode: "free", isProGame: false });
});

test("the operations stay the same across changes", () => {
  const { result } = renderHook(() => useGameMode(), { wrapper });
  // Taken before any change, to be compared by identity with those of later renders.
  const { changGameMode, setShowOverlay } = result.current;
  act(() => result.current.changGameMode({ loading: false, mode: "free" }));
  act(() => result.current.setShowOverlay(false));
  expect(result.current.changGameMode).toBe(changGameMode);
  expect(result.current.setShowOverlay).toBe(setShowOverlay);
});

test("the overlay shows only while asked for and not loading", () => {
  let api: ReturnType<typeof useGameMode> | undefined;
  function Probe() {
    // Reassigned on each render of Probe, so the acts below use the latest context value.
    api = useGameMode();
    return <Text>content</Text>;
  }
  render(
    <GameModeContextProvider>
      <Probe />
    </GameModeContextProvider>,
  );
  // A function, so each call searches the tree as it stands then.
  const overlay = () => screen.queryByTestId("game-mode-overlay");

  // Asked for from the start, but the mode is still loading.
  expect(overlay()).toBeNull();
  act(() => api!.changGameMode({ loading: false, mode: "free" }));
  expect(overlay()).not.toBeNull();
  act(() => api!.setShowOverlay(false));
  expect(overlay()).toBeNull();
  act(() => api!.changGameMode({ loading: true, mode: "free" }));
  // Asking again is not enough while the mode is loading; both conditions must hold.
  act(() => api!.setShowOverlay(true));
  expect(overlay()).toBeNull();
  expect(screen.getByText("content")).toBeTruthy();
});
