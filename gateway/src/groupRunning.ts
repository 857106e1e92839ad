/*
 * Serves a group's people in pages and carries out changes to the group. Access is settled first,
 * by asMember or asAdmin, which throw a refusal or hand back the group held in the world, so later
 * assignments change it directly. Only adminId passes asAdmin; those in otherAdminIds are listed
 * as admins and protected from removal, but gain no right to these changes. The changing functions
 * return true or throw.
 */
import { refuse } from "./errors";
import { hasBlocked } from "./friendships";
import { groupById, nameOf, type GroupState } from "./groups";
import type { UserState } from "./model";
import type { World } from "./world";

/** Running a group: its members and bans in pages, the admin's changes, leaving and deleting. */

export const MEMBERS_PAGE_SIZE = 10;

/**
 * Null and undefined both select the defaults, for the whole filter or for either field.
 */
type Filter = { cursor?: number | null; pageSize?: number | null } | null | undefined;

/**
 * The cursor is an offset into the list, not an id, so a list that changes between calls shifts
 * the pages. A cursor past the end gives an empty page.
 */
function pageOf<T>(rows: T[], filter: Filter) {
  const cursor = filter?.cursor ?? 0;
  const pageSize = filter?.pageSize ?? MEMBERS_PAGE_SIZE;
  if (!Number.isInteger(cursor) || cursor < 0) throw refuse("cursor must be a whole number, 0 or more");
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) throw refuse("pageSize must be 1 to 100");
  // Strictly less, so an exactly full last page announces no further one: 20 rows with cursor 10
  // and size 10 give 20 < 20, false, and nextCursor is null.
  const hasNext = cursor + pageSize < rows.length;
  return { rows: rows.slice(cursor, cursor + pageSize), totalCount: rows.length, hasNext, nextCursor: hasNext ? cursor + pageSize : null };
}

const admins = (g: GroupState) => [g.adminId, ...(g.otherAdminIds ?? [])];

/**
 * The caller's own block wins over friendship. A block in the other direction is not reported
 * here, and null means neither applies.
 */
function friendStatus(world: World, caller: UserState, uid: string) {
  if (hasBlocked(world, caller.id, uid)) return "blocked";
  return caller.friendIDs.includes(uid) ? "accepted" : null;
}

function person(world: World, caller: UserState, uid: string) {
  const { name, image } = nameOf(world, uid);
  return { profileImage: image, name, friendStatus: friendStatus(world, caller, uid), user: { id: uid } };
}

function asMember(world: World, caller: UserState, groupId: string): GroupState {
  const g = groupById(world, groupId);
  if (!g.memberIds.includes(caller.id)) throw refuse("only a member sees a group's people", "FORBIDDEN");
  return g;
}

function asAdmin(world: World, caller: UserState, groupId: string): GroupState {
  const g = groupById(world, groupId);
  if (g.adminId !== caller.id) throw refuse("only the group's admin does this", "FORBIDDEN");
  return g;
}

export function groupMembers(world: World, caller: UserState, groupId: string, filter: Filter) {
  const g = asMember(world, caller, groupId);
  // Taking rows out leaves totalCount, hasNext and nextCursor to be spread into the answer as they
  // are.
  const { rows, ...page } = pageOf(g.memberIds, filter);
  const roles = (uid: string) => (admins(g).includes(uid) ? ["admin"] : ["user"]);
  return { ...page, members: rows.map((uid) => ({ roles: roles(uid), ...person(world, caller, uid) })) };
}

export function groupBannedUsers(world: World, caller: UserState, groupId: string, filter: Filter) {
  const g = asAdmin(world, caller, groupId);
  const { rows, ...page } = pageOf(g.bannedIds ?? [], filter);
  return { ...page, users: rows.map((uid) => person(world, caller, uid)) };
}

export type ModifyGroupInput = {
  name?: string | null;
  description?: string | null;
  profileImage?: string | null;
  profileBackgroundColor?: string | null;
  leagueIDs?: string[] | null;
};

/** Changes only the fields given. */
export function modifyGroup(world: World, caller: UserState, groupId: string, input: ModifyGroupInput): boolean {
  const g = asAdmin(world, caller, groupId);
  // The loose comparison skips both null and undefined; an empty description further down is not
  // null, so it clears the text.
  if (input.name != null) {
    // Length is measured without surrounding spaces, but the name is stored as typed.
    if (input.name.trim().length < 3) throw refuse("a group's name has 3 characters or more");
    g.name = input.name;
  }
  if (input.description != null) g.description = input.description;
  if (input.profileImage != null) g.profileImage = input.profileImage;
  if (input.profileBackgroundColor != null) g.profileBgColor = input.profileBackgroundColor;
  if (input.leagueIDs != null) {
    const ids = input.leagueIDs;
    if (ids.length < 1 || ids.length > 2) throw refuse("a group plays one or two leagues");
    // Every id is checked before the list is replaced. An unknown league is refused in the same
    // way as one without groups enabled.
    for (const id of ids) if (!world.league(id)?.groupsEnabled) throw refuse(`no league ${id} for groups`);
    g.leagues = ids.map((leagueId) => ({ leagueId, isFree: false, isInGroup: true }));
  }
  return true;
}

/**
 * Shared by kicking and banning. Membership is tested first, so an outsider gets NOT_FOUND.
 */
function removable(g: GroupState, uid: string) {
  if (!g.memberIds.includes(uid)) throw refuse(`${uid} is not a member`, "NOT_FOUND");
  if (admins(g).includes(uid)) throw refuse("an admin cannot be kicked or banned", "FORBIDDEN");
}

export function kickUser(world: World, caller: UserState, groupId: string, userId: string): boolean {
  const g = asAdmin(world, caller, groupId);
  removable(g, userId);
  g.memberIds = g.memberIds.filter((id) => id !== userId);
  return true;
}

export function banUser(world: World, caller: UserState, groupId: string, userId: string): boolean {
  // Makes the admin and membership checks by throwing, so a refused ban records nothing. It also
  // means that only a current member can be banned.
  kickUser(world, caller, groupId, userId);
  const g = groupById(world, groupId);
  g.bannedIds = [...(g.bannedIds ?? []), userId];
  return true;
}

/**
 * Lifts the ban only; the player is not put back among the members.
 */
export function unbanUser(world: World, caller: UserState, groupId: string, userId: string): boolean {
  const g = asAdmin(world, caller, groupId);
  if (!(g.bannedIds ?? []).includes(userId)) throw refuse(`${userId} is not banned`, "NOT_FOUND");
  g.bannedIds = (g.bannedIds ?? []).filter((id) => id !== userId);
  return true;
}

export function leaveGroup(world: World, caller: UserState, groupId: string): boolean {
  const g = asMember(world, caller, groupId);
  // Keeps the group from losing the one player who can run it; deleteGroup is the admin's way out.
  if (g.adminId === caller.id) throw refuse("the admin cannot leave the group", "FORBIDDEN");
  g.memberIds = g.memberIds.filter((id) => id !== caller.id);
  return true;
}

export function deleteGroup(world: World, caller: UserState, groupId: string): boolean {
  // Called just for its check; the returned group is not needed.
  asAdmin(world, caller, groupId);
  world.groups.groups = world.groups.groups.filter((g) => g.id !== groupId);
  // Invites go with the group, so that none is left pointing to a group that no longer exists.
  world.groups.invites = world.groups.invites.filter((i) => i.groupId !== groupId);
  return true;
}

export function changeNotifications(
  world: World,
  caller: UserState,
  input: { groupID: string; chat: boolean; activity: boolean },
): boolean {
  const g = asMember(world, caller, input.groupID);
  // Settings are kept per player: the caller's entry is replaced whole and the others are carried
  // over.
  g.notifications = { ...(g.notifications ?? {}), [caller.id]: { chat: input.chat, activity: input.activity } };
  return true;
}
