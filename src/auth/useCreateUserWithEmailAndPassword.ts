import { useCallback } from "react";

import { useLinkUserMutation } from "@/core/api/generated";
import { useUser } from "@/core/user/useUser";
import { identity } from "@/platform/identity";

import { CREATION_ERRORS, fieldErrorsFor, LINKING_ERRORS } from "./authErrors";
import { useCredentialForm } from "./useCredentialForm";

export function useCreateUserWithEmailAndPassword() {
  const { email, setEmail, password, setPassword, error, setError, resetError, isLoading, exclusive } =
    useCredentialForm();
  const { isAnonymous, refetch } = useUser();
  const [linkUser, { loading }] = useLinkUserMutation();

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

  const handleLinkAccountWithEmailAndPassowrd = useCallback(
    async (onSuccess?: () => void) => {
      if (!isAnonymous) return;
      const user = identity.currentUser();
      if (!email || !password || !user) return;
      await exclusive(async () => {
        try {
          await identity.linkWithCredential(user, identity.emailCredential(email, password));
          await identity.reloadUser(user);
          // Sent after the reload so that its ID token already names the linked account.
          await linkUser();
          await refetch();
        } catch (failure) {
          // Steps already done stay done: a failed LinkUser leaves the credential linked.
          setError(fieldErrorsFor(LINKING_ERRORS, failure));
          return;
        }
        onSuccess?.();
      });
    },
    [isAnonymous, email, password, exclusive, linkUser, refetch, setError],
  );

  return {
    email,
    setEmail,
    password,
    setPassword,
    error,
    resetError,
    isLoading,
    loading,
    handleCreateUserWithEmailAndPassword,
    handleLinkAccountWithEmailAndPassowrd,
  };
}
