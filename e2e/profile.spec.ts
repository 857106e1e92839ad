/*
 * Drives the profile screen in a browser, both the signed-in player's own and one opened from a
 * ranking row, and checks what is drawn together with the requests the gateway logged. Own
 * profiles are reached through openOwnProfile and visited ones through openRankerProfile; each
 * returns only when its profile is visible, while the guest test takes its own steps. Request
 * lists are compared whole, so an extra call fails a test just as a missing one does. Two
 * measuring helpers run inside the page and compare text rectangles with their boxes, which
 * visibility checks cannot do.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test, type AppDriver } from "./support/app";
import { FIRST_RUN_DONE, TUTORIAL_DONE } from "./support/flags";
import { gateway } from "./support/gateway";
import { play } from "./support/play";

/**
 * Limited to the top bar, because Playwright refuses to click when a locator finds more than one
 * element.
 */
const profileButton = (page: Page) => page.getByTestId("top-bar").getByRole("button", { name: "Profile" });
const overview = (page: Page) => page.getByTestId("profile-overview");
/**
 * Without exact, names match by substring and in any case, so "PRO" would also find any tab with
 * "pro" in its name.
 */
const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

async function openOwnProfile(app: AppDriver, page: Page, account: { email: string; password: string }) {
  await app.open();
  await app.signInWithEmail(account);
  // Waiting for the Play page means the sign-in has finished before the top bar is used.
  await expect(play.page(page)).toBeVisible();
  await profileButton(page).click();
  await expect(page.getByTestId("profile-summary")).toBeVisible();
}

/** A leaderboard row of the free matchday board, as a player opens another's profile. */
async function openRankerProfile(app: AppDriver, page: Page, rank: number) {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.page(page)).toBeVisible();
  await page.getByTestId("tab-Ranking").click();
  // Ranking opens on its summary, so a board has to be chosen before there are rows to press.
  await page.getByRole("tab", { name: "Matchday", exact: true }).click();
  await page.getByTestId(`ranking-row-${rank}`).click();
  await expect(overview(page)).toBeVisible();
}

/** Whether the text drawn inside an element stays within the element's own box (nothing spills or is cut). */
const textFits = (element: ReturnType<Page["getByRole"]>) =>
  element.evaluate((node) => {
    // This callback runs in the browser: it can use its argument and the page's globals, but
    // nothing from this module.
    const box = node.getBoundingClientRect();
    const range = document.createRange();
    // The range measures the drawn text itself; the element's own box need not grow when its text
    // overflows.
    range.selectNodeContents(node);
    const text = range.getBoundingClientRect();
    // One pixel of slack absorbs fractional layout. With a box ending at 200, text ending at 200.6
    // fits and text ending at 201.5 does not.
    return text.left >= box.left - 1 && text.right <= box.right + 1 && text.bottom <= box.bottom + 1;
  });

/**
 * The stat boxes inside `area` whose texts run into the ring or picture at their right edge, or past
 * the box, or a word cut in two: each with the box's text. The decoration counts only where the box shows it (it clips the rest).
 */
const crowdedBoxes = (area: ReturnType<Page["getByTestId"]>) =>
  area.evaluate((root) => {
    // Holds one entry per problem, so an empty list is a pass and a failed comparison prints the
    // texts concerned.
    const crowded: string[] = [];
    for (const box of Array.from(root.querySelectorAll('[data-testid="summary-circle"]'))) {
      const frame = box.getBoundingClientRect();
      const texts = box.querySelector('[data-testid="summary-circle-texts"]');
      // The decoration has no id of its own and is found as the element right after the texts, so
      // the order of the two in the markup matters here.
      const decoration = texts?.nextElementSibling?.getBoundingClientRect();
      // A box that lacks either part is reported, not skipped; otherwise a renamed test id would
      // make the check pass without measuring anything.
      if (!texts || !decoration) {
        crowded.push(`${box.textContent}: no texts or decoration`);
        continue;
      }
      // Cuts the decoration down to its visible part. In a frame from y 0 to 50, a ring from -20
      // to 60 counts from 0 to 50. No right limit is worked out, since the decoration sits at the
      // right edge.
      const left = Math.max(decoration.left, frame.left);
      const top = Math.max(decoration.top, frame.top);
      const bottom = Math.min(decoration.bottom, frame.bottom);
      // Text nodes are walked one at a time, so each text is measured alone and not as part of one
      // rectangle around them all.
      const walker = document.createTreeWalker(texts, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Whitespace between elements is a text node too, with nothing drawn to measure.
        if (!node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // One rectangle per drawn line. A single box around wrapped text would be as wide as its
        // longest line and could report a clash beside a short one.
        for (const line of Array.from(range.getClientRects())) {
          // The comparisons are strict, so touching is allowed: with the decoration starting at
          // 80, a line ending at 80 passes and one ending at 81 meets it, if their heights
          // overlap.
          const meets = line.right > left && line.bottom > top && line.top < bottom;
          const spills = line.left < frame.left || line.right > frame.right || line.bottom > frame.bottom;
          if (meets || spills) crowded.push(`${box.textContent}: ${node.textContent}`);
        }
        // A word drawn on two lines was cut in two.
        const text = node.textContent;
        for (const word of text.matchAll(/\S+/g)) {
          const piece = document.createRange();
          // The match's index is also the offset in the text node. In "Pass predictions" the
          // second word starts at 5 and ends at 5 + 11 = 16.
          piece.setStart(node, word.index);
          piece.setEnd(node, word.index + word[0].length);
          // Rectangles on one line share a rounded top and leave one value in the set; tops of 40
          // and 58 leave two, which marks the word as cut.
          const tops = new Set(Array.from(piece.getClientRects()).map((rect) => Math.round(rect.top)));
          if (tops.size > 1) crowded.push(`${box.textContent}: ${word[0]} cut`);
        }
      }
    }
    return crowded;
  });

test("the free player's own profile: no player asked, the summary, the leagues tab and the cog", async ({
  app,
  page,
}) => {
  await openOwnProfile(app, page, ACCOUNTS.free);
  // Read after the summary is visible, since an earlier look at the log could come before the
  // screen had asked for anything.
  expect(await gateway.requests("GetPlayerInfo")).toEqual([]);
  await expect(page.getByTestId("profile-tabs").getByRole("tab")).toHaveText(["summary", "leagues", "friends"]);
  // all() does not wait for elements, so it relies on the text check above having already seen the
  // three tabs.
  for (const item of await page.getByTestId("profile-tabs").getByRole("tab").all())
    expect(await textFits(item)).toBe(true);
  const summary = page.getByTestId("profile-summary");
  await expect(summary.getByText("STATS")).toBeVisible();
  await expect(summary.getByText("45%")).toBeVisible();
  await expect(page.getByTestId("referral-quest-card")).toBeVisible();
  await expect(page.getByTestId("social-quest-card")).toBeVisible();
  await expect(page.getByTestId("add-league-square")).toBeVisible();
  // A count of zero also holds on a screen that has not loaded, so the absent items are checked
  // after the present ones.
  await expect(summary.getByText("My Balance")).toHaveCount(0);
  await expect(page.getByText("Save Your Game & Claim 100 Coins!")).toHaveCount(0);
  await page.screenshot({ path: "e2e-results/profile-free-summary.png" });
  await page.setViewportSize({ width: 412, height: 915 });
  expect(await crowdedBoxes(page.getByTestId("summary-stats"))).toEqual([]);
  await page.screenshot({ path: "e2e-results/profile-free-summary-phone.png" });
  // The phone size served the measuring; the leagues tab is checked and pictured at desktop size.
  await page.setViewportSize({ width: 1280, height: 720 });

  await tab(page, "leagues").click();
  // Four of five leagues are unlocked, which leaves exactly the one "Tap to Unlock" tile expected
  // next.
  await expect(page.getByTestId("unlocked-leagues-count")).toHaveText("4/5");
  await expect(page.getByText("Tap to Unlock")).toHaveCount(1);
  expect(await textFits(page.getByRole("button", { name: "Tap to Unlock" }))).toBe(true);
  await expect(page.getByText("RANKINGS")).toBeVisible();
  await page.screenshot({ path: "e2e-results/profile-free-leagues.png" });
  await page.getByRole("button", { name: "Tap to Unlock" }).click();
  await expect(page.getByTestId("add-league-screen")).toBeVisible();
  await page.getByTestId("add-league-close").click();

  await expect(overview(page)).toBeVisible();
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(page.getByTestId("settings-screen")).toBeVisible();
});

test("the pro player's own profile: balances with the rate, the referral, the league passes", async ({ app, page }) => {
  await openOwnProfile(app, page, ACCOUNTS.pro);
  const balances = page.getByTestId("summary-balances");
  // Exact, because the rate line also contains "TVQ" and would otherwise match as well.
  await expect(balances.getByText("TVQ", { exact: true })).toBeVisible();
  await expect(balances.getByText("VE$O")).toBeVisible();
  // Only the form of the rate is fixed, so the test does not depend on its value.
  await expect(balances.getByText(/^1 VEXO = [\d.]+ TVQ$/)).toBeVisible();
  await expect(page.getByRole("heading", { name: "REFERRAL" })).toBeVisible();
  await expect(page.getByTestId("social-quest-card")).toHaveCount(0);
  await expect(page.getByTestId("add-league-square")).toHaveCount(0);
  expect(await gateway.requests("Shop")).toEqual([]);
  await page.screenshot({ path: "e2e-results/profile-pro-summary.png" });
  await page.setViewportSize({ width: 412, height: 915 });
  expect(await crowdedBoxes(balances)).toEqual([]);
  expect(await crowdedBoxes(page.getByTestId("summary-stats"))).toEqual([]);
  await page.screenshot({ path: "e2e-results/profile-pro-summary-phone.png" });

  await tab(page, "leagues").click();
  await expect(page.getByTestId("owned-passes")).toBeVisible();
  await expect(page.getByText("Tap to Unlock")).toHaveCount(0);
  await page.getByRole("button", { name: /^View All/ }).click();
  await expect(page.getByTestId("tab-screen-Collection")).toBeVisible();
});

test("a guest sees the save-account card, which opens the save screen", async ({ app, page }) => {
  await app.open();
  await page.getByRole("button", { name: "Play as guest" }).click();
  // The guest account is created asynchronously; the non-null assertion on the next line holds
  // only after this wait.
  await expect.poll(() => app.uid()).not.toBeNull();
  const uid = (await app.uid())!;
  await gateway.patchUser(uid, { onboarding: { ...FIRST_RUN_DONE, ...TUTORIAL_DONE } });
  // The flags were written straight to the gateway, behind the running app's back, and the reload
  // makes the app start from the changed record.
  await page.reload();
  await profileButton(page).click();
  await expect(page.getByText("Save Your Game & Claim 100 Coins!")).toBeVisible();
  await page.getByRole("button", { name: "SAVE YOUR ACCOUNT" }).click();
  await expect(page.getByTestId("save-account-initial")).toBeVisible();
});

test("a leaderboard row opens that player's profile in the viewer's view; each switch asks with its own header", async ({
  app,
  page,
}) => {
  await openRankerProfile(app, page, 5);
  await expect(tab(page, "FREE TO PLAY")).toHaveAttribute("aria-selected", "true");
  // Reduces each request to the player asked for and the header value, which is a string: a pro
  // view gives ["ranker-5", "true"].
  const asked = async () =>
    (await gateway.requests("GetPlayerInfo")).map((r) => [(r.variables as { userId: string }).userId, r.xProUser]);
  await expect.poll(asked).toEqual([["ranker-5", "false"]]);
  const summary = page.getByTestId("profile-summary");
  await expect(summary.getByText("Rankings")).toBeVisible();
  await expect(summary.getByText("Level 6")).toHaveCount(2);
  await expect(page.getByRole("button", { name: "Settings" })).toHaveCount(0);
  await expect(page.getByTestId("redeem-code")).toHaveCount(0);
  await page.screenshot({ path: "e2e-results/profile-visited-free.png" });

  await tab(page, "PRO").click();
  await expect(tab(page, "PRO")).toHaveAttribute("aria-selected", "true");
  await expect.poll(asked).toEqual([
    ["ranker-5", "false"],
    ["ranker-5", "true"],
  ]);
  // The pro view: the player's pro stats, and tiles of leagues without level.
  await expect(summary.getByText("Pass predictions")).toBeVisible();
  await expect(summary.getByText(/^Level /)).toHaveCount(0);
  await page.screenshot({ path: "e2e-results/profile-visited-pro.png" });

  // Going back asks a third time and does not reuse the first answer, so the list grows and the
  // header returns to "false".
  await tab(page, "FREE TO PLAY").click();
  await expect.poll(asked).toEqual([
    ["ranker-5", "false"],
    ["ranker-5", "true"],
    ["ranker-5", "false"],
  ]);
  await expect(summary.getByText("Outcomes", { exact: true })).toBeVisible();
});

test("the rankings of a visited profile lead to the Ranking tab only in the viewer's own view", async ({
  app,
  page,
}) => {
  await openRankerProfile(app, page, 5);
  // The Ranking tab's summary draws a bar with the same test id, so the lookup is limited to the
  // profile's rankings.
  const bar = () => page.getByTestId("summary-rankings").getByTestId("league-bar-english-premier-league");
  // The other game's rankings open but lead nowhere.
  await tab(page, "PRO").click();
  await bar().getByTestId("league-bar-toggle").click();
  await bar().getByTestId("league-bar-item-monthly").click();
  await expect(overview(page)).toBeVisible();
  // toBeHidden accepts a screen that is still mounted underneath as well as one that is gone.
  await expect(page.getByTestId("tab-screen-Ranking")).toBeHidden();

  await tab(page, "FREE TO PLAY").click();
  // The bar opened in the pro view does not carry over: this view's bar needs its own press before
  // its items can be reached.
  await bar().getByTestId("league-bar-toggle").click();
  await bar().getByTestId("league-bar-item-monthly").click();
  await expect(page.getByTestId("tab-screen-Ranking")).toBeVisible();
  await expect(page.getByRole("tab", { name: "Monthly", exact: true })).toHaveAttribute("aria-selected", "true");
});

test("a player who blocked the viewer shows only User not found", async ({ app, page }) => {
  // The row of rank 3 belongs to the player who blocked the viewer. The overview still opens for
  // it, which is what lets the shared helper finish.
  await openRankerProfile(app, page, 3);
  await expect(page.getByText("User not found")).toBeVisible();
  await expect(page.getByTestId("top-info")).toHaveCount(0);
  await expect(page.getByTestId("visited-profile-tabs")).toHaveCount(0);
  await page.getByTestId("bottom-close").click();
  await expect(page.getByTestId("tab-screen-Ranking")).toBeVisible();
});
