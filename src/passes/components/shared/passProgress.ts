import { progressPercent } from "@/design/components/ProgressBar";

/**
 * The fill of a pass's experience bar. Unlike the design system's bar it is never empty for
 * experience gained against a total of 0 (a pass whose next level asks for nothing), and it
 * never spills past a full track.
 */
export function passFillPercent(value: number, total: number): number {
  if (!(total > 0)) return value > 0 ? 100 : 0;
  return Math.min(100, progressPercent(value, total));
}
