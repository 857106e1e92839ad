/*
 * Follows a new player through the first run: choosing leagues and a club, marking the club reward
 * as seen and claiming its sticker. Each test sends operations signed in as that player, then
 * often reads the stored user through the dev route to see what was really written. The gateway is
 * shared, and the reset before each test brings back a player with nothing picked. Faults are
 * injected through the dev route as well, to see them surface in an operation's answer.
 */
import { as, type Harness, startGateway } from "./support";

const NEW = "dev-new-player";

let h: Harness;
beforeAll(async () => {
  h = await startGateway();
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

/**
 * Reads the stored user rather than an operation's answer, so a write that answers true but saves
 * nothing would still be caught.
 */
const record = async (uid: string) => (await h.dev("GET", `/users/${uid}`)).body;
/**
 * A null list counts as empty, so a comparison fails with a readable difference instead of a type
 * error.
 */
const slugsOf = (list: { slug: string }[] | null) => (list ?? []).map((l) => l.slug);

describe("onboardingLeagues", () => {
  it("answers the european, events and summer lists, one league on a break", async () => {
    const { body } = await h.op("OnboardingLeagues", as(NEW));
    expect(body.errors).toBeUndefined();
    const { european, events, summer } = body.data.onboardingLeagues;
    // The comparison covers order as well as content, so moving a league within its list breaks
    // it.
    expect(slugsOf(european)).toEqual(["english-premier-league", "spanish-la-liga", "german-bundesliga"]);
    expect(slugsOf(events)).toEqual(["champions-league"]);
    expect(slugsOf(summer)).toEqual(["italian-serie-a"]);
    // A league on a break stays in its list and is told apart only by isActive being false.
    // Joining the three lists shows that exactly one league is in that state.
    expect([...european, ...events, ...summer].filter((l: { isActive: boolean }) => !l.isActive).map((l: { id: string }) => l.id)).toEqual([
      "league-ger",
    ]);
  });

  it("leaves the first pick out of the lists for the second", async () => {
    // With league-esp already picked, the Spanish league drops out and the remaining two keep
    // their order.
    const { body } = await h.op("OnboardingLeagues", { ...as(NEW), variables: { firstFavoriteLeagueId: "league-esp" } });
    expect(slugsOf(body.data.onboardingLeagues.european)).toEqual(["english-premier-league", "german-bundesliga"]);
  });
});

describe("onboardingTeams", () => {
  it("answers the clubs of both leagues, each with its league", async () => {
    const { body } = await h.op("OnboardingTeams", {
      ...as(NEW),
      variables: { firstPickedLeagueId: "league-eng", secondPickedLeagueId: "league-ucl" },
    });
    const { firstFavoriteLeague, secondFavoriteLeague } = body.data.onboardingTeams;
    expect(firstFavoriteLeague.league.id).toBe("league-eng");
    expect(secondFavoriteLeague.league.id).toBe("league-ucl");
    // Checked before the first club is read, so an empty list fails here with a clear message.
    expect(firstFavoriteLeague.teams.length).toBeGreaterThan(0);
    expect(firstFavoriteLeague.teams[0]).toMatchObject({ id: expect.any(String), name: expect.any(String), tvCode: expect.any(String) });
  });

  it("refuses an unknown league", async () => {
    // The first league is valid and the second is not. One bad id is enough to put an error in the
    // answer, and the message names the id that failed.
    const { body } = await h.op("OnboardingTeams", {
      ...as(NEW),
      variables: { firstPickedLeagueId: "league-eng", secondPickedLeagueId: "league-none" },
    });
    expect(body.errors?.[0]).toMatchObject({ message: "no league league-none", extensions: { code: "NOT_FOUND" } });
  });
});

describe("first-run writes", () => {
  it("stores the two leagues and the club and sets their flags", async () => {
    const leagues = await h.op("PickFavoriteLeagues", {
      ...as(NEW),
      variables: { input: { firstFavoriteLeagueID: "league-eng", secondFavoriteLeagueID: "league-ucl" } },
    });
    expect(leagues.body).toEqual({ data: { pickFavoriteLeagues: true } });
    const team = await h.op("PickFavoriteTeam", { ...as(NEW), variables: { input: { teamId: "team-northbridge-fc" } } });
    expect(team.body).toEqual({ data: { pickFavoriteTeam: true } });
    // Picking sets leaguePicked and clubPicked but leaves clubPickedRewardSeen false; that flag
    // changes through UpdateOnboarding. The match is partial, so other fields of the user may
    // change without breaking it.
    expect(await record(NEW)).toMatchObject({
      firstFavoriteLeagueID: "league-eng",
      secondFavoriteLeagueID: "league-ucl",
      favoriteTeamID: "team-northbridge-fc",
      onboarding: { leaguePicked: true, clubPicked: true, clubPickedRewardSeen: false },
    });
  });

  // The type arguments give the variables column one common record type, since the rows pass
  // inputs of different shapes.
  it.each<[string, string, Record<string, unknown>, string]>([
    ["an unknown club", "PickFavoriteTeam", { input: { teamId: "team-none" } }, "no team team-none"],
    ["an unknown league", "PickFavoriteLeagues", { input: { firstFavoriteLeagueID: "league-eng", secondFavoriteLeagueID: "x" } }, "no league x"],
    ["the same league twice", "PickFavoriteLeagues", { input: { firstFavoriteLeagueID: "league-eng", secondFavoriteLeagueID: "league-eng" } }, "must differ"],
  ])("refuses %s and stores nothing", async (_label, operation, variables, message) => {
    const { body } = await h.op(operation, { ...as(NEW), variables });
    // Compared as a fragment because the row for the same league twice holds just part of its
    // message.
    expect(body.errors?.[0].message).toContain(message);
    // In the row with the unknown second league the first one is valid, so a null
    // firstFavoriteLeagueID shows that both ids are checked before either is stored.
    expect(await record(NEW)).toMatchObject({ firstFavoriteLeagueID: null, favoriteTeamID: null, onboarding: { leaguePicked: false, clubPicked: false } });
  });

  it("marks the club reward as seen", async () => {
    const { body } = await h.op("UpdateOnboarding", { ...as(NEW), variables: { input: { clubPickedRewardSeen: true } } });
    // The answer field is called onboarding, although the operation is UpdateOnboarding.
    expect(body).toEqual({ data: { onboarding: true } });
    expect((await record(NEW)).onboarding.clubPickedRewardSeen).toBe(true);
  });

  it("grants the seeded pieces of the club sticker and claims them once", async () => {
    // Sets the state directly instead of calling PickFavoriteTeam, which fixes the reward at 5
    // pieces and lets the test assert exact numbers.
    await h.dev("PATCH", `/users/${NEW}`, { favoriteTeamID: "team-northbridge-fc", clubRewardPieces: 5, onboarding: { clubPicked: true } });
    const me = await h.op("User", as(NEW));
    // Looked up by its step name, so adding or reordering steps does not break the test.
    const clubStep = me.body.data.me.onboarding.steps.find((s: { step: string }) => s.step === "club_picked");
    // The reward id is built from the player's id, and the claim below depends on that same form.
    expect(clubStep.rewards.stickers[0]).toMatchObject({ stickerRewardID: `${NEW}-club-picked-sticker`, pieces: 5 });
    const claim = await h.op("ClaimStickers", { ...as(NEW), variables: { ids: [`${NEW}-club-picked-sticker`] } });
    // The list must hold exactly one sticker, while the sticker itself may carry further fields.
    // All 5 seeded pieces arrive in the one claim.
    expect(claim.body.data.claimRewards.stickers).toEqual([
      expect.objectContaining({ newStickerPieces: 5, sticker: expect.objectContaining({ name: "Northbridge FC", level: 2 }) }),
    ]);
    // The same id is sent again to show that a claim is spent after its first use.
    const again = await h.op("ClaimStickers", { ...as(NEW), variables: { ids: [`${NEW}-club-picked-sticker`] } });
    expect(again.body.errors?.[0].message).toContain("already claimed");
  });

  it.each(["OnboardingLeagues", "PickFavoriteTeam", "UpdateOnboarding"])("answers a fault injected on %s", async (operation) => {
    await h.dev("POST", "/faults", { operationName: operation, error: { message: "injected" }, times: 1 });
    // The inputs are valid, so the error can be put down to the injected fault and not to a
    // refusal of the input. OnboardingLeagues has no entry and falls back to empty variables
    // below.
    const variables: Record<string, Record<string, unknown>> = {
      PickFavoriteTeam: { input: { teamId: "team-northbridge-fc" } },
      UpdateOnboarding: { input: { clubPickedRewardSeen: true } },
    };
    const { body } = await h.op(operation, { ...as(NEW), variables: variables[operation] ?? {} });
    expect(body.errors?.[0].message).toBe("injected");
  });
});
