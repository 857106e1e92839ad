/*
 * Opens the app on the booster introduction with prepared answers for three operations, then
 * checks the wording of the page and its button.
 */
import { screen } from "@testing-library/react-native";

import { renderApp } from "@/core/testing/renderApp";

import { userRecord } from "../../../jest/records";

test("the introduction explains boosters in three steps and names its one button by its text", async () => {
  await renderApp("BoosterIntro", {
    answers: {
      User: { body: { data: { me: userRecord({ onboarding: { predictionBoosted: false } }) } } },
      RecordLogin: { body: { data: { loginStreakReward: null } } },
      GetWelcomeBackRecap: { body: { data: { lastRecap: null } } },
    },
  });
  // Waits for the screen to appear; the lookups after it are synchronous and depend on this wait.
  expect(await screen.findByTestId("booster-intro")).toBeTruthy();
  for (const text of [
    "BOOSTERS UNLOCKED",
    "HOW TO USE THEM",
    "01",
    "BOOST YOUR POINTS",
    "Supercharge your predictions with Boosters. Pick a strategy, apply it, and dominate!",
    "02",
    "ONE-TIME POWER-UPS",
    "Use Boosters for a points boost to ascend the ranks and chase those epic rewards!",
    "03",
    "EARN OR BUY BOOSTERS",
    "Earn through gameplay, challenges, and daily check-ins, or buy with coins in the shop!",
  ]) {
    // A plain string must match an element's whole text, so a changed word in the copy fails here.
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Its one way on (to "Home", the introduction kept below) is covered with the stack's own tests.
  expect(screen.getByRole("button", { name: "READY TO BOOST YOUR 1st PREDICTION?" })).toBeTruthy();
});
