/*
 * Covers finding, joining and founding groups. The search tests type, filter and scroll, then read
 * the SearchGroups variables from the gateway to see which searches were really sent and which
 * were answered from what the client held. The founding tests walk through the wizard (name and
 * picture, league, type) and then fetch the stored picture to check its bytes. The storage helper
 * reads the log of uploads and arranges a failed one, so a fault must be set before the step that
 * uploads.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test, type AppDriver } from "./support/app";
import { gateway } from "./support/gateway";
import { play } from "./support/play";
import { GATEWAY_URL } from "./support/ports";

type Put = { path: string; contentType: string | null; bytes: number; status: number };

/**
 * Both helpers talk to the development endpoints under the gateway's address, from the test
 * process and not from the page. The puts come back with their status, so refused uploads are
 * listed beside stored ones.
 */
const storage = {
  puts: async (): Promise<Put[]> => (await fetch(`${GATEWAY_URL}/__dev/storage/puts`)).json(),
  failNextPut: () => fetch(`${GATEWAY_URL}/__dev/storage/fault`, { method: "POST" }),
};

// A 2 by 2 picture: the browser's picker stand-in crops and re-encodes it as a JPEG.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAwMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Signs in and opens the Groups tab. The search sheet is on this tab, so its first search, with an
 * empty name, belongs to every test that starts here.
 */
async function openGroups(app: AppDriver, page: Page) {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.page(page)).toBeVisible();
  await page.getByTestId("tab-Groups").click();
  await expect(page.getByText("MY GROUPS")).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId("group-search-sheet");
type Search = { filter: Record<string, unknown>; pagination: { cursor: number; pageSize: number } };
/** The filters of each new search: its first page, whatever further pages a loader row in sight asked for. */
const searchFilters = async () =>
  (await gateway.requests("SearchGroups"))
    .map((r) => r.variables as Search)
    .filter((v) => v.pagination.cursor === 0)
    .map((v) => v.filter);

test("the sheet searches by name after a pause, the full screen filters, and its back header resets the filters", async ({
  app,
  page,
}) => {
  await openGroups(app, page);
  await expect(sheet(page).getByText("PUBLIC GROUPS")).toBeVisible();
  await expect(sheet(page).getByText("MOST POPULAR")).toBeVisible();
  expect((await gateway.requests("SearchGroups"))[0].variables).toEqual({
    filter: { sort: "activeUsers", groupName: "" },
    pagination: { cursor: 0, pageSize: 10 },
  });

  // Keys are pressed one at a time so that the pause matters. The log then goes from the empty
  // name straight to "crowd 0", so the six shorter texts on the way sent no search.
  await sheet(page).getByPlaceholder("Search").pressSequentially("crowd 0");
  await expect(sheet(page).getByText("Showing 9 public groups")).toBeVisible();
  expect(await searchFilters()).toEqual([
    { sort: "activeUsers", groupName: "" },
    { sort: "activeUsers", groupName: "crowd 0" },
  ]);

  await page.getByRole("button", { name: "VIEW MORE" }).click();
  const screen = page.getByTestId("group-search-screen");
  // The full screen takes over the text typed in the sheet, so the filter below is added to the
  // name and does not replace it.
  await expect(screen.getByPlaceholder("Search")).toHaveValue("crowd 0");
  await screen.getByRole("button", { name: "SORT AND FILTER" }).click();
  const panel = page.getByTestId("sort-and-filter");
  await expect(panel.getByText("Sort & Filter")).toBeVisible();
  await panel.getByRole("checkbox", { name: "German League" }).click();
  await expect(panel.getByRole("checkbox", { name: "German League" })).toBeChecked();
  await panel.getByRole("button", { name: "Apply" }).click();
  // Apply returns before the request is logged, so the newest filter is polled. It must hold the
  // league together with the earlier sort and name.
  await expect
    .poll(async () => (await searchFilters()).at(-1))
    .toEqual({
      sort: "activeUsers",
      groupName: "crowd 0",
      germanLeague: true,
    });
  // The name alone gave 9 groups, so a count from 1 to 8 shows that the league filter removed some
  // but not all.
  await expect(screen.getByText(/^Showing [1-8] public groups?$/)).toBeVisible();

  await screen.getByRole("button", { name: "PUBLIC GROUPS" }).click();
  await expect(sheet(page).getByPlaceholder("Search")).toHaveValue("crowd 0");
  await expect(sheet(page).getByText("Showing 9 public groups")).toBeVisible();
  // The default filters' answer is held: going back asks nothing anew.
  expect((await searchFilters()).length).toBe(3);
});

test("the full screen pages through every public group, ten at a time, one page at a time", async ({ app, page }) => {
  await openGroups(app, page);
  await page.getByRole("button", { name: "VIEW MORE" }).click();
  const screen = page.getByTestId("group-search-screen");
  await expect(screen.getByText("MOST POPULAR")).toBeVisible();
  const scroll = screen.getByTestId("group-search-scroll");
  // Each round scrolls to the bottom, which brings the loader row into view, and then counts the
  // searches. Scrolling again in every round is needed because each new page moves the bottom
  // further down.
  await expect
    .poll(
      async () => {
        // The scroll view's own scrollTo takes other arguments than the element's.
        await scroll.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        return (await gateway.requests("SearchGroups")).length;
      },
      { timeout: 30_000 },
    )
    .toBe(4);
  // With the last page in, the loader row is gone and nothing further can be asked.
  await expect(screen.getByTestId("group-search-next-page")).toHaveCount(0);
  const cursors = (await gateway.requests("SearchGroups")).map(
    (r) => (r.variables as { pagination: { cursor: number } }).pagination.cursor,
  );
  // Cursor 0 stands once although both the sheet and the full screen show the first page, so they
  // share one answer. Steps of ten without repeats show that no page was asked twice.
  expect(cursors).toEqual([0, 10, 20, 30]);
});

test("a tile of a group the player is not in opens the join drawer, and joining opens the group", async ({
  app,
  page,
}) => {
  await openGroups(app, page);
  // The two-digit name narrows the result to one group, so the tile pressed next does not depend
  // on the order of results.
  await sheet(page).getByPlaceholder("Search").fill("Search Crowd 01");
  await expect(sheet(page).getByText("Showing 1 public group")).toBeVisible();
  await sheet(page).getByRole("button", { name: "Search Crowd 01 Rovers" }).click();
  const drawer = page.getByTestId("join-group-drawer");
  await expect(drawer.getByText("A few rules before joining")).toBeVisible();
  await drawer.getByRole("button", { name: "Accept" }).click();
  await expect(page.getByTestId("group-header").getByText("Search Crowd 01 Rovers")).toBeVisible();
  expect((await gateway.requests("JoinGroup")).map((r) => r.variables)).toEqual([{ joinGroupId: "group-search-01" }]);
});

async function openWizard(app: AppDriver, page: Page) {
  await openGroups(app, page);
  // Without exact, the name would also match longer labels that contain "Create".
  await page.getByRole("button", { name: "Create", exact: true }).click();
  await expect(page.getByText("CREATE YOUR GROUP")).toBeVisible();
}

/**
 * Picks one league and the group type, but leaves the last Next to the caller, since that press
 * starts the founding and a test may need to set a fault first.
 */
async function chooseLeagueAndType(page: Page, type: "PUBLIC" | "PRIVATE") {
  await expect(page.getByText("CHOOSE UP To 2 LEAGUES TO COMPETE IN")).toBeVisible();
  await page.getByRole("checkbox", { name: "English Premier League" }).click();
  await page.getByRole("button", { name: "Next" }).click();
  // The pattern is tied to the start of the label, so any text that follows the type on the same
  // radio does not matter.
  await page.getByRole("radio", { name: new RegExp(`^${type}`) }).click();
}

test("an uploaded picture founds a public group whose picture the storage serves; a failed upload tries again", async ({
  app,
  page,
  consoleWatch,
}) => {
  await openWizard(app, page);
  await page.getByPlaceholder("Name").fill("Night Owls");
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as the
  // chooser opens on the click.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "UPLOAD IMAGE" }).click();
  await (await chooser).setFiles({ name: "owl.png", mimeType: "image/png", buffer: PNG });
  // Next becomes usable once the picture has been taken in, so the wizard must not be moved on
  // before this.
  await expect(page.getByRole("button", { name: "Next" })).toBeEnabled();
  await page.getByRole("button", { name: "Next" }).click();
  await chooseLeagueAndType(page, "PUBLIC");

  consoleWatch.expect(/Failed to upload file|500/);
  // The fault hits one upload. It is set just before the Next that sends the picture, so the first
  // try fails and the second goes through.
  await storage.failNextPut();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByText("Something went wrong, please try again later.")).toBeVisible();
  // The choice is still there after the failure, so pressing Next again is enough to retry.
  await expect(page.getByRole("radio", { name: /^PUBLIC/ })).toBeChecked();
  await page.getByRole("button", { name: "Next" }).click();

  await expect(page.getByTestId("group-header").getByText("Night Owls")).toBeVisible();
  const puts = await storage.puts();
  expect(puts.map((put) => put.status)).toEqual([500, 200]);
  expect(puts.every((put) => put.contentType === "application/octet-stream")).toBe(true);
  // The two tries went to different paths, so the retry does not reuse the address of the failed
  // upload.
  expect(new Set(puts.map((put) => put.path)).size).toBe(2);
  const [created] = await gateway.requests("CreatePublicGroup");
  const input = (created.variables as { input: { profileImage: string; name: string; leagueIDs: string[] } }).input;
  expect(input).toMatchObject({ name: "Night Owls", leagueIDs: ["league-eng"] });
  // The address given to the group is fetched like any viewer would, which ties the founded group
  // to the stored file.
  const served = await fetch(input.profileImage);
  expect(served.status).toBe(200);
  // A JPEG file begins with the bytes FF D8. The picture went in as a PNG, so this proves it was
  // encoded again on the way.
  expect([...new Uint8Array(await served.arrayBuffer()).slice(0, 2)]).toEqual([0xff, 0xd8]);

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByText("MY GROUPS")).toBeVisible();
  await expect(page.getByRole("button", { name: "Night Owls" })).toBeVisible();
});

test("a built logo is captured as a JPEG and founds a private group; a taken name sends the player back", async ({
  app,
  page,
}) => {
  await openWizard(app, page);
  await page.getByPlaceholder("Name").fill("Dev Rivals");
  await page.getByRole("button", { name: "CREATE A LOGO" }).click();
  // The name is checked before the logo builder opens, so a taken one keeps the player on the
  // first step.
  await expect(page.getByText('The name "Dev Rivals" is already in use')).toBeVisible();

  await page.getByPlaceholder("Name").fill("Logo Club");
  await page.getByRole("button", { name: "CREATE A LOGO" }).click();
  await expect(page.getByText("Create a logo for your group")).toBeVisible();
  // Exact matching keeps "Icon 4" from also finding labels such as "Icon 40".
  await page.getByRole("radio", { name: "Icon 4", exact: true }).click();
  await page.getByRole("radio", { name: "Shape 7", exact: true }).click();
  await page.getByRole("radio", { name: "Colour #FF910F" }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await chooseLeagueAndType(page, "PRIVATE");
  await page.getByRole("button", { name: "Next" }).click();

  await expect(page.getByTestId("group-header").getByText("Logo Club")).toBeVisible();
  const [created] = await gateway.requests("CreatePrivateGroup");
  const input = (created.variables as { input: { profileImage: string; profileBackgroundColor: string } }).input;
  expect(input.profileBackgroundColor).toBe("#FF910F");
  const served = new Uint8Array(await (await fetch(input.profileImage)).arrayBuffer());
  expect([...served.slice(0, 2)]).toEqual([0xff, 0xd8]);
  // The whole flow makes three checks: one for the refused name and two for the accepted one.
  expect((await gateway.requests("CheckGroupExist")).map((r) => r.variables)).toEqual([
    { name: "Dev Rivals" },
    { name: "Logo Club" },
    { name: "Logo Club" },
  ]);
});
