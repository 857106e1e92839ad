export type Neighbours = { previous: string; next: string };

const NONE: Neighbours = { previous: "", next: "" };

/**
 * The passes before and after the shown one in the server's order, wrapping at both ends. Two
 * passes point at each other both ways; a pass missing from the list has no neighbours.
 */
export function passNeighbours(ids: readonly string[], shownId: string): Neighbours {
  const n = ids.length;
  if (n <= 1) return NONE;
  if (n === 2) {
    const other = ids.find((id) => id !== shownId) ?? "";
    return { previous: other, next: other };
  }
  const i = ids.indexOf(shownId);
  if (i < 0) return NONE;
  return { previous: ids[(i - 1 + n) % n], next: ids[(i + 1) % n] };
}
