/*
 * Signs a player in with the typed e-mail and password. The press runs inside the form's exclusive
 * wrapper: a refusal is turned into field errors, and a success sends the "Login Success" event
 * for the e-mail method.
 */
import { useCallback } from "react";

import { identity } from "@/platform/identity";

import { fieldErrorsFor, SIGN_IN_ERRORS } from "./authErrors";
import { useCredentialForm } from "../components/useCredentialForm";
import { useONB3 } from "./useONB3";

export function useSignInWithEmailAndPassword() {
  const { email, setEmail, password, setPassword, error, setError, resetError, isLoading, exclusive } =
    useCredentialForm();
  const sendLoginSuccess = useONB3("email");

  const handleSignInWithEmailAndPassword = useCallback(async () => {
    if (!email || !password) return;
    await exclusive(async () => {
      try {
        // Sent as typed: the identity service decides what a valid address is.
        await identity.signInWithEmail(email, password);
      } catch (failure) {
        setError(fieldErrorsFor(SIGN_IN_ERRORS, failure));
        // Without this return a refused sign-in would still send the event.
        return;
      }
      sendLoginSuccess();
    });
  }, [email, password, exclusive, setError, sendLoginSuccess]);

  return { email, setEmail, password, setPassword, error, isLoading, handleSignInWithEmailAndPassword, resetError };
}
