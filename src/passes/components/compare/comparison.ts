import type { AttributeDifference, ComparedPass, LeaguePassComparison, LeaguePassRarity } from "../../api/records";

export type RarityPair = { first?: LeaguePassRarity; second?: LeaguePassRarity };
export type ComparisonOrder = "firstAttribute" | "secondAttribute";

/**
 * The pair a sheet opens with: the initial rarity (else the list's first) beside the one after
 * it; at the last place it pairs with the first, and from the first place or unknown the second.
 */
export function defaultPair(rarities: readonly LeaguePassRarity[], initialRarity?: LeaguePassRarity | null): RarityPair {
  const first = initialRarity ?? rarities[0];
  const i = initialRarity ? rarities.indexOf(initialRarity) : -1;
  const second = i >= 1 ? (i === rarities.length - 1 ? rarities[0] : rarities[i + 1]) : rarities[1];
  return { first: first ?? undefined, second: second ?? undefined };
}

/** The comparison's pass of one rarity and the side of each difference that belongs to it. */
export function returnPassByRarity(
  comparison: LeaguePassComparison | null | undefined,
  rarity: LeaguePassRarity | undefined,
): { pass: ComparedPass; comparisonOrder: ComparisonOrder } | undefined {
  const { firstPass, secondPass } = comparison ?? {};
  if (!firstPass || !secondPass) return undefined;
  if (firstPass.rarity === rarity) return { pass: firstPass, comparisonOrder: "firstAttribute" };
  if (secondPass.rarity === rarity) return { pass: secondPass, comparisonOrder: "secondAttribute" };
  return undefined;
}

/** The name and icon of a difference row: the first side's, else the second's. */
export function differenceHeader(entry: AttributeDifference) {
  return {
    description: entry.firstAttribute?.description ?? entry.secondAttribute?.description ?? "",
    iconImageURL: entry.firstAttribute?.iconImageURL ?? entry.secondAttribute?.iconImageURL ?? undefined,
  };
}

/** What the highlight pill of the "secondAttribute" side says: the tag before the difference. */
export const differencePill = (entry: AttributeDifference) => entry.tag || entry.difference || undefined;
