/** What the distribution needs of an attribute. */
export type DistributableAttribute = {
  id: string;
  category?: string | null;
  typeName?: string | null;
  categoryName?: string | null;
  boostPercent?: number | null;
  boostPerAttribute?: number | null;
};

export type DistributionEntry<A extends DistributableAttribute = DistributableAttribute> = { item: A; amount: number };

export type Distribution<A extends DistributableAttribute = DistributableAttribute> = {
  entries: DistributionEntry<A>[];
  availablePoints: number;
};

export type PointAction = "increase" | "decrease";

/** A count that is not a finite number counts as none. */
export const pointsOf = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;

export const startEntries = <A extends DistributableAttribute>(attributes: readonly A[]): DistributionEntry<A>[] =>
  attributes.map((item) => ({ item, amount: 0 }));

/** One point moves between the pool and an attribute; neither side drops below 0. */
export function updateDistribution<A extends DistributableAttribute>(
  state: Distribution<A>,
  attributeId: string,
  action: PointAction,
): Distribution<A> {
  const index = state.entries.findIndex((entry) => entry.item.id === attributeId);
  if (index < 0) return state;
  const entry = state.entries[index];
  const delta = action === "increase" ? 1 : -1;
  if (action === "increase" && state.availablePoints <= 0) return state;
  if (action === "decrease" && entry.amount <= 0) return state;
  const entries = [...state.entries];
  entries[index] = { ...entry, amount: entry.amount + delta };
  return { entries, availablePoints: state.availablePoints - delta };
}

/** The attributes that received points, in entry order: the only ones the server hears of. */
export const pointsToSend = (entries: readonly DistributionEntry[]) =>
  entries.filter((entry) => entry.amount > 0).map((entry) => ({ attributeID: entry.item.id, points: entry.amount }));

/** "+3.50% PTS": the boost the attribute would have with the points added so far. */
export function boostPreview(attribute: DistributableAttribute, amount: number): string {
  const base = attribute.boostPercent ?? 0;
  const boost = amount > 0 ? base + (attribute.boostPerAttribute ?? 0) * amount : base;
  return `+${boost.toFixed(2)}% PTS`;
}

/**
 * The attribute's own name under its category. A general attribute named by its category would
 * read "General" twice and leave the player guessing which of the rows is which.
 */
export const attributeSubtitle = (attribute: DistributableAttribute): string =>
  attribute.typeName || attribute.categoryName || "";

export const capitalizeFirst = (text: string | null | undefined): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : "";

export const pointsTitle = (type: string | undefined): string =>
  type === undefined || type === "levelup" ? "LEVEL UP" : "UPGRADE";
