// Ports of the end-to-end stack: apart from `npm start`'s so both can run at once. E2E_PORT_OFFSET
// moves them all, so two runs on one machine do not meet.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;

export const E2E = {
  offset,
  emulator: 9199 + offset,
  // Beside the emulator's own port: a hub and a logging port a hundred apart met those of a run
  // whose offset was a hundred less.
  emulatorHub: 9200 + offset,
  emulatorLogging: 9201 + offset,
  gateway: 4100 + offset,
  web: 8190 + offset,
  webDir: offset ? `dist-e2e-${offset}` : "dist-e2e",
  firebaseConfig: `e2e-results/firebase.${offset}.json`,
  projectId: "demo-tallivo",
  // The web build's request timeout (scripts/e2e.mjs builds with it): long enough for every
  // slow answer the tests make on purpose, short enough to wait for one that never comes.
  requestTimeoutMs: 8000,
};

export const GATEWAY_URL = `http://127.0.0.1:${E2E.gateway}`;
