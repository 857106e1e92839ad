/*
 * Lays out one board by filling the three slots of BoardLayout: the filter row, the empty state
 * and the reward pool. It holds no state and fetches nothing; the chosen values come in as props
 * and presses go out through the onOpen callbacks.
 */
import { StyleSheet } from "react-native";

import type { MatchweekStatus, ProLeaguePassRarity } from "@/core/api/enums";
import { t } from "@/core/i18n";
import { useStyles, type Theme } from "@/design/theme";

import type { LeaderboardPage, LeaderboardRewards } from "../api/records";
import { LeaderboardFilters } from "./filters";
import { BoardLayout, EmptyState, LIVE_OR_UPCOMING } from "./sections";

/**
 * The whole object is handed to BoardLayout as its section, so fields that BestOf does not read
 * itself, such as handleFetchMore or paginationLoading, still travel on through it. Removing one
 * as unused here would take it from the layout.
 */
export type BestOfProps = {
  activeLeagueSlug?: string;
  activeLeagueName?: string;
  isActiveLeagueLocked: boolean;
  activeMatchday: { week?: number; status?: MatchweekStatus | null };
  activeLeaguePassRarity?: ProLeaguePassRarity;
  onOpenLeagueFilter: () => void;
  onOpenMatchdayFilter: () => void;
  onOpenRarityFilter: () => void;
  isLoading?: boolean;
  data?: LeaderboardPage;
  isEmpty: boolean;
  isLoadingLeaderboard: boolean;
  paginationLoading: boolean;
  handleFetchMore: () => Promise<unknown> | void;
  rewardPool?: LeaderboardRewards;
  activeTab?: string;
  variant?: "regular" | "group";
};

/** The pro board of a matchday cut by pass rarity: the matchday section's layout with a third filter. */
export function BestOf(props: BestOfProps) {
  const { styles } = useStyles(createStyles);
  // Turns null into undefined, so the filter, the empty state and the description test below share
  // one form of "no status".
  const status = props.activeMatchday.status ?? undefined;
  return (
    <BoardLayout
      section={props}
      pool={props.rewardPool}
      emptyScrollStyle={styles.emptyScroll}
      filters={
        <LeaderboardFilters
          isLoading={props.isLoading}
          firstFilter={{
            label: t("general.league"),
            value: props.activeLeagueName,
            onFilterPress: props.onOpenLeagueFilter,
            isLocked: props.isActiveLeagueLocked,
            isVisible: true,
          }}
          secondFilter={{
            label: t("ranking.matchday"),
            value: props.activeMatchday.week,
            onFilterPress: props.onOpenMatchdayFilter,
            hasStatus: true,
            status,
            isVisible: true,
          }}
          thirdFilter={{
            label: t("general.rarity"),
            value: props.activeLeaguePassRarity,
            onFilterPress: props.onOpenRarityFilter,
            isVisible: true,
          }}
        />
      }
      empty={
        <EmptyState
          isLocked={props.isActiveLeagueLocked}
          activeLeagueSlug={props.activeLeagueSlug}
          matchdayStatus={status}
          label={`${t("ranking.matchday")} ${props.activeMatchday.week ?? ""}`}
          hasStatus
          description={status && LIVE_OR_UPCOMING.has(status) ? t("ranking.matchday_empty_state") : undefined}
        />
      }
    />
  );
}

/**
 * Extra room at the bottom for the scroll area of the empty state, passed to the layout as
 * emptyScrollStyle.
 */
const createStyles = (theme: Theme) => StyleSheet.create({ emptyScroll: { paddingBottom: theme.spacing[13] } });
