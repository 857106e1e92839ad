/*
 * Checks friend lists, friend requests, blocking and gift codes through GraphQL, against one
 * gateway whose clock is set at the start. `ask` signs a token for the chosen player and hands
 * back data and errors together, since many tests expect a refusal and read its code. The reset
 * before each test brings back friendships and unspent codes, so the steps inside one test build
 * on each other but never on another test.
 */
import { forgeToken, startGateway, type Harness } from "./support";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";

let h: Harness;
beforeAll(async () => {
  // Date.UTC counts months from zero, so 11 is December and the world stands at noon UTC on 30
  // December 2026.
  h = await startGateway({ now: Date.UTC(2026, 11, 30, 12) });
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

async function ask(operation: string, variables: Record<string, unknown> = {}, uid = FREE) {
  const { body } = await h.op(operation, { token: forgeToken({ sub: uid }), variables });
  return body as { data: Record<string, any>; errors?: { message: string; extensions?: { code?: string } }[] };
}
const ids = (list: { id: string }[]) => list.map((p) => p.id);
/**
 * With no `statuses` variable, friends and blocked players both come filled, so one call can check
 * a move between the lists.
 */
const lists = async (uid = FREE) => (await ask("Friendships", {}, uid)).data.friendships;

describe("friends and blocked players", () => {
  it("lists the free player's friends and blocked players, each list by its status", async () => {
    const friends = (await ask("Friendships", { statuses: "accepted" })).data.friendships;
    expect(ids(friends.friends)).toEqual([PRO, "ranker-5", "ranker-40"]);
    expect(friends.blocked).toEqual([]);
    expect(friends.friends[1]).toEqual({
      id: "ranker-5",
      nickname: expect.any(String),
      name: expect.any(String),
      photoURL: null,
      playerLevel: 35,
    });
    const blocked = (await ask("Friendships", { statuses: "blocked" })).data.friendships;
    expect(ids(blocked.blocked)).toEqual(["ranker-210", "ranker-77", "ranker-88"]);
    // The totals ignore the status filter: a query for blocked players alone still counts the
    // three friends.
    expect([blocked.totalFriends, blocked.totalBlocked]).toEqual([3, 3]);
  });

  it("unfriends on both sides and unblocks; a second try is refused", async () => {
    expect((await ask("UnfriendPlayer", { friendId: PRO })).data.friendshipUnfriend).toBe(true);
    expect(ids((await lists()).friends)).toEqual(["ranker-5", "ranker-40"]);
    // The other player's list is read with that player's own token, which proves that the tie is
    // gone from both sides.
    expect(ids((await lists(PRO)).friends)).toEqual([]);
    expect((await ask("UnfriendPlayer", { friendId: PRO })).errors?.[0].extensions?.code).toBe("NOT_FOUND");
    expect((await ask("UnblockUser", { friendId: "ranker-77" })).data.friendshipUnblock).toBe(true);
    expect(ids((await lists()).blocked)).toEqual(["ranker-210", "ranker-88"]);
    expect((await ask("UnblockUser", { friendId: "ranker-77" })).errors?.[0].extensions?.code).toBe("NOT_FOUND");
  });

  it("sends, accepts, ignores and blocks through the requests", async () => {
    expect((await ask("SendFriendRequest", { friendId: "ranker-300" })).data.friendshipSendRequest).toBe(true);
    expect((await ask("AcceptFriendRequest", { friendId: "ranker-50" })).data.friendshipAcceptRequest).toBe(true);
    expect(ids((await lists()).friends)).toContain("ranker-50");
    // Accepting uses up the request, so there is nothing left to ignore.
    expect((await ask("IgnoreFriendRequest", { friendId: "ranker-50" })).errors?.[0].extensions?.code).toBe(
      "NOT_FOUND",
    );
    // Blocking a friend needs no unfriending first: the one call takes ranker-5 out of the friends
    // and puts it among the blocked.
    expect((await ask("BlockUser", { friendId: "ranker-5" })).data.friendshipBlock).toBe(true);
    const after = await lists();
    expect(ids(after.friends)).not.toContain("ranker-5");
    expect(ids(after.blocked)).toContain("ranker-5");
    // A blocked player, or one who blocked the caller, takes no request.
    expect((await ask("SendFriendRequest", { friendId: "ranker-5" })).errors?.[0].extensions?.code).toBe("FORBIDDEN");
    // ranker-99 is not among the caller's own blocked players listed above, so this refusal covers
    // a block from the other side.
    expect((await ask("SendFriendRequest", { friendId: "ranker-99" })).errors?.[0].extensions?.code).toBe("FORBIDDEN");
  });
});

describe("gift codes", () => {
  it("gives a code's rewards once and grows the balances", async () => {
    const before = (await h.dev("GET", `/users/${FREE}`)).body;
    const answer = await ask("RedeemGiftCode", { code: "TVQBONUS" });
    expect(answer.data.redeemGiftCode.rewards).toEqual([
      expect.objectContaining({
        rewardID: "gift-tvq",
        dollars: { imageURL: expect.stringContaining("tvq.png"), amount: 25 },
      }),
    ]);
    expect((await h.dev("GET", `/users/${FREE}`)).body.dollars).toBe(before.dollars + 25);
    // A spent code gets the same NOT_FOUND as an unknown one.
    expect((await ask("RedeemGiftCode", { code: "TVQBONUS" })).errors?.[0].extensions?.code).toBe("NOT_FOUND");
  });

  it("answers every kind of item for one code and nothing for an empty one", async () => {
    const [reward] = (await ask("RedeemGiftCode", { code: "KICKOFF2027" })).data.redeemGiftCode.rewards;
    // A reward without money still carries `coins` and `dollars` with amount 0, so both can be
    // read without a null check.
    expect([
      reward.coins.amount,
      reward.dollars.amount,
      reward.chests.length,
      reward.specificStickers.length,
      reward.stickerPacks.length,
    ]).toEqual([0, 0, 2, 1, 1]);
    // A known code that holds nothing succeeds with an empty list, unlike the refused codes below,
    // which answer null and an error.
    expect((await ask("RedeemGiftCode", { code: "NOTHINGHERE" })).data.redeemGiftCode).toEqual({ rewards: [] });
  });

  // The last code is valid but for its leading space, so codes are matched without trimming.
  it.each(["SPENTCODE", "OLDSEASON", "NOSUCHCODE", " TVQBONUS"])("refuses %j", async (code) => {
    const answer = await ask("RedeemGiftCode", { code });
    expect(answer.data.redeemGiftCode).toBeNull();
    expect(answer.errors?.[0].extensions?.code).toBe("NOT_FOUND");
  });
});
