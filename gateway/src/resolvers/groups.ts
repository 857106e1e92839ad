/*
 * Connects the schema's group reading, leaderboard, joining and invite operations to the functions
 * that carry them out. Several operations share one function and differ by a fixed word: the four
 * boards go through groupBoardPage and the three answers to an invite through answerInvite. The
 * caller's record goes along with each call, so results and changes are tied to the signed-in
 * player.
 */
import type { GatewayContext } from "../context";
import {
  answerInvite,
  friendsToInvite,
  groupBoardPage,
  groupById,
  groupByCode,
  groupSummary,
  groupView,
  inviteFriends,
  joinGroup,
  myGroups,
  myInvites,
  type GroupBoardInput,
} from "../groups";
import { caller } from "./caller";

type Ctx = GatewayContext;
/**
 * The input may carry a type of its own, but the board is chosen by the word each resolver passes.
 */
type Board = { groupID: string; input: GroupBoardInput & { type?: string } };

export const groupResolvers = {
  Query: {
    myGroups: (_root: unknown, _args: unknown, ctx: Ctx) => myGroups(ctx.world, caller(ctx)),
    myGroupInvites: (_root: unknown, _args: unknown, ctx: Ctx) => myInvites(ctx.world, caller(ctx)),
    groupByCode: (_root: unknown, { code }: { code: string }, ctx: Ctx) => groupByCode(ctx.world, caller(ctx), code),
    groupByID: (_root: unknown, { id }: { id: string }, ctx: Ctx) => {
      // Resolved before the lookup, so the identity check comes ahead of anything about the group.
      const user = caller(ctx);
      return groupView(ctx.world, user, groupById(ctx.world, id));
    },
    groupFriendsToInvite: (_root: unknown, { groupId }: { groupId: string }, ctx: Ctx) =>
      friendsToInvite(ctx.world, caller(ctx), groupId),
    groupLeaderboardMatchday: (_root: unknown, { groupID, input }: Board, ctx: Ctx) =>
      groupBoardPage(ctx.world, caller(ctx), groupID, "matchday", input),
    groupLeaderboardMonthly: (_root: unknown, { groupID, input }: Board, ctx: Ctx) =>
      groupBoardPage(ctx.world, caller(ctx), groupID, "monthly", input),
    // The word passed is "season", not the "seasonal" of the operation's name.
    groupLeaderboardSeasonal: (_root: unknown, { groupID, input }: Board, ctx: Ctx) =>
      groupBoardPage(ctx.world, caller(ctx), groupID, "season", input),
    groupLeaderboardHallOfFame: (_root: unknown, { groupID, input }: Board, ctx: Ctx) =>
      groupBoardPage(ctx.world, caller(ctx), groupID, "hallOfFame", input),
    groupLeaderboardSummary: (_root: unknown, { groupID }: { groupID: string }, ctx: Ctx) =>
      groupSummary(ctx.world, caller(ctx), groupID),
  },
  Mutation: {
    joinGroup: (_root: unknown, { id }: { id: string }, ctx: Ctx) => joinGroup(ctx.world, caller(ctx), id),
    // Takes the invite's id, not the group's, as do the two answers below.
    groupAcceptInvite: (_root: unknown, { inviteID }: { inviteID: string }, ctx: Ctx) =>
      answerInvite(ctx.world, caller(ctx), inviteID, "accept"),
    groupIgnore: (_root: unknown, { inviteID }: { inviteID: string }, ctx: Ctx) =>
      answerInvite(ctx.world, caller(ctx), inviteID, "ignore"),
    groupBlockInvite: (_root: unknown, { inviteID }: { inviteID: string }, ctx: Ctx) =>
      answerInvite(ctx.world, caller(ctx), inviteID, "block"),
    // A missing or null list becomes an empty one, so inviteFriends can count on getting an array.
    inviteFriendsToGroup: (
      _root: unknown,
      { groupID, friendIDs }: { groupID: string; friendIDs?: string[] | null },
      ctx: Ctx,
    ) => inviteFriends(ctx.world, caller(ctx), groupID, friendIDs ?? []),
  },
};
