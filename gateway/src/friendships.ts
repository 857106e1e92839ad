import { refuse } from "./errors";
import { BLOCKED_BY } from "./groupRunningSeed";
import { nameOf } from "./groups";
import type { UserState } from "./model";
import { acceptRequest, addFriendRequest } from "./notifications";
import type { World } from "./world";

/**
 * Friendships between players: friends are each record's `friendIDs` (the groups read them too);
 * blocks and pending requests live here. Generated `ranker-<n>` players have no record, so only
 * the caller's side of a friendship with one is kept.
 */
export interface FriendshipWorld {
  /** Blocker → the players it blocked. */
  blocks: Map<string, Set<string>>;
}

const FREE = "dev-free-player";

export function seedFriendships(): FriendshipWorld {
  return {
    blocks: new Map([
      [FREE, new Set([...(BLOCKED_BY[FREE] ?? []), "ranker-77", "ranker-88"])],
      // Someone who blocked the free player: its profile reads "User not found".
      ["ranker-99", new Set([FREE])],
    ]),
    // A request the free player received and one it sent.
  };
}

// Pending requests are the notifications' own: a request is also the other player's invite.
const hasRequest = (world: World, from: string, to: string) =>
  world.notifications.requests.some((r) => r.from === from && r.to === to);

export const hasBlocked = (world: World, blocker: string, blocked: string) =>
  world.friendships.blocks.get(blocker)?.has(blocked) ?? false;

/** The caller's relationship with another player, as a visited profile reads it. */
export function relationship(world: World, caller: UserState, otherId: string) {
  return {
    isFriend: caller.friendIDs.includes(otherId),
    isFriendRequestSent: hasRequest(world, caller.id, otherId),
    isFriendRequestReceived: hasRequest(world, otherId, caller.id),
    isBlockedByMe: hasBlocked(world, caller.id, otherId),
    isBlockedByUser: hasBlocked(world, otherId, caller.id),
  };
}

/** A generated player's level, the same on every call. */
function levelOf(world: World, uid: string): number {
  const user = world.findUser(uid);
  if (user) return user.playerLevel;
  const n = Number(/^ranker-(\d+)$/.exec(uid)?.[1] ?? 0);
  return (n * 7) % 120 || 1;
}

function player(world: World, uid: string) {
  const { name, image } = nameOf(world, uid);
  return { id: uid, nickname: name, name, photoURL: image, playerLevel: levelOf(world, uid) };
}

export function friendships(world: World, caller: UserState, statuses: readonly string[] | null | undefined) {
  const wants = (status: string) => !statuses || statuses.length === 0 || statuses.includes(status);
  const blocked = [...(world.friendships.blocks.get(caller.id) ?? [])];
  return {
    friends: wants("accepted") ? caller.friendIDs.map((id) => player(world, id)) : [],
    blocked: wants("blocked") ? blocked.map((id) => player(world, id)) : [],
    totalBlocked: blocked.length,
    totalFriends: caller.friendIDs.length,
  };
}

function other(world: World, caller: UserState, friendId: string) {
  if (!friendId || friendId === caller.id) throw refuse("not a player you can reach");
  if (!world.findUser(friendId) && !/^ranker-\d+$/.test(friendId)) throw refuse(`no player ${friendId}`, "NOT_FOUND");
  return world.findUser(friendId);
}

function unlink(world: World, caller: UserState, friendId: string) {
  const them = world.findUser(friendId);
  caller.friendIDs = caller.friendIDs.filter((id) => id !== friendId);
  if (them) them.friendIDs = them.friendIDs.filter((id) => id !== caller.id);
  world.notifications.requests = world.notifications.requests.filter(
    (r) => !(r.from === caller.id && r.to === friendId) && !(r.from === friendId && r.to === caller.id),
  );
}

export function sendRequest(world: World, caller: UserState, friendId: string): boolean {
  other(world, caller, friendId);
  const rel = relationship(world, caller, friendId);
  if (rel.isBlockedByMe || rel.isBlockedByUser) throw refuse("a blocked player takes no request", "FORBIDDEN");
  if (rel.isFriend) throw refuse("already friends");
  // Asking someone who asked first makes you friends.
  if (rel.isFriendRequestReceived) return acceptRequest(world, caller, friendId);
  addFriendRequest(world, caller.id, friendId);
  return true;
}

export function block(world: World, caller: UserState, friendId: string): boolean {
  other(world, caller, friendId);
  unlink(world, caller, friendId);
  const own = world.friendships.blocks.get(caller.id) ?? new Set<string>();
  own.add(friendId);
  world.friendships.blocks.set(caller.id, own);
  return true;
}

export function unblock(world: World, caller: UserState, friendId: string): boolean {
  if (!world.friendships.blocks.get(caller.id)?.delete(friendId))
    throw refuse("that player is not blocked", "NOT_FOUND");
  return true;
}

export function unfriend(world: World, caller: UserState, friendId: string): boolean {
  if (!caller.friendIDs.includes(friendId)) throw refuse("that player is not a friend", "NOT_FOUND");
  unlink(world, caller, friendId);
  return true;
}
