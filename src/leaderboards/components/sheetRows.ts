/** What a board's sheet shows: its rows and what every row is drawn with. */
export type ShownRows = { data: readonly unknown[]; list: unknown; isProGame: boolean };

/**
 * Whether `next` holds the rows of `shown` as they are, the same records in the same places, and
 * more after them: a page joined to the sheet, which may be drawn after the rows in sight.
 */
export function joinsRows(shown: ShownRows, next: ShownRows): boolean {
  const held = shown.data.length;
  return (
    shown.list === next.list &&
    shown.isProGame === next.isProGame &&
    held > 0 &&
    next.data.length > held &&
    next.data[0] === shown.data[0] &&
    next.data[held - 1] === shown.data[held - 1]
  );
}
