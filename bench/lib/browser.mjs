// What the parts do with Chromium from Node: contexts, throttling, the signed-in player, request
// counts, traces and scrolling a list until enough rows have been in view.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { fail, openBuild, waitForElement, waitInPage } from "./failure.mjs";
import { machineLoad } from "./figures.mjs";
import {
  FREE_PLAYER,
  GATEWAY,
  MATCH_ROW,
  PHONE_VIEWPORT,
  PORTS,
  SCROLL_TIMEOUT_MS,
  STALL_MS,
  TRACE_DIR,
  log,
  origin,
} from "./settings.mjs";

export async function throttle(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

/** The JS heap in use after a full collection. */
export async function jsHeap(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/** Writes a heap snapshot of the page to `file` (taken after a full collection, as `jsHeap` measures). */
export async function heapSnapshot(cdp, file) {
  const chunks = [];
  const take = (event) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", take);
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", take);
  writeFileSync(file, chunks.join(""));
}

/** A signed-in state taken on one origin, for another: the identity SDK keeps it per origin. */
export function stateFor(state, port) {
  return { cookies: state.cookies, origins: state.origins.map((entry) => ({ ...entry, origin: origin(port) })) };
}

/** A context with the player signed in on the build served on `port`, at a phone's size. */
export const phoneContext = (browser, state, port) =>
  browser.newContext({ storageState: stateFor(state, port), viewport: PHONE_VIEWPORT });

/** Signs a seeded player in on the development build and keeps the browser state. */
export async function signedInState(browser, player = FREE_PLAYER) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await openBuild(page, PORTS.profiled);
    await waitInPage(page, "the development build published no sign-in hook", () =>
      Boolean(globalThis.__tallivoDev?.identity),
    );
    await page.evaluate(
      ({ email, password }) => globalThis.__tallivoDev.identity.signInWithEmail(email, password),
      player,
    );
    await waitForElement(page, "no match row came into view after signing in", MATCH_ROW);
    const state = await context.storageState({ indexedDB: true });
    const token = await page.evaluate(() => globalThis.__tallivoDev.identity.idToken());
    return { state, token };
  } finally {
    await context.close();
  }
}

/** The app's GraphQL requests of one operation, counted in the browser: the bench's own are not. */
export function watchRequests(page, operationName) {
  const counts = { sent: 0, inFlight: 0, maxInFlight: 0, all: 0 };
  const mine = new Set();
  page.on("request", (request) => {
    if (!request.url().startsWith(GATEWAY) || request.method() !== "POST") return;
    counts.all++;
    let body;
    try {
      body = request.postDataJSON();
    } catch {
      return;
    }
    if (body?.operationName !== operationName) return;
    mine.add(request);
    counts.sent++;
    counts.inFlight++;
    counts.maxInFlight = Math.max(counts.maxInFlight, counts.inFlight);
  });
  const done = (request) => {
    if (mine.delete(request)) counts.inFlight--;
  };
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return counts;
}

/**
 * `count` runs of `once(index)`, one after the other, each announced by `describe(index)`; each
 * run's result gets the machine's load at its start as `load`.
 */
export async function repeatRuns(count, describe, once) {
  const runs = [];
  for (let i = 0; i < count; i++) {
    const load = machineLoad();
    log(`${describe(i)} (load ${load})`);
    runs.push({ ...(await once(i)), load });
  }
  return runs;
}

/** Starts a Chromium trace and a CPU profile of the page. */
export async function startTrace(browser, page, cdp) {
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.start");
  await browser.startTracing(page, { categories: ["devtools.timeline", "disabled-by-default-devtools.timeline"] });
}

/** Writes the trace and the profile as `<name>-trace.json` and `<name>.cpuprofile` into TRACE_DIR. */
export async function stopTrace(browser, cdp, name, what) {
  mkdirSync(TRACE_DIR, { recursive: true });
  writeFileSync(join(TRACE_DIR, `${name}-trace.json`), await browser.stopTracing());
  const { profile } = await cdp.send("Profiler.stop");
  writeFileSync(join(TRACE_DIR, `${name}.cpuprofile`), JSON.stringify(profile));
  log(`${what} trace and CPU profile written to ${TRACE_DIR}`);
}

/** Puts the mouse over the middle of `locator`, so that the wheel scrolls it. */
export async function pointAt(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Turns the wheel by `wheelPx` ten times a second until `rows` rows have been in view (as
 * `watchScroll` counts them), failing with `stalled(passed)` when none comes for STALL_MS and
 * with `tooLong(passed)` after SCROLL_TIMEOUT_MS. Returns the rows seen and the time it took.
 */
export async function scrollUntilSeen(page, { rows, wheelPx, stalled, tooLong }) {
  const seen = () => page.evaluate(() => globalThis.__benchScroll.seen.size);
  const started = Date.now();
  let passed = await seen();
  let lastNew = Date.now();
  while (passed < rows) {
    if (Date.now() - lastNew > STALL_MS) fail(stalled(passed));
    if (Date.now() - started > SCROLL_TIMEOUT_MS) fail(tooLong(passed));
    await page.mouse.wheel(0, wheelPx);
    await page.waitForTimeout(100);
    const now = await seen();
    if (now > passed) lastNew = Date.now();
    passed = now;
  }
  return { passed, scrollMs: Date.now() - started };
}

/**
 * Scrolls the scroll view of `selector` to its end with the mouse wheel, `wheelPx` a turn, and
 * answers where it ended and how long it took; a scroll longer than SCROLL_TIMEOUT_MS fails `what`.
 */
export async function scrollToEnd(page, selector, { wheelPx, what }) {
  const position = () =>
    page.evaluate((sel) => {
      const node = document.querySelector(sel);
      return { top: node.scrollTop, max: node.scrollHeight - node.clientHeight };
    }, selector);
  const started = Date.now();
  let at = await position();
  while (at.top < at.max - 1) {
    if (Date.now() - started > SCROLL_TIMEOUT_MS) fail(`${what} took over ${SCROLL_TIMEOUT_MS} ms`);
    await page.mouse.wheel(0, wheelPx);
    await page.waitForTimeout(100);
    at = await position();
  }
  return { top: at.top, scrollMs: Date.now() - started };
}
