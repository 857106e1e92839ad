/*
 * Serves the leaderboards and the matchday and season data around them. A board query resolves the
 * caller, builds the whole board from the world, then lets pageOf cut out the page for that
 * player. The queries differ in which board they build and which flags they give pageOf.
 */
import type { GatewayContext } from "../context";
import {
  bestOfBoard,
  hallOfFameBoard,
  hallOfFameType,
  leaderboardSummary,
  leagueMatchdays,
  leagueSeason,
  matchdayBoard,
  monthlyBoard,
  pageOf,
  raritiesUsed,
  seasonBoard,
  type PageOptions,
} from "../leaderboards";
import type { League } from "../model";
import { caller } from "./caller";

type Ctx = GatewayContext;
/**
 * Paging options sit in the same object as the board's own keys, which is why the whole input is
 * handed to pageOf.
 */
type Input<T> = { input: T & PageOptions };

export const leaderboardResolvers = {
  Query: {
    leaderboardSummary: (_root: unknown, _args: unknown, ctx: Ctx) => leaderboardSummary(caller(ctx), ctx.world),
    matchdayLeaderboard: (_root: unknown, { input }: Input<{ leagueSlug: string; week: number }>, ctx: Ctx) => {
      const user = caller(ctx);
      return pageOf(matchdayBoard(ctx.world, input.leagueSlug, input.week), user, input, ctx.isProUser);
    },
    matchdayBestOfLeaderboard: (
      _root: unknown,
      { input }: Input<{ leagueSlug: string; week: number; leaguePassRarity: string }>,
      ctx: Ctx,
    ) => {
      const user = caller(ctx);
      const board = bestOfBoard(ctx.world, input.leagueSlug, input.week, input.leaguePassRarity);
      // Passes true where the other boards pass the request's own isProUser, so this board is
      // paged the same way for every caller.
      return pageOf(board, user, input, true);
    },
    monthlyLeaderboard: (_root: unknown, { input }: Input<{ leagueSlug: string; yearMonth: string }>, ctx: Ctx) => {
      const user = caller(ctx);
      return pageOf(monthlyBoard(ctx.world, input.leagueSlug, input.yearMonth), user, input, ctx.isProUser);
    },
    seasonalLeaderboard: (_root: unknown, { input }: Input<{ leagueSlug: string }>, ctx: Ctx) => {
      const user = caller(ctx);
      return pageOf(seasonBoard(ctx.world, input.leagueSlug), user, input, ctx.isProUser);
    },
    leaderboardHallOfFame: (_root: unknown, { input }: Input<{ type: string }>, ctx: Ctx) => {
      const user = caller(ctx);
      // The client's type string goes through hallOfFameType first, and this is the one board that
      // sets pageOf's last argument.
      return pageOf(hallOfFameBoard(ctx.world, hallOfFameType(input.type)), user, input, ctx.isProUser, false);
    },
    proLeaguePassedRaritiesUsedInMatchday: (
      _root: unknown,
      { filter }: { filter: { slug: string; week: number } },
      ctx: Ctx,
    ) => raritiesUsed(ctx.world, caller(ctx), filter.slug, filter.week),
    leagueMatchdays: (_root: unknown, { leagueID }: { leagueID: string }, ctx: Ctx) => {
      // Called for the identity check; the list itself doesn't depend on the player.
      caller(ctx);
      return leagueMatchdays(ctx.world, leagueID);
    },
  },
  League: {
    // Runs for a League object wherever a query asks for its season, working it out from the world
    // on demand.
    season: (league: League, _args: unknown, { world }: Ctx) => leagueSeason(league, world),
  },
};
