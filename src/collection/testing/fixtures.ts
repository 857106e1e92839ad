/*
 * Builds plain sticker, pack, booster and pass records for the Collection tests and wraps some of
 * them as GraphQL answers. Builders that take `overrides` spread them last, so a test names just
 * the fields it cares about. The answer builders pass their parts to `completeAnswer` with the
 * query document and root field, and put the result under `body.data`.
 */
import { GetCollectionDocument } from "@/collection/api/GetCollection.generated";
import { ProShopDocument } from "@/wallet/api/ProShop.generated";
import { ShopDocument } from "@/wallet/api/Shop.generated";

import { completeAnswer } from "../../../jest/records";

/**
 * The id is the lower-cased name with each run of whitespace turned into one hyphen: "North End"
 * gives `sticker-north-end`. Stickers with the same name share an id unless it is overridden.
 */
export const sticker = (name: string, overrides: Record<string, unknown> = {}) => ({
  id: `sticker-${name.toLowerCase().replace(/\s+/g, "-")}`,
  type: "team",
  name,
  level: 1,
  imageURL: `https://assets.test/${encodeURIComponent(name)}.png`,
  currentPieces: 1,
  nextLevelPieces: 5,
  totalPieces: 1,
  boost: 1,
  ...overrides,
});

/**
 * The slug drops the `league_` prefix and adds a suffix: `league_english` gives `english-league`,
 * the same slug `leagueGroup` builds from the key `english`.
 */
export const pack = (type: string, overrides: Record<string, unknown> = {}) => ({
  type,
  price: 500,
  currency: "COIN",
  stickerCount: 5,
  leagueSlug: `${type.replace("league_", "")}-league`,
  imageURL: `https://assets.test/${type}.png`,
  disabled: false,
  ...overrides,
});

/**
 * `key` must not be empty, because its first letter is upper-cased for the name. The counts follow
 * the length of `stickers`, so an empty list gives 0.
 */
export const leagueGroup = (
  key: string,
  stickers: Record<string, unknown>[],
  overrides: Record<string, unknown> = {},
) => ({
  leagueName: `${key[0].toUpperCase()}${key.slice(1)} League`,
  leagueSlug: `${key}-league`,
  stickers,
  stickerPack: pack(`league_${key}`),
  maxStickerCount: 20,
  stickerCount: stickers.length,
  totalLevel: stickers.length,
  ...overrides,
});

/** Five English stickers, Rovers at level 2 with 3 of 5 pieces; an empty Spanish league with its pack; a German pack off sale. */
export const FREE_STICKERS = {
  english: leagueGroup("english", [
    sticker("Northbridge"),
    sticker("Kingsport"),
    sticker("Rovers", { level: 2, boost: 2, currentPieces: 3, nextLevelPieces: 5 }),
    sticker("Castleford"),
    sticker("Riverside"),
  ]),
  spanish: leagueGroup("spanish", []),
  german: leagueGroup("german", [sticker("Bergstadt")], { stickerPack: pack("league_german", { disabled: true }) }),
  all: [
    { leagueSlug: "english-league", stickerCount: 5, maxStickerCount: 20, totalLevel: 6 },
    { leagueSlug: "spanish-league", stickerCount: 0, maxStickerCount: 20, totalLevel: 0 },
  ],
  stickerCount: 6,
  maxStickerCount: 60,
};

export const booster = (n: number, overrides: Record<string, unknown> = {}) => ({
  id: `booster-${n}`,
  type: "exact_score",
  displayName: `Booster ${n}`,
  rarity: "common",
  imageURL: `https://assets.test/booster-${n}.png`,
  remainingUses: 1,
  maxUses: 1,
  boost: 10,
  description: { veryShort: `very short ${n}`, short: `short ${n}`, long: `long ${n}` },
  ...overrides,
});

/**
 * Numbering starts at 1: `boosters(3)` gives `booster-1` to `booster-3`, and 0 gives an empty
 * list.
 */
export const boosters = (count: number) => Array.from({ length: count }, (_, i) => booster(i + 1));

/**
 * The merge is shallow: overriding `league` with just a slug loses its id, so pass nested objects
 * whole.
 */
export const pass = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  active: false,
  level: 3,
  xp: 100,
  levelUpToXp: 200,
  canLevelUp: false,
  canUpgrade: false,
  config: { id: `config-${id}`, imageURL: `https://assets.test/${id}.png`, rarity: "rare" },
  league: { id: `league-${id}`, slug: "spanish-la-liga" },
  team: { id: `team-${id}`, imageURL: `https://assets.test/team-${id}.png` },
  ...overrides,
});

/**
 * 90090 seconds is 1 day, 1 hour, 1 minute and 30 seconds. The total of 5 is epic 2 plus rare 3,
 * so change them together.
 */
export const GENERATION = {
  nextClaimInSeconds: 90090,
  weeklySupply: { epic: 2, iconic: 0, legendary: 0, mythic: 0, rare: 3, total: 5, ultimate: 0, uncommon: 0 },
};

export const collectionAnswer = (collection: Record<string, unknown> = {}) => ({
  body: { data: { collection: completeAnswer(GetCollectionDocument, "collection", collection) } },
});

/**
 * Only the packs vary; the other shop sections are explicitly empty or null.
 */
export const shopAnswer = (stickerPacks: Record<string, unknown>[]) => ({
  body: {
    data: { shop: completeAnswer(ShopDocument, "shop", { leagueUnlock: null, chests: [], stickerPacks, coins: [] }) },
  },
});

export const proShopAnswer = (stickerPacks: Record<string, unknown>[]) => ({
  body: {
    data: { proShop: completeAnswer(ProShopDocument, "proShop", { stickerPacks, leaguePasses: [], dollars: [] }) },
  },
});
