// Ports of the end-to-end stack: apart from `npm start`'s so both can run at once.
export const E2E = {
  emulator: 9199,
  gateway: 4100,
  web: 8190,
  webDir: "dist-e2e",
  projectId: "demo-tallivo",
};

export const GATEWAY_URL = `http://127.0.0.1:${E2E.gateway}`;
