const MISSING_COLOUR = "FFFF";

/** A team colour as the flag draws it: "#" in front when the text has none; no text, the default. */
export function flagColour(value: string | null | undefined): string {
  // An empty text would give the fill "#", which draws nothing.
  const colour = value?.trim() || MISSING_COLOUR;
  return colour.includes("#") ? colour : `#${colour}`;
}

export type TeamFlagProps = { colorTop?: string | null; colorBottom?: string | null };
