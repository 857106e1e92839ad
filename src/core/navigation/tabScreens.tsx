import type { ReactNode } from "react";
import { StyleSheet, Text } from "react-native";
import { useRoute } from "@react-navigation/native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { WelcomePro } from "@/core/proMode/WelcomePro";
import { useUser } from "@/core/user/useUser";
import { Container } from "@/design/components/Container";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { useStyles, type Theme } from "@/design/theme";

import { onFirstDraw } from "./onFirstDraw";

// The five tabs' screens until their subsystems fill them: each has the page frame with the
// top bar and names itself.

function TabPlaceholder({ gated = false, children }: { gated?: boolean; children?: ReactNode }) {
  const { styles } = useStyles(createStyles);
  const route = useRoute();
  const { isProGame } = useGameMode();
  const { isPro } = useUser({ fetchPolicy: "cache-first" });
  const params = route.params as { openRewardsDrawer?: boolean } | undefined;

  return (
    <ScreenLayout
      hasScrollView
      openRewardsDrawer={Boolean(params?.openRewardsDrawer)}
      testID={`tab-screen-${route.name}`}
    >
      <Container style={styles.body}>
        {gated && isProGame && !isPro ? (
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
      </Container>
    </ScreenLayout>
  );
}

// The Play tab opens first and stays in the signed-in side's own code; the other tabs are loaded
// when first opened.
export { HomeScreen } from "@/play/screens/HomeScreen";
export const RankingScreen = onFirstDraw(
  () =>
    (require("@/leaderboards/screens/RankingScreen") as typeof import("@/leaderboards/screens/RankingScreen"))
      .RankingScreen,
  "RankingScreen",
);
export const CollectionScreen = onFirstDraw(
  () =>
    (require("@/collection/screens/CollectionScreen") as typeof import("@/collection/screens/CollectionScreen"))
      .CollectionScreen,
  "CollectionScreen",
);
export const GroupsScreen = onFirstDraw(
  () => (require("@/groups/screens/GroupsScreen") as typeof import("@/groups/screens/GroupsScreen")).GroupsScreen,
  "GroupsScreen",
);
export const ShopScreen = onFirstDraw(
  () => (require("@/wallet/screens/ShopScreen") as typeof import("@/wallet/screens/ShopScreen")).ShopScreen,
  "ShopScreen",
);

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { gap: theme.spacing[4], paddingTop: theme.spacing[4] },
    title: { color: theme.colors.semantic.text.textPrimary, fontFamily: "InterBold", fontSize: 20 },
    params: { color: theme.colors.semantic.text.textSecondary, fontFamily: "InterRegular", fontSize: 12 },
  });
