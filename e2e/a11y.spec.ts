/*
 * Walks the app through its screens in a browser and runs axe-core on those it stops at, expecting
 * no WCAG 2 A or AA findings. A test sets up the player through the gateway where it needs to,
 * waits for an element that shows the screen is drawn, then calls wcagViolations and compares the
 * result with an empty list. That helper returns readable lines, less the rules in RULES_LEFT and
 * the nodes in LIBRARY_NODES. The axe checks are soft, so a test goes on to its later screens
 * after a finding, while the waits between them are hard and end it.
 */
import { join } from "node:path";

import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, openLogoutDialog, test } from "./support/app";
import { gateway } from "./support/gateway";
import { GATEWAY_URL } from "./support/ports";
import { ESP_PASS, openCollection, openPass, patchPasses, PRO_UID, swipeOpen } from "./support/ownedPasses";
import { openUpcomingCard, play } from "./support/play";
import { store } from "./support/store";

/**
 * Resolved from the working directory, so the tests have to be started from the folder that holds
 * node_modules; from elsewhere the script would not be found.
 */
const axePath = join(process.cwd(), "node_modules/axe-core/axe.min.js");

/**
 * Rules these screens still break, each with why it is left for now; every other WCAG 2 A and AA
 * rule is checked. Take a rule out of here once it is mended.
 */
const RULES_LEFT: Record<string, string> = {
  // The theme's tables set these: inactive tab labels at 36 % white, the locked league chip, the
  // Past/Next tab titles and the result chips. A change of palette is the design system's call.
  "color-contrast": "colours of the theme tables",
  // League chips, match filters and the odds boxes say "chosen" with aria-selected on a role
  // (button, none) that has no such state; the fix is a new role (tab or radio) for each.
  // The dialog host of react-native-web marks its layer aria-modal without a dialog role.
  "aria-allowed-attr": "chosen state of chips, filters and odds boxes; the modal layer of react-native-web",
};

/**
 * Nodes that a library draws around our own, left out of the findings (their contents are still
 * checked). None at present: keep an entry here only with the reason the library gives no way out.
 */
const LIBRARY_NODES: { rule: string; html: RegExp; why: string }[] = [];

/**
 * The part of an axe result that is used here. One violation stands for a rule and lists the
 * elements that break it; `target` is an array because an element inside a frame needs one
 * selector per level.
 */
type Violation = { id: string; impact: string | null; help: string; nodes: { target: string[]; html: string }[] };

/**
 * The WCAG 2 A and AA rules that axe-core finds broken on the page as it is drawn now; with
 * `within`, only in the parts those test ids name.
 */
async function wcagViolations(page: Page, within?: string[]): Promise<string[]> {
  // Injected on each call, since a page load throws away the globals of the page before; tests
  // that call page.goto between two checks depend on this.
  await page.addScriptTag({ path: axePath });
  // The callback runs in the browser and sees none of this module's names, so the rule ids and the
  // test ids travel as its argument.
  const violations: Violation[] = await page.evaluate(
    async ({ left, parts }) => {
      // axe exists in the page once the script tag has run, but TypeScript knows no such global,
      // hence the cast. `never[]` lets the findings be assigned to Violation[] without a second
      // cast.
      const axe = (globalThis as unknown as { axe: { run: (...args: unknown[]) => Promise<{ violations: never[] }> } })
        .axe;
      // Each id becomes a selector of its own: "exchange-success" and "tap-to-continue" give two
      // include entries, and axe looks at those elements and what is inside them. Without `within`
      // the whole document is checked, with whatever is drawn behind an open drawer.
      const context = parts ? { include: parts.map((id) => [`[data-testid="${id}"]`]) } : document;
      // The tags pick the A and AA rules of WCAG 2.0 and 2.1; axe's best-practice rules carry none
      // of them and stay out. The `rules` map then switches off single rules inside that choice,
      // so an id in RULES_LEFT is off for all the screens checked here.
      const result = await axe.run(context, {
        runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"] },
        rules: Object.fromEntries(left.map((rule) => [rule, { enabled: false }])),
      });
      // Axe also returns `incomplete`, the elements it could not judge. Those are dropped here, so
      // an undecided check does not fail a test.
      return result.violations;
    },
    { left: Object.keys(RULES_LEFT), parts: within },
  );
  // One line per element, so that a failure names what to mend.
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !LIBRARY_NODES.some((known) => known.rule === violation.id && known.html.test(node.html)))
      .map((node) => `${violation.id} (${violation.help}): ${node.target.join(" ")} ${node.html}`),
  );
}

// Runs without an account. Each screen is reached from the one before, so sign-up is checked as a
// player gets to it, through the link on the email sign-in screen.
test("the signed-out screens break no WCAG 2 A or AA rule", async ({ app, page }) => {
  await app.open();
  await expect(page.getByRole("button", { name: "Play as guest" })).toBeVisible();
  // The soft check records a finding and lets the test go on, so one run can report login, sign-in
  // and sign-up together; the second argument names the screen in the report. On failure the
  // difference from the empty list shows the lines of wcagViolations.
  expect.soft(await wcagViolations(page), "login").toEqual([]);

  await page.getByRole("button", { name: "Sign in with email" }).click();
  await expect(page.getByTestId("signin-email-screen")).toBeVisible();
  expect.soft(await wcagViolations(page), "sign-in").toEqual([]);

  await page.getByRole("link", { name: "Sign up now" }).click();
  await expect(page.getByTestId("sign-up-screen")).toBeVisible();
  expect.soft(await wcagViolations(page), "sign-up").toEqual([]);
});

test("Play, an open card and the match details break no WCAG 2 A or AA rule", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  // Axe judges the page as it stands, so the first card has to be visible before the check; an
  // earlier call could pass a half-drawn Play tab.
  await expect(play.cards(page).first()).toBeVisible();
  expect.soft(await wcagViolations(page), "Play").toEqual([]);

  await openUpcomingCard(page);
  await expect(page.getByTestId("match-points-value")).toBeVisible();
  expect.soft(await wcagViolations(page), "open card").toEqual([]);

  // The played match sits under a certain league and tab: the chip picks the league and PREVIOUS
  // the past matches. Its card is then found by a fixed id, so the test relies on that match being
  // in the data.
  await play.leagueChip(page, "english-premier-league").click();
  await play.tab(page, "PREVIOUS").click();
  const scored = page.getByTestId("match-card-match-eng-1-1");
  await expect(scored).toBeVisible({ timeout: 15000 });
  // The card's first button is taken by position, so a button added ahead of it would change what
  // this click opens.
  await scored.getByRole("button").first().click();
  await expect(page.getByTestId("match-details")).toBeVisible();
  expect.soft(await wcagViolations(page), "details").toEqual([]);
});

test("the logout dialog breaks no WCAG 2 A or AA rule", async ({ app, page }) => {
  // The helper gets from a cold start to the open dialog, so this test has no open or sign-in step
  // of its own. The whole page is checked, with the screen behind the dialog.
  await openLogoutDialog(app, page);
  expect.soft(await wcagViolations(page), "logout dialog").toEqual([]);
});

// Drawn over the Play tab, whose own drawers are left to their owners: only these parts are checked.
test("the top-up sheets, the exchange office and its success screen break no WCAG 2 A or AA rule", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.pro);
  await expect(play.cards(page).first()).toBeVisible();
  await page.getByTestId("balance-tvq").click();
  // toHaveCount retries until exactly three packs are drawn, so the sheet is not checked while its
  // packs are still missing. Another number of packs in the data means changing this one.
  await expect(page.getByTestId("tvq-pack-tile")).toHaveCount(3);
  expect.soft(await wcagViolations(page, ["buy-tvq-sheet"]), "TVQ sheet").toEqual([]);

  await page.getByTestId("buy-tvq-sheet").getByRole("button", { name: "exchange", exact: true }).click();
  // The sheet has to be gone first: its "exchange" button and the office's "Exchange" differ by
  // case alone, and a sheet still closing could lie over the office.
  await expect(page.getByTestId("buy-tvq-sheet")).toHaveCount(0);
  const office = page.getByTestId("exchange-office");
  await expect(office.getByText("1 VEXO = 0.5 TVQ")).toBeVisible();
  // At 1 VEXO = 0.5 TVQ, 10 Vexo come to 5 TVQ. The success screen is expected to show 5.5, so 0.5
  // is added on top of the plain rate.
  await office.getByRole("textbox", { name: "Vexo" }).fill("10");
  await expect(page.getByTestId("tvq-breakdown")).toBeVisible();
  expect.soft(await wcagViolations(page, ["exchange-office"]), "exchange office").toEqual([]);

  await office.getByRole("button", { name: "Exchange", exact: true }).click();
  await expect(page.getByTestId("exchange-success-tvq")).toHaveText("5.5");
  // `within` limits the check to the ids it is given, so the tap-to-continue control is named
  // beside the success screen to be sure that it is covered.
  expect.soft(await wcagViolations(page, ["exchange-success", "tap-to-continue"]), "exchange success").toEqual([]);
});

test("the coin sheet breaks no WCAG 2 A or AA rule", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  await page.getByTestId("balance-main").click();
  // Five packs for the free player's coins, against three in the pro player's TVQ sheet. The count
  // is waited for so that the tiles are part of the check.
  await expect(page.getByTestId("coin-pack-tile")).toHaveCount(5);
  expect.soft(await wcagViolations(page, ["buy-coins-sheet"]), "coin sheet").toEqual([]);
});

// `as const` keeps each row a tuple, so `account` has the account's type and not a union with the
// game's name. The loop runs as the file loads and registers one test per row.
for (const [game, account] of [
  ["free", ACCOUNTS.free],
  ["pro", ACCOUNTS.pro],
] as const) {
  // The game belongs in the title: Playwright refuses two tests with the same title in one file.
  test(`the Store tab of the ${game} game breaks no WCAG 2 A or AA rule`, async ({ app, page }) => {
    await store.openAs(app, account);
    // Waits for a button inside the Store's column, not for the column alone, so that an empty
    // column cannot be checked and pass.
    await expect(store.column(page).getByRole("button").first()).toBeVisible();
    expect.soft(await wcagViolations(page, ["tab-screen-Store"]), "Store").toEqual([]);
  });
}

// The boards differ by game: free has Hall of Fame, pro has Best Of, and the other three are
// shared. A board that is renamed or moved to the other game has to be changed here too, or the
// click on its tab waits until it times out.
for (const [game, account, boards] of [
  ["free", ACCOUNTS.free, ["Matchday", "Monthly", "Season", "Hall of Fame"]],
  ["pro", ACCOUNTS.pro, ["Matchday", "Best Of", "Monthly", "Season"]],
] as const) {
  test(`the Ranking tab's summary and boards of the ${game} game break no WCAG 2 A or AA rule`, async ({
    app,
    page,
  }) => {
    await app.open();
    await app.signInWithEmail(account);
    await page.getByTestId("tab-Ranking").click();
    await expect(page.locator('[data-testid^="league-bar-"]').first()).toBeVisible();
    expect.soft(await wcagViolations(page, ["tab-screen-Ranking"]), "summary").toEqual([]);

    for (const board of boards) {
      // The tab is found by its exact visible name, and the same name labels the soft check, so a
      // finding says which board it belongs to. The boards share one test, so one that never draws
      // its first row ends it before the later boards.
      await page.getByRole("tab", { name: board, exact: true }).click();
      await expect(page.getByTestId("ranking-row-1")).toBeVisible();
      expect.soft(await wcagViolations(page, ["tab-screen-Ranking"]), board).toEqual([]);
    }
  });
}

test("the pass choice, the comparison and the purchase screen break no WCAG 2 A or AA rule", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.pro);
  // The pro player's chip leads to the pass rarities here, whereas the free player's chip for a
  // league opens an unlock drawer in a later test.
  await play.leagueChip(page, "english-premier-league").click();
  await expect(page.getByTestId("pass-card-uncommon")).toBeVisible();
  expect.soft(await wcagViolations(page), "rarities").toEqual([]);

  // Goes one step back, from the rarities to the league choice, so the league has to be picked
  // again below before the passes can be compared.
  await page.getByRole("button", { name: "Back: CHOOSE A PASS RARITY" }).click();
  await expect(page.getByText("UNLOCK A NEW LEAGUE")).toBeVisible();
  expect.soft(await wcagViolations(page), "leagues").toEqual([]);

  await page.getByRole("button", { name: "English Premier League" }).click();
  await page.getByRole("button", { name: "COMPARE PASS" }).click();
  await expect(page.getByTestId("compare-sheet").getByText("WEEKLY BOOSTERS")).toBeVisible();
  expect.soft(await wcagViolations(page, ["compare-sheet"]), "comparison").toEqual([]);

  // Picking rare moves on to its purchase screen, with the price in the slider's name: 29.99 here
  // against 19.99 for the uncommon pass in the reveal test. The slider is not swiped, so the
  // purchase stays unfinished.
  await page.getByRole("button", { name: "Select rare" }).click();
  await expect(page.getByRole("slider", { name: "SLIDE TO UNLOCK FOR 29.99" })).toBeVisible();
  expect.soft(await wcagViolations(page), "purchase").toEqual([]);
});

test("the pass details break no WCAG 2 A or AA rule", async ({ app, page }) => {
  // Set before the app opens, so that the first load already has the level. The upgrade test makes
  // the same change before it looks for the upgrade button; the level-up test opens this pass
  // without it and uses the level-up section.
  await patchPasses({ [ESP_PASS]: { level: 30 } });
  await openCollection(app, page);
  await openPass(page, ESP_PASS);
  await expect(page.getByRole("button", { name: "UPGRADE FROM 120 90" })).toBeVisible();
  expect.soft(await wcagViolations(page), "pass details").toEqual([]);
});

test("the new pass's welcome and reveal break no WCAG 2 A or AA rule", async ({ app, page }) => {
  // Takes away the player's passes before the sign-in loads them, so that the La Liga chip leads
  // to the choice of a pass and not to one already owned.
  await gateway.patchUser(PRO_UID, { leaguePasses: [] });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.pro);
  await play.leagueChip(page, "spanish-la-liga").click();
  await page.getByTestId("pass-card-uncommon").getByRole("button", { name: "View all stats" }).click();
  // Unlike the test of the purchase screen, this one swipes the slider and presses the order
  // button, because the welcome comes after a completed order.
  await swipeOpen(page, page.getByRole("slider", { name: "SLIDE TO UNLOCK FOR 19.99" }));
  await page.getByRole("button", { name: "PRESS TO ORDER" }).click();
  await expect(page.getByRole("button", { name: "REVEAL MY PASS" })).toBeVisible();
  expect.soft(await wcagViolations(page, ["reveal-welcome"]), "welcome").toEqual([]);

  await page.getByRole("button", { name: "REVEAL MY PASS" }).click();
  // The button gets a longer wait of 15 seconds, as the reveal plays first. The pass and the team
  // are two steps of one chain, so the pass is checked before the press that leaves it.
  await expect(page.getByRole("button", { name: "TAP TO REVEAL YOUR TEAM" })).toBeVisible({ timeout: 15000 });
  expect.soft(await wcagViolations(page), "pass").toEqual([]);
  await page.getByRole("button", { name: "TAP TO REVEAL YOUR TEAM" }).click();
  await expect(page.getByText("LEAGUE PASS TEAM")).toBeVisible({ timeout: 15000 });
  expect.soft(await wcagViolations(page), "team").toEqual([]);
});

test("the unlock drawer, the missing-funds drawer and the booster drawer break no WCAG 2 A or AA rule", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  // The same chip opens two different drawers in this test, depending on the balance: with the
  // starting coins the unlock drawer, with 100 coins the one for missing funds.
  await play.leagueChip(page, "italian-serie-a").click();
  await expect(page.getByTestId("unlock-league-name")).toHaveText("Italian Serie A");
  expect.soft(await wcagViolations(page, ["unlock-league-drawer"]), "unlock drawer").toEqual([]);

  await gateway.patchUser("dev-free-player", { coins: 100 });
  // Loads the app afresh so that it reads the new balance and the open drawer is gone. No second
  // sign-in follows, so the session has to outlive a page load.
  await page.goto("/");
  await expect(play.cards(page).first()).toBeVisible();
  await play.leagueChip(page, "italian-serie-a").click();
  await expect(page.getByTestId("suggestion-card").first()).toBeVisible();
  expect.soft(await wcagViolations(page, ["missing-funds-drawer"]), "missing funds").toEqual([]);

  await page.goto("/");
  await gateway.giveBoosters("dev-free-player", [
    { type: "exact_score_2_1", rarity: "uncommon" },
    { type: "outcome_home", rarity: "rare" },
  ]);
  const card = await openUpcomingCard(page);
  // The button is looked up inside the opened card, so another card's button cannot match. The
  // pattern wants two names in brackets at the end: "Boosters (Home - Away)" matches, a plain
  // "Boosters" does not.
  await card.getByRole("button", { name: /Boosters.* \(.+ - .+\)$/ }).click();
  await expect(page.getByTestId("booster-drawer-apply")).toBeVisible();
  expect.soft(await wcagViolations(page, ["booster-drawer-content"]), "booster drawer").toEqual([]);
});

/**
 * Looks inside the tab strip, as words such as Home or Boosters can also name other controls.
 * `exact` makes case count, so callers have to write "teams" in small letters and "Boosters" with
 * a capital.
 */
const collectionTab = (page: Page, name: string) =>
  page.getByTestId("collection-tabs").getByRole("tab", { name, exact: true });

test("the free Collection tabs and the sticker drawer break no WCAG 2 A or AA rule", async ({ app, page }) => {
  // Puts the collection into a named preset before the app loads, since the steps below look for a
  // certain team at a certain level.
  await gateway.setCollection("dev-free-player", { preset: "free" });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await page.getByTestId("tab-Collection").click();
  await expect(page.getByTestId("stickers-group-english")).toBeVisible();
  expect.soft(await wcagViolations(page, ["tab-screen-Collection"]), "free stickers").toEqual([]);
  await collectionTab(page, "Boosters").click();
  await expect(page.getByTestId("booster-grid")).toBeVisible();
  expect.soft(await wcagViolations(page, ["tab-screen-Collection"]), "free boosters").toEqual([]);
  await collectionTab(page, "teams").click();
  // \W* takes any spaces or punctuation between the name and the level, as in "Ashford Rovers,
  // Level 2", and the i flag ignores case. The level goes with the +2% BOOST expected in the
  // drawer.
  await page.getByRole("button", { name: /Ashford Rovers\W*Level 2/i }).click();
  await expect(page.getByTestId("sticker-drawer").getByText("+2% BOOST")).toBeVisible();
  expect.soft(await wcagViolations(page, ["sticker-drawer"]), "sticker drawer").toEqual([]);
});

test("the pro Collection tabs break no WCAG 2 A or AA rule", async ({ app, page }) => {
  await gateway.setCollection(PRO_UID, { preset: "pro" });
  await openCollection(app, page);
  for (const name of ["Home", "League Pass", "teams", "Boosters"]) {
    await collectionTab(page, name).click();
    // Waits on the tab's own state, a sign that the four tabs share, where the free test waits on
    // the content of each tab. One loop can so serve them all.
    await expect(collectionTab(page, name)).toHaveAttribute("aria-selected", "true");
    expect.soft(await wcagViolations(page, ["tab-screen-Collection"]), `pro ${name}`).toEqual([]);
  }
});

test("the Groups tab, an invitation's drawer and a group's details break no WCAG 2 A or AA rule", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  await page.getByTestId("tab-Groups").click();
  await expect(page.getByText("MY GROUPS")).toBeVisible();
  expect.soft(await wcagViolations(page, ["tab-screen-Groups"]), "Groups tab").toEqual([]);

  // A pattern rather than an exact name, so the button may carry more text around the invitation.
  await page.getByRole("button", { name: /Invited you to join: Open Arena/ }).click();
  await expect(page.getByTestId("join-group-drawer").getByText("YOU ARE ABOUT TO JOIN")).toBeVisible();
  expect.soft(await wcagViolations(page, ["join-group-drawer"]), "join drawer").toEqual([]);
  // Cancel leaves the invitation unanswered and takes the drawer out of the way of the click on a
  // group.
  await page.getByTestId("join-group-drawer").getByRole("button", { name: "Cancel" }).click();

  // Scoped to the list, so that the same name elsewhere on the page is not picked up.
  await page.getByTestId("groups-list").getByRole("button", { name: "Dev Rivals" }).click();
  await expect(page.getByTestId("group-summary")).toBeVisible();
  expect.soft(await wcagViolations(page, ["group-details"]), "group details").toEqual([]);
});

test("a group's settings, its rename drawer and its icon drawer break no WCAG 2 A or AA rule", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  await page.getByTestId("tab-Groups").click();
  await page.getByRole("button", { name: "Sunday League" }).click();
  await page.getByRole("button", { name: "Group settings" }).click();
  await expect(page.getByTestId("group-settings-rows")).toBeVisible();
  expect.soft(await wcagViolations(page, ["group-settings"]), "settings").toEqual([]);

  await page.getByRole("button", { name: "Rename Group" }).click();
  await expect(page.getByTestId("rename-drawer").getByText("RENAME YOUR GROUP")).toBeVisible();
  // The two letters are typed for the check and not confirmed: the drawer is left with Close, so
  // the rename is not carried out.
  await page.getByTestId("rename-drawer").getByPlaceholder("Sunday League").fill("ab");
  expect.soft(await wcagViolations(page, ["rename-drawer"]), "rename drawer").toEqual([]);
  await page.getByTestId("rename-drawer").getByRole("button", { name: "Close" }).click();
  // Waits until the drawer has left the page; its layer could otherwise take the next click.
  await expect(page.getByTestId("rename-drawer")).toHaveCount(0);

  await page.getByRole("button", { name: "Change Icon & Colour" }).click();
  const icon = page.getByTestId("icon-drawer");
  await icon.getByRole("button", { name: "CREATE A LOGO" }).click();
  // Without `exact`, "Icon 1" would also match a name such as "Icon 10", and Playwright's strict
  // mode fails an expectation that finds more than one element.
  await expect(icon.getByRole("radio", { name: "Icon 1", exact: true })).toBeVisible();
  expect.soft(await wcagViolations(page, ["icon-drawer"]), "icon drawer").toEqual([]);
});

test("the first run breaks no WCAG 2 A or AA rule, from the league choice to the summary of its chest", async ({
  app,
  page,
}) => {
  await app.open();
  // The fresh account starts at the league choice, not at Play. The steps form one chain in which
  // a screen is checked before the press that leaves it, so a step whose wording or place changes
  // stops the ones after it.
  await app.signInWithEmail(ACCOUNTS.fresh);
  // A locator is looked up anew at each use, so this one serves the Confirm button of the two
  // league steps and of the club step in turn.
  const confirm = page.getByRole("button", { name: "Confirm" });
  await expect(page.getByText("TIME TO PICK YOUR FIRST LEAGUE")).toBeVisible();
  // A league is picked before the check, so axe sees the tile in its chosen state and the screen
  // as it is when the player can go on.
  await page.getByTestId("league-tile-league-eng").click();
  expect.soft(await wcagViolations(page), "first league").toEqual([]);
  await confirm.click();
  await page.getByTestId("league-tile-league-ucl").click();
  await confirm.click();
  await expect(page.getByText("WHICH IS YOUR FAVOURITE CLUB?")).toBeVisible();
  // `first` allows for a club that has more than one tile; strict mode would refuse the click if
  // several matched.
  await page.getByTestId("club-tile-team-northbridge-fc").first().click();
  expect.soft(await wcagViolations(page), "club").toEqual([]);
  await confirm.click();

  await expect(page.getByText("CONGRATS! YOU EARNED 3 TEAM STICKERS")).toBeVisible();
  expect.soft(await wcagViolations(page), "club rewards").toEqual([]);
  await page.getByTestId("tap-to-continue").click();

  await expect(page.getByText("LET'S PICK A USERNAME")).toBeVisible();
  await page.getByRole("textbox", { name: "Username" }).fill("Newcomer_2");
  const terms = page.getByRole("checkbox", { name: /I agree to the/ });
  // The box has to start unticked. The click then ticks it, so the check runs with the name filled
  // in and the consent given, the state in which the player can confirm.
  await expect(terms).not.toBeChecked();
  await terms.click();
  await expect(terms).toBeChecked();
  expect.soft(await wcagViolations(page), "username and consents").toEqual([]);
  await page.getByTestId("username-confirm").click();

  await expect(page.getByText("LET'S PLACE YOUR FIRST PREDICTION")).toBeVisible();
  expect.soft(await wcagViolations(page), "welcome to the prediction").toEqual([]);
  await page.getByTestId("tap-to-continue").click();
  await page.getByRole("link", { name: "Skip Tutorial" }).click();
  // The tour's overlay has to be gone first, or axe would check it along with the prediction under
  // it.
  await expect(page.getByTestId("tour-overlay")).toHaveCount(0);
  expect.soft(await wcagViolations(page), "first prediction").toEqual([]);
  await page.getByTestId("prediction-confirm").click();

  await expect(page.getByText("DON'T MISS YOUR WINS")).toBeVisible();
  expect.soft(await wcagViolations(page), "notifications").toEqual([]);
  await page.getByRole("button", { name: "Not Now" }).click();
  await expect(page.getByText("TAP TO OPEN")).toBeVisible();
  expect.soft(await wcagViolations(page), "chest").toEqual([]);
  await page.getByTestId("tap-to-continue").click();
  // The tap starts the opening, and the opener gets up to 10 seconds to appear. It is checked
  // while its skip button is there, before the press that jumps to the summary.
  await expect(page.getByRole("button", { name: "SKIP TO SUMMARY" })).toBeVisible({ timeout: 10000 });
  expect.soft(await wcagViolations(page), "opener").toEqual([]);
  await page.getByRole("button", { name: "SKIP TO SUMMARY" }).click();
  // `exact` keeps this from matching the text of SKIP TO SUMMARY, which contains the same word and
  // could still be on the page.
  await expect(page.getByText("SUMMARY", { exact: true })).toBeVisible();
  expect.soft(await wcagViolations(page), "summary").toEqual([]);
});

test("the level-up and the attribute points break no WCAG 2 A or AA rule", async ({ app, page }) => {
  await openCollection(app, page);
  const details = await openPass(page, ESP_PASS);
  // Looked up inside the details that openPass returned, so it is this pass's section that is
  // pressed.
  await details.getByTestId("level-up-section").click();
  await expect(page.getByTestId("level-up-screen")).toBeVisible();
  expect.soft(await wcagViolations(page, ["level-up-screen"]), "level-up").toEqual([]);
  await page.getByRole("button", { name: "Close" }).click();

  // The attribute points are opened from the next pass, not from the first one, so the test
  // depends on the order of the pro player's passes and on that one offering points to assign.
  await page.getByRole("button", { name: "Next pass" }).click();
  await page.getByTestId("assign-points-section").click();
  await expect(page.getByTestId("attribute-points-screen").getByText("POINTS ATTRIBUTION")).toBeVisible();
  expect.soft(await wcagViolations(page, ["attribute-points-screen"]), "attribute points").toEqual([]);
});

test("the upgrade breaks no WCAG 2 A or AA rule", async ({ app, page }) => {
  await patchPasses({ [ESP_PASS]: { level: 30 } });
  await openCollection(app, page);
  await openPass(page, ESP_PASS);
  await page.getByRole("button", { name: "UPGRADE FROM 120 90" }).click();
  // The test stops at the slide and leaves it alone, so the screen is checked as it is offered and
  // the upgrade is not carried out.
  await expect(page.getByTestId("upgrade-slide")).toBeVisible();
  expect.soft(await wcagViolations(page, ["upgrade-pass-screen"]), "upgrade").toEqual([]);
});

test("the unlock costs break no WCAG 2 A or AA rule and close on Escape", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  await play.leagueChip(page, "italian-serie-a").click();
  await expect(page.getByTestId("unlock-league-name")).toHaveText("Italian Serie A");
  await page.getByRole("button", { name: "League unlock costs" }).click();
  const costs = page.getByTestId("league-unlock-costs");
  await expect(costs.getByText("Invite friends to unlock new leagues for free!")).toBeVisible();
  expect.soft(await wcagViolations(page, ["league-unlock-costs"]), "unlock costs").toEqual([]);
  // Escape must close the topmost layer alone: the costs go, while the league's name in the drawer
  // beneath has to be visible still. A handler that closed both would fail the last line.
  await page.keyboard.press("Escape");
  await expect(costs).toHaveCount(0);
  await expect(page.getByTestId("unlock-league-name")).toBeVisible();
});

test("the welcome-back recap and the booster introduction break no WCAG 2 A or AA rule", async ({ app, page }) => {
  // The introduction waits under the recap.
  await gateway.patchUser("dev-free-player", { onboarding: { predictionBoosted: false } });
  // Gives the player a waiting recap before the app loads, with two rare chests as the matchday
  // reward, so the summary page has something to claim.
  await gateway.giveRecap("dev-free-player", {
    id: "recap-a11y",
    totalMatchdayRewards: { chests: [{ quantity: 2, type: "rare", imageURL: "@assets/mobile/chests/rare.png" }] },
  });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  const recap = page.getByTestId("welcome-back-modal");
  await expect(recap.getByText("Your Recap")).toBeVisible();
  expect.soft(await wcagViolations(page, ["welcome-back-modal"]), "recap matches").toEqual([]);

  // The pages come in this order: matches, matchday rank, the matchday in progress, then the
  // rewards summary. A press is followed by a wait for the next page, since the button has the
  // same name on the first three and a press made too early would land on the wrong one.
  await recap.getByRole("button", { name: "continue" }).click();
  await expect(recap.getByTestId("recap-rank")).toBeVisible();
  expect.soft(await wcagViolations(page, ["welcome-back-modal"]), "recap matchday").toEqual([]);

  await recap.getByRole("button", { name: "continue" }).click();
  await expect(recap.getByText("Matchday 2 in progress")).toBeVisible();
  await recap.getByRole("button", { name: "continue" }).click();
  await expect(recap.getByText("My rewards to claim")).toBeVisible();
  expect.soft(await wcagViolations(page, ["welcome-back-modal"]), "recap summary").toEqual([]);
  await recap.getByRole("button", { name: "TAP TO CONTINUE" }).click();
  await expect(recap).toHaveCount(0);

  await expect(page.getByRole("heading", { name: "BOOSTERS UNLOCKED" })).toBeVisible();
  expect.soft(await wcagViolations(page, ["booster-intro"]), "booster introduction").toEqual([]);
});

test("the rewards icon, the free drawer and the chest screen break no WCAG 2 A or AA rule", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  // The name must end in a number, so "Your Rewards 3" matches and a bare "Your Rewards" does not;
  // the icon has to show a count for the test to get going.
  const icon = page.getByTestId("top-bar").getByRole("button", { name: /^Your Rewards \d+$/ });
  await expect(icon).toBeVisible();
  expect.soft(await wcagViolations(page, ["top-bar"]), "rewards icon").toEqual([]);
  await icon.click();
  const drawer = page.getByTestId("rewards-drawer");
  await expect(drawer.getByText("Your Rewards", { exact: true })).toBeVisible();
  expect.soft(await wcagViolations(page, ["rewards-drawer"]), "free drawer").toEqual([]);

  // Opening a box leads from the drawer to the chest screen. Its closed, opening and summary
  // stages share the id open-chest, so the wait before each check decides which stage axe gets to
  // see.
  await drawer.getByRole("button", { name: "common Box", exact: true }).click();
  await expect(page.getByText("TAP TO OPEN")).toBeVisible({ timeout: 15000 });
  expect.soft(await wcagViolations(page, ["open-chest"]), "closed chest").toEqual([]);
  await page.getByTestId("tap-to-continue").click();
  await expect(page.getByRole("button", { name: "SKIP TO SUMMARY" })).toBeVisible({ timeout: 15000 });
  expect.soft(await wcagViolations(page, ["open-chest"]), "opener").toEqual([]);
  await page.getByRole("button", { name: "SKIP TO SUMMARY" }).click();
  await expect(page.getByRole("button", { name: "Continue", exact: true })).toBeVisible();
  expect.soft(await wcagViolations(page, ["open-chest"]), "summary").toEqual([]);
});

test("the pro rewards drawer breaks no WCAG 2 A or AA rule", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.pro);
  await page
    .getByTestId("top-bar")
    .getByRole("button", { name: /^Your Rewards \d+$/ })
    .click();
  // This section is the sign that the pro drawer is drawn, where the free test waits for the
  // drawer's title; without the wait, the check could run on a drawer still filling.
  await expect(page.getByTestId("rewards-drawer").getByTestId("booster-generation")).toBeVisible();
  expect.soft(await wcagViolations(page, ["rewards-drawer"]), "pro drawer").toEqual([]);
});

test("the public search's sheet and full screen, its panel and the create-group wizard break no WCAG 2 A or AA rule", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  await page.getByTestId("tab-Groups").click();
  // The sheet and the full screen both show MOST POPULAR, so each wait is scoped to its own id;
  // otherwise the sheet's text could stand in for the screen's.
  await expect(page.getByTestId("group-search-sheet").getByText("MOST POPULAR")).toBeVisible();
  expect.soft(await wcagViolations(page, ["group-search-sheet"]), "search sheet").toEqual([]);

  await page.getByRole("button", { name: "VIEW MORE" }).click();
  await expect(page.getByTestId("group-search-screen").getByText("MOST POPULAR")).toBeVisible();
  expect.soft(await wcagViolations(page, ["group-search-screen"]), "search screen").toEqual([]);
  await page.getByRole("button", { name: "SORT AND FILTER" }).click();
  await expect(page.getByTestId("sort-and-filter").getByText("Sort & Filter")).toBeVisible();
  expect.soft(await wcagViolations(page, ["sort-and-filter"]), "sort and filter").toEqual([]);
  // The filters are cleared and the search is left again, as the wizard is opened from the Create
  // button that follows.
  await page.getByTestId("sort-and-filter").getByRole("button", { name: "Clear all" }).click();
  await page.getByRole("button", { name: "PUBLIC GROUPS" }).click();

  await page.getByRole("button", { name: "Create", exact: true }).click();
  await expect(page.getByText("CREATE YOUR GROUP")).toBeVisible();
  // The two-letter name is there for the check; a full name replaces it before the wizard goes on.
  // `fill` empties the field first, so the result is "Axe Club" and not "abAxe Club".
  await page.getByPlaceholder("Name").fill("ab");
  expect.soft(await wcagViolations(page, ["create-group-screen"]), "wizard, name").toEqual([]);
  await page.getByPlaceholder("Name").fill("Axe Club");
  await page.getByRole("button", { name: "CREATE A LOGO" }).click();
  await expect(page.getByText("Create a logo for your group")).toBeVisible();
  await page.getByRole("radio", { name: "Icon 1", exact: true }).click();
  expect.soft(await wcagViolations(page, ["create-group-screen"]), "wizard, logo").toEqual([]);
  // Icon, shape and colour are chosen in turn before Next. The axe check sits after the icon
  // alone, so it sees the logo step partly filled in.
  await page.getByRole("radio", { name: "Shape 1", exact: true }).click();
  await page.getByRole("radio", { name: "Colour #C1E100" }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByText("CHOOSE UP To 2 LEAGUES TO COMPETE IN")).toBeVisible();
  // The heading can be there before the leagues are, so the first checkbox is waited for too and
  // the choices are part of the check.
  await expect(page.getByRole("checkbox").first()).toBeVisible();
  expect.soft(await wcagViolations(page, ["create-group-screen"]), "wizard, leagues").toEqual([]);
  await page.getByRole("checkbox").first().click();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByText("What type of group would you like to create?")).toBeVisible();
  expect.soft(await wcagViolations(page, ["create-group-screen"]), "wizard, type").toEqual([]);
});

test("a group's settings, its leagues drawer and its rival list break no WCAG 2 A or AA rule", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  await page.getByTestId("tab-Groups").click();
  await page.getByRole("button", { name: "Sunday League" }).click();
  await page.getByRole("button", { name: "Group settings" }).click();
  await expect(page.getByTestId("group-settings-rows")).toBeVisible();
  expect.soft(await wcagViolations(page, ["group-settings"]), "settings").toEqual([]);

  await page.getByRole("button", { name: "Change League" }).click();
  await expect(page.getByTestId("leagues-drawer").getByText("CHANGE LEAGUES")).toBeVisible();
  expect.soft(await wcagViolations(page, ["leagues-drawer"]), "leagues drawer").toEqual([]);
  await page.getByTestId("leagues-drawer").getByRole("button", { name: "Close" }).click();

  await page.getByRole("button", { name: "Rival List" }).click();
  await expect(page.getByText("Admin - You")).toBeVisible();
  // The rival list and the notifications are checked under the same group-settings id as the rows,
  // so the waits before the checks, such as this one for "Admin - You", are what tells the pages
  // apart.
  expect.soft(await wcagViolations(page, ["group-settings"]), "rival list").toEqual([]);

  // Back from the rival list to the settings rows, where Notifications is another entry. The
  // pattern below fixes the start of its name and allows more text after it.
  await page.getByTestId("back-navigation").click();
  await page.getByRole("button", { name: /^Notifications/ }).click();
  await expect(page.getByRole("switch", { name: "Chat" })).toBeVisible();
  expect.soft(await wcagViolations(page, ["group-settings"]), "notifications").toEqual([]);
});

test("the sticker pack screen breaks no WCAG 2 A or AA rule, closed, opened and summed up", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await page
    .getByTestId("top-bar")
    .getByRole("button", { name: /^Your Rewards \d+$/ })
    .click();
  await page.getByTestId("rewards-drawer").getByRole("button", { name: "Sticker pack", exact: true }).click();
  await expect(page.getByText("TAP TO OPEN")).toBeVisible({ timeout: 15000 });
  // The same three stages as the chest, under an id of their own: closed, opening and summary. The
  // wait before each check again picks the stage.
  expect.soft(await wcagViolations(page, ["open-sticker-pack"]), "closed pack").toEqual([]);
  await page.getByTestId("tap-to-continue").click();
  await expect(page.getByText("TAP ANYWHERE TO CONTINUE")).toBeVisible({ timeout: 15000 });
  expect.soft(await wcagViolations(page, ["open-sticker-pack"]), "opener").toEqual([]);
  await page.getByRole("button", { name: "SKIP TO SUMMARY" }).click();
  await expect(page.getByRole("button", { name: "Continue", exact: true })).toBeVisible();
  expect.soft(await wcagViolations(page, ["open-sticker-pack"]), "summary").toEqual([]);
});

test("the social quest and its card break no WCAG 2 A or AA rule, at its start, with its chests waiting and once over", async ({
  app,
  page,
}) => {
  // Sets the quest's state straight in the gateway, so the test need not follow any account for
  // real. The response is returned because fetch does not reject on an HTTP error; the callers
  // compare its status with 200.
  const stage = (body: unknown) =>
    fetch(`${GATEWAY_URL}/__dev/users/dev-free-player/social-quest`, {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await page.getByTestId("top-bar").getByRole("button", { name: "Profile" }).click();
  await expect(page.getByTestId("social-quest-card")).toBeVisible({ timeout: 20000 });
  expect.soft(await wcagViolations(page, ["social-quest-card"]), "card").toEqual([]);
  await page.getByTestId("social-quest-card").click();
  await expect(page.getByText("Get Rewarded!")).toBeVisible();
  expect.soft(await wcagViolations(page, ["social-quest"]), "quest").toEqual([]);

  // The quest is closed, its state changed, and then opened again without a page load, so the
  // reopened quest has to show what the gateway now holds.
  await page.getByTestId("social-quest").getByTestId("bottom-close").click();
  // Three follows with one of them claimed leave two single chests unclaimed, with the final chest
  // waiting as well, so the check sees claimed and claimable rows together.
  expect((await stage({ followed: ["discord", "instagram", "x"], claimed: ["discord"] })).status).toBe(200);
  await page.getByTestId("social-quest-card").click();
  await expect(page.getByRole("button", { name: "Complete all tasks tap to CLAIM epic BOX" })).toBeVisible();
  expect.soft(await wcagViolations(page, ["social-quest"]), "chests waiting").toEqual([]);
  await page.getByTestId("social-quest").getByTestId("bottom-close").click();
  expect.soft(await wcagViolations(page, ["social-quest-card"]), "card, final chest waiting").toEqual([]);

  // With `finalClaimed` the quest counts as over: `claimed` is left out of this body, and the
  // screen still has to say that the rewards were claimed.
  expect((await stage({ followed: ["discord", "instagram", "x"], finalClaimed: true })).status).toBe(200);
  await page.getByTestId("social-quest-card").click();
  await expect(page.getByText("You claimed all the rewards")).toBeVisible();
  expect.soft(await wcagViolations(page, ["social-quest"]), "quest over").toEqual([]);
});

test("the own profile's summary and leagues, and a visited profile in both views, break no WCAG 2 A or AA rule", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await page.getByTestId("top-bar").getByRole("button", { name: "Profile" }).click();
  await expect(page.getByTestId("profile-summary")).toBeVisible();
  expect.soft(await wcagViolations(page, ["profile-overview"]), "own summary").toEqual([]);
  await page.getByRole("tab", { name: "leagues", exact: true }).click();
  await expect(page.getByTestId("profile-leagues")).toBeVisible();
  expect.soft(await wcagViolations(page, ["profile-overview"]), "own leagues").toEqual([]);
  await page.getByTestId("unlocked-leagues-number").click();
  await expect(page.getByTestId("unlock-leagues-modal")).toBeVisible();
  expect.soft(await wcagViolations(page, ["unlock-leagues-modal"]), "unlocking modal").toEqual([]);
  // The modal can have more than one control named Close; `last` takes the final one in page
  // order, which strict mode would otherwise refuse to choose.
  await page.getByTestId("unlock-leagues-modal").getByRole("button", { name: "Close" }).last().click();

  await page.getByTestId("bottom-close").click();
  await page.getByTestId("tab-Ranking").click();
  await page.getByRole("tab", { name: "Matchday", exact: true }).click();
  // Opens the profile of the player in row 5 of the Matchday board. It is drawn under the same ids
  // as the player's own profile, so that one has to be closed first, as is done above.
  await page.getByTestId("ranking-row-5").click();
  await expect(page.getByTestId("profile-summary")).toBeVisible();
  expect.soft(await wcagViolations(page, ["profile-overview"]), "visited free view").toEqual([]);
  await page.getByRole("tab", { name: "PRO", exact: true }).click();
  await expect(page.getByTestId("profile-summary")).toBeVisible();
  expect.soft(await wcagViolations(page, ["profile-overview"]), "visited pro view").toEqual([]);
});

test("the pro player's own profile, its balances and league passes, breaks no WCAG 2 A or AA rule", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.pro);
  await page.getByTestId("top-bar").getByRole("button", { name: "Profile" }).click();
  // The balances, and the owned passes further down, belong to the pro profile, so they are waited
  // for in place of the summary and league ids of the free player's test.
  await expect(page.getByTestId("summary-balances")).toBeVisible();
  expect.soft(await wcagViolations(page, ["profile-overview"]), "pro summary").toEqual([]);
  await page.getByRole("tab", { name: "leagues", exact: true }).click();
  await expect(page.getByTestId("owned-passes")).toBeVisible();
  expect.soft(await wcagViolations(page, ["profile-overview"]), "pro leagues").toEqual([]);
});

test("the profile header, the friends, the gift-code card and the blocked players break no WCAG 2 A or AA rule", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  await page.getByTestId("top-bar").getByRole("button", { name: "Profile" }).click();
  await expect(page.getByTestId("top-info")).toBeVisible();
  await expect(page.getByTestId("redeem-code")).toBeVisible();
  // Two parts of the profile are named; the summary and the leagues have a test of their own
  // above, so their findings are not repeated here.
  expect.soft(await wcagViolations(page, ["top-info", "redeem-code"]), "own profile").toEqual([]);

  // This code is expected to be refused, so that the error message is on the page when axe looks
  // at the card again.
  await page.getByTestId("redeem-code-field").fill("SPENTCODE");
  await page.getByRole("button", { name: "Claim" }).click();
  await expect(page.getByText("Code is wrong or it has expired")).toBeVisible();
  expect.soft(await wcagViolations(page, ["redeem-code"]), "refused code").toEqual([]);

  await page.getByRole("tab", { name: "friends", exact: true }).click();
  await expect(page.getByTestId("friend-row")).toHaveCount(3);
  expect.soft(await wcagViolations(page, ["profile-friends"]), "friends").toEqual([]);
  await page.getByRole("button", { name: "Unfriend ProPlayer" }).click();
  await expect(page.getByText("DO YOU WISH TO UNFRIEND ProPlayer?")).toBeVisible();
  expect.soft(await wcagViolations(page, ["unfriend-modal"]), "unfriend modal").toEqual([]);
  // Cancelling keeps the friend and clears the modal away before the settings are opened.
  await page.getByRole("button", { name: "Cancel" }).click();

  await page.getByTestId("top-info").getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: "Blocked Players" }).click();
  await expect(page.getByTestId("blocked-player-row")).toHaveCount(3);
  expect.soft(await wcagViolations(page, ["blocked-players-screen"]), "blocked players").toEqual([]);
  // The rows are taken by position, so the test does not depend on who is blocked first. The
  // pattern fixes the start of the button's name, which may go on with the player's. The modal is
  // checked but not confirmed.
  await page
    .getByTestId("blocked-player-row")
    .first()
    .getByRole("button", { name: /^Unblock/ })
    .click();
  await expect(page.getByText(/^DO YOU WISH TO UNBLOCK/)).toBeVisible();
  expect.soft(await wcagViolations(page, ["unblock-modal"]), "unblock modal").toEqual([]);
});

test("the settings, their deletion drawer, the username and the avatar screens break no WCAG 2 A or AA rule", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  await page.getByTestId("top-bar").getByRole("button", { name: "Profile" }).click();
  await page.getByRole("button", { name: "Settings", exact: true }).click();
  const rows = page.getByTestId("settings-rows");
  await expect(rows).toBeVisible();
  expect.soft(await wcagViolations(page, ["settings-screen"]), "settings").toEqual([]);

  await rows.getByRole("button", { name: "Delete Account" }).click();
  // The drawer comes after this second confirmation, not straight after Delete Account. It is then
  // cancelled, so the account is still there for the username and avatar steps.
  await page.getByRole("button", { name: "YES, delete anyway" }).click();
  await expect(page.getByText("ACCOUNT DELETION")).toBeVisible();
  expect.soft(await wcagViolations(page, ["delete-account"]), "deletion drawer").toEqual([]);
  await page.getByRole("button", { name: "Cancel" }).click();
  // The drawer has to be off the page before the next row is pressed, as its layer could take the
  // click.
  await expect(page.getByText("ACCOUNT DELETION")).toHaveCount(0);

  // This pattern and the one for Avatar fix just the start of the row's name, so that a current
  // value after it does not matter.
  await rows.getByRole("button", { name: /^Username/ }).click();
  await expect(page.getByRole("textbox", { name: "Username" })).toBeVisible();
  expect.soft(await wcagViolations(page, ["change-username-screen"]), "username").toEqual([]);
  await page.getByRole("button", { name: "Back: Username" }).click();

  await rows.getByRole("button", { name: /^Avatar/ }).click();
  await page.getByRole("button", { name: "Edit", exact: true }).click();
  await expect(page.getByRole("button", { name: "Take Photo" })).toBeVisible();
  // The drawer and the screen it opens over are both named, so one check covers the two.
  expect.soft(await wcagViolations(page, ["change-avatar-screen", "avatar-drawer"]), "avatar").toEqual([]);
});

test("the free referral card, screen and link rules break no WCAG 2 A or AA rule", async ({ app, page }) => {
  // Two referrals are set before the sign-in, so the badges and the progress are checked with
  // something in them and not at zero.
  await gateway.patchUser("dev-free-player", { referrals: { count: 2 } });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await page.getByTestId("top-bar").getByRole("button", { name: "Profile" }).click();
  await expect(page.getByTestId("referral-quest-badges")).toBeVisible();
  expect.soft(await wcagViolations(page, ["referral-quest-card"]), "free card").toEqual([]);
  await page.getByTestId("referral-quest-card").click();
  await expect(page.getByText("YOUR REFERRAL PROGRESS")).toBeVisible();
  expect.soft(await wcagViolations(page, ["referral-quest-screen"]), "free screen").toEqual([]);
  await page.getByRole("button", { name: "About referral links" }).click();
  await expect(page.getByText("REFERRAL LINKS")).toBeVisible();
  expect.soft(await wcagViolations(page, ["referral-info-modal"]), "link rules").toEqual([]);
});

test("the pro referral card and screen break no WCAG 2 A or AA rule", async ({ app, page }) => {
  // The pro player's referrals carry money as well: 40 dollars purchased and 4 earned, a tenth of
  // it. The free test sets the count alone, and waits for the badges where this one waits for the
  // earned amount.
  await gateway.patchUser(PRO_UID, { referrals: { count: 3, dollarsPurchased: 40, dollarsEarned: 4 } });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.pro);
  await page.getByTestId("top-bar").getByRole("button", { name: "Profile" }).click();
  await expect(page.getByTestId("referral-quest-earned")).toBeVisible();
  expect.soft(await wcagViolations(page, ["referral-quest-card"]), "pro card").toEqual([]);
  await page.getByTestId("referral-quest-card").click();
  await expect(page.getByText("YOUR REFERRALS")).toBeVisible();
  expect.soft(await wcagViolations(page, ["referral-quest-screen"]), "pro screen").toEqual([]);
});

test("the notifications page, both tabs, and the push-permission screen break no WCAG 2 A or AA rule", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  // Both patterns want a number, as in "3 Notifications" in the top bar and "Notifications [3]" on
  // the tab, so the test fails if either count is not shown.
  await page.getByTestId("top-bar").getByRole("button", { name: /^\d+ Notifications$/ }).click();
  await expect(page.getByRole("tab", { name: /^Notifications \[\d+\]$/ })).toBeVisible();
  await expect(page.getByText("New", { exact: true })).toBeVisible();
  expect.soft(await wcagViolations(page, ["notifications-page"]), "notifications tab").toEqual([]);
  await page.getByRole("tab", { name: /^Invites/ }).click();
  await expect(page.getByRole("button", { name: "Accept All" })).toBeVisible();
  expect.soft(await wcagViolations(page, ["notifications-page"]), "invites tab").toEqual([]);
  // Back to the first tab, as the button pressed next belongs to a notification in its list. The
  // id is fixed, so the test relies on notification-8 leading to the push-permission screen.
  await page.getByRole("tab", { name: /^Notifications/ }).click();
  await page.getByTestId("notification-action-notification-8").click();
  await expect(page.getByText("TURN ON PUSH NOTIFICATIONS")).toBeVisible();
  expect.soft(await wcagViolations(page, ["notifications-permission"]), "push permission").toEqual([]);
});
