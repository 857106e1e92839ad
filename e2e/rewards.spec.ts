/*
 * Covers how a player collects rewards: the drawer of unclaimed tiles, the chest and sticker pack
 * screens it leads to, and a new guest's walk through the tutorial. The drawer tests sign in, open
 * the drawer from the top bar, click, and compare the ids in the logged ClaimRewards requests with
 * the screens and the user record. Ids are compared in the order they were sent, so the grouping
 * and order of claims are part of what is tested. Faults are set after the drawer has loaded, so
 * that they hit the claim or the reload that follows it.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test, type AppDriver } from "./support/app";
import { chest } from "./support/chest";
import { gateway } from "./support/gateway";
import { store } from "./support/store";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";

const drawer = (page: Page) => page.getByTestId("rewards-drawer");
/**
 * The label holds the kind and, for a group, a number, as in "rare Box x2" against "common Box".
 * Claiming part of a group would therefore change the name to look for.
 */
const tile = (page: Page, name: string) => drawer(page).getByRole("button", { name, exact: true });
/**
 * Gives one inner list per request, so it shows how ids were grouped as well as which were
 * claimed: [["a", "b"]] is one request for two rewards, [["a"], ["b"]] is two requests. Refused
 * claims are included.
 */
const claimed = async () => (await gateway.requests("ClaimRewards")).map((r) => (r.variables as { ids: string[] }).ids);

/**
 * `count` is the number of unclaimed rewards in the icon's label, so waiting for the icon also
 * waits for the rewards to load. Opening the drawer loads them again, and the helper returns once
 * that request is logged. A fault on GetUnclaimedRewards set afterwards is then left for the next
 * reload.
 */
async function openDrawer(app: AppDriver, page: Page, account: { email: string; password: string }, count: number) {
  await app.open();
  await app.signInWithEmail(account);
  const icon = page.getByTestId("top-bar").getByRole("button", { name: `Your Rewards ${count}` });
  await expect(icon).toBeVisible({ timeout: 20000 });
  // Taken before the click, because signing in may already have logged such requests; only a
  // higher number proves that the drawer sent its own.
  const before = (await gateway.requests("GetUnclaimedRewards")).length;
  await icon.click();
  await expect(drawer(page)).toBeVisible();
  await expect.poll(async () => (await gateway.requests("GetUnclaimedRewards")).length).toBeGreaterThan(before);
}

test("free drawer: the tiles by kind; a tile claims its group, a chest opens its screen, the next chest replaces it", async ({
  page,
  app,
}) => {
  await openDrawer(app, page, ACCOUNTS.free, 8);
  await expect(drawer(page).getByText("Your Rewards", { exact: true })).toBeVisible();
  const names = await drawer(page)
    .locator('[data-testid^="unclaimed-"][role="button"]')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute("aria-label")));
  // Eight rewards make six tiles: the two rare chests share one and the two coin rewards another,
  // where x200 is the amount of coins and not the number of rewards.
  expect(names).toEqual(["rare Box x2", "common Box", "Booster Exact Score", "team Northbridge FC", "Sticker pack", "coins x200"]);
  await page.screenshot({ path: "e2e-results/rewards-drawer-free.png" });

  await tile(page, "coins x200").dblclick();
  await expect(page.getByText("Claimed successfully!")).toBeVisible();
  await expect(tile(page, "coins x200")).toHaveCount(0);
  // The double tap led to one request, and it carries both coin rewards behind the tile. That
  // leaves 8 - 2 = 6 on the icon.
  expect(await claimed()).toEqual([["free-match-coins-1", "free-leaderboard-coins-1"]]);
  await expect(page.getByTestId("top-bar").getByRole("button", { name: "Your Rewards 6" })).toBeVisible();

  await tile(page, "rare Box x2").click();
  await expect(chest.screen(page)).toBeVisible();
  await expect(page.getByText("Unboxing Time!")).toBeVisible();
  const video = chest.screen(page).locator("video");
  // Matches only the end of the address, so the host that serves the assets does not matter.
  await expect(video).toHaveAttribute("src", /\/storage\/tallivo-assets\/mobile\/shop\/pack_opening_videos\/rare\.m4v$/);
  // The video has to stand still until the player taps the chest.
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await page.screenshot({ path: "e2e-results/rewards-chest-closed.png" });
  await chest.tap(page).click();
  await expect(page.getByText("TAP ANYWHERE TO CONTINUE")).toBeVisible({ timeout: 15000 });
  await page.screenshot({ path: "e2e-results/rewards-chest-opener.png" });
  await chest.tap(page).click();
  await chest.tap(page).click();
  await chest.tap(page).click();
  await expect(page.getByTestId("reward-summary")).toBeVisible();
  await page.screenshot({ path: "e2e-results/rewards-chest-summary.png" });
  // A double tap must move on by one chest only; the claims compared below would show an extra
  // request.
  await page.getByRole("button", { name: "Open next" }).dblclick();
  await chest.toSummary(page);
  // slice(1) drops the coin claim made earlier. Chests are claimed one per request, each when its
  // turn comes, although they shared a tile.
  expect((await claimed()).slice(1)).toEqual([["free-leaderboard-chest-1"], ["free-leaderboard-chest-2"]]);
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(page.getByTestId("tab-screen-Play")).toBeVisible();
  // Six rewards were left after the coins, and two chests have been opened since.
  await expect(page.getByTestId("top-bar").getByRole("button", { name: "Your Rewards 4" })).toBeVisible();
});

test("free Claim All: one claim of the other kinds, then every chest on its screen; the drawer closes", async ({ page, app }) => {
  await openDrawer(app, page, ACCOUNTS.free, 8);
  await drawer(page).getByRole("button", { name: "Claim All" }).dblclick();
  await expect(chest.screen(page)).toBeVisible();
  // Five of the eight rewards go out together. The three chests are left out because each is
  // claimed on its own screen.
  expect((await claimed())[0]).toEqual([
    "free-match-booster-1",
    "free-match-coins-1",
    "free-leaderboard-coins-1",
    "free-other-pack-1",
    "free-match-sticker-1",
  ]);
  await expect(drawer(page)).toHaveCount(0);
  // Polled because the chest screen sends its own claim, which may come after the screen is
  // visible.
  await expect.poll(async () => (await claimed())[1]).toEqual(["free-leaderboard-chest-1"]);
  // Three chests: the first two offer Open next.
  await chest.toSummary(page);
  await page.getByRole("button", { name: "Open next" }).click();
  await chest.toSummary(page);
  await page.getByRole("button", { name: "Open next" }).click();
  await chest.toSummary(page);
  // After the third chest nothing is left to open, so the summary is left through Continue.
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(page.getByTestId("tab-screen-Play")).toBeVisible();
  // The pattern accepts any number, so this checks that the icon itself is gone and not merely its
  // old count.
  await expect(page.getByTestId("top-bar").getByRole("button", { name: /^Your Rewards/ })).toHaveCount(0);
});

test("pro drawer: the generated boosters and the sections; Claim All claims them in order and the drawer stays", async ({
  page,
  app,
}) => {
  await openDrawer(app, page, ACCOUNTS.pro, 8);
  await expect(drawer(page).getByTestId("booster-generation")).toBeVisible();
  await expect(drawer(page).getByRole("heading")).toHaveText(["Referral Rewards", "Leaderboard Rewards", "Match Rewards", "Other Rewards"]);
  await page.screenshot({ path: "e2e-results/rewards-drawer-pro.png" });
  await drawer(page).getByRole("button", { name: "Claim All" }).click();
  await expect(page.getByText("All items claimed successfully!")).toBeVisible();
  // There is no chest among these eight, so a single request takes them all and no other screen
  // opens. The order is not that of the headings: the generated boosters come first and the
  // referral pass last, although the referral section leads the drawer.
  expect(await claimed()).toEqual([
    [
      "pro-generation-booster-1",
      "pro-generation-booster-2",
      "pro-match-booster-1",
      "pro-match-sticker-1",
      "pro-leaderboard-vexo-1",
      "pro-leaderboard-dollars-1",
      "pro-other-pack-1",
      "pro-referral-pass-1",
    ],
  ]);
  // Everything claimed: the icon and its drawer go.
  await expect(page.getByTestId("top-bar").getByRole("button", { name: /^Your Rewards/ })).toHaveCount(0);
  await expect(drawer(page)).toHaveCount(0);
  // Checks the stored rewards as well, since an empty drawer alone would not prove that the
  // gateway recorded the claims.
  expect((await gateway.user(PRO)).rewards.every((r: { claimed: boolean }) => r.claimed)).toBe(true);
});

test("a good claim whose reload fails keeps its success toast and no error shows", async ({ page, app }) => {
  await openDrawer(app, page, ACCOUNTS.free, 8);
  // Must come after openDrawer. Set earlier, the single fault would be used up by one of the loads
  // during sign-in or opening, and not by the reload after the claim.
  await gateway.fault({ operationName: "GetUnclaimedRewards", error: { message: "reload lost" }, times: 1 });
  await tile(page, "team Northbridge FC").click();
  await expect(page.getByText("Claimed successfully!")).toBeVisible();
  // A check for absence passes immediately, so a late error message needs some time to appear
  // before it is made.
  await page.waitForTimeout(500);
  await expect(page.getByText("Something went wrong, please try again later.")).toHaveCount(0);
  expect((await gateway.user(FREE)).rewards.find((r: { id: string }) => r.id === "free-match-sticker-1").claimed).toBe(true);
});

test("a refused chest claim says so and leaves for the Store", async ({ page, app }) => {
  await openDrawer(app, page, ACCOUNTS.free, 8);
  // The tile only leads to the chest screen, which sends the claim, so the refusal arrives there
  // and the player is taken to the Store.
  await gateway.fault({ operationName: "ClaimRewards", error: { message: "no chest today" }, times: 1 });
  await tile(page, "common Box").click();
  await expect(store.screen(page)).toBeVisible();
  await expect(page.getByText("There was an error while claiming reward")).toBeVisible();
});

test("the drawer's sticker pack: claimed once, shown closed with its league's name, one sticker per tap, then back to Play", async ({
  page,
  app,
}) => {
  await openDrawer(app, page, ACCOUNTS.free, 8);
  await tile(page, "Sticker pack").dblclick();
  const pack = page.getByTestId("open-sticker-pack");
  await expect(pack.getByText("Unboxing Time!")).toBeVisible({ timeout: 15000 });
  // Accepts "Multi Teams" or a single word before "Teams", so the test does not depend on which
  // league the pack belongs to.
  await expect(pack.getByText(/^(Multi|[a-z0-9]+) Teams$/i)).toBeVisible();
  await expect(pack.getByText("pack", { exact: true })).toBeVisible();
  await page.screenshot({ path: "e2e-results/rewards-pack-closed.png" });
  await chest.tap(page).click();
  await expect(page.getByText("TAP ANYWHERE TO CONTINUE")).toBeVisible({ timeout: 15000 });
  await expect(pack.getByTestId("reward-item-sticker")).toBeVisible();
  await page.screenshot({ path: "e2e-results/rewards-pack-opener.png" });
  await page.getByRole("button", { name: "SKIP TO SUMMARY" }).click();
  await expect(page.getByTestId("reward-summary")).toBeVisible();
  await page.getByRole("button", { name: "Continue", exact: true }).dblclick();
  await expect(page.getByTestId("tab-screen-Play")).toBeVisible();
  const packClaims = await claimed();
  expect(packClaims).toHaveLength(1);
  expect(packClaims[0]).toHaveLength(1);
  // Looks the reward up by the id that was really sent, then confirms that it is a sticker pack
  // and stored as claimed.
  const reward = (await gateway.user(FREE)).rewards.find((r: { id: string }) => r.id === packClaims[0][0]);
  expect(reward).toMatchObject({ kind: "stickerPack", claimed: true });
});

test("a refused pack claim says so and leaves for the Store", async ({ page, app }) => {
  await openDrawer(app, page, ACCOUNTS.free, 8);
  await gateway.fault({ operationName: "ClaimRewards", error: { message: "no pack today" }, times: 1 });
  await tile(page, "Sticker pack").click();
  await expect(store.screen(page)).toBeVisible();
  await expect(page.getByText("There was an error while claiming reward")).toBeVisible();
  // The refused request is logged too, so a length of one means the app did not try again.
  expect(await claimed()).toHaveLength(1);
});

// The walk itself calls nothing of the control API: the world as a new player finds it carries it through.
test("a new guest walks the whole tutorial: first run, booster, chest, login streak, the end page, every tab open", async ({
  app,
  page,
}) => {
  // The walk has many steps, several of which may wait 15 to 20 seconds, so it needs far more than
  // Playwright's default of 30 seconds.
  test.setTimeout(180000);
  await app.open();
  await page.getByRole("button", { name: "Play as guest" }).click();

  // The first run.
  const confirm = page.getByTestId("onboarding-confirm");
  await page.getByTestId("league-tile-league-eng").click({ timeout: 20000 });
  await confirm.click();
  await page.getByTestId("league-tile-league-ucl").click();
  await confirm.click();
  // The same club may be listed more than once, and a click needs a single match.
  await page.getByTestId("club-tile-team-northbridge-fc").first().click();
  await confirm.click();
  await chest.tap(page).click({ timeout: 15000 });
  // The last five digits of the clock vary the name between runs: a time ending in 12345 gives
  // Walker_12345.
  await page.getByRole("textbox", { name: "Username" }).fill(`Walker_${Date.now() % 100000}`);
  await page.getByRole("checkbox", { name: /I agree to the/ }).click();
  await page.getByTestId("username-confirm").click();
  await chest.tap(page).click({ timeout: 15000 });
  await page.getByRole("link", { name: "Skip Tutorial" }).click();
  await page.getByTestId("prediction-confirm").click();
  await page.getByRole("button", { name: "Not Now" }).click();
  await chest.tap(page).click();
  await expect(page.getByText("TAP ANYWHERE TO CONTINUE")).toBeVisible({ timeout: 15000 });
  await chest.tap(page).click();
  await chest.tap(page).click();
  await expect(page.getByText("SUMMARY", { exact: true })).toBeVisible();
  await chest.tap(page).click();

  // The booster step on Play: the first run's booster on the first prediction.
  await page.getByRole("button", { name: "READY TO BOOST YOUR 1st PREDICTION?" }).click({ timeout: 20000 });
  // The middle part of the test id varies with the prediction, so the selector fixes only its
  // start and end and takes the first match.
  const trigger = page.locator('[data-testid^="booster-drawer-"][data-testid$="-trigger"]').first();
  await trigger.scrollIntoViewIfNeeded({ timeout: 20000 });
  await trigger.click();
  const boosters = page.getByTestId("booster-drawer-content");
  // Skips disabled cards, so the booster chosen is one that can be applied.
  await boosters.locator('[data-testid^="booster-card-"]:not([disabled])').first().click();
  await boosters.getByTestId("booster-drawer-apply").click();

  // The chest step in the Store: the common chest, paid by the first run's coins.
  await page.getByTestId("get-chest-hint").getByRole("button").click({ timeout: 20000 });
  await store.column(page).getByTestId("chest-tile-common").click();
  // The label fixes both quantity and price; the coins earned so far have to cover 500, or the
  // walk stops here.
  await page.getByTestId("shop-item-screen").getByRole("button", { name: "Buy 1 for 500" }).click();
  await expect(chest.screen(page)).toBeVisible();
  await chest.toSummary(page);
  await page.getByRole("button", { name: "Continue", exact: true }).click();

  // The login streak's chest, then the end of the tutorial.
  await page.getByTestId("streak-day-1").click({ timeout: 20000 });
  await chest.toSummary(page);
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(page.getByText("KEEP GOING!")).toBeVisible();
  await page.screenshot({ path: "e2e-results/rewards-end-onboarding.png" });
  await page.getByRole("button", { name: "Predict now" }).click();
  await expect(page.getByTestId("tab-screen-Play")).toBeVisible();

  // Every tab answers now (Groups last: it greets a first visit with a modal of its own).
  for (const tab of ["Store", "Ranking", "Collection", "Groups"]) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-screen-${tab}`)).toBeVisible({ timeout: 15000 });
  }
  // The guest account is created during the walk, so its uid has to be asked from the app instead
  // of being a constant like FREE.
  const uid = (await app.uid())!;
  const record = await gateway.user(uid);
  // One flag for each of the three steps after the first run: booster, Store chest and streak
  // chest. toMatchObject lets the record hold other onboarding fields as well.
  expect(record.onboarding).toMatchObject({ predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true });
});
