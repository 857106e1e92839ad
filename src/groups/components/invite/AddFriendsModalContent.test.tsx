/*
 * These tests open the invite drawer from the group screen and follow its requests, rows, toasts
 * and clipboard use. openInvite supplies the answers, presses the button and waits for a friend's
 * row, so each test starts from a loaded list. The recorded requests show what was asked and how
 * often, which is how double presses and reloads are told apart. A test can replace any default
 * answer by passing its own.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { leaguesAnswer } from "@/leaderboards/testing/fixtures";

import { fakeClipboard } from "../../../../jest/fakes/clipboard";
import { friendsAnswer, groupByIdAnswer, groupDetails, groupSummaryAnswer } from "../../testing/fixtures";
import { navigationRef, renderGroupDetails, sent, setUpGroups } from "../../testing/renderGroups";
import { settle } from "../../testing/sheets";

beforeEach(setUpGroups);
afterEach(() => jest.restoreAllMocks());

/**
 * One friend per status, with notMember twice. Ann, Eve and Gus can be invited, Bob is invited
 * already, Cid and Fay are in the group, and Dan is hidden: 3 + 1 + 2 + 1 = 7.
 */
const FRIENDS = [
  { id: "f1", status: "notMember", name: "Ann" },
  { id: "f2", status: "sent", name: "Bob" },
  { id: "f3", status: "member", name: "Cid" },
  { id: "f4", status: "blocked", name: "Dan" },
  { id: "f5", status: "ignored", name: "Eve" },
  { id: "f6", status: "accepted", name: "Fay" },
  { id: "f7", status: "notMember", name: "Gus" },
];

/**
 * The caller's answers are spread last, so they win over a default with the same operation name.
 */
async function openInvite(answers: Record<string, unknown> = {}) {
  await renderGroupDetails({
    answers: {
      GetGroupByID: groupByIdAnswer(groupDetails({ code: "ABC123" })),
      GroupLeaderboardSummary: groupSummaryAnswer([]),
      AllLeagues: leaguesAnswer([]),
      GetGroupFriendsToInvite: friendsAnswer(FRIENDS),
      ...answers,
    },
  });
  const shown = await screen.findByRole("button", { name: "Add friends" });
  await act(async () => fireEvent.press(shown));
  // The rows appear only when the friends query has answered; without this wait a test could press
  // a button that is not there yet.
  await screen.findByText("Ann");
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole("button", { name })));

test("each opening asks the list; rows show what the group means to each friend, blocked ones not at all", async () => {
  await openInvite();
  // One request for one opening, which is the base count for the reload checks in the later tests.
  expect(sent("GetGroupFriendsToInvite").map((r) => r.variables)).toEqual([{ groupId: "g1" }]);
  expect(screen.getAllByRole("button", { name: /^Invite / }).map((b) => b.props.accessibilityLabel)).toEqual([
    "Invite Ann",
    "Invite Eve",
    "Invite Gus",
  ]);
  expect(screen.getAllByText("Invited")).toHaveLength(1);
  // Both member and accepted read as "In Group", hence two.
  expect(screen.getAllByText("In Group")).toHaveLength(2);
  expect(screen.queryByText("Dan")).toBeNull();
  expect(screen.getByRole("button", { name: "INVITE ALL FRIENDS (3)" })).toBeOnTheScreen();
  await settle();
});

test("inviting everybody asks first, then sends the invitable friends in order once, and reads the list again", async () => {
  await openInvite({ InviteFriendsToGroup: { body: { data: { inviteFriendsToGroup: true } } } });
  await press("INVITE ALL FRIENDS (3)");
  expect(await screen.findByText("Are you sure you want to do this?")).toBeOnTheScreen();
  // Pressing the button opens the question and nothing more; the request belongs to Confirm.
  expect(sent("InviteFriendsToGroup")).toEqual([]);
  // Two presses in one act reach the same rendered button, so sending once cannot depend on a new
  // render in between.
  await act(async () => {
    const confirm = screen.getByRole("button", { name: "Confirm" });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  // The first request came from opening the drawer, the second from the reload after the
  // invitation.
  await waitFor(() => expect(sent("GetGroupFriendsToInvite")).toHaveLength(2));
  expect(sent("InviteFriendsToGroup").map((r) => r.variables)).toEqual([
    { groupId: "g1", friendIDs: ["f1", "f5", "f7"] },
  ]);
  await settle();
});

test("a double tap on Invite sends one request; a failure says so at the top and keeps the list", async () => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  let release!: () => void;
  // Keeps the request pending until release is called, so the second tap falls while the first is
  // still running.
  const held = new Promise<void>((resolve) => (release = resolve));
  await openInvite({
    InviteFriendsToGroup: async () => {
      await held;
      return { networkError: new Error("offline") };
    },
  });
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: "Invite Ann" }));
    fireEvent.press(screen.getByRole("button", { name: "Invite Ann" }));
  });
  expect(sent("InviteFriendsToGroup")).toHaveLength(1);
  await act(async () => release());
  expect(await screen.findByText("Something went wrong.")).toBeOnTheScreen();
  // Still one: a failed invitation does not read the list again.
  expect(sent("GetGroupFriendsToInvite")).toHaveLength(1);
  expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("INVITE FRIENDS TO GROUP FAILED"));
  await settle();
});

test("a friend's picture opens that friend's profile", async () => {
  await openInvite();
  await press("Ann's profile");
  // The press pushes "Profile" with a nested screen, so the current route is the inner one.
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "ProfileOverview", params: { userId: "f1" } });
  await settle();
});

test("Code Copied holds until two seconds after the last copy", async () => {
  await openInvite();
  // Switched on after the drawer has loaded, and set back in the finally block even if an
  // expectation fails, so that settle runs on real timers.
  jest.useFakeTimers();
  try {
    await press("Copy Code");
    expect(fakeClipboard.text).toBe("ABC123");
    expect(screen.getByText("Code Copied")).toBeOnTheScreen();
    // The second copy comes at 1500 ms and restarts the wait. At 3000 ms the first wait of 2000
    // would be over but the second has 500 left; at 3500 ms the label goes back.
    await act(async () => jest.advanceTimersByTime(1500));
    await press("Code Copied");
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByText("Code Copied")).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText("Copy Code")).toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
  await settle();
});

test("a refused clipboard changes nothing", async () => {
  await openInvite();
  // Rejects one call only, so the refusal does not carry over into other tests.
  fakeClipboard.clipboard.setStringAsync.mockRejectedValueOnce(new Error("denied"));
  await press("Copy Code");
  expect(screen.getByText("Copy Code")).toBeOnTheScreen();
  await settle();
});
