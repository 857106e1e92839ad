/*
 * Drives the login, sign-up, password-reset and Google flows in a browser and checks them from
 * several sides: what the page shows, which identity calls it sends, and which requests and
 * analytics events the gateway holds. Small helpers find fields, read events and wait for the
 * switch from the login to the signed-in side. Order matters: a call counter and the allowance for
 * provoked console errors are set up before the app opens. The exact event counts also need a
 * gateway record that holds nothing from earlier tests.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { FAILED_RESOURCE } from "./support/console";
import { emulator, isIdentityCall } from "./support/emulator";
import { firstRunScreen, logOutFromFirstRun } from "./support/firstRun";
import { gateway } from "./support/gateway";
import { logOutThroughSettings } from "./support/profile";

const SIGN_IN_PAGE_VIEWED = "Sign-in page viewed";
const LOGIN_SUCCESS = "Login Success";

// The signed-in side as far as it is built: a home placeholder, a first-run step or the home tabs.
const signedInSide = (page: Page) =>
  page.getByTestId("signed-in-home").or(firstRunScreen(page)).or(page.getByRole("tablist")).first();

/**
 * Waits first for any signed-in view, then for the login to be gone. A count of zero demands that
 * the login has left the DOM, so one merely covered by the new screen still fails.
 */
async function expectSignedIn(page: Page) {
  await expect(signedInSide(page)).toBeVisible();
  await expect(page.getByTestId("login-screen")).toHaveCount(0);
}

/** Signs out from wherever the signed-in side offers it: the first run's menu, or the settings. */
async function signOut(page: Page) {
  // isVisible answers at once without waiting, so call this after expectSignedIn has settled.
  // Asked too early, it would say false and send a first-run player down the settings path.
  if (await firstRunScreen(page).isVisible()) return logOutFromFirstRun(page);
  await logOutThroughSettings(page);
}

/**
 * Reads the record once, with no retry. Where an event may still be on its way, callers wrap this
 * in expect.poll.
 */
async function eventsNamed(name: string) {
  return (await gateway.analytics()).filter((event) => event.event_type === name);
}

/** Counts the identity SDK's calls of one REST method from now on. */
function countIdentityCalls(page: Page, method: string) {
  // Returned as an object so that the caller sees later increments; a plain number would stay at
  // 0.
  const seen = { count: 0 };
  page.on("request", (request) => {
    // Requests with another method, such as a CORS preflight to the same address, do not raise the
    // number.
    if (request.method() === "POST" && isIdentityCall(request.url(), method)) seen.count++;
  });
  return seen;
}

async function openEmailSignIn(page: Page) {
  await page.getByRole("button", { name: "Sign in with email" }).click();
  await expect(page.getByTestId("signin-email-screen")).toBeVisible();
}

/**
 * Without exact, Playwright accepts the name as a case-insensitive substring, so a longer label
 * containing the word would match too.
 */
const emailField = (page: Page) => page.getByRole("textbox", { name: "Email", exact: true });
const passwordField = (page: Page) => page.getByRole("textbox", { name: "Password", exact: true });
const errorUnder = (page: Page, field: "email" | "password") => page.getByTestId(`${field}-error`);

test("a double tap on PLAY AS GUEST makes one anonymous account, and the signed-in side replaces the login", async ({
  app,
  page,
  pageErrors,
}) => {
  const signUps = countIdentityCalls(page, "accounts:signUp");
  await app.open();
  const guest = page.getByRole("button", { name: "Play as guest" });
  // The role lookup ignores case while toHaveText does not, so this line is what pins the
  // capitals.
  await expect(guest).toHaveText("PLAY AS GUEST");
  // Both clicks go out without waiting for the page to react to the first, which is what could
  // start a second sign-up.
  await guest.dblclick();

  await expectSignedIn(page);
  expect(signUps.count).toBe(1);
  // The array must hold exactly one event. Other fields of that event are ignored, but its
  // properties must be the method and nothing else.
  await expect.poll(() => eventsNamed(LOGIN_SUCCESS)).toEqual([
    expect.objectContaining({ event_properties: { authentication_method: "guest" } }),
  ]);
  expect(await eventsNamed(SIGN_IN_PAGE_VIEWED)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test("an e-mail account signs in with its password and signs out again", async ({ app, page, pageErrors }) => {
  await app.open();
  await openEmailSignIn(page);
  // Exact is needed because "Sign in" is also the start of "Sign in with email" and "Sign in with
  // Google".
  const signIn = page.getByRole("button", { name: "Sign in", exact: true });
  await expect(signIn).toBeDisabled();

  await emailField(page).fill(ACCOUNTS.free.email);
  await passwordField(page).fill(ACCOUNTS.free.password);
  await signIn.click();

  await expectSignedIn(page);
  await expect.poll(() => eventsNamed(LOGIN_SUCCESS)).toEqual([
    expect.objectContaining({ event_properties: { authentication_method: "email" } }),
  ]);
  const [request] = await gateway.requests("User");
  expect(request.uid).toBe("dev-free-player");

  await signOut(page);
  await expect(page.getByRole("button", { name: "Play as guest" })).toBeVisible();
  // The login shown anew reports the page once more.
  await expect.poll(async () => (await eventsNamed(SIGN_IN_PAGE_VIEWED)).length).toBe(2);
  expect(pageErrors).toEqual([]);
});

/**
 * Each row becomes a test. A wrong password and an unknown address expect the same message under
 * the same field, so the form does not tell which addresses have accounts. The const assertions
 * keep field as the union that errorUnder accepts, not a plain string.
 */
const SIGN_IN_REFUSALS = [
  {
    failure: "a malformed address",
    email: "not-an-email",
    password: "Whatever-1",
    field: "email" as const,
    message: "That email address is invalid!",
  },
  {
    failure: "a wrong password",
    email: ACCOUNTS.free.email,
    password: "Wrong-password-1",
    field: "password" as const,
    message: "Invalid Credentials",
  },
  {
    failure: "an address without an account",
    email: "nobody@tallivo.test",
    password: "Whatever-1",
    field: "password" as const,
    message: "Invalid Credentials",
  },
];

for (const { failure, email, password, field, message } of SIGN_IN_REFUSALS) {
  // The failure text goes into the title and must differ between rows, since Playwright rejects
  // duplicate titles in a file.
  test(`sign-in refused for ${failure} shows the message under its field; the next edit clears it`, async ({ consoleWatch, app, page }) => {
    // Provoked on purpose: the browser and the client report the failure the test is about.
    consoleWatch.expect(FAILED_RESOURCE);
    await app.open();
    await openEmailSignIn(page);
    await emailField(page).fill(email);
    await passwordField(page).fill(password);
    await page.getByRole("button", { name: "Sign in", exact: true }).click();

    await expect(errorUnder(page, field)).toHaveText(message);
    await expect(errorUnder(page, field === "email" ? "password" : "email")).toHaveCount(0);
    await expect(emailField(page)).toHaveValue(email);
    await expect(passwordField(page)).toHaveValue(password);

    // Moves the caret behind the kept password so that the x is a real edit. The edit is made in
    // the password field even when the message stands under the e-mail, and must clear it there
    // too.
    await passwordField(page).press("End");
    await passwordField(page).pressSequentially("x");
    await expect(page.getByRole("alert")).toHaveCount(0);
    expect(await eventsNamed(LOGIN_SUCCESS)).toEqual([]);
  });
}

test("sign-up refuses an address in use under the e-mail field, then creates an account without Login Success", async ({
  consoleWatch,
  app,
  page,
  pageErrors,
}) => {
  // Provoked on purpose: the browser and the client report the failure the test is about.
  consoleWatch.expect(FAILED_RESOURCE);
  await app.open();
  await openEmailSignIn(page);
  await page.getByRole("link", { name: "Sign up now" }).click();
  await expect(page.getByTestId("sign-up-screen")).toBeVisible();

  const proceed = page.getByRole("button", { name: "Continue" });
  await emailField(page).fill(ACCOUNTS.free.email);
  // Typed key by key: 22 characters go in, the first 20 stay, and Y and Z are dropped.
  await passwordField(page).pressSequentially("Abcdefg1xxxxxxxxxxxxYZ");
  // The field takes no 21st character.
  await expect(passwordField(page)).toHaveValue("Abcdefg1xxxxxxxxxxxx");
  await expect(proceed).toBeEnabled();
  await proceed.click();
  await expect(errorUnder(page, "email")).toHaveText("That email address is already in use!");
  await expect(errorUnder(page, "password")).toHaveCount(0);

  // The time in the address keeps it new on each run, even if the emulator still holds earlier
  // accounts. The password from the refused attempt stays in its field and is sent again.
  const fresh = `signup-${Date.now()}@tallivo.test`;
  await emailField(page).fill(fresh);
  await expect(page.getByRole("alert")).toHaveCount(0);
  await proceed.click();

  await expectSignedIn(page);
  const [request] = await gateway.requests("User");
  expect(request.uid).toBeTruthy();
  expect(await eventsNamed(LOGIN_SUCCESS)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test("a weak password cannot be sent: Continue stays disabled until every rule passes", async ({ app, page }) => {
  const signUps = countIdentityCalls(page, "accounts:signUp");
  await app.open();
  await openEmailSignIn(page);
  await page.getByRole("link", { name: "Sign up now" }).click();
  await emailField(page).fill("weak@tallivo.test");
  const proceed = page.getByRole("button", { name: "Continue" });
  // "abc" is too short, "abcdefgh" lacks a capital and a digit, "abcdefg1" lacks a capital and
  // "ABCDEFG1" a small letter. "Abcdefg1" below has all of these in eight characters.
  for (const weak of ["abc", "abcdefgh", "abcdefg1", "ABCDEFG1"]) {
    await passwordField(page).fill(weak);
    await expect(proceed).toBeDisabled();
  }
  await passwordField(page).fill("Abcdefg1");
  await expect(proceed).toBeEnabled();
  expect(signUps.count).toBe(0);
});

test("a password reset is mailed by the emulator and the success step shows the address", async ({ consoleWatch, app, page }) => {
  // Provoked on purpose: the browser and the client report the failure the test is about.
  consoleWatch.expect(FAILED_RESOURCE);
  // Earlier codes for this address may still be listed, so the check is relative: with 2 before, 3
  // are expected afterwards.
  const before = (await emulator.oobCodes()).filter((code) => code.email === ACCOUNTS.free.email).length;
  await app.open();
  await openEmailSignIn(page);
  await page.getByRole("link", { name: "Forgot your password?" }).click();
  await expect(page.getByTestId("reset-password-screen")).toBeVisible();

  // The emulator answers any address it does not hold, well-formed or not, with "no such user".
  await emailField(page).fill("nobody@tallivo");
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(errorUnder(page, "email")).toHaveText("Something went wrong");
  await expect(emailField(page)).toHaveValue("nobody@tallivo");

  await emailField(page).fill(ACCOUNTS.free.email);
  await expect(page.getByRole("alert")).toHaveCount(0);
  await page.getByRole("button", { name: "Confirm" }).click();

  await expect(page.getByText("Check your email.")).toBeVisible();
  await expect(page.getByTestId("reset-sent-to")).toHaveText(
    `We sent a link to your email ${ACCOUNTS.free.email}, please follow the link to confirm`,
  );
  const mails = (await emulator.oobCodes()).filter((code) => code.email === ACCOUNTS.free.email);
  expect(mails).toHaveLength(before + 1);
  // Takes the last entry as the newest, so it relies on the emulator listing codes in order of
  // creation.
  expect(mails.at(-1)?.requestType).toBe("PASSWORD_RESET");
  // The second page view is expected here already, before "Back to login" is pressed.
  await expect.poll(async () => (await eventsNamed(SIGN_IN_PAGE_VIEWED)).length).toBe(2);

  await page.getByRole("button", { name: "Back to login" }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
});

test("Google sign-in runs the whole road against the emulator and sends no Login Success", async ({ app, page, pageErrors }) => {
  const idpSignIns = countIdentityCalls(page, "accounts:signInWithIdp");
  await app.open();
  await page.getByRole("button", { name: "Sign in with Google" }).click();

  const field = page.getByRole("textbox", { name: "Google account e-mail" });
  // Has no dot after the @, so the question itself refuses it and stays open with the text kept.
  await field.fill("fan@tallivo");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("alert")).toHaveText("Enter an e-mail address such as name@example.com.");
  await expect(field).toHaveValue("fan@tallivo");

  const address = `google-${Date.now()}@tallivo.test`;
  await field.fill(address);
  await page.getByRole("button", { name: "Continue" }).click();

  await expectSignedIn(page);
  // One call in total also shows that the refused address never reached the identity service.
  expect(idpSignIns.count).toBe(1);
  const [request] = await gateway.requests("User");
  expect(request.uid).toBeTruthy();
  await expect.poll(async () => (await eventsNamed(SIGN_IN_PAGE_VIEWED)).length).toBe(1);
  expect(await eventsNamed(LOGIN_SUCCESS)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test("closing the Google question leaves the player on the login with every button usable", async ({ app, page }) => {
  await app.open();
  const google = page.getByRole("button", { name: "Sign in with Google" });
  await google.click();
  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("textbox", { name: "Google account e-mail" })).toHaveCount(0);
  // A cancelled attempt must not leave the buttons locked, or the player could not choose another
  // way in.
  await expect(google).toBeEnabled();
  await expect(page.getByRole("button", { name: "Play as guest" })).toBeEnabled();
});
