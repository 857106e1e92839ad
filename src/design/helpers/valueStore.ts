/**
 * One value kept outside React state, read with `useSyncExternalStore`: a change draws only the
 * components that read it, not the one that holds the store.
 */
export type ValueStore<T> = {
  get: () => T;
  /** Wakes the readers unless `next` is the same value as the held one. */
  set: (next: T) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createValueStore<T>(initial: T, same: (a: T, b: T) => boolean = Object.is): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (same(next, value)) return;
      value = next;
      // A listener may unsubscribe while it is told.
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
