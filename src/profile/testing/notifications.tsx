/*
 * Supplies the rows, answers and rendering helpers for tests of the notifications page. Row
 * builders feed the answer builders, which wrap them as paged lists, unread counts or mutation
 * results. shellAnswers joins these with what the rest of the signed-in app asks, and a test's own
 * answers, keyed by operation name, replace the defaults. renderNotificationsPage then mounts the
 * app with that set and pushes the page. The Apollo client is shared between tests, so
 * setUpNotifications has to run before a render that must not see earlier records.
 */
import { graphqlClient } from "@/core/api/client";
import { GetInviteNotificationsDocument } from "@/profile/api/GetInviteNotifications.generated";
import { GetNotificationsDocument } from "@/profile/api/GetNotifications.generated";
import { MarkAllInviteAsReadDocument } from "@/profile/api/MarkAllInviteAsRead.generated";
import { MarkAllNotificationsAsReadDocument } from "@/profile/api/MarkAllNotificationsAsRead.generated";
import { MarkInviteAsReadDocument } from "@/profile/api/MarkInviteAsRead.generated";
import { MarkNotificationAsReadDocument } from "@/profile/api/MarkNotificationAsRead.generated";
import { GetUnclaimedRewardsDocument } from "@/rewards/api/GetUnclaimedRewards.generated";
import { GameMode } from "@/core/api/enums";
import { navigationRef, renderApp, type OperationAnswers } from "@/core/testing/renderApp";
import { act } from "@testing-library/react-native";
import type { DocumentNode } from "graphql";

import { completeAnswer, userRecord } from "../../../jest/records";
import type { RecordedRequest } from "../../../jest/fakeGateway";

export { navigationRef, sent } from "@/core/testing/renderApp";

export const ME = "u1";
/**
 * Goes into the user record of shellAnswers as its onboarding state, with all three steps done.
 */
const TUTORIAL_DONE = { predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true };

/** A notification as both lists select it; `overrides` replace fields. */
export const notification = (n: number, overrides: { [field: string]: unknown } = {}) => ({
  id: `n${n}`,
  type: "claim_daily_reward",
  text: `Notification ${n}`,
  status: "unread",
  isNew: true,
  imageURL: null,
  createTime: new Date(Date.now() - n * 60_000).toISOString(),
  actions: ["claim"],
  actionTaken: null,
  values: null,
  ...overrides,
});

/**
 * Built on notification, so it keeps the unread status and the time n minutes ago.
 * friendRequest(3) has id "f3" and inviter "p3"; the "f" prefix keeps it distinct from
 * notification(3), which is "n3". Overriding values replaces the whole object, the inviter
 * included.
 */
export const friendRequest = (n: number, overrides: { [field: string]: unknown } = {}) =>
  notification(n, {
    id: `f${n}`,
    type: "friend_request_received",
    text: `Player ${n} wants to be your rival`,
    actions: ["accept", "ignore", "view"],
    values: { inviterID: `p${n}` },
    ...overrides,
  });

type Page = { hasNext?: boolean; nextCursor?: number | null; totalCount?: number };
type Row = ReturnType<typeof notification>;

/**
 * With no page given, the list is complete: nothing follows, and the total is the number of items.
 * The fields are independent, so a page with a successor needs both hasNext and nextCursor set.
 * Because of ??, an explicit total of 0 is kept.
 */
const pageOf = (items: Row[], page: Page = {}) => ({
  hasNext: page.hasNext ?? false,
  nextCursor: page.nextCursor ?? null,
  totalCount: page.totalCount ?? items.length,
  items,
});

export const notificationsAnswer = (items: Row[], page?: Page) => ({
  body: { data: { notifications: completeAnswer(GetNotificationsDocument, "notifications", pageOf(items, page)) } },
});
/**
 * Invites use the same row shape as notifications but sit under their own response field, with
 * their own document.
 */
export const invitesAnswer = (items: Row[], page?: Page) => ({
  body: {
    data: {
      inviteNotifications: completeAnswer(GetInviteNotificationsDocument, "inviteNotifications", pageOf(items, page)),
    },
  },
});
/**
 * Both counts are plain numbers at the top of the data, so there is no record to complete:
 * countsAnswer(3) means 3 notifications and 0 invites.
 */
export const countsAnswer = (notifications: number, invites = 0) => ({
  body: { data: { totalUnreadNotifications: notifications, totalUnreadInviteNotifications: invites } },
});

/**
 * The field name serves twice, as the response key and as the field completeAnswer looks at, so it
 * must match the mutation's field exactly. The cast lets one helper take both a single row and a
 * list.
 */
const marked = (document: DocumentNode, field: string, record: Row | Row[]) => ({
  body: { data: { [field]: completeAnswer(document, field, record as never) } },
});
export const markAnswer = (record: Row) => marked(MarkNotificationAsReadDocument, "markNotificationAsRead", record);
export const markInviteAnswer = (record: Row) => marked(MarkInviteAsReadDocument, "markInviteAsRead", record);
export const markAllAnswer = (records: Row[]) =>
  marked(MarkAllNotificationsAsReadDocument, "markAllNotificationsAsRead", records);
/**
 * Operation and field are spelled differently here: the document says Invite, the response field
 * Invites.
 */
export const markAllInvitesAnswer = (records: Row[]) =>
  marked(MarkAllInviteAsReadDocument, "markAllInvitesAsRead", records);

/** Answers a list by the cursor asked: `pages[0]` at 0, then each page at the cursor that names it. */
export const byCursor =
  (...pages: [cursor: number, answer: { body: { data: object } }][]) =>
  (request: RecordedRequest) => {
    // The cast is unchecked: a request without filter.pagination fails on this line, before any
    // page is looked up.
    const cursor = (request.variables.filter as { pagination: { cursor: number } }).pagination.cursor;
    // The match is exact, and the first pair wins if a cursor is listed twice.
    const found = pages.find(([at]) => at === cursor);
    // An unplanned request fails by name instead of passing for an empty page. With pages at 0 and
    // 20, cursor 20 gets the second answer and cursor 40 throws "no page at 40".
    if (!found) throw new Error(`no page at ${cursor}`);
    return found[1];
  };

/** What the signed-in stack asks beside the notifications. */
export const shellAnswers = (answers: OperationAnswers = {}, mode: GameMode = GameMode.free): OperationAnswers => ({
  User: { body: { data: { me: userRecord({ id: ME, onboarding: TUTORIAL_DONE, currentGameMode: mode }) } } },
  RecordLogin: { body: { data: { loginStreakReward: null } } },
  GetWelcomeBackRecap: { body: { data: { lastRecap: null } } },
  GetUnclaimedRewards: {
    body: {
      data: { collection: completeAnswer(GetUnclaimedRewardsDocument, "collection", { totalUnclaimedItems: 0 }) },
    },
  },
  GetNotificationTotalUnreadCount: countsAnswer(0),
  GetNotifications: notificationsAnswer([]),
  GetInviteNotifications: invitesAnswer([]),
  ...answers,
});

/**
 * clearStore empties the cache without refetching active queries, which resetStore would do. Await
 * it before rendering; renderNotificationsPage does not call it.
 */
export async function setUpNotifications() {
  await graphqlClient.clearStore();
}

/** The signed-in stack on the Play tab, the page pushed above it. */
export async function renderNotificationsPage({
  mode = GameMode.free,
  answers = {},
}: { mode?: GameMode; answers?: OperationAnswers } = {}) {
  // The mode is passed twice, to the app and to the user record, so that the two agree.
  await renderApp("Home", { mode, answers: shellAnswers(answers, mode), params: { screen: "Play" } });
  // Runs only after the app is mounted, when the navigation ref can take actions. PUSH adds a new
  // route on top, leaving "Home" beneath for a way back, and act lets the resulting updates
  // settle.
  await act(async () => navigationRef.dispatch({ type: "PUSH", payload: { name: "Notifications" } }));
}

/** The names of the core stack's routes, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
