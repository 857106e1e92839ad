/*
 * Checks the order in which start-up calls the process-wide services, and that analytics can
 * neither hold it up nor make it fail. The fakes record their calls, and `inCallOrder` turns these
 * into one list of names across services.
 */
import { config } from "@/core/config";
import { completePendingBrowserSession } from "@/platform/browserSession";

import { fakeAnalytics } from "../../../jest/fakes/analytics";
import { inCallOrder } from "../../../jest/fakes/fakeService";
import { fakePush } from "../../../jest/fakes/push";
import { startUp } from "./startUp";

jest.mock("@/platform/browserSession", () => ({ completePendingBrowserSession: jest.fn() }));

test("push starts before analytics, analytics is not awaited, then the browser session completes", () => {
  // Never finishes starting: start-up must not wait for it.
  fakeAnalytics.analytics.init.mockReturnValue(new Promise(() => {}));
  startUp();
  expect(
    inCallOrder({
      push: fakePush.push.init,
      analytics: fakeAnalytics.analytics.init,
      "browser session": jest.mocked(completePendingBrowserSession),
    }),
  ).toEqual(["push", "analytics", "browser session"]);
  // `expect.anything()` leaves the second argument open but refuses null and undefined.
  expect(fakePush.push.init).toHaveBeenCalledWith(config.pushAppId, expect.anything());
});

test("a failing analytics start is swallowed", async () => {
  // The rejected promise is made inside the call, so it has a caller to handle it from the start.
  fakeAnalytics.analytics.init.mockImplementationOnce(() => Promise.reject(new Error("offline")));
  const { initAmplitude } = jest.requireActual("@/core/analytics/tracker");
  await expect(initAmplitude()).resolves.toBeUndefined();
});
