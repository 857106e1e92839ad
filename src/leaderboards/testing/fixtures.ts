/*
 * Builds canned GraphQL answers for leaderboard tests. The answer builders return an object shaped
 * `{ body: { data } }`, with the payload under the operation's root field; most pass it through
 * `completeAnswer` together with the generated document. The defaults describe one consistent
 * world: the user's favourite league is `l1`, which is also the league of the default season and
 * summary, and week 3 is live in both the matchday list and the summary. Changing one of these
 * defaults can therefore break tests that rely on the others.
 */
import { BestOfLeaderboardDocument } from "@/leaderboards/api/BestOfLeaderboard.generated";
import { GetLeagueMatchdayDocument } from "@/leaderboards/api/GetLeagueMatchday.generated";
import { GetLeagueSeasonsDocument } from "@/leaderboards/api/GetLeagueSeasons.generated";
import { HallOfFameLeaderboardDocument } from "@/leaderboards/api/HallOfFameLeaderboard.generated";
import { LeaderboardSummaryDocument } from "@/leaderboards/api/LeaderboardSummary.generated";
import { MatchdayLeaderboardDocument } from "@/leaderboards/api/MatchdayLeaderboard.generated";
import { MonthlyLeaderboardDocument } from "@/leaderboards/api/MonthlyLeaderboard.generated";
import { ProLeaguePassedRaritiesUsedInMatchdayDocument } from "@/leaderboards/api/ProLeaguePassedRaritiesUsedInMatchday.generated";
import { SeasonalLeaderboardDocument } from "@/leaderboards/api/SeasonalLeaderboard.generated";
import { AllLeaguesDocument } from "@/wallet/api/AllLeagues.generated";
import { GetUnlockLeagueConfigDocument } from "@/wallet/api/GetUnlockLeagueConfig.generated";

import { completeAnswer, userRecord } from "../../../jest/records";

const TUTORIAL_DONE = {
  leaguePicked: true,
  clubPicked: true,
  clubPickedRewardSeen: true,
  clubPickedRewardClaimed: true,
  usernamePicked: true,
  predictionMade: true,
  predictionRewardClaimed: true,
  predictionBoosted: true,
  chestPurchased: true,
  loginStreakChestOpened: true,
};

export const ME = "u1";

/**
 * `overrides` is spread last and replaces whole top-level fields, so passing `onboarding` drops
 * all of `TUTORIAL_DONE` rather than merging with it.
 */
export const meAnswer = (overrides: Record<string, unknown> = {}) => ({
  body: {
    data: {
      me: userRecord({
        id: ME,
        onboarding: TUTORIAL_DONE,
        favoriteLeague: { id: "l1", slug: "english-premier-league", name: "English Premier League" },
        ...overrides,
      }),
    },
  },
});

/**
 * The favourite league `l1` sits second, and only `l2` lacks a league pass, so a test can tell
 * list order, favourite and pass apart.
 */
export const LEAGUES = [
  { id: "l2", slug: "italian-serie-a", name: "Italian Serie A", hasLeaguePass: false, flagImage: "x" },
  { id: "l1", slug: "english-premier-league", name: "English Premier League", hasLeaguePass: true, flagImage: "x" },
  { id: "l3", slug: "big-cup", name: "Big League Cup", hasLeaguePass: true, flagImage: "" },
];

export const leaguesAnswer = (leagues: Record<string, unknown>[] = LEAGUES) => ({
  body: { data: { leagues: completeAnswer(AllLeaguesDocument, "leagues", leagues as never) } },
});

/**
 * Each pair becomes one matchday whose id comes from its week: `[3, "LIVE"]` gives `md-3`.
 * Repeated weeks would therefore share an id.
 */
export const matchdays = (weeks: [number, string][]) =>
  weeks.map(([week, status]) => ({ id: `md-${week}`, week, status, startDate: null }));

/**
 * The default weeks run 3, 2, 4, so the answer itself is not in week order.
 */
export const matchdaysAnswer = (
  list = matchdays([
    [3, "LIVE"],
    [2, "FINISHED"],
    [4, "UPCOMING"],
  ]),
) => ({
  body: { data: { leagueMatchdays: completeAnswer(GetLeagueMatchdayDocument, "leagueMatchdays", list as never) } },
});

/**
 * The current month is the second entry, so taking the first one picks November, not December.
 */
export const MONTHS = [
  { id: "2026-11", name: "November 2026", current: false },
  { id: "2026-12", name: "December 2026", current: true },
];

export const seasonsAnswer = (id = "l1", months = MONTHS) => ({
  body: {
    data: {
      leagues: completeAnswer(GetLeagueSeasonsDocument, "leagues", [
        { id, season: { name: "2026/27", active: true, months } },
      ] as never),
    },
  },
});

/**
 * Only `rank` is required, which lets a test build a sparse row by hand.
 */
export type Row = {
  rank: number;
  userID?: string;
  nickname?: string;
  points?: number;
  potentialRewards?: Record<string, unknown>;
  userType?: "FREE" | "PRO";
};

/** Rows ranked `from` on, seven by default. */
export const rows = (from: number, count = 7, extra: (rank: number) => Partial<Row> = () => ({})): Row[] =>
  Array.from({ length: count }, (_, i) => {
    // Ranks run on from `from`: `rows(8, 3)` yields ranks 8, 9 and 10 with ids `p8` to `p10` and
    // points 92, 91 and 90. A count of 0 yields an empty list.
    const rank = from + i;
    // `extra` receives the computed rank and is spread last, so it can change single rows and even
    // replace `rank` itself.
    return {
      rank,
      userID: `p${rank}`,
      nickname: `Player${rank}`,
      points: 100 - rank,
      potentialRewards: { coins: 10, dollars: 0, vexo: 0 },
      ...extra(rank),
    };
  });

export type PageValue = {
  boosted?: Row[] | null;
  userRank?: Row | null;
  friendsCount?: number | null;
  rewardPoolRewards?: Record<string, unknown> | null;
  totalCount?: number;
  hasNext?: boolean;
  nextCursor?: number | null;
};

/**
 * The defaults agree with each other: seven rows, a cursor of 7 and more to come out of 40.
 * Nothing is recomputed after an override, so a last page needs `hasNext` and `nextCursor` set
 * together.
 */
export const page = (value: PageValue = {}): PageValue => ({
  boosted: rows(1),
  userRank: null,
  friendsCount: 0,
  totalCount: 40,
  hasNext: true,
  nextCursor: 7,
  ...value,
});

/**
 * Pairs each operation with its document and root field, which cannot be derived from the
 * operation name: `HallOfFameLeaderboard` answers under `leaderboardHallOfFame`. `as const` keeps
 * the field names as literal types.
 */
const DOCUMENTS = {
  MatchdayLeaderboard: [MatchdayLeaderboardDocument, "matchdayLeaderboard"],
  BestOfLeaderboard: [BestOfLeaderboardDocument, "matchdayBestOfLeaderboard"],
  MonthlyLeaderboard: [MonthlyLeaderboardDocument, "monthlyLeaderboard"],
  SeasonalLeaderboard: [SeasonalLeaderboardDocument, "seasonalLeaderboard"],
  HallOfFameLeaderboard: [HallOfFameLeaderboardDocument, "leaderboardHallOfFame"],
} as const;

export type BoardOperation = keyof typeof DOCUMENTS;

export const boardAnswer = (operation: BoardOperation, value: PageValue = page()) => {
  const [document, field] = DOCUMENTS[operation];
  // The computed key puts the page under the field looked up above, so `BestOfLeaderboard` ends up
  // in `data.matchdayBestOfLeaderboard`.
  return { body: { data: { [field]: completeAnswer(document, field, value as never) } } };
};

/**
 * `topPercent` stays 0 whatever the arguments: `rank(12, 480)` does not work out 2.5. Pass it in
 * `extra` when a test depends on it.
 */
export const rank = (r: number, total: number, extra: Record<string, unknown> = {}) => ({
  rank: r,
  totalCount: total,
  points: 10,
  topPercent: 0,
  potentialRewards: { coins: 5, vexo: 0, dollars: 0, chestType: null },
  ...extra,
});

/**
 * The three ranks differ in both position and total, so a mix-up between periods shows. An
 * override such as `matchdayRank` replaces the whole rank object.
 */
export const leagueSummary = (extra: Record<string, unknown> = {}) => ({
  leagueID: "l1",
  leagueSlug: "english-premier-league",
  leagueSeason: "2026/27",
  matchdayStatus: "LIVE",
  matchdayWeek: 3,
  matchdayRank: rank(12, 480),
  monthlyRank: rank(88, 900),
  seasonalRank: rank(305, 4100),
  ...extra,
});

export const summaryAnswer = (leagueSummaries: Record<string, unknown>[] = [leagueSummary()]) => ({
  body: {
    data: {
      leaderboardSummary: completeAnswer(LeaderboardSummaryDocument, "leaderboardSummary", {
        leagueSummaries,
      } as never),
    },
  },
});

export const raritiesAnswer = (list: { rarity: string; used: boolean }[]) => ({
  body: {
    data: {
      proLeaguePassedRaritiesUsedInMatchday: completeAnswer(
        ProLeaguePassedRaritiesUsedInMatchdayDocument,
        "proLeaguePassedRaritiesUsedInMatchday",
        list as never,
      ),
    },
  },
});

/**
 * `nextUnlock` has no default, so each caller decides between an object and null, while the single
 * config entry stays fixed.
 */
export const unlockConfigAnswer = (nextUnlock: Record<string, unknown> | null) => ({
  body: {
    data: {
      shop: completeAnswer(GetUnlockLeagueConfigDocument, "shop", {
        leagueUnlock: { config: [{ price: 1500, currency: "COIN", unlockNumber: 2 }], nextUnlock },
      }),
    },
  },
});
