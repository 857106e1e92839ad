import { config } from "@/core/config";
import { push } from "@/platform/push";
import { startUp } from "./startUp";

const mockOrder: string[] = [];

jest.mock("@/platform/push", () => ({ push: { init: jest.fn(() => mockOrder.push("push")) } }));
jest.mock("@/platform/analytics", () => ({
  analytics: {
    // Never finishes starting: start-up must not wait for it.
    init: jest.fn(() => {
      mockOrder.push("analytics");
      return new Promise(() => {});
    }),
    track: jest.fn(),
  },
}));
jest.mock("@/platform/browserSession", () => ({
  completePendingBrowserSession: jest.fn(() => mockOrder.push("browser session")),
}));

test("push starts before analytics, analytics is not awaited, then the browser session completes", () => {
  startUp();
  expect(mockOrder).toEqual(["push", "analytics", "browser session"]);
  expect(push.init).toHaveBeenCalledWith(config.pushAppId, expect.anything());
});

test("a failing analytics start is swallowed", async () => {
  const { analytics } = jest.requireMock("@/platform/analytics");
  analytics.init.mockImplementationOnce(() => Promise.reject(new Error("offline")));
  const { initAmplitude } = jest.requireActual("@/core/analytics/tracker");
  await expect(initAmplitude()).resolves.toBeUndefined();
});
