/*
 * Checks when the notification page asks for permissions and when it leaves, using fakes for push
 * and tracking. The table drives "Turn on notifications" through a granted, allowed, refused and
 * failing permission; the second test compares the page's two variants and the "Not Now" button.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderInMode } from "@/design/testing/renderInMode";

import { fakePush } from "../../../jest/fakes/push";
import { fakeTracking } from "../../../jest/fakes/tracking";
import { NotificationsPermission } from "./NotificationsPermission";
import { expectConsole } from "../../../jest/consoleGuard";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));
/**
 * The missing first letter is deliberate in effect: "equest" matches both "canRequestPermission"
 * and "requestPermission" whatever the case of the r, and leaves "hasPermission" out.
 */
const asked = () =>
  fakePush
    .calls()
    .map((call) => call.name)
    .filter((name) => name.includes("equest"));

/**
 * The handlers await several promises in a row, and each needs its own microtask turn; act applies
 * the state updates made meanwhile.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

describe("Turn on notifications", () => {
  it.each<[string, Partial<typeof fakePush>, string[], boolean]>([
    ["leaves at once when notifications are permitted", { permission: true }, [], true],
    [
      "asks once and leaves after an allow",
      { permission: false, permissionAnswer: true },
      ["canRequestPermission", "requestPermission"],
      true,
    ],
    [
      "asks once and leaves after a refusal",
      { permission: false, permissionAnswer: false },
      ["canRequestPermission", "requestPermission"],
      true,
    ],
    ["stays when the request fails", { permission: false, requestFails: true }, ["canRequestPermission"], false],
  ])("%s", async (_label, state, requests, left) => {
    // Announced before rendering, because the warning is logged while the press is being handled.
    if ("requestFails" in state) expectConsole("warn", "The notification permission could not be asked");
    Object.assign(fakePush, state);
    const handleGoBack = jest.fn();
    renderInMode(<NotificationsPermission handleGoBack={handleGoBack} />);
    fireEvent.press(screen.getByRole("button", { name: "Turn on notifications" }));
    // Pressed again before anything is flushed, so the first run is still pending and the expected
    // single request proves the second press was dropped.
    fireEvent.press(screen.getByRole("button", { name: "Turn on notifications" }));
    await flush();
    expect(asked()).toEqual(requests);
    expect(handleGoBack).toHaveBeenCalledTimes(left ? 1 : 0);
    if (requests.includes("requestPermission")) {
      expect(fakePush.push.requestPermission).toHaveBeenCalledWith(true);
    }
  });
});

it.each([
  ["onboarding", 1],
  ["profile", 0],
] as const)(
  "the %s page asks for tracking %i time(s) on first show, and Not Now leaves without a request",
  async (variant, times) => {
    const handleGoBack = jest.fn();
    renderInMode(<NotificationsPermission handleGoBack={handleGoBack} variant={variant} />);
    await flush();
    // Counted before any button is pressed: the tracking request comes from showing the page
    // alone.
    expect(fakeTracking.tracking.requestPermission).toHaveBeenCalledTimes(times);
    fireEvent.press(screen.getByRole("button", { name: "Not Now" }));
    expect(handleGoBack).toHaveBeenCalledTimes(1);
    expect(asked()).toEqual([]);
  },
);
