/*
 * Runs the mode switch against a fake server that remembers its own mode, and checks what is sent,
 * what outcome comes back and whether the overlay stays. serve sets the server up, renderSwitch
 * mounts the hook beside the game mode context, and the tests then call switchMode inside act. The
 * number of User requests matters as much as the outcome, since it shows whether the record was
 * refreshed before and after the update.
 */
import type { ReactNode } from "react";
import { act, renderHook } from "@testing-library/react-native";

import { GraphQLRuntime, graphqlClient } from "@/core/api/client";
import { GameModeContextProvider, useGameMode } from "@/core/gameMode/GameModeContext";
import { routeAfterModeSwitch } from "@/core/navigation/routeAfterModeSwitch";
import { AuthContextProvider } from "@/core/session/AuthContext";

import { fakeIdentity } from "../../../jest/fakeIdentity";
import { fakeGateway, installFakeGateway, type RecordedRequest } from "../../../jest/fakeGateway";
import { userRecord } from "../../../jest/records";
import { useSwitchToMode } from "./useSwitchToMode";

type Answer = { body?: unknown; networkError?: Error };

// The server's record and what it answers; `update` decides what an UpdateUser does.
function serve(world: {
  /**
   * This object is changed in place: a successful update writes its mode here, and later User
   * requests answer with it.
   */
  mode: string | null;
  update?: (mode: string) => Answer;
  user?: (request: RecordedRequest) => Answer | undefined;
}) {
  fakeGateway.answerAlways(async (request) => {
    if (request.operationName === "UpdateUser") {
      const asked = (request.variables.input as { currentGameMode: string }).currentGameMode;
      const answer = world.update?.(asked);
      // An answer from the override leaves world.mode alone, which is how a test plays a failed
      // update or a server that accepts the request and keeps its mode.
      if (answer) return answer;
      // Stored before the reply goes out, so the refresh that follows the update already reads the
      // new mode.
      world.mode = asked;
      return { body: { data: { updateUser: true } } };
    }
    // Undefined from the override falls through to the normal record.
    const own = world.user?.(request);
    if (own) return own;
    return { body: { data: { me: userRecord({ currentGameMode: world.mode }) } } };
  });
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthContextProvider>
    <GameModeContextProvider>
      <GraphQLRuntime>{children}</GraphQLRuntime>
    </GameModeContextProvider>
  </AuthContextProvider>
);

async function renderSwitch(applied: "free" | "pro" | "loading" = "free") {
  // Both hooks run in one render and so share one provider: the overlay the switch sets is the one
  // the test reads.
  const view = renderHook(() => ({ switch: useSwitchToMode(), mode: useGameMode() }), { wrapper });
  await act(async () => {
    // For "loading" the provider is left in its starting state, in which a press is ignored.
    if (applied !== "loading") view.result.current.mode.changGameMode({ loading: false, mode: applied });
    // The overlay starts hidden, so finding it shown later proves that the switch did it.
    view.result.current.mode.setShowOverlay(false);
  });
  return view;
}

const sentModes = () =>
  fakeGateway.requests
    .filter((r) => r.operationName === "UpdateUser")
    .map((r) => (r.variables.input as { currentGameMode: string }).currentGameMode);
const userRequests = () => fakeGateway.requests.filter((r) => r.operationName === "User").length;

let warn: jest.SpyInstance;
beforeEach(async () => {
  installFakeGateway();
  // Tests count requests from zero, and one expects none at all.
  fakeGateway.reset();
  await graphqlClient.clearStore();
  routeAfterModeSwitch.take(undefined);
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  fakeIdentity.signIn({ uid: "u1" });
});
afterEach(() => jest.restoreAllMocks());

// For the server's "pro" the local mode is "free", so a choice made from the local mode would send
// "pro" and fail the row. For null the press sends "free"; the second refresh then reads "free",
// which differs from null and counts as a change.
test.each([
  { server: "free", sends: "pro" },
  { server: "pro", sends: "free" },
  // A record without a mode is not free, so the press asks for free.
  { server: null, sends: "free" },
])("the switch refreshes first and asks for the opposite of the server's $server", async ({ server, sends }) => {
  serve({ mode: server });
  // The local mode lags behind the server's on purpose: the server's mode decides.
  const { result } = await renderSwitch("free");
  let outcome: string | undefined;
  await act(async () => {
    outcome = await result.current.switch.switchMode("opposite");
  });
  expect(sentModes()).toEqual([sends]);
  // One refresh learns the mode to turn around, the other sees whether the update took effect.
  expect(userRequests()).toBe(2);
  expect(outcome).toBe("switching");
  // The overlay stays for the mode following to hide.
  expect(result.current.mode.showOverlay).toBe(true);
});

// A failed update does not end the run: the second refresh still happens, reads "free" as before
// and gives "kept". When the server merely keeps the mode nothing is thrown, so only that
// comparison takes the overlay away.
test.each([
  { case: "the update fails", update: () => ({ networkError: new TypeError("Network request failed") }), warned: true },
  { case: "the server keeps the mode", update: () => ({ body: { data: { updateUser: true } } }), warned: false },
])("$case: the overlay goes, the record is refreshed, the mode is kept", async ({ update, warned }) => {
  const world = { mode: "free", update };
  serve(world);
  const { result } = await renderSwitch("free");
  let outcome: string | undefined;
  await act(async () => {
    outcome = await result.current.switch.switchMode("opposite");
  });
  expect(outcome).toBe("kept");
  expect(userRequests()).toBe(2);
  expect(result.current.mode.showOverlay).toBe(false);
  // Looking for the prefix among all the warnings keeps the check independent of any others.
  expect(warn.mock.calls.some(([text]) => String(text).startsWith("UPDATE USER FAILURE"))).toBe(warned);
});

test("a failed first refresh sends no update and hides the overlay", async () => {
  // The very first User request fails, so the run ends before an update could be built from an
  // unknown mode.
  serve({ mode: "free", user: () => ({ networkError: new TypeError("Network request failed") }) });
  const { result } = await renderSwitch("free");
  let outcome: string | undefined;
  await act(async () => {
    outcome = await result.current.switch.switchMode("opposite");
  });
  expect(outcome).toBe("refresh-failed");
  expect(sentModes()).toEqual([]);
  expect(result.current.mode.showOverlay).toBe(false);
});

test("a press while the mode loads does nothing and shows no overlay", async () => {
  serve({ mode: "free" });
  const { result } = await renderSwitch("loading");
  await act(async () => {
    await result.current.switch.switchMode("opposite");
  });
  // The press is turned away before the overlay is raised and before any refresh, so not even a
  // User request goes out.
  expect(fakeGateway.requests).toEqual([]);
  expect(result.current.mode.showOverlay).toBe(false);
});

test("a second press while the first runs sends nothing more", async () => {
  serve({ mode: "free" });
  const { result } = await renderSwitch("free");
  await act(async () => {
    // Left without await on purpose: the second call must arrive while the first is still running.
    // No render happens in between, so the guard has to be asked live and not read from render
    // state.
    const first = result.current.switch.switchMode("opposite");
    const second = await result.current.switch.switchMode("opposite");
    expect(second).toBe("ignored");
    // Waiting here lets the first run finish inside act, before its requests are counted.
    await first;
  });
  expect(sentModes()).toEqual(["pro"]);
});

// With a fixed target there is no earlier mode to compare, so success means that the record read
// after the update says "pro"; that is the single User request.
test("the promotion cards ask for pro without refreshing first", async () => {
  serve({ mode: "free" });
  const { result } = await renderSwitch("free");
  let outcome: string | undefined;
  await act(async () => {
    outcome = await result.current.switch.switchMode("pro");
  });
  expect(sentModes()).toEqual(["pro"]);
  expect(userRequests()).toBe(1);
  expect(outcome).toBe("switching");
});
