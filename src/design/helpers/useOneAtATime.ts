import { useCallback, useEffect, useRef, useState } from "react";

export type OneAtATime<A extends unknown[], R> = {
  /** Runs the task unless a run is under way; a refused call resolves to undefined at once. */
  run: (...args: A) => Promise<R | undefined>;
  /** True from the call to the end of the run; drawn one frame after the press. */
  running: boolean;
  /** Read at a press, before the next draw: the guard itself. */
  isRunning: () => boolean;
};

/**
 * One run at a time of an async task, for every button that sends, spends or claims. The state
 * a button draws as disabled arrives a frame late; the guard is a ref, so a second tap in that
 * frame is refused too.
 */
export function useOneAtATime<A extends unknown[], R>(task: (...args: A) => Promise<R> | R): OneAtATime<A, R> {
  const runningRef = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(task);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    latest.current = task;
  }, [task]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (runningRef.current) return undefined;
    runningRef.current = true;
    setRunning(true);
    try {
      return await latest.current(...args);
    } finally {
      runningRef.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);

  const isRunning = useCallback(() => runningRef.current, []);

  return { run, running, isRunning };
}

const runTask = <R>(task: () => Promise<R>) => task();

/** The same guard for callers whose work differs per press: each run takes the task to do. */
export function useOneTaskAtATime(): OneAtATime<[task: () => Promise<unknown>], unknown> {
  return useOneAtATime(runTask);
}
