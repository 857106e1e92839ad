// The shop's small rules: how an offer's tag reads, how wide a tile of a three-column grid is,
// how the pack tiles write a price, and the keys under which the Store's sections report.

/** "BEST_VALUE" reads "Best Value"; every word after a non-letter, non-digit starts in capitals. */
export function transformTagToString(tag: string | null | undefined): string {
  return (tag ?? "")
    .toLowerCase()
    .replace(/_/g, " ")
    .replace(/(^|[^\p{L}\p{N}])(\p{L})/gu, (_whole, before: string, letter: string) => before + letter.toUpperCase());
}

/** The width of tile `index` among `count` tiles laid out three to a row; a short last row stretches. */
export function calculateWidth(index: number, count: number): "33.3%" | "50%" | "100%" {
  if (count < 3) return "33.3%";
  if (count % 3 === 1 && index === count - 1) return "100%";
  if (count % 3 === 2 && index >= count - 2) return "50%";
  return "33.3%";
}

/** The coin pack tile: the sign, a blank and the price; any currency but EUR reads "$". */
export const coinPackPrice = (currency: string | null | undefined, price: number | string | null | undefined) =>
  `${currency === "EUR" ? "€" : "$"} ${price ?? ""}`;

/** The TVQ pack tile: the sign directly before the price, and no sign for a currency it does not know. */
export const tvqPackPrice = (currency: string | null | undefined, price: number | string | null | undefined) =>
  `${currency === "EUR" ? "€" : currency === "USD" ? "$" : ""}${price ?? ""}`;

/** "coins" reads "Coins". */
export const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export const TAB = {
  BECOME_PRO: "become_pro",
  LEAGUE: "league",
  CHEST: "chest",
  STICKERS: "sticker",
} as const;

export const PRO_TAB = {
  LEAUGE_PASS: "league_pass",
  EXCHANGE: "exchange",
  PRO_STICKERS: "pro_stickers",
  LEAGUE_PASSES: "league_passes",
} as const;

export type StoreSection = (typeof TAB)[keyof typeof TAB] | (typeof PRO_TAB)[keyof typeof PRO_TAB];

/** The free Store's section bar, in order. */
export const tabData: readonly { tab: StoreSection }[] = [TAB.BECOME_PRO, TAB.LEAGUE, TAB.CHEST, TAB.STICKERS].map(
  (tab) => ({ tab }),
);

/** The pro Store's section bar, in order. */
export const proTabData: readonly { tab: StoreSection }[] = [
  PRO_TAB.LEAUGE_PASS,
  PRO_TAB.EXCHANGE,
  PRO_TAB.PRO_STICKERS,
  PRO_TAB.LEAGUE_PASSES,
].map((tab) => ({ tab }));
