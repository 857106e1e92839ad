import type { GroupType } from "@/core/api/enums";

import type { GroupCardSource } from "../../api/records";

export type CardMember = { id: string; name: string; image?: string };
export type CardLeague = { id: string; name: string; image?: string; bgImage?: string };

/** What the group card draws, built from any group record by `toGroupCard`. */
export type GroupCardInputs = {
  isUserMember?: boolean;
  type?: GroupType;
  title?: string;
  partialMembers?: CardMember[];
  numberOfMembers?: number;
  numberOfFriends?: number;
  leagues?: CardLeague[];
  image?: string;
};

/** Members drawn before the tile that counts the others. */
export const SHOWN_MEMBERS = 5;

const UNITS = [
  { size: 1_000_000_000, suffix: "B" },
  { size: 1_000_000, suffix: "M" },
  { size: 1_000, suffix: "K" },
] as const;

/**
 * A count in at most one decimal of its unit, rounded down so a card never claims more members
 * than there are: 1099 reads 1K, 999,999 reads 999.9K.
 */
export function customCompactFormat(value: number | null | undefined): string {
  const n = Math.trunc(value ?? 0);
  for (const { size, suffix } of UNITS) {
    if (Math.abs(n) >= size) {
      const tenths = Math.trunc(n / (size / 10));
      return `${tenths / 10}${suffix}`;
    }
  }
  return String(n);
}

/** " | 1 Friend", " | 1.5K Friends"; nothing for no friends. */
export function friendsText(count: number | null | undefined): string {
  if (!count) return "";
  return ` | ${customCompactFormat(count)} ${count === 1 ? "Friend" : "Friends"}`;
}

/** The members a private card draws, and the tile of the others when there are more than five. */
export function memberTiles(members: readonly CardMember[] | undefined, numberOfMembers: number | undefined) {
  const list = members ?? [];
  return {
    shown: list.slice(0, SHOWN_MEMBERS),
    more: list.length > SHOWN_MEMBERS ? `+${customCompactFormat((numberOfMembers ?? 0) - SHOWN_MEMBERS)}` : undefined,
  };
}

/** The card's inputs: the leagues the group plays that are not free, and its first members. */
export function toGroupCard(group: GroupCardSource): GroupCardInputs {
  return {
    isUserMember: group.IsUserMember ?? undefined,
    type: group.type ?? undefined,
    image: group.profileImage ?? undefined,
    title: group.name ?? undefined,
    numberOfMembers: group.nrOfMembers ?? undefined,
    numberOfFriends: group.nrOfFriends ?? undefined,
    leagues: (group.leagues ?? []).flatMap((entry) =>
      entry.isInGroup === true && entry.isFree === false && entry.league
        ? [
            {
              id: entry.league.id,
              name: entry.league.name ?? "",
              image: entry.league.flagImage ?? undefined,
              bgImage: entry.league.backgroundImage ?? undefined,
            },
          ]
        : [],
    ),
    partialMembers: (group.partialMembers ?? []).map((member) => ({
      id: member.user?.id ?? "",
      name: member.name ?? "",
      image: member.profileImage ?? undefined,
    })),
  };
}
