/*
 * Pins down that loading from useUserQuery is true until the first answer and stays false through
 * a later refetch or poll. Each test mounts the hook against a handler whose answers wait,
 * releases the first, then starts another request and reads loading while that one is still
 * unanswered.
 */
import { act, waitFor } from "@testing-library/react-native";

import { useUserQuery } from "@/core/api/User.generated";
import { renderAppHook } from "@/core/testing/renderApp";

import { userRecord } from "../../../jest/records";

/** An answer the test lets go of when it likes, so a request can be looked at while it runs. */
function heldAnswers() {
  const releases: (() => void)[] = [];
  const handler = () =>
    new Promise<{ body: unknown }>((resolve) => {
      releases.push(() => resolve({ body: { data: { me: userRecord({ id: "u1" }) } } }));
    });
  return {
    handler,
    pending: () => releases.length,
    // splice(0) empties the list while releasing it, so pending() counts only requests still
    // waiting: the poll below brings it to 1, not 2.
    releaseAll: () => releases.splice(0).forEach((release) => release()),
  };
}

const useWatchedUser = () => useUserQuery({ fetchPolicy: "network-only" });

test("loading is the first load only: a refetch of the shown query leaves it false", async () => {
  const held = heldAnswers();
  const { result } = await renderAppHook(useWatchedUser, { answers: { User: held.handler } });
  expect(result.current.loading).toBe(true);
  await act(async () => held.releaseAll());
  await waitFor(() => expect(result.current.data?.me?.id).toBe("u1"));
  expect(result.current.loading).toBe(false);

  let refetched: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Stored, not awaited: the promise settles only after releaseAll below, so waiting here would
    // hang.
    refetched = result.current.refetch();
  });
  expect(result.current.loading).toBe(false);
  expect(result.current.data?.me?.id).toBe("u1");
  await act(async () => {
    held.releaseAll();
    await refetched;
  });
  expect(result.current.loading).toBe(false);
});

test("a poll of the shown query leaves loading false while it runs", async () => {
  const held = heldAnswers();
  const { result } = await renderAppHook(useWatchedUser, { answers: { User: held.handler } });
  await act(async () => held.releaseAll());
  await waitFor(() => expect(result.current.loading).toBe(false));

  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  try {
    await act(async () => result.current.startPolling(1000));
    // Advancing by the whole 1000 ms interval triggers one poll.
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(held.pending()).toBe(1));
    expect(result.current.loading).toBe(false);
    expect(result.current.data?.me?.id).toBe("u1");
    await act(async () => held.releaseAll());
    expect(result.current.loading).toBe(false);
  } finally {
    // Polling stops before real timers return, so no poll outlives the test.
    result.current.stopPolling();
    jest.useRealTimers();
  }
});
