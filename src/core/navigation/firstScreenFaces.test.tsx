/*
 * Draws the signed-out welcome page and the Play tab of a free and a pro player, gathers the font
 * families in the drawn tree, and checks that each is in `FIRST_SCREEN_FACES`. The check runs one
 * way: a listed face that no screen draws does not fail it.
 */
import { act, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { NonAuthenticatedStack } from "@/auth/screens/NonAuthenticatedStack";
import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { renderApp } from "@/core/testing/renderApp";
import { FIRST_SCREEN_FACES, faceFiles } from "@/design/fonts";
import { TUTORIAL_DONE, groupFixture, groupedAnswer, meAnswer } from "@/play/testing/fixtures";
import { playAnswers } from "@/play/testing/renderPlay";

import { FIRST_RUN_DONE } from "../../../jest/records";

// The web draws the first screen once these faces alone are in: a face it draws that is not
// among them shows in the browser's own face until it loads.

/** The app's own faces in the drawn tree (icon fonts load with their icons). */
const facesDrawn = () => {
  const faces = new Set<string>();
  // A string type marks a host element. Components that merely receive a style are skipped, so a
  // face counts only where it is really drawn.
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === "string" && n.props.style !== undefined)) {
    const face = StyleSheet.flatten(node.props.style)?.fontFamily;
    if (face && face in faceFiles) faces.add(face);
  }
  return [...faces].sort();
};

afterEach(async () => {
  await act(async () => {
    await graphqlClient.clearStore();
  });
});

test("the signed-out welcome page draws only faces loaded before the first screen", async () => {
  await renderApp(<NonAuthenticatedStack />, { player: null });
  await screen.findByRole("button", { name: "Play as guest" });
  // An empty list would pass the next check without proving anything.
  expect(facesDrawn().length).toBeGreaterThan(0);
  expect(FIRST_SCREEN_FACES).toEqual(expect.arrayContaining(facesDrawn()));
});

test.each([
  { mode: GameMode.free, isPro: false },
  { mode: GameMode.pro, isPro: true },
])("a signed-in $mode player's Play tab draws only faces loaded before the first screen", async ({ mode, isPro }) => {
  await renderApp("Home", {
    mode,
    answers: playAnswers({
      User: { body: meAnswer({ isPro, currentGameMode: mode, onboarding: { ...FIRST_RUN_DONE, ...TUTORIAL_DONE } }) },
      GroupedMatches: { body: groupedAnswer([groupFixture("g1", "2026-05-10T14:00:00.000Z", ["1", "2"])]) },
      GetUnclaimedRewards: { body: { data: { collection: null } } },
      GetUnlockLeagueConfig: { body: { data: { shop: null } } },
      GetWelcomeBackRecap: { body: { data: { lastRecap: null } } },
      RecordLogin: { body: { data: { loginStreakReward: null } } },
      GetOnboardingMatch: { body: { data: { onboardingMatch: null } } },
    }),
  });
  // Waits for the second of the group's two matches, so the faces are read from a filled list and
  // not from a loading state.
  await screen.findByTestId("match-card-2");
  expect(facesDrawn().length).toBeGreaterThan(2);
  expect(FIRST_SCREEN_FACES).toEqual(expect.arrayContaining(facesDrawn()));
});
