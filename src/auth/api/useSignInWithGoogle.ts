import { useCallback, useState } from "react";

import { useLinkUserMutation } from "@/auth/api/LinkUser.generated";
import { t } from "@/core/i18n";
import { log } from "@/core/log";
import { useUser } from "@/core/user/useUser";
import { showToast } from "@/design/components/CustomToast";
import { useOneTaskAtATime } from "@/design/helpers";
import { google } from "@/platform/google";
import { identity } from "@/platform/identity";

import { canSaveAccount, LINK_UNFINISHED_TOAST, saveAccount, type SaveResult } from "./accountLink";
import { errorCode } from "./authErrors";

export const GOOGLE_PLAY_SERVICES_MISSING = "google/play-services-unavailable";

async function obtainGoogleCredential() {
  const available = await google.hasPlayServices();
  if (!available) {
    throw Object.assign(new Error("Google Play services are not available"), { code: GOOGLE_PLAY_SERVICES_MISSING });
  }
  const { idToken } = await google.signIn();
  return identity.googleCredential(idToken);
}

function useGoogleLogin() {
  const [signingIn, setSigningIn] = useState(false);
  // One flow at a time per instance: a tap while Google's dialog is open starts nothing.
  const { run: oneFlow } = useOneTaskAtATime();

  // No "Login Success" for Google; the root navigation follows the new user.
  const handleLoginWithGoogle = useCallback(
    () =>
      oneFlow(async () => {
        setSigningIn(true);
        try {
          await identity.signInWithCredential(await obtainGoogleCredential());
        } catch (error) {
          log.warn("Google sign-in failed", error);
        } finally {
          setSigningIn(false);
        }
      }),
    [oneFlow],
  );
  return { handleLoginWithGoogle, oneFlow, signingIn };
}

/**
 * Signing in with Google alone, for a button that offers nothing else. It holds no watch of the
 * player's record: building that watch is most of a signed-out first draw's own work.
 */
export function useGoogleSignIn() {
  const { handleLoginWithGoogle, signingIn } = useGoogleLogin();
  return { handleLoginWithGoogle, loading: signingIn };
}

export function useSignInWithGoogle() {
  const { handleLoginWithGoogle, oneFlow, signingIn } = useGoogleLogin();
  const { refetch } = useUser();
  const [linkUser, { loading: linking }] = useLinkUserMutation();

  const handleLinkAccountWithGoogle = useCallback(
    async (onSuccess?: () => void) => {
      const user = identity.currentUser();
      if (!user) return;
      // Filled inside the guarded flow; empty when a flow was already under way.
      const outcome: { result?: SaveResult } = {};
      await oneFlow(async () => {
        if (!(await canSaveAccount(user))) return;
        outcome.result = await saveAccount(user, {
          credential: obtainGoogleCredential,
          linkUser: () => linkUser(),
          refetch: () => refetch(),
        });
      });
      const { result } = outcome;
      if (!result) return;
      if (result.kind === "saved") {
        onSuccess?.();
        return;
      }
      const code = errorCode(result.error);
      if (result.kind === "unfinished") {
        showToast(LINK_UNFINISHED_TOAST);
      } else if (code === "auth/credential-already-in-use") {
        showToast({ type: "error", text1: t("auth.email_already_in_use") });
      }
      log.warn("The Google account could not be saved", result.error);
    },
    [linkUser, oneFlow, refetch],
  );

  return { handleLinkAccountWithGoogle, handleLoginWithGoogle, loading: signingIn || linking };
}
