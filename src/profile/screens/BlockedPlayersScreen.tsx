/*
 * Asks for the friendships with status blocked and draws one row for each player in the order
 * received. The screen itself only reads: each `BlockedPlayerRow` gets the query's `refetch` and
 * `loading`, so a row can renew the list after its unblock, and the player disappears when the new
 * answer no longer holds them.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { useFriendshipsQuery } from "@/profile/api/Friendships.generated";
import { FriendshipStatus } from "@/core/api/enums";
import { t } from "@/core/i18n";
import type { ProfileStackParamList } from "@/core/navigation/routes";
import { BackNavigation } from "@/design/components/BackNavigation";
import { BottomClose } from "@/design/components/BottomClose";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { useStyles, type Theme } from "@/design/theme";

import { BlockedPlayerRow } from "../components/blocked/BlockedPlayerRow";

/** The players the player blocked, each with "Unblock"; opened from the settings. */
export function BlockedPlayersScreen() {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  // `network-only` skips the cached result on opening, so a list read earlier cannot show players
  // whose block has since changed.
  const { data, loading, refetch } = useFriendshipsQuery({
    variables: { statuses: FriendshipStatus.blocked },
    fetchPolicy: "network-only",
  });
  // Falls back to an empty list while the answer is pending or when any part of it is null; the
  // header then stands over no rows.
  const blocked = data?.friendships?.blocked ?? [];

  return (
    <View style={styles.page} testID="blocked-players-screen">
      <ScreenLayout hasTopBar={false} hasScrollView isTransparent>
        <View style={styles.body}>
          <BackNavigation title={t("profile.blocked_players")} handlePress={() => navigation.navigate("Settings")} />
          <View>
            {blocked.map((player) => (
              <BlockedPlayerRow
                key={player.id}
                id={player.id}
                nickname={player.nickname ?? ""}
                photoURL={player.photoURL ?? ""}
                playerLevel={player.playerLevel}
                handleRefetch={refetch}
                externalLoading={loading}
              />
            ))}
          </View>
        </View>
      </ScreenLayout>
      <BottomClose />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.primitives.primary.gray.black },
    body: { paddingHorizontal: theme.spacing[4], gap: theme.spacing[4] },
  });
