import type { GatewayContext } from "../context";
import {
  acceptAllRequests,
  acceptRequest,
  ignoreRequest,
  markAll,
  markOne,
  notificationPage,
  unreadCount,
} from "../notifications";
import { caller } from "./caller";

type Ctx = GatewayContext;
type Filter = { filter?: { pagination?: { cursor?: number | null; pageSize?: number | null } | null } | null };
type Mark = { notificationID: string; action?: string | null };

export const notificationResolvers = {
  Query: {
    notifications: (_root: unknown, { filter }: Filter, ctx: Ctx) =>
      notificationPage(ctx.world, caller(ctx), "notifications", filter),
    inviteNotifications: (_root: unknown, { filter }: Filter, ctx: Ctx) =>
      notificationPage(ctx.world, caller(ctx), "invites", filter),
    totalUnreadNotifications: (_root: unknown, _args: unknown, ctx: Ctx) =>
      unreadCount(ctx.world, caller(ctx), "notifications"),
    totalUnreadInviteNotifications: (_root: unknown, _args: unknown, ctx: Ctx) =>
      unreadCount(ctx.world, caller(ctx), "invites"),
  },
  Mutation: {
    markNotificationAsRead: (_root: unknown, { notificationID, action }: Mark, ctx: Ctx) =>
      markOne(ctx.world, caller(ctx), "notifications", notificationID, action),
    markInviteAsRead: (_root: unknown, { notificationID, action }: Mark, ctx: Ctx) =>
      markOne(ctx.world, caller(ctx), "invites", notificationID, action),
    markAllNotificationsAsRead: (_root: unknown, _args: unknown, ctx: Ctx) =>
      markAll(ctx.world, caller(ctx), "notifications"),
    markAllInvitesAsRead: (_root: unknown, { action }: { action?: string | null }, ctx: Ctx) =>
      markAll(ctx.world, caller(ctx), "invites", action),
    friendshipAcceptRequest: (_root: unknown, { friendID }: { friendID: string }, ctx: Ctx) =>
      acceptRequest(ctx.world, caller(ctx), friendID),
    friendshipIgnoreRequest: (_root: unknown, { friendID }: { friendID: string }, ctx: Ctx) =>
      ignoreRequest(ctx.world, caller(ctx), friendID),
    friendshipAcceptAllRequests: (_root: unknown, _args: unknown, ctx: Ctx) =>
      acceptAllRequests(ctx.world, caller(ctx)),
  },
};
