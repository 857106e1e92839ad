// What every part of the bench shares: run counts, ports, the seeded players, the selectors and
// timeouts that more than one part waits with, and the progress log.
import { join } from "node:path";

import { root } from "../../scripts/lib/stack.mjs";

export { root };

export const RUNS = Number(process.env.BENCH_RUNS ?? 7);
export const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
export const SCORE_RUNS = Number(process.env.BENCH_SCORE_RUNS ?? 3);
export const DRAWER_OPENINGS = Number(process.env.BENCH_DRAWER_OPENINGS ?? 5);
export const STORE_RUNS = Number(process.env.BENCH_STORE_RUNS ?? 3);
export const RANKING_RUNS = Number(process.env.BENCH_RANKING_RUNS ?? 3);
// BENCH_TRACE=dir: one more run of each traced part writes a Chromium trace and a CPU profile there (both open in DevTools).
export const TRACE_DIR = process.env.BENCH_TRACE;
// BENCH_HEAP_SNAPSHOTS=dir: the first heap that a cold load measures of each build is also written
// there as a heap snapshot (`node bench/lib/heap-summary.mjs app-firstRow.heapsnapshot
// shell-firstRow.heapsnapshot` compares two by what V8 names their nodes).
export const HEAP_SNAPSHOT_DIR = process.env.BENCH_HEAP_SNAPSHOTS;

// Apart from npm start's ports, from every end-to-end offset's and from Chromium's refused ports.
const BASE = Number(process.env.BENCH_PORT_BASE ?? 7300);
export const PORTS = {
  app: BASE + 10,
  shell: BASE + 11,
  profiled: BASE + 12,
  emulator: BASE + 20,
  hub: BASE + 21,
  logging: BASE + 22,
  gateway: BASE + 30,
};
export const origin = (port) => `http://127.0.0.1:${port}`;
export const GATEWAY = origin(PORTS.gateway);

export const FREE_PLAYER = { email: "free.player@tallivo.test", password: "Tallivo-dev-1" };
export const PRO_PLAYER = { email: "pro.player@tallivo.test", password: "Tallivo-dev-1" };
export const MATCH_ROW = '[data-testid^="match-card-"]';
export const PHONE_VIEWPORT = { width: 412, height: 915 };

export const LOAD_TIMEOUT_MS = 60000;
export const TAP_TIMEOUT_MS = 5000;
// A scroll that brings no new row into view for this long has stalled.
export const STALL_MS = 15000;
export const SCROLL_TIMEOUT_MS = 240000;

export const shellRoot = join(root, "bench", "baseline");

export const log = (message) => process.stderr.write(`bench: ${message}\n`);
