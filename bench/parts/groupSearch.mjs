// The public group search's full screen at 4x CPU with 200 more public groups: a scroll through
// all of them, page after page as the loader row comes into view; the long tasks over 50 ms, the
// tiles mounted at the end and the most SearchGroups requests in flight at once (one: a page is
// asked only once the one before has landed).
import { phoneContext, pointAt, repeatRuns, scrollUntilSeen, throttle, watchRequests } from "../lib/browser.mjs";
import { fail, openBuild, orFail, waitForElement } from "../lib/failure.mjs";
import { figuresOf, longTaskFigures } from "../lib/figures.mjs";
import { gatewayCall } from "../lib/gateway.mjs";
import { watchScroll } from "../lib/page.mjs";
import { LOAD_TIMEOUT_MS, MATCH_ROW, PORTS, RANKING_RUNS, TAP_TIMEOUT_MS, log } from "../lib/settings.mjs";

const GROUPS = 200;
// Every public tile: the bench's 200 and the world's own, each by its id.
const TILE = '[data-testid^="public-group-"]';
const members = Array.from({ length: 12 }, (_, i) => `ranker-${i + 1}`);

/** 200 public groups, larger than the world's own, so the most popular order lists them first. */
async function seedGroups() {
  for (let n = 1; n <= GROUPS; n++) {
    const answer = await gatewayCall("/__dev/groups", {
      id: `bench-public-${n}`,
      name: `Bench Public ${n}`,
      type: "public",
      code: `BP${String(n).padStart(4, "0")}`,
      memberIds: [...members, ...Array.from({ length: 40 }, (_, i) => `ranker-${1000 + n * 50 + i}`)],
    });
    // A group of an earlier run of the same stack stays; anything else is a broken set-up.
    if (!answer.ok && answer.status !== 400) fail(`/__dev/groups answered ${answer.status}`);
  }
}

async function searchOnce(browser, state, port) {
  const context = await phoneContext(browser, state, port);
  try {
    const page = await context.newPage();
    const searches = watchRequests(page, "SearchGroups");
    await page.addInitScript(watchScroll, { rowSelector: TILE, listTestId: "none", loaderTestId: "none" });
    await openBuild(page, port);
    await waitForElement(page, "no match row came into view", MATCH_ROW);
    await orFail(
      "the Groups tab could not be pressed",
      page.getByTestId("tab-Groups").click({ timeout: TAP_TIMEOUT_MS * 4 }),
    );
    await orFail(
      "the search's VIEW MORE could not be pressed",
      page.getByRole("button", { name: "VIEW MORE" }).click({ timeout: LOAD_TIMEOUT_MS }),
    );
    await waitForElement(page, "no public group came into view", TILE);
    await throttle(context, page, 4);
    await page.evaluate(() => {
      globalThis.__benchScroll.longTasks = [];
    });
    await pointAt(page, page.getByTestId("group-search-scroll"));
    const { passed, scrollMs } = await scrollUntilSeen(page, {
      rows: GROUPS,
      wheelPx: 400,
      stalled: (seen) => `the search's scroll stalled after ${seen} of ${GROUPS} tiles`,
      tooLong: (seen) => `the search's scroll took too long (${seen} tiles)`,
    });
    await page.waitForTimeout(1000);
    const tasks = await page.evaluate(() => globalThis.__benchScroll.longTasks.map((task) => task.duration));
    const tilesMounted = await page.locator(TILE).count();
    return {
      tilesSeen: passed,
      tilesMounted,
      scrollMs,
      pagesAsked: searches.sent,
      maxSearchesInFlight: searches.maxInFlight,
      ...longTaskFigures(tasks),
    };
  } finally {
    await context.close();
  }
}

export default {
  // The profiled build signs the player in; the release build is measured.
  builds: ["appWeb", "profiledWeb"],
  browser: true,
  signedIn: true,
  async run({ browser, player: { state } }) {
    log(`the public search with ${GROUPS} more public groups`);
    await seedGroups();
    const runs = await repeatRuns(
      RANKING_RUNS,
      (i) => `public search ${i + 1} of ${RANKING_RUNS}: a scroll through ${GROUPS} groups at 4x CPU`,
      () => searchOnce(browser, state, PORTS.app),
    );
    const figure = figuresOf(runs);
    return {
      groupSearchCpu4x: {
        runs: RANKING_RUNS,
        tilesSeen: figure("tilesSeen"),
        tilesMounted: figure("tilesMounted"),
        scrollMs: figure("scrollMs"),
        pagesAsked: figure("pagesAsked"),
        longTasksOver50ms: figure("longTasksOver50ms"),
        longestTaskMs: figure("longestTaskMs"),
        maxSearchesInFlight: Math.max(...runs.map((r) => r.maxSearchesInFlight)),
      },
    };
  },
};
