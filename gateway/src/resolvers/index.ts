import { accountResolvers } from "./account";
import { groupResolvers } from "./groups";
import { groupSearchResolvers } from "./groupSearch";
import { groupRunningResolvers } from "./groupRunning";
import { leaderboardResolvers } from "./leaderboards";
import { leagueResolvers } from "./leagues";
import { matchResolvers } from "./matches";
import { notificationResolvers } from "./notifications";
import { onboardingResolvers } from "./onboarding";
import { passResolvers } from "./passes";
import { predictionResolvers } from "./predictions";
import { recapResolvers } from "./recap";
import { rewardResolvers } from "./rewards";
import { shopResolvers } from "./shop";
import { userResolvers } from "./user";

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
  notificationResolvers,
];
