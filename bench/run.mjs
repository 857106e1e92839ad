// `npm run bench`: the app against a bare shell of its stack (bench/baseline), both built and
// loaded in the same run, load by load, so machine noise falls on both. Prints one JSON document:
// bundle sizes, cold starts, a signed-in player's first match row, the JS heap, the Play list's
// scroll, a score tap on an open card and its booster drawer; every figure that the shell has too
// comes with its ratio.
import { readdirSync, readFileSync, rmSync, statSync, mkdirSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
import { gzipSync } from "node:zlib";

import { chromium } from "playwright-core";

import { findChromium } from "../scripts/lib/chromium.mjs";
import { run, runToEnd, stop, waitForUrl } from "../scripts/lib/processes.mjs";
import { bin, expoEnv, root, startEmulator, startGateway, webSettings } from "../scripts/lib/stack.mjs";
import { armDrawerWatch, trackPointerUps, watchMarks, watchScroll } from "./lib/page.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
const SCORE_RUNS = Number(process.env.BENCH_SCORE_RUNS ?? 3);
const DRAWER_OPENINGS = Number(process.env.BENCH_DRAWER_OPENINGS ?? 5);
const PARTS = ["sizes", "start", "playStart", "scroll", "score", "drawer", "passes"];
// BENCH_ONLY=scroll (or a comma-separated list of parts) runs those parts alone.
const ONLY = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(",").map((part) => part.trim()) : PARTS;
for (const part of ONLY) if (!PARTS.includes(part)) throw new Error(`BENCH_ONLY: no part "${part}" (${PARTS})`);
const wants = (part) => ONLY.includes(part);

// Apart from npm start's ports, from every end-to-end offset's and from Chromium's refused ports.
const BASE = Number(process.env.BENCH_PORT_BASE ?? 7300);
const PORTS = {
  app: BASE + 10,
  shell: BASE + 11,
  profiled: BASE + 12,
  emulator: BASE + 20,
  hub: BASE + 21,
  logging: BASE + 22,
  gateway: BASE + 30,
};
const origin = (port) => `http://127.0.0.1:${port}`;
const GATEWAY = origin(PORTS.gateway);

const PLAY_ROWS = 200;
const SCORE_TAPS = 10;
const FREE_PLAYER = { email: "free.player@tallivo.test", password: "Tallivo-dev-1" };
const PRO_PLAYER = { email: "pro.player@tallivo.test", password: "Tallivo-dev-1" };
const MATCH_ROW = '[data-testid^="match-card-"]';
const TARGETS = {
  app: { firstScreen: '[aria-label="Play as guest"]', firstRow: MATCH_ROW },
  shell: { firstScreen: '[data-testid="baseline-first-screen"]', firstRow: '[data-testid^="baseline-row-"]' },
};
const LOADING = '[data-testid="loading-screen"]';
const LOAD_TIMEOUT_MS = 60000;
const TAP_TIMEOUT_MS = 5000;
const DRAWER_TIMEOUT_MS = 30000;
// A scroll that brings no new match into view for this long has stalled.
const STALL_MS = 15000;
const SCROLL_TIMEOUT_MS = 240000;
// BENCH_TRACE=dir: one more scroll writes a Chromium trace and a CPU profile there (both open in DevTools).
const TRACE_DIR = process.env.BENCH_TRACE;

const log = (message) => process.stderr.write(`bench: ${message}\n`);

class BenchFailure extends Error {}
const fail = (message) => {
  throw new BenchFailure(message);
};

/** Waits for `predicate` in the page, or fails the bench with `what`. */
async function waitInPage(page, what, predicate, arg, timeout = LOAD_TIMEOUT_MS) {
  try {
    await page.waitForFunction(predicate, arg, { timeout, polling: 50 });
  } catch {
    fail(`${what} within ${timeout} ms`);
  }
}

/** Awaits a Playwright action that waits for the page, or fails the bench with `what` when it times out. */
async function orFail(what, action) {
  try {
    return await action;
  } catch (error) {
    if (error?.name === "TimeoutError") fail(what);
    throw error;
  }
}

/** Navigates to the build served on `port`, or fails the bench when it does not load. */
const openBuild = (page, port) =>
  orFail(
    `${origin(port)}/ did not load within ${LOAD_TIMEOUT_MS} ms`,
    page.goto(`${origin(port)}/`, { timeout: LOAD_TIMEOUT_MS }),
  );

// ——— builds ———

const dirs = {
  appWeb: join(root, "dist-bench-web"),
  profiledWeb: join(root, "dist-bench-profiled"),
  shellWeb: join(root, "dist-bench-shell-web"),
  appAndroid: join(root, "dist-bench-android"),
  shellAndroid: join(root, "dist-bench-shell-android"),
};
const shellRoot = join(root, "bench", "baseline");

const stackSettings = webSettings({ gatewayPort: PORTS.gateway, emulatorPort: PORTS.emulator });
const release = { ...stackSettings, EXPO_PUBLIC_DEVELOPMENT: "0" };
// The development flag opens the test hooks (signing in, render counts); React DOM's profiling
// build makes render counts readable from an optimised bundle.
const profiled = { ...stackSettings, EXPO_PUBLIC_DEVELOPMENT: "1", TALLIVO_PROFILE_RENDERS: "1" };

// With a cleared cache: otherwise the EXPO_PUBLIC_ settings of an earlier export can stay inlined.
async function exportFor(cwd, platform, outDir, env) {
  rmSync(outDir, { recursive: true, force: true });
  log(`exporting ${basename(outDir)}`);
  const args = ["export", "--platform", platform, "--output-dir", outDir, "--clear"];
  const code = await runToEnd("export", bin("expo"), args, { cwd, quiet: true, env: { ...expoEnv, ...env } });
  if (code !== 0) fail(`the ${platform} export of ${cwd} failed (run expo export there to see why)`);
}

function files(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

function webBundle(dir) {
  const js = files(dir).filter((file) => file.endsWith(".js"));
  return {
    files: js.length,
    rawBytes: js.reduce((sum, file) => sum + statSync(file).size, 0),
    gzipBytes: js.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
  };
}

const hermesBytes = (dir) =>
  files(dir)
    .filter((file) => file.endsWith(".hbc") || file.endsWith(".js"))
    .reduce((sum, file) => sum + statSync(file).size, 0);

// ——— figures ———

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value) => Math.round(value);
/** A figure of the app next to the shell's, with the app's as a multiple of the shell's. */
const versus = (app, shell) => ({ app: round(app), shell: round(shell), ratio: Math.round((app / shell) * 100) / 100 });
const medianOf = (runs, key) => median(runs.map((entry) => entry[key]));

// ——— pages ———

async function throttle(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

/** The JS heap in use after a full collection. */
async function jsHeap(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/** A signed-in state taken on one origin, for another: the identity SDK keeps it per origin. */
function stateFor(state, port) {
  return { cookies: state.cookies, origins: state.origins.map((entry) => ({ ...entry, origin: origin(port) })) };
}

/**
 * One cold load of `target` ("app" or "shell"): milliseconds from navigation start to the loading
 * screen, and to `until` (a key of TARGETS) in view; with `heap`, the JS heap a second after.
 */
async function coldLoad(browser, target, { rate, until, state, heap = false }) {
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
    }
    return result;
  } finally {
    await context.close();
  }
}

/** RUNS loads of the app and of the shell, taking turns (and turns about who goes first). */
async function interleaved(browser, options) {
  const app = [];
  const shell = [];
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 ? ["shell", "app"] : ["app", "shell"];
    for (const target of order) (target === "app" ? app : shell).push(await coldLoad(browser, target, options));
  }
  return { app, shell };
}

async function coldStarts(browser, rate) {
  log(`cold starts to the first screen at ${rate}x CPU`);
  const { app, shell } = await interleaved(browser, { rate, until: "firstScreen" });
  return {
    loadingScreenMs: versus(medianOf(app, "loadingScreenMs"), medianOf(shell, "loadingScreenMs")),
    firstScreenMs: versus(medianOf(app, "firstScreenMs"), medianOf(shell, "firstScreenMs")),
  };
}

async function signedInColdStarts(browser, state) {
  log("signed-in cold starts to the first match row at 4x CPU");
  const { app, shell } = await interleaved(browser, { rate: 4, until: "firstRow", state, heap: true });
  return {
    firstMatchRowMs: versus(medianOf(app, "firstRowMs"), medianOf(shell, "firstRowMs")),
    jsHeapAfterFirstRowBytes: versus(medianOf(app, "jsHeapBytes"), medianOf(shell, "jsHeapBytes")),
    shellHeapBytes: medianOf(shell, "jsHeapBytes"),
  };
}

/** Signs a seeded player in on the development build and keeps the browser state. */
async function signedInState(browser, player = FREE_PLAYER) {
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
    await waitInPage(
      page,
      "no match row came into view after signing in",
      (selector) => Boolean(document.querySelector(selector)),
      MATCH_ROW,
    );
    const state = await context.storageState({ indexedDB: true });
    const token = await page.evaluate(() => globalThis.__tallivoDev.identity.idToken());
    return { state, token };
  } finally {
    await context.close();
  }
}

/** The app's GraphQL requests of one operation, counted in the browser: the bench's own are not. */
function watchRequests(page, operationName) {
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

// ——— the Play list ———

// The list's operation as the app sends it, found wherever the Play code keeps its documents.
function graphqlDocument(name) {
  const found = files(join(root, "src")).find((file) => basename(file) === `${name}.graphql`);
  if (!found) fail(`no ${name}.graphql under src/`);
  return readFileSync(found, "utf8");
}
const groupedMatchesDocument = () => `${graphqlDocument("GroupedMatches")}\n${graphqlDocument("MatchKeys")}`;

/**
 * The matches of the Active list's first page, asked of the gateway as the bench's player.
 * With `typenames` every object carries its type name, so the answer can be queued back as the app's cache reads it.
 */
async function activeMatches(token, pageSize, { typenames = false } = {}) {
  const document = groupedMatchesDocument();
  const response = await fetch(`${GATEWAY}/`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}`, "X-Pro-User": "false" },
    body: JSON.stringify({
      query: typenames ? document.replaceAll("{", "{ __typename ") : document,
      variables: {
        filter: { status: "LIVE", tags: ["ALL"], matchdayStartsWithinDays: 7, pagination: { cursor: 0, pageSize } },
      },
    }),
  });
  const answer = await response.json();
  if (!answer.data?.groupedMatches) fail(`the gateway did not list the matches: ${JSON.stringify(answer.errors)}`);
  return answer.data.groupedMatches.matchGroups.flatMap((group) => group.matches);
}

const gatewayCall = (path, body) =>
  fetch(`${GATEWAY}${path}`, {
    method: body === undefined ? "DELETE" : "POST",
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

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
  const context = await browser.newContext({
    storageState: stateFor(state, PORTS.app),
    viewport: { width: 412, height: 915 },
  });
  try {
    const page = await context.newPage();
    const requests = watchRequests(page, "GroupedMatches");
    await page.addInitScript(watchScroll, {
      rowSelector: MATCH_ROW,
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
    const box = await page.getByTestId("matches-list").boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const seen = () => page.evaluate(() => globalThis.__benchScroll.seen.size);
    if (trace) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.start");
      await browser.startTracing(page, { categories: ["devtools.timeline", "disabled-by-default-devtools.timeline"] });
    }
    const started = Date.now();
    let passed = await seen();
    let lastNew = Date.now();
    while (passed < PLAY_ROWS) {
      if (Date.now() - lastNew > STALL_MS)
        fail(`the scroll stalled: no new match came into view for ${STALL_MS} ms after ${passed} of ${PLAY_ROWS}`);
      if (Date.now() - started > SCROLL_TIMEOUT_MS)
        fail(`the scroll took over ${SCROLL_TIMEOUT_MS} ms and reached ${passed} of ${PLAY_ROWS} matches`);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
      const now = await seen();
      if (now > passed) lastNew = Date.now();
      passed = now;
    }
    const scrollMs = Date.now() - started;
    await page.waitForTimeout(1000);
    if (trace) {
      mkdirSync(TRACE_DIR, { recursive: true });
      writeFileSync(join(TRACE_DIR, "scroll-trace.json"), await browser.stopTracing());
      const { profile } = await cdp.send("Profiler.stop");
      writeFileSync(join(TRACE_DIR, "scroll.cpuprofile"), JSON.stringify(profile));
      log(`scroll trace and CPU profile written to ${TRACE_DIR}`);
    }
    const watched = await page.evaluate(() => {
      const { longTasks, samples, blankSamples, maxBlankPx, loaderSamples } = globalThis.__benchScroll;
      globalThis.__benchScroll.sampling = false;
      const tasks = longTasks.map((task) => task.duration).filter((duration) => duration > 50);
      return {
        longTasksOver50ms: tasks.length,
        longestTaskMs: Math.max(0, ...tasks),
        totalLongTaskMs: tasks.reduce((sum, duration) => sum + duration, 0),
        samples,
        blankSamples,
        maxBlankPx,
        loaderSamples,
      };
    });
    const rowsMounted = await page.locator(MATCH_ROW).count();
    const jsHeapBytes = await jsHeap(cdp);
    return {
      matchesSeen: passed,
      scrollMs,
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

async function scroll(browser, state, token, shellHeapBytes) {
  const runs = [];
  for (let i = 0; i < SCROLL_RUNS; i++) {
    log(`scroll ${i + 1} of ${SCROLL_RUNS} through ${PLAY_ROWS} matches at 4x CPU`);
    runs.push(await scrollOnce(browser, state, token));
  }
  // Tracing slows the page down: the traced scroll is one more, left out of the figures.
  if (TRACE_DIR) {
    log("one more scroll, traced");
    await scrollOnce(browser, state, token, { trace: true });
  }
  const figure = (key) => round(medianOf(runs, key));
  return {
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
  };
}

// ——— a score tap ———

/** A match of the Active list that the editor opens for, with the names its card header is labelled by. */
async function predictableMatch(token) {
  const match = (await activeMatches(token, 12)).find(
    (candidate) => candidate.status === "NotStarted" && candidate.hasOdds,
  );
  if (!match) fail("the first page holds no match open for prediction");
  return match;
}

/**
 * Opens the match's card and taps the home side's plus, then its minus, under 4x CPU throttling:
 * per tap the time from its pointer-up to the frame after the new score is in the page. On the
 * profiled build it reads as well which cards rendered again and how long the open one took.
 */
async function scoreTaps(browser, state, match, port, { trace = false } = {}) {
  const context = await browser.newContext({
    storageState: stateFor(state, port),
    viewport: { width: 412, height: 915 },
  });
  try {
    const page = await context.newPage();
    const requests = watchRequests(page, "");
    await page.addInitScript(trackPointerUps);
    await openBuild(page, port);
    const cardSelector = `[data-testid="match-card-${match.id}"]`;
    const card = page.locator(cardSelector);
    await waitInPage(
      page,
      `the card of ${match.id} did not come into view`,
      (s) => Boolean(document.querySelector(s)),
      cardSelector,
    );
    const home = match.home.shortName;
    await orFail(
      `the card of ${match.id} could not be opened within 30000 ms`,
      card.getByRole("button", { name: `${home} - ${match.away.shortName}` }).click({ timeout: 30000 }),
    );
    const plusSelector = `${cardSelector} [aria-label="${home} +1"]`;
    await waitInPage(
      page,
      `the editor of ${match.id} did not open with its plus enabled`,
      (s) => {
        const plus = document.querySelector(s);
        return Boolean(plus) && plus.getAttribute("aria-disabled") !== "true";
      },
      plusSelector,
      30000,
    );
    await page.waitForTimeout(1500);
    const cdp = await throttle(context, page, 4);
    if (trace) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.start");
      await browser.startTracing(page, { categories: ["devtools.timeline", "disabled-by-default-devtools.timeline"] });
    }
    const profiling = port === PORTS.profiled;
    if (profiling) await page.evaluate(() => globalThis.__tallivoDev.renders.reset());
    const before = requests.all;
    const scoreSelector = `${cardSelector} [data-testid="score-home-score"]`;
    const editor = card.getByTestId("prediction-editor");
    const times = [];
    for (let tap = 0; tap < SCORE_TAPS; tap++) {
      const up = tap < SCORE_TAPS / 2;
      await page.evaluate(({ selector, timeout }) => globalThis.__benchArm(selector, timeout), {
        selector: scoreSelector,
        timeout: TAP_TIMEOUT_MS,
      });
      await orFail(
        `tap ${tap + 1} (${up ? "+1" : "-1"}) on ${match.id} could not be made within ${TAP_TIMEOUT_MS} ms`,
        editor.getByRole("button", { name: `${home} ${up ? "+1" : "-1"}` }).click({ timeout: TAP_TIMEOUT_MS }),
      );
      const time = await page.evaluate(() => globalThis.__benchPainted);
      if (time === null)
        fail(
          `tap ${tap + 1} (${up ? "+1" : "-1"}) did not change the score of ${match.id} within ${TAP_TIMEOUT_MS} ms`,
        );
      times.push(time);
    }
    await page.waitForTimeout(500);
    if (trace) {
      mkdirSync(TRACE_DIR, { recursive: true });
      writeFileSync(join(TRACE_DIR, "score-trace.json"), await browser.stopTracing());
      const { profile } = await cdp.send("Profiler.stop");
      writeFileSync(join(TRACE_DIR, "score.cpuprofile"), JSON.stringify(profile));
      log(`score tap trace and CPU profile written to ${TRACE_DIR}`);
    }
    const result = { times, requestsSent: requests.all - before };
    if (profiling) {
      const own = `match-${match.id}`;
      const renders = await page.evaluate(() => globalThis.__tallivoDev.renders.read());
      const renderMs = await page.evaluate(() => globalThis.__tallivoDev.renders.readMs());
      result.openCardCommits = renders[own] ?? 0;
      result.openCardRenderMsPerTap = Math.round(((renderMs[own] ?? 0) / SCORE_TAPS) * 10) / 10;
      result.otherCardsRendered = Object.keys(renders).filter((id) => id !== own && id.startsWith("match-")).length;
    }
    return result;
  } finally {
    await context.close();
  }
}

async function scoreChange(browser, state, token) {
  const match = await predictableMatch(token);
  const runs = [];
  for (let i = 0; i < SCORE_RUNS; i++) {
    log(`score taps ${i + 1} of ${SCORE_RUNS} at 4x CPU`);
    runs.push(await scoreTaps(browser, state, match, PORTS.app));
  }
  log("score taps on the profiled build, for render counts");
  const counted = await scoreTaps(browser, state, match, PORTS.profiled);
  // As for the scroll: the traced taps are one more run, left out of the figures.
  if (TRACE_DIR) {
    log("one more run of score taps, traced");
    await scoreTaps(browser, state, match, PORTS.app, { trace: true });
  }
  const runMedians = runs.map((entry) => median(entry.times));
  return {
    runs: SCORE_RUNS,
    taps: SCORE_TAPS,
    tapToPaintMedianMs: round(median(runMedians)),
    tapToPaintMaxMs: round(Math.max(...runs.flatMap((entry) => entry.times))),
    tapToPaintMedianMsPerRun: runMedians.map(round),
    requestsSent: Math.max(...runs.map((entry) => entry.requestsSent)),
    // From React's profiling build, which is slower than the release build the times are from.
    openCardCommits: counted.openCardCommits,
    openCardRenderMsPerTap: counted.openCardRenderMsPerTap,
    otherCardsRendered: counted.otherCardsRendered,
    profiledTapToPaintMedianMs: round(median(counted.times)),
  };
}

// ——— the booster drawer ———

const BENCH_BOOSTERS = 60;
const BENCH_UID = "dev-free-player";
const BOOSTER_CARD = '[data-testid^="booster-card-"][role="button"]';
const DRAWER_APPLY = '[data-testid="booster-drawer-apply"]';

/**
 * Gives the bench's player 60 boosters: one of every booster type the schema knows, the rest
 * repeats, with rarities and uses spread so that the cards show their marks. The player counts as
 * one who has boosted before, so Apply waits only for the list and not for a first choice.
 */
async function giveBenchBoosters() {
  const schema = readFileSync(join(root, "src/core/api/schema.graphql"), "utf8");
  const enumValues = (name) => {
    const found = new RegExp(`enum ${name} \\{([^}]*)\\}`).exec(schema);
    if (!found) fail(`the schema has no enum ${name}`);
    return found[1].trim().split(/\s+/);
  };
  const types = enumValues("BoosterType");
  const rarities = enumValues("BoosterRarityType");
  const boosters = Array.from({ length: BENCH_BOOSTERS }, (_, n) => ({
    id: `bench-booster-${n}`,
    type: types[n % types.length],
    rarity: rarities[n % rarities.length],
    remainingUses: 1 + (n % 3),
    efficiencyIncreasePercent: n % 5 === 0 ? 25 : 0,
  }));
  const given = await gatewayCall(`/__dev/users/${BENCH_UID}/boosters`, boosters);
  if (given.status !== 201) fail(`the gateway refused the bench's boosters: ${await given.text()}`);
  const patched = await fetch(`${GATEWAY}/__dev/users/${BENCH_UID}`, {
    method: "PATCH",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ onboarding: { predictionBoosted: true } }),
  });
  if (patched.status !== 200) fail(`the gateway refused the bench player's patch: ${await patched.text()}`);
}

/**
 * Opens the match's card, then its booster drawer `openings` times under 4x CPU throttling
 * (closing it by its backdrop between two): per opening the time from the press to the frame with
 * the first cards and to the one with Apply enabled. On the profiled build it then taps one card
 * and reads how many cards and slot rows rendered again.
 */
async function drawerOpenings(browser, state, match, port, openings) {
  const context = await browser.newContext({
    storageState: stateFor(state, port),
    viewport: { width: 412, height: 915 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(trackPointerUps);
    await openBuild(page, port);
    const cardSelector = `[data-testid="match-card-${match.id}"]`;
    await waitInPage(
      page,
      `the card of ${match.id} did not come into view`,
      (s) => Boolean(document.querySelector(s)),
      cardSelector,
    );
    const card = page.locator(cardSelector);
    const header = card.getByRole("button", { name: `${match.home.shortName} - ${match.away.shortName}` });
    await orFail(
      `the card of ${match.id} could not be opened within ${DRAWER_TIMEOUT_MS} ms`,
      header.click({ timeout: DRAWER_TIMEOUT_MS }),
    );
    const triggerSelector = `${cardSelector} [data-testid="booster-drawer-${match.id}-trigger"]`;
    await waitInPage(
      page,
      `the open card of ${match.id} showed no enabled booster button`,
      (s) => {
        const trigger = document.querySelector(s);
        return Boolean(trigger) && trigger.getAttribute("aria-disabled") !== "true";
      },
      triggerSelector,
      DRAWER_TIMEOUT_MS,
    );
    const trigger = page.locator(triggerSelector);
    await page.waitForTimeout(1500);
    await throttle(context, page, 4);
    const firstCards = [];
    const applyEnabled = [];
    let listed = 0;
    for (let opening = 0; opening < openings; opening++) {
      await page.evaluate(armDrawerWatch, {
        cardSelector: BOOSTER_CARD,
        applySelector: DRAWER_APPLY,
        timeoutMs: DRAWER_TIMEOUT_MS,
      });
      await orFail(
        `the booster button could not be pressed within ${DRAWER_TIMEOUT_MS} ms (opening ${opening + 1})`,
        trigger.click({ timeout: DRAWER_TIMEOUT_MS }),
      );
      const cards = await page.evaluate(() => globalThis.__benchDrawer.firstCards);
      if (cards === null) fail(`opening ${opening + 1} of the drawer painted no card within ${DRAWER_TIMEOUT_MS} ms`);
      const apply = await page.evaluate(() => globalThis.__benchDrawer.applyEnabled);
      if (apply === null) fail(`opening ${opening + 1} of the drawer enabled no Apply within ${DRAWER_TIMEOUT_MS} ms`);
      firstCards.push(cards);
      applyEnabled.push(apply);
      const title = await orFail(
        `the drawer showed no title within ${DRAWER_TIMEOUT_MS} ms`,
        page.getByTestId("booster-drawer-title").textContent({ timeout: DRAWER_TIMEOUT_MS }),
      );
      listed = Number(/\((\d+)\)/.exec(title)?.[1] ?? 0);
      if (opening === openings - 1) break;
      const backdrop = page.getByTestId("app-bottom-drawer-backdrop").last();
      await orFail(
        `the drawer's backdrop could not be tapped within ${DRAWER_TIMEOUT_MS} ms`,
        backdrop.click({ position: { x: 10, y: 10 }, timeout: DRAWER_TIMEOUT_MS }),
      );
      await orFail(
        `the drawer did not close within ${DRAWER_TIMEOUT_MS} ms of a tap on its backdrop`,
        page.getByTestId("booster-drawer-content").waitFor({ state: "detached", timeout: DRAWER_TIMEOUT_MS }),
      );
      await page.waitForTimeout(500);
    }
    await page.waitForTimeout(1000);
    const result = { firstCards, applyEnabled, listed, cardsMounted: await page.locator(BOOSTER_CARD).count() };
    if (port === PORTS.profiled) {
      await page.evaluate(() => globalThis.__tallivoDev.renders.reset());
      const choosable = page.locator(`${BOOSTER_CARD}:not([aria-disabled="true"])`);
      if ((await choosable.count()) < 2) fail("the drawer shows fewer than two cards to choose");
      const tapped = await choosable.nth(1).getAttribute("data-testid");
      await orFail(
        `${tapped} could not be tapped within ${DRAWER_TIMEOUT_MS} ms`,
        choosable.nth(1).click({ timeout: DRAWER_TIMEOUT_MS }),
      );
      await orFail(
        `a tap on ${tapped} did not mark it chosen within ${DRAWER_TIMEOUT_MS} ms`,
        page.getByTestId(`${tapped}-chosen`).waitFor({ state: "attached", timeout: DRAWER_TIMEOUT_MS }),
      );
      await page.waitForTimeout(1000);
      const renders = await page.evaluate(() => globalThis.__tallivoDev.renders.read());
      result.cardsRenderedOnTap = Object.keys(renders).filter((id) => id.startsWith("booster-card-")).length;
      result.tappedCardCommitsOnTap = renders[tapped] ?? 0;
      result.slotRowCommitsOnTap = renders["booster-slots"] ?? 0;
    }
    return result;
  } finally {
    await context.close();
  }
}

async function boosterDrawer(browser, state, token) {
  const match = await predictableMatch(token);
  await giveBenchBoosters();
  log(`${DRAWER_OPENINGS} openings of the booster drawer at 4x CPU`);
  const release = await drawerOpenings(browser, state, match, PORTS.app, DRAWER_OPENINGS);
  if (release.listed !== BENCH_BOOSTERS)
    fail(`the drawer lists ${release.listed} boosters; the player was given ${BENCH_BOOSTERS}`);
  log("a card tap in the drawer on the profiled build, for render counts");
  const counted = await drawerOpenings(browser, state, match, PORTS.profiled, 1);
  return {
    openings: DRAWER_OPENINGS,
    boostersOwned: release.listed,
    // The grid is virtualised: the cards it has mounted after the last opening.
    cardsMounted: release.cardsMounted,
    pressToFirstCardsMedianMs: round(median(release.firstCards)),
    pressToApplyEnabledMedianMs: round(median(release.applyEnabled)),
    pressToFirstCardsMsPerOpening: release.firstCards.map(round),
    pressToApplyEnabledMsPerOpening: release.applyEnabled.map(round),
    // From React's profiling build: one tap on a card that was not chosen.
    cardsRenderedOnTap: counted.cardsRenderedOnTap,
    tappedCardCommitsOnTap: counted.tappedCardCommitsOnTap,
    slotRowCommitsOnTap: counted.slotRowCommitsOnTap,
    profiledPressToFirstCardsMs: round(counted.firstCards[0]),
  };
}

// ——— the league passes ———

const PASS_TIMEOUT_MS = 30000;
const PASS_LEAGUE = "english-premier-league";
// The spin lasts 7200 ms; what it takes beyond that under throttling is the page's own work.
const SPIN_TIMEOUT_MS = 60000;

/** Long tasks of the page from now on, in `__benchLongTasks`. */
function watchLongTasks() {
  globalThis.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      globalThis.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask" });
}

const longTasksSince = (page, since) =>
  page.evaluate((from) => globalThis.__benchLongTasks.filter((t) => t.start >= from && t.duration > 50).map((t) => t.duration), since);

/**
 * The pro player opens the purchase screen of a locked league, then under 4x CPU moves the
 * carousel one step with its arrow (long tasks from the press to the settled selection); then buys
 * the pass unthrottled, plays its reveal to the team stage and, under 4x CPU again, runs the
 * 7200 ms spin onto the pass's team (long tasks from the press to the revealed team).
 */
async function passAnimations(browser, state) {
  const reset = await fetch(`${GATEWAY}/__dev/reset`, { method: "POST" });
  if (!reset.ok) fail(`the gateway refused the world reset: ${await reset.text()}`);
  const context = await browser.newContext({ storageState: stateFor(state, PORTS.app), viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchLongTasks);
    await openBuild(page, PORTS.app);
    const chip = page.getByTestId(`league-chip-${PASS_LEAGUE}`);
    await orFail(`the locked ${PASS_LEAGUE} chip could not be pressed`, chip.click({ timeout: PASS_TIMEOUT_MS }));
    const stats = page.getByTestId("pass-card-uncommon").getByRole("button", { name: "View all stats" });
    await orFail("the uncommon card showed no View all stats", stats.click({ timeout: PASS_TIMEOUT_MS }));
    const slider = (price) => page.getByRole("slider", { name: `SLIDE TO UNLOCK FOR ${price}` });
    await orFail("the purchase screen showed no order row", slider("19.99").waitFor({ timeout: PASS_TIMEOUT_MS }));
    await page.waitForTimeout(1500);

    const cdp = await throttle(context, page, 4);
    const stepStart = await page.evaluate(() => performance.now());
    await orFail("the carousel's next arrow could not be pressed", page.getByRole("button", { name: "Next pass" }).click({ timeout: PASS_TIMEOUT_MS }));
    await orFail("the carousel did not settle on the next pass", slider("29.99").waitFor({ timeout: PASS_TIMEOUT_MS }));
    const stepEnd = await page.evaluate(() => performance.now());
    await page.waitForTimeout(300);
    const stepTasks = await longTasksSince(page, stepStart);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

    // Back to the uncommon pass, bought with the swipe and the press.
    await page.getByRole("button", { name: "Previous pass" }).click();
    await orFail("the carousel did not come back", slider("19.99").waitFor({ timeout: PASS_TIMEOUT_MS }));
    const box = await slider("19.99").boundingBox();
    if (!box) fail("the order row has no box");
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 10 + (box.width * 0.8 * step) / 10, box.y + box.height / 2);
    await page.mouse.up();
    await orFail("the swipe uncovered no order button", page.getByRole("button", { name: "PRESS TO ORDER" }).click({ timeout: PASS_TIMEOUT_MS }));
    await orFail("the reveal's welcome page did not open", page.getByRole("button", { name: "REVEAL MY PASS" }).click({ timeout: PASS_TIMEOUT_MS }));
    const team = page.getByRole("button", { name: "TAP TO REVEAL YOUR TEAM" });
    await orFail("the reveal did not reach its first stage", team.waitFor({ timeout: PASS_TIMEOUT_MS }));
    await page.waitForTimeout(2000);

    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const spinStart = await page.evaluate(() => performance.now());
    await team.click();
    await orFail(
      `the spin did not come to rest on the pass's team within ${SPIN_TIMEOUT_MS} ms`,
      page.getByText("LEAGUE PASS TEAM").waitFor({ timeout: SPIN_TIMEOUT_MS }),
    );
    const spinEnd = await page.evaluate(() => performance.now());
    const spinTasks = await longTasksSince(page, spinStart);
    const teams = await page.locator('[data-testid^="carousel-item-"]').count();
    return {
      carouselStep: {
        pressToSettledMs: round(stepEnd - stepStart),
        longTasksOver50ms: stepTasks.length,
        longestTaskMs: round(Math.max(0, ...stepTasks)),
      },
      revealSpin: {
        teamsInCarousel: teams,
        // 500 ms before the spin starts, 7200 ms of spin, then the revealed team is drawn.
        pressToRevealedMs: round(spinEnd - spinStart),
        longTasksOver50ms: spinTasks.length,
        longestTaskMs: round(Math.max(0, ...spinTasks)),
        totalLongTaskMs: round(spinTasks.reduce((sum, d) => sum + d, 0)),
      },
    };
  } finally {
    await context.close();
  }
}

// ——— the run ———

async function startStack() {
  const configFile = join(root, "e2e-results", "firebase.bench.json");
  mkdirSync(join(root, "e2e-results"), { recursive: true });
  writeFileSync(
    configFile,
    JSON.stringify({
      emulators: {
        auth: { host: "127.0.0.1", port: PORTS.emulator },
        hub: { host: "127.0.0.1", port: PORTS.hub },
        logging: { host: "127.0.0.1", port: PORTS.logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const children = [await startEmulator({ port: PORTS.emulator, configFile, quiet: true })];
  children.push(await startGateway({ port: PORTS.gateway, emulatorPort: PORTS.emulator, quiet: true }));
  for (const [dir, port] of [
    [dirs.appWeb, PORTS.app],
    [dirs.shellWeb, PORTS.shell],
    [dirs.profiledWeb, PORTS.profiled],
  ]) {
    const server = run("static", "node", [join(root, "scripts/serve-static.mjs"), dir, String(port)], {
      cwd: root,
      quiet: true,
    });
    children.push(server);
    await waitForUrl(`${origin(port)}/`, { child: server });
  }
  return children;
}

async function main() {
  const browserParts = ["start", "playStart", "scroll", "score", "drawer", "passes"].filter(wants);
  const result = {
    runs: { coldLoads: RUNS, scrolls: SCROLL_RUNS, scoreRuns: SCORE_RUNS, drawerOpenings: DRAWER_OPENINGS },
  };
  if (wants("sizes") || browserParts.length) await exportFor(root, "web", dirs.appWeb, release);
  // The scroll, the score tap and the drawer have no counterpart in the shell.
  if (["sizes", "start", "playStart"].some(wants)) await exportFor(shellRoot, "web", dirs.shellWeb, release);
  if (browserParts.some((part) => part !== "start")) await exportFor(root, "web", dirs.profiledWeb, profiled);
  if (wants("sizes")) {
    await exportFor(root, "android", dirs.appAndroid, release);
    await exportFor(shellRoot, "android", dirs.shellAndroid, release);
    const app = webBundle(dirs.appWeb);
    const shell = webBundle(dirs.shellWeb);
    result.webBundle = {
      files: { app: app.files, shell: shell.files },
      rawBytes: versus(app.rawBytes, shell.rawBytes),
      gzipBytes: versus(app.gzipBytes, shell.gzipBytes),
    };
    result.androidHermesBundle = { bytes: versus(hermesBytes(dirs.appAndroid), hermesBytes(dirs.shellAndroid)) };
  }
  if (!browserParts.length) return result;

  const children = await startStack();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    if (wants("start")) result.coldStart = { cpu1x: await coldStarts(browser, 1), cpu4x: await coldStarts(browser, 4) };
    if (browserParts.some((part) => part !== "start")) {
      const { state, token } = await signedInState(browser);
      let shellHeapBytes;
      if (wants("playStart")) {
        const { shellHeapBytes: heap, ...figures } = await signedInColdStarts(browser, state);
        shellHeapBytes = heap;
        result.signedInColdStartCpu4x = figures;
      }
      if (wants("scroll")) result.scrollCpu4x = await scroll(browser, state, token, shellHeapBytes);
      if (wants("score")) result.scoreTapCpu4x = await scoreChange(browser, state, token);
      // Last: the boosters it gives stay the player's.
      if (wants("drawer")) result.boosterDrawerCpu4x = await boosterDrawer(browser, state, token);
      if (wants("passes")) {
        log("a carousel step of the pass purchase and the reveal's spin at 4x CPU");
        const pro = await signedInState(browser, PRO_PLAYER);
        result.passAnimationsCpu4x = await passAnimations(browser, pro.state);
      }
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
