/*
 * Connects the schema's operations for running an existing group to the functions that carry them
 * out. Each resolver supplies the world and the caller's record as the acting player, so the
 * client can't name who is acting. Nothing here checks membership or role; such rules belong in
 * the called functions.
 */
import type { GatewayContext } from "../context";
import {
  banUser,
  changeNotifications,
  deleteGroup,
  groupBannedUsers,
  groupMembers,
  kickUser,
  leaveGroup,
  modifyGroup,
  unbanUser,
  type ModifyGroupInput,
} from "../groupRunning";
import { caller } from "./caller";

type Ctx = GatewayContext;
type Paged = { groupID: string; filter?: { cursor?: number | null; pageSize?: number | null } | null };
/**
 * userID is the player being acted on; the one acting comes from the context.
 */
type Member = { groupID: string; userID: string };

export const groupRunningResolvers = {
  Query: {
    // The filter may be missing or null, and so may its cursor and page size; groupMembers
    // receives it as sent.
    groupMembers: (_root: unknown, { groupID, filter }: Paged, ctx: Ctx) => groupMembers(ctx.world, caller(ctx), groupID, filter),
    groupBannedUsers: (_root: unknown, { groupID, filter }: Paged, ctx: Ctx) =>
      groupBannedUsers(ctx.world, caller(ctx), groupID, filter),
  },
  Mutation: {
    modifyGroup: (_root: unknown, { id, input }: { id: string; input: ModifyGroupInput }, ctx: Ctx) =>
      modifyGroup(ctx.world, caller(ctx), id, input),
    kickUserFromGroup: (_root: unknown, { groupID, userID }: Member, ctx: Ctx) => kickUser(ctx.world, caller(ctx), groupID, userID),
    banUserFromGroup: (_root: unknown, { groupID, userID }: Member, ctx: Ctx) => banUser(ctx.world, caller(ctx), groupID, userID),
    unbanUserFromGroup: (_root: unknown, { groupID, userID }: Member, ctx: Ctx) => unbanUser(ctx.world, caller(ctx), groupID, userID),
    leaveGroup: (_root: unknown, { id }: { id: string }, ctx: Ctx) => leaveGroup(ctx.world, caller(ctx), id),
    deleteGroup: (_root: unknown, { id }: { id: string }, ctx: Ctx) => deleteGroup(ctx.world, caller(ctx), id),
    // Both switches are required, so a client changing one must send the other's current value
    // too.
    changeGroupNotificationSettings: (
      _root: unknown,
      { input }: { input: { groupID: string; chat: boolean; activity: boolean } },
      ctx: Ctx,
    ) => changeNotifications(ctx.world, caller(ctx), input),
  },
};
