import { useMemo, useState } from "react";

import {
  BestOfLeaderboardDocument,
  HallOfFameLeaderboardDocument,
  MatchdayLeaderboardDocument,
  MonthlyLeaderboardDocument,
  SeasonalLeaderboardDocument,
  useBestOfLeaderboardQuery,
  useHallOfFameLeaderboardQuery,
  useMatchdayLeaderboardQuery,
  useMonthlyLeaderboardQuery,
  useProLeaguePassedRaritiesUsedInMatchdayQuery,
  useSeasonalLeaderboardQuery,
} from "@/core/api/generated";
import { ProLeaguePassRarity } from "@/core/api/enums";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { useDisclosure } from "@/design/helpers";

import { getAPIFilterType, PAGE_SIZE, type HallOfFameMeasure } from "./keys";
import { isEmptyPage, myRankOf, type LeaderboardPage, type PassRarityUse } from "./records";
import { useBoardPaging } from "./useBoardPaging";
import { useOnChange } from "./useOnChange";

const FIRST_PAGE = { cursor: 0, pageSize: PAGE_SIZE } as const;

type Audience = { isActiveTab: boolean; activeFriendsFilter: boolean };

/** What every board hook hands the screen. */
function boardState(page: LeaderboardPage | null | undefined, loading: boolean, skip: boolean) {
  const data = skip ? undefined : (page ?? undefined);
  return {
    data,
    isEmpty: isEmptyPage(data),
    myRank: myRankOf(data),
    loading: !skip && loading,
    friendsAmount: data?.friendsCount ?? null,
  };
}

export function useGetMatchdayLeaderboard({
  leagueSlug,
  week,
  isActiveTab,
  activeFriendsFilter,
}: Audience & { leagueSlug?: string; week?: number }) {
  const { isProGame } = useGameMode();
  const skip = !isActiveTab || !leagueSlug || !week;
  const variables = useMemo(
    () =>
      skip
        ? undefined
        : { input: { leagueSlug: leagueSlug!, week: week!, friendsOnly: activeFriendsFilter, pagination: FIRST_PAGE } },
    [skip, leagueSlug, week, activeFriendsFilter],
  );
  const { data, loading } = useMatchdayLeaderboardQuery({ variables: variables!, skip });
  const page = data?.matchdayLeaderboard;
  const paging = useBoardPaging({
    document: MatchdayLeaderboardDocument,
    field: "matchdayLeaderboard",
    variables,
    page,
  });
  const state = boardState(page, loading, skip);
  return { ...state, ...paging, rewardPool: isProGame ? (state.data?.rewardPoolRewards ?? undefined) : undefined };
}

export function useGetBestOfLeeadrboard({
  leagueSlug,
  week,
  leaguePassRarity,
  isActiveTab,
  activeFriendsFilter,
}: Audience & { leagueSlug?: string; week?: number; leaguePassRarity?: ProLeaguePassRarity }) {
  const { isProGame } = useGameMode();
  const skip = !isActiveTab || !leagueSlug || !week || !leaguePassRarity || !isProGame;
  const variables = useMemo(
    () =>
      skip
        ? undefined
        : {
            input: {
              leagueSlug: leagueSlug!,
              leaguePassRarity: leaguePassRarity!,
              week: week!,
              friendsOnly: activeFriendsFilter,
              pagination: FIRST_PAGE,
            },
          },
    [skip, leagueSlug, leaguePassRarity, week, activeFriendsFilter],
  );
  const { data, loading } = useBestOfLeaderboardQuery({ variables: variables!, skip });
  const page = data?.matchdayBestOfLeaderboard;
  const paging = useBoardPaging({
    document: BestOfLeaderboardDocument,
    field: "matchdayBestOfLeaderboard",
    variables,
    page,
  });
  const state = boardState(page, loading, skip);
  return {
    ...state,
    ...paging,
    friendsAmount: isProGame ? state.friendsAmount : null,
    rewardPool: isProGame ? (state.data?.rewardPoolRewards ?? undefined) : undefined,
  };
}

export function useGetmonthlyLeaderboard({
  leagueSlug,
  yearMonth,
  isActiveTab,
  activeFriendsFilter,
}: Audience & { leagueSlug?: string; yearMonth?: string }) {
  const { isProGame } = useGameMode();
  // An empty text still names a month; only an absent one waits.
  const skip = !isActiveTab || !leagueSlug || yearMonth === undefined || yearMonth === null;
  const variables = useMemo(
    () =>
      skip
        ? undefined
        : {
            input: {
              leagueSlug: leagueSlug!,
              yearMonth: yearMonth!,
              friendsOnly: activeFriendsFilter,
              pagination: FIRST_PAGE,
            },
          },
    [skip, leagueSlug, yearMonth, activeFriendsFilter],
  );
  const { data, loading } = useMonthlyLeaderboardQuery({ variables: variables!, skip });
  const page = data?.monthlyLeaderboard;
  const paging = useBoardPaging({ document: MonthlyLeaderboardDocument, field: "monthlyLeaderboard", variables, page });
  const state = boardState(page, loading, skip);
  return { ...state, ...paging, rewardPool: isProGame ? (state.data?.rewardPoolRewards ?? undefined) : undefined };
}

export function useGetSeasonLeaderboard({
  leagueSlug,
  isActiveTab,
  activeFriendsFilter,
}: Audience & { leagueSlug?: string }) {
  const skip = !isActiveTab || !leagueSlug;
  const variables = useMemo(
    () =>
      skip
        ? undefined
        : { input: { leagueSlug: leagueSlug!, friendsOnly: activeFriendsFilter, pagination: FIRST_PAGE } },
    [skip, leagueSlug, activeFriendsFilter],
  );
  const { data, loading } = useSeasonalLeaderboardQuery({ variables: variables!, skip });
  const page = data?.seasonalLeaderboard;
  const paging = useBoardPaging({
    document: SeasonalLeaderboardDocument,
    field: "seasonalLeaderboard",
    variables,
    page,
  });
  return { ...boardState(page, loading, skip), ...paging };
}

export function useGetHallOfFameLeaderboard({
  isActiveTab,
  activeFilter,
  activeFriendsFilter,
}: Audience & { activeFilter?: HallOfFameMeasure | string }) {
  const skip = !isActiveTab;
  const type = getAPIFilterType(activeFilter);
  const variables = useMemo(
    () => (skip ? undefined : { input: { type, friendsOnly: activeFriendsFilter, pagination: FIRST_PAGE } }),
    [skip, type, activeFriendsFilter],
  );
  const { data, loading } = useHallOfFameLeaderboardQuery({ variables: variables!, skip });
  const page = data?.leaderboardHallOfFame;
  const paging = useBoardPaging({
    document: HallOfFameLeaderboardDocument,
    field: "leaderboardHallOfFame",
    variables,
    page,
  });
  return { ...boardState(page, loading, skip), ...paging };
}

/** The order in which a used rarity is chosen for the best-of board. */
export const RARITY_ORDER: readonly ProLeaguePassRarity[] = [
  ProLeaguePassRarity.uncommon,
  ProLeaguePassRarity.rare,
  ProLeaguePassRarity.epic,
  ProLeaguePassRarity.iconic,
  ProLeaguePassRarity.legendary,
  ProLeaguePassRarity.mythic,
  ProLeaguePassRarity.ultimate,
];

/** The first rarity, in the board's order, that the player used; none when none was. */
export function firstUsedRarity(list: readonly PassRarityUse[] | null | undefined): ProLeaguePassRarity | undefined {
  return RARITY_ORDER.find((rarity) => list?.some((entry) => entry.rarity === rarity && entry.used === true));
}

/** The pass rarity the best-of board is cut by, chosen from the rarities used in the matchday. */
export function useLeaguePassRarityFilter({ leagueSlug, week }: { leagueSlug?: string; week?: number }) {
  const { isProGame } = useGameMode();
  const [activeLeaguePassRarity, handleSetActiveLeaguePassRarity] = useState<ProLeaguePassRarity>(
    ProLeaguePassRarity.uncommon,
  );
  const { isOpen: isOpenRarityFilter, onOpen: onOpenRarityFilter, onClose: onCloseRarityFilter } = useDisclosure();
  const { data, loading } = useProLeaguePassedRaritiesUsedInMatchdayQuery({
    variables: { filter: { slug: leagueSlug ?? "", week: week ?? 0 } },
    skip: !leagueSlug || !week || !isProGame,
  });
  const lpRarities = data?.proLeaguePassedRaritiesUsedInMatchday ?? undefined;
  // Each new answer chooses again; a choice from the list holds until then.
  useOnChange(lpRarities, (list) => {
    const used = firstUsedRarity(list);
    if (used) handleSetActiveLeaguePassRarity(used);
  });

  return {
    activeLeaguePassRarity,
    handleSetActiveLeaguePassRarity,
    lpRarities,
    isLoadingRarity: loading,
    isOpenRarityFilter,
    onOpenRarityFilter,
    onCloseRarityFilter,
  };
}
