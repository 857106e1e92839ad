import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";

import { useMatchesLazyQuery, useMatchesQuery, type MatchesQuery } from "@/play/api/Matches.generated";
import { log } from "@/core/log";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { useStyles, type Theme } from "@/design/theme";

import {
  DETAILS_POLL_MS,
  detailsFromMatch,
  headerStatus,
  isDetailsActive,
  type MatchDetailsInfo,
} from "../components/details/matchDetails";
import { MatchDetailsTop } from "../components/details/MatchDetailsTop";
import { YourPrediction } from "../components/details/YourPrediction";

type MatchesAnswer = MatchesQuery["matches"];

/** The screen of one closed or ended match, kept fresh while it is played. */
export function MatchDetailsScreen() {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CoreGameStackParamList, "MatchDetails">>();
  const opened = params?.match as MatchDetailsInfo | undefined;
  const [held, setHeld] = useState<MatchDetailsInfo | undefined>(opened);
  const [refreshing, setRefreshing] = useState(false);
  const active = held ? isDetailsActive(held) : false;

  const take = (answer: MatchesAnswer | null | undefined) => {
    const first = answer?.matches?.[0];
    setHeld((current) => (current && first?.id === current.id ? detailsFromMatch(first, current) : current));
  };

  const variables = { filter: { pagination: { cursor: 0, pageSize: 1 }, ids: [held?.id ?? ""] } };
  const { startPolling, stopPolling, data } = useMatchesQuery({ variables, skip: !active });
  // The watched query is skipped for a match that is not played, so the refresh asks on its own.
  const [refreshMatch] = useMatchesLazyQuery({ fetchPolicy: "network-only" });

  // Each new answer is taken once, while drawing, so that the held match never lags a draw behind. Nothing is
  // taken yet at the first draw: an answer the cache already holds then is the first to take.
  const [takenData, setTakenData] = useState<typeof data>(undefined);
  if (data !== takenData) {
    setTakenData(data);
    if (data) take(data.matches);
  }

  useEffect(() => {
    if (!active) return;
    startPolling(DETAILS_POLL_MS);
    return () => stopPolling();
  }, [active, startPolling, stopPolling]);

  if (!held) return null;

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      const { data: answer } = await refreshMatch({ variables });
      take(answer?.matches);
    } catch (error) {
      // The error link has logged it; the screen keeps what it shows.
      log.warn("The match did not refresh", error);
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <ScreenLayout
      hasTopBar={false}
      noTopInset
      hasScrollView
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      style={styles.screen}
      testID="match-details"
    >
      <MatchDetailsTop
        onGoBack={() => navigation.goBack()}
        results={held.results}
        homeTeam={held.homeInfo}
        awayTeam={held.awayInfo}
        matchStatus={headerStatus(held)}
        leagueName={held.leagueName}
        matchday={held.matchday}
        startDate={held.startDate}
      />
      {/* The panel scrolls with the page: a scroll area of its own inside the pulled one would take the pull. */}
      <YourPrediction
        myPrediction={held.myPrediction}
        homeTeam={held.homeInfo}
        awayTeam={held.awayInfo}
        matchStatus={held.status}
        // The boosts stay those the card showed when it opened the screen; a refresh never replaces them.
        stickerHomeBoost={opened?.stickerHomeBoost ?? held.stickerHomeBoost}
        stickerAwayBoost={opened?.stickerAwayBoost ?? held.stickerAwayBoost}
      />
    </ScreenLayout>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.colors.semantic.background.bgPrimary },
  });
