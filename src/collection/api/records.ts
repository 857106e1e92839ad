/*
 * Gives short names to the collection's data by deriving them from the generated query and
 * fragment types, so a change in the GraphQL documents reaches users of these names at compile
 * time. Nothing here exists at run time.
 */
import type {
  BoosterGenerationKeysFragment,
  BoosterKeysFragment,
  CollectionPackKeysFragment,
  CollectionPassKeysFragment,
  GetCollectionQuery,
  LeaguePassGroupKeysFragment,
  LeagueStickerGroupKeysFragment,
} from "@/core/api/generated";

export type UserCollection = NonNullable<GetCollectionQuery["collection"]>;
export type StickersGrouped = NonNullable<UserCollection["stickersGrouped"]>;
export type LeaguePassesGrouped = NonNullable<UserCollection["leaguePassesGrouped"]>;
export type LeagueStickerGroup = LeagueStickerGroupKeysFragment;
/**
 * NonNullable comes before `[number]` because a list that may be null cannot be indexed for its
 * element type.
 */
export type LeagueStickerSummary = NonNullable<StickersGrouped["all"]>[number];
export type StickerRecord = NonNullable<LeagueStickerGroup["stickers"]>[number];
export type CollectionPack = CollectionPackKeysFragment;
export type CollectionPass = CollectionPassKeysFragment;
export type LeaguePassGroup = LeaguePassGroupKeysFragment;
export type BoosterGenerationInfo = BoosterGenerationKeysFragment;
export type CollectionBoosterRecord = BoosterKeysFragment;
export type BoosterInventoryCap = NonNullable<UserCollection["boosterInventoryCap"]>;
