export const USERNAME_MAX_LENGTH = 16;
export const USERNAME_MIN_LENGTH = 3;

/** The server's rule too: letters, digits and the underscore. */
const REMOVED = /[^A-Za-z0-9_]/g;

// The message names only what the filter keeps: the server refuses periods as well.
export const CHARACTER_MESSAGE = "Only alphanumeric characters and underscores are allowed.";

/** The typed text without the characters a username cannot hold, and whether any went. */
export function filterUsername(typed: string): { name: string; removed: boolean } {
  const kept = typed.replace(REMOVED, "");
  return { name: kept.slice(0, USERNAME_MAX_LENGTH), removed: kept.length !== typed.length };
}

export const isValidUsername = (name: string) =>
  name.length >= USERNAME_MIN_LENGTH && name.length <= USERNAME_MAX_LENGTH && !/[^A-Za-z0-9_]/.test(name);

const FIRST_RUN_FAILURE = "Something went wrong with picking username Try again!";

/**
 * The error line for a refused username; the server's words decide, in this order. Any other
 * failure reads `otherwise` (each screen words its own; the first run's by default).
 */
export function usernameErrorText(message: string, otherwise = FIRST_RUN_FAILURE): string {
  if (message.includes("nickname is invalid")) return "Username is invalid. Try again!";
  if (message.includes("nickname already exists")) return "Username is taken. Pick different username!";
  return otherwise;
}
