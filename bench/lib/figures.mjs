// How runs become the figures of the JSON document.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
export const round = (value) => Math.round(value);
/** A figure of the app next to the shell's, with the app's as a multiple of the shell's. */
export const versus = (app, shell) => ({
  app: round(app),
  shell: round(shell),
  ratio: Math.round((app / shell) * 100) / 100,
});
export const medianOf = (runs, key) => median(runs.map((entry) => entry[key]));
/** The rounded median of one key over `runs`. */
export const figuresOf = (runs) => (key) => round(medianOf(runs, key));
/** Durations of the long tasks over 50 ms: how many, the longest and their sum. */
export function longTaskFigures(durations) {
  const over = durations.filter((duration) => duration > 50);
  return {
    longTasksOver50ms: over.length,
    longestTaskMs: Math.max(0, ...over),
    totalLongTaskMs: over.reduce((sum, duration) => sum + duration, 0),
  };
}
