/*
 * Tests the referral screen for two kinds of player: a free one, who shares an invite link and
 * claims rewards on a ladder, and a pro one, who sees commission figures instead. Each test
 * patches the user in the gateway before signing in, so the screen opens with the wanted referral
 * count and link age, then compares the screen with the requests and the user record. Hooks on
 * globalThis cover what lies outside the page: one records shared messages, the other records
 * calls for invite links, and both can be told to fail.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { gateway } from "./support/gateway";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";
const DAY = 24 * 60 * 60 * 1000;
const OLD_LINK = "https://invite.tallivo.test/old-link";
/**
 * Ends with a space because the link is appended directly after it.
 */
const MESSAGE =
  "Think you can beat my football predictions? Join me on Tallivo. Predict scores, battle on leaderboards, and win rewards. If you use my link we both get some free rewards. Join here: ";

/**
 * The extra minute puts the age just past a whole number of days. daysAgo(30) is 30 days and one
 * minute old, clearly over a 30-day limit, while daysAgo(29) stays almost a day below it.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY - 60_000).toISOString();
const shared = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __tallivoDev: { share: { messages: string[] } } }).__tallivoDev.share.messages,
  );
/**
 * The accessible name joins the rung number, the reward and the state, so "1 2 Boosters TAP TO
 * CLAIM" is rung 1 with two boosters. A claim changes the name, so a rung is looked up again under
 * its "claimed" name. Exact matching is needed because Playwright otherwise accepts any name that
 * contains the text.
 */
const rung = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/**
 * Needs a signed-in player. Returns the card without clicking it, so a test can read its text
 * first and then click it to reach the referral screen.
 */
async function openReferralFromProfile(page: Page) {
  await page.getByTestId("top-bar").getByRole("button", { name: "Profile" }).click();
  const card = page.getByTestId("referral-quest-card");
  await expect(card).toBeVisible();
  return card;
}

test("a free player shares the link and climbs the ladder rung by rung", async ({ app, page }) => {
  // Eight referrals reach every rung claimed below, up to 7, and a link of 29 days still counts as
  // valid.
  await gateway.patchUser(FREE, { referrals: { count: 8 }, referralLink: OLD_LINK, referralLinkTime: daysAgo(29) });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);

  const card = await openReferralFromProfile(page);
  await expect(card.getByText("Invite your friends and earn rewards")).toBeVisible();
  // With eight referrals but nothing claimed, the card still names the reward of rung 1.
  await expect(page.getByTestId("referral-quest-next")).toHaveText("Next reward: 2 Boosters ");
  await card.click();

  const screen = page.getByTestId("referral-quest-screen");
  await expect(screen.getByText("INVITE AND WIN REWARDS")).toBeVisible();
  await expect(screen.getByTestId("referral-link")).toHaveText(OLD_LINK);
  await screen.getByRole("button", { name: "INVITE FRIENDS" }).click();
  await expect.poll(() => shared(page)).toEqual([`${MESSAGE}${OLD_LINK}`]);

  await screen.getByRole("button", { name: "About referral links" }).click();
  await expect(page.getByText("REFERRAL LINKS")).toBeVisible();
  // Starts listening before the click and awaits afterwards; a popup that opened before the
  // listener existed would be missed.
  const terms = page.waitForEvent("popup");
  await page.getByRole("link", { name: "Terms & Conditions" }).click();
  const termsPage = await terms;
  expect(new URL(termsPage.url()).pathname).toBe("/__links/terms");
  await termsPage.close();
  await page.getByTestId("referral-info-close").click();
  await expect(page.getByText("REFERRAL LINKS")).toHaveCount(0);
  await page.screenshot({ path: "e2e-results/referral-free.png" });

  // Boosters before the coins of the same rung; a double tap claims once.
  await gateway.clearRequests();
  await rung(page, "1 2 Boosters TAP TO CLAIM").dblclick();
  await expect(page.getByText("Claimed successfully!")).toBeVisible();
  await expect(rung(page, "1 2 Boosters claimed")).toBeVisible();
  const claims = await gateway.requests("ClaimRewards");
  expect(claims).toHaveLength(1);
  const ladder = (await gateway.user(FREE)).referrals.rungRewardIds as Record<string, string[]>;
  // Rung 1 also holds coins. Its first two ids are the boosters, so the claim must carry just
  // those and leave the coins for later.
  expect(claims[0].variables).toEqual({ ids: ladder["1"].slice(0, 2) });

  // "7 5 Team Stickers" is rung 7 with five stickers. Each claim is awaited before the next one
  // starts, so they do not overlap.
  for (const name of ["3 500 Coins", "5 German Bundesliga", "7 5 Team Stickers"]) {
    await rung(page, `${name} TAP TO CLAIM`).click();
    await expect(rung(page, `${name} claimed`)).toBeVisible();
  }
  expect((await gateway.user(FREE)).unlockedLeagueIDs).toContain("league-ger");

  // A chest rung hands over to the chest screen, which claims it.
  await rung(page, "2 Rare Chest TAP TO CLAIM").click();
  await expect(page.getByTestId("open-chest")).toBeVisible();
  // The log still holds the earlier claims, so the last entry is the one to look at. It is polled
  // because the chest screen may be visible before its claim has been sent.
  await expect
    .poll(async () => (await gateway.requests("ClaimRewards")).at(-1)?.variables)
    .toEqual({ ids: ladder["2"] });
  await expect(page.getByTestId("referral-quest-screen")).toHaveCount(0);
});

test("the sticker-pack rung opens the pack screen and the random-league rung unlocks a league of choice", async ({
  app,
  page,
}) => {
  // Six referrals reach both rungs used here, 4 and 6.
  await gateway.patchUser(FREE, { referrals: { count: 6 }, referralLink: OLD_LINK, referralLinkTime: daysAgo(1) });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await (await openReferralFromProfile(page)).click();

  await rung(page, "4 A League of your choice TAP TO CLAIM").click();
  const drawer = page.getByTestId("unlock-league-drawer");
  await expect(drawer).toBeVisible();
  await expect(page.getByTestId("unlock-league-button")).toHaveAccessibleName("Unlock");
  await page.getByTestId("unlock-league-select").click();
  // The league's name can occur more than once on the page; last() takes the final match in
  // document order.
  await page.getByRole("button", { name: "Italian Serie A" }).last().click();
  await page.getByRole("button", { name: /^confirm$/i }).click();
  await expect(page.getByTestId("unlock-league-name")).toHaveText("Italian Serie A");
  await page.getByTestId("unlock-league-button").dblclick();
  await expect(page.getByTestId("unlocked-league-screen")).toBeVisible();
  const unlocks = await gateway.requests("ClaimReferralLeague");
  expect(unlocks).toHaveLength(1);
  const [unlock] = unlocks;
  const rewardID = (await gateway.user(FREE)).referrals.rungRewardIds["4"][0];
  // This rung goes through its own operation, because the claim has to name the chosen league
  // along with the reward id.
  expect(unlock.variables).toEqual({ input: { rewardID, leagueID: "league-ita" } });
  expect((await gateway.user(FREE)).referralLeagueIDs).toEqual(["league-ita"]);

  // Opens the app anew to get away from the unlocked-league screen. No second sign-in follows, so
  // the session has to survive this.
  await app.open();
  await (await openReferralFromProfile(page)).click();
  await rung(page, "6 Sticker Pack TAP TO CLAIM").click();
  await expect(page.getByText("Unboxing Time!")).toBeVisible({ timeout: 15000 });
  await expect(page.getByText("Multi Teams")).toBeVisible();
});

test("an expired link stays expired when the service makes none, is made anew once on a double tap; a sheet that cannot open shows nothing", async ({
  app,
  page,
  consoleWatch,
}) => {
  consoleWatch.expect(/GENERATE INVITE LINK FAILURE/);
  // One day older than in the ladder test, which is enough for the screen to show the link as
  // expired.
  await gateway.patchUser(FREE, { referralLink: OLD_LINK, referralLinkTime: daysAgo(30) });
  await app.open();
  const uid = await app.signInWithEmail(ACCOUNTS.free);
  await (await openReferralFromProfile(page)).click();

  const screen = page.getByTestId("referral-quest-screen");
  await expect(screen.getByTestId("referral-link")).toHaveText("Your link expired");

  // The attribution service gives no link: nothing is saved and the link stays expired.
  type AttributionHook = { inviteLinkFails: boolean; calls: { name: string; args: unknown[] }[] };
  // The flag travels as an argument of evaluate, since the callback runs in the browser and cannot
  // close over `fails`.
  const attribution = (fails: boolean) =>
    page.evaluate((value) => {
      (
        globalThis as unknown as { __tallivoDev: { attribution: AttributionHook } }
      ).__tallivoDev.attribution.inviteLinkFails = value;
    }, fails);
  // Keeps just the two calls that make a link, so anything else the hook recorded does not disturb
  // the order checked below.
  const linkCalls = () =>
    page.evaluate(() =>
      (
        globalThis as unknown as { __tallivoDev: { attribution: AttributionHook } }
      ).__tallivoDev.attribution.calls.filter(
        (call) => call.name === "setInviteTemplateId" || call.name === "generateInviteLink",
      ),
    );
  await attribution(true);
  await screen.getByRole("button", { name: "Re-generate Link" }).click();
  await expect
    .poll(async () => (await linkCalls()).map((call) => call.name))
    .toEqual(["setInviteTemplateId", "generateInviteLink"]);
  // The button being enabled again shows that the failed attempt is over; only then do the old
  // text and the empty list of saves prove something.
  await expect(screen.getByRole("button", { name: "Re-generate Link" })).toBeEnabled();
  await expect(screen.getByTestId("referral-link")).toHaveText("Your link expired");
  expect(await gateway.requests("UpdateUser")).toEqual([]);
  await attribution(false);
  await screen.getByRole("button", { name: "Re-generate Link" }).dblclick();
  await expect(screen.getByRole("button", { name: "INVITE FRIENDS" })).toBeVisible();
  const saves = await gateway.requests("UpdateUser");
  expect(saves).toHaveLength(1);
  // The template is set again before every link; the double tap made one.
  const calls = await linkCalls();
  // The hook's log is not reset between the attempts: the first pair is the failed one, the second
  // pair the double tap. A second link from that tap would add more calls.
  expect(calls.map((call) => call.name)).toEqual([
    "setInviteTemplateId",
    "generateInviteLink",
    "setInviteTemplateId",
    "generateInviteLink",
  ]);
  // Index 3 is the generateInviteLink call of the successful attempt.
  expect(calls[3].args).toEqual([
    { campaign: "Referrals", channel: "app", customerId: uid, userParams: { referrer_id: uid } },
  ]);
  // The generated link cannot be known beforehand, so it is taken from the save request and then
  // compared with the player's uid, the screen and the user record.
  const link = (saves[0].variables as { input: { referralLink: string } }).input.referralLink;
  expect(new URL(link).searchParams.get("referrer_id")).toBe(uid);
  expect(new URL(link).searchParams.get("c")).toBe("Referrals");
  await expect(screen.getByTestId("referral-link")).toHaveText(link);
  expect((await gateway.user(FREE)).referralLink).toBe(link);

  await page.evaluate(() => {
    (globalThis as unknown as { __tallivoDev: { share: { fails: boolean } } }).__tallivoDev.share.fails = true;
  });
  await screen.getByRole("button", { name: "INVITE FRIENDS" }).click();
  // Waits for the failed share to finish before looking for recorded messages.
  await expect(screen.getByRole("button", { name: "INVITE FRIENDS" })).toBeEnabled();
  expect(await shared(page)).toEqual([]);
});

test("a pro player sees the commission panel and no ladder, and applies as an affiliate", async ({ app, page }) => {
  // 12.05 is a tenth of 120.5, but both numbers are planted, so the test checks how they are
  // displayed and not a rate.
  await gateway.patchUser(PRO, { referrals: { count: 3, dollarsPurchased: 120.5, dollarsEarned: 12.05 } });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.pro);
  const card = await openReferralFromProfile(page);
  await expect(card.getByText("Invite your friends and earn TVQ")).toBeVisible();
  await expect(page.getByTestId("referral-quest-earned")).toHaveText("12.05 ");
  await card.click();

  const screen = page.getByTestId("referral-quest-screen");
  await expect(screen.getByTestId("pro-referral-banner")).toBeVisible();
  await expect(screen.getByText("YOUR REFERRALS")).toBeVisible();
  await expect(screen.getByTestId("pro-referral-count")).toHaveText("3");
  await expect(screen.getByTestId("pro-referral-spent")).toHaveText("120.5");
  await expect(screen.getByTestId("pro-referral-earned")).toHaveText("12.05");
  await expect(screen.getByText("HOW IT WORKS")).toBeVisible();
  await page.screenshot({ path: "e2e-results/referral-pro.png" });
  // The panel has shown its figures by now without this query having been sent.
  expect(await gateway.requests("ReferralSummary")).toEqual([]);

  const popup = page.waitForEvent("popup");
  await screen.getByRole("button", { name: "Apply Now" }).click();
  expect(new URL((await popup).url()).pathname).toBe("/__links/affiliate");
});
