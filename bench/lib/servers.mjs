// The bench's own identity emulator, gateway and static servers of its three web builds.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { run, waitForUrl } from "../../scripts/lib/processes.mjs";
import { startEmulator, startGateway } from "../../scripts/lib/stack.mjs";
import { dirs } from "./builds.mjs";
import { PORTS, origin, root } from "./settings.mjs";

/** Starts them all and returns their processes, to be stopped in that order. */
export async function startStack() {
  const configFile = join(root, "e2e-results", "firebase.bench.json");
  mkdirSync(join(root, "e2e-results"), { recursive: true });
  // Written anew at each start, so that it follows the current ports, and before `startEmulator`,
  // which is given its path.
  writeFileSync(
    configFile,
    JSON.stringify({
      emulators: {
        auth: { host: "127.0.0.1", port: PORTS.emulator },
        hub: { host: "127.0.0.1", port: PORTS.hub },
        logging: { host: "127.0.0.1", port: PORTS.logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  // The emulator comes first because the gateway is given its port. The array keeps the order of
  // starting, which is also the order callers stop the processes in.
  const children = [await startEmulator({ port: PORTS.emulator, configFile, quiet: true })];
  children.push(await startGateway({ port: PORTS.gateway, emulatorPort: PORTS.emulator, quiet: true, frozenClock: true }));
  for (const [dir, port] of [
    [dirs.appWeb, PORTS.app],
    [dirs.shellWeb, PORTS.shell],
    [dirs.profiledWeb, PORTS.profiled],
  ]) {
    // Each build has its own process and port, so the builds are served from separate origins and
    // share no browser storage.
    const server = run("static", "node", [join(root, "scripts/serve-static.mjs"), dir, String(port)], {
      cwd: root,
      quiet: true,
    });
    children.push(server);
    // Each server has to answer before the next one starts, so every build is reachable once the
    // list is returned.
    await waitForUrl(`${origin(port)}/`, { child: server });
  }
  return children;
}
