/*
 * Builds the records and GraphQL answers that play tests serve in place of the gateway. The record
 * builders take overrides, and the answer builders wrap their content as { data: ... } under the
 * field their operation asks for. Most pass it through completeAnswer together with the generated
 * document, so a fixture stays tied to the query it answers; the player goes through userRecord
 * instead.
 */
import { GetPredictionIndicatorsDataDocument } from "@/play/api/GetPredictionIndicatorsData.generated";
import { GroupedMatchesDocument } from "@/play/api/GroupedMatches.generated";
import { MatchesDocument } from "@/play/api/Matches.generated";
import { PreviewPredictionsDocument } from "@/play/api/previewPredictions.generated";
import { UpsertPredictionV2Document } from "@/play/api/UpsertPredictionV2.generated";
import { AllLeaguesDocument } from "@/wallet/api/AllLeagues.generated";

import { completeAnswer, userRecord } from "../../../jest/records";

/**
 * The default onboarding of meAnswer. A test that passes its own onboarding replaces this object
 * whole, so it has to name each flag it needs.
 */
export const TUTORIAL_DONE = { predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true };

/**
 * Names derive from the id: "m1" gives teams "m1-h" and "m1-a" with short names "Hm1" and "Am1".
 * Overrides are spread last and are shallow, so overriding home drops its other fields. The
 * colours come with and without a leading #, so both forms get drawn.
 */
export function matchFixture(id: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    status: "NotStarted",
    hasOdds: true,
    startDate: "2026-05-10T14:00:00.000Z",
    home: { id: `${id}-h`, shortName: `H${id}`, colorTop: "FF0000", colorBottom: "#00FF00" },
    away: { id: `${id}-a`, shortName: `A${id}`, colorTop: "#0000FF", colorBottom: "FFFFFF" },
    matchday: {
      id: "md-1",
      week: 3,
      status: "LIVE",
      league: { id: "l1", name: "Premier", slug: "english-premier-league" },
    },
    ...overrides,
  };
}

/**
 * The formatted date is cut from the ISO text with no time zone applied:
 * "2026-05-10T14:00:00.000Z" becomes "2026-05-10 14:00". The matches keep the fixed start date of
 * matchFixture, whatever date the group has.
 */
export function groupFixture(id: string, date: string, matchIds: string[]) {
  return {
    id,
    date,
    formattedDate: `${date.slice(0, 10)} ${date.slice(11, 16)}`,
    matches: matchIds.map((matchId) => matchFixture(matchId)),
  };
}

/**
 * The defaults describe a last page; a test of paging passes hasNext and a cursor together.
 */
export const groupedAnswer = (groups: unknown[], hasNext = false, nextCursor: number | null = null) => ({
  data: {
    groupedMatches: completeAnswer(GroupedMatchesDocument, "groupedMatches", {
      matchGroups: groups,
      hasNext,
      nextCursor,
    }),
  },
});

export const leaguesAnswer = (leagues: Record<string, unknown>[]) => ({
  data: { leagues: completeAnswer(AllLeaguesDocument, "leagues", leagues as never) },
});

/**
 * The first league shares its id and slug with the league inside matchFixture, so filters on
 * either find those matches.
 */
export const LEAGUES = [
  { id: "l1", slug: "english-premier-league", name: "Premier League", shortName: "EPL", hasLeaguePass: true },
  { id: "l2", slug: "italian-serie-a", name: "Italian Serie A", shortName: "SA", hasLeaguePass: false },
  { id: "l3", slug: "spanish-la-liga", name: "La Liga", shortName: "LL", hasLeaguePass: true },
];

/**
 * A null summary stays null instead of being completed, which gives tests the answer without a
 * summary.
 */
export const indicatorsAnswer = (summary: Record<string, unknown> | null) => ({
  data: {
    liveMatchdayMatchesSummary: summary
      ? completeAnswer(GetPredictionIndicatorsDataDocument, "liveMatchdayMatchesSummary", summary)
      : null,
  },
});

export const meAnswer = (overrides: Record<string, unknown> = {}) => ({
  data: { me: userRecord({ onboarding: TUTORIAL_DONE, isPro: false, ...overrides }) },
});

/** One entry per score 0-9 : 0-9, as the gateway previews when no score is given. */
export const previewAnswer = (totalFor: (home: number, away: number) => number = (h, a) => 100 + h * 10 + a) => {
  // The index holds both scores as digits: 37 stands for 3:7, and the default total for it is 100
  // + 30 + 7 = 137. Each score thus has its own total, and a mixed-up pair shows.
  const entries = Array.from({ length: 100 }, (_, index) => {
    const home = Math.floor(index / 10);
    const away = index % 10;
    return {
      homeScore: home,
      awayScore: away,
      ignoredBoosters: [],
      droppedBoosters: [],
      potentialRewards: { totalBoostedPoints: totalFor(home, away), leagueXP: 5, coins: 7 },
      activeBoosters: { boosterIDs: [] },
    };
  });
  return { data: { previewPredictions: completeAnswer(PreviewPredictionsDocument, "previewPredictions", entries as never) } };
};

/**
 * The match fields lie beside upsertPrediction, and the report replaces whole lists within it; a
 * list not given stays empty.
 */
export const upsertAnswer = (match: Record<string, unknown>, report: Record<string, unknown> = {}) => ({
  data: {
    upsertPredictionV2: completeAnswer(UpsertPredictionV2Document, "upsertPredictionV2", {
      ...match,
      upsertPrediction: { newBoosters: [], ignoredBoosters: [], droppedBoosters: [], ...report },
    }),
  },
});

/**
 * The field and the list inside it share a name, so a reader finds the first match at
 * data.matches.matches[0].
 */
export const matchesAnswer = (matches: Record<string, unknown>[]) => ({
  data: { matches: completeAnswer(MatchesDocument, "matches", { matches }) },
});
