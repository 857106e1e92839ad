import { format } from "date-fns/format";

export type ProgressCard = "assign" | "level" | "ascension";

/** The pass fields that choose the progress card. */
export type ProgressCardPass = {
  unassignedAttributePoints?: number | null;
  level?: number | null;
  canLevelUp?: boolean | null;
  canUpgrade?: boolean | null;
  config?: { maxLevel?: number | null; upgradeBarTotalXp?: number | null } | null;
};

/**
 * Points waiting win; the ascension card only at the highest level of a pass that cannot level
 * up, can be upgraded and has an ascension bar; the level card otherwise (also while loading).
 */
export function progressCardOf(pass: ProgressCardPass | null | undefined): ProgressCard {
  if (!pass) return "level";
  if (pass.unassignedAttributePoints) return "assign";
  const atTop = pass.level === pass.config?.maxLevel;
  if (!atTop || pass.canLevelUp === true || pass.canUpgrade !== true || !pass.config?.upgradeBarTotalXp) return "level";
  return "ascension";
}

/** The price of the next upgrade: the original struck through before a discounted one. */
export type UpgradePriceText = { original: number | null; discounted: number | null };

export function upgradePriceText(
  original: number | null | undefined,
  discounted: number | null | undefined,
): UpgradePriceText {
  return { original: original ?? null, discounted: discounted ? discounted : null };
}

/** "March 5th, 2025" in the device's time zone; "-" when absent or unreadable. */
export function creationDateText(createTime: string | number | null | undefined): string {
  if (createTime === null || createTime === undefined || createTime === "") return "-";
  const date = new Date(createTime);
  if (Number.isNaN(date.getTime())) return "-";
  return format(date, "LLLL do, yyyy");
}
