/**
 * The short league name the league list shows and the key of the league colours: lower case,
 * the first "league" taken out (also inside a longer word), trimmed, then the first blank left
 * taken out.
 */
export function getLeagueNameWithoutLeagueWord(name: string | null | undefined): string {
  return (name ?? "").toLowerCase().replace("league", "").trim().replace(" ", "");
}
