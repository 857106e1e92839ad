/*
 * Renders `useUser` inside the app's own session and GraphQL providers, with a fake identity
 * service and a fake gateway at the two ends. A test sets the gateway's answer first and then lets
 * the hook ask, because the query leaves as soon as a signed-in user is known. The GraphQL client
 * and the gateway's request list are shared by the tests, so both are emptied before each one. The
 * tutorial rule is checked directly, on bare flag objects.
 */
import type { ReactNode } from "react";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { GraphQLRuntime, graphqlClient } from "@/core/api/client";
import { AuthContextProvider } from "@/core/session/AuthContext";

import { fakeIdentity } from "../../../jest/fakeIdentity";
import { fakeGateway, installFakeGateway } from "../../../jest/fakeGateway";
import { userRecord } from "../../../jest/records";
import { isTutorialDone, useUser } from "./useUser";
import { expectConsole } from "../../../jest/consoleGuard";

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthContextProvider>
    <GraphQLRuntime>{children}</GraphQLRuntime>
  </AuthContextProvider>
);

const record = (overrides: Record<string, unknown> = {}) => userRecord({ nickname: "Ada", isPro: false, ...overrides });

// The client is a module-level object whose cache outlives a test; a record left in it could reach
// the next test's cache-only reader.
beforeEach(async () => {
  installFakeGateway();
  fakeGateway.reset();
  await graphqlClient.clearStore();
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test("skips the query until a user is signed in, then asks by itself", async () => {
  fakeGateway.answerAlways({ body: { data: { me: record() } } });
  const { result } = renderHook(() => useUser(), { wrapper });
  // Lets the session settle before the checks; otherwise "no requests" could hold merely because
  // nothing had run yet.
  await act(async () => {});
  expect(result.current).toMatchObject({ user: undefined, loading: false, called: false, isOnboardingDone: false });
  expect(fakeGateway.requests).toHaveLength(0);

  // Signing in after the mount flips the hook's `skip` to false, and that alone must send the
  // query: nothing here calls `refetch`.
  act(() => {
    fakeIdentity.signIn({ uid: "u1" });
  });
  await waitFor(() => expect(result.current.user?.id).toBe("u1"));
  expect(result.current.called).toBe(true);
  expect(fakeGateway.requests.map((r) => r.operationName)).toEqual(["User"]);
});

test("a failed answer leaves no record and stops loading", async () => {
  fakeIdentity.signIn();
  fakeGateway.answerAlways({ networkError: new TypeError("Network request failed") });
  const { result } = renderHook(() => useUser(), { wrapper });
  // Waits on `error` because `user` is undefined both before and after the failure, so it can't
  // mark the end.
  await waitFor(() => expect(result.current.error).toBeDefined());
  expect(result.current).toMatchObject({ user: undefined, loading: false });
});

test("a record with an unknown enum value and missing optional fields still loads", async () => {
  fakeIdentity.signIn();
  // With `onboarding` null each flag reads as undefined, which is not `true`, so the tutorial
  // counts as not done.
  fakeGateway.answerAlways({ body: { data: { me: record({ currentGameMode: "legend", onboarding: null }) } } });
  const { result } = renderHook(() => useUser(), { wrapper });
  await waitFor(() => expect(result.current.user?.id).toBe("u1"));
  expect(result.current.user?.currentGameMode).toBe("legend");
  expect(result.current.isOnboardingDone).toBe(false);
});

test("isAnonymous follows the identity service's user, not the record", async () => {
  fakeIdentity.signIn({ isAnonymous: true });
  fakeGateway.answerAlways({ body: { data: { me: record() } } });
  const { result } = renderHook(() => useUser(), { wrapper });
  await waitFor(() => expect(result.current.user).toBeDefined());
  expect(result.current.isAnonymous).toBe(true);
});

test("a cache-only reader shows the record another reader fetched, without asking", async () => {
  fakeIdentity.signIn();
  fakeGateway.answerAlways({ body: { data: { me: record({ nickname: "Grace" }) } } });
  // Both readers share one cache: the first fetches, the second only watches, so a single request
  // must serve both.
  const { result } = renderHook(() => ({ fetching: useUser(), cached: useUser({ fetchPolicy: "cache-only" }) }), {
    wrapper,
  });
  await waitFor(() => expect(result.current.cached.user?.nickname).toBe("Grace"));
  expect(fakeGateway.requests).toHaveLength(1);
});

const onboarding = (flags: Record<string, boolean | null | undefined>) => ({ onboarding: flags }) as never;

// Only three flags count, and each must be exactly `true`: null fails like false. In the last row
// seven other flags are true, yet the result is false.
test.each([
  { flags: { predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true }, done: true },
  { flags: { predictionBoosted: false, chestPurchased: true, loginStreakChestOpened: true }, done: false },
  { flags: { predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: null }, done: false },
  {
    flags: {
      leaguePicked: true,
      clubPicked: true,
      clubPickedRewardSeen: true,
      clubPickedRewardClaimed: true,
      usernamePicked: true,
      predictionMade: true,
      predictionRewardClaimed: true,
      predictionBoosted: false,
    },
    done: false,
  },
])("isOnboardingDone is $done for $flags", ({ flags, done }) => {
  expect(isTutorialDone(onboarding(flags))).toBe(done);
});

test("no record means the tutorial is not done", () => {
  expect(isTutorialDone(undefined)).toBe(false);
});

test("a record that lacks fields altogether does not fail the reader", async () => {
  // Set up before the render, since the warning comes while the incomplete answer is being
  // handled.
  expectConsole("warn", "reading it back returned a partial result");
  fakeIdentity.signIn();
  fakeGateway.answerAlways({ body: { data: { me: { __typename: "UserRecord", id: "u1" } } } });
  const { result } = renderHook(() => useUser(), { wrapper });
  await waitFor(() => expect(result.current.user?.id).toBe("u1"));
  expect(result.current).toMatchObject({ loading: false, isOnboardingDone: false, isPro: undefined });
});
