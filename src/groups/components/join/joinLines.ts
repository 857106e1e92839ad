import { SHOWN_MEMBERS, type CardMember } from "../card/groupCard";

/** "12 Rivals - 1 Friend ": plain counts, each part only when it is not 0, one blank at the end. */
export function countLine(numberOfMembers?: number | null, numberOfFriends?: number | null): string {
  let line = "";
  if (numberOfMembers) line += `${numberOfMembers} ${numberOfMembers === 1 ? "Rival" : "Rivals"}`;
  if (numberOfFriends) line += ` - ${numberOfFriends} ${numberOfFriends === 1 ? "Friend" : "Friends"}`;
  return `${line} `;
}

/** The drawer's member row: five faces, then a badge counting the members beyond them. */
export function drawerMembers(members: readonly CardMember[] | undefined, numberOfMembers?: number | null) {
  const list = members ?? [];
  return {
    shown: list.slice(0, SHOWN_MEMBERS),
    badge: list.length > SHOWN_MEMBERS ? `+${(numberOfMembers ?? 0) - SHOWN_MEMBERS}` : undefined,
  };
}
