import { boosterView } from "./catalogue";
import type { CollectionSettings, League, OwnedBooster, UserState } from "./model";
import { passView } from "./passes";
import { stickerPacksOnSale } from "./store";
import { teamSticker } from "./views";
import type { World } from "./world";
import { LEAGUE_KEYS, type LeagueKey } from "../../src/collection/api/leagueKeys";

// The client's own list, so that the answer's league fields and the groups it draws agree.
export { LEAGUE_KEYS, type LeagueKey };

/** A league's key is the first word of its slug; a league of no known key counts as international. */
export function leagueKey(slug: string): LeagueKey {
  const first = slug.split("-")[0] as LeagueKey;
  return LEAGUE_KEYS.includes(first) ? first : "international";
}

export const DEFAULT_INVENTORY_CAP = 30;

export interface CollectionFilter {
  stickerFilter?: { leagueID?: string | null } | null;
  boosterFilter?: { rarity?: string | null } | null;
}

const settingsOf = (user: UserState): CollectionSettings => user.collection ?? {};

const teamsOf = (league: League, world: World) => world.teams.filter((t) => t.leagueIds.includes(league.id));

/** One group per league key: the first league of the world that takes the key. */
function leaguesByKey(world: World): Map<LeagueKey, League> {
  const byKey = new Map<LeagueKey, League>();
  for (const league of world.leagues) {
    const key = leagueKey(league.slug);
    if (!byKey.has(key)) byKey.set(key, league);
  }
  return byKey;
}

function stickerGroup(league: League, key: LeagueKey, user: UserState, world: World, pro: boolean) {
  const teams = teamsOf(league, world);
  const stickers = teams
    .filter((t) => (user.stickerPieces[t.id] ?? 0) > 0)
    .map((t) => teamSticker(t, world, user.stickerPieces[t.id]));
  const offer = stickerPacksOnSale(pro).find((p) => p.type === `league_${key}`);
  const own = offer ? settingsOf(user).packs?.[offer.type] : undefined;
  return {
    leagueName: league.name,
    leagueSlug: league.slug,
    stickers,
    stickerPack: offer ? { ...offer, ...own, leagueSlug: league.slug } : null,
    maxStickerCount: teams.length,
    stickerCount: stickers.length,
    totalLevel: stickers.reduce((sum, s) => sum + s.level, 0),
  };
}

/**
 * The player's stickers league by league. A league filter keeps that league alone; when the
 * player holds no sticker in the leagues kept, there is nothing to show and the field is null.
 * Leagues without a sticker of the player still come, with their pack.
 */
function stickersGrouped(user: UserState, world: World, pro: boolean, leagueID: string | null | undefined) {
  const everyGroup = [...leaguesByKey(world)].map(([key, league]) => ({
    key,
    league,
    group: stickerGroup(league, key, user, world, pro),
  }));
  const kept = leagueID ? everyGroup.filter((g) => g.league.id === leagueID) : everyGroup;
  if (!kept.some((g) => g.group.stickers.length > 0)) return null;
  return {
    ...Object.fromEntries(LEAGUE_KEYS.map((key) => [key, kept.find((g) => g.key === key)?.group ?? null])),
    all: kept.map(({ group }) => ({
      leagueSlug: group.leagueSlug,
      maxStickerCount: group.maxStickerCount,
      stickerCount: group.stickerCount,
      totalLevel: group.totalLevel,
    })),
    stickerCount: everyGroup.reduce((sum, g) => sum + g.group.stickerCount, 0),
    maxStickerCount: everyGroup.reduce((sum, g) => sum + g.group.maxStickerCount, 0),
  };
}

const boosterOf = (b: OwnedBooster) => boosterView(b.id, b.type, b.rarity, b.remainingUses);

/** The cap on held boosters; unless set, the next week's supply takes what would pass the cap. */
export function inventoryCap(user: UserState) {
  const set = settingsOf(user).inventoryCap ?? {};
  const max = set.max ?? DEFAULT_INVENTORY_CAP;
  const current = user.boosters.length;
  const weekly = Object.values(user.weeklyBoosterSupply).reduce((sum, n) => sum + (n ?? 0), 0);
  return { max, current, lost: set.lost ?? Math.max(0, current + weekly - max) };
}

function leaguePassesGrouped(user: UserState, world: World) {
  const passes = user.leaguePasses.map((p) => passView(p, world));
  const byKey = leaguesByKey(world);
  const groups = LEAGUE_KEYS.map((key) => {
    const league = byKey.get(key);
    const own = league ? passes.filter((p) => p.leagueId === league.id) : [];
    if (!league || own.length === 0) return [key, null] as const;
    return [
      key,
      { ownedCount: own.length, leagueSlug: league.slug, leagueName: league.name, leaguePasses: own },
    ] as const;
  });
  return {
    unlockedLeagueCount: new Set(user.leaguePasses.map((p) => p.leagueId)).size,
    maxLeagueCount: world.leagues.length,
    ...Object.fromEntries(groups),
  };
}

/** What the player owns, narrowed by the filter: stickers by league, boosters by rarity. */
export function ownedCollection(
  user: UserState,
  world: World,
  filter: CollectionFilter | null | undefined,
  pro: boolean,
) {
  const leagueID = filter?.stickerFilter?.leagueID ?? null;
  const rarity = filter?.boosterFilter?.rarity ?? null;
  return {
    filters: { stickerFilter: { leagueID }, boosterFilter: { rarity } },
    boosters: user.boosters.filter((b) => !rarity || b.rarity === rarity).map(boosterOf),
    stickersGrouped: stickersGrouped(user, world, pro, leagueID),
    boosterInventoryCap: inventoryCap(user),
    leaguePasses: user.leaguePasses.map((p) => passView(p, world)),
    leaguePassesGrouped: leaguePassesGrouped(user, world),
  };
}

type Preset = { stickerPieces: Record<string, number>; boosters: OwnedBooster[]; collection: CollectionSettings };

const BOOSTER_MIX: [string, string][] = [
  ["exact_score", "common"],
  ["outcome", "uncommon"],
  ["btts", "rare"],
  ["coins_bonus", "epic"],
  ["exact_score", "iconic"],
  ["outcome", "legendary"],
  ["btts", "mythic"],
  ["coins_bonus", "ultimate"],
  ["exact_score", "rare"],
  ["outcome", "common"],
  ["btts", "epic"],
  ["coins_bonus", "uncommon"],
];

/** Twelve boosters of mixed rarities; the first can be used three times. */
const twelveBoosters = (uid: string): OwnedBooster[] =>
  BOOSTER_MIX.map(([type, rarity], i) => ({
    id: `${uid}-collection-booster-${i + 1}`,
    type,
    rarity,
    remainingUses: i === 0 ? 3 : 1,
  }));

/**
 * Ready-made collections for the two seeded roads. "free": five English stickers (Ashford Rovers
 * at level 2 with 3 of 5 pieces), the German pack off sale, twelve boosters. "pro": the same
 * boosters against a cap of 15, so the next generation would take 3.
 */
export function collectionPreset(name: unknown, uid: string): Preset | string {
  if (name === "free") {
    return {
      stickerPieces: {
        "team-northbridge-fc": 6,
        "team-kingsport-united": 1,
        "team-ashford-rovers": 8,
        "team-castleford-city": 2,
        "team-riverside-athletic": 11,
      },
      boosters: twelveBoosters(uid),
      collection: { packs: { league_german: { disabled: true } } },
    };
  }
  if (name === "pro") {
    return {
      stickerPieces: { "team-real-costa-verde": 12, "team-atletico-sierra": 3, "team-northbridge-fc": 4 },
      boosters: twelveBoosters(uid),
      collection: { inventoryCap: { max: 15, lost: 3 }, packs: { league_german: { disabled: true } } },
    };
  }
  return `unknown preset ${JSON.stringify(name)}: "free" or "pro"`;
}

const isCount = (n: unknown) => Number.isInteger(n) && (n as number) >= 0;

/** Checks the control API's settings whole; a refused field changes nothing. */
export function parseCollectionSettings(body: unknown): CollectionSettings | string {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return "the settings must be a JSON object";
  const { inventoryCap, packs } = body as Record<string, unknown>;
  const out: CollectionSettings = {};
  if (inventoryCap !== undefined) {
    if (typeof inventoryCap !== "object" || inventoryCap === null) return "inventoryCap must be an object";
    const { max, lost } = inventoryCap as Record<string, unknown>;
    if (max !== undefined && !isCount(max)) return "inventoryCap.max must be a whole number of 0 or more";
    if (lost !== undefined && !isCount(lost)) return "inventoryCap.lost must be a whole number of 0 or more";
    out.inventoryCap = {
      ...(max !== undefined && { max: max as number }),
      ...(lost !== undefined && { lost: lost as number }),
    };
  }
  if (packs !== undefined) {
    if (typeof packs !== "object" || packs === null || Array.isArray(packs))
      return "packs must be an object by pack type";
    const types = new Set(stickerPacksOnSale(false).map((p) => p.type));
    out.packs = {};
    for (const [type, pack] of Object.entries(packs as Record<string, unknown>)) {
      if (!types.has(type)) return `no sticker pack ${type} in the catalogue`;
      const { price, disabled } = (pack ?? {}) as Record<string, unknown>;
      if (price !== undefined && !(typeof price === "number" && price >= 0))
        return `packs.${type}.price must be a number of 0 or more`;
      if (disabled !== undefined && typeof disabled !== "boolean")
        return `packs.${type}.disabled must be true or false`;
      out.packs[type] = { ...(price !== undefined && { price }), ...(disabled !== undefined && { disabled }) };
    }
  }
  return out;
}

/** Applies a preset and then the given settings over what the record already holds. */
export function setCollection(user: UserState, body: unknown): CollectionSettings | string {
  const { preset, ...rest } = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  const settings = parseCollectionSettings(rest);
  if (typeof settings === "string") return settings;
  if (preset !== undefined) {
    const made = collectionPreset(preset, user.id);
    if (typeof made === "string") return made;
    user.stickerPieces = { ...user.stickerPieces, ...made.stickerPieces };
    user.boosters = made.boosters;
    user.collection = made.collection;
  }
  const before = user.collection ?? {};
  user.collection = {
    inventoryCap: { ...before.inventoryCap, ...settings.inventoryCap },
    packs: { ...before.packs, ...settings.packs },
  };
  return user.collection;
}
