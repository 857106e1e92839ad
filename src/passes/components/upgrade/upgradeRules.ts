/** What the upgrade rules need of a configuration. */
export type UpgradeConfig = {
  id?: string | null;
  rarity?: string | null;
  maxLevel?: number | null;
  maxLevelRequiredToUnlock?: unknown;
};

/** The elements after the first one equal to `value`; none when it is absent or last. */
export function cutArrayAtElement<T>(list: readonly T[], value: T): T[] {
  const index = list.indexOf(value);
  return index < 0 ? [] : list.slice(index + 1);
}

/** The configurations listed after the pass's own rarity, in the server's order. */
export function upgradeTargets<C extends UpgradeConfig>(
  configs: readonly C[] | null | undefined,
  rarity: string | null | undefined,
): C[] {
  if (!configs || !rarity) return [];
  const after = new Set(
    cutArrayAtElement(
      configs.map((c) => c.rarity),
      rarity,
    ),
  );
  return configs.filter((c) => after.has(c.rarity));
}

/** The discounted price when there is one, else the original; 0 without a comparison. */
export function upgradePrice(
  comparison: { originalUpgradePrice?: number | null; discountedUpgradePrice?: number | null } | null | undefined,
): number {
  return comparison?.discountedUpgradePrice || comparison?.originalUpgradePrice || 0;
}

/** The configuration directly below the selected target: the target before it, or the pass's own. */
export function prerequisiteOf(
  targets: readonly UpgradeConfig[],
  selectedIndex: number,
  own: UpgradeConfig | null | undefined,
): UpgradeConfig | null | undefined {
  const before = selectedIndex > 0 ? targets[selectedIndex - 1] : undefined;
  return before?.id ? before : own;
}

export type BottomRow =
  | { kind: "none" }
  | { kind: "slide" }
  | { kind: "locked"; maxLevel: number | null | undefined; rarity: string | null | undefined };

export type BottomRowInput = {
  comparisonLoading: boolean;
  /** The comparison answered with an upgrade price above 0. */
  hasPrice: boolean;
  pass: { level?: number | null; canUpgrade?: boolean | null; config?: UpgradeConfig | null } | null | undefined;
  target: UpgradeConfig | undefined;
  prerequisite: UpgradeConfig | null | undefined;
};

/**
 * The band under the comparison. The slide row never stands without a chosen target and a price
 * the player can read: an upgrade to nothing, or at a price of 0, is never offered.
 */
export function bottomRowOf({ comparisonLoading, hasPrice, pass, target, prerequisite }: BottomRowInput): BottomRow {
  if (comparisonLoading) return { kind: "none" };
  if (!pass?.config?.maxLevel) return { kind: "none" };
  if (!target) return { kind: "none" };
  const slide: BottomRow = pass.canUpgrade === true && hasPrice ? { kind: "slide" } : { kind: "none" };
  if (!target.maxLevelRequiredToUnlock) return slide;
  const open =
    pass.config.rarity === prerequisite?.rarity &&
    (pass.level ?? 0) >= (prerequisite?.maxLevel ?? Infinity) &&
    pass.canUpgrade === true;
  return open ? slide : { kind: "locked", maxLevel: prerequisite?.maxLevel, rarity: prerequisite?.rarity };
}

/** "+3" more boosters a week, only when both weekly totals are known and not 0. */
export function weeklyGain(target: number | null | undefined, own: number | null | undefined): number | undefined {
  return target && own ? target - own : undefined;
}
