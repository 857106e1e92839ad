/*
 * Draws a hint card that fades in and out, its texts centred in one column. The same content goes
 * into a pressable or a plain view, depending on whether the caller gives `onPress`. The card
 * keeps no state, so showing and hiding it is left to the caller.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, { FadeInDown, FadeOut } from "react-native-reanimated";

import { useStyles, type Theme } from "@/design/theme";

import { Body, Title } from "./typography";

export type ManualTooltipProps = {
  title: string;
  body: string;
  body2?: string;
  /** The caller's own control, which handles its own presses. */
  button?: ReactNode;
  /**
   * When given, the whole column becomes one button, named by the title for screen readers.
   */
  onPress?: () => void;
};

/** A framed hint card with a title, one or two paragraphs and an optional button. */
export function ManualTooltip({ title, body, body2, button, onPress }: ManualTooltipProps) {
  const { styles } = useStyles(createStyles);

  const inner = (
    <>
      <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.title}>
        {title}
      </Title>
      <Body size="sm" style={styles.body}>
        {body}
      </Body>
      {body2 ? (
        <Body size="sm" style={[styles.body, styles.body2]}>
          {body2}
        </Body>
      ) : null}
      {button}
    </>
  );

  // The key holds the title, so a new title mounts a new card and plays the entrance again, while
  // a changed body only redraws the text.
  return (
    <Animated.View
      key={`manual_tooltip_${title}`}
      entering={FadeInDown.duration(600)}
      exiting={FadeOut.duration(200)}
      style={styles.card}
      testID="manual-tooltip"
    >
      {onPress ? (
        <Pressable onPress={onPress} style={styles.column} accessibilityRole="button" accessibilityLabel={title}>
          {inner}
        </Pressable>
      ) : (
        <View style={styles.column}>{inner}</View>
      )}
    </Animated.View>
  );
}

/**
 * The padding belongs to the card, outside the pressable column, so a press on the card's edge
 * does not run `onPress`.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      marginTop: theme.spacing[4],
      marginLeft: theme.spacing[4],
      marginRight: theme.spacing[4],
      padding: theme.spacing[5],
      backgroundColor: theme.colors.semantic.background.bgSecondary,
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.border.borderBrand,
      borderRadius: theme.borderRadius.lg,
    },
    column: { alignItems: "center" },
    title: { textAlign: "center", marginBottom: theme.spacing[4] },
    body: { textAlign: "center" },
    body2: { marginTop: theme.spacing[4] },
  });
