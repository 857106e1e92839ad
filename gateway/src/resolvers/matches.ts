import type { GatewayContext } from "../context";
import {
  groupedMatches,
  liveMatchdaySummary,
  matchList,
  onboardingMatch,
  type GroupedMatchFilter,
  type MatchFilter,
} from "../matchList";
import type { Match, Matchday, Team } from "../model";
import { oddsOf, predictionView, takesPredictions } from "../scoring";
import { caller } from "./caller";

export const matchResolvers = {
  Query: {
    groupedMatches: (_root: unknown, { filter }: { filter?: GroupedMatchFilter | null }, ctx: GatewayContext) =>
      groupedMatches(caller(ctx), ctx.world, filter ?? {}, ctx.isProUser),
    matches: (_root: unknown, { filter }: { filter?: MatchFilter | null }, ctx: GatewayContext) => {
      caller(ctx);
      return matchList(ctx.world, filter ?? {});
    },
    onboardingMatch: (_root: unknown, _args: unknown, ctx: GatewayContext) =>
      onboardingMatch(caller(ctx), ctx.world, ctx.isProUser),
    liveMatchdayMatchesSummary: (
      _root: unknown,
      { filter }: { filter: { leagueSlug?: string | null; onboardingMatchday?: boolean | null } },
      ctx: GatewayContext,
    ) => liveMatchdaySummary(caller(ctx), ctx.world, filter, ctx.isProUser),
  },
  MatchRecord: {
    type: () => "regular",
    predictionsClosed: (m: Match) => !takesPredictions(m),
    // The root field has already made sure that the caller's record exists.
    prediction: (m: Match, _args: unknown, { world, identity }: GatewayContext) => {
      const user = identity && world.findUser(identity.uid);
      return user ? predictionView(user, m, world) : null;
    },
    odds: (m: Match) => (m.hasOdds ? oddsOf(m) : null),
    matchday: (m: Match, _args: unknown, { world }: GatewayContext) => world.matchday(m.matchdayId) ?? null,
    home: (m: Match, _args: unknown, { world }: GatewayContext) => world.team(m.homeTeamId) ?? null,
    away: (m: Match, _args: unknown, { world }: GatewayContext) => world.team(m.awayTeamId) ?? null,
  },
  Team: {
    lsId: (t: Team) => `ls-${t.id.replace(/^team-/, "")}`,
  },
  MatchdayRecord: {
    numberOfMatches: (md: Matchday, _args: unknown, { world }: GatewayContext) => world.matchesOf(md.id).length,
  },
};
