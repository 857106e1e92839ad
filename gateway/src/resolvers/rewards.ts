import type { GatewayContext } from "../context";
import { ownedCollection, type CollectionFilter } from "../collection";
import { buyLeaguePass, claimRewards, unclaimedCollection } from "../rewards";
import { caller } from "./caller";

export const rewardResolvers = {
  Query: {
    // Asked without a filter it is the unclaimed rewards' answer; both answers share the field.
    collection: (_root: unknown, { filter }: { filter?: CollectionFilter | null }, ctx: GatewayContext) => {
      const user = caller(ctx);
      return { ...unclaimedCollection(user, ctx.world), ...ownedCollection(user, ctx.world, filter, ctx.isProUser) };
    },
  },
  Mutation: {
    claimRewards: (_root: unknown, { ids }: { ids?: string[] | null }, ctx: GatewayContext) =>
      claimRewards(caller(ctx), ids, ctx.world),
    buyLeaguePass: (_root: unknown, { input }: { input: { leagueID: string; rarity?: string | null } }, ctx: GatewayContext) =>
      buyLeaguePass(caller(ctx), input, ctx.world),
  },
};
