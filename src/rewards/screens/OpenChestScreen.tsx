/*
 * Runs the opening of one chest from claim to summary. The route's list of reward ids and its
 * position pick the id to claim, and nothing but a loading view is drawn until that claim settles.
 * The claimed chest becomes a list of items, whose length drives the reveal phases that taps move
 * through. The first tap normally starts the paused clip, and the clip's end, or its failure,
 * opens the chest. At the summary the screen either replaces itself with the next position or
 * hands over to the onboarding ending when the route asks for it.
 */
import { Image } from "expo-image";
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useMemo, useRef, useState } from "react";
import { Platform, StyleSheet, UIManager, useWindowDimensions, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { t } from "@/core/i18n";
import { log } from "@/core/log";
import { RenderProfiler } from "@/core/devtools/RenderProfiler";
import { LoadingScreen } from "@/core/navigation/LoadingScreen";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Body, Display, Headline } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { ASSET_FOLDERS, assetUrl, revealBackgroundUrl, STORAGE_URL } from "@/design/helpers/assetUrls";
import { useIsSmallDevice } from "@/design/helpers/useIsSmallDevice";
import { useStyles, type Theme } from "@/design/theme";
import { PlaybackVideo } from "@/platform/video";

import type { ClaimedRewards } from "../api/useClaimRewards";
import { ChestRarity } from "../components/ChestRarity";
import { EndOnboarding } from "../components/EndOnboarding";
import {
  revealTapText,
  revealTopOffset,
  RevealStage,
  useClaimOnShow,
  useSummaryWays,
} from "../components/openingScreen";
import { useRevealSteps } from "../components/reveal";
import { chestItems } from "../components/rewardPreview";

// Android needs layout animations switched on before they are first used, so this runs once at
// import. The optional call skips platforms builds that lack the method.
if (Platform.OS === "android") UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The opening clip of a chest type, from the storage address of the asset bucket. */
export const chestVideoUrl = (type: string | null | undefined) =>
  assetUrl(STORAGE_URL, ASSET_FOLDERS.packOpeningVideos, type, { extension: ".m4v" });

/**
 * Null rewards, a missing chest list and an empty one all fail this check. A pass also narrows the
 * type, which the claim hook relies on to hand back rewards that are not null.
 */
const holdsChest = (rewards: ClaimedRewards | null): rewards is ClaimedRewards => !!rewards?.chests?.length;

/**
 * Claims the chest at `chestOrder` once, then shows it closed, plays its clip on a tap, reveals
 * its items one per tap and sums them up; "Open next" puts the next chest's screen in its place.
 */
export function OpenChestScreen() {
  const { styles, theme } = useStyles(createStyles);
  const { params } = useRoute<RouteProp<CoreGameStackParamList, "OpenChest">>();
  const { chestRewardIds, chestOrder = 0, isEndOnboarding = false } = params ?? {};
  const { height } = useWindowDimensions();
  const small = useIsSmallDevice();
  const screen = useAskingScreen();

  // A missing list or a position past its end gives an undefined id, so the hook must cope with
  // having nothing to claim.
  const claim = useClaimOnShow(screen, chestRewardIds?.[chestOrder], holdsChest);
  const [waitingToOpen, setWaitingToOpen] = useState(true);
  const [endOnboarding, setEndOnboarding] = useState(false);
  // A clip that cannot play must not keep the chest shut: the next tap opens it.
  const videoFailed = useRef(false);

  // Just the first chest of the answer is shown. Until the claim has opened it stays undefined,
  // and the item list is built from that.
  const chest = claim.status === "opened" ? claim.rewards.chests?.[0] : undefined;
  const items = useMemo(() => chestItems(chest), [chest]);
  const { phase, lastRevealedItemIndex, open, next, skip } = useRevealSteps(items.length);
  const topOffset = revealTopOffset(small, height);
  const video = chestVideoUrl(chest?.type);
  // With three ids, position 1 gives 1 >= 2, so another chest follows, while position 2 gives 2 >=
  // 2 and is the last. A missing or empty list also counts as last, so no next chest is offered.
  const isLast = !chestRewardIds?.length || chestOrder >= chestRewardIds.length - 1;

  const { onContinue, onInventory } = useSummaryWays(screen, {
    isLast,
    // Replacing, rather than pushing, takes the finished chest off the stack. The new screen
    // starts with fresh state, so its clip is paused and its own id is claimed.
    openNext: (asked) => asked.replace("OpenChest", { chestRewardIds, chestOrder: chestOrder + 1 }),
    // Returns true once it has switched this screen to the onboarding ending, and false when the
    // route did not ask for that ending.
    instead: () => {
      if (!isEndOnboarding) return false;
      setEndOnboarding(true);
      return true;
    },
  });

  // A failure before the first tap is just remembered, and the chest stays closed until the user
  // taps. A failure after it opens the chest at once, because a broken clip would never report its
  // end and further taps are ignored in that state.
  const onVideoError = useCallback(
    (message: string) => {
      log.warn("The chest-opening clip cannot play", message);
      videoFailed.current = true;
      if (!waitingToOpen) open();
    },
    [waitingToOpen, open],
  );

  const handleContinue = () => {
    if (claim.status !== "opened") return;
    // The closed chest takes a single tap. Once the clip is running, waitingToOpen is false and
    // more taps do nothing, so they cannot cut the clip short or skip an item.
    if (phase === "initial") {
      if (!chest || !waitingToOpen) return;
      // Without a playable clip the tap opens the chest directly. Otherwise the state change
      // raises the playback rate from 0 to 1, and the clip's end calls open.
      if (videoFailed.current || !video) open();
      else setWaitingToOpen(false);
      return;
    }
    next();
  };

  const closed = phase === "initial";
  // Nothing is drawn behind the closed chest. Since closed is the sole dependency, later taps
  // through the items reuse the same picture element.
  const background = useMemo(
    () =>
      closed ? null : (
        <RenderProfiler id="chest-background">
          <Image
            source={{ uri: revealBackgroundUrl(false) }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            {...DECORATIVE_PICTURE}
          />
        </RenderProfiler>
      ),
    [closed],
  );

  // These early returns stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (endOnboarding) return <EndOnboarding />;
  if (claim.status === "claiming") return <LoadingScreen />;
  if (claim.status === "left" || !chest) return <View style={styles.screen} testID="open-chest-empty" />;

  return (
    <RevealStage
      name="chest"
      testID="open-chest"
      phase={phase}
      items={items}
      lastRevealedItemIndex={lastRevealedItemIndex}
      onTap={handleContinue}
      onSkip={skip}
      tapText={revealTapText(phase, waitingToOpen ? t("general.tap_to_open") : "")}
      isLast={isLast}
      onContinue={onContinue}
      onInventory={onInventory}
      background={background}
      closed={
        <Animated.View entering={FadeIn.duration(600)} style={styles.initial} testID="chest-closed">
          <Display size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
            {t("shop.unboxing_time")}
          </Display>
          <Body size="md" style={[styles.centred, styles.secondary]}>
            {t("shop.unboxing_description")}
          </Body>
          <View style={[styles.video, { marginTop: (small ? 0 : theme.spacing[20]) + topOffset }]}>
            {video ? (
              <PlaybackVideo
                uri={video}
                rate={waitingToOpen ? 0 : 1}
                onEnd={open}
                onError={onVideoError}
                style={StyleSheet.absoluteFill}
                testID="chest-video"
              />
            ) : null}
          </View>
          <ChestRarity rarity={chest.type} />
          <Headline size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
            {t("shop.box")}
          </Headline>
        </Animated.View>
      }
    />
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.primitives.primary.gray.black },
    initial: { alignItems: "center", gap: theme.spacing[3], paddingBottom: 140 },
    centred: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
    secondary: { color: theme.colors.semantic.text.textSecondary },
    video: { width: 300, height: 300 },
  });
