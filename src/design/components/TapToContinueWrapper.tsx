import type { ReactNode } from "react";
import { Pressable, StyleSheet, View, useWindowDimensions } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";

import { t } from "@/core/i18n";
import { useStyles, type Theme } from "@/design/theme";

import { Title } from "./typography";

export type TapToContinueWrapperProps = {
  children?: ReactNode;
  showContinue?: boolean;
  handleContinue?: () => void;
  /** The call to action; an empty text shows none. */
  continueText?: string;
  mdText?: boolean;
  topContent?: ReactNode;
  bottomContent?: ReactNode;
  bottomButton?: ReactNode;
  animationDuration?: number;
  animationDelay?: number;
  /** The call to action vanishes at once instead of fading out. */
  noExitDelay?: boolean;
};

/** Lays a full-window tap target with a fading call to action over a reveal or summary screen. */
export function TapToContinueWrapper({
  children,
  showContinue = false,
  handleContinue,
  continueText,
  mdText = false,
  topContent,
  bottomContent,
  bottomButton,
  animationDuration = 400,
  animationDelay = 0,
  noExitDelay = false,
}: TapToContinueWrapperProps) {
  const { styles } = useStyles(createStyles);
  const { width, height } = useWindowDimensions();
  const text = continueText ?? t("general.tap_to_continue");

  const entering = FadeIn.duration(animationDuration).delay(animationDelay);
  const exiting = noExitDelay ? undefined : FadeOut.duration(animationDuration).delay(animationDelay);

  // The call to action is drawn beside the tap target, not inside it: a button of its own
  // (skip to the summary) would otherwise be a button inside a button. Taps on the texts
  // fall through to the target beneath.
  return (
    <>
      {children}
      {showContinue ? (
        <>
          <Pressable
            style={[styles.target, { width, height }]}
            onPress={() => handleContinue?.()}
            accessibilityRole="button"
            accessibilityLabel={text || t("general.tap_to_continue")}
            testID="tap-to-continue"
          >
            {topContent}
          </Pressable>
          <View style={styles.block}>
            <Animated.View
              key={`tap_to_continue${text}`}
              entering={entering}
              exiting={exiting}
              style={styles.column}
              testID="tap-to-continue-block"
            >
              <View style={styles.passThrough}>
                {bottomContent}
                <Title
                  size={mdText ? "md-bold-italic" : "lg-bold-italic"}
                  fontFamily="ShuttleblockBoldItalic"
                  style={styles.text}
                  testID="tap-to-continue-text"
                >
                  {text}
                </Title>
              </View>
              {bottomButton}
            </Animated.View>
          </View>
        </>
      ) : null}
    </>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    target: { position: "absolute", bottom: 0, left: 0, zIndex: 5 },
    block: {
      position: "absolute",
      bottom: 0,
      left: 0,
      right: 0,
      width: "100%",
      alignItems: "center",
      zIndex: 6,
      pointerEvents: "box-none",
    },
    column: { alignItems: "center", paddingBottom: theme.spacing[5], pointerEvents: "box-none" },
    passThrough: { alignItems: "center", pointerEvents: "none" },
    text: { color: theme.colors.semantic.text.textPrimary },
  });
