// The free Collection tab with a canned collection of 300 stickers over the twelve leagues and 120
// boosters: the tab press to the first painted sticker tile, the sticker tab scrolled to its end at
// 4x CPU (long tasks, tiles mounted at the end), and a switch to the Boosters tab (the press to its
// first tile, and the requests it sends).
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { phoneContext, pointAt, repeatRuns, scrollToEnd, throttle, watchRequests } from "../lib/browser.mjs";
import { fail, openBuild, orFail, waitForElement } from "../lib/failure.mjs";
import { figuresOf, longTaskFigures } from "../lib/figures.mjs";
import { gatewayCall } from "../lib/gateway.mjs";
import { watchMarks } from "../lib/page.mjs";
import { PORTS, STORE_RUNS, root } from "../lib/settings.mjs";

/**
 * Follows the store part's run count unless it is given its own.
 */
const RUNS = Number(process.env.BENCH_COLLECTION_RUNS ?? STORE_RUNS);
const TIMEOUT_MS = 30000;
/**
 * Scoped to this tab's screen, so that another screen's scroller with the same test id is not the
 * one measured.
 */
const SCROLLER = '[data-testid="tab-screen-Collection"] [data-testid="screen-layout-scroll"]';
const STICKER_TILE = '[data-testid="sticker-drawer-trigger"]';
const BOOSTER_TILE = '[data-testid="booster-drawer-trigger"]';
// The league fields of the collection's sticker record, as the schema lists them.
const KEYS = (() => {
  // Read from the schema when the module loads, so a league added there gets its stickers here
  // too. Only lines that are exactly a name and a nullable `LeagueStickerGroup` count, which
  // leaves out the totals and the `all` list. If the type is not found, the list is empty and the
  // canned answer holds no stickers.
  const schema = readFileSync(join(root, "src/core/api/schema.graphql"), "utf8");
  const record = /type Stickers \{([^}]*)\}/.exec(schema)?.[1] ?? "";
  return [...record.matchAll(/^\s*(\w+): LeagueStickerGroup$/gm)].map((m) => m[1]);
})();
const STICKERS_PER_LEAGUE = 25;
const BOOSTERS = 120;
const RARITIES = ["common", "uncommon", "rare", "epic", "iconic", "legendary", "mythic", "ultimate"];

/** The collection answer as the gateway would give it, with every type name the cache reads. */
function cannedCollection() {
  // One text serves for all three lengths.
  const text = (s) => ({ __typename: "BoosterDescription", veryShort: s, short: s, long: s });
  // The key is part of each id, so ids stay unique across leagues, as a cache that stores objects
  // by type and id needs. Levels run from 1 to 4 and `currentPieces` from 0 to 4, below the 5 of
  // the next level: the sticker with `n` = 7 has level 4 and 2 pieces.
  const group = (key) => ({
    __typename: "LeagueStickerGroup",
    leagueName: `${key} league`,
    leagueSlug: `${key}-league`,
    stickers: Array.from({ length: STICKERS_PER_LEAGUE }, (_, n) => ({
      __typename: "StickerRecord",
      id: `bench-${key}-${n}`,
      type: "team",
      name: `${key} club ${n + 1}`,
      level: 1 + (n % 4),
      imageURL: null,
      currentPieces: n % 5,
      nextLevelPieces: 5,
      totalPieces: n,
      boost: 1 + (n % 4),
    })),
    stickerPack: {
      __typename: "StickerPack",
      imageURL: null,
      currency: "COIN",
      leagueSlug: `${key}-league`,
      price: 500,
      type: `league_${key}`,
      stickerCount: 5,
      disabled: false,
    },
    maxStickerCount: 40,
    stickerCount: STICKERS_PER_LEAGUE,
    totalLevel: 60,
  });
  // The totals are worked out from the same constants as the lists, so they agree: twelve leagues
  // of 25 make 300 stickers. Boosters have 1 to 3 uses left of 3, each of the eight rarities
  // occurs 15 times in 120, and the count stays under the cap of 150.
  return {
    collection: {
      __typename: "UserCollection",
      filters: { __typename: "CollectionFilters", boosterFilter: null, stickerFilter: null },
      boosters: Array.from({ length: BOOSTERS }, (_, n) => ({
        __typename: "Booster",
        efficiencyIncreasePercent: 0,
        type: "exact_score",
        remainingUses: 1 + (n % 3),
        rarity: RARITIES[n % RARITIES.length],
        priorityOrder: n,
        maxUses: 3,
        imageURL: null,
        id: `bench-collection-booster-${n}`,
        group: "exact_score",
        displayName: `Booster ${n + 1}`,
        descriptionByScore: null,
        description: text(`+${n % 50}% exact score`),
        boost: 10,
      })),
      stickersGrouped: {
        __typename: "Stickers",
        ...Object.fromEntries(KEYS.map((key) => [key, group(key)])),
        all: KEYS.map((key) => ({
          __typename: "LeagueStickerSummary",
          leagueSlug: `${key}-league`,
          maxStickerCount: 40,
          stickerCount: STICKERS_PER_LEAGUE,
          totalLevel: 60,
        })),
        stickerCount: KEYS.length * STICKERS_PER_LEAGUE,
        maxStickerCount: KEYS.length * 40,
      },
      boosterGeneration: null,
      boosterInventoryCap: { __typename: "BoosterInventoryCap", max: 150, lost: 0, current: BOOSTERS },
      leaguePasses: [],
      leaguePassesGrouped: null,
    },
  };
}

/** In the page: long tasks while sampling. */
function watchLongTasks() {
  // Entries that arrive while `sampling` is false are dropped, so the load and the first press
  // leave nothing here. The flag is read when an entry is delivered, not when its task ran.
  const state = { longTasks: [], sampling: false };
  globalThis.__benchCollection = state;
  new PerformanceObserver((list) => {
    if (!state.sampling) return;
    for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
}

/**
 * One run in a context of its own. The order matters: the press is timed at full speed, the scroll
 * is sampled at 4x CPU, the tiles are counted while the list is still at its end, and only then is
 * the tab switched.
 */
async function collectionOnce(browser, state, port) {
  const context = await phoneContext(browser, state, port);
  try {
    const page = await context.newPage();
    // Both scripts must be added before the build is opened, since an init script only runs in
    // documents loaded after it was added.
    await page.addInitScript(watchLongTasks);
    await page.addInitScript(watchMarks, { firstSticker: STICKER_TILE, firstBooster: BOOSTER_TILE });
    await openBuild(page, port);
    await waitForElement(page, "the signed-in tabs did not show", '[data-testid="tab-Collection"]', TIMEOUT_MS);
    // Gives the work of the load time to finish, so that it is not counted in the press.
    await page.waitForTimeout(1500);
    const requests = watchRequests(page, "GetCollection");
    // Read from the page's clock, because the marks are frame times on that same clock and the two
    // can be subtracted. The figure includes the time the click takes to reach the page.
    const pressedAt = await page.evaluate(() => performance.now());
    await orFail(
      "the Collection tab could not be pressed",
      page.getByTestId("tab-Collection").click({ timeout: TIMEOUT_MS }),
    );
    await waitForElement(page, "the Collection tab painted no sticker tile", STICKER_TILE, TIMEOUT_MS);
    // An element can be in the page before it has been laid out in the viewport, so its presence
    // is not enough: the mark is set by a frame check that may come later. The `null` is the
    // argument of the page function, as the options come third.
    await page.waitForFunction(() => globalThis.__benchMarks.firstSticker !== undefined, null, { timeout: TIMEOUT_MS });
    const firstSticker = await page.evaluate(() => globalThis.__benchMarks.firstSticker);

    await page.waitForTimeout(1000);
    await throttle(context, page, 4);
    // Starts from an empty list once the CPU is slowed, so that only the scroll is measured.
    await page.evaluate(() => {
      globalThis.__benchCollection.longTasks = [];
      globalThis.__benchCollection.sampling = true;
    });
    await pointAt(page, page.locator(SCROLLER));
    const { top } = await scrollToEnd(page, SCROLLER, { wheelPx: 400, what: "the Collection scroll" });
    // Long tasks are reported after they end, so the last ones of the scroll need this time to
    // arrive before sampling is turned off.
    await page.waitForTimeout(1000);
    const longTasks = await page.evaluate(() => {
      globalThis.__benchCollection.sampling = false;
      return globalThis.__benchCollection.longTasks;
    });
    // Counts the tiles in the DOM, on screen or not. A count near the full 300 means that the list
    // keeps what it has scrolled past.
    const tilesMountedAtEnd = await page.locator(STICKER_TILE).count();
    // Back to full speed, so that the switch is timed under the same conditions as the first
    // press.
    await throttle(context, page, 1);

    // Taken just before the press, so that the switch is charged only with its own requests: one
    // sent before and still one at the end gives 0.
    const sentBeforeSwitch = requests.sent;
    const switchAt = await page.evaluate(() => performance.now());
    await orFail(
      "the Boosters tab could not be pressed",
      page.getByTestId("collection-tab-consumables").click({ timeout: TIMEOUT_MS }),
    );
    // The mark needs a tile with a size inside the viewport, so boosters that are mounted early
    // but hidden do not set it before the switch.
    await page.waitForFunction(() => globalThis.__benchMarks.firstBooster !== undefined, null, { timeout: TIMEOUT_MS });
    const firstBooster = await page.evaluate(() => globalThis.__benchMarks.firstBooster);
    return {
      tabPressToFirstStickerMs: Math.round(firstSticker - pressedAt),
      ...longTaskFigures(longTasks),
      scrolledPx: Math.round(top),
      stickerTilesMountedAtEnd: tilesMountedAtEnd,
      switchToFirstBoosterMs: Math.round(firstBooster - switchAt),
      requestsOnSwitch: requests.sent - sentBeforeSwitch,
      collectionRequests: requests.sent,
    };
  } finally {
    // Also runs when a step fails, so no context is left open beside the next run.
    await context.close();
  }
}

export default {
  builds: ["appWeb", "profiledWeb"],
  browser: true,
  signedIn: true,
  async run({ browser, player: { state } }) {
    // Set once for all runs, so each of them draws the same collection.
    const fault = await gatewayCall("/__dev/faults", { operationName: "GetCollection", payload: cannedCollection() });
    // `fetch` does not reject on an error status, so a refusal has to be looked for here, or the
    // runs would measure some other collection.
    if (fault.status !== 201) fail(`the gateway refused the canned collection: ${await fault.text()}`);
    try {
      const runs = await repeatRuns(
        RUNS,
        (i) => `Collection ${i + 1} of ${RUNS}: tab press, scroll to the end at 4x CPU, switch to Boosters`,
        () => collectionOnce(browser, state, PORTS.app),
      );
      // The requests on the switch are given as the highest of the runs instead, so that a single
      // run that sends one shows: 0, 0 and 1 give 1.
      const figure = figuresOf(runs);
      return {
        collection: {
          stickers: KEYS.length * STICKERS_PER_LEAGUE,
          boosters: BOOSTERS,
          tabPressToFirstStickerMs: figure("tabPressToFirstStickerMs"),
          longTasksOver50ms: figure("longTasksOver50ms"),
          longestTaskMs: figure("longestTaskMs"),
          totalLongTaskMs: figure("totalLongTaskMs"),
          stickerTilesMountedAtEnd: figure("stickerTilesMountedAtEnd"),
          switchToFirstBoosterMs: figure("switchToFirstBoosterMs"),
          requestsOnSwitch: Math.max(...runs.map((run) => run.requestsOnSwitch)),
          runs,
        },
      };
    } finally {
      // Without a body this is a DELETE. It also runs after a failure, so that the canned answer
      // does not stay on for the parts that follow.
      await gatewayCall("/__dev/faults");
    }
  },
};
