/*
 * Checks the notifications page through the rendered app: what pressing a row's buttons sends, in
 * which order, and where the player ends up. Ordinary notifications are marked read and then open
 * their place, friend requests answer the inviter before the invite is marked, and group
 * invitations open a drawer first. Requests are read from the fake gateway's log, and navigation
 * from the stack's route names.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { pressWhenFound } from "@/core/testing/pressWhenFound";
import { settle } from "@/groups/testing/sheets";

import { expectConsole } from "../../../../jest/consoleGuard";
import { fakeGateway } from "../../../../jest/fakeGateway";
import {
  countsAnswer,
  friendRequest,
  invitesAnswer,
  markAnswer,
  markInviteAnswer,
  ME,
  navigationRef,
  notification,
  notificationsAnswer,
  renderNotificationsPage,
  sent,
  setUpNotifications,
  stackNames,
} from "../../testing/notifications";

beforeEach(setUpNotifications);

/**
 * Names the operations sent after a given point in the log. Taking the length just before a press
 * leaves the page's own loading requests out of the comparison.
 */
const sentSince = (from: number) => fakeGateway.requests.slice(from).map((r) => r.operationName);

/**
 * Renders the page with one notification and a mark answer that returns the same record as read,
 * then hands back its action button. Answers given by the caller are spread last and win over
 * these defaults.
 */
async function renderWith(record: ReturnType<typeof notification>, answers = {}) {
  await renderNotificationsPage({
    answers: {
      GetNotifications: notificationsAnswer([record]),
      MarkNotificationAsRead: markAnswer({ ...record, status: "read" }),
      ...answers,
    },
  });
  return screen.findByTestId(`notification-action-${record.id}`);
}

describe("an ordinary notification", () => {
  // Each row gives the type, its values, the expected stack and the focused route. The stack shows
  // whether the page was closed: the permission screen opens on top of Notifications, while the
  // other targets replace it above Home.
  test.each([
    ["missing_predictions", null, ["Home"], { name: "Play", params: { defaultLeagueFilter: "" } }],
    [
      "matchday_leaderboard_complete",
      { leagueID: "l1", matchdayWeek: 4 },
      ["Home"],
      { name: "Ranking", params: { defaultTab: "matchday", defaultLeagueFilter: "l1", defaultMatchdayFilter: 4 } },
    ],
    [
      "turn_on_notifications",
      null,
      ["Home", "Notifications", "NotificationsPermission"],
      { name: "NotificationsPermission" },
    ],
    ["invite_friends", null, ["Home", "ReferralQuest"], { name: "ReferralQuest" }],
    ["save_account", null, ["Home", "Profile"], { name: "SaveAccount" }],
  ])(
    "%s with %j marks itself read with its first action, refreshes the counts and opens its place",
    async (type, values, stack, route) => {
      // Two actions are given so that the test can tell which is used: the button shows "view",
      // the first, and the same word goes out with the mark.
      const record = notification(1, { type, values, actions: ["view", "claim"] });
      const button = await renderWith(record);
      expect(button).toHaveTextContent("view");
      const from = fakeGateway.requests.length;
      await act(async () => fireEvent.press(button));
      await waitFor(() => expect(stackNames()).toEqual(stack));
      // Only the first two requests are compared, since the screen that opens may send its own
      // afterwards. The mark has to come before the count.
      expect(sentSince(from).slice(0, 2)).toEqual(["MarkNotificationAsRead", "GetNotificationTotalUnreadCount"]);
      expect(sent("MarkNotificationAsRead")[0].variables).toEqual({ notificationId: "n1", action: "view" });
      expect(navigationRef.getCurrentRoute()).toMatchObject(route);
      await settle();
    },
  );

  test("a seen notification's button is disabled and a double tap marks once", async () => {
    // The first row is already read, and the second has a type the app does not know, so one page
    // covers both the disabled button and the type without a destination.
    await renderNotificationsPage({
      answers: {
        GetNotifications: notificationsAnswer([
          notification(1, { status: "read" }),
          notification(2, { type: "some_new_type" }),
        ]),
        MarkNotificationAsRead: markAnswer(notification(2, { type: "some_new_type", status: "read" })),
      },
    });
    expect(await screen.findByTestId("notification-action-n1")).toBeDisabled();
    const button = screen.getByTestId("notification-action-n2");
    // Both presses happen within one act, before a render can disable the button. The single mark
    // expected below therefore cannot rest on the disabled state alone.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // An unknown type is marked read and the page stays.
    await waitFor(() => expect(screen.getByTestId("notification-action-n2")).toBeDisabled());
    expect(sent("MarkNotificationAsRead")).toHaveLength(1);
    expect(stackNames()).toEqual(["Home", "Notifications"]);
  });

  test("a failed mark opens nothing and leaves the button enabled", async () => {
    // The network error replaces the helper's default mark answer, so the request goes out but
    // never succeeds.
    const button = await renderWith(notification(1, { type: "claim_daily_reward" }), {
      MarkNotificationAsRead: { networkError: new Error("offline") },
    });
    // Both messages are announced before the press that causes them, as the failure is expected to
    // be logged.
    expectConsole("error", "[Network error]");
    expectConsole("warn", "--ERROR MARKING A NOTIFICATION READ");
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(sent("MarkNotificationAsRead")).toHaveLength(1));
    // Lets pending work finish, so that a navigation wrongly started after the failure would show
    // up in the checks that follow.
    await act(async () => {});
    expect(stackNames()).toEqual(["Home", "Notifications"]);
    expect(screen.getByTestId("notification-action-n1")).toBeEnabled();
    // One request belongs to the page's opening and one follows the failed mark: the counts are
    // refreshed even when marking fails.
    expect(sent("GetNotificationTotalUnreadCount")).toHaveLength(2);
  });
});

describe("a friend request", () => {
  // Opens the Invites tab with a single request. The tab's name carries the count, so the press
  // waits until the answer with 1 invite has arrived; a different count would need a different
  // name here.
  const renderInvites = async (answers = {}, request = friendRequest(1)) => {
    await renderNotificationsPage({
      answers: {
        GetNotificationTotalUnreadCount: countsAnswer(0, 1),
        GetInviteNotifications: invitesAnswer([request]),
        ...answers,
      },
    });
    await pressWhenFound(screen.findByRole("tab", { name: "Invites [1]" }));
  };

  test.each([
    ["Accept", "AcceptFriendRequest", "accept", "Invitation accepted!"],
    ["Ignore", "IgnoreFriendRequest", "ignore", "Invitation ignored!"],
  ])(
    "%s answers the inviter, marks the invite with its action, says so and shows the taken action",
    async (press, mutation, action, toast) => {
      // The two mutations answer under different fields, so the field is picked from the
      // mutation's name. The mark answer carries the action taken, which the row shows afterwards.
      await renderInvites({
        [mutation]: {
          body: {
            data: {
              [mutation === "AcceptFriendRequest" ? "friendshipAcceptRequest" : "friendshipIgnoreRequest"]: true,
            },
          },
        },
        MarkInviteAsRead: markInviteAnswer(friendRequest(1, { status: "read", actionTaken: action })),
      });
      const button = await screen.findByRole("button", { name: press });
      const from = fakeGateway.requests.length;
      // Two presses in one act again; the exact list of requests below would contain the mutation
      // twice if the second press were not ignored.
      await act(async () => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      const taken = await screen.findByTestId("notification-taken-f1");
      expect(taken).toBeDisabled();
      expect(taken).toHaveTextContent(action);
      // The order is part of the rule: the inviter is answered first, then the invite is marked,
      // then the counts are refreshed. The first request names the friend by player ID, the second
      // names the notification.
      await waitFor(() =>
        expect(sentSince(from)).toEqual([mutation, "MarkInviteAsRead", "GetNotificationTotalUnreadCount"]),
      );
      expect(sent(mutation)[0].variables).toEqual({ friendId: "p1" });
      expect(sent("MarkInviteAsRead")[0].variables).toEqual({ notificationId: "f1", action });
    },
  );

  test("a failure says something went wrong, keeps the buttons and still refreshes the counts", async () => {
    // The server replies here, but with an error and no data, unlike the broken connection in the
    // failed mark above. The invite must not be marked, or the request would look answered.
    await renderInvites({ AcceptFriendRequest: { body: { errors: [{ message: "no friend request" }], data: null } } });
    expectConsole("warn", "[GraphQL error]");
    expectConsole("warn", "ACCEPT FRIEND REQUEST failed");
    const from = fakeGateway.requests.length;
    await pressWhenFound(screen.findByRole("button", { name: "Accept" }));
    expect(await screen.findByText("Something went wrong")).toBeOnTheScreen();
    await waitFor(() => expect(sentSince(from)).toEqual(["AcceptFriendRequest", "GetNotificationTotalUnreadCount"]));
    expect(screen.getByRole("button", { name: "Accept" })).toBeEnabled();
  });

  test("the player's own request takes no answer; View closes the page and opens the inviter's profile unmarked", async () => {
    // The inviter is the signed-in player, which is what makes this the player's own request.
    await renderInvites({}, friendRequest(1, { values: { inviterID: ME } }));
    // Accept and Ignore are still drawn and can be pressed, so the proof is in the log: neither
    // mutation is sent.
    await pressWhenFound(screen.findByRole("button", { name: "Accept" }));
    await pressWhenFound(screen.findByRole("button", { name: "Ignore" }));
    expect(sent("AcceptFriendRequest")).toHaveLength(0);
    expect(sent("IgnoreFriendRequest")).toHaveLength(0);
    await pressWhenFound(screen.findByRole("button", { name: "View" }));
    // Notifications is gone from the stack, so going back from the profile leads to Home.
    expect(stackNames()).toEqual(["Home", "Profile"]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "ProfileOverview", params: { userId: ME } });
    expect(sent("MarkInviteAsRead")).toHaveLength(0);
    await settle();
  });
});

describe("a group invitation", () => {
  // Shared by the three tests below. Its values describe the group fully enough for the row and
  // the join drawer to show its name.
  const invitation = notification(1, {
    type: "group_invite_received",
    actions: ["view"],
    values: {
      groupID: "g7",
      groupName: "Secret Society",
      groupInviteID: "inv7",
      groupType: "private",
      groupNumberOfMembers: 12,
      groupNumberOfFriends: 2,
      groupMembers: [{ id: "m1", name: "Member1", imageURL: null }],
      groupLeagues: [
        { id: "l1", name: "English Premier League", slug: "english-premier-league", backgroundImageURL: "bg.png" },
      ],
    },
  });

  test("opens the join drawer by invitation; its Cancel marks the notification read", async () => {
    const button = await renderWith(invitation);
    expect(screen.getByText("Secret Society")).toBeOnTheScreen();
    await act(async () => fireEvent.press(button));
    const drawer = await screen.findByTestId("join-group-drawer");
    expect(within(drawer).getByText("Secret Society")).toBeOnTheScreen();
    expect(within(drawer).getByText("Refuse")).toBeOnTheScreen();
    // Opening the drawer does not count as reading: no mark has been sent until Cancel is pressed,
    // and then it carries the action "view".
    expect(sent("MarkNotificationAsRead")).toHaveLength(0);
    await pressWhenFound(within(drawer).findByText("Cancel"));
    await waitFor(() => expect(sent("MarkNotificationAsRead")).toHaveLength(1));
    expect(sent("MarkNotificationAsRead")[0].variables).toEqual({ notificationId: "n1", action: "view" });
    await settle();
  });

  test("swiped away, the drawer marks nothing and the row stays unread", async () => {
    const button = await renderWith(invitation);
    await act(async () => fireEvent.press(button));
    await screen.findByTestId("join-group-drawer");
    // No swipe is simulated; the dismissal callback of each sheet is called directly. The optional
    // call skips sheets that were given none.
    await act(async () => {
      for (const sheet of screen.UNSAFE_getAllByType(BottomSheetModal))
        (sheet.props as { onDismiss?: () => void }).onDismiss?.();
    });
    await settle();
    expect(sent("MarkNotificationAsRead")).toHaveLength(0);
    expect(screen.getByTestId("notification-action-n1")).toBeEnabled();
  });

  test("a taken view shows a disabled view button", async () => {
    // The record is already read and its taken action is known, so the button keeps the word
    // "view" but no longer reacts.
    const button = await renderWith(notification(1, { ...invitation, status: "read", actionTaken: "view" }));
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent("view");
  });
});
