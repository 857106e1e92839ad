/*
 * Runs the real adapter against a mocked `Linking.openURL`, once accepting the address and once
 * rejecting it.
 */
import { Linking } from "react-native";

import { links } from "./links.native";

// The adapter itself, not the fake the other tests get.
jest.unmock("./links.native");

afterEach(() => jest.restoreAllMocks());

test.each([
  ["an app takes the address", () => Promise.resolve(true), true],
  ["nothing takes the address", () => Promise.reject(new Error("No Activity found to handle Intent")), false],
])("when %s the opening answers %s, and never rejects", async (_case, answer, opened) => {
  const open = jest.spyOn(Linking, "openURL").mockImplementation(answer);
  // `resolves` fails the test if `open` lets the rejection through, so this line covers "never
  // rejects" as well as the answer.
  await expect(links.open("twitter://user?screen_name=tallivo")).resolves.toBe(opened);
  expect(open).toHaveBeenCalledWith("twitter://user?screen_name=tallivo");
});
