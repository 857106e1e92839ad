// How runs become the figures of the JSON document: every figure keeps each run's value beside
// its median, so a reader can tell a steady figure from one that swung with the machine's load.
import { loadavg } from "node:os";

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
export const round = (value) => Math.round(value);
const ratioOf = (app, shell) => (shell > 0 ? Math.round((app / shell) * 100) / 100 : null);
/** A figure of the app next to the shell's, with the app's as a multiple of the shell's (null when the shell's is 0). */
export const versus = (app, shell) => ({ app: round(app), shell: round(shell), ratio: ratioOf(app, shell) });
/** The medians of one key over the app's and the shell's runs, their ratio, and every run's value. */
export function versusRuns(appRuns, shellRuns, key) {
  const app = appRuns.map((entry) => entry[key]);
  const shell = shellRuns.map((entry) => entry[key]);
  return { ...versus(median(app), median(shell)), appRuns: app.map(round), shellRuns: shell.map(round) };
}
export const medianOf = (runs, key) => median(runs.map((entry) => entry[key]));
/** The rounded median of `values` and each value. */
export const spread = (values) => ({ median: round(median(values)), runs: values.map(round) });
/** The median and every run's value of one key over `runs`. */
export const figuresOf = (runs) => (key) => spread(runs.map((entry) => entry[key]));
/**
 * The order of a part's measured runs, after one run of the app left out of the figures: the shell
 * and the app in strict turns. Every measured run follows one of the other build and none follows
 * itself; a build run right after itself read up to a tenth apart from its other runs.
 */
export const TURN = ["shell", "app"];
/** The machine's load average over the last minute, to one decimal: noted at the start of every run. */
export const machineLoad = () => Math.round(loadavg()[0] * 10) / 10;
/** The load at each run's start (runs made by `repeatRuns` or the cold loads) and its median. */
export const loadOf = (runs) => ({
  median: Math.round(median(runs.map((entry) => entry.load)) * 10) / 10,
  runs: runs.map((entry) => entry.load),
});
/** Durations of the long tasks over 50 ms: how many, the longest and their sum. */
export function longTaskFigures(durations) {
  const over = durations.filter((duration) => duration > 50);
  return {
    longTasksOver50ms: over.length,
    longestTaskMs: Math.max(0, ...over),
    totalLongTaskMs: over.reduce((sum, duration) => sum + duration, 0),
  };
}
