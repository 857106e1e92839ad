// The rewards drawer with 40 groups at 4x CPU: the press on the icon to the first tile and to Claim
// All enabled; the requests that a claim's reset sends (each active query once, none twice); and,
// on the profiled build, what one tap in a chest's opener draws again (the item and its row).
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { phoneContext, throttle } from "../lib/browser.mjs";
import { fail, openBuild, orFail } from "../lib/failure.mjs";
import { machineLoad, median, round } from "../lib/figures.mjs";
import { gatewayCall } from "../lib/gateway.mjs";
import { armDrawerWatch, trackPointerUps } from "../lib/page.mjs";
import { DRAWER_OPENINGS, GATEWAY, PORTS, log, root } from "../lib/settings.mjs";

const TIMEOUT_MS = 30000;
const BENCH_UID = "dev-free-player";
const BENCH_GROUPS = 40;
const TILE = '[data-testid^="unclaimed-"][role="button"]';
const CLAIM_ALL = '[data-testid="claim-all"]';
const ICON = '[data-testid="rewards-drawer-trigger"]';

/** Forty sticker groups, one per team, and one rare chest beside the seeded rewards. */
async function giveBenchRewards() {
  const teams = JSON.parse(readFileSync(join(root, "gateway/fixtures/teams.json"), "utf8"));
  if (teams.length < BENCH_GROUPS) fail(`the world has ${teams.length} teams; the bench needs ${BENCH_GROUPS}`);
  const rewards = teams.slice(0, BENCH_GROUPS).map((team, n) => ({
    kind: "sticker",
    id: `bench-sticker-${n}`,
    teamId: team.id,
    pieces: 1 + (n % 3),
  }));
  rewards.push({ kind: "chest", id: "bench-chest", chestType: "rare" });
  const given = await gatewayCall(`/__dev/users/${BENCH_UID}/rewards`, rewards);
  if (given.status !== 201) fail(`the gateway refused the bench's rewards: ${await given.text()}`);
}

const requestLog = async () => (await fetch(`${GATEWAY}/__dev/requests`)).json();

async function openings(page, count) {
  const firstTiles = [];
  const claimAllEnabled = [];
  const icon = page.locator(ICON);
  for (let opening = 0; opening < count; opening++) {
    await page.evaluate(armDrawerWatch, { cardSelector: TILE, applySelector: CLAIM_ALL, timeoutMs: TIMEOUT_MS });
    await orFail(`the rewards icon could not be pressed within ${TIMEOUT_MS} ms`, icon.click({ timeout: TIMEOUT_MS }));
    const tiles = await page.evaluate(() => globalThis.__benchDrawer.firstCards);
    if (tiles === null) fail(`opening ${opening + 1} of the rewards drawer painted no tile within ${TIMEOUT_MS} ms`);
    const enabled = await page.evaluate(() => globalThis.__benchDrawer.applyEnabled);
    if (enabled === null) fail(`opening ${opening + 1} of the rewards drawer enabled no Claim All within ${TIMEOUT_MS} ms`);
    firstTiles.push(tiles);
    claimAllEnabled.push(enabled);
    if (opening === count - 1) break;
    await orFail(
      `the drawer's backdrop could not be tapped within ${TIMEOUT_MS} ms`,
      page.getByTestId("app-bottom-drawer-backdrop").last().click({ position: { x: 10, y: 10 }, timeout: TIMEOUT_MS }),
    );
    await orFail(
      `the rewards drawer did not close within ${TIMEOUT_MS} ms`,
      page.getByTestId("rewards-drawer").waitFor({ state: "detached", timeout: TIMEOUT_MS }),
    );
    await page.waitForTimeout(500);
  }
  return { firstTiles, claimAllEnabled, tiles: await page.locator(TILE).count() };
}

/** One sticker tile claimed: the operations the reset after it sent, by name, and how often. */
async function resetRequests(page) {
  await gatewayCall("/__dev/requests");
  const tile = page.locator(`${TILE}[aria-label^="team "]`).first();
  await orFail(`no sticker tile could be pressed within ${TIMEOUT_MS} ms`, tile.click({ timeout: TIMEOUT_MS }));
  await orFail(
    `the claim showed no success within ${TIMEOUT_MS} ms`,
    page.getByText("Claimed successfully!").waitFor({ timeout: TIMEOUT_MS }),
  );
  await page.waitForTimeout(3000);
  // A query is its operation with its variables: the Play list asks one page per matchday.
  const perQuery = {};
  const counts = {};
  for (const { operationName, variables } of await requestLog()) {
    const key = `${operationName} ${JSON.stringify(variables ?? {})}`;
    perQuery[key] = (perQuery[key] ?? 0) + 1;
    counts[operationName] = (counts[operationName] ?? 0) + 1;
  }
  if (counts.ClaimRewards !== 1) fail(`one tile press sent ClaimRewards ${counts.ClaimRewards ?? 0} times`);
  delete counts.ClaimRewards;
  const twice = Object.entries(perQuery).filter(([, n]) => n > 1);
  if (twice.length) fail(`the reset after a claim asked some queries more than once: ${JSON.stringify(Object.fromEntries(twice))}`);
  return counts;
}

/** The bench's chest opened from the drawer; one tap in its opener, with the subtrees it drew again. */
async function chestTap(page) {
  await page.locator(`${TILE}[aria-label^="rare Box"]`).first().click({ timeout: TIMEOUT_MS });
  await orFail("the chest screen showed no closed chest", page.getByText("TAP TO OPEN").waitFor({ timeout: TIMEOUT_MS }));
  await page.getByTestId("tap-to-continue").click();
  await orFail(
    "the chest's clip did not lead to the opener",
    page.getByText("TAP ANYWHERE TO CONTINUE").waitFor({ timeout: TIMEOUT_MS }),
  );
  await page.waitForTimeout(1500);
  await page.evaluate(() => globalThis.__tallivoDev.renders.reset());
  await page.getByTestId("tap-to-continue").click();
  await orFail("the tap revealed no second item", page.getByTestId("reward-item-booster").waitFor({ timeout: TIMEOUT_MS }));
  await page.waitForTimeout(1000);
  const renders = await page.evaluate(() => globalThis.__tallivoDev.renders.read());
  return Object.fromEntries(Object.entries(renders).filter(([id]) => id.startsWith("chest-")));
}

async function drawerRun(browser, state, port, count) {
  const context = await phoneContext(browser, state, port);
  try {
    const page = await context.newPage();
    await page.addInitScript(trackPointerUps);
    await openBuild(page, port);
    await orFail("no rewards icon showed", page.locator(ICON).waitFor({ timeout: 60000 }));
    await page.waitForTimeout(1500);
    await throttle(context, page, 4);
    const result = await openings(page, count);
    if (port === PORTS.profiled) {
      result.resetRequests = await resetRequests(page);
      result.chestTapCommits = await chestTap(page);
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
  async run({ browser, player: { state } }) {
    await giveBenchRewards();
    const load = machineLoad();
    log(`${DRAWER_OPENINGS} openings of the rewards drawer at 4x CPU (load ${load})`);
    const release = await drawerRun(browser, state, PORTS.app, DRAWER_OPENINGS);
    if (release.tiles < BENCH_GROUPS) fail(`the drawer shows ${release.tiles} tiles; the player has ${BENCH_GROUPS} groups and more`);
    log("a claim and a chest tap on the profiled build, for requests and render counts");
    const counted = await drawerRun(browser, state, PORTS.profiled, 1);
    const drawnAgain = Object.keys(counted.chestTapCommits).filter((id) => id !== "chest-item" && id !== "chest-row");
    if (drawnAgain.length) fail(`a chest tap drew more than the item and its row again: ${drawnAgain.join(", ")}`);
    return {
      rewardsDrawerCpu4x: {
        openings: DRAWER_OPENINGS,
        machineLoad: load,
        tilesShown: release.tiles,
        pressToFirstTileMedianMs: round(median(release.firstTiles)),
        pressToClaimAllEnabledMedianMs: round(median(release.claimAllEnabled)),
        pressToFirstTileMsPerOpening: release.firstTiles.map(round),
        // The operations the store reset after one claim sent, by name (each query, with its variables, once).
        resetRequests: counted.resetRequests,
        // From React's profiling build: the subtrees one opener tap committed again.
        chestTapCommits: counted.chestTapCommits,
      },
    };
  },
};
