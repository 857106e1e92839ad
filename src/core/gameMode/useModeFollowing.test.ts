import AsyncStorage from "@react-native-async-storage/async-storage";

import { followMode } from "./useModeFollowing";

function harness({ clearFails = false, resetFails = false, resetError = new Error("reset failed") as unknown } = {}) {
  const events: string[] = [];
  const client = {
    clearStore: jest.fn(async () => {
      events.push(`clear (key ${await AsyncStorage.getItem("gameMode")})`);
      if (clearFails) throw new Error("clear failed");
      return [];
    }),
    resetStore: jest.fn(async () => {
      events.push(`reset (key ${await AsyncStorage.getItem("gameMode")})`);
      if (resetFails) throw resetError;
      return [];
    }),
  };
  const gameMode = {
    setShowOverlay: jest.fn((show: boolean) => events.push(`overlay ${show}`)),
    changGameMode: jest.fn(({ loading, mode }) => events.push(`mode ${mode} loading ${loading}`)),
  };
  return { events, client, gameMode };
}

let warn: jest.SpyInstance;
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
    if (stored) await AsyncStorage.setItem("gameMode", stored);
    const { events, client, gameMode } = harness();
    await followMode(mode, client, gameMode);
    expect(events).toEqual([
      "overlay true",
      `clear (key ${mode})`,
      `reset (key ${mode})`,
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
    expect(client.resetStore).toHaveBeenCalledTimes(resetCalled ? 1 : 0);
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
  expect(warn).not.toHaveBeenCalled();
  expect(gameMode.changGameMode).toHaveBeenCalledWith({ loading: false, mode: "pro" });
});
