import { refuse } from "./errors";
import { hashOf } from "./hash";
import type { LeaderboardRank, League, Matchday, UserState } from "./model";
import type { World } from "./world";

/**
 * The ranked world: every board is a list of rows ranked 1 to its total. The players whose
 * records carry ranks (`leagueRanks`) stand at those ranks with those points; every other place
 * is held by a generated player `ranker-<rank>`, so a friend id of that form sits at that rank
 * on every board long enough. Points fall from the top to 0 through the stored ranks.
 */

export type BoardKind = "matchday" | "bestOf" | "monthly" | "season" | "hallOfFame";

export interface Rewards {
  chestType: string | null;
  coins: number;
  dollars: number;
  vexoInDollars: number;
  vexo: number;
}

export interface Row {
  rank: number;
  userID: string;
  nickname: string;
  photoURL: string | null;
  points: number;
  potentialRewards: Rewards;
  userType: "FREE" | "PRO";
}

interface Anchor {
  user: UserState;
  rank: number;
  points: number;
  rewards: Rewards | null;
}

export interface Board {
  total: number;
  anchors: Anchor[];
  top: number;
  /** What the places pay; none on the hall of fame and in groups. */
  pays: boolean;
}

export const PAGE_SIZE_DEFAULT = 7;
const NO_REWARDS: Rewards = { chestType: null, coins: 0, dollars: 0, vexoInDollars: 0, vexo: 0 };
export const PRO_RARITIES = ["uncommon", "rare", "epic", "iconic", "legendary", "mythic", "ultimate"] as const;

const FIRST = [
  "Swift",
  "Golden",
  "Silent",
  "Lucky",
  "Brave",
  "Clever",
  "Iron",
  "Royal",
  "Wild",
  "Happy",
  "Rapid",
  "Mighty",
  "Sunny",
  "Shadow",
  "Crimson",
  "Frosty",
];
const SECOND = [
  "Striker",
  "Keeper",
  "Winger",
  "Falcon",
  "Tiger",
  "Wolf",
  "Fox",
  "Eagle",
  "Comet",
  "Rocket",
  "Panther",
  "Shark",
  "Bison",
  "Raven",
  "Lion",
  "Hawk",
];

const rankerId = (rank: number) => `ranker-${rank}`;
const rankerNumber = (id: string) => (/^ranker-(\d+)$/.exec(id) ? Number(id.slice(7)) : null);

export function rankerNickname(n: number): string {
  const h = hashOf(rankerId(n));
  return `${FIRST[h % 16]}${SECOND[(h >>> 4) % 16]}${n % 100}`;
}

/** What a place pays: free boards coins and chests, pro boards TVQ and vexo to the first ten. */
export function rewardsAt(rank: number, pro: boolean): Rewards {
  if (pro) {
    const dollars = rank === 1 ? 10 : rank === 2 ? 6 : rank === 3 ? 4 : rank <= 5 ? 2.5 : 0;
    const vexo = rank === 1 ? 300 : rank === 2 ? 200 : rank === 3 ? 150 : rank <= 10 ? 50 : 0;
    return { chestType: null, coins: 0, dollars, vexo, vexoInDollars: vexo / 100 };
  }
  const chestType = rank === 1 ? "epic" : rank <= 3 ? "rare" : rank <= 10 ? "uncommon" : rank <= 50 ? "common" : null;
  const coins =
    rank === 1 ? 300 : rank === 2 ? 200 : rank === 3 ? 150 : rank <= 10 ? 100 : rank <= 50 ? 40 : rank <= 200 ? 10 : 0;
  return { chestType, coins, dollars: 0, vexoInDollars: 0, vexo: 0 };
}

/** The whole pool of a paying board: the sum of what its places pay. */
export function rewardPool(board: Board, pro: boolean): Rewards {
  const pool = { ...NO_REWARDS };
  if (!board.pays) return pool;
  for (let rank = 1; rank <= Math.min(board.total, 200); rank++) {
    const r = rewardsAt(rank, pro);
    pool.coins += r.coins;
    pool.dollars += r.dollars;
    pool.vexo += r.vexo;
    pool.vexoInDollars += r.vexoInDollars;
  }
  pool.vexoInDollars = Math.round(pool.vexoInDollars * 100) / 100;
  return pool;
}

// Points through the stored ranks: linear between (1, top), the anchors and (total, 0).
function pointsAt(board: Board, rank: number): number {
  const knots = [{ rank: 1, points: board.top }, ...board.anchors, { rank: board.total, points: 0 }].sort(
    (a, b) => a.rank - b.rank,
  );
  for (let i = 1; i < knots.length; i++) {
    const [a, b] = [knots[i - 1], knots[i]];
    if (rank <= b.rank) {
      if (b.rank === a.rank) return b.points;
      return Math.round(a.points + ((b.points - a.points) * (rank - a.rank)) / (b.rank - a.rank));
    }
  }
  return 0;
}

export function rowAt(board: Board, rank: number, pro: boolean): Row {
  const anchor = board.anchors.find((a) => a.rank === rank);
  const pays = board.pays ? rewardsAt(rank, pro) : NO_REWARDS;
  if (anchor) {
    return {
      rank,
      userID: anchor.user.id,
      nickname: anchor.user.nickname ?? anchor.user.name ?? anchor.user.id,
      photoURL: anchor.user.photoURL,
      points: anchor.points,
      potentialRewards: board.pays ? (anchor.rewards ?? pays) : NO_REWARDS,
      userType: anchor.user.isPro ? "PRO" : "FREE",
    };
  }
  return {
    rank,
    userID: rankerId(rank),
    nickname: rankerNickname(rank),
    photoURL: null,
    points: pointsAt(board, rank),
    potentialRewards: { ...pays },
    userType: hashOf(rankerId(rank)) % 3 === 0 ? "PRO" : "FREE",
  };
}

/** The ranks of the ids on the board, in rank order. */
function ranksOf(board: Board, ids: Set<string>): number[] {
  const ranks = new Set<number>();
  for (const a of board.anchors) if (ids.has(a.user.id)) ranks.add(a.rank);
  for (const id of ids) {
    const n = rankerNumber(id);
    if (n !== null && n >= 1 && n <= board.total && !board.anchors.some((a) => a.rank === n)) ranks.add(n);
  }
  return [...ranks].sort((a, b) => a - b);
}

export interface PageOptions {
  friendsOnly?: boolean | null;
  pagination?: { cursor?: number | null; pageSize?: number | null } | null;
}

/** One page of a board as the caller sees it: everybody, or the caller and friends re-ranked. */
export function pageOf(board: Board, caller: UserState, options: PageOptions, pro: boolean, withPool = true) {
  const cursor = options.pagination?.cursor ?? 0;
  const pageSize = options.pagination?.pageSize ?? PAGE_SIZE_DEFAULT;
  if (!Number.isInteger(cursor) || cursor < 0) throw refuse("cursor must be a whole number, 0 or more");
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) throw refuse("pageSize must be 1 to 100");
  const friends = new Set(caller.friendIDs);
  const friendsCount = ranksOf(board, friends).length;
  let rows: (index: number) => Row;
  let total: number;
  if (options.friendsOnly) {
    const ranks = ranksOf(board, new Set([caller.id, ...friends]));
    total = ranks.length;
    rows = (index) => ({ ...rowAt(board, ranks[index], pro), rank: index + 1 });
  } else {
    total = board.total;
    rows = (index) => rowAt(board, index + 1, pro);
  }
  const boosted: Row[] = [];
  for (let i = cursor; i < Math.min(total, cursor + pageSize); i++) boosted.push(rows(i));
  let userRank: Row | null = null;
  for (let i = 0; i < total && !userRank; i++) {
    // Only anchors are players with records, so the caller is found among them.
    const row = options.friendsOnly ? rows(i) : null;
    if (row?.userID === caller.id) userRank = row;
  }
  if (!options.friendsOnly) {
    const own = board.anchors.find((a) => a.user.id === caller.id);
    if (own) userRank = rowAt(board, own.rank, pro);
  }
  const hasNext = cursor + pageSize < total;
  return {
    boosted,
    userRank,
    friendsCount,
    rewardPoolRewards: withPool ? rewardPool(board, pro) : null,
    totalCount: total,
    hasNext,
    nextCursor: hasNext ? cursor + pageSize : null,
  };
}

// ---------------------------------------------------------------- seasons and months

const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/** The season's months: the three before the world's month, that month (current) and the next. */
export function seasonMonths(world: World) {
  const now = world.now;
  return [-3, -2, -1, 0, 1].map((offset) => {
    const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1));
    const id = `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, "0")}`;
    return { id, name: `${MONTH_NAMES[d.getUTCMonth()]} ${d.getUTCFullYear()}`, current: offset === 0 };
  });
}

export const currentMonthId = (world: World) => seasonMonths(world).find((m) => m.current)!.id;

export function leagueSeason(league: League, world: World) {
  return { name: league.season.name, active: true, months: seasonMonths(world) };
}

/** A league's matchdays: the live one, then the played ones newest first, then the coming ones soonest first. */
export function leagueMatchdays(world: World, leagueId: string): Matchday[] {
  if (!world.league(leagueId)) throw refuse(`no league ${leagueId}`, "NOT_FOUND");
  const own = world.matchdays.filter((m) => m.leagueId === leagueId);
  const live = own.filter((m) => m.status === "LIVE");
  const played = own
    .filter((m) => m.status === "FINISHED" || m.status === "REWARDS_SENT")
    .sort((a, b) => b.week - a.week);
  const coming = own.filter((m) => m.status === "UPCOMING").sort((a, b) => a.week - b.week);
  return [...live, ...played, ...coming];
}

// ---------------------------------------------------------------- boards

const rankers = (world: World) => [...world.users.values()].filter((u) => u.leagueRanks.length > 0);

function leagueBySlug(world: World, slug: string): League {
  const league = world.leagues.find((l) => l.slug === slug);
  if (!league) throw refuse(`no league ${slug}`, "NOT_FOUND");
  return league;
}

// A board without stored ranks still ranks 30 or more players.
const spread = (key: string, min: number, range: number) => min + (hashOf(key) % range);

function anchorsOf(
  world: World,
  pick: (ranks: UserState["leagueRanks"][number]) => LeaderboardRank | null,
  leagueId: string,
) {
  return rankers(world).flatMap((user) => {
    const rank = user.leagueRanks.find((r) => r.leagueID === leagueId);
    const stored = rank ? pick(rank) : null;
    return stored
      ? [{ user, rank: stored.rank, points: stored.points, rewards: stored.potentialRewards, total: stored.totalCount }]
      : [];
  });
}

function boardFrom(anchors: (Anchor & { total: number })[], fallbackTotal: number, top: number, pays = true): Board {
  const total = Math.max(fallbackTotal, ...anchors.map((a) => Math.max(a.total, a.rank)));
  const maxAnchor = Math.max(0, ...anchors.map((a) => a.points));
  // Two players never share a place: a later one moves down to the next free rank.
  const taken = new Set<number>();
  const placed = anchors
    .sort((a, b) => a.rank - b.rank)
    .map(({ total: _total, ...a }) => {
      let rank = a.rank;
      while (taken.has(rank)) rank++;
      taken.add(rank);
      return { ...a, rank };
    });
  return {
    total: Math.max(total, ...placed.map((a) => a.rank)),
    anchors: placed,
    top: Math.max(top, Math.ceil(maxAnchor * 1.5)),
    pays,
  };
}

export function matchdayBoard(world: World, slug: string, week: number): Board {
  const league = leagueBySlug(world, slug);
  const matchday = world.matchdays.find((m) => m.leagueId === league.id && m.week === week);
  if (!matchday) throw refuse(`no matchday ${week} in ${slug}`, "NOT_FOUND");
  if (matchday.status === "UPCOMING") return { total: 0, anchors: [], top: 0, pays: true };
  const current = world.currentMatchday(league.id);
  const anchors = current?.id === matchday.id ? anchorsOf(world, (r) => r.matchdayRank, league.id) : [];
  return boardFrom(anchors, spread(`matchday:${matchday.id}`, 30, 60), 60);
}

/** Who used a pass of which rarity on a matchday: a pass of the league held in the pro game. */
export function raritiesUsed(world: World, caller: UserState, slug: string, week: number) {
  const league = leagueBySlug(world, slug);
  const held = new Set(caller.leaguePasses.filter((p) => p.leagueId === league.id).map((p) => p.rarity));
  const matchday = world.matchdays.find((m) => m.leagueId === league.id && m.week === week);
  const played = Boolean(matchday && matchday.status !== "UPCOMING");
  return PRO_RARITIES.map((rarity) => ({ rarity, used: played && held.has(rarity) }));
}

export function bestOfBoard(world: World, slug: string, week: number, rarity: string): Board {
  const league = leagueBySlug(world, slug);
  if (!PRO_RARITIES.includes(rarity as never)) throw refuse(`no pass rarity ${rarity}`);
  const matchday = world.matchdays.find((m) => m.leagueId === league.id && m.week === week);
  if (!matchday) throw refuse(`no matchday ${week} in ${slug}`, "NOT_FOUND");
  if (matchday.status === "UPCOMING") return { total: 0, anchors: [], top: 0, pays: true };
  const current = world.currentMatchday(league.id);
  // A player ranks on the best-of board of the rarity of the pass held in the league.
  const anchors =
    current?.id === matchday.id
      ? anchorsOf(world, (r) => r.matchdayRank, league.id).filter((a) =>
          a.user.leaguePasses.some((p) => p.leagueId === league.id && p.rarity === rarity),
        )
      : [];
  return boardFrom(
    anchors.map((a) => ({ ...a, total: 0 })),
    spread(`bestOf:${matchday.id}:${rarity}`, 30, 30),
    60,
  );
}

export function monthlyBoard(world: World, slug: string, yearMonth: string): Board {
  const league = leagueBySlug(world, slug);
  const months = seasonMonths(world);
  const month = months.find((m) => m.id === yearMonth);
  if (!month) throw refuse(`no month ${yearMonth} in the season of ${slug}`, "NOT_FOUND");
  // The coming month has no points yet.
  if (months.indexOf(month) > months.findIndex((m) => m.current)) return { total: 0, anchors: [], top: 0, pays: true };
  const anchors = month.current ? anchorsOf(world, (r) => r.monthlyRank, league.id) : [];
  return boardFrom(anchors, spread(`monthly:${league.id}:${month.id}`, 40, 80), 220);
}

/** Leagues on a break have no season board yet. */
export const SEASON_NOT_STARTED = new Set(["league-ger"]);

export function seasonBoard(world: World, slug: string): Board {
  const league = leagueBySlug(world, slug);
  if (SEASON_NOT_STARTED.has(league.id)) return { total: 0, anchors: [], top: 0, pays: true };
  return boardFrom(
    anchorsOf(world, (r) => r.seasonalRank, league.id),
    spread(`season:${league.id}`, 60, 100),
    700,
  );
}

const HALL_OF_FAME_TOTAL = 2500;
const HALL_OF_FAME_TOP = { POINTS: 5000, COINS: 90000, LEVELS: 150 } as const;

export type HallOfFameType = keyof typeof HALL_OF_FAME_TOP;

export function hallOfFameType(type: string): HallOfFameType {
  if (type === "POINTS" || type === "COINS" || type === "LEVELS") return type;
  throw refuse(`the hall of fame ranks by POINTS, COINS or LEVELS, not ${type}`);
}

/** The hall of fame ranks by a value of the record: season points summed, coins or level. */
function hallOfFameValue(user: UserState, type: HallOfFameType): number {
  if (type === "COINS") return user.coins;
  if (type === "LEVELS") return user.playerLevel;
  return user.leagueRanks.reduce((sum, r) => sum + (r.seasonalRank?.points ?? 0), 0);
}

export function hallOfFameBoard(world: World, type: HallOfFameType, members?: (u: UserState) => boolean): Board {
  const top = HALL_OF_FAME_TOP[type];
  const base: Board = { total: HALL_OF_FAME_TOTAL, anchors: [], top, pays: false };
  const anchors = rankers(world)
    .filter((u) => !members || members(u))
    .map((user) => {
      const points = hallOfFameValue(user, type);
      let rank = 1;
      while (rank < HALL_OF_FAME_TOTAL && pointsAt(base, rank) > points) rank++;
      return { user, rank, points, rewards: null, total: 0 };
    });
  return boardFrom(anchors, HALL_OF_FAME_TOTAL, top, false);
}

// ---------------------------------------------------------------- groups

/** The one fixture group: the development players and the first forty generated ones. */
export const FIXTURE_GROUP_ID = "group-dev-1";
const GROUP_RANKERS = 40;

export function groupHallOfFamePage(
  world: World,
  caller: UserState,
  groupId: string,
  input: { mode: string; type: string; pagination?: PageOptions["pagination"] },
) {
  if (groupId !== FIXTURE_GROUP_ID) throw refuse(`no group ${groupId}`, "NOT_FOUND");
  if (!["FREE", "PRO", "MIXED"].includes(input.mode)) throw refuse(`no mode ${input.mode}`);
  const board = hallOfFameBoard(world, hallOfFameType(input.type));
  const members: Row[] = [];
  for (let rank = 1; rank <= board.total && members.length < GROUP_RANKERS + board.anchors.length; rank++) {
    const row = rowAt(board, rank, false);
    const isRanker = rankerNumber(row.userID) !== null;
    if (isRanker && members.filter((m) => rankerNumber(m.userID) !== null).length >= GROUP_RANKERS) continue;
    if (input.mode === "MIXED" || row.userType === input.mode) members.push(row);
  }
  const cursor = input.pagination?.cursor ?? 0;
  const pageSize = input.pagination?.pageSize ?? PAGE_SIZE_DEFAULT;
  if (!Number.isInteger(cursor) || cursor < 0) throw refuse("cursor must be a whole number, 0 or more");
  const ranked = members.map((row, i) => ({ ...row, rank: i + 1 }));
  const hasNext = cursor + pageSize < ranked.length;
  return {
    boosted: ranked.slice(cursor, cursor + pageSize),
    userRank: ranked.find((r) => r.userID === caller.id) ?? null,
    friendsCount: null,
    rewardPoolRewards: null,
    totalCount: ranked.length,
    hasNext,
    nextCursor: hasNext ? cursor + pageSize : null,
  };
}

// ---------------------------------------------------------------- summary

/** The caller's stored ranks per league, with the league's current matchday. */
export function leaderboardSummary(user: UserState, world: World) {
  return {
    leagueSummaries: user.leagueRanks.flatMap((ranks) => {
      const league = world.league(ranks.leagueID);
      if (!league) return [];
      const matchday = world.currentMatchday(league.id);
      return [
        {
          ...ranks,
          leagueSlug: league.slug,
          leagueSeason: league.season.name,
          matchdayStatus: matchday?.status ?? null,
          matchdayWeek: matchday?.week ?? null,
        },
      ];
    }),
  };
}
