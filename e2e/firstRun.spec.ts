/*
 * Plays the first run of the app in a real browser, from the league choice to the booster
 * introduction, and checks each step twice: by what the player sees and by the operations the
 * gateway logged. Most tests begin in signInNew, which can patch the stored user record before the
 * app opens, so the flags decide the step a test starts on. The gateway's request log, its faults
 * and the user record are the state that the helpers and the app share. Faults and routes have to
 * be in place before the action they disturb, and the log is read only after a visible sign that
 * the step is over, because reading it does not retry.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test, type AppDriver } from "./support/app";
import { FAILED_RESOURCE, NETWORK_ERROR } from "./support/console";
import { FIRST_RUN_SCREENS } from "./support/firstRun";
import { FIRST_RUN_DONE } from "./support/flags";
import { gateway } from "./support/gateway";

const NEW_PLAYER = "dev-new-player";
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-results/first-run-${name}.png` });
const confirm = (page: Page) => page.getByTestId("onboarding-confirm");
const tap = (page: Page) => page.getByTestId("tap-to-continue");
/**
 * Route names are limited to the keys of FIRST_RUN_SCREENS, so a misspelt route fails the type
 * check instead of waiting for a test id that never appears.
 */
const screenOf = (page: Page, route: keyof typeof FIRST_RUN_SCREENS) => page.getByTestId(FIRST_RUN_SCREENS[route]);
/**
 * Takes a snapshot of the log at the moment of the call. Call it again after each action; an array
 * kept from before does not grow.
 */
const operations = async () => (await gateway.requests()).map((r) => r.operationName);

/**
 * Called with the app alone, it leaves the stored record untouched. Flags or fields are patched
 * before the app opens, so the first read of the record after sign-in already sees them.
 */
async function signInNew(app: AppDriver, onboarding?: Record<string, boolean>, patch: Record<string, unknown> = {}) {
  // The conditional spread leaves the onboarding key out altogether when no flags are given.
  // Because it is spread last, the flags argument wins over an onboarding key inside patch.
  if (onboarding || Object.keys(patch).length) await gateway.patchUser(NEW_PLAYER, { ...patch, ...(onboarding && { onboarding }) });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.fresh);
}

/** Every write of the first run, in the order the gateway took them. */
const writes = async () =>
  (await operations()).filter((name) =>
    ["PickFavoriteLeagues", "PickFavoriteTeam", "UpdateOnboarding", "ClaimStickers", "UpdateUser", "UpsertPredictionV2", "ClaimRewards"].includes(
      name ?? "",
    ),
  );

// The only test that goes through all steps in one sitting; the others start at a later step by
// patching flags. Each screen is awaited before the next action, so a failure points to the step
// that did not open.
test("a new player walks through every first-run step and lands on the booster introduction", async ({ app, page }) => {
  await signInNew(app);

  // League and club: three sub-steps; only the last one writes.
  await expect(screenOf(page, "ChooseLeagueAndClub")).toBeVisible();
  await expect(page.getByText("TIME TO PICK YOUR FIRST LEAGUE")).toBeVisible();
  await expect(confirm(page)).toBeDisabled();
  await page.getByTestId("league-tile-league-eng").click();
  await shot(page, "1-first-league");
  await confirm(page).click();
  await expect(page.getByText("CHOOSE AN ADDITIONAL LEAGUE TO PLAY", { exact: true })).toBeVisible();
  // The league chosen first is missing from the second list, so the two favourites cannot be the
  // same.
  await expect(page.getByTestId("league-tile-league-eng")).toHaveCount(0);
  await page.getByTestId("league-tile-league-ucl").click();
  await confirm(page).click();
  await expect(page.getByText("WHICH IS YOUR FAVOURITE CLUB?")).toBeVisible();
  await page.getByTestId("club-tile-team-northbridge-fc").first().click();
  await shot(page, "2-club");
  // Both leagues and the club are chosen by now, yet nothing has been sent: the picks live in the
  // client until the Confirm below.
  expect(await writes()).toEqual([]);
  await confirm(page).click();

  // Club rewards: marked as seen, then claimed with a tap.
  await expect(screenOf(page, "ClubRewards")).toBeVisible();
  await expect(page.getByText("CONGRATS! YOU EARNED 3 TEAM STICKERS")).toBeVisible();
  await expect(page.getByText("Club Sticker", { exact: true })).toBeVisible();
  await expect(page.getByText("TAP TO CONTINUE")).toBeVisible();
  await shot(page, "3-club-rewards");
  // This tap sends ClaimStickers. The UpdateOnboarding that marks the reward as seen has gone out
  // before it, without any action by the player.
  await tap(page).click();

  // Username and consents.
  await expect(screenOf(page, "PickUsername")).toBeVisible();
  await expect(page.getByText("LET'S PICK A USERNAME")).toBeVisible();
  await expect(page.getByText("0 out of 16 char")).toBeVisible();
  await page.getByRole("textbox", { name: "Username" }).fill("Newcomer_1");
  await page.getByRole("checkbox", { name: /I agree to the/ }).click();
  await shot(page, "4-username");
  await page.getByTestId("username-confirm").click();

  // The first prediction.
  await expect(screenOf(page, "WelcomeToPrediction")).toBeVisible();
  await expect(page.getByText("LET'S PLACE YOUR FIRST PREDICTION")).toBeVisible();
  await shot(page, "5-welcome");
  await tap(page).click();
  await expect(screenOf(page, "PlaceInitialPrediction")).toBeVisible();
  await page.getByRole("link", { name: "Skip Tutorial" }).click();
  // Waits for the tour to be gone, so that the next click lands on the prediction's own Confirm
  // and not on the overlay.
  await expect(page.getByTestId("tour-overlay")).toHaveCount(0);
  await page.getByTestId("prediction-confirm").click();

  // Notifications, then the chest.
  await expect(screenOf(page, "RecieveInitialRewards")).toBeVisible();
  await expect(page.getByText("DON'T MISS YOUR WINS")).toBeVisible();
  await shot(page, "6-notifications");
  await page.getByRole("button", { name: "Not Now" }).click();
  await expect(page.getByText("FIRST PREDICTION REWARD")).toBeVisible();
  await expect(page.getByText("TAP TO OPEN")).toBeVisible();
  await shot(page, "7-chest");
  await tap(page).click();
  // The chest clip runs between the tap and this text, which is why the wait is longer than the
  // default.
  await expect(page.getByText("TAP ANYWHERE TO CONTINUE")).toBeVisible({ timeout: 10000 });
  await shot(page, "8-opener");
  await tap(page).click();
  await shot(page, "9-opener-coins");
  await tap(page).click();
  await expect(page.getByText("SUMMARY", { exact: true })).toBeVisible();
  await shot(page, "10-summary");
  // The tap on the summary is the one that claims the chest; the earlier taps in the opener only
  // move through the reveal.
  await tap(page).click();

  // The heading has to be awaited before the log is read. The comparison below looks once and does
  // not retry, so without this wait ClaimRewards could still be on its way.
  await expect(page.getByRole("heading", { name: "BOOSTERS UNLOCKED" })).toBeVisible();
  // The comparison is exact, so a repeated, extra or reordered write fails it. UpdateOnboarding
  // occurs once, for the seen mark of the club reward; the other flags checked at the end turn
  // true without a write of that name.
  expect(await writes()).toEqual([
    "PickFavoriteLeagues",
    "PickFavoriteTeam",
    "UpdateOnboarding",
    "ClaimStickers",
    "UpdateUser",
    "UpsertPredictionV2",
    "ClaimRewards",
  ]);
  // The reward id is built from the user id, here dev-new-player-prediction-made-chest. The claim
  // must carry that single id.
  const [claim] = await gateway.requests("ClaimRewards");
  expect(claim.variables).toEqual({ ids: [`${NEW_PLAYER}-prediction-made-chest`] });
  // A partial match: the record may hold further onboarding fields, but each one in FIRST_RUN_DONE
  // has to agree.
  expect((await gateway.user(NEW_PLAYER)).onboarding).toMatchObject(FIRST_RUN_DONE);
});

/**
 * Base for the flag sets below. It must be spread first, since later keys win: { ...ALL_FALSE,
 * leaguePicked: true } gives one true flag and six false ones.
 */
const ALL_FALSE = {
  leaguePicked: false,
  clubPicked: false,
  clubPickedRewardSeen: false,
  clubPickedRewardClaimed: false,
  usernamePicked: false,
  predictionMade: false,
  predictionRewardClaimed: false,
};
const LEAGUES_AND_CLUB = { leaguePicked: true, clubPicked: true };
/**
 * The ids that belong to the two flags above. Flags and ids are separate fields of the record, so
 * a test that starts after the club step passes both.
 */
const CLUB_STORED = { firstFavoriteLeagueID: "league-eng", secondFavoriteLeagueID: "league-ucl", favoriteTeamID: "team-northbridge-fc" };

// Each case stores a set of flags and expects the first step that is still open. With leagues,
// club, both club reward flags and the username true, the first false flag is predictionMade, so
// WelcomeToPrediction opens.
test.describe("the gate opens on the first open step", () => {
  // "core" stands for no first-run screen at all; the other values have to be keys of
  // FIRST_RUN_SCREENS.
  const cases: [string, Record<string, boolean>, keyof typeof FIRST_RUN_SCREENS | "core"][] = [
    ["a new player", ALL_FALSE, "ChooseLeagueAndClub"],
    ["leagues without a club", { ...ALL_FALSE, leaguePicked: true }, "ChooseLeagueAndClub"],
    ["a club reward seen, not claimed", { ...ALL_FALSE, ...LEAGUES_AND_CLUB, clubPickedRewardSeen: true }, "ClubRewards"],
    [
      "a username picked before the prediction",
      { ...ALL_FALSE, ...LEAGUES_AND_CLUB, clubPickedRewardSeen: true, clubPickedRewardClaimed: true, usernamePicked: true },
      "WelcomeToPrediction",
    ],
    ["a prediction made, its reward not claimed", { ...FIRST_RUN_DONE, predictionRewardClaimed: false }, "RecieveInitialRewards"],
    ["all seven flags", FIRST_RUN_DONE, "core"],
  ];
  for (const [label, flags, expected] of cases) {
    test(`${label}: ${expected}`, async ({ app, page }) => {
      // CLUB_STORED goes in for every case, even the one with all flags false. That case still
      // expects ChooseLeagueAndClub, so stored ids alone do not close the step; the flags do.
      await signInNew(app, flags, CLUB_STORED);
      if (expected === "core") {
        await expect(page.getByRole("heading", { name: "BOOSTERS UNLOCKED" })).toBeVisible();
        // Joins the test ids of all first-run screens into one selector list, so a single count of
        // zero covers them all. It follows the heading check because a page that is still loading
        // would also count zero.
        await expect(page.locator(Object.values(FIRST_RUN_SCREENS).map((id) => `[data-testid="${id}"]`).join(", "))).toHaveCount(0);
      } else {
        await expect(screenOf(page, expected)).toBeVisible();
      }
    });
  }
});

test("league and club: the lists, the break texts, a tap that clears, and the writes of the last Confirm", async ({ app, page }) => {
  await signInNew(app);
  await expect(page.getByTestId("league-tile-league-eng")).toBeVisible();
  const [firstList] = await gateway.requests("OnboardingLeagues");
  expect(firstList.variables).toEqual({});
  // european, events, summer
  await expect(page.getByTestId(/^league-tile-/)).toHaveCount(5);
  // evaluateAll reads whatever is there without waiting. The count of five just before it makes
  // sure the list is complete when the order is taken.
  const order = await page.getByTestId(/^league-tile-/).evaluateAll((tiles) => tiles.map((t) => t.getAttribute("data-testid")));
  expect(order).toEqual(["league-tile-league-eng", "league-tile-league-esp", "league-tile-league-ger", "league-tile-league-ucl", "league-tile-league-ita"]);

  // A second tap on the chosen tile clears it.
  await page.getByTestId("league-tile-league-esp").click();
  // Checking between the two taps proves that the first one registered. Without it, two ignored
  // taps would also end with Confirm disabled.
  await expect(confirm(page)).toBeEnabled();
  await page.getByTestId("league-tile-league-esp").click();
  await expect(confirm(page)).toBeDisabled();

  // The German league is on a break.
  await page.getByTestId("league-tile-league-ger").click();
  await confirm(page).click();
  await expect(page.getByText("YOUR FAV LEAGUE IS ON A BREAK")).toBeVisible();
  await expect(page.getByText("You will be able to play the German Bundesliga when it's back on schedule")).toBeVisible();
  await expect(page.getByTestId("league-tile-league-ger")).toHaveCount(0);
  // The log now holds two list requests, the first without variables and this one naming the first
  // pick, so the last entry is the one to look at.
  const second = (await gateway.requests("OnboardingLeagues")).at(-1)!;
  expect(second.variables).toEqual({ firstFavoriteLeagueId: "league-ger" });

  await page.getByTestId("league-tile-league-ucl").click();
  await confirm(page).click();
  await page.getByTestId("club-tile-team-sv-bergstadt").first().click();
  const [teams] = await gateway.requests("OnboardingTeams");
  // The spelling of these ids differs by operation: firstFavoriteLeagueId for the league list,
  // firstPickedLeagueId here, and firstFavoriteLeagueID in the write. Keep each as it is, since
  // the comparisons are exact.
  expect(teams.variables).toEqual({ firstPickedLeagueId: "league-ger", secondPickedLeagueId: "league-ucl" });
  expect(await writes()).toEqual([]);

  // Empties the log so that the order checked below starts at the last Confirm and not at the list
  // requests.
  await gateway.clearRequests();
  // A double tap sends each write once.
  await confirm(page).dblclick();
  await expect(screenOf(page, "ClubRewards")).toBeVisible();
  // The club rewards screen sends its own seen mark as soon as it opens, which may or may not be
  // logged by now. Leaving that write and the claim out keeps the result independent of timing.
  const sent = (await gateway.requests()).map((r) => r.operationName).filter((n) => n !== "UpdateOnboarding" && n !== "ClaimStickers");
  // The leagues go first, then the club, then the record is read again. Only the first three names
  // are compared, because the next screen may add more reads after them.
  expect(sent.slice(0, 3)).toEqual(["PickFavoriteLeagues", "PickFavoriteTeam", "User"]);
  expect(sent.filter((n) => n === "PickFavoriteLeagues")).toHaveLength(1);
  const [leagues] = await gateway.requests("PickFavoriteLeagues");
  expect(leagues.variables).toEqual({ input: { firstFavoriteLeagueID: "league-ger", secondFavoriteLeagueID: "league-ucl" } });
  const [team] = await gateway.requests("PickFavoriteTeam");
  expect(team.variables).toEqual({ input: { teamId: "team-sv-bergstadt" } });
});

// The flag and both ids are stored, so the step skips its two league lists. Contrast the next
// test, where one id is stored and only the first list is skipped.
test("a record with both leagues opens on the club, preset and locked, and sends only the club", async ({ app, page }) => {
  await signInNew(app, { ...ALL_FALSE, leaguePicked: true }, { firstFavoriteLeagueID: "league-eng", secondFavoriteLeagueID: "league-ucl" });
  await expect(page.getByText("WHICH IS YOUR FAVOURITE CLUB?")).toBeVisible();
  await page.getByTestId("club-tile-team-kingsport-united").first().click();
  await confirm(page).click();
  await expect(screenOf(page, "ClubRewards")).toBeVisible();
  // Keeps the two pick operations and drops the seen mark that the club rewards screen may have
  // added. The optional call is there because a logged request may have no operation name.
  expect((await writes()).filter((n) => n?.startsWith("Pick"))).toEqual(["PickFavoriteTeam"]);
});

test("one stored league is sent with the new pick, and the step moves on", async ({ app, page }) => {
  // leaguePicked is still false here; the stored id alone is enough to open the second league list
  // instead of the first.
  await signInNew(app, ALL_FALSE, { firstFavoriteLeagueID: "league-eng" });
  await expect(page.getByText("CHOOSE AN ADDITIONAL LEAGUE TO PLAY", { exact: true })).toBeVisible();
  await page.getByTestId("league-tile-league-esp").click();
  await confirm(page).click();
  await page.getByTestId("club-tile-team-northbridge-fc").first().click();
  await confirm(page).click();
  await expect(screenOf(page, "ClubRewards")).toBeVisible();
  const [leagues] = await gateway.requests("PickFavoriteLeagues");
  // The write needs both leagues even though the player chose one now: league-eng comes from the
  // record and league-esp from the tap.
  expect(leagues.variables).toEqual({ input: { firstFavoriteLeagueID: "league-eng", secondFavoriteLeagueID: "league-esp" } });
});

test.describe("a failed pick shows its alert and starts again at the first sub-step not stored", () => {
  // A null fault marks the transport case, which is broken in the browser instead of at the
  // gateway. Each fault has times: 1, so it is spent on one request.
  const cases: [string, Parameters<typeof gateway.fault>[0] | null, string, string][] = [
    ["league", { operationName: "PickFavoriteLeagues", error: { message: "refused" }, times: 1 }, "Oops", "Something went wrong with picking favourite league. Try different league!"],
    ["club", { operationName: "PickFavoriteTeam", error: { message: "refused" }, times: 1 }, "Oops!", "Something went wrong with picking favourite club. Try different club!"],
    ["transport", null, "Oops!", "Something went wrong. Try different league and club!"],
  ];
  for (const [label, fault, title, message] of cases) {
    test(label, async ({ consoleWatch, app, page }) => {
      // Provoked on purpose: the browser and the client report the failure the test is about.
      consoleWatch.expect(FAILED_RESOURCE, NETWORK_ERROR);
      await signInNew(app);
      // A fault makes the gateway answer with an error. The transport case instead aborts the
      // request whose body names the league write, so no answer comes back; fallback lets all
      // other requests, including those without a body, go on as usual.
      if (fault) await gateway.fault(fault);
      // A league write that never reaches the gateway.
      else await page.route("**/*", (route) => (route.request().postData()?.includes('"operationName":"PickFavoriteLeagues"') ? route.abort() : route.fallback()));
      await page.getByTestId("league-tile-league-eng").click();
      await confirm(page).click();
      await page.getByTestId("league-tile-league-ucl").click();
      await confirm(page).click();
      await page.getByTestId("club-tile-team-northbridge-fc").first().click();
      await confirm(page).click();
      const alert = page.getByRole("alert");
      await expect(alert).toContainText(title);
      await expect(alert).toContainText(message);
      await alert.getByRole("button", { name: "Ok!" }).click();
      // After a failed club write the leagues are stored: the club is asked for again.
      await expect(page.getByText(label === "club" ? "WHICH IS YOUR FAVOURITE CLUB?" : "TIME TO PICK YOUR FIRST LEAGUE").first()).toBeVisible();
      // The earlier choice is not kept after the alert: Confirm stays disabled until the player
      // picks again.
      await expect(confirm(page)).toBeDisabled();
    });
  }
});

test.describe("the referral hand-over", () => {
  // An init script runs before the page's own scripts on every load, so the value would come back
  // after each navigation. That suits the test that opens the app once; the tests that set the
  // value through evaluate write it a single time.
  const seed = (page: Page, referrer: string) =>
    page.addInitScript((value) => localStorage.setItem("referralData", value), referrer);
  const stored = (page: Page) => page.evaluate(() => localStorage.getItem("referralData"));

  test("sends a stored referrer once when the record names none, then removes it", async ({ app, page }) => {
    // Local storage belongs to an origin, so a page of the app has to be loaded before the
    // referrer can be written.
    await page.goto("/");
    await page.evaluate(() => localStorage.setItem("referralData", "dev-free-player"));
    await signInNew(app);
    // Removal comes after the send, so once the item is gone the request is in the log and can be
    // read without polling.
    await expect.poll(() => stored(page)).toBeNull();
    const sends = (await gateway.requests("UpdateUser")).map((r) => r.variables);
    expect(sends).toEqual([{ input: { referredBy: "dev-free-player" } }]);
    expect((await gateway.user(NEW_PLAYER)).referredBy).toBe("dev-free-player");
  });

  test("removes it unsent when the record names a referrer", async ({ app, page }) => {
    await seed(page, "dev-free-player");
    // The record already names another referrer, so the stored one must neither be sent nor stay
    // behind.
    await signInNew(app, undefined, { referredBy: "dev-pro-player" });
    await expect(page.getByTestId("league-tile-league-eng")).toBeVisible();
    await expect.poll(() => stored(page)).toBeNull();
    expect(await gateway.requests("UpdateUser")).toHaveLength(0);
  });

  test("keeps it when the send fails", async ({ app, page }) => {
    await gateway.fault({ operationName: "UpdateUser", error: { message: "refused" } });
    await page.goto("/");
    await page.evaluate(() => localStorage.setItem("referralData", "dev-free-player"));
    await signInNew(app);
    await expect.poll(async () => (await gateway.requests("UpdateUser")).length).toBe(1);
    // The poll above only shows that the request arrived, not that the client has handled the
    // refusal. Nothing visible marks that moment, so a fixed pause gives a wrongful removal time
    // to happen before the check.
    await page.waitForTimeout(500);
    expect(await stored(page)).toBe("dev-free-player");
  });
});

test("the logout menu asks first, and signs out only when no write runs", async ({ app, page }) => {
  await signInNew(app);
  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("button", { name: "logout" }).click();
  // A locator is looked up afresh on each use, so this one serves for every later opening of the
  // menu's modal, also after the reload.
  const modal = page.getByTestId("logout-modal");
  await expect(modal).toContainText("Are you sure you want to log out?");
  await modal.getByRole("button", { name: "Cancel" }).click();
  await expect(modal).toHaveCount(0);

  // While the picks are being written, "Logout" leaves the player signed in.
  await gateway.fault({ operationName: "PickFavoriteLeagues", delayMs: 4000, times: 1 });
  await page.getByTestId("league-tile-league-eng").click();
  await confirm(page).click();
  await page.getByTestId("league-tile-league-ucl").click();
  await confirm(page).click();
  await page.getByTestId("club-tile-team-northbridge-fc").first().click();
  await confirm(page).click();
  // From here to Cancel the league write is still held back by the 4000 ms delay. The steps have
  // to fit into that time, or Logout would be pressed with no write running.
  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("button", { name: "logout" }).click();
  await modal.getByRole("button", { name: "Logout" }).click();
  await expect(modal).toBeVisible();
  // The modal staying open is not enough on its own; the user id shows that the session is still
  // there.
  expect(await app.uid()).not.toBeNull();
  await modal.getByRole("button", { name: "Cancel" }).click();

  // On the next step the menu signs out.
  await gateway.clearFaults();
  // The wait must outlast the delayed league write and the club write after it, hence more than
  // the 4000 ms of the fault.
  await expect(screenOf(page, "ClubRewards")).toBeVisible({ timeout: 10000 });
  // Both reward flags are set directly in the record. The open page does not take this change as
  // its cue; the reload makes the app read the record again and open on the username.
  await gateway.patchUser(NEW_PLAYER, { onboarding: { clubPickedRewardSeen: true, clubPickedRewardClaimed: true } });
  await page.reload();
  await expect(screenOf(page, "PickUsername")).toBeVisible();
  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("button", { name: "logout" }).click();
  await modal.getByRole("button", { name: "Logout" }).click();
  await expect(page.getByRole("button", { name: "Play as guest" })).toBeVisible();
});

/**
 * The two pick flags are true and the rest false, so the gate opens on the club rewards before
 * they are marked as seen.
 */
const CLUB_REWARD_OPEN = { ...ALL_FALSE, ...LEAGUES_AND_CLUB };

test("club rewards: seen first, then the tap claims the sticker once; the title counts the seeded pieces", async ({ app, page }) => {
  // Five pieces, where the walk through all steps shows three, so a title with a fixed number
  // would fail.
  await signInNew(app, CLUB_REWARD_OPEN, { ...CLUB_STORED, clubRewardPieces: 5 });
  await expect(page.getByText("TAP TO CONTINUE")).toBeVisible();
  await expect(page.getByText("CONGRATS! YOU EARNED 5 TEAM STICKERS")).toBeVisible();
  const afterSeen = await operations();
  const seenAt = afterSeen.indexOf("UpdateOnboarding");
  // This check has to come first. indexOf gives -1 for a missing write, and the slice below would
  // then start at 0 and accept a User read from any time.
  expect(seenAt).toBeGreaterThan(-1);
  // The record must be read again after the seen mark. In a log of User, UpdateOnboarding, User
  // the mark is at 1, the slice starts at 2, and only the last User counts.
  expect(afterSeen.slice(seenAt + 1)).toContain("User");
  expect((await gateway.requests("UpdateOnboarding"))[0].variables).toEqual({ input: { clubPickedRewardSeen: true } });

  await gateway.clearRequests();
  await tap(page).dblclick();
  await expect(screenOf(page, "PickUsername")).toBeVisible();
  const claims = await gateway.requests("ClaimStickers");
  // Exactly one claim although the tap was double: the second click must not send another.
  expect(claims.map((c) => c.variables)).toEqual([{ ids: [`${NEW_PLAYER}-club-picked-sticker`] }]);
  const after = await operations();
  // With the log cleared before the tap, the first User read in it has to follow the claim, so the
  // next step is chosen from a fresh record.
  expect(after.indexOf("User")).toBeGreaterThan(after.indexOf("ClaimStickers"));
});

test("club rewards: a failed seen write is sent again from its alert; a failed claim offers Ok and Log out", async ({ app, page }) => {
  await gateway.fault({ operationName: "UpdateOnboarding", error: { message: "lost" }, times: 1 });
  await signInNew(app, CLUB_REWARD_OPEN, CLUB_STORED);
  const alert = page.getByRole("alert");
  await expect(alert).toContainText("Something went wrong. Please try again!");
  await expect(alert.getByRole("button")).toHaveText(["Ok!", "Log out"]);
  await alert.getByRole("button", { name: "Ok!" }).click();
  await expect(page.getByText("TAP TO CONTINUE")).toBeVisible();
  // Failed requests are logged as well: one lost and one sent again by "Ok!" make two.
  expect(await gateway.requests("UpdateOnboarding")).toHaveLength(2);
  expect(await app.uid()).not.toBeNull();

  await gateway.fault({ operationName: "ClaimStickers", error: { message: "lost" }, times: 1 });
  await tap(page).click();
  await expect(alert).toContainText("Something went wrong with claiming rewards. Please try again!");
  await expect(alert.getByRole("button")).toHaveText(["Ok", "Log out"]);
  await alert.getByRole("button", { name: "Ok" }).click();
  // "Ok" on this alert only closes it. Unlike the seen mark, the claim is sent again by a new tap
  // from the player.
  await tap(page).click();
  await expect(screenOf(page, "PickUsername")).toBeVisible();
  expect(await gateway.requests("ClaimStickers")).toHaveLength(2);
});

const USERNAME_OPEN = { ...ALL_FALSE, ...LEAGUES_AND_CLUB, clubPickedRewardSeen: true, clubPickedRewardClaimed: true };
/**
 * Reads the push calls recorded on the page's development object; the cast is needed because the
 * global type does not know it. The record lives in the page, so it starts anew after a reload.
 */
const pushCalls = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __tallivoDev: { push: { calls: { name: string; args: unknown[] }[] } } }).__tallivoDev.push.calls);
const usernameField = (page: Page) => page.getByRole("textbox", { name: "Username" });
const terms = (page: Page) => page.getByRole("checkbox", { name: /I agree to the/ });

test("username: the filter, Confirm from three characters with the terms, a taken name kept, the e-mail for push", async ({ app, page }) => {
  // The e-mail is stored in the record so that the addEmail call at the end has a known address to
  // be compared with.
  await signInNew(app, USERNAME_OPEN, { ...CLUB_STORED, email: ACCOUNTS.fresh.email });
  await expect(page.getByText("0 out of 16 char")).toBeVisible();
  // Types key by key, so the filter meets the dash as a single keystroke: "a" stays, "-" is
  // dropped and the message appears.
  await usernameField(page).pressSequentially("a-");
  await expect(usernameField(page)).toHaveValue("a");
  await expect(page.getByText("Only alphanumeric characters and underscores are allowed.")).toBeVisible();
  // A kept character clears the message.
  await usernameField(page).pressSequentially("bc");
  await expect(usernameField(page)).toHaveValue("abc");
  await expect(page.getByTestId("username-error")).toHaveCount(0);
  // Only kept characters count: "a", "b" and "c" make 3, and the dropped dash adds nothing.
  await expect(page.getByText("3 out of 16 char")).toBeVisible();
  const button = page.getByTestId("username-confirm");
  // Three characters meet the length, but the terms are not ticked yet; the next two lines show
  // that the tick was what was missing.
  await expect(button).toBeDisabled();
  await terms(page).click();
  await expect(button).toBeEnabled();
  await page.getByRole("checkbox", { name: "I want to receive emails updates" }).click();

  // "FreePlayer" belongs to someone else.
  await usernameField(page).fill("FreePlayer");
  await button.click();
  await expect(page.getByText("Username is taken. Pick different username!")).toBeVisible();
  await expect(usernameField(page)).toHaveValue("FreePlayer");
  // A refused name must not register the e-mail for push; that happens only once a name is
  // accepted.
  expect((await pushCalls(page)).filter((c) => c.name === "addEmail")).toEqual([]);

  await usernameField(page).fill("Fresh_Face");
  await button.dblclick();
  await expect(screenOf(page, "WelcomeToPrediction")).toBeVisible();
  const updates = await gateway.requests("UpdateUser");
  // Two entries for three clicks: the refused FreePlayer from the single click, then one
  // Fresh_Face from the double click. The consents ticked once are sent with both.
  expect(updates.map((u) => u.variables)).toEqual([
    { input: { nickname: "FreePlayer", emailUpdatesSubscribed: true, mobileAppTermsAccepted: true, privacyPolicyAccepted: true } },
    { input: { nickname: "Fresh_Face", emailUpdatesSubscribed: true, mobileAppTermsAccepted: true, privacyPolicyAccepted: true } },
  ]);
  const calls = await pushCalls(page);
  expect(calls).toContainEqual({ name: "login", args: [NEW_PLAYER] });
  expect(calls.filter((c) => c.name === "addEmail")).toEqual([{ name: "addEmail", args: [ACCOUNTS.fresh.email] }]);
});

test("username: a guest sees only the terms and sends no e-mail updates", async ({ app, page }) => {
  await app.open();
  await page.getByRole("button", { name: "Play as guest" }).click();
  await expect(screenOf(page, "ChooseLeagueAndClub")).toBeVisible();
  // A guest has a user id of its own, not NEW_PLAYER, so signInNew cannot prepare the record. The
  // id is read from the page once the first screen shows that the guest is signed in.
  const uid = await page.evaluate(() =>
    (globalThis as unknown as { __tallivoDev: { identity: { uid(): string | null } } }).__tallivoDev.identity.uid(),
  );
  await gateway.patchUser(uid!, { ...CLUB_STORED, onboarding: USERNAME_OPEN });
  // The record was patched after sign-in, so the app has to load again to open on the username.
  await page.reload();
  await expect(screenOf(page, "PickUsername")).toBeVisible();
  await expect(page.getByRole("checkbox", { name: "I want to receive emails updates" })).toHaveCount(0);
  await usernameField(page).fill("Guest_42");
  await terms(page).click();
  await page.getByTestId("username-confirm").click();
  await expect(screenOf(page, "WelcomeToPrediction")).toBeVisible();
  const [update] = await gateway.requests("UpdateUser");
  expect(update.variables).toMatchObject({ input: { nickname: "Guest_42", emailUpdatesSubscribed: false } });
  expect((await pushCalls(page)).filter((c) => c.name === "addEmail")).toEqual([]);
});

/**
 * Built from the finished state with the last two flags reopened, so the gate opens on the welcome
 * to the prediction.
 */
const PREDICTION_OPEN = { ...FIRST_RUN_DONE, predictionMade: false, predictionRewardClaimed: false };

test("first prediction: a failed match load is asked again from its alert", async ({ app, page }) => {
  // Set before sign-in, so it catches the first match request whenever the app sends it.
  await gateway.fault({ operationName: "GetOnboardingMatch", error: { message: "lost" }, times: 1 });
  await signInNew(app, PREDICTION_OPEN, CLUB_STORED);
  await tap(page).click();
  const alert = page.getByRole("alert");
  await expect(alert).toContainText("Something went wrong. Please try again later!");
  await alert.getByRole("button", { name: "Ok" }).click();
  await expect(page.getByTestId("tour-tooltip-box")).toBeVisible({ timeout: 10000 });
  // One lost request and one sent by "Ok"; a third would mean that the client also retries by
  // itself.
  expect(await gateway.requests("GetOnboardingMatch")).toHaveLength(2);
});

const REWARDS_OPEN = { ...FIRST_RUN_DONE, predictionRewardClaimed: false };
const trackingRequests = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __tallivoDev: { tracking: { requests: number } } }).__tallivoDev.tracking.requests);
/**
 * Merges the given keys into the live push object, so keys that are not named keep their values.
 * Call it after the page has loaded and before the click that reads the permission.
 */
const setPush = (page: Page, state: { permission?: boolean; permissionAnswer?: boolean }) =>
  page.evaluate((s) => Object.assign((globalThis as unknown as { __tallivoDev: { push: object } }).__tallivoDev.push, s), state);

test("first-prediction rewards: tracking on first show, the push request only when needed", async ({ app, page }) => {
  await signInNew(app, REWARDS_OPEN, CLUB_STORED);
  await expect(page.getByText("DON'T MISS YOUR WINS")).toBeVisible();
  await expect(page.getByText("TURN ON PUSH NOTIFICATIONS")).toBeVisible();
  const before = await trackingRequests(page);
  expect(before).toBeGreaterThanOrEqual(1);
  await setPush(page, { permission: false, permissionAnswer: false });
  await page.getByRole("button", { name: "Turn on notifications" }).click();
  await expect(page.getByText("FIRST PREDICTION REWARD")).toBeVisible();
  // Filtering keeps the order of the calls, so the comparison also proves that the app asks
  // whether it may request before it requests. The refused answer still led on to the chest.
  const asked = (await pushCalls(page)).filter((c) => c.name === "requestPermission" || c.name === "canRequestPermission");
  expect(asked).toEqual([
    { name: "canRequestPermission", args: [] },
    { name: "requestPermission", args: [true] },
  ]);

  // Shown anew with the permission granted: no request.
  await page.reload();
  await expect(page.getByText("DON'T MISS YOUR WINS")).toBeVisible();
  // Set after the reload because the push object belongs to the loaded page. The calls recorded
  // before the reload are gone too, so the empty list below speaks for this showing alone.
  await setPush(page, { permission: true });
  await page.getByRole("button", { name: "Turn on notifications" }).click();
  await expect(page.getByText("FIRST PREDICTION REWARD")).toBeVisible();
  expect((await pushCalls(page)).filter((c) => c.name === "requestPermission")).toEqual([]);
});

test("first-prediction rewards: reveal, skip, a failed claim claimed again, the chest id alone", async ({ app, page }) => {
  await signInNew(app, REWARDS_OPEN, CLUB_STORED);
  await page.getByRole("button", { name: "Not Now" }).click();
  await expect(page.getByText("TAP TO OPEN")).toBeVisible();
  // Media events such as "ended" do not bubble, so the listener on the document needs the capture
  // phase, the true at the end. It has to be in place before the tap starts the clip.
  await page.evaluate(() => {
    const seen = globalThis as unknown as { clipEnded?: boolean };
    document.addEventListener("ended", () => (seen.clipEnded = true), true);
  });
  await tap(page).click();
  await expect(page.getByText("TAP ANYWHERE TO CONTINUE")).toBeVisible({ timeout: 10000 });
  // The clip played to its end.
  expect(await page.evaluate(() => (globalThis as unknown as { clipEnded?: boolean }).clipEnded)).toBe(true);
  await expect(page.getByText("Exact Score", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "SKIP TO SUMMARY" }).click();
  await expect(page.getByText("SUMMARY", { exact: true })).toBeVisible();
  // Both items stand revealed in the summary although the skip came while the first one was shown.
  await expect(page.getByTestId("items-stack-revealed")).toHaveCount(2);

  await gateway.fault({ operationName: "ClaimRewards", error: { message: "lost" }, times: 1 });
  await tap(page).click();
  const alert = page.getByRole("alert");
  await expect(alert).toContainText("Something went wrong with claiming rewards. Please try again!");
  await alert.getByRole("button", { name: "Ok" }).click();
  await expect(page.getByText("SUMMARY", { exact: true })).toBeVisible();
  // The failed claim returned the player to the summary, and the chest is claimed from there
  // again. The double click must still add only one request, which gives the two equal claims
  // below.
  await tap(page).dblclick();
  await expect(page.getByRole("heading", { name: "BOOSTERS UNLOCKED" })).toBeVisible();
  const claims = await gateway.requests("ClaimRewards");
  expect(claims.map((c) => c.variables)).toEqual([{ ids: [`${NEW_PLAYER}-prediction-made-chest`] }, { ids: [`${NEW_PLAYER}-prediction-made-chest`] }]);
  const names = await operations();
  // lastIndexOf compares the final claim with the final read. With indexOf, a User read from
  // sign-in would be compared instead.
  expect(names.lastIndexOf("User")).toBeGreaterThan(names.lastIndexOf("ClaimRewards"));
});

test("first-prediction rewards: a clip that cannot play moves on to the opener", async ({ consoleWatch, app, page }) => {
  // Provoked on purpose: the browser and the client report the failure the test is about.
  consoleWatch.expect(FAILED_RESOURCE);
  // Registered before the app opens, so the clip is answered with 404 even if it is requested
  // ahead of the tap.
  await page.route("**/pack_opening_videos/**", (route) => route.fulfill({ status: 404, body: "" }));
  await signInNew(app, REWARDS_OPEN, CLUB_STORED);
  await page.getByRole("button", { name: "Not Now" }).click();
  await expect(page.getByText("TAP TO OPEN")).toBeVisible();
  await tap(page).click();
  // With no clip to play, the default wait is enough here, where the tests with a running clip
  // allow ten seconds.
  await expect(page.getByText("TAP ANYWHERE TO CONTINUE")).toBeVisible();
  await expect(page.getByText("Exact Score", { exact: true })).toBeVisible();
});

test("first-prediction rewards: the amounts under the revealed tiles stand clear of the tap text", async ({ consoleWatch, app, page }) => {
  // Provoked on purpose: the browser and the client report the failure the test is about.
  consoleWatch.expect(FAILED_RESOURCE);
  // A phone tall enough to draw the amounts under the tiles rather than inside them.
  await page.setViewportSize({ width: 412, height: 915 });
  // The clip plays no part in this check; failing it brings the opener up without the wait.
  await page.route("**/pack_opening_videos/**", (route) => route.fulfill({ status: 404, body: "" }));
  await signInNew(app, REWARDS_OPEN, CLUB_STORED);
  await page.getByRole("button", { name: "Not Now" }).click();
  await tap(page).click();
  await expect(page.getByText("TAP ANYWHERE TO CONTINUE")).toBeVisible();
  await tap(page).click();
  const labels = page.getByTestId("items-stack-label");
  // all() below takes the labels present at that moment without waiting, so the count makes sure
  // that both are drawn; otherwise the loop could run over none and pass.
  await expect(labels).toHaveCount(2);
  const text = await page.getByTestId("tap-to-continue-text").boundingBox();
  for (const label of await labels.all()) {
    const box = await label.boundingBox();
    // y grows downwards, so a label at y 600 with height 20 ends at 620 and passes if the text
    // starts at 620 or lower. An element that is not visible has a null box, which fails the check
    // too.
    expect(box && text && box.y + box.height <= text.y, `${await label.textContent()} above the tap text`).toBe(true);
  }
});
