import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { GameMode } from "@/core/api/enums";
import { GameModeOnly } from "@/core/testing/gameMode";

export { gameMode } from "@/core/testing/gameMode";

/**
 * Draws `ui` inside the game-mode provider alone, settled in `mode`: design pieces need nothing
 * more. Switch it with `gameMode.set`; screens and anything that reads the session or the gateway
 * are drawn with renderApp.
 */
export function renderInMode(ui: ReactElement, mode: GameMode = GameMode.free) {
  return render(<GameModeOnly initial={mode}>{ui}</GameModeOnly>);
}
