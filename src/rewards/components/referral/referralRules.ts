import type { ReferralStepKeysFragment } from "@/rewards/api/ReferralStepKeys.generated";
import type { ReferralStepPreviewKeysFragment } from "@/rewards/api/ReferralStepPreviewKeys.generated";

export type ReferralStep = ReferralStepKeysFragment;
export type ReferralStepPreview = ReferralStepPreviewKeysFragment;

export const SHARE_MESSAGE =
  "Think you can beat my football predictions? Join me on Tallivo. Predict scores, battle on leaderboards, and win rewards. If you use my link we both get some free rewards. Join here: ";

const DAY_MS = 24 * 60 * 60 * 1000;
// A link lasts the day it was made and 29 whole days after it.
const VALID_WHOLE_DAYS = 29;

export type LinkState = "link-valid" | "link-expired";

/** Whole 24-hour spans count; a time that cannot be read counts as no link at all. */
export function linkState(referralLinkTime: string | null | undefined, now: number): LinkState {
  if (!referralLinkTime) return "link-expired";
  const made = Date.parse(referralLinkTime);
  if (Number.isNaN(made)) return "link-expired";
  return Math.floor((now - made) / DAY_MS) > VALID_WHOLE_DAYS ? "link-expired" : "link-valid";
}

/** The state at this moment; a screen works it out once per link time, not at every draw. */
export const linkStateNow = (referralLinkTime: string | null | undefined): LinkState =>
  linkState(referralLinkTime, Date.now());

export type RungVariant = "locked" | "unlocked" | "done";

export function rungVariant(step: Pick<ReferralStep, "completed" | "rewardCanBeClaimed">): RungVariant {
  if (step.completed) return "done";
  return step.rewardCanBeClaimed ? "unlocked" : "locked";
}

/** The reward the league-unlock drawer spends, for a rung that can be claimed now. */
export function claimableRandomLeague(step: ReferralStep): string | undefined {
  const id = step.rewards?.randomLeaguePasses?.randomLeaguePassesRewardID ?? undefined;
  return !step.completed && step.rewardCanBeClaimed === true && id ? id : undefined;
}

export type RungAction =
  | { kind: "randomLeague"; rewardId: string }
  | { kind: "claim"; ids: string[] }
  | { kind: "chest"; ids: string[] }
  | { kind: "stickerPack"; ids: string[]; visual: string; leagueSlug: string };

const present = (ids: (string | null | undefined)[]): string[] => ids.filter((id): id is string => !!id);

/**
 * What a press on a claimable rung does: it acts on the first kind of reward the rung holds, in
 * a fixed order, and claims only that kind's ids. Nothing for a rung that is done or not reached.
 */
export function rungAction(step: ReferralStep): RungAction | null {
  if (step.completed || step.rewardCanBeClaimed !== true) return null;
  const rewards = step.rewards;
  if (!rewards) return null;
  const randomLeague = rewards.randomLeaguePasses?.randomLeaguePassesRewardID;
  if (randomLeague) return { kind: "randomLeague", rewardId: randomLeague };
  const kinds: [RungAction["kind"], string[]][] = [
    ["claim", present((rewards.boosters ?? []).map((r) => r.boosterRewardID))],
    ["chest", present((rewards.chests ?? []).map((r) => r.chestRewardId))],
    ["claim", present((rewards.coins ?? []).map((r) => r.coinsRewardID))],
    ["claim", present((rewards.leaguePasses ?? []).map((r) => r.leaguePassRewardID))],
    ["stickerPack", present((rewards.stickerPacks ?? []).map((r) => r.stickerPackRewardID))],
    ["claim", present((rewards.stickers ?? []).map((r) => r.stickerRewardID))],
  ];
  // A kind is present when its list is not empty, even if none of its items carries an id.
  const lists = [
    rewards.boosters,
    rewards.chests,
    rewards.coins,
    rewards.leaguePasses,
    rewards.stickerPacks,
    rewards.stickers,
  ];
  const first = lists.findIndex((list) => (list?.length ?? 0) > 0);
  if (first === -1) return null;
  const [kind, ids] = kinds[first];
  if (ids.length === 0) return null;
  if (kind === "stickerPack") {
    const pack = rewards.stickerPacks?.[0]?.stickerPack;
    return { kind, ids, visual: pack?.imageURL ?? "", leagueSlug: pack?.leagueSlug || "random-league" };
  }
  return { kind, ids } as RungAction;
}

/** The rung the profile card points at: the current one, or the next once the current is done. */
export function targetRung(summary: {
  currentStep?: ReferralStepPreview | null;
  nextStep?: ReferralStepPreview | null;
}): ReferralStepPreview | undefined {
  const current = summary.currentStep ?? undefined;
  if (current?.completed) return summary.nextStep ?? undefined;
  return current;
}

/**
 * The card's window of rungs around the target: up to two before and two after it, shifted to
 * the first or the last `size` rungs at either end. `target` is the target's step (0 for none);
 * rung s stands at position s − 1 of `steps`.
 */
export function getSurroundingSteps<T>(steps: readonly T[], target: number, size = 5): T[] {
  const n = steps.length;
  const half = Math.floor(size / 2);
  let start = Math.max(0, target - half - 1);
  let end = Math.min(n, target + half);
  if (end - start < size) {
    if (start === 0) end = Math.min(n, size);
    else if (end === n) start = Math.max(0, n - size);
  }
  return steps.slice(start, end);
}

export type BadgeLook = "active" | "next" | "prev";

export function badgeLook(step: number, target: number | undefined): BadgeLook {
  if (target !== undefined && step === target) return "active";
  return step > (target ?? 0) ? "next" : "prev";
}
