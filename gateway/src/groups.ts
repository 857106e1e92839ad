/*
 * Holds the rules for groups and invitations: the seeded state, what a caller may read, how
 * invitations are sent and answered, and the boards inside a group. Everything works on the lists
 * in world.groups; groupById hands out the stored object, so the calls that answer or invite
 * change the group in place. Reads turn that state into a view for one caller, built by groupView.
 * Board calls first check membership, then cut a league board to the members and rank them anew.
 * Calls for players throw through refuse, while the control calls at the end return a text when
 * the input is wrong.
 */
import { refuse } from "./errors";
import { seedSearchGroups } from "./groupSearch";
import {
  currentMonthId,
  FIXTURE_GROUP_ID,
  groupHallOfFamePage,
  hallOfFameBoard,
  hallOfFameType,
  matchdayBoard,
  monthlyBoard,
  PAGE_SIZE_DEFAULT,
  rowAt,
  seasonBoard,
  type Board,
  type PageOptions,
  type Row,
} from "./leaderboards";
import type { UserState } from "./model";
import { runningGroups } from "./groupRunningSeed";
import type { World } from "./world";

/**
 * The groups of the development world. Members are the players with records and the generated
 * `ranker-<n>` players of the boards, so a group board is the league board cut to the members.
 * Every rule is deterministic: the same calls on a reset world give the same answers.
 */

export type GroupKind = "public" | "private";
/**
 * These are the stored statuses: inviteFriends writes "sent" and answerInvite writes the other
 * three. friendsToInvite adds "member" and "notMember", which are worked out and not stored.
 */
export type InviteStatus = "sent" | "ignored" | "blocked" | "accepted";

/**
 * A league with isInGroup false stays listed in the group's view, but the search and the summary's
 * default list pass over it.
 */
export interface GroupLeagueState {
  leagueId: string;
  isInGroup: boolean;
  isFree: boolean;
}

/**
 * The order of memberIds matters: the view shows the first six, and group() takes the first as
 * admin when none is named.
 */
export interface GroupState {
  id: string;
  name: string;
  type: GroupKind;
  code: string;
  description: string;
  profileImage: string | null;
  profileBgColor: string;
  adminId: string;
  memberIds: string[];
  leagues: GroupLeagueState[];
  /** Where a friend stands with the group's invitations: the invite drawer's statuses. */
  inviteStatus: Record<string, InviteStatus>;
  /** The summary's leagues when they differ from the group's (a summary not yet rebuilt). */
  summaryLeagueIds?: string[];
  /** The members' points of the month, by which the public search can order. */
  monthPoints?: number;
  /** Admins besides `adminId`, who hold the role but do not run the group. */
  otherAdminIds?: string[];
  /** Users banned from the group, in the order of their bans. */
  bannedIds?: string[];
  /** Each member's chat and activity notifications; a member without an entry has none set. */
  notifications?: Record<string, { chat: boolean; activity: boolean }>;
}

/**
 * An open invitation. It is removed once answered; what remains of the answer is the status in the
 * group's inviteStatus.
 */
export interface GroupInviteState {
  id: string;
  groupId: string;
  inviterId: string;
  inviteeId: string;
}

/**
 * Joining and answering replace the invites array with a filtered one, so read it through
 * world.groups each time and do not hold on to an old reference.
 */
export interface GroupWorld {
  groups: GroupState[];
  invites: GroupInviteState[];
  nextInvite: number;
  /** Numbers the groups that players found. */
  nextCreated: number;
}

const FREE = "dev-free-player";
const PRO = "dev-pro-player";
/**
 * Both ends are included: rankers(100, 1302) gives 1,203 ids, which with the two development
 * players makes the crowd's 1,205.
 */
const rankers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `ranker-${from + i}`);
const picture = (team: string) => `@assets/mobile/teams/${team}.png`;
/**
 * isFree comes before isInGroup, so league("league-ger", false, false) is a league that is neither
 * free nor in the group.
 */
const league = (leagueId: string, isFree = false, isInGroup = true): GroupLeagueState => ({ leagueId, isFree, isInGroup });

/**
 * The given fields are spread last and win over the defaults. memberIds must not be empty unless
 * adminId is given, since the default admin is its first entry.
 */
function group(partial: Partial<GroupState> & Pick<GroupState, "id" | "name" | "type" | "code" | "memberIds">): GroupState {
  return {
    description: "",
    profileImage: null,
    profileBgColor: "",
    adminId: partial.memberIds[0],
    leagues: [league("league-eng")],
    inviteStatus: {},
    ...partial,
  };
}

/** The seeded groups and invitations; `reset` builds them again. */
export function seedGroups(): GroupWorld {
  const groups: GroupState[] = [
    // The group whose hall of fame the leaderboard tests know: the development players and forty rankers.
    group({
      id: FIXTURE_GROUP_ID,
      name: "Dev Rivals",
      type: "public",
      code: "DEVR1V",
      adminId: PRO,
      memberIds: [FREE, PRO, ...rankers(1, 40)],
      leagues: [league("league-eng"), league("league-esp"), league("league-ita", true, false)],
      profileImage: picture("team-ashford-rovers"),
      profileBgColor: "#1F5FAF",
    }),
    // A crowd: 1,205 members, six of them shown on the card; the free player's friends stand in
    // every other status there.
    group({
      id: "group-crowd",
      name: "The Big Crowd",
      type: "private",
      code: "CROWD1",
      adminId: "ranker-1",
      memberIds: [...rankers(100, 1302), FREE, PRO],
      leagues: [league("league-eng"), league("league-ucl"), league("league-esp", true)],
      profileImage: picture("team-ac-montebello"),
      inviteStatus: { "ranker-40": "ignored", "ranker-5": "blocked", [PRO]: "accepted" },
    }),
    // Exactly five members: five avatars and no tile.
    group({
      id: "group-five",
      name: "Five a Side",
      type: "private",
      code: "FIVE55",
      adminId: FREE,
      memberIds: [FREE, "ranker-2", "ranker-3", "ranker-4", "ranker-6"],
      leagues: [league("league-eng")],
      profileImage: picture("team-ac-serralunga"),
      profileBgColor: "#6A1B9A",
    }),
    // The free player alone, as its admin.
    group({
      id: "group-solo",
      name: "Lone Wolf",
      type: "private",
      code: "SOLO01",
      adminId: FREE,
      memberIds: [FREE],
      leagues: [league("league-eng")],
      profileImage: picture("team-as-colleverde"),
    }),
    // No league in the group: only the hall of fame has rows.
    group({
      id: "group-noleague",
      name: "Anything Goes",
      type: "public",
      code: "NOLG00",
      adminId: "ranker-7",
      memberIds: [FREE, ...rankers(1, 30)],
      leagues: [league("league-ger", false, false)],
    }),
    // A summary that still lists a league the group no longer holds.
    group({
      id: "group-stale",
      name: "Stale Summary",
      type: "public",
      code: "STALE9",
      adminId: "ranker-8",
      memberIds: [FREE, ...rankers(1, 50)],
      leagues: [league("league-eng")],
      summaryLeagueIds: ["league-esp"],
    }),
    // Groups the free player is not in: the invitations, and codes to join by.
    group({
      id: "group-invite-private",
      name: "Secret Society",
      type: "private",
      code: "SECRET",
      adminId: PRO,
      memberIds: [PRO, ...rankers(1, 11)],
      leagues: [league("league-esp"), league("league-eng")],
      profileImage: picture("team-atletico-brisa"),
    }),
    group({
      id: "group-invite-public",
      name: "Open Arena",
      type: "public",
      code: "ARENA7",
      adminId: "ranker-9",
      memberIds: rankers(1, 24),
      leagues: [league("league-eng")],
    }),
    group({
      id: "group-join",
      name: "Code Breakers",
      type: "public",
      code: "JOIN42",
      adminId: "ranker-10",
      memberIds: [PRO, ...rankers(1, 20)],
      leagues: [league("league-eng"), league("league-ucl")],
    }),
    ...runningGroups(),
  ];
  // These ids carry words, so they cannot meet the numbered ones that nextInvite produces, such as
  // invite-1.
  const invites: GroupInviteState[] = [
    { id: "invite-private", groupId: "group-invite-private", inviterId: PRO, inviteeId: FREE },
    { id: "invite-public", groupId: "group-invite-public", inviterId: "ranker-9", inviteeId: FREE },
  ];
  // The search crowd comes after the named groups. That order shows in myGroups and settles ties
  // in the search.
  return { groups: [...groups, ...seedSearchGroups()], invites, nextInvite: 1, nextCreated: 1 };
}

// ---------------------------------------------------------------- reads

export function groupById(world: World, id: string): GroupState {
  // Throwing here spares the callers a check for a missing group. They get the stored object
  // itself, so their writes last.
  const found = world.groups.groups.find((g) => g.id === id);
  if (!found) throw refuse(`no group ${id}`, "NOT_FOUND");
  return found;
}

const isMember = (g: GroupState, uid: string) => g.memberIds.includes(uid);

export function nameOf(world: World, uid: string): { name: string; image: string | null } {
  const user = world.findUser(uid);
  if (user) return { name: user.nickname ?? user.name ?? uid, image: user.photoURL };
  // The number serves as both size and rank of a throwaway board: for ranker-40 it asks for row 40
  // of 40. An id of any other form that has no user record is shown as it stands.
  const n = /^ranker-(\d+)$/.exec(uid);
  // The boards name their generated players; a group shows the same names.
  const row = n ? rowAt({ total: Number(n[1]), anchors: [], top: 0, pays: false }, Number(n[1]), false) : null;
  return { name: row?.nickname ?? uid, image: null };
}

/** A group as the caller sees it. */
export function groupView(world: World, caller: UserState, g: GroupState) {
  // A set, because the friend count below checks every member, over a thousand in the crowd.
  const friends = new Set(caller.friendIDs);
  const member = isMember(g, caller.id);
  // The code is given to members only. isUserAdmin looks at adminId alone, so someone in
  // otherAdminIds gets false. Without a notifications map both settings read as on; with a map
  // that lacks the caller the answer is null.
  return {
    id: g.id,
    name: g.name,
    type: g.type,
    template: "default",
    code: member ? g.code : null,
    description: g.description,
    isUserAdmin: g.adminId === caller.id,
    IsUserMember: member,
    notificationSettings: g.notifications ? (g.notifications[caller.id] ?? null) : { activity: true, chat: true },
    profileImage: g.profileImage,
    profileBgColor: g.profileBgColor,
    nrOfMembers: g.memberIds.length,
    nrOfFriends: g.memberIds.filter((id) => friends.has(id)).length,
    partialMembers: g.memberIds.slice(0, 6).map((id) => {
      const { name, image } = nameOf(world, id);
      return { profileImage: image, name, friendStatus: friends.has(id) ? "accepted" : null, user: { id } };
    }),
    leagues: g.leagues.flatMap((l, index) => {
      // A league the world does not know is left out, but the rank comes from the place in the
      // full list: if the second of three is unknown, the others keep ranks 1 and 3.
      const found = world.league(l.leagueId);
      return found ? [{ rank: index + 1, isInGroup: l.isInGroup, isFree: l.isFree, league: found }] : [];
    }),
  };
}

export const myGroups = (world: World, caller: UserState) =>
  world.groups.groups.filter((g) => isMember(g, caller.id)).map((g) => groupView(world, caller, g));

export function myInvites(world: World, caller: UserState) {
  // addInvite refuses an unknown group, and nothing here removes groups, so the lookup by groupId
  // holds. An invitee who is not yet a member sees the group without its code.
  return world.groups.invites
    .filter((i) => i.inviteeId === caller.id)
    .map((i) => {
      const { name, image } = nameOf(world, i.inviterId);
      return {
        id: i.id,
        inviter: { profileImage: image, name, user: { id: i.inviterId } },
        group: groupView(world, caller, groupById(world, i.groupId)),
      };
    });
}

/**
 * The match is exact, including case, and does not ask for membership. A caller outside the group
 * gets the view with code null.
 */
export function groupByCode(world: World, caller: UserState, code: string) {
  const found = world.groups.groups.find((g) => g.code === code);
  if (!found) throw refuse(`no group with the code ${code}`, "NOT_FOUND");
  return groupView(world, caller, found);
}

/** Where each of the caller's friends stands with the group. */
export function friendsToInvite(world: World, caller: UserState, groupId: string) {
  const g = groupById(world, groupId);
  if (!isMember(g, caller.id)) throw refuse("only a member invites to a group", "FORBIDDEN");
  return caller.friendIDs.map((id) => {
    const held = g.inviteStatus[id];
    // Membership outweighs the stored status, except that "accepted" is kept. Someone marked
    // "sent" who then came in through joinGroup, which leaves inviteStatus alone, reads as
    // "member". A friend outside the group shows the stored status, or "notMember" if there is
    // none.
    const status = isMember(g, id) ? (held === "accepted" ? "accepted" : "member") : (held ?? "notMember");
    const { name, image } = nameOf(world, id);
    return { id, status, friend: { profileImage: image, name, user: { id } } };
  });
}

// ---------------------------------------------------------------- answers

function ownInvite(world: World, caller: UserState, inviteId: string): GroupInviteState {
  // The invitee is part of the search, so somebody else's invitation gives the same NOT_FOUND as
  // one that does not exist.
  const invite = world.groups.invites.find((i) => i.id === inviteId && i.inviteeId === caller.id);
  if (!invite) throw refuse(`no invitation ${inviteId}`, "NOT_FOUND");
  return invite;
}

function addMember(g: GroupState, uid: string) {
  // The check makes a repeated join harmless; a second entry would raise nrOfMembers and list the
  // player twice.
  if (!g.memberIds.includes(uid)) g.memberIds.push(uid);
}

export function joinGroup(world: World, caller: UserState, groupId: string): boolean {
  const g = groupById(world, groupId);
  addMember(g, caller.id);
  // A join answers every open invitation to the same group.
  world.groups.invites = world.groups.invites.filter((i) => !(i.groupId === g.id && i.inviteeId === caller.id));
  return true;
}

export function answerInvite(world: World, caller: UserState, inviteId: string, answer: "accept" | "ignore" | "block") {
  // Both lookups can throw, so they come before the first change: a failed answer leaves the
  // invitation open.
  const invite = ownInvite(world, caller, inviteId);
  const g = groupById(world, invite.groupId);
  // Only the answered invitation goes, matched by its id; joinGroup instead removes all of the
  // caller's invitations to the group.
  world.groups.invites = world.groups.invites.filter((i) => i.id !== invite.id);
  if (answer === "accept") {
    addMember(g, caller.id);
    g.inviteStatus[caller.id] = "accepted";
  } else {
    // The two refusals differ later: inviteFriends may invite an "ignored" friend again but passes
    // over a "blocked" one.
    g.inviteStatus[caller.id] = answer === "ignore" ? "ignored" : "blocked";
  }
  return true;
}

export function inviteFriends(world: World, caller: UserState, groupId: string, friendIDs: readonly string[]) {
  const g = groupById(world, groupId);
  if (!isMember(g, caller.id)) throw refuse("only a member invites to a group", "FORBIDDEN");
  // The list covers the caller's friends and nobody else, so an id missing from the map is not a
  // friend and is refused below.
  const statuses = new Map(friendsToInvite(world, caller, groupId).map((f) => [f.id, f.status]));
  for (const id of friendIDs) {
    const status = statuses.get(id);
    if (status === undefined) throw refuse(`${id} is not a friend`);
    // Friends who are members, blocked, accepted or already invited are passed over without an
    // error, so the call returns true even if it sent nothing. A second call for the same friend
    // finds "sent" and stops here.
    if (status !== "notMember" && status !== "ignored") continue;
    g.inviteStatus[id] = "sent";
    world.groups.invites.push({ id: `invite-${world.groups.nextInvite++}`, groupId, inviterId: caller.id, inviteeId: id });
  }
  return true;
}

// ---------------------------------------------------------------- boards

type Mode = "FREE" | "PRO" | "MIXED";

/**
 * Narrows the text from the request to the three modes, so that a misspelt mode is refused and
 * does not quietly give an empty board.
 */
function modeOf(mode: string): Mode {
  if (mode === "FREE" || mode === "PRO" || mode === "MIXED") return mode;
  throw refuse(`no mode ${mode}`);
}

/** The rows of a league board that are the group's members of the mode, ranked again. */
function membersRows(board: Board, g: GroupState, mode: Mode): Row[] {
  const members = new Set(g.memberIds);
  const rows: Row[] = [];
  // Ranks start at 1 and include the total. The whole board is walked, so the cost grows with the
  // league board and not with the group.
  for (let rank = 1; rank <= board.total; rank++) {
    const row = rowAt(board, rank, false);
    if (members.has(row.userID) && (mode === "MIXED" || row.userType === mode)) rows.push(row);
  }
  // The rows were gathered in board order, so the position gives the new rank: members at league
  // ranks 3, 17 and 40 become 1, 2 and 3. The mode was applied before, so a FREE board counts free
  // players only. Each row is copied, not changed.
  return rows.map((row, i) => ({ ...row, rank: i + 1 }));
}

/**
 * userRank is looked up in all rows, so callers get their own row on whichever page they ask for,
 * or null if the mode leaves them out. With 45 rows and a page size of 20, cursor 20 leads to
 * nextCursor 40, and cursor 40 ends with null.
 */
function pageOfRows(rows: Row[], caller: UserState, pagination: PageOptions["pagination"]) {
  const cursor = pagination?.cursor ?? 0;
  const pageSize = pagination?.pageSize ?? PAGE_SIZE_DEFAULT;
  if (!Number.isInteger(cursor) || cursor < 0) throw refuse("cursor must be a whole number, 0 or more");
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) throw refuse("pageSize must be 1 to 100");
  const hasNext = cursor + pageSize < rows.length;
  return {
    boosted: rows.slice(cursor, cursor + pageSize),
    userRank: rows.find((r) => r.userID === caller.id) ?? null,
    friendsCount: null,
    rewardPoolRewards: null,
    totalCount: rows.length,
    hasNext,
    nextCursor: hasNext ? cursor + pageSize : null,
  };
}

function memberGroup(world: World, caller: UserState, groupId: string): GroupState {
  const g = groupById(world, groupId);
  if (!isMember(g, caller.id)) throw refuse("only a member sees a group's boards", "FORBIDDEN");
  return g;
}

/**
 * Which fields count depends on the kind: matchday uses slug and week, monthly slug and yearMonth,
 * season the slug alone, and the hall of fame the type.
 */
export type GroupBoardInput = { leagueSlug?: string; week?: number; yearMonth?: string; mode: string } & PageOptions;

export function groupBoardPage(
  world: World,
  caller: UserState,
  groupId: string,
  kind: "matchday" | "monthly" | "season" | "hallOfFame",
  input: GroupBoardInput & { type?: string },
) {
  // The fixture group's hall of fame has its own source and takes the mode as raw text. This test
  // must stay ahead of the general path, which would cut the shared hall of fame board to the
  // members instead.
  if (kind === "hallOfFame" && groupId === FIXTURE_GROUP_ID)
    return groupHallOfFamePage(world, caller, groupId, { mode: input.mode, type: input.type ?? "", pagination: input.pagination });
  const g = memberGroup(world, caller, groupId);
  const mode = modeOf(input.mode);
  const board =
    kind === "matchday"
      ? matchdayBoard(world, input.leagueSlug ?? "", input.week ?? 0)
      : kind === "monthly"
        ? monthlyBoard(world, input.leagueSlug ?? "", input.yearMonth ?? "")
        : kind === "season"
          ? seasonBoard(world, input.leagueSlug ?? "")
          : hallOfFameBoard(world, hallOfFameType(input.type ?? ""));
  return pageOfRows(membersRows(board, g, mode), caller, input.pagination);
}

/**
 * One object shared by all the ranks that rankIn returns, so it must not be changed through any of
 * them.
 */
const NO_REWARDS = { chestType: null, coins: 0, dollars: 0, vexoInDollars: 0, vexo: 0 };

/**
 * Expects rows already ranked anew by membersRows; with league ranks, the share of rows.length
 * would mean nothing. A caller without a row gets null, which also keeps the division away from an
 * empty list.
 */
function rankIn(rows: Row[], caller: UserState) {
  const own = rows.find((r) => r.userID === caller.id);
  if (!own) return null;
  // The share is reduced to 10 or 0. Rank 3 of 40 is 7.5, rounded up to 8, and gives 10; rank 5 of
  // 40 is 12.5, so 13, and gives 0. A lone member is at 100 percent and gets 0.
  const topPercent = Math.max(1, Math.ceil((own.rank / rows.length) * 100));
  return {
    rank: own.rank,
    totalCount: rows.length,
    points: own.points,
    potentialRewards: NO_REWARDS,
    topPercent: topPercent <= 10 ? 10 : 0,
  };
}

/** The caller's ranks among the members, per league of the group's summary. */
export function groupSummary(world: World, caller: UserState, groupId: string) {
  const g = memberGroup(world, caller, groupId);
  // The summary's own list wins when present: group-stale reports league-esp although it holds
  // league-eng. A group with no league in it gets an empty summary.
  const ids = g.summaryLeagueIds ?? g.leagues.filter((l) => l.isInGroup).map((l) => l.leagueId);
  return {
    leagueSummaries: ids.flatMap((id) => {
      const found = world.league(id);
      // The boards are looked up by slug, so a league that is unknown or has none is dropped from
      // the answer.
      if (!found?.slug) return [];
      const matchday = world.currentMatchday(id);
      // Without a current matchday the empty list makes matchdayRank null, while the monthly and
      // seasonal ranks are still worked out.
      const matchdayRows = matchday ? membersRows(matchdayBoard(world, found.slug, matchday.week), g, "MIXED") : [];
      return [
        {
          leagueID: id,
          leagueSlug: found.slug,
          leagueSeason: found.season.name,
          matchdayStatus: matchday?.status ?? null,
          matchdayWeek: matchday?.week ?? null,
          matchdayRank: rankIn(matchdayRows, caller),
          monthlyRank: rankIn(membersRows(monthlyBoard(world, found.slug, currentMonthId(world)), g, "MIXED"), caller),
          seasonalRank: rankIn(membersRows(seasonBoard(world, found.slug), g, "MIXED"), caller),
        },
      ];
    }),
  };
}

// ---------------------------------------------------------------- control calls

/** A group added by a test: `{ id, name, type, code, memberIds, adminId?, leagues? }`. */
export function parseGroup(body: unknown): GroupState | string {
  // null and arrays also have the type "object", so both need their own test. A returned text is
  // the error message, and the caller tells it from a group by its type.
  if (typeof body !== "object" || body === null || Array.isArray(body)) return "a group is a JSON object";
  const b = body as Record<string, unknown>;
  for (const key of ["id", "name", "code"] as const) if (typeof b[key] !== "string" || b[key] === "") return `${key} must be a text`;
  if (b.type !== "public" && b.type !== "private") return "type must be public or private";
  // The list must have an entry because the first member becomes admin when the body names none.
  if (!Array.isArray(b.memberIds) || b.memberIds.length === 0 || !b.memberIds.every((m) => typeof m === "string"))
    return "memberIds must be a list of user ids";
  const leagues = b.leagues ?? ["league-eng"];
  if (!Array.isArray(leagues) || !leagues.every((l) => typeof l === "string")) return "leagues must be a list of league ids";
  // Passing through group() fills the remaining fields with the same defaults as the seeds. Other
  // keys of the body are ignored.
  return group({
    id: b.id as string,
    name: b.name as string,
    type: b.type,
    code: b.code as string,
    memberIds: b.memberIds as string[],
    adminId: typeof b.adminId === "string" ? b.adminId : (b.memberIds[0] as string),
    leagues: (leagues as string[]).map((id) => league(id)),
  });
}

export function addGroup(world: World, g: GroupState): GroupState | string {
  // Id and code must be unique, because groupById and groupByCode return the first match and a
  // later duplicate could not be reached.
  if (world.groups.groups.some((o) => o.id === g.id)) return `a group ${g.id} exists`;
  if (world.groups.groups.some((o) => o.code === g.code)) return `the code ${g.code} is taken`;
  world.groups.groups.push(g);
  return g;
}

export function addInvite(world: World, groupId: string, body: unknown): GroupInviteState | string {
  // Checked first because myInvites looks up the group of every invitation it lists, and one
  // unknown group would make the whole list throw.
  if (!world.groups.groups.some((g) => g.id === groupId)) return `no group ${groupId}`;
  const b = (body ?? {}) as Record<string, unknown>;
  if (typeof b.inviteeId !== "string" || typeof b.inviterId !== "string") return "inviteeId and inviterId must be texts";
  // The counter moves only when the body brings no id. inviteStatus is not written, so
  // friendsToInvite does not show "sent" on account of this call.
  const invite = {
    id: typeof b.id === "string" ? b.id : `invite-${world.groups.nextInvite++}`,
    groupId,
    inviterId: b.inviterId,
    inviteeId: b.inviteeId,
  };
  // A given id can take a number the counter has yet to reach. If invite-1 was given by hand, the
  // first call without an id is refused here, and the next one gets invite-2, as the counter has
  // already moved on.
  if (world.groups.invites.some((i) => i.id === invite.id)) return `an invitation ${invite.id} exists`;
  world.groups.invites.push(invite);
  return invite;
}
