/*
 * Pins the pure rules of the social quest: the order of the badges, the status of a step, the two
 * questions about the final reward and the encoding of the app link. Small factories build the
 * quest records, and table cases run them through the same functions.
 */
import { cardOrder, isFinalClaimable, isQuestOver, questSteps, shortMessageAppLink, type SocialQuestRecord } from "./socialQuest";

/**
 * Leaving out claimed gives a null reward record, which differs from a reward that exists with
 * claimed false.
 */
const step = (isDone: boolean, claimed?: boolean) => ({
  isDone,
  rewardReceived: claimed === undefined ? null : { id: "r", claimed },
  rewardImage: null,
});
/**
 * Done steps mix claimed and unclaimed rewards here, so the order tests also show that sorting
 * looks at being done and not at the claim.
 */
const quest = (discord: boolean, telegram: boolean, twitter: boolean): SocialQuestRecord => ({
  followedDiscord: step(discord, discord ? false : undefined),
  followedInstagram: step(telegram, telegram ? true : undefined),
  followedX: step(twitter, twitter ? false : undefined),
  finalStep: step(false),
  followed: [discord, telegram, twitter].filter(Boolean).length,
});

// With the first and last done, discord and twitter move ahead of telegram but keep their own
// order, which relies on the sort being stable.
test.each([
  ["nothing done", quest(false, false, false), ["discord", "telegram", "twitter"]],
  ["the last done", quest(false, false, true), ["twitter", "discord", "telegram"]],
  ["the middle done", quest(false, true, false), ["telegram", "discord", "twitter"]],
  ["the first and last done", quest(true, false, true), ["discord", "twitter", "telegram"]],
  ["all done", quest(true, true, true), ["discord", "telegram", "twitter"]],
  ["no quest at all", null, ["discord", "telegram", "twitter"]],
])("the card's badges with %s: done steps first, each group in the quest's order", (_case, record, order) => {
  expect(cardOrder(questSteps(record)).map((s) => s.type)).toEqual(order);
});

// The second row has a claimed reward on a step that is not done and still expects default,
// because isDone is tested first.
test.each([
  [step(false), "default"],
  [step(false, true), "default"],
  [step(true), "active"],
  [step(true, false), "active"],
  [step(true, true), "completed"],
])("a step %j shows as %s", (record, status) => {
  // Only the discord slot is filled, and discord is the first entry that questSteps returns.
  const [first] = questSteps({ followedDiscord: record } as SocialQuestRecord);
  expect(first.status).toBe(status);
});

// A reward without an id is neither claimable nor over; once it has an id, the claimed flag
// decides between the two.
test.each([
  [{ rewardReceived: null }, false, false],
  [{ rewardReceived: { id: null, claimed: false } }, false, false],
  [{ rewardReceived: { id: "f", claimed: false } }, true, false],
  [{ rewardReceived: { id: "f", claimed: true } }, false, true],
])("a final step %j: claimable %s, over %s", (finalStep, claimable, over) => {
  const record = { finalStep } as SocialQuestRecord;
  expect(isFinalClaimable(record)).toBe(claimable);
  expect(isQuestOver(record)).toBe(over);
});

// The ampersand has to become %26, or it would start a new query parameter and cut the handle
// short.
test("the app link carries the handle encoded", () => {
  expect(shortMessageAppLink("tallivo app&co")).toBe("twitter://user?screen_name=tallivo%20app%26co");
});
