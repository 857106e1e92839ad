import { act, fireEvent, screen } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import type { HomeTabParamList } from "@/core/navigation/routes";
import { renderApp, type OperationAnswers } from "@/core/testing/renderApp";
import { leaguesAnswer, meAnswer } from "@/leaderboards/testing/fixtures";

import { GetUnclaimedRewardsDocument } from "@/rewards/api/GetUnclaimedRewards.generated";

import { completeAnswer } from "../../../jest/records";
import { collectionAnswer, shopAnswer } from "./fixtures";

export { navigationRef, sent } from "@/core/testing/renderApp";

/** The answers the Collection tab asks for on its first show; `answers` override by name. */
export const collectionAnswers = (answers: OperationAnswers = {}): OperationAnswers => ({
  User: meAnswer({ isPro: true }),
  AllLeagues: leaguesAnswer(),
  GetCollection: collectionAnswer(),
  Shop: shopAnswer([]),
  ProShop: { body: { data: { proShop: null } } },
  GetUnclaimedRewards: {
    body: {
      data: { collection: completeAnswer(GetUnclaimedRewardsDocument, "collection", { totalUnclaimedItems: 0 }) },
    },
  },
  // Where the tab's buttons lead: the Store and a pass's details.
  LoginStreaks: { body: { data: { loginStreaks: null } } },
  LeaguePass: { body: { data: { leaguePass: null } } },
  GetLeaguePasses: { body: { data: { leaguePasses: [] } } },
  RecordLogin: { body: { data: { loginStreakReward: true } } },
  GetWelcomeBackRecap: { body: { data: { lastRecap: null } } },
  ...answers,
});

export async function setUpCollection() {
  await graphqlClient.clearStore();
}

/** The signed-in stack opened on the Collection tab, with `params` as its route parameters. */
export function renderCollection({
  mode = GameMode.free,
  answers = {},
  params,
}: { mode?: GameMode; answers?: OperationAnswers; params?: HomeTabParamList["Collection"] } = {}) {
  return renderApp("Home", { mode, answers: collectionAnswers(answers), params: { screen: "Collection", params } });
}

/**
 * Lays the page out as a phone does, so every tile the observing page holds comes into view.
 * Pair it with `jest.mock("@/design/components/inView/measureNode", …)` from `./allInView`.
 */
export function showAllTiles() {
  act(() => {
    fireEvent(screen.getByTestId("screen-layout-scroll"), "layout", { nativeEvent: { layout: { height: 800 } } });
  });
}
