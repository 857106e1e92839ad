import type { GatewayContext } from "../context";
import {
  claimReferralLeagueReward,
  coinBalanceCheck,
  dollarBalanceCheck,
  exchange,
  exchangeOffice,
  proShopCatalog,
  shopCatalog,
  tvqPacks,
} from "../shop";
import { loginStreakView } from "../loginStreak";
import { buyChests, buyStickerPacks } from "../store";
import { caller } from "./caller";

export const shopResolvers = {
  Query: {
    coinBalanceCheck: (_root: unknown, { input }: { input: { quantity: number; price: number } }, ctx: GatewayContext) =>
      coinBalanceCheck(caller(ctx), input),
    dollarBalanceCheck: (
      _root: unknown,
      { input }: { input: { quantity?: number | null; price: number; platform?: string | null } },
      ctx: GatewayContext,
    ) => dollarBalanceCheck(caller(ctx), input),
    shop: (_root: unknown, _args: unknown, ctx: GatewayContext) => shopCatalog(caller(ctx)),
    proShop: (_root: unknown, _args: unknown, ctx: GatewayContext) => {
      caller(ctx);
      return proShopCatalog();
    },
    loginStreaks: (_root: unknown, _args: unknown, ctx: GatewayContext) => loginStreakView(caller(ctx), ctx.world),
    exchangeOffice: (_root: unknown, _args: unknown, ctx: GatewayContext) => exchangeOffice(caller(ctx)),
  },
  ProShopCatalog: {
    dollars: (_catalog: unknown, { platform }: { platform?: string | null }) => tvqPacks(platform ?? "google"),
  },
  Mutation: {
    claimReferralLeagueReward: (
      _root: unknown,
      { input }: { input: { rewardID: string; leagueID: string } },
      ctx: GatewayContext,
    ) => claimReferralLeagueReward(caller(ctx), input, ctx.world),
    buyChests: (_root: unknown, { input }: { input: { chests: { count: number; rarity: string }[] } }, ctx: GatewayContext) =>
      buyChests(caller(ctx), input),
    buyStickerPacks: (
      _root: unknown,
      { input }: { input: { stickerPackType: string; quantity: number } },
      ctx: GatewayContext,
    ) => buyStickerPacks(caller(ctx), input, ctx.isProUser),
    exchange: (
      _root: unknown,
      { input }: { input: { fromAmount: number; from: string; to: string } },
      ctx: GatewayContext,
    ) => exchange(caller(ctx), input),
  },
};
