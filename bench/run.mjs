// `npm run bench`: the app against a bare shell of its stack (bench/baseline), both built and
// loaded in the same run, load by load, so machine noise falls on both. Prints one JSON document:
// bundle sizes, cold starts, a signed-in player's first match row, the JS heap, the Play list's
// scroll, a score tap on an open card, its booster drawer, the Store, the Ranking tab and the pass
// animations; every figure that the shell has too comes with its ratio.
//
// Each part is a module of bench/parts exporting { builds, browser, signedIn, run }: the builds
// it reads (keys of BUILDS), whether it needs Chromium and the stack, whether it needs the free
// player signed in, and `run({ browser, player, shared })`, which returns the top-level fields it
// adds to the document. `shared` carries what one part hands a later one.
import { chromium } from "playwright-core";

import { findChromium } from "../scripts/lib/chromium.mjs";
import { stop } from "../scripts/lib/processes.mjs";
import { signedInState } from "./lib/browser.mjs";
import { BUILDS } from "./lib/builds.mjs";
import { BenchFailure } from "./lib/failure.mjs";
import { startStack } from "./lib/servers.mjs";
import { DRAWER_OPENINGS, RANKING_RUNS, RUNS, SCORE_RUNS, SCROLL_RUNS, STORE_RUNS } from "./lib/settings.mjs";
import collection from "./parts/collection.mjs";
import drawer from "./parts/drawer.mjs";
import groups from "./parts/groups.mjs";
import groupSearch from "./parts/groupSearch.mjs";
import notifications from "./parts/notifications.mjs";
import passes from "./parts/passes.mjs";
import playStart from "./parts/playStart.mjs";
import ranking from "./parts/ranking.mjs";
import recap from "./parts/recap.mjs";
import rewards from "./parts/rewards.mjs";
import score from "./parts/score.mjs";
import scroll from "./parts/scroll.mjs";
import sizes from "./parts/sizes.mjs";
import start from "./parts/start.mjs";
import store from "./parts/store.mjs";

// In the order they run, which is the order of their fields in the document: the scroll takes the
// shell's heap from playStart, and the drawer goes late because the boosters it gives stay the
// player's.
// The recap goes last: it gives the free player a recap and takes it away again.
const RUN_ORDER = { sizes, start, playStart, scroll, score, store, ranking, groups, groupSearch, notifications, drawer, passes, collection, rewards, recap };
const PARTS = [
  "sizes",
  "start",
  "playStart",
  "scroll",
  "score",
  "drawer",
  "store",
  "passes",
  "ranking",
  "groups",
  "groupSearch",
  "notifications",
  "collection",
  "rewards",
  "recap",
];
// BENCH_ONLY=scroll (or a comma-separated list of parts) runs those parts alone.
const ONLY = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(",").map((part) => part.trim()) : PARTS;
for (const part of ONLY) if (!PARTS.includes(part)) throw new Error(`BENCH_ONLY: no part "${part}" (${PARTS})`);

async function main() {
  const chosen = Object.entries(RUN_ORDER)
    .filter(([name]) => ONLY.includes(name))
    .map(([, part]) => part);
  const result = {
    runs: {
      coldLoads: RUNS,
      scrolls: SCROLL_RUNS,
      scoreRuns: SCORE_RUNS,
      drawerOpenings: DRAWER_OPENINGS,
      storeScrolls: STORE_RUNS,
      rankingRuns: RANKING_RUNS,
    },
  };
  for (const [build, exportIt] of Object.entries(BUILDS))
    if (chosen.some((part) => part.builds.includes(build))) await exportIt();
  const shared = {};
  for (const part of chosen.filter((entry) => !entry.browser)) Object.assign(result, await part.run({ shared }));
  const inBrowser = chosen.filter((part) => part.browser);
  if (!inBrowser.length) return result;

  const children = await startStack();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    let player;
    for (const part of inBrowser) {
      if (part.signedIn && !player) player = await signedInState(browser);
      Object.assign(result, await part.run({ browser, player, shared }));
    }
  } finally {
    await browser.close();
    for (const child of children) stop(child);
  }
  return result;
}

try {
  console.log(JSON.stringify(await main(), null, 2));
  process.exit(0);
} catch (error) {
  console.error(error instanceof BenchFailure ? `bench failed: ${error.message}` : error);
  process.exit(1);
}
