/*
 * Holds the state behind the leaderboard's filters: what is chosen and whether its picker is open.
 * The league, matchday and month hooks also fetch the list to choose from, and set the choice
 * through useOnChange while drawing, at first and again when a list or default they watch changes.
 * A choice made by hand therefore lasts only until one of those inputs changes. The matchday and
 * month hooks need a league id or slug and skip their query without one. The season hook holds no
 * choice, only the open state.
 */
import { useCallback, useMemo, useState } from "react";

import { useGetLeagueMatchdayQuery } from "@/leaderboards/api/GetLeagueMatchday.generated";
import { useGetLeagueSeasonsQuery } from "@/leaderboards/api/GetLeagueSeasons.generated";
import { useAllLeaguesQuery, type AllLeaguesQuery } from "@/wallet/api/AllLeagues.generated";
import { useUser } from "@/core/user/useUser";
import { useDisclosure } from "@/design/helpers";

import { getLeagueNameWithoutLeagueWord } from "../components/leagueName";
import { HALL_OF_FAME, type HallOfFameMeasure } from "./keys";
import { sameValues, useOnChange } from "./useOnChange";

export type FilterLeague = NonNullable<AllLeaguesQuery["leagues"]>[number];

/** The made-up league in front of the list that stands for every league. */
export const ALL_LEAGUE: FilterLeague = {
  hasLeaguePass: true,
  type: "basic",
  name: "All",
  shortName: "all",
  slug: "all",
  id: "all",
  flagImage: "",
  backgroundImage: "",
  competitionType: "club",
  country: { id: "All-Country", name: "All-Country", alpha2: "All-Country" },
};

/** The player's leagues before the others, each group in the server's order. */
export const ownedFirst = (leagues: readonly FilterLeague[]) =>
  [...leagues].sort((a, b) => Number(b.hasLeaguePass === true) - Number(a.hasLeaguePass === true));

/** The league a filter starts at: the given default, else the owned favourite, else the first owned, else the first. */
export function defaultLeagueId({
  list,
  defaultId,
  favoriteId,
  hasAllOption,
}: {
  list: readonly FilterLeague[];
  defaultId?: string;
  favoriteId?: string | null;
  hasAllOption: boolean;
}): string | undefined {
  // Taken as it is, without a look in the list, so it also holds while the list is still empty.
  if (defaultId) return defaultId;
  const owned = list.filter((l) => l.hasLeaguePass === true);
  // With the made-up league in front, that is the first owned entry, so the result is "all" and
  // the favourite is passed over. Without it, owned leagues a and b with favourite b give b, while
  // a favourite that is not owned gives a.
  if (owned.length > 0) {
    if (favoriteId && !hasAllOption && owned.some((l) => l.id === favoriteId)) return favoriteId;
    return owned[0].id;
  }
  // With nothing owned this is the first league, or undefined for an empty list, which the hook
  // below takes as no change.
  return list[0]?.id;
}

export function useLeagueFilter({
  hasAllOption = false,
  skip = false,
  allowOnly,
  defaultLeagueId: defaultId,
}: { hasAllOption?: boolean; skip?: boolean; allowOnly?: string[]; defaultLeagueId?: string } = {}) {
  const { user } = useUser({ fetchPolicy: "cache-first" });
  const favoriteId = user?.favoriteLeague?.id;
  const { data, loading } = useAllLeaguesQuery({ variables: { filter: allowOnly ? { ids: allowOnly } : {} }, skip });
  const server = data?.leagues;
  // The memo is required for correctness: useOnChange compares this array by identity, so a fresh
  // one at each drawing would count as a change every time, undo the player's pick and keep React
  // drawing without end. An empty answer stays empty even with the all option, so "All" never
  // stands alone.
  const list = useMemo(() => {
    if (!server || server.length === 0) return [];
    return hasAllOption ? [ALL_LEAGUE, ...server] : [...server];
  }, [server, hasAllOption]);
  const myLeagues = useMemo(() => list.filter((l) => l.hasLeaguePass === true), [list]);
  const allLeagues = useMemo(() => ownedFirst(list), [list]);
  const [activeLeagueId, setActiveLeagueId] = useState("");
  // An empty string becomes undefined, so a move between the two is not seen as a change.
  const givenDefault = defaultId ? defaultId : undefined;

  // A favourite that comes late runs this again: with a and b owned, no default and no all option,
  // a is chosen first, then b once the user query names it.
  useOnChange(
    [list, myLeagues, favoriteId, hasAllOption, givenDefault] as const,
    () => {
      const next = defaultLeagueId({ list, defaultId: givenDefault, favoriteId, hasAllOption });
      if (next !== undefined) setActiveLeagueId(next);
    },
    sameValues,
  );

  // Undefined when the id is not in the list; the name is then empty and the league counts as
  // locked.
  const active = useMemo(() => list.find((l) => l.id === activeLeagueId), [list, activeLeagueId]);
  const { isOpen: isOpenLeagueFilter, onOpen: onOpenLeagueFilter, onClose: onCloseLeagueFilter } = useDisclosure();
  const handleSetActiveLeagueId = useCallback((id: string) => setActiveLeagueId(id), []);

  return {
    activeLeagueId,
    handleSetActiveLeagueId,
    activeLeagueName: active ? getLeagueNameWithoutLeagueWord(active.name) : "",
    activeLeagueSlug: active?.slug ?? undefined,
    isActiveLeagueLocked: active?.hasLeaguePass !== true,
    onOpenLeagueFilter,
    onCloseLeagueFilter,
    isOpenLeagueFilter,
    myLeagues,
    allLeagues,
    allLeaguesLoading: loading,
  };
}

export function useMatchdayFilter({ leagueId, defaultValue }: { leagueId?: string; defaultValue?: number }) {
  // The default is read here only at mounting; later ones come in through the second useOnChange
  // below.
  const [activeMatchdayWeek, setWeek] = useState<number>(defaultValue ?? 1);
  const { data, loading, error } = useGetLeagueMatchdayQuery({
    variables: { leagueId: leagueId ?? "" },
    skip: !leagueId,
  });
  // Without a league no list is given out, whatever the skipped query returns.
  const allLeagueMatchdays = leagueId ? (data?.leagueMatchdays ?? undefined) : undefined;
  // A list that failed to come will not come: the week stays at its default or 1 and is asked as it is.
  const matchdaysFailed = Boolean(leagueId) && !loading && !allLeagueMatchdays && error !== undefined;

  // Each arrival of a league's list moves to its first matchday unless a default week is held.
  // Keyed by the league too: two leagues' cached lists may be read back as one list.
  useOnChange(
    [leagueId, allLeagueMatchdays] as const,
    () => {
      const list = allLeagueMatchdays;
      if (!list) return;
      // The default is not looked up in the list: weeks 5 and 6 give 5 without a default, and 3
      // with a default of 3.
      if (defaultValue !== undefined) setWeek(defaultValue);
      else if (list.length > 0 && typeof list[0].week === "number") setWeek(list[0].week);
    },
    sameValues,
  );
  // Covers a default that changes while the list stays the same. One that goes away leaves the
  // week where it is.
  useOnChange(defaultValue, (value) => {
    if (value !== undefined) setWeek(value);
  });

  const activeMatchdayStatus = useMemo(
    () => allLeagueMatchdays?.find((m) => m.week === activeMatchdayWeek)?.status ?? undefined,
    [allLeagueMatchdays, activeMatchdayWeek],
  );
  const handleSetActiveMatchdayWeek = useCallback((value: string | number) => {
    // The modal's rows hand back text, so "12" becomes 12; "1.5" or a word is dropped and the week
    // stays.
    const week = Number(value);
    if (Number.isInteger(week)) setWeek(week);
  }, []);
  const {
    isOpen: isOpenMatchdayFilter,
    onOpen: onOpenMatchdayFilter,
    onClose: onCloseMatchdayFilter,
  } = useDisclosure();

  return {
    activeMatchdayWeek,
    handleSetActiveMatchdayWeek,
    activeMatchdayStatus,
    allLeagueMatchdays,
    matchdaysFailed,
    isLoadingMatchday: loading,
    isOpenMatchdayFilter,
    onOpenMatchdayFilter,
    onCloseMatchdayFilter,
  };
}

export function useMonthFilter({ leagueSlug, defaultValue }: { leagueSlug?: string; defaultValue?: string }) {
  const [activeMonthId, setActiveMonthId] = useState("");
  const { data, loading } = useGetLeagueSeasonsQuery({
    variables: { filter: { slug: leagueSlug } },
    skip: !leagueSlug,
  });
  const leagues = leagueSlug ? data?.leagues : undefined;
  const months = leagues?.[0]?.season?.months ?? undefined;

  useOnChange(
    [leagueSlug, leagues, defaultValue] as const,
    () => {
      // A default wins at once, even before the months have arrived.
      if (defaultValue) {
        setActiveMonthId(defaultValue);
        return;
      }
      const season = leagues?.[0]?.season;
      // With no league in the answer the former month id is kept.
      if (!leagues?.[0]) return;
      // The current month, else the first: of August and September with September current it picks
      // September, and August when neither is.
      const pick = season?.months?.find((m) => m.current === true) ?? season?.months?.[0];
      if (pick) setActiveMonthId(pick.id);
    },
    sameValues,
  );

  // Empty while the id matches no month, for instance during loading.
  const activeMonth = useMemo(() => months?.find((m) => m.id === activeMonthId)?.name ?? "", [months, activeMonthId]);
  const handleChangeMonth = useCallback((id: string) => setActiveMonthId(String(id)), []);
  const { isOpen: isOpenMonthFilter, onOpen: onOpenMonthFilter, onClose: onCloseMonthFilter } = useDisclosure();

  return {
    activeMonthId,
    activeMonth,
    months,
    handleChangeMonth,
    isLoadingMonth: loading,
    isOpenMonthFilter,
    onOpenMonthFilter,
    onCloseMonthFilter,
  };
}

export function useSeasonFilter() {
  const { isOpen: isOpenSeasonFilter, onOpen: onOpenSeasonFilter, onClose: onCloseSeasonFilter } = useDisclosure();
  return { isOpenSeasonFilter, onOpenSeasonFilter, onCloseSeasonFilter };
}

export function useHallOfFameFilter() {
  const [activeFilter, setActiveFilter] = useState<HallOfFameMeasure | string>(HALL_OF_FAME.POINT);
  const handleChangeFilter = useCallback((kind: string) => setActiveFilter(kind), []);
  const {
    isOpen: isOpenHalfOfFameFilter,
    onOpen: onOpenHalfOfFameFilter,
    onClose: onCloseHalfOfFameFilter,
  } = useDisclosure();
  return { activeFilter, handleChangeFilter, isOpenHalfOfFameFilter, onOpenHalfOfFameFilter, onCloseHalfOfFameFilter };
}
