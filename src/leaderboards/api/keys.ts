import { HallOfFameLeaderboardType, LeaderboardModeType } from "@/core/api/enums";
import { t } from "@/core/i18n";
import { ASSET_FOLDERS, ASSET_HOST } from "@/design/helpers/assetUrls";

/** The tabs of the Ranking tab and of a group's boards; the values travel in route parameters. */
export const TAB = {
  SUMMARY: "summary",
  MATCHDAY: "matchday",
  MONTHLY: "monthly",
  SEASON: "season",
  HALL_OF_FAME: "hall-of-fame",
  BEST_OF: "best-of",
} as const;
export type Tab = (typeof TAB)[keyof typeof TAB];

export const isTab = (value: unknown): value is Tab => Object.values(TAB).includes(value as Tab);

/** The audience of a Ranking-tab board. */
export const FRIENDS_TOGGLE = { FRIENDS: "friends", ALL: "all" } as const;
export type FriendsFilter = (typeof FRIENDS_TOGGLE)[keyof typeof FRIENDS_TOGGLE];

/** The audience of a group board, sent as its mode. */
export const RIVALS_TOGGLE = {
  PRO: LeaderboardModeType.PRO,
  FREE: LeaderboardModeType.FREE,
  MIXED: LeaderboardModeType.MIXED,
} as const;
export type RivalsFilter = (typeof RIVALS_TOGGLE)[keyof typeof RIVALS_TOGGLE];

/** Rows per page of every board. */
export const PAGE_SIZE = 7;

export const HALL_OF_FAME = { POINT: "points", COIN: "coins", LEVEL: "levels" } as const;
export type HallOfFameMeasure = (typeof HALL_OF_FAME)[keyof typeof HALL_OF_FAME];

/** The measures the hall-of-fame list offers, labelled once when first loaded. */
export const hallOfFameData: readonly { id: HallOfFameMeasure; label: string }[] = [
  { id: HALL_OF_FAME.POINT, label: `${t("general.by")} ${t("general.points")}` },
  { id: HALL_OF_FAME.COIN, label: `${t("general.by")} ${t("general.coins")}` },
  { id: HALL_OF_FAME.LEVEL, label: `${t("general.by")} ${t("general.levels")}` },
];

/** The ranking type the server takes for a measure; anything unknown ranks by level. */
export function getAPIFilterType(value: string | null | undefined): HallOfFameLeaderboardType {
  if (value === HALL_OF_FAME.POINT) return HallOfFameLeaderboardType.POINTS;
  if (value === HALL_OF_FAME.COIN) return HallOfFameLeaderboardType.COINS;
  return HallOfFameLeaderboardType.LEVELS;
}

/** The leaderboard folder of the asset host. */
export const BASE_URL = `${ASSET_HOST}/mobile/leaderboard`;
export const TOP_TAG_URL = `${ASSET_HOST}/${ASSET_FOLDERS.leaderboardTopTags}`;
