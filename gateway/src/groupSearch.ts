/*
 * Seeds a crowd of public groups, searches the world's groups page by page and adds the groups
 * that players found. A search runs from searchPage, which checks the paging, through
 * matchingGroups, which filters and orders the whole list, and back to be cut into one page.
 * Everything reads and writes the list in world.groups, so a group pushed by createGroup shows up
 * in the next search if it is public. createGroup makes its checks before it touches that list or
 * the counter, so a refused call changes nothing.
 */
import { refuse } from "./errors";
import type { GroupLeagueState, GroupState } from "./groups";
import type { UserState } from "./model";
import type { World } from "./world";

/**
 * The public search and the founding of groups. The seeded crowd of public groups is laid out
 * so every order and flag has something to tell apart: names share words in mixed case, the
 * leagues differ, some hold the free player or its friends.
 */

const FREE = "dev-free-player";
const PRO = "dev-pro-player";

const LEAGUE_PLAN = [
  ["league-eng"],
  ["league-esp"],
  ["league-ger"],
  ["league-ucl"],
  ["league-eng", "league-esp"],
  ["league-ger", "league-ucl"],
] as const;

const WORDS = ["Rovers", "United", "Legends", "Tigers", "Falcons"];

/** 30 public groups: "Search Crowd 01" … "Search Crowd 30". */
export function seedSearchGroups(): GroupState[] {
  return Array.from({ length: 30 }, (_, i) => {
    // n counts from 1 and drives everything that varies. For n = 5 the tag is "05", the leagues
    // are entry 4 of the plan (league-eng and league-esp) and the word is "Falcons".
    const n = i + 1;
    const tag = String(n).padStart(2, "0");
    const leagues: GroupLeagueState[] = LEAGUE_PLAN[i % LEAGUE_PLAN.length].map((leagueId) => ({
      leagueId,
      isInGroup: true,
      isFree: false,
    }));
    // Sizes and points run in different orders, so the two orders differ.
    const rankers = Array.from({ length: 3 + ((n * 7) % 29) }, (_, k) => `ranker-${200 + n * 40 + k}`);
    // Every fifth group holds the free player and every fourth the pro player, so group 20 holds
    // both. They come after the rankers, which keeps memberIds[0], the admin, a ranker.
    const memberIds = [...rankers, ...(n % 5 === 0 ? [FREE] : []), ...(n % 4 === 0 ? [PRO] : [])];
    return {
      id: `group-search-${tag}`,
      name: `Search Crowd ${tag} ${WORDS[i % WORDS.length]}`,
      type: "public",
      code: `SRCH${tag}`,
      description: "",
      profileImage: null,
      profileBgColor: "",
      adminId: memberIds[0],
      memberIds,
      leagues,
      inviteStatus: {},
      monthPoints: ((n * 37) % 31) * 100,
    };
  });
}

/**
 * The league flags arrive as loose keys of unknown type, so matchingGroups compares them with
 * true; null, false or a text leaves a flag off.
 */
export type GroupsFilterInput = { groupName?: string | null; sort?: string | null } & Record<string, unknown>;

/** Each league flag of the search and the slug its leagues start with. */
const LEAGUE_FLAGS: Record<string, string> = {
  frenchLeague: "french-",
  englishLeague: "english-",
  germanLeague: "german-",
  spanishLeague: "spanish-",
  italianLeague: "italian-",
  usaLeague: "usa-",
  argentinianLeague: "argentinian-",
  brazilianLeague: "brazilian-",
  japaneseLeague: "japanese-",
  internationalLeague: "international-",
  championsLeague: "champions-league",
  europaLeague: "europa-league",
};

const SEARCH_PAGE_SIZE = 10;

/**
 * Leagues outside the group are left out, and so is a league the world does not know or that has
 * no slug: the empty list vanishes in flatMap.
 */
function slugsOf(world: World, g: GroupState): string[] {
  return g.leagues.filter((l) => l.isInGroup).flatMap((l) => world.league(l.leagueId)?.slug ?? []);
}

/**
 * Favourites may be unset, so the filter drops whatever is not a text; the set merges a favourite
 * that is also unlocked.
 */
function myLeagueIds(caller: UserState): Set<string> {
  return new Set(
    [caller.firstFavoriteLeagueID, caller.secondFavoriteLeagueID, ...caller.unlockedLeagueIDs].filter(
      (id): id is string => typeof id === "string",
    ),
  );
}

/** The public groups that match, in the asked order: the name in any case, any of the league flags, every other flag. */
export function matchingGroups(world: World, caller: UserState, filter: GroupsFilterInput = {}): GroupState[] {
  const name = (filter.groupName ?? "").toLowerCase();
  const leaguePrefixes = Object.entries(LEAGUE_FLAGS)
    .filter(([flag]) => filter[flag] === true)
    .map(([, prefix]) => prefix);
  const mine = myLeagueIds(caller);
  const friends = new Set(caller.friendIDs);
  const found = world.groups.groups.filter((g) => {
    if (g.type !== "public") return false;
    if (name && !g.name.toLowerCase().includes(name)) return false;
    // One matching league is enough, even with several flags set. A group with no league of its
    // own yields no slugs and so fails as soon as one flag is on.
    if (leaguePrefixes.length > 0 && !slugsOf(world, g).some((slug) => leaguePrefixes.some((p) => slug.startsWith(p))))
      return false;
    if (filter.onlyMyLeagues === true && !g.leagues.some((l) => l.isInGroup && mine.has(l.leagueId))) return false;
    if (filter.isUserMember === true && !g.memberIds.includes(caller.id)) return false;
    if (filter.onlyWithFriends === true && !g.memberIds.some((id) => friends.has(id))) return false;
    return true;
  });
  const byPoints = filter.sort === "totalPointsPerGroup";
  return found
    .map((g, index) => ({ g, index }))
    .sort((a, b) => {
      // Both orders run from high to low, and a group without month points counts as 0. Any sort
      // value other than totalPointsPerGroup orders by member count.
      const d = byPoints
        ? (b.g.monthPoints ?? 0) - (a.g.monthPoints ?? 0)
        : b.g.memberIds.length - a.g.memberIds.length;
      // Equal groups keep their order in the world's list, so pages cut by separate calls fit
      // together.
      return d !== 0 ? d : a.index - b.index;
    })
    .map(({ g }) => g);
}

export function searchPage(
  world: World,
  caller: UserState,
  filter: GroupsFilterInput | null | undefined,
  pagination: { cursor?: number | null; pageSize?: number | null } | null | undefined,
) {
  // The cursor is an offset into the ordered matches. With 30 matches and pages of 10, cursor 10
  // gives nextCursor 20, and cursor 20 gives null because 30 < 30 is false. A cursor past the end
  // gives no rows but still the total.
  const cursor = pagination?.cursor ?? 0;
  const pageSize = pagination?.pageSize ?? SEARCH_PAGE_SIZE;
  if (!Number.isInteger(cursor) || cursor < 0) throw refuse("cursor must be a whole number, 0 or more");
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) throw refuse("pageSize must be 1 to 100");
  const all = matchingGroups(world, caller, filter ?? {});
  const hasNext = cursor + pageSize < all.length;
  return {
    rows: all.slice(cursor, cursor + pageSize),
    totalCount: all.length,
    hasNext,
    nextCursor: hasNext ? cursor + pageSize : null,
  };
}

/** Names compare as the server keeps them: whole, in any case. */
export const existsGroup = (world: World, name: string) =>
  world.groups.groups.some((g) => g.name.toLowerCase() === name.toLowerCase());

export type GroupInputArgs = {
  leagueIDs: string[];
  name: string;
  profileBackgroundColor?: string | null;
  profileImage?: string | null;
};

const MIN_NAME = 3;
const MAX_NAME = 24;

export function createGroup(
  world: World,
  caller: UserState,
  type: "public" | "private",
  input: GroupInputArgs,
): string {
  const { name, leagueIDs } = input;
  // The minimum counts the trimmed name and the maximum the name as typed: two letters padded with
  // spaces are refused, and padding uses up the 24.
  if (name.trim().length < MIN_NAME || name.length > MAX_NAME)
    throw refuse(`a group name is ${MIN_NAME} to ${MAX_NAME} characters`);
  if (existsGroup(world, name)) throw refuse(`a group named "${name}" already exists`, "CONFLICT");
  // The set is smaller than the list when the same league is given twice, which is refused like a
  // wrong count.
  if (leagueIDs.length < 1 || leagueIDs.length > 2 || new Set(leagueIDs).size !== leagueIDs.length)
    throw refuse("a group plays in one or two leagues");
  for (const id of leagueIDs) if (!world.league(id)?.groupsEnabled) throw refuse(`no league ${id} for groups`);
  // The counter gives both id and code: 1 makes group-new-1 with NEW001. Padding does not shorten,
  // so 1000 makes NEW1000.
  const n = world.groups.nextCreated++;
  const id = `group-new-${n}`;
  world.groups.groups.push({
    id,
    name,
    type,
    code: `NEW${String(n).padStart(3, "0")}`,
    description: "",
    profileImage: input.profileImage ?? null,
    profileBgColor: input.profileBackgroundColor ?? "",
    adminId: caller.id,
    memberIds: [caller.id],
    leagues: leagueIDs.map((leagueId) => ({ leagueId, isInGroup: true, isFree: false })),
    inviteStatus: {},
  });
  return id;
}
