/** What the pass rules need of a level-up offer; the generated record fits it. */
export type LevelUpOfferLike = {
  type?: string | null;
  available?: boolean | null;
};

/**
 * The timed offer that the level card advertises: the server lists its offers smallest first,
 * so the last available one is the biggest. A plain free level-up is no offer.
 */
export function getBiggestAvailableOption<T extends LevelUpOfferLike>(
  options: readonly T[] | null | undefined,
): T | undefined {
  if (!options || options.length === 0) return undefined;
  if (options.length === 1 && options[0].type === "FREE") return undefined;
  const available = options.filter((option) => option.available === true);
  const last = available.at(-1);
  if (!last || last.type === "FREE") return undefined;
  return last;
}

/** "Get 2 extra levels for 150": one level is singular, 0 and more than one plural. */
export function extraLevelText(bonusLevels: number, price: number | string): string {
  return `Get ${bonusLevels} extra ${bonusLevels === 1 ? "level" : "levels"} for ${price}`;
}
