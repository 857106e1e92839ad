// The welcome-back recap's Continue between phases at 4x CPU (long tasks, and what React commits
// while the fade runs), then five idle seconds on the rewards preview, where the running bar may
// commit nothing but itself.
import { phoneContext, throttle } from "../lib/browser.mjs";
import { fail, openBuild, orFail, waitInPage } from "../lib/failure.mjs";
import { longTaskFigures, machineLoad, round } from "../lib/figures.mjs";
import { GATEWAY, PORTS, log } from "../lib/settings.mjs";

const FREE_UID = "dev-free-player";
const RECAP_TIMEOUT_MS = 30000;
// Out (300 ms) and in (300 ms), with room for the throttled frames.
const FADE_WATCH_MS = 1500;
const IDLE_WATCH_MS = 5000;

async function recapCall(method, body) {
  const response = await fetch(`${GATEWAY}/__dev/users/${FREE_UID}/recap`, {
    method,
    headers: body ? { "content-type": "application/json" } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) fail(`the gateway refused the recap (${method}): ${await response.text()}`);
}

/** In the page: long tasks, and the recap content's opacity once a frame while asked. */
function watchRecap() {
  const state = { longTasks: [], sampling: false, opacities: [] };
  globalThis.__benchRecap = state;
  new PerformanceObserver((list) => {
    if (!state.sampling) return;
    for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
  const frame = () => {
    if (state.sampling) {
      const content = document.querySelector('[data-testid^="recap-phase-"]');
      if (content) state.opacities.push(Number(getComputedStyle(content).opacity));
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const startSampling = (page) =>
  page.evaluate(() => {
    Object.assign(globalThis.__benchRecap, { longTasks: [], opacities: [], sampling: true });
    globalThis.__tallivoDev.renders.reset();
  });
const stopSampling = (page) =>
  page.evaluate(() => {
    globalThis.__benchRecap.sampling = false;
    return { ...globalThis.__benchRecap, commits: globalThis.__tallivoDev.renders.read() };
  });

/** One Continue at 4x CPU: its long tasks, the commits of the recap and whether the fade ran between. */
async function continueOnce(page, expected) {
  await startSampling(page);
  await page.getByTestId("welcome-back-modal").getByRole("button", { name: "continue" }).click();
  await orFail(
    `the recap did not move on to "${expected}"`,
    page.getByText(expected).waitFor({ timeout: RECAP_TIMEOUT_MS }),
  );
  await page.waitForTimeout(FADE_WATCH_MS);
  const { longTasks, opacities, commits } = await stopSampling(page);
  const tasks = longTaskFigures(longTasks);
  return {
    longTasksOver50ms: tasks.longTasksOver50ms,
    longestTaskMs: round(tasks.longestTaskMs),
    recapCommits: commits["recap-modal"] ?? 0,
    // Frames drawn between fully shown and hidden: the fade moved without React drawing them.
    fadeFrames: opacities.filter((value) => value > 0 && value < 1).length,
  };
}

async function recapAndPreview(browser, state) {
  await recapCall("POST", { id: "recap-bench" });
  const context = await phoneContext(browser, state, PORTS.profiled);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchRecap);
    await openBuild(page, PORTS.profiled);
    await orFail("the recap did not open", page.getByText("Your Recap").waitFor({ timeout: RECAP_TIMEOUT_MS }));
    await page.waitForTimeout(1500);
    const cdp = await throttle(context, page, 4);
    const toMatchday = await continueOnce(page, "Matchday 1 is over");
    const toNextMatchday = await continueOnce(page, "Matchday 2 in progress");
    const toSummary = await continueOnce(page, "My rewards to claim");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await page.getByRole("button", { name: "TAP TO CONTINUE" }).click();
    await orFail(
      "the recap did not close after its summary",
      page.getByTestId("welcome-back-modal").waitFor({ state: "detached", timeout: RECAP_TIMEOUT_MS }),
    );
    if (toMatchday.fadeFrames === 0 || toSummary.fadeFrames === 0) fail("the recap changed phase without a fade");

    await page.evaluate(() =>
      globalThis.__tallivoDev.previewRewards.open([
        { type: "coin", id: "bench-coins", value: 40, recievedAmount: 40 },
        { type: "coin", id: "bench-more-coins", value: 60, recievedAmount: 60 },
      ]),
    );
    await waitInPage(page, "the rewards preview did not open", () =>
      Boolean(document.querySelector('[data-testid="preview-countdown-running"]')),
    );
    await page.waitForTimeout(500);
    await page.evaluate(() => globalThis.__tallivoDev.renders.reset());
    // Within the first page's 7000 ms: nothing but the bar may draw.
    await page.waitForTimeout(IDLE_WATCH_MS);
    const idle = await page.evaluate(() => globalThis.__tallivoDev.renders.read());
    const preview = {
      watchedMs: IDLE_WATCH_MS,
      screenCommits: idle["preview-rewards"] ?? 0,
      barCommits: idle["preview-bar"] ?? 0,
    };
    if (preview.screenCommits > preview.barCommits)
      fail(`the rewards preview drew more than its running bar while idle: ${JSON.stringify(preview)}`);
    return {
      continueToMatchday: toMatchday,
      continueToNextMatchday: toNextMatchday,
      continueToSummary: toSummary,
      previewIdle: preview,
    };
  } finally {
    await context.close();
    await recapCall("DELETE");
  }
}

export default {
  builds: ["profiledWeb"],
  browser: true,
  signedIn: true,
  async run({ browser, player: { state } }) {
    log("the recap's Continue at 4x CPU and five idle seconds on the rewards preview");
    const load = machineLoad();
    return { recapCpu4x: { machineLoad: load, ...(await recapAndPreview(browser, state)) } };
  },
};
