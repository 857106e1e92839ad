import type { Page } from "@playwright/test";

import { expect, type AppDriver } from "./app";

/** The Store tab, the scroll view of its column and its section bar. */
export const store = {
  open: async (page: Page) => {
    await page.getByTestId("tab-Store").click();
    await expect(store.screen(page)).toBeVisible();
  },
  /** A cold start signed in as `account`, on the Store tab. */
  openAs: async (app: AppDriver, account: { email: string; password: string }) => {
    await app.open();
    await app.signInWithEmail(account);
    await store.open(app.page);
  },
  screen: (page: Page) => page.getByTestId("tab-screen-Store"),
  column: (page: Page) => page.getByTestId("store-column"),
  scroller: (page: Page) => page.getByTestId("tab-screen-Store").getByTestId("screen-layout-scroll"),
  entry: (page: Page, key: string) => page.getByTestId(`shop-tab-${key}`),
  entries: async (page: Page) =>
    (
      await page
        .getByTestId("shop-tabs")
        .getByRole("tab")
        .evaluateAll((tabs) => tabs.map((t) => t.getAttribute("data-testid")))
    ).map((id) => id?.replace("shop-tab-", "")),
  scrollTop: (page: Page) => store.scroller(page).evaluate((node) => Math.round(node.scrollTop)),
  /** The parameters a stub screen was opened with. */
  stubParams: async (page: Page, route: string) =>
    JSON.parse((await page.getByTestId(`stub-${route}`).getByTestId("stub-params").textContent()) ?? "{}"),
};
