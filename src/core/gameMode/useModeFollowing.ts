import { useEffect, useRef, useState } from "react";
import type { ApolloClient } from "@apollo/client";

import { GameMode, enumValue } from "@/core/api/enums";
import { log } from "@/core/log";
import { keyValueStore } from "@/platform/storage";

import { useGameMode } from "./GameModeContext";
import { GAME_MODE_KEY } from "./storedMode";

/** A request given up because nobody waits for it any more (DOMException "AbortError", code 20). */
function isCancellation(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === "AbortError" || code === 20;
}

/**
 * Applies the server's mode to the client. The stored key is written before the store is
 * emptied and refilled, so the refill's requests already carry the new mode; the theme and the
 * screens switch only once the store holds the new mode's data.
 */
export async function followMode(
  mode: GameMode,
  client: Pick<ApolloClient, "clearStore" | "refetchQueries">,
  gameMode: Pick<ReturnType<typeof useGameMode>, "setShowOverlay" | "changGameMode">,
  onRefill: (refilling: boolean) => void = () => {},
) {
  const stored = await keyValueStore.getItem(GAME_MODE_KEY);
  const refill = stored !== mode;
  if (refill) {
    onRefill(true);
    gameMode.setShowOverlay(true);
    await keyValueStore.setItem(GAME_MODE_KEY, mode);
    try {
      await client.clearStore();
      // Every shown query is asked again, and the refill ends when all have answered: the
      // requests of screens that the switch itself takes down are cancelled on the way, which is
      // the switch working, neither a failure to report nor the end of the refill.
      const { results } = client.refetchQueries({ include: "active" });
      const outcomes = await Promise.allSettled(results);
      for (const outcome of outcomes) {
        if (outcome.status === "rejected" && !isCancellation(outcome.reason)) log.warn("RESET STORE ERROR", outcome.reason);
      }
    } catch (error) {
      log.warn("RESET STORE ERROR", error);
    }
  }
  gameMode.setShowOverlay(false);
  gameMode.changGameMode({ loading: false, mode });
  if (refill) onRefill(false);
}

/** Follows the server's mode; tells whether the store is being emptied and refilled for a new one. */
export function useModeFollowing(
  serverMode: string | null | undefined,
  client: Pick<ApolloClient, "clearStore" | "refetchQueries">,
): { refilling: boolean } {
  const { setShowOverlay, changGameMode } = useGameMode();
  const [refilling, setRefilling] = useState(false);
  // Runs one after another: a change that arrives mid-refill waits for the refill to end.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const mode = enumValue(GameMode, serverMode);

  useEffect(() => {
    if (!mode) return;
    queue.current = queue.current
      .then(() => followMode(mode, client, { setShowOverlay, changGameMode }, setRefilling))
      .catch((error) => {
        setRefilling(false);
        log.warn("Game mode could not be applied", error);
      });
  }, [mode, client, setShowOverlay, changGameMode]);

  return { refilling };
}
