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

  return (
    <>
      {children}
      {showContinue ? (
        <Pressable
          style={[styles.target, { width, height }]}
          onPress={() => handleContinue?.()}
          accessibilityRole="button"
          accessibilityLabel={text || t("general.tap_to_continue")}
          testID="tap-to-continue"
        >
          {topContent}
          <View style={styles.block}>
            <Animated.View
              key={`tap_to_continue${text}`}
              entering={entering}
              exiting={exiting}
              style={styles.column}
              testID="tap-to-continue-block"
            >
              {bottomContent}
              <Title
                size={mdText ? "md-bold-italic" : "lg-bold-italic"}
                fontFamily="ShuttleblockBoldItalic"
                style={styles.text}
                testID="tap-to-continue-text"
              >
                {text}
              </Title>
              {bottomButton}
            </Animated.View>
          </View>
        </Pressable>
      ) : null}
    </>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    target: { position: "absolute", bottom: 0, left: 0, zIndex: 5 },
    block: { position: "absolute", bottom: 0, left: 0, right: 0, width: "100%", alignItems: "center" },
    column: { alignItems: "center", paddingBottom: theme.spacing[5] },
    text: { color: theme.colors.semantic.text.textPrimary },
  });
