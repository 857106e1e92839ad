import { useCallback, useState } from "react";
import { LayoutAnimation, StyleSheet, View } from "react-native";

import { Button } from "@/design/components/Button";
import { useStyles, type Theme } from "@/design/theme";

import { RewardItem } from "./RewardItem";
import type { RewardPreviewItem } from "./rewardPreview";

export type RevealPhase = "initial" | "opener" | "items-summary";

export const SKIP_TO_SUMMARY = "SKIP TO SUMMARY";

/**
 * The steps of a reveal that the chest, the pack and the first run share: the closed box, one
 * item per tap, the summary. A tap on the last item animates into the summary; skipping goes at
 * once with every item revealed.
 */
export function useRevealSteps(itemCount: number) {
  const [phase, setPhase] = useState<RevealPhase>("initial");
  const [lastRevealedItemIndex, setLastRevealedItemIndex] = useState(0);
  const last = itemCount - 1;

  const open = useCallback(() => setPhase((current) => (current === "initial" ? "opener" : current)), []);

  /** A tap past the closed box: the next item, or the summary after the last. */
  const next = useCallback(() => {
    if (phase === "initial") return;
    if (lastRevealedItemIndex < last) {
      setLastRevealedItemIndex(lastRevealedItemIndex + 1);
      return;
    }
    if (phase === "opener") {
      LayoutAnimation.configureNext({ duration: 400, update: { type: "easeInEaseOut", property: "opacity" } });
      setPhase("items-summary");
    }
  }, [phase, lastRevealedItemIndex, last]);

  const skip = useCallback(() => {
    setLastRevealedItemIndex(Math.max(last, 0));
    setPhase("items-summary");
  }, [last]);

  return { phase, lastRevealedItemIndex, open, next, skip };
}

/** The item on show in the opener, in its row below the top offset. */
export function RevealOpener({ item, topOffset }: { item: RewardPreviewItem | undefined; topOffset: number }) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={[styles.opener, { marginTop: topOffset }]} testID="reward-opener">
      {item ? <RewardItem {...item} /> : null}
    </View>
  );
}

export function SkipButton({ onSkip }: { onSkip: () => void }) {
  const { styles } = useStyles(createStyles);
  return (
    <Button type="ghost" style={styles.wide} onPress={onSkip} testID="skip-to-summary">
      {SKIP_TO_SUMMARY}
    </Button>
  );
}

/** Summary tiles: large for a handful of items, small beyond five. */
export const summaryTileSize = (count: number) => (count <= 5 ? 60 : 34);

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    opener: { minHeight: 431, alignItems: "center", justifyContent: "center" },
    wide: { width: "90%", alignSelf: "center", marginTop: theme.spacing[2] },
  });
