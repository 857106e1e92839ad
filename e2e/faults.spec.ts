/*
 * Breaks single requests and checks that the screen concerned ends in a state the player can
 * leave. Gateway calls are broken through gateway.fault, identity calls and one altered answer
 * through page.route. Most tests follow one path: arm the failure, start the action, wait for the
 * message, then lift the failure and try again. Failures the browser reports are announced to
 * consoleWatch first. The closing tests cover a double tap on Logout and a save answered with
 * nulls.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, openLogoutDialog, test } from "./support/app";
import { FAILED_RESOURCE, NETWORK_ERROR } from "./support/console";
import { isIdentityCall } from "./support/emulator";
import { gateway, NO_ANSWER, UNTIL_GIVEN_UP } from "./support/gateway";
import { GATEWAY_URL } from "./support/ports";
import { bumpHomeScore, editor, openUpcomingCard, play } from "./support/play";

const proSwitch = (page: Page) => page.getByRole("switch", { name: "Pro mode" });

test.describe("a gateway request that never answers ends in the screen's own failure", () => {
  test("the start-up record: the alert with Try again, which loads it", async ({ consoleWatch, app, page, pageErrors }) => {
    // Provoked on purpose: the browser and the client report the failure the test is about.
    consoleWatch.expect(NETWORK_ERROR);
    // Has no times value, so any repeat of the request goes unanswered too, until clearFaults.
    // NO_ANSWER is spread into the fault, while UNTIL_GIVEN_UP goes to the assertion that has to
    // wait for the app to give up.
    await gateway.fault({ operationName: "User", ...NO_ANSWER });
    await app.open();
    await app.signInWithEmail(ACCOUNTS.free);
    const alert = page.getByRole("alert");
    await expect(alert).toContainText("Something went wrong", UNTIL_GIVEN_UP);
    // An array compares the full list, so exactly these two buttons must be there, in this order.
    await expect(alert.getByRole("button")).toHaveText(["Sign out", "Try again"]);

    // Must come before the tap on Try again, or the retry would hang as well.
    await gateway.clearFaults();
    await alert.getByRole("button", { name: "Try again" }).click();
    await expect(play.page(page)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("the match list: its error state in place of the skeletons, and Try again loads it", async ({ consoleWatch, app, page }) => {
    // Provoked on purpose: the browser and the client report the failure the test is about.
    consoleWatch.expect(NETWORK_ERROR);
    // Limited to one request, so Try again gets a real answer without the fault being cleared.
    await gateway.fault({ operationName: "GroupedMatches", ...NO_ANSWER, times: 1 });
    await app.open();
    await app.signInWithEmail(ACCOUNTS.free);
    await expect(page.getByTestId("matches-loading")).toBeVisible();
    await expect(page.getByText("Looks like games didn’t load!")).toBeVisible(UNTIL_GIVEN_UP);
    await expect(page.getByTestId("matches-loading")).toHaveCount(0);
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(play.cards(page).first()).toBeVisible();
  });

  test("the pro switch: its overlay goes and the mode stays", async ({ consoleWatch, app, page }) => {
    // Provoked on purpose: the browser and the client report the failure the test is about.
    consoleWatch.expect(NETWORK_ERROR);
    await app.open();
    await app.signInWithEmail(ACCOUNTS.free);
    await expect(proSwitch(page)).toContainText("Free");
    // Armed after sign-in, so it meets the update sent by the switch.
    await gateway.fault({ operationName: "UpdateUser", ...NO_ANSWER, times: 1 });
    await proSwitch(page).click();
    // Seen first, so that the count of 0 on the next line means the overlay went away and not that
    // it had yet to appear.
    await expect(page.getByTestId("game-mode-overlay")).toBeVisible();
    await expect(page.getByTestId("game-mode-overlay")).toHaveCount(0, UNTIL_GIVEN_UP);
    await expect(proSwitch(page)).toContainText("Free");
    // Nothing blocks the screen any more: the tabs answer.
    await play.tab(page, "UPCOMING").click();
    await expect(play.cards(page).first()).toBeVisible();
  });
});

// A real lost connection and a call that never ends show the same message.
const IDENTITY_FAULTS = [
  { fault: "the connection is lost", hang: false },
  { fault: "no answer ever comes", hang: true },
];

// Registers two tests for each fault, a guest sign-in and an e-mail sign-in, four in all.
for (const { fault, hang } of IDENTITY_FAULTS) {
  test(`a guest sign-in whose identity call fails (${fault}) shows the guest failure toast`, async ({ consoleWatch, app, page }) => {
    // Provoked on purpose: the browser and the client report the failure the test is about.
    consoleWatch.expect(FAILED_RESOURCE, NETWORK_ERROR);
    // A handler that returns without settling the route leaves the request pending, which is the
    // hanging case. Aborting with "internetdisconnected" fails it at once, as a lost connection
    // does.
    await page.route(
      (url) => isIdentityCall(url.href, "accounts:signUp"),
      (route) => (hang ? undefined : route.abort("internetdisconnected")),
    );
    await app.open();
    await page.getByRole("button", { name: "Play as guest" }).click();
    await expect(page.getByText("Something went wrong, please try again later.")).toBeVisible(UNTIL_GIVEN_UP);
    // The failed call must leave nobody signed in.
    expect(await app.uid()).toBeNull();

    // Letting the held call through would answer it late; the lost connection's retry is a new call.
    if (hang) return;
    // Takes the route away so the second tap reaches the identity service. Errors from handlers
    // that are still running are ignored.
    await page.unrouteAll({ behavior: "ignoreErrors" });
    await page.getByRole("button", { name: "Play as guest" }).click();
    await expect.poll(() => app.uid()).not.toBeNull();
  });

  test(`an e-mail sign-in whose identity call fails (${fault}) ends with the form's message`, async ({ consoleWatch, app, page }) => {
    // Provoked on purpose: the browser and the client report the failure the test is about.
    consoleWatch.expect(FAILED_RESOURCE, NETWORK_ERROR);
    await page.route(
      (url) => isIdentityCall(url.href, "accounts:signInWithPassword"),
      (route) => (hang ? undefined : route.abort("internetdisconnected")),
    );
    await app.open();
    await page.getByRole("button", { name: "Sign in with email" }).click();
    await page.getByRole("textbox", { name: "Email", exact: true }).fill(ACCOUNTS.free.email);
    await page.getByRole("textbox", { name: "Password", exact: true }).fill(ACCOUNTS.free.password);
    const signIn = page.getByRole("button", { name: "Sign in", exact: true });
    await signIn.click();
    // The form uses its wording for a wrong password here too, whether the connection was lost or
    // no answer came.
    await expect(page.getByTestId("password-error")).toHaveText("Invalid Credentials", UNTIL_GIVEN_UP);
    await expect(signIn).toBeEnabled();
    expect(await app.uid()).toBeNull();

    if (hang) return;
    await page.unrouteAll({ behavior: "ignoreErrors" });
    // Pressed without filling the fields again, so the form must have kept the e-mail and the
    // password after the failure.
    await signIn.click();
    await expect(play.page(page)).toBeVisible();
  });
}

test("a record without an id offers Try again beside Sign out; the retry asks again and keeps the account", async ({
  app,
  page,
}) => {
  // The request succeeds here, but the record has a null id. There is no times value, so every
  // load gets this record until the fault is cleared.
  await gateway.fault({
    operationName: "User",
    payload: { me: { __typename: "UserRecord", id: null, currentGameMode: "free" } },
  });
  await app.open();
  // Kept for the last check, which shows that the retry did not swap or drop the signed-in
  // account.
  const uid = await app.signInWithEmail(ACCOUNTS.free);
  const alert = page.getByRole("alert");
  await expect(alert).toContainText("User ID is missing");
  await expect(alert.getByRole("button")).toHaveText(["Sign out", "Try again"]);

  await gateway.clearFaults();
  // Counted before the tap, so that a higher number afterwards proves the retry asked the gateway
  // again.
  const asked = (await gateway.requests("User")).length;
  await alert.getByRole("button", { name: "Try again" }).click();
  await expect(play.page(page)).toBeVisible();
  expect((await gateway.requests("User")).length).toBeGreaterThan(asked);
  expect(await app.uid()).toBe(uid);
});

test("a double tap on Logout in the logout dialog signs out once", async ({ app, page }) => {
  await openLogoutDialog(app, page);
  await page.getByTestId("logout-modal").getByRole("button", { name: "Logout" }).dblclick();
  // Waits for the sign-in screen, so the logout has run its course before its calls are counted.
  await expect(page.getByRole("button", { name: "Play as guest" })).toBeVisible();
  // The app's development hook records push calls on the page's global object. One entry named
  // "logout" means that the second tap did not start another sign-out.
  const pushLogouts = await page.evaluate(
    () =>
      (
        globalThis as unknown as { __tallivoDev: { push: { calls: { name: string }[] } } }
      ).__tallivoDev.push.calls.filter((call) => call.name === "logout").length,
  );
  expect(pushLogouts).toBe(1);
});

test("a save answered with nulls for team names and flags keeps the card's names, and it opens again", async ({
  app,
  page,
  pageErrors,
}) => {
  // Lets the save reach the gateway and alters just its answer. Other operations fall through
  // untouched, and a team without a country is left without one.
  await page.route(`${GATEWAY_URL}/`, async (route) => {
    if (route.request().postDataJSON()?.operationName !== "UpsertPredictionV2") return route.fallback();
    const response = await route.fetch();
    const body = await response.json();
    for (const side of ["home", "away"]) {
      const team = body.data.upsertPredictionV2[side];
      Object.assign(team, { name: null, shortName: null, displayName: null, colorTop: null, colorBottom: null });
      if (team.country) Object.assign(team.country, { name: null, flagImage: null });
    }
    // Passing the original response keeps its status and headers; the body alone is replaced.
    await route.fulfill({ response, json: body });
  });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  const card = await openUpcomingCard(page);
  const header = card.getByRole("button").first();
  // The header shows the home team's name first and the away team's last; the prediction between changes.
  const shown = (await header.innerText()).split("\n").filter((line) => line.trim() !== "");
  const [home, away] = [shown[0], shown.at(-1) ?? ""];
  // Guards the checks after the save: an empty name would be contained in any header text.
  expect(home).toMatch(/\S/);
  expect(away).toMatch(/\S/);
  await bumpHomeScore(page);
  await page.getByTestId("prediction-confirm").click();
  await expect(editor(page)).toBeHidden();

  // Case is ignored because innerText gives the text as styled, for instance in capitals, while
  // this assertion reads the text content.
  await expect(header).toContainText(home, { ignoreCase: true });
  await expect(header).toContainText(away, { ignoreCase: true });
  await expect(card.getByTestId("match-status-icon")).toHaveCount(0);
  // Opening the editor a second time shows that the nulls did not break the card behind its names.
  await header.click();
  await expect(editor(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});
