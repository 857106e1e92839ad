/*
 * Steps through the rewards handed over in the route's params, with the page index as the only
 * state of its own. That index picks the reward in the centre and decides which bars are full,
 * running or waiting. A tap and the end of the running bar both go through handleContinue, which
 * raises the index or, on the last page, leaves. The close button leaves from any page by the same
 * toCollection, so both ways out land on the same tab for the current game mode.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useIsFocused, useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { useCallback, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { PRO_TAB, TAB } from "@/collection/api/keys";
import { RenderProfiler } from "@/core/devtools/RenderProfiler";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { Container } from "@/design/components/Container";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { TapToContinueWrapper } from "@/design/components/TapToContinueWrapper";
import { revealBackgroundUrl } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";

import { PreviewCountdown } from "../components/PreviewCountdown";
import { RewardItem } from "../components/RewardItem";

type Navigation = NativeStackNavigationProp<CoreGameStackParamList, "PreviewRewards">;

/**
 * Rewards the server has already granted, one page each in the manner of a story: a tap or the
 * end of the page's bar moves on, and the last page leads to the Collection tab. Sends nothing.
 */
export function PreviewRewardsScreen() {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<CoreGameStackParamList, "PreviewRewards">>();
  const { isProGame } = useGameMode();
  // Passed on to the bars, so the current page's bar is told to start only while this screen has
  // the focus.
  const focused = useIsFocused();
  const [page, setPage] = useState(0);
  // A route opened without params, or without rewards in them, counts as an empty list rather than
  // an error.
  const rewards = params?.rewards ?? [];
  const count = rewards.length;

  // popTo goes back to the Home already in the stack instead of pushing a second one, so the back
  // gesture doesn't return to these pages.
  const toCollection = useCallback(() => {
    navigation.popTo("Home", {
      screen: "Collection",
      params: { defaultTab: isProGame ? PRO_TAB.HOME : TAB.STICKERS },
    });
  }, [navigation, isProGame]);

  // With three rewards, count - 1 is 2: pages 0 and 1 move on, page 2 goes to the collection. The
  // next page is worked out from the rendered one, so a tap and a bar's end that arrive in the
  // same render both ask for page + 1 and skip nothing.
  const handleContinue = useCallback(() => {
    if (page < count - 1) setPage(page + 1);
    else toCollection();
  }, [page, count, toCollection]);

  // Stands below the hooks, because React needs the same hooks to run in each render, with or
  // without rewards.
  if (count === 0) return null;
  // Keeps the index inside the list should the params shrink while the page is held: page 4 of a
  // list now two long reads index 1.
  const current = rewards[Math.min(page, count - 1)];

  // The item's key includes the page, so two equal rewards in a row still mount as separate items.
  // Only the current bar receives handleNext; a bar already passed can't move the pages again.
  return (
    <RenderProfiler id="preview-rewards">
      <View style={styles.page} testID="preview-rewards">
        <Image
          source={{ uri: revealBackgroundUrl(isProGame) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          {...DECORATIVE_PICTURE}
          testID={isProGame ? "preview-background-pro" : "preview-background"}
        />
        <ScreenLayout isTransparent hasTopBar={false}>
          <Container isTransparent style={styles.full}>
            <View style={styles.centre}>
              <RewardItem key={`${current.type}-${current.id}-${page}`} {...current} showItemTitle />
            </View>
          </Container>
        </ScreenLayout>
        <TapToContinueWrapper
          showContinue
          continueText={t("general.tap_to_continue")}
          handleContinue={handleContinue}
          animationDuration={400}
          animationDelay={200}
          noExitDelay
          topContent={
            <ScreenLayout isTransparent hasTopBar={false}>
              <Container isTransparent style={styles.full}>
                <View style={styles.bars}>
                  {rewards.map((reward, index) => (
                    <RenderProfiler key={`${reward.type}-${reward.id}-${index}`} id="preview-bar">
                      <PreviewCountdown
                        label={`${index + 1}/${count}`}
                        isStart={focused && index === page}
                        isEnd={index < page}
                        handleNext={index === page ? handleContinue : undefined}
                      />
                    </RenderProfiler>
                  ))}
                </View>
              </Container>
            </ScreenLayout>
          }
        />
        {/* Beside the tap layer rather than in it: a button inside a button reaches no one. */}
        <ScreenLayout isTransparent hasTopBar={false} style={styles.closeLayer}>
          <Container isTransparent style={styles.closeRow}>
            <Pressable
              onPress={toCollection}
              accessibilityRole="button"
              accessibilityLabel={t("general.close")}
              hitSlop={8}
              testID="preview-close"
            >
              <Ionicons name="close" size={24} color={theme.colors.semantic.text.textSecondary} />
            </Pressable>
          </Container>
        </ScreenLayout>
      </View>
    </RenderProfiler>
  );
}

/**
 * closeLayer lies above the tap layer, and box-none lets it take no touches itself: a press beside
 * the close button falls through to the page and moves on.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary },
    full: { flex: 1 },
    centre: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center" },
    bars: { flexDirection: "row", flexWrap: "nowrap", gap: theme.spacing[2], paddingTop: theme.spacing[2] },
    closeLayer: {
      position: "absolute",
      top: 0,
      left: 0,
      right: 0,
      flex: 0,
      zIndex: 7,
      pointerEvents: "box-none",
    },
    closeRow: { alignItems: "flex-end", paddingTop: theme.spacing[6] },
  });
