import { useCallback } from "react";

import { useLinkUserMutation } from "@/auth/api/LinkUser.generated";
import { log } from "@/core/log";
import { useUser } from "@/core/user/useUser";
import { showToast } from "@/design/components/CustomToast";
import { identity } from "@/platform/identity";

import { canSaveAccount, LINK_UNFINISHED_TOAST, saveAccount } from "./accountLink";
import { CREATION_ERRORS, fieldErrorsFor, LINKING_ERRORS } from "./authErrors";
import { useCredentialForm } from "../components/useCredentialForm";

/**
 * Creating an account alone, for the signed-out Sign up screen. It holds no watch of the player's
 * record: nobody is signed in there, and building that watch is most of a screen's first draw.
 */
export function useEmailSignUp() {
  const form = useCredentialForm();
  const { email, password, exclusive, setError } = form;

  // The new account is signed in by the identity service and the root navigation follows it;
  // no analytics event is sent for a creation.
  const handleCreateUserWithEmailAndPassword = useCallback(async () => {
    if (!email || !password) return;
    await exclusive(async () => {
      try {
        await identity.createAccount(email, password);
      } catch (failure) {
        setError(fieldErrorsFor(CREATION_ERRORS, failure));
      }
    });
  }, [email, password, exclusive, setError]);
  return { ...form, handleCreateUserWithEmailAndPassword };
}

export function useCreateUserWithEmailAndPassword() {
  const signUp = useEmailSignUp();
  const { email, password, setError, resetError, exclusive } = signUp;
  const { refetch } = useUser();
  const [linkUser, { loading }] = useLinkUserMutation();

  const handleLinkAccountWithEmailAndPassowrd = useCallback(
    async (onSuccess?: () => void) => {
      const user = identity.currentUser();
      if (!email || !password || !user || !(await canSaveAccount(user))) return;
      await exclusive(async () => {
        const result = await saveAccount(user, {
          credential: () => identity.emailCredential(email, password),
          linkUser: () => linkUser(),
          refetch: () => refetch(),
        });
        if (result.kind === "refused") {
          setError(fieldErrorsFor(LINKING_ERRORS, result.error));
        } else if (result.kind === "unfinished") {
          // Nothing is wrong with what was typed: the same press finishes the save later.
          log.warn("The account link could not be finished", result.error);
          resetError();
          showToast(LINK_UNFINISHED_TOAST);
        } else {
          onSuccess?.();
        }
      });
    },
    [email, password, exclusive, linkUser, refetch, setError, resetError],
  );

  return { ...signUp, loading, handleLinkAccountWithEmailAndPassowrd };
}
