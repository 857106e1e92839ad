import type { GatewayContext } from "../context";
import { holdsLeague } from "../leagueAccess";
import type { League, Matchday } from "../model";
import { caller } from "./caller";

interface LeagueFilter {
  ids?: string[] | null;
  slug?: string | null;
  leaguePassPurchaseEnabled?: boolean | null;
  groupsEnabled?: boolean | null;
}

const matches = (league: League, f: LeagueFilter = {}) =>
  (f.ids == null || f.ids.includes(league.id)) &&
  (f.slug == null || f.slug === league.slug) &&
  (f.leaguePassPurchaseEnabled == null || f.leaguePassPurchaseEnabled === league.leaguePassPurchaseEnabled) &&
  (f.groupsEnabled == null || f.groupsEnabled === league.groupsEnabled);

export const leagueResolvers = {
  Query: {
    leagues: (_root: unknown, { filter }: { filter?: LeagueFilter | null }, ctx: GatewayContext) => {
      caller(ctx);
      return ctx.world.leagues.filter((l) => matches(l, filter ?? undefined));
    },
    appConfigs: (_root: unknown, _args: unknown, ctx: GatewayContext) => {
      caller(ctx);
      return ctx.world.appConfigs;
    },
  },
  League: {
    /** Answers for the mode the request is made in, as the X-Pro-User header tells. */
    hasLeaguePass: (league: League, _args: unknown, ctx: GatewayContext) => {
      const user = ctx.identity && ctx.world.findUser(ctx.identity.uid);
      return user ? holdsLeague(user, league, ctx.isProUser) : null;
    },
    teams: (league: League, _args: unknown, { world }: GatewayContext) => world.teams.filter((t) => t.leagueIds.includes(league.id)),
    nextMatchday: (league: League, _args: unknown, { world }: GatewayContext) => world.nextMatchday(league.id) ?? null,
  },
  MatchdayRecord: {
    season: (m: Matchday, _args: unknown, { world }: GatewayContext) => world.league(m.leagueId)?.season.name ?? null,
    leagueLogo: (m: Matchday, _args: unknown, { world }: GatewayContext) => world.league(m.leagueId)?.logoImage ?? null,
    league: (m: Matchday, _args: unknown, { world }: GatewayContext) => world.league(m.leagueId) ?? null,
  },
};
