import type { GatewayContext } from "../context";
import { proReferralSummary, referralSummary } from "../referrals";
import { caller } from "./caller";

export const referralResolvers = {
  Query: {
    referralSummary: (_root: unknown, _args: unknown, ctx: GatewayContext) => referralSummary(caller(ctx)),
    proReferralSummary: (_root: unknown, _args: unknown, ctx: GatewayContext) => proReferralSummary(caller(ctx)),
  },
};
