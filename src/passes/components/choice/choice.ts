import type { LeaguePassConfiguration, LeaguePassRarity } from "../../api/records";

/** The place of the first configuration of a rarity in the league's list, or -1. */
export function positionOfRarity(
  list: readonly Pick<LeaguePassConfiguration, "rarity">[] | null | undefined,
  rarity: LeaguePassRarity | string | null | undefined,
): number {
  if (!list || !rarity) return -1;
  return list.findIndex((config) => config.rarity === rarity);
}

/** Where the league screen opens the purchase screen: the rarity's place, else the first. */
export const initialIndexFor = (
  list: readonly Pick<LeaguePassConfiguration, "rarity">[] | null | undefined,
  rarity: string | null | undefined,
) => Math.max(0, positionOfRarity(list, rarity));
