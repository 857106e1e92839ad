// The Play list scrolled through 200 matches at 4x CPU: long tasks, blank rows, requests in flight;
// in turns with the shell's plain list of as many rows of the card's height, paged from the same
// queued answers and scrolled by the same driver, so the figures come as ratios.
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
import { TURN, figuresOf, loadOf, longTaskFigures, median, round, versusRuns } from "../lib/figures.mjs";
import { activeMatches, gatewayCall } from "../lib/gateway.mjs";
import { watchScroll } from "../lib/page.mjs";
import { MATCH_ROW, PORTS, SCROLL_RUNS, SCROLL_TIMEOUT_MS, STALL_MS, TRACE_DIR, log } from "../lib/settings.mjs";

const PLAY_ROWS = 200;
const SHELL_ROW = '[data-testid^="baseline-row-"]';
// What each list draws in its rows: where none of these is, the player sees a blank.
const TARGETS = {
  app: {
    port: PORTS.app,
    watch: {
      rowSelector: MATCH_ROW,
      drawnSelector: [
        MATCH_ROW,
        '[data-testid="matches-list-header"]',
        '[data-testid="match-group-header"]',
        '[data-testid^="banner-"]',
        '[data-testid="pagination-loader"]',
      ].join(", "),
      gapPx: 24,
      listTestId: "matches-list",
      loaderTestId: "pagination-loader",
    },
  },
  shell: {
    port: PORTS.shell,
    watch: {
      rowSelector: SHELL_ROW,
      drawnSelector: `${SHELL_ROW}, [data-testid="baseline-loader"]`,
      gapPx: 24,
      listTestId: "baseline-list",
      loaderTestId: "baseline-loader",
    },
  },
};

/** The median height of the closed match cards in view: the shell's rows are drawn as high. */
const cardHeight = (page) =>
  page.evaluate((selector) => {
    const heights = [...document.querySelectorAll(selector)]
      .map((node) => node.getBoundingClientRect().height)
      .filter((height) => height > 0)
      .sort((a, b) => a - b);
    return heights.length ? Math.round(heights[Math.floor(heights.length / 2)]) : 0;
  }, MATCH_ROW);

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

/**
 * Scrolls the app's list (or, with `rowHeight`, the shell's) through PLAY_ROWS matches under 4x
 * CPU throttling.
 */
async function scrollOnce(browser, state, token, { target = "app", rowHeight, trace = false } = {}) {
  const { port, watch } = TARGETS[target];
  await queueLongList(token);
  const context = await phoneContext(browser, state, port);
  try {
    const page = await context.newPage();
    const requests = watchRequests(page, "GroupedMatches");
    await page.addInitScript(watchScroll, watch);
    await openBuild(page, port, target === "shell" ? `/?rowHeight=${rowHeight}` : "/");
    await waitInPage(
      page,
      `no row of the ${target}'s list came into view`,
      () => globalThis.__benchScroll.seen.size > 0,
    );
    await page.waitForTimeout(1500);
    const rowHeightPx = target === "app" ? await cardHeight(page) : rowHeight;
    const cdp = await throttle(context, page, 4);
    await page.evaluate(() => {
      globalThis.__benchScroll.longTasks = [];
      globalThis.__benchScroll.sampling = true;
    });
    await pointAt(page, page.getByTestId(watch.listTestId));
    if (trace) await startTrace(browser, page, cdp);
    const { passed, scrollMs } = await scrollUntilSeen(page, {
      rows: PLAY_ROWS,
      wheelPx: 600,
      stalled: (seen) =>
        `the ${target}'s scroll stalled: no new match came into view for ${STALL_MS} ms after ${seen} of ${PLAY_ROWS}`,
      tooLong: (seen) =>
        `the ${target}'s scroll took over ${SCROLL_TIMEOUT_MS} ms and reached ${seen} of ${PLAY_ROWS} matches`,
    });
    await page.waitForTimeout(1000);
    if (trace) await stopTrace(browser, cdp, "scroll", "scroll");
    const { longTasks, ...watched } = await page.evaluate(() => {
      const { longTasks, samples, blankSamples, maxBlankPx, loaderSamples } = globalThis.__benchScroll;
      globalThis.__benchScroll.sampling = false;
      return { longTasks: longTasks.map((task) => task.duration), samples, blankSamples, maxBlankPx, loaderSamples };
    });
    const rowsMounted = await page.locator(watch.rowSelector).count();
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
      rowHeightPx,
    };
  } finally {
    await context.close();
    await gatewayCall("/__dev/faults");
  }
}

const SCROLL_FIGURES = ["longTasksOver50ms", "longestTaskMs", "totalLongTaskMs", "blankSamples", "maxBlankPx"];

export default {
  builds: ["appWeb", "shellWeb", "profiledWeb"],
  browser: true,
  signedIn: true,
  async run({ browser, player: { state, token } }) {
    // The scroll left out of the figures is the app's: the shell's rows take the height of its cards.
    log("one scroll of the app, left out of the figures");
    const rowHeight = (await scrollOnce(browser, state, token, { target: "app" })).rowHeightPx || 1;
    const app = [];
    const shell = [];
    const runs = await repeatRuns(
      SCROLL_RUNS,
      (i) => `scroll ${i + 1} of ${SCROLL_RUNS} through ${PLAY_ROWS} matches at 4x CPU, shell and app in turns`,
      async () => {
        for (const target of TURN) {
          const result = await scrollOnce(browser, state, token, { target, rowHeight });
          (target === "app" ? app : shell).push(result);
        }
      },
    );
    // Tracing slows the page down: the traced scroll is one more, left out of the figures.
    if (TRACE_DIR) {
      log("one more scroll, traced");
      await scrollOnce(browser, state, token, { trace: true });
    }
    const figure = figuresOf(app);
    const ratios = Object.fromEntries(SCROLL_FIGURES.map((key) => [key, versusRuns(app, shell, key)]));
    return {
      scrollCpu4x: {
        runs: SCROLL_RUNS,
        machineLoad: loadOf(runs),
        shellRowHeightPx: rowHeight,
        matchesSeen: figure("matchesSeen"),
        scrollMs: versusRuns(app, shell, "scrollMs"),
        ...ratios,
        // Samples ten times a second of the list's visible height; blank: a part of it shows no row yet.
        viewSamples: figure("samples"),
        pageLoaderInViewSamples: figure("loaderSamples"),
        rowsMountedAtEnd: figure("rowsMounted"),
        groupedMatchesRequests: figure("groupedMatchesRequests"),
        groupedMatchesMaxInFlight: {
          ...figure("groupedMatchesMaxInFlight"),
          max: Math.max(...app.map((entry) => entry.groupedMatchesMaxInFlight)),
        },
        shellGroupedMatchesRequests: round(median(shell.map((entry) => entry.groupedMatchesRequests))),
        jsHeapAfterScrollBytes: versusRuns(app, shell, "jsHeapBytes"),
      },
    };
  },
};
