/*
 * Plays through the Store tab in a browser and checks two sides of it: what the page shows, and
 * what the gateway recorded as requests, claims, analytics events and player records. Each test
 * signs in through `store.openAs`, with its `app` fixture having reset the gateway beforehand.
 * Changes to a player's record are made before the sign-in, so that the app loads them, while
 * one-off faults are armed right before the action they are meant for. Purchases run from a tile
 * through the shop item screen to a reveal, which the `chest` helper then takes to its summary.
 */
import type { Locator } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { FIRST_RUN_DONE } from "./support/flags";
import { gateway } from "./support/gateway";
import { store } from "./support/store";
import { chest } from "./support/chest";

/**
 * The gateway looks up player records by this id, while the sign-in uses the matching e-mail in
 * ACCOUNTS. Both must mean the same player, or a balance check reads a record the page never
 * touched.
 */
const FREE = "dev-free-player";

/**
 * Reads the images present at this moment and does not wait, giving an empty list when there are
 * none, so callers poll it. An image without a src becomes an empty string, which keeps the result
 * a plain list of strings for the matchers.
 */
const pictures = (within: Locator) =>
  within.locator("img").evaluateAll((imgs) => imgs.map((img) => img.getAttribute("src") ?? ""));
/**
 * This id is also the prefix of the player's streak reward ids, which the claim check of the
 * tutorial test relies on.
 */
const NEW = "dev-new-player";

test.describe("sections", () => {
  test("a free player sees the promo card, the unlock banner, boxes and team packs under the streak", async ({
    app,
    page,
  }) => {
    await store.openAs(app, ACCOUNTS.free);
    const column = store.column(page);
    const promo = column.getByRole("button", { name: "Become A Pro" });
    await expect(promo).toContainText("19.99");
    await expect(column.getByTestId("unlock-league-banner")).toBeVisible();
    await expect(column.getByRole("heading", { name: "Boxes" })).toBeVisible();
    await expect(column.getByRole("heading", { name: "Team Packs" })).toBeVisible();
    await expect(page.getByTestId("login-streak")).toBeVisible();
    // The list is compared once, without a retry, so it has to follow the checks above that wait
    // for the banner and headings. While the unlock banner is there, the bar begins with league.
    expect(await store.entries(page)).toEqual(["league", "chest", "sticker"]);
    await page.screenshot({ path: "e2e-results/store-free.png" });

    // Every visit asks the catalogue again; a failed one leaves the headings without tiles.
    await expect.poll(async () => (await gateway.requests("Shop")).length).toBe(1);
    // With `times: 1` the fault is spent on the next Shop request. The first visit's request
    // therefore has to be logged before this point, or it could take the failure meant for the
    // second visit.
    await gateway.fault({ operationName: "Shop", error: { message: "boom" }, times: 1 });
    await page.getByTestId("tab-Play").click();
    await store.open(page);
    // A count of two shows that the return to the tab sent a new request, so the checks below are
    // about the failed visit.
    await expect.poll(async () => (await gateway.requests("Shop")).length).toBe(2);
    await expect(column.getByRole("heading", { name: "Boxes" })).toBeVisible();
    await expect(column.getByTestId("chest-placeholder")).toHaveCount(0);
    await expect(column.getByTestId(/^chest-tile-/)).toHaveCount(0);
    await expect(column.getByTestId("unlock-league-banner")).toHaveCount(0);
    // Without the banner the first entry is become_pro instead of league. The other two stay,
    // because their headings are still there even without tiles.
    expect(await store.entries(page)).toEqual(["become_pro", "chest", "sticker"]);

    const visits = (await gateway.analytics()).filter((event) => event.event_type === "Shop Visited");
    // A lower bound and not an exact count: a refetched player record reports a further visit, as
    // the login streak test shows.
    expect(visits.length).toBeGreaterThanOrEqual(2);
    // `toEqual` covers the whole object, so an additional property on the event would fail here
    // too.
    expect(visits[0].event_properties).toEqual({ coins: 2500 });
  });

  test("a pro player sees the League Pass card, team packs and the pass tiles; a tile opens the league choice", async ({
    app,
    page,
  }) => {
    await store.openAs(app, ACCOUNTS.pro);
    const column = store.column(page);
    // A role name given as a string matches any button whose name contains it, so other buttons
    // may qualify; `first()` keeps the locator from failing on several matches.
    await expect(column.getByRole("button", { name: "League Pass" }).first()).toContainText("19.99");
    await expect(column.getByText("Get 10 Team Stickers - permanently boost your favourite Leagues!")).toBeVisible();
    await expect(
      column.getByTestId("store-league-passes").getByText("Join more leagues, earn bigger rewards."),
    ).toBeVisible();
    expect(await store.entries(page)).toEqual(["league_pass", "exchange", "pro_stickers", "league_passes"]);
    await expect(page.getByTestId("login-streak")).toHaveCount(0);
    // An empty log proves something only once the page has rendered, so this comes after the
    // section checks. The pro sections must appear without the catalogue request that the free
    // Store sends.
    expect(await gateway.requests("Shop")).toHaveLength(0);
    await page.screenshot({ path: "e2e-results/store-pro.png" });

    // The banner opens the office alone, without parameters.
    await column.getByTestId("exchange-market").getByRole("button", { name: "exchange" }).click();
    // The caret belongs to the first alternative alone: ids starting with ExchangeOffice or
    // stub-ExchangeOffice pass, and so does any id containing exchange-office.
    await expect(page.getByTestId(/^(stub-)?ExchangeOffice|exchange-office/).first()).toBeVisible();
    await page
      .getByRole("button", { name: /^(Back|Close)$/ })
      .first()
      .click();
    await expect(store.screen(page)).toBeVisible();

    await column.getByTestId("pass-tile-rare").click();
    const leagueChoice = page.getByTestId("choose-pass-league-screen");
    await expect(leagueChoice.getByText("CHOOSE A LEAGUE", { exact: true })).toBeVisible();
    // The log is read once, so the title of the league choice is awaited first. Destructuring
    // takes the earliest check, the one for a single pass.
    const [check] = await gateway.requests("DollarBalanceCheck");
    expect(check.variables).toEqual({ input: { quantity: 1, price: 29.99, platform: "google" } });
    // The tile's own picture heads the league choice.
    await expect(leagueChoice.locator("img").first()).toHaveAttribute(
      "src",
      /\/assets\/mobile\/league_passes\/default\/default\.png/,
    );
  });
});

test("the section bar scrolls to a pressed section and follows the next drag; the pro bar starts on its first entry", async ({
  app,
  page,
}) => {
  await store.openAs(app, ACCOUNTS.free);
  // The pixel positions below depend on the laid-out column, so the catalogue's tiles must be in
  // place before a section is pressed.
  await expect(store.column(page).getByTestId("chest-tile-common")).toBeVisible();
  // Right after the mount the default entry has no place in the bar: nothing is lit.
  await expect(page.getByTestId("shop-tabs").getByRole("tab", { selected: true })).toHaveCount(0);

  await store.entry(page, "league").click();
  await expect(store.entry(page, "league")).toHaveAttribute("aria-selected", "true");
  await expect.poll(() => store.scrollTop(page)).toBe(400);

  await store.entry(page, "sticker").click();
  await expect(store.entry(page, "sticker")).toHaveAttribute("aria-selected", "true");
  // The sticker section lies below the league one, so any position past 400 shows that the column
  // has left the previous section.
  await expect.poll(() => store.scrollTop(page)).toBeGreaterThan(400);
  // The scroll the press started has not moved the light.
  await expect(store.entry(page, "sticker")).toHaveAttribute("aria-selected", "true");

  // The next drag (a wheel turn on the web) lets the light follow again.
  await store.entry(page, "league").click();
  // Going back to exactly 400 gives the wheel turn below a known starting point.
  await expect.poll(() => store.scrollTop(page)).toBe(400);
  // The pointer back over the column, below the fixed header.
  const box = await store.scroller(page).boundingBox();
  // Wheel events go to whatever lies under the pointer, and the last click left it on the section
  // bar. The point is the column's horizontal middle, 100 pixels above its lower edge.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height - 100);
  // From 400 a turn of 400 aims at 800. The check asks for more than 700, which leaves some room
  // yet cannot be met by the position the press had reached.
  await page.mouse.wheel(0, 400);
  await expect.poll(() => store.scrollTop(page)).toBeGreaterThan(700);
  await expect(store.entry(page, "chest")).toHaveAttribute("aria-selected", "true");
  // Scrolling stops at the end of the column, so an oversized turn is a simple way to get there;
  // the last entry has to be lit at that point.
  await page.mouse.wheel(0, 5000);
  await expect(store.entry(page, "sticker")).toHaveAttribute("aria-selected", "true");

  // The switch to pro leads to Play; the Store then opens at the top on the pro bar's first entry.
  await store.screen(page).getByTestId("pro-switch").click();
  await expect(page.getByTestId("tab-screen-Play")).toBeVisible();
  await store.open(page);
  await expect(store.entry(page, "league_pass")).toHaveAttribute("aria-selected", "true");
  await expect.poll(() => store.scrollTop(page)).toBe(0);
});

test.describe("chests and the shop item screen", () => {
  test("a chest opens the shop item screen; plus checks two, a double tap buys once and the reveal opens", async ({
    app,
    page,
  }) => {
    await store.openAs(app, ACCOUNTS.free);
    const column = store.column(page);
    await expect(column.getByText("Add boosters, team stickers or coins to your stack.")).toBeVisible();
    const common = column.getByTestId("chest-tile-common");
    await expect(common).toContainText("Common");
    await expect(common).toContainText("500");
    await common.click();

    const item = page.getByTestId("shop-item-screen");
    await expect(item.getByText("common Box")).toBeVisible();
    const [check] = await gateway.requests("GetCoinBalanceCheck");
    expect(check.variables).toEqual({ input: { quantity: 1, price: 500 } });
    for (const text of [
      "Unlock 2-4 items to boost your gameplay.",
      "Possible items:",
      "Boosters up to",
      "Teams from any league",
      "50-200",
      "Select Quantity",
    ]) {
      // `exact` is needed because a plain text match also accepts longer texts that contain the
      // phrase, and several matches would make the check fail.
      await expect(item.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(item.getByRole("button", { name: "Buy 1 for 500" })).toBeVisible();
    await expect(item.getByRole("button", { name: "Close" })).toBeVisible();

    await item.getByRole("button", { name: "One more" }).click();
    await expect(item.getByRole("button", { name: "Buy 2 for 1000" })).toBeVisible();
    const checks = await gateway.requests("GetCoinBalanceCheck");
    // The price sent is that of one chest, while the button shows the total: quantity 2 at 500
    // gives "Buy 2 for 1000". The last check is taken because the one sent on opening, with
    // quantity 1, is still in the log.
    expect(checks.at(-1)?.variables).toEqual({ input: { quantity: 2, price: 500 } });
    await page.screenshot({ path: "e2e-results/shop-item-chest.png" });

    await item.getByRole("button", { name: "Buy 2 for 1000" }).dblclick();
    await expect(chest.screen(page)).toBeVisible();
    const bought = await gateway.requests("BuyChests");
    // Comparing the whole list is what proves the double tap harmless: a second purchase would add
    // an entry. The quantity travels as `count` in a single request.
    expect(bought.map((r) => r.variables)).toEqual([{ input: { chests: [{ count: 2, rarity: "common" }] } }]);
    // The first chest screen claims its chest at once: 1000 coins spent, the common chest's 50 won.
    await expect.poll(async () => (await chest.claims()).length).toBe(1);
    const record = await gateway.user(FREE);
    // 2500 at the start, minus 2 times 500, plus 50 from the first chest makes 1550. The second
    // chest is not claimed yet, so its coins must not be included.
    expect(record.coins).toBe(1550);
    // The record can hold common chests from before the purchase, so only the last two are taken,
    // which counts on new rewards being added at the end.
    const ids = record.rewards
      .filter((r: { kind: string; chestType: string }) => r.kind === "chest" && r.chestType === "common")
      .slice(-2);
    // Each chest screen claims its own chest: the first, then through "Open next" the second.
    await chest.toSummary(page);
    await page.getByRole("button", { name: "Open next" }).click();
    await chest.toSummary(page);
    // The order matters here as well: one id per claim, in the order the chests stand in the
    // record.
    expect(await chest.claims()).toEqual(ids.map((r: { id: string }) => [r.id]));
    // The shop item screen has left the stack: the last chest's Continue leads to the Store.
    await page.getByRole("button", { name: "Continue", exact: true }).click();
    await expect(store.screen(page)).toBeVisible();
    await expect(page.getByTestId("shop-item-screen")).toHaveCount(0);
  });

  test("a refused purchase says so and leaves buy usable", async ({ app, page }) => {
    await store.openAs(app, ACCOUNTS.free);
    await store.column(page).getByTestId("chest-tile-common").click();
    const buy = page.getByTestId("shop-item-screen").getByRole("button", { name: "Buy 1 for 500" });
    await gateway.fault({
      operationName: "BuyChests",
      error: { message: "not enough coins", code: "INSUFFICIENT_FUNDS" },
      times: 1,
    });
    await buy.click();
    await expect.poll(async () => (await gateway.requests("BuyChests")).length).toBe(1);
    await expect(page.getByText("Something went wrong!")).toBeVisible();
    await expect(buy).toBeEnabled();
    // The fault was used up by the first press, so the same button now completes the purchase
    // without the screen being reopened.
    await buy.click();
    await expect(chest.screen(page)).toBeVisible();
  });

  test("closed while the purchase runs: the tabs stay, and the top bar shows the balance it left", async ({
    app,
    page,
  }) => {
    await store.openAs(app, ACCOUNTS.free);
    const before = (await gateway.user(FREE)).coins;
    await store.column(page).getByTestId("chest-tile-common").click();
    const item = page.getByTestId("shop-item-screen");
    // The delay of 1.5 seconds keeps the purchase pending long enough for the Close press to
    // arrive in the middle of it.
    await gateway.fault({ operationName: "BuyChests", delayMs: 1500, times: 1 });
    await item.getByRole("button", { name: "Buy 1 for 500" }).click();
    await item.getByRole("button", { name: "Close" }).click();
    await expect(item).toHaveCount(0);
    // Waits until the gateway has carried out the purchase. Before that, a missing chest screen
    // would say nothing, since the answer that might open it would still be on its way.
    await expect.poll(async () => (await gateway.user(FREE)).coins).toBe(before - 500);
    // 2500 coins before, 2000 after: the top bar follows without a reload.
    expect(before).toBe(2500);
    // The top bar shortens amounts, so 2000 coins appear as 2K.
    await expect(store.screen(page).getByTestId("balance-main-amount")).toHaveText("2K");
    await expect(store.screen(page)).toBeVisible();
    await expect(chest.screen(page)).toHaveCount(0);
  });

  test("a new player is pointed at the common chest; a dimmed chest sends nothing; the tutorial hides the quantity", async ({
    app,
    page,
  }) => {
    // Patched before the sign-in so that the app starts from this state. 800 coins pay for one
    // common chest at 500 and leave 300. `predictionBoosted` comes after the spread so that it
    // wins over a value from FIRST_RUN_DONE.
    await gateway.patchUser(NEW, { coins: 800, onboarding: { ...FIRST_RUN_DONE, predictionBoosted: true } });
    await store.openAs(app, ACCOUNTS.fresh);
    const column = store.column(page);
    await expect(column.getByTestId("chest-tile-common")).toBeVisible();
    // Given an array, `toHaveText` requires exactly this list of headings, so it also proves that
    // Team Packs is absent.
    await expect(column.getByRole("heading")).toHaveText(["Boxes"]);
    await expect(column.getByTestId("hand-pointer")).toHaveCount(1);
    expect(await store.entries(page)).toEqual([]);
    await expect(page.getByTestId("login-streak")).toHaveCount(0);

    // `force` skips Playwright's own checks for a clickable element, so the press is delivered
    // even if the dimmed tile would not pass them.
    await column.getByTestId("chest-tile-rare").click({ force: true });
    // Nothing on the page signals that a request was not sent, so a short fixed wait gives a wrong
    // one time to reach the log.
    await page.waitForTimeout(300);
    expect(await gateway.requests("GetCoinBalanceCheck")).toHaveLength(0);

    await column.getByTestId("chest-tile-common").click();
    const item = page.getByTestId("shop-item-screen");
    await expect(item.getByRole("button", { name: "Buy 1 for 500" })).toBeVisible();
    await expect(item.getByText("Select Quantity")).toHaveCount(0);
    await expect(item.getByTestId("hand-pointer")).toBeVisible();
    await page.screenshot({ path: "e2e-results/shop-item-tutorial.png" });
    await item.getByRole("button", { name: "Buy 1 for 500" }).click();
    await expect(chest.screen(page)).toBeVisible();
    expect((await gateway.user(NEW)).onboarding.chestPurchased).toBe(true);

    // The streak step: back on the Store the streak stands above with its hint, every chest dimmed.
    await chest.toSummary(page);
    await page.getByRole("button", { name: "Continue", exact: true }).click();
    await expect(store.screen(page)).toBeVisible();
    await expect(page.getByText("Claim your daily login reward")).toBeVisible();
    await expect(page.getByText("Log in daily to maintain your streak and unlock better rewards!")).toBeVisible();
    await expect(page.getByText("Tap on Day 1 to claim!")).toBeVisible();
    await expect(page.getByTestId("login-streak").getByTestId("hand-pointer")).toBeVisible();
    await page.screenshot({ path: "e2e-results/store-streak-step.png" });
    // The purchase above has already logged balance checks, so the dimmed tile is judged against
    // this count and not against zero.
    const before = (await gateway.requests("GetCoinBalanceCheck")).length;
    await column.getByTestId("chest-tile-common").click({ force: true });
    await page.waitForTimeout(300);
    expect(await gateway.requests("GetCoinBalanceCheck")).toHaveLength(before);

    await page.getByTestId("streak-day-1").click();
    await expect(chest.screen(page)).toBeVisible();
    // The last claim is the one to look at, as the bought chest made its own claim earlier.
    expect((await chest.claims()).at(-1)).toEqual([`${NEW}-streak-day-1`]);
    // The tutorial's streak chest ends on the end-of-onboarding page.
    await chest.toSummary(page);
    await page.getByRole("button", { name: "Continue", exact: true }).click();
    await expect(page.getByText("KEEP GOING!")).toBeVisible();
  });
});

test("team packs: six at first, all after View All; a pack buys in the shop item screen and opens its reveal", async ({
  app,
  page,
}) => {
  await store.openAs(app, ACCOUNTS.free);
  const column = store.column(page);
  await expect(column.getByText("Collect more Teams to unlock bigger boosts.")).toBeVisible();
  await expect(column.getByTestId(/^pack-tile-/)).toHaveCount(6);
  await expect(column.getByTestId("pack-tile-league_english")).toContainText("English Teams");
  await column.getByRole("button", { name: "View All" }).click();
  await expect(column.getByTestId(/^pack-tile-/)).toHaveCount(7);
  await expect(column.getByTestId("pack-tile-random")).toContainText("Multi League");
  // Checked only after all seven tiles are there, so the absence cannot come from a list that is
  // still growing.
  await expect(column.getByTestId("pack-tile-league_usa")).toHaveCount(0);
  await expect(column.getByRole("button", { name: "View All" })).toHaveCount(0);

  await column.getByTestId("pack-tile-league_english").click();
  const item = page.getByTestId("shop-item-screen");
  await expect(item.getByText("English Teams pack")).toBeVisible();
  await expect(item.getByText("Improve your League levels and potential rewards")).toBeVisible();
  await expect(item.getByText("Contains 5 stickers")).toBeVisible();
  await expect(item.getByText("League Stickers")).toBeVisible();
  await item.getByRole("button", { name: "One more" }).click();
  await item.getByRole("button", { name: "One more" }).click();
  // Two presses on plus raise the quantity from 1 to 3, and 3 packs at 500 each cost 1500.
  await item.getByRole("button", { name: "Buy 3 for 1500" }).click();
  const pack = page.getByTestId("open-sticker-pack");
  await expect(pack.getByText("Unboxing Time!")).toBeVisible({ timeout: 15000 });
  expect((await gateway.requests("BuyStickerPacks")).map((r) => r.variables)).toEqual([
    { input: { stickerPackType: "league_english", quantity: 3 } },
  ]);
  await expect(pack.getByText(/^english Teams$/i)).toBeVisible();
  // Polled because `pictures` does not wait. `arrayContaining` lets other images stand beside the
  // pack and the league's pattern, in any order.
  await expect.poll(() => pictures(pack)).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/\/assets\/mobile\/sticker_packs\/league_english\.png$/),
      expect.stringMatching(/\/mobile\/leagues\/background_patterns\/english-premier-league\.png$/),
    ]),
  );

  // The three bought packs open in turn; each screen claims its own pack once.
  for (let opened = 0; opened < 2; opened++) {
    await page.getByTestId("tap-to-continue").click();
    await expect(page.getByText("TAP ANYWHERE TO CONTINUE")).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId("reward-item-sticker")).toBeVisible();
    await page.getByRole("button", { name: "SKIP TO SUMMARY" }).click();
    // Five revealed stickers match the "Contains 5 stickers" promised on the shop item screen.
    await expect(page.getByTestId("items-stack-revealed")).toHaveCount(5);
    await expect(page.getByRole("button", { name: "Back to inventory" })).toBeVisible();
    // The double click checks that a hasty second press does not skip a pack; a skipped or
    // repeated one would show in the claims counted below.
    await page.getByRole("button", { name: "Open next" }).dblclick();
    await expect(pack.getByText(/^english Teams$/i)).toBeVisible({ timeout: 15000 });
  }
  // The loop finishes two packs and leaves the third closed, which the chest helper can open
  // because the pack screen answers to the same tap and skip controls.
  await chest.toSummary(page);
  const claims = await chest.claims();
  expect(claims).toHaveLength(3);
  // Each id list is joined into a string because a Set compares arrays by identity, and three
  // separate arrays would count as different even with equal ids.
  expect(new Set(claims.map((ids) => ids.join())).size).toBe(3);
  claims.forEach((ids) => expect(ids).toHaveLength(1));
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(store.screen(page)).toBeVisible();
  // Counted again after leaving, to show that closing the reveal claims nothing more.
  expect(await chest.claims()).toHaveLength(3);
});

test("a pro player's pack plus measures TVQ, and the random pack opens the reveal of no single league", async ({
  app,
  page,
}) => {
  await store.openAs(app, ACCOUNTS.pro);
  const column = store.column(page);
  await column.getByRole("button", { name: "View All" }).click();
  await column.getByTestId("pack-tile-random").click();
  const item = page.getByTestId("shop-item-screen");
  await expect(item.getByText("Multi League")).toBeVisible();
  await item.getByRole("button", { name: "One more" }).click();
  await expect(item.getByRole("button", { name: "Buy 2 for 3.98" })).toBeVisible();
  const checks = await gateway.requests("DollarBalanceCheck");
  // This player's plus asks for a dollar check, again with the price of one pack: 2 times 1.99
  // gives the 3.98 on the button.
  expect(checks.at(-1)?.variables).toEqual({ input: { quantity: 2, price: 1.99, platform: "google" } });
  await item.getByRole("button", { name: "Buy 2 for 3.98" }).click();
  const pack = page.getByTestId("open-sticker-pack");
  await expect(pack.getByText(/^Multi Teams$/i)).toBeVisible({ timeout: 15000 });
  await expect
    .poll(() => pictures(pack))
    .toEqual(expect.arrayContaining([expect.stringMatching(/\/mobile\/leagues\/background_patterns\/random-league\.png$/)]));
  // The gateway draws a pattern for packs of no single league.
  const pattern = (await pictures(pack)).find((src) => src.includes("background_patterns/"));
  // An img element keeps its src even when the file cannot be loaded, so the picture is fetched to
  // prove it exists. The poll above has already found a match, which is why `pattern` cannot be
  // undefined.
  expect((await page.request.get(pattern!)).status()).toBe(200);
  // Two packs were bought but only the first has opened, so there is one claim.
  expect(await chest.claims()).toHaveLength(1);
});

test("the login streak: days, the countdown, a coin claim that refreshes the strip and the balance, a failed claim", async ({
  app,
  page,
}) => {
  // The stack's clock stands still from its start while the browser's runs on, so the default
  // claim at the world's next midnight may already be past: ten hours from the world's now.
  const { loginStreak } = await gateway.user(FREE);
  // The spread keeps the rest of the streak as it was. 600 minutes are ten hours, which leaves the
  // countdown with two-digit hours, such as 09h 59m.
  await gateway.setLoginStreak(FREE, { ...loginStreak, nextRewardInMinutes: 600 });
  await store.openAs(app, ACCOUNTS.free);
  const streak = page.getByTestId("login-streak");
  await expect(streak.getByText("Weekly Login Streak")).toBeVisible();
  await expect(streak.getByText("Resets every Monday")).toBeVisible();
  await expect(streak.getByText("Next claim in")).toBeVisible();
  await expect(streak.getByTestId("streak-next-claim")).toContainText(/\d{2}h \d{2}m/);
  await expect(streak.getByTestId("streak-day-3")).toContainText("Day 3");
  await expect(streak.getByTestId("streak-day-3")).toContainText("x50");

  await gateway.fault({ operationName: "ClaimRewards", error: { message: "boom" }, times: 1 });
  await streak.getByTestId("streak-day-4").click();
  await expect(page.getByText("Something went wrong!")).toBeVisible();
  expect((await gateway.user(FREE)).coins).toBe(2500);

  // Empties the log so that the failed claim and the requests of the page load do not count in the
  // sequence checked below.
  await gateway.clearRequests();
  // Still two signs after the failed claim; the successful one has to make it three.
  await expect(streak.getByTestId("streak-sign-claimed")).toHaveCount(2);
  await streak.getByTestId("streak-day-4").click();
  await expect(streak.getByTestId("streak-sign-claimed")).toHaveCount(3);
  // The player record is the last of the three expected requests, so waiting for it makes the log
  // complete enough to compare their order.
  await expect.poll(async () => (await gateway.requests("User")).length).toBe(1);
  expect((await gateway.user(FREE)).coins).toBe(2550);
  const names = (await gateway.requests()).map((r) => r.operationName);
  // Other operations may run in between and are filtered out; the remaining ones must occur once
  // each and in this order, with the claim ahead of both refetches.
  expect(names.filter((n) => ["ClaimRewards", "LoginStreaks", "User"].includes(n ?? ""))).toEqual([
    "ClaimRewards",
    "LoginStreaks",
    "User",
  ]);
  expect((await gateway.requests("ClaimRewards")).map((r) => r.variables)).toEqual([
    { ids: ["dev-free-player-streak-day-4"] },
  ]);
  // The refetched record reaches the collector as another visit, with the new balance.
  await expect
    .poll(async () =>
      (await gateway.analytics())
        .filter((event) => event.event_type === "Shop Visited")
        .map((event) => event.event_properties?.coins),
    )
    .toContain(2550);
});
