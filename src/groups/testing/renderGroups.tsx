/*
 * Opens the signed-in app on its group screens for tests, with canned answers keyed by operation
 * name. Both render functions pass their answers through `shellAnswers`, which spreads the
 * caller's entries last, so a test replaces just the operations it names. Unless overridden,
 * `GetGroupByID` answers with a null group.
 */
import { graphqlClient } from "@/core/api/client";
import { GetUnclaimedRewardsDocument } from "@/rewards/api/GetUnclaimedRewards.generated";
import { GameMode } from "@/core/api/enums";
import type { GroupStackParamList } from "@/core/navigation/routes";
import { renderApp, type OperationAnswers } from "@/core/testing/renderApp";

import { completeAnswer } from "../../../jest/records";
import { groupByIdAnswer, invitationsAnswer, meAnswer, myGroupsAnswer } from "./fixtures";

export { navigationRef, sent } from "@/core/testing/renderApp";

/** What the signed-in stack asks besides the groups' own requests. */
export const shellAnswers = (answers: OperationAnswers = {}): OperationAnswers => ({
  User: meAnswer(),
  RecordLogin: { body: { data: { loginStreakReward: true } } },
  GetWelcomeBackRecap: { body: { data: { lastRecap: null } } },
  GetUnclaimedRewards: {
    body: {
      data: { collection: completeAnswer(GetUnclaimedRewardsDocument, "collection", { totalUnclaimedItems: 0 }) },
    },
  },
  GetGroupByID: groupByIdAnswer(null),
  ...answers,
});

/**
 * Empties the shared client's cache, which outlives a single test, so data from an earlier render
 * can't satisfy a later query. Await it before rendering.
 */
export async function setUpGroups() {
  await graphqlClient.clearStore();
}

/** The signed-in stack opened on the Groups tab; `answers` override by name. */
export function renderGroupsTab({
  mode = GameMode.free,
  answers = {},
}: { mode?: GameMode; answers?: OperationAnswers } = {}) {
  // `answers` comes after the two list defaults, so passing `MyGroups` replaces that list while
  // the default invitations stay.
  return renderApp("Home", {
    mode,
    answers: shellAnswers({ MyGroups: myGroupsAnswer(), GroupInvitaions: invitationsAnswer(), ...answers }),
    params: { screen: "Groups" },
  });
}

/** The signed-in stack opened on a group's details. */
export function renderGroupDetails({
  mode = GameMode.free,
  answers = {},
  params = { groupId: "g1" },
}: { mode?: GameMode; answers?: OperationAnswers; params?: GroupStackParamList["GroupDetails"] } = {}) {
  // A given `params` replaces the default object whole; it isn't merged with `g1`.
  return renderApp("Group", { mode, answers: shellAnswers(answers), params: { screen: "GroupDetails", params } });
}
