// The Play list scrolled through 200 matches at 4x CPU: long tasks, blank rows, requests in flight.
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
import { openBuild, waitInPage } from "../lib/failure.mjs";
import { figuresOf, longTaskFigures, medianOf, round, versus } from "../lib/figures.mjs";
import { activeMatches, gatewayCall } from "../lib/gateway.mjs";
import { watchScroll } from "../lib/page.mjs";
import { MATCH_ROW, PORTS, SCROLL_RUNS, SCROLL_TIMEOUT_MS, STALL_MS, TRACE_DIR, log } from "../lib/settings.mjs";

const PLAY_ROWS = 200;
// What the Play list draws in its rows: where none of these is, the player sees a blank.
const LIST_DRAWN = [
  MATCH_ROW,
  '[data-testid="matches-list-header"]',
  '[data-testid="match-group-header"]',
  '[data-testid^="banner-"]',
  '[data-testid="pagination-loader"]',
].join(", ");

/**
 * The development world lists fewer matches than the scroll needs, so the gateway is given
 * pages of copies of its own matches (new ids, one match a group, a new date each), queued as
 * one-off answers in page order.
 */
async function queueLongList(token) {
  await gatewayCall("/__dev/faults");
  const matches = await activeMatches(token, 100, { typenames: true });
  const pages = Math.ceil(PLAY_ROWS / 12) + 1;
  const start = Date.parse("2030-01-01T00:00:00.000Z");
  for (let p = 0; p < pages; p++) {
    const matchGroups = Array.from({ length: 12 }, (_, g) => {
      const n = p * 12 + g;
      const source = matches[n % matches.length];
      const date = new Date(start + n * 3600000).toISOString();
      const prediction = source.prediction && { ...source.prediction, id: `${source.prediction.id}-bench-${n}` };
      return {
        __typename: "MatchGroup",
        id: `bench-group-${n}`,
        date,
        formattedDate: `${date.slice(0, 10)} ${date.slice(11, 16)}`,
        matches: [{ ...source, id: `${source.id}-bench-${n}`, prediction }],
      };
    });
    const hasNext = p < pages - 1;
    await gatewayCall("/__dev/faults", {
      operationName: "GroupedMatches",
      times: 1,
      payload: {
        groupedMatches: {
          __typename: "GroupedMatchList",
          matchGroups,
          hasNext,
          nextCursor: hasNext ? (p + 1) * 12 : null,
        },
      },
    });
  }
}

/** Scrolls the list through PLAY_ROWS matches under 4x CPU throttling. */
async function scrollOnce(browser, state, token, { trace = false } = {}) {
  await queueLongList(token);
  const context = await phoneContext(browser, state, PORTS.app);
  try {
    const page = await context.newPage();
    const requests = watchRequests(page, "GroupedMatches");
    await page.addInitScript(watchScroll, {
      rowSelector: MATCH_ROW,
      drawnSelector: LIST_DRAWN,
      gapPx: 24,
      listTestId: "matches-list",
      loaderTestId: "pagination-loader",
    });
    await openBuild(page, PORTS.app);
    await waitInPage(page, "no match row came into view", () => globalThis.__benchScroll.seen.size > 0);
    await page.waitForTimeout(1500);
    const cdp = await throttle(context, page, 4);
    await page.evaluate(() => {
      globalThis.__benchScroll.longTasks = [];
      globalThis.__benchScroll.sampling = true;
    });
    await pointAt(page, page.getByTestId("matches-list"));
    if (trace) await startTrace(browser, page, cdp);
    const { passed, scrollMs } = await scrollUntilSeen(page, {
      rows: PLAY_ROWS,
      wheelPx: 600,
      stalled: (seen) =>
        `the scroll stalled: no new match came into view for ${STALL_MS} ms after ${seen} of ${PLAY_ROWS}`,
      tooLong: (seen) => `the scroll took over ${SCROLL_TIMEOUT_MS} ms and reached ${seen} of ${PLAY_ROWS} matches`,
    });
    await page.waitForTimeout(1000);
    if (trace) await stopTrace(browser, cdp, "scroll", "scroll");
    const { longTasks, ...watched } = await page.evaluate(() => {
      const { longTasks, samples, blankSamples, maxBlankPx, loaderSamples } = globalThis.__benchScroll;
      globalThis.__benchScroll.sampling = false;
      return { longTasks: longTasks.map((task) => task.duration), samples, blankSamples, maxBlankPx, loaderSamples };
    });
    const rowsMounted = await page.locator(MATCH_ROW).count();
    const jsHeapBytes = await jsHeap(cdp);
    return {
      matchesSeen: passed,
      scrollMs,
      ...longTaskFigures(longTasks),
      ...watched,
      rowsMounted,
      groupedMatchesRequests: requests.sent,
      groupedMatchesMaxInFlight: requests.maxInFlight,
      jsHeapBytes,
    };
  } finally {
    await context.close();
    await gatewayCall("/__dev/faults");
  }
}

export default {
  builds: ["appWeb", "profiledWeb"],
  browser: true,
  signedIn: true,
  async run({ browser, player: { state, token }, shared: { shellHeapBytes } }) {
    const runs = await repeatRuns(
      SCROLL_RUNS,
      (i) => `scroll ${i + 1} of ${SCROLL_RUNS} through ${PLAY_ROWS} matches at 4x CPU`,
      () => scrollOnce(browser, state, token),
    );
    // Tracing slows the page down: the traced scroll is one more, left out of the figures.
    if (TRACE_DIR) {
      log("one more scroll, traced");
      await scrollOnce(browser, state, token, { trace: true });
    }
    const figure = figuresOf(runs);
    return {
      scrollCpu4x: {
        runs: SCROLL_RUNS,
        matchesSeen: figure("matchesSeen"),
        scrollMs: figure("scrollMs"),
        longTasksOver50ms: figure("longTasksOver50ms"),
        longestTaskMs: figure("longestTaskMs"),
        totalLongTaskMs: figure("totalLongTaskMs"),
        // Samples ten times a second of the list's visible height; blank: a part of it shows no row yet.
        viewSamples: figure("samples"),
        blankViewSamples: figure("blankSamples"),
        maxBlankPx: figure("maxBlankPx"),
        pageLoaderInViewSamples: figure("loaderSamples"),
        rowsMountedAtEnd: figure("rowsMounted"),
        groupedMatchesRequests: figure("groupedMatchesRequests"),
        groupedMatchesMaxInFlight: figure("groupedMatchesMaxInFlight"),
        // The shell has no long list: its heap is the one after its row.
        jsHeapAfterScrollBytes: shellHeapBytes
          ? versus(medianOf(runs, "jsHeapBytes"), shellHeapBytes)
          : { app: figure("jsHeapBytes") },
        longestTaskMsPerRun: runs.map((entry) => round(entry.longestTaskMs)),
      },
    };
  },
};
