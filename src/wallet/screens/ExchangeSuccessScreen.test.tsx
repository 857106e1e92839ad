/*
 * Renders the exchange result on its own in the pro game, with a user whose onboarding flags are
 * set, and checks the two amounts and the way out. The cache is cleared before each test, so the
 * user record comes from the answer given here.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { navigationRef, renderApp } from "@/core/testing/renderApp";

import { userRecord } from "../../../jest/records";

const DONE = { predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true };

async function openSuccess(params?: { vexo?: number; tvq?: number }) {
  await renderApp("ExchangeSuccess", {
    mode: GameMode.pro,
    params,
    answers: { User: { body: { data: { me: userRecord({ currentGameMode: "pro", onboarding: DONE }) } } } },
  });
}

beforeEach(async () => {
  await graphqlClient.clearStore();
});

test.each([
  [{ vexo: 10, tvq: 5.5 }, "10", "5.5"],
  [{ vexo: 1800, tvq: 990.55 }, "1800", "990.55"],
  [undefined, "0", "0"],
])("opened with %j it reads %s vexo in and %s TVQ out, as they came", async (params, vexo, tvq) => {
  await openSuccess(params);
  expect(screen.getByTestId("exchange-success-vexo")).toHaveTextContent(vexo);
  expect(screen.getByTestId("exchange-success-tvq")).toHaveTextContent(tvq);
  expect(screen.getByText("Vexo")).toBeTruthy();
  expect(screen.getByText("TVQ")).toBeTruthy();
  expect(screen.getByTestId("currency-vexo")).toBeTruthy();
});

test("a tap anywhere, while TAP TO CLOSE still fades in, opens the tabs", async () => {
  await openSuccess({ vexo: 10, tvq: 5.5 });
  expect(screen.getByText("TAP TO CLOSE")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "TAP TO CLOSE" }));
  // Home is a navigator itself: the root state lists it by name, while getCurrentRoute goes down
  // to the focused tab, hence Play below.
  await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toContain("Home"));
  expect(navigationRef.getCurrentRoute()?.name).toBe("Play");
});
