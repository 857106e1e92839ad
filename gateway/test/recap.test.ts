/*
 * Checks the welcome-back recap: a test places one for a player through the control API,
 * GetWelcomeBackRecap answers it, and MarkRecapAsViewed or a control DELETE clears it. The gateway
 * is shared and reset before each test, so a test begins without a recap unless its own block
 * gives one. A recap's id is what tells the states apart, as it is null when there is nothing to
 * show.
 */
import { forgeToken, startGateway, type Harness } from "./support";

const FREE = "dev-free-player";

let h: Harness;
beforeAll(async () => {
  h = await startGateway();
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

const token = forgeToken({ sub: FREE });
const lastRecap = async () => {
  const { body } = await h.op("GetWelcomeBackRecap", { token });
  expect(body.errors).toBeUndefined();
  return body.data.lastRecap;
};
const markViewed = (id: string) => h.op("MarkRecapAsViewed", { token, variables: { id } });

/** The recap's plays cycle over the six matches of each played matchday. */
const PLAYED = ["EXACT_SCORE", "WON", "LOST", "NOT_PREDICTED", "EXACT_SCORE", "WON"];

describe("GetWelcomeBackRecap", () => {
  it("answers a recap without an id by default", async () => {
    // No recap is still an object, with a null id and an empty list, so callers test the id and
    // not the object.
    expect(await lastRecap()).toEqual({ id: null, matchesRecap: null, matchdayRecaps: [], totalMatchdayRewards: null });
  });

  it("answers the recap a test gave: the played matchdays of the favourite league", async () => {
    expect((await h.dev("POST", `/users/${FREE}/recap`)).status).toBe(201);
    const recap = await lastRecap();
    expect(recap.id).toBe(`recap-${FREE}`);
    expect(recap.matchdayRecaps.map((m: any) => [m.matchday, m.playerRank, m.totalPlayers, m.statusIndicators])).toEqual([
      [{ id: "matchday-eng-1", status: "REWARDS_SENT", week: 1, league: { id: "league-eng", slug: "english-premier-league" } }, 12, 1840, PLAYED],
      [{ id: "matchday-eng-2", status: "FINISHED", week: 2, league: { id: "league-eng", slug: "english-premier-league" } }, 12, 1840, PLAYED],
    ]);
    // Follows from PLAYED over two matchdays. One matchday has 5 predicted matches, 4 with the
    // right outcome (exact scores count too) and 2 exact, which doubles to 10, 8 and 4.
    expect(recap.matchesRecap).toMatchObject({ totalPredictions: 10, totalCorrect1X2s: 8, totalCorrectExactScores: 4 });
    expect(recap.matchesRecap.topScores.map((t: any) => [t.result, t.points])).toEqual([
      ["won_exact", 10],
      ["won_exact", 10],
      ["won_exact", 10],
    ]);
    const [top] = recap.matchesRecap.topScores;
    // A won_exact entry must show the same score as predicted and as final.
    expect([top.predictionHomeScore, top.predictionAwayScore]).toEqual([top.finalHomeScore, top.finalAwayScore]);
    expect(top.homeTeam).toEqual({ id: "team-kingsport-united", colorBottom: expect.any(String), colorTop: expect.any(String), shortName: "Kingsport" });
    expect(recap.totalMatchdayRewards).toMatchObject({
      chests: [{ quantity: 1, type: "rare", imageURL: `${h.url}/assets/mobile/chests/rare.png` }],
      coins: { amount: 150 },
      Vexo: null,
    });
    expect(recap.matchdayRecaps[1].rewards).toMatchObject({ chests: [], coins: { amount: 80 } });
  });

  it("lays the given fields over the default recap", async () => {
    const given = await h.dev("POST", `/users/${FREE}/recap`, { id: "recap-7", matchdayRecaps: [], totalMatchdayRewards: { coins: { amount: 0 } } });
    expect(given.body).toMatchObject({ id: "recap-7", matchdayRecaps: [] });
    expect(await lastRecap()).toMatchObject({ id: "recap-7", matchdayRecaps: [], totalMatchdayRewards: { coins: { amount: 0 } } });
  });

  it.each([
    ["a list", [1]],
    ["an id that is no text", { id: 5 }],
  ])("refuses a recap that is %s", async (_label, body) => {
    expect((await h.dev("POST", `/users/${FREE}/recap`, body)).status).toBe(400);
    // The reset left no recap, so a null id proves the refused body was not stored.
    expect((await lastRecap()).id).toBeNull();
  });
});

describe("MarkRecapAsViewed", () => {
  // Runs after the file's reset, so each test here starts with exactly this recap.
  beforeEach(() => h.dev("POST", `/users/${FREE}/recap`, { id: "recap-1" }));

  it("clears the recap, and marking it again still succeeds", async () => {
    expect((await markViewed("recap-1")).body).toEqual({ data: { markRecapAsViewed: true } });
    expect((await lastRecap()).id).toBeNull();
    // With no recap left, marking succeeds again, so a repeated call does no harm. A different id
    // is refused only while another recap is waiting, as the next test shows.
    expect((await markViewed("recap-1")).body).toEqual({ data: { markRecapAsViewed: true } });
  });

  it("refuses another id and keeps the recap", async () => {
    const { body } = await markViewed("recap-2");
    expect(body.errors[0]).toMatchObject({ message: expect.stringContaining("recap-2"), extensions: { code: "NOT_FOUND" } });
    // The refusal must not clear the recap the player has yet to see.
    expect((await lastRecap()).id).toBe("recap-1");
  });

  it("lets the control API take a recap away", async () => {
    await h.dev("DELETE", `/users/${FREE}/recap`);
    expect((await lastRecap()).id).toBeNull();
  });
});
