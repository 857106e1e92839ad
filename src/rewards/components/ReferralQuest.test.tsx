/*
 * Opens the app on the Profile route with prepared GraphQL answers and checks the referral card in
 * the free and the pro game. The helpers build a ladder of rungs and wrap it as a query answer,
 * openProfile renders the app with it, and the tests read texts and test ids from the screen. The
 * list of sent requests proves that the other mode's query stays silent.
 */
import { screen, waitFor } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { ProReferralSummaryDocument } from "@/rewards/api/ProReferralSummary.generated";
import { ReferralSummaryDocument } from "@/rewards/api/ReferralSummary.generated";
import { navigationRef, renderApp, sent } from "@/core/testing/renderApp";
import { pressWhenFound } from "@/core/testing/pressWhenFound";

import { completeAnswer, userRecord } from "../../../jest/records";

// The client is shared by the tests, so an answer left in its store could show up in the next one.
beforeEach(async () => {
  await graphqlClient.clearStore();
});

const step = (n: number, completed = false) => ({
  step: n,
  description: `Reward ${n}`,
  rewardImage: `https://assets.test/rung-${n}.png`,
  completed,
  rewardCanBeClaimed: false,
});
/**
 * The rung in the shape used for currentStep and nextStep. The claim flag is overwritten with
 * undefined, since spreading step alone would carry over its false.
 */
const preview = (n: number, completed = false) => ({ ...step(n, completed), rewardCanBeClaimed: undefined });
/**
 * Rungs are numbered from 1 but counted from 0 here: ladder(10, 4) gives rungs 1 to 10, with 1 to
 * 4 completed.
 */
const ladder = (n: number, done = 0) => Array.from({ length: n }, (_, i) => step(i + 1, i < done));

const summary = (value: Record<string, unknown>) => ({
  body: { data: { referralSummary: completeAnswer(ReferralSummaryDocument, "referralSummary", value) } },
});

async function openProfile(mode: GameMode, answers: Record<string, unknown>) {
  await renderApp("Profile", {
    mode,
    answers: {
      User: { body: { data: { me: userRecord() } } },
      ...answers,
    } as never,
  });
  // The card carries this id while it is still loading too, so finding it does not mean that its
  // figures have arrived. The tests wait for those themselves.
  await screen.findByTestId("referral-quest-card", {}, { timeout: 10000 });
}

/**
 * Gives strings such as "5-active" in the order drawn, so one comparison checks which rungs show,
 * how they look and in what order.
 */
const badges = () =>
  screen
    .getAllByTestId(/^referral-quest-badge-/)
    .map((badge) => badge.props.testID.replace("referral-quest-badge-", ""));

describe("the free card", () => {
  // The strip holds five rungs with the target in the middle where possible: target 5 of 10 gives
  // 3 to 7. Near an end it slides to stay full, so target 9 gives 6 to 10. Without a target it
  // starts at rung 1, and a ladder of three is shown whole.
  it.each([
    [
      "the first rung, from the start of the ladder",
      ladder(10),
      preview(1),
      preview(2),
      "Reward 1",
      ["1-active", "2-next", "3-next", "4-next", "5-next"],
    ],
    [
      "the ninth rung, from the end of the ladder",
      ladder(10, 8),
      preview(9),
      preview(10),
      "Reward 9",
      ["6-prev", "7-prev", "8-prev", "9-active", "10-next"],
    ],
    [
      "the current rung while it is open",
      ladder(10, 4),
      preview(5),
      preview(6),
      "Reward 5",
      ["3-prev", "4-prev", "5-active", "6-next", "7-next"],
    ],
    [
      "the next rung once the current is done",
      ladder(10, 9),
      preview(9, true),
      preview(10),
      "Reward 10",
      ["6-prev", "7-prev", "8-prev", "9-prev", "10-active"],
    ],
    [
      "no target when every rung is done",
      ladder(10, 10),
      preview(10, true),
      null,
      "",
      ["1-next", "2-next", "3-next", "4-next", "5-next"],
    ],
    [
      "all three rungs of a short ladder",
      ladder(3),
      preview(1),
      preview(2),
      "Reward 1",
      ["1-active", "2-next", "3-next"],
    ],
  ])("points at %s", async (_case, steps, currentStep, nextStep, reward, window) => {
    await openProfile(GameMode.free, { ReferralSummary: summary({ steps, progressSteps: [], currentStep, nextStep }) });
    await screen.findByTestId("referral-quest-badges");
    expect(screen.getByText("Invite your friends and earn rewards")).toBeTruthy();
    // The trim is for the completed ladder, where no reward follows the colon.
    expect(screen.getByTestId("referral-quest-next")).toHaveTextContent(`Next reward: ${reward}`.trim());
    expect(badges()).toEqual(window);
    // Checked after the badges have been found, when the free query has been answered and the card
    // is drawn.
    expect(sent("ProReferralSummary")).toEqual([]);
  });

  it("opens the referral screen from anywhere on the card", async () => {
    await openProfile(GameMode.free, {
      ReferralSummary: summary({ steps: ladder(3), progressSteps: [], currentStep: preview(1), nextStep: null }),
      ProReferralSummary: { body: { data: { proReferralSummary: null } } },
    });
    await pressWhenFound(screen.findByTestId("referral-quest-card"));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ReferralQuest"));
  });
});

it("shows a pro player's earnings without the ladder, which is not asked for", async () => {
  await openProfile(GameMode.pro, {
    ProReferralSummary: {
      body: {
        data: {
          proReferralSummary: completeAnswer(ProReferralSummaryDocument, "proReferralSummary", {
            totalReferrals: 2,
            totalDollarsPurchased: 40,
            totalDollarsEarned: 4.5,
          }),
        },
      },
    },
  });
  expect(await screen.findByText("Invite your friends and earn TVQ")).toBeTruthy();
  expect(screen.getByText("You earned so far")).toBeTruthy();
  expect(screen.getByTestId("referral-quest-earned")).toHaveTextContent("4.5");
  expect(screen.queryByTestId("referral-quest-badges")).toBeNull();
  expect(screen.queryByText(/Next reward/)).toBeNull();
  // The mirror of the free case: in the pro game the ladder's query is skipped, so not even a
  // request for it may appear.
  expect(sent("ReferralSummary")).toEqual([]);
});
