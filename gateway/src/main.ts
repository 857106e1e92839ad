import { createGateway } from "./server";
import { seedAuthEmulator, waitForEmulator } from "./seedAuth";

async function main() {
  const host = process.env.GATEWAY_HOST || "127.0.0.1";
  const port = Number(process.env.GATEWAY_PORT || 4000);
  const projectId = process.env.FIREBASE_PROJECT_ID || "demo-tallivo";
  const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST || "127.0.0.1:9099";
  const seed = (process.env.GATEWAY_SEED_AUTH ?? "1") !== "0";

  const gateway = createGateway({
    projectId,
    // The end-to-end tests and the benchmarks stop the clock at start-up, so that every match
    // stays as the fixtures lay it out however long they run; otherwise it follows the wall clock.
    now: process.env.GATEWAY_FROZEN_CLOCK === "1" ? Date.now() : undefined,
    assetBaseUrl: process.env.GATEWAY_ASSET_BASE_URL || undefined,
    storageBaseUrl: process.env.GATEWAY_STORAGE_BASE_URL || undefined,
    log: (line) => console.log(line),
  });

  if (seed) {
    await waitForEmulator(emulatorHost, 30_000);
    await seedAuthEmulator({ host: emulatorHost, projectId, accounts: gateway.world.accounts });
    console.log(`seeded ${gateway.world.accounts.length} accounts into the identity emulator at ${emulatorHost}`);
  }

  const { url } = await gateway.listen(port, host);
  console.log(`gateway ready on ${url}`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    gateway.close().then(
      () => process.exit(0),
      () => process.exit(0),
    );
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
