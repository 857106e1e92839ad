import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useRoute } from "@react-navigation/native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { LeaguePass } from "@/core/proMode/LeaguePass";
import { WelcomePro } from "@/core/proMode/WelcomePro";
import { TopBar } from "@/core/topBar/TopBar";
import { useUser } from "@/core/user/useUser";
import { useStyles, type Theme } from "@/design/theme";

// The five tabs' screens until their subsystems fill them: each has the top bar and names itself.

function TabPlaceholder({ gated = false, children }: { gated?: boolean; children?: ReactNode }) {
  const { styles } = useStyles(createStyles);
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const { isProGame } = useGameMode();
  const { isPro } = useUser({ fetchPolicy: "cache-first" });
  const showGate = gated && isProGame && !isPro;

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 8 }]} testID={`tab-screen-${route.name}`}>
      <TopBar openRewardsDrawer={Boolean((route.params as { openRewardsDrawer?: boolean } | undefined)?.openRewardsDrawer)} />
      <ScrollView contentContainerStyle={styles.body}>
        {showGate ? (
          <WelcomePro />
        ) : (
          <>
            <Text style={styles.title} accessibilityRole="header">
              {route.name}
            </Text>
            {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
            {children}
          </>
        )}
      </ScrollView>
    </View>
  );
}

export const HomeScreen = () => <TabPlaceholder gated />;
export const RankingScreen = () => <TabPlaceholder />;
export const CollectionScreen = () => <TabPlaceholder gated />;
export const GroupsScreen = () => <TabPlaceholder gated />;
export const ShopScreen = () => (
  <TabPlaceholder>
    <LeaguePass />
  </TabPlaceholder>
);

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary },
    body: { padding: theme.spacing[4], gap: theme.spacing[4] },
    title: { color: theme.colors.semantic.text.textPrimary, fontFamily: "InterBold", fontSize: 20 },
    params: { color: theme.colors.semantic.text.textSecondary, fontFamily: "InterRegular", fontSize: 12 },
  });
