import { t } from "@/core/i18n";

import type { FieldErrors } from "../api/authErrors";
import { PASSWORD_MAX_LENGTH, type PasswordRules } from "./passwordRules";
import { guardedEdit } from "./useCredentialForm";
import { AuthTextField } from "./AuthTextField";
import { PasswordRuleList } from "./PasswordRuleList";

export type CredentialFieldsProps = {
  email: string;
  password: string;
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
  error: FieldErrors;
  resetError: () => void;
  /** While true, edits are dropped. */
  busy: boolean;
  /** A new password: its length is capped and its rules are listed under it. */
  rules?: PasswordRules;
};

/** The e-mail and password fields of the sign-in, sign-up and save-account forms. */
export function CredentialFields({
  email,
  password,
  setEmail,
  setPassword,
  error,
  resetError,
  busy,
  rules,
}: CredentialFieldsProps) {
  const edit = (setter: (text: string) => void) => guardedEdit(busy, error, resetError, setter);
  return (
    <>
      <AuthTextField
        kind="email"
        accessibilityLabel="Email"
        placeholder={t("auth.enter_your_email")}
        value={email}
        onChangeText={edit(setEmail)}
        error={error.email}
      />
      <AuthTextField
        kind="password"
        accessibilityLabel="Password"
        placeholder={t("auth.enter_your_password")}
        maxLength={rules ? PASSWORD_MAX_LENGTH : undefined}
        value={password}
        onChangeText={edit(setPassword)}
        error={error.password}
      />
      {rules ? <PasswordRuleList password={password} rules={rules} /> : null}
    </>
  );
}
