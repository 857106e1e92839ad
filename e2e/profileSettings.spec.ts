/*
 * Drives the settings list and the screens behind its rows, such as username, avatar, logout and
 * account deletion, and also the unlocking of a league from the profile. Every test but the guest
 * one starts with signInFree, and rows are found through rows and row. After acting in the
 * browser, the tests read the result back from the gateway's request log, its stored users or its
 * storage endpoints, so a screen that merely looks right is not enough. Faults and device answers
 * are arranged through the gateway's dev addresses and the page's __tallivoDev object, before the
 * step that meets them.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { FIRST_RUN_DONE, TUTORIAL_DONE } from "./support/flags";
import { gateway } from "./support/gateway";
import { play } from "./support/play";
import { GATEWAY_URL } from "./support/ports";
import { openSettings } from "./support/profile";

type Put = { path: string; status: number; contentType: string };
const storage = {
  // Lists the uploads in order with the status each was given, refused ones included.
  puts: async (): Promise<Put[]> => (await fetch(`${GATEWAY_URL}/__dev/storage/puts`)).json(),
  // The fault is used up by one upload: the retry after it succeeds without any reset.
  failNextPut: () => fetch(`${GATEWAY_URL}/__dev/storage/fault`, { method: "POST" }),
};

// A 2×2 picture: the browser's picker crops it and hands it over as a JPEG.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAwMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);

const UID = "dev-free-player";
const rows = (page: Page) => page.getByTestId("settings-rows");
/**
 * Anchored at the start only, because a row's name continues with its value, as in
 * "UsernameFreePlayer". The title goes into the pattern unescaped, so it must not hold characters
 * special to a regular expression.
 */
const row = (page: Page, title: string) => rows(page).getByRole("button", { name: new RegExp(`^${title}`) });

async function signInFree(
  app: { open(): Promise<void>; signInWithEmail(a: typeof ACCOUNTS.free): Promise<string> },
  page: Page,
) {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.page(page)).toBeVisible();
}

test("the settings list their nine rows; the user id is copied and the logout asks before it signs out", async ({
  app,
  page,
}) => {
  await signInFree(app, page);
  await openSettings(page);
  // Takes the direct children only, so the array fixes both the number and the order of the rows.
  // Plain strings must equal a row's whole text; the patterns leave room for a value or whatever
  // else the row draws.
  await expect(rows(page).locator(":scope > *")).toHaveText([
    /^UsernameFreePlayer/,
    /^Avatar/,
    "Blocked Players",
    "Push Notifications",
    "Contact Us",
    "Logout",
    `User ID${UID}`,
    /^App Version\d+\.\d+\.\d+$/,
    "Delete Account",
  ]);
  await page.screenshot({ path: "e2e-results/profile-settings.png" });

  await row(page, "User ID").click();
  await expect(page.getByText("User ID copied!")).toBeVisible();
  // The page's dev object remembers the last copied text, which spares the test the browser's
  // clipboard permission.
  const copied = await page.evaluate(() =>
    (
      globalThis as unknown as { __tallivoDev: { clipboard: { lastCopied(): string } } }
    ).__tallivoDev.clipboard.lastCopied(),
  );
  expect(copied).toBe(UID);

  // The wait starts before the press so the popup cannot be missed. It is not awaited here, as the
  // press that opens the popup would then never come.
  const support = page.waitForEvent("popup");
  await row(page, "Contact Us").click();
  expect(new URL((await support).url()).pathname).toBe("/__links/support");

  await row(page, "Logout").click();
  const modal = page.getByTestId("logout-modal");
  // The modal locator is looked up afresh at each use, so it also serves the second opening after
  // Cancel.
  await expect(modal.getByRole("button")).toHaveText(["Cancel", "Logout"]);
  await modal.getByRole("button", { name: "Cancel" }).click();
  await expect(modal).toHaveCount(0);
  // Being able to press the row again shows that Cancel left the player signed in and on the
  // settings.
  await row(page, "Logout").click();
  await modal.getByRole("button", { name: "Logout" }).click();
  await expect(page.getByRole("button", { name: "Play as guest" })).toBeVisible();
  expect(await app.uid()).toBeNull();
});

test("a new username is checked as it is typed, refused when taken, and saved", async ({ app, page }) => {
  await signInFree(app, page);
  await openSettings(page);
  await row(page, "Username").click();
  const field = page.getByRole("textbox", { name: "Username" });
  await expect(field).toHaveAttribute("placeholder", "FreePlayer");
  const confirm = page.getByRole("button", { name: "Confirm" });

  // Two characters are too few, so nothing can be sent yet.
  await field.fill("ab");
  await expect(confirm).toBeDisabled();
  // The dot and the exclamation mark are dropped while typing: 11 characters go in, "ProPlayer"
  // stays, and the counter shows 9.
  await field.fill("Pro.Player!");
  await expect(field).toHaveValue("ProPlayer");
  await expect(page.getByText("Only alphanumeric characters and underscores are allowed.")).toBeVisible();
  await expect(page.getByText("9 out of 16 char")).toBeVisible();
  // Another player's name, in another case.
  await field.fill("proplayer");
  await expect(page.getByText("Only alphanumeric characters and underscores are allowed.")).toHaveCount(0);
  // Whether a name is taken comes out only on Confirm. The request is sent and refused, and the
  // typed name stays in the field to be changed.
  await confirm.click();
  await expect(page.getByText("Username is taken. Pick different username!")).toBeVisible();
  await expect(field).toHaveValue("proplayer");

  await field.fill("Night_Striker");
  // The second click must not send a second update; the list below holds this name once.
  await confirm.dblclick();
  await expect(row(page, "Username")).toHaveText(/^UsernameNight_Striker/);
  const updates = await gateway.requests("UpdateUser");
  expect(updates.map((r) => r.variables)).toEqual([
    { input: { nickname: "proplayer" } },
    { input: { nickname: "Night_Striker" } },
  ]);
  expect((await gateway.user(UID)).nickname).toBe("Night_Striker");
});

test("an avatar from a file is uploaded and shown; a failed upload keeps it for another try; Remove Current clears it", async ({
  app,
  page,
  consoleWatch,
}) => {
  await signInFree(app, page);
  await openSettings(page);
  await row(page, "Avatar").click();
  const save = page.getByRole("button", { name: "Save" });
  await expect(save).toBeDisabled();
  await page.getByRole("button", { name: "Edit", exact: true }).click();
  // The account starts without a picture, so there is nothing to remove.
  await expect(page.getByRole("button", { name: "Remove Current" })).toBeDisabled();

  // The camera's file input asks the browser for the front camera.
  const camera = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Take Photo" }).click();
  const chooser = await camera;
  expect(await chooser.element().getAttribute("capture")).toBe("user");
  await chooser.setFiles({ name: "me.png", mimeType: "image/png", buffer: PNG });
  await expect(save).toBeEnabled();

  // Set before the failing save, so that its console message is already expected when it arrives.
  consoleWatch.expect(/Failed to upload file|500/);
  await storage.failNextPut();
  await save.click();
  await expect(page.getByText("Something went wrong, please try again later.")).toBeVisible();
  // A failed upload must stop before the user record is touched, or the record would point at a
  // picture that was never stored.
  expect(await gateway.requests("UpdateUser")).toEqual([]);
  await expect(save).toBeEnabled();
  // No file is chosen again: the picture picked earlier is still held, and this press sends it.
  await save.click();

  await expect(rows(page)).toBeVisible();
  const puts = await storage.puts();
  expect(puts.map((put) => put.status)).toEqual([500, 200]);
  // Leading slashes are removed before matching. every() would also accept an empty list, but the
  // statuses above have already fixed it at two.
  expect(puts.every((put) => /^avatars\/profileImage_\d+\.jpg$/.test(put.path.replace(/^\/+/, "")))).toBe(true);
  // Each try asks for a signed address of its own. The names asked for must equal the last path
  // segments of the uploads, in order, so "/avatars/profileImage_17.jpg" pairs with
  // "profileImage_17.jpg".
  const signed = await gateway.requests("GetSignedUrlImage");
  expect(signed.map((r) => (r.variables as { filename: string }).filename)).toEqual(
    puts.map((put) => put.path.split("/").pop()),
  );
  const [update] = await gateway.requests("UpdateUser");
  const photoURL = (update.variables as { input: { photoURL: string } }).input.photoURL;
  expect(photoURL).toMatch(/\/avatars\/profileImage_\d+\.jpg$/);
  expect((await gateway.user(UID)).photoURL).toBe(photoURL);
  const served = await fetch(photoURL);
  // A JPEG begins with these two bytes. The chosen file was a PNG, so this shows that the
  // converted picture was stored and is served back.
  expect([...new Uint8Array(await served.arrayBuffer()).slice(0, 2)]).toEqual([0xff, 0xd8]);
  await expect(row(page, "Avatar").getByRole("img")).toHaveAttribute("src", photoURL);

  await row(page, "Avatar").click();
  await page.getByRole("button", { name: "Edit", exact: true }).click();
  await page.getByRole("button", { name: "Remove Current" }).click();
  // Removing takes effect only with Save, like choosing a picture does.
  await save.click();
  await expect(rows(page)).toBeVisible();
  await expect(row(page, "Avatar").getByRole("img")).toHaveCount(0);
  expect((await gateway.requests("UpdateUser")).map((r) => r.variables)).toEqual([
    { input: { photoURL } },
    { input: { photoURL: "" } },
  ]);
  // A cleared picture may be a missing field or a null one; both come out as null here.
  expect((await gateway.user(UID)).photoURL ?? null).toBeNull();
});

test("a camera refused for good explains where to allow it", async ({ app, page }) => {
  await signInFree(app, page);
  await openSettings(page);
  await row(page, "Avatar").click();
  // The picker's module loads with the screen.
  await page.evaluate(() =>
    (
      globalThis as unknown as {
        __tallivoDev: { imagePicker: { setCameraPermission(p: { granted: boolean; canAskAgain: boolean }): void } };
      }
    ).__tallivoDev.imagePicker.setCameraPermission({ granted: false, canAskAgain: false }),
  );
  await page.getByRole("button", { name: "Edit", exact: true }).click();
  // With both granted and canAskAgain set to false, this press has to bring up the explanation.
  await page.getByRole("button", { name: "Take Photo" }).click();
  const alert = page.getByRole("alert");
  await expect(alert).toContainText("You didn't give us the permission to upload your picture.");
  await alert.getByRole("button", { name: "Understood!" }).click();
  await expect(alert).toHaveCount(0);
  // No picture was obtained, so there is still nothing to save.
  await expect(page.getByRole("button", { name: "Save" })).toBeDisabled();
});

test("the account is deleted only from the final step, for exactly Confirm, once; the player is signed out", async ({
  app,
  page,
}) => {
  await signInFree(app, page);
  await openSettings(page);
  await rows(page).getByRole("button", { name: "Delete Account" }).click();
  await expect(page.getByText("ALL PROGRESS WILL BE LOST")).toBeVisible();
  await page.getByRole("button", { name: "YES, delete anyway" }).click();
  await expect(page.getByText("ACCOUNT DELETION")).toBeVisible();
  // Agreeing to the warning only leads on to the last step; nothing has been sent yet.
  expect(await gateway.requests("DeleteMe")).toEqual([]);

  const field = page.getByPlaceholder("Confirm", { exact: true });
  const red = page.getByRole("button", { name: "CONFIRM DELETION" });
  // One differs from the wanted word by case and the other by a trailing space, so the comparison
  // may neither ignore case nor trim.
  for (const typed of ["confirm", "Confirm "]) {
    await field.fill(typed);
    await expect(red).toBeDisabled();
  }
  await field.fill("Confirm");
  // A double click must still send a single deletion, as the count below requires.
  await red.dblclick();
  await expect(page.getByRole("button", { name: "Play as guest" })).toBeVisible();
  expect(await gateway.requests("DeleteMe")).toHaveLength(1);
  expect(await app.uid()).toBeNull();
  // Fetched directly because the status is the point: 404 shows that the record is gone and the
  // player not merely signed out.
  const stored = await fetch(`${GATEWAY_URL}/__dev/users/${UID}`);
  expect(stored.status).toBe(404);
});

test("a free player unlocks a league from the add-league screen", async ({ app, page }) => {
  await signInFree(app, page);
  await page.getByTestId("top-bar").getByRole("button", { name: "Profile" }).click();
  await page.getByRole("tab", { name: "leagues", exact: true }).click();
  await page.getByRole("button", { name: "Tap to Unlock" }).click();
  await expect(page.getByText("PLAY NEW LEAGUES")).toBeVisible();
  // The number of shop requests is left open; it matters only that the shop was asked before the
  // banner is pressed.
  await expect.poll(async () => (await gateway.requests("Shop")).length).toBeGreaterThanOrEqual(1);
  await page.getByTestId("unlock-league-banner").click();
  const drawer = page.getByTestId("unlock-league-drawer");
  await expect(drawer).toBeVisible();
  const checks = await gateway.requests("GetCoinBalanceCheck");
  // Looks at the latest check only. Had none been sent, the optional access would give undefined
  // and the comparison would fail.
  expect(checks.at(-1)?.variables).toEqual({ input: { quantity: 1, price: 1000 } });
  await drawer.getByTestId("unlock-league-select").click();
  await page.getByText("Italian Serie A", { exact: true }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await drawer.getByTestId("unlock-league-button").click();
  await expect(page.getByTestId("unlocked-league-screen")).toBeVisible();
  // The purchase carries the league's id, not the name pressed in the list, and goes out once.
  expect((await gateway.requests("BuyLeaguePass")).map((r) => r.variables)).toEqual([
    { input: { leagueID: "league-ita" } },
  ]);
});

test("a guest's Logout in the settings opens the unsaved-account screen, not the logout question", async ({
  app,
  page,
}) => {
  await app.open();
  await page.getByRole("button", { name: "Play as guest" }).click();
  await expect.poll(() => app.uid()).not.toBeNull();
  const uid = (await app.uid())!;
  // The guest has no prepared record, so a name and the onboarding flags are written in; the
  // reload then makes the app read them.
  await gateway.patchUser(uid, { nickname: "Guest_7", onboarding: { ...FIRST_RUN_DONE, ...TUTORIAL_DONE } });
  await page.reload();
  await expect(play.page(page)).toBeVisible();
  await openSettings(page);
  await expect(row(page, "User ID")).toHaveText(`User ID${uid}`);
  await row(page, "Logout").click();
  await expect(page.getByText("YOU WILL LOSE ALL YOUR PROGRESS")).toBeVisible();
  await expect(page.getByTestId("logout-modal")).toHaveCount(0);
  // Opening the warning must not itself sign the guest out, since the account is not saved yet.
  expect(await app.uid()).toBe(uid);
});
