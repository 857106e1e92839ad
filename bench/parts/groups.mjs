// The Groups tab at 4x CPU with 60 groups and 10 invitations: the tab press to the first card, as
// a ratio to the shell's first row; on the profiled build, the cards a poll with unchanged data
// renders again (none); and the long tasks of a scroll through the list.
import { coldLoad } from "../lib/cold-load.mjs";
import { phoneContext, pointAt, repeatRuns, scrollUntilSeen, throttle, watchRequests } from "../lib/browser.mjs";
import { fail, openBuild, orFail, waitForElement } from "../lib/failure.mjs";
import { figuresOf, longTaskFigures, median, round, versus } from "../lib/figures.mjs";
import { gatewayCall } from "../lib/gateway.mjs";
import { watchScroll } from "../lib/page.mjs";
import { LOAD_TIMEOUT_MS, MATCH_ROW, PORTS, RANKING_RUNS, TAP_TIMEOUT_MS, log } from "../lib/settings.mjs";
import { frameWith, notePointerUps } from "./ranking.mjs";

const GROUPS = 60;
const INVITATIONS = 10;
const POLL_MS = 120_000;
// Any card, an invitation's or a group's; the scroll counts the bench's own groups, each by its id.
const FIRST_CARD = '[data-testid="group-card"]';
const CARD = '[data-testid^="group-bench-group-"]';
const PLAYER = "dev-free-player";
const members = Array.from({ length: 20 }, (_, i) => `ranker-${i + 1}`);

async function add(path, body) {
  const answer = await gatewayCall(path, body);
  // A group of an earlier run of the same stack stays; anything else is a broken set-up.
  if (!answer.ok && answer.status !== 400) fail(`${path} answered ${answer.status}`);
}

/** The player's 60 groups and 10 invitations to groups of others. */
async function seedGroups() {
  for (let n = 1; n <= GROUPS; n++) {
    const type = n % 2 ? "public" : "private";
    await add("/__dev/groups", {
      id: `bench-group-${n}`,
      name: `Bench Group ${n}`,
      type,
      code: `BG${String(n).padStart(4, "0")}`,
      memberIds: [PLAYER, ...members],
    });
  }
  for (let n = 1; n <= INVITATIONS; n++) {
    const id = `bench-invited-${n}`;
    await add("/__dev/groups", {
      id,
      name: `Bench Invite ${n}`,
      type: "private",
      code: `BI${String(n).padStart(4, "0")}`,
      memberIds: members,
    });
    await add(`/__dev/groups/${id}/invites`, { id: `bench-invite-${n}`, inviteeId: PLAYER, inviterId: members[0] });
  }
}

async function groupsOnce(browser, state, port, { profiling = false } = {}) {
  const context = await phoneContext(browser, state, port);
  try {
    const page = await context.newPage();
    if (profiling) await page.clock.install();
    const polls = watchRequests(page, "MyGroups");
    await page.addInitScript(notePointerUps);
    await page.addInitScript(watchScroll, { rowSelector: CARD, listTestId: "none", loaderTestId: "none" });
    await openBuild(page, port);
    await waitForElement(page, "no match row came into view", MATCH_ROW);
    await throttle(context, page, 4);
    await orFail(
      "the Groups tab could not be pressed",
      page.getByTestId("tab-Groups").click({ timeout: TAP_TIMEOUT_MS * 4 }),
    );
    const firstCardMs = await page.evaluate(frameWith, { selector: FIRST_CARD, timeoutMs: LOAD_TIMEOUT_MS });
    if (firstCardMs === null) fail("no group card came into view");
    await page.waitForTimeout(1000);
    if (profiling) {
      // The page's clock stands still: let the list draw its further rows first, so that only
      // what the poll draws is counted.
      await page.clock.fastForward(5000);
      await page.waitForTimeout(1000);
      await page.evaluate(() => globalThis.__tallivoDev.renders.reset());
      const asked = polls.sent;
      await page.clock.fastForward(POLL_MS);
      const deadline = Date.now() + LOAD_TIMEOUT_MS;
      while (polls.sent === asked || polls.inFlight > 0) {
        if (Date.now() > deadline) fail("the poll of the groups did not answer");
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(1000);
      const bodies = await page.evaluate(() => globalThis.__tallivoDev.renders.readBodies());
      return { cardsRenderedOnPoll: Object.keys(bodies).filter((id) => id.startsWith("group-card-")).length };
    }
    await page.evaluate(() => {
      globalThis.__benchScroll.longTasks = [];
    });
    await pointAt(page, page.getByTestId("groups-list"));
    const { passed, scrollMs } = await scrollUntilSeen(page, {
      rows: GROUPS,
      wheelPx: 500,
      stalled: (seen) => `the groups' scroll stalled after ${seen} of ${GROUPS} cards`,
      tooLong: (seen) => `the groups' scroll took too long (${seen} cards)`,
    });
    const tasks = await page.evaluate(() => globalThis.__benchScroll.longTasks.map((task) => task.duration));
    return { firstCardMs, cardsSeen: passed, scrollMs, ...longTaskFigures(tasks) };
  } finally {
    await context.close();
  }
}

export default {
  builds: ["appWeb", "shellWeb", "profiledWeb"],
  browser: true,
  signedIn: true,
  async run({ browser, player: { state } }) {
    log(`the groups of the bench's player: ${GROUPS} groups and ${INVITATIONS} invitations`);
    await seedGroups();
    const runs = await repeatRuns(
      RANKING_RUNS,
      (i) => `Groups tab ${i + 1} of ${RANKING_RUNS}: the first card and a scroll through ${GROUPS} cards at 4x CPU`,
      () => groupsOnce(browser, state, PORTS.app),
    );
    const shell = [];
    for (let i = 0; i < RANKING_RUNS; i++)
      shell.push(await coldLoad(browser, "shell", { rate: 4, until: "firstRow", state }));
    log("a poll of unchanged groups on the profiled build, for the cards it renders again");
    const poll = await groupsOnce(browser, state, PORTS.profiled, { profiling: true });
    const figure = figuresOf(runs);
    return {
      groupsTabCpu4x: {
        runs: RANKING_RUNS,
        tabPressToFirstCardMs: versus(median(runs.map((r) => r.firstCardMs)), median(shell.map((r) => r.firstRowMs))),
        cardsSeen: figure("cardsSeen"),
        scrollMs: figure("scrollMs"),
        longTasksOver50ms: figure("longTasksOver50ms"),
        longestTaskMs: figure("longestTaskMs"),
        firstCardMsPerRun: runs.map((r) => round(r.firstCardMs)),
        // From the profiled build: none when a poll brings the same groups.
        cardsRenderedOnUnchangedPoll: poll.cardsRenderedOnPoll,
      },
    };
  },
};
