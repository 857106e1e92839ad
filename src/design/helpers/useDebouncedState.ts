/*
 * Holds a text and a delayed copy of it, restarting a timer on each change.
 */
import { useEffect, useState } from "react";

export type DebouncedState = {
  state: string;
  debouncedState: string;
  handleChangeState: (text: string) => void;
};

/** `debouncedState` follows `state` once it has rested for `delay` ms. */
export function useDebouncedState(initial = "", delay = 300): DebouncedState {
  const [state, setState] = useState(initial);
  const [debouncedState, setDebouncedState] = useState(initial);

  useEffect(() => {
    const timer = setTimeout(() => setDebouncedState(state), delay);
    // Runs before the next effect and on unmount, so one copy at most is pending.
    return () => clearTimeout(timer);
  }, [state, delay]);

  return { state, debouncedState, handleChangeState: setState };
}
