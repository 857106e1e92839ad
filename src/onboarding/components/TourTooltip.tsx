/*
 * Draws one step of the guided tour: a frame that is visible at once, with an icon, title, body
 * and buttons that appear after a delay. The step's text is parsed on each render, while
 * visibility follows a cycle of its own: mounting starts the timer, the timer shows the content,
 * and a press hides it, restarts the timer and then calls the tour's handler. The state drives
 * what is drawn, and a ref with the same meaning decides whether a press counts.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { capitalizeWords } from "@/design/components/BackNavigation";
import { Button } from "@/design/components/Button";
import { Coin } from "@/design/components/Coin";
import { Trophy } from "@/design/components/Trophy";
import { XPIcon } from "@/design/components/XPIcon";
import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import type { TooltipProps } from "@/design/tour";
import { parseTourStepText } from "./tourMarkup";

/** How long the text stays hidden after the tooltip appears and after each press, while the cut-out moves. */
export const TOOLTIP_REVEAL_MS = 500;

/**
 * Picks the picture by the exact name between the # signs of the step text. An empty or unknown
 * name draws nothing, so a step without an icon needs no special handling.
 */
function StepIcon({ name }: { name: string }): ReactNode {
  switch (name) {
    case "pxpIcon":
      return <XPIcon width={16} height={16} />;
    case "coinIcon":
      return <Coin style={iconSize.coin} />;
    case "throphyIcon":
      return <Trophy size={24} />;
    default:
      return null;
  }
}

const iconSize = StyleSheet.create({ coin: { width: 30, height: 30 } });

export function TourTooltip({ isLastStep, handleNext, handleStop, currentStep }: TooltipProps) {
  const { styles } = useStyles(createStyles);
  const [shown, setShown] = useState(false);
  // Presses count only while the text is shown, so a quick second tap cannot skip a step.
  const shownRef = useRef(false);
  // The handle of the pending reveal, or null when none is waiting; both a restart and the unmount
  // cleanup rely on it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const revealLater = useCallback(() => {
    // Dropping an earlier timer keeps at most one reveal pending, so an old one cannot show the
    // text before the new delay has passed.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      shownRef.current = true;
      setShown(true);
    }, TOOLTIP_REVEAL_MS);
  }, []);

  // revealLater never changes identity, so this starts the first wait on mount and its cleanup
  // cancels whichever timer is pending on unmount, including one started by a later press.
  useEffect(() => {
    revealLater();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [revealLater]);

  const pressWith = useCallback(
    (action: () => void) => {
      // The ref is read here because it changes at once. The shown value is fixed for a render, so
      // two taps before the next render would both find it true and move the tour twice.
      if (!shownRef.current) return;
      shownRef.current = false;
      setShown(false);
      // Hiding and restarting come before the action, so the content is already on its way out
      // when the handler changes the step. If the handler removes the tooltip, the effect's
      // cleanup cancels this timer.
      revealLater();
      action();
    },
    [revealLater],
  );
  const onSkip = useCallback(() => pressWith(handleStop), [pressWith, handleStop]);
  // On the last step the main button ends the tour through the same handler as the skip link,
  // which is not drawn there.
  const onButton = useCallback(
    () => pressWith(isLastStep ? handleStop : handleNext),
    [pressWith, isLastStep, handleStop, handleNext],
  );

  const { title, body, icon } = parseTourStepText(currentStep.text);
  const skipLabel = capitalizeWords(t("general.skip_tutorial"));
  const buttonLabel = isLastStep ? `${t("general.ok")}!` : t("general.continue");

  return (
    <View style={styles.box} testID="tour-tooltip-box">
      <View
        style={[styles.content, !shown && styles.hidden]}
        testID="tour-tooltip-content"
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? "auto" : "no-hide-descendants"}
      >
        <View style={styles.titleRow}>
          <StepIcon name={icon} />
          <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.centred}>
            {title}
          </Title>
        </View>
        <Body size="sm" style={styles.centred}>
          {body}
        </Body>
        <View style={styles.controls}>
          {isLastStep ? null : (
            <Pressable
              onPress={onSkip}
              disabled={!shown}
              accessibilityRole="link"
              accessibilityLabel={skipLabel}
              accessibilityState={{ disabled: !shown }}
              hitSlop={8}
              testID="tour-skip"
            >
              <Body size="sm" style={styles.link}>
                {skipLabel}
              </Body>
            </Pressable>
          )}
          <Button
            size="md"
            onPress={onButton}
            isDisabled={!shown}
            accessibilityLabel={buttonLabel}
            testID="tour-next"
            style={styles.button}
          >
            {buttonLabel}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden style only sets opacity, so the content keeps its place in the layout and the frame
 * does not collapse during the wait.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      width: "100%",
      padding: theme.spacing[4],
      backgroundColor: theme.colors.semantic.background.bgSecondary,
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.border.borderBrand,
      borderRadius: theme.borderRadius.lg,
    },
    content: { alignItems: "center", gap: theme.spacing[2] },
    hidden: { opacity: 0 },
    titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: theme.spacing[2] },
    centred: { textAlign: "center" },
    controls: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[6],
      marginTop: theme.spacing[2],
    },
    link: { color: theme.colors.semantic.text.textSecondary, textDecorationLine: "underline" },
    button: { minWidth: 120 },
  });
