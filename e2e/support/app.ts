/*
 * Extends Playwright's test so that a test asking for `app` starts on a reset gateway and gets a
 * driver for its page. The driver signs in through the identity object the app puts on
 * `globalThis.__tallivoDev`, not through a form. A console watch surrounds the test body and
 * throws afterwards if it saw an error nobody announced. The `app` fixture does not navigate, so
 * `open` has to come before a sign-in.
 */
import { test as base, expect, type Page } from "@playwright/test";

import { ConsoleWatch } from "./console";
import { gateway } from "./gateway";

export const ACCOUNTS = {
  free: { email: "free.player@tallivo.test", password: "Tallivo-dev-1" },
  pro: { email: "pro.player@tallivo.test", password: "Tallivo-dev-1" },
  fresh: { email: "new.player@tallivo.test", password: "Tallivo-dev-1" },
};

type Fixtures = { app: AppDriver; pageErrors: Error[]; consoleWatch: ConsoleWatch };

export class AppDriver {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.goto("/");
  }

  /** Signs a seeded account in through the identity SDK of the running app; resolves to its uid. */
  async signInWithEmail(account: { email: string; password: string }): Promise<string> {
    // The page can finish loading before the app has set up its identity object, and a call made
    // too early would throw.
    await this.page.waitForFunction(() =>
      Boolean((globalThis as { __tallivoDev?: { identity?: unknown } }).__tallivoDev?.identity),
    );
    // The callback runs in the browser and cannot see variables of the test process, so the
    // account is handed over as an argument.
    return this.page.evaluate(
      ({ email, password }) =>
        (
          globalThis as unknown as {
            __tallivoDev: { identity: { signInWithEmail(e: string, p: string): Promise<string> } };
          }
        ).__tallivoDev.identity.signInWithEmail(email, password),
      account,
    );
  }

  /** The uid of the identity SDK's current user in the running app, or null when nobody is signed in. */
  async uid(): Promise<string | null> {
    await this.page.waitForFunction(() =>
      Boolean((globalThis as { __tallivoDev?: { identity?: unknown } }).__tallivoDev?.identity),
    );
    return this.page.evaluate(() =>
      (globalThis as unknown as { __tallivoDev: { identity: { uid(): string | null } } }).__tallivoDev.identity.uid(),
    );
  }

  /**
   * Does not wait for the identity object, so call it after `signInWithEmail` or `uid`, which do.
   */
  async idToken(): Promise<string | null> {
    return this.page.evaluate(() =>
      (
        globalThis as unknown as { __tallivoDev: { identity: { idToken(): Promise<string | null> } } }
      ).__tallivoDev.identity.idToken(),
    );
  }
}

export const test = base.extend<Fixtures>({
  consoleWatch: [
    async ({ page }, use) => {
      // Created before the test body runs, so that its listeners are attached before the first
      // navigation.
      const watch = new ConsoleWatch(page);
      await use(watch);
      const unexpected = watch.unexpected();
      if (unexpected.length > 0) {
        throw new Error(`The browser reported what the test did not expect:\n${unexpected.join("\n")}`);
      }
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    await use(errors);
  },
  app: async ({ page, pageErrors }, use) => {
    await gateway.reset();
    void pageErrors;
    await use(new AppDriver(page));
  },
});

/** Signs in a free player still in the tutorial, whose avatar opens the logout dialog, and opens it. */
export async function openLogoutDialog(app: AppDriver, page: Page) {
  // Patched before the sign-in, so that the app loads the player with the tutorial unfinished.
  await gateway.patchUser("dev-free-player", { onboarding: { chestPurchased: false } });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await page.getByTestId("top-bar").getByRole("button", { name: "Profile" }).click();
  await expect(page.getByTestId("logout-modal")).toBeVisible();
}

export { expect };
