/*
 * Checks the social quest through the functions that change and show it. Follows or a stage change
 * a fresh player's state, and the assertions then read it back through `socialQuestView` or
 * straight from `user`. Reward ids are spelled out in full, built from the user id, so a change to
 * that id format breaks these tests.
 */
import { claimRewards } from "./rewards";
import { followSocial, setSocialQuest, socialQuestView } from "./social";
import { World } from "./world";

const NOW = new Date("2026-05-10T12:34:56.789Z");
/**
 * Each call builds its own world, so no follow or claim leaks from one test into the next.
 */
const player = () => {
  const world = new World({ now: NOW });
  return { world, user: world.ensureUser("social-player") };
};

test("each network grants its rare chest once; the third grants the epic final chest as well", () => {
  const { world, user } = player();
  expect(followSocial(user, "discord")).toEqual({ rewardIDs: ["social-player-social-discord"] });
  // A repeat follow returns an empty list, not the old id, so callers can treat `rewardIDs` as
  // what was granted just now.
  expect(followSocial(user, "discord")).toEqual({ rewardIDs: [] });
  expect(followSocial(user, "instagram").rewardIDs).toEqual(["social-player-social-instagram"]);
  expect(socialQuestView(user)).toMatchObject({ followed: 2, finalStep: { isDone: false, rewardReceived: null } });
  expect(followSocial(user, "x").rewardIDs).toEqual(["social-player-social-x", "social-player-social-final"]);

  const quest = socialQuestView(user);
  expect(quest.followed).toBe(3);
  expect(quest.followedX).toMatchObject({ isDone: true, rewardReceived: { id: "social-player-social-x", claimed: false } });
  expect(quest.finalStep.rewardImage).toMatch(/epic\.png$/);
  // The chests are ordinary rewards: claiming one shows in the quest.
  claimRewards(user, ["social-player-social-x", "social-player-social-final"], world);
  // `claimRewards` touches the stored rewards; the view looks each one up by id, so the unclaimed
  // discord chest must stay false.
  expect(socialQuestView(user)).toMatchObject({
    followedX: { rewardReceived: { claimed: true } },
    followedDiscord: { rewardReceived: { claimed: false } },
    finalStep: { rewardReceived: { claimed: true } },
  });
});

test("a network the schema does not name is refused", () => {
  const { user } = player();
  expect(() => followSocial(user, "telegram")).toThrow("no social network telegram");
  // The refusal comes before any write, so the count is still zero.
  expect(user.socialsFollowed.followed).toBe(0);
});

// Each row breaks one check of `setSocialQuest`, paired with a part of the message it must return.
test.each([
  [{ followed: ["discord"], claimed: ["x"] }, "claimed must list followed networks"],
  [{ followed: ["discord"], finalClaimed: true }, "the final chest needs every network followed"],
  [{ followed: ["mastodon"] }, "followed must list networks"],
  [[], "the body must be an object"],
])("a stage %j is refused whole", (body, reason) => {
  const { user } = player();
  followSocial(user, "discord");
  expect(setSocialQuest(user, body)).toMatch(reason);
  // Discord was followed before the bad stage, so 1 shows that the earlier progress survived.
  expect(socialQuestView(user).followed).toBe(1);
});

test("a stage replaces the quest and its chests", () => {
  const { user } = player();
  followSocial(user, "x");
  // X starts out followed and ends up unclaimed here, with its old chest replaced rather than kept
  // twice.
  const quest = setSocialQuest(user, { followed: ["discord", "instagram", "x"], claimed: ["discord"], finalClaimed: true });
  expect(quest).toMatchObject({
    followed: 3,
    followedDiscord: { rewardReceived: { claimed: true } },
    followedX: { rewardReceived: { claimed: false } },
    finalStep: { rewardReceived: { claimed: true } },
  });
  // The order is that of `SOCIAL_TYPES` with the final chest last, because the stage replays the
  // follows in that order.
  expect(user.rewards.filter((r) => r.id.includes("-social-")).map((r) => [r.id, r.claimed])).toEqual([
    ["social-player-social-discord", true],
    ["social-player-social-instagram", false],
    ["social-player-social-x", false],
    ["social-player-social-final", true],
  ]);
});
