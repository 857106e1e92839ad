/*
 * Turns a player's referral count into a ladder of rungs with claimable rewards. Reading the
 * ladder also writes: a rung reached since the last read gets its rewards pushed into
 * user.rewards, and their ids are kept in the referral state so that later reads find the same
 * ones. Each rung's view is then worked out from those stored rewards, and the summary picks the
 * current and next rungs from the views. The pro summary reads the same state but leaves the
 * ladder alone.
 */
import { boosterImage, chestImage, CURRENCY_IMAGES, newRewardId, PASS_IMAGE, stickerPackView } from "./catalogue";
import type { ReferralState, StoredReward, UserState } from "./model";

/**
 * The conditional type applies Omit to each kind of reward separately. Omit on the whole union
 * would keep only the fields the kinds share and lose ones such as amount or chestType.
 */
type RewardSpec = StoredReward extends infer R
  ? R extends StoredReward
    ? Omit<R, "id" | "source" | "claimed">
    : never
  : never;

/**
 * The step is the key under which granted ids are stored, while requiredReferrals is the
 * threshold. The two can differ: step 7 needs 8 referrals.
 */
interface Rung {
  step: number;
  description: string;
  requiredReferrals: number;
  rewardImage: string;
  rewards: RewardSpec[];
}

/**
 * The referral ladder every player climbs; each kind of reward stands on a rung of its own, and
 * the first rung holds two kinds so that the client's choice of the first kind shows.
 */
export const LADDER: readonly Rung[] = [
  {
    step: 1,
    description: "2 Boosters",
    requiredReferrals: 1,
    rewardImage: boosterImage("exact_score"),
    rewards: [
      { kind: "booster", boosterType: "exact_score", rarity: "rare" },
      { kind: "booster", boosterType: "outcome", rarity: "rare" },
      { kind: "coins", amount: 100 },
    ],
  },
  {
    step: 2,
    description: "Rare Chest",
    requiredReferrals: 2,
    rewardImage: chestImage("rare"),
    rewards: [{ kind: "chest", chestType: "rare" }],
  },
  {
    step: 3,
    description: "500 Coins",
    requiredReferrals: 3,
    rewardImage: CURRENCY_IMAGES.coins,
    rewards: [{ kind: "coins", amount: 500 }],
  },
  {
    step: 4,
    description: "A League of your choice",
    requiredReferrals: 4,
    rewardImage: PASS_IMAGE,
    rewards: [{ kind: "randomLeague" }],
  },
  {
    step: 5,
    description: "German Bundesliga",
    requiredReferrals: 5,
    rewardImage: PASS_IMAGE,
    rewards: [{ kind: "leaguePass", leagueId: "league-ger", rarity: "common" }],
  },
  {
    step: 6,
    description: "Sticker Pack",
    requiredReferrals: 6,
    rewardImage: stickerPackView("random", 3).imageURL,
    rewards: [{ kind: "stickerPack", packType: "random", stickerCount: 3 }],
  },
  {
    step: 7,
    description: "5 Team Stickers",
    requiredReferrals: 8,
    rewardImage: stickerPackView("league_english", 5).imageURL,
    rewards: [{ kind: "sticker", teamId: "team-northbridge-fc", pieces: 5 }],
  },
];

/**
 * A function rather than a constant, so that each player gets a rungRewardIds object of their own
 * to be written to.
 */
export const newReferralState = (): ReferralState => ({
  count: 0,
  dollarsPurchased: 0,
  dollarsEarned: 0,
  rungRewardIds: {},
});

/**
 * Stored values win over the defaults, which fill in just the missing fields. The merged object is
 * put back on the user, so ids written to the returned state stay with the player.
 */
const stateOf = (user: UserState): ReferralState => {
  user.referrals = { ...newReferralState(), ...user.referrals };
  return user.referrals;
};

// A reached rung's rewards are stored once, the first time the ladder is read after it was
// reached, so that ClaimRewards and the unlock drawer find them like any other reward.
function reachedRewards(user: UserState, rung: Rung, state: ReferralState): StoredReward[] | null {
  // Null means the rung is not reached, which rungView keeps apart from a reached rung with a list
  // of rewards.
  if (state.count < rung.requiredReferrals) return null;
  const key = String(rung.step);
  // The recorded key is what stops a second grant. Renumbering a step would make its rung look new
  // and grant its rewards again.
  if (!state.rungRewardIds[key]) {
    state.rungRewardIds[key] = rung.rewards.map((spec) => {
      const reward = { ...spec, id: newRewardId(user), source: "referral", claimed: false } as StoredReward;
      user.rewards.push(reward);
      return reward.id;
    });
  }
  // Ids are looked up afresh on each read, so claimed flags are current, and an id whose reward
  // has left user.rewards is dropped.
  return state.rungRewardIds[key]
    .map((id) => user.rewards.find((r) => r.id === id))
    .filter((r): r is StoredReward => !!r);
}

/**
 * Returns whole rewards, from which the callers take the id; an unreached rung gives an empty
 * list.
 */
const idsOf = <K extends StoredReward["kind"]>(rewards: StoredReward[] | null, kind: K) =>
  (rewards ?? []).filter((r) => r.kind === kind);

function rungView(user: UserState, rung: Rung, state: ReferralState) {
  const stored = reachedRewards(user, rung, state);
  // Claiming the rung's first kind completes it; what else it held waits among the unclaimed rewards.
  const completed = stored !== null && stored.some((r) => r.claimed);
  // The view holds a single random league pass rather than a list, so the first one is used.
  const randomLeague = idsOf(stored, "randomLeague")[0];
  // completedReferrals is capped at the rung's need: with 5 referrals, the rung needing 2 shows 2
  // and the one needing 8 shows 5.
  return {
    step: rung.step,
    description: rung.description,
    rewardImage: rung.rewardImage,
    completed,
    rewardCanBeClaimed: stored !== null && !completed,
    requiredReferrals: rung.requiredReferrals,
    completedReferrals: Math.min(state.count, rung.requiredReferrals),
    rewards: {
      stickers: idsOf(stored, "sticker").map((r) => ({ stickerRewardID: r.id })),
      stickerPacks: idsOf(stored, "stickerPack").map((r) => {
        const pack = stickerPackView((r as Extract<StoredReward, { kind: "stickerPack" }>).packType, 0);
        return { stickerPackRewardID: r.id, stickerPack: { imageURL: pack.imageURL, leagueSlug: pack.leagueSlug } };
      }),
      randomLeaguePasses: randomLeague ? { randomLeaguePassesRewardID: randomLeague.id } : null,
      leaguePasses: idsOf(stored, "leaguePass").map((r) => ({ leaguePassRewardID: r.id })),
      coins: idsOf(stored, "coins").map((r) => ({ coinsRewardID: r.id })),
      chests: idsOf(stored, "chest").map((r) => ({ chestRewardId: r.id })),
      boosters: idsOf(stored, "booster").map((r) => ({ boosterRewardID: r.id })),
    },
  };
}

const preview = (rung: ReturnType<typeof rungView> | undefined) =>
  rung
    ? { step: rung.step, description: rung.description, rewardImage: rung.rewardImage, completed: rung.completed }
    : null;

/** The ladder as the player stands on it: the current rung is the first not completed. */
export function referralSummary(user: UserState) {
  const state = stateOf(user);
  // Every rung is visited, so a first read with 3 referrals stores the rewards of steps 1 to 3 at
  // once, five in all.
  const steps = LADDER.map((rung) => rungView(user, rung, state));
  // A rung left unclaimed stays current even if a later one is completed. When all are completed,
  // the index is -1: the last rung is shown as current and there is no next one.
  const open = steps.findIndex((s) => !s.completed);
  const current = open === -1 ? steps.at(-1) : steps[open];
  const next = open === -1 ? undefined : steps[open + 1];
  return {
    steps,
    progressSteps: steps.map((s) => ({ step: s.step, completed: s.completed })),
    currentStep: preview(current),
    nextStep: preview(next),
  };
}

export function proReferralSummary(user: UserState) {
  const state = stateOf(user);
  return {
    totalReferrals: state.count,
    totalDollarsPurchased: state.dollarsPurchased,
    totalDollarsEarned: state.dollarsEarned,
  };
}
