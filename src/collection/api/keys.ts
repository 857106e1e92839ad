import { t } from "@/core/i18n";

/** The free tabs' keys; they are also the values of the route parameter `defaultTab`. */
export const TAB = { STICKERS: "stickers", CONSUMABLES: "consumables" } as const;
/** The pro tabs' keys. */
export const PRO_TAB = { HOME: "home", LEAGUE_PASS: "league-pass", TEAMS: "teams", BOOSTERS: "boosters" } as const;

export type CollectionTab = (typeof TAB)[keyof typeof TAB] | (typeof PRO_TAB)[keyof typeof PRO_TAB];

export type TabEntry = { tab: CollectionTab; label: string };

// Translated once, when the unit loads, as the strip has always read them.
export const tabData: readonly TabEntry[] = [
  { tab: TAB.STICKERS, label: t("general.teams") },
  { tab: TAB.CONSUMABLES, label: t("general.boosters") },
];
export const proTabData: readonly TabEntry[] = [
  { tab: PRO_TAB.HOME, label: t("collection.home") },
  { tab: PRO_TAB.LEAGUE_PASS, label: t("collection.league_pass") },
  { tab: PRO_TAB.TEAMS, label: t("general.teams") },
  { tab: PRO_TAB.BOOSTERS, label: t("general.boosters") },
];

export { LEAGUE_KEYS, type LeagueKey } from "./leagueKeys";

/** The value of the league and rarity filters that stands for no filter. */
export const ALL = "all";
