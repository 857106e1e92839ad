/*
 * Connects the friendship and gift code operations of the schema to the functions that carry them
 * out. Each resolver passes on the world, the caller's record and the client's arguments, and
 * returns the result unchanged, so rules and refusals belong in those functions.
 */
import type { GatewayContext } from "../context";
import { block, friendships, sendRequest, unblock, unfriend } from "../friendships";
import { redeemGiftCode } from "../giftCodes";
import { caller } from "./caller";

type Ctx = GatewayContext;
type Friend = { friendID: string };

export const friendshipResolvers = {
  Query: {
    // An omitted or null statuses is handed on as it is, leaving its meaning to friendships.
    friendships: (_root: unknown, { statuses }: { statuses?: string[] | null }, ctx: Ctx) =>
      friendships(ctx.world, caller(ctx), statuses),
  },
  // Accepting and ignoring a request are the notifications' (resolvers/notifications.ts).
  Mutation: {
    friendshipSendRequest: (_root: unknown, { friendID }: Friend, ctx: Ctx) =>
      sendRequest(ctx.world, caller(ctx), friendID),
    friendshipBlock: (_root: unknown, { friendID }: Friend, ctx: Ctx) => block(ctx.world, caller(ctx), friendID),
    friendshipUnblock: (_root: unknown, { friendID }: Friend, ctx: Ctx) => unblock(ctx.world, caller(ctx), friendID),
    friendshipUnfriend: (_root: unknown, { friendID }: Friend, ctx: Ctx) => unfriend(ctx.world, caller(ctx), friendID),
    redeemGiftCode: (_root: unknown, { code }: { code: string }, ctx: Ctx) =>
      redeemGiftCode(ctx.world, caller(ctx), code),
  },
};
