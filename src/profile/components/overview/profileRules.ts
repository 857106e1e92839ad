import type { TranslationKey } from "@/core/i18n";

/** The own profile's tabs, in the order drawn. */
export const TAB = {
  SUMMARY: "summary",
  LEAGUES: "leagues",
  FRIENDS: "friends",
} as const;

export type ProfileTab = (typeof TAB)[keyof typeof TAB];

export const TAB_LABELS: readonly { key: ProfileTab; label: TranslationKey }[] = [
  { key: TAB.SUMMARY, label: "profile.summary" },
  { key: TAB.LEAGUES, label: "profile.leagues" },
  { key: TAB.FRIENDS, label: "profile.friends" },
];

/** How another player's profile is read: their pro game or their free game. */
export type VisitedView = "pro" | "free";

/** The view a visited profile opens on: the viewer's own game. */
export const startingView = (isProGame: boolean): VisitedView => (isProGame ? "pro" : "free");

/** The X-Pro-User header that asks for a view, whatever mode the device has stored. */
export const viewHeader = (view: VisitedView) => ({ "X-Pro-User": view === "free" ? "false" : "true" });

/**
 * Whether the profile shown is the player's own. Nothing is known before the own record has an
 * id; then no id, or the own id, means the own profile.
 */
export function isOwnProfile(ownId: string | null | undefined, userId: string | null | undefined): boolean {
  if (!ownId) return false;
  if (userId === undefined || userId === null) return true;
  return userId === ownId;
}
