import { GroupSort } from "@/core/api/enums";
import type { GroupsFilter } from "@/core/api/types";

/** The search's order and flags; the typed name is added when the request is sent. */
export type SearchFilters = Omit<GroupsFilter, "groupName">;

export type SearchFlag = Exclude<keyof SearchFilters, "sort">;

export const DEFAULT_FILTERS: SearchFilters = { sort: GroupSort.activeUsers };

export const SEARCH_PAGE_SIZE = 10;
export const SEARCH_DEBOUNCE_MS = 500;

export const SORT_OPTIONS = [
  { value: GroupSort.activeUsers, label: "Active Players" },
  { value: GroupSort.totalPointsPerGroup, label: "Total points per month" },
] as const;

export const LEAGUE_FLAGS: readonly { flag: SearchFlag; label: string }[] = [
  { flag: "onlyMyLeagues", label: "Only show my leagues" },
  { flag: "frenchLeague", label: "French League" },
  { flag: "englishLeague", label: "English League" },
  { flag: "germanLeague", label: "German League" },
  { flag: "spanishLeague", label: "Spanish League" },
  { flag: "italianLeague", label: "Italian League" },
  { flag: "usaLeague", label: "American League" },
  { flag: "argentinianLeague", label: "Argentinian League" },
  { flag: "brazilianLeague", label: "Brazillian League" },
  { flag: "japaneseLeague", label: "Japanese League" },
  { flag: "internationalLeague", label: "International League" },
  { flag: "championsLeague", label: "Champions League" },
  { flag: "europaLeague", label: "Europa League" },
];

export const FRIEND_FLAGS: readonly { flag: SearchFlag; label: string }[] = [
  { flag: "isUserMember", label: "Only show groups I've joined" },
  { flag: "onlyWithFriends", label: "Only with Friends" },
];

const ALL_FLAGS = [...LEAGUE_FLAGS, ...FRIEND_FLAGS].map(({ flag }) => flag);

/** A set flag goes, an absent one becomes true: a flag is never sent as false. */
export function toggleFlag(filters: SearchFilters, flag: SearchFlag): SearchFilters {
  const next = { ...filters };
  if (next[flag] === true) delete next[flag];
  else next[flag] = true;
  return next;
}

/** The typed text or any flag narrows the search; the order does not. */
export const isNarrowed = (typed: string, filters: SearchFilters) =>
  typed !== "" || ALL_FLAGS.some((flag) => filters[flag] === true);

/** The title over the results; a narrowed search without a count yet (its first answer failed) reads as none found. */
export function resultTitle(loading: boolean, narrowed: boolean, totalCount: number | null | undefined): string {
  if (loading) return "Loading...";
  if (!narrowed) return "MOST POPULAR";
  const count = totalCount ?? 0;
  return `Showing ${count} public ${count === 1 ? "group" : "groups"}`;
}
