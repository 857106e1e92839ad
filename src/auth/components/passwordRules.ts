import { t } from "@/core/i18n";

export type PasswordRules = {
  hasMinLength: boolean;
  noMaxLength: boolean;
  hasNumber: boolean;
  hasUpperAndLowerCase: boolean;
  allPass: boolean;
};

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 20;

/** Only the ten ASCII digits count; digits of other scripts do not. */
export const includesNumber = (text: string) => /[0-9]/.test(text);

export function passwordRules(password: string): PasswordRules {
  // String length counts UTF-16 code units, as the rules do.
  const { length } = password;
  const hasMinLength = length >= PASSWORD_MIN_LENGTH;
  const noMaxLength = hasMinLength && length <= PASSWORD_MAX_LENGTH;
  const hasNumber = includesNumber(password);
  const hasUpperAndLowerCase = password !== password.toUpperCase() && password !== password.toLowerCase();
  return {
    hasMinLength,
    noMaxLength,
    hasNumber,
    hasUpperAndLowerCase,
    allPass: hasMinLength && noMaxLength && hasNumber && hasUpperAndLowerCase,
  };
}

export type PasswordRuleKey = Exclude<keyof PasswordRules, "allPass">;

/** The rules in the order the bars and the lines show them. */
export const PASSWORD_RULE_LINES: readonly { rule: PasswordRuleKey; text: () => string }[] = [
  { rule: "hasMinLength", text: () => t("profile.at_least_chars") },
  { rule: "noMaxLength", text: () => "Maximum 20 characters" },
  { rule: "hasNumber", text: () => t("profile.contains_number") },
  { rule: "hasUpperAndLowerCase", text: () => t("profile.uppercase_and_lowercase") },
];
