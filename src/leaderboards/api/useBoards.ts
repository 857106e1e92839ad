/*
 * Gives the leaderboard screens one hook per kind of board, plus the hook that picks the pass
 * rarity for the best-of board. Each board hook decides whether it has enough to ask, builds
 * memoized first-page variables, runs its generated query and hands the answer to useBoard, which
 * shapes it and adds paging. Further pages take another path: useBoardPaging writes them to the
 * Apollo cache, and the query's next result carries the joined rows. The same variables must
 * therefore reach both the query and the paging.
 */
import type { TypedDocumentNode } from "@apollo/client";
import { useCallback, useMemo, useState } from "react";

import { BestOfLeaderboardDocument, useBestOfLeaderboardQuery } from "@/leaderboards/api/BestOfLeaderboard.generated";
import {
  HallOfFameLeaderboardDocument,
  useHallOfFameLeaderboardQuery,
} from "@/leaderboards/api/HallOfFameLeaderboard.generated";
import {
  MatchdayLeaderboardDocument,
  useMatchdayLeaderboardQuery,
} from "@/leaderboards/api/MatchdayLeaderboard.generated";
import {
  MonthlyLeaderboardDocument,
  useMonthlyLeaderboardQuery,
} from "@/leaderboards/api/MonthlyLeaderboard.generated";
import { useProLeaguePassedRaritiesUsedInMatchdayQuery } from "@/leaderboards/api/ProLeaguePassedRaritiesUsedInMatchday.generated";
import {
  SeasonalLeaderboardDocument,
  useSeasonalLeaderboardQuery,
} from "@/leaderboards/api/SeasonalLeaderboard.generated";
import { ProLeaguePassRarity } from "@/core/api/enums";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { useDisclosure } from "@/design/helpers";

import { getAPIFilterType, PAGE_SIZE, type HallOfFameMeasure } from "./keys";
import { isEmptyPage, myRankOf, type LeaderboardPage, type PassRarityUse } from "./records";
import { useBoardPaging, type BoardVariables } from "./useBoardPaging";
import { useOnChange } from "./useOnChange";

/**
 * Cursor 0 makes the cache policy start the board again instead of joining. Variables with this
 * page also read back the rows joined later, since pagination is not part of the cache key.
 */
const FIRST_PAGE = { cursor: 0, pageSize: PAGE_SIZE } as const;

/**
 * isActiveTab holds back the query of a tab not shown; activeFriendsFilter is sent as friendsOnly,
 * which the cache keys by, so each audience has its own stored board.
 */
type Audience = { isActiveTab: boolean; activeFriendsFilter: boolean };

/**
 * What every board hook hands the screen: the first page from the board's query, with its
 * further pages asked apart by `useBoardPaging`.
 */
function useBoard<V extends BoardVariables, F extends string, Q extends Partial<Record<F, LeaderboardPage | null>>>(
  document: TypedDocumentNode<Q, V>,
  field: F & keyof Q,
  variables: V | undefined,
  skip: boolean,
  {
    data: answer,
    loading,
    error,
    refetch,
  }: { data?: Q; loading: boolean; error?: unknown; refetch: () => Promise<unknown> },
) {
  // The field must be the root field of the document: the same name picks the page here and, in
  // useBoardPaging, the held page whose cursor is checked.
  const page = answer?.[field];
  const paging = useBoardPaging({ document, field, variables, page });
  // A skipped board shows nothing even if an answer is at hand. A null page becomes undefined, so
  // isEmpty stays false until a page with a rows array arrives.
  const data = skip ? undefined : (page ?? undefined);
  return {
    data,
    isEmpty: isEmptyPage(data),
    myRank: myRankOf(data),
    loading: !skip && loading,
    // A first page that failed: the section says so and offers to ask again.
    failed: !skip && !loading && !page && error !== undefined,
    retry: refetch,
    friendsAmount: data?.friendsCount ?? null,
    ...paging,
  };
}

/** Only a pro game shows what a whole board pays out. */
const proRewardPool = (isProGame: boolean, page: LeaderboardPage | undefined) =>
  isProGame ? (page?.rewardPoolRewards ?? undefined) : undefined;

export function useGetMatchdayLeaderboard({
  leagueSlug,
  week,
  isActiveTab,
  activeFriendsFilter,
}: Audience & { leagueSlug?: string; week?: number }) {
  const { isProGame } = useGameMode();
  // A week of 0 counts as missing, like an absent one, so no board is asked for it.
  const skip = !isActiveTab || !leagueSlug || !week;
  // Memoized because handleFetchMore lists the variables among its dependencies: a new object on
  // each render would give the screen a new callback each time. While skipped they are undefined,
  // which makes handleFetchMore return at once.
  const variables = useMemo(
    () =>
      skip
        ? undefined
        : { input: { leagueSlug: leagueSlug!, week: week!, friendsOnly: activeFriendsFilter, pagination: FIRST_PAGE } },
    [skip, leagueSlug, week, activeFriendsFilter],
  );
  const board = useBoard(
    MatchdayLeaderboardDocument,
    "matchdayLeaderboard",
    variables,
    skip,
    useMatchdayLeaderboardQuery({ variables: variables!, skip }),
  );
  return { ...board, rewardPool: proRewardPool(isProGame, board.data) };
}

export function useGetBestOfLeeadrboard({
  leagueSlug,
  week,
  leaguePassRarity,
  isActiveTab,
  activeFriendsFilter,
}: Audience & { leagueSlug?: string; week?: number; leaguePassRarity?: ProLeaguePassRarity }) {
  const { isProGame } = useGameMode();
  // The game mode is part of skip, so a game that is not pro never asks for this board; the memo
  // below sees a mode change through skip, without listing isProGame.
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
  const board = useBoard(
    BestOfLeaderboardDocument,
    "matchdayBestOfLeaderboard",
    variables,
    skip,
    useBestOfLeaderboardQuery({ variables: variables!, skip }),
  );
  return {
    ...board,
    friendsAmount: isProGame ? board.friendsAmount : null,
    rewardPool: proRewardPool(isProGame, board.data),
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
  const board = useBoard(
    MonthlyLeaderboardDocument,
    "monthlyLeaderboard",
    variables,
    skip,
    useMonthlyLeaderboardQuery({ variables: variables!, skip }),
  );
  return { ...board, rewardPool: proRewardPool(isProGame, board.data) };
}

/**
 * A league alone selects the season board, with no week or month to wait for. The result carries
 * no rewardPool, unlike the matchday, best-of and monthly hooks.
 */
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
  const board = useBoard(
    SeasonalLeaderboardDocument,
    "seasonalLeaderboard",
    variables,
    skip,
    useSeasonalLeaderboardQuery({ variables: variables!, skip }),
  );
  return board;
}

export function useGetHallOfFameLeaderboard({
  isActiveTab,
  activeFilter,
  activeFriendsFilter,
}: Audience & { activeFilter?: HallOfFameMeasure | string }) {
  const skip = !isActiveTab;
  // An absent or unknown filter maps to LEVELS, so this board never waits for one. The memo
  // depends on the mapped type, so undefined and "levels" give the same variables and share one
  // stored board.
  const type = getAPIFilterType(activeFilter);
  const variables = useMemo(
    () => (skip ? undefined : { input: { type, friendsOnly: activeFriendsFilter, pagination: FIRST_PAGE } }),
    [skip, type, activeFriendsFilter],
  );
  const board = useBoard(
    HallOfFameLeaderboardDocument,
    "leaderboardHallOfFame",
    variables,
    skip,
    useHallOfFameLeaderboardQuery({ variables: variables!, skip }),
  );
  return board;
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

/** A text that names a pass rarity: what the rarity list hands back. */
export const isLeaguePassRarity = (value: string): value is ProLeaguePassRarity =>
  Object.values(ProLeaguePassRarity).some((rarity) => rarity === value);

/** The first rarity, in the board's order, that the player used; none when none was. */
export function firstUsedRarity(list: readonly PassRarityUse[] | null | undefined): ProLeaguePassRarity | undefined {
  // The search runs over RARITY_ORDER, not the list: with epic and rare used and uncommon unused,
  // the result is rare whatever order the list has. A null used does not count.
  return RARITY_ORDER.find((rarity) => list?.some((entry) => entry.rarity === rarity && entry.used === true));
}

/** The pass rarity the best-of board is cut by, chosen from the rarities used in the matchday. */
export function useLeaguePassRarityFilter({ leagueSlug, week }: { leagueSlug?: string; week?: number }) {
  const { isProGame } = useGameMode();
  // Uncommon stands until an answer names a used rarity, so the best-of board has a rarity to ask
  // with from the first render.
  const [activeLeaguePassRarity, handleSetActiveLeaguePassRarity] = useState<ProLeaguePassRarity>(
    ProLeaguePassRarity.uncommon,
  );
  const { isOpen: isOpenRarityFilter, onOpen: onOpenRarityFilter, onClose: onCloseRarityFilter } = useDisclosure();
  // The fallbacks only satisfy the variable types; whenever one applies, skip is true and the
  // query is not sent.
  const { data, loading } = useProLeaguePassedRaritiesUsedInMatchdayQuery({
    variables: { filter: { slug: leagueSlug ?? "", week: week ?? 0 } },
    skip: !leagueSlug || !week || !isProGame,
  });
  const lpRarities = data?.proLeaguePassedRaritiesUsedInMatchday ?? undefined;
  // Each new answer chooses again; a choice from the list holds until then.
  useOnChange(lpRarities, (list) => {
    // With no used rarity the current choice stays, even one made for another league or week.
    const used = firstUsedRarity(list);
    if (used) handleSetActiveLeaguePassRarity(used);
  });

  // The list's rows carry their rarity; anything else it might hand back changes nothing.
  const handleChooseLeaguePassRarity = useCallback((value: string) => {
    if (isLeaguePassRarity(value)) handleSetActiveLeaguePassRarity(value);
  }, []);

  return {
    activeLeaguePassRarity,
    handleSetActiveLeaguePassRarity,
    handleChooseLeaguePassRarity,
    lpRarities,
    isLoadingRarity: loading,
    isOpenRarityFilter,
    onOpenRarityFilter,
    onCloseRarityFilter,
  };
}
