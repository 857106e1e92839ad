import type { GatewayContext } from "../context";
import type { League } from "../model";
import { isLeagueActive, onboardingLeagues, onboardingTeams, pickFavoriteLeagues, pickFavoriteTeam, updateOnboarding } from "../onboarding";
import { caller } from "./caller";

type Ctx = GatewayContext;

export const onboardingResolvers = {
  Query: {
    onboardingLeagues: (_root: unknown, args: { firstFavoriteLeagueID?: string | null }, ctx: Ctx) => {
      caller(ctx);
      return onboardingLeagues(ctx.world, args.firstFavoriteLeagueID);
    },
    onboardingTeams: (_root: unknown, args: { firstPickedLeagueID: string; secondPickedLeagueID: string }, ctx: Ctx) => {
      caller(ctx);
      return onboardingTeams(ctx.world, args.firstPickedLeagueID, args.secondPickedLeagueID);
    },
    pickFavoriteTeam: (_root: unknown, { input }: { input: { teamId: string } }, ctx: Ctx) =>
      pickFavoriteTeam(caller(ctx), ctx.world, input.teamId),
  },
  Mutation: {
    pickFavoriteLeagues: (
      _root: unknown,
      { input }: { input: { firstFavoriteLeagueID: string; secondFavoriteLeagueID: string } },
      ctx: Ctx,
    ) => pickFavoriteLeagues(caller(ctx), ctx.world, input.firstFavoriteLeagueID, input.secondFavoriteLeagueID),
    onboarding: (_root: unknown, { input }: { input: { clubPickedRewardSeen?: boolean | null } }, ctx: Ctx) =>
      updateOnboarding(caller(ctx), input),
  },
  League: {
    isActive: (league: League) => isLeagueActive(league),
  },
  Team: {
    tvCode: (team: { shortName?: string }) => team.shortName?.slice(0, 3).toUpperCase() ?? null,
  },
};
