import { SocialType } from "@/core/api/enums";
import type { UserRecord } from "@/core/user/useUser";
import { config } from "@/core/config";

export type SocialQuestRecord = NonNullable<UserRecord["socialsFollowed"]>;
export type SocialQuestStep = NonNullable<SocialQuestRecord["finalStep"]>;
export type StepStatus = "default" | "active" | "completed";
export type NetworkType = "discord" | "telegram" | "twitter";

/** Where a step leads: the network's app first when it has an app link, else (or then) the web. */
export type StepLinks = { app?: string; web: string };

type StepKind = {
  type: NetworkType;
  slot: "followedDiscord" | "followedInstagram" | "followedX";
  /** The schema has no member for the announcement channel's network: it is reported in the "instagram" slot. */
  socialType: SocialType;
  title: string;
  links: () => StepLinks;
};

/** The short-message network's own app opens a profile from its handle. */
export const shortMessageAppLink = (handle: string) => `twitter://user?screen_name=${encodeURIComponent(handle)}`;

export const STEP_KINDS: readonly StepKind[] = [
  {
    type: "discord",
    slot: "followedDiscord",
    socialType: SocialType.discord,
    title: "Join our Discord",
    links: () => ({ web: config.links.communityChat }),
  },
  {
    type: "telegram",
    slot: "followedInstagram",
    socialType: SocialType.instagram,
    title: "Join us on Telegram",
    links: () => ({ web: config.links.announcementChannel }),
  },
  {
    type: "twitter",
    slot: "followedX",
    socialType: SocialType.x,
    title: "Follow us on Twitter",
    links: () => ({ app: shortMessageAppLink(config.links.shortMessageHandle), web: config.links.shortMessageProfile }),
  },
];

export type QuestStep = Omit<StepKind, "slot"> & { step: SocialQuestStep | null | undefined; status: StepStatus; done: boolean };

export function stepStatus(step: SocialQuestStep | null | undefined): StepStatus {
  if (step?.isDone !== true) return "default";
  return step.rewardReceived?.claimed === true ? "completed" : "active";
}

/** The three steps in the quest's order. */
export function questSteps(quest: SocialQuestRecord | null | undefined): QuestStep[] {
  return STEP_KINDS.map(({ slot, ...kind }) => {
    const step = quest?.[slot];
    return { ...kind, step, status: stepStatus(step), done: step?.isDone === true };
  });
}

/** The profile card's order: done steps first, each group in the quest's order. */
export const cardOrder = (steps: readonly QuestStep[]): QuestStep[] =>
  [...steps].sort((a, b) => Number(b.done) - Number(a.done));

/** The final chest has been granted and waits to be opened. */
export const isFinalClaimable = (quest: SocialQuestRecord | null | undefined) =>
  quest?.finalStep?.rewardReceived?.claimed !== true && Boolean(quest?.finalStep?.rewardReceived?.id);

export const isQuestOver = (quest: SocialQuestRecord | null | undefined) => quest?.finalStep?.rewardReceived?.claimed === true;

/** Lit segments of the three-part bar: one per followed network. */
export const litSegments = (quest: SocialQuestRecord | null | undefined) => [0, 1, 2].map((i) => (quest?.followed ?? 0) > i);

export const SOCIAL_TEXTS = Object.freeze({
  title: "Get Rewarded!",
  followUs: "Follow us for updates and access exclusive giveaways!",
  allClaimed: "You claimed all the rewards",
  keepYouUpdated: "We\u2019ll keep you updated when new task and rewards are added",
  completeAll: "Complete all tasks",
  winEpic: "WIN 1 EPIC BOX",
  claimEpic: "tap to CLAIM epic BOX",
  winRare: "Win a rare box",
  claimRare: "TAP TO CLAIM RARE BOX",
  followFailed: "Something went wrong, please try again later.",
  loadFailed: "The social quest could not be loaded. Check your connection and try again.",
  cardTitle: "WIN AN EPIC BOX & MORE",
  noActiveQuest: "NO ACTIVE QUEST",
  claimFinal: "CLAIM FINAL REWARD",
});

export const notInstalled = (type: NetworkType) => `Seems like you don't have ${type} installed`;
