/*
 * Mounts the rate-the-app screen as a route over served answers and checks three things for its
 * paths: what is sent, whether the store listing opens and whether the route is left. openRateApp
 * serves the player and the rating answer and then navigates; rated reads back the inputs of the
 * RateApp requests, and onRateApp tells whether the screen still stands. Tests that need a failure
 * or a slow answer hand in their own rating answer. The GraphQL client is shared by the tests, so
 * its store is cleared after each one.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { device } from "@/platform/device";

import { RateAppScreen } from "./RateAppScreen";
import { meAnswer } from "../testing/fixtures";
import { navigationRef, renderPlay, sent, servePlay, setUpPlay } from "../testing/renderPlay";
import { fakeAlert } from "../../../jest/fakes/alert";
import { fakeLinks } from "../../../jest/fakes/links";
import { expectConsole } from "../../../jest/consoleGuard";

// Every picture is the same number under jest; names tell the faces apart.
jest.mock("../../../assets/images/rate_app/disappointed-face.png", () => "disappointed-face");
jest.mock("../../../assets/images/rate_app/smiling-face.png", () => "smiling-face");
jest.mock("../../../assets/images/rate_app/smiling-face-with-heart-eyes.png", () => "heart-eyes-face");

beforeEach(async () => {
  await setUpPlay();
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

// The spies set by one test, such as the emulator answer, are undone here, and the cached player
// goes with the store. Otherwise a player served with showRateApp true could still answer for the
// test that serves false.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    await graphqlClient.clearStore();
  });
});

/**
 * A function rather than a fixed answer, so that one test can change the outcome between two
 * presses, as the failed reminder does with its flag.
 */
type RateAnswer = () => { body?: unknown; networkError?: Error };
const rateOk: RateAnswer = () => ({ body: { data: { rateApp: true } } });

/**
 * The player request must have gone out before the navigation, so that the screen opens in an app
 * that has already asked for the player. Passing showRateApp as false gives the player for whom no
 * rating is sent.
 */
async function openRateApp(rateApp: RateAnswer = rateOk, showRateApp: boolean | null = true) {
  servePlay({ User: () => ({ body: meAnswer({ showRateApp }) }), RateApp: rateApp });
  await renderPlay("free", { RateApp: RateAppScreen });
  await waitFor(() => expect(sent("User").length).toBeGreaterThan(0));
  await act(async () => {
    navigationRef.navigate(...(["RateApp"] as never));
  });
  await screen.findByTestId("rate-app");
}

/**
 * The inputs stand in the order of sending, and failed requests count too: a reminder that fails
 * and is pressed again gives two entries.
 */
const rated = () => sent("RateApp").map((request) => request.variables.input);

test("each face button draws its own picture, and the screen its background", async () => {
  await openRateApp();
  // The picture view receives its sources as a list.
  const pictureIn = (label: string) =>
    [within(screen.getByLabelText(label)).getByTestId(/^rate-app-face-/).props.source].flat()[0];
  // Each mocked picture module is a plain string, which the picture view turns into a source
  // object, so "smiling-face" comes back as { uri: "smiling-face" }.
  expect([pictureIn("Disappointed"), pictureIn("Happy"), pictureIn("Loving it")]).toEqual([
    { uri: "disappointed-face" },
    { uri: "smiling-face" },
    { uri: "heart-eyes-face" },
  ]);
  expect(screen.getByTestId("rate-app-background")).toBeTruthy();
});

test("the close button puts the question off with the status alone and closes", async () => {
  await openRateApp();
  fireEvent.press(screen.getByTestId("rate-app-close"));
  // The screen goes back only after the reminder has been answered, so once the route has changed
  // the request can be checked without another wait.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe("RateApp"));
  expect(rated()).toEqual([{ status: "remind_later" }]);
});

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

  // From the thanks step the same close button only goes back. Were it still the reminder, a
  // second RateApp request would show in the count below.
  fireEvent.press(screen.getByTestId("rate-app-close"));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe("RateApp"));
  expect(sent("RateApp")).toHaveLength(1);
});

test("loving it rates 5 with an empty comment, opens the store listing and closes", async () => {
  await openRateApp();
  fireEvent.press(screen.getByLabelText("Loving it"));
  fireEvent.press(screen.getByLabelText("rate us on the Google Play"));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe("RateApp"));
  expect(rated()).toEqual([{ rating: 5, status: "rated", comment: "" }]);
  // The listing is opened only when the in-app review is not available, so this count also shows
  // which of the two store paths ran.
  expect(fakeLinks.links.open).toHaveBeenCalledTimes(1);
});

const onRateApp = () => navigationRef.getCurrentRoute()?.name === "RateApp";

// Both taps land before the screen draws again, as two quick taps do on a phone.
async function doubleTap(target: Parameters<typeof fireEvent.press>[0]) {
  // One act around both presses holds back the redraw until the second has landed. Separate acts
  // would draw in between, and the second press could then meet an already changed screen.
  await act(async () => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

// The columns are the label, the faces to press first, the button, the expected input and the
// number of store openings. The button is a function because it may not exist until a face is
// pressed: "Send" appears only after "Disappointed".
test.each<[string, string[], () => ReturnType<typeof screen.getByTestId>, unknown, number]>([
  ["the close button", [], () => screen.getByTestId("rate-app-close"), { status: "remind_later" }, 0],
  ["remind me later", ["Loving it"], () => screen.getByLabelText("remind me later"), { status: "remind_later" }, 0],
  [
    "rate us",
    ["Loving it"],
    () => screen.getByLabelText("rate us on the Google Play"),
    { rating: 5, status: "rated", comment: "" },
    1,
  ],
  ["Send", ["Disappointed"], () => screen.getByLabelText("Send"), { rating: 1, status: "rated", comment: "" }, 0],
])("a double tap on %s sends once", async (_label, path, target, input, listings) => {
  // The answer waits, so the second tap comes while the first request is on its way.
  let answer: () => void = () => {};
  // The served promise stays open until answer is called, and answer gets its real body only when
  // the request arrives. That is why the request is awaited before answer is used.
  await openRateApp(() => new Promise((resolve) => (answer = () => resolve(rateOk()))) as never);
  for (const face of path) fireEvent.press(screen.getByLabelText(face));
  await doubleTap(target());
  await waitFor(() => expect(rated()).toHaveLength(1));
  await act(async () => answer());
  // An extra empty turn lets work that follows the answer finish, so a late second request would
  // still be caught by the next check.
  await act(async () => {});
  expect(rated()).toEqual([input]);
  expect(fakeLinks.links.open).toHaveBeenCalledTimes(listings);
});

test("a second tap on rate us after the store has opened, while the rating is still on its way, does nothing", async () => {
  let answer: () => void = () => {};
  await openRateApp(() => new Promise((resolve) => (answer = () => resolve(rateOk()))) as never);
  fireEvent.press(screen.getByLabelText("Loving it"));
  const rateUs = screen.getByLabelText("rate us on the Google Play");
  await act(async () => fireEvent.press(rateUs));
  // Waiting for the store first puts the second press in the gap where the store step has ended
  // and only the rating is still open.
  await waitFor(() => expect(fakeLinks.links.open).toHaveBeenCalledTimes(1));
  await act(async () => fireEvent.press(rateUs));
  await act(async () => answer());
  await waitFor(() => expect(onRateApp()).toBe(false));
  expect(rated()).toHaveLength(1);
  expect(fakeLinks.links.open).toHaveBeenCalledTimes(1);
});

test("a failed reminder keeps the screen open, and a further press tries again", async () => {
  expectConsole("error", "[Network error]");
  let fail = true;
  await openRateApp(() => (fail ? { networkError: new Error("offline") } : rateOk()));
  fireEvent.press(screen.getByTestId("rate-app-close"));
  await waitFor(() => expect(rated()).toHaveLength(1));
  // The failure must have reached the screen before the route is checked; otherwise the check
  // could pass merely because it ran too early.
  await act(async () => {});
  expect(onRateApp()).toBe(true);

  fail = false;
  fireEvent.press(screen.getByTestId("rate-app-close"));
  await waitFor(() => expect(onRateApp()).toBe(false));
  expect(rated()).toEqual([{ status: "remind_later" }, { status: "remind_later" }]);
});

// The store step does not look at the outcome of the rating, while going back depends on it, so a
// failed rating splits the two.
test("a failed happy rating still opens the store listing but leaves the screen open", async () => {
  expectConsole("error", "[Network error]");
  await openRateApp(() => ({ networkError: new Error("offline") }));
  fireEvent.press(screen.getByLabelText("Loving it"));
  fireEvent.press(screen.getByLabelText("rate us on the Google Play"));
  await waitFor(() => expect(fakeLinks.links.open).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(rated()).toHaveLength(1));
  await act(async () => {});
  expect(onRateApp()).toBe(true);
});

test("on an emulator rate us only warns, and OK closes the screen", async () => {
  jest.spyOn(device, "isEmulator").mockResolvedValue(true);
  const alert = fakeAlert.alert.showAlert;
  await openRateApp();
  fireEvent.press(screen.getByLabelText("Loving it"));
  // The happy step asks the device when it shows; the answer comes before any finger does.
  await act(async () => {});
  fireEvent.press(screen.getByLabelText("rate us on the Google Play"));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message, buttons?.map((button) => button.text)]).toEqual([
    "Warning",
    "Rating is not available from emulator.",
    ["OK"],
  ]);
  // Showing the warning does not close the screen; the route is left only when the OK button's own
  // handler runs.
  expect(onRateApp()).toBe(true);
  await act(async () => buttons?.[0].onPress?.());
  await waitFor(() => expect(onRateApp()).toBe(false));
  expect(rated()).toEqual([]);
  expect(fakeLinks.links.open).not.toHaveBeenCalled();
});

test("a player the server does not ask sends nothing; the happy step closes at once and still opens the store", async () => {
  await openRateApp(rateOk, false);
  fireEvent.press(screen.getByLabelText("Loving it"));
  fireEvent.press(screen.getByLabelText("rate us on the Google Play"));
  await waitFor(() => expect(onRateApp()).toBe(false));
  // Leaving the screen and opening the store run side by side in no fixed order, so each gets its
  // own wait.
  await waitFor(() => expect(fakeLinks.links.open).toHaveBeenCalledTimes(1));
  expect(rated()).toEqual([]);
});
