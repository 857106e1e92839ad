import { roundToTwo } from "@/design/helpers";

import type {
  CoinBalanceCheckResult,
  DollarBalanceCheckResult,
  LeagueUnlockConfig,
  UnlockResult,
  UnlockedLeague,
} from "./records";

/** What the openers and the drawer count when the next unlock has no price: no balance covers it. */
export const MISSING_UNLOCK_PRICE = 99999;

export const unlockCheckPrice = (config: LeagueUnlockConfig | null | undefined): number =>
  config?.nextUnlock?.price ?? MISSING_UNLOCK_PRICE;

/** A referral reward unlocks whatever the balance; coins must reach the check price (equal is enough). */
export function canAffordUnlock({
  randomLeaguePass,
  coins,
  config,
}: {
  randomLeaguePass?: string | null;
  coins: number | null | undefined;
  config?: LeagueUnlockConfig | null;
}): boolean {
  if (randomLeaguePass) return true;
  return (coins ?? 0) >= unlockCheckPrice(config);
}

/** The missing amount of the mode's latest answer, to two decimals; 0 when it names none. */
export function missingAmount(
  isProGame: boolean,
  coinAnswer: CoinBalanceCheckResult | null | undefined,
  dollarAnswer: DollarBalanceCheckResult | null | undefined,
): number {
  const missing = isProGame ? dollarAnswer?.missingDollars : coinAnswer?.missingCoins;
  return missing ? roundToTwo(missing) : 0;
}

/** The server's verdict: true lets the spend go on, false opens the missing-funds drawer, none is a failure. */
export function verdictOf(
  isProGame: boolean,
  answer:
    | { coinBalanceCheck?: CoinBalanceCheckResult | null; dollarBalanceCheck?: DollarBalanceCheckResult | null }
    | null
    | undefined,
): boolean | undefined {
  const verdict = isProGame ? answer?.dollarBalanceCheck?.hasEnoughDollars : answer?.coinBalanceCheck?.hasEnoughCoins;
  return typeof verdict === "boolean" ? verdict : undefined;
}

/** The unlocked-league screen's parameter from an unlock's answer. */
export const unlockedLeagueParam = (result: UnlockResult | null | undefined): UnlockedLeague =>
  unlockedLeagueOf(result?.nextMatchday, result?.league?.slug);

/** The same parameter from the league's next matchday and slug (read elsewhere than in an answer). */
export function unlockedLeagueOf(
  matchday:
    | Pick<NonNullable<UnlockResult["nextMatchday"]>, "week" | "startDate" | "status" | "numberOfPlayers">
    | null
    | undefined,
  slug: string | null | undefined,
): UnlockedLeague {
  return {
    week: matchday?.week ?? undefined,
    startDate: matchday?.startDate ?? undefined,
    status: matchday?.status ?? undefined,
    numberOfPlayers: matchday?.numberOfPlayers ?? undefined,
    leagueSlug: slug ?? "",
  };
}

export const ALREADY_UNLOCKED_BY_REWARD = "league already unlocked by reward";

export const isAlreadyUnlockedByReward = (error: unknown): boolean =>
  error instanceof Error && error.message.includes(ALREADY_UNLOCKED_BY_REWARD);
