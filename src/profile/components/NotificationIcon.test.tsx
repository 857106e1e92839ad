/*
 * Renders the app on its Home screen with canned gateway answers and checks the bell: the badge
 * text, the accessibility label, the drawings of the pro mode, and when the unread count is asked
 * for. A small helper combines the shell's answers with the count under test, so a test states
 * only its numbers and mode. The polling test runs on fake timers and counts the recorded requests
 * after each step in time.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { GameMode } from "@/core/api/enums";
import { renderApp } from "@/core/testing/renderApp";

import {
  countsAnswer,
  navigationRef,
  sent,
  setUpNotifications,
  shellAnswers,
  stackNames,
} from "../testing/notifications";

beforeEach(setUpNotifications);

const renderHome = (counts: ReturnType<typeof countsAnswer>, mode: GameMode = GameMode.free) =>
  renderApp("Home", {
    mode,
    answers: shellAnswers({ GetNotificationTotalUnreadCount: counts }, mode),
    params: { screen: "Play" },
  });

// In the second case a total of 0 comes with 5 invites, so a badge would mean the invites had
// leaked into the number.
test.each([
  ["a count of several digits shows whole", countsAnswer(1234, 0), "1234"],
  ["unread invites alone show no badge", countsAnswer(0, 5), null],
])("%s", async (_name, counts, badge) => {
  await renderHome(counts);
  const bell = await screen.findByTestId("notification-bell");
  // Lets pending answers settle first; otherwise the missing badge could merely mean that the
  // count had not arrived yet.
  await act(async () => {});
  if (badge === null) expect(within(bell).queryByTestId("notification-badge")).toBeNull();
  else {
    // The drawn text ends with a space, so the query needs it too: 1234 is found as "1234 ".
    expect(await within(bell).findByText(`${badge} `)).toBeOnTheScreen();
    expect(bell.props.accessibilityLabel).toBe(`${badge} Notifications`);
  }
  expect(sent("GetNotificationTotalUnreadCount")[0].variables).toEqual({});
});

test("the pro mode draws the pro bell and badge", async () => {
  await renderHome(countsAnswer(3), GameMode.pro);
  const bell = await screen.findByTestId("notification-bell");
  await within(bell).findByText("3 ");
  expect(within(bell).getByTestId("badge-left-pro")).toBeOnTheScreen();
  expect(within(bell).getByTestId("badge-right-pro")).toBeOnTheScreen();
  expect(within(bell).getByTestId("bell-pro")).toBeOnTheScreen();
  expect(within(bell).queryByTestId("bell-free")).toBeNull();
});

test("the bell polls every 20 s while its screen shows, stops under the page it pushes and asks again on return", async () => {
  // Polls are timed from the first answer: the clock is fake from the start.
  jest.useFakeTimers();
  await renderHome(countsAnswer(2));
  const bell = await screen.findByTestId("notification-bell");
  await within(bell).findByText("2 ");
  const bellAsks = () => sent("GetNotificationTotalUnreadCount").length;
  expect(bellAsks()).toBe(1);
  try {
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(bellAsks()).toBe(2);
    await act(async () => fireEvent.press(bell));
    expect(stackNames()).toEqual(["Home", "Notifications"]);
    // The page asks its own counts once; the covered bell asks nothing more.
    const withPage = bellAsks();
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(bellAsks()).toBe(withPage + 1);
    await act(async () => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(0));
    // Back on top: one ask at once, then the poll again; the closed page asks nothing.
    expect(bellAsks()).toBe(withPage + 2);
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(bellAsks()).toBe(withPage + 3);
  } finally {
    // Runs even when an expectation above throws, so that later tests do not inherit the fake
    // clock.
    jest.useRealTimers();
  }
});
