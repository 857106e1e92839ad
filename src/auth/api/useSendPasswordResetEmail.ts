/*
 * Sends a password reset message to the typed address through the identity service. The request
 * runs inside the form's exclusive wrapper; a failure becomes field errors, and the caller's
 * onSuccess runs after the service has accepted the request.
 */
import { useCallback } from "react";

import { identity } from "@/platform/identity";

import { fieldErrorsFor, RESET_ERRORS } from "./authErrors";
import { useCredentialForm } from "../components/useCredentialForm";

export function useSendPasswordResetEmail() {
  const { email, setEmail, error, setError, resetError, isLoading, exclusive } = useCredentialForm();

  const handleSendPasswordResetEmail = useCallback(
    async (onSuccess: () => void) => {
      if (!email) return;
      await exclusive(async () => {
        try {
          await identity.sendPasswordReset(email);
        } catch (failure) {
          setError(fieldErrorsFor(RESET_ERRORS, failure));
          // Leaves before onSuccess, so a failed request is not reported to the screen as done.
          return;
        }
        onSuccess();
      });
    },
    [email, exclusive, setError],
  );

  return { email, setEmail, error, isLoading, resetError, handleSendPasswordResetEmail };
}
