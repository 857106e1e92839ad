import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { log } from "@/core/log";
import { RenderProfiler } from "@/core/devtools/RenderProfiler";
import { Button } from "@/design/components/Button";
import { Container } from "@/design/components/Container";
import { showToast } from "@/design/components/CustomToast";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { Body, Display } from "@/design/components/typography";
import { TapToContinueWrapper } from "@/design/components/TapToContinueWrapper";
import type { AskedScreen, AskingScreen } from "@/design/helpers/askingScreen";
import { useIsSmallDevice } from "@/design/helpers/useIsSmallDevice";
import { useStyles, type Theme } from "@/design/theme";

import { useClaimRewards, type ClaimedRewards } from "../api/useClaimRewards";
import { ItemsStack } from "./ItemsStack";
import { RevealOpener, SkipButton, summaryTileSize, type RevealPhase } from "./reveal";
import type { RewardPreviewItem } from "./rewardPreview";

// What the chest and the sticker-pack screens share: the claim when first shown, the stage
// that reveals the items one per tap, and the summary's way on.

export const CLAIM_FAILED = "There was an error while claiming reward";
export const SUMMARY_BUTTONS = Object.freeze({ next: "Open next", inventory: "Back to inventory", done: "Continue" });

export type OpeningClaim = { status: "claiming" } | { status: "opened"; rewards: ClaimedRewards } | { status: "left" };

export const toStore = (asked: AskedScreen) => asked.popTo("Home", { screen: "Store" });
const afterTwoFrames = (run: () => void) => requestAnimationFrame(() => requestAnimationFrame(run));

/**
 * Claims `rewardId` once per screen, however often it is drawn. No id, a failed claim, or an
 * answer without what the screen opens (`holds`) opens the Store tab instead; a good claim whose
 * reload fails is still a good claim (the claim hook logs the reload).
 */
export function useClaimOnShow(
  screen: AskingScreen,
  rewardId: string | undefined,
  holds: (rewards: ClaimedRewards | null) => rewards is ClaimedRewards,
): OpeningClaim {
  const { claim } = useClaimRewards();
  const [state, setState] = useState<OpeningClaim>(() => (rewardId ? { status: "claiming" } : { status: "left" }));
  const claimed = useRef(false);

  useEffect(() => {
    if (claimed.current) return;
    claimed.current = true;
    const asked = screen.ask();
    if (!rewardId) {
      toStore(asked);
      return;
    }
    void claim([rewardId]).then((outcome) => {
      if (outcome.status === "refused") return;
      if (outcome.status === "failed") {
        log.warn("--CLAIMING REWARD ERROR--", outcome.error);
        // The Store tab raises a toast host of its own as it shows: the toast waits for it.
        if (toStore(asked)) afterTwoFrames(() => showToast({ type: "error", text1: CLAIM_FAILED }));
        return;
      }
      if (!asked.isHere()) return;
      if (!holds(outcome.rewards)) {
        setState({ status: "left" });
        toStore(asked);
        return;
      }
      setState({ status: "opened", rewards: outcome.rewards });
    });
    // The claim runs once per screen, with the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}

/**
 * The summary's ways on, each taken once: `openNext` puts the next screen in place (it returns
 * whether it did), the last one goes back, else to the Store; the inventory is the Collection.
 */
export function useSummaryWays(
  screen: AskingScreen,
  {
    isLast,
    openNext,
    instead,
  }: { isLast: boolean; openNext: (asked: AskedScreen) => boolean; instead?: () => boolean },
) {
  const { isProGame } = useGameMode();
  // Each summary button acts once: a second tap would open the next one twice.
  const leaving = useRef(false);

  const onContinue = () => {
    if (leaving.current) return;
    if (instead?.()) {
      leaving.current = true;
      return;
    }
    const asked = screen.ask();
    if (!isLast) {
      leaving.current = openNext(asked);
      return;
    }
    leaving.current = asked.isHere();
    if (!asked.pop()) toStore(asked);
  };

  const onInventory = () => {
    if (leaving.current) return;
    leaving.current = screen
      .ask()
      .popTo("Home", { screen: "Collection", params: { defaultTab: isProGame ? "home" : "stickers" } });
  };

  return { onContinue, onInventory };
}

export const revealTapText = (phase: RevealPhase, initialText: string) =>
  phase === "initial" ? initialText : phase === "opener" ? t("general.tap_anywhere_to_continue") : "";

type RevealStageProps = {
  /** Names the stage's parts for the render profiler and the tests ("chest", "pack"). */
  name: string;
  testID: string;
  phase: RevealPhase;
  items: RewardPreviewItem[];
  lastRevealedItemIndex: number;
  onTap: () => void;
  onSkip: () => void;
  tapText: string;
  /** The summary's buttons; without them a tap on the summary goes on (`onTap`). */
  ways?: { isLast: boolean; onContinue: () => void; onInventory: () => void };
  /** Drawn behind everything. */
  background: ReactNode;
  /** The closed box or pack of "initial". */
  closed: ReactNode;
  /** The summary's own drawing of the revealed items; the stack of their tiles unless given. */
  summary?: ReactNode;
};

/** The tap layer over the closed reward, the item on show with its row, and the summary. */
export function RevealStage({
  name,
  testID,
  phase,
  items,
  lastRevealedItemIndex,
  onTap,
  onSkip,
  tapText,
  ways,
  background,
  closed,
  summary,
}: RevealStageProps) {
  const { styles } = useStyles(createStyles);
  const { height } = useWindowDimensions();
  const small = useIsSmallDevice();
  const topOffset = revealTopOffset(small, height);

  // Kept across taps: a tap in the opener draws the item and its row again, not the frame around them.
  const skipButton = useMemo(
    () => (
      <RenderProfiler id={`${name}-skip`}>
        <SkipButton onSkip={onSkip} />
      </RenderProfiler>
    ),
    [name, onSkip],
  );

  const summaryButtons =
    phase === "items-summary" && ways ? (
      <View style={styles.buttons}>
        {ways.isLast ? (
          <Button onPress={ways.onContinue} testID={`${name}-continue`}>
            {SUMMARY_BUTTONS.done}
          </Button>
        ) : (
          <>
            <Button onPress={ways.onContinue} testID={`${name}-open-next`}>
              {SUMMARY_BUTTONS.next}
            </Button>
            <Button type="text-only" onPress={ways.onInventory} testID={`${name}-inventory`}>
              {SUMMARY_BUTTONS.inventory}
            </Button>
          </>
        )}
      </View>
    ) : undefined;

  const content =
    phase === "initial" ? (
      closed
    ) : phase === "opener" ? (
      <RenderProfiler id={`${name}-item`}>
        <RevealOpener item={items[lastRevealedItemIndex]} topOffset={topOffset} />
      </RenderProfiler>
    ) : (
      <View style={[styles.summary, { minHeight: height - 200 }]} testID="reward-summary">
        {summary ?? (
          <ItemsStack
            chestItems={items}
            lastRevealedItemIndex={lastRevealedItemIndex}
            width={summaryTileSize(items.length)}
            height={summaryTileSize(items.length)}
            isSmallDevice={small}
          />
        )}
      </View>
    );

  return (
    <View style={styles.screen} testID={testID}>
      {background}
      <TapToContinueWrapper
        showContinue
        handleContinue={onTap}
        continueText={tapText}
        mdText={phase === "opener"}
        animationDuration={800}
        animationDelay={500}
        noExitDelay
        bottomContent={
          phase === "opener" ? (
            <RenderProfiler id={`${name}-row`}>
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

/** The title and the line under it above a closed box or pack. */
export function UnboxingHeading() {
  const { styles } = useStyles(createStyles);
  return (
    <>
      <Display size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
        {t("shop.unboxing_time")}
      </Display>
      <Body size="md" style={[styles.centred, styles.secondary]}>
        {t("shop.unboxing_description")}
      </Body>
    </>
  );
}

export const revealTopOffset = (small: boolean, height: number) => (small ? 0.01 : 0.05) * height;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.primitives.primary.gray.black },
    centredPage: { justifyContent: "center" },
    summary: { alignItems: "center", justifyContent: "center", gap: theme.spacing[6] },
    buttons: { width: "90%", alignSelf: "center", gap: theme.spacing[2] },
    centred: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
    secondary: { color: theme.colors.semantic.text.textSecondary },
  });
