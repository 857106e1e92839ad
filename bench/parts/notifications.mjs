// The notifications page at 4x CPU with 200 more notifications: a scroll through all of them,
// page after page as the loader row comes into view; the long tasks over 50 ms, the rows mounted
// at the end and the most GetNotifications requests in flight at once (one: a page is asked only
// once the one before has landed).
import { phoneContext, pointAt, repeatRuns, scrollUntilSeen, throttle, watchRequests } from "../lib/browser.mjs";
import { fail, openBuild, orFail, waitForElement } from "../lib/failure.mjs";
import { figuresOf, longTaskFigures } from "../lib/figures.mjs";
import { gatewayCall } from "../lib/gateway.mjs";
import { watchScroll } from "../lib/page.mjs";
import { LOAD_TIMEOUT_MS, MATCH_ROW, PORTS, RANKING_RUNS, TAP_TIMEOUT_MS, log } from "../lib/settings.mjs";

const ADDED = 200;
// The free player's own 28 and the bench's 200.
const ROWS = ADDED + 28;
const ROW = '[data-testid^="notification-notification-"], [data-testid^="notification-bench-notification-"]';

/** 200 read notifications, older than the world's own, so they follow them in the list. */
async function seedNotifications() {
  const records = Array.from({ length: ADDED }, (_, i) => ({
    id: `bench-notification-${i + 1}`,
    type: i % 2 === 0 ? "claim_daily_reward" : "season_leaderboard_complete",
    text: `Bench notification ${i + 1}`,
    actions: i % 2 === 0 ? ["claim"] : ["view"],
    status: "read",
    minutesAgo: 30 * 24 * 60 + i,
  }));
  const answer = await gatewayCall("/__dev/users/dev-free-player/notifications", records);
  // Notifications of an earlier run of the same stack stay; anything else is a broken set-up.
  if (!answer.ok && answer.status !== 400) fail(`/__dev/users/…/notifications answered ${answer.status}`);
}

async function scrollOnce(browser, state, port) {
  const context = await phoneContext(browser, state, port);
  try {
    const page = await context.newPage();
    const asks = watchRequests(page, "GetNotifications");
    await page.addInitScript(watchScroll, { rowSelector: ROW, listTestId: "none", loaderTestId: "none" });
    await openBuild(page, port);
    await waitForElement(page, "no match row came into view", MATCH_ROW);
    await orFail(
      "the bell could not be pressed",
      page
        .getByTestId("notification-bell")
        .first()
        .click({ timeout: TAP_TIMEOUT_MS * 4 }),
    );
    await waitForElement(page, "no notification came into view", ROW, LOAD_TIMEOUT_MS);
    await throttle(context, page, 4);
    await page.evaluate(() => {
      globalThis.__benchScroll.longTasks = [];
    });
    await pointAt(page, page.getByTestId("notifications-list"));
    const { passed, scrollMs } = await scrollUntilSeen(page, {
      rows: ROWS,
      wheelPx: 400,
      stalled: (seen) => `the notifications' scroll stalled after ${seen} of ${ROWS} rows`,
      tooLong: (seen) => `the notifications' scroll took too long (${seen} rows)`,
    });
    await page.waitForTimeout(1000);
    const tasks = await page.evaluate(() => globalThis.__benchScroll.longTasks.map((task) => task.duration));
    return {
      rowsSeen: passed,
      rowsMounted: await page.locator(ROW).count(),
      scrollMs,
      pagesAsked: asks.sent,
      maxPagesInFlight: asks.maxInFlight,
      ...longTaskFigures(tasks),
    };
  } finally {
    await context.close();
  }
}

export default {
  builds: ["appWeb", "profiledWeb"],
  browser: true,
  signedIn: true,
  async run({ browser, player: { state } }) {
    log(`the notifications page with ${ADDED} more notifications`);
    await seedNotifications();
    const runs = await repeatRuns(
      RANKING_RUNS,
      (i) => `notifications ${i + 1} of ${RANKING_RUNS}: a scroll through ${ROWS} rows at 4x CPU`,
      () => scrollOnce(browser, state, PORTS.app),
    );
    const figure = figuresOf(runs);
    return {
      notificationsCpu4x: {
        runs: RANKING_RUNS,
        rowsSeen: figure("rowsSeen"),
        rowsMounted: figure("rowsMounted"),
        scrollMs: figure("scrollMs"),
        pagesAsked: figure("pagesAsked"),
        longTasksOver50ms: figure("longTasksOver50ms"),
        longestTaskMs: figure("longestTaskMs"),
        maxPagesInFlight: Math.max(...runs.map((r) => r.maxPagesInFlight)),
      },
    };
  },
};
