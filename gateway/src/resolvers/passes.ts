import type { GatewayContext } from "../context";
import { activateLeaguePass, compareLeaguePasses, leaguePassConfigurations, levelUpOptions, ownedPass, passView } from "../passes";
import { caller } from "./caller";

export const passResolvers = {
  Query: {
    proLeaguePassConfigurations: (_root: unknown, { leagueId }: { leagueId: string }, ctx: GatewayContext) => {
      caller(ctx);
      return leaguePassConfigurations(ctx.world, leagueId);
    },
    proCompareLeaguePasses: (
      _root: unknown,
      { input }: { input: { leagueId: string; rarities: string[]; leaguePassId?: string | null } },
      ctx: GatewayContext,
    ) => compareLeaguePasses(caller(ctx), input, ctx.world),
    leaguePass: (_root: unknown, { id }: { id: string }, ctx: GatewayContext) => passView(ownedPass(caller(ctx), id), ctx.world),
    leaguePasses: (_root: unknown, _args: unknown, ctx: GatewayContext) =>
      caller(ctx).leaguePasses.map((pass) => passView(pass, ctx.world)),
  },
  Mutation: {
    activateLeaguePass: (_root: unknown, { ID }: { ID: string }, ctx: GatewayContext) => activateLeaguePass(caller(ctx), ID),
    proLeaguePassLevelUpOptions: (_root: unknown, { input }: { input: { leaguePassId: string } }, ctx: GatewayContext) =>
      levelUpOptions(caller(ctx), input, ctx.world),
  },
};
