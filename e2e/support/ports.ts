// Ports of the end-to-end stack: apart from `npm start`'s so both can run at once. E2E_PORT_OFFSET
// moves them all, so two runs on one machine do not meet.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;

export const E2E = {
  offset,
  emulator: 9199 + offset,
  emulatorHub: 4410 + offset,
  // Next to the hub, not a hundred above it: runs whose offsets differ by 100 would meet there.
  emulatorLogging: 4411 + offset,
  gateway: 4100 + offset,
  web: 8190 + offset,
  webDir: offset ? `dist-e2e-${offset}` : "dist-e2e",
  firebaseConfig: `e2e-results/firebase.${offset}.json`,
  projectId: "demo-tallivo",
};

export const GATEWAY_URL = `http://127.0.0.1:${E2E.gateway}`;
