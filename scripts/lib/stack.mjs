// The local stack: the identity emulator, the development gateway and a web front end.
import { join } from "node:path";

import { run, waitForUrl } from "./processes.mjs";

export const root = new URL("../..", import.meta.url).pathname;
export const bin = (name) => join(root, "node_modules", ".bin", name);

export const PROJECT_ID = process.env.FIREBASE_PROJECT_ID ?? "demo-tallivo";

export async function startEmulator({ port, configFile, quiet }) {
  const child = run(
    "identity",
    bin("firebase"),
    ["emulators:start", "--only", "auth", "--project", PROJECT_ID, "--config", configFile],
    {
      cwd: root,
      quiet,
      // CI: the CLI then asks for no message of the day, which it cannot reach offline and warns about.
      env: { NO_UPDATE_NOTIFIER: "1", FIREBASE_CLI_EXPERIMENTS: "", CI: "1" },
      // The UI is turned off in the config on purpose; the CLI warns about it at every start.
      omit: [/The Emulator UI is not starting because none of the running emulators have a UI component/],
    },
  );
  await waitForUrl(`http://127.0.0.1:${port}/`, { child, name: "identity emulator", timeoutMs: 90000 });
  return child;
}

/** `frozenClock`: the gateway's clock stands at its start (measurements); else it follows the wall clock. */
export async function startGateway({ port, emulatorPort, quiet, frozenClock = false }) {
  const child = run("gateway", bin("tsx"), [join(root, "gateway/src/main.ts")], {
    cwd: root,
    quiet,
    env: {
      GATEWAY_HOST: "127.0.0.1",
      GATEWAY_PORT: String(port),
      FIREBASE_PROJECT_ID: PROJECT_ID,
      FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${emulatorPort}`,
      ...(frozenClock ? { GATEWAY_FROZEN_CLOCK: "1" } : {}),
    },
  });
  await waitForUrl(`http://127.0.0.1:${port}/__dev/health`, { child, name: "gateway", timeoutMs: 60000 });
  return child;
}

/** EXPO_PUBLIC_ settings that point a web build at this stack, as a development build. */
export function webSettings({ gatewayPort, emulatorPort }) {
  return {
    // Verbose push logs and the browser's test hooks, which the end-to-end tests drive.
    EXPO_PUBLIC_DEVELOPMENT: "1",
    EXPO_PUBLIC_GATEWAY_URL: `http://127.0.0.1:${gatewayPort}`,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: `http://127.0.0.1:${emulatorPort}`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
  };
}

export const expoEnv = { CI: "1", EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", EXPO_NO_DOTENV: "1" };
