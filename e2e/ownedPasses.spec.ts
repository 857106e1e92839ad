/*
 * Exercises a player's owned league passes from the collection through details, activation,
 * level-up, spreading of points and upgrade to the next rarity. Each test begins with a reset
 * gateway and, where it needs another state, patches the stored passes or balances so that the
 * app's next read returns it. Actions are then checked three ways: on the screen, in the ordered
 * list of requests, and often in the stored record. Clearing the request log just before an action
 * makes the exact lists after it describe that action alone, so moving such a call changes what
 * the assertions mean.
 */
import { expect, test } from "./support/app";
import { gateway } from "./support/gateway";
import {
  ESP_PASS,
  ITA_PASS,
  PRO_UID,
  openCollection,
  openPass,
  operationsSent,
  patchPasses,
  storedPass,
  swipeOpen,
} from "./support/ownedPasses";

/**
 * The operations whose order the level-up test compares as one sequence. Requests outside this
 * list, such as User, do not disturb the comparison and are checked separately.
 */
const PASS_OPERATIONS = [
  "LeaguePass",
  "GetLeaguePasses",
  "LeaguePassLevelUpOptions",
  "LevelUpLeaguePass",
  "AssignLeaguePassAttributePoints",
];

// The tests spend balances, change passes and plant faults on the gateway, so without a reset one
// test's leftovers would become the next one's starting state.
test.beforeEach(async () => {
  await gateway.reset();
});

test("the details hub steps through the passes, reads the pass and activates one", async ({ app, page }) => {
  // A third pass, so that the arrows wrap around.
  const third = {
    ...(await storedPass(ITA_PASS)),
    id: "pass-pro-ger-1",
    leagueId: "league-ger",
    active: false,
    tokenId: 1077,
  };
  // At rare's highest level, so that epic is open and the details offer the upgrade.
  await patchPasses({ [ESP_PASS]: { level: 30 } }, [third]);
  // Opened after the patch, so the collection's first read already holds three passes. The copy
  // has its own token number, 1077, which tells it apart from the Spanish pass with 1042.
  await openCollection(app, page);
  const details = await openPass(page, ESP_PASS);

  const [read] = await gateway.requests("LeaguePass");
  expect(read.variables).toEqual({ leaguePassId: ESP_PASS });
  // Asks just for at least one read of the list, leaving open how often the collection and the
  // details fetch it.
  expect(await gateway.requests("GetLeaguePasses")).not.toHaveLength(0);

  const rows = details.getByTestId("pass-details-row");
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toHaveAccessibleName("Sport: Football");
  await expect(rows.nth(1)).toHaveAccessibleName("Edition: 2024");
  await expect(rows.nth(2)).toHaveAccessibleName("Pass #: 1042");
  await expect(rows.nth(3)).toHaveAccessibleName("Creation Date: March 5th, 2025");
  await expect(details.getByText("Pass Attribute")).toBeVisible();
  await expect(details.getByText("+12%")).toBeVisible();
  await expect(details.getByTestId("pass-token-id")).toHaveText("1042");

  // The upgrade button shows the original price struck through before the discounted one.
  const upgrade = page.getByRole("button", { name: "UPGRADE FROM 120 90" });
  await expect(upgrade).toContainText("UPGRADE FROM 120 90");
  // The accessible name carries the two numbers but not the strike, which is pure styling, so it
  // has to be read from the computed CSS.
  await expect(page.getByTestId("upgrade-original-price")).toHaveCSS("text-decoration-line", "line-through");
  await page.screenshot({ path: "e2e-results/pass-details.png" });

  // Passes A (Spanish), B (Italian), C (German) in the server's order: from A, back wraps to C.
  await page.getByRole("button", { name: "Previous pass" }).click();
  await expect(page.getByTestId("pass-token-id")).toHaveText(String(third.tokenId ?? ""));
  // Earlier reads remain in the log, so the newest entry is the one to compare. It is polled
  // because the request can arrive after the screen has changed.
  await expect
    .poll(async () => (await gateway.requests("LeaguePass")).at(-1)?.variables)
    .toEqual({ leaguePassId: third.id });
  // From C, the end of the list, forward wraps to A; the next step forward then reaches B, the
  // pass activated below.
  await page.getByRole("button", { name: "Next pass" }).click();
  await expect
    .poll(async () => (await gateway.requests("LeaguePass")).at(-1)?.variables)
    .toEqual({ leaguePassId: ESP_PASS });
  await page.getByRole("button", { name: "Next pass" }).click();
  await expect
    .poll(async () => (await gateway.requests("LeaguePass")).at(-1)?.variables)
    .toEqual({ leaguePassId: ITA_PASS });
  // The arrows hand the open details screen a new pass; they stack no second one.
  await expect(page.getByTestId("pass-details-screen")).toHaveCount(1);

  // The Italian pass is not active: Activate, then the pass and the list are read again.
  await gateway.clearRequests();
  await page.getByRole("button", { name: "Activate" }).click();
  await expect(page.getByRole("button", { name: "Activate" })).toHaveCount(0);
  expect((await gateway.requests("activateLeaguePass")).map((r) => r.variables)).toEqual([{ id: ITA_PASS }]);
  // The order matters: reads sent before the activation could return the old active flags.
  await expect
    .poll(() => operationsSent(["activateLeaguePass", "LeaguePass", "GetLeaguePasses"]))
    .toEqual(["activateLeaguePass", "LeaguePass", "GetLeaguePasses"]);
  // Activation moves the flag: the Spanish pass must lose it when the Italian one gains it.
  expect((await storedPass(ESP_PASS)).active).toBe(false);
  expect((await storedPass(ITA_PASS)).active).toBe(true);

  await page.getByRole("button", { name: "Back to Collection" }).click();
  await expect(page.getByTestId("tab-screen-Collection")).toBeVisible();
});

// With two passes both arrows lead to the same neighbour, and with one there is nowhere to go, so
// the arrows must disappear instead of reopening the same pass.
test("two passes point at each other and one pass has no arrows", async ({ app, page }) => {
  await openCollection(app, page);
  await openPass(page, ESP_PASS);
  await page.getByRole("button", { name: "Next pass" }).click();
  await expect
    .poll(async () => (await gateway.requests("LeaguePass")).at(-1)?.variables)
    .toEqual({ leaguePassId: ITA_PASS });
  await page.getByRole("button", { name: "Previous pass" }).click();
  await expect
    .poll(async () => (await gateway.requests("LeaguePass")).at(-1)?.variables)
    .toEqual({ leaguePassId: ESP_PASS });

  const record = (await gateway.user(PRO_UID)) as { leaguePasses: { id: string }[] };
  // Shrinks the stored list to the Spanish pass behind the app's back; the screen does not learn
  // of it until it reads the list again.
  await gateway.patchUser(PRO_UID, { leaguePasses: record.leaguePasses.filter((p) => p.id === ESP_PASS) });
  await page.getByRole("button", { name: "Back to Collection" }).click();
  // The reload drops the list held in memory. The session survives it, since the Collection tab
  // can be tapped with no sign-in step in between.
  await page.reload();
  await page.getByTestId("tab-Collection").click();
  await openPass(page, ESP_PASS);
  await expect(page.getByRole("button", { name: "Previous pass" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Next pass" })).toHaveCount(0);
});

test("the progress card: points waiting, the level card with its timed offer, and the ascension card", async ({
  app,
  page,
}) => {
  await openCollection(app, page);
  const details = await openPass(page, ESP_PASS);

  // The level card asks for the offers and advertises the biggest one, with its countdown.
  await expect
    .poll(async () => (await gateway.requests("LeaguePassLevelUpOptions")).map((r) => r.variables))
    .toEqual([{ input: { leaguePassId: ESP_PASS } }]);
  const offer = details.getByTestId("extra-level-offer");
  await expect(offer.getByText("Get 2 extra levels for 150")).toBeVisible();
  // Matched as a pattern because the countdown keeps running; a fixed time would fail as soon as a
  // minute passed.
  await expect(offer).toContainText(/\d{2}H \d{2}M/);
  await page.screenshot({ path: "e2e-results/pass-level-card.png" });
  await details.getByTestId("level-up-section").click();
  await expect(page.getByTestId("level-up-screen")).toBeVisible();
  await page.getByRole("button", { name: "Close" }).click();

  // Points waiting win over everything: the assign card leads to spreading them.
  await page.getByRole("button", { name: "Next pass" }).click();
  // One step forward from the Spanish pass is the Italian one, whose points are still unassigned,
  // so this card takes the place of the level card.
  const assign = page.getByTestId("assign-points-section");
  await expect(assign.getByText("YOU HAVE UNASSIGNED POINTS")).toBeVisible();
  await assign.click();
  const points = page.getByTestId("attribute-points-screen");
  await expect(points.getByText("UPGRADE", { exact: true })).toBeVisible();
  await expect(points.getByText("POINTS ATTRIBUTION")).toBeVisible();
  await page.getByRole("button", { name: /^Back/ }).click();

  // At its highest level, unable to level up but able to upgrade: the ascension card.
  await patchPasses({ [ESP_PASS]: { level: 30, canLevelUp: false, levelUpTo: 30 } });
  // The patch was made while the Italian pass was on screen. Stepping back requests the Spanish
  // pass again, and that read brings in level 30.
  await page.getByRole("button", { name: "Previous pass" }).click();
  const ascension = page.getByTestId("ascension-section");
  await expect(ascension.getByText("Upgrade Progress")).toBeVisible();
  await expect(ascension.getByText("Current Discount")).toBeVisible();
  // The discount is the gap between the two upgrade prices used elsewhere: 120 less 90 is 30.
  await expect(ascension.getByTestId("current-discount")).toHaveText("30");
  await ascension.click();
  await expect(page.getByTestId("upgrade-pass-screen")).toBeVisible();
});

test("a level-up for vexo through a timed offer, then the points spread and the summary", async ({ app, page }) => {
  // Set to the price of the day offer before the app opens, which tests the edge where balance
  // equals price and lets the test expect exactly 0 afterwards.
  await gateway.patchUser(PRO_UID, { vexo: 150 });
  await openCollection(app, page);
  const details = await openPass(page, ESP_PASS);
  await details.getByTestId("level-up-section").click();
  const screen = page.getByTestId("level-up-screen");

  await expect(screen.getByTestId("level-up-headline")).toHaveText("UNLOCK UP TO 500 XP");
  await expect(screen.getByText("grow fast and outpace the competition")).toBeVisible();
  // The three cards are the plain level-up, the one-hour offer and the day offer. The number in
  // the test id is the card's place, which other tests also rely on.
  const free = screen.getByTestId("levelup-package-1");
  const hour = screen.getByTestId("levelup-package-2");
  const day = screen.getByTestId("levelup-package-3");
  await expect(free).toContainText("SKIP BONUS XP");
  await expect(hour).toContainText("+250 BONUS XP");
  await expect(hour).toContainText("1h Only");
  await expect(hour).toContainText("LVL 5");
  await expect(hour).toContainText("LVL 7");
  await expect(hour).toContainText("(+20)");
  await expect(day).toContainText("24h Only");
  // Exactly the balance pays for the day offer.
  await expect(day).toBeEnabled();

  const bar = screen.getByTestId("level-up-slide");
  await expect(bar).toContainText("SLIDE TO LEVEL UP");
  // Greyed until an offer is chosen: a drag uncovers nothing.
  await swipeOpen(page, bar);
  // Checked before any card is chosen, so the later drag that does uncover the button proves that
  // the choice made the difference.
  await expect(screen.getByRole("button", { name: "PRESS TO LEVEL UP" })).toBeHidden();
  await day.click();
  await expect(bar).toContainText("SLIDE TO LEVEL UP FOR 150");
  await page.screenshot({ path: "e2e-results/level-up-chosen.png" });
  await swipeOpen(page, bar);
  // Cleared after the drag and before the press. The read of the offers expected first below is
  // therefore the one the press makes, not the one made on opening the screen.
  await gateway.clearRequests();
  // Two taps in a row: one level-up.
  await screen.getByRole("button", { name: "PRESS TO LEVEL UP" }).dblclick();

  const points = page.getByTestId("attribute-points-screen");
  await expect(points.getByText("LEVEL UP", { exact: true })).toBeVisible();
  // The offers read again, the level-up, and the pass read again once for the open details under
  // this screen; the level card there asks for no offers while it waits for the new copy.
  const levelledUp = ["LeaguePassLevelUpOptions", "LevelUpLeaguePass", "LeaguePass"];
  await expect.poll(() => operationsSent(PASS_OPERATIONS)).toEqual(levelledUp);
  // The requested level is 6, one above the current 5. The two extra levels come from the option,
  // so the pass ends at 8, which the details show at the end.
  expect((await gateway.requests("LevelUpLeaguePass"))[0].variables).toEqual({
    input: { leaguePassID: ESP_PASS, level: 6, option: "HOURS_24" },
  });
  // 150 less 150. A second level-up from the double tap would also show as a second request in the
  // sequence above.
  expect((await gateway.user(PRO_UID)).vexo).toBe(0);

  await expect(points.getByText("POINTS ATTRIBUTION")).toBeVisible();
  await expect(points.getByTestId("points-bonus-text")).toHaveText(
    "YOU GOT 2 extra levels and 3 additional Attribute Points!",
  );
  const left = points.getByTestId("points-left");
  // Taken from the screen instead of fixed, so the rest of the test works with whatever total the
  // gateway grants. It must exceed 3 because three points go to one attribute and at least one to
  // the other.
  const waiting = Number(await left.textContent());
  expect(waiting).toBeGreaterThan(3);

  const outcome = points.getByTestId("distribute-box-attr-esp-outcome");
  const confirm = points.getByRole("button", { name: "Confirm" });
  await expect(confirm).toBeDisabled();
  // Nothing has been added yet, so removing must not lift the points left above the total. The
  // click waits for an enabled button, so Remove has to remain pressable at zero.
  await outcome.getByRole("button", { name: /^Remove a point/ }).click();
  await expect(left).toHaveText(String(waiting));
  for (let i = 0; i < 3; i++) await outcome.getByRole("button", { name: /^Add a point/ }).click();
  await expect(outcome.getByTestId("boost-preview")).toHaveText("+3.50% PTS");
  const other = points.getByTestId("distribute-box-attr-esp-btts");
  // Starts at 3 because that many are already placed, and so spends exactly the rest: with 5
  // waiting it clicks twice, for i = 3 and i = 4.
  for (let i = 3; i < waiting; i++) await other.getByRole("button", { name: /^Add a point/ }).click();
  await expect(left).toHaveText("0");
  // One click more than there are points: the counter must stop at 0 and not go negative. The
  // amounts sent later prove that the extra click added nothing.
  await other.getByRole("button", { name: /^Add a point/ }).click();
  await expect(left).toHaveText("0");
  await page.screenshot({ path: "e2e-results/points-spread.png" });
  // Unchanged since the level-up: points are spread on the screen alone and reach the gateway when
  // Confirm is pressed.
  expect(await operationsSent(PASS_OPERATIONS)).toEqual(levelledUp);
  // The vexo that the offer spent is read again, once.
  expect(await gateway.requests("User")).toHaveLength(1);
  // A double tap again, and the exact list below allows one assignment. A second would try to
  // spend points that are already gone.
  await confirm.dblclick();

  const summary = page.getByTestId("points-summary");
  await expect(summary.getByText("+ 3.5 %")).toBeVisible();
  await expect(summary.getByText("2%", { exact: true })).toBeVisible();
  const assigned = await gateway.requests("AssignLeaguePassAttributePoints");
  // Both attributes travel in one request, and their points, 3 and waiting - 3, add up to the full
  // total.
  expect(assigned.map((r) => r.variables)).toEqual([
    {
      input: {
        leaguePassID: ESP_PASS,
        attributePoints: [
          { attributeID: "attr-esp-outcome", points: 3 },
          { attributeID: "attr-esp-btts", points: waiting - 3 },
        ],
      },
    },
  ]);
  await page.screenshot({ path: "e2e-results/points-summary.png" });

  await summary.getByRole("button", { name: "VIEW PASS IN COLLECTION" }).click();
  const back = page.getByTestId("pass-details-screen");
  // Level 8 is 6 from the level-up plus 2 from the offer; the details under the finished screens
  // must show the new copy of the pass.
  await expect(back.getByTestId("level-up-section")).toContainText("8");
  await expect(back.getByText("+3.5%")).toBeVisible();
  // After the points, the pass is read again, and the level card, shown anew, asks for its offers.
  const all = [...levelledUp, "AssignLeaguePassAttributePoints", "LeaguePass", "LeaguePassLevelUpOptions"];
  // The log has not been cleared since the press, so this list extends the earlier sequence
  // instead of starting afresh.
  await expect.poll(() => operationsSent(PASS_OPERATIONS)).toEqual(all);
});

test("a card above the balance is disabled, a gone offer is said and cleared, a failure asks again", async ({
  app,
  page,
}) => {
  // One below the day offer's 150, which puts the boundary between the two cards: the third is out
  // of reach while the cheaper second can still be chosen.
  await gateway.patchUser(PRO_UID, { vexo: 149 });
  await openCollection(app, page);
  await (await openPass(page, ESP_PASS)).getByTestId("level-up-section").click();
  const screen = page.getByTestId("level-up-screen");
  await expect(screen.getByTestId("levelup-package-3")).toBeDisabled();
  await expect(screen.getByTestId("levelup-package-2")).toBeEnabled();

  // The hour offer ends between the choice and the press.
  await screen.getByTestId("levelup-package-2").click();
  await swipeOpen(page, screen.getByTestId("level-up-slide"));
  // The order is the point here: the offer is chosen and the button uncovered first, so the screen
  // still holds an offer that the gateway no longer has when it is pressed.
  await patchPasses({ [ESP_PASS]: { expiredLevelUpOffers: ["HOURS_1"] } });
  await screen.getByRole("button", { name: "PRESS TO LEVEL UP" }).click();
  await expect(page.getByText("The offer has expired!")).toBeVisible();
  await expect(page.getByText("Please choose a different option.")).toBeVisible();
  await expect(screen.getByTestId("levelup-package-2")).toHaveCount(0);
  // The variants keep their places: the day offer is still the third.
  await expect(screen.getByTestId("levelup-package-3")).toBeVisible();
  // The choice is dropped along with the offer: the bar closes and its label loses the price, so a
  // new card has to be picked before another press.
  await expect(screen.getByRole("button", { name: "PRESS TO LEVEL UP" })).toBeHidden();
  await expect(screen.getByTestId("level-up-slide-face")).toHaveAccessibleName("SLIDE TO LEVEL UP");
  // The press reads the offers again before levelling up, and a missing offer stops it there, so
  // no level-up request leaves the app.
  expect(await gateway.requests("LevelUpLeaguePass")).toHaveLength(0);
  // The toast lies over the bar: a tap sends it below the page's edge, where it stays drawn.
  const toast = page.getByText("The offer has expired!");
  await toast.click();
  // The fallback below counts a toast without a bounding box as already gone. It has to be out of
  // the way because the next drag needs the bar it covered.
  const height = page.viewportSize()?.height ?? 0;
  await expect.poll(async () => (await toast.boundingBox())?.y ?? height).toBeGreaterThanOrEqual(height);

  // A failed level-up says so and asks for the offers again.
  await gateway.fault({ operationName: "LevelUpLeaguePass", error: { message: "boom" }, times: 1 });
  // The planted fault is used up by one request, so it hits the press below and nothing after it.
  await screen.getByTestId("levelup-package-1").click();
  await swipeOpen(page, screen.getByTestId("level-up-slide"));
  await gateway.clearRequests();
  await screen.getByRole("button", { name: "PRESS TO LEVEL UP" }).click();
  await expect(page.getByText("Something went wrong")).toBeVisible();
  // The first read is the check made by the press, the second follows the failure. The log was
  // cleared after the drag, so neither can be the read from opening the screen.
  await expect
    .poll(() => operationsSent(["LeaguePassLevelUpOptions", "LevelUpLeaguePass"]))
    .toEqual(["LeaguePassLevelUpOptions", "LevelUpLeaguePass", "LeaguePassLevelUpOptions"]);
});

test("an upgrade for TVQ: the lock rule, the struck price, the failures and one upgrade per double tap", async ({
  app,
  page,
}) => {
  // Epic needs a rare pass at its highest level; at level 5 the details offer no upgrade at all,
  // rather than a button whose next screen is locked.
  await openCollection(app, page);
  await openPass(page, ESP_PASS);
  // Waits for the details to be drawn first; otherwise the missing upgrade button below would pass
  // on a screen that is still loading.
  await expect(page.getByTestId("level-up-section")).toBeVisible();
  await expect(page.getByRole("button", { name: /^UPGRADE FROM/ })).toHaveCount(0);

  await patchPasses({ [ESP_PASS]: { level: 30 } });
  // Leaving and opening the pass again makes the details load the patched level; the screen left
  // open would still show level 5.
  await page.getByRole("button", { name: "Back to Collection" }).click();
  await openPass(page, ESP_PASS);
  await page.getByRole("button", { name: "UPGRADE FROM 120 90" }).click();
  const screen = page.getByTestId("upgrade-pass-screen");
  await expect(screen.getByText("UPGRADE YOUR")).toBeVisible();
  await expect(screen.getByText("PASS", { exact: true })).toBeVisible();
  // The log is uncleared in this test, so exact equality means that two visits to the details and
  // the upgrade screen asked for this league's configurations once in total.
  expect((await gateway.requests("ProAllLeaguePassConfigurations")).map((r) => r.variables)).toEqual([
    { input: { leagueId: "league-esp" } },
  ]);
  // Looks for this comparison among the requests instead of fixing the whole list, so comparisons
  // for other rarities may be sent as well.
  await expect
    .poll(async () => (await gateway.requests("ProCompareLeaguePasses")).map((r) => r.variables))
    .toContainEqual({ input: { leaguePassId: ESP_PASS, leagueId: "league-esp", rarities: ["rare", "epic"] } });
  await expect(screen.getByTestId("attribute-difference").filter({ hasText: "NEW" })).toBeVisible();
  // The comparison rows stand side by side and scroll sideways.
  const rows = screen.getByTestId("upgrade-attribute-rows").getByTestId("pass-attribute");
  // Attached, not visible, since a row further along may lie outside the part scrolled into view.
  await expect(rows.nth(1)).toBeAttached();
  const [first, second] = [await rows.nth(0).boundingBox(), await rows.nth(1).boundingBox()];
  // The second row must begin where the first ends, with one pixel of tolerance for rounding: a
  // first row at x 10 and 100 wide needs a second beyond 109. Equal y values then rule out
  // stacking.
  expect(second?.x ?? 0).toBeGreaterThan((first?.x ?? 0) + (first?.width ?? 0) - 1);
  expect(second?.y).toBe(first?.y);
  // Iconic, two steps up, is locked whatever the level, and names the rarity right below it.
  await screen.getByRole("button", { name: "Next rarity" }).click();
  await expect(screen.getByTestId("upgrade-locked")).toHaveAccessibleName("YOU NEED A LVL 40 epic pass");
  // A locked rarity offers no slide at all, so the test has to step back to epic before it can go
  // on.
  await expect(screen.getByTestId("upgrade-slide")).toHaveCount(0);
  await page.screenshot({ path: "e2e-results/upgrade-locked.png" });
  await screen.getByRole("button", { name: "Previous rarity" }).click();

  const slide = page.getByTestId("upgrade-slide");
  await expect(slide).toContainText("SLIDE TO UPGRADE FOR 120 90");
  await expect(page.getByTestId("upgrade-slide-original")).toHaveCSS("text-decoration-line", "line-through");
  await swipeOpen(page, slide);
  const confirm = page.getByRole("button", { name: "PRESS TO CONFIRM" });
  await expect(confirm).toBeVisible();
  await page.screenshot({ path: "e2e-results/upgrade-open.png" });

  // The error's text decides the message: one that speaks of insufficient dollars becomes the TVQ
  // notice, while the unrelated "boom" gives the general one.
  await gateway.fault({ operationName: "UpgradeLeaguePass", error: { message: "insufficient dollars for this upgrade" }, times: 1 });
  await confirm.click();
  await expect(page.getByText("Not enough TVQ", { exact: true })).toBeVisible();
  // After a failure the button stays uncovered, so the player can press again without another
  // drag; the next two attempts depend on that.
  await expect(confirm).toBeVisible();
  await gateway.fault({ operationName: "UpgradeLeaguePass", error: { message: "boom" }, times: 1 });
  await confirm.click();
  await expect(page.getByText("Something went wrong", { exact: true })).toBeVisible();

  await gateway.clearRequests();
  // Both planted faults are spent by now, so this attempt succeeds. The cleared log holds what the
  // double tap sent, and each list below allows a single entry.
  await confirm.dblclick();
  const points = page.getByTestId("attribute-points-screen");
  await expect(points.getByText("UPGRADE", { exact: true })).toBeVisible();
  // The balance is checked against the discounted 90, not the struck 120.
  expect((await gateway.requests("DollarBalanceCheck")).map((r) => r.variables)).toEqual([
    { input: { quantity: 1, price: 90, platform: "google" } },
  ]);
  expect((await gateway.requests("UpgradeLeaguePass")).map((r) => r.variables)).toEqual([
    { input: { leaguePassID: ESP_PASS, rarity: "epic" } },
  ]);
  // One charge of 90 from 250.75 leaves 160.75. Had a failed attempt or the second tap been
  // charged as well, the balance would be lower.
  expect((await gateway.user(PRO_UID)).dollars).toBe(160.75);
  expect((await storedPass(ESP_PASS)).rarity).toBe("epic");
});

test("too little TVQ asks the server's balance check, which opens the missing funds and upgrades nothing", async ({
  app,
  page,
}) => {
  await gateway.patchUser(PRO_UID, { dollars: 10 });
  // Level 30 opens epic, so the balance of 10 against a price of 90 is the one obstacle left.
  await patchPasses({ [ESP_PASS]: { level: 30 } });
  await openCollection(app, page);
  await openPass(page, ESP_PASS);
  await page.getByRole("button", { name: "UPGRADE FROM 120 90" }).click();
  const slide = page.getByTestId("upgrade-slide");
  await expect(slide).toContainText("SLIDE TO UPGRADE FOR 120 90");
  // The slide still opens when the balance is short; what changes is the button beneath it, which
  // offers to add funds instead of confirming.
  await swipeOpen(page, slide);
  await page.getByRole("button", { name: "NOT ENOUGH TVQ - TAP TO ADD" }).click();
  await expect(page.getByTestId("missing-funds-drawer")).toBeVisible();
  // The shortfall is put to the server even though the screen already knows of it, and the drawer
  // follows. The upgrade itself must not be sent.
  expect((await gateway.requests("DollarBalanceCheck")).map((r) => r.variables)).toEqual([
    { input: { quantity: 1, price: 90, platform: "google" } },
  ]);
  expect(await gateway.requests("UpgradeLeaguePass")).toHaveLength(0);
});

test("a pass of the last rarity has nothing to upgrade to: no upgrade button, no price of 0", async ({ app, page }) => {
  await patchPasses({ [ESP_PASS]: { rarity: "ultimate", level: 120 } });
  await openCollection(app, page);
  await openPass(page, ESP_PASS);
  // Proves that the details are open before the absence of the upgrade button is asserted, which
  // an empty screen would satisfy too.
  await expect(page.getByRole("button", { name: "Back to Collection" })).toBeVisible();
  await expect(page.getByRole("button", { name: /^UPGRADE FROM/ })).toHaveCount(0);
  // With no higher rarity there is no price to look up, so the configurations must not be
  // requested at all.
  expect(await gateway.requests("ProAllLeaguePassConfigurations")).toHaveLength(0);
});
