/*
 * Walks a recap through the phases match, matchday, summary and end inside a modal whose
 * visibility the parent owns. Between matchdays, Continue swaps the page directly; between phases
 * it fades the page out, changes the phase from the animation's callback and fades back in from an
 * effect once the new page is committed. `chosen` ties the matchday index to the data it belongs
 * to, and the `fading` ref ignores Continue until the next phase is in place.
 */
import { Image } from "expo-image";
import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { GetWelcomeBackRecapQuery } from "@/rewards/api/GetWelcomeBackRecap.generated";
import { RenderProfiler } from "@/core/devtools/RenderProfiler";
import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { Container } from "@/design/components/Container";
import { CssGradient } from "@/design/components/CssGradient";
import { LeagueBgPattern } from "@/design/components/LeagueBgPattern";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { StyledModal } from "@/design/components/StyledModal";
import { TapToContinueWrapper } from "@/design/components/TapToContinueWrapper";
import { useStyles, type Theme } from "@/design/theme";

import { Matchday } from "./recap/Matchday";
import { Matches } from "./recap/Matches";
import {
  activeMatchday,
  hasSummary,
  matchdayStatus,
  nextPhase,
  type ActiveMatchday,
  type RecapPhase,
} from "./recap/recapRules";
import { Summary } from "./recap/Summary";
import { TopNavigation } from "./recap/TopNavigation";

const BACKGROUND = require("../../../assets/images/eur24_bg_shapes.png");
/**
 * Applies to each half of a phase change: 300 ms out and 300 ms in, so 600 ms plus the time to
 * render the new page.
 */
export const RECAP_FADE_MS = 300;

export type WelcomeBackModalProps = {
  isOpen: boolean;
  /**
   * May be asynchronous, but the modal neither awaits it nor hides itself: `isOpen` has to turn
   * false from outside.
   */
  onClose: () => Promise<void> | void;
  /**
   * Without data no phase has a page, and only the modal's frame with its close control is drawn.
   */
  data: GetWelcomeBackRecapQuery["lastRecap"] | undefined;
};

/**
 * The welcome-back recap: the ended matches, one page per matchday, then the rewards to claim
 * when the matchdays brought chests or coins. Leaving it, by the last page or the close
 * control, reports the recap as viewed; the handler hides it once the server has answered.
 */
export function WelcomeBackModal({ isOpen, onClose, data }: WelcomeBackModalProps) {
  const { styles } = useStyles(createStyles);
  const [tabType, setTabType] = useState<RecapPhase>("match");
  // A new recap starts again at its first matchday, built as it came.
  const [chosen, setChosen] = useState({ data, index: 0, withDefaults: false });
  // Set during render, so React renders again before drawing the children and no frame pairs a new
  // recap with an old index. The comparison is by identity and holds after the update, which ends
  // the loop; a parent passing a new object on every render would keep resetting the index.
  if (chosen.data !== data) setChosen({ data, index: 0, withDefaults: false });
  const opacity = useSharedValue(1);
  // Presses during a fade would compute the next phase from the one still shown and leave twice.
  const fading = useRef(false);
  // The memo also keeps one empty array while there are no matchdays; a fresh one per render would
  // rebuild `active` each time.
  const recaps = useMemo(() => data?.matchdayRecaps ?? [], [data]);
  const withSummary = hasSummary(data);
  const matchdayIndex = chosen.index;
  // An index past the list gives undefined, and the matchday phase then has no page.
  const active = useMemo<ActiveMatchday | undefined>(() => {
    const recap = recaps[chosen.index];
    return recap ? activeMatchday(recap, { withDefaults: chosen.withDefaults }) : undefined;
  }, [recaps, chosen.index, chosen.withDefaults]);

  // The page swaps render in a transition: React yields to the frames between its pieces, and
  // the fade back in starts once the new page is committed.
  const handleChangeMatchday = (index: number) => {
    // Stores the current `data` along with the index, or the check during render would set the
    // index back to 0.
    if (recaps[index]) startTransition(() => setChosen({ data, index, withDefaults: true }));
  };

  // Counts phase changes so that the effect below can tell the first mount, at 0, from a change.
  // The first page starts at full opacity and needs no fade in.
  const [phasesShown, setPhasesShown] = useState(0);
  const showPhase = useCallback((next: RecapPhase) => {
    startTransition(() => {
      setTabType(next);
      setPhasesShown((count) => count + 1);
    });
  }, []);
  useEffect(() => {
    if (phasesShown === 0) return;
    // Unlocked as soon as the new phase is committed, not when the fade in ends: from here on
    // handleContinue sees the new tabType.
    fading.current = false;
    opacity.set(withTiming(1, { duration: RECAP_FADE_MS }));
  }, [phasesShown, opacity]);

  const getNextScreen = () => nextPhase(tabType, withSummary);

  const handleContinue = () => {
    if (fading.current) return;
    // With three matchdays, indexes 0 and 1 step on to the next one; at 2 the test is 2 < 2 and
    // Continue leaves the phase.
    if (tabType === "matchday" && recaps.length > 0 && matchdayIndex < recaps.length - 1) {
      handleChangeMatchday(matchdayIndex + 1);
      return;
    }
    const next = getNextScreen();
    // Called before the fade, so reporting the recap and fading the last page run side by side.
    if (next === "end") void onClose();
    fading.current = true;
    // The animation's callback runs on the UI thread, while showPhase sets React state; runOnJS
    // carries the call over.
    opacity.set(withTiming(0, { duration: RECAP_FADE_MS }, () => runOnJS(showPhase)(next)));
  };

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // Stays null for "end", for a matchday without a league slug and for missing data. Background,
  // navigation and Continue button all depend on it.
  let page: ReactNode = null;
  if (data && tabType === "match") page = <Matches data={data} />;
  else if (tabType === "matchday" && active?.league_slug)
    page = <Matchday status={matchdayStatus(active.status)} activeMatchday={active} />;
  else if (data && tabType === "summary") page = <Summary data={data} />;

  // Drawn outside the animated view, so it doesn't fade with the page but changes together with
  // the phase.
  const background =
    tabType === "matchday" ? (
      <View style={StyleSheet.absoluteFill}>
        <LeagueBgPattern leagueSlug={active?.league_slug} standalone />
      </View>
    ) : (
      <Image source={BACKGROUND} style={StyleSheet.absoluteFill} contentFit="cover" {...DECORATIVE_PICTURE} />
    );

  // One tree for every phase, so that a Continue mounts the new page alone.
  const phase = page ? (
    <>
      {background}
      <TapToContinueWrapper
        showContinue={tabType === "summary"}
        noExitDelay
        animationDuration={400}
        handleContinue={handleContinue}
      >
        <Animated.View style={[styles.fill, fadeStyle]} testID={`recap-phase-${tabType}`}>
          <TopNavigation tabType={tabType} />
          <ScreenLayout isTransparent hasTopBar={false} hasScrollView scrollFocusable>
            {page}
          </ScreenLayout>
          {tabType !== "summary" ? <ContinueArea onContinue={handleContinue} /> : null}
        </Animated.View>
      </TapToContinueWrapper>
    </>
  ) : null;

  // The close control gets the same handler as the last page. It skips handleContinue, so a
  // running fade doesn't block it.
  return (
    <StyledModal isOpen={isOpen} onClose={onClose} style={styles.window} testID="welcome-back-modal">
      {/* Below the modal's close control, which every phase keeps. */}
      <View style={styles.phase}>
        <RenderProfiler id="recap-modal">{phase}</RenderProfiler>
      </View>
    </StyledModal>
  );
}

function ContinueArea({ onContinue }: { onContinue: () => void }) {
  const { styles, theme } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  const { AlphaWhite } = theme.colors.utility.Alpha;
  // "box-none" and the gradient's "none" let touches pass to the page underneath, so it can still
  // be scrolled there; only the button row takes them.
  return (
    <View style={styles.continueArea} pointerEvents="box-none">
      <CssGradient
        gradient={`linear-gradient(180deg, ${AlphaWhite[100]} 0%, ${AlphaWhite[950]} 100%)`}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Container isTransparent style={[styles.continueRow, { marginBottom: insets.bottom }]}>
        <Button type="primary" size="lg" onPress={onContinue} testID="recap-continue">
          {t("general.continue")}
        </Button>
      </Container>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    window: { backgroundColor: theme.colors.semantic.background.bgPrimary },
    phase: { flex: 1, zIndex: 0 },
    fill: { flex: 1 },
    continueArea: {
      position: "absolute",
      left: 0,
      right: 0,
      bottom: 0,
      height: 152,
      justifyContent: "flex-end",
      paddingBottom: theme.spacing[4],
    },
    continueRow: { width: "100%" },
  });
