/*
 * Seeds a real Firebase auth emulator with the accounts of a new World and signs in as each of
 * them. The suite starts its own emulator process on free local ports, with its configuration in a
 * temporary directory, and removes both at the end. It is skipped when the firebase command isn't
 * installed; the timeout test needs no emulator and runs either way.
 */
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { seedAuthEmulator, signInWithPassword, waitForEmulator } from "../src/seedAuth";
import { verifyAuthorization } from "../src/auth";
import { World } from "../src/world";
import { PROJECT_ID } from "./support";

const FIREBASE = path.resolve(__dirname, "../../node_modules/.bin/firebase");
const describeWithEmulator = fs.existsSync(FIREBASE) ? describe : describe.skip;

function freePort(): Promise<number> {
  // Listening on port 0 lets the system choose a port. The promise resolves only after the probe
  // has closed, since the port couldn't be bound again before that.
  return new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
    probe.on("error", reject);
  });
}

it("waitForEmulator gives up when nothing answers", async () => {
  const port = await freePort();
  await expect(waitForEmulator(`127.0.0.1:${port}`, 600)).rejects.toThrow(/did not answer within 600 ms/);
});

describeWithEmulator("against a real identity emulator", () => {
  let emulator: ChildProcess;
  let host: string;
  let dir: string;
  const accounts = new World().accounts;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), "auth-emulator-"));
    const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
    host = `127.0.0.1:${auth}`;
    const config = {
      emulators: {
        auth: { host: "127.0.0.1", port: auth },
        hub: { host: "127.0.0.1", port: hub },
        logging: { host: "127.0.0.1", port: logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    };
    fs.writeFileSync(path.join(dir, "firebase.json"), JSON.stringify(config));
    // Detached gives the emulator a process group of its own, which afterAll needs to signal it
    // together with the processes it starts.
    emulator = spawn(FIREBASE, ["emulators:start", "--only", "auth", "--project", PROJECT_ID, "--config", "firebase.json"], {
      cwd: dir,
      detached: true,
      stdio: "ignore",
    });
    // The wait ends 10 seconds before the hook's own limit, so a failed start is reported by
    // waitForEmulator and not as a bare hook timeout.
    await waitForEmulator(host, 60_000);
  }, 70_000);

  afterAll(async () => {
    // beforeAll may have failed before or during the spawn, so there may be no process or no pid.
    if (emulator?.pid && emulator.exitCode === null) {
      // The exit listener is attached before the signal is sent, so a quick exit can't be missed.
      const exited = new Promise((resolve) => emulator.once("exit", resolve));
      // A negative pid addresses the whole process group. If it hasn't exited after 10 seconds,
      // SIGKILL follows.
      process.kill(-emulator.pid, "SIGTERM");
      const stopped = await Promise.race([exited.then(() => true), new Promise((r) => setTimeout(r, 10_000, false).unref())]);
      if (!stopped) process.kill(-emulator.pid, "SIGKILL");
    }
    fs.rmSync(dir, { recursive: true, force: true });
  }, 20_000);

  it("seeds every account with its fixed uid, password and name, twice in a row", async () => {
    await seedAuthEmulator({ host, projectId: PROJECT_ID, accounts });
    // The second run meets uids and emails that already exist and must still succeed.
    await seedAuthEmulator({ host, projectId: PROJECT_ID, accounts });
    for (const account of accounts) {
      const session = await signInWithPassword(host, account.email, account.password);
      expect(session.localId).toBe(account.uid);
      expect(verifyAuthorization(`Bearer ${session.idToken}`, PROJECT_ID)).toMatchObject({
        uid: account.uid,
        email: account.email,
        name: account.displayName,
      });
    }
  }, 30_000);

  it("clears accounts that are not in the list", async () => {
    await seedAuthEmulator({ host, projectId: PROJECT_ID, accounts });
    const extra = { uid: "extra-player", email: "extra@tallivo.test", password: "Tallivo-dev-1", displayName: "Extra" };
    await seedAuthEmulator({ host, projectId: PROJECT_ID, accounts: [...accounts, extra] });
    // Seeding replaces the set of accounts: the extra player was added by the call before and must
    // be gone after this one.
    await seedAuthEmulator({ host, projectId: PROJECT_ID, accounts });
    await expect(signInWithPassword(host, extra.email, extra.password)).rejects.toThrow(/EMAIL_NOT_FOUND|INVALID_LOGIN_CREDENTIALS/);
  }, 30_000);
});
