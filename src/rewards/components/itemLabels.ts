import type { RewardPreviewItem } from "./rewardPreview";

/** A tile's label under the revealed item: coins round to one decimal and show nothing for 0. */
export function itemLabel(item: Pick<RewardPreviewItem, "type" | "value" | "recievedAmount">): string | null {
  if (item.type !== "coin") return `x${item.recievedAmount}`;
  if (!item.value) return null;
  return `x${roundToOneDecimal(item.recievedAmount ?? 0)}`;
}

export function roundToOneDecimal(value: number): number {
  return Math.round((value + Number.EPSILON) * 10) / 10;
}
