// Score taps on an open card at 4x CPU: tap to paint, and on the profiled build what rendered again.
import { phoneContext, repeatRuns, startTrace, stopTrace, throttle, watchRequests } from "../lib/browser.mjs";
import { fail, openBuild, orFail } from "../lib/failure.mjs";
import { loadOf, median, round } from "../lib/figures.mjs";
import { openMatchCard, predictableMatch } from "../lib/match-card.mjs";
import { trackPointerUps } from "../lib/page.mjs";
import { PORTS, SCORE_RUNS, TAP_TIMEOUT_MS, TRACE_DIR, log } from "../lib/settings.mjs";

const SCORE_TAPS = 10;

/**
 * Opens the match's card and taps the home side's plus, then its minus, under 4x CPU throttling:
 * per tap the time from its pointer-up to the frame after the new score is in the page. On the
 * profiled build it reads as well which cards rendered again, how long the open one took and which
 * of its parts drew again.
 */
async function scoreTaps(browser, state, match, port, { trace = false } = {}) {
  const context = await phoneContext(browser, state, port);
  try {
    const page = await context.newPage();
    const requests = watchRequests(page, "");
    await page.addInitScript(trackPointerUps);
    await openBuild(page, port);
    const home = match.home.shortName;
    const { card, cardSelector } = await openMatchCard(page, match, {
      control: `[aria-label="${home} +1"]`,
      notEnabled: `the editor of ${match.id} did not open with its plus enabled`,
    });
    await page.waitForTimeout(1500);
    const cdp = await throttle(context, page, 4);
    if (trace) await startTrace(browser, page, cdp);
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
    if (trace) await stopTrace(browser, cdp, "score", "score tap");
    const result = { times, requestsSent: requests.all - before };
    if (profiling) {
      const own = `match-${match.id}`;
      const renders = await page.evaluate(() => globalThis.__tallivoDev.renders.read());
      const renderMs = await page.evaluate(() => globalThis.__tallivoDev.renders.readMs());
      result.openCardCommits = renders[own] ?? 0;
      result.openCardRenderMsPerTap = Math.round(((renderMs[own] ?? 0) / SCORE_TAPS) * 10) / 10;
      result.otherCardsRendered = Object.keys(renders).filter((id) => id !== own && id.startsWith("match-")).length;
      // Which of the editor's parts drew again over all the taps (the parts count their own draws).
      result.partsDrawn = await page.evaluate(() => globalThis.__tallivoDev.renders.readBodies());
    }
    return result;
  } finally {
    await context.close();
  }
}

export default {
  builds: ["appWeb", "profiledWeb"],
  browser: true,
  signedIn: true,
  async run({ browser, player: { state, token } }) {
    const match = await predictableMatch(token);
    const runs = await repeatRuns(
      SCORE_RUNS,
      (i) => `score taps ${i + 1} of ${SCORE_RUNS} at 4x CPU`,
      () => scoreTaps(browser, state, match, PORTS.app),
    );
    log("score taps on the profiled build, for render counts");
    const counted = await scoreTaps(browser, state, match, PORTS.profiled);
    // As for the scroll: the traced taps are one more run, left out of the figures.
    if (TRACE_DIR) {
      log("one more run of score taps, traced");
      await scoreTaps(browser, state, match, PORTS.app, { trace: true });
    }
    const runMedians = runs.map((entry) => median(entry.times));
    return {
      scoreTapCpu4x: {
        runs: SCORE_RUNS,
        taps: SCORE_TAPS,
        machineLoad: loadOf(runs),
        tapToPaintMedianMs: round(median(runMedians)),
        tapToPaintMaxMs: round(Math.max(...runs.flatMap((entry) => entry.times))),
        tapToPaintMedianMsPerRun: runMedians.map(round),
        requestsSent: Math.max(...runs.map((entry) => entry.requestsSent)),
        // From React's profiling build, which is slower than the release build the times are from.
        openCardCommits: counted.openCardCommits,
        openCardRenderMsPerTap: counted.openCardRenderMsPerTap,
        otherCardsRendered: counted.otherCardsRendered,
        openCardPartsDrawn: counted.partsDrawn,
        profiledTapToPaintMedianMs: round(median(counted.times)),
      },
    };
  },
};
