/*
 * Checks both ends of the race `withinTimeout` runs: work that never settles is failed by the
 * clock, and work that settles first keeps its own outcome.
 */
import { errorCode } from "@/auth/api/authErrors";

import { withinTimeout } from "./identity.shared";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("a sign-in that never settles fails with the SDK's network code once the time is up", async () => {
  // The catch is attached before the clock moves, so the rejection already has a handler when the
  // 5000 ms are up.
  const outcome = withinTimeout(new Promise(() => {}), 5000).catch((error) => error);
  await jest.advanceTimersByTimeAsync(5000);
  expect(errorCode(await outcome)).toBe("auth/network-request-failed");
});

test.each([
  { case: "an answer", work: () => Promise.resolve("signed in"), settles: "signed in" },
  {
    case: "the SDK's own failure",
    work: () => Promise.reject(Object.assign(new Error("x"), { code: "auth/wrong-password" })),
    settles: "auth/wrong-password",
  },
])("$case in time is passed on as it is, and no timer is left", async ({ work, settles }) => {
  const outcome = await withinTimeout(work(), 5000).then(
    (value) => value,
    (error) => errorCode(error),
  );
  // An answer is compared as it is, a failure by its code.
  expect(outcome).toBe(settles);
  expect(jest.getTimerCount()).toBe(0);
});
