import { useCallback } from "react";

import { useDeleteMeMutation } from "@/core/api/DeleteMe.generated";
import { log } from "@/core/log";
import { useSignOut } from "@/core/signOut/useSignOut";
import { useOneAtATime } from "@/design/helpers";

/**
 * Deletes the player's account and then ends the session, once however often it is pressed.
 * A refused or lost deletion keeps the player signed in and answers false.
 */
export function useDeleteAccount() {
  const [deleteMe] = useDeleteMeMutation();
  const { handleSignOut } = useSignOut();
  const send = useCallback(async (): Promise<boolean> => {
    try {
      const { data } = await deleteMe();
      if (data?.deleteMe !== true) return false;
    } catch (error) {
      log.warn("The account could not be deleted", error);
      return false;
    }
    await handleSignOut();
    return true;
  }, [deleteMe, handleSignOut]);
  const { run, running, isRunning } = useOneAtATime(send);
  return { deleteAccount: run, deleting: running, isDeleting: isRunning };
}
