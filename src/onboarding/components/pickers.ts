/** A tap on the selected tile clears the choice; any other tile is chosen (the empty text without an id). */
export function nextSelection(
  selected: string | null | undefined,
  tapped: string | null | undefined,
): string | undefined {
  if (selected && tapped === selected) return undefined;
  return tapped ?? "";
}

/** League tiles fade in one after the other; from the twelfth on they share the last delay. */
export const leagueTileDelay = (index: number) => 600 + 150 * Math.min(index, 11);

/** Club tiles of a group fade in one after the other; from the eleventh on they share the last delay. */
export const clubTileDelay = (index: number) => 300 + 150 * Math.min(index, 10);
