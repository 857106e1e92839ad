// `npm run e2e`: builds the web app against the end-to-end stack's ports, then lets Playwright
// start the emulator, the gateway and a static server and drive Debian's Chromium.
import { rmSync } from "node:fs";
import { join } from "node:path";

import { findChromium } from "./lib/chromium.mjs";
import { runToEnd } from "./lib/processes.mjs";
import { bin, expoEnv, root, webSettings } from "./lib/stack.mjs";

// The same ports as e2e/support/ports.ts, moved by E2E_PORT_OFFSET.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
const ports = { emulator: 9199 + offset, gateway: 4100 + offset };
// Short, so a test of a request that never answers waits seconds; as E2E.requestTimeoutMs says.
const REQUEST_TIMEOUT_MS = "8000";
const outDir = join(root, offset ? `dist-e2e-${offset}` : "dist-e2e");

if (!findChromium()) {
  console.error("Chromium was not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.");
  process.exit(1);
}

rmSync(outDir, { recursive: true, force: true });
const exported = await runToEnd(
  "export",
  bin("expo"),
  ["export", "--platform", "web", "--output-dir", outDir, "--clear"],
  {
    cwd: root,
    quiet: true,
    env: {
      ...expoEnv,
      ...webSettings({ gatewayPort: ports.gateway, emulatorPort: ports.emulator }),
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: REQUEST_TIMEOUT_MS,
    },
  },
);
if (exported !== 0) {
  console.error("The web export failed.");
  process.exit(exported);
}

const code = await runToEnd("e2e", bin("playwright"), ["test", ...process.argv.slice(2)], { cwd: root });
process.exit(code);
