import { useCallback, useState } from "react";

import type { ApolloCache } from "@apollo/client";
import { useApolloClient } from "@apollo/client/react";
import { GameMode } from "@/core/api/enums";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { GAME_MODE_KEY } from "@/core/gameMode/storedMode";
import { log } from "@/core/log";
import { keysRemovedAtSignOut } from "@/core/signOut/storedKeys";
import { identity } from "@/platform/identity";
import { push } from "@/platform/push";
import { keyValueStore } from "@/platform/storage";

type Step = [name: string, run: () => unknown];

/**
 * Ends the session on this device. Every step runs even when an earlier one fails: stopping at
 * the first failure could leave the previous player's data or keys for the next one.
 */
export async function signOutEverywhere(
  changGameMode: ReturnType<typeof useGameMode>["changGameMode"],
  cache: ApolloCache,
) {
  const steps: Step[] = [
    ["identity sign-out", () => identity.signOut()],
    ["push logout", () => push.logout()],
    // Dropping the watches too: told of an empty store, the views still mounted would ask
    // their queries again, as nobody, just before the signed-out side replaces them.
    ["empty the GraphQL store", () => cache.reset({ discardWatches: true })],
    ...keysRemovedAtSignOut().map((key): Step => [`remove ${key}`, () => keyValueStore.removeItem(key)]),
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
  const { cache } = useApolloClient();
  const [isLogoutModalOpen, setLogoutModalOpen] = useState(false);

  const handleSignOut = useCallback(() => signOutEverywhere(changGameMode, cache), [changGameMode, cache]);
  const handleOpenLogoutModal = useCallback(() => setLogoutModalOpen(true), []);
  const handleCloseLogoutModal = useCallback(() => setLogoutModalOpen(false), []);

  return { handleSignOut, isLogoutModalOpen, handleOpenLogoutModal, handleCloseLogoutModal };
}
