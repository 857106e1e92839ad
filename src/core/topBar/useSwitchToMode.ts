import { useCallback, useRef } from "react";

import { useUpdateUserMutation } from "@/core/api/generated";
import { GameMode } from "@/core/api/enums";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { log } from "@/core/log";
import { useUser } from "@/core/user/useUser";

/**
 * Asks the server for another game mode. The mode following of the signed-in gate applies the
 * answer and hides the overlay; this only hides it when no change of mode will follow.
 */
export function useSwitchToMode() {
  const { loading: modeLoading, setShowOverlay } = useGameMode();
  const { refetch } = useUser({ fetchPolicy: "cache-only" });
  const [updateUser, { loading: updating }] = useUpdateUserMutation();
  // The mutation's own flag reaches the view a draw late; a ref refuses a second tap at once.
  const running = useRef(false);

  const switchMode = useCallback(
    async (
      target: (serverMode: string | null | undefined) => GameMode,
      { refreshFirst }: { refreshFirst: boolean },
    ) => {
      if (running.current || updating || modeLoading) return;
      running.current = true;
      setShowOverlay(true);
      try {
        let before: string | null | undefined;
        if (refreshFirst) {
          const fresh = await refetch();
          before = fresh.data?.me?.currentGameMode;
        }
        try {
          await updateUser({ variables: { input: { currentGameMode: target(before) } } });
        } catch (error) {
          log.warn("UPDATE USER FAILURE", error);
          setShowOverlay(false);
        }
        const after = await refetch();
        const now = after.data?.me?.currentGameMode;
        if (now === undefined || now === null || (refreshFirst ? now === before : now !== GameMode.pro)) {
          setShowOverlay(false);
        }
      } catch (error) {
        log.warn("The user record could not be refreshed", error);
        setShowOverlay(false);
      } finally {
        running.current = false;
      }
    },
    [updating, modeLoading, setShowOverlay, refetch, updateUser],
  );

  return { switchMode, updating };
}
