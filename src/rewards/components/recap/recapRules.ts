import type { GetWelcomeBackRecapQuery } from "@/rewards/api/GetWelcomeBackRecap.generated";
import type { MatchweekStatus, RewardResultType } from "@/core/api/enums";

export type WelcomeBackRecap = NonNullable<GetWelcomeBackRecapQuery["lastRecap"]>;
type MatchdayRecap = NonNullable<WelcomeBackRecap["matchdayRecaps"]>[number];
type TopScore = NonNullable<NonNullable<MatchdayRecap["topScores"]>[number]>;
type Amount = { amount: number | null; imageURL: string | null } | null | undefined;

export type RecapPhase = "match" | "matchday" | "summary" | "end";
export type MatchdayStatus = "live" | "rewards";

export type RecapMatch = {
  homeTeam: { name: string; colorTop: string; colorBottom: string };
  awayTeam: { name: string; colorTop: string; colorBottom: string };
  finalHomeScore: number;
  finalAwayScore: number;
  points: number;
  predictionHomeScore: number;
  predictionAwayScore: number;
  hasBoosterPoints: boolean;
  resultStatus?: RewardResultType | null;
};

export type RecapAmount = { amount: number; imageURL: string };

export type ActiveMatchday = {
  week?: number | null;
  status?: MatchweekStatus | null;
  league_slug?: string | null;
  rank?: number | null;
  totalPlayers?: number | null;
  match: RecapMatch;
  statusIndicators?: readonly (string | null)[] | null;
  totalCorrect1X2s?: number | null;
  totalCorrectExactScores?: number | null;
  totalPredictions?: number | null;
  rewards: {
    chests?: { imageURL: string | null; quantity: number | null; type: string | null }[];
    coins: RecapAmount;
    dollars: RecapAmount;
    vexo: RecapAmount;
  };
};

/** A top score as its card shows it; anything missing draws as empty or 0. */
export function recapMatch(score: TopScore | null | undefined): RecapMatch {
  const side = (team: TopScore["homeTeam"] | undefined) => ({
    name: team?.shortName ?? "",
    colorTop: team?.colorTop ?? "",
    colorBottom: team?.colorBottom ?? "",
  });
  return {
    homeTeam: side(score?.homeTeam),
    awayTeam: side(score?.awayTeam),
    finalHomeScore: score?.finalHomeScore ?? 0,
    finalAwayScore: score?.finalAwayScore ?? 0,
    points: score?.points ?? 0,
    predictionHomeScore: score?.predictionHomeScore ?? 0,
    predictionAwayScore: score?.predictionAwayScore ?? 0,
    hasBoosterPoints: score?.hasBoosterPoints ?? false,
    resultStatus: score?.result ?? undefined,
  };
}

const amountOf = (value: Amount): RecapAmount => ({ amount: value?.amount ?? 0, imageURL: value?.imageURL ?? "" });

/**
 * One matchday's page. The first matchday, built when the recap arrives, keeps its absent
 * figures absent; later ones take 0 and the empty text, as their pages show them alike.
 */
export function activeMatchday(recap: MatchdayRecap, { withDefaults }: { withDefaults: boolean }): ActiveMatchday {
  const orDefault = <T>(value: T | null | undefined, fallback: T) => (withDefaults ? (value ?? fallback) : value);
  const rewards = recap.rewards;
  return {
    week: orDefault(recap.matchday?.week, 0),
    status: recap.matchday?.status ?? undefined,
    league_slug: orDefault(recap.matchday?.league?.slug, ""),
    rank: orDefault(recap.playerRank, 0),
    totalPlayers: orDefault(recap.totalPlayers, 0),
    match: recapMatch(recap.topScores?.[0]),
    statusIndicators: recap.statusIndicators ?? undefined,
    totalCorrect1X2s: orDefault(recap.totalCorrect1X2s, 0),
    totalCorrectExactScores: orDefault(recap.totalCorrectExactScores, 0),
    totalPredictions: orDefault(recap.totalPredictions, 0),
    rewards: {
      chests: rewards?.chests?.map((chest) => ({
        imageURL: chest.imageURL,
        quantity: chest.quantity,
        type: chest.type,
      })),
      coins: amountOf(rewards?.coins),
      dollars: amountOf(rewards?.dollars),
      vexo: amountOf(rewards?.Vexo),
    },
  };
}

/** Rewards were sent for the matchday; every other state reads as still running. */
export const matchdayStatus = (status: MatchweekStatus | null | undefined): MatchdayStatus =>
  status === "REWARDS_SENT" ? "rewards" : "live";

/** The summary page shows only when the matchdays brought chests or coins. */
export function hasSummary(recap: WelcomeBackRecap | null | undefined): boolean {
  const totals = recap?.totalMatchdayRewards;
  const coins = totals?.coins?.amount;
  return (totals?.chests?.length ?? 0) > 0 || (typeof coins === "number" && coins > 0);
}

export function nextPhase(phase: RecapPhase, withSummary: boolean): RecapPhase {
  if (phase === "match") return "matchday";
  if (phase === "matchday") return withSummary ? "summary" : "end";
  return "end";
}

/** The share of `correct` among `total`, 0 to 100; 0 when nothing was predicted. */
export function correctShare(correct: number | null | undefined, total: number | null | undefined): number {
  if (!total || total <= 0 || !correct || correct <= 0) return 0;
  return Math.min(100, (correct / total) * 100);
}

/** The ring fills 55 of its 100 parts at a share of 100. */
export const ringValue = (share: number): number => (Math.min(100, Math.max(0, share)) * 55) / 100;

/** A chest entry's count beside its icon: none for one, "x3" for three. */
export const quantityText = (quantity: number | null | undefined) =>
  quantity === 1 || quantity === null || quantity === undefined ? "" : `x${quantity}`;

export const chestKey = (chest: { type: string | null; quantity: number | null }, index: number) =>
  `${chest.type ?? ""}-${chest.quantity ?? ""}-${index}`;

/** A matchday has rewards to show when it holds a chest or any currency above 0. */
export function matchdayHasRewards(rewards: ActiveMatchday["rewards"]): boolean {
  return (
    (rewards.chests?.length ?? 0) > 0 ||
    rewards.coins.amount > 0 ||
    rewards.dollars.amount > 0 ||
    rewards.vexo.amount > 0
  );
}
