import { predictionAppliableBoosters, type AppliableBoostersInput } from "../appliableBoosters";
import type { GatewayContext } from "../context";
import {
  previewPredictions,
  rateApp,
  upsertPrediction,
  type PreviewInput,
  type RateInput,
  type UpsertInput,
} from "../predictions";
import { caller } from "./caller";

export const predictionResolvers = {
  Query: {
    previewPredictions: (_root: unknown, { input }: { input: PreviewInput }, ctx: GatewayContext) =>
      previewPredictions(caller(ctx), ctx.world, input),
    predictionAppliableBoosters: (_root: unknown, { input }: { input: AppliableBoostersInput }, ctx: GatewayContext) =>
      predictionAppliableBoosters(caller(ctx), ctx.world, input),
  },
  Mutation: {
    upsertPredictionV2: (_root: unknown, { input }: { input: UpsertInput }, ctx: GatewayContext) =>
      upsertPrediction(caller(ctx), ctx.world, input),
    rateApp: (_root: unknown, { input }: { input: RateInput }, ctx: GatewayContext) => rateApp(caller(ctx), input),
  },
};
