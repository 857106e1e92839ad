/*
 * Checks the Collection tab for a free and a pro player: which tab it opens on, how stickers,
 * boosters and passes are grouped and filtered, and where their buttons lead. openCollection
 * prepares a preset collection, signs in, clears the recorded requests and opens the tab, so the
 * GetCollection list starts with the tab's own load. The tests then compare that list exactly,
 * which shows both that a filter is sent and that moving between screens asks for nothing more.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test, type AppDriver } from "./support/app";
import { gateway } from "./support/gateway";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";

/**
 * Returns the full variables of the requests since openCollection cleared them, oldest first; an
 * unfiltered load appears as { filter: {} }.
 */
const collectionFilters = async () => (await gateway.requests("GetCollection")).map((r) => r.variables);
/**
 * With exact set, the name must match in full and in case, so "teams" and "Boosters" are written
 * as the tabs have them. The search stays inside the collection's own tab row.
 */
const tab = (page: Page, name: string) => page.getByTestId("collection-tabs").getByRole("tab", { name, exact: true });

async function openCollection(app: AppDriver, page: Page, uid: string, account: { email: string; password: string }) {
  // The uid and the account must name the same player. A uid other than FREE gets the "pro"
  // preset.
  await gateway.setCollection(uid, { preset: uid === FREE ? "free" : "pro" });
  await app.open();
  await app.signInWithEmail(account);
  // Cleared after sign-in and before the tab is pressed: later, the tab's first request could be
  // lost; earlier, requests from the app's start could be counted.
  await gateway.clearRequests();
  await page.getByTestId("tab-Collection").click();
  await expect(page.getByTestId("collection-tabs")).toBeVisible();
}

test.describe("free collection", () => {
  test("stickers by league with their packs, one request, a sticker's drawer and the way to the Store", async ({
    app,
    page,
  }) => {
    await openCollection(app, page, FREE, ACCOUNTS.free);
    // The free collection opens on the teams tab, while the pro one opens on Home.
    await expect(tab(page, "teams")).toHaveAttribute("aria-selected", "true");
    const english = page.getByTestId("stickers-group-english");
    await expect(english).toBeVisible();
    await expect(page.getByRole("button", { name: /^LEAGUE all\b/ })).toBeVisible();
    const groups = page.getByTestId(/^stickers-group-/);
    await expect(groups).toHaveCount(5);
    // Reading the ids does not wait for elements, so the count of five above must hold first. The
    // ids come in page order.
    expect(await groups.evaluateAll((all) => all.map((g) => g.getAttribute("data-testid")))).toEqual([
      "stickers-group-champions",
      "stickers-group-english",
      "stickers-group-german",
      "stickers-group-italian",
      "stickers-group-spanish",
    ]);
    // Tiles below the fold wait for the page to scroll to them.
    await page.getByTestId("stickers-group-spanish").scrollIntoViewIfNeeded();
    await expect(page.getByTestId("stickers-group-spanish").getByTestId("shop-sticker-spanish")).toBeVisible();
    // The free player sees no pack in the German group; the pro player's teams tab further down
    // does show one.
    await expect(page.getByTestId("stickers-group-german").getByTestId("shop-sticker-german")).toHaveCount(0);
    await english.scrollIntoViewIfNeeded();
    // One unfiltered request fills the five groups, and scrolling through them adds none.
    await expect.poll(collectionFilters).toEqual([{ filter: {} }]);
    await page.screenshot({ path: "e2e-results/collection-free-stickers.png" });

    await english.getByRole("button", { name: /Ashford Rovers\W*Level 2/i }).click();
    const drawer = page.getByTestId("sticker-drawer");
    // The level gives the boost: level 2 at 1% a level makes +2%.
    await expect(drawer.getByText("+2% BOOST")).toBeVisible();
    await expect(drawer.getByText("Each new level adds a 1% points boost on Ashford Rovers games")).toBeVisible();
    await page.screenshot({ path: "e2e-results/collection-sticker-drawer.png" });
    await drawer.getByRole("button", { name: /get more club stickers/i }).click();
    await expect(page.getByTestId("login-streak")).toBeVisible();
  });

  test("a pack opens its item screen after the balance check; back on the tab the league stays and nothing is asked", async ({
    app,
    page,
  }) => {
    await openCollection(app, page, FREE, ACCOUNTS.free);
    await page.getByRole("button", { name: /^LEAGUE all\b/ }).click();
    await page.getByTestId("filter-league-league-eng").click();
    // The league filter is applied by asking again, not by hiding groups on the page, so a second
    // entry with the league's id is expected.
    await expect
      .poll(collectionFilters)
      .toEqual([{ filter: {} }, { filter: { stickerFilter: { leagueID: "league-eng" } } }]);
    await page.getByTestId("shop-sticker-english").click();
    await expect
      .poll(async () => (await gateway.requests("GetCoinBalanceCheck")).map((r) => r.variables))
      .toEqual([{ input: { quantity: 1, price: 500 } }]);
    const item = page.getByTestId("shop-item-screen");
    await expect(item).toBeVisible();
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await expect(item).toHaveCount(0);
    await expect(page.getByTestId("stickers-group-english")).toBeVisible();
    await expect(page.getByRole("button", { name: /^LEAGUE english/ })).toBeVisible();
    // Still the two requests from before the pack was opened: coming back keeps the chosen league
    // and its result. The group is awaited first because this read does not poll.
    expect(await collectionFilters()).toHaveLength(2);
  });

  test("a league without stickers finds nothing; CLEAR FILTERS brings them back; boosters under a rarity", async ({
    app,
    page,
  }) => {
    await openCollection(app, page, FREE, ACCOUNTS.free);
    await page.getByRole("button", { name: /^LEAGUE all\b/ }).click();
    await page.getByTestId("filter-league-league-esp").click();
    // Without a filter the Spanish group is on the page with its pack. Asked for on its own, the
    // league gives no results, so a pack alone does not count as one.
    await expect(page.getByText("No results found")).toBeVisible();
    await page.getByRole("button", { name: "CLEAR FILTERS" }).click();
    await expect(page.getByTestId("stickers-group-english")).toBeVisible();

    await tab(page, "Boosters").click();
    const grid = page.getByTestId("booster-grid");
    await expect(grid.getByTestId("booster-drawer-trigger")).toHaveCount(12);
    await expect(grid.getByText("x3", { exact: true })).toHaveCount(1);
    await page.getByRole("button", { name: /^RARITY all\b/ }).click();
    await page.getByTestId("filter-booster-rare").click();
    await expect(grid.getByTestId("booster-drawer-trigger")).toHaveCount(2);
    // The latest request holds the booster filter alone; no sticker filter is left over from the
    // league chosen earlier.
    expect((await collectionFilters()).at(-1)).toEqual({ filter: { boosterFilter: { rarity: "rare" } } });
    await page.screenshot({ path: "e2e-results/collection-free-boosters.png" });
  });
});

test.describe("pro collection", () => {
  test("the overview, a pass's details and back to the overview, the boosters with the cap's warning", async ({
    app,
    page,
  }) => {
    await openCollection(app, page, PRO, ACCOUNTS.pro);
    await expect(tab(page, "Home")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("owned-pass-pass-pro-esp-1").getByTestId("level-up-ribbon")).toBeVisible();
    await page.screenshot({ path: "e2e-results/collection-pro-home.png" });

    await page.getByTestId("owned-pass-pass-pro-esp-1").click();
    await expect(page.getByTestId("pass-details-screen")).toBeVisible();
    await page.getByRole("button", { name: "Back to Collection" }).click();
    // Leaving the pass's details returns to the tab the player came from.
    await expect(tab(page, "Home")).toHaveAttribute("aria-selected", "true");

    await page.getByRole("button", { name: "View All: Boosters" }).click();
    await expect(tab(page, "Boosters")).toHaveAttribute("aria-selected", "true");
    const cap = page.getByTestId("inventory-cap");
    // The numbers fit together: 12 held under a cap of 15 leaves room for 3, so losing 3 matches a
    // generation of 6, as 12 + 6 = 18 is 3 over.
    await expect(cap.getByText("On next generation, you would lose 3 boosters.")).toBeVisible();
    await expect(cap.getByTestId("inventory-current")).toHaveText("12");
    await expect(cap.getByTestId("inventory-max")).toHaveText("15");
    // The countdown changes with the clock, so its shape is matched and not a value.
    await expect(page.getByTestId("booster-generation").getByText(/\d+h \d+m/)).toBeVisible();
    await page.screenshot({ path: "e2e-results/collection-pro-boosters.png" });
    // The overview, the pass's details and the boosters tab all work from the single load made
    // when the tab opened.
    expect(await collectionFilters()).toEqual([{ filter: {} }]);
  });

  test("the passes by league and the teams with their packs, off sale too", async ({ app, page }) => {
    await openCollection(app, page, PRO, ACCOUNTS.pro);
    await tab(page, "League Pass").click();
    await expect(page.getByText("2/5 Leagues Unlocked")).toBeVisible();
    // Two sections agree with the "2/5" above: leagues that are still locked get no section here.
    await expect(page.getByTestId(/^pass-section-/)).toHaveCount(2);
    await page.screenshot({ path: "e2e-results/collection-pro-passes.png" });

    await tab(page, "teams").click();
    await expect(page.getByTestId("unlock-more-team-stickers")).toBeVisible();
    await page.getByTestId("teams-group-german").scrollIntoViewIfNeeded();
    await expect(page.getByTestId("teams-group-german").getByTestId("shop-sticker-german")).toBeVisible();
    await page.getByTestId("teams-group-spanish").scrollIntoViewIfNeeded();
    await expect(page.getByTestId("teams-group-spanish").getByTestId("shop-sticker-spanish")).toContainText("2.5");
    await page.screenshot({ path: "e2e-results/collection-pro-teams.png" });
    await page.getByTestId("unlock-more-team-stickers").click();
    // Checks that the button leaves the Collection screen; the destination is not checked.
    await expect(page.getByTestId("tab-screen-Collection")).toHaveCount(0);
  });
});
