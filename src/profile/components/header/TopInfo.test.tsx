/*
 * Renders the header inside the app's navigation with faked answers and checks which buttons a
 * relationship gives, what a press sends and which toast follows. The header's props sit in a
 * value store: openHeader fills it before the render, and a test changes it later to act as a
 * refetch or as a move to another player. Answers are queued per operation, with success as the
 * fallback. Held answers keep a change running while a test presses again or swaps the player.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useSyncExternalStore } from "react";
import Toast from "react-native-toast-message";

import { navigationRef, renderApp, sent } from "@/core/testing/renderApp";
import { createValueStore } from "@/design/helpers/valueStore";

import { expectConsole } from "../../../../jest/consoleGuard";
import type { Answer } from "../../../../jest/fakeGateway";
import { held, lost, openProfile, profileStack, refused } from "../../testing/stack";
import type { Relationship } from "./headerButtons";
import { TopInfo, type TopInfoProps } from "./TopInfo";

/**
 * The flags are false rather than absent, which matters: false flags give Add Friend, while an
 * empty record gives no button. Cases spread this and turn on the flags they need.
 */
const STRANGER: Relationship = {
  isFriend: false,
  isFriendRequestSent: false,
  isFriendRequestReceived: false,
  isBlockedByMe: false,
  isBlockedByUser: false,
};
const VISITED: TopInfoProps = {
  image: "",
  username: "Rex",
  numberOfFriends: 3,
  level: 7,
  relationship: STRANGER,
  profileId: "p9",
  isExternalLoading: false,
};

// What the overview hands the header; a test changes it as a refetched record would.
const shown = createValueStore<TopInfoProps>(VISITED);
/**
 * Subscribing to the store means a later shown.set gives the mounted header new props without a
 * remount, so the header's own state, such as a remembered ignore, survives the change.
 */
function Overview() {
  const props = useSyncExternalStore(shown.subscribe, shown.get);
  return <TopInfo {...props} />;
}
const Stack = profileStack(Overview, ["ReferralQuest"]);

/**
 * A mutation succeeds when its own field answers true, so the field's name must match the
 * operation, as friendshipBlock does for BlockUser.
 */
const ok = (field: string): Answer => ({ body: { data: { [field]: true } } });
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => `${toast.type}: ${toast.text1}`);
/**
 * The labels in the order they are drawn. The settings gear is left out, so the lists hold just
 * the buttons that headerButtons chose.
 */
const labels = () =>
  screen
    .queryAllByRole("button")
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label !== "Settings");

let answers: Record<string, (Answer | Promise<Answer>)[]>;
/**
 * Returns a function, so the queue is looked up at each request and a test may fill it after
 * beforeEach has replaced the object.
 */
const answerOf = (name: string, field: string) => () => answers[name]?.shift() ?? ok(field);

async function openHeader(props: Partial<TopInfoProps> = {}) {
  // Handed back to the test, which can count the calls or decide what a refetch does to the store.
  const refetchProfile = jest.fn(() => Promise.resolve());
  // Set before the render, so the first render already has the case's props and nothing remains
  // from the test before.
  shown.set({ ...VISITED, refetchProfile, ...props });
  await renderApp(<Stack />, {
    answers: {
      SendFriendRequest: answerOf("SendFriendRequest", "friendshipSendRequest"),
      AcceptFriendRequest: answerOf("AcceptFriendRequest", "friendshipAcceptRequest"),
      IgnoreFriendRequest: answerOf("IgnoreFriendRequest", "friendshipIgnoreRequest"),
      BlockUser: answerOf("BlockUser", "friendshipBlock"),
    },
  });
  await openProfile();
  await screen.findByTestId("top-info");
  return refetchProfile;
}

beforeEach(() => {
  answers = {};
  jest
    .spyOn(Toast, "show")
    .mockClear()
    .mockImplementation(() => {});
});

// Two rows are easy to confuse: a null relationship offers Add Friend, an empty one offers
// nothing. The friend row shows that isFriend wins over a sent request.
test.each<[string, Relationship | null | undefined, string[]]>([
  ["no record", null, ["Add Friend"]],
  ["a stranger", STRANGER, ["Add Friend"]],
  ["flags absent", {}, []],
  ["a friend also asked", { ...STRANGER, isFriend: true, isFriendRequestSent: true }, ["Friends"]],
  ["a request sent", { ...STRANGER, isFriendRequestSent: true }, ["INVITATION SENT"]],
  ["a request received", { ...STRANGER, isFriendRequestReceived: true }, ["Accept", "IGNORE"]],
  ["blocked by the viewer", { ...STRANGER, isBlockedByMe: true }, ["Blocked"]],
])("a visited player with %s shows %j", async (_case, relationship, buttons) => {
  await openHeader({ relationship });
  expect(labels()).toEqual(buttons);
});

test("Add Friend sends the request once, reads the player again, then says so", async () => {
  const answer = held(ok("friendshipSendRequest"));
  answers.SendFriendRequest = [answer.promise];
  const refetch = await openHeader();
  act(() => fireEvent.press(screen.getByRole("button", { name: "Add Friend" })));
  // Pressed again while the first answer is held; the count at the end shows that this press was
  // dropped and not queued.
  act(() => fireEvent.press(screen.getByRole("button", { name: "Add Friend" })));
  await waitFor(() => expect(sent("SendFriendRequest")).toHaveLength(1));
  expect(sent("SendFriendRequest")[0].variables).toEqual({ friendId: "p9" });
  // The player must not be read again before the mutation has answered, or the old relationship
  // could come back.
  expect(refetch).not.toHaveBeenCalled();
  await act(async () => answer.release());
  await waitFor(() => expect(toasts()).toEqual(["success: Invitation sent!"]));
  // The toast follows the refetch, so once it is seen the refetch has already been made.
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(sent("SendFriendRequest")).toHaveLength(1);
});

test("while Accept runs IGNORE takes no press", async () => {
  const answer = held(ok("friendshipAcceptRequest"));
  answers.AcceptFriendRequest = [answer.promise];
  await openHeader({ relationship: { ...STRANGER, isFriendRequestReceived: true } });
  act(() => fireEvent.press(screen.getByRole("button", { name: "Accept" })));
  // Another action than the running one, so this checks that the lock spans the whole header and
  // not a single mutation.
  act(() => fireEvent.press(screen.getByRole("button", { name: "IGNORE" })));
  await act(async () => answer.release());
  await waitFor(() => expect(toasts()).toEqual(["success: Invitation accepted!"]));
  expect(sent("AcceptFriendRequest")).toHaveLength(1);
  expect(sent("IgnoreFriendRequest")).toHaveLength(0);
});

test("IGNORE keeps the ignored pair whatever the new record says, and Block clears it", async () => {
  const refetch = await openHeader({ relationship: { ...STRANGER, isFriendRequestReceived: true } });
  // The refetched record is a stranger's, which alone would give Add Friend. Only the header's own
  // memory of the ignore keeps the pair.
  refetch.mockImplementation(async () => shown.set({ ...shown.get(), relationship: STRANGER }));
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "IGNORE" })));
  await waitFor(() => expect(toasts()).toEqual(["success: Invitation ignored!"]));
  expect(labels()).toEqual(["IGNORE", "Block"]);
  expect(screen.getByRole("button", { name: "IGNORE" })).toBeDisabled();
  // From here a refetch reports the block, so Blocked can appear only if the header also forgets
  // the ignore.
  refetch.mockImplementation(async () =>
    shown.set({ ...shown.get(), relationship: { ...STRANGER, isBlockedByMe: true } }),
  );
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Block" })));
  await waitFor(() => expect(labels()).toEqual(["Blocked"]));
  expect(toasts()).toEqual(["success: Invitation ignored!", "success: User blocked!"]);
  expect(sent("BlockUser").map((r) => r.variables)).toEqual([{ friendId: "p9" }]);
});

// The last two columns name the console line of the request itself. A failed refetch has none,
// because it is a plain rejection of the mock.
test.each<[string, Answer | "refetch", "warn" | "error" | null, string | null]>([
  ["a refusal", refused("a blocked player takes no request"), "warn", "[GraphQL error]"],
  ["a lost answer", lost, "error", "[Network error]"],
  ["a failed refetch", "refetch", null, null],
])("%s says something went wrong", async (_case, answer, level, logged) => {
  if (level && logged) expectConsole(level, logged);
  // A refusal or a lost answer also makes the mutation log its own failure. The header's warning
  // comes in all three cases.
  if (answer !== "refetch") expectConsole("warn", "SEND FRIEND REQUEST failed");
  expectConsole("warn", "A friendship change did not go through");
  if (answer !== "refetch") answers.SendFriendRequest = [answer];
  const refetch = await openHeader();
  // The mutation succeeds here through the fallback answer, so the rejected refetch alone leads to
  // the error toast.
  if (answer === "refetch") refetch.mockRejectedValueOnce(new Error("offline"));
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Add Friend" })));
  await waitFor(() => expect(toasts()).toEqual(["error: Something went wrong"]));
  expect(labels()).toEqual(["Add Friend"]);
});

test("an answer for a player no longer shown changes nothing", async () => {
  const answer = held(ok("friendshipIgnoreRequest"));
  answers.IgnoreFriendRequest = [answer.promise];
  await openHeader({ relationship: { ...STRANGER, isFriendRequestReceived: true } });
  act(() => fireEvent.press(screen.getByRole("button", { name: "IGNORE" })));
  await waitFor(() => expect(sent("IgnoreFriendRequest")).toHaveLength(1));
  // The same mounted header now shows p10 while the ignore for p9 is still unanswered.
  act(() => shown.set({ ...VISITED, profileId: "p10", relationship: STRANGER }));
  await act(async () => answer.release());
  expect(toasts()).toEqual([]);
  // Had the late answer been applied, the ignored pair would show for p10 in place of Add Friend.
  expect(labels()).toEqual(["Add Friend"]);
});

test("the own header opens the referral quest above the profile and the settings", async () => {
  await openHeader({ isMe: true, relationship: undefined });
  expect(labels()).toEqual(["INVITE & EARN REWARDS"]);
  fireEvent.press(screen.getByRole("button", { name: "INVITE & EARN REWARDS" }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ReferralQuest"));
  // The quest lies on top of Profile instead of replacing it, so going back returns to the header
  // and its gear.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(["Home", "Profile", "ReferralQuest"]);
  await act(async () => navigationRef.goBack());
  fireEvent.press(await screen.findByRole("button", { name: "Settings" }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Settings"));
});

// In the first two cases the picture is an empty string, so the letter shows. A count or level of
// 0 hides its part altogether.
test.each<[string, Partial<TopInfoProps>, { friends: boolean; badge: boolean; letter: boolean }]>([
  ["0 friends and level 0", { numberOfFriends: 0, level: 0 }, { friends: false, badge: false, letter: true }],
  ["friends and a level", { numberOfFriends: 3, level: 7 }, { friends: true, badge: true, letter: true }],
  ["a picture", { image: "https://example.test/p.png" }, { friends: true, badge: true, letter: false }],
])("a player with %s", async (_case, props, expected) => {
  await openHeader(props);
  expect(screen.queryByTestId("top-info-friends") !== null).toBe(expected.friends);
  expect(screen.queryByTestId("top-info-level-badge") !== null).toBe(expected.badge);
  expect(screen.queryByTestId("top-info-letter") !== null).toBe(expected.letter);
});

// 100 is the first level above the limit of 99, so the badge measures 30 by 30 and not 22 by 24.
test("a level of 100 or more takes the larger badge", async () => {
  await openHeader({ level: 100 });
  expect(screen.getByTestId("top-info-level-badge").props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: 30, height: 30 })]),
  );
});
