import { LEAGUE_KEYS, type LeagueKey } from "../api/keys";
import type {
  BoosterGenerationInfo,
  CollectionBoosterRecord,
  CollectionPass,
  LeaguePassGroup,
  LeaguePassesGrouped,
  LeagueStickerGroup,
  StickersGrouped,
} from "../api/records";

/** Collection grids hold four cells a row; the last cell of a row has no right margin. */
export const CELLS_PER_ROW = 4;
export const endsRow = (index: number) => (index + 1) % CELLS_PER_ROW === 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isLeagueKey = (key: string): key is LeagueKey => (LEAGUE_KEYS as readonly string[]).includes(key);

/**
 * The league groups of the stickers, in the answer's field order: a field makes a group only
 * when it holds a `stickers` list, which leaves out the type name, the totals, `all` and the
 * leagues the answer has none for.
 */
export function stickerGroups(
  grouped: StickersGrouped | null | undefined,
): { league: LeagueKey; group: LeagueStickerGroup }[] {
  if (!grouped) return [];
  return Object.entries(grouped).flatMap(([field, value]) =>
    field !== "__typename" && isLeagueKey(field) && isRecord(value) && Array.isArray(value.stickers)
      ? [{ league: field, group: value as LeagueStickerGroup }]
      : [],
  );
}

/** The League Pass tab's sections: the league fields whose group holds a pass list, even an empty one. */
export function passSections(
  grouped: LeaguePassesGrouped | null | undefined,
): { league: LeagueKey; group: LeaguePassGroup }[] {
  if (!grouped) return [];
  return Object.entries(grouped).flatMap(([field, value]) =>
    field !== "__typename" && isLeagueKey(field) && isRecord(value) && Array.isArray(value.leaguePasses)
      ? [{ league: field, group: value as LeaguePassGroup }]
      : [],
  );
}

export type PackPrice = { loading: true } | { loading: false; price: number | null };

/**
 * The price a pack tile shows: the catalogue's for a pack it lists; while the catalogue loads,
 * a placeholder; when it failed, was not asked or lacks the pack, the collection pack's own price.
 */
export function packPrice(
  catalogue: { stickerPacks?: readonly { type?: string | null; price?: number | null }[] | null } | null | undefined,
  catalogueLoading: boolean,
  pack: { type?: string | null; price?: number | null } | null | undefined,
): PackPrice {
  if (catalogueLoading) return { loading: true };
  const listed = catalogue?.stickerPacks?.find((p) => p.type === pack?.type);
  const price = listed?.price ?? pack?.price;
  return { loading: false, price: typeof price === "number" ? price : null };
}

/** The rarities of a week's supply, in this fixed order whatever order an answer brings them in. */
export const SUPPLY_RARITIES = ["epic", "iconic", "legendary", "mythic", "rare", "ultimate", "uncommon"] as const;

export type SupplyChip = { rarity: (typeof SUPPLY_RARITIES)[number]; amount: number };

/** One chip per rarity the week brings; absent, zero and unreadable amounts give none, and the total never. */
export function supplyChips(supply: BoosterGenerationInfo["weeklySupply"] | null | undefined): SupplyChip[] {
  if (!supply) return [];
  const values = supply as Record<string, unknown>;
  return SUPPLY_RARITIES.flatMap((rarity) => {
    const amount = values[rarity];
    return typeof amount === "number" && Number.isFinite(amount) && amount > 0 ? [{ rarity, amount }] : [];
  });
}

/** The inventory warning shows only for a number of boosters to lose above zero. */
export const losesBoosters = (lost: unknown): lost is number => typeof lost === "number" && lost > 0;

const claimTargets = new WeakMap<object, number>();

/**
 * When the next generation can be claimed, worked out once per answer and kept with it: a
 * redraw, or the card shown again from the same answer, counts on instead of starting over.
 */
export function claimTarget(info: BoosterGenerationInfo | null | undefined, clock: () => number = Date.now): number {
  const seconds = typeof info?.nextClaimInSeconds === "number" ? info.nextClaimInSeconds : 0;
  if (!info) return clock() + seconds * 1000;
  let target = claimTargets.get(info);
  if (target === undefined) {
    target = clock() + seconds * 1000;
    claimTargets.set(info, target);
  }
  return target;
}

/** What a booster tile takes from a booster: the long text before the short one. */
export function boosterTile(booster: CollectionBoosterRecord) {
  return {
    displayName: booster.displayName,
    rarity: booster.rarity,
    imageURL: booster.imageURL,
    remainingUses: booster.remainingUses,
    boost: booster.boost,
    desc: booster.description?.long ?? booster.description?.short ?? "",
    veryShortDesc: booster.description?.veryShort ?? "",
    isLongDesc: true,
  };
}

export type PassCardRecord = {
  id?: string | null;
  isActive?: boolean | null;
  imageURL?: string | null;
  rarity?: string | null;
  level?: number | null;
  nextLevelXpEarned: number;
  nextLevelXpRequired: number;
  teamStickerImageURL?: string | null;
};

const whole = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? Math.round(value) : 0);

/** A pass as its card reads it: the bar shows the experience against the level-up target, in whole numbers. */
export function passCard(
  pass: Pick<CollectionPass, "id" | "active" | "config" | "level" | "xp" | "levelUpToXp" | "team">,
): PassCardRecord {
  return {
    id: pass.id,
    isActive: pass.active,
    imageURL: pass.config?.imageURL,
    rarity: pass.config?.rarity,
    level: pass.level,
    nextLevelXpEarned: whole(pass.xp),
    nextLevelXpRequired: whole(pass.levelUpToXp),
    teamStickerImageURL: pass.team?.imageURL,
  };
}

/** A section's title from its slug: dashes read as blanks. */
export const sectionLabel = (slug: string | null | undefined) => (slug ?? "").replace(/-/g, " ");
