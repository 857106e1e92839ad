import { useCallback, useState } from "react";

import { useOneTaskAtATime } from "@/design/helpers";

import { NO_ERRORS, type FieldErrors } from "../api/authErrors";

/**
 * The state every sign-in form holds: the two fields as typed, one message per field and the
 * running flag. `exclusive` runs a request unless one of this form is already running, so a
 * second tap that lands before the button has redrawn as disabled sends nothing.
 */
export function useCredentialForm() {
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [error, setError] = useState<FieldErrors>(NO_ERRORS);

  const resetError = useCallback(() => setError(NO_ERRORS), []);

  const { run: exclusive, running: isLoading } = useOneTaskAtATime();

  return { email, setEmail, password, setPassword, error, setError, resetError, isLoading, exclusive };
}

/**
 * Wraps a field setter with the forms' typing rule: while `busy` an edit is dropped; otherwise
 * the first edit after a failure clears both messages before the text is taken.
 */
export function guardedEdit(
  busy: boolean,
  error: FieldErrors,
  resetError: () => void,
  setter: (text: string) => void,
): (text: string) => void {
  return (text) => {
    if (busy) return;
    if (error.email || error.password) resetError();
    setter(text);
  };
}
