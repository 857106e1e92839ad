import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { attributionStarted, clickNotification, describeDevice } from "./support/devices";
import { gateway } from "./support/gateway";

const tab = (page: Page, name: string) => page.getByTestId(`tab-screen-${name}`);

/** The tab bar shows `name` as the chosen tab, and its screen is up. */
async function expectOnTab(page: Page, name: string) {
  // The bottom bar's tabs only: the Play screen has tabs of its own.
  await expect(page.locator('a[role="tab"][aria-selected="true"]')).toHaveAttribute("data-testid", `tab-${name}`);
  await expect(tab(page, name)).toBeVisible();
}
const registrations = () => gateway.requests("RegisterUserDeviceInfo");

test("notification clicks open their tab; a link the table does not hold opens Play", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expectOnTab(page, "Play");

  await clickNotification(page, "tallivo://leaderboards");
  await expectOnTab(page, "Ranking");

  await clickNotification(page, "tallivo://home?noprediction=true");
  await expectOnTab(page, "Play");
  // The list is asked again, filtered to the matches without a prediction.
  await expect
    .poll(async () =>
      (await gateway.requests("GroupedMatches")).some((request) =>
        JSON.stringify(request.variables).includes('"tags":["NO_PREDICTION"]'),
      ),
    )
    .toBe(true);

  await clickNotification(page, "tallivo://store");
  await expectOnTab(page, "Store");
  // A tabled link with more behind it is no tabled link: it opens Play and nothing else.
  await clickNotification(page, "tallivo://leaderboards?x=1");
  await expectOnTab(page, "Play");

  await clickNotification(page, "tallivo://leaderboards");
  await expectOnTab(page, "Ranking");
  await clickNotification(page, "https://example.com/leaderboards");
  await expectOnTab(page, "Play");
});

test("the device is registered once with its attribution id, and not again once the record holds it", async ({
  app,
  page,
}) => {
  await describeDevice(page, { attribution: { attributionId: "e2e-device-7f3a" } });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(tab(page, "Play")).toBeVisible();

  await expect.poll(async () => (await registrations()).length).toBe(1);
  const [registration] = await registrations();
  expect(registration.variables).toEqual({ input: { appsFlyerID: "e2e-device-7f3a", mobileOS: "android" } });
  expect(registration.uid).toBe("dev-free-player");
  expect((await gateway.user("dev-free-player")).deviceInfo).toEqual({
    appsFlyerID: "e2e-device-7f3a",
    mobileOS: "android",
  });

  const recapsBefore = (await gateway.requests("GetWelcomeBackRecap")).length;
  await page.reload();
  await expect(tab(page, "Play")).toBeVisible();
  // The signed-in side has loaded the record and recorded the login: registration would be out by now.
  await expect.poll(async () => (await gateway.requests("GetWelcomeBackRecap")).length).toBeGreaterThan(recapsBefore);
  await page.waitForTimeout(500);
  expect(await registrations()).toHaveLength(1);
});

test("a first launch through an invite keeps the referrer, even when the tracking request fails", async ({
  app,
  page,
}) => {
  const warnings: string[] = [];
  page.on("console", (message) => message.type() === "warning" && warnings.push(message.text()));
  await describeDevice(page, {
    tracking: { fails: true },
    attribution: {
      attributionId: "e2e-device-invited",
      conversionData: { is_first_launch: true, af_status: "Non-organic", referrer_id: "dev-pro-player" },
    },
  });
  await app.open();

  await expect.poll(() => page.evaluate(() => localStorage.getItem("referralData"))).toBe("dev-pro-player");
  expect(await attributionStarted(page)).toBe(true);
  expect(warnings.some((line) => line.startsWith("TRACKING PERMISSION REQUEST FAILURE"))).toBe(true);
  // Nobody is signed in: nothing to register.
  await expect(page.getByRole("button", { name: "Play as guest" })).toBeVisible();
  expect(await registrations()).toEqual([]);
});
