import { CombinedGraphQLErrors } from "@apollo/client";
import { useCallback } from "react";

import { useUpdateUserMutation } from "@/core/api/UpdateUser.generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

/** `message` holds the server's words when it refused the name, else the empty text. */
export type UsernameChange = { status: "saved" } | { status: "failed"; message: string };

/**
 * Gives the player a new username, once however often Confirm is pressed; a saved name reads the
 * record again before the answer comes back, so every screen shows it.
 */
export function useChangeUsername(refetchUser: () => Promise<unknown>) {
  const [updateUser] = useUpdateUserMutation();
  const send = useCallback(
    async (nickname: string): Promise<UsernameChange> => {
      try {
        await updateUser({ variables: { input: { nickname } } });
      } catch (error) {
        log.warn("The username could not be changed", error);
        const message = CombinedGraphQLErrors.is(error) ? error.errors.map((e) => e.message).join("\n") : "";
        return { status: "failed", message };
      }
      try {
        await refetchUser();
      } catch (error) {
        // The name is saved; the record shows it at its next reading.
        log.warn("The user record could not be read again", error);
      }
      return { status: "saved" };
    },
    [refetchUser, updateUser],
  );
  const { run, running, isRunning } = useOneAtATime(send);
  return { change: run, changing: running, isChanging: isRunning };
}
