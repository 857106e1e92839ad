import type { useHallOfFameFilter, useLeagueFilter, useMatchdayFilter, useMonthFilter } from "../api/useFilters";
import type { FilterModalModalProps, FilterModalType } from "./FilterModal";

export type FilterModalEntry = FilterModalModalProps & { type: FilterModalType };

/**
 * The full-screen lists of the four filters every board screen has (the Ranking tab, a group's
 * boards), open one at a time; a choice hands its row's value back.
 */
export function boardFilterModals(filters: {
  league: ReturnType<typeof useLeagueFilter>;
  matchday: ReturnType<typeof useMatchdayFilter>;
  month: ReturnType<typeof useMonthFilter>;
  hallOfFame: ReturnType<typeof useHallOfFameFilter>;
}): FilterModalEntry[] {
  const { league, matchday, month, hallOfFame } = filters;
  return [
    {
      type: "league",
      isOpen: league.isOpenLeagueFilter,
      onClose: league.onCloseLeagueFilter,
      leagues: league.allLeagues,
      onFilterPress: league.handleSetActiveLeagueId,
    },
    {
      type: "matchday",
      isOpen: matchday.isOpenMatchdayFilter,
      onClose: matchday.onCloseMatchdayFilter,
      matchdays: matchday.allLeagueMatchdays,
      onFilterPress: matchday.handleSetActiveMatchdayWeek,
    },
    {
      type: "month",
      isOpen: month.isOpenMonthFilter,
      onClose: month.onCloseMonthFilter,
      months: month.months,
      onFilterPress: month.handleChangeMonth,
    },
    {
      type: "hall-of-fame",
      isOpen: hallOfFame.isOpenHalfOfFameFilter,
      onClose: hallOfFame.onCloseHalfOfFameFilter,
      onFilterPress: hallOfFame.handleChangeFilter,
    },
  ];
}
