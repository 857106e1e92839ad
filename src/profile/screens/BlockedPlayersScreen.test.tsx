/*
 * Drives the BlockedPlayers screen through the whole app with scripted gateway answers. Each test
 * fills two queues, one for the list requests and one for the unblock requests, and the answers
 * are taken from the front as requests arrive. `openScreen` uses up the first list, `confirmFor`
 * opens the modal of one row, and the test then presses Confirm and checks toasts, requests and
 * rows. Held answers let a test look at the screen between two steps.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { navigationRef, renderApp, sent } from "@/core/testing/renderApp";

import { expectConsole } from "../../../jest/consoleGuard";
import type { Answer } from "../../../jest/fakeGateway";
import { friendshipsAnswer, held, lost, refused } from "../testing/stack";

const unblocked: Answer = { body: { data: { friendshipUnblock: true } } };
const BLOCKED = [
  { id: "b1", nickname: "Rex", photoURL: null, playerLevel: 4 },
  { id: "b2", nickname: "Ola", photoURL: null, playerLevel: 101 },
];

/**
 * Both queues are emptied by `shift`, one entry per request, so their order is the order of the
 * requests. A promise in a queue keeps its request pending until the test releases it.
 */
let lists: (Answer | Promise<Answer>)[];
let unblocks: (Answer | Promise<Answer>)[];
/**
 * Each toast as one line, such as "success: User unblocked!", so a single comparison checks kind,
 * text, count and order.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => `${shown.type}: ${shown.text1}`);

async function openScreen() {
  await renderApp("Profile", {
    params: { screen: "BlockedPlayers" },
    answers: {
      // Once the queue is empty, a further list request gets only Ola, as if Rex had been
      // unblocked.
      Friendships: () => lists.shift() ?? friendshipsAnswer({ blocked: BLOCKED.slice(1) }),
      UnblockUser: () => unblocks.shift() ?? unblocked,
    },
  });
  await screen.findByText("Rex");
}

/**
 * Opens the modal and returns its Confirm button without pressing it, so the caller chooses when
 * and how often to press.
 */
async function confirmFor(name: string) {
  fireEvent.press(screen.getByRole("button", { name: `Unblock ${name}` }));
  expect(screen.getByText(`DO YOU WISH TO UNBLOCK ${name}?`)).toBeTruthy();
  return screen.getByRole("button", { name: "Confirm" });
}

beforeEach(() => {
  // Rex must be in the first list, because `openScreen` waits for that name.
  lists = [friendshipsAnswer({ blocked: BLOCKED })];
  unblocks = [];
  jest
    .spyOn(Toast, "show")
    .mockClear()
    .mockImplementation(() => {});
});

test("lists the blocked players from the network, in the server's order", async () => {
  await openScreen();
  expect(screen.getAllByTestId("blocked-player-row")).toHaveLength(2);
  expect(screen.getAllByTestId("avatar-name").map((n) => n.props.children)).toEqual(["Rex", "Ola"]);
  // The blocked list is asked for once, with the status as its only variable.
  expect(sent("Friendships").map((r) => r.variables)).toEqual([{ statuses: "blocked" }]);
});

test("Confirm unblocks once, says so before the list comes back, and the row is gone", async () => {
  const answer = held(unblocked);
  unblocks.push(answer.promise);
  const list = held(friendshipsAnswer({ blocked: BLOCKED.slice(1) }));
  await openScreen();
  // The opening request has already taken the first list, so this held one answers the refetch
  // that follows the unblock.
  lists.push(list.promise);
  const confirm = await confirmFor("Rex");
  act(() => fireEvent.press(confirm));
  // The second press comes while the unblock is still held; the single request below shows that it
  // is ignored.
  act(() => fireEvent.press(confirm));
  await waitFor(() => expect(sent("UnblockUser")).toHaveLength(1));
  expect(sent("UnblockUser")[0].variables).toEqual({ friendId: "b1" });
  await act(async () => answer.release());
  await waitFor(() => expect(toasts()).toEqual(["success: User unblocked!"]));
  await waitFor(() => expect(sent("Friendships")).toHaveLength(2));
  // The list is still held here: the success toast is already out, but the modal stays until the
  // fresh list arrives.
  expect(screen.getByText("DO YOU WISH TO UNBLOCK Rex?")).toBeTruthy();
  await act(async () => list.release());
  await waitFor(() => expect(screen.queryByText("Rex")).toBeNull());
  expect(screen.getAllByTestId("blocked-player-row")).toHaveLength(1);
  expect(sent("UnblockUser")).toHaveLength(1);
});

test("after the last one is unblocked the header stays over an empty list", async () => {
  // The empty list has to be queued, since the fallback answer would bring Ola into view.
  lists = [friendshipsAnswer({ blocked: BLOCKED.slice(0, 1) }), friendshipsAnswer({ blocked: [] })];
  await openScreen();
  const confirm = await confirmFor("Rex");
  await act(async () => fireEvent.press(confirm));
  await waitFor(() => expect(screen.queryByTestId("blocked-player-row")).toBeNull());
  expect(screen.getByRole("button", { name: "Back: Blocked Players" })).toBeTruthy();
});

test.each<[string, Answer, "warn" | "error", string]>([
  ["refused", refused("that player is not blocked"), "warn", "[GraphQL error]"],
  ["lost", lost, "error", "[Network error]"],
])("an unblock %s says something went wrong and keeps the modal open", async (_case, answer, level, logged) => {
  expectConsole(level, logged);
  expectConsole("warn", "UNBLOCK USER failed");
  unblocks.push(answer);
  await openScreen();
  const confirm = await confirmFor("Rex");
  await act(async () => fireEvent.press(confirm));
  await waitFor(() => expect(toasts()).toEqual(["error: Something went wrong"]));
  expect(screen.getByText("DO YOU WISH TO UNBLOCK Rex?")).toBeTruthy();
  // Only the opening request: a failed unblock does not ask for the list again.
  expect(sent("Friendships")).toHaveLength(1);
});

test("a list that fails to come back after a good unblock says something went wrong", async () => {
  expectConsole("error", "[Network error]");
  expectConsole("warn", "did not refresh after unblocking");
  await openScreen();
  lists.push(lost);
  const confirm = await confirmFor("Rex");
  await act(async () => fireEvent.press(confirm));
  // Both toasts are expected in this order, because the unblock itself succeeded before the list
  // was lost.
  await waitFor(() => expect(toasts()).toEqual(["success: User unblocked!", "error: Something went wrong"]));
  expect(screen.getByText("DO YOU WISH TO UNBLOCK Rex?")).toBeTruthy();
});

test("the header goes to the settings", async () => {
  await openScreen();
  fireEvent.press(screen.getByRole("button", { name: "Back: Blocked Players" }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Settings"));
});
