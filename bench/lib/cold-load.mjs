// Cold loads of the app and of the shell, in turns, for the start-up parts.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import { fail, openBuild, waitInPage } from "./failure.mjs";
import { heapSnapshot, jsHeap, stateFor, throttle } from "./browser.mjs";
import { TURN, machineLoad } from "./figures.mjs";
import { watchMarks } from "./page.mjs";
import { HEAP_SNAPSHOT_DIR, MATCH_ROW, PORTS, RUNS, log } from "./settings.mjs";

const TARGETS = {
  app: { firstScreen: '[aria-label="Play as guest"]', firstRow: MATCH_ROW },
  shell: { firstScreen: '[data-testid="baseline-first-screen"]', firstRow: '[data-testid^="baseline-row-"]' },
};
const LOADING = '[data-testid="loading-screen"]';
const snapshotsTaken = new Set();

/**
 * One cold load of `target` ("app" or "shell"): milliseconds from navigation start to the loading
 * screen, and to `until` (a key of TARGETS) in view; with `heap`, the JS heap a second after.
 */
export async function coldLoad(browser, target, { rate, until, state, heap = false }) {
  const port = target === "app" ? PORTS.app : PORTS.shell;
  const context = await browser.newContext(state ? { storageState: stateFor(state, port) } : {});
  try {
    const page = await context.newPage();
    const cdp = await throttle(context, page, rate);
    await page.addInitScript(watchMarks, { loading: LOADING, done: TARGETS[target][until] });
    await openBuild(page, port);
    await waitInPage(page, `the ${target}'s ${until} did not come into view`, () => globalThis.__benchMarks.done);
    const marks = await page.evaluate(() => globalThis.__benchMarks);
    if (marks.loading === undefined) fail(`the ${target} showed no loading screen before its ${until}`);
    const result = { loadingScreenMs: marks.loading, [`${until}Ms`]: marks.done };
    if (heap) {
      await page.waitForTimeout(1000);
      result.jsHeapBytes = await jsHeap(cdp);
      const name = `${target}-${until}`;
      if (HEAP_SNAPSHOT_DIR && !snapshotsTaken.has(name)) {
        snapshotsTaken.add(name);
        mkdirSync(HEAP_SNAPSHOT_DIR, { recursive: true });
        await heapSnapshot(cdp, join(HEAP_SNAPSHOT_DIR, `${name}.heapsnapshot`));
        log(`heap snapshot ${name} written`);
      }
    }
    return result;
  } finally {
    await context.close();
  }
}

/** RUNS loads of the app and of the shell in strict turns (`TURN`), after a load of the app left out. */
export async function interleaved(browser, options) {
  const app = [];
  const shell = [];
  await coldLoad(browser, "app", { ...options, heap: false });
  for (let i = 0; i < RUNS; i++) {
    for (const target of TURN) {
      const load = machineLoad();
      (target === "app" ? app : shell).push({ ...(await coldLoad(browser, target, options)), load });
    }
  }
  return { app, shell };
}
