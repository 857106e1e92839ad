import type { GatewayContext } from "../context";
import { refuse } from "../errors";
import type { MatchdayRecapState, RecapTopScore } from "../model";
import { EMPTY_RECAP } from "../recap";
import { caller } from "./caller";

export const recapResolvers = {
  Query: {
    lastRecap: (_root: unknown, _args: unknown, ctx: GatewayContext) => caller(ctx).lastRecap ?? EMPTY_RECAP,
  },
  Mutation: {
    /** Marking the recap just marked again succeeds, since the client may close the recap twice in a row. */
    markRecapAsViewed: (_root: unknown, { id }: { id: string }, ctx: GatewayContext) => {
      const user = caller(ctx);
      if (user.lastRecap?.id === id) {
        user.lastRecap = null;
        user.lastViewedRecapId = id;
      } else if (user.lastViewedRecapId !== id) {
        throw refuse(`no recap ${id} to mark as viewed`, "NOT_FOUND");
      }
      return true;
    },
  },
  MatchdayRecap: {
    matchday: (recap: MatchdayRecapState, _args: unknown, { world }: GatewayContext) => world.matchday(recap.matchdayId) ?? null,
  },
  RecapTopScore: {
    homeTeam: (score: RecapTopScore, _args: unknown, { world }: GatewayContext) => world.team(score.homeTeamId) ?? null,
    awayTeam: (score: RecapTopScore, _args: unknown, { world }: GatewayContext) => world.team(score.awayTeamId) ?? null,
  },
};
