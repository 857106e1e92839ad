// `npm start`: the identity emulator, the development gateway and the Expo web dev server,
// up together; Ctrl-C stops all three.
import { join } from "node:path";

import { run, stopAll, waitForUrl } from "./lib/processes.mjs";
import { bin, expoEnv, root, startEmulator, startGateway, webSettings } from "./lib/stack.mjs";

const ports = {
  emulator: 9099,
  gateway: Number(process.env.GATEWAY_PORT ?? 4000),
  web: Number(process.env.WEB_PORT ?? 8081),
};

try {
  await startEmulator({ port: ports.emulator, configFile: join(root, "firebase.json") });
  await startGateway({ port: ports.gateway, emulatorPort: ports.emulator });
  const web = run("web", bin("expo"), ["start", "--web", "--port", String(ports.web)], {
    cwd: root,
    // Offline as the exports are, but not in CI mode: that turns off Metro's watcher, and a
    // developer who edits a file expects the page to reload.
    env: { ...expoEnv, CI: "false", ...webSettings({ gatewayPort: ports.gateway, emulatorPort: ports.emulator }) },
    // The native debugger's newest build cannot be downloaded offline; the bundled one is used
    // (and the web app is debugged in the browser anyway).
    omit: [/Failed to download the latest version of React Native DevTools/],
  });
  await waitForUrl(`http://127.0.0.1:${ports.web}/`, { child: web, name: "web dev server", timeoutMs: 120000 });
  console.log(
    `\nTallivo is running at http://127.0.0.1:${ports.web}/  (gateway http://127.0.0.1:${ports.gateway}, identity emulator http://127.0.0.1:${ports.emulator}). Ctrl-C stops it.\n`,
  );
  web.on("exit", () => {
    stopAll();
    process.exit(1);
  });
} catch (error) {
  console.error(String(error?.message ?? error));
  stopAll();
  process.exit(1);
}
