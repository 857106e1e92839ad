/*
 * Checks which repeated events `sendTracked` and `useTrack` let through to a fake analytics
 * service, and what they pass on and return. Fake timers drive the repeat window, which lives in
 * module state that outlasts a single test, so the teardown has to empty it.
 */
import { renderHook } from "@testing-library/react-native";

import { fakeAnalytics } from "../../../jest/fakes/analytics";
import { AnalyticsEvents, sendTracked, useTrack } from "./tracker";

const { analytics } = fakeAnalytics;

beforeEach(() => {
  jest.useFakeTimers();
  analytics.track.mockClear();
});
afterEach(() => {
  // Fires the pending expiry timers, so entries left by this test cannot swallow the same event in
  // the next one. It must run before real timers return, as the entries expire on the fake clock.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Leaves out the third argument, the send options, so expectations list just event and properties.
 */
const sent = () => analytics.track.mock.calls.map(([event, properties]) => [event, properties]);

// The default window is 100 ms: at 50 ms the first entry is still held, at 150 ms it has expired.
test.each([
  { gapMs: 50, expected: 1 },
  { gapMs: 150, expected: 2 },
])("the same event and properties $gapMs ms apart are sent $expected time(s)", ({ gapMs, expected }) => {
  sendTracked(AnalyticsEvents.SHOP01, { coins: 120 });
  jest.advanceTimersByTime(gapMs);
  sendTracked(AnalyticsEvents.SHOP01, { coins: 120 });
  expect(analytics.track).toHaveBeenCalledTimes(expected);
});

test("different properties are different events, however close", () => {
  sendTracked(AnalyticsEvents.SHOP01, { coins: 120 });
  sendTracked(AnalyticsEvents.SHOP01, { coins: 121 });
  expect(sent()).toEqual([
    ["Shop Visited", { coins: 120 }],
    ["Shop Visited", { coins: 121 }],
  ]);
});

// Entries are compared as JSON text, which keeps the order in which keys were added.
test("the same keys in another order count as different", () => {
  sendTracked(AnalyticsEvents.ONB03, { authentication_method: "guest", step: 1 });
  sendTracked(AnalyticsEvents.ONB03, { step: 1, authentication_method: "guest" });
  expect(analytics.track).toHaveBeenCalledTimes(2);
});

test("a dropped repeat does not extend the window of the first send", () => {
  sendTracked(AnalyticsEvents.ONB01, undefined);
  jest.advanceTimersByTime(60);
  sendTracked(AnalyticsEvents.ONB01, undefined); // dropped
  // The clock now stands at 60 + 80 = 140 ms. Had the dropped send restarted the window, it would
  // last until 160 ms and this send would be lost.
  jest.advanceTimersByTime(80);
  sendTracked(AnalyticsEvents.ONB01, undefined); // 140 ms after the first: sent
  expect(analytics.track).toHaveBeenCalledTimes(2);
});

test("two screens' trackers share the window; a window of 0 drops nothing", () => {
  const { result } = renderHook(() => ({
    login: useTrack(AnalyticsEvents.ONB01),
    reset: useTrack(AnalyticsEvents.ONB01),
    noWindow: useTrack(AnalyticsEvents.ONB03, { debounce: 0 }),
  }));
  result.current.login();
  // Same event, no properties, so it matches the entry `login` just recorded and is dropped.
  result.current.reset();
  result.current.noWindow({ authentication_method: "email" });
  result.current.noWindow({ authentication_method: "email" });
  expect(sent()).toEqual([
    ["Sign-in page viewed", undefined],
    ["Login Success", { authentication_method: "email" }],
    ["Login Success", { authentication_method: "email" }],
  ]);
});

test("the send operation stays the same while the event and window do", () => {
  const { result, rerender } = renderHook(() => useTrack(AnalyticsEvents.SHOP01));
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
});

test("the send options reach the service unchanged, and the service's answer comes back", () => {
  // A distinctive return value shows that the result is passed through.
  analytics.track.mockReturnValueOnce("queued");
  const options = { time: 1_700_000_000_000, insert_id: "abc" };
  expect(sendTracked(AnalyticsEvents.ONB03, { authentication_method: "email" }, options)).toBe("queued");
  expect(analytics.track).toHaveBeenCalledWith(AnalyticsEvents.ONB03, { authentication_method: "email" }, options);
});
