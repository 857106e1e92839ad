// The notifications page at 4x CPU with 200 more notifications: a scroll through all of them,
// page after page as the loader row comes into view; the long tasks over 50 ms, the rows mounted
// at the end and the most GetNotifications requests in flight at once (one: a page is asked only
// once the one before has landed). On the profiled build, the rows drawn again when the page's
// unread-count poll answers (none: a row's props do not hold the counts).
import { phoneContext, pointAt, repeatRuns, throttle, watchRequests } from "../lib/browser.mjs";
import { fail, openBuild, orFail, waitForElement } from "../lib/failure.mjs";
import { figuresOf, longTaskFigures } from "../lib/figures.mjs";
import { gatewayCall } from "../lib/gateway.mjs";
import { watchScroll } from "../lib/page.mjs";
import {
  GATEWAY,
  LOAD_TIMEOUT_MS,
  MATCH_ROW,
  PORTS,
  RANKING_RUNS,
  SCROLL_TIMEOUT_MS,
  STALL_MS,
  TAP_TIMEOUT_MS,
  log,
} from "../lib/settings.mjs";

const ADDED = 200;
// The free player's own 28 and the bench's 200.
const ROWS = ADDED + 28;
const ROW = '[data-testid^="notification-notification-"], [data-testid^="notification-bench-notification-"]';
const LOADER = '[data-testid="notifications-list-next-page"], [data-testid="notifications-list-next-page-loading"]';
// The page polls its unread counts every 20 s.
const POLL_WAIT_MS = 30000;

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

/**
 * Turns the wheel until every row is mounted and the loader row is gone. Progress is the mounted
 * rows, not the rows seen: while a landed page mounts (a long task at 4x CPU) the compositor goes
 * on scrolling, and the row that passed the viewport's foot in that time is never reported in
 * view, about one a page, so the rows seen never reach the whole list. A stall names what the
 * page held then.
 */
async function scrollThrough(page, asks) {
  const held = () =>
    page.evaluate(
      ({ row, loader }) => ({
        mounted: document.querySelectorAll(row).length,
        loader: document.querySelector(loader)?.getAttribute("data-testid") ?? "none",
      }),
      { row: ROW, loader: LOADER },
    );
  const started = Date.now();
  let last = await held();
  let lastNew = Date.now();
  while (last.mounted < ROWS || last.loader !== "none") {
    const stalledFor = Date.now() - lastNew;
    if (stalledFor > STALL_MS)
      fail(
        `the notifications' scroll stalled at ${last.mounted} of ${ROWS} rows mounted (loader: ${last.loader}, ` +
          `${asks.sent} pages asked, ${asks.inFlight} in flight)`,
      );
    if (Date.now() - started > SCROLL_TIMEOUT_MS) fail(`the notifications' scroll took too long (${last.mounted} rows)`);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
    const now = await held();
    if (now.mounted > last.mounted) lastNew = Date.now();
    last = now;
  }
  return { mounted: last.mounted, scrollMs: Date.now() - started };
}

/** The row bodies drawn from just before the next unread-count poll is answered to a second after. */
async function rowRendersOnPoll(page) {
  const polled = page.waitForResponse(
    (response) => {
      if (!response.url().startsWith(GATEWAY)) return false;
      try {
        return response.request().postDataJSON()?.operationName === "GetNotificationTotalUnreadCount";
      } catch {
        return false;
      }
    },
    { timeout: POLL_WAIT_MS },
  );
  await page.evaluate(() => globalThis.__tallivoDev.renders.reset());
  await orFail("the unread counts were not polled", polled);
  await page.waitForTimeout(1000);
  const bodies = await page.evaluate(() => globalThis.__tallivoDev.renders.readBodies());
  return bodies["notification-row"] ?? 0;
}

async function scrollOnce(browser, state, port, { profiling }) {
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
    const { mounted, scrollMs } = await scrollThrough(page, asks);
    await page.waitForTimeout(1000);
    const tasks = await page.evaluate(() => globalThis.__benchScroll.longTasks.map((task) => task.duration));
    const result = {
      rowsSeen: await page.evaluate(() => globalThis.__benchScroll.seen.size),
      rowsMounted: mounted,
      scrollMs,
      pagesAsked: asks.sent,
      maxPagesInFlight: asks.maxInFlight,
      ...longTaskFigures(tasks),
    };
    if (profiling) result.rowRendersOnPoll = await rowRendersOnPoll(page);
    return result;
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
      () => scrollOnce(browser, state, PORTS.app, { profiling: false }),
    );
    log("the notifications page on the profiled build, for the rows a count poll redraws");
    const profiled = await scrollOnce(browser, state, PORTS.profiled, { profiling: true });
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
        maxPagesInFlight: Math.max(...runs.map((r) => r.maxPagesInFlight), profiled.maxPagesInFlight),
        loads: runs.map((r) => r.load),
        rowRendersOnCountPoll: profiled.rowRendersOnPoll,
      },
    };
  },
};
