import type { GroupedMatchesQuery } from "@/core/api/generated";
import { GroupedMatchFilterTag, type FilterMatchStatus } from "@/core/api/enums";

import type { MatchRecord } from "../../api/records";
import { LIVE_WINDOW_DAYS } from "./matchTabs";

type Tag = GroupedMatchFilterTag;

export const PAGE_SIZE = 12;
export const LIST_POLL_MS = 900000;
export const ALL_LEAGUES = "all";

export type GroupedMatchesAnswer = NonNullable<GroupedMatchesQuery["groupedMatches"]>;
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
  const matches = groups.flatMap((group) => group.matches ?? []);
  return {
    becomePro: isPro === true ? undefined : matches[2]?.id,
    referralFree: matches[5]?.id,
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
      match: MatchRecord;
      becomePro: boolean;
      referralFree: boolean;
      drawnAtOnce: boolean;
    }
  | { kind: "proReferral"; key: string };

/** A new status or score makes a new row, so the card starts again from the new record. */
export const matchRowKey = (match: MatchRecord) =>
  `m:${match.id}:${match.status ?? ""}:${match.results?.away ?? ""}:${match.results?.home ?? ""}`;

function sameRow(a: ListRow, b: ListRow): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => left[key] === right[key]);
}

/**
 * The list as flat rows, so that the list view can mount and unmount them one by one. A row
 * equal to one of `previous` is that same object, so that memoised rows skip a page join.
 */
export function buildRows(
  groups: readonly MatchGroupRecord[],
  positions: InterstitialPositions,
  showProReferral: boolean,
  previous: readonly ListRow[] = [],
): ListRow[] {
  const before = new Map(previous.map((row) => [row.key, row]));
  const rows: ListRow[] = [];
  const push = (row: ListRow) => {
    const kept = before.get(row.key);
    rows.push(kept && sameRow(kept, row) ? kept : row);
  };
  const seen = new Set<string>();
  groups.forEach((group, index) => {
    const previous = index > 0 ? groups[index - 1].date : undefined;
    push({
      kind: "header",
      key: `h:${group.id}:${index}`,
      formattedDate: group.formattedDate ?? "",
      showDate: !(previous && sameCalendarDay(group.date, previous)),
      isFirst: index === 0,
    });
    (group.matches ?? []).forEach((match, position) => {
      let key = matchRowKey(match);
      // A match listed twice still needs a key of its own.
      while (seen.has(key)) key = `${key}+`;
      seen.add(key);
      push({
        kind: "match",
        key,
        match,
        becomePro: positions.becomePro !== undefined && positions.becomePro === match.id,
        referralFree: positions.referralFree !== undefined && positions.referralFree === match.id,
        drawnAtOnce: index === 0 && position < 2,
      });
    });
    if (showProReferral && index === 1) push({ kind: "proReferral", key: `p:${group.id}` });
  });
  return rows;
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
