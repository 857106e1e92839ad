import type { GatewayContext } from "../context";
import {
  allConfigurations,
  assignOwnedPassPoints,
  levelUpOwnedPass,
  ownedLevelUpOptions,
  upgradeOwnedPass,
} from "../ownedPasses";
import { activateLeaguePass, compareLeaguePasses, leaguePassConfigurations, ownedPass, passView } from "../passes";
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
    leaguePass: (_root: unknown, { id }: { id: string }, ctx: GatewayContext) =>
      passView(ownedPass(caller(ctx), id), ctx.world),
    leaguePasses: (_root: unknown, _args: unknown, ctx: GatewayContext) =>
      caller(ctx).leaguePasses.map((pass) => passView(pass, ctx.world)),
    proAllLeaguePassConfigurations: (
      _root: unknown,
      { input }: { input: { leagueId: string } },
      ctx: GatewayContext,
    ) => {
      caller(ctx);
      return allConfigurations(ctx.world, input.leagueId);
    },
  },
  Mutation: {
    activateLeaguePass: (_root: unknown, { ID }: { ID: string }, ctx: GatewayContext) =>
      activateLeaguePass(caller(ctx), ID),
    proLeaguePassLevelUpOptions: (
      _root: unknown,
      { input }: { input: { leaguePassId: string } },
      ctx: GatewayContext,
    ) => ownedLevelUpOptions(caller(ctx), input, ctx.world),
    levelUpLeaguePass: (
      _root: unknown,
      { input }: { input: { leaguePassID: string; level: number; option: string } },
      ctx: GatewayContext,
    ) => levelUpOwnedPass(caller(ctx), input, ctx.world),
    assignLeaguePassAttributePoints: (
      _root: unknown,
      { input }: { input: { leaguePassID: string; attributePoints: { attributeID: string; points: number }[] } },
      ctx: GatewayContext,
    ) => assignOwnedPassPoints(caller(ctx), input, ctx.world),
    upgradeLeaguePass: (
      _root: unknown,
      { input }: { input: { leaguePassID: string; rarity: string } },
      ctx: GatewayContext,
    ) => upgradeOwnedPass(caller(ctx), input, ctx.world),
  },
};
