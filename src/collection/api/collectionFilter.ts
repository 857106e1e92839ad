import type { CollectionFilterInput } from "@/core/api/types";
import { BoosterRarityType } from "@/core/api/enums";

import { ALL } from "./keys";

const RARITIES = new Set<string>(Object.values(BoosterRarityType));

/**
 * The collection's `filter`, always an object: a league or a rarity narrows it, "all" and the
 * empty text leave their part out, so the first show and "All" ask for the same `{}`.
 */
export function collectionFilter(leagueId: string, rarity: string): CollectionFilterInput {
  const filter: CollectionFilterInput = {};
  if (leagueId !== "" && leagueId !== ALL) filter.stickerFilter = { leagueID: leagueId };
  // A rarity the schema does not know would fail the whole request; it narrows nothing instead.
  if (rarity !== "" && rarity !== ALL && RARITIES.has(rarity)) {
    filter.boosterFilter = { rarity: rarity as BoosterRarityType };
  }
  return filter;
}
