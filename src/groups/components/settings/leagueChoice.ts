export const MAX_GROUP_LEAGUES = 2;

/**
 * A tap on a league: a chosen one leaves the choice; with none or two chosen the tapped one
 * becomes the only choice; with one chosen it is added as the second. Ids stay in tap order.
 */
export function tapLeague(chosen: readonly string[], id: string): string[] {
  if (chosen.includes(id)) return chosen.filter((c) => c !== id);
  if (chosen.length === 0 || chosen.length >= MAX_GROUP_LEAGUES) return [id];
  return [...chosen, id];
}
