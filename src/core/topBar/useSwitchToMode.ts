import { useCallback } from "react";

import { useUpdateUserMutation } from "@/core/api/UpdateUser.generated";
import { GameMode, enumValue } from "@/core/api/enums";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { log } from "@/core/log";
import { routeAfterModeSwitch } from "@/core/navigation/routeAfterModeSwitch";
import { useUser } from "@/core/user/useUser";
import { useOneAtATime } from "@/design/helpers";

/**
 * "opposite": the pro switch, which refreshes the record first and asks for the other mode than
 * the server's. "pro": the promotion cards, which ask for pro without refreshing first.
 */
export type SwitchTarget = "opposite" | typeof GameMode.pro;

/**
 * "switching": the server now holds another mode and the mode following takes over (it hides the
 * overlay); "kept": the mode stays as it was; "refresh-failed": the user record could not be
 * refreshed; "ignored": a switch was already running or the mode was still loading.
 */
export type SwitchOutcome = "switching" | "kept" | "refresh-failed" | "ignored";

// A record without a mode counts as not free, so the press sends free.
const oppositeOf = (serverMode: string | null | undefined): GameMode =>
  serverMode === GameMode.free ? GameMode.pro : GameMode.free;

/**
 * Asks the server for another game mode. The mode following of the signed-in gate applies the
 * answer and hides the overlay; this only hides it when no change of mode will follow.
 */
export function useSwitchToMode() {
  const { loading: modeLoading, setShowOverlay } = useGameMode();
  const { refetch } = useUser({ fetchPolicy: "cache-only" });
  const [updateUser, { loading: updating }] = useUpdateUserMutation();
  const switching = useOneAtATime(
    async (to: SwitchTarget): Promise<SwitchOutcome> => {
      setShowOverlay(true);
      try {
        let before: string | null | undefined;
        if (to === "opposite") {
          const fresh = await refetch();
          before = fresh.data?.me?.currentGameMode;
        }
        try {
          await updateUser({ variables: { input: { currentGameMode: to === "opposite" ? oppositeOf(before) : to } } });
        } catch (error) {
          log.warn("UPDATE USER FAILURE", error);
          setShowOverlay(false);
        }
        const after = await refetch();
        const now = enumValue(GameMode, after.data?.me?.currentGameMode);
        const changed = to === "opposite" ? now !== before : now === GameMode.pro;
        if (!now || !changed) {
          setShowOverlay(false);
          return "kept";
        }
        routeAfterModeSwitch.expect(now);
        return "switching";
      } catch (error) {
        log.warn("The user record could not be refreshed", error);
        setShowOverlay(false);
        return "refresh-failed";
      }
    },
  );
  const { run, isRunning } = switching;

  const switchMode = useCallback(
    async (to: SwitchTarget): Promise<SwitchOutcome> => {
      if (isRunning() || updating || modeLoading) return "ignored";
      return (await run(to)) ?? "ignored";
    },
    [isRunning, updating, modeLoading, run],
  );

  return { switchMode, updating };
}
