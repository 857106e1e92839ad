import { config } from "@/core/config";

/** Folders of the asset tree; fixed by the client, so they may hold "/". */
export const ASSET_FOLDERS = {
  leaguePatterns: "mobile/leagues/background_patterns",
  leagueLongLogos: "mobile/leagues/longname_logos",
  leagueShortLogos: "mobile/leagues/shortname_logos",
  chests: "mobile/chests",
  leaderboardTopTags: "mobile/leaderboard/top_tag",
  shop: "mobile/shop",
  stickerPacks: "mobile/shop/sticker_packs",
  packOpeningVideos: "mobile/shop/pack_opening_videos",
  passReveal: "mobile/pass/reveal",
  defaultPass: "mobile/league_passes/default",
  interstitials: "mobile/banners/interstitials",
} as const;

export type AssetFolder = (typeof ASSET_FOLDERS)[keyof typeof ASSET_FOLDERS];

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, "");

export const ASSET_HOST = withoutTrailingSlash(config.assetHost);
export const STORAGE_URL = withoutTrailingSlash(config.storageUrl);

export const BASE_URL_PATTERN = `${ASSET_HOST}/${ASSET_FOLDERS.leaguePatterns}`;

/**
 * One path segment from a server value. Encoding keeps "/", "?" and "#" inside the segment;
 * a value of dots alone is refused because browsers resolve "..", and "%2E%2E", as a step up.
 */
export function assetSegment(value: string | null | undefined): string | undefined {
  if (typeof value !== "string" || value === "" || /^\.+$/.test(value)) return undefined;
  return encodeURIComponent(value);
}

export type AssetNameOptions = {
  /** Fixed text before the name inside the same segment, such as "league_". */
  prefix?: string;
  /** ".png" when absent; "" when the name already carries one. */
  extension?: string;
};

/**
 * The address of `<folder>/<prefix><name><extension>` under `base`, or undefined when the name
 * is missing or unusable; callers then draw no picture.
 */
export function assetUrl(
  base: string,
  folder: AssetFolder,
  name: string | null | undefined,
  { prefix = "", extension = ".png" }: AssetNameOptions = {},
): string | undefined {
  const segment = assetSegment(name);
  return segment === undefined ? undefined : `${base}/${folder}/${prefix}${segment}${extension}`;
}

type Name = string | null | undefined;

export const leaguePatternUrl = (slug: Name) => assetUrl(ASSET_HOST, ASSET_FOLDERS.leaguePatterns, slug);
export const leagueLongLogoUrl = (slug: Name) => assetUrl(ASSET_HOST, ASSET_FOLDERS.leagueLongLogos, slug);
export const leagueShortLogoUrl = (slug: Name) => assetUrl(ASSET_HOST, ASSET_FOLDERS.leagueShortLogos, slug);
export const chestImageUrl = (chestType: Name) => assetUrl(ASSET_HOST, ASSET_FOLDERS.chests, chestType);

export const revealBackgroundUrl = (isProGame: boolean) =>
  `${STORAGE_URL}/${ASSET_FOLDERS.shop}/${isProGame ? "reveal_background_pro" : "reveal_background"}.png`;

export const DEFAULT_PASS_IMAGE_URL = `${STORAGE_URL}/${ASSET_FOLDERS.defaultPass}/default.png`;
