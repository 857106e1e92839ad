import { useCallback, useRef, useState } from "react";

import { log } from "@/core/log";
import { showToast } from "@/design/components/CustomToast";
import { identity } from "@/platform/identity";

import { errorCode } from "./authErrors";
import { useONB3 } from "./useONB3";

export const GUEST_FAILURE_TOAST = "Something went wrong, please try again later.";

export function useSignInAsGuest() {
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);
  const sendLoginSuccess = useONB3("guest");

  // Nothing navigates on success: the root navigation follows the new user. The completion
  // may run after this screen is gone, which the state update and the event both survive.
  const handleSignInAsGuest = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    let signedIn = false;
    try {
      await identity.signInAsGuest();
      signedIn = true;
    } catch (error) {
      if (errorCode(error) === "auth/operation-not-allowed") {
        log.warn("Enable anonymous in your firebase console.");
      } else {
        log.warn("Guest sign-in failed", error);
        showToast({ type: "error", text1: GUEST_FAILURE_TOAST });
      }
    } finally {
      running.current = false;
      setIsLoading(false);
    }
    if (signedIn) sendLoginSuccess();
  }, [sendLoginSuccess]);

  return { handleSignInAsGuest, isLoading };
}
