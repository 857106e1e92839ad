/*
 * Ties the three tabs of the match list to what the list requests: the status, the filter chips a
 * tab offers, and whether the cache may answer. A tab string goes through statusForTab and
 * filtersForTab, and the status and chosen tags then go to listFetchPolicy, which reads the same
 * chip table that feeds the chip row.
 */
import { FilterMatchStatus, GroupedMatchFilterTag } from "@/core/api/enums";
import { t, type TranslationKey } from "@/core/i18n";

export const TAB = { PREVIOUS: "PREVIOUS", LIVE: "LIVE", UPCOMING: "UPCOMING" } as const;
export type TabKey = (typeof TAB)[keyof typeof TAB];

export const TAB_ORDER: readonly TabKey[] = [TAB.PREVIOUS, TAB.LIVE, TAB.UPCOMING];

export const TAB_LABEL_KEYS: Readonly<Record<TabKey, TranslationKey>> = {
  PREVIOUS: "home.past",
  LIVE: "home.active",
  UPCOMING: "home.next",
};

/** The status the list asks for; any unknown tab counts as Active. */
export function statusForTab(tab: string): FilterMatchStatus {
  if (tab === TAB.PREVIOUS) return FilterMatchStatus.FINISHED;
  if (tab === TAB.UPCOMING) return FilterMatchStatus.UPCOMING;
  return FilterMatchStatus.LIVE;
}

/**
 * buildListFilter sends this as matchdayStartsWithinDays, and only for the LIVE status; the other
 * tabs have no such window.
 */
export const LIVE_WINDOW_DAYS = 7;

type FilterChip = Readonly<{
  value: GroupedMatchFilterTag;
  labelKey: TranslationKey;
  tabs: readonly TabKey[];
  /** Answers of this chip change with every prediction, so the cache cannot serve them. */
  alwaysAsk: boolean;
}>;

const ALL_TABS = TAB_ORDER;

export const filters: readonly FilterChip[] = [
  { value: GroupedMatchFilterTag.ALL, labelKey: "general.all_games", tabs: ALL_TABS, alwaysAsk: false },
  { value: GroupedMatchFilterTag.COMPLETED, labelKey: "general.completed", tabs: [TAB.LIVE], alwaysAsk: false },
  { value: GroupedMatchFilterTag.EXACT_SCORE, labelKey: "general.exact_score", tabs: [TAB.PREVIOUS], alwaysAsk: false },
  { value: GroupedMatchFilterTag.WON, labelKey: "general.won", tabs: [TAB.PREVIOUS], alwaysAsk: false },
  { value: GroupedMatchFilterTag.PREDICTED, labelKey: "general.predicted", tabs: ALL_TABS, alwaysAsk: true },
  { value: GroupedMatchFilterTag.NO_BOOSTER, labelKey: "general.no_booster", tabs: ALL_TABS, alwaysAsk: true },
  { value: GroupedMatchFilterTag.NO_PREDICTION, labelKey: "general.no_prediction", tabs: ALL_TABS, alwaysAsk: true },
];

export function filtersForTab(tab: string): readonly FilterChip[] {
  // Same fallback as in statusForTab, so the chips offered always belong to the status requested:
  // a tab of "foo" gives the LIVE chips and the LIVE status.
  const shownOn: TabKey = tab === TAB.PREVIOUS || tab === TAB.UPCOMING ? tab : TAB.LIVE;
  return filters.filter((chip) => chip.tabs.includes(shownOn));
}

export const filterLabel = (chip: FilterChip) => t(chip.labelKey);

/** "network-only" where the cache cannot be trusted; otherwise the client's default. */
export function listFetchPolicy(status: FilterMatchStatus, tags: readonly string[]): "network-only" | undefined {
  // This comes before the chip test, so finished matches keep the client's default even for an
  // alwaysAsk chip: PREDICTED gives undefined with FINISHED but "network-only" with UPCOMING.
  if (status === FilterMatchStatus.FINISHED) return undefined;
  const volatile = filters.filter((chip) => chip.alwaysAsk).map((chip) => chip.value as string);
  return tags.some((tag) => volatile.includes(tag)) ? "network-only" : undefined;
}
