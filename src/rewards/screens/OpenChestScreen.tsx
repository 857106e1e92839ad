import { Image } from "expo-image";
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Platform, StyleSheet, UIManager, useWindowDimensions, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { log } from "@/core/log";
import { RenderProfiler } from "@/core/devtools/RenderProfiler";
import { LoadingScreen } from "@/core/navigation/LoadingScreen";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { Button } from "@/design/components/Button";
import { Container } from "@/design/components/Container";
import { showToast } from "@/design/components/CustomToast";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { TapToContinueWrapper } from "@/design/components/TapToContinueWrapper";
import { Body, Display, Headline } from "@/design/components/typography";
import { useAskingScreen, type AskedScreen } from "@/design/helpers/askingScreen";
import { ASSET_FOLDERS, assetUrl, revealBackgroundUrl, STORAGE_URL } from "@/design/helpers/assetUrls";
import { useIsSmallDevice } from "@/design/helpers/useIsSmallDevice";
import { useStyles, type Theme } from "@/design/theme";
import { PlaybackVideo } from "@/platform/video";

import { useClaimRewards, type ClaimedRewards } from "../api/useClaimRewards";
import { ChestRarity } from "../components/ChestRarity";
import { EndOnboarding } from "../components/EndOnboarding";
import { ItemsStack } from "../components/ItemsStack";
import { RevealOpener, SkipButton, summaryTileSize, useRevealSteps } from "../components/reveal";
import { chestItems } from "../components/rewardPreview";

if (Platform.OS === "android") UIManager.setLayoutAnimationEnabledExperimental?.(true);

export const CHEST_CLAIM_FAILED = "There was an error while claiming reward";
export const SUMMARY_BUTTONS = Object.freeze({ next: "Open next", inventory: "Back to inventory", done: "Continue" });

/** The opening clip of a chest type, from the storage address of the asset bucket. */
export const chestVideoUrl = (type: string | null | undefined) =>
  assetUrl(STORAGE_URL, ASSET_FOLDERS.packOpeningVideos, type, { extension: ".m4v" });

type ClaimState = { status: "claiming" } | { status: "opened"; rewards: ClaimedRewards | null } | { status: "left" };

const toStore = (asked: AskedScreen) => asked.popTo("Home", { screen: "Store" });
const afterTwoFrames = (run: () => void) => requestAnimationFrame(() => requestAnimationFrame(run));

/**
 * Claims the chest at `chestOrder` once, then shows it closed, plays its clip on a tap, reveals
 * its items one per tap and sums them up; "Open next" puts the next chest's screen in its place.
 */
export function OpenChestScreen() {
  const { styles, theme } = useStyles(createStyles);
  const { params } = useRoute<RouteProp<CoreGameStackParamList, "OpenChest">>();
  const { chestRewardIds, chestOrder = 0, isEndOnboarding = false } = params ?? {};
  const { isProGame } = useGameMode();
  const { height } = useWindowDimensions();
  const small = useIsSmallDevice();
  const screen = useAskingScreen();
  const { claim } = useClaimRewards();

  const chestId = chestRewardIds?.[chestOrder];
  const [claimState, setClaimState] = useState<ClaimState>(() =>
    chestId ? { status: "claiming" } : { status: "left" },
  );
  const [waitingToOpen, setWaitingToOpen] = useState(true);
  const [endOnboarding, setEndOnboarding] = useState(false);
  // A clip that cannot play must not keep the chest shut: the next tap opens it.
  const videoFailed = useRef(false);
  // Each summary button acts once: a second tap would open the next chest twice.
  const leaving = useRef(false);
  const claimed = useRef(false);

  useEffect(() => {
    if (claimed.current) return;
    claimed.current = true;
    const asked = screen.ask();
    // No chest at the order: nothing to claim, the Store instead.
    if (!chestId) {
      toStore(asked);
      return;
    }
    void claim([chestId]).then((outcome) => {
      if (outcome.status === "refused") return;
      if (outcome.status === "failed") {
        log.warn("--CLAIMING REWARD ERROR--", outcome.error);
        // The Store tab raises a toast host of its own as it shows: the toast waits for it.
        if (toStore(asked)) afterTwoFrames(() => showToast({ type: "error", text1: CHEST_CLAIM_FAILED }));
        return;
      }
      if (!asked.isHere()) return;
      if (!outcome.rewards?.chests?.length) {
        setClaimState({ status: "left" });
        toStore(asked);
        return;
      }
      setClaimState({ status: "opened", rewards: outcome.rewards });
    });
    // The claim runs once per screen, with the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chest = claimState.status === "opened" ? claimState.rewards?.chests?.[0] : undefined;
  const items = useMemo(() => chestItems(chest), [chest]);
  const { phase, lastRevealedItemIndex, open, next, skip } = useRevealSteps(items.length);
  const topOffset = (small ? 0.01 : 0.05) * height;
  const video = chestVideoUrl(chest?.type);
  const isLastChest = !chestRewardIds?.length || chestOrder >= chestRewardIds.length - 1;

  const onVideoError = useCallback(
    (message: string) => {
      log.warn("The chest-opening clip cannot play", message);
      videoFailed.current = true;
      if (!waitingToOpen) open();
    },
    [waitingToOpen, open],
  );

  const handleContinue = () => {
    if (claimState.status !== "opened") return;
    if (phase === "initial") {
      if (!chest || !waitingToOpen) return;
      if (videoFailed.current || !video) open();
      else setWaitingToOpen(false);
      return;
    }
    next();
  };

  const handleSummaryContinue = () => {
    if (leaving.current) return;
    if (isEndOnboarding) {
      leaving.current = true;
      setEndOnboarding(true);
      return;
    }
    const asked = screen.ask();
    if (!isLastChest) {
      leaving.current = asked.replace("OpenChest", { chestRewardIds, chestOrder: chestOrder + 1 });
      return;
    }
    leaving.current = asked.isHere();
    if (!asked.pop()) toStore(asked);
  };

  const goToInventory = () => {
    if (leaving.current) return;
    leaving.current = screen
      .ask()
      .popTo("Home", { screen: "Collection", params: { defaultTab: isProGame ? "home" : "stickers" } });
  };

  // Kept across taps: a tap in the opener draws the item and its row again, not the frame around them.
  const skipButton = useMemo(
    () => (
      <RenderProfiler id="chest-skip">
        <SkipButton onSkip={skip} />
      </RenderProfiler>
    ),
    [skip],
  );
  const closed = phase === "initial";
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

  if (endOnboarding) return <EndOnboarding />;
  if (claimState.status === "claiming") return <LoadingScreen />;
  if (claimState.status === "left" || !chest) return <View style={styles.screen} testID="open-chest-empty" />;

  const continueText =
    phase === "initial"
      ? waitingToOpen
        ? t("general.tap_to_open")
        : ""
      : phase === "opener"
        ? t("general.tap_anywhere_to_continue")
        : "";

  const summaryButtons =
    phase === "items-summary" ? (
      <View style={styles.buttons}>
        {isLastChest ? (
          <Button onPress={handleSummaryContinue} testID="chest-continue">
            {SUMMARY_BUTTONS.done}
          </Button>
        ) : (
          <>
            <Button onPress={handleSummaryContinue} testID="chest-open-next">
              {SUMMARY_BUTTONS.next}
            </Button>
            <Button type="text-only" onPress={goToInventory} testID="chest-inventory">
              {SUMMARY_BUTTONS.inventory}
            </Button>
          </>
        )}
      </View>
    ) : undefined;

  const content =
    phase === "initial" ? (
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
    ) : phase === "opener" ? (
      <RenderProfiler id="chest-item">
        <RevealOpener item={items[lastRevealedItemIndex]} topOffset={topOffset} />
      </RenderProfiler>
    ) : (
      <View style={[styles.summary, { minHeight: height - 200 }]} testID="reward-summary">
        <ItemsStack
          chestItems={items}
          lastRevealedItemIndex={lastRevealedItemIndex}
          width={summaryTileSize(items.length)}
          height={summaryTileSize(items.length)}
          isSmallDevice={small}
        />
      </View>
    );

  return (
    <View style={styles.screen} testID="open-chest">
      {background}
      <TapToContinueWrapper
        showContinue
        handleContinue={handleContinue}
        continueText={continueText}
        mdText={phase === "opener"}
        animationDuration={800}
        animationDelay={500}
        noExitDelay
        bottomContent={
          phase === "opener" ? (
            <RenderProfiler id="chest-row">
              <ItemsStack
                chestItems={items}
                lastRevealedItemIndex={lastRevealedItemIndex}
                width={34}
                height={34}
                isSmallDevice={small}
              />
            </RenderProfiler>
          ) : undefined
        }
        bottomButton={phase === "opener" ? skipButton : summaryButtons}
      >
        <ScreenLayout
          hasTopBar={false}
          hasScrollView
          isTransparent
          style={phase === "initial" ? styles.centredPage : undefined}
        >
          <Container isTransparent>{content}</Container>
        </ScreenLayout>
      </TapToContinueWrapper>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.primitives.primary.gray.black },
    centredPage: { justifyContent: "center" },
    initial: { alignItems: "center", gap: theme.spacing[3], paddingBottom: 140 },
    centred: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
    secondary: { color: theme.colors.semantic.text.textSecondary },
    video: { width: 300, height: 300 },
    summary: { alignItems: "center", justifyContent: "center" },
    buttons: { width: "90%", alignSelf: "center", gap: theme.spacing[2] },
  });
