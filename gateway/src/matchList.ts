/*
 * Answers the queries on matches: grouped lists, flat lists, the onboarding match and matchday
 * summaries. The grouped list narrows step by step, from the leagues the player holds to their
 * matchdays, then to matches passing the tags, and is sorted before it is paged. Holding a league
 * depends on whether the pro game is asked for, so proGame is passed down to every league lookup.
 * The code only reads the world and the user, and "now" is the world's clock.
 */
import { refuse } from "./errors";
import { holdsLeague } from "./leagueAccess";
import type { League, Match, Matchday, StoredPrediction, UserState } from "./model";
import { isOpenForPrediction, resultOf, takesPredictions } from "./scoring";
import { byKickoff, type World } from "./world";

export const DEFAULT_PAGE_SIZE = 12;
export const MAX_PAGE_SIZE = 100;
const DAY = 24 * 60 * 60_000;

export interface Pagination {
  cursor?: number | null;
  pageSize?: number | null;
}

export interface GroupedMatchFilter {
  leagueSlug?: string | null;
  status?: string | null;
  tags?: string[] | null;
  matchdayStartsWithinDays?: number | null;
  pagination?: Pagination | null;
}

export interface MatchFilter {
  ids?: string[] | null;
  matchdayID?: string | null;
  pagination?: Pagination | null;
}

/** The cursor is the index of the first item of the page in the whole ordered list. */
export function pageOf<T>(items: T[], pagination?: Pagination | null) {
  // With 30 items and a page size of 12, cursor 12 gives items 12 to 23 and nextCursor 24; cursor
  // 24 gives the last six and null. A cursor past the end yields an empty page, not an error.
  const cursor = pagination?.cursor ?? 0;
  const pageSize = pagination?.pageSize ?? DEFAULT_PAGE_SIZE;
  if (cursor < 0) throw refuse("cursor must be 0 or more");
  if (pageSize < 1 || pageSize > MAX_PAGE_SIZE) throw refuse(`pageSize must be 1 to ${MAX_PAGE_SIZE}`);
  const hasNext = cursor + pageSize < items.length;
  return {
    items: items.slice(cursor, cursor + pageSize),
    hasNext,
    nextCursor: hasNext ? cursor + pageSize : null,
    totalCount: items.length,
  };
}

/**
 * Maps the status a request asks for to the stored matchday statuses it covers; a matchday whose
 * rewards are sent still counts as finished.
 */
const MATCHDAY_STATUSES: Record<string, string[]> = {
  FINISHED: ["FINISHED", "REWARDS_SENT"],
  LIVE: ["LIVE"],
  UPCOMING: ["UPCOMING"],
};

/**
 * An exact score is also a win, so the WON tag includes it.
 */
const SCORED = ["won", "won_exact"];

/**
 * Each test gets the player's prediction, or undefined when there is none. NO_BOOSTER still
 * requires a prediction, so unpredicted matches fall under NO_PREDICTION only.
 */
const TAGS: Record<string, (match: Match, prediction: StoredPrediction | undefined) => boolean> = {
  ALL: () => true,
  COMPLETED: (m) => m.status === "Finished" || m.status === "RewardsSent",
  EXACT_SCORE: (m, p) => resultOf(p, m) === "won_exact",
  WON: (m, p) => SCORED.includes(resultOf(p, m) ?? ""),
  PREDICTED: (_m, p) => p !== undefined,
  NO_PREDICTION: (_m, p) => p === undefined,
  NO_BOOSTER: (_m, p) => p !== undefined && p.boosters.length === 0,
};

/** The leagues a request covers: one by slug (none when the player lacks it), or every league the player holds. */
function leaguesFor(user: UserState, world: World, slug: string | null | undefined, proGame: boolean): League[] {
  if (slug == null) return world.leagues.filter((l) => holdsLeague(user, l, proGame));
  const league = world.leagues.find((l) => l.slug === slug);
  // An unknown slug is an error, while a known league the player lacks gives an empty list and so
  // an empty result.
  if (!league) throw refuse(`no league ${slug}`, "NOT_FOUND");
  return holdsLeague(user, league, proGame) ? [league] : [];
}

function matchdaysFor(
  world: World,
  leagues: League[],
  status: string,
  withinDays: number | null | undefined,
): Matchday[] {
  const ids = new Set(leagues.map((l) => l.id));
  // The window only widens LIVE requests. With 2 days at noon on 10 May, upcoming matchdays
  // starting up to noon on 12 May join the live ones; with other statuses it has no effect.
  const until = status === "LIVE" && withinDays != null ? world.now.getTime() + withinDays * DAY : null;
  return world.matchdays.filter(
    (md) =>
      ids.has(md.leagueId) &&
      (MATCHDAY_STATUSES[status].includes(md.status) ||
        (until !== null && md.status === "UPCOMING" && Date.parse(md.startDate) <= until)),
  );
}

/** "2026-05-10T14:00:00.000Z" as "2026-05-10 14:00", the UTC form the group header reads. */
const formatted = (iso: string) => `${iso.slice(0, 10)} ${iso.slice(11, 16)}`;

export interface MatchGroupView {
  id: string;
  date: string;
  formattedDate: string;
  matches: Match[];
}

/**
 * One group per matchday and kick-off. Past groups come newest first, the others soonest
 * first; ties go by the league's place in the league list, then the matchday id.
 */
export function groupedMatches(user: UserState, world: World, filter: GroupedMatchFilter, proGame: boolean) {
  const status = filter.status ?? "LIVE";
  // Duplicates are dropped and the order fixed, so the same choice of tags gives the same group
  // ids: WON, PREDICTED, WON becomes "PREDICTED+WON". An empty list means ALL.
  const tags = filter.tags?.length ? [...new Set(filter.tags)].sort() : ["ALL"];
  if (filter.matchdayStartsWithinDays != null && filter.matchdayStartsWithinDays < 0)
    throw refuse("matchdayStartsWithinDays must be 0 or more");
  const leagues = leaguesFor(user, world, filter.leagueSlug, proGame);
  // A match must pass all the tags, not just one, so adding a tag can only shorten the list.
  const keep = (m: Match) => tags.every((tag) => TAGS[tag](m, world.predictionOf(user, m.id)));
  // The tags are part of the id: a cached group of one chip must not take the place of the same group of another.
  const tagKey = tags.filter((t) => t !== "ALL").join("+") || "ALL";
  const leagueRank = (md: Matchday) => world.leagues.findIndex((l) => l.id === md.leagueId);

  // The matchday travels with the group for the tie-breaks in the sort and is stripped before the
  // page is returned.
  const groups: (MatchGroupView & { matchday: Matchday })[] = [];
  for (const matchday of matchdaysFor(world, leagues, status, filter.matchdayStartsWithinDays)) {
    const byDate = new Map<string, Match[]>();
    // Filtering comes first, so a kick-off whose matches all fail the tags creates no group.
    // Matches keep the order matchesOf gives them.
    for (const match of world.matchesOf(matchday.id).filter(keep))
      byDate.set(match.startDate, [...(byDate.get(match.startDate) ?? []), match]);
    for (const [date, matches] of byDate) {
      groups.push({ id: `${matchday.id}@${date}#${tagKey}`, date, formattedDate: formatted(date), matches, matchday });
    }
  }
  // Dates are compared as ISO text, which sorts by time as long as they share one format. Only the
  // date order flips for finished groups; the tie-breaks stay the same.
  const newestFirst = status === "FINISHED";
  groups.sort(
    (a, b) =>
      (newestFirst ? b.date.localeCompare(a.date) : a.date.localeCompare(b.date)) ||
      leagueRank(a.matchday) - leagueRank(b.matchday) ||
      a.matchday.id.localeCompare(b.matchday.id),
  );
  // Paging counts groups, not matches, so a page of 12 may hold many more matches, and a kick-off
  // is never split over two pages.
  const page = pageOf(
    groups.map(({ matchday: _md, ...group }) => group),
    filter.pagination,
  );
  return { matchGroups: page.items, hasNext: page.hasNext, nextCursor: page.nextCursor, totalCount: page.totalCount };
}

export function matchList(world: World, filter: MatchFilter) {
  // No ids means no restriction, but an empty list matches nothing.
  const ids = filter.ids == null ? null : new Set(filter.ids);
  // The filter makes a new array, so the sort does not reorder the world's own list.
  const matches = world.matches
    .filter((m) => (ids === null || ids.has(m.id)) && (filter.matchdayID == null || m.matchdayId === filter.matchdayID))
    .sort(byKickoff);
  const page = pageOf(matches, filter.pagination);
  return { matches: page.items, hasNext: page.hasNext, nextCursor: page.nextCursor, totalCount: page.totalCount };
}

/**
 * The first match open for prediction in the favourite league (else the first league held)
 * that the player has predicted, else the first one; it stays the same through the tutorial.
 */
export function onboardingMatch(user: UserState, world: World, proGame: boolean): Match | null {
  const held = world.leagues.filter((l) => holdsLeague(user, l, proGame));
  // The favourite counts only while it is held; otherwise the first held league in the world's
  // order is taken.
  const league = held.find((l) => l.id === user.firstFavoriteLeagueID) ?? held[0];
  if (!league) return null;
  const candidates = world.matchdays
    .filter((md) => md.leagueId === league.id && (md.status === "LIVE" || md.status === "UPCOMING"))
    .flatMap((md) => world.matchesOf(md.id))
    .filter(isOpenForPrediction)
    .sort(byKickoff);
  // A predicted match wins even over an earlier unpredicted one, so predicting the suggested match
  // does not move the choice on. With no open match the result is null.
  return candidates.find((m) => world.predictionOf(user, m.id)) ?? candidates[0] ?? null;
}

function indicatorOf(match: Match, prediction: StoredPrediction | undefined): string {
  if (!prediction) return "NOT_PREDICTED";
  // Any result other than a win or a loss, including none yet, shows as PREDICTED.
  const result = resultOf(prediction, match);
  return result === "won_exact" ? "EXACT_SCORE" : result === "won" ? "WON" : result === "lost" ? "LOST" : "PREDICTED";
}

/** The league's live matchday, else its soonest upcoming one. */
function summaryMatchday(world: World, league: League): Matchday | undefined {
  const own = world.matchdays.filter((md) => md.leagueId === league.id);
  const upcoming = own.filter((md) => md.status === "UPCOMING").sort((a, b) => a.startDate.localeCompare(b.startDate));
  // With no live or upcoming matchday this is undefined, which liveMatchdaySummary turns into
  // null.
  return own.find((md) => md.status === "LIVE") ?? upcoming[0];
}

export function matchdaySummary(user: UserState, world: World, matchday: Matchday) {
  const matches = world.matchesOf(matchday.id);
  // Taken as ISO text to compare with startDate. The next match must start strictly later than
  // this and still take predictions; the first such match in matchesOf's order is used.
  const now = world.now.toISOString();
  // Kept in step with matches, so index i is the same match in both, and statusIndicators follows
  // that order too.
  const predictions = matches.map((m) => world.predictionOf(user, m.id));
  return {
    statusIndicators: matches.map((m, i) => indicatorOf(m, predictions[i])),
    totalCount: matches.length,
    predictedCount: predictions.filter(Boolean).length,
    nextMatchStartsAt: matches.find((m) => takesPredictions(m) && m.startDate > now)?.startDate ?? null,
    league: world.league(matchday.leagueId) ?? null,
  };
}

export function liveMatchdaySummary(
  user: UserState,
  world: World,
  filter: { leagueSlug?: string | null; onboardingMatchday?: boolean | null },
  proGame: boolean,
) {
  // This flag takes precedence over leagueSlug, which is then ignored. The summary covers the
  // whole matchday that the onboarding match belongs to.
  if (filter.onboardingMatchday) {
    const match = onboardingMatch(user, world, proGame);
    const matchday = match && world.matchday(match.matchdayId);
    return matchday ? matchdaySummary(user, world, matchday) : null;
  }
  if (filter.leagueSlug == null) throw refuse("give leagueSlug or onboardingMatchday");
  // The list holds at most one league here. If the player lacks it, league is undefined and the
  // answer is null.
  const [league] = leaguesFor(user, world, filter.leagueSlug, proGame);
  const matchday = league && summaryMatchday(world, league);
  return matchday ? matchdaySummary(user, world, matchday) : null;
}
