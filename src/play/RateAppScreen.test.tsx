/*
 * Drives the rating prompt through its ways out and checks what reaches the server: putting the
 * question off, sending a rating with a comment, and going on to the store. openRateApp answers
 * the User and RateApp requests, renders the app and navigates to the prompt; the tests then press
 * its buttons and compare the recorded inputs.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import { graphqlClient } from "@/core/api/client";

import { RateAppScreen } from "./RateAppScreen";
import { meAnswer } from "./testing/fixtures";
import { navigationRef, renderPlay, sent, servePlay, setUpPlay } from "./testing/renderPlay";

jest.mock("@/platform/push", () => ({
  push: { login: jest.fn(), hasPermission: jest.fn(async () => false), addPermissionListener: jest.fn(() => () => {}) },
}));

beforeEach(async () => {
  await setUpPlay();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  // Stands in for the platform call, so the store test can count openings without leaving the app.
  jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    await graphqlClient.clearStore();
  });
});

async function openRateApp() {
  servePlay({ User: () => ({ body: meAnswer({ showRateApp: true }) }), RateApp: () => ({ body: { data: { rateApp: true } } }) });
  await renderPlay("free", { RateApp: RateAppScreen });
  await waitFor(() => expect(sent("User").length).toBeGreaterThan(0));
  await act(async () => {
    navigationRef.navigate(...(["RateApp"] as never));
  });
  await screen.findByTestId("rate-app");
}

/**
 * Keeps just the inputs of the recorded RateApp requests, so comparing the list checks both their
 * content and their number.
 */
const rated = () => sent("RateApp").map((request) => request.variables.input);

test("the close button puts the question off with the status alone and closes", async () => {
  await openRateApp();
  fireEvent.press(screen.getByTestId("rate-app-close"));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe("RateApp"));
  expect(rated()).toEqual([{ status: "remind_later" }]);
});

// These two faces lead to a comment form; the third goes to the store button and has its own test.
test.each([
  ["Disappointed", 1],
  ["Happy", 3],
])("%s sends its rating with the comment; closing the thanks sends nothing more", async (face, rating) => {
  await openRateApp();
  fireEvent.press(screen.getByLabelText(face));
  fireEvent.changeText(screen.getByPlaceholderText("Leave some feedback"), "more leagues");
  fireEvent.press(screen.getByLabelText("Send"));
  await screen.findByText("Thanks for your feedback! It helps us create the best experience.");
  await waitFor(() => expect(rated()).toEqual([{ rating, status: "rated", comment: "more leagues" }]));

  fireEvent.press(screen.getByTestId("rate-app-close"));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe("RateApp"));
  // Closing from the thanks must not send remind_later after the stored rating, so the count stays
  // at one.
  expect(sent("RateApp")).toHaveLength(1);
});

test("loving it rates 5 with an empty comment, opens the store listing and closes", async () => {
  await openRateApp();
  fireEvent.press(screen.getByLabelText("Loving it"));
  fireEvent.press(screen.getByLabelText("rate us on the Google Play"));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe("RateApp"));
  // No comment form is shown on this path, so the comment goes out as an empty string.
  expect(rated()).toEqual([{ rating: 5, status: "rated", comment: "" }]);
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
});
