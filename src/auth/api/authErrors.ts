/*
 * Turns a failed identity call into a message under the e-mail or the password field. A table
 * pairs fragments of error codes with a field and a text and ends in a fallback; fieldErrorsFor
 * reads the code off the error, scans the given table from the top and returns a new pair of
 * messages. There is one table per flow, because the same code can need another field or another
 * text elsewhere.
 */
import { t } from "@/core/i18n";

export type FieldErrors = { email: string; password: string };
export type AuthField = keyof FieldErrors;

/**
 * Frozen because every importer shares this one object; fieldErrorsFor spreads it into a new one
 * instead of writing to it.
 */
export const NO_ERRORS: FieldErrors = Object.freeze({ email: "", password: "" });

/**
 * message is a function so that t runs when an error is looked up, not while the module loads.
 */
type ErrorRow = { contains: string; field: AuthField; message: () => string };
export type ErrorTable = { rows: readonly ErrorRow[]; otherwise: { field: AuthField; message: () => string } };

export function errorCode(error: unknown): string {
  // A catch can receive anything, so null, undefined and a code that is no string are all accepted
  // and end as an empty string.
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === "string" ? code : "";
}

/** One message under one field: the first row whose text the code contains decides. */
export function fieldErrorsFor(table: ErrorTable, error: unknown): FieldErrors {
  const code = errorCode(error);
  // With SIGN_IN_ERRORS, "auth/invalid-email" contains "invalid-email" and fills the e-mail field;
  // "auth/wrong-password" matches no row and becomes "Invalid Credentials" under the password. An
  // empty code contains none of the fragments, so it takes otherwise too.
  const row = table.rows.find((candidate) => code.includes(candidate.contains)) ?? table.otherwise;
  return { ...NO_ERRORS, [row.field]: row.message() };
}

export const SIGN_IN_ERRORS: ErrorTable = {
  rows: [
    { contains: "email-already-in-use", field: "email", message: () => t("auth.email_already_in_use") },
    { contains: "invalid-email", field: "email", message: () => t("auth.invalid_email") },
    { contains: "too-many-requests", field: "password", message: () => t("auth.too_many_requests") },
  ],
  otherwise: { field: "password", message: () => "Invalid Credentials" },
};

export const CREATION_ERRORS: ErrorTable = {
  rows: [
    { contains: "email-already-in-use", field: "email", message: () => t("auth.email_already_in_use") },
    { contains: "invalid-email", field: "email", message: () => t("auth.invalid_email") },
    { contains: "user-disabled", field: "password", message: () => t("auth.user_disabled") },
    { contains: "user-not-found", field: "password", message: () => t("auth.user_not_found") },
    { contains: "wrong-password", field: "password", message: () => t("auth.wrong_password") },
    { contains: "weak-password", field: "password", message: () => t("auth.password_wrong_requirements") },
  ],
  otherwise: { field: "password", message: () => "Invalid inputs" },
};

// Unlike the creation table, this one matches the prefixed codes and places a disabled account
// and an unknown address under the e-mail field.
export const LINKING_ERRORS: ErrorTable = {
  rows: [
    { contains: "auth/email-already-in-use", field: "email", message: () => t("auth.email_already_in_use") },
    { contains: "auth/invalid-email", field: "email", message: () => t("auth.invalid_email") },
    { contains: "auth/user-disabled", field: "email", message: () => t("auth.user_disabled") },
    { contains: "auth/user-not-found", field: "email", message: () => t("auth.user_not_found") },
    { contains: "auth/wrong-password", field: "password", message: () => t("auth.wrong_password") },
    { contains: "auth/weak-password", field: "password", message: () => t("auth.weak_password") },
  ],
  otherwise: { field: "password", message: () => "Invalid inputs" },
};

/**
 * Both outcomes name the e-mail field, so a failed reset never fills the password message.
 */
export const RESET_ERRORS: ErrorTable = {
  rows: [{ contains: "auth/invalid-email", field: "email", message: () => t("auth.invalid_email") }],
  otherwise: { field: "email", message: () => "Something went wrong" },
};
