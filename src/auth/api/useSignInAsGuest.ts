import { useCallback } from "react";

import { log } from "@/core/log";
import { showToast } from "@/design/components/CustomToast";
import { useOneAtATime } from "@/design/helpers";
import { identity } from "@/platform/identity";

import { errorCode } from "./authErrors";
import { useONB3 } from "./useONB3";

export const GUEST_FAILURE_TOAST = "Something went wrong, please try again later.";

export function useSignInAsGuest() {
  const sendLoginSuccess = useONB3("guest");

  // Nothing navigates on success: the root navigation follows the new user. The completion
  // may run after this screen is gone, which the guard and the event both survive.
  const signIn = useOneAtATime(async () => {
    try {
      await identity.signInAsGuest();
    } catch (error) {
      if (errorCode(error) === "auth/operation-not-allowed") {
        log.warn("Enable anonymous in your firebase console.");
      } else {
        log.warn("Guest sign-in failed", error);
        showToast({ type: "error", text1: GUEST_FAILURE_TOAST });
      }
      return;
    }
    sendLoginSuccess();
  });
  const { run, running: isLoading } = signIn;
  const handleSignInAsGuest = useCallback(() => run(), [run]);

  return { handleSignInAsGuest, isLoading };
}
