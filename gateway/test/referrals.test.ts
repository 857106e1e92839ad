/*
 * Follows a player's referral ladder: the control API sets the referral count, ReferralSummary
 * answers the rungs it opens, and claims complete them. Ordinary rungs are claimed by reward id
 * through ClaimRewards, the random-league one through ClaimReferralLeague with a chosen league.
 * The last block checks that ProReferralSummary answers the figures set on the player.
 */
import { playerOperations, startGateway, type Harness } from "./support";

const FREE = "dev-free-player";

let h: Harness;
beforeAll(async () => {
  h = await startGateway();
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

/**
 * Takes a function because h is assigned in beforeAll, after this line has run; passing h itself
 * would hand over undefined.
 */
const { data, errorOf } = playerOperations(() => h);
const summary = async () => (await data("ReferralSummary", FREE)).referralSummary;
/**
 * Asks for the summary anew on each call, so it shows the rung after a claim and not an earlier
 * copy.
 */
const rung = async (step: number) => (await summary()).steps.find((s: { step: number }) => s.step === step);
const claim = (ids: string[]) => data("ClaimRewards", FREE, { ids });

describe("ReferralSummary", () => {
  it("locks every rung of a player without referrals and targets the first", async () => {
    const { steps, currentStep, nextStep } = await summary();
    expect(steps.map((s: { step: number }) => s.step)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(
      steps.every((s: { completed: boolean; rewardCanBeClaimed: boolean }) => !s.completed && !s.rewardCanBeClaimed),
    ).toBe(true);
    expect(steps[0].rewards.boosters).toEqual([]);
    // With nothing reached, the current step is the first open rung and not a rung 0.
    expect(currentStep).toMatchObject({ step: 1, completed: false });
    expect(nextStep).toMatchObject({ step: 2 });
  });

  it("opens the rungs the referrals reach, each with its rewards, and a claim completes the rung", async () => {
    await h.dev("PATCH", `/users/${FREE}`, { referrals: { count: 8 } });
    const first = await rung(1);
    expect(first.rewardCanBeClaimed).toBe(true);
    expect(first.rewards.boosters).toHaveLength(2);
    expect(first.rewards.coins).toHaveLength(1);
    expect((await rung(4)).rewards.randomLeaguePasses.randomLeaguePassesRewardID).toEqual(expect.any(String));
    expect((await rung(6)).rewards.stickerPacks[0].stickerPack.leagueSlug).toBeNull();
    // Asked again: the same ids, not new rewards.
    expect((await rung(1)).rewards.boosters).toEqual(first.rewards.boosters);

    // Claims the two boosters by id but not the coins, and the rung still counts as completed.
    await claim(first.rewards.boosters.map((b: { boosterRewardID: string }) => b.boosterRewardID));
    expect(await rung(1)).toMatchObject({ completed: true, rewardCanBeClaimed: false });
    expect((await summary()).currentStep).toMatchObject({ step: 2, completed: false });
    // A reward id can be claimed once; the second try is an error and not a silent success.
    const again = await errorOf("ClaimRewards", FREE, { ids: [first.rewards.boosters[0].boosterRewardID] });
    expect(again.message).toMatch(/already claimed/);
  });

  it("unlocks the random-league rung's league through ClaimReferralLeague", async () => {
    // Four referrals are enough to open rung 4.
    await h.dev("PATCH", `/users/${FREE}`, { referrals: { count: 4 } });
    const rewardID = (await rung(4)).rewards.randomLeaguePasses.randomLeaguePassesRewardID;
    await data("ClaimReferralLeague", FREE, { input: { rewardID, leagueID: "league-ita" } });
    expect(await rung(4)).toMatchObject({ completed: true });
  });

  it("names the last rung as current once all are done, with no next one", async () => {
    await h.dev("PATCH", `/users/${FREE}`, { referrals: { count: 8 } });
    // The steps are read once, before any claim. The reward ids stay the same between summaries,
    // so they are still valid as the loop goes on.
    for (const { rewards } of (await summary()).steps) {
      const league = rewards.randomLeaguePasses?.randomLeaguePassesRewardID;
      if (league) await data("ClaimReferralLeague", FREE, { input: { rewardID: league, leagueID: "league-ita" } });
      else {
        // Picks one reward id whatever kind the rung holds: reward lists that are null become
        // empty, the rest are flattened, and the fields whose names end in Id or ID give the
        // candidates. An item with boosterRewardID "x" yields "x". Claiming that first id is
        // enough to complete the rung.
        const [first] = Object.values(rewards as Record<string, Record<string, string>[] | null>)
          .flatMap((list) => list ?? [])
          .flatMap((item) =>
            Object.entries(item)
              .filter(([key]) => /Id$|ID$/.test(key))
              .map(([, id]) => id),
          );
        await claim([first]);
      }
    }
    const { currentStep, nextStep } = await summary();
    expect(currentStep).toMatchObject({ step: 7, completed: true });
    // The current step stays on the last rung instead of running past it, so null here is the sign
    // that the ladder is finished.
    expect(nextStep).toBeNull();
  });
});

describe("ProReferralSummary", () => {
  it("answers the settable figures", async () => {
    expect((await data("ProReferralSummary", FREE)).proReferralSummary).toEqual({
      totalReferrals: 0,
      totalDollarsPurchased: 0,
      totalDollarsEarned: 0,
    });
    // Each figure gets its own value, so a mix-up between purchased and earned dollars would fail.
    await h.dev("PATCH", `/users/${FREE}`, { referrals: { count: 3, dollarsPurchased: 120.5, dollarsEarned: 12.05 } });
    expect((await data("ProReferralSummary", FREE)).proReferralSummary).toEqual({
      totalReferrals: 3,
      totalDollarsPurchased: 120.5,
      totalDollarsEarned: 12.05,
    });
  });
});
