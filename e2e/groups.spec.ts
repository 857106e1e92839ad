/*
 * Walks the Groups tab as the free account and checks both what the page draws and what the
 * gateway was sent. Each test begins with openGroups, then acts through roles and test ids as a
 * player would. Requests are read back from the gateway by operation name, so a test can prove
 * which invitation, group or mode went out, not just that a screen appeared. Where a failure is
 * wanted, the fault is planted before the screen that sends the request is opened.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { NETWORK_ERROR } from "./support/console";
import { gateway, NO_ANSWER, UNTIL_GIVEN_UP } from "./support/gateway";
import { play } from "./support/play";

/**
 * Waits for the Play page before pressing the tab, so the press meets a drawn app and not one
 * still signing in. The closing wait for MY GROUPS lets callers look for groups and buttons at
 * once.
 */
async function openGroups(app: { open(): Promise<void>; signInWithEmail(a: { email: string; password: string }): Promise<string> }, page: Page) {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.page(page)).toBeVisible();
  await page.getByTestId("tab-Groups").click();
  await expect(page.getByText("MY GROUPS")).toBeVisible();
}

const drawer = (page: Page) => page.getByTestId("join-group-drawer");

test("an accepted invitation opens the group, and the tab then lists the group, not the invitation", async ({ app, page }) => {
  await openGroups(app, page);
  await expect(page.getByText("MY INVITATIONS")).toBeVisible();
  await page.getByRole("button", { name: /Invited you to join: Secret Society/ }).click();
  await expect(drawer(page).getByText("YOU ARE ABOUT TO JOIN")).toBeVisible();
  await expect(drawer(page).getByText("12 Rivals")).toBeVisible();
  await drawer(page).getByRole("button", { name: "Accept" }).click();
  await expect(page.getByTestId("group-details")).toBeVisible();
  await expect(page.getByTestId("group-header").getByText("Secret Society")).toBeVisible();
  // Comparing the whole list proves two things: the accept carried this invitation's id, and it
  // was sent once.
  expect((await gateway.requests("GroupAcceptInvite")).map((r) => r.variables)).toEqual([{ inviteId: "invite-private" }]);

  await page.getByRole("button", { name: "Back" }).click();
  // A plain string matches any button whose name contains it, the invitation included. The count
  // of zero on the next line is what tells the group's row from the invitation.
  await expect(page.getByRole("button", { name: "Secret Society" })).toBeVisible();
  await expect(page.getByRole("button", { name: /Invited you to join: Secret Society/ })).toHaveCount(0);
  // The other invitation must survive, so accepting one does not empty the list.
  await expect(page.getByRole("button", { name: /Invited you to join: Open Arena/ })).toBeVisible();
});

test("a code finds a group to join; an unknown one is marked invalid until the next keystroke", async ({ app, page }) => {
  await openGroups(app, page);
  // Without exact, "Join" would also match the invitations, whose names contain "join" in lower
  // case.
  await page.getByRole("button", { name: "Join", exact: true }).click();
  const code = page.getByLabel("Rivals code");
  await code.fill("NOPE00");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Your code is invalid")).toBeVisible();
  // Five characters are enough to clear the error but not to enable Continue; the six of JOIN42
  // are.
  await code.fill("JOIN4");
  await expect(page.getByText("Your code is invalid")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Continue" })).toBeDisabled();
  await code.fill("JOIN42");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(drawer(page).getByText("A few rules before joining")).toBeVisible();
  await drawer(page).getByRole("button", { name: "Accept" }).click();
  await expect(page.getByTestId("group-header").getByText("Code Breakers")).toBeVisible();
  // The join goes out with the id of the group the code found, not with the code. The single entry
  // also shows that the unknown code led to no join.
  expect((await gateway.requests("JoinGroup")).map((r) => r.variables)).toEqual([{ joinGroupId: "group-join" }]);
});

test("a group's summary that does not load says so, and Try again draws it", async ({ consoleWatch, app, page }) => {
  // Provoked on purpose: the browser and the client report the failure the test is about.
  consoleWatch.expect(NETWORK_ERROR);
  // The fault is spent on one request, so the one sent by Try again gets its answer.
  await gateway.fault({ operationName: "GroupLeaderboardSummary", ...NO_ANSWER, times: 1 });
  await openGroups(app, page);
  await page.getByTestId("groups-list").getByRole("button", { name: "Dev Rivals" }).click();
  const failure = page.getByTestId("group-summary-failure");
  // The extra options give this check its own wait: no answer arrives, so the text can show only
  // once the app stops waiting for one.
  await expect(failure).toContainText("Your rankings in this group did not load.", UNTIL_GIVEN_UP);
  await failure.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByTestId("group-summary")).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test("a group's boards page by seven, and the rivals filter asks the board of its mode", async ({ app, page }) => {
  await openGroups(app, page);
  // The player's own row: the public search below lists the group too.
  await page.getByTestId("groups-list").getByRole("button", { name: "Dev Rivals" }).click();
  await expect(page.getByTestId("group-header").getByText("Dev Rivals")).toBeVisible();
  await expect(page.getByRole("tab", { name: "Hall of Fame", exact: true })).toBeVisible();
  await page.getByRole("tab", { name: "Matchday", exact: true }).click();
  await expect(page.getByTestId("ranking-row-1")).toBeVisible();
  // The first request is the one opening the tab sent, so it must start at cursor 0. toMatchObject
  // leaves other variables free.
  const first = (await gateway.requests("GetGroupMatchdayLeaderboard"))[0];
  expect(first.variables).toMatchObject({
    groupId: "group-dev-1",
    input: { mode: "FREE", pagination: { cursor: 0, pageSize: 7 } },
  });
  await page.getByRole("button", { name: "Mixed" }).first().click();
  // The click returns before the new request is logged, so the log is polled. Looking for MIXED
  // anywhere in the list keeps the earlier FREE request from mattering.
  await expect
    .poll(async () => (await gateway.requests("GetGroupMatchdayLeaderboard")).map((r) => (r.variables as { input: { mode: string } }).input.mode))
    .toContain("MIXED");
});

test("the admin invites every friend of a private group after confirming, and copies the code", async ({ app, page }) => {
  await openGroups(app, page);
  await page.getByRole("button", { name: "Five a Side" }).click();
  await page.getByRole("button", { name: "Add friends" }).click();
  const invite = page.getByTestId("add-friends-drawer");
  await invite.getByRole("button", { name: "INVITE ALL FRIENDS (3)" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(invite.getByText("Invited")).toHaveCount(3);
  const sent = await gateway.requests("InviteFriendsToGroup");
  // Three friends, one request: the ids travel together, and the next check also fixes their
  // order.
  expect(sent).toHaveLength(1);
  expect((sent[0].variables as { friendIDs: string[] }).friendIDs).toEqual(["dev-pro-player", "ranker-5", "ranker-40"]);
  await invite.getByRole("button", { name: "Copy Code" }).click();
  await expect(invite.getByText("Code Copied")).toBeVisible();
  // The copied text is read from the app's own development object inside the page, not from the
  // system clipboard. The cast only tells TypeScript about that global and changes nothing at run
  // time.
  expect(
    await page.evaluate(() => (globalThis as unknown as { __tallivoDev: { clipboard: { lastCopied(): string } } }).__tallivoDev.clipboard.lastCopied()),
  ).toBe("FIVE55");
});
