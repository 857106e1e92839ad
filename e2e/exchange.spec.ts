/*
 * Drives the two top-up sheets and the exchange office through the page, with the gateway helper
 * delaying, failing or replacing single operations and afterwards telling which requests came in.
 * Every test signs in first, and a fault has to be armed before the tap that sends its request.
 * The main balance opens the coin sheet in the free game and the exchange office in the pro game,
 * while the TVQ balance opens its own sheet in both. Faults set with a times value run out by
 * themselves; those without one stay until clearFaults.
 */
import type { Locator, Page } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { FAILED_RESOURCE, NETWORK_ERROR } from "./support/console";
import { gateway } from "./support/gateway";

/**
 * The key under which the gateway keeps the record of the player whom signInPro signs in. Tests
 * read and patch that record through it, so it has to stay in step with ACCOUNTS.pro.
 */
const PRO = "dev-pro-player";
/**
 * The apostrophe is the typographic one. With a straight one the text would match nothing, and the
 * many checks that expect a count of 0 would pass whatever the screen shows.
 */
const SHORT = "You don’t have enough VEXO";
/**
 * Written the way getComputedStyle serialises a colour, with commas and spaces, because the tests
 * compare it as a plain string. A hex value would not be equal to it.
 */
const DISABLED_BORDER = "rgb(54, 65, 82)";

const playTab = (page: Page) => page.getByTestId("tab-screen-Play");
const coinSheet = (page: Page) => page.getByTestId("buy-coins-sheet");
const tvqSheet = (page: Page) => page.getByTestId("buy-tvq-sheet");
const office = (page: Page) => page.getByTestId("exchange-office");
const amountField = (page: Page) => office(page).getByRole("textbox", { name: "Vexo" });
/**
 * With exact the name must match in full and in case, so this finds the office's "Exchange" and
 * not the lower-case "exchange" button of the TVQ sheet.
 */
const exchangeButton = (page: Page) => office(page).getByRole("button", { name: "Exchange", exact: true });
const total = (page: Page) => page.getByTestId("tvq-total");

/**
 * The extra fields are spread last, so they replace the defaults: coinPack(1200, { currency: "USD"
 * }) keeps the price of 4.99 and is shown as "$ 4.99" instead of "€ 4.99".
 */
const coinPack = (quantity: number, extra: Record<string, unknown> = {}) => ({
  __typename: "CoinPackOffer",
  quantity,
  currency: "EUR",
  price: 4.99,
  imageURL: "@assets/mobile/shop/coin_pack.png",
  discount: 0,
  tag: null,
  ...extra,
});
/**
 * Whether a pack is enabled has no default, since the tests turn on which packs are switched off.
 * As with coinPack, the extra fields win over the ones listed here.
 */
const tvqPack = (quantity: number, enabled: boolean, extra: Record<string, unknown> = {}) => ({
  __typename: "DollarPackOffer",
  tag: null,
  quantity,
  imageURL: "@assets/mobile/shop/tvq_pack.png",
  price: 4.99,
  discount: 0,
  currency: "USD",
  enabled,
  platform: "google",
  ...extra,
});

/** Answers the next catalogue with these packs instead of the world's. */
const nextShop = (coins: unknown[]) =>
  gateway.fault({
    operationName: "Shop",
    times: 1,
    payload: {
      shop: {
        __typename: "ShopCatalog",
        leagueUnlock: { __typename: "LeagueUnlockConfig", config: [], nextUnlock: null },
        chests: [],
        stickerPacks: [],
        coins,
      },
    },
  });
/**
 * The TVQ counterpart of nextShop. It serves one request, so it must be armed again before every
 * opening that needs its own packs.
 */
const nextProShop = (dollars: unknown[]) =>
  gateway.fault({
    operationName: "ProShop",
    times: 1,
    payload: { proShop: { __typename: "ProShopCatalog", stickerPacks: [], leaguePasses: [], dollars } },
  });

/** Each tile's width as a share of the first one, which always takes a third of the row. */
async function widthsInThirds(tiles: Locator): Promise<number[]> {
  // The list is taken as it stands, without waiting for tiles to appear. Callers therefore wait
  // for the expected count first; with no tiles at all the next line would throw on the absent
  // first box.
  const boxes = await Promise.all((await tiles.all()).map((tile) => tile.boundingBox()));
  // The yardstick for the whole list, so the result starts with 1 whatever the screen width is.
  const third = boxes[0]!.width;
  // Rounding to a tenth swallows the small differences that gaps between tiles cause. A first tile
  // of 110 and another of 168 give 1.527, which becomes 1.5, the figure for half a row.
  return boxes.map((box) => Math.round((box!.width / third) * 10) / 10);
}

/** A click on the dimmed backdrop above the sheet. */
const closeSheet = (page: Page) => page.mouse.click(20, 40);

/**
 * The app parameter names just the two methods used here, so the fixture fits without its full
 * type. The caller gets the page back on the play tab, with the pro player's balance already
 * loaded.
 */
async function signInPro(
  app: { open(): Promise<void>; signInWithEmail(a: typeof ACCOUNTS.pro): Promise<string> },
  page: Page,
) {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.pro);
  await expect(playTab(page)).toBeVisible();
  // The header shortens 1,800 to "1.8K". Waiting for it means that the player's record has arrived
  // before a test taps a balance or arms a fault.
  await expect(page.getByTestId("balance-main-amount")).toHaveText("1.8K");
}

/**
 * Needs the pro game, because in the free game the same balance opens the coin sheet.
 */
async function openOffice(page: Page) {
  await page.getByTestId("balance-main").click();
  // The rate is one of the terms that the office query brings, so seeing it means the office has
  // loaded. Tests that delay or fail that query tap the balance themselves instead of calling
  // this. The rate of 0.5 is also behind every total expected further down.
  await expect(office(page).getByText("1 VEXO = 0.5 TVQ")).toBeVisible();
}

test.describe("the coin sheet", () => {
  // Opens the sheet three times, with five, four and two packs, and checks the layout for each.
  // The request count has to rise by one per opening, which shows that an earlier catalogue is not
  // reused.
  test("asks the catalogue at every opening and lays the server's packs out in its order", async ({ app, page }) => {
    await app.open();
    await app.signInWithEmail(ACCOUNTS.free);
    await expect(playTab(page)).toBeVisible();
    // Two seconds without an answer leave time to count and measure the placeholders before the
    // tiles replace them.
    await gateway.fault({ operationName: "Shop", delayMs: 2000, times: 1 });
    // Counted just before the first tap, so the later figures do not depend on whether the
    // catalogue was asked for during start-up.
    const before = (await gateway.requests("Shop")).length;

    await page.getByTestId("balance-main").click();
    const sheet = coinSheet(page);
    await expect(sheet.getByText("Buy Coins")).toBeVisible();
    await expect(
      sheet.getByText("Need more Coins? Buy now to unlock new leagues, Boxes, and Team Packs."),
    ).toBeVisible();
    await expect(sheet.getByTestId("top-up-placeholder")).toHaveCount(5);
    // Measured while the answer is still held back. Five places make a row of three thirds and a
    // row of two halves, and half a row is 1.5 thirds.
    expect(await widthsInThirds(sheet.getByTestId("top-up-placeholder"))).toEqual([1, 1, 1, 1.5, 1.5]);

    const tiles = sheet.getByTestId("coin-pack-tile");
    // Waits for the delayed answer. The tiles must then have the same widths as the placeholders
    // they replace, so nothing jumps when the packs arrive.
    await expect(tiles).toHaveCount(5);
    await expect(sheet.getByTestId("top-up-placeholder")).toHaveCount(0);
    expect(await widthsInThirds(tiles)).toEqual([1, 1, 1, 1.5, 1.5]);
    await expect(tiles.nth(0)).toContainText("500 Coins");
    await expect(tiles.nth(0).getByText("€ 4.99")).toBeVisible();
    await expect(tiles.nth(0).getByText(/Save/)).toHaveCount(0);
    await expect(tiles.nth(1).getByText("Save 20%")).toBeVisible();
    await expect(tiles.nth(1).getByText("Popular")).toBeVisible();
    await expect(tiles.nth(3).getByText("$ 29.99")).toBeVisible();
    await expect(tiles.nth(3).getByText(/Save/)).toHaveCount(0);
    await expect(tiles.nth(4)).toContainText("6500 Coins");
    await expect(tiles.nth(4).getByText("Best Value")).toBeVisible();
    await page.screenshot({ path: "e2e-results/coin-sheet.png" });
    expect((await gateway.requests("Shop")).length).toBe(before + 1);

    await closeSheet(page);
    // The old sheet has to be gone before the next tap; otherwise its tiles could be counted as
    // those of the new opening.
    await expect(coinSheet(page)).toHaveCount(0);
    // Four packs fill a row of three and leave one over. That last pack takes its row alone, hence
    // the width of 3 below.
    await nextShop([coinPack(500), coinPack(1200), coinPack(2500), coinPack(6500, { tag: "BEST_VALUE" })]);
    await page.getByTestId("balance-main").click();
    await expect(coinSheet(page).getByTestId("coin-pack-tile")).toHaveCount(4);
    expect(await widthsInThirds(coinSheet(page).getByTestId("coin-pack-tile"))).toEqual([1, 1, 1, 3]);
    expect((await gateway.requests("Shop")).length).toBe(before + 2);

    await closeSheet(page);
    await expect(coinSheet(page)).toHaveCount(0);
    // Two packs do not stretch to fill their row: both keep the width of a third. The changed
    // currency shows that the symbol comes from the pack and not from the sheet.
    await nextShop([coinPack(500), coinPack(1200, { currency: "USD" })]);
    await page.getByTestId("balance-main").click();
    const two = coinSheet(page).getByTestId("coin-pack-tile");
    await expect(two).toHaveCount(2);
    expect(await widthsInThirds(two)).toEqual([1, 1]);
    await expect(two.nth(1).getByText("$ 4.99")).toBeVisible();
  });

  test("a failed catalogue leaves the title alone", async ({ app, page }) => {
    await app.open();
    await app.signInWithEmail(ACCOUNTS.free);
    await expect(playTab(page)).toBeVisible();
    await gateway.fault({ operationName: "Shop", error: { message: "Boom" }, times: 1 });
    await page.getByTestId("balance-main").click();
    await expect(coinSheet(page).getByText("Buy Coins")).toBeVisible();
    // The assertion retries, so placeholders shown while the request runs are given time to leave.
    // After the failure neither they nor any tiles remain under the title.
    await expect(coinSheet(page).getByTestId("top-up-placeholder")).toHaveCount(0);
    await expect(coinSheet(page).getByTestId("coin-pack-tile")).toHaveCount(0);
  });
});

test.describe("the TVQ sheet", () => {
  // Opens the sheet twice: first with the world's packs, then with a list chosen to show that the
  // cut to three happens before switched-off packs are dropped.
  test("in the pro game: the exchange banner and the first three packs, a switched-off one taking no place", async ({
    app,
    page,
  }) => {
    await signInPro(app, page);
    await gateway.fault({ operationName: "ProShop", delayMs: 2000, times: 1 });
    await page.getByTestId("balance-tvq").click();
    const sheet = tvqSheet(page);
    await expect(sheet.getByText("Exchange Market")).toBeVisible();
    await expect(sheet.getByText("Change your VEXO in TVQ")).toBeVisible();
    await expect(sheet.getByRole("button", { name: "exchange", exact: true })).toBeVisible();
    await expect(sheet.getByText("Buy Tallivo Dollars")).toBeVisible();
    // This description belongs to the free game, where the banner above is absent in turn.
    await expect(sheet.getByText(/Need more TVQ/)).toHaveCount(0);
    await expect(sheet.getByTestId("top-up-placeholder")).toHaveCount(3);

    const tiles = sheet.getByTestId("tvq-pack-tile");
    await expect(tiles).toHaveCount(3);
    await expect(tiles.nth(0)).toContainText("5 TVQ");
    // Prices on this sheet have no space after the symbol, unlike the coin sheet's "€ 4.99".
    await expect(tiles.nth(0).getByText("€4.99")).toBeVisible();
    await expect(tiles.nth(1)).toContainText("12 TVQ");
    await expect(tiles.nth(1).getByText("$9.99")).toBeVisible();
    await expect(tiles.nth(1).getByText("Save 10%")).toBeVisible();
    await expect(tiles.nth(1).getByText("Popular")).toBeVisible();
    expect(await widthsInThirds(tiles)).toEqual([1, 1, 1]);
    await page.screenshot({ path: "e2e-results/tvq-sheet-pro.png" });
    // Kept as a list because it serves twice: its last entry shows the variables sent, and its
    // length is the baseline for the second opening.
    const asked = await gateway.requests("ProShop");
    expect(asked.at(-1)?.variables).toEqual({ platform: "google" });

    await closeSheet(page);
    await expect(tvqSheet(page)).toHaveCount(0);
    // The first three are 100, 200 and 300; of these 200 is switched off, which leaves 100 and
    // 300. Were the switched-off pack dropped first, 400 would move up and three tiles would show.
    await nextProShop([
      tvqPack(100, true),
      tvqPack(200, false),
      tvqPack(300, true, { currency: "COIN" }),
      tvqPack(400, true),
      tvqPack(500, true),
    ]);
    await page.getByTestId("balance-tvq").click();
    const shown = tvqSheet(page).getByTestId("tvq-pack-tile");
    await expect(shown).toHaveCount(2);
    await expect(shown.nth(0)).toContainText("100 TVQ");
    await expect(shown.nth(0).getByText("$4.99")).toBeVisible();
    await expect(shown.nth(1)).toContainText("300 TVQ");
    // A pack priced in COIN has its number without a currency symbol. The exact match matters
    // here, as a plain one would also accept "$4.99".
    await expect(shown.nth(1).getByText("4.99", { exact: true })).toBeVisible();
    expect(await widthsInThirds(shown)).toEqual([1, 1]);
    expect((await gateway.requests("ProShop")).length).toBe(asked.length + 1);
  });

  test("its exchange button closes the sheet, then opens the office at 1", async ({ app, page }) => {
    await signInPro(app, page);
    await page.getByTestId("balance-tvq").click();
    await tvqSheet(page).getByRole("button", { name: "exchange", exact: true }).click();
    await expect(office(page).getByText("Exchange Office")).toBeVisible();
    await expect(tvqSheet(page)).toHaveCount(0);
    // The office opens with an amount of 1, the lowest that can be exchanged.
    await expect(amountField(page)).toHaveValue("1");
  });

  test("in the free game: the description and every enabled pack, counted over the whole list", async ({
    app,
    page,
  }) => {
    await app.open();
    await app.signInWithEmail(ACCOUNTS.free);
    await expect(playTab(page)).toBeVisible();
    await gateway.fault({ operationName: "ProShop", delayMs: 2000, times: 1 });
    await page.getByTestId("balance-tvq").click();
    const sheet = tvqSheet(page);
    await expect(sheet.getByText("Buy Tallivo Dollars")).toBeVisible();
    await expect(
      sheet.getByText(
        "Need more TVQ? Buy now to unlock new leagues and buy Team Packs in the PRO version of the game.",
      ),
    ).toBeVisible();
    await expect(sheet.getByText("Exchange Market")).toHaveCount(0);
    const placeholders = sheet.getByTestId("top-up-placeholder");
    await expect(placeholders).toHaveCount(10);
    // Ten placeholders make three full rows and leave the tenth alone in a fourth, so the first
    // and the last are measured against each other.
    const [third, wide] = await Promise.all([placeholders.nth(0).boundingBox(), placeholders.nth(9).boundingBox()]);
    // The lone placeholder spans its row. Rounded to a tenth that comes to 3.1 here, slightly more
    // than three tiles side by side.
    expect(Math.round((wide!.width / third!.width) * 10) / 10).toBe(3.1);

    // The world's five packs, the fourth switched off: the fifth still takes half the row.
    const tiles = sheet.getByTestId("tvq-pack-tile");
    await expect(tiles).toHaveCount(4);
    expect(await widthsInThirds(tiles)).toEqual([1, 1, 1, 1.5]);
    await expect(tiles.nth(3)).toContainText("100 TVQ");
    await page.screenshot({ path: "e2e-results/tvq-sheet-free.png" });
    expect((await gateway.requests("ProShop")).at(-1)?.variables).toEqual({ platform: "google" });

    await closeSheet(page);
    await expect(tvqSheet(page)).toHaveCount(0);
    // Widths are worked out over all five packs, although the fifth is switched off and not drawn.
    // The fourth therefore keeps its half row, 1.5; counted over the four visible packs it would
    // stand alone and take 3.
    await nextProShop([tvqPack(1, true), tvqPack(2, true), tvqPack(3, true), tvqPack(4, true), tvqPack(5, false)]);
    await page.getByTestId("balance-tvq").click();
    const four = tvqSheet(page).getByTestId("tvq-pack-tile");
    await expect(four).toHaveCount(4);
    expect(await widthsInThirds(four)).toEqual([1, 1, 1, 1.5]);

    await closeSheet(page);
    await expect(tvqSheet(page)).toHaveCount(0);
    // Armed after the earlier openings, so it meets the third one. The title must stay while
    // placeholders and tiles are both gone.
    await gateway.fault({ operationName: "ProShop", error: { message: "Boom" }, times: 1 });
    await page.getByTestId("balance-tvq").click();
    await expect(tvqSheet(page).getByText("Buy Tallivo Dollars")).toBeVisible();
    await expect(tvqSheet(page).getByTestId("top-up-placeholder")).toHaveCount(0);
    await expect(tvqSheet(page).getByTestId("tvq-pack-tile")).toHaveCount(0);
  });
});

test.describe("the exchange office", () => {
  test("shows the server's terms once asked, and back and close both dismiss it", async ({ app, page }) => {
    await signInPro(app, page);
    await openOffice(page);
    await expect(office(page).getByText("Exchange Office")).toBeVisible();
    await expect(office(page).getByText("Turn your VEXO into TVQ")).toBeVisible();
    await expect(office(page).getByText("Vexo", { exact: true })).toBeVisible();
    await expect(office(page).getByText("Current balance")).toBeVisible();
    // The office writes the balance in full with a thousands separator, where the header shortens
    // the same amount to "1.8K".
    await expect(page.getByTestId("vexo-balance")).toHaveText("1,800");
    await expect(office(page).getByText("Get 10% extra TVQ!")).toBeVisible();
    await expect(amountField(page)).toHaveValue("1");
    await page.screenshot({ path: "e2e-results/exchange-office.png" });

    await office(page).getByRole("button", { name: "Back" }).click();
    await expect(office(page)).toHaveCount(0);
    await expect(playTab(page)).toBeVisible();
    await openOffice(page);
    await office(page).getByRole("button", { name: "Close" }).click();
    await expect(office(page)).toHaveCount(0);
    // The office was opened twice but its query went out once, so the second opening shows terms
    // the app already holds.
    expect(await gateway.requests("ExchangeOffice")).toHaveLength(1);
  });

  test("keeps the amount to the rules as the player types and taps", async ({ app, page }) => {
    await signInPro(app, page);
    await openOffice(page);
    const field = amountField(page);
    const minus = office(page).getByRole("button", { name: "Minus" });
    const plus = office(page).getByRole("button", { name: "Plus" });

    // The pro theme's disabled border at 1, its brand border above.
    const border = () => minus.evaluate((element) => getComputedStyle(element).borderTopColor);
    // Polled, since the computed colour is read from the live element and may take a moment to
    // settle.
    await expect.poll(border).toBe(DISABLED_BORDER);
    // A plain click waits for an enabled element, so the button still takes taps at 1 while its
    // border looks disabled. The amount must not fall below 1.
    await minus.click();
    await expect(field).toHaveValue("1");

    const refusal = office(page).getByTestId("vexo-refusal");
    const WHOLE = "Only whole numbers of VEXO can be exchanged";
    // Each row holds a name, a step, the value then expected and the refusal, with null for none.
    // The order matters because a step starts from what the one before left: pressing 5 gives "05"
    // just because "0" was there, and the ninth nine needs the eight before it. fill replaces the
    // whole text, while press adds one character.
    const cases: [string, () => Promise<void>, string, string | null][] = [
      ["typing 0 keeps it and asks for at least 1", () => field.fill("0"), "0", "Exchange at least 1 VEXO"],
      ["then 5 reads 05", () => field.press("5"), "05", null],
      ["a decimal point stays, refused", () => field.fill("2.5"), "2.5", WHOLE],
      ["leading zeros stay", () => field.fill("00010"), "00010", null],
      ["an exponent stays, refused", () => field.fill("1e3"), "1e3", WHOLE],
      ["a pasted negative number stays, refused", () => field.fill("-5"), "-5", WHOLE],
      ["erasing leaves the field empty", () => field.fill(""), "", null],
      ["plus on an empty field gives 1", () => plus.click(), "1", null],
      ["eight nines are taken", () => field.fill("99999999"), "99999999", null],
      ["a ninth digit stays, refused", () => field.press("9"), "999999999", "Type at most 99999999 VEXO"],
      ["eight nines again", () => field.fill("99999999"), "99999999", null],
      ["plus passes the typing bound", () => plus.click(), "100000000", null],
      ["minus lowers it", () => minus.click(), "99999999", null],
    ];
    for (const [name, step, value, reason] of cases) {
      await test.step(name, async () => {
        await step();
        await expect(field).toHaveValue(value);
        // A refusal must also disable Exchange. Without one the button is not checked, because it
        // may be disabled for another reason: 99999999 is accepted as an amount but far exceeds
        // the balance of 1,800.
        if (reason) {
          await expect(refusal).toHaveText(reason);
          await expect(exchangeButton(page)).toBeDisabled();
        } else await expect(refusal).toHaveCount(0);
      });
    }
    // The last row leaves 99999999 in the field, so Minus has room to go down and loses its
    // disabled border.
    expect(await border()).not.toBe(DISABLED_BORDER);

    await test.step("an empty field: no error, Exchange disabled, total 0, and leaving it gives 1", async () => {
      await field.fill("");
      await expect(field).toHaveValue("");
      await expect(field).toHaveAttribute("placeholder", "1");
      await expect(office(page).getByText(SHORT)).toHaveCount(0);
      await expect(exchangeButton(page)).toBeDisabled();
      await expect(total(page)).toHaveText("0");
      // Minus leaves an empty field empty, whereas Plus turned it into 1 in the rows above.
      await minus.click();
      await expect(field).toHaveValue("");
      // Clicking a plain label takes the focus away from the field, and that is what puts the 1
      // back.
      await office(page).getByText("Current balance").click();
      await expect(field).toHaveValue("1");
    });

    await test.step("pressing Exchange on an empty field sends nothing", async () => {
      await field.fill("");
      // Without force the click would wait for the disabled button to become enabled until it
      // timed out.
      await exchangeButton(page).click({ force: true });
      await expect(office(page)).toBeVisible();
      await expect(office(page).getByTestId("exchange-success")).toHaveCount(0);
      await office(page).getByRole("button", { name: "Close" }).click();
      await expect(office(page)).toHaveCount(0);
      // Looked up after the office has closed, and for the whole test: none of the amounts tried
      // above may have sent an exchange either.
      expect(await gateway.requests("Exchange")).toHaveLength(0);
    });
  });

  test("tells a shortfall exactly when the balance is below the amount, and counts the bonus from 10", async ({
    app,
    page,
  }) => {
    await signInPro(app, page);
    await openOffice(page);
    const field = amountField(page);

    // Exactly the balance, which is still allowed. The next amount, 1801, is the first that falls
    // short.
    await field.fill("1800");
    await expect(office(page).getByText(SHORT)).toHaveCount(0);
    await expect(exchangeButton(page)).toBeEnabled();
    await expect(page.getByTestId("tvq-section-tint")).toHaveCount(1);

    await field.fill("1801");
    await expect(office(page).getByText(SHORT)).toBeVisible();
    await expect(exchangeButton(page)).toBeDisabled();
    await expect(page.getByTestId("tvq-breakdown")).toHaveCount(0);
    await expect(page.getByTestId("tvq-section-tint")).toHaveCount(0);
    // The total goes on counting the bonus although the breakdown is hidden: 1801 at 0.5 is 900.5,
    // and 10% more is 90.05, together 990.55.
    await expect(total(page)).toHaveText("990.55");
    await page.screenshot({ path: "e2e-results/exchange-short.png" });

    // One below the bonus threshold: 9 at 0.5 is 4.5. With the bonus it would read 4.95.
    await field.fill("9");
    await expect(office(page).getByText(SHORT)).toHaveCount(0);
    await expect(page.getByTestId("tvq-breakdown")).toHaveCount(0);
    await expect(total(page)).toHaveText("4.5");

    // The first amount that earns the bonus: 10 gives 5, the extra 10% is 0.5, and the total is
    // 5.5.
    await field.fill("10");
    const breakdown = page.getByTestId("tvq-breakdown");
    await expect(breakdown.getByText("you get")).toBeVisible();
    // Exact, because a plain "5" is also part of "0.5" and the locator would then match more than
    // one element.
    await expect(breakdown.getByText("5", { exact: true })).toBeVisible();
    await expect(breakdown.getByText("+", { exact: true })).toBeVisible();
    await expect(breakdown.getByText("0.5", { exact: true })).toBeVisible();
    await expect(breakdown.getByText("Bonus")).toBeVisible();
    await expect(office(page).getByText("total", { exact: true })).toBeVisible();
    await expect(total(page)).toHaveText("5.5");
  });

  test("exchanges once on a double tap, refreshes, and shows what went in and came out", async ({ app, page }) => {
    await signInPro(app, page);
    await openOffice(page);
    await amountField(page).fill("10");
    // The delay keeps the exchange under way while the second tap lands and the spinner is
    // checked.
    await gateway.fault({ operationName: "Exchange", delayMs: 1500, times: 1 });
    await exchangeButton(page).dblclick();
    await expect(exchangeButton(page)).toBeDisabled();
    await expect(exchangeButton(page).getByRole("progressbar")).toBeVisible();

    const success = page.getByTestId("exchange-success");
    await expect(success).toBeVisible();
    await expect(page.getByTestId("exchange-success-vexo")).toHaveText("10");
    await expect(page.getByTestId("exchange-success-tvq")).toHaveText("5.5");
    await expect(success.getByText("Vexo", { exact: true })).toBeVisible();
    await expect(success.getByText("TVQ", { exact: true })).toBeVisible();
    await expect(page.getByText("TAP TO CLOSE")).toBeVisible();
    await expect(office(page)).toHaveCount(0);
    await page.screenshot({ path: "e2e-results/exchange-success.png" });

    const exchanges = await gateway.requests("Exchange");
    // Comparing the whole list proves two things at once: the double tap sent a single exchange,
    // and the amount went out as a number and not as the field's text.
    expect(exchanges.map((r) => r.variables)).toEqual([{ input: { fromAmount: 10, from: "VEXO", to: "TVQ" } }]);
    // Requests are listed in the order they came in. Whatever follows the exchange is cut out and
    // narrowed to the two refreshes, which must be the office and then the user, once each.
    // Polling allows for the screen changing before both are recorded.
    await expect
      .poll(async () => {
        const names = (await gateway.requests()).map((r) => r.operationName);
        return names.slice(names.indexOf("Exchange") + 1).filter((n) => n === "ExchangeOffice" || n === "User");
      })
      .toEqual(["ExchangeOffice", "User"]);
    // Read from the gateway's own record, since the header cannot show so small a change: 1,800
    // less 10 is 1790, which still shortens to "1.8K".
    const record = await gateway.user(PRO);
    expect({ vexo: record.vexo, dollars: record.dollars }).toEqual({ vexo: 1790, dollars: 256.25 });

    await page.getByTestId("tap-to-continue").click();
    await expect(playTab(page)).toBeVisible();
    await expect(success).toHaveCount(0);
    await expect(page.getByTestId("balance-main-amount")).toHaveText("1.8K");
  });

  test("a tap on the success screen leaves it while TAP TO CLOSE still fades in", async ({ app, page }) => {
    await signInPro(app, page);
    await openOffice(page);
    await amountField(page).fill("12");
    await exchangeButton(page).click();
    // The click waits for its own target alone and not for the "TAP TO CLOSE" text, so it can land
    // while that is still fading in.
    await page.getByTestId("tap-to-continue").click();
    await expect(playTab(page)).toBeVisible();
    await expect(page.getByTestId("exchange-success")).toHaveCount(0);
  });

  test("a failed exchange says so, spends nothing and lets the player try again", async ({ app, page }) => {
    await signInPro(app, page);
    await openOffice(page);
    await amountField(page).fill("20");
    // The error takes the place of one answer. The second press further down finds no fault and
    // reaches the server.
    await gateway.fault({ operationName: "Exchange", error: { message: "not enough VEXO" }, times: 1 });
    await exchangeButton(page).click();
    // Makes sure the failed request has really gone out. The button is enabled before the tap as
    // well, so the next check alone could pass too early.
    await expect.poll(async () => (await gateway.requests("Exchange")).length).toBe(1);
    await expect(exchangeButton(page)).toBeEnabled();
    await expect(amountField(page)).toHaveValue("20");
    await expect(page.getByTestId("vexo-balance")).toHaveText("1,800");
    // The server's own wording stays hidden; the player gets the general message below.
    await expect(page.getByText("not enough VEXO")).toHaveCount(0);
    await expect(page.getByText("Something went wrong!")).toBeVisible();
    expect((await gateway.user(PRO)).vexo).toBe(1800);

    await exchangeButton(page).click();
    // 20 at 0.5 is 10, and the 10% bonus adds 1.
    await expect(page.getByTestId("exchange-success-tvq")).toHaveText("11");
  });

  test("an answer lost after the server exchanged goes on to the result; one lost before says so", async ({
    consoleWatch,
    app,
    page,
  }) => {
    // Provoked on purpose: the lost answers are reported by the browser and the client.
    consoleWatch.expect(FAILED_RESOURCE);
    consoleWatch.expect(NETWORK_ERROR);
    await signInPro(app, page);
    await openOffice(page);
    await amountField(page).fill("10");
    // The server takes the vexo and pays the TVQ, then the connection drops before its answer.
    const before = await gateway.user(PRO);
    // The browser sends a request again, a few times, when its connection drops before any answer.
    await gateway.fault({ operationName: "Exchange", error: { message: "gone", network: true } });
    // The fault stands in for the answer, so the exchange is written into the record by hand: 10
    // VEXO out, 5.5 TVQ in. It has to happen after the office has loaded the old balance and
    // before the press, so that the app can find a difference.
    await gateway.patchUser(PRO, { vexo: before.vexo - 10, dollars: before.dollars + 5.5 });
    await exchangeButton(page).click();
    await expect(page.getByTestId("exchange-success-tvq")).toHaveText("5.5");
    await expect(page.getByText("Something went wrong!")).toHaveCount(0);
    // Ten less and not twenty: the requests that were sent again took nothing more.
    expect((await gateway.user(PRO)).vexo).toBe(before.vexo - 10);
    // This fault has no times value and would otherwise meet the second half of the test too.
    await gateway.clearFaults();

    await page.getByTestId("tap-to-continue").click();
    await openOffice(page);
    await amountField(page).fill("10");
    // The same lost answer, but this time the record is left as it was. With nothing exchanged,
    // the player has to see the failure and stay in the office.
    await gateway.fault({ operationName: "Exchange", error: { message: "gone", network: true } });
    await exchangeButton(page).click();
    await expect(page.getByText("Something went wrong!")).toBeVisible();
    await expect(office(page)).toBeVisible();
    await expect(exchangeButton(page)).toBeEnabled();
    expect((await gateway.user(PRO)).vexo).toBe(before.vexo - 10);
    await gateway.clearFaults();
  });

  test("an answer without both amounts leaves the player on the refreshed office", async ({ app, page }) => {
    await signInPro(app, page);
    await openOffice(page);
    await amountField(page).fill("10");
    await gateway.fault({
      operationName: "Exchange",
      times: 1,
      payload: {
        exchange: { __typename: "ExchangeResult", from: "VEXO", fromAmount: null, to: "TVQ", toAmount: null },
      },
    });
    // Changed after the office has loaded, so "1,790" can appear only if the office is asked again
    // once the answer without amounts has come.
    await gateway.patchUser(PRO, { vexo: 1790 });
    await exchangeButton(page).click();
    await expect(page.getByTestId("vexo-balance")).toHaveText("1,790");
    await expect(exchangeButton(page)).toBeEnabled();
    await expect(office(page)).toBeVisible();
    await expect(page.getByTestId("exchange-success")).toHaveCount(0);
  });

  test("once the exchange has answered, failed refreshes still lead to the result", async ({ app, page }) => {
    await signInPro(app, page);
    await openOffice(page);
    await amountField(page).fill("10");
    // Both faults are armed after openOffice, which needs a working office query, and have no
    // times value, so repeated refreshes fail as well until they are cleared.
    await gateway.fault({ operationName: "ExchangeOffice", error: { message: "Boom" } });
    await gateway.fault({ operationName: "User", error: { message: "Boom" } });
    await exchangeButton(page).click();
    await expect(page.getByTestId("exchange-success-tvq")).toHaveText("5.5");
    // The exchange itself was not faulted, so the server really took the 10 VEXO.
    expect((await gateway.user(PRO)).vexo).toBe(1790);
    await gateway.clearFaults();
  });

  test("a failed office says so in a toast, claims no shortfall and keeps Exchange disabled", async ({ app, page }) => {
    await signInPro(app, page);
    // openOffice cannot be used here, as it waits for the rate and this query brings none.
    await gateway.fault({ operationName: "ExchangeOffice", error: { message: "Boom" }, times: 1 });
    await page.getByTestId("balance-main").click();
    await expect(page.getByText("Something went wrong!")).toBeVisible();
    await expect(office(page).getByText(SHORT)).toHaveCount(0);
    await expect(exchangeButton(page)).toBeDisabled();
    // Typing an amount must not bring up the shortfall message either: without the office's answer
    // there is no balance to measure 5 against.
    await amountField(page).fill("5");
    await expect(office(page).getByText(SHORT)).toHaveCount(0);
    await expect(exchangeButton(page)).toBeDisabled();
    expect(await gateway.requests("Exchange")).toHaveLength(0);
  });

  test("while the office loads, a player with vexo is not told of a shortfall", async ({ app, page }) => {
    await signInPro(app, page);
    // Holds the answer for 2.5 seconds so that the loading state can be checked: a spinner in a
    // disabled button and no word of a shortfall.
    await gateway.fault({ operationName: "ExchangeOffice", delayMs: 2500, times: 1 });
    await page.getByTestId("balance-main").click();
    await expect(office(page).getByText("Exchange Office")).toBeVisible();
    await expect(exchangeButton(page)).toBeDisabled();
    await expect(exchangeButton(page).getByRole("progressbar")).toBeVisible();
    await expect(office(page).getByText(SHORT)).toHaveCount(0);
    // From here on the office has its answer, so the button must become usable and lose its
    // spinner.
    await expect(page.getByTestId("vexo-balance")).toHaveText("1,800");
    await expect(exchangeButton(page)).toBeEnabled();
    await expect(exchangeButton(page).getByRole("progressbar")).toHaveCount(0);
  });
});
