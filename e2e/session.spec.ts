import { ACCOUNTS, expect, test } from "./support/app";
import { gateway } from "./support/gateway";

// The page backgrounds of the two modes.
const FREE_BACKGROUND = "rgb(23, 20, 18)";
const PRO_BACKGROUND = "rgb(13, 18, 28)";

const background = (page: import("@playwright/test").Page) =>
  page.getByTestId("signed-in-home").evaluate((element) => getComputedStyle(element).backgroundColor);

test("a pro player's first sign-in stores the mode, refills with the pro header, then draws in pro", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.pro);
  await expect(page.getByTestId("signed-in-home")).toBeVisible();
  expect(await background(page)).toBe(PRO_BACKGROUND);
  expect((await gateway.requests("User")).map((r) => r.xProUser)).toEqual(["false", "true"]);
  expect(await page.evaluate(() => localStorage.getItem("gameMode"))).toBe("pro");

  // A fresh start with the key in place clears nothing: one request.
  await gateway.reset();
  await page.reload();
  await expect(page.getByTestId("signed-in-home")).toBeVisible();
  expect((await gateway.requests("User")).map((r) => r.xProUser)).toEqual(["true"]);
});

test("sign-out leaves nothing for the next player on the same browser", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.pro);
  await expect(page.getByTestId("user-mode")).toHaveText("pro");
  await page.evaluate(() => localStorage.setItem("isWelcomedToGroups", "true"));

  await page.getByRole("button", { name: "Sign out" }).click();
  await expect(page.getByRole("button", { name: "Play as guest" })).toBeVisible();
  expect(await page.evaluate(() => [localStorage.getItem("gameMode"), localStorage.getItem("isWelcomedToGroups")])).toEqual([
    null,
    null,
  ]);
  const login = await page.getByRole("button", { name: "Play as guest" }).evaluate((element) => {
    let node: HTMLElement | null = element as HTMLElement;
    while (node && getComputedStyle(node).backgroundColor === "rgba(0, 0, 0, 0)") node = node.parentElement;
    return node ? getComputedStyle(node.parentElement ?? node).backgroundColor : null;
  });
  expect(login).not.toBe(PRO_BACKGROUND);

  await gateway.clearFaults();
  const before = (await gateway.requests("User")).length;
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(page.getByTestId("user-mode")).toHaveText("free");
  await expect(page.getByTestId("user-coins")).toHaveText("2500");
  expect(await background(page)).toBe(FREE_BACKGROUND);
  // The second player's first screen came from the gateway, asked for as this player.
  const after = (await gateway.requests("User")).slice(before);
  expect(after.every((request) => request.uid === "dev-free-player")).toBe(true);
});
