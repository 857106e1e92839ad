/*
 * Renders the notifications page against a fake gateway and checks both what it shows and which
 * operations it sends, in which order. Answers are chosen by operation and, for paged lists, by
 * cursor; some are held in promises so a test can look at the page while a request is pending.
 * Scrolling is simulated, because the loader row asks for a further page when it comes into view.
 * Many tests note the length of the request log first and compare only what was sent after it.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { countRender } from "@/core/devtools/RenderProfiler";
import { pressWhenFound } from "@/core/testing/pressWhenFound";

import { fakeGateway } from "../../../jest/fakeGateway";
import {
  byCursor,
  countsAnswer,
  friendRequest,
  invitesAnswer,
  markAllAnswer,
  markAllInvitesAnswer,
  notification,
  notificationsAnswer,
  renderNotificationsPage,
  sent,
  setUpNotifications,
  stackNames,
} from "../testing/notifications";

// Every view lies at the top of its scroll view: a laid-out list shows its loader row.
jest.mock("@/design/components/inView/measureNode", () => jest.requireActual("@/collection/testing/allInView"));
// Counts the rows' own draws, which the development build hands the bench.
jest.mock("@/core/devtools/RenderProfiler", () => ({
  ...jest.requireActual("@/core/devtools/RenderProfiler"),
  countRender: jest.fn(),
}));

beforeEach(setUpNotifications);

/**
 * The variables of a first page. They are compared whole, so an extra or changed filter field
 * fails the test too.
 */
const FIRST = { filter: { pagination: { cursor: 0, pageSize: 10 } } };
/**
 * The cursors an operation was asked with, in order. A repeated cursor stays in the list, which is
 * how a second ask for the same page is noticed.
 */
const cursors = (operation: string) =>
  sent(operation).map((r) => (r.variables.filter as { pagination: { cursor: number } }).pagination.cursor);
/**
 * The pattern takes only an n or f followed by digits, so ids such as notification-accept-f1 are
 * left out. "notification-n12" becomes "n12", in screen order.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^notification-[nf]\d+$/).map((row) => row.props.testID.replace("notification-", ""));
/** The operations sent since `from`, in order, leaving out the bell and the top bar's own. */
const sentSince = (from: number) => fakeGateway.requests.slice(from).map((r) => r.operationName);

/** Lays the page's scroll view out at `offset`: 0 shows everything, far down shows nothing. */
const scrollTo = (offset: number) =>
  act(() => {
    // The view is 800 high over 10,000 of content, so the furthest real offset is 9200 and the
    // 9000 used below lies within it.
    const view = screen.getByTestId("screen-layout-scroll");
    fireEvent(view, "layout", { nativeEvent: { layout: { height: 800 } } });
    fireEvent.scroll(view, {
      nativeEvent: {
        contentOffset: { y: offset },
        contentSize: { height: 10_000 },
        layoutMeasurement: { height: 800 },
      },
    });
  });

/**
 * Makes count records numbered upwards from the first: records(11, 10) gives n11 to n20. The
 * overrides apply to each of them.
 */
const records = (from: number, count: number, overrides: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => notification(from + i, overrides));

test("opening asks both lists' first pages and the page's own counts; the tabs show their unread counts", async () => {
  await renderNotificationsPage({
    answers: {
      GetNotificationTotalUnreadCount: countsAnswer(3, 0),
      GetNotifications: notificationsAnswer([notification(1), notification(2, { isNew: false, status: "read" })]),
    },
  });
  expect(await screen.findByRole("tab", { name: "Notifications [3]" })).toBeOnTheScreen();
  // With a count of 0 the brackets are left out but the space before them stays in the name.
  expect(screen.getByRole("tab", { name: "Invites " })).toBeOnTheScreen();
  // Comparing the whole list also proves that the first page is asked once, not twice.
  expect(sent("GetNotifications").map((r) => r.variables)).toEqual([FIRST]);
  expect(sent("GetInviteNotifications").map((r) => r.variables)).toEqual([FIRST]);
  expect(await screen.findByText("New")).toBeOnTheScreen();
  expect(screen.getByText("Older")).toBeOnTheScreen();
  expect(rowIds()).toEqual(["n1", "n2"]);
  // The invites' total is 0: the other tab says so while this one has rows.
  await pressWhenFound(screen.findByRole("tab", { name: "Invites " }));
  expect(await screen.findByText("You have no new notifications")).toBeOnTheScreen();
  expect(screen.getByText("Invite & Earn Rewards")).toBeOnTheScreen();
  expect(screen.queryByText("Accept All")).toBeNull();
  await pressWhenFound(screen.findByTestId("notifications-close"));
  expect(stackNames()).toEqual(["Home"]);
});

test("eight skeleton rows show while the list loads", async () => {
  // Set only when the list request is made, so it may be called after the skeleton is found but
  // not before.
  let answer!: (value: ReturnType<typeof notificationsAnswer>) => void;
  await renderNotificationsPage({ answers: { GetNotifications: () => new Promise((resolve) => (answer = resolve)) } });
  const loading = await screen.findByTestId("notifications-list-loading");
  expect(within(loading).getAllByTestId("skeleton-box")).toHaveLength(8);
  await act(async () => answer(notificationsAnswer([notification(1)])));
  expect(await screen.findByTestId("notification-n1")).toBeOnTheScreen();
});

test("with nothing unread the notifications tab has no bottom band", async () => {
  await renderNotificationsPage({
    answers: { GetNotifications: notificationsAnswer([notification(1, { status: "read" })]) },
  });
  // Waiting for the row first gives the absence below its meaning: before the answers arrive there
  // would be no band either.
  await screen.findByTestId("notification-n1");
  expect(screen.queryByTestId("notifications-bottom-bar")).toBeNull();
});

test("paging asks with the held cursor; an empty page leaves the row, which asks again only after leaving the view", async () => {
  await renderNotificationsPage({
    answers: {
      GetNotifications: byCursor(
        [0, notificationsAnswer(records(1, 10), { hasNext: true, nextCursor: 10, totalCount: 30 })],
        [10, notificationsAnswer(records(11, 10), { hasNext: true, nextCursor: 20, totalCount: 30 })],
        [20, notificationsAnswer([], { hasNext: true, nextCursor: 30, totalCount: 30 })],
      ),
    },
  });
  await screen.findByTestId("notification-n10");
  // Brings the loader row into view. It stays there as pages join, so cursor 10 and then cursor 20
  // are asked without another scroll.
  scrollTo(0);
  await waitFor(() => expect(cursors("GetNotifications")).toEqual([0, 10, 20]));
  await screen.findByTestId("notification-n20");
  // Lets pending answers and effects settle, so that an unwanted further request would be in the
  // log by the time it is read.
  await act(async () => {});
  expect(rowIds()).toEqual(records(1, 20).map((r) => r.id));
  // The same position again: the row has not left the view, so this must not ask.
  scrollTo(0);
  await act(async () => {});
  expect(cursors("GetNotifications")).toEqual([0, 10, 20]);
  expect(screen.getByTestId("notifications-list-next-page")).toBeOnTheScreen();
  // Moving the row out of view and back allows one more ask. It uses cursor 20 again, not the 30
  // the empty page named: an empty page does not move the held cursor.
  scrollTo(9000);
  scrollTo(0);
  await waitFor(() => expect(cursors("GetNotifications")).toEqual([0, 10, 20, 20]));
  await act(async () => {});
});

test("a count poll's answer changes the tab's count and redraws no row", async () => {
  // Polls are timed from the first answer: the clock is fake from the start.
  jest.useFakeTimers();
  // The answer is a function that reads this variable on each request, so changing it changes what
  // the next poll returns.
  let unread = 3;
  try {
    await renderNotificationsPage({
      answers: {
        GetNotificationTotalUnreadCount: () => countsAnswer(unread, 0),
        GetNotifications: notificationsAnswer(records(1, 3)),
      },
    });
    await screen.findByTestId("notification-n3");
    expect(await screen.findByRole("tab", { name: "Notifications [3]" })).toBeOnTheScreen();
    // Counts only the draws reported under the row's id, as other components may report theirs to
    // the same mock.
    const rowDraws = () => jest.mocked(countRender).mock.calls.filter(([id]) => id === "notification-row").length;
    const before = rowDraws();
    // Three rows must have been counted at least once each; otherwise an unchanged count below
    // would prove nothing.
    expect(before).toBeGreaterThanOrEqual(3);
    unread = 4;
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(await screen.findByRole("tab", { name: "Notifications [4]" })).toBeOnTheScreen();
    expect(rowDraws()).toBe(before);
  } finally {
    // In finally, so a failed expectation does not leave the fake clock running for the tests that
    // follow.
    jest.useRealTimers();
  }
});

// The page asked with cursor 10 names 5 as the next one, which lies behind it. The notifications
// drop that page, so n11 is missing and nothing more is asked. The invites keep n11 and go on to
// ask cursor 5, whose empty page ends the run.
test.each([
  ["notifications", "GetNotifications", "notifications-list", notificationsAnswer, ["n1"], [0, 10]],
  // Joined, the page's lower cursor is the next one asked.
  ["invites", "GetInviteNotifications", "invites-list", invitesAnswer, ["n1", "n11"], [0, 10, 5]],
] as const)(
  "a %s page that points back before the held cursor: dropped by the notifications, joined by the invites",
  async (tab, operation, list, answerOf, ids, asked) => {
    await renderNotificationsPage({
      answers: {
        GetNotificationTotalUnreadCount: countsAnswer(1, 1),
        [operation]: byCursor(
          [0, answerOf([notification(1)], { hasNext: true, nextCursor: 10, totalCount: 12 })],
          [10, answerOf([notification(11)], { hasNext: true, nextCursor: 5, totalCount: 12 })],
          [5, answerOf([], { hasNext: true, nextCursor: 5, totalCount: 12 })],
        ),
      },
    });
    // The page opens on the notifications, so only the invites case has to switch tabs. The count
    // of 1 is part of the tab's name.
    if (tab === "invites") await pressWhenFound(screen.findByRole("tab", { name: "Invites [1]" }));
    await screen.findByTestId("notification-n1");
    scrollTo(0);
    await waitFor(() => expect(cursors(operation)).toEqual(asked));
    await act(async () => {});
    expect(rowIds()).toEqual(ids);
    expect(screen.getByTestId(list)).toBeOnTheScreen();
  },
);

test("a further page that answers after a pull to refresh is dropped: the refreshed first page stands alone", async () => {
  let late!: () => void;
  // Tells the opening's first page from the refreshed one: the first ask gives n1 to n10, later
  // ones n101 to n110.
  let firstAsks = 0;
  await renderNotificationsPage({
    answers: {
      GetNotifications: (request) => {
        const cursor = (request.variables.filter as { pagination: { cursor: number } }).pagination.cursor;
        if (cursor === 0) {
          firstAsks += 1;
          return notificationsAnswer(records(firstAsks === 1 ? 1 : 101, 10), {
            hasNext: true,
            nextCursor: 10,
            totalCount: 30,
          });
        }
        // Any further page stays pending until late is called, which lets the refresh overtake it.
        return new Promise((resolve) => {
          late = () => resolve(notificationsAnswer(records(11, 10), { hasNext: true, nextCursor: 20, totalCount: 30 }));
        });
      },
    },
  });
  await screen.findByTestId("notification-n10");
  scrollTo(0);
  await waitFor(() => expect(cursors("GetNotifications")).toEqual([0, 10]));
  await act(async () => screen.getByTestId("screen-layout-scroll").props.refreshControl.props.onRefresh());
  await waitFor(() => expect(cursors("GetNotifications")).toEqual([0, 10, 0]));
  await screen.findByTestId("notification-n101");
  // The old page with n11 to n20 arrives only now. Joining it would put rows from before the
  // refresh under the new first page.
  await act(async () => late());
  await act(async () => {});
  expect(rowIds()).toEqual(records(101, 10).map((r) => r.id));
});

test("pull to refresh asks the notifications, the invites, then the counts, and three pages fall back to one", async () => {
  await renderNotificationsPage({
    answers: {
      GetNotifications: byCursor(
        [0, notificationsAnswer(records(1, 10), { hasNext: true, nextCursor: 10, totalCount: 30 })],
        [10, notificationsAnswer(records(11, 10), { hasNext: true, nextCursor: 20, totalCount: 30 })],
        [20, notificationsAnswer(records(21, 10), { hasNext: false, totalCount: 30 })],
      ),
    },
  });
  await screen.findByTestId("notification-n10");
  scrollTo(0);
  // Row n30 is the last of the third page, so all three pages are held before the refresh starts.
  await screen.findByTestId("notification-n30");
  // Far from the end: the refreshed list's loader row is out of view and asks nothing.
  scrollTo(9000);
  // Marks the place in the request log, so the opening and the paging are not counted as part of
  // the refresh.
  const from = fakeGateway.requests.length;
  await act(async () => screen.getByTestId("screen-layout-scroll").props.refreshControl.props.onRefresh());
  await waitFor(() => expect(rowIds()).toHaveLength(10));
  expect(sentSince(from)).toEqual(["GetNotifications", "GetInviteNotifications", "GetNotificationTotalUnreadCount"]);
  // The refresh goes back to cursor 0 rather than asking again with the cursor of the last page.
  expect(sent("GetNotifications").at(-1)?.variables).toEqual(FIRST);
});

test("a refresh keeps the rows on show while it runs, without the skeleton", async () => {
  let asks = 0;
  let answer!: () => void;
  await renderNotificationsPage({
    answers: {
      GetNotifications: () => {
        asks += 1;
        if (asks === 1) return notificationsAnswer([notification(1)]);
        return new Promise((resolve) => (answer = () => resolve(notificationsAnswer([notification(2)]))));
      },
    },
  });
  await screen.findByTestId("notification-n1");
  // The refresh is started but not awaited: it cannot end before answer is called, so awaiting it
  // here would hang the test.
  await act(async () => {
    void screen.getByTestId("screen-layout-scroll").props.refreshControl.props.onRefresh();
  });
  expect(screen.getByTestId("notification-n1")).toBeOnTheScreen();
  expect(screen.queryByTestId("notifications-list-loading")).toBeNull();
  expect(screen.getByTestId("screen-layout-scroll").props.refreshControl.props.refreshing).toBe(true);
  await act(async () => answer());
  expect(await screen.findByTestId("notification-n2")).toBeOnTheScreen();
  // The flag falls only after the invites and the counts have been asked as well, hence the wait
  // after the new row is found.
  await waitFor(() =>
    expect(screen.getByTestId("screen-layout-scroll").props.refreshControl.props.refreshing).toBe(false),
  );
});

test("mark all as read sends the mutation, then the counts, the invites and the notifications, in turn; a second tap sends nothing", async () => {
  let unread = 2;
  await renderNotificationsPage({
    answers: {
      GetNotificationTotalUnreadCount: () => countsAnswer(unread),
      GetNotifications: notificationsAnswer([notification(1), notification(2)]),
      // The mutation sets the count to 0 as the server would, so the count request after it makes
      // the bottom band disappear.
      MarkAllNotificationsAsRead: () => {
        unread = 0;
        return markAllAnswer([notification(1, { status: "read" }), notification(2, { status: "read" })]);
      },
    },
  });
  const button = await screen.findByRole("button", { name: "Mark all as read" });
  const from = fakeGateway.requests.length;
  // Both taps land in one act, before the button can be redrawn as disabled.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(screen.queryByTestId("notifications-bottom-bar")).toBeNull());
  expect(sentSince(from)).toEqual([
    "MarkAllNotificationsAsRead",
    "GetNotificationTotalUnreadCount",
    "GetInviteNotifications",
    "GetNotifications",
  ]);
});

test("accept all accepts, marks every invite read without an action, then refreshes the counts; the rows change without a list request", async () => {
  let held!: () => void;
  await renderNotificationsPage({
    answers: {
      GetNotificationTotalUnreadCount: countsAnswer(0, 2),
      GetInviteNotifications: invitesAnswer([friendRequest(1), friendRequest(2)]),
      // Held open so the page can be looked at while the accepting runs; held is set once the
      // request is made.
      FriendshipAcceptAllRequests: () =>
        new Promise((resolve) => (held = () => resolve({ body: { data: { friendshipAcceptAllRequests: true } } }))),
      MarkAllInviteAsRead: markAllInvitesAnswer([
        friendRequest(1, { status: "read", actionTaken: "accept" }),
        friendRequest(2, { status: "read", actionTaken: "accept" }),
      ]),
    },
  });
  await pressWhenFound(screen.findByRole("tab", { name: "Invites [2]" }));
  await screen.findByTestId("notification-accept-f1");
  const from = fakeGateway.requests.length;
  await pressWhenFound(screen.findByRole("button", { name: "Accept All" }));
  // The invite button sends no mutation itself, yet a running bulk action disables it as well.
  expect(screen.getByRole("button", { name: "Invite & Earn Rewards" })).toBeDisabled();
  await act(async () => held());
  expect(await screen.findByTestId("notification-taken-f1")).toBeOnTheScreen();
  // The counts come last, so waiting for them makes sure the exact list below is not compared too
  // early.
  await waitFor(() => expect(sentSince(from)).toContain("GetNotificationTotalUnreadCount"));
  // GetInviteNotifications is missing on purpose: the rows have already changed without it.
  expect(sentSince(from)).toEqual([
    "FriendshipAcceptAllRequests",
    "MarkAllInviteAsRead",
    "GetNotificationTotalUnreadCount",
  ]);
  // The records come back with an accept action, but none is sent along with the request.
  expect(sent("MarkAllInviteAsRead")[0].variables).toEqual({});
});

test("invite and earn rewards replaces the page with the referral quest", async () => {
  await renderNotificationsPage();
  await pressWhenFound(screen.findByRole("tab", { name: "Invites " }));
  await pressWhenFound(screen.findByRole("button", { name: "Invite & Earn Rewards" }));
  // The notifications page is no longer between the two, so going back from the quest leads to
  // Home.
  expect(stackNames()).toEqual(["Home", "ReferralQuest"]);
});
