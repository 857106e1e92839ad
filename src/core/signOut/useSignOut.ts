import { useCallback, useState } from "react";

import { graphqlCache } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { GAME_MODE_KEY } from "@/core/gameMode/storedMode";
import { WELCOMED_TO_GROUPS_KEY } from "@/groups/api/storedKeys";
import { identity } from "@/platform/identity";
import { push } from "@/platform/push";
import { keyValueStore } from "@/platform/storage";
import { log } from "@/core/log";

type Step = [name: string, run: () => unknown];

/**
 * Ends the session on this device. Every step runs even when an earlier one fails: stopping at
 * the first failure could leave the previous player's data or keys for the next one.
 */
export async function signOutEverywhere(changGameMode: ReturnType<typeof useGameMode>["changGameMode"]) {
  const steps: Step[] = [
    ["identity sign-out", () => identity.signOut()],
    ["push logout", () => push.logout()],
    // Dropping the watches too: told of an empty store, the views still mounted would ask
    // their queries again, as nobody, just before the signed-out side replaces them.
    ["empty the GraphQL store", () => graphqlCache.reset({ discardWatches: true })],
    [`remove ${WELCOMED_TO_GROUPS_KEY}`, () => keyValueStore.removeItem(WELCOMED_TO_GROUPS_KEY)],
    [`remove ${GAME_MODE_KEY}`, () => keyValueStore.removeItem(GAME_MODE_KEY)],
    ["reset the game mode", () => changGameMode({ loading: true, mode: GameMode.free })],
  ];
  for (const [name, run] of steps) {
    try {
      await run();
    } catch (error) {
      log.warn(`Sign-out step failed (${name})`, error);
    }
  }
}

export function useSignOut() {
  const { changGameMode } = useGameMode();
  const [isLogoutModalOpen, setLogoutModalOpen] = useState(false);

  const handleSignOut = useCallback(() => signOutEverywhere(changGameMode), [changGameMode]);
  const handleOpenLogoutModal = useCallback(() => setLogoutModalOpen(true), []);
  const handleCloseLogoutModal = useCallback(() => setLogoutModalOpen(false), []);

  return { handleSignOut, isLogoutModalOpen, handleOpenLogoutModal, handleCloseLogoutModal };
}
