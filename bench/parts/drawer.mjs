// The booster drawer opened with 60 boosters at 4x CPU: press to the first cards and to Apply
// enabled, the cards the grid mounts, and what one tap on a card renders again.
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { phoneContext, throttle } from "../lib/browser.mjs";
import { fail, openBuild, orFail } from "../lib/failure.mjs";
import { machineLoad, median, round } from "../lib/figures.mjs";
import { gatewayCall } from "../lib/gateway.mjs";
import { openMatchCard, predictableMatch } from "../lib/match-card.mjs";
import { armDrawerWatch, trackPointerUps } from "../lib/page.mjs";
import { DRAWER_OPENINGS, GATEWAY, PORTS, log, root } from "../lib/settings.mjs";

const DRAWER_TIMEOUT_MS = 30000;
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
  const context = await phoneContext(browser, state, port);
  try {
    const page = await context.newPage();
    await page.addInitScript(trackPointerUps);
    await openBuild(page, port);
    const { controlSelector } = await openMatchCard(page, match, {
      control: `[data-testid="booster-drawer-${match.id}-trigger"]`,
      notEnabled: `the open card of ${match.id} showed no enabled booster button`,
    });
    const trigger = page.locator(controlSelector);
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

export default {
  builds: ["appWeb", "profiledWeb"],
  browser: true,
  signedIn: true,
  async run({ browser, player: { state, token } }) {
    const match = await predictableMatch(token);
    await giveBenchBoosters();
    const load = machineLoad();
    log(`${DRAWER_OPENINGS} openings of the booster drawer at 4x CPU (load ${load})`);
    const release = await drawerOpenings(browser, state, match, PORTS.app, DRAWER_OPENINGS);
    if (release.listed !== BENCH_BOOSTERS)
      fail(`the drawer lists ${release.listed} boosters; the player was given ${BENCH_BOOSTERS}`);
    log("a card tap in the drawer on the profiled build, for render counts");
    const counted = await drawerOpenings(browser, state, match, PORTS.profiled, 1);
    return {
      boosterDrawerCpu4x: {
        openings: DRAWER_OPENINGS,
        machineLoad: load,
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
      },
    };
  },
};
