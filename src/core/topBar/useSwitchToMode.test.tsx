import { act, renderHook } from "@testing-library/react-native";

import { useSwitchToMode } from "./useSwitchToMode";

const mockMode = { loading: false, setShowOverlay: jest.fn() };
jest.mock("@/core/gameMode/GameModeContext", () => ({ useGameMode: () => mockMode }));

const mockRefetch = jest.fn();
jest.mock("@/core/user/useUser", () => ({ useUser: () => ({ refetch: mockRefetch }) }));

const mockUpdate = jest.fn();
jest.mock("@/core/api/generated", () => ({ useUpdateUserMutation: () => [mockUpdate, { loading: false }] }));

const answer = (currentGameMode: string | null) => ({ data: { me: { currentGameMode } } });
const opposite = (mode: string | null | undefined) => (mode === "free" ? "pro" : "free");

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  mockMode.loading = false;
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

async function press(options = { refreshFirst: true }, target = opposite) {
  const { result } = renderHook(() => useSwitchToMode());
  await act(() => result.current.switchMode(target as never, options));
}

test("sends the opposite of the server's refreshed mode, and leaves the overlay to the mode following", async () => {
  mockRefetch.mockResolvedValueOnce(answer("pro")).mockResolvedValueOnce(answer("free"));
  mockUpdate.mockResolvedValue({ data: { updateUser: true } });
  await press();
  expect(mockUpdate).toHaveBeenCalledWith({ variables: { input: { currentGameMode: "free" } } });
  expect(mockRefetch).toHaveBeenCalledTimes(2);
  expect(mockMode.setShowOverlay.mock.calls).toEqual([[true]]);
});

test("a refreshed record without a mode makes the press send free", async () => {
  mockRefetch.mockResolvedValueOnce(answer(null)).mockResolvedValueOnce(answer("free"));
  mockUpdate.mockResolvedValue({ data: { updateUser: true } });
  await press();
  expect(mockUpdate).toHaveBeenCalledWith({ variables: { input: { currentGameMode: "free" } } });
});

test.each([
  { case: "the update fails", update: () => Promise.reject(new Error("refused")), warned: "UPDATE USER FAILURE" },
  { case: "the server keeps the mode", update: () => Promise.resolve({ data: { updateUser: true } }), warned: null },
])("$case: the overlay goes and the record is refreshed", async ({ update, warned }) => {
  mockRefetch.mockResolvedValue(answer("free"));
  mockUpdate.mockImplementation(update);
  await press();
  expect(mockRefetch).toHaveBeenCalledTimes(2);
  expect(mockMode.setShowOverlay).toHaveBeenLastCalledWith(false);
  if (warned) expect(warn).toHaveBeenCalledWith(expect.stringContaining(warned));
});

test("a failed first refresh sends no update and hides the overlay", async () => {
  mockRefetch.mockRejectedValueOnce(new Error("offline"));
  await press();
  expect(mockUpdate).not.toHaveBeenCalled();
  expect(mockMode.setShowOverlay).toHaveBeenLastCalledWith(false);
});

test("a press while the mode loads does nothing and shows no overlay", async () => {
  mockMode.loading = true;
  await press();
  expect(mockMode.setShowOverlay).not.toHaveBeenCalled();
  expect(mockRefetch).not.toHaveBeenCalled();
});

test("a second press while the first runs sends nothing more", async () => {
  let release: (value: unknown) => void = () => {};
  mockRefetch
    .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
    .mockResolvedValue(answer("pro"));
  mockUpdate.mockResolvedValue({ data: { updateUser: true } });
  const { result } = renderHook(() => useSwitchToMode());
  let first: Promise<void> = Promise.resolve();
  act(() => {
    first = result.current.switchMode(opposite as never, { refreshFirst: true });
  });
  await act(() => result.current.switchMode(opposite as never, { refreshFirst: true }));
  release(answer("free"));
  await act(() => first);
  expect(mockUpdate).toHaveBeenCalledTimes(1);
});

test("the promotion card asks for pro without refreshing first", async () => {
  mockRefetch.mockResolvedValue(answer("pro"));
  mockUpdate.mockResolvedValue({ data: { updateUser: true } });
  await press({ refreshFirst: false }, () => "pro");
  expect(mockRefetch).toHaveBeenCalledTimes(1);
  expect(mockUpdate).toHaveBeenCalledWith({ variables: { input: { currentGameMode: "pro" } } });
  expect(mockMode.setShowOverlay.mock.calls).toEqual([[true]]);
});
