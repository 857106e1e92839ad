// Ports of the end-to-end stack: apart from `npm start`'s so both can run at once. E2E_PORT_OFFSET
// moves them all, so two runs on one machine do not meet.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;

export const E2E = {
  offset,
  emulator: 9199 + offset,
  emulatorHub: 4410 + offset,
  // 50 apart from the hub: offsets go in hundreds, and 100 apart one run's logging port is the next one's hub.
  emulatorLogging: 4460 + offset,
  gateway: 4100 + offset,
  web: 8190 + offset,
  webDir: offset ? `dist-e2e-${offset}` : "dist-e2e",
  firebaseConfig: `e2e-results/firebase.${offset}.json`,
  projectId: "demo-tallivo",
};

export const GATEWAY_URL = `http://127.0.0.1:${E2E.gateway}`;
