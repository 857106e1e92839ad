/*
 * Follows the pro account across several parts of the app, from a Store tile to a pass purchase
 * or, when TVQ is short, through the exchange office and back. Each step checks the screen that
 * the next part draws, and the gateway confirms the request or the balances behind it. The steps
 * of a test build on each other: the exchange must be finished before the same tile can be pressed
 * with success.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { gateway } from "./support/gateway";
import { play } from "./support/play";
import { store } from "./support/store";

// Roads that cross the Store, the wallet, the pass choice and the Ranking tab, driven as a
// player would from one tab to the screen another part of the app draws.

const PRO = "dev-pro-player";

/**
 * Ends only when the Play page is drawn, so store.open can start from a complete app.
 */
async function signInPro(
  app: { open(): Promise<void>; signInWithEmail(a: typeof ACCOUNTS.pro): Promise<string> },
  page: Page,
) {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.pro);
  await expect(play.page(page)).toBeVisible();
}

test("a pass tile of the Store leads through the league choice to the purchase screen at its rarity", async ({
  app,
  page,
}) => {
  await signInPro(app, page);
  await store.open(page);
  const passes = store.column(page).getByTestId("store-league-passes");
  await passes.getByRole("button", { name: "Rare League Pass" }).click();

  await expect(page.getByText("CHOOSE A LEAGUE", { exact: true })).toBeVisible();
  // The press asks the server once whether the balance covers one pass at the tile's price. The
  // full comparison would catch a wrong price as well as a second check.
  expect((await gateway.requests("DollarBalanceCheck")).map((r) => r.variables)).toEqual([
    { input: { quantity: 1, price: 29.99, platform: "google" } },
  ]);
  await page.screenshot({ path: "e2e-results/journey-pass-leagues.png" });

  await page.getByRole("button", { name: "English Premier League" }).click();
  await expect(page.getByText("CHOOSE A PASS", { exact: true })).toBeVisible();
  // The carousel stands on the tile's rarity, not on the first pass of the league.
  await expect(page.getByRole("slider", { name: "SLIDE TO UNLOCK FOR 29.99" })).toBeVisible();
  await expect(page.getByRole("slider", { name: "SLIDE TO UNLOCK FOR 19.99" })).toHaveCount(0);
  // The last request is taken because the league chosen just now decides it. If none was sent, the
  // optional chaining yields undefined and the comparison fails.
  expect((await gateway.requests("ProLeaguePassConfigurations")).at(-1)?.variables).toEqual({
    leagueId: "league-eng",
  });
  await page.screenshot({ path: "e2e-results/journey-pass-purchase.png" });
});

test("short of TVQ, the drawer's swap card opens the office at the swap's vexo; the exchange then pays the pass", async ({
  app,
  page,
}) => {
  // 5 TVQ against a 29.99 pass: 24.99 are missing, which 46 vexo cover (23 + 2.3 bonus).
  await gateway.patchUser(PRO, { dollars: 5 });
  await signInPro(app, page);
  await store.open(page);
  await store.column(page).getByRole("button", { name: "Rare League Pass" }).click();

  const drawer = page.getByTestId("missing-funds-drawer");
  await expect(drawer.getByText("You need 24.99 extra TVQ")).toBeVisible();
  await expect(drawer.getByText("Swap For Vexo")).toBeVisible();
  // The offer is the smallest whole amount that is enough: at the same rate 45 vexo would bring
  // 22.5 + 2.25 = 24.75, still under the missing 24.99.
  await expect(drawer.getByText("25.3", { exact: true })).toBeVisible();
  // The drawer comes instead of the league choice, not on top of it.
  await expect(page.getByText("CHOOSE A LEAGUE", { exact: true })).toHaveCount(0);
  await page.screenshot({ path: "e2e-results/journey-missing-tvq.png" });

  await drawer.getByRole("button", { name: "Swap For Vexo 46" }).click();
  const office = page.getByTestId("exchange-office");
  await expect(office.getByRole("textbox", { name: "Vexo" })).toHaveValue("46");
  await expect(page.getByTestId("tvq-total")).toHaveText("25.3");
  await expect(page.getByTestId("missing-funds-drawer")).toHaveCount(0);

  await office.getByRole("button", { name: "Exchange", exact: true }).click();
  await expect(page.getByTestId("exchange-success-vexo")).toHaveText("46");
  await expect(page.getByTestId("exchange-success-tvq")).toHaveText("25.3");
  const record = await gateway.user(PRO);
  // The 46 vexo leave 1754, and 5 + 25.3 makes 30.3 TVQ, just above the pass's 29.99. Both are
  // read from the gateway, so the page's own figures cannot hide a wrong booking.
  expect({ vexo: record.vexo, dollars: record.dollars }).toEqual({ vexo: 1754, dollars: 30.3 });
  await page.getByTestId("tap-to-continue").click();

  // Now the same tile passes the server's check.
  await store.open(page);
  await store.column(page).getByRole("button", { name: "Rare League Pass" }).click();
  await expect(page.getByText("CHOOSE A LEAGUE", { exact: true })).toBeVisible();
});
