/** The viewer's relationship with a visited player, as `GetPlayerInfo` reads it. */
export type Relationship = {
  isFriend?: boolean | null;
  isFriendRequestSent?: boolean | null;
  isFriendRequestReceived?: boolean | null;
  isBlockedByMe?: boolean | null;
  isBlockedByUser?: boolean | null;
};

export type HeaderButtons = "invite" | "ignored" | "add" | "friends" | "sent" | "received" | "blocked" | "none";

const FLAGS = [
  "isFriend",
  "isFriendRequestSent",
  "isFriendRequestReceived",
  "isBlockedByMe",
  "isBlockedByUser",
] as const;

/**
 * Which buttons the header shows; the first case that applies wins. A record whose flags are
 * all false is a stranger; flags that are absent say nothing yet, so no button shows.
 */
export function headerButtons(
  isMe: boolean,
  ignored: boolean,
  relationship: Relationship | null | undefined,
): HeaderButtons {
  if (isMe) return "invite";
  if (ignored) return "ignored";
  if (relationship === null || (relationship && FLAGS.every((flag) => relationship[flag] === false))) return "add";
  if (!relationship) return "none";
  if (relationship.isFriend) return "friends";
  if (relationship.isFriendRequestSent) return "sent";
  if (relationship.isFriendRequestReceived) return "received";
  if (relationship.isBlockedByMe) return "blocked";
  return "none";
}
