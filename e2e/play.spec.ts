/*
 * Checks the Play tab's match list as a free player sees it: tabs and chips, paging, empty and
 * failed pages, the indicators, the banner, polling, and opening a card. The main evidence is the
 * filter of each logged GroupedMatches request, read through groupedFilters and compared with what
 * the page shows. A fault meant for the first page is set before the app opens; one meant for a
 * later request waits until the first cards are in view, or the first page would use it up. Checks
 * that nothing more is asked pause briefly before counting.
 */
import { ACCOUNTS, expect, test } from "./support/app";
import { gateway } from "./support/gateway";
import { editor, groupedFilters, play } from "./support/play";

test("the first page of every league on Active, then Past and Next, each chip with its tag", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  // A count of one is also true before a stray second request arrives, so the test gives it a
  // second to show up.
  await page.waitForTimeout(1000);
  expect(await groupedFilters()).toHaveLength(1);
  // toEqual accepts no further fields: there is no league in the filter under All, and the
  // seven-day limit belongs to this tab, since the other two tabs' filters below lack it.
  expect((await groupedFilters())[0]).toEqual({
    status: "LIVE",
    tags: ["ALL"],
    matchdayStartsWithinDays: 7,
    pagination: { cursor: 0, pageSize: 12 },
  });

  // Tab names and statuses differ: PREVIOUS asks for FINISHED, while UPCOMING asks under its own
  // name.
  await play.tab(page, "PREVIOUS").click();
  await expect
    .poll(async () => (await groupedFilters()).at(-1))
    .toEqual({
      status: "FINISHED",
      tags: ["ALL"],
      pagination: { cursor: 0, pageSize: 12 },
    });
  await expect(play.tab(page, "PREVIOUS")).toHaveAttribute("aria-selected", "true");
  await expect(play.tab(page, "LIVE")).toHaveAttribute("aria-selected", "false");
  await play.filter(page, "WON").click();
  await expect.poll(async () => (await groupedFilters()).at(-1)?.tags).toEqual(["WON"]);
  await expect(play.filter(page, "WON")).toHaveAttribute("aria-selected", "true");

  // WON was chosen on the tab before; the filter expected here is back to ALL, so a chip's choice
  // does not carry over to another tab.
  await play.tab(page, "UPCOMING").click();
  await expect
    .poll(async () => (await groupedFilters()).at(-1))
    .toEqual({
      status: "UPCOMING",
      tags: ["ALL"],
      pagination: { cursor: 0, pageSize: 12 },
    });
  await page.screenshot({ path: "e2e-results/play-next.png" });
});

test("paging asks for the next cursor at the end of the list, one page at a time, and merges nothing twice", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  const [first] = await gateway.requests("GroupedMatches");
  expect(first.variables).toMatchObject({ filter: { pagination: { cursor: 0 } } });

  // Counted by cursor: the gateway's log may also hold a late request of an earlier test.
  const asked = async (cursor: number) =>
    (await groupedFilters()).filter((filter) => (filter.pagination as { cursor: number }).cursor === cursor);
  // Holds the second page back for four seconds, which leaves time to scroll again while its
  // request is still open.
  await gateway.fault({ operationName: "GroupedMatches", delayMs: 4000, times: 1 });
  await play.scrollToEnd(page);
  await expect(play.loader(page)).toBeVisible();
  await expect.poll(async () => (await asked(12)).length).toBe(1);
  // The loader stays in view while the page is on its way, yet asks only once.
  await play.scrollToEnd(page);
  // One element on each side, so this checks the count as well as the pagination; objectContaining
  // leaves the other filter fields open.
  expect(await asked(12)).toEqual(
    [{ cursor: 12, pageSize: 12 }].map((pagination) => expect.objectContaining({ pagination })),
  );
  expect(await asked(24)).toHaveLength(0);
  // Once the page is joined the loader, pushed down by it, asks for the next one when it is reached.
  const before = await play.cards(page).count();
  // The timeout has to outlast the four-second delay set above.
  await expect.poll(() => play.cards(page).count(), { timeout: 10000 }).toBeGreaterThan(before);
  await play.scrollToEnd(page);
  await expect.poll(async () => (await asked(24)).length, { timeout: 10000 }).toBe(1);
  expect(await asked(12)).toHaveLength(1);
  const ids = await play.cards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute("data-testid")));
  // A set drops repeats: 24 cards with one shown twice would give 23 ids and fail.
  expect(new Set(ids).size).toBe(ids.length);
});

test("an empty page with hasNext ends the paging instead of asking for the same cursor again", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  // The answer names cursor 12 again, the very page being asked for, so following it would loop.
  // The empty answer is ready three times, so that a loop would meet it again and show up in the
  // count.
  await gateway.fault({
    operationName: "GroupedMatches",
    payload: { groupedMatches: { __typename: "GroupedMatchList", matchGroups: [], hasNext: true, nextCursor: 12 } },
    times: 3,
  });
  await play.scrollToEnd(page);
  await expect(play.loader(page)).toHaveCount(0);
  await page.waitForTimeout(1000);
  const pages = (await groupedFilters()).filter((filter) => (filter.pagination as { cursor: number }).cursor === 12);
  expect(pages).toHaveLength(1);
  await expect(page.getByTestId("banner-notifications")).toBeVisible();
});

test("a failed first page says so, and Try again asks again", async ({ app, page }) => {
  // The first page is asked for as soon as the player is in, so the fault must be in place before
  // the app opens.
  await gateway.fault({ operationName: "GroupedMatches", error: { message: "boom" }, times: 1 });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(page.getByText("Looks like games didn’t load!")).toBeVisible();
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(play.cards(page).first()).toBeVisible();
  // The failed request and the one from the button: the client does not repeat a failed first page
  // by itself.
  expect(await groupedFilters()).toHaveLength(2);
});

test("an empty selection names the tab's reason", async ({ app, page }) => {
  await gateway.fault({
    operationName: "GroupedMatches",
    payload: { groupedMatches: { __typename: "GroupedMatchList", matchGroups: [], hasNext: false, nextCursor: null } },
    times: 1,
  });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(
    page.getByText("This league has no Matchday starting within 7 days. Check Next to see future fixtures."),
  ).toBeVisible();
});

test("indicators count the live matchday of a chosen league; nothing is asked for All", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  expect(await gateway.requests("GetPredictionIndicatorsData")).toHaveLength(0);
  // The figures agree with each other: WON, LOST and PREDICTED make the 3 predicted, and two
  // NOT_PREDICTED bring the total to 5. The page must show both the sentence and five indicators.
  await gateway.fault({
    operationName: "GetPredictionIndicatorsData",
    payload: {
      liveMatchdayMatchesSummary: {
        __typename: "LiveMatchdayMatchesSummary",
        statusIndicators: ["WON", "LOST", "PREDICTED", "NOT_PREDICTED", "NOT_PREDICTED"],
        totalCount: 5,
        predictedCount: 3,
        nextMatchStartsAt: null,
        league: null,
      },
    },
  });
  const chips = page.getByTestId("league-chips").locator('[data-testid^="league-chip-"]');
  // The slug is read from the chip's test id, so the test is not tied to one league. The same slug
  // is then expected in the indicator request and in the list's filter.
  const slug = (await chips.nth(1).getAttribute("data-testid"))!.replace("league-chip-", "");
  await chips.nth(1).click();
  await expect(page.getByText("You predicted 3 out of 5 matches!")).toBeVisible();
  await expect(page.locator('[data-testid^="prediction-indicator-"]')).toHaveCount(5);
  const [asked] = await gateway.requests("GetPredictionIndicatorsData");
  expect(asked.variables).toEqual({ filter: { leagueSlug: slug } });
  expect((await groupedFilters()).at(-1)).toMatchObject({ leagueSlug: slug, status: "LIVE" });
});

test("the become-pro banner switches to pro first, then opens the pass choice", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  const banner = page.getByTestId("banner-become-pro");
  await expect(banner).toBeVisible();
  // Half a second of delay keeps the overlay up long enough to be seen; without it the switch
  // could finish before the check looks.
  await gateway.fault({ operationName: "UpdateUser", delayMs: 500, times: 1 });
  await banner.click();
  await expect(page.getByTestId("game-mode-overlay")).toBeVisible();
  await expect(page.getByTestId("choose-pass-league-step")).toBeVisible();
  const [update] = await gateway.requests("UpdateUser");
  expect(update.variables).toEqual({ input: { currentGameMode: "pro" } });
});

test("a locked league in free mode opens the unlocking drawer for that league", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await play.leagueChip(page, "italian-serie-a").click();
  await expect(page.getByTestId("unlock-league-name")).toHaveText("Italian Serie A");
  // The press on a locked league must not narrow the list behind the drawer: no filter sent so far
  // names a league.
  expect((await groupedFilters()).every((filter) => !("leagueSlug" in filter))).toBe(true);
});

test("the list polls every 15 minutes while Play is shown, and not once it is left", async ({ app, page }) => {
  // Installed before the app opens, so that the page's timers are created on the controlled clock;
  // fastForward does not move timers made earlier.
  await page.clock.install();
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  const before = (await groupedFilters()).length;
  // A jump fires each due timer once instead of replaying every card's two-minute poll.
  await page.clock.fastForward(900_000);
  await expect.poll(async () => (await groupedFilters()).length).toBe(before + 1);

  await page.getByTestId("tab-Ranking").click();
  await expect(page.getByTestId("tab-screen-Ranking")).toBeVisible();
  await page.clock.fastForward(900_000);
  // Leaves time for a request set off by the jump to reach the log before the count is taken to be
  // unchanged.
  await page.waitForTimeout(300);
  expect(await groupedFilters()).toHaveLength(before + 1);
});

test.describe("on a touch screen", () => {
  // tap() fails in a browser context without touch support.
  test.use({ hasTouch: true });

  test("a card's header opens and closes it once a press, by mouse, keys and touch", async ({ app, page }) => {
    await app.open();
    await app.signInWithEmail(ACCOUNTS.free);
    await play.tab(page, "UPCOMING").click();
    const card = play.cards(page).first();
    await expect(card).toBeVisible();
    const header = card.getByRole("button").first();
    await expect(header).toHaveAttribute("aria-expanded", "false");
    // Each press turns the card over once: a press run twice would leave it as it was.
    const presses: [string, () => Promise<void>][] = [
      ["a click", () => header.click()],
      ["Enter", () => header.press("Enter")],
      ["Space", () => header.press(" ")],
      ["a tap", () => header.tap()],
    ];
    let open = false;
    // The label is passed to expect as its message, so a failure names the kind of press. The
    // expected state flips each round: open, closed, open, closed.
    for (const [how, press] of presses) {
      await press();
      open = !open;
      await expect(header, how).toHaveAttribute("aria-expanded", String(open));
      await expect(editor(page), how).toBeVisible({ visible: open });
      // The state is read again after a pause because a second toggle may come late, as when a
      // touch is followed by the browser's own click.
      await page.waitForTimeout(300);
      await expect(header, how).toHaveAttribute("aria-expanded", String(open));
    }
  });
});
