// `npm run bench`: bundle sizes and the web build's cold start, printed as JSON.
import { readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { chromium } from "playwright-core";

import { findChromium } from "../scripts/lib/chromium.mjs";
import { run, runToEnd, stop, waitForUrl } from "../scripts/lib/processes.mjs";
import { bin, expoEnv, root } from "../scripts/lib/stack.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const WEB_PORT = 8290;
const webDir = join(root, "dist-bench-web");
const androidDir = join(root, "dist-bench-android");

function files(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

async function exportFor(platform, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const code = await runToEnd("export", bin("expo"), ["export", "--platform", platform, "--output-dir", outDir], {
    cwd: root,
    quiet: true,
    env: expoEnv,
  });
  if (code !== 0) throw new Error(`${platform} export failed`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function coldStarts(browser, throttle) {
  const loading = [];
  const firstScreen = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    }
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page
      .getByTestId("loading-screen")
      .waitFor({ state: "visible", timeout: 60000 })
      .catch(() => {});
    loading.push(Date.now() - started);
    await page.getByRole("button", { name: "Play as guest" }).waitFor({ state: "visible", timeout: 60000 });
    firstScreen.push(Date.now() - started);
    await context.close();
  }
  return { loadingScreenMs: median(loading), firstScreenMs: median(firstScreen), runs: RUNS };
}

await exportFor("web", webDir);
const webJs = files(webDir).filter((file) => file.endsWith(".js"));
const webRaw = webJs.reduce((sum, file) => sum + statSync(file).size, 0);
const webGzip = webJs.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

await exportFor("android", androidDir);
const hermes = files(androidDir).filter((file) => file.endsWith(".hbc") || file.endsWith(".js"));
const androidBytes = hermes.reduce((sum, file) => sum + statSync(file).size, 0);

const server = run("static", "node", [join(root, "scripts/serve-static.mjs"), webDir, String(WEB_PORT)], {
  cwd: root,
  quiet: true,
});
await waitForUrl(`http://127.0.0.1:${WEB_PORT}/`, { child: server });
const browser = await chromium.launch({ executablePath: findChromium() });
const normal = await coldStarts(browser, 1);
const throttled = await coldStarts(browser, 4);
await browser.close();
stop(server);

console.log(
  JSON.stringify(
    {
      webBundle: { files: webJs.length, rawBytes: webRaw, gzipBytes: webGzip },
      androidHermesBundle: { files: hermes.length, bytes: androidBytes },
      coldStart: { normal, cpuThrottle4x: throttled },
    },
    null,
    2,
  ),
);
process.exit(0);
