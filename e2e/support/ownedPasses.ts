import { expect, type Locator, type Page } from "@playwright/test";

import { ACCOUNTS, type AppDriver } from "./app";
import { gateway } from "./gateway";

export const PRO_UID = "dev-pro-player";
/** The pro player's Spanish pass: it can level up, and be upgraded with a discount. */
export const ESP_PASS = "pass-pro-esp-1";
/** The pro player's Italian pass: inactive, with attribute points waiting. */
export const ITA_PASS = "pass-pro-ita-1";

type StoredPass = Record<string, unknown> & { id: string };

/** Changes stored passes of the pro player by id (the stored list is replaced whole). */
export async function patchPasses(change: Record<string, Partial<StoredPass>>, extra: StoredPass[] = []) {
  const record = (await gateway.user(PRO_UID)) as { leaguePasses: StoredPass[] };
  const passes = record.leaguePasses.map((pass) => ({ ...pass, ...(change[pass.id] ?? {}) }));
  await gateway.patchUser(PRO_UID, { leaguePasses: [...passes, ...extra] });
}

export async function storedPass(id: string): Promise<StoredPass> {
  const record = (await gateway.user(PRO_UID)) as { leaguePasses: StoredPass[] };
  const pass = record.leaguePasses.find((p) => p.id === id);
  if (!pass) throw new Error(`the pro player holds no pass ${id}`);
  return pass;
}

/** Signs the pro player in and opens the Collection tab, where the passes are listed. */
export async function openCollection(app: AppDriver, page: Page) {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.pro);
  await page.getByTestId("tab-Collection").click();
  await expect(page.getByTestId("owned-passes")).toBeVisible();
}

/** Opens a pass's details from the Collection tab's list. */
export async function openPass(page: Page, passId: string) {
  await page.getByTestId(`owned-pass-${passId}`).click();
  const details = page.getByTestId("pass-details-screen");
  await expect(details.getByTestId("pass-token-id")).toBeVisible();
  return details;
}

/** Drags a swipe-to-act row to the right, as a finger would, to uncover its action. */
export async function swipeOpen(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error("the slide row is not on the page");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 12, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 12 + (box.width * 0.8 * step) / 10, y);
  await page.mouse.up();
}

/** Names of the operations the gateway received since the last clear, in order. */
export async function operationsSent(names: readonly string[]): Promise<string[]> {
  return (await gateway.requests()).map((r) => r.operationName ?? "").filter((name) => names.includes(name));
}
