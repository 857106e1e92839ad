import type { Theme } from "@/design/theme";

/** The shortest acceptable group name. */
export const GROUP_NAME_MIN_LENGTH = 3;
/** The name field takes no more. */
export const GROUP_NAME_MAX_LENGTH = 24;
/** A group plays in one or two leagues. */
export const GROUP_MAX_LEAGUES = 2;

/** True for no text, the empty text or blanks (U+0020) alone; any other white space counts as text. */
export const isEmptyOrSpaces = (text: string | null | undefined) => text == null || /^ *$/.test(text);

/** A name the server may be asked about: not blank and at least the minimum length, as typed. */
export const isAcceptableGroupName = (name: string) => !isEmptyOrSpaces(name) && name.length >= GROUP_NAME_MIN_LENGTH;

/** Whether the field shows the length hint: something typed, but too short. */
export const showsLengthHint = (name: string) => name.length > 0 && name.length < GROUP_NAME_MIN_LENGTH;

export const LENGTH_HINT = `min. ${GROUP_NAME_MIN_LENGTH} characters`;

export const nameTakenText = (name: string) => `The name "${name}" is already in use`;

/** The colour with an alpha suffix: alpha (1 when absent) clamped to 0..1, times 255, halves up, in upper-case hex. */
export function addAlpha(colour: string, alpha?: number): string {
  const share = Math.min(1, Math.max(0, alpha ?? 1));
  const byte = Math.floor(share * 255 + 0.5);
  return `${colour}${byte.toString(16).toUpperCase().padStart(2, "0")}`;
}

/** The logo colours: the plain colour of every league of the theme, in the theme's order. */
export const logoColours = (theme: Theme): string[] =>
  Object.values(theme.colors.primitives.secondary.leagues).flatMap((entry) => (entry.plain ? [entry.plain] : []));

/**
 * A tap on a league: a chosen one goes; otherwise it joins a single choice, or starts a new
 * choice of its own when none or two are held.
 */
export function toggleLeague(chosen: readonly string[], id: string): string[] {
  if (chosen.includes(id)) return chosen.filter((held) => held !== id);
  if (chosen.length === 1) return [...chosen, id];
  return [id];
}

/** A new file name for every upload attempt. */
export const groupImageFileName = (now: number) => `groupImage_${now}.jpg`;
