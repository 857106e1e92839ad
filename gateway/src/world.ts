import fs from "node:fs";
import path from "node:path";
import { newUserRecord, type Claims } from "./defaults";
import { seedFriendships, type FriendshipWorld } from "./friendships";
import { seedGiftCodes, type GiftCodeWorld } from "./giftCodes";
import { seedGroups, type GroupWorld } from "./groups";
import { seedNotifications, type NotificationWorld } from "./notifications";
import type { Account, League, Match, Matchday, StoredPrediction, Team, UserState } from "./model";
import { idleTeamMatches, statusAfter } from "./schedule";

export interface AppConfigs {
  images: { joinX: { imageUrl: string; active: boolean }[] };
}

export const FIXTURES_DIR = path.resolve(__dirname, "../fixtures");

interface MatchFixture extends Omit<Match, "matchdayId" | "startDate"> {
  kickoffOffsetMinutes: number;
}

interface MatchdayFixture extends Omit<Matchday, "startDate" | "endDate"> {
  startOffsetMinutes: number;
  endOffsetMinutes: number;
  matches: MatchFixture[];
}

interface Fixtures {
  accounts: Account[];
  leagues: League[];
  teams: Team[];
  matchdays: MatchdayFixture[];
  users: Record<string, Record<string, unknown>>;
  appConfigs: AppConfigs;
}

export interface WorldOptions {
  fixturesDir?: string;
  /** A fixed time: the world's clock stands still there (tests). */
  now?: Date | number;
  /** The world's clock in milliseconds; by default the wall clock, unless `now` fixes it. */
  clock?: () => number;
}

const readJson = <T>(dir: string, name: string): T => JSON.parse(fs.readFileSync(path.join(dir, name), "utf8")) as T;

function loadFixtures(dir: string): Fixtures {
  return {
    accounts: readJson(dir, "accounts.json"),
    leagues: readJson(dir, "leagues.json"),
    teams: readJson(dir, "teams.json"),
    matchdays: readJson(dir, "matchdays.json"),
    users: readJson(dir, "users.json"),
    appConfigs: readJson(dir, "appConfigs.json"),
  };
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Objects merge key by key; arrays and scalars replace. */
export function deepMerge<T>(target: T, patch: unknown): T {
  if (!isPlainObject(patch) || !isPlainObject(target)) return structuredClone(patch) as T;
  const out: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    if (key === "__proto__" || key === "constructor" || key === "prototype") continue;
    out[key] = isPlainObject(value) && isPlainObject(out[key]) ? deepMerge(out[key], value) : structuredClone(value);
  }
  return out as T;
}

export class World {
  /** When the world was laid out: every fixture date counts from it, across resets too. */
  readonly startedAt: Date;
  private readonly clock: () => number;
  // The time up to which the matches' statuses have followed the clock.
  private caughtUpTo = 0;
  readonly accounts: Account[];
  leagues: League[] = [];
  teams: Team[] = [];
  matchdays: Matchday[] = [];
  matches: Match[] = [];
  users = new Map<string, UserState>();
  appConfigs!: AppConfigs;
  groups!: GroupWorld;
  friendships!: FriendshipWorld;
  giftCodes!: GiftCodeWorld;
  notifications!: NotificationWorld;
  private readonly fixtures: Fixtures;

  constructor(options: WorldOptions = {}) {
    const fixed = options.now === undefined ? undefined : Math.floor(new Date(options.now).getTime() / 60_000) * 60_000;
    this.clock = options.clock ?? (fixed === undefined ? Date.now : () => fixed);
    // Whole minutes keep every date of one world run identical across resets.
    this.startedAt = new Date(Math.floor(this.clock() / 60_000) * 60_000);
    this.fixtures = loadFixtures(options.fixturesDir ?? FIXTURES_DIR);
    this.accounts = structuredClone(this.fixtures.accounts);
    this.reset();
  }

  /** The world's time now. */
  get now(): Date {
    return new Date(this.clock());
  }

  /**
   * Moves every match on as the clock has moved since the last call: a match comes up for its
   * kick-off, goes live at it and ends after it. Called before each request is answered.
   */
  catchUp(): void {
    const now = this.clock();
    if (now <= this.caughtUpTo) return;
    for (const match of this.matches) Object.assign(match, statusAfter(match, this.caughtUpTo, now));
    this.caughtUpTo = now;
  }

  reset(): void {
    const f = structuredClone(this.fixtures);
    const at = (minutes: number) => new Date(this.startedAt.getTime() + minutes * 60_000).toISOString();
    this.leagues = f.leagues;
    this.teams = f.teams;
    this.appConfigs = f.appConfigs;
    this.matchdays = [];
    this.matches = [];
    for (const { matches, startOffsetMinutes, endOffsetMinutes, ...fixture } of f.matchdays) {
      const matchday = { ...fixture, startDate: at(startOffsetMinutes), endDate: at(endOffsetMinutes) };
      const own = matches.map(({ kickoffOffsetMinutes, ...match }) => ({
        ...match,
        matchdayId: matchday.id,
        startDate: at(kickoffOffsetMinutes),
      }));
      this.matchdays.push(matchday);
      // A matchday without fixture matches has no schedule yet, so nobody plays in it.
      if (own.length > 0)
        this.matches.push(...own, ...idleTeamMatches(matchday, own, this.teams, this.startedAt.getTime()));
    }
    this.users = new Map();
    for (const [uid, overrides] of Object.entries(f.users)) {
      const account = this.accounts.find((a) => a.uid === uid);
      const base = newUserRecord(uid, { name: account?.displayName, email: account?.email });
      this.users.set(uid, deepMerge(base, overrides));
    }
    this.groups = seedGroups();
    this.friendships = seedFriendships();
    this.giftCodes = seedGiftCodes();
    this.notifications = seedNotifications(this);
    // The fixtures describe the world at its start; what has happened since follows.
    this.caughtUpTo = this.startedAt.getTime();
    this.catchUp();
  }

  league(id: string | null | undefined): League | undefined {
    return this.leagues.find((l) => l.id === id);
  }

  team(id: string | null | undefined): Team | undefined {
    return this.teams.find((t) => t.id === id);
  }

  matchday(id: string | null | undefined): Matchday | undefined {
    return this.matchdays.find((m) => m.id === id);
  }

  match(id: string | null | undefined): Match | undefined {
    return this.matches.find((m) => m.id === id);
  }

  /** A matchday's matches by kick-off, then id. */
  matchesOf(matchdayId: string): Match[] {
    return this.matches.filter((m) => m.matchdayId === matchdayId).sort(byKickoff);
  }

  predictionOf(user: UserState, matchId: string): StoredPrediction | undefined {
    return user.predictions.find((p) => p.matchId === matchId);
  }

  /** The next matchday to be played in a league, else the one it is on. */
  nextMatchday(leagueId: string): Matchday | undefined {
    const upcoming = this.matchdays
      .filter((m) => m.leagueId === leagueId && m.status === "UPCOMING")
      .sort((a, b) => a.week - b.week);
    return upcoming[0] ?? this.currentMatchday(leagueId);
  }

  /** The matchday a league is "on": the live one, else the latest played, else the next. */
  currentMatchday(leagueId: string): Matchday | undefined {
    const own = this.matchdays.filter((m) => m.leagueId === leagueId).sort((a, b) => a.week - b.week);
    const played = own.filter((m) => m.status === "FINISHED" || m.status === "REWARDS_SENT");
    return own.find((m) => m.status === "LIVE") ?? played[played.length - 1] ?? own[0];
  }

  findUser(uid: string): UserState | undefined {
    return this.users.get(uid);
  }

  ensureUser(uid: string, claims: Claims = {}): UserState {
    let user = this.users.get(uid);
    if (!user) {
      user = newUserRecord(uid, claims);
      this.users.set(uid, user);
    }
    return user;
  }

  deleteUser(uid: string): void {
    this.users.delete(uid);
    for (const user of this.users.values()) user.friendIDs = user.friendIDs.filter((id) => id !== uid);
  }

  patchUser(uid: string, patch: unknown): UserState {
    const merged = deepMerge(this.ensureUser(uid), patch);
    merged.id = uid;
    this.users.set(uid, merged);
    return merged;
  }
}

export const byKickoff = (a: Match, b: Match) => a.startDate.localeCompare(b.startDate) || a.id.localeCompare(b.id);

export const createWorld = (options?: WorldOptions) => new World(options);
