/** A part of the app loaded on first use: one load shared by every asker, kept once it arrives. */
export type LoadedOnce<T> = {
  load(): Promise<T>;
  /** What has arrived, for a draw that should not wait a turn when it is there already. */
  current(): T | undefined;
};

const everyPart: LoadedOnce<unknown>[] = [];

/**
 * Loads every part declared so far. Tests draw with them in place, as the screens drew before
 * they were split off, so a screen never arrives after its test has ended.
 */
export function loadEveryPart(): Promise<unknown[]> {
  return Promise.all(everyPart.map((part) => part.load()));
}

/**
 * Loads with `load` once. A failed load (on the web, a lost connection while the browser fetches
 * that part) is forgotten, so the next ask tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let pending: Promise<T> | undefined;
  let arrived: T | undefined;
  const part: LoadedOnce<T> = {
    load() {
      pending ??= load().then(
        (value) => {
          arrived = value;
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => arrived,
  };
  everyPart.push(part);
  return part;
}
