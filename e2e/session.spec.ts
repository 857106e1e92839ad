/*
 * Drives two browser tests of how the game mode and stored flags fare across sign-in, reload and
 * sign-out. Both compare what the page shows, what localStorage holds and what the gateway
 * recorded, where xProUser and uid tell in which mode and for whom a User request went out. To
 * judge later requests alone, one test resets that record and the other slices it from a count
 * taken earlier.
 */
import { ACCOUNTS, expect, test } from "./support/app";
import { gateway } from "./support/gateway";
import { logOutThroughSettings } from "./support/profile";

// The page backgrounds of the two modes.
const FREE_BACKGROUND = "rgb(23, 20, 18)";
/**
 * Computed colours come back as text in exactly this form, spaces included, and are compared as
 * strings.
 */
const PRO_BACKGROUND = "rgb(13, 18, 28)";

const background = (page: import("@playwright/test").Page) =>
  page.getByTestId("tab-screen-Play").evaluate((element) => getComputedStyle(element).backgroundColor);

test("a pro player's first sign-in stores the mode, refills with the pro header, then draws in pro", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.pro);
  await expect(page.getByTestId("tab-screen-Play")).toBeVisible();
  expect(await background(page)).toBe(PRO_BACKGROUND);
  const headers = (await gateway.requests("User")).map((r) => r.xProUser);
  // The first request leaves before the mode is known. The length check matters because every() on
  // an empty slice would pass.
  expect(headers[0]).toBe("false");
  expect(headers.length).toBeGreaterThan(1);
  expect(headers.slice(1).every((header) => header === "true")).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem("gameMode"))).toBe("pro");

  // A fresh start with the key in place clears nothing: no refill, every request says pro.
  await gateway.reset();
  await page.reload();
  await expect(page.getByTestId("tab-screen-Play")).toBeVisible();
  const again = await gateway.requests("User");
  expect(again.every((r) => r.xProUser === "true")).toBe(true);
});

test("sign-out leaves nothing for the next player on the same browser", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.pro);
  await expect(page.getByRole("switch", { name: "Pro mode" })).toContainText("Pro");
  // Planted by hand, so that the later null shows sign-out removed it.
  await page.evaluate(() => localStorage.setItem("isWelcomedToGroups", "true"));

  await logOutThroughSettings(page);
  await expect(page.getByRole("button", { name: "Play as guest" })).toBeVisible();
  expect(
    await page.evaluate(() => [localStorage.getItem("gameMode"), localStorage.getItem("isWelcomedToGroups")]),
  ).toEqual([null, null]);
  // Climbs from the button while the background reads as fully transparent, stops at the first
  // painted element and takes its parent's colour, or its own if it has no parent.
  const login = await page.getByRole("button", { name: "Play as guest" }).evaluate((element) => {
    let node: HTMLElement | null = element as HTMLElement;
    while (node && getComputedStyle(node).backgroundColor === "rgba(0, 0, 0, 0)") node = node.parentElement;
    return node ? getComputedStyle(node.parentElement ?? node).backgroundColor : null;
  });
  expect(login).not.toBe(PRO_BACKGROUND);

  await gateway.clearFaults();
  const before = (await gateway.requests("User")).length;
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(page.getByRole("switch", { name: "Pro mode" })).toContainText("Free");
  await expect(page.getByTestId("balance-main-amount")).toHaveText("2.5K");
  expect(await background(page)).toBe(FREE_BACKGROUND);
  // The second player's first screen came from the gateway, asked for as this player.
  const after = (await gateway.requests("User")).slice(before);
  expect(after.every((request) => request.uid === "dev-free-player")).toBe(true);
});
