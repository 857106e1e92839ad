/*
 * Covers the player's own profile: removing a friend, unblocking a player and redeeming a gift
 * code. Each test starts in openOwnProfile, acts through the page, and then compares the gateway's
 * log with the exact requests the action should have caused. The two list tests also measure where
 * the row buttons end, and double-click Confirm to show that a second press sends nothing more.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { gateway } from "./support/gateway";
import { play } from "./support/play";

/**
 * Signs in with the free account and returns once the profile header is visible, so callers can
 * use its counters and buttons straight away.
 */
async function openOwnProfile(
  app: { open(): Promise<void>; signInWithEmail(a: { email: string; password: string }): Promise<string> },
  page: Page,
) {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.page(page)).toBeVisible();
  await page.getByTestId("top-bar").getByRole("button", { name: "Profile" }).click();
  await expect(page.getByTestId("top-info")).toBeVisible();
}

/** The right edges of the given controls, one per row: equal when the rows line their actions up. */
const rightEdges = async (controls: ReturnType<Page["getByRole"]>) =>
  Promise.all(
    (await controls.all()).map(async (control) => {
      // boundingBox gives null for a control that is not visible. Rounding keeps differences of a
      // fraction of a pixel from counting as separate columns.
      const box = await control.boundingBox();
      return box ? Math.round(box.x + box.width) : null;
    }),
  );

/**
 * Reduces the log to the named operations in the order they were logged. Requests without an
 * operation name, and unrelated ones, drop out and cannot disturb the comparison.
 */
const order = async (names: string[]) =>
  (await gateway.requests())
    .map((r) => r.operationName)
    .filter((name): name is string => name !== null && names.includes(name));

test("the player unfriends a friend after confirming: one request, the lists again, then the toast", async ({
  app,
  page,
}) => {
  await openOwnProfile(app, page);
  await expect(page.getByTestId("top-info-friends")).toHaveText(/3/);
  // Role names match as substrings unless exact is set, so this keeps other tabs with "friends" in
  // their name out.
  await page.getByRole("tab", { name: "friends", exact: true }).click();
  const rows = page.getByTestId("friend-row");
  await expect(rows).toHaveCount(3);
  // Names of every length: the unfriend icons stand in one column at the rows' end.
  expect(new Set(await rightEdges(rows.getByRole("button", { name: /^Unfriend / }))).size).toBe(1);
  // Opening the profile has already asked for the user and the friends. Clearing the log leaves
  // the requests that follow the unfriending.
  await gateway.clearRequests();

  await page.getByRole("button", { name: "Unfriend ProPlayer" }).click();
  await expect(page.getByText("DO YOU WISH TO UNFRIEND ProPlayer?")).toBeVisible();
  // The second click of the pair must not send another request; the single UnfriendPlayer entry
  // below proves it.
  await page.getByRole("button", { name: "Confirm" }).dblclick();
  await expect(page.getByText("Friend removed!")).toBeVisible();
  await expect(rows).toHaveCount(2);
  await expect(page.getByTestId("top-info-friends")).toHaveText(/2/);
  expect((await gateway.requests("UnfriendPlayer")).map((r) => r.variables)).toEqual([{ friendId: "dev-pro-player" }]);
  // Only the first three are compared, so a later refetch of the same queries does not fail the
  // test.
  expect((await order(["UnfriendPlayer", "User", "Friendships"])).slice(0, 3)).toEqual([
    "UnfriendPlayer",
    "User",
    "Friendships",
  ]);
});

test("the player unblocks a blocked player; the list comes back without the row", async ({ app, page }) => {
  await openOwnProfile(app, page);
  await page.getByTestId("top-info").getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: "Blocked Players" }).click();
  const rows = page.getByTestId("blocked-player-row");
  await expect(rows).toHaveCount(3);
  expect((await gateway.requests("Friendships")).map((r) => r.variables)).toEqual([{ statuses: "blocked" }]);
  expect(new Set(await rightEdges(rows.getByRole("button", { name: /^Unblock / }))).size).toBe(1);

  const first = rows.first();
  // The name is read before the row goes, because the dialog text and the final absence check both
  // need it.
  const name = (await first.getByTestId("avatar-name").textContent()) ?? "";
  await first.getByRole("button", { name: `Unblock ${name}` }).click();
  await expect(page.getByText(`DO YOU WISH TO UNBLOCK ${name}?`)).toBeVisible();
  await page.getByRole("button", { name: "Confirm" }).dblclick();
  await expect(page.getByText("User unblocked!")).toBeVisible();
  await expect(rows).toHaveCount(2);
  await expect(page.getByTestId("blocked-players-screen").getByText(name, { exact: true })).toHaveCount(0);
  expect(await gateway.requests("UnblockUser")).toHaveLength(1);
});

test("a gift code opens the reveal of its rewards; a spent one is marked wrong until the field changes", async ({
  app,
  page,
}) => {
  await openOwnProfile(app, page);
  const field = page.getByTestId("redeem-code-field");
  const claim = page.getByRole("button", { name: "Claim" });
  await expect(claim).toBeDisabled();

  // This code is refused, and the message stays until the field gets a new value. Both codes reach
  // the gateway, in the order they were claimed.
  await field.fill("SPENTCODE");
  await claim.click();
  await expect(page.getByText("Code is wrong or it has expired")).toBeVisible();
  await field.fill("KICKOFF2027");
  await expect(page.getByText("Code is wrong or it has expired")).toHaveCount(0);
  await claim.click();
  await expect(page.getByTestId("preview-rewards")).toBeVisible();
  expect((await gateway.requests("RedeemGiftCode")).map((r) => r.variables)).toEqual([
    { code: "SPENTCODE" },
    { code: "KICKOFF2027" },
  ]);
});
