// The free Store scrolled from top to bottom at 4x CPU; on the profiled build the renders of its
// section bar against the changes of its lit entry, and what draws in five idle seconds.
import { phoneContext, pointAt, repeatRuns, scrollToEnd, throttle } from "../lib/browser.mjs";
import { fail, openBuild, orFail, waitForElement } from "../lib/failure.mjs";
import { figuresOf, loadOf, longTaskFigures } from "../lib/figures.mjs";
import { PORTS, STORE_RUNS, log } from "../lib/settings.mjs";

const STORE_SCROLLER = '[data-testid="tab-screen-Store"] [data-testid="screen-layout-scroll"]';
const STORE_TIMEOUT_MS = 30000;
const COUNTDOWN_WATCH_MS = 5000;

/** In the page: long tasks, and each change of the section bar's lit entry. */
function watchStore() {
  // Playwright sends this function to the page as source, so it cannot use the module's constants;
  // the state hangs on a global through which storeScrollOnce resets and reads it. `sampling`
  // starts false so that nothing from start-up counts.
  const state = { longTasks: [], sampling: false, litChanges: 0, lit: null };
  globalThis.__benchStore = state;
  new PerformanceObserver((list) => {
    if (!state.sampling) return;
    for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
  // No bar, or a bar without a lit entry, reads as null, which equals the starting value and so
  // counts as no change.
  const litNow = () =>
    [...document.querySelectorAll('[data-testid^="shop-tab-"]')]
      .find((tab) => tab.getAttribute("aria-selected") === "true")
      ?.getAttribute("data-testid") ?? null;
  // Read once a frame: the lit entry as the player sees it.
  const frame = () => {
    const now = litNow();
    // `lit` is followed even while sampling is off, so the first counted change is measured from
    // the entry lit when sampling starts. Going from entry A to B and back to A counts 2, unless
    // it happens between two frames.
    if (now !== state.lit) {
      if (state.sampling) state.litChanges++;
      state.lit = now;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Opens the free player's Store and scrolls its column from top to bottom at 4x CPU. */
async function storeScrollOnce(browser, state, port) {
  const context = await phoneContext(browser, state, port);
  try {
    const page = await context.newPage();
    // Must be registered before openBuild: an init script runs ahead of the page's own scripts,
    // and one added later would miss this load.
    await page.addInitScript(watchStore);
    await openBuild(page, port);
    await orFail(
      `the Store tab could not be opened within ${STORE_TIMEOUT_MS} ms`,
      page.getByTestId("tab-Store").click({ timeout: STORE_TIMEOUT_MS }),
    );
    await waitForElement(page, "the Store showed no chest tile", '[data-testid="chest-tile-common"]', STORE_TIMEOUT_MS);
    await waitForElement(
      page,
      "the Store showed no login streak days",
      '[data-testid="streak-day-1"]',
      STORE_TIMEOUT_MS,
    );
    await page.waitForTimeout(1500);
    await throttle(context, page, 4);
    const profiled = port === PORTS.profiled;
    // Drops the renders counted while the Store opened, so that the later read covers the scroll.
    if (profiled) await page.evaluate(() => globalThis.__tallivoDev.renders.reset());
    await page.evaluate(() => {
      // The watcher holds the same object and looks `longTasks` up at each push, so it picks up
      // the fresh array. `lit` is left as it is; clearing it would make the next frame count a
      // change that never happened.
      globalThis.__benchStore.longTasks = [];
      globalThis.__benchStore.litChanges = 0;
      globalThis.__benchStore.sampling = true;
    });
    await pointAt(page, page.locator(STORE_SCROLLER));
    const { top, scrollMs } = await scrollToEnd(page, STORE_SCROLLER, { wheelPx: 300, what: "the Store scroll" });
    await page.waitForTimeout(1000);
    // Sampling stops in the same call that reads the state, after a second in which late entries
    // could still arrive; what comes back is a serialised copy.
    const { longTasks, litChanges, lit } = await page.evaluate(() => {
      globalThis.__benchStore.sampling = false;
      return globalThis.__benchStore;
    });
    const result = {
      scrollMs,
      scrolledPx: Math.round(top),
      ...longTaskFigures(longTasks),
      litChanges,
      litAtEnd: lit,
    };
    // Any non-empty value turns this on, even "0".
    if (process.env.BENCH_STORE_DEBUG)
      result.debug = await page.evaluate(() => ({
        tabs: [...document.querySelectorAll('[data-testid^="shop-tab-"]')].map((el) => [
          el.getAttribute("data-testid"),
          el.getAttribute("aria-selected"),
        ]),
        sections: ["store-chests", "store-team-packs", "store-column"].map((id) => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          return [
            id,
            el ? Math.round(el.getBoundingClientRect().top) : null,
            el ? Math.round(el.getBoundingClientRect().height) : null,
          ];
        }),
      }));
    if (profiled) {
      const renders = await page.evaluate(() => globalThis.__tallivoDev.renders.read());
      result.shopTabsRendersOnScroll = renders["shop-tabs"] ?? 0;
      // Left alone: only the streak's countdown may draw, once a second.
      await page.evaluate(() => globalThis.__tallivoDev.renders.reset());
      // The 4x throttle is still on here. At one draw a second, 5000 ms should give about five
      // countdown commits.
      await page.waitForTimeout(COUNTDOWN_WATCH_MS);
      const idle = await page.evaluate(() => globalThis.__tallivoDev.renders.read());
      result.idle = {
        watchedMs: COUNTDOWN_WATCH_MS,
        countdownCommits: idle["streak-countdown"] ?? 0,
        streakDaysCommits: idle["streak-days"] ?? 0,
        storeSectionsCommits: idle["store-sections"] ?? 0,
        shopTabsCommits: idle["shop-tabs"] ?? 0,
      };
    }
    return result;
  } finally {
    // Closing in `finally` keeps a failed run from leaving its context open in the shared browser.
    await context.close();
  }
}

export default {
  builds: ["appWeb", "profiledWeb"],
  browser: true,
  signedIn: true,
  async run({ browser, player: { state } }) {
    const runs = await repeatRuns(
      STORE_RUNS,
      (i) => `Store scroll ${i + 1} of ${STORE_RUNS}, top to bottom at 4x CPU`,
      () => storeScrollOnce(browser, state, PORTS.app),
    );
    log("one Store scroll on the profiled build, for render counts and the idle countdown");
    // Kept out of `runs`, so the profiled build adds its counts but none of its timings reach the
    // figures.
    const counted = await storeScrollOnce(browser, state, PORTS.profiled);
    const figure = figuresOf(runs);
    const { idle } = counted;
    // A count of 0 is falsy, so one redraw of any of the three is enough to fail. The countdown's
    // own commits are reported but not tested.
    if (idle.streakDaysCommits || idle.storeSectionsCommits || idle.shopTabsCommits)
      fail(`the streak's countdown redrew more than itself while idle: ${JSON.stringify(idle)}`);
    return {
      storeScrollCpu4x: {
        runs: STORE_RUNS,
        machineLoad: loadOf(runs),
        scrollMs: figure("scrollMs"),
        scrolledPx: figure("scrolledPx"),
        longTasksOver50ms: figure("longTasksOver50ms"),
        longestTaskMs: figure("longestTaskMs"),
        totalLongTaskMs: figure("totalLongTaskMs"),
        // The bar draws again only when its lit entry changes.
        shopTabsRendersOnScroll: counted.shopTabsRendersOnScroll,
        litEntryChangesOnScroll: counted.litChanges,
        litEntryAtBottom: counted.litAtEnd?.replace("shop-tab-", "") ?? null,
        idleCountdown: idle,
        ...(counted.debug && { debug: counted.debug }),
      },
    };
  },
};
