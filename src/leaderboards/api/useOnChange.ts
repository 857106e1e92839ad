import { useState } from "react";

/**
 * Calls `onChange` while drawing, on the first drawing and whenever `value` differs from the
 * one of the drawing before (by `same`). `onChange` may set the caller's own state: React then
 * draws again at once, before anything is shown, instead of after an effect.
 */
export function useOnChange<T>(value: T, onChange: (value: T) => void, same: (a: T, b: T) => boolean = Object.is) {
  const [seen, setSeen] = useState<{ value: T } | null>(null);
  if (seen === null || !same(seen.value, value)) {
    setSeen({ value });
    onChange(value);
  }
}

/** Two lists of values are the same when each pair is. */
export const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
