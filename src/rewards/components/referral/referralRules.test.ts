/*
 * Pins down the referral rules with tables of cases: when a link expires, which reward a rung
 * hands out first, which rungs the card shows around its target, and how that target and its
 * badges are chosen. Small builders supply valid steps, so each case states only what matters to
 * it.
 */
import { badgeLook, getSurroundingSteps, linkState, rungAction, targetRung, type ReferralStep } from "./referralRules";

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed clock handed to linkState, so the results do not depend on the day the tests run.
 */
const NOW = Date.parse("2026-12-31T10:00:00.000Z");
/**
 * Turns an age into the ISO text linkState reads: ago(DAY) is "2026-12-30T10:00:00.000Z".
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe("linkState", () => {
  // The limit itself counts as expired: 29 days, 23 hours and 59 minutes is still valid, 30 days
  // exactly is not. A missing or unreadable time also gives "link-expired" and must not throw.
  it.each([
    ["made just now", ago(0), "link-valid"],
    ["29 whole days old", ago(29 * DAY), "link-valid"],
    ["a minute short of 30 days", ago(30 * DAY - 60_000), "link-valid"],
    ["30 whole days old", ago(30 * DAY), "link-expired"],
    ["never made", null, "link-expired"],
    ["an empty time", "", "link-expired"],
    ["an unreadable time", "not a date", "link-expired"],
  ])("%s: %s", (_case, time, state) => {
    expect(linkState(time, NOW)).toBe(state);
  });
});

/**
 * The defaults describe a rung that can be claimed but holds no rewards. Given rewards replace the
 * empty lists kind by kind, while over is spread last, so a rewards field in it would replace the
 * whole object.
 */
const rung = (
  rewards: Partial<NonNullable<ReferralStep["rewards"]>>,
  over: Partial<ReferralStep> = {},
): ReferralStep => ({
  step: 1,
  description: "A rung",
  rewardImage: null,
  completed: false,
  rewardCanBeClaimed: true,
  requiredReferrals: 1,
  completedReferrals: 1,
  rewards: {
    stickers: [],
    stickerPacks: [],
    randomLeaguePasses: null,
    leaguePasses: [],
    coins: [],
    chests: [],
    boosters: [],
    ...rewards,
  },
  ...over,
});

describe("rungAction", () => {
  // Where a case holds two kinds, the expected action names the one that wins, which fixes the
  // order of that pair only. Items without an id are left out, so c1 and null give ["c1"]. An
  // empty league slug becomes "random-league" and a missing picture becomes empty text.
  it.each<[string, ReferralStep, ReturnType<typeof rungAction>]>([
    [
      "boosters before coins",
      rung({ boosters: [{ boosterRewardID: "b1" }, { boosterRewardID: "b2" }], coins: [{ coinsRewardID: "c1" }] }),
      { kind: "claim", ids: ["b1", "b2"] },
    ],
    [
      "the random league before everything",
      rung({ randomLeaguePasses: { randomLeaguePassesRewardID: "r1" }, boosters: [{ boosterRewardID: "b1" }] }),
      { kind: "randomLeague", rewardId: "r1" },
    ],
    [
      "chests open their screen",
      rung({ chests: [{ chestRewardId: "h1" }], coins: [{ coinsRewardID: "c1" }] }),
      { kind: "chest", ids: ["h1"] },
    ],
    [
      "coins before league passes",
      rung({ coins: [{ coinsRewardID: "c1" }, { coinsRewardID: null }], leaguePasses: [{ leaguePassRewardID: "l1" }] }),
      { kind: "claim", ids: ["c1"] },
    ],
    [
      "a sticker pack without a league slug",
      rung({
        stickerPacks: [{ stickerPackRewardID: "p1", stickerPack: { imageURL: "pack.png", leagueSlug: "" } }],
        stickers: [{ stickerRewardID: "s1" }],
      }),
      { kind: "stickerPack", ids: ["p1"], visual: "pack.png", leagueSlug: "random-league" },
    ],
    [
      "a sticker pack of one league without a picture",
      rung({ stickerPacks: [{ stickerPackRewardID: "p1", stickerPack: { imageURL: null, leagueSlug: "english" } }] }),
      { kind: "stickerPack", ids: ["p1"], visual: "", leagueSlug: "english" },
    ],
    ["stickers last", rung({ stickers: [{ stickerRewardID: "s1" }] }), { kind: "claim", ids: ["s1"] }],
    // The first kind present decides, even when its items carry no id: nothing is claimed.
    ["boosters without ids", rung({ boosters: [{ boosterRewardID: null }], coins: [{ coinsRewardID: "c1" }] }), null],
    ["a completed rung", rung({ coins: [{ coinsRewardID: "c1" }] }, { completed: true }), null],
    ["a rung not reached", rung({ coins: [{ coinsRewardID: "c1" }] }, { rewardCanBeClaimed: false }), null],
    [
      "a random league not reached",
      rung({ randomLeaguePasses: { randomLeaguePassesRewardID: "r1" } }, { rewardCanBeClaimed: false }),
      null,
    ],
    ["no rewards", rung({}), null],
  ])("%s", (_case, step, action) => {
    expect(rungAction(step)).toEqual(action);
  });
});

describe("getSurroundingSteps", () => {
  // Rungs numbered from 1: ladder(3) is [1, 2, 3].
  const ladder = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  // The window is five rungs with the target in the middle, so target 5 of 10 gives 3 to 7. Near
  // an end it slides instead of shrinking: target 9 gives 6 to 10. Shorter ladders come back
  // whole, and target 0 starts at the first rung.
  it.each([
    [10, 1, [1, 2, 3, 4, 5]],
    [10, 2, [1, 2, 3, 4, 5]],
    [10, 5, [3, 4, 5, 6, 7]],
    [10, 8, [6, 7, 8, 9, 10]],
    [10, 9, [6, 7, 8, 9, 10]],
    [10, 10, [6, 7, 8, 9, 10]],
    [10, 0, [1, 2, 3, 4, 5]],
    [3, 1, [1, 2, 3]],
    [3, 3, [1, 2, 3]],
    [3, 0, [1, 2, 3]],
    [0, 0, []],
  ])("%i rungs, target %i: %j", (n, target, window) => {
    expect(getSurroundingSteps(ladder(n), target)).toEqual(window);
  });
});

describe("the card's target rung and badges", () => {
  const preview = (step: number, completed: boolean) => ({
    step,
    completed,
    description: `Rung ${step}`,
    rewardImage: null,
  });

  it.each([
    ["the current rung while it is open", { currentStep: preview(3, false), nextStep: preview(4, false) }, 3],
    ["the next rung once the current is done", { currentStep: preview(3, true), nextStep: preview(4, false) }, 4],
    ["nothing when all are done", { currentStep: preview(7, true), nextStep: null }, undefined],
    ["nothing without a summary", {}, undefined],
  ])("%s", (_case, summary, step) => {
    // The optional read lets a missing target compare as undefined.
    expect(targetRung(summary)?.step).toBe(step);
  });

  // The as const keeps each row a tuple with literal looks, so the arguments have the exact types.
  // A rung equal to the target is active, a higher one next and a lower one prev; without a
  // target, rung 1 is next.
  it.each([
    [3, 3, "active"],
    [4, 3, "next"],
    [2, 3, "prev"],
    [1, undefined, "next"],
  ] as const)("rung %i with target %s looks %s", (step, target, look) => {
    expect(badgeLook(step, target)).toBe(look);
  });
});
