/*
 * Drives the app through start-up, sign-in and its first User requests, and compares what the page
 * shows with what the gateway logged. Tests that need a failure or an odd record arrange it with
 * gateway.fault before the app opens, because the request that meets it goes out soon after
 * sign-in. The page is checked next, then the log or the stored game mode. Several tests end on an
 * empty pageErrors list, so a screen that looks right does not hide an error raised behind it.
 */
import { ACCOUNTS, expect, test } from "./support/app";
import { FAILED_RESOURCE, NETWORK_ERROR } from "./support/console";
import { FIRST_RUN_DONE, TUTORIAL_DONE } from "./support/flags";
import { gateway } from "./support/gateway";
import { GATEWAY_URL } from "./support/ports";

const ANONYMOUS = "Bearer *******************";

/**
 * Takes the middle of the token's three dot-separated parts and decodes it from base64url to JSON.
 * The signature is not checked, which is enough for reading the user id out of a token the test
 * already holds.
 */
function jwtPayload(token: string) {
  return JSON.parse(Buffer.from(token.split(".")[1], "base64url").toString("utf8"));
}

test("the loading screen shows the long logo and a spinner until the fonts have loaded", async ({ app, page }) => {
  // The empty function gives the variable a value the compiler accepts. The promise runs its
  // callback at once, so the real resolver is in place before the route below can use it.
  let releaseFonts: () => void = () => {};
  const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
  // The route has to stand before the app opens, or the fonts could load before they are held. The
  // pattern takes .ttf and .otf at the end of the address or before a query string.
  await page.route(/\.(ttf|otf)(\?|$)/, async (route) => {
    await fontsHeld;
    await route.continue();
  });
  await app.open();
  await expect(page.getByTestId("loading-screen")).toBeVisible();
  await expect(page.getByRole("img", { name: "Tallivo" })).toBeVisible();
  await expect(page.getByRole("progressbar")).toBeVisible();
  // The button's absence is checked while the fonts are still held, so its appearance after the
  // release can be put down to the fonts.
  await expect(page.getByRole("button", { name: "Play as guest" })).toHaveCount(0);
  releaseFonts();
  await expect(page.getByRole("button", { name: "Play as guest" })).toBeVisible();
  await expect(page.getByTestId("loading-screen")).toHaveCount(0);
});

test("a guest signs in through the emulator and the user record is asked with the emulator's token", async ({
  app,
  page,
  pageErrors,
}) => {
  await app.open();
  await page.getByRole("button", { name: "Play as guest" }).click();
  // A brand-new player starts the first-run flow.
  await expect(page.getByTestId("choose-league-and-club")).toBeVisible();

  const token = await app.idToken();
  expect(token).toBeTruthy();
  // The log is the gateway's: a request of an earlier test that arrives late may stand in it too.
  const uid = jwtPayload(token!).user_id;
  // Matching on the uid from the token picks this guest's request even when another user's stands
  // earlier in the log.
  const request = (await gateway.requests("User")).find((logged) => logged.uid === uid);
  expect(request).toBeDefined();
  expect(request!.authorization).toBe(`Bearer ${token}`);
  // Nothing stored yet: the header says free.
  expect(request!.xProUser).toBe("false");
  // First sight of this guest: the gateway made a free record with every flag false.
  expect(await gateway.user(uid)).toMatchObject({ currentGameMode: "free" });
  expect(pageErrors).toEqual([]);
});

test("X-Pro-User follows the stored game mode, which follows the record", async ({ app, page }) => {
  await app.open();
  // A stale key from an earlier session says pro; the free player's record says free.
  await page.evaluate(() => localStorage.setItem("gameMode", "pro"));
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(page.getByTestId("tab-screen-Play")).toBeVisible();
  await expect(page.getByRole("switch", { name: "Pro mode" })).toContainText("Free");
  const headers = (await gateway.requests("User")).map((r) => r.xProUser);
  // The first request carries the stored key; the refill and all after it carry free.
  expect(headers[0]).toBe("true");
  // This guards the next check: every() is true for an empty list, so a single logged request
  // would pass it without proving anything.
  expect(headers.length).toBeGreaterThan(1);
  expect(headers.slice(1).every((header) => header === "false")).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem("gameMode"))).toBe("free");
});

test("a request sent with nobody signed in carries the anonymous bearer and is refused", async ({ app, page }) => {
  await app.open();
  await expect(page.getByRole("button", { name: "Play as guest" })).toBeVisible();
  // The callback runs in the browser and cannot see the test's constants. The address is therefore
  // passed in as an argument and the bearer is written out again inside.
  const answer = await page.evaluate(async (url) => {
    const response = await fetch(url, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: "Bearer *******************" },
      body: JSON.stringify({ operationName: "User", query: "query User { me { id } }" }),
    });
    return response.json();
  }, `${GATEWAY_URL}/`);
  expect(answer.errors[0].extensions.code).toBe("UNAUTHENTICATED");
  const [logged] = await gateway.requests("User");
  expect(logged.authorization).toBe(ANONYMOUS);
  // The gateway names no user for this bearer, so the logged uid is null rather than some default
  // id.
  expect(logged.uid).toBeNull();
});

test("GraphQL errors are warned one line each and the app does not crash", async ({ app, page, pageErrors }) => {
  const lines: string[] = [];
  // Listening starts before the app opens, so no early warning is missed.
  page.on("console", (message) => message.type() === "warning" && lines.push(message.text()));
  await gateway.fault({ operationName: "User", error: { message: "record store unavailable", code: "INTERNAL" } });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect.poll(() => lines.filter((l) => l.startsWith("[GraphQL error]")).length).toBeGreaterThan(0);
  expect(lines).toContain("[GraphQL error]: Message: record store unavailable, Location: undefined, Path: undefined");
  await expect(page.getByTestId("loading-screen")).toBeVisible();

  // A failed request is not a broken account: the player may try again.
  const alert = page.getByRole("alert");
  await expect(alert).toContainText("Something went wrong");
  // A list given to toHaveText fixes the number and the order of the buttons as well as their
  // labels.
  await expect(alert.getByRole("button")).toHaveText(["Sign out", "Try again"]);
  // The fault has to go before the retry, or the new request could meet the same error and the
  // Play tab would not appear.
  await gateway.clearFaults();
  await alert.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByTestId("tab-screen-Play")).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("a gateway that cannot be reached leaves the loading screen up, without a crash", async ({
  consoleWatch,
  app,
  page,
  pageErrors,
}) => {
  // Provoked on purpose: the browser and the client report the failure the test is about.
  consoleWatch.expect(FAILED_RESOURCE, NETWORK_ERROR);
  const lines: string[] = [];
  page.on("console", (message) => message.type() === "error" && lines.push(message.text()));
  await gateway.fault({ operationName: "User", error: { message: "down", network: true } });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  // The error line arrives at some time after sign-in, so the list is polled until it holds one.
  await expect.poll(() => lines.some((l) => l.startsWith("[Network error]"))).toBe(true);
  await expect(page.getByTestId("loading-screen")).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("a record with unknown enum values and missing optional fields renders", async ({ app, page, pageErrors }) => {
  // The role and rateAppStatus values are the odd ones here. The game mode and the onboarding
  // flags stay ordinary, so the player gets past the first-run steps to the Play tab.
  await gateway.fault({
    operationName: "User",
    payload: {
      me: {
        __typename: "UserRecord",
        id: "odd-user",
        nickname: "Odd",
        currentGameMode: "free",
        role: "superhero",
        rateAppStatus: "thinking",
        onboarding: {
          __typename: "UserOnboarding",
          ...FIRST_RUN_DONE,
          ...TUTORIAL_DONE,
        },
      },
    },
  });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(page.getByTestId("tab-screen-Play")).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("a game mode the client does not know is not followed and fails nothing", async ({ app, page, pageErrors }) => {
  await gateway.fault({
    operationName: "User",
    payload: { me: { __typename: "UserRecord", id: "odd-user", currentGameMode: "legend" } },
  });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  // Waiting for a logged request makes sure the checks below do not pass merely because the record
  // was not asked for yet.
  await expect.poll(async () => (await gateway.requests("User")).length).toBeGreaterThan(0);
  // No mode is applied, so the loading screen stays; no alert asks the player to sign out.
  await expect(page.getByTestId("loading-screen")).toBeVisible();
  // A count of zero passes at once, so the pause gives a late alert time to show up.
  await page.waitForTimeout(500);
  await expect(page.getByRole("alert")).toHaveCount(0);
  // Null means the unknown mode was not written to storage either.
  expect(await page.evaluate(() => localStorage.getItem("gameMode"))).toBeNull();
  expect(pageErrors).toEqual([]);
});
