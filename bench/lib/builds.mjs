// The web and Hermes exports of the app and of the bare shell, and their sizes.
import { readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { basename, join } from "node:path";
import { gzipSync } from "node:zlib";

import { runToEnd } from "../../scripts/lib/processes.mjs";
import { bin, expoEnv, webSettings } from "../../scripts/lib/stack.mjs";
import { fail } from "./failure.mjs";
import { PORTS, TRACE_DIR, log, root, shellRoot } from "./settings.mjs";

export const dirs = {
  appWeb: join(root, "dist-bench-web"),
  profiledWeb: join(root, "dist-bench-profiled"),
  shellWeb: join(root, "dist-bench-shell-web"),
  appAndroid: join(root, "dist-bench-android"),
  shellAndroid: join(root, "dist-bench-shell-android"),
};

const stackSettings = webSettings({ gatewayPort: PORTS.gateway, emulatorPort: PORTS.emulator });
const release = { ...stackSettings, EXPO_PUBLIC_DEVELOPMENT: "0" };
// The development flag opens the test hooks (signing in, render counts); React DOM's profiling
// build makes render counts readable from an optimised bundle.
const profiled = { ...stackSettings, EXPO_PUBLIC_DEVELOPMENT: "1", TALLIVO_PROFILE_RENDERS: "1" };

// With a cleared cache: otherwise the EXPO_PUBLIC_ settings of an earlier export can stay inlined.
async function exportFor(cwd, platform, outDir, env, { sourceMaps = false } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  log(`exporting ${basename(outDir)}`);
  const args = ["export", "--platform", platform, "--output-dir", outDir, "--clear"];
  if (sourceMaps) args.push("--source-maps", "external");
  const code = await runToEnd("export", bin("expo"), args, { cwd, quiet: true, env: { ...expoEnv, ...env } });
  if (code !== 0) fail(`the ${platform} export of ${cwd} failed (run expo export there to see why)`);
}

/**
 * Every build a part can ask for, in the order they are exported. The traced run reads the
 * app's web build with its source maps.
 */
export const BUILDS = {
  appWeb: () => exportFor(root, "web", dirs.appWeb, release, { sourceMaps: Boolean(TRACE_DIR) }),
  shellWeb: () => exportFor(shellRoot, "web", dirs.shellWeb, release),
  profiledWeb: () => exportFor(root, "web", dirs.profiledWeb, profiled),
  appAndroid: () => exportFor(root, "android", dirs.appAndroid, release),
  shellAndroid: () => exportFor(shellRoot, "android", dirs.shellAndroid, release),
};

export function files(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

export function webBundle(dir) {
  const js = files(dir).filter((file) => file.endsWith(".js"));
  return {
    files: js.length,
    rawBytes: js.reduce((sum, file) => sum + statSync(file).size, 0),
    gzipBytes: js.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
  };
}

export const hermesBytes = (dir) =>
  files(dir)
    .filter((file) => file.endsWith(".hbc") || file.endsWith(".js"))
    .reduce((sum, file) => sum + statSync(file).size, 0);
