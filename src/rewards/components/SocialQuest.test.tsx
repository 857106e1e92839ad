/*
 * Renders the app at Profile with a canned user and checks what the social quest card shows at
 * each stage of the quest, where a press on it leads, and that pro mode has no card. `profileWith`
 * must finish before any query for the card.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { navigationRef, renderApp } from "@/core/testing/renderApp";

import { userRecord } from "../../../jest/records";
import { rewardAnswers, TUTORIAL_DONE } from "../testing/fixtures";

/**
 * Without an `id` the step carries no reward: `step(false)` is undone, `step(true, "x")` is done
 * with a reward still to claim, and a third argument of true marks it claimed.
 */
const step = (isDone: boolean, id?: string, claimed = false) => ({
  isDone,
  rewardReceived: id ? { id, claimed } : null,
  rewardImage: "https://assets.test/chest.png",
});

/**
 * `mode` goes to both the app and the user record, so the two agree.
 */
async function profileWith(socialsFollowed: Record<string, unknown>, mode: GameMode = GameMode.free) {
  await renderApp("Profile", {
    mode,
    answers: rewardAnswers(
      { totalUnclaimedItems: 0 },
      {
        User: {
          body: { data: { me: userRecord({ onboarding: TUTORIAL_DONE, currentGameMode: mode, socialsFollowed }) } },
        },
      },
    ),
  });
  // Waiting for the loaded profile gives the later "is absent" checks their meaning.
  await screen.findByTestId("profile-overview", {}, { timeout: 10000 });
}

/**
 * Gives pairs in display order, such as ["twitter", true]. A missing card throws, while a card
 * without badges gives [].
 */
const badges = () =>
  within(screen.getByTestId("social-quest-card"))
    .queryAllByTestId(/^social-card-badge-/)
    .map((badge) => [badge.props.testID.replace("social-card-badge-", ""), badge.props.accessibilityState.selected]);

// The client is shared between tests, so a cached user could otherwise leak into the next one.
beforeEach(async () => {
  await graphqlClient.clearStore();
});

test("with one step done the card leads with that step, lit; a press anywhere opens the quest", async () => {
  await profileWith({ followedX: step(true, "x"), followed: 1, finalStep: step(false) });
  const card = await screen.findByRole("button", { name: "WIN AN EPIC BOX & MORE" });
  expect(badges()).toEqual([
    ["twitter", true],
    ["discord", false],
    ["telegram", false],
  ]);
  expect(screen.queryByText("CLAIM FINAL REWARD")).toBeNull();
  await act(async () => fireEvent.press(card));
  expect(navigationRef.getCurrentRoute()?.name).toBe("SocialQuest");
});

test("a granted final chest offers its claim on the card", async () => {
  await profileWith({
    followedDiscord: step(true, "a", true),
    followedInstagram: step(true, "b", true),
    followedX: step(true, "c"),
    finalStep: step(true, "final"),
    followed: 3,
  });
  expect(await screen.findByRole("button", { name: "WIN AN EPIC BOX & MORE CLAIM FINAL REWARD" })).toBeTruthy();
  expect(badges().map(([, lit]) => lit)).toEqual([true, true, true]);
});

test("once the final chest is claimed: no active quest, no badges, and the card still opens the quest", async () => {
  await profileWith({ finalStep: step(true, "final", true), followed: 3 });
  const card = await screen.findByRole("button", { name: "NO ACTIVE QUEST" });
  expect(badges()).toEqual([]);
  await act(async () => fireEvent.press(card));
  expect(navigationRef.getCurrentRoute()?.name).toBe("SocialQuest");
});

test("a pro player has no social quest card", async () => {
  await profileWith({ finalStep: step(false), followed: 0 }, GameMode.pro);
  expect(screen.queryByTestId("social-quest-card")).toBeNull();
});
