// Long tasks at 4x CPU during one carousel step of the pass purchase and the reveal's spin.
import { phoneContext, signedInState, startTrace, stopTrace, throttle } from "../lib/browser.mjs";
import { fail, openBuild, orFail } from "../lib/failure.mjs";
import { longTaskFigures, machineLoad, round } from "../lib/figures.mjs";
import { GATEWAY, PORTS, PRO_PLAYER, TRACE_DIR, log } from "../lib/settings.mjs";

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
  page.evaluate((from) => globalThis.__benchLongTasks.filter((t) => t.start >= from).map((t) => t.duration), since);

/**
 * The pro player opens the purchase screen of a locked league, then under 4x CPU moves the
 * carousel one step with its arrow (long tasks from the press to the settled selection); then buys
 * the pass unthrottled, plays its reveal to the team stage and, under 4x CPU again, runs the
 * 7200 ms spin onto the pass's team (long tasks from the press to the revealed team).
 */
async function passAnimations(browser, state) {
  const reset = await fetch(`${GATEWAY}/__dev/reset`, { method: "POST" });
  if (!reset.ok) fail(`the gateway refused the world reset: ${await reset.text()}`);
  const context = await phoneContext(browser, state, PORTS.app);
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
    await orFail(
      "the carousel's next arrow could not be pressed",
      page.getByRole("button", { name: "Next pass" }).click({ timeout: PASS_TIMEOUT_MS }),
    );
    await orFail("the carousel did not settle on the next pass", slider("29.99").waitFor({ timeout: PASS_TIMEOUT_MS }));
    const stepEnd = await page.evaluate(() => performance.now());
    await page.waitForTimeout(300);
    const step = longTaskFigures(await longTasksSince(page, stepStart));
    // Traced, the step back is one more at 4x, left out of the figures.
    if (TRACE_DIR) await startTrace(browser, page, cdp);
    else await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

    // Back to the uncommon pass, bought with the swipe and the press.
    await page.getByRole("button", { name: "Previous pass" }).click();
    await orFail("the carousel did not come back", slider("19.99").waitFor({ timeout: PASS_TIMEOUT_MS }));
    if (TRACE_DIR) {
      await page.waitForTimeout(300);
      await stopTrace(browser, cdp, "passes", "the carousel's step back");
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    }
    const box = await slider("19.99").boundingBox();
    if (!box) fail("the order row has no box");
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    await page.mouse.down();
    for (let move = 1; move <= 10; move++)
      await page.mouse.move(box.x + 10 + (box.width * 0.8 * move) / 10, box.y + box.height / 2);
    await page.mouse.up();
    await orFail(
      "the swipe uncovered no order button",
      page.getByRole("button", { name: "PRESS TO ORDER" }).click({ timeout: PASS_TIMEOUT_MS }),
    );
    await orFail(
      "the reveal's welcome page did not open",
      page.getByRole("button", { name: "REVEAL MY PASS" }).click({ timeout: PASS_TIMEOUT_MS }),
    );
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
    const spin = longTaskFigures(await longTasksSince(page, spinStart));
    const teams = await page.locator('[data-testid^="carousel-item-"]').count();
    return {
      carouselStep: {
        pressToSettledMs: round(stepEnd - stepStart),
        longTasksOver50ms: step.longTasksOver50ms,
        longestTaskMs: round(step.longestTaskMs),
      },
      revealSpin: {
        teamsInCarousel: teams,
        // 500 ms before the spin starts, 7200 ms of spin, then the revealed team is drawn.
        pressToRevealedMs: round(spinEnd - spinStart),
        longTasksOver50ms: spin.longTasksOver50ms,
        longestTaskMs: round(spin.longestTaskMs),
        totalLongTaskMs: round(spin.totalLongTaskMs),
      },
    };
  } finally {
    await context.close();
  }
}

export default {
  builds: ["appWeb", "profiledWeb"],
  browser: true,
  // The pro player signs in on the development build, the free one as for every signed-in part.
  signedIn: true,
  async run({ browser }) {
    log("a carousel step of the pass purchase and the reveal's spin at 4x CPU");
    const pro = await signedInState(browser, PRO_PLAYER);
    const load = machineLoad();
    return { passAnimationsCpu4x: { machineLoad: load, ...(await passAnimations(browser, pro.state)) } };
  },
};
