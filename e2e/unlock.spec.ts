/*
 * Buys a locked league from its chip on the Play tab, and covers the ways that can end: bought,
 * too few coins, a failed balance check, and an answer lost on the way. A tap on the chip sends a
 * coin check, whose outcome decides which drawer opens; the unlock button then sends the order and
 * after it the claim. Each test signs in as the free player and sets coins or faults before
 * tapping the chip. Results are judged on the screen, in the gateway's request log and, for
 * purchases, in the stored player record.
 */
import { ACCOUNTS, expect, test } from "./support/app";
import { FAILED_RESOURCE, NETWORK_ERROR } from "./support/console";
import { gateway } from "./support/gateway";
import { groupedFilters, play } from "./support/play";

/**
 * The slug, used by the chips and the match filter. Orders and the player's record name the same
 * league by its id, "league-ita".
 */
const ITALY = "italian-serie-a";

test("a free player unlocks a locked league for coins from its chip and plays it", async ({ app, page }) => {
  await app.open();
  const uid = await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  // Polled because the request may still be on its way when the cards show; a second one would
  // make the count miss 1.
  await expect.poll(async () => (await gateway.requests("GetUnlockLeagueConfig")).length).toBe(1);

  await play.leagueChip(page, ITALY).click();
  const drawer = page.getByTestId("unlock-league-drawer");
  await expect(drawer).toBeVisible();
  // Read only once the drawer is visible: the log is fetched a single time, and the drawer follows
  // the check.
  const [check] = await gateway.requests("GetCoinBalanceCheck");
  expect(check.variables).toEqual({ input: { quantity: 1, price: 1000 } });
  await expect(page.getByTestId("unlock-league-name")).toHaveText("Italian Serie A");
  await expect(drawer.getByText("Next unlock cost")).toBeVisible();

  await page.getByTestId("unlock-costs-info").click();
  await expect(page.getByText("2nd Unlock: 1,500 coins")).toBeVisible();
  await page.screenshot({ path: "e2e-results/unlock-costs.png" });
  await page.getByTestId("league-unlock-costs").getByText("Close", { exact: true }).click();
  // Waits until the cost list has left, so that the next picture shows the drawer alone and the
  // unlock button is free.
  await expect(page.getByText("2nd Unlock: 1,500 coins")).toHaveCount(0);
  await page.screenshot({ path: "e2e-results/unlock-drawer.png" });

  // Two taps in a row: one purchase.
  const unlock = page.getByTestId("unlock-league-button");
  await expect(unlock).toHaveAccessibleName("Unlock for 1000");
  // The second click follows without waiting for the first purchase, so the order list below would
  // hold two entries if both taps counted.
  await unlock.dblclick();
  const screen = page.getByTestId("unlocked-league-screen");
  await expect(screen.getByText("Welcome to the")).toBeVisible();
  await expect(screen.getByTestId("unlocked-league-logo")).toBeVisible();
  // The matchday number is left open; the pattern only asks that one is filled in.
  await expect(screen.getByTestId("unlocked-league-matchday")).toHaveText(/^Matchday \d+$/);
  await page.screenshot({ path: "e2e-results/unlocked-league.png" });

  const bought = await gateway.requests("BuyLeaguePass");
  expect(bought.map((r) => r.variables)).toEqual([{ input: { leagueID: "league-ita" } }]);
  const claims = await gateway.requests("ClaimRewards");
  expect(claims).toHaveLength(1);
  const record = await gateway.user(uid);
  // The free player starts with 2500 coins, so one purchase at 1000 leaves 1500; paying twice
  // would leave 500.
  expect(record.coins).toBe(1500);
  expect(record.unlockedLeagueIDs).toEqual(["league-ita"]);
  // After the purchase the app loads the leagues, the player and the shop again, in this order.
  // Start-up may have sent the same operations, so only the last three of these names count, and
  // other operations in between are ignored. It is polled because the reloads can end after the
  // welcome screen appears.
  await expect
    .poll(async () =>
      (await gateway.requests())
        .map((r) => r.operationName)
        .filter((name) => name === "AllLeagues" || name === "User" || name === "Shop")
        .slice(-3),
    )
    .toEqual(["AllLeagues", "User", "Shop"]);

  await screen.getByTestId("unlocked-league-play-now").click();
  await expect(play.leagueChip(page, ITALY)).toHaveAttribute("aria-selected", "true");
  // The newest match request must ask for the unlocked league. Before any request is logged,
  // `at(-1)` gives undefined and the poll goes on.
  await expect.poll(async () => (await groupedFilters()).at(-1)?.leagueSlug).toBe(ITALY);
  await expect(play.leagueChip(page, ITALY).getByTestId("league-chip-lock")).toHaveCount(0);
  await page.screenshot({ path: "e2e-results/unlocked-league-play.png" });
});

test("too few coins open the missing-funds drawer and leave the league selection alone", async ({ app, page }) => {
  await app.open();
  const uid = await app.signInWithEmail(ACCOUNTS.free);
  // The uid is known only after sign-in, so the coins are lowered then, but before the chip is
  // tapped. At a price of 1000, 750 coins leave 250 missing.
  await gateway.patchUser(uid, { coins: 750 });
  await expect(play.cards(page).first()).toBeVisible();

  await play.leagueChip(page, ITALY).click();
  const drawer = page.getByTestId("missing-funds-drawer");
  await expect(drawer.getByText("You need 250 extra coins")).toBeVisible();
  await expect(drawer.getByTestId("suggestion-card")).toHaveCount(2);
  await expect(drawer.getByText("500 Coins")).toBeVisible();
  await expect(drawer.getByText("Popular")).toBeVisible();
  await expect(drawer.getByText("Save 20%")).toBeVisible();
  await expect(drawer.getByRole("button", { name: "$4.99" })).toBeVisible();
  await page.screenshot({ path: "e2e-results/missing-funds.png" });
  // Checked after the missing-funds drawer has shown; earlier, an absent unlock drawer would prove
  // nothing, as the check might still be running.
  await expect(page.getByTestId("unlock-league-drawer")).toHaveCount(0);
  await expect(play.leagueChip(page, "all")).toHaveAttribute("aria-selected", "true");
  expect(await gateway.requests("BuyLeaguePass")).toHaveLength(0);
});

test("a failed check says so and opens neither drawer", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  // Set after the matches have loaded and before the tap, and only for the coin check, so the rest
  // of the app works as usual.
  await gateway.fault({ operationName: "GetCoinBalanceCheck", error: { message: "boom" }, times: 1 });

  await play.leagueChip(page, ITALY).click();
  // The message comes first because it shows that the check has ended; both absence checks below
  // would otherwise pass at once.
  await expect(page.getByText("Something went wrong!")).toBeVisible();
  await expect(page.getByTestId("missing-funds-drawer")).toHaveCount(0);
  await expect(page.getByTestId("unlock-league-drawer")).toHaveCount(0);
});

// `acted` tells whether the server did the work before its answer was lost. If it did, the player
// must end up with the league, paid once; if not, with his coins and no league.
test.describe("an unlock whose answer is lost", () => {
  for (const { lost, operationName, acted } of [
    { lost: "after the server unlocked goes on to the welcome screen", operationName: "BuyLeaguePass", acted: true },
    {
      lost: "before the server acted closes the drawer and takes nothing",
      operationName: "BuyLeaguePass",
      acted: false,
    },
    // The order answers; the server then gives the league, and the claim's answer is lost.
    {
      lost: "of its claim after the server gave the league goes on to the welcome screen",
      operationName: "ClaimRewards",
      acted: true,
    },
  ]) {
    test(lost, async ({ consoleWatch, app, page }) => {
      // Provoked on purpose: the lost answers are reported by the browser and the client.
      consoleWatch.expect(FAILED_RESOURCE, NETWORK_ERROR);
      await app.open();
      const uid = await app.signInWithEmail(ACCOUNTS.free);
      await expect(play.cards(page).first()).toBeVisible();
      // Unlike the failed check above, `network` makes this a lost connection instead of an error
      // answer. No `times` is given, so the fault is cleared by hand at the end.
      await gateway.fault({ operationName, error: { message: "gone", network: true, acted } });

      await play.leagueChip(page, ITALY).click();
      await page.getByTestId("unlock-league-button").click();
      const welcome = page.getByTestId("unlocked-league-screen");
      if (acted) {
        await expect(welcome.getByText("Welcome to the")).toBeVisible();
        await expect(welcome.getByTestId("unlocked-league-matchday")).toHaveText(/^Matchday \d+$/);
        await expect(page.getByText("Something went wrong!")).toHaveCount(0);
        // The browser itself sends a request again on each idle connection it holds when one
        // drops before its answer, so only the claims of a lost order can be counted at the
        // gateway; the record says the league was paid and given once.
        if (operationName === "BuyLeaguePass") expect((await gateway.requests("ClaimRewards")).length).toBe(1);
        // One payment takes 2500 to 1500, and the league is listed once. No league reward may be
        // left unclaimed, even where the claim's own answer was the one lost.
        const record = await gateway.user(uid);
        expect(record.coins).toBe(1500);
        expect(record.unlockedLeagueIDs).toEqual(["league-ita"]);
        expect(
          record.rewards.filter((r: { kind: string; claimed: boolean }) => r.kind === "leaguePass" && !r.claimed),
        ).toEqual([]);
      } else {
        // The drawer was open for the tap on its button, so waiting for it to close marks the end
        // of the attempt. The absence checks after it depend on that order.
        await expect(page.getByTestId("unlock-league-drawer")).toHaveCount(0);
        await expect(page.getByText("Check your collection.")).toHaveCount(0);
        await expect(welcome).toHaveCount(0);
        // With no order made there is nothing to claim, and the record keeps its 2500 coins and
        // empty league list.
        expect(await gateway.requests("ClaimRewards")).toHaveLength(0);
        const record = await gateway.user(uid);
        expect(record.coins).toBe(2500);
        expect(record.unlockedLeagueIDs).toEqual([]);
      }
      await gateway.clearFaults();
    });
  }
});
