/*
 * Builds the player, league and wallet data that profile tests feed to the fake gateway. Small
 * builders nest into larger ones: leagues go into passes and summaries, those into a player
 * record, and that into the signed-in user's own record. The answer builders wrap such data in the
 * body and data shape of a GraphQL response, several passing it through completeAnswer with the
 * operation's document. Overrides are spread last and replace whole top-level fields, with no deep
 * merge.
 */
import { GetPlayerInfoDocument } from "@/profile/api/GetPlayerInfo.generated";
import { ExchangeOfficeDocument } from "@/wallet/api/ExchangeOffice.generated";
import { GetCoinBalanceCheckDocument } from "@/wallet/api/GetCoinBalanceCheck.generated";
import { ShopDocument } from "@/wallet/api/Shop.generated";

import { completeAnswer, userRecord } from "../../../jest/records";

/**
 * The slug doubles as the logo's file name, so "serie-a" gives "serie-a.png", and the short name
 * simply repeats the name.
 */
export const league = (id: string, slug: string, name: string) => ({
  id,
  slug,
  name,
  shortName: name,
  logoImage: `https://assets.test/${slug}.png`,
});

export const ENG = league("league-eng", "english-premier-league", "Premier League");
export const ESP = league("league-esp", "spanish-la-liga", "La Liga");
/**
 * playerRecord states a count of 5 beside this list as a literal; adding or removing a league
 * means changing that number too.
 */
export const LOCKED = [
  league("league-ita", "italian-serie-a", "Serie A"),
  league("league-ger", "german-bundesliga", "Bundesliga"),
  league("league-fra", "french-ligue-1", "Ligue 1"),
  league("league-ucl", "champions-league", "Champions League"),
  league("league-uel", "europa-league", "Europa League"),
];

/**
 * Progress is the same at any level, 30 of 100 XP, and only the id, league and level vary. The
 * config id derives from the pass id: "pass-eng" gives "pass-eng-config".
 */
export const pass = (id: string, of: ReturnType<typeof league>, level: number) => ({
  id,
  level,
  xp: 30,
  levelUpToXp: 100,
  nextLevelXpEarned: 30,
  nextLevelXpRequired: 100,
  active: true,
  league: of,
  config: { id: `${id}-config`, imageURL: "https://assets.test/pass.png", rarity: "epic" },
  team: { id: "team-1", imageURL: "https://assets.test/team.png" },
});

/**
 * Only the position varies: rank(12) and rank(80) share the same points, total and topPercent, so
 * those fields cannot tell two ranks apart.
 */
export const rank = (n: number) => ({
  rank: n,
  totalCount: 1840,
  points: 40,
  topPercent: 1,
  potentialRewards: { coins: 100, dollars: 0, vexo: 0, vexoInDollars: 0, chestType: "rare" },
});

/**
 * The three periods get different positions, 12, 40 and 80, so a test can see which one is on
 * screen.
 */
export const leagueSummary = (of: ReturnType<typeof league>) => ({
  leagueID: of.id,
  leagueSlug: of.slug,
  leagueSeason: "2026",
  matchdayStatus: "LIVE",
  matchdayWeek: 3,
  matchdayRank: rank(12),
  monthlyRank: rank(40),
  seasonalRank: rank(80),
});

/**
 * The second box has a blank percentage and a value of "0", which covers a box without a share to
 * show.
 */
export const BOXES = [
  { name: "Predictions", description: "Matches predicted", percentage: "45%", value: "45" },
  { name: "Exact scores", description: "Exact scores predicted", percentage: "", value: "0" },
];

/** A player with two passes, two unlocked and five locked leagues, stats and one league's ranks. */
export const playerRecord = (overrides: Record<string, unknown> = {}) => ({
  nickname: "Visited",
  playerLevel: 12,
  photoURL: "",
  friendships: { totalFriends: 3 },
  summary: { boxes: BOXES },
  leaderboardSummary: { leagueSummaries: [leagueSummary(ENG)] },
  leagues: {
    unlockedLeaguePasses: { count: 2, passes: [pass("pass-eng", ENG, 3), pass("pass-esp", ESP, 1)] },
    unlockedLeagues: { count: 2, leagues: [ENG, ESP] },
    lockedLeagues: { count: 5, leagues: LOCKED },
  },
  ...overrides,
});

/**
 * Spread order matters: playerRecord brings the nickname "Visited", "Me" replaces it, and a
 * nickname in the overrides replaces that in turn.
 */
export const ownRecord = (overrides: Record<string, unknown> = {}) =>
  userRecord({ ...playerRecord(), id: "u1", nickname: "Me", dollars: 12, vexo: 30, ...overrides });

export const userAnswer = (overrides: Record<string, unknown> = {}) => ({
  body: { data: { me: ownRecord(overrides) } },
});

/**
 * Null and an omitted argument differ. With no friendship given, all five flags are false, and {
 * isFriend: true } flips just that one; null passes through the && untouched and stays null. A
 * null user likewise stays null, while any other gets the id "p2" unless it brings its own.
 */
export const playerInfoAnswer = (user: Record<string, unknown> | null, friendship: Record<string, unknown> | null = {}) => ({
  body: {
    data: {
      user: completeAnswer(GetPlayerInfoDocument, "user", {
        friendship: friendship && {
          isFriend: false,
          isFriendRequestSent: false,
          isFriendRequestReceived: false,
          isBlockedByMe: false,
          isBlockedByUser: false,
          ...friendship,
        },
        user: user && { id: "p2", ...user },
      }),
    },
  },
});

/**
 * Omitting the argument offers a second unlock at 500 coins; an explicit null does not trigger the
 * default and yields a shop with no next unlock.
 */
export const shopAnswer = (nextUnlock: Record<string, unknown> | null = { price: 500, currency: "COIN", unlockNumber: 2 }) => ({
  body: {
    data: {
      shop: completeAnswer(ShopDocument, "shop", {
        leagueUnlock: { nextUnlock, config: [] },
        chests: [],
        stickerPacks: [],
        coins: [],
      }),
    },
  },
});

export const exchangeAnswer = (rate = 0.5) => ({
  body: { data: { exchangeOffice: completeAnswer(ExchangeOfficeDocument, "exchangeOffice", { exchangeRateTVQPerVEXO: rate }) } },
});

/**
 * The missing amount follows the flag so the two never contradict: true gives 0 missing, false
 * gives 100.
 */
export const balanceAnswer = (enough: boolean) => ({
  body: {
    data: {
      coinBalanceCheck: completeAnswer(GetCoinBalanceCheckDocument, "coinBalanceCheck", { hasEnoughCoins: enough, missingCoins: enough ? 0 : 100, suggestedCoins: [] }),
    },
  },
});
