import type { GameMode } from "@/core/api/enums";

export type PendingRoute = { name: string; params?: object };
type Navigate = (name: string, params?: object) => void;

// A switch of mode takes the signed-in stack down while the store refills, and the stack comes
// back on its first route. A press that switches and then opens a route leaves the route here,
// and the stack opens it once it is back in the mode that was asked for.
let awaitedMode: GameMode | null = null;
let pending: PendingRoute | null = null;

export const routeAfterModeSwitch = {
  /** The server now holds `mode`; the mode following will rebuild the stack in it. */
  expect(mode: GameMode) {
    awaitedMode = mode;
    pending = null;
  },
  /** Opens the route now, or once the stack is back when a switch is under way. */
  open(navigate: Navigate, name: string, params?: object) {
    if (awaitedMode) pending = { name, params };
    else navigate(name, params);
  },
  /** Called by the stack each time it shows a settled mode; a route left for another mode is dropped. */
  take(mode: GameMode | undefined): PendingRoute | null {
    const route = awaitedMode !== null && awaitedMode === mode ? pending : null;
    awaitedMode = null;
    pending = null;
    return route;
  },
};
