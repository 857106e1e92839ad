import type { NextMatchdayKeysFragment } from "@/play/api/NextMatchdayKeys.generated";
import type {
  GetUnclaimedRewardsQuery,
  UnclaimedRewardSourceItemsFragment,
} from "@/rewards/api/GetUnclaimedRewards.generated";

export const CLAIM_FAILED_TOAST = "Something went wrong, please try again later.";

type Collection = NonNullable<GetUnclaimedRewardsQuery["collection"]>;
export type UnclaimedItems = Collection["unclaimedItems"];
export type GroupedUnclaimedItems = Collection["groupedUnclaimedItems"];
export type BoosterGenerationInfo = Collection["boosterGeneration"];
export type UnclaimedSource = UnclaimedRewardSourceItemsFragment;
export type SourceList = readonly UnclaimedSource[] | null | undefined;

export type TileType = "box" | "booster" | "sticker" | "league-pass" | "sticker-pack" | "coin" | "dollar" | "vexo";

/** What a press on a tile starts: a claim at once, or the screen that opens the group. */
export type TilePress =
  | { kind: "direct"; ids: string[]; nextMatchday?: NextMatchdayKeysFragment | null }
  | { kind: "chest"; ids: string[] }
  | { kind: "stickerPack"; ids: string[]; image: string; leagueSlug: string };

export type TileModel = {
  /** The group's ids joined by commas: the tile's key and the key of its running claim. */
  key: string;
  type: TileType;
  name: string;
  count?: number | null;
  image?: string | null;
  chestRarity?: string | null;
  boosterRarity?: string | null;
  press: TilePress;
};

type Group = { rewardIDs?: readonly string[] | null; count?: number | null };

const idsOf = (group: Group | null | undefined): string[] => [...(group?.rewardIDs ?? [])];
const hasIds = (group: Group | null | undefined) => idsOf(group).length > 0;
const keyOf = (ids: readonly string[]) => ids.join(",");

type BoosterGroup =
  NonNullable<NonNullable<UnclaimedItems>["boosters"]>[number] | NonNullable<UnclaimedSource["boosters"]>[number];
type StickerGroup =
  NonNullable<NonNullable<UnclaimedItems>["stickers"]>[number] | NonNullable<UnclaimedSource["stickers"]>[number];
type PassGroup =
  | NonNullable<NonNullable<UnclaimedItems>["leaguePasses"]>[number]
  | NonNullable<UnclaimedSource["leaguePasses"]>[number];
type PackGroup =
  | NonNullable<NonNullable<UnclaimedItems>["stickerPacks"]>[number]
  | NonNullable<UnclaimedSource["stickerPacks"]>[number];
type ChestGroup = NonNullable<NonNullable<UnclaimedItems>["chests"]>[number];
type DollarsGroup = NonNullable<UnclaimedItems>["dollars"] | UnclaimedSource["dollars"];
type CoinsGroup = NonNullable<UnclaimedItems>["coins"];
type VexoGroup = UnclaimedSource["vexo"];

const direct = (ids: string[], nextMatchday?: NextMatchdayKeysFragment | null): TilePress => ({
  kind: "direct",
  ids,
  nextMatchday,
});

function boosterTiles(groups: readonly (BoosterGroup | null)[] | null | undefined): TileModel[] {
  return (groups ?? []).filter(hasIds).map((group) => {
    const ids = idsOf(group);
    const booster = group?.rewardBoosters?.[0]?.booster;
    return {
      key: keyOf(ids),
      type: "booster",
      boosterRarity: group?.rarity,
      name: booster?.displayName ?? "",
      count: group?.count,
      image: booster?.imageURL,
      press: direct(ids),
    };
  });
}

function stickerTiles(groups: readonly (StickerGroup | null)[] | null | undefined): TileModel[] {
  return (groups ?? []).filter(hasIds).map((group) => {
    const ids = idsOf(group);
    const sticker = group?.rewardStickers?.[0]?.sticker;
    return {
      key: keyOf(ids),
      type: "sticker",
      name: sticker?.name ?? "",
      count: group?.count,
      image: sticker?.imageURL,
      press: direct(ids),
    };
  });
}

function passTiles(groups: readonly (PassGroup | null)[] | null | undefined): TileModel[] {
  return (groups ?? []).filter(hasIds).map((group) => {
    const ids = idsOf(group);
    return {
      key: keyOf(ids),
      type: "league-pass",
      name: "",
      count: group?.count,
      image: group?.rewardLeaguePasses?.[0]?.leaguePass?.league?.logoImage,
      press: direct(ids, group?.nextMatchday),
    };
  });
}

function packTiles(groups: readonly (PackGroup | null)[] | null | undefined): TileModel[] {
  return (groups ?? []).filter(hasIds).map((group) => {
    const ids = idsOf(group);
    const pack = group?.stickerPacks?.[0]?.stickerPack;
    return {
      key: keyOf(ids),
      type: "sticker-pack",
      name: "",
      count: group?.count,
      image: pack?.imageURL,
      press: { kind: "stickerPack", ids, image: pack?.imageURL ?? "", leagueSlug: pack?.leagueSlug ?? "" },
    };
  });
}

function chestTiles(groups: readonly (ChestGroup | null)[] | null | undefined): TileModel[] {
  return (groups ?? [])
    .filter((group) => hasIds(group) && (group?.rewardChests?.length ?? 0) > 0)
    .map((group) => {
      const ids = idsOf(group);
      return {
        key: keyOf(ids),
        type: "box",
        chestRarity: group?.type,
        name: "",
        count: group?.count,
        image: group?.rewardChests?.[0]?.imageURL,
        press: { kind: "chest", ids },
      };
    });
}

/** A coin, TVQ or vexo tile: only when its first item carries its own reward id. */
function amountTile(
  type: "coin" | "dollar" | "vexo",
  group: CoinsGroup | DollarsGroup | VexoGroup | null | undefined,
): TileModel[] {
  if (!group || !hasIds(group)) return [];
  const first =
    type === "coin"
      ? (group as NonNullable<CoinsGroup>).rewardCoins?.[0]
      : type === "dollar"
        ? (group as NonNullable<DollarsGroup>).rewardDollars?.[0]
        : (group as NonNullable<VexoGroup>).rewardVexo?.[0];
  const firstId =
    first &&
    ("coinsRewardID" in first
      ? first.coinsRewardID
      : "dollarsRewardID" in first
        ? first.dollarsRewardID
        : first.vexoRewardID);
  if (!firstId) return [];
  const ids = idsOf(group);
  return [
    {
      key: keyOf(ids),
      type,
      name: `x${group.totalAmount ?? 0}`,
      image: first?.imageURL,
      press: direct(ids),
    },
  ];
}

/** The free drawer's tiles: chests, boosters, stickers, league passes, sticker packs, coins, TVQ. */
export function freeTiles(unclaimed: UnclaimedItems | null | undefined): TileModel[] {
  return [
    ...chestTiles(unclaimed?.chests),
    ...boosterTiles(unclaimed?.boosters),
    ...stickerTiles(unclaimed?.stickers),
    ...passTiles(unclaimed?.leaguePasses),
    ...packTiles(unclaimed?.stickerPacks),
    ...amountTile("coin", unclaimed?.coins),
    ...amountTile("dollar", unclaimed?.dollars),
  ];
}

/** The tiles of one pro source, from its first entry only: boosters, stickers, passes, TVQ, vexo, packs. */
export function sourceTiles(list: SourceList): TileModel[] {
  const first = list?.[0];
  if (!first) return [];
  return [
    ...boosterTiles(first.boosters),
    ...stickerTiles(first.stickers),
    ...passTiles(first.leaguePasses),
    ...amountTile("dollar", first.dollars),
    ...amountTile("vexo", first.vexo),
    ...packTiles(first.stickerPacks),
  ];
}

export type ClaimDirect = (
  ids: readonly string[] | null | undefined,
  nextMatchday?: NextMatchdayKeysFragment | null,
) => void;
export type ClaimFlow = (press: Exclude<TilePress, { kind: "direct" }>) => void;

/** A tile's press, by what it starts. */
export function pressTile(tile: TileModel, claimDirect: ClaimDirect, claimFlow: ClaimFlow) {
  if (tile.press.kind === "direct") claimDirect(tile.press.ids, tile.press.nextMatchday);
  else claimFlow(tile.press);
}

/** The pro sections in the order they are drawn. */
export const PRO_SECTIONS = [
  { source: "referral", title: "general.referral_rewards" },
  { source: "leaderboard", title: "general.leaderboard_rewards" },
  { source: "match", title: "general.match_rewards" },
  { source: "other", title: "general.other_rewards" },
] as const;

const allIds = (groups: readonly (Group | null)[] | null | undefined) => (groups ?? []).flatMap(idsOf);

/**
 * The ids of a source's first entry: boosters, stickers, league passes, sticker packs, vexo,
 * TVQ. Nothing for an absent or empty list; later entries are never claimed.
 */
export function getAllRewardsIds(list: SourceList): string[] | undefined {
  const first = list?.[0];
  if (!list || list.length === 0) return undefined;
  if (!first) return [];
  return [
    ...allIds(first.boosters),
    ...allIds(first.stickers),
    ...allIds(first.leaguePasses),
    ...allIds(first.stickerPacks),
    ...idsOf(first.vexo),
    ...idsOf(first.dollars),
  ];
}

/** What Claim All claims in the pro game: the generated boosters, then match, leaderboard, other, referral. */
export function proClaimAllIds(grouped: GroupedUnclaimedItems | null | undefined): string[] {
  return [
    ...allIds(grouped?.boosterGeneration),
    ...(getAllRewardsIds(grouped?.match) ?? []),
    ...(getAllRewardsIds(grouped?.leaderboard) ?? []),
    ...(getAllRewardsIds(grouped?.other) ?? []),
    ...(getAllRewardsIds(grouped?.referral) ?? []),
  ];
}

/**
 * What Claim All does in the free game: one claim of boosters, coins, TVQ, sticker packs and
 * stickers, and apart the chests, which open on their screen. League passes stay unclaimed.
 */
export function freeClaimAll(unclaimed: UnclaimedItems | null | undefined): { claim: string[]; chests: string[] } {
  return {
    claim: [
      ...allIds(unclaimed?.boosters),
      ...idsOf(unclaimed?.coins),
      ...idsOf(unclaimed?.dollars),
      ...allIds(unclaimed?.stickerPacks),
      ...allIds(unclaimed?.stickers),
    ],
    chests: allIds(unclaimed?.chests),
  };
}

/** The unlocked-league screen's record of a claimed pass group's next matchday; none without an id and a week. */
export function unlockedLeagueOf(nextMatchday: NextMatchdayKeysFragment | null | undefined) {
  if (!nextMatchday?.id || nextMatchday.week === null || nextMatchday.week === undefined) return undefined;
  return {
    week: nextMatchday.week,
    startDate: nextMatchday.startDate ?? undefined,
    status: nextMatchday.status ?? undefined,
    numberOfPlayers: nextMatchday.numberOfPlayers ?? undefined,
    season: nextMatchday.season ?? undefined,
    backgroundImage: nextMatchday.backgroundImage ?? undefined,
    leagueLogo: nextMatchday.leagueLogo ?? undefined,
    laegueName: nextMatchday.league?.name ?? "",
    leagueSlug: nextMatchday.league?.slug ?? "",
  };
}

/** The sticker-pack screen's league: "random-league" for a pack of no single league. */
export const packLeagueSlug = (slug: string | null | undefined) => (slug ? slug : "random-league");
