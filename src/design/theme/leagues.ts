import type { ColorTable, PlainAndGradient } from "./colors";

/** The text before the first "-", or the whole slug when it has none. */
export function extractFirstWordFromLeagueSlug(slug: string | null | undefined): string {
  if (!slug) return "";
  const dash = slug.indexOf("-");
  return dash === -1 ? slug : slug.slice(0, dash);
}

// Own keys only, so words such as "constructor" from a slug find nothing.
function ownEntry(table: Readonly<Record<string, PlainAndGradient>>, key: string): PlainAndGradient | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function leagueColors(colors: ColorTable, slug: string | null | undefined): PlainAndGradient | undefined {
  const word = extractFirstWordFromLeagueSlug(slug);
  return word ? ownEntry(colors.primitives.secondary.leagues, word) : undefined;
}

export function rarityColors(colors: ColorTable, rarity: string | null | undefined): PlainAndGradient | undefined {
  return rarity ? ownEntry(colors.primitives.secondary.rarity, rarity) : undefined;
}
