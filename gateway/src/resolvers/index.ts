/*
 * Gathers the resolver maps of all the areas into one list for building the schema. An area's
 * operations reach the schema through this list, so a new module must be both imported and added
 * to it.
 */
import { accountResolvers } from "./account";
import { groupResolvers } from "./groups";
import { groupSearchResolvers } from "./groupSearch";
import { groupRunningResolvers } from "./groupRunning";
import { friendshipResolvers } from "./friendships";
import { leaderboardResolvers } from "./leaderboards";
import { leagueResolvers } from "./leagues";
import { matchResolvers } from "./matches";
import { notificationResolvers } from "./notifications";
import { onboardingResolvers } from "./onboarding";
import { passResolvers } from "./passes";
import { playerResolvers } from "./players";
import { predictionResolvers } from "./predictions";
import { recapResolvers } from "./recap";
import { referralResolvers } from "./referrals";
import { rewardResolvers } from "./rewards";
import { shopResolvers } from "./shop";
import { socialResolvers } from "./social";
import { userResolvers } from "./user";

/**
 * Many of these maps have the same top-level keys, Query and Mutation, so they have to be merged
 * deeply. Spreading them into one object would let a later Query replace an earlier one whole.
 */
export const resolvers = [
  userResolvers,
  accountResolvers,
  leagueResolvers,
  matchResolvers,
  predictionResolvers,
  rewardResolvers,
  shopResolvers,
  recapResolvers,
  onboardingResolvers,
  passResolvers,
  leaderboardResolvers,
  groupResolvers,
  groupSearchResolvers,
  groupRunningResolvers,
  socialResolvers,
  playerResolvers,
  friendshipResolvers,
  referralResolvers,
  notificationResolvers,
];
