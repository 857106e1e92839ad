/*
 * Exercises a player's notification list and invite list against a running gateway. One gateway is
 * started for the whole run with a pinned clock, and its data is reset before each test, so a test
 * may mark or accept records without shifting the totals the next one expects. Requests go through
 * ask, which signs in as a given player; code and counts pick the error code or the unread totals
 * out of its answers. The dev route is used beside it to reset, to read a stored user and to add
 * notifications.
 */
import { forgeToken, startGateway, type Harness } from "./support";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";
const page = (cursor: number) => ({ filter: { pagination: { cursor, pageSize: 10 } } });

let h: Harness;
beforeAll(async () => {
  // Months count from 0 in Date.UTC, so 11 is December and the gateway's clock starts at noon UTC
  // on 30 December 2026.
  h = await startGateway({ now: Date.UTC(2026, 11, 30, 12) });
});
afterAll(() => h.close());
// The promise is returned, so the runner waits for the reset to finish before the test body
// starts.
beforeEach(() => h.dev("POST", "/reset"));

/**
 * The player id becomes the token's sub, which is how one test can act as two players. Errors come
 * back in the answer rather than being thrown, so a caller that expects a refusal reads it with
 * code.
 */
async function ask(operation: string, variables: Record<string, unknown> = {}, uid = FREE) {
  const { body } = await h.op(operation, { token: forgeToken({ sub: uid }), variables });
  return body as { data: Record<string, any>; errors?: { extensions?: { code?: string } }[] };
}
const code = (answer: { errors?: { extensions?: { code?: string } }[] }) => answer.errors?.[0]?.extensions?.code;
const counts = async (uid = FREE) => (await ask("GetNotificationTotalUnreadCount", {}, uid)).data;

describe("the two lists", () => {
  it.each([
    ["GetNotifications", "notifications", 28],
    ["GetInviteNotifications", "inviteNotifications", 26],
  ])("%s pages by ten, newest first, over three pages", async (operation, field, total) => {
    // The totals fix the last page: with 28 records the cursors 0, 10 and 20 give 10, 10 and 8
    // items, with 26 they give 10, 10 and 6. The end of the list shows as hasNext false together
    // with a null nextCursor.
    const pages = [];
    for (const cursor of [0, 10, 20]) pages.push((await ask(operation, page(cursor))).data[field]);
    expect(pages.map((p) => [p.items.length, p.hasNext, p.nextCursor, p.totalCount])).toEqual([
      [10, true, 10, total],
      [10, true, 20, total],
      [total - 20, false, null, total],
    ]);
    const times = pages.flatMap((p) => p.items.map((i: { createTime: string }) => i.createTime));
    // The sort compares text, so this relies on createTime strings whose alphabetical order is
    // also their time order. Equal times do no harm, since equal strings are interchangeable.
    expect([...times].sort().reverse()).toEqual(times);
    // A record repeated on two pages would shrink the set below the total, which the item counts
    // above would not reveal.
    expect(new Set(pages.flatMap((p) => p.items.map((i: { id: string }) => i.id))).size).toBe(total);
  });

  it("holds every type of notification, with the values its target needs", async () => {
    // A page size of 100 fetches the whole main list at once, while the invites come from their
    // first ten only. The invite types must therefore all occur among the newest ten for the set
    // to reach 12.
    const items = [
      ...(await ask("GetNotifications", { filter: { pagination: { cursor: 0, pageSize: 100 } } })).data.notifications
        .items,
      ...(await ask("GetInviteNotifications", page(0))).data.inviteNotifications.items,
    ];
    const types = new Set(items.map((i: { type: string }) => i.type));
    expect(types.size).toBe(12);
    const invite = items.find((i: { type: string }) => i.type === "group_invite_received");
    expect(invite.values).toMatchObject({
      groupID: "group-invite-private",
      groupInviteID: "invite-private",
      groupType: "private",
    });
    expect(items.find((i: { type: string }) => i.type === "matchday_leaderboard_complete").values).toMatchObject({
      leagueID: "league-eng",
      matchdayWeek: 3,
    });
  });

  it("gives another player none", async () => {
    expect((await ask("GetNotifications", page(0), PRO)).data.notifications).toMatchObject({
      totalCount: 0,
      items: [],
    });
    expect(await counts(PRO)).toEqual({ totalUnreadNotifications: 0, totalUnreadInviteNotifications: 0 });
  });
});

describe("marking and answering", () => {
  it("marks one read with its action and lowers the count; another's record is not found", async () => {
    const before = await counts();
    // The newest notification has to be unread in the seeded data, otherwise marking it could not
    // lower the total by exactly one.
    const first = (await ask("GetNotifications", page(0))).data.notifications.items[0];
    const marked = (await ask("MarkNotificationAsRead", { notificationId: first.id, action: "view" })).data
      .markNotificationAsRead;
    expect(marked).toMatchObject({ id: first.id, status: "read", isNew: false, actionTaken: "view" });
    expect((await counts()).totalUnreadNotifications).toBe(before.totalUnreadNotifications - 1);
    // The id exists but belongs to the free player, so the pro player gets the same code as for a
    // record that is not there.
    expect(code(await ask("MarkNotificationAsRead", { notificationId: first.id }, PRO))).toBe("NOT_FOUND");
  });

  it("accepts a friend request once, befriends both players and marks the request as the client says", async () => {
    // The newest invite must be a friend request, because its inviterID is what the accept call
    // takes as friendId.
    const request = (await ask("GetInviteNotifications", page(0))).data.inviteNotifications.items[0];
    const friendId = request.values.inviterID;
    expect((await ask("AcceptFriendRequest", { friendId })).data.friendshipAcceptRequest).toBe(true);
    // Accepting uses the request up, so repeating the call finds nothing to accept.
    expect(code(await ask("AcceptFriendRequest", { friendId }))).toBe("NOT_FOUND");
    expect(code(await ask("IgnoreFriendRequest", { friendId: "" }))).toBe("NOT_FOUND");
    // Accepting and marking are two calls keyed differently: the first by the friend's id, the
    // second by the notification's own id.
    const marked = (await ask("MarkInviteAsRead", { notificationId: request.id, action: "accept" })).data
      .markInviteAsRead;
    expect(marked).toMatchObject({ status: "read", actionTaken: "accept" });
    const me = (await h.dev("GET", `/users/${FREE}`)).body as { friendIDs: string[] };
    expect(me.friendIDs).toContain(friendId);
  });

  it("marks all of a list and accepts every open request", async () => {
    const all = (await ask("MarkAllNotificationsAsRead")).data.markAllNotificationsAsRead;
    // The answer covers the full list of 28, not a page of ten.
    expect(all).toHaveLength(28);
    expect(all.every((r: { status: string }) => r.status === "read")).toBe(true);
    expect((await ask("FriendshipAcceptAllRequests")).data.friendshipAcceptAllRequests).toBe(true);
    // The operation and its answer field differ in spelling: MarkAllInviteAsRead answers under
    // markAllInvitesAsRead.
    const invites = (await ask("MarkAllInviteAsRead", {})).data.markAllInvitesAsRead;
    expect(invites.every((r: { status: string }) => r.status === "read")).toBe(true);
    expect(await counts()).toEqual({ totalUnreadNotifications: 0, totalUnreadInviteNotifications: 0 });
  });

  it("the control call adds notifications and refuses a bad one whole", async () => {
    const added = await h.dev("POST", `/users/${PRO}/notifications`, [
      { type: "claim_daily_reward", actions: ["claim"] },
      { type: "friend_request_received", actions: ["accept"], values: { inviterID: FREE } },
    ]);
    expect(added.status).toBe(201);
    // The pro player starts with none, so the two added records must have been sorted by type: the
    // daily reward into the main list and the friend request into the invites.
    expect(await counts(PRO)).toEqual({ totalUnreadNotifications: 1, totalUnreadInviteNotifications: 1 });
    // An added request works like a seeded one, and its inviterID is what lets the accept call
    // find it.
    expect((await ask("AcceptFriendRequest", { friendId: FREE }, PRO)).data.friendshipAcceptRequest).toBe(true);
    expect((await h.dev("POST", `/users/${PRO}/notifications`, [{ type: "nope" }])).status).toBe(400);
  });
});
