import { useEffect, useState } from "react";

export type CountdownTarget = Date | string | number;

export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

/** Splits milliseconds into parts; past targets give parts of 0 or below, never a positive one. */
export function countdownParts(remaining: number): CountdownParts {
  return {
    days: Math.floor(remaining / DAY),
    hours: Math.floor((remaining % DAY) / HOUR),
    minutes: Math.floor((remaining % HOUR) / MINUTE),
    seconds: Math.floor((remaining % MINUTE) / SECOND),
  };
}

const remainingUntil = (target: number) => target - Date.now();

/** The time left until `target`, refreshed every second. */
export function useCountdown(target: CountdownTarget): CountdownParts {
  // Keyed by the instant, so a new Date object for the same moment keeps the timer running.
  const targetMs = new Date(target).getTime();
  const [remaining, setRemaining] = useState(() => remainingUntil(targetMs));

  useEffect(() => {
    const timer = setInterval(() => setRemaining(remainingUntil(targetMs)), SECOND);
    return () => clearInterval(timer);
  }, [targetMs]);

  return countdownParts(remaining);
}
