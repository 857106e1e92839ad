/*
 * Takes an anonymous guest through the unsaved-account screen: saving by e-mail or Google, refused
 * addresses, a lost save request, deletion and closing the save screen. guestOnLogoutScreen builds
 * the common start and resolves to the uid, which later checks compare with the app, the request
 * log and the gateway's record. A save counts as done only when the page, the token sent with
 * LinkUser and the stored record agree. Tests that lose a request plant the fault before the press
 * and clear it before the retry.
 */
import type { Browser, Page } from "@playwright/test";

import { ACCOUNTS, AppDriver, expect, test } from "./support/app";
import { FAILED_RESOURCE, NETWORK_ERROR } from "./support/console";
import { tokenClaims } from "./support/emulator";
import { FIRST_RUN_DONE } from "./support/flags";
import { gateway } from "./support/gateway";

const LOGOUT_TITLE = "YOU WILL LOSE ALL YOUR PROGRESS";
const IN_USE = "That email address is already in use!";
const NOT_SAVED_YET = "Your account could not be saved yet";
const NOT_DELETED = "Your account could not be deleted";

const profileButton = (page: Page) => page.getByTestId("top-bar").getByRole("button", { name: "Profile" });

/** Back on the home tabs, with the save screen gone. */
async function expectInGame(page: Page) {
  await expect(page.getByTestId("save-account-screen")).toHaveCount(0);
  await expect(page.getByTestId("tab-Play")).toBeVisible();
  await expect(profileButton(page)).toBeVisible();
}
const confirmButton = (page: Page) => page.getByRole("button", { name: "CONFIRM ACCOUNT DELETION" });
const confirmationField = (page: Page) => page.getByRole("textbox", { name: 'Type "DELETE" to continue' });
const emailField = (page: Page) => page.getByRole("textbox", { name: "Email", exact: true });
const passwordField = (page: Page) => page.getByRole("textbox", { name: "Password", exact: true });
/**
 * Time and a random number below a million together keep addresses from colliding between tests
 * and repeated runs, where a used address would be refused as taken.
 */
const uniqueAddress = (prefix: string) => `${prefix}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tallivo.test`;

/**
 * A guest who finished the first run but not the tutorial, on the unsaved-account screen that
 * the top bar's avatar opens for such a player. Resolves to the guest's uid.
 */
async function guestOnLogoutScreen(app: AppDriver, page: Page): Promise<string> {
  await app.open();
  await page.getByRole("button", { name: "Play as guest" }).click();
  // The uid stays null until the anonymous sign-in has finished. The non-null assertion on the
  // next line relies on this wait.
  await expect.poll(() => app.uid()).not.toBeNull();
  const uid = (await app.uid())!;
  // The record is changed behind the running app, so the reload below is needed for the page to
  // start from the new onboarding state. predictionBoosted comes after the spread, so its value
  // wins over one in FIRST_RUN_DONE.
  await gateway.patchUser(uid, { onboarding: { ...FIRST_RUN_DONE, predictionBoosted: true } });
  await page.reload();
  await expect(profileButton(page)).toBeVisible();
  await profileButton(page).click();
  await expect(page.getByText(LOGOUT_TITLE)).toBeVisible();
  return uid;
}

/**
 * The last check makes sure the logout screen was replaced and is not still lying under the save
 * screen.
 */
async function openSaveScreen(page: Page) {
  await page.getByRole("button", { name: "SAVE YOUR PROGRESS" }).click();
  await expect(page.getByTestId("save-account-initial")).toBeVisible();
  await expect(page.getByText(LOGOUT_TITLE)).toHaveCount(0);
}

/**
 * The Google form is answered in the page it is given; no popup is waited for. That lets the same
 * helper serve the guest's page and the second browser context.
 */
async function answerGoogle(page: Page, address: string) {
  await page.getByRole("textbox", { name: "Google account e-mail" }).fill(address);
  await page.getByRole("button", { name: "Continue" }).click();
}

/** What the gateway saw of the save: the last LinkUser's caller and sign-in, and a User read after it. */
async function expectSavedOnServer(uid: string, provider: string, email: string, coinsBefore: number) {
  // Lost attempts are logged too, so the last LinkUser is the one that was accepted. Callers must
  // first have waited for it: with no LinkUser in the log this is undefined and the next line
  // throws.
  const accepted = (await gateway.requests("LinkUser")).at(-1)!;
  expect(accepted.uid).toBe(uid);
  // The claims come from the token that travelled with the request, not from the app's present
  // one. They show that the guest was already linked, and the token renewed, before LinkUser was
  // sent.
  const claims = tokenClaims(accepted.authorization);
  expect(claims.firebase?.sign_in_provider).toBe(provider);
  expect(claims.email).toBe(email);
  // The log keeps arrival order: the refetch arrives after the accepted LinkUser.
  await expect
    .poll(async () => {
      // The log is read unfiltered because the order between operations matters. With User,
      // LinkUser, User the last link is at index 1 and the slice from 2 holds a User, so the poll
      // ends; with User, LinkUser the slice is empty and it goes on.
      const all = await gateway.requests();
      const link = all.map((request) => request.operationName).lastIndexOf("LinkUser");
      return all.slice(link + 1).some((request) => request.operationName === "User" && request.uid === uid);
    })
    .toBe(true);
  // Saving adds 100 coins, so coinsBefore has to be read before the save begins. A guest with 250
  // must end with 350.
  expect(await gateway.user(uid)).toMatchObject({ linked: true, email, coins: coinsBefore + 100 });
}

/**
 * Checks that a refused save left no trace: same uid, a token that is still anonymous, and no
 * LinkUser. The last check covers the whole log, so it suits only tests in which no save was sent
 * earlier.
 */
async function expectStillGuest(app: AppDriver, uid: string) {
  expect(await app.uid()).toBe(uid);
  expect(tokenClaims(await app.idToken()).firebase?.sign_in_provider).toBe("anonymous");
  expect(await gateway.requests("LinkUser")).toEqual([]);
}

test("a guest saves the account by e-mail: same uid, LinkUser with the linked token, record refetched, guest entries gone", async ({
  app,
  page,
  pageErrors,
}) => {
  const uid = await guestOnLogoutScreen(app, page);
  // Read now, because the save itself changes the balance that expectSavedOnServer compares with.
  const { coins } = await gateway.user(uid);
  await openSaveScreen(page);
  await page.getByRole("button", { name: "Sign in with email" }).click();
  const address = uniqueAddress("saved");
  await emailField(page).fill(address);
  await passwordField(page).fill("Abcdefg1");
  // The double press stands for an impatient player; the count of LinkUser requests below must
  // still come to one.
  await page.getByRole("button", { name: "Continue" }).dblclick();

  await expectInGame(page);
  expect(await app.uid()).toBe(uid);
  // The game can be on screen before the request is logged, so the count is polled.
  // expectSavedOnServer needs the entry to be there.
  await expect.poll(async () => (await gateway.requests("LinkUser")).length).toBe(1);
  await expectSavedOnServer(uid, "password", address, coins);

  // No longer a guest: the avatar offers the plain logout question.
  await profileButton(page).click();
  await expect(page.getByTestId("logout-modal")).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("a guest saves the account with Google: same uid, LinkUser with the Google sign-in, record refetched", async ({
  app,
  page,
}) => {
  const uid = await guestOnLogoutScreen(app, page);
  const { coins } = await gateway.user(uid);
  await openSaveScreen(page);
  await page.getByRole("button", { name: "Sign in with Google" }).click();
  const address = uniqueAddress("google-saved");
  await answerGoogle(page, address);

  await expectInGame(page);
  expect(await app.uid()).toBe(uid);
  await expect.poll(async () => (await gateway.requests("LinkUser")).length).toBe(1);
  // This is the provider id Firebase writes into the token for a Google sign-in; an e-mail sign-in
  // carries "password".
  await expectSavedOnServer(uid, "google.com", address, coins);
});

test("an address that belongs to another account shows under the e-mail field and sends no LinkUser", async ({
  consoleWatch,
  app,
  page,
}) => {
  // Provoked on purpose: the browser and the client report the failure the test is about.
  consoleWatch.expect(FAILED_RESOURCE);
  const uid = await guestOnLogoutScreen(app, page);
  await openSaveScreen(page);
  await page.getByRole("button", { name: "Sign in with email" }).click();
  // This address already has an account, so the refusal comes from the address and not from the
  // password, which is in the same form as the one the successful save uses.
  await emailField(page).fill(ACCOUNTS.free.email);
  await passwordField(page).fill("Abcdefg1");
  await page.getByRole("button", { name: "Continue" }).click();

  await expect(page.getByTestId("email-error")).toHaveText(IN_USE);
  // The refusal belongs to the address alone, so the password field must stay unmarked.
  await expect(page.getByTestId("password-error")).toHaveCount(0);
  await expect(emailField(page)).toHaveValue(ACCOUNTS.free.email);
  await expectStillGuest(app, uid);

  // The caret is moved to the end so that the x is appended to the kept address. One real
  // keystroke, unlike fill, which replaces the whole value, shows that the first edit already
  // clears the error.
  await emailField(page).press("End");
  await emailField(page).pressSequentially("x");
  await expect(page.getByTestId("email-error")).toHaveCount(0);
});

/** Signs an account in with Google in a browser of its own, so that its Google address is taken. */
async function takeGoogleAddress(browser: Browser, baseURL: string, address: string) {
  // A separate context has its own storage, so this sign-in leaves the session of the test's own
  // page alone.
  const context = await browser.newContext({ baseURL });
  const other = await context.newPage();
  await other.goto("/");
  await other.getByRole("button", { name: "Sign in with Google" }).click();
  await answerGoogle(other, address);
  // Closing the context earlier could cut the sign-in off and leave the address free, and the test
  // would then see a successful save.
  await expect.poll(() => new AppDriver(other).uid()).not.toBeNull();
  await context.close();
}

test("a Google account that belongs to another player shows the in-use toast and sends no LinkUser", async ({
  consoleWatch,
  app,
  page,
  browser,
  baseURL,
}) => {
  // Provoked on purpose: the browser and the client report the failure the test is about.
  consoleWatch.expect(FAILED_RESOURCE);
  const address = uniqueAddress("google-taken");
  await takeGoogleAddress(browser, baseURL!, address);
  // The other browser spoke to the same gateway, so the reset comes after its visit and before the
  // guest is created.
  await gateway.reset();
  const uid = await guestOnLogoutScreen(app, page);
  await openSaveScreen(page);
  await page.getByRole("button", { name: "Sign in with Google" }).click();
  await answerGoogle(page, address);

  await expect(page.getByText(IN_USE)).toBeVisible();
  await expect(page.getByTestId("save-account-initial")).toBeVisible();
  // The button must be usable again, so that the player can pick another Google account without
  // leaving the screen.
  await expect(page.getByRole("button", { name: "Sign in with Google" })).toBeEnabled();
  await expectStillGuest(app, uid);
});

test("a LinkUser lost on the way shows a connection toast, not “Invalid inputs”, and the next press finishes the save", async ({
  consoleWatch,
  app,
  page,
}) => {
  // Provoked on purpose: the browser and the client report the failure the test is about.
  consoleWatch.expect(FAILED_RESOURCE, NETWORK_ERROR);
  const uid = await guestOnLogoutScreen(app, page);
  const { coins } = await gateway.user(uid);
  await openSaveScreen(page);
  await page.getByRole("button", { name: "Sign in with email" }).click();
  const address = uniqueAddress("retried");
  await emailField(page).fill(address);
  await passwordField(page).fill("Abcdefg1");
  // Until cleared: the browser itself sends a POST again when its reused connection drops.
  await gateway.fault({ operationName: "LinkUser", error: { message: "lost", network: true } });
  const proceed = page.getByRole("button", { name: "Continue" });
  await proceed.click();

  await expect(page.getByText(NOT_SAVED_YET)).toBeVisible();
  // A lost connection is not the fault of what was typed, so no field may show an error; the toast
  // alone tells the player.
  await expect(page.getByRole("alert")).toHaveCount(0);
  await expect(proceed).toBeEnabled();
  // The account must still count as unsaved on the server, although the app has already tried.
  expect((await gateway.user(uid)).linked).toBe(false);
  // The number of lost requests is not fixed, since the browser may repeat a POST by itself. It is
  // kept as a base for the count after the retry.
  const lost = (await gateway.requests("LinkUser")).length;
  expect(lost).toBeGreaterThan(0);

  // The fault has no limit of its own, so it must be lifted before the next press or that one
  // would be lost as well.
  await gateway.clearFaults();
  await proceed.click();
  await expectInGame(page);
  expect(await app.uid()).toBe(uid);
  // Exactly one more request than was lost: if two were lost, the log must now hold three.
  expect(await gateway.requests("LinkUser")).toHaveLength(lost + 1);
  await expectSavedOnServer(uid, "password", address, coins);
});

// Needs useCompleteAccountLink mounted in the signed-in gate; until then no start retries.
test("a save the server never took is finished at the next start", async ({ consoleWatch, app, page }) => {
  // Provoked on purpose: the browser and the client report the failure the test is about.
  consoleWatch.expect(FAILED_RESOURCE, NETWORK_ERROR);
  const uid = await guestOnLogoutScreen(app, page);
  const { coins } = await gateway.user(uid);
  await openSaveScreen(page);
  await page.getByRole("button", { name: "Sign in with email" }).click();
  const address = uniqueAddress("restarted");
  await emailField(page).fill(address);
  await passwordField(page).fill("Abcdefg1");
  await gateway.fault({ operationName: "LinkUser", error: { message: "lost", network: true } });
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText(NOT_SAVED_YET)).toBeVisible();
  // Taken once the toast is up, so that the count covers the failed save and the request made
  // after the reload stands out.
  const lost = (await gateway.requests("LinkUser")).length;

  await gateway.clearFaults();
  // The reload plays the part of the next start. Nothing is pressed afterwards, so a linked record
  // can come only from the app finishing the save by itself.
  await page.reload();
  await expect(profileButton(page)).toBeVisible();
  await expect.poll(async () => (await gateway.user(uid)).linked).toBe(true);
  expect(await gateway.requests("LinkUser")).toHaveLength(lost + 1);
  await expectSavedOnServer(uid, "password", address, coins);
});

test("deletion is offered only for exactly DELETE, is sent once on a double tap, and then signs out", async ({
  app,
  page,
  pageErrors,
}) => {
  const uid = await guestOnLogoutScreen(app, page);
  // These cover an empty field, wrong case, a space on either side and a missing letter. Together
  // they show that the text is neither trimmed nor changed in case before it is compared.
  for (const text of ["", "delete", "Delete", " DELETE", "DELETE ", "DELET"]) {
    await confirmationField(page).fill(text);
    await expect(confirmButton(page)).toBeDisabled();
  }
  await confirmationField(page).fill("DELETE");
  await expect(confirmButton(page)).toBeEnabled();
  await confirmButton(page).dblclick();

  // The login screen marks the end of the deletion, so the log and the record are read only after
  // it shows.
  await expect(page.getByTestId("login-screen")).toBeVisible();
  const deletions = await gateway.requests("DeleteMe");
  expect(deletions).toHaveLength(1);
  expect(deletions[0].uid).toBe(uid);
  expect(await app.uid()).toBeNull();
  // The uid is gone from the gateway as well, not merely signed out in the browser: reading the
  // record must fail with a 404.
  await expect(gateway.user(uid)).rejects.toThrow(/404/);
  expect(pageErrors).toEqual([]);
});

test("a failed deletion shows an error toast and keeps the guest signed in to try again", async ({ app, page }) => {
  const uid = await guestOnLogoutScreen(app, page);
  // Only the first deletion is refused, so the second press further down can succeed without
  // clearing anything.
  await gateway.fault({
    operationName: "DeleteMe",
    error: { message: "deletion refused", code: "INTERNAL" },
    times: 1,
  });
  await confirmationField(page).fill("DELETE");
  await confirmButton(page).click();

  await expect(page.getByText(NOT_DELETED)).toBeVisible();
  await expect(page.getByText(LOGOUT_TITLE)).toBeVisible();
  // The typed word is kept, so trying again takes a single press.
  await expect(confirmationField(page)).toHaveValue("DELETE");
  await expect(confirmButton(page)).toBeEnabled();
  expect(await app.uid()).toBe(uid);
  expect(await gateway.user(uid)).toMatchObject({ id: uid });

  await confirmButton(page).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  // One refused and one accepted request; the app adds no retry of its own between the two
  // presses.
  expect(await gateway.requests("DeleteMe")).toHaveLength(2);
});

test("SAVE YOUR PROGRESS takes the logout screen's place: closing the save screen returns to the game", async ({
  app,
  page,
}) => {
  await guestOnLogoutScreen(app, page);
  await openSaveScreen(page);
  await page.getByRole("button", { name: "Close" }).click();
  await expectInGame(page);
  // Had the save screen been stacked over the logout screen, closing it would bring this title
  // back.
  await expect(page.getByText(LOGOUT_TITLE)).toHaveCount(0);
});
