import { act } from "@testing-library/react-native";

import { GameMode } from "@/core/api/enums";
import { gameMode, renderAppHook, sent } from "@/core/testing/renderApp";

import type { Answer } from "../../../jest/fakeGateway";
import { userRecord } from "../../../jest/records";
import { useSwitchToMode } from "./useSwitchToMode";

const record = (currentGameMode: string | null): Answer => ({
  body: { data: { me: userRecord({ currentGameMode }) } },
});
const updated: Answer = { body: { data: { updateUser: true } } };
const opposite = (mode: string | null | undefined) => (mode === "free" ? GameMode.pro : GameMode.free);

// What the server gives for each record refresh and each update, in turn; the last one stays.
let records: (Answer | Promise<Answer>)[] = [];
let updates: (Answer | Promise<Answer>)[] = [];
const next = (queue: (Answer | Promise<Answer>)[]) => (queue.length > 1 ? queue.shift()! : queue[0]);

let refreshesBefore = 0;
const refreshes = () => sent("User").length - refreshesBefore;
const updatesSent = () => sent("UpdateUser").map((request) => request.variables);

let warn: jest.SpyInstance;
beforeEach(() => {
  records = [record("free")];
  updates = [updated];
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function renderSwitch() {
  // The providers' own watches ask for the record at start: they get a settled free record, and
  // only the refreshes of the switch meet the answers the test chose, and count.
  const planned = records;
  records = [record("free")];
  const view = await renderAppHook(() => useSwitchToMode(), {
    mode: GameMode.free,
    answers: { User: () => next(records), UpdateUser: () => next(updates) },
  });
  records = planned;
  refreshesBefore = sent("User").length;
  return view;
}

async function press(options = { refreshFirst: true }, target = opposite) {
  const { result } = await renderSwitch();
  await act(() => result.current.switchMode(target, options));
}

test("sends the opposite of the server's refreshed mode, and leaves the overlay to the mode following", async () => {
  records = [record("pro"), record("free")];
  await press();
  expect(updatesSent()).toEqual([{ input: { currentGameMode: "free" } }]);
  expect(refreshes()).toBe(2);
  expect(gameMode.current.showOverlay).toBe(true);
});

test("a refreshed record without a mode makes the press send free", async () => {
  records = [record(null), record("free")];
  await press();
  expect(updatesSent()).toEqual([{ input: { currentGameMode: "free" } }]);
});

test.each([
  {
    case: "the update fails",
    update: { networkError: new TypeError("Network request failed") },
    warned: "UPDATE USER FAILURE",
  },
  { case: "the server keeps the mode", update: updated, warned: null },
])("$case: the overlay goes and the record is refreshed", async ({ update, warned }) => {
  updates = [update];
  await press();
  expect(refreshes()).toBe(2);
  expect(gameMode.current.showOverlay).toBe(false);
  if (warned) expect(warn).toHaveBeenCalledWith(expect.stringContaining(warned));
});

test("a failed first refresh sends no update and hides the overlay", async () => {
  records = [{ networkError: new TypeError("Network request failed") }, record("free")];
  await press();
  expect(updatesSent()).toEqual([]);
  expect(gameMode.current.showOverlay).toBe(false);
});

test("a press while the mode loads does nothing and shows no overlay", async () => {
  const { result } = await renderSwitch();
  gameMode.change({ loading: true, mode: undefined });
  await act(() => result.current.switchMode(opposite, { refreshFirst: true }));
  expect(gameMode.current.showOverlay).toBe(false);
  expect(refreshes()).toBe(0);
});

test("a second press while the first runs sends nothing more", async () => {
  let release: () => void = () => {};
  records = [new Promise<Answer>((resolve) => (release = () => resolve(record("free")))), record("pro")];
  const { result } = await renderSwitch();
  let first: Promise<void> = Promise.resolve();
  act(() => {
    first = result.current.switchMode(opposite, { refreshFirst: true });
  });
  await act(() => result.current.switchMode(opposite, { refreshFirst: true }));
  release();
  await act(() => first);
  expect(updatesSent()).toHaveLength(1);
});

test("the promotion card asks for pro without refreshing first", async () => {
  records = [record("pro")];
  await press({ refreshFirst: false }, () => GameMode.pro);
  expect(refreshes()).toBe(1);
  expect(updatesSent()).toEqual([{ input: { currentGameMode: "pro" } }]);
  expect(gameMode.current.showOverlay).toBe(true);
});
