import type { Page } from "@playwright/test";

// The browser build has no push, attribution or tracking SDK. Its stand-ins (src/platform/push.ts,
// attribution.ts, tracking.ts) publish their controls on `globalThis.__tallivoDev`:
//
//   push:        simulateClick(url?)  a notification click carrying `url` (any value, or none)
//                setPermission(granted), externalId, calls
//                permission, permissionAnswer  granted now; the answer a permission request gets
//                canRequest           false: the system no longer prompts (the answer stays as it is)
//                requestFails         the permission calls fail
//                emails               the addresses added to the push user
//   attribution: attributionId        the device's attribution id; null: the id cannot be had
//                conversionData       install data reported after each start; null: none
//                simulateInstallConversion(data)  report install data now
//                inviteLinkFails, inviteTemplateId, started, calls
//   tracking:    answer               "granted" (default) | "denied" | "undetermined"
//                fails                the permission request fails
//                requests             how many times the app asked
//
// The app reads attribution and tracking at start-up, before a test could reach them, so a test
// describes the device beforehand with `describeDevice`: the stand-ins read these localStorage
// keys (JSON) when the bundle loads. The keys must stay equal to the stand-ins' seed keys.
export const ATTRIBUTION_SEED_KEY = "tallivoDev.attribution";
export const TRACKING_SEED_KEY = "tallivoDev.tracking";

export type AttributionSeed = {
  attributionId?: string | null;
  conversionData?: Record<string, unknown> | null;
  inviteLinkFails?: boolean;
};

export type TrackingSeed = { answer?: "granted" | "denied" | "undetermined"; fails?: boolean };

type DevHooks = {
  push: { simulateClick(url?: unknown): void };
  attribution: { started: boolean };
  tracking: { requests: number };
};

/** Describes the device for every load of the page from now on, reloads included; call before `app.open()`. */
export async function describeDevice(page: Page, device: { attribution?: AttributionSeed; tracking?: TrackingSeed }) {
  await page.addInitScript(
    ({ keys, seeds }) => {
      if (seeds.attribution) localStorage.setItem(keys.attribution, JSON.stringify(seeds.attribution));
      if (seeds.tracking) localStorage.setItem(keys.tracking, JSON.stringify(seeds.tracking));
    },
    { keys: { attribution: ATTRIBUTION_SEED_KEY, tracking: TRACKING_SEED_KEY }, seeds: device },
  );
}

const devHooks = (page: Page) =>
  page.waitForFunction(() => Boolean((globalThis as { __tallivoDev?: Partial<DevHooks> }).__tallivoDev?.push));

/** A click on a push notification that carries `url`, as the push SDK reports it. */
export async function clickNotification(page: Page, url?: unknown) {
  await devHooks(page);
  await page.evaluate(
    (link) => (globalThis as unknown as { __tallivoDev: DevHooks }).__tallivoDev.push.simulateClick(link),
    url,
  );
}

/** Whether the app has started the attribution service. */
export async function attributionStarted(page: Page): Promise<boolean> {
  await devHooks(page);
  return page.evaluate(
    () => (globalThis as unknown as { __tallivoDev: DevHooks }).__tallivoDev.attribution?.started === true,
  );
}
