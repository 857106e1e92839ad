import type { IncomingMessage, ServerResponse } from "node:http";
import { chestImage } from "./catalogue";
import { refuse } from "./errors";
import { readJsonBody, sendJson } from "./http";
import type { SocialQuestStep, UserState } from "./model";
import type { World } from "./world";

// The social quest: each followed network grants a rare chest, all three an epic one. The
// chests are ordinary unclaimed rewards (the rewards drawer lists them too); a step's
// `rewardReceived.claimed` follows the stored reward, so a claim from either place shows here.

export const SOCIAL_TYPES = ["discord", "instagram", "x"] as const;
export type SocialType = (typeof SOCIAL_TYPES)[number];

type StepSlot = "followedDiscord" | "followedInstagram" | "followedX";

const SLOTS: Record<SocialType, StepSlot> = {
  discord: "followedDiscord",
  instagram: "followedInstagram",
  x: "followedX",
};

const STEP_CHEST = "rare";
const FINAL_CHEST = "epic";

export const socialRewardId = (user: UserState, step: SocialType | "final") => `${user.id}-social-${step}`;

function grantChest(user: UserState, id: string, chestType: string): string {
  if (!user.rewards.some((r) => r.id === id)) {
    user.rewards.push({ id, source: "other", claimed: false, kind: "chest", chestType });
  }
  return id;
}

const doneCount = (user: UserState) => SOCIAL_TYPES.filter((type) => user.socialsFollowed[SLOTS[type]].isDone).length;

/**
 * Marks the network followed and grants its chest; the third grants the final chest as well.
 * A network followed before grants nothing again.
 */
export function followSocial(user: UserState, socialType: string): { rewardIDs: string[] } {
  if (!(SOCIAL_TYPES as readonly string[]).includes(socialType)) throw refuse(`no social network ${socialType}`);
  const type = socialType as SocialType;
  const quest = user.socialsFollowed;
  const step = quest[SLOTS[type]];
  if (step.isDone) return { rewardIDs: [] };
  const granted = [grantChest(user, socialRewardId(user, type), STEP_CHEST)];
  quest[SLOTS[type]] = { ...step, isDone: true, rewardImage: chestImage(STEP_CHEST), rewardReceived: { id: granted[0], claimed: false } };
  quest.followed = doneCount(user);
  if (quest.followed === SOCIAL_TYPES.length && !quest.finalStep.rewardReceived) {
    const id = grantChest(user, socialRewardId(user, "final"), FINAL_CHEST);
    quest.finalStep = { ...quest.finalStep, isDone: true, rewardImage: chestImage(FINAL_CHEST), rewardReceived: { id, claimed: false } };
    granted.push(id);
  }
  return { rewardIDs: granted };
}

/** The quest as the player sees it: a chest counts as claimed once its reward is. */
export function socialQuestView(user: UserState) {
  const view = (step: SocialQuestStep, chestType: string): SocialQuestStep => {
    const received = step.rewardReceived;
    const stored = received ? user.rewards.find((r) => r.id === received.id) : undefined;
    return {
      ...step,
      rewardImage: chestImage(chestType),
      rewardReceived: received ? { id: received.id, claimed: received.claimed || stored?.claimed === true } : null,
    };
  };
  const quest = user.socialsFollowed;
  return {
    followedDiscord: view(quest.followedDiscord, STEP_CHEST),
    followedInstagram: view(quest.followedInstagram, STEP_CHEST),
    followedX: view(quest.followedX, STEP_CHEST),
    finalStep: view(quest.finalStep, FINAL_CHEST),
    followed: doneCount(user),
  };
}

/**
 * Puts the player at a stage of the quest (the control API's): the networks followed, which of
 * their chests are claimed, and whether the final chest is. Checked whole: a refusal changes nothing.
 */
export function setSocialQuest(user: UserState, body: unknown): string | ReturnType<typeof socialQuestView> {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return "the body must be an object";
  const { followed = [], claimed = [], finalClaimed = false } = body as Record<string, unknown>;
  const isTypes = (list: unknown): list is SocialType[] =>
    Array.isArray(list) && list.every((t) => (SOCIAL_TYPES as readonly string[]).includes(t as string));
  if (!isTypes(followed)) return `followed must list networks of ${SOCIAL_TYPES.join(", ")}`;
  if (!isTypes(claimed) || !claimed.every((t) => followed.includes(t))) return "claimed must list followed networks";
  if (typeof finalClaimed !== "boolean") return "finalClaimed must be true or false";
  if (finalClaimed && followed.length < SOCIAL_TYPES.length) return "the final chest needs every network followed";

  const ids = new Set([...SOCIAL_TYPES, "final" as const].map((step) => socialRewardId(user, step)));
  user.rewards = user.rewards.filter((r) => !ids.has(r.id));
  user.socialsFollowed = {
    followedDiscord: { rewardReceived: null, rewardImage: chestImage(STEP_CHEST), isDone: false },
    followedInstagram: { rewardReceived: null, rewardImage: chestImage(STEP_CHEST), isDone: false },
    followedX: { rewardReceived: null, rewardImage: chestImage(STEP_CHEST), isDone: false },
    finalStep: { rewardReceived: null, rewardImage: chestImage(FINAL_CHEST), isDone: false },
    followed: 0,
  };
  for (const type of SOCIAL_TYPES.filter((t) => followed.includes(t))) followSocial(user, type);
  const claim = (id: string | undefined) => {
    const reward = user.rewards.find((r) => r.id === id);
    if (reward) reward.claimed = true;
  };
  for (const type of claimed) claim(user.socialsFollowed[SLOTS[type]].rewardReceived?.id);
  if (finalClaimed) claim(user.socialsFollowed.finalStep.rewardReceived?.id);
  return socialQuestView(user);
}

/** `PUT /__dev/users/:uid/social-quest`: the body of `setSocialQuest`; answers the quest as the player sees it. */
export async function handleSocialDev(req: IncomingMessage, res: ServerResponse, route: string, world: World) {
  const part = /^\/users\/([^/]+)\/social-quest$/.exec(route);
  if (!part || req.method !== "PUT") return false;
  const user = world.ensureUser(decodeURIComponent(part[1]));
  const set = setSocialQuest(user, await readJsonBody(req));
  if (typeof set === "string") sendJson(res, 400, { error: set });
  else sendJson(res, 200, set);
  return true;
}
