/*
 * Keeps one flat array of notification records and one of open friend requests, shared by all
 * players in `world.notifications`; each read filters by player and list. Records enter through
 * `add`, whether they come from the seed data, a control call or a new friend request, and `add`
 * also opens the matching request. Pages and mark calls hand out copies without the owner fields.
 * Answering a request removes it from the open ones and may link the two players, but leaves its
 * notification untouched; that changes only through the mark calls.
 */
import { refuse } from "./errors";
import { groupById, nameOf } from "./groups";
import type { UserState } from "./model";
import type { World } from "./world";

/**
 * The players' in-app notifications and friend requests: two lists per player, newest first,
 * read in pages, marked read one by one or all at once.
 */

export type NotificationList = "notifications" | "invites";

/**
 * These arrays exist at run time so that incoming values can be checked against them; the union
 * types below are derived from them, so a new entry extends both at once.
 */
const TYPES = [
  "claim_daily_reward",
  "follow_social_media",
  "friend_request_received",
  "group_invite_received",
  "invite_friends",
  "matchday_leaderboard_complete",
  "missing_predictions",
  "monthly_leaderboard_complete",
  "pending_referral_reward",
  "save_account",
  "season_leaderboard_complete",
  "turn_on_notifications",
] as const;
const ACTIONS = ["accept", "claim", "follow", "ignore", "invite", "predict", "save", "turn_on", "view"] as const;

export type NotificationType = (typeof TYPES)[number];
export type NotificationAction = (typeof ACTIONS)[number];

/**
 * `uid` and `list` decide whose list a record belongs to and are stripped before it is answered.
 * `isNew` is separate from `status`: it starts from the record's age, and marking the record read
 * clears it.
 */
export interface StoredNotification {
  id: string;
  uid: string;
  list: NotificationList;
  type: NotificationType;
  text: string;
  status: "read" | "unread";
  isNew: boolean;
  imageURL: string | null;
  createTime: string;
  actions: NotificationAction[];
  actionTaken: NotificationAction | null;
  values: Record<string, unknown> | null;
}

/**
 * `nextId` is one counter for both lists and all players, so generated ids do not repeat between
 * them.
 */
export interface NotificationWorld {
  records: StoredNotification[];
  /** Friend requests waiting for an answer: who sent one to whom. */
  requests: { from: string; to: string }[];
  nextId: number;
}

/**
 * Used when a request gives no page size; a caller may ask for 1 to 100.
 */
export const NOTIFICATIONS_PAGE_SIZE = 10;

const FREE = "dev-free-player";

/**
 * Drops the fields that `add` fills in itself, then takes `actionTaken` and `imageURL` back as
 * optional, so a seed names them only when they matter.
 */
type Seed = Omit<
  StoredNotification,
  "id" | "uid" | "list" | "createTime" | "status" | "isNew" | "actionTaken" | "imageURL"
> & {
  /**
   * Counted back from the world's start, not from its current time; a negative value lies after
   * the start.
   */
  minutesAgo: number;
  read?: boolean;
  actionTaken?: NotificationAction;
  imageURL?: string | null;
};

/**
 * The values are worked out once, when the seed is built, so later changes to the group do not
 * reach the notification.
 */
function groupValues(world: World, groupId: string, inviteId: string) {
  const g = groupById(world, groupId);
  return {
    groupID: g.id,
    groupName: g.name,
    groupInviteID: inviteId,
    groupType: g.type,
    groupNumberOfMembers: g.memberIds.length,
    groupNumberOfFriends: 0,
    groupMembers: g.memberIds.slice(0, 6).map((id) => ({ id, ...nameImage(world, id) })),
    groupLeagues: g.leagues.flatMap((l) => {
      // Returning an empty array inside `flatMap` drops the entry: a league stays only if the
      // world knows it, it is in the group and it is not free.
      const league = world.league(l.leagueId);
      return league && l.isInGroup && !l.isFree
        ? [{ id: league.id, name: league.name, slug: league.slug, backgroundImageURL: league.backgroundImage }]
        : [];
    }),
  };
}

function nameImage(world: World, uid: string) {
  const { name, image } = nameOf(world, uid);
  return { name, imageURL: image };
}

/**
 * Both units are in minutes, to match `minutesAgo`: a day is 1440.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

/** One record of every routed type, then older ones until the list spans three pages. */
function freePlayerNotifications(world: World): Seed[] {
  // The season record and the older ones store this very object as their `values`, so changing it
  // through one record would change them all; the spreads elsewhere make copies.
  const league = { leagueID: "league-eng", leagueName: "English Premier League" };
  const ordinary: Seed[] = [
    {
      type: "group_invite_received",
      text: "You have been invited to join Secret Society",
      actions: ["view"],
      values: groupValues(world, "group-invite-private", "invite-private"),
      minutesAgo: 5,
      imageURL: "@assets/mobile/teams/team-atletico-brisa.png",
    },
    {
      type: "missing_predictions",
      text: "You have matches without a prediction in the English Premier League",
      actions: ["predict"],
      values: { ...league, leagueSlug: "english-premier-league" },
      minutesAgo: 20,
    },
    {
      type: "missing_predictions",
      text: "Matches start soon: predict them all",
      actions: ["predict"],
      values: null,
      minutesAgo: 45,
    },
    {
      type: "matchday_leaderboard_complete",
      text: "Matchday 3 is over: see where you finished",
      actions: ["view"],
      values: { ...league, matchdayID: "matchday-eng-3", matchdayWeek: 3 },
      minutesAgo: 2 * HOUR,
    },
    {
      type: "monthly_leaderboard_complete",
      text: "The month is over: see where you finished",
      actions: ["view"],
      values: { ...league, yearMonth: "2026-11" },
      minutesAgo: 3 * HOUR,
    },
    {
      type: "season_leaderboard_complete",
      text: "The season is over",
      actions: ["view"],
      values: league,
      minutesAgo: 5 * HOUR,
    },
    {
      type: "claim_daily_reward",
      text: "Your daily reward is waiting",
      actions: ["claim"],
      values: null,
      minutesAgo: 8 * HOUR,
    },
    {
      type: "turn_on_notifications",
      text: "Never miss a win: turn on notifications",
      actions: ["turn_on"],
      values: null,
      minutesAgo: 10 * HOUR,
    },
    {
      type: "save_account",
      text: "Save your account to keep your progress",
      actions: ["save"],
      values: null,
      minutesAgo: 12 * HOUR,
    },
    {
      type: "invite_friends",
      text: "Invite friends and earn rewards",
      actions: ["invite"],
      values: null,
      minutesAgo: DAY + HOUR,
    },
    {
      type: "pending_referral_reward",
      text: "A friend joined: claim your reward",
      actions: ["claim"],
      values: null,
      minutesAgo: DAY + 2 * HOUR,
    },
    {
      type: "follow_social_media",
      text: "Follow us for exclusive rewards",
      actions: ["follow"],
      values: null,
      minutesAgo: 2 * DAY,
    },
    {
      type: "group_invite_received",
      text: "You have been invited to join Open Arena",
      actions: ["view"],
      values: groupValues(world, "group-invite-public", "invite-public"),
      minutesAgo: 2 * DAY + HOUR,
    },
  ];
  // Ages run from 3 to 17 days, behind the oldest ordinary record at 2 days and 1 hour. With the
  // 13 ordinary ones that makes 28 records, or pages of 10, 10 and 8.
  const older = Array.from({ length: 15 }, (_, i): Seed => ({
    type: i % 2 === 0 ? "claim_daily_reward" : "season_leaderboard_complete",
    text: `Earlier news ${i + 1}`,
    actions: i % 2 === 0 ? ["claim"] : ["view"],
    values: i % 2 === 0 ? null : league,
    minutesAgo: (3 + i) * DAY,
    read: true,
  }));
  return [...ordinary, ...older];
}

/** Friend requests from generated players: three unanswered new ones, then older answered and open ones. */
function freePlayerInvites(): Seed[] {
  // Senders run from ranker-50 to ranker-75. The first three are 10, 40 and 70 minutes old; from
  // the fourth on the age is in whole days, 4 to 26.
  return Array.from({ length: 26 }, (_, i): Seed => {
    const inviterID = `ranker-${50 + i}`;
    // True for i = 4, 8, 12, 16, 20 and 24, so six are answered and 20 of the 26 stay open as
    // requests.
    const answered = i >= 3 && i % 4 === 0;
    return {
      type: "friend_request_received",
      text: `${inviterID} wants to be your rival`,
      actions: ["accept", "ignore", "view"],
      values: { inviterID, inviterName: inviterID },
      minutesAgo: i < 3 ? 10 + i * 30 : (i + 1) * DAY,
      read: answered,
      actionTaken: answered ? "accept" : undefined,
    };
  });
}

/**
 * Fills a state of its own and returns it, without reading `world.notifications`. The world's
 * groups and start time must be in place, since the group invites and creation times are built
 * from them. The notifications take ids 1 to 28 and the invites 29 to 54.
 */
export function seedNotifications(world: World): NotificationWorld {
  const state: NotificationWorld = { records: [], requests: [], nextId: 1 };
  for (const seed of freePlayerNotifications(world)) add(world, state, FREE, "notifications", seed);
  for (const seed of freePlayerInvites()) add(world, state, FREE, "invites", seed);
  // One the free player sent, still open, for a visited profile's "sent" state.
  state.requests.push({ from: FREE, to: "ranker-13" });
  return state;
}

function add(
  world: World,
  state: NotificationWorld,
  uid: string,
  list: NotificationList,
  seed: Seed & { id?: string },
) {
  // Takes out what must be converted or defaulted, so that the spread below does not carry
  // `minutesAgo` or `read` into the stored record.
  const { minutesAgo, read, actionTaken, imageURL, id, ...rest } = seed;
  // The counter moves only when the seed brings no id. `isNew` looks at age alone: 1439 minutes is
  // new, 1440 is not, whatever the status.
  const record: StoredNotification = {
    ...rest,
    id: id ?? `notification-${state.nextId++}`,
    uid,
    list,
    status: read ? "read" : "unread",
    isNew: minutesAgo < DAY,
    imageURL: imageURL ?? null,
    createTime: new Date(world.startedAt.getTime() - minutesAgo * 60_000).toISOString(),
    actionTaken: actionTaken ?? null,
  };
  state.records.push(record);
  // An unanswered friend request also opens an entry in `requests`, which accepting and ignoring
  // work on. Without a string `inviterID`, or with an action already taken, only the notification
  // is stored.
  const inviter = rest.values?.inviterID;
  if (rest.type === "friend_request_received" && typeof inviter === "string" && !actionTaken)
    state.requests.push({ from: inviter, to: uid });
  return record;
}

/**
 * `toISOString` gives UTC text that sorts as time does. Equal times fall back to the id, compared
 * as text, so the order stays the same from one page to the next.
 */
const newestFirst = (a: StoredNotification, b: StoredNotification) =>
  b.createTime.localeCompare(a.createTime) || a.id.localeCompare(b.id);

/**
 * `filter` makes a new array, so sorting leaves the stored order alone, yet its elements are the
 * stored records themselves; `markAll` relies on that to change them.
 */
const own = (world: World, caller: UserState, list: NotificationList) =>
  world.notifications.records.filter((r) => r.uid === caller.id && r.list === list).sort(newestFirst);

/**
 * A shallow copy: marking the record later does not alter an answer already built, though
 * `actions` and `values` are still shared with the store.
 */
const view = ({ uid: _uid, list: _list, ...record }: StoredNotification) => record;

type Filter = { pagination?: { cursor?: number | null; pageSize?: number | null } | null } | null | undefined;

export function notificationPage(world: World, caller: UserState, list: NotificationList, filter: Filter) {
  // The cursor is an offset into the sorted rows, not a record id. Null and missing values take
  // the defaults, while a page size of 0 is kept and then refused.
  const cursor = filter?.pagination?.cursor ?? 0;
  const pageSize = filter?.pagination?.pageSize ?? NOTIFICATIONS_PAGE_SIZE;
  if (!Number.isInteger(cursor) || cursor < 0) throw refuse("cursor must be a whole number, 0 or more");
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) throw refuse("pageSize must be 1 to 100");
  const rows = own(world, caller, list);
  // With 28 rows and a page size of 10, cursor 10 gives 20 < 28 and a next cursor of 20; cursor 20
  // gives 30 < 28, which is false, so the next cursor is null. A cursor past the end answers no
  // items but still the full count.
  const hasNext = cursor + pageSize < rows.length;
  return {
    hasNext,
    nextCursor: hasNext ? cursor + pageSize : null,
    totalCount: rows.length,
    items: rows.slice(cursor, cursor + pageSize).map(view),
  };
}

export const unreadCount = (world: World, caller: UserState, list: NotificationList) =>
  own(world, caller, list).filter((r) => r.status === "unread").length;

/**
 * Null or missing means that no action was taken, which is valid; text outside the known actions
 * is refused.
 */
function checkAction(action: string | null | undefined): NotificationAction | null {
  if (action == null) return null;
  if (!(ACTIONS as readonly string[]).includes(action)) throw refuse(`unknown action ${action}`);
  return action as NotificationAction;
}

/**
 * Changes the stored record in place. Without an action, one recorded earlier is kept.
 */
function markRead(record: StoredNotification, action: NotificationAction | null) {
  record.status = "read";
  record.isNew = false;
  if (action) record.actionTaken = action;
}

/**
 * Owner and list must match as well as the id, so another player's notification is answered as not
 * found.
 */
export function markOne(world: World, caller: UserState, list: NotificationList, id: string, action?: string | null) {
  const record = world.notifications.records.find((r) => r.id === id && r.uid === caller.id && r.list === list);
  if (!record) throw refuse(`no notification ${id}`, "NOT_FOUND");
  // The action is checked before `markRead` runs, so a refused one leaves the record unread.
  markRead(record, checkAction(action));
  return view(record);
}

export function markAll(world: World, caller: UserState, list: NotificationList, action?: string | null) {
  // Checked once ahead of the loop: an unknown action is refused before any row changes, even when
  // the list is empty.
  const checked = checkAction(action);
  const rows = own(world, caller, list);
  for (const record of rows) markRead(record, checked);
  return rows.map(view);
}

/**
 * Friendship is stored on both users, so both sides are written. A side with no user record is
 * skipped while the other still gets its friend, and an id already listed is not added twice.
 */
function befriend(world: World, a: string, b: string) {
  for (const [one, other] of [
    [a, b],
    [b, a],
  ]) {
    const user = world.findUser(one);
    if (user && !user.friendIDs.includes(other)) user.friendIDs.push(other);
  }
}

/**
 * Matches only requests sent to the caller, so players cannot accept one they sent themselves. The
 * entry is removed, so answering the same request again is refused as not found.
 */
function takeRequest(world: World, caller: UserState, friendId: string) {
  const requests = world.notifications.requests;
  const index = requests.findIndex((r) => r.from === friendId && r.to === caller.id);
  if (index < 0) throw refuse(`no friend request from ${friendId || "nobody"}`, "NOT_FOUND");
  requests.splice(index, 1);
}

/**
 * Taking the request comes first because it throws when there is none; nobody becomes a friend
 * without an open request.
 */
export function acceptRequest(world: World, caller: UserState, friendId: string): boolean {
  takeRequest(world, caller, friendId);
  befriend(world, caller.id, friendId);
  return true;
}

/**
 * Leaves no trace of the refusal in `requests`, so the same player can send a new one afterwards.
 */
export function ignoreRequest(world: World, caller: UserState, friendId: string): boolean {
  takeRequest(world, caller, friendId);
  return true;
}

export function acceptAllRequests(world: World, caller: UserState): boolean {
  // `filter` yields a separate array, so the removals made by `acceptRequest` do not make the loop
  // skip entries.
  for (const request of world.notifications.requests.filter((r) => r.to === caller.id))
    acceptRequest(world, caller, request.from);
  return true;
}

/** A request from one player to another, with its notification in the other's invites. */
export function addFriendRequest(world: World, from: string, to: string) {
  // A second request while the first is still open does nothing, which avoids a duplicate
  // notification.
  if (world.notifications.requests.some((r) => r.from === from && r.to === to)) return;
  const { name } = nameOf(world, from);
  // `add` opens the request itself from `inviterID`, so nothing is pushed here. The age is
  // negative once the clock has moved on: 90 minutes after the start it is -90, which `add` turns
  // into the current time.
  add(world, world.notifications, to, "invites", {
    type: "friend_request_received",
    text: `${name} wants to be your rival`,
    actions: ["accept", "ignore", "view"],
    values: { inviterID: from, inviterName: name },
    minutesAgo: (world.startedAt.getTime() - world.now.getTime()) / 60_000,
  });
}

/** The control call's body: one record or a list, each checked before any is added. */
export function addNotifications(world: World, uid: string, body: unknown): StoredNotification[] | string {
  const specs = Array.isArray(body) ? body : [body];
  // Seeds are gathered here and stored only after the loop, so one bad entry in a list leaves the
  // world unchanged. Problems come back as a string instead of being thrown.
  const seeds: (Seed & { id?: string; list: NotificationList })[] = [];
  for (const spec of specs) {
    if (typeof spec !== "object" || spec === null) return "each notification must be a JSON object";
    const s = spec as Record<string, unknown>;
    if (!(TYPES as readonly string[]).includes(s.type as string)) return `type must be one of ${TYPES.join(", ")}`;
    const actions = s.actions ?? [];
    if (!Array.isArray(actions) || !actions.every((a) => (ACTIONS as readonly string[]).includes(a as string)))
      return `actions must be a list of ${ACTIONS.join(", ")}`;
    if (s.actionTaken != null && !(ACTIONS as readonly string[]).includes(s.actionTaken as string))
      return "unknown actionTaken";
    if (s.list != null && s.list !== "notifications" && s.list !== "invites")
      return "list must be notifications or invites";
    if (s.minutesAgo != null && (typeof s.minutesAgo !== "number" || s.minutesAgo < 0))
      return "minutesAgo must be 0 or more";
    if (s.values != null && (typeof s.values !== "object" || Array.isArray(s.values)))
      return "values must be an object";
    if (typeof s.id === "string" && world.notifications.records.some((r) => r.id === s.id))
      return `a notification ${s.id} exists`;
    // Fills in what the body left out: the list follows from the type, the text falls back to the
    // type's name, and the age of 0 means the world's start. An id that is not a string is dropped
    // and a generated one used.
    seeds.push({
      id: typeof s.id === "string" ? s.id : undefined,
      list:
        (s.list as NotificationList | undefined) ??
        (s.type === "friend_request_received" ? "invites" : "notifications"),
      type: s.type as NotificationType,
      text: typeof s.text === "string" ? s.text : String(s.type),
      actions: actions as NotificationAction[],
      actionTaken: (s.actionTaken as NotificationAction | undefined) ?? undefined,
      values: (s.values as Record<string, unknown> | undefined) ?? null,
      imageURL: typeof s.imageURL === "string" ? s.imageURL : null,
      minutesAgo: (s.minutesAgo as number | undefined) ?? 0,
      read: s.status === "read",
    });
  }
  // Reached only once the whole body has passed the checks.
  world.ensureUser(uid);
  return seeds.map(({ list, ...seed }) => add(world, world.notifications, uid, list, seed));
}
