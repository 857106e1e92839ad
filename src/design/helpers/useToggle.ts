/*
 * Holds a boolean that starts from the truthiness of whatever it is given, with a stable flip.
 */
import { useCallback, useState } from "react";

export type ToggleState = { value: boolean; toggle: () => void; setValue: (value: boolean) => void };

export function useToggle(initial?: unknown): ToggleState {
  const [value, setValue] = useState(() => Boolean(initial));
  const toggle = useCallback(() => setValue((current) => !current), []);
  return { value, toggle, setValue };
}
