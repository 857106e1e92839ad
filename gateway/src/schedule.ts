import { hashOf } from "./hash";
import type { Match, Matchday, Team } from "./model";

const MINUTE = 60_000;
const SCORED_AFTER_MINUTES = 120;
const ABOUT_TO_START_MINUTES = 60;

/** One round of a circle-method round robin; home and away swap every other week. */
function roundOf<T>(teams: T[], week: number): [T, T][] {
  const even = teams.length % 2 === 0 ? teams : teams.slice(0, -1);
  if (even.length < 2) return [];
  const [fixed, ...rest] = even;
  const r = (week - 1) % rest.length;
  const order = [fixed, ...rest.slice(r), ...rest.slice(0, r)];
  const n = order.length;
  return Array.from({ length: n / 2 }, (_, i) =>
    week % 2 ? [order[i], order[n - 1 - i]] : [order[n - 1 - i], order[i]],
  );
}

function statusAt(matchday: Matchday, kickoff: string, nowMs: number): string {
  if (matchday.status === "REWARDS_SENT") return "RewardsSent";
  if (matchday.status === "FINISHED") return "Finished";
  if (matchday.status === "UPCOMING") return "NotStarted";
  const minutes = (Date.parse(kickoff) - nowMs) / MINUTE;
  if (minutes <= -SCORED_AFTER_MINUTES) return "RewardsSent";
  if (minutes < 0) return "InProgress";
  return minutes <= ABOUT_TO_START_MINUTES ? "AboutToStart" : "NotStarted";
}

// Statuses that the clock moves on, and where to: a match comes up an hour before its kick-off,
// plays from it and is over two hours after. The others (postponed, cancelled, interrupted,
// scored) stay as they are.
const COMING_UP = new Set(["NotStarted", "Default", "CoverageLost"]);
const BEFORE_KICKOFF = new Set([...COMING_UP, "AboutToStart", "Locked"]);

/**
 * What of `match` changes when the clock moves from `fromMs` to `toMs`: each mark of its
 * schedule passed in between moves it on, so a status set by hand stays until the next mark.
 */
export function statusAfter(match: Match, fromMs: number, toMs: number): Partial<Match> {
  const kickoff = Date.parse(match.startDate);
  const passed = (minutes: number) => {
    const mark = kickoff + minutes * MINUTE;
    return fromMs < mark && mark <= toMs;
  };
  let { status, results } = match;
  if (passed(-ABOUT_TO_START_MINUTES) && COMING_UP.has(status)) status = "AboutToStart";
  if (passed(0) && BEFORE_KICKOFF.has(status)) {
    status = "InProgress";
    results ??= { home: 0, away: 0 };
  }
  if (passed(SCORED_AFTER_MINUTES) && status === "InProgress") status = "Finished";
  return status === match.status && results === match.results ? {} : { status, results };
}

/**
 * The league's teams that a matchday's fixture matches leave idle play each other,
 * at the matchday's latest kick-off times, so that several matches share a kick-off.
 */
export function idleTeamMatches(matchday: Matchday, fixtureMatches: Match[], teams: Team[], nowMs: number): Match[] {
  const busy = new Set(fixtureMatches.flatMap((m) => [m.homeTeamId, m.awayTeamId]));
  const idle = teams.filter((t) => t.leagueIds.includes(matchday.leagueId) && !busy.has(t.id)).map((t) => t.id);
  const kickoffs = fixtureMatches
    .map((m) => m.startDate)
    .sort()
    .reverse();
  const prefix = matchday.id.replace(/^matchday-/, "match-");
  return roundOf(idle, matchday.week).map(([homeTeamId, awayTeamId], i) => {
    const id = `${prefix}-${fixtureMatches.length + i + 1}`;
    const startDate = kickoffs[i % Math.max(kickoffs.length, 1)] ?? matchday.startDate;
    const status = statusAt(matchday, startDate, nowMs);
    const h = hashOf(id);
    const played = status === "RewardsSent" || status === "Finished" || status === "InProgress";
    return {
      id,
      matchdayId: matchday.id,
      homeTeamId,
      awayTeamId,
      status,
      startDate,
      results: played ? { home: h % 4, away: (h >>> 4) % 3 } : null,
      hasOdds: true,
    };
  });
}
