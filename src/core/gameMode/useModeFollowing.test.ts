import AsyncStorage from "@react-native-async-storage/async-storage";

import { followMode } from "./useModeFollowing";

function harness({
  clearFails = false,
  resetFails = false,
  resetError = new Error("reset failed") as unknown,
  results = [] as Promise<unknown>[],
} = {}) {
  const events: string[] = [];
  const client = {
    clearStore: jest.fn(async () => {
      // Records the key as stored at the moment of clearing, which shows whether it was written
      // beforehand.
      events.push(`clear (key ${await AsyncStorage.getItem("gameMode")})`);
      if (clearFails) throw new Error("clear failed");
      return [];
    }),
    // The refetch of the shown queries: one answer per query, and a failed one when asked.
    refetchQueries: jest.fn(() => {
      events.push("reset");
      // The failing answer is added after the given ones and rejects at once, as a cancelled query
      // would while others are still running.
      const answers = resetFails ? [...results, Promise.reject(resetError)] : results;
      return { results: answers, queries: [] } as never;
    }),
  };
  const gameMode = {
    setShowOverlay: jest.fn((show: boolean) => events.push(`overlay ${show}`)),
    changGameMode: jest.fn(({ loading, mode }) => events.push(`mode ${mode} loading ${loading}`)),
  };
  return { events, client, gameMode };
}

let warn: jest.SpyInstance;
// Silences the expected warnings and lets each test count its own.
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

test.each([
  { stored: null, mode: "free" as const },
  { stored: "free", mode: "pro" as const },
  { stored: "pro", mode: "free" as const },
])(
  "stored $stored, server $mode: the key is written before the store is emptied and refilled",
  async ({ stored, mode }) => {
    // For the null row nothing is written, which stands for a device that has not stored a mode.
    if (stored) await AsyncStorage.setItem("gameMode", stored);
    const { events, client, gameMode } = harness();
    await followMode(mode, client, gameMode);
    // The mode comes last, so the theme changes only after the refill has ended and the overlay
    // request is withdrawn.
    expect(events).toEqual([
      "overlay true",
      `clear (key ${mode})`,
      "reset",
      "overlay false",
      `mode ${mode} loading false`,
    ]);
  },
);

test("with the key equal to the server's mode nothing is cleared", async () => {
  await AsyncStorage.setItem("gameMode", "pro");
  const { events, client, gameMode } = harness();
  await followMode("pro", client, gameMode);
  expect(client.clearStore).not.toHaveBeenCalled();
  // Even without a refill the mode is reported, since this is what ends loading after a start.
  expect(events).toEqual(["overlay false", "mode pro loading false"]);
});

test.each([
  { failing: "clear", options: { clearFails: true }, resetCalled: false },
  { failing: "reset", options: { resetFails: true }, resetCalled: true },
])(
  "a failed $failing is logged as RESET STORE ERROR and the mode is applied all the same",
  async ({ options, resetCalled }) => {
    const { client, gameMode } = harness(options);
    await followMode("pro", client, gameMode);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("RESET STORE ERROR"));
    // A failed clear skips the refetch, giving 0 calls; a failed refetch has been called once.
    expect(client.refetchQueries).toHaveBeenCalledTimes(resetCalled ? 1 : 0);
    // The key was written before the failing step and is not rolled back, so it agrees with the
    // mode applied below.
    expect(await AsyncStorage.getItem("gameMode")).toBe("pro");
    expect(gameMode.setShowOverlay).toHaveBeenLastCalledWith(false);
    expect(gameMode.changGameMode).toHaveBeenCalledWith({ loading: false, mode: "pro" });
  },
);

test.each([
  ["an abort of the browser's fetch", new DOMException("The operation was aborted.", "AbortError")],
  ["an abort error of another make", Object.assign(new Error("The operation was aborted."), { name: "AbortError" })],
])("requests the switch cancels (%s) are not logged, and the mode is applied", async (_case, resetError) => {
  const { client, gameMode } = harness({ resetFails: true, resetError });
  await followMode("pro", client, gameMode);
  // Both errors are recognised by their name, so an AbortError need not be a DOMException.
  expect(warn).not.toHaveBeenCalled();
  expect(gameMode.changGameMode).toHaveBeenCalledWith({ loading: false, mode: "pro" });
});

test("the refill ends when every shown query has answered, not at the first one the switch cancels", async () => {
  let answer: () => void = () => {};
  // The executor runs at once, so answer already settles this promise by the time it is called
  // below.
  const held = new Promise<void>((resolve) => (answer = resolve));
  const { events, client, gameMode } = harness({
    resetFails: true,
    resetError: new DOMException("The operation was aborted.", "AbortError"),
    results: [held],
  });
  const following = followMode("pro", client, gameMode);
  // Lets all pending promise steps run, so followMode gets as far as it can and is held up only by
  // the unanswered query.
  await new Promise((resolve) => setImmediate(resolve));
  // The cancelled query has already rejected here; waiting that stopped at the first rejection
  // would have applied the mode by now.
  expect(events).not.toContain("mode pro loading false");
  answer();
  await following;
  // Once the held query answers, nothing else is needed for the switch to finish.
  expect(events.at(-1)).toBe("mode pro loading false");
  expect(warn).not.toHaveBeenCalled();
});
