/*
 * Tests the frame around the game: the top bar, the pro switch, tab gating, the logout modal, the
 * welcome-back recap, reward polling and the way into the pro pass. Tests sign in with one of the
 * prepared accounts, act on the page, then check both the visible result and the requests the
 * gateway recorded. State the client must meet at start-up is set on the gateway before sign-in,
 * or is followed by a reload, while faults are set just before the click they should hit.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { NETWORK_ERROR } from "./support/console";
import { FIRST_RUN_DONE } from "./support/flags";
import { gateway } from "./support/gateway";
import { logOutThroughSettings } from "./support/profile";

const FREE_BACKGROUND = "rgb(23, 20, 18)";
const PRO_BACKGROUND = "rgb(13, 18, 28)";


const playTab = (page: Page) => page.getByTestId("tab-screen-Play");
/**
 * Reads the colour once, without retrying. Where a change may still be under way, the caller wraps
 * it in expect.poll.
 */
const backgroundOf = (page: Page) => playTab(page).evaluate((element) => getComputedStyle(element).backgroundColor);
const proSwitch = (page: Page) => page.getByRole("switch", { name: "Pro mode" });

test("a player who finished the tutorial lands on Play with the whole top bar", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(playTab(page)).toBeVisible();
  const bar = page.getByTestId("top-bar");
  await expect(bar.getByRole("button", { name: "Profile" })).toBeVisible();
  await expect(proSwitch(page)).toContainText("Free");
  await expect(page.getByTestId("balance-main-amount")).toHaveText("2.5K");
  await expect(page.getByTestId("balance-tvq")).toBeVisible();
  await expect(page.getByTestId("rewards-icon")).toBeVisible();
  await expect(bar.getByRole("button", { name: "Notifications" })).toBeVisible();

  // The screen can be up before this request is recorded, so the count is polled.
  await expect.poll(async () => (await gateway.requests("GetWelcomeBackRecap")).length).toBe(1);
  expect(await gateway.requests("RecordLogin")).toHaveLength(1);
});

test("the pro switch asks the server, and the whole client follows", async ({ app, page }) => {
  const warnings: string[] = [];
  // Attached before the app opens, so that warnings from start-up are collected too.
  page.on("console", (message) => message.type() === "warning" && warnings.push(message.text()));
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(proSwitch(page)).toContainText("Free");
  expect(await backgroundOf(page)).toBe(FREE_BACKGROUND);
  // The 600 ms delay keeps the overlay up long enough to be observed, and times: 1 limits it to a
  // single update.
  await gateway.fault({ operationName: "UpdateUser", delayMs: 600, times: 1 });
  // Marks the end of the sign-in traffic. If 9 requests are recorded here and 14 later, slice(9)
  // leaves the 5 that followed the click.
  const before = (await gateway.requests()).length;

  await proSwitch(page).click();
  // The order follows the switch through its stages: overlay up, label changed, overlay gone, then
  // the new background.
  await expect(page.getByTestId("game-mode-overlay")).toBeVisible();
  await expect(proSwitch(page)).toContainText("Pro");
  await expect(page.getByTestId("game-mode-overlay")).toHaveCount(0);
  await expect.poll(() => backgroundOf(page)).toBe(PRO_BACKGROUND);

  const after = (await gateway.requests()).slice(before);
  const update = after.find((r) => r.operationName === "UpdateUser");
  expect(update?.variables).toEqual({ input: { currentGameMode: "pro" } });
  // Once the key is rewritten, every request says pro.
  const lastUser = after.filter((r) => r.operationName === "User").at(-1);
  expect(lastUser?.xProUser).toBe("true");
  // One login was recorded at sign-in; the change of mode adds the second.
  await expect.poll(async () => (await gateway.requests("RecordLogin")).length).toBe(2);
  expect(await page.evaluate(() => localStorage.getItem("gameMode"))).toBe("pro");
  // What the switch cancels itself is no failure to report.
  expect(warnings.filter((line) => line.startsWith("RESET STORE ERROR"))).toEqual([]);
});

test("a refused update hides the overlay and keeps the mode", async ({ app, page }) => {
  const warnings: string[] = [];
  page.on("console", (message) => message.type() === "warning" && warnings.push(message.text()));
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(proSwitch(page)).toContainText("Free");
  // Set after sign-in and before the click, so the refusal meets the update that the switch sends.
  await gateway.fault({ operationName: "UpdateUser", error: { message: "not allowed", code: "FORBIDDEN" } });
  await proSwitch(page).click();
  await expect(page.getByTestId("game-mode-overlay")).toHaveCount(0);
  await expect(proSwitch(page)).toContainText("Free");
  expect(warnings.some((line) => line.startsWith("UPDATE USER FAILURE"))).toBe(true);
  expect(await backgroundOf(page)).toBe(FREE_BACKGROUND);
});

test("tabs follow the tutorial: booster intro first, then gates by the three flags", async ({ app, page }) => {
  // The flags must be in place before sign-in, because they decide which screen the player lands
  // on.
  await gateway.patchUser("dev-new-player", { onboarding: FIRST_RUN_DONE });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.fresh);
  await expect(page.getByRole("heading", { name: "BOOSTERS UNLOCKED" })).toBeVisible();
  await page.getByRole("button", { name: "READY TO BOOST YOUR 1st PREDICTION?" }).click();
  await expect(playTab(page)).toBeVisible();

  // Before the first booster only Play answers; the top bar shows avatar and balance only.
  await page.getByTestId("tab-Store").click();
  await expect(playTab(page)).toBeVisible();
  await expect(proSwitch(page)).toHaveCount(0);
  await expect(page.getByTestId("balance-tvq")).toHaveCount(0);

  // A chest bought but the streak chest still closed: the tabs open on Store and Play refuses.
  await gateway.patchUser("dev-new-player", { onboarding: { predictionBoosted: true, chestPurchased: true } });
  // The patch changes the server's copy, so the page is reloaded to start from the new flags.
  await page.reload();
  await expect(page.getByTestId("tab-screen-Store")).toBeVisible();
  await page.getByTestId("tab-Play").click();
  await expect(page.getByTestId("tab-screen-Store")).toBeVisible();
  // Ranking is refused as well as Play, so at this stage Store stays on screen after both presses.
  await page.getByTestId("tab-Ranking").click();
  await expect(page.getByTestId("tab-screen-Store")).toBeVisible();
});

test("the avatar of a player in the tutorial offers the logout with Reset Onboarding", async ({ app, page }) => {
  // The spread keeps the first-run flags and adds the boosted prediction. The player therefore
  // skips the booster intro seen in the previous test and lands on Play, still inside the
  // tutorial.
  await gateway.patchUser("dev-new-player", { onboarding: { ...FIRST_RUN_DONE, predictionBoosted: true } });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.fresh);
  await expect(playTab(page)).toBeVisible();
  await page.getByTestId("top-bar").getByRole("button", { name: "Profile" }).click();
  const modal = page.getByTestId("logout-modal");
  await expect(modal).toContainText("Are you sure you want to log out?");
  // An array here checks number, order and text together: a fourth button or a swapped pair would
  // fail.
  await expect(modal.getByRole("button")).toHaveText(["Cancel", "Reset Onboarding", "Logout"]);
  await modal.getByRole("button", { name: "Cancel" }).click();
  await expect(modal).toHaveCount(0);
  // Opening the modal again shows that Cancel left the player signed in; this second visit takes
  // the Logout path.
  await page.getByTestId("top-bar").getByRole("button", { name: "Profile" }).click();
  await page.getByTestId("logout-modal").getByRole("button", { name: "Logout" }).click();
  await expect(page.getByRole("button", { name: "Play as guest" })).toBeVisible();
});

test("a welcome-back recap opens over the game and is marked viewed when closed", async ({ app, page }) => {
  // The recap has to be waiting before sign-in, since the client asks for it then.
  await gateway.giveRecap("dev-free-player");
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  const modal = page.getByTestId("welcome-back-modal");
  await expect(modal).toBeVisible();
  await modal.getByRole("button", { name: "Close" }).click();
  await expect(modal).toHaveCount(0);
  // The modal may be gone before the request is recorded, hence the poll.
  await expect.poll(async () => (await gateway.requests("MarkRecapAsViewed")).length).toBe(1);
});

test("the pro player's vexo chip opens the exchange office at 1", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.pro);
  await expect(proSwitch(page)).toContainText("Pro");
  await page.getByTestId("balance-main").click();
  const office = page.getByTestId("exchange-office");
  await expect(office.getByText("Exchange Office")).toBeVisible();
  // An input's value is text, so the amount is compared as "1" and not as a number.
  await expect(office.getByRole("textbox", { name: "Vexo" })).toHaveValue("1");
});

test("unclaimed rewards are polled every two minutes while the bar is shown, and no longer after", async ({
  consoleWatch,
  app,
  page,
}) => {
  // Provoked on purpose: the browser and the client report the failure the test is about.
  consoleWatch.expect(NETWORK_ERROR);
  // The fake clock goes in before the app opens, so that the polling timer is created on it.
  // Installed later, it could leave a real timer that runFor does not move.
  await page.clock.install();
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(playTab(page)).toBeVisible();
  const count = async () => (await gateway.requests("GetUnclaimedRewards")).length;
  await expect.poll(count).toBe(1);
  // 120,000 ms is one polling interval, which takes the count from 1 to 2 without a real
  // two-minute wait.
  await page.clock.runFor(120_000);
  await expect.poll(count).toBe(2);

  await logOutThroughSettings(page);
  await expect(page.getByRole("button", { name: "Play as guest" })).toBeVisible();
  // The baseline is taken once the login screen is up. The 240,000 ms that follow span two
  // intervals, so a timer still running would raise the count by two.
  const afterSignOut = await count();
  await page.clock.runFor(240_000);
  expect(await count()).toBe(afterSignOut);
});

test("the Store's promotion card makes a free player pro, then opens the pass choice; the gate greets non-pros", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await page.getByTestId("tab-Store").click();
  await page.getByRole("button", { name: "Become A Pro" }).click();
  await expect(page.getByTestId("choose-pass-league-step")).toBeVisible();
  // Comparing the whole list proves that the card sent a single update and that it carried nothing
  // but the mode.
  await expect
    .poll(async () => (await gateway.requests("UpdateUser")).map((r) => r.variables))
    .toEqual([{ input: { currentGameMode: "pro" } }]);
  // The pass choice is closed first, so that the tab bar can be reached.
  await page.getByRole("button", { name: "Close" }).click();
  await page.getByTestId("tab-Play").click();
  // In the pro mode a player the server does not count as pro meets the gate.
  await expect(page.getByTestId("welcome-pro")).toBeVisible();
  await expect(page.getByText("BUILD YOUR COLLECTION")).toBeVisible();
});
