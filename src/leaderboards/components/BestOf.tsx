import { ScrollView, StyleSheet, View } from "react-native";

import type { MatchweekStatus, ProLeaguePassRarity } from "@/core/api/enums";
import { t } from "@/core/i18n";
import { useUser } from "@/core/user/useUser";
import { Container } from "@/design/components/Container";
import { useStyles, type Theme } from "@/design/theme";

import type { LeaderboardPage, LeaderboardRewards } from "../api/records";
import { LeaderboardFilters, PrizePoolBox } from "./filters";
import { BottomLeaderboard, TopLeaderboard } from "./rows";
import { EmptyState } from "./sections";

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

const LIVE_OR_UPCOMING = new Set<string>(["LIVE", "UPCOMING"]);

/** The pro board of a matchday cut by pass rarity. */
export function BestOf(props: BestOfProps) {
  const { styles } = useStyles(createStyles);
  const { user } = useUser({ fetchPolicy: "cache-first" });
  const loading = props.isLoadingLeaderboard || !user;
  const status = props.activeMatchday.status ?? undefined;
  const head = (
    <>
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
        thirdFilter={{ label: t("general.rarity"), value: props.activeLeaguePassRarity, onFilterPress: props.onOpenRarityFilter, isVisible: true }}
      />
      {props.rewardPool ? (
        <PrizePoolBox tvq={props.rewardPool.dollars} vexo={props.rewardPool.vexo} conversion={props.rewardPool.vexoInDollars} />
      ) : null}
    </>
  );
  if (props.isEmpty) {
    return (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.emptyScroll} testID="empty-board">
        <Container isTransparent>{head}</Container>
        <EmptyState
          isLocked={props.isActiveLeagueLocked}
          activeLeagueSlug={props.activeLeagueSlug}
          matchdayStatus={status}
          label={`${t("ranking.matchday")} ${props.activeMatchday.week ?? ""}`}
          hasStatus
          description={status && LIVE_OR_UPCOMING.has(status) ? t("ranking.matchday_empty_state") : undefined}
        />
      </ScrollView>
    );
  }
  const list = { data: props.data?.boosted, loading, userID: user?.id, activeTab: props.activeTab, variant: props.variant };
  return (
    <View>
      <Container isTransparent>
        {head}
        <TopLeaderboard {...list} />
      </Container>
      <BottomLeaderboard
        {...list}
        hasNext={props.data?.hasNext === true}
        paginationLoading={props.paginationLoading}
        handleFetchMore={props.handleFetchMore}
      />
    </View>
  );
}

const createStyles = (theme: Theme) => StyleSheet.create({ emptyScroll: { paddingBottom: theme.spacing[13] } });
