/*
 * Tests the friends list inside a profile stack, from the press on the unfriend icon to the toast
 * at the end. The gateway's answers come from a queue and the profile refresh is a mock, so each
 * test can hold, refuse or fail either step on its own. Toasts are captured by a spy and compared
 * as "type: text" strings. Together the tests fix the order of events: request, modal closed,
 * refresh, toast.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";
import Toast from "react-native-toast-message";

import { navigationRef, renderApp, sent } from "@/core/testing/renderApp";
import { Button } from "@/design/components/Button";

import { expectConsole } from "../../../../jest/consoleGuard";
import type { Answer } from "../../../../jest/fakeGateway";
import { held, lost, openProfile, profileStack, refused } from "../../testing/stack";
import { ProfileFriends, type FriendRecord } from "./ProfileFriends";

const unfriended: Answer = { body: { data: { friendshipUnfriend: true } } };
/**
 * The second friend has neither nickname nor name, which makes the list fall back to an empty
 * name.
 */
const FRIENDS: FriendRecord[] = [
  { id: "f1", nickname: "Mira", name: "Mira K", photoURL: null, playerLevel: 12 },
  { id: "f2", nickname: null, name: null, photoURL: null, playerLevel: 0 },
];

/**
 * Replaced before each test. The overview reads it while rendering, so the stack built once below
 * still gets the current mock.
 */
let refetchMyProfile: jest.Mock;

// The list as the own profile draws it, with a way to leave the friends tab mid-request.
function Overview() {
  const [shown, setShown] = useState(true);
  return shown ? (
    <>
      <Button onPress={() => setShown(false)}>summary</Button>
      <ProfileFriends friendsLoading={false} friends={FRIENDS} handleRefetchMyProfile={refetchMyProfile} />
    </>
  ) : (
    <Button onPress={() => setShown(true)}>friends</Button>
  );
}
const Stack = profileStack(Overview);

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => `${shown.type}: ${shown.text1}`);

/**
 * Leaves the modal open and returns its Confirm button. An empty name is trimmed to the label
 * "Unfriend", just as the row does it.
 */
async function openUnfriend(name: string) {
  await renderApp(<Stack />, { answers: { UnfriendPlayer: unfriendAnswer } });
  await openProfile();
  fireEvent.press(await screen.findByRole("button", { name: `Unfriend ${name}`.trim() }));
  return screen.findByRole("button", { name: "Confirm" });
}

let unfriendAnswers: (Answer | Promise<Answer>)[];
/**
 * Takes the queued answers in order, then falls back to success, so a test queues only what
 * differs.
 */
const unfriendAnswer = () => unfriendAnswers.shift() ?? unfriended;

beforeEach(() => {
  unfriendAnswers = [];
  refetchMyProfile = jest.fn(() => Promise.resolve());
  jest
    .spyOn(Toast, "show")
    .mockClear()
    .mockImplementation(() => {});
});

test("three placeholders show while the friends load, and no row", async () => {
  // Friends are passed in as well, which shows that the loading flag wins over data already
  // present.
  await renderApp(<ProfileFriends friendsLoading friends={FRIENDS} />);
  expect(screen.getAllByTestId("skeleton-box")).toHaveLength(3);
  expect(screen.queryByTestId("friend-row")).toBeNull();
});

test("Confirm unfriends the player once, closes, refreshes the profile and then says so", async () => {
  // The answer is held back so that the second press lands while the first request is still
  // running.
  const answer = held(unfriended);
  unfriendAnswers.push(answer.promise);
  const confirm = await openUnfriend("Mira");
  expect(screen.getByText("DO YOU WISH TO UNFRIEND Mira?")).toBeTruthy();
  act(() => fireEvent.press(confirm));
  act(() => fireEvent.press(confirm));
  await waitFor(() => expect(sent("UnfriendPlayer")).toHaveLength(1));
  expect(sent("UnfriendPlayer")[0].variables).toEqual({ friendId: "f1" });
  let finishRefetch: () => void = () => {};
  // Set before the answer is released, so the refresh hangs until the test finishes it. In
  // between, the modal must be gone and no toast shown.
  refetchMyProfile.mockImplementation(() => new Promise<void>((resolve) => (finishRefetch = resolve)));
  await act(async () => answer.release());
  await waitFor(() => expect(refetchMyProfile).toHaveBeenCalledTimes(1));
  expect(screen.queryByText("DO YOU WISH TO UNFRIEND Mira?")).toBeNull();
  // The toast waits for the lists.
  expect(toasts()).toEqual([]);
  await act(async () => finishRefetch());
  await waitFor(() => expect(toasts()).toEqual(["success: Friend removed!"]));
  expect(sent("UnfriendPlayer")).toHaveLength(1);
});

test.each<[string, Answer, string]>([
  ["refused", refused("that player is not a friend"), "[GraphQL error]"],
  ["lost", lost, "[Network error]"],
])("an unfriend %s keeps the modal open and says something went wrong", async (_case, answer, logged) => {
  // Two log lines are expected: the general one, an error for a lost connection and a warning for
  // a refusal, and then the warning that carries the mutation's own label.
  expectConsole(logged === "[Network error]" ? "error" : "warn", logged);
  expectConsole("warn", "UNFRIEND PLAYER failed");
  unfriendAnswers.push(answer);
  const confirm = await openUnfriend("Mira");
  await act(async () => fireEvent.press(confirm));
  await waitFor(() => expect(toasts()).toEqual(["error: Something went wrong"]));
  expect(screen.getByText("DO YOU WISH TO UNFRIEND Mira?")).toBeTruthy();
  expect(refetchMyProfile).not.toHaveBeenCalled();
});

test("a failed refresh after a good unfriend closes the modal and says something went wrong", async () => {
  expectConsole("warn", "did not refresh after unfriending");
  // Rejects one call only; the unfriend itself succeeds through the default answer. This is why
  // the modal closes although the toast reports an error.
  refetchMyProfile.mockRejectedValueOnce(new Error("offline"));
  const confirm = await openUnfriend("Mira");
  await act(async () => fireEvent.press(confirm));
  await waitFor(() => expect(toasts()).toEqual(["error: Something went wrong"]));
  expect(screen.queryByText("DO YOU WISH TO UNFRIEND Mira?")).toBeNull();
});

test("an answer that comes after the friends tab was left shows nothing", async () => {
  const answer = held(unfriended);
  unfriendAnswers.push(answer.promise);
  const confirm = await openUnfriend("Mira");
  act(() => fireEvent.press(confirm));
  // Makes sure that the request is on its way before the tab is left; otherwise the test would not
  // cover a late answer.
  await waitFor(() => expect(sent("UnfriendPlayer")).toHaveLength(1));
  act(() => fireEvent.press(screen.getByRole("button", { name: "summary" })));
  await act(async () => answer.release());
  // The friends button is drawn only while the list is unmounted, so finding it confirms that the
  // tab was really left.
  await screen.findByRole("button", { name: "friends" });
  expect(toasts()).toEqual([]);
});

test("a friend without a nickname is asked about with the blank and the question mark", async () => {
  await openUnfriend("");
  expect(screen.getByText("DO YOU WISH TO UNFRIEND ?")).toBeTruthy();
});

test("a friend's row opens the friend's profile in the place of the current one", async () => {
  await renderApp(<Stack />, { answers: {} });
  await openProfile();
  // Index 1 is the profile route above Home. Its key identifies that one entry in the stack.
  const before = navigationRef.getRootState()?.routes[1]?.key;
  // Both buttons of the row end in "Mira"; the lookahead rules out "Unfriend Mira" and leaves the
  // avatar.
  fireEvent.press(await screen.findByRole("button", { name: /^(?!Unfriend).*Mira$/ }));
  await waitFor(() => {
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(["Home", "Profile"]);
    expect(routes[1].params).toEqual({ screen: "ProfileOverview", params: { userId: "f1" } });
    // A replaced route gets a new key. The names alone would look the same if the existing route
    // had merely been given new params.
    expect(routes[1].key).not.toBe(before);
  });
});
