// The Ranking tab at 4x CPU: the press on its Matchday tab to the board's first row, then the
// board's sheet scrolled through 200 rows with its long tasks, the next-page requests in flight at
// once and the RankingRow renders per appended page.
import {
  jsHeap,
  phoneContext,
  pointAt,
  repeatRuns,
  scrollUntilSeen,
  startTrace,
  stopTrace,
  throttle,
  watchRequests,
} from "../lib/browser.mjs";
import { fail, openBuild, orFail, waitForElement } from "../lib/failure.mjs";
import { figuresOf, loadOf, longTaskFigures } from "../lib/figures.mjs";
import { watchScroll } from "../lib/page.mjs";
import {
  LOAD_TIMEOUT_MS,
  MATCH_ROW,
  PORTS,
  RANKING_RUNS,
  SCROLL_TIMEOUT_MS,
  TAP_TIMEOUT_MS,
  TRACE_DIR,
  log,
} from "../lib/settings.mjs";

const RANKING_ROWS = 200;
const RANKING_ROW = '[data-testid^="ranking-row-"]';

/** Milliseconds from the last pointer-up to the first frame with `selector` in view, or null after `timeoutMs`. */
export function frameWith({ selector, timeoutMs }) {
  return new Promise((resolve) => {
    const since = globalThis.__benchLastPointerUp ?? performance.now();
    const inView = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    const check = (now) => {
      if ([...document.querySelectorAll(selector)].some(inView)) resolve(now - since);
      else if (now - since > timeoutMs) resolve(null);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

export function notePointerUps() {
  addEventListener("pointerup", () => (globalThis.__benchLastPointerUp = performance.now()), true);
}

/**
 * One run on a fresh page: the press on the Matchday tab of the Ranking tab to the first row of
 * the board, then the board's sheet scrolled through RANKING_ROWS rows at 4x CPU, with the long
 * tasks, the next-page requests in flight at once and, on the profiled build, what each appended
 * page drew of RankingRow.
 */
async function rankingOnce(browser, state, port, { profiling = false, trace = false } = {}) {
  const context = await phoneContext(browser, state, port);
  try {
    const page = await context.newPage();
    const requests = watchRequests(page, "MatchdayLeaderboard");
    await page.addInitScript(notePointerUps);
    await page.addInitScript(watchScroll, { rowSelector: RANKING_ROW, listTestId: "none", loaderTestId: "none" });
    await openBuild(page, port);
    await waitForElement(page, "no match row came into view", MATCH_ROW);
    const cdp = await throttle(context, page, 4);
    await orFail(
      "the Ranking tab could not be pressed",
      page.getByTestId("tab-Ranking").click({ timeout: TAP_TIMEOUT_MS * 4 }),
    );
    await waitForElement(page, "the summary did not come into view", '[data-testid^="league-bar-"]');
    await orFail(
      "the Matchday tab could not be pressed",
      page.getByRole("tab", { name: "Matchday", exact: true }).click({ timeout: TAP_TIMEOUT_MS * 4 }),
    );
    const firstRowMs = await page.evaluate(frameWith, {
      selector: '[data-testid="ranking-row-1"]',
      timeoutMs: LOAD_TIMEOUT_MS,
    });
    if (firstRowMs === null) fail("the matchday board's first row did not come into view");
    await page.waitForTimeout(1000);
    if (profiling) await page.evaluate(() => globalThis.__tallivoDev.renders.reset());
    const firstPageRequests = requests.sent;
    await page.evaluate(() => {
      globalThis.__benchScroll.longTasks = [];
    });
    await pointAt(page, page.getByTestId("tab-screen-Ranking"));
    if (trace) await startTrace(browser, page, cdp);
    const { passed, scrollMs } = await scrollUntilSeen(page, {
      rows: RANKING_ROWS,
      wheelPx: 500,
      stalled: (seen) => `the board's scroll stalled after ${seen} of ${RANKING_ROWS} rows`,
      tooLong: (seen) => `the board's scroll took over ${SCROLL_TIMEOUT_MS} ms (${seen} rows)`,
    });
    await page.waitForTimeout(1000);
    if (trace) await stopTrace(browser, cdp, "ranking", "the board's scroll");
    const tasks = await page.evaluate(() => globalThis.__benchScroll.longTasks.map((task) => task.duration));
    const { longTasksOver50ms, longestTaskMs } = longTaskFigures(tasks);
    const result = {
      firstRowMs,
      rowsSeen: passed,
      scrollMs,
      longTasksOver50ms,
      longestTaskMs,
      nextPageRequests: requests.sent - firstPageRequests,
      nextPageMaxInFlight: requests.maxInFlight,
    };
    if (profiling) {
      const ofRows = (counts) => Object.entries(counts).filter(([id]) => id.startsWith("ranking-row-"));
      const sum = (entries) => entries.reduce((total, [, count]) => total + count, 0);
      const perPage = (count) =>
        result.nextPageRequests ? Math.round((count / result.nextPageRequests) * 10) / 10 : 0;
      // The row's own renders, and the commits of its subtree (a picture that finishes loading commits too).
      const bodies = ofRows(await page.evaluate(() => globalThis.__tallivoDev.renders.readBodies()));
      const commits = ofRows(await page.evaluate(() => globalThis.__tallivoDev.renders.read()));
      result.rankingRowRenders = sum(bodies);
      result.rankingRowsRenderedAgain = bodies.filter(([, count]) => count > 1).length;
      result.rankingRowRendersPerPage = perPage(sum(bodies));
      result.rankingRowSubtreeCommitsPerPage = perPage(sum(commits));
    }
    await jsHeap(cdp);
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
    const runs = await repeatRuns(
      RANKING_RUNS,
      (i) =>
        `Ranking tab ${i + 1} of ${RANKING_RUNS}: the matchday board and its sheet through ${RANKING_ROWS} rows at 4x CPU`,
      () => rankingOnce(browser, state, PORTS.app),
    );
    // Tracing slows the page down: the traced scroll is one more, left out of the figures.
    if (TRACE_DIR) {
      log("one more scroll of the board, traced");
      await rankingOnce(browser, state, PORTS.app, { trace: true });
    }
    log("the board's sheet on the profiled build, for RankingRow renders per page");
    const counted = await rankingOnce(browser, state, PORTS.profiled, { profiling: true });
    const figure = figuresOf(runs);
    return {
      rankingTabCpu4x: {
        runs: RANKING_RUNS,
        machineLoad: loadOf(runs),
        matchdayTabPressToFirstRowMs: figure("firstRowMs"),
        rowsSeen: figure("rowsSeen"),
        scrollMs: figure("scrollMs"),
        longTasksOver50ms: figure("longTasksOver50ms"),
        longestTaskMs: figure("longestTaskMs"),
        nextPageRequests: figure("nextPageRequests"),
        // Never above 1: the sheet asks one page at a time.
        nextPageMaxInFlight: Math.max(...runs.map((entry) => entry.nextPageMaxInFlight)),
        // From the profiling build, over the whole scroll: 7 a page when only the new rows render.
        rankingRowRendersPerAppendedPage: counted.rankingRowRendersPerPage,
        rankingRowRenders: counted.rankingRowRenders,
        rankingRowsRenderedMoreThanOnce: counted.rankingRowsRenderedAgain,
        rankingRowSubtreeCommitsPerAppendedPage: counted.rankingRowSubtreeCommitsPerPage,
        profiledNextPageRequests: counted.nextPageRequests,
      },
    };
  },
};
