/*
 * Checks what one player sees of another through the GetPlayerInfo operation, on a gateway started
 * once and reset before each test. Requests go through playerInfo, which signs a token for the
 * viewer, sends the free or pro view as a header and returns the friendship and user halves of the
 * answer. The tests then compare those halves for a ranked player in both views, a fixture player,
 * a player who blocked the viewer and an unknown id.
 */
import { forgeToken, startGateway, type Harness } from "./support";

const FREE = "dev-free-player";

let h: Harness;
beforeAll(async () => {
  h = await startGateway();
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

type Info = {
  friendship: Record<string, boolean> | null;
  user: {
    id: string;
    summary: { boxes: { name: string }[] };
    leagues: {
      unlockedLeaguePasses: { count: number; passes: { level: number; config: { rarity: string } }[] };
      unlockedLeagues: { count: number };
      lockedLeagues: { count: number };
    };
    leaderboardSummary: { leagueSummaries: { matchdayRank: { rank: number; potentialRewards: { coins: number; vexo: number } } }[] };
  } | null;
};

async function playerInfo(userId: string, pro: boolean, viewer = FREE): Promise<Info> {
  // The token names who is looking and userId who is looked at. The view is a third, separate
  // input, sent as the text "true" or "false".
  const { body } = await h.op("GetPlayerInfo", {
    token: forgeToken({ sub: viewer }),
    variables: { userId },
    headers: { "x-pro-user": String(pro) },
  });
  // Fails on operation errors here, so a null user further down is a regular answer and not a
  // failed call.
  expect(body.errors).toBeUndefined();
  return body.data.user;
}

describe("another player's profile", () => {
  it("answers a ranker of the boards in the free view: passes with levels, free stats, coin rewards at its rank", async () => {
    const { friendship, user } = await playerInfo("ranker-5", false);
    expect(friendship).toEqual({
      isFriend: true,
      isBlockedByUser: false,
      isBlockedByMe: false,
      isFriendRequestSent: false,
      isFriendRequestReceived: false,
    });
    expect(user!.id).toBe("ranker-5");
    expect(user!.leagues.unlockedLeaguePasses.passes.map((p) => [p.level, p.config.rarity])).toEqual([
      [6, "common"],
      [6, "common"],
    ]);
    expect(user!.summary.boxes.map((b) => b.name)).toEqual(["Predictions", "Outcomes", "Exact scores"]);
    const [first] = user!.leaderboardSummary.leagueSummaries;
    expect(first.matchdayRank.rank).toBe(5);
    expect(first.matchdayRank.potentialRewards.coins).toBeGreaterThan(0);
  });

  it("answers the same player in the pro view by the header alone", async () => {
    const { user } = await playerInfo("ranker-5", true);
    expect(user!.leagues.unlockedLeaguePasses.passes.map((p) => p.config.rarity)).toEqual(["epic"]);
    expect(user!.leagues.unlockedLeagues.count).toBe(1);
    expect(user!.summary.boxes.map((b) => b.name)).toEqual(["Pass predictions", "Exact scores"]);
    const [first] = user!.leaderboardSummary.leagueSummaries;
    expect(first.matchdayRank.potentialRewards).toMatchObject({ coins: 0, vexo: 50 });
  });

  it("answers a fixture player from the record, and the viewer's own blocks", async () => {
    const pro = await playerInfo("dev-pro-player", true);
    expect(pro.user!.id).toBe("dev-pro-player");
    expect(pro.friendship!.isFriend).toBe(true);
    // The block is read from the viewer's side, and the viewer defaults to FREE.
    expect((await playerInfo("ranker-210", false)).friendship!.isBlockedByMe).toBe(true);
  });

  it.each([
    ["a player who blocked the viewer", "ranker-3", { isBlockedByUser: true }],
    ["nobody", "nobody-at-all", null],
  ])("answers no record for %s", async (_name, id, friendship) => {
    const info = await playerInfo(id, false);
    expect(info.user).toBeNull();
    // A block still answers the friendship half, while an unknown id gets null for both.
    if (friendship) expect(info.friendship).toMatchObject(friendship);
    else expect(info.friendship).toBeNull();
  });
});
