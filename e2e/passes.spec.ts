/*
 * Walks a pro player through buying a league pass in the browser: choosing a league and a rarity,
 * comparing, ordering, and watching the reveal, together with the orders that are refused or lose
 * their answer. The tests check two sides at once, what the page shows and what the gateway logged
 * or holds for the player. Each starts from signInPro, directly or through openSpanishPass, and
 * each order is first unlocked with swipeOrderRow. Gateway faults and the request log outlive a
 * single page load, so faults are set just before the press they concern, and the log is cleared
 * where earlier requests would spoil a count or an order.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { FAILED_RESOURCE, MISSING_CLIP, NETWORK_ERROR } from "./support/console";
import { gateway } from "./support/gateway";
import { patchPasses } from "./support/ownedPasses";
import { play } from "./support/play";

/**
 * The id is what request variables carry; the slug is what chips and test ids are built from.
 * Mixing them up makes a variable check or a locator fail.
 */
const ENGLAND = { id: "league-eng", slug: "english-premier-league" };
const SPAIN = { id: "league-esp", slug: "spanish-la-liga" };
/**
 * Compared with the tiles one by one, so the order here has to be the order the server lists the
 * leagues in.
 */
const PASS_LEAGUES = ["english-premier-league", "spanish-la-liga", "german-bundesliga", "italian-serie-a"];

/** Drags the order row to the right with the mouse, as a finger would. */
async function swipeOrderRow(page: Page, price: string) {
  // The price is part of the row's accessible name, so finding the row also proves that the screen
  // shows this price.
  const row = page.getByRole("slider", { name: `SLIDE TO UNLOCK FOR ${price}` });
  await expect(row).toBeVisible();
  // boundingBox gives null for an element that is not rendered; the throw turns that into a
  // readable message and lets the lines below use the box without further checks.
  const box = await row.boundingBox();
  if (!box) throw new Error("the order row is not on the page");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  // Ten small moves instead of one jump, so that the row sees a drag in progress. For a row 300 px
  // wide each move is 24 px, and the button is released 250 px from the left edge: 10 + 300 * 0.8.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 10 + (box.width * 0.8 * step) / 10, y);
  await page.mouse.up();
}

/** Signs the pro player in and waits for the Play tab. */
async function signInPro(
  app: { open(): Promise<void>; signInWithEmail(a: typeof ACCOUNTS.pro): Promise<string> },
  page: Page,
) {
  await app.open();
  // The uid is the key under which the gateway patches and reads this player's record.
  const uid = await app.signInWithEmail(ACCOUNTS.pro);
  await expect(play.page(page)).toBeVisible();
  return uid;
}

/** Signs the pro player in without his Spanish pass and opens that league's uncommon pass to buy. */
async function openSpanishPass(app: Parameters<typeof signInPro>[0], page: Page) {
  const uid = await signInPro(app, page);
  // The player gives up the Spanish pass, so that its league can be bought again.
  await gateway.patchUser(uid, { leaguePasses: [] });
  // The page still holds the record it read at sign-in, with the Spanish pass in it; without the
  // reload the chip would belong to a league already held.
  await page.reload();
  await expect(play.page(page)).toBeVisible();
  await play.leagueChip(page, SPAIN.slug).click();
  await page.getByTestId("pass-card-uncommon").getByRole("button", { name: "View all stats" }).click();
  return uid;
}

/**
 * Keeps the log's order and its repeats, so callers can check both sequence and count. A request
 * without an operation name becomes an empty string and drops out, because no caller asks for one.
 * The whole log is read, so clear it first when earlier requests must not count.
 */
const operations = async (names: string[]) =>
  (await gateway.requests()).map((r) => r.operationName ?? "").filter((name) => names.includes(name));

test("a locked league opens its rarities; the leagues, the cards and the comparison lead to the purchase screen", async ({
  app,
  page,
}) => {
  await signInPro(app, page);
  await play.leagueChip(page, ENGLAND.slug).click();
  await expect(page.getByText("CHOOSE A PASS RARITY")).toBeVisible();
  const card = page.getByTestId("pass-card-uncommon");
  await expect(card.getByText("12 / 100 sold")).toBeVisible();
  await expect(card.getByText("19.99")).toBeVisible();
  // A plain string matches part of a text and ignores case; exact limits the match to the label
  // itself.
  await expect(card.getByText("WEEKLY", { exact: true })).toBeVisible();
  await expect(card.getByTestId("weekly-booster-box")).toHaveText("x2");
  await expect(card.getByTestId("pass-attribute")).toHaveCount(3);
  const asked = await gateway.requests("ProLeaguePassConfigurations");
  // Comparing the whole mapped list checks two things together: one request was sent, and it
  // carried the league id and nothing else.
  expect(asked.map((r) => r.variables)).toEqual([{ leagueId: ENGLAND.id }]);
  await page.screenshot({ path: "e2e-results/pass-rarities.png" });

  // Back to the leagues: all of them, in the server's order, the ones held too.
  await page.getByRole("button", { name: "Back: CHOOSE A PASS RARITY" }).click();
  await expect(page.getByText("UNLOCK A NEW LEAGUE")).toBeVisible();
  const tiles = page.locator('[data-testid^="pass-league-"]');
  // toHaveCount retries until the tiles are drawn, while evaluateAll below reads them once.
  // Without this wait the order could be read from a half-drawn list.
  await expect(tiles).toHaveCount(PASS_LEAGUES.length);
  expect(await tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-testid")))).toEqual(
    PASS_LEAGUES.map((slug) => `pass-league-${slug}`),
  );
  const leagues = await gateway.requests("AllLeagues");
  // The last request is the one behind this list; the log may hold earlier AllLeagues requests
  // with other filters.
  expect(leagues.at(-1)?.variables).toEqual({ filter: { leaguePassPurchaseEnabled: true } });
  await page.screenshot({ path: "e2e-results/pass-leagues.png" });

  // The same league again asks its configurations again.
  await page.getByRole("button", { name: "English Premier League" }).click();
  await expect(card).toBeVisible();
  // Counted since the test began: one request for the chip, one for the tile. It is polled because
  // the card can be in view before the second request is logged.
  await expect.poll(async () => (await gateway.requests("ProLeaguePassConfigurations")).length).toBe(2);

  // The comparison: uncommon beside rare, a tag or a difference on the second side.
  await page.getByRole("button", { name: "COMPARE PASS" }).click();
  const sheet = page.getByTestId("compare-sheet");
  await expect(sheet.getByText("Compare league passes")).toBeVisible();
  await expect(sheet.getByText("WEEKLY BOOSTERS")).toBeVisible();
  const [compare] = await gateway.requests("ProCompareLeaguePasses");
  expect(compare.variables).toEqual({ input: { leagueId: ENGLAND.id, rarities: ["uncommon", "rare"] } });
  await expect(sheet.getByTestId("difference-pill").first()).toHaveText("+4%");
  await page.getByTestId("compare-first-header").click();
  // Rare already stands on the second side, so the first side's options leave it out and still
  // offer epic.
  await expect(page.getByTestId("compare-first-option-rare")).toHaveCount(0);
  await expect(page.getByTestId("compare-first-option-epic")).toBeVisible();
  await page.screenshot({ path: "e2e-results/pass-compare.png" });
  await page.getByTestId("compare-first-option-epic").click();
  // The first comparison, uncommon with rare, stays in the log, so the poll looks at the latest
  // entry. Only the first rarity changes; rare keeps its place as the second.
  await expect
    .poll(async () => (await gateway.requests("ProCompareLeaguePasses")).at(-1)?.variables)
    .toEqual({ input: { leagueId: ENGLAND.id, rarities: ["epic", "rare"] } });
  await page.getByRole("button", { name: "Select epic" }).click();

  // The purchase screen at the selected rarity; the carousel moves the selection.
  await expect(page.getByText("CHOOSE A PASS", { exact: true })).toBeVisible();
  // The price in the slider's name tells which pass is selected: 49.99 for the epic chosen in the
  // comparison, 79.99 after one step of the carousel.
  await expect(page.getByRole("slider", { name: "SLIDE TO UNLOCK FOR 49.99" })).toBeVisible();
  await page.getByRole("button", { name: "Next pass" }).click();
  await expect(page.getByRole("slider", { name: "SLIDE TO UNLOCK FOR 79.99" })).toBeVisible();
  await expect(page.getByText("BONUS PACK from Kingsport Ultras")).toBeVisible();
  await expect(page.getByText(/Instantly get/)).toBeVisible();
  await expect(page.getByText(/And.*Team Stickers/)).toBeVisible();
  await page.screenshot({ path: "e2e-results/pass-purchase.png" });
});

test("a pro player buys a pass with one press of a double tap and watches its reveal to the Play tab", async ({
  app,
  page,
}) => {
  const uid = await openSpanishPass(app, page);
  await expect(page.getByText("CHOOSE A PASS", { exact: true })).toBeVisible();
  await expect(page.getByTestId("carousel-sold")).toHaveText("12 / 100 sold");

  await swipeOrderRow(page, "19.99");
  const order = page.getByRole("button", { name: "PRESS TO ORDER" });
  await expect(order).toBeVisible();
  // Signing in and reloading may have logged requests under the same names. Cleared here, the log
  // starts with the order itself, which the check of the first four operations relies on.
  await gateway.clearRequests();
  // Both clicks of the double tap reach the page; the second must not start another order.
  await order.dblclick();

  await expect(page.getByText("WELCOME TO")).toBeVisible();
  expect(await operations(["User", "DollarBalanceCheck", "BuyLeaguePass", "ClaimRewards"])).toEqual(
    expect.arrayContaining(["User", "DollarBalanceCheck", "BuyLeaguePass", "ClaimRewards"]),
  );
  // LeaguePass is let into this list so that reading the pass too early shows: asked before
  // ClaimRewards, it would push the claim out of the first four places.
  const sequence = await operations(["User", "DollarBalanceCheck", "BuyLeaguePass", "ClaimRewards", "LeaguePass"]);
  expect(sequence.slice(0, 4)).toEqual(["User", "DollarBalanceCheck", "BuyLeaguePass", "ClaimRewards"]);
  // Counted over the whole sequence, not the first four, so a second order sent later fails as
  // well.
  expect(sequence.filter((name) => name === "BuyLeaguePass")).toHaveLength(1);
  const [bought] = await gateway.requests("BuyLeaguePass");
  // This input spells the key leagueID, while the configuration and comparison requests use
  // leagueId; toEqual tells the two apart.
  expect(bought.variables).toEqual({ input: { leagueID: SPAIN.id, rarity: "uncommon" } });
  const [check] = await gateway.requests("DollarBalanceCheck");
  expect(check.variables).toEqual({ input: { price: 19.99 } });
  const record = await gateway.user(uid);
  // The balance after one charge of 19.99; a second charge would have left 210.77. toBe allows no
  // rounding difference.
  expect(record.dollars).toBe(230.76);

  await expect(page.getByText("League Pass", { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      "Congratulations! You now have a lifetime access to predict on the Spanish La Liga. Show everyone what you're capable of!",
    ),
  ).toBeVisible();
  await page.screenshot({ path: "e2e-results/pass-welcome.png" });
  await page.getByRole("button", { name: "REVEAL MY PASS" }).click();

  // The clip plays once, then the pass and its level.
  await expect(page.getByRole("button", { name: "TAP TO REVEAL YOUR TEAM" })).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId("reveal-level")).toHaveText(/1/);
  await page.screenshot({ path: "e2e-results/pass-reveal-level.png" });
  await page.getByRole("button", { name: "TAP TO REVEAL YOUR TEAM" }).click();
  await expect(page.getByText("Your Team")).toBeVisible();
  await expect(page.getByText("LEAGUE PASS TEAM")).toBeVisible({ timeout: 15000 });
  await page.screenshot({ path: "e2e-results/pass-reveal-team.png" });
  await page.getByRole("button", { name: "TAP TO REVEAL YOUR PASS ATTRIBUTES" }).click();
  await expect(page.getByText("PASS ATTRIBUTES")).toBeVisible();
  await expect(page.getByTestId("reveal-attribute").first()).toContainText("+12%");
  await page.screenshot({ path: "e2e-results/pass-reveal-attributes.png" });
  await page.getByRole("button", { name: "PREDICT NOW" }).click();
  // The reveal ends on Play with the league just bought already chosen, so the player can predict
  // there without picking it.
  await expect(play.leagueChip(page, SPAIN.slug)).toHaveAttribute("aria-selected", "true");
});

// Each entry makes one test: lost becomes its title, and operationName picks both the request
// whose answer is dropped and the extra check on the claims.
for (const { lost, operationName } of [
  // The server takes the TVQ and keeps the pass for the player, then the connection drops.
  {
    lost: "an order whose answer is lost after the server sold claims the waiting pass",
    operationName: "BuyLeaguePass",
  },
  // The order answers; the server then gives the pass, and the claim's answer is lost.
  {
    lost: "a claim whose answer is lost after the server gave the pass reads the player again",
    operationName: "ClaimRewards",
  },
]) {
  test(`${lost} and opens its reveal`, async ({ consoleWatch, app, page }) => {
    // Provoked on purpose: the lost answers are reported by the browser and the client.
    consoleWatch.expect(FAILED_RESOURCE, NETWORK_ERROR);
    const uid = await openSpanishPass(app, page);
    await swipeOrderRow(page, "19.99");
    // acted lets the server carry out the operation before network drops the connection, so the
    // record has changed although the client sees a failure. No times is given, so the fault is
    // not limited to one answer and is lifted by clearFaults further down.
    await gateway.fault({ operationName, error: { message: "gone", network: true, acted: true } });
    await page.getByRole("button", { name: "PRESS TO ORDER" }).click();

    await expect(page.getByText("WELCOME TO")).toBeVisible();
    await expect(page.getByText("Something went wrong, please try again later.")).toHaveCount(0);
    // This is the heading shown for a league already held. The player does hold the pass by now,
    // yet the recovery has to lead to the welcome screen and not to that refusal.
    await expect(page.getByText("Check your collection.")).toHaveCount(0);
    // The browser itself sends a request again on each idle connection it holds when one drops
    // before its answer, so only the claims of a lost order can be counted at the gateway; the
    // record says the pass was paid and given once.
    if (operationName === "BuyLeaguePass") expect(await gateway.requests("ClaimRewards")).toHaveLength(1);
    const record = await gateway.user(uid);
    expect(record.dollars).toBe(230.76);
    // openSpanishPass emptied the list, so exactly one entry is expected; a pass given twice would
    // make the list longer and fail.
    expect(record.leaguePasses.map((pass: { leagueId: string }) => pass.leagueId)).toEqual([SPAIN.id]);
    await gateway.clearFaults();
    await page.getByRole("button", { name: "REVEAL MY PASS" }).click();
    await expect(page.getByRole("button", { name: "TAP TO REVEAL YOUR TEAM" })).toBeVisible({ timeout: 15000 });
  });
}

test("a league already held refuses the order and offers the collection", async ({ app, page }) => {
  await signInPro(app, page);
  // The Italian pass is the player's; the rarity step is reached through the league list.
  await play.leagueChip(page, ENGLAND.slug).click();
  await page.getByRole("button", { name: "Back: CHOOSE A PASS RARITY" }).click();
  await page.getByRole("button", { name: "Italian Serie A" }).click();
  await page.getByTestId("pass-card-rare").getByRole("button", { name: "View all stats" }).click();
  // The row unlocks for a held league as well; the refusal comes after the press.
  await swipeOrderRow(page, "29.99");
  await page.getByRole("button", { name: "PRESS TO ORDER" }).click();
  const dialog = page.getByRole("alert");
  await expect(dialog.getByText("Check your collection.")).toBeVisible();
  await expect(dialog.getByText("You already own this league pass, check your unclaimed rewards!")).toBeVisible();
  await page.screenshot({ path: "e2e-results/pass-already-owned.png" });
  await dialog.getByRole("button", { name: "Go to collection" }).click();
  await expect(page.getByTestId("collection-tabs").getByRole("tab", { name: "Home", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
});

test("a short server check names the missing TVQ; too few TVQ checks the balance before anything", async ({
  app,
  page,
}) => {
  const uid = await signInPro(app, page);
  await play.leagueChip(page, ENGLAND.slug).click();
  await page.getByTestId("pass-card-uncommon").getByRole("button", { name: "View all stats" }).click();
  await swipeOrderRow(page, "19.99");
  // This label shows that the balance the page holds covers 19.99. With too little, the unlocked
  // row is named NOT ENOUGH TVQ, as the second half of the test shows.
  await expect(page.getByRole("button", { name: "PRESS TO ORDER" })).toBeVisible();
  // The server's check disagrees with the balance the screen read.
  await gateway.fault({
    operationName: "DollarBalanceCheck",
    payload: {
      dollarBalanceCheck: { hasEnoughDollars: false, missingDollars: 5.01, suggestedDollars: [], suggestedSwaps: [] },
    },
    times: 1,
  });
  await page.getByRole("button", { name: "PRESS TO ORDER" }).click();
  const dialog = page.getByRole("alert");
  await expect(dialog.getByText("Not enough TVQ, missing 5.01")).toBeVisible();
  await dialog.getByRole("button", { name: "OK" }).click();
  expect(await gateway.requests("BuyLeaguePass")).toHaveLength(0);

  // 5 is below the price of 19.99, and the reload makes the page read the new balance, so this
  // time the shortage is known before the press.
  await gateway.patchUser(uid, { dollars: 5 });
  await page.reload();
  await expect(play.page(page)).toBeVisible();
  await play.leagueChip(page, ENGLAND.slug).click();
  await page.getByTestId("pass-card-uncommon").getByRole("button", { name: "View all stats" }).click();
  await swipeOrderRow(page, "19.99");
  // The check from the first half is still in the log; without clearing it the poll below would
  // find two entries and not match.
  await gateway.clearRequests();
  await page.getByRole("button", { name: "NOT ENOUGH TVQ - TAP TO ADD" }).click();
  // From this button the check carries a quantity and a platform beside the price, whereas the
  // check inside an order sends the price alone.
  await expect
    .poll(async () => (await gateway.requests("DollarBalanceCheck")).map((r) => r.variables))
    .toEqual([{ input: { quantity: 1, price: 19.99, platform: "google" } }]);
  await expect(page.getByTestId("missing-funds-drawer")).toBeVisible();
  expect(await gateway.requests("BuyLeaguePass")).toHaveLength(0);
});

test("a rarity without a clip goes from REVEAL MY PASS straight to the pass, and GET ANOTHER PASS opens the Store", async ({
  consoleWatch,
  app,
  page,
}) => {
  // Provoked on purpose: the browser and the client report the failure the test is about.
  consoleWatch.expect(FAILED_RESOURCE, MISSING_CLIP);
  await signInPro(app, page);
  await play.leagueChip(page, ENGLAND.slug).click();
  await page.getByTestId("pass-card-rare").getByRole("button", { name: "View all stats" }).click();
  await swipeOrderRow(page, "29.99");
  await page.getByRole("button", { name: "PRESS TO ORDER" }).click();
  await expect(page.getByText("WELCOME TO")).toBeVisible();
  // Waiting starts before the click and is awaited after it; started later, it could miss a
  // response that comes back quickly.
  const clip = page.waitForResponse((response) => response.url().includes("passContainer_animation_rare.mp4"));
  await page.getByRole("button", { name: "REVEAL MY PASS" }).click();
  // Confirms the premise of the test: the clip is really absent, so what follows is the path
  // without one.
  expect((await clip).status()).toBe(404);
  await expect(page.getByRole("button", { name: "TAP TO REVEAL YOUR TEAM" })).toBeVisible({ timeout: 15000 });
  await page.getByRole("button", { name: "TAP TO REVEAL YOUR TEAM" }).click();
  // The timeout on the click covers the time the team step needs before this button can be
  // pressed.
  await page.getByRole("button", { name: "TAP TO REVEAL YOUR PASS ATTRIBUTES" }).click({ timeout: 15000 });
  await page.getByRole("button", { name: "GET ANOTHER PASS" }).click();
  await expect(page.getByTestId("tab-screen-Store")).toBeVisible();
});

test("on a wide window the purchase and upgrade carousels leave the pass's rows in sight above the bottom bar", async ({
  app,
  page,
}) => {
  // Set before the app opens, so the wide layout is in place from the first drawing.
  await page.setViewportSize({ width: 1440, height: 900 });
  await signInPro(app, page);
  await play.leagueChip(page, ENGLAND.slug).click();
  await page.getByTestId("pass-card-rare").getByRole("button", { name: "View all stats" }).click();
  const slider = await page.getByRole("slider", { name: "SLIDE TO UNLOCK FOR 29.99" }).boundingBox();
  const weekly = await page.getByTestId("weekly-row").boundingBox();
  // Positions count from the top of the window: a row at 600 that is 40 high ends at 640 and
  // passes if the slider starts at 650. If either box is null the expression is not true, and the
  // check fails with the message given as the second argument.
  expect(weekly && slider && weekly.y + weekly.height <= slider.y, "the weekly boosters above the slide row").toBe(
    true,
  );

  // At rare's highest level, so that the details offer the upgrade to epic.
  await patchPasses({ "pass-pro-esp-1": { level: 30 } });
  // Loads the app anew, so that the patched level is read.
  await page.goto("/");
  await page.getByTestId("tab-Collection").click();
  await page.getByTestId("owned-pass-pass-pro-esp-1").click();
  await page.getByRole("button", { name: /^UPGRADE FROM/ }).click();
  const carousel = await page.getByTestId("upgrade-carousel").boundingBox();
  // The carousel may end at 550 px at the lowest: half of the 900 px window plus 100.
  expect(carousel && carousel.y + carousel.height <= 900 / 2 + 100, "the carousel in the upper half").toBe(true);
  const row = await page.getByText("BOOSTERS EVERY WEEK").first().boundingBox();
  const bottom = await page.getByTestId("upgrade-slide").boundingBox();
  expect(row && bottom && row.y + row.height <= bottom.y, "the weekly boosters above the bottom row").toBe(true);
});
