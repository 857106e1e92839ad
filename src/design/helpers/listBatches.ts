/**
 * Where long lists draw their rows ahead of the view. A phone runs the lists' batches on its own
 * schedule; the browser's half (`listBatches.web.ts`) is the one that changes it.
 */
export function runListBatchesOnTimers(): void {}
