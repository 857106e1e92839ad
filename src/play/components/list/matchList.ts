import type { GroupedMatchIdsQuery } from "@/play/api/GroupedMatchIds.generated";
import { GroupedMatchFilterTag, type FilterMatchStatus } from "@/core/api/enums";

import { LIVE_WINDOW_DAYS } from "./matchTabs";

type Tag = GroupedMatchFilterTag;

export const PAGE_SIZE = 12;
export const LIST_POLL_MS = 900000;
export const ALL_LEAGUES = "all";

/** The list as it watches it: its days and the ids of their matches (each card reads its own match). */
export type GroupedMatchesAnswer = NonNullable<GroupedMatchIdsQuery["groupedMatches"]>;
export type MatchGroupRecord = NonNullable<GroupedMatchesAnswer["matchGroups"]>[number];

export type ListFilter = {
  leagueSlug?: string;
  status: FilterMatchStatus;
  tags: Tag[];
  matchdayStartsWithinDays?: number;
};

export function buildListFilter(leagueSlug: string, status: FilterMatchStatus, tags: readonly string[]): ListFilter {
  const filter: ListFilter = { status, tags: [...tags] as Tag[] };
  if (leagueSlug && leagueSlug !== ALL_LEAGUES) filter.leagueSlug = leagueSlug;
  if (status === "LIVE") filter.matchdayStartsWithinDays = LIVE_WINDOW_DAYS;
  return filter;
}

export const pageVariables = (filter: ListFilter, cursor: number) => ({
  filter: { ...filter, pagination: { cursor, pageSize: PAGE_SIZE } },
});

/** A list of groups as one page or as the pages joined so far. */
export type PagedGroups<Group> = {
  matchGroups?: readonly Group[] | null;
  hasNext?: boolean | null;
  nextCursor?: number | null;
};

/**
 * Adds a fetched page to the list. The page is dropped when the list no longer ends where the
 * request began (a poll or a refresh reset it meanwhile), so that no page is skipped. A page
 * without groups ends the paging: asking again would fetch the same empty page forever.
 */
export function joinPage<Group, List extends PagedGroups<Group>>(
  current: List | undefined,
  page: List | undefined,
  askedCursor: number,
): List | undefined {
  if (!current || current.nextCursor !== askedCursor || !current.hasNext) return current;
  if (!page?.matchGroups?.length) return { ...current, hasNext: false };
  return { ...page, matchGroups: [...(current.matchGroups ?? []), ...page.matchGroups] };
}

/** Groups of one `date` become one, at the place of the first; its matches follow in order. */
export function mergeMatchGroups(groups: readonly MatchGroupRecord[] | null | undefined): MatchGroupRecord[] {
  const merged: MatchGroupRecord[] = [];
  const byDate = new Map<string, number>();
  for (const group of groups ?? []) {
    const key = group.date ?? null;
    const at = key === null ? undefined : byDate.get(key);
    if (at === undefined) {
      if (key !== null) byDate.set(key, merged.length);
      merged.push(group);
    } else {
      const kept = merged[at];
      merged[at] = { ...kept, matches: [...(kept.matches ?? []), ...(group.matches ?? [])] };
    }
  }
  return merged;
}

export type InterstitialPositions = { becomePro?: string; referralFree?: string };

export function interstitialPositions(
  groups: readonly MatchGroupRecord[],
  {
    isProGame,
    isPro,
    showAllMatches,
  }: { isProGame: boolean; isPro: boolean | null | undefined; showAllMatches: boolean },
): InterstitialPositions {
  if (isProGame || !showAllMatches) return {};
  // Only the first matches place the banners: the pages joined later are not walked.
  const first: string[] = [];
  for (const group of groups) {
    for (const match of group.matches ?? []) first.push(match.id);
    if (first.length > 5) break;
  }
  return {
    becomePro: isPro === true ? undefined : first[2],
    referralFree: first[5],
  };
}

export function sameCalendarDay(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false;
  const first = new Date(a);
  const second = new Date(b);
  if (Number.isNaN(first.getTime()) || Number.isNaN(second.getTime())) return false;
  return first.toDateString() === second.toDateString();
}

export type ListRow =
  | { kind: "header"; key: string; formattedDate: string; showDate: boolean; isFirst: boolean }
  | {
      kind: "match";
      key: string;
      matchId: string;
      becomePro: boolean;
      referralFree: boolean;
      drawnAtOnce: boolean;
    }
  | { kind: "proReferral"; key: string };

/** The rows of a list, with what they were built from, so that the next page's build can start where this one ends. */
export type BuiltRows = {
  groups: readonly MatchGroupRecord[];
  positions: InterstitialPositions;
  showProReferral: boolean;
  rows: readonly ListRow[];
  /** Where the rows of each group end in `rows`. */
  ends: readonly number[];
};

function sameRow(a: ListRow, b: ListRow): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => left[key] === right[key]);
}

const samePositions = (a: InterstitialPositions, b: InterstitialPositions) =>
  a.becomePro === b.becomePro && a.referralFree === b.referralFree;

function groupRows(
  groups: readonly MatchGroupRecord[],
  index: number,
  positions: InterstitialPositions,
  showProReferral: boolean,
): ListRow[] {
  const group = groups[index];
  const before = index > 0 ? groups[index - 1].date : undefined;
  const rows: ListRow[] = [
    {
      kind: "header",
      key: `h:${group.id}:${index}`,
      formattedDate: group.formattedDate ?? "",
      showDate: !(before && sameCalendarDay(group.date, before)),
      isFirst: index === 0,
    },
  ];
  // The group's place is in every key of its rows, so only a match listed twice in one group
  // needs more to have a key of its own.
  const seen = new Set<string>();
  (group.matches ?? []).forEach((match, position) => {
    let key = `m:${group.id}:${index}:${match.id}`;
    while (seen.has(key)) key = `${key}+`;
    seen.add(key);
    rows.push({
      kind: "match",
      key,
      matchId: match.id,
      becomePro: positions.becomePro !== undefined && positions.becomePro === match.id,
      referralFree: positions.referralFree !== undefined && positions.referralFree === match.id,
      drawnAtOnce: index === 0 && position < 2,
    });
  });
  if (showProReferral && index === 1) rows.push({ kind: "proReferral", key: `p:${group.id}` });
  return rows;
}

/**
 * The list as flat rows, so that the list view can mount and unmount them one by one. The
 * groups that `previous` was built from and that are still the same objects at the same places
 * (the pages joined before) keep their rows as they were, without being walked again; only the
 * groups after them are built. Where the banners move, every row is built again, and a row equal
 * to one of `previous` is still that same object, so that memoised rows skip the change.
 */
export function buildRows(
  groups: readonly MatchGroupRecord[],
  positions: InterstitialPositions,
  showProReferral: boolean,
  previous?: BuiltRows,
): BuiltRows {
  const continues =
    previous !== undefined &&
    previous.showProReferral === showProReferral &&
    samePositions(previous.positions, positions);
  let kept = 0;
  if (continues) {
    const limit = Math.min(groups.length, previous.groups.length);
    while (kept < limit && groups[kept] === previous.groups[kept]) kept += 1;
  }
  const rows: ListRow[] = continues && kept > 0 ? previous.rows.slice(0, previous.ends[kept - 1]) : [];
  const ends: number[] = continues ? previous.ends.slice(0, kept) : [];
  // The rows not kept whole (a last group that the new page's first one joined, say) are still
  // handed over where they did not change.
  const rest = previous ? previous.rows.slice(continues && kept > 0 ? previous.ends[kept - 1] : 0) : [];
  const earlier = new Map(rest.map((row) => [row.key, row]));
  for (let index = kept; index < groups.length; index += 1) {
    for (const row of groupRows(groups, index, positions, showProReferral)) {
      const same = earlier.get(row.key);
      rows.push(same && sameRow(same, row) ? same : row);
    }
    ends.push(rows.length);
  }
  return { groups, positions, showProReferral, rows, ends };
}

/**
 * `convertToUTC`: "2026-05-10 14:00" read as UTC ("2026-05-10T14:00:00.000Z"); a value with
 * "Z" is kept; nothing for an empty value or one that has no date and time parts.
 */
export function convertToUTC(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  if (value.endsWith("Z")) return value;
  const [datePart, timePart] = value.trim().split(" ");
  if (!datePart || !timePart) return undefined;
  const [year, month, day] = datePart.split("-");
  const [hours, minutes] = timePart.split(":");
  if (!year || !month || !day || !hours || !minutes) return undefined;
  return `${year}-${month}-${day}T${hours}:${minutes}:00.000Z`;
}

/** The empty-state text: by the tab while the chip is All Games, else by the chip. */
export function notFoundTextKey(
  tags: readonly string[],
  status: FilterMatchStatus,
):
  | "match.not_found_live"
  | "match.not_found_upcoming"
  | "match.not_found_prev"
  | "match.not_found_description.no_predictions"
  | "match.not_found_description.no_boosters"
  | "match.not_found_description.predicted"
  | "match.not_found_description.completed"
  | undefined {
  if (tags.includes(GroupedMatchFilterTag.ALL)) {
    if (status === "UPCOMING") return "match.not_found_upcoming";
    if (status === "FINISHED") return "match.not_found_prev";
    return "match.not_found_live";
  }
  const [tag] = tags;
  switch (tag) {
    case GroupedMatchFilterTag.NO_PREDICTION:
      return "match.not_found_description.no_predictions";
    case GroupedMatchFilterTag.NO_BOOSTER:
      return "match.not_found_description.no_boosters";
    case GroupedMatchFilterTag.PREDICTED:
      return "match.not_found_description.predicted";
    case GroupedMatchFilterTag.COMPLETED:
      return "match.not_found_description.completed";
    default:
      return undefined;
  }
}
