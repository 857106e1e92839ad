/*
 * Walks the social quest from the profile card through following networks and claiming chests to
 * the finished state, with its failure paths. The quest's stage lives on the gateway, where
 * questStage can set it directly, while link opening is observed in two places: new browser tabs
 * for web addresses and a hook on the page's global object for app links. Steps are found by their
 * full accessible name, which includes their state, so locating a step also asserts how far it has
 * got.
 */
import type { BrowserContext, Page } from "@playwright/test";

import { ACCOUNTS, expect, test, type AppDriver } from "./support/app";
import { chest } from "./support/chest";
import { gateway } from "./support/gateway";
import { GATEWAY_URL } from "./support/ports";

const FREE = "dev-free-player";

/**
 * The part of the page's link hook used here: the app links opened so far, a way to refuse one
 * scheme, and a flag that refuses web addresses too. It lives in the page, so it can be set only
 * once the app has loaded.
 */
type LinksHook = { appLinks: string[]; refuse(scheme: string): void; refuseWeb: boolean };
/**
 * The callback runs in the browser and its array is copied back, so the result is a snapshot. The
 * double cast is needed because globalThis has no declared type for the hook.
 */
const linksHook = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __tallivoDev: { links: LinksHook } }).__tallivoDev.links.appLinks);

/** Puts the player at a stage of the quest through the gateway's control API. */
async function questStage(stage: { followed?: string[]; claimed?: string[]; finalClaimed?: boolean }) {
  // Sent from the test process, not the page. JSON.stringify drops undefined fields, so a stage
  // without finalClaimed sends no such key.
  const response = await fetch(`${GATEWAY_URL}/__dev/users/${FREE}/social-quest`, {
    method: "PUT",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(stage),
  });
  // Stops the test here if the stage was not accepted, rather than at a puzzling check later.
  expect(response.status).toBe(200);
}

/**
 * Keeps request order and uses the server's names, which differ from the labels: the Telegram step
 * reports "instagram" and the Twitter step reports "x".
 */
const follows = async () => (await gateway.requests("FollowSocial")).map((r) => r.variables.socialType);
const card = (page: Page) => page.getByTestId("social-quest-card");
const quest = (page: Page) => page.getByTestId("social-quest");
/**
 * With exact matching, "Join our Discord Win a rare box" stops matching once the step reads "Join
 * our Discord TAP TO CLAIM RARE BOX", and that one stops once it reads "Join our Discord
 * Completed".
 */
const step = (page: Page, name: string) => quest(page).getByRole("button", { name, exact: true });

async function openProfile(app: AppDriver, page: Page) {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await page.getByTestId("top-bar").getByRole("button", { name: "Profile" }).click();
  await expect(card(page)).toBeVisible({ timeout: 20000 });
}

async function openQuest(page: Page) {
  await card(page).click();
  await expect(quest(page).getByText("Get Rewarded!")).toBeVisible();
}

/** A web address opens in a tab of its own; its page is the gateway's stand-in. */
async function opensTab(context: BrowserContext, press: () => Promise<void>, path: string) {
  // The wait starts before the press and is left unawaited until after it; a tab opened in between
  // would otherwise be missed.
  const tab = context.waitForEvent("page");
  await press();
  const opened = await tab;
  // A new tab can report a blank address before it navigates, so the address is polled.
  await expect.poll(() => opened.url()).toContain(path);
  await opened.close();
}

test("a player follows the three networks, opens each chest and the final one, and the card follows", async ({
  app,
  page,
  context,
}) => {
  await openProfile(app, page);
  await expect(card(page).getByText("WIN AN EPIC BOX & MORE")).toBeVisible();
  await card(page).screenshot({ path: "e2e-results/social-quest-card.png" });
  await openQuest(page);
  await expect(step(page, "Complete all tasks WIN 1 EPIC BOX")).toBeVisible();
  await page.screenshot({ path: "e2e-results/social-quest-start.png" });

  // A double tap opens the network once and reports it once.
  await opensTab(context, () => step(page, "Join our Discord Win a rare box").dblclick(), "/__links/community");
  await expect(step(page, "Join our Discord TAP TO CLAIM RARE BOX")).toBeVisible();
  await opensTab(context, () => step(page, "Join us on Telegram Win a rare box").click(), "/__links/announcements");
  await expect(step(page, "Join us on Telegram TAP TO CLAIM RARE BOX")).toBeVisible();
  // The short-message network opens in its own app, from the product's handle.
  await step(page, "Follow us on Twitter Win a rare box").click();
  await expect(step(page, "Follow us on Twitter TAP TO CLAIM RARE BOX")).toBeVisible();
  // Only the Twitter step used an app link; the other two opened tabs and left no entry here.
  expect(await linksHook(page)).toEqual(["twitter://user?screen_name=tallivo"]);
  expect(await follows()).toEqual(["discord", "instagram", "x"]);
  await expect(step(page, "Complete all tasks tap to CLAIM epic BOX")).toBeVisible();
  await expect(quest(page).getByTestId("social-progress")).toHaveCount(0);
  await page.screenshot({ path: "e2e-results/social-quest-all-followed.png" });

  // A step's chest: the quest gives way to the chest screen, which claims it alone.
  await step(page, "Join our Discord TAP TO CLAIM RARE BOX").click();
  await expect(chest.screen(page)).toBeVisible();
  await chest.toSummary(page);
  // One claim holding one chest id: the other two followed steps were not swept up with it.
  expect(await chest.claims()).toEqual([[`${FREE}-social-discord`]]);
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(card(page)).toBeVisible();
  // The label joins the card's title and its call to action, which is still there because the
  // final chest is unclaimed.
  await expect(card(page)).toHaveAttribute("aria-label", "WIN AN EPIC BOX & MORE CLAIM FINAL REWARD");
  await card(page).screenshot({ path: "e2e-results/social-quest-card-claim.png" });

  await openQuest(page);
  await expect(step(page, "Join our Discord Completed")).toBeVisible();
  await step(page, "Complete all tasks tap to CLAIM epic BOX").click();
  await chest.toSummary(page);
  // Claims accumulate, so the last entry is the one made by this press.
  expect((await chest.claims()).at(-1)).toEqual([`${FREE}-social-final`]);
  await page.getByRole("button", { name: "Continue", exact: true }).click();

  // The final chest opened: the quest is over, on the card and on the screen.
  await expect(card(page)).toHaveAttribute("aria-label", "NO ACTIVE QUEST");
  await card(page).click();
  await expect(quest(page).getByText("You claimed all the rewards")).toBeVisible();
  await expect(quest(page).getByTestId("empty-box")).toBeVisible();
  // A pattern instead of the exact name, so the step is ruled out in whichever state it might be
  // shown.
  await expect(quest(page).getByRole("button", { name: /Join our Discord/ })).toHaveCount(0);
  await page.screenshot({ path: "e2e-results/social-quest-over.png" });
  // Claiming chests added no follow requests to the three made earlier.
  expect(await follows()).toEqual(["discord", "instagram", "x"]);
});

test("without the short-message app its web profile opens; with nothing to open a link, the app is said missing", async ({
  app,
  page,
  context,
}) => {
  await openProfile(app, page);
  await openQuest(page);
  // Refusing the app's scheme forces the fallback to the web profile. The list of app links then
  // stays empty, yet the follow is still reported as "x".
  await page.evaluate(() => (globalThis as unknown as { __tallivoDev: { links: LinksHook } }).__tallivoDev.links.refuse("twitter"));
  await opensTab(context, () => step(page, "Follow us on Twitter Win a rare box").click(), "/__links/short-message");
  await expect(step(page, "Follow us on Twitter TAP TO CLAIM RARE BOX")).toBeVisible();
  expect(await linksHook(page)).toEqual([]);

  // With web addresses refused too, the press has nowhere to go. The follow is not reported, so
  // the list keeps just "x" and the step keeps its first label.
  await page.evaluate(() => {
    (globalThis as unknown as { __tallivoDev: { links: LinksHook } }).__tallivoDev.links.refuseWeb = true;
  });
  await step(page, "Join us on Telegram Win a rare box").click();
  await expect(page.getByText("Seems like you don't have telegram installed")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  expect(await follows()).toEqual(["x"]);
  await expect(step(page, "Join us on Telegram Win a rare box")).toBeVisible();
});

test("a refused follow says so and leaves the step as it was", async ({ app, page, context, consoleWatch }) => {
  // Both console lines are announced before the failure is provoked, as it is part of the test.
  consoleWatch.expect(/\[GraphQL error\]/);
  consoleWatch.expect(/ERROR REPORTING A SOCIAL FOLLOW/);
  await openProfile(app, page);
  await openQuest(page);
  await gateway.fault({ operationName: "FollowSocial", error: { message: "no follows today" }, times: 1 });
  // The tab opens even though the follow is refused: the link comes first and the report to the
  // server fails afterwards.
  await opensTab(context, () => step(page, "Join our Discord Win a rare box").click(), "/__links/community");
  await expect(page.getByText("Something went wrong, please try again later.")).toBeVisible();
  // Tells the two messages apart: a server refusal must not be shown as an app that is not
  // installed.
  await expect(page.getByText("Seems like you don't have discord installed")).toHaveCount(0);
  await page.getByRole("button", { name: "OK" }).click();
  await expect(step(page, "Join our Discord Win a rare box")).toBeVisible();
});

test("the card at each stage: one network followed leads its strip; a claimed final chest leaves no active quest", async ({
  app,
  page,
}) => {
  // Set before sign-in, so the card is first drawn at this stage.
  await questStage({ followed: ["x"], claimed: ["x"] });
  await openProfile(app, page);
  const badges = card(page).locator('[data-testid^="social-card-badge-"]');
  await expect(badges).toHaveCount(3);
  // evaluateAll does not wait, which is why the count of three is awaited first. The followed
  // network, "x" on the server and "twitter" on its badge, comes ahead of the two not yet
  // followed.
  expect(await badges.evaluateAll((all) => all.map((b) => b.getAttribute("data-testid")))).toEqual([
    "social-card-badge-twitter",
    "social-card-badge-discord",
    "social-card-badge-telegram",
  ]);
  await openQuest(page);
  await expect(step(page, "Follow us on Twitter Completed")).toBeVisible();
  // Pressing a completed step does nothing: the quest stays open and no follow is sent.
  await step(page, "Follow us on Twitter Completed").click();
  await expect(quest(page)).toBeVisible();
  expect(await follows()).toEqual([]);

  await quest(page).getByTestId("bottom-close").click();
  // Changed while the profile is open and without a reload, so opening the quest has to bring in
  // the new stage, which the card then shows as well.
  await questStage({ followed: ["discord", "instagram", "x"], claimed: ["x"], finalClaimed: true });
  await card(page).click();
  await expect(quest(page).getByText("You claimed all the rewards")).toBeVisible();
  await quest(page).getByTestId("bottom-close").click();
  await expect(card(page)).toHaveAttribute("aria-label", "NO ACTIVE QUEST");
  await expect(badges).toHaveCount(0);
});
