import type { GatewayContext } from "../context";
import type { UserState } from "../model";
import { followSocial, socialQuestView } from "../social";
import { caller } from "./caller";

export const socialResolvers = {
  Mutation: {
    followSocial: (_root: unknown, { socialType }: { socialType: string }, ctx: GatewayContext) =>
      followSocial(caller(ctx), socialType),
  },
  UserRecord: {
    socialsFollowed: (user: UserState) => socialQuestView(user),
  },
};
