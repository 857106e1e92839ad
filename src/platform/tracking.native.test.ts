/*
 * Checks that the real tracking adapter passes granted, denied and undetermined through unchanged,
 * and answers undetermined for a platform status outside those three, such as restricted.
 */
import { tracking } from "./tracking.native";

// The adapter itself, not the fake the other tests get.
jest.unmock("./tracking.native");

const sdk = jest.requireMock("expo-tracking-transparency");

afterEach(() => jest.restoreAllMocks());

test.each([
  ["granted", "granted"],
  ["denied", "denied"],
  ["undetermined", "undetermined"],
  ["restricted", "undetermined"],
])("the platform's %s is answered as %s", async (status, answer) => {
  jest.spyOn(sdk, "requestTrackingPermissionsAsync").mockResolvedValue({ status } as never);
  await expect(tracking.requestPermission()).resolves.toBe(answer);
});
