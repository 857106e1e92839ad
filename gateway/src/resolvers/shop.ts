import type { GatewayContext } from "../context";
import { claimReferralLeagueReward, coinBalanceCheck, dollarBalanceCheck, proShopCatalog, shopCatalog, tvqPacks } from "../shop";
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
  },
};
