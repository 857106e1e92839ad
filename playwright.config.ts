/*
 * Loading this config already does work: it looks for Chromium and writes the emulator's config
 * file, and only then exports the settings Playwright runs with. Playwright starts the identity
 * emulator, the gateway and the static web server, and waits for each one's `url` to answer before
 * the tests. Ports come from `E2E` throughout, so the written file, the server commands and
 * `baseURL` agree. A non-zero `E2E.offset` also keeps results apart: 1 gives `artifacts-1` and
 * `e2e-1.json`.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";

import { defineConfig } from "@playwright/test";

import { E2E } from "./e2e/support/ports";
import { findChromium } from "./scripts/lib/chromium.mjs";

const chromium = findChromium();
// Checked while the config loads, so a missing browser stops the run before any server is started.
if (!chromium) {
  throw new Error("Chromium was not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.");
}

// The identity emulator's own config, written for this run's ports.
mkdirSync(dirname(E2E.firebaseConfig), { recursive: true });
// Must be on disk before the servers start, since the emulator's command reads it through
// `--config`; the synchronous write ensures that, replacing what an earlier run left.
writeFileSync(
  E2E.firebaseConfig,
  JSON.stringify({
    emulators: {
      auth: { host: "127.0.0.1", port: E2E.emulator },
      hub: { host: "127.0.0.1", port: E2E.emulatorHub },
      logging: { host: "127.0.0.1", port: E2E.emulatorLogging },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  }),
);

// One world is shared by the whole run (the gateway's and the emulator's), so tests run one at
// a time and each resets it first.
export default defineConfig({
  testDir: "e2e",
  outputDir: `e2e-results/artifacts${E2E.offset ? `-${E2E.offset}` : ""}`,
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60000,
  expect: { timeout: 15000 },
  reporter: [
    ["list"],
    ["json", { outputFile: E2E.offset ? `e2e-results/e2e-${E2E.offset}.json` : "e2e-results/e2e.json" }],
  ],
  use: {
    baseURL: `http://127.0.0.1:${E2E.web}`,
    launchOptions: { executablePath: chromium },
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
  webServer: [
    {
      command: `node_modules/.bin/firebase emulators:start --only auth --project ${E2E.projectId} --config ${E2E.firebaseConfig}`,
      url: `http://127.0.0.1:${E2E.emulator}/`,
      env: { NO_UPDATE_NOTIFIER: "1" },
      reuseExistingServer: false,
      timeout: 90000,
      stdout: "ignore",
    },
    {
      command: "node_modules/.bin/tsx gateway/src/main.ts",
      url: `http://127.0.0.1:${E2E.gateway}/__dev/health`,
      env: {
        GATEWAY_HOST: "127.0.0.1",
        GATEWAY_PORT: String(E2E.gateway),
        FIREBASE_PROJECT_ID: E2E.projectId,
        FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${E2E.emulator}`,
        GATEWAY_FROZEN_CLOCK: "1",
      },
      reuseExistingServer: false,
      timeout: 60000,
    },
    {
      command: `node scripts/serve-static.mjs ${E2E.webDir} ${E2E.web}`,
      url: `http://127.0.0.1:${E2E.web}/`,
      reuseExistingServer: false,
      timeout: 30000,
    },
  ],
});
