/*
 * Answers group search, name checks and group creation, and hands out signed upload addresses for
 * profile images. Every resolver goes through caller first, even where the record itself isn't
 * used, so none of them runs without an identity.
 */
import type { GatewayContext } from "../context";
import { groupView } from "../groups";
import { createGroup, existsGroup, searchPage, type GroupInputArgs, type GroupsFilterInput } from "../groupSearch";
import { UPLOAD_FOLDERS } from "../storage";
import { caller } from "./caller";

type Ctx = GatewayContext;
type Search = {
  filter?: GroupsFilterInput | null;
  pagination?: { cursor?: number | null; pageSize?: number | null } | null;
};

export const groupSearchResolvers = {
  Query: {
    groups: (_root: unknown, { filter, pagination }: Search, ctx: Ctx) => {
      const user = caller(ctx);
      const page = searchPage(ctx.world, user, filter, pagination);
      // The page's rows are turned into views made for this caller; its other fields pass through
      // beside them.
      return { ...page, groups: page.rows.map((g) => groupView(ctx.world, user, g)) };
    },
    existsGroup: (_root: unknown, { name }: { name: string }, ctx: Ctx) => {
      // The returned record is ignored: the call is here for the identity check, and it also
      // creates the record if needed.
      caller(ctx);
      return existsGroup(ctx.world, name);
    },
  },
  Mutation: {
    createPrivateGroup: (_root: unknown, { input }: { input: GroupInputArgs }, ctx: Ctx) =>
      createGroup(ctx.world, caller(ctx), "private", input),
    createPublicGroup: (_root: unknown, { input }: { input: GroupInputArgs }, ctx: Ctx) =>
      createGroup(ctx.world, caller(ctx), "public", input),
    signedURLGroupProfileImage: (_root: unknown, { filename }: { filename: string }, ctx: Ctx) => {
      caller(ctx);
      // The folder is fixed by the resolver, so the client chooses the filename but not the kind
      // of image.
      return ctx.uploads.signedUrl(ctx.storageBaseUrl, UPLOAD_FOLDERS.group, filename);
    },
    signedURLUserProfileImage: (_root: unknown, { filename }: { filename: string }, ctx: Ctx) => {
      caller(ctx);
      return ctx.uploads.signedUrl(ctx.storageBaseUrl, UPLOAD_FOLDERS.user, filename);
    },
  },
};
