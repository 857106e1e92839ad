/*
 * Walks the authenticated stack through the last first-run step for a player whose prediction
 * earned no chest, from the push request to the booster intro. The fake User answer keeps
 * predictionRewardClaimed false throughout, so a refetch alone can never end the step; the player
 * gets on only because the screen writes the flag into the cached record.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { AuthenticatedStack } from "@/core/navigation/AuthenticatedStack";
import { renderApp, sent } from "@/core/testing/renderApp";

import { emitVideo } from "../../../jest/fakeVideo";
import { FIRST_RUN_DONE, userRecord } from "../../../jest/records";

beforeEach(async () => {
  await graphqlClient.clearStore();
  await AsyncStorage.setItem("gameMode", "free");
});

const tap = () => act(async () => fireEvent.press(screen.getByTestId("tap-to-continue")));

test("a first-prediction reward without a chest taps through to the game, as a claimed chest does", async () => {
  const me = userRecord({
    onboarding: {
      ...FIRST_RUN_DONE,
      predictionRewardClaimed: false,
      steps: [{ step: "prediction_made", rewards: { chests: [], boosters: [], coins: [] } }],
    },
  });
  await renderApp(<AuthenticatedStack />, { answers: { User: { body: { data: { me } } } } });
  fireEvent.press(await screen.findByTestId("notifications-not-now"));
  await tap();
  // The tap before this sets the clip going; its end event is what brings up the opener.
  act(() => emitVideo("playToEnd"));
  await screen.findByTestId("reward-opener");
  // With no items to reveal, one tap leads from the opener straight to the summary.
  await tap();
  await screen.findByTestId("reward-summary");
  await tap();
  // The core stack's first screen for a player who has not boosted yet.
  expect(await screen.findByTestId("booster-intro")).toBeTruthy();
  // Without a chest there is no reward id to claim, so no claim request may be sent.
  expect(sent("ClaimRewards")).toEqual([]);
  await waitFor(() => expect(screen.queryByTestId("initial-prediction-rewards")).toBeNull());
});
