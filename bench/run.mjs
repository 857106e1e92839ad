// `npm run bench`: bundle sizes, the web build's cold start, the Play tab's first row and
// scrolling, and a score change on an open match card, printed as JSON.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { chromium } from "playwright-core";

import { findChromium } from "../scripts/lib/chromium.mjs";
import { run, runToEnd, stop, waitForUrl } from "../scripts/lib/processes.mjs";
import { bin, expoEnv, root, startEmulator, startGateway, webSettings } from "../scripts/lib/stack.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// BENCH_ONLY=scroll, BENCH_ONLY=score or BENCH_ONLY=drawer runs that part of the Play bench alone, for quick iterations.
const ONLY = process.env.BENCH_ONLY;
const WEB_PORT = 8290;
const webDir = join(root, "dist-bench-web");
const androidDir = join(root, "dist-bench-android");

function files(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

// With a cleared cache: otherwise the EXPO_PUBLIC_ settings of an earlier export can stay inlined.
async function exportFor(platform, outDir, env = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const code = await runToEnd(
    "export",
    bin("expo"),
    ["export", "--platform", platform, "--output-dir", outDir, "--clear"],
    {
      cwd: root,
      quiet: true,
      env: { ...expoEnv, ...env },
    },
  );
  if (code !== 0) throw new Error(`${platform} export failed`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function coldStarts(browser, throttle) {
  const loading = [];
  const firstScreen = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    }
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page
      .getByTestId("loading-screen")
      .waitFor({ state: "visible", timeout: 60000 })
      .catch(() => {});
    loading.push(Date.now() - started);
    await page.getByRole("button", { name: "Play as guest" }).waitFor({ state: "visible", timeout: 60000 });
    firstScreen.push(Date.now() - started);
    await context.close();
  }
  return { loadingScreenMs: median(loading), firstScreenMs: median(firstScreen), runs: RUNS };
}

// The Play tab needs a signed-in player: its own emulator and gateway, on ports of their own.
// 4190 would be the gateway's port in this scheme, but browsers and fetch refuse it (ManageSieve).
const PLAY = { emulator: 9289, hub: 4700, logging: 4800, gateway: 4191, web: 8291 };
const playDir = join(root, "dist-bench-play");
// The same build with React DOM's profiling build, so that render counts can be read.
const profiledDir = join(root, "dist-bench-profiled");
const SCORE_TAPS = 10;
const PLAY_ROWS = 200;
const FREE_PLAYER = { email: "free.player@tallivo.test", password: "Tallivo-dev-1" };
const MATCH_ROW = '[data-testid^="match-card-"]';

async function signedInState(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PLAY.web}/`);
  await page.waitForFunction(() => Boolean(globalThis.__tallivoDev?.identity), null, { timeout: 60000 });
  await page.evaluate(
    ({ email, password }) => globalThis.__tallivoDev.identity.signInWithEmail(email, password),
    FREE_PLAYER,
  );
  await page.locator(MATCH_ROW).first().waitFor({ state: "visible", timeout: 60000 });
  const state = await context.storageState({ indexedDB: true });
  const token = await page.evaluate(() => globalThis.__tallivoDev.identity.idToken());
  await context.close();
  return { state, token };
}

// The list's document as the app sends it: the operation followed by the match fragment it spreads.
const groupedMatchesDocument = () =>
  ["src/play/api/GroupedMatches.graphql", "src/play/api/MatchKeys.graphql"]
    .map((file) => readFileSync(join(root, file), "utf8"))
    .join("\n");

/**
 * The matches of the Active list's first page, asked of the gateway as the bench's player.
 * With `typenames` every object carries its type name, so the answer can be queued back as the app's cache reads it.
 */
async function activeMatches(token, pageSize, { typenames = false } = {}) {
  const document = groupedMatchesDocument();
  const response = await fetch(`http://127.0.0.1:${PLAY.gateway}/`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}`, "X-Pro-User": "false" },
    body: JSON.stringify({
      query: typenames ? document.replaceAll("{", "{ __typename ") : document,
      variables: {
        filter: { status: "LIVE", tags: ["ALL"], matchdayStartsWithinDays: 7, pagination: { cursor: 0, pageSize } },
      },
    }),
  });
  return (await response.json()).data.groupedMatches.matchGroups.flatMap((group) => group.matches);
}

const gatewayCall = (path, body) =>
  fetch(`http://127.0.0.1:${PLAY.gateway}${path}`, {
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

/** From a cold start of a player who is signed in already to the first match row on Play. */
async function playColdStarts(browser, state) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ storageState: state });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${PLAY.web}/`);
    await page.locator(MATCH_ROW).first().waitFor({ state: "visible", timeout: 60000 });
    times.push(Date.now() - started);
    await context.close();
  }
  return { firstMatchRowMs: median(times), runs: RUNS };
}

/** Scrolls the list through PLAY_ROWS matches under 4x CPU throttling, watching long tasks. */
async function playScroll(browser, state) {
  const context = await browser.newContext({ storageState: state, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    globalThis.__benchLongTasks = [];
    globalThis.__benchSeen = new Set();
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) globalThis.__benchLongTasks.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
  });
  await page.goto(`http://127.0.0.1:${PLAY.web}/`);
  await page.locator(MATCH_ROW).first().waitFor({ state: "visible", timeout: 60000 });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.evaluate(() => {
    globalThis.__benchLongTasks = [];
  });
  const box = await page.getByTestId("matches-list").boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen = () =>
    page.evaluate((selector) => {
      for (const row of document.querySelectorAll(selector))
        globalThis.__benchSeen.add(row.getAttribute("data-testid"));
      return globalThis.__benchSeen.size;
    }, MATCH_ROW);
  const started = Date.now();
  let passed = await seen();
  let still = 0;
  while (passed < PLAY_ROWS && still < 40 && Date.now() - started < 240000) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
    const now = await seen();
    still = now === passed ? still + 1 : 0;
    passed = now;
  }
  const scrollMs = Date.now() - started;
  await page.waitForTimeout(1000);
  const result = await page.evaluate((selector) => {
    const tasks = globalThis.__benchLongTasks.filter((duration) => duration > 50);
    return {
      longTasksOver50ms: tasks.length,
      longestTaskMs: Math.round(Math.max(0, ...tasks)),
      totalLongTaskMs: Math.round(tasks.reduce((sum, duration) => sum + duration, 0)),
      rowsMountedAtEnd: document.querySelectorAll(selector).length,
    };
  }, MATCH_ROW);
  const pages = await fetch(`http://127.0.0.1:${PLAY.gateway}/__dev/requests`)
    .then((response) => response.json())
    .then((requests) => requests.filter((request) => request.operationName === "GroupedMatches").length);
  await context.close();
  return { matchesScrolled: passed, scrollMs, groupedMatchesRequests: pages, ...result };
}

/** A match of the Active list that the editor opens for, with the names its card header is labelled by. */
async function predictableMatch(token) {
  const match = (await activeMatches(token, 12)).find(
    (candidate) => candidate.status === "NotStarted" && candidate.hasOdds,
  );
  if (!match) throw new Error("the first page holds no match open for prediction");
  return match;
}

/**
 * Taps the home side's plus and minus on an open card under 4x CPU throttling: the time from each
 * tap's pointer-up to the frame after the new score is in the page, which cards re-rendered, and
 * whether the taps asked the gateway anything.
 */
async function scoreChange(browser, state, token) {
  const match = await predictableMatch(token);
  const context = await browser.newContext({ storageState: state, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    let lastPointerUp = 0;
    document.addEventListener("pointerup", (event) => (lastPointerUp = event.timeStamp), true);
    globalThis.__benchArm = (selector) => {
      const target = document.querySelector(selector);
      const before = target.textContent;
      globalThis.__benchPainted = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (target.textContent === before) return;
          observer.disconnect();
          // A message posted from the frame callback runs once that frame has been painted.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - lastPointerUp);
            channel.port2.postMessage(null);
          });
        });
        observer.observe(target, { subtree: true, childList: true, characterData: true });
      });
    };
  });
  await page.goto(`http://127.0.0.1:${PLAY.web}/`);
  const card = page.getByTestId(`match-card-${match.id}`);
  await card.waitFor({ state: "visible", timeout: 60000 });
  await card.getByRole("button", { name: `${match.home.shortName} - ${match.away.shortName}` }).click();
  const editor = card.getByTestId("prediction-editor");
  await editor.waitFor({ state: "visible", timeout: 30000 });
  const plus = editor.getByRole("button", { name: `${match.home.shortName} +1` });
  const minus = editor.getByRole("button", { name: `${match.home.shortName} -1` });
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute("aria-disabled") !== "true",
    `[data-testid="match-card-${match.id}"] [aria-label="${match.home.shortName} +1"]`,
    { timeout: 30000 },
  );
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.evaluate(() => globalThis.__tallivoDev.renders.reset());
  await gatewayCall("/__dev/requests");
  const scoreSelector = `[data-testid="match-card-${match.id}"] [data-testid="score-home-score"]`;
  const times = [];
  for (let tap = 0; tap < SCORE_TAPS; tap++) {
    await page.evaluate((selector) => globalThis.__benchArm(selector), scoreSelector);
    await (tap < SCORE_TAPS / 2 ? plus : minus).click();
    times.push(await page.evaluate(() => globalThis.__benchPainted));
  }
  await page.waitForTimeout(500);
  const renders = await page.evaluate(() => globalThis.__tallivoDev.renders.read());
  const renderMs = await page.evaluate(() => globalThis.__tallivoDev.renders.readMs());
  const requests = await fetch(`http://127.0.0.1:${PLAY.gateway}/__dev/requests`).then((response) => response.json());
  await context.close();
  const own = `match-${match.id}`;
  return {
    taps: SCORE_TAPS,
    tapToPaintMedianMs: Math.round(median(times)),
    tapToPaintMaxMs: Math.round(Math.max(...times)),
    openCardCommits: renders[own] ?? 0,
    openCardRenderMsPerTap: Math.round(((renderMs[own] ?? 0) / SCORE_TAPS) * 10) / 10,
    otherCardsRendered: Object.keys(renders).filter((id) => id !== own && id.startsWith("match-")).length,
    requestsSent: requests.length,
  };
}

const DRAWER_OPENINGS = 5;
const BENCH_BOOSTERS = 60;

/**
 * Gives the bench's player 60 boosters: one of every booster type the schema knows, the rest
 * repeats, with rarities and uses spread so that the cards show their marks.
 */
async function giveBenchBoosters() {
  const schema = readFileSync(join(root, "src/core/api/schema.graphql"), "utf8");
  const types = /enum BoosterType \{([^}]*)\}/.exec(schema)[1].trim().split(/\s+/);
  const rarities = ["common", "uncommon", "rare", "epic", "iconic", "legendary", "mythic", "ultimate"];
  const boosters = Array.from({ length: BENCH_BOOSTERS }, (_, n) => ({
    id: `bench-booster-${n}`,
    type: types[n % types.length],
    rarity: rarities[n % rarities.length],
    remainingUses: 1 + (n % 3),
    efficiencyIncreasePercent: n % 5 === 0 ? 25 : 0,
  }));
  const response = await gatewayCall(`/__dev/users/dev-free-player/boosters`, boosters);
  if (response.status !== 201) throw new Error(`the bench boosters were refused: ${await response.text()}`);
}

/**
 * Opens the booster drawer of an open card under 4x CPU throttling: the time from the press to
 * the first cards painted and to Apply enabled; then, on a tap on a card, which cards and slots
 * rendered again.
 */
async function boosterDrawer(browser, state, token) {
  const match = await predictableMatch(token);
  await giveBenchBoosters();
  const context = await browser.newContext({ storageState: state, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    let lastPointerUp = 0;
    document.addEventListener("pointerup", (event) => (lastPointerUp = event.timeStamp), true);
    const painted = (test) =>
      new Promise((resolve) => {
        const check = () => {
          if (!test()) return false;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - lastPointerUp);
            channel.port2.postMessage(null);
          });
          return true;
        };
        const observer = new MutationObserver(() => check() && observer.disconnect());
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      });
    globalThis.__benchArmDrawer = () => {
      const apply = '[data-testid="booster-drawer-apply"]';
      globalThis.__benchFirstCard = painted(() => document.querySelector('[data-testid^="booster-card-"]'));
      globalThis.__benchApply = painted(
        () => document.querySelector(apply) && document.querySelector(apply).getAttribute("aria-disabled") !== "true",
      );
    };
  });
  await page.goto(`http://127.0.0.1:${PLAY.web}/`);
  const card = page.getByTestId(`match-card-${match.id}`);
  await card.waitFor({ state: "visible", timeout: 60000 });
  await card.getByRole("button", { name: `${match.home.shortName} - ${match.away.shortName}` }).click();
  const trigger = card.getByTestId(`booster-drawer-${match.id}-trigger`);
  await trigger.waitFor({ state: "visible", timeout: 30000 });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const firstCards = [];
  const applyEnabled = [];
  let cardsListed = 0;
  for (let run = 0; run < DRAWER_OPENINGS; run++) {
    await page.evaluate(() => globalThis.__benchArmDrawer());
    await trigger.click();
    firstCards.push(await page.evaluate(() => globalThis.__benchFirstCard));
    applyEnabled.push(await page.evaluate(() => globalThis.__benchApply));
    cardsListed = Number((await page.getByTestId("booster-drawer-title").textContent()).replace(/\D/g, "") || 0);
    if (run < DRAWER_OPENINGS - 1) {
      await page
        .getByTestId("app-bottom-drawer-backdrop")
        .last()
        .click({ position: { x: 10, y: 10 } });
      await page.getByTestId("booster-drawer-content").waitFor({ state: "detached", timeout: 30000 });
      await page.waitForTimeout(500);
    }
  }
  const mounted = await page.locator('[data-testid^="booster-card-"][role="button"]').count();
  await page.waitForTimeout(1000);
  await page.evaluate(() => globalThis.__tallivoDev.renders.reset());
  const cards = page.locator('[data-testid^="booster-card-"][role="button"]:not([aria-disabled="true"])');
  await cards.nth(1).click();
  await page.waitForTimeout(2000);
  const renders = await page.evaluate(() => globalThis.__tallivoDev.renders.read());
  await context.close();
  const cardsRendered = Object.keys(renders).filter((id) => id.startsWith("booster-card-"));
  return {
    boostersOwned: cardsListed,
    cardsMounted: mounted,
    openings: DRAWER_OPENINGS,
    pressToFirstCardsMedianMs: Math.round(median(firstCards)),
    pressToApplyEnabledMedianMs: Math.round(median(applyEnabled)),
    cardsRenderedOnTap: cardsRendered.length,
    slotRowCommitsOnTap: renders["booster-slots"] ?? 0,
  };
}

async function playBench(browser) {
  const configFile = join(root, "e2e-results", "firebase.bench.json");
  mkdirSync(join(root, "e2e-results"), { recursive: true });
  writeFileSync(
    configFile,
    JSON.stringify({
      emulators: {
        auth: { host: "127.0.0.1", port: PLAY.emulator },
        hub: { host: "127.0.0.1", port: PLAY.hub },
        logging: { host: "127.0.0.1", port: PLAY.logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const emulator = await startEmulator({ port: PLAY.emulator, configFile, quiet: true });
  const gatewayProcess = await startGateway({ port: PLAY.gateway, emulatorPort: PLAY.emulator, quiet: true });
  const serve = (dir) =>
    run("static", "node", [join(root, "scripts/serve-static.mjs"), dir, String(PLAY.web)], { cwd: root, quiet: true });
  let server = serve(ONLY === "score" || ONLY === "drawer" ? profiledDir : playDir);
  try {
    await waitForUrl(`http://127.0.0.1:${PLAY.web}/`, { child: server });
    const { state, token } = await signedInState(browser);
    const result = {};
    if (ONLY !== "score" && ONLY !== "drawer") {
      result.coldStart = await playColdStarts(browser, state);
      await gatewayCall("/__dev/requests");
      await queueLongList(token);
      result.scrollCpuThrottle4x = await playScroll(browser, state);
      const first = server;
      stop(first);
      await new Promise((resolve) =>
        first.exitCode !== null || first.signalCode !== null ? resolve() : first.once("exit", resolve),
      );
      await gatewayCall("/__dev/faults");
      if (ONLY === "scroll") return result;
      // Same origin, so the signed-in state carries over to the profiling build.
      server = serve(profiledDir);
      await waitForUrl(`http://127.0.0.1:${PLAY.web}/`, { child: server });
    }
    if (ONLY !== "drawer") result.scoreChangeCpuThrottle4x = await scoreChange(browser, state, token);
    if (ONLY !== "score") result.boosterDrawerCpuThrottle4x = await boosterDrawer(browser, state, token);
    return result;
  } finally {
    stop(server);
    stop(gatewayProcess);
    stop(emulator);
  }
}

const playSettings = {
  ...webSettings({ gatewayPort: PLAY.gateway, emulatorPort: PLAY.emulator }),
  EXPO_PUBLIC_DEVELOPMENT: "1",
};
if (ONLY !== "score" && ONLY !== "drawer") await exportFor("web", playDir, playSettings);
if (ONLY !== "scroll") await exportFor("web", profiledDir, { ...playSettings, TALLIVO_PROFILE_RENDERS: "1" });

if (ONLY) {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const playTab = await playBench(browser);
  await browser.close();
  console.log(JSON.stringify({ playTab }, null, 2));
  process.exit(0);
}

await exportFor("web", webDir);
const webJs = files(webDir).filter((file) => file.endsWith(".js"));
const webRaw = webJs.reduce((sum, file) => sum + statSync(file).size, 0);
const webGzip = webJs.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

await exportFor("android", androidDir);
const hermes = files(androidDir).filter((file) => file.endsWith(".hbc") || file.endsWith(".js"));
const androidBytes = hermes.reduce((sum, file) => sum + statSync(file).size, 0);

const server = run("static", "node", [join(root, "scripts/serve-static.mjs"), webDir, String(WEB_PORT)], {
  cwd: root,
  quiet: true,
});
await waitForUrl(`http://127.0.0.1:${WEB_PORT}/`, { child: server });
const browser = await chromium.launch({ executablePath: findChromium() });
const normal = await coldStarts(browser, 1);
const throttled = await coldStarts(browser, 4);
const playTab = await playBench(browser);
await browser.close();
stop(server);

console.log(
  JSON.stringify(
    {
      webBundle: { files: webJs.length, rawBytes: webRaw, gzipBytes: webGzip },
      androidHermesBundle: { files: hermes.length, bytes: androidBytes },
      coldStart: { normal, cpuThrottle4x: throttled },
      playTab,
    },
    null,
    2,
  ),
);
process.exit(0);
