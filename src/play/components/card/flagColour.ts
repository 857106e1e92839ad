const MISSING_COLOUR = "FFFF";

/** A team colour as the flag draws it: "#" in front when the text has none. */
export function flagColour(value: string | null | undefined): string {
  const colour = value ?? MISSING_COLOUR;
  return colour.includes("#") ? colour : `#${colour}`;
}

export type TeamFlagProps = { colorTop?: string | null; colorBottom?: string | null };
