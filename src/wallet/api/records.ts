import type { BuyLeaguePassMutation } from "@/passes/api/BuyLeaguePass.generated";
import type { DollarBalanceCheckQuery } from "@/wallet/api/DollarBalanceCheck.generated";
import type { GetCoinBalanceCheckQuery } from "@/wallet/api/GetCoinBalanceCheck.generated";
import type { LeagueUnlockConfigKeysFragment } from "@/wallet/api/LeagueUnlockConfigKeys.generated";
import type { ShopQuery } from "@/wallet/api/Shop.generated";

/** The league unlock price table and the player's next step. */
export type LeagueUnlockConfig = LeagueUnlockConfigKeysFragment;
export type LeagueUnlockPrice = NonNullable<LeagueUnlockConfig["nextUnlock"]>;

export type CoinBalanceCheckResult = NonNullable<GetCoinBalanceCheckQuery["coinBalanceCheck"]>;
export type DollarBalanceCheckResult = NonNullable<DollarBalanceCheckQuery["dollarBalanceCheck"]>;
export type CoinPackOffer = NonNullable<CoinBalanceCheckResult["suggestedCoins"]>[number];
export type DollarPackOffer = NonNullable<DollarBalanceCheckResult["suggestedDollars"]>[number];
export type SwapSuggestion = NonNullable<DollarBalanceCheckResult["suggestedSwaps"]>[number];

export type ShopCatalog = NonNullable<ShopQuery["shop"]>;

/** What buying a league pass and claiming a referral league both answer. */
export type UnlockResult = Pick<NonNullable<BuyLeaguePassMutation["buyLeaguePass"]>, "nextMatchday" | "league">;

/** The route parameter of the unlocked-league screen. */
export type UnlockedLeague = {
  leagueSlug: string;
  week?: number;
  status?: string;
  startDate?: string;
  numberOfPlayers?: number;
  /** Handed over by the rewards drawer with the matchday; the screen does not read them. */
  season?: string;
  backgroundImage?: string;
  leagueLogo?: string;
  /** Spelled as the callers have always spelled it. */
  laegueName?: string;
};
