/*
 * Drives the notifications page in a browser as the free player and compares what the screen shows
 * with the requests the gateway logged. The tests all go through openNotifications, which signs in
 * and enters by the bell, and then act on one list, drawer or button. Their exact counts start
 * from the seeded lists, so a change to the seed shifts the numbers throughout. Screen assertions
 * retry until they hold, while a plain read of the gateway's log is a single snapshot, so it comes
 * after a screen change or sits inside a poll.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { gateway } from "./support/gateway";
import { play } from "./support/play";

/** The free player's seeded lists: 28 notifications, 13 of them unread; 26 friend invites, 20 unread. */
async function openNotifications(
  app: { open(): Promise<void>; signInWithEmail(a: { email: string; password: string }): Promise<string> },
  page: Page,
) {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.page(page)).toBeVisible();
  // The unread count is part of the bell's accessible name, so finding the button already checks
  // the badge; another seeded count would stop every test here.
  const bell = page.getByRole("button", { name: "13 Notifications" });
  await expect(bell).toBeVisible();
  await bell.click();
  await expect(page.getByTestId("notifications-page")).toBeVisible();
}

/**
 * Matches rows by the start of their test id. The action buttons, such as
 * notification-action-notification-1, begin differently, so they are not counted as rows.
 */
const rows = (page: Page, list: string) =>
  page.getByTestId(list).locator('[data-testid^="notification-notification-"]');

test("the bell's badge opens the page; its tabs count what is unread and the list pages on to its end", async ({
  app,
  page,
}) => {
  await openNotifications(app, page);
  await expect(page.getByRole("tab", { name: "Notifications [13]" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Invites [20]" })).toBeVisible();
  await expect(page.getByText("New", { exact: true })).toBeVisible();
  await expect(rows(page, "notifications-list")).toHaveCount(10);
  // The 28 rows arrive as 10, 10 and 8. Waiting for each count before the next scroll lets last()
  // resolve to the newest bottom row instead of one already in view.
  for (const count of [20, 28]) {
    await page
      .getByTestId("notifications-list")
      .locator('[data-testid^="notification-notification-"]')
      .last()
      .scrollIntoViewIfNeeded();
    await expect(rows(page, "notifications-list")).toHaveCount(count);
  }
  await expect(page.getByTestId("notifications-list-next-page")).toHaveCount(0);
  const cursors = (await gateway.requests("GetNotifications")).map(
    (r) => (r.variables as { filter: { pagination: { cursor: number } } }).filter.pagination.cursor,
  );
  // Cursors are row offsets. Exact equality also rules out a page asked twice and a further
  // request at 28.
  expect(cursors).toEqual([0, 10, 20]);
  await page.getByRole("button", { name: "Close" }).click();
  await expect(play.page(page)).toBeVisible();
});

test("on a screen taller than a page, each page that lands with the loader still in view asks the next, to the end", async ({
  app,
  page,
}) => {
  // Ten rows fill less than this screen: no scroll ever moves the loader row out of view and back.
  await page.setViewportSize({ width: 412, height: 3200 });
  await openNotifications(app, page);
  await expect(rows(page, "notifications-list")).toHaveCount(28);
  await expect(page.getByTestId("notifications-list-next-page")).toHaveCount(0);
  const cursors = (await gateway.requests("GetNotifications")).map(
    (r) => (r.variables as { filter: { pagination: { cursor: number } } }).filter.pagination.cursor,
  );
  // The same three offsets as with scrolling: a loader that stays in view must neither stall after
  // the first page nor ask for one page twice.
  expect(cursors).toEqual([0, 10, 20]);
});

test("accepting a friend request says so, shows the taken answer and lowers the invites' count", async ({
  app,
  page,
}) => {
  await openNotifications(app, page);
  await page.getByRole("tab", { name: "Invites [20]" }).click();
  const first = rows(page, "invites-list").first();
  await first.getByRole("button", { name: "Accept" }).click();
  await expect(page.getByText("Invitation accepted!")).toBeVisible();
  // The locator is resolved again here, so the accepted row has to stay first in the list. Name
  // matching ignores case and accepts part of a name.
  await expect(first.getByRole("button", { name: "accept" })).toBeDisabled();
  await expect(page.getByRole("tab", { name: "Invites [19]" })).toBeVisible();
  expect((await gateway.requests("AcceptFriendRequest")).map((r) => r.variables)).toEqual([{ friendId: "ranker-50" }]);
  // Reads the stored player as well, so the friendship must exist on the gateway and not just on
  // the screen.
  const me = (await gateway.user("dev-free-player")) as { friendIDs: string[] };
  expect(me.friendIDs).toContain("ranker-50");
});

test("a group invitation opens the join drawer; its Cancel marks the notification read", async ({ app, page }) => {
  await openNotifications(app, page);
  await page.getByTestId("notification-action-notification-1").click();
  const drawer = page.getByTestId("join-group-drawer");
  await expect(drawer.getByText("YOU ARE ABOUT TO JOIN")).toBeVisible();
  await expect(drawer.getByText("Secret Society")).toBeVisible();
  await drawer.getByText("Cancel").click();
  // Polled because the request may reach the gateway after the tap has returned. One unread entry
  // fewer then turns 13 into 12 on the tab.
  await expect
    .poll(async () => (await gateway.requests("MarkNotificationAsRead")).map((r) => r.variables))
    .toEqual([{ notificationId: "notification-1", action: "view" }]);
  await expect(page.getByRole("tab", { name: "Notifications [12]" })).toBeVisible();
});

test("accepting a group invitation opens the group above the page and marks the notification read", async ({
  app,
  page,
}) => {
  await openNotifications(app, page);
  await page.getByTestId("notification-action-notification-1").click();
  const drawer = page.getByTestId("join-group-drawer");
  await drawer.getByRole("button", { name: "Accept" }).click();
  await expect(page.getByTestId("group-header").getByText("Secret Society")).toBeVisible();
  // Read once without polling; the wait for the group's header gives the request time to be
  // logged.
  expect((await gateway.requests("GroupAcceptInvite")).map((r) => r.variables)).toEqual([
    { inviteId: "invite-private" },
  ]);
  await expect
    .poll(async () => (await gateway.requests("MarkNotificationAsRead")).map((r) => r.variables))
    .toEqual([{ notificationId: "notification-1", action: "view" }]);
  // The group was stacked on the notifications page, so Back must uncover that page and not Play.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("notifications-page")).toBeVisible();
});

test("mark all as read empties the count and takes the band away", async ({ app, page }) => {
  await openNotifications(app, page);
  await page.getByRole("button", { name: "Mark all as read" }).click();
  // Without exact, the name would also match "Notifications [13]" and pass before anything was
  // marked.
  await expect(page.getByRole("tab", { name: "Notifications", exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Mark all as read" })).toHaveCount(0);
  await expect(page.getByTestId("notification-action-notification-2")).toBeDisabled();
});

test("a turn-on notification opens the permission screen above the page, and Not Now returns to Play", async ({
  app,
  page,
}) => {
  await openNotifications(app, page);
  await page.getByTestId("notification-action-notification-8").click();
  await expect(page.getByText("TURN ON PUSH NOTIFICATIONS")).toBeVisible();
  await page.getByRole("button", { name: "Not Now" }).click();
  await expect(play.page(page)).toBeVisible();
  // A count of zero shows that the page was removed, not merely covered by Play.
  await expect(page.getByTestId("notifications-page")).toHaveCount(0);
});
