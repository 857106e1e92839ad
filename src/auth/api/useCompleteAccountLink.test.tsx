/*
 * Checks that a save left unfinished is completed when the signed-in part of the app starts. A
 * test stores a pending uid, signs a player in and mounts the hook beside the record's watch, then
 * reads the gateway's list of requests and the stored uid to see what happened. The last test
 * calls finishAccountLink directly, to prove that simultaneous callers share one request.
 */
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { GraphQLRuntime } from "@/core/api/client";
import { AuthContextProvider } from "@/core/session/AuthContext";
import { useUser } from "@/core/user/useUser";
import { keyValueStore } from "@/platform/storage";

import { fakeGateway, installFakeGateway, type RecordedRequest } from "../../../jest/fakeGateway";
import { fakeIdentity, identity } from "../../../jest/fakeIdentity";
import { userRecord } from "../../../jest/records";
import { finishAccountLink, PENDING_LINK_KEY } from "./accountLink";
import { useCompleteAccountLink } from "./useCompleteAccountLink";
import { expectConsole } from "../../../jest/consoleGuard";

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthContextProvider>
    <GraphQLRuntime>{children}</GraphQLRuntime>
  </AuthContextProvider>
);

/**
 * Read when a request arrives, not when the answers are set up, so a test can let one start fail
 * and the next succeed by flipping it.
 */
let linkFails: boolean;
const operations = () => fakeGateway.requests.map((request) => request.operationName);

beforeEach(() => {
  installFakeGateway();
  fakeGateway.reset();
  linkFails = false;
  fakeGateway.answerAlways((request: RecordedRequest) => {
    if (request.operationName !== "LinkUser") return { body: { data: { me: userRecord({ id: "player-1" }) } } };
    return linkFails ? { networkError: new TypeError("Network request failed") } : { body: { data: { link: true } } };
  });
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The signed-in gate as far as this hook meets it: the record's watch beside the hook.
async function start() {
  const view = renderHook(
    () => {
      // Apollo refetches a query by document only while something is watching it; without this
      // watch the hook's refetch would send no second User request.
      useUser();
      useCompleteAccountLink();
    },
    { wrapper },
  );
  await waitFor(() => expect(operations()).toContain("User"));
  return view;
}

test("a full account whose save the server never took sends LinkUser at start, then refetches the record", async () => {
  await keyValueStore.setItem(PENDING_LINK_KEY, "player-1");
  fakeIdentity.signIn({ uid: "player-1", isAnonymous: false });

  await start();

  // One User comes from the watch on mount, the other from the refetch after LinkUser.
  await waitFor(() => expect(operations().filter((name) => name === "User")).toHaveLength(2));
  expect(operations().filter((name) => name === "LinkUser")).toHaveLength(1);
  // Compared with the last User only, because the first one and LinkUser may go out in either
  // order.
  expect(operations().indexOf("LinkUser")).toBeLessThan(operations().lastIndexOf("User"));
  expect(identity.reloadUser).toHaveBeenCalledTimes(1);
  expect(await keyValueStore.getItem(PENDING_LINK_KEY)).toBeNull();
});

// Each row fails a different condition of the hook: no stored uid, a stored uid of someone else,
// or a player who is still anonymous.
test.each([
  { situation: "nothing is pending", pending: null, isAnonymous: false },
  { situation: "another player's save is pending", pending: "player-2", isAnonymous: false },
  { situation: "the player is still a guest", pending: "player-1", isAnonymous: true },
])("no LinkUser when $situation", async ({ pending, isAnonymous }) => {
  if (pending) await keyValueStore.setItem(PENDING_LINK_KEY, pending);
  fakeIdentity.signIn({ uid: "player-1", isAnonymous });

  await start();
  // A request that never comes cannot be awaited, so the hook gets a short time in which to read
  // the storage and send one by mistake.
  await new Promise((resolve) => setTimeout(resolve, 20));

  expect(operations()).not.toContain("LinkUser");
  expect(await keyValueStore.getItem(PENDING_LINK_KEY)).toBe(pending);
});

test("a start whose LinkUser fails keeps the save pending, and the next start finishes it", async () => {
  expectConsole("error", "[Network error]");
  await keyValueStore.setItem(PENDING_LINK_KEY, "player-1");
  fakeIdentity.signIn({ uid: "player-1", isAnonymous: false });
  linkFails = true;
  const first = await start();
  await waitFor(() => expect(operations()).toContain("LinkUser"));
  // The warning is logged after finishAccountLink has rejected, so once it appears the attempt is
  // over and the stored uid can be checked.
  await waitFor(() => expect(console.warn).toHaveBeenCalled());
  expect(await keyValueStore.getItem(PENDING_LINK_KEY)).toBe("player-1");
  first.unmount();

  linkFails = false;
  // Emptied so that the LinkUser awaited below can only come from the second start.
  fakeGateway.requests = [];
  await start();

  await waitFor(() => expect(operations()).toContain("LinkUser"));
  await waitFor(async () => expect(await keyValueStore.getItem(PENDING_LINK_KEY)).toBeNull());
});

test("two finishers of one player's save at once share one LinkUser", async () => {
  const user = fakeIdentity.signIn({ uid: "player-1", isAnonymous: false });
  // Holds the first LinkUser open so that both callers overlap; later calls fall back to the
  // mock's default, which resolves at once.
  let answer: () => void = () => {};
  const linkUser = jest
    .fn(async () => {})
    .mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));

  // The first call enters its promise in the shared map before it returns, so the second finds it
  // there and gets the same promise.
  const both = Promise.all([finishAccountLink(user as never, linkUser), finishAccountLink(user as never, linkUser)]);
  await waitFor(() => expect(linkUser).toHaveBeenCalled());
  answer();
  await both;

  expect(linkUser).toHaveBeenCalledTimes(1);
  // The entry is removed once the shared attempt settles, so a later call runs anew and brings the
  // count to 2.
  await finishAccountLink(user as never, linkUser);
  expect(linkUser).toHaveBeenCalledTimes(2);
});
