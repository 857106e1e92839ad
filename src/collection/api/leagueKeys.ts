// No import here: the development gateway reads the same list.
/** The league keys of the collection, in the order its groups are drawn. */
export const LEAGUE_KEYS = [
  "argentinian",
  "brazilian",
  "champions",
  "english",
  "europa",
  "french",
  "german",
  "italian",
  "japanese",
  "spanish",
  "usa",
  "international",
] as const;

export type LeagueKey = (typeof LEAGUE_KEYS)[number];
