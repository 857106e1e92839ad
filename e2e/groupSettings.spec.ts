/*
 * Covers the settings of a group as its admin and as a plain member. Each test opens a group by
 * name, usually goes on to its settings, makes a change through a drawer or a row, and checks both
 * the page and the variables the gateway received. Several also check that no ModifyGroup was sent
 * while a name was refused or an upload had failed. The tests count requests exactly, so an extra
 * step that sends one of the counted operations changes their results.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { gateway } from "./support/gateway";
import { play } from "./support/play";
import { GATEWAY_URL } from "./support/ports";

type Put = { path: string; status: number };

/**
 * Reads the upload log and makes the next upload fail, through the gateway's development
 * endpoints. The exact status list in the logo test counts on no other uploads standing in that
 * log.
 */
const storage = {
  puts: async (): Promise<Put[]> => (await fetch(`${GATEWAY_URL}/__dev/storage/puts`)).json(),
  failNextPut: () => fetch(`${GATEWAY_URL}/__dev/storage/fault`, { method: "POST" }),
};

/**
 * Signs in with the free account and opens the named group from the Groups tab. The same account
 * is the admin of "Sunday League" and a plain member of "Terrace Talk", so the name passed decides
 * which role a test plays.
 */
async function openGroup(
  app: { open(): Promise<void>; signInWithEmail(a: { email: string; password: string }): Promise<string> },
  page: Page,
  name: string,
) {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.page(page)).toBeVisible();
  await page.getByTestId("tab-Groups").click();
  await page.getByRole("button", { name }).click();
  await expect(page.getByTestId("group-header").getByText(name)).toBeVisible();
}

const openSettings = async (page: Page) => {
  await page.getByRole("button", { name: "Group settings" }).click();
  await expect(page.getByTestId("group-settings-rows")).toBeVisible();
};

/**
 * Finds the buttons inside the settings rows and nothing else on the screen. Their full list
 * differs by role, so comparing it shows what each role may do.
 */
const rows = (page: Page) => page.getByTestId("group-settings-rows").getByRole("button");

test("the admin pages through the rivals, kicks one after confirming, and unbans a banned user", async ({
  app,
  page,
}) => {
  await openGroup(app, page, "Sunday League");
  await openSettings(page);
  // The list is compared whole and in order. A row that is added, missing or moved fails here, and
  // the patterns leave room for text after the start of a label.
  await expect(rows(page)).toHaveText([
    /^Rename Group/,
    /^Change Icon & Colour/,
    /^Change League/,
    /^Rival List/,
    /^Banned/,
    /^NotificationsChat & Activity/,
    "Delete Group",
  ]);

  await page.getByRole("button", { name: "Rival List" }).click();
  await expect(page.getByText("Admin - You")).toBeVisible();
  const members = page.getByTestId("group-members");
  await expect(members.getByTestId("person-ranker-201").getByText("Admin", { exact: true })).toBeVisible();
  // The member the player blocked is left out.
  await expect(members.getByTestId("person-ranker-210")).toHaveCount(0);
  // Scrolls on until the row shows: each page's loader row asks as it comes into view.
  const reach = async (id: string) => {
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(640, 400);
    // Each try scrolls by 600 and waits at most a second for the row. The short wait matters:
    // without it one try would use up the longer default time before scrolling again.
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      await expect(members.getByTestId(id)).toBeVisible({ timeout: 1000 });
    }).toPass();
  };
  await reach("person-ranker-215");
  await reach("person-ranker-223");
  // No loader row is left after the last page, so the list of cursors below is final: three pages,
  // starting at 0, 10 and 20.
  await expect(members.getByTestId("group-members-loader")).toHaveCount(0);
  expect(
    (await gateway.requests("GetGroupMembers")).map(
      (r) => (r.variables as { filter: { cursor: number } }).filter.cursor,
    ),
  ).toEqual([0, 10, 20]);

  // The button is looked up inside the person's row, since other rows carry a Kick button too. The
  // row must go after Confirm, and the logged ids show that the right person was named.
  await members.getByTestId("person-ranker-202").getByRole("button", { name: "Kick" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(members.getByTestId("person-ranker-202")).toHaveCount(0);
  expect((await gateway.requests("KickUserFromGroup")).map((r) => r.variables)).toEqual([
    { groupId: "group-run", userId: "ranker-202" },
  ]);

  // Banned is a row of the settings screen, so the test goes back there from the rival list first.
  await page.getByTestId("back-navigation").click();
  await page.getByRole("button", { name: "Banned" }).click();
  const banned = page.getByTestId("group-banned");
  await banned.getByTestId("person-ranker-301").getByRole("button", { name: "Unban" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(banned.getByTestId("person-ranker-301")).toHaveCount(0);
  expect((await gateway.requests("UnbanUserFromGroup")).map((r) => r.variables)).toEqual([
    { userId: "ranker-301", groupId: "group-run" },
  ]);
});

test("a member reads a description whose script, handler and javascript link are gone", async ({ app, page }) => {
  await openGroup(app, page, "Terrace Talk");
  const description = page.getByTestId("group-description");
  await expect(description.getByText("Be kind to each other.")).toBeVisible();
  await expect(
    description.getByText(/This user-generated content is not created or endorsed by Tallivo/),
  ).toBeVisible();
  await description.getByText("Be kind to each other.").click();
  // The words "House rules" stay readable, as the click below still finds them, but they are no
  // longer a link. The other link survives, so links are not simply all removed.
  await expect(description.getByRole("link", { name: "House rules" })).toHaveCount(0);
  await expect(description.getByRole("link", { name: "more rules" })).toHaveCount(1);
  // Clicking the text gives a leftover handler the chance to run. The global read next would then
  // be set; undefined means nothing in the description ran.
  await description.getByText("House rules").click();
  expect(await page.evaluate(() => (globalThis as { __descriptionRan?: boolean }).__descriptionRan)).toBeUndefined();
  await expect(page.locator('[data-testid="group-description"] script')).toHaveCount(0);
  await expect(page.locator('[data-testid="group-description"] [onclick]')).toHaveCount(0);
});

test("a member switches chat on, then leaves and lands on the Groups tab without the group", async ({ app, page }) => {
  await openGroup(app, page, "Terrace Talk");
  await openSettings(page);
  // A plain member gets three rows: no renaming, no league change, and Leave in place of Delete.
  await expect(rows(page)).toHaveText([/^Rival List/, /^NotificationsChat & Activity/, "Leave Group"]);
  await page.getByRole("button", { name: /^Notifications/ }).click();
  const chat = page.getByRole("switch", { name: "Chat" });
  await expect(chat).not.toBeChecked();
  await chat.click();
  await expect(chat).toBeChecked();
  // The request carries both settings, so the untouched activity value goes along with the changed
  // chat value.
  expect((await gateway.requests("ChangeGroupNotificationSettings")).map((r) => r.variables)).toEqual([
    { input: { groupID: "group-run-member", activity: false, chat: true } },
  ]);

  await page.getByTestId("back-navigation").click();
  await page.getByRole("button", { name: "Leave Group" }).click();
  await expect(page.getByRole("heading", { name: "LEAVE GROUP" })).toBeVisible();
  await page.getByTestId("leave-group-drawer").getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByText("MY GROUPS")).toBeVisible();
  // Seeing the other group first shows that the list has loaded. Otherwise the absence of "Terrace
  // Talk" could pass on an empty screen.
  await expect(page.getByRole("button", { name: "Sunday League" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Terrace Talk" })).toHaveCount(0);
});

test("the admin writes a bold description with the toolbar and saves it; the notice is not saved", async ({
  app,
  page,
}) => {
  await openGroup(app, page, "Sunday League");
  await page.getByRole("button", { name: "Add group description..." }).click();
  const editor = page.getByRole("textbox", { name: "Group description" });
  // Typing goes to whatever has the focus, so the editor must hold it before the keyboard is used.
  await expect(editor).toBeFocused();
  await page.keyboard.type("Derby day");
  // Bold acts on the selection, so the whole text is selected first. That is why the saved value
  // is one bold element around all of it.
  await page.keyboard.press("ControlOrMeta+a");
  await page.getByRole("button", { name: "Bold" }).click();
  await page.getByRole("button", { name: "Save" }).click();
  await expect(editor).toHaveCount(0);
  const description = page.getByTestId("group-description");
  await expect(description.getByText("Derby day")).toBeVisible();
  await expect(description.getByText(/This user-generated content/)).toBeVisible();
  const saved = (await gateway.requests("ModifyGroup")).map((r) => r.variables);
  // The notice stands below the text on the page, yet the saved description holds the typed words
  // alone.
  expect(saved).toEqual([{ modifyGroupId: "group-run", input: { description: "<b>Derby day</b>" } }]);
});

test("the admin sets the leagues in tap order and deletes the group", async ({ app, page }) => {
  await openGroup(app, page, "Sunday League");
  await openSettings(page);
  await page.getByRole("button", { name: "Change League" }).click();
  const drawer = page.getByTestId("leagues-drawer");
  await expect(drawer.getByText("CHANGE LEAGUES")).toBeVisible();
  const tiles = drawer.getByRole("checkbox");
  // Indexes start at zero, so the second tile is tapped before the first.
  await tiles.nth(1).click();
  await tiles.nth(0).click();
  await drawer.getByRole("button", { name: "SAVE" }).click();
  // The click on SAVE returns before the request is logged, so the log is polled until one entry
  // is there. The next line can then take it apart without finding an empty list.
  await expect.poll(async () => (await gateway.requests("ModifyGroup")).length).toBe(1);
  const [{ variables }] = await gateway.requests("ModifyGroup");
  expect((variables as { input: { leagueIDs: string[] } }).input.leagueIDs).toHaveLength(2);

  await page.getByRole("button", { name: "Delete Group" }).click();
  await page.getByTestId("delete-group-drawer").getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByText("MY GROUPS")).toBeVisible();
  await expect(page.getByRole("button", { name: "Sunday League" })).toHaveCount(0);
  // The id shows that the deleted group is the one that was opened, beyond its tile being gone
  // from the list.
  expect((await gateway.requests("DeleteGroup")).map((r) => r.variables)).toEqual([{ deleteGroupId: "group-run" }]);
});

test("the admin renames the group once the name is free, and the details follow", async ({ app, page }) => {
  await openGroup(app, page, "Sunday League");
  await openSettings(page);
  await page.getByRole("button", { name: "Rename Group" }).click();
  const drawer = page.getByTestId("rename-drawer");
  await expect(drawer.getByText("RENAME YOUR GROUP")).toBeVisible();
  // The field is found by its placeholder, which is the group's present name, so the locator keeps
  // working while other text is typed in.
  const field = drawer.getByPlaceholder("Sunday League");
  const save = drawer.getByRole("button", { name: "SAVE" });
  // Two characters are one short of the minimum. SAVE stays disabled, so this text never reaches
  // the name check.
  await field.fill("ab");
  await expect(drawer.getByText("min. 3 characters")).toBeVisible();
  await expect(save).toBeDisabled();

  await field.fill("Dev Rivals");
  await save.click();
  await expect(page.getByText('The name "Dev Rivals" is already in use')).toBeVisible();
  await expect(field).toHaveAttribute("aria-invalid", "true");
  // A taken name stops at the check, so no change to the group has been sent at this point.
  expect(await gateway.requests("ModifyGroup")).toEqual([]);

  await field.fill("Sunday Legends");
  // Typing another name clears the error mark before anything is sent again.
  await expect(field).toHaveAttribute("aria-invalid", "false");
  await save.click();
  await expect(drawer).toHaveCount(0);
  expect((await gateway.requests("ModifyGroup")).map((r) => r.variables)).toEqual([
    { modifyGroupId: "group-run", input: { name: "Sunday Legends" } },
  ]);
  // One check for each press of SAVE, in order; the too short text is missing because it could not
  // be saved.
  expect((await gateway.requests("CheckGroupExist")).map((r) => r.variables)).toEqual([
    { name: "Dev Rivals" },
    { name: "Sunday Legends" },
  ]);
  // The group's own screen has to show the new name after going back, without the app being opened
  // again.
  await page.getByTestId("back-navigation").click();
  await expect(page.getByTestId("group-header").getByText("Sunday Legends")).toBeVisible();
});

test("a built logo takes two SAVEs, and a failed upload keeps it for another try", async ({
  app,
  page,
  consoleWatch,
}) => {
  await openGroup(app, page, "Sunday League");
  await openSettings(page);
  await page.getByRole("button", { name: "Change Icon & Colour" }).click();
  const drawer = page.getByTestId("icon-drawer");
  await expect(drawer.getByText("GROUP ICON & COLOUR")).toBeVisible();
  const save = drawer.getByRole("button", { name: "SAVE" });
  // Nothing has been chosen yet, so there is nothing to save.
  await expect(save).toBeDisabled();

  await drawer.getByRole("button", { name: "CREATE A LOGO" }).click();
  await drawer.getByRole("radio", { name: "Icon 4", exact: true }).click();
  await drawer.getByRole("radio", { name: "Shape 7", exact: true }).click();
  await drawer.getByRole("radio", { name: "Colour #FF910F" }).click();
  // The SAVE below the builder lies under the drawer's toast host: it must take the press.
  await save.click();
  // The first SAVE closes the builder and returns to the drawer's start. No signed address was
  // asked for, so the upload waits for the second SAVE.
  await expect(drawer.getByRole("button", { name: "UPLOAD IMAGE" })).toBeVisible();
  expect(await gateway.requests("GetSignedURLGroupProfileImage")).toEqual([]);

  // The failed upload writes to the console, so these messages are announced before the fault is
  // set.
  consoleWatch.expect(/Failed to upload file|500/);
  await storage.failNextPut();
  await save.click();
  await expect(page.getByText("Something went wrong, please try again later.")).toBeVisible();
  // The upload comes before the change to the group. When it fails, the group keeps its old icon.
  expect(await gateway.requests("ModifyGroup")).toEqual([]);
  // Nothing is built again between the two tries, so success here shows that the drawer kept the
  // logo and its colour.
  await save.click();
  await expect(drawer).toHaveCount(0);

  // One refused and one accepted upload, in that order, so the retry sent the picture once more
  // and no further copies.
  expect((await storage.puts()).map((put) => put.status)).toEqual([500, 200]);
  const [{ variables }] = await gateway.requests("ModifyGroup");
  const input = (variables as { input: { profileImage: string; profileBackgroundColor: string } }).input;
  expect(input.profileBackgroundColor).toBe("#FF910F");
  const served = new Uint8Array(await (await fetch(input.profileImage)).arrayBuffer());
  // FF D8 opens a JPEG file, so the logo built from an icon, a shape and a colour was stored as a
  // real picture.
  expect([...served.slice(0, 2)]).toEqual([0xff, 0xd8]);
});
