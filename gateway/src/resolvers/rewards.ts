import type { GatewayContext } from "../context";
import { buyLeaguePass, claimRewards, unclaimedCollection } from "../rewards";
import { caller } from "./caller";

export const rewardResolvers = {
  Query: {
    collection: (_root: unknown, _args: unknown, ctx: GatewayContext) => unclaimedCollection(caller(ctx), ctx.world),
  },
  Mutation: {
    claimRewards: (_root: unknown, { ids }: { ids?: string[] | null }, ctx: GatewayContext) =>
      claimRewards(caller(ctx), ids, ctx.world),
    buyLeaguePass: (_root: unknown, { input }: { input: { leagueID: string; rarity?: string | null } }, ctx: GatewayContext) =>
      buyLeaguePass(caller(ctx), input, ctx.world),
  },
};
