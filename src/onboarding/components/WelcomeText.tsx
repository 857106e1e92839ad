/*
 * Shows an optional header, a title and a body as three animated blocks, each with its own delay.
 * The caller drives the change of texts through the animation key: the key is part of each block's
 * React key, so a new value unmounts the old blocks, which fade out, and mounts new ones, which
 * fade in. New texts under an unchanged key replace the old ones in place, without a fade.
 */
import { StyleSheet, View } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";

import { Body, Display, Headline, Title } from "@/design/components/typography";
import { useIsSmallDevice } from "@/design/helpers/useIsSmallDevice";
import { useStyles, type Theme } from "@/design/theme";

export type WelcomeTextProps = {
  /**
   * Missing, null or empty text leaves the header block out altogether; the title and body keep
   * their delays all the same.
   */
  headerText?: string | null;
  title: string;
  /**
   * Without a body an empty text is still rendered, so that block stays mounted.
   */
  body?: string | null;
  /** A new key fades the old texts out and the new ones in. */
  animationKey: string;
};

/** The header, title and body that head a first-run step, fading in one after the other. */
export function WelcomeText({ headerText, title, body, animationKey }: WelcomeTextProps) {
  const { styles } = useStyles(createStyles);
  // Selects both the title's typography and its vertical margin; the test id is the same for
  // either size.
  const small = useIsSmallDevice();
  return (
    <View style={styles.block} testID="welcome-text">
      {headerText ? (
        <Animated.View
          key={`${animationKey}_header_title`}
          entering={FadeIn.duration(600).delay(200)}
          exiting={FadeOut.duration(200)}
        >
          <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.centred} testID="welcome-text-header">
            {headerText}
          </Title>
        </Animated.View>
      ) : null}
      <Animated.View
        key={`${animationKey}_title`}
        entering={FadeIn.duration(600).delay(800)}
        exiting={FadeOut.duration(200).delay(200)}
        style={[styles.title, small ? styles.titleSmall : styles.titleLarge]}
      >
        {small ? (
          <Headline
            size="md-bold-italic"
            fontFamily="ShuttleblockBoldItalic"
            style={styles.centred}
            testID="welcome-text-title"
          >
            {title.toUpperCase()}
          </Headline>
        ) : (
          <Display
            size="sm-bold-italic"
            fontFamily="ShuttleblockBoldItalic"
            style={styles.centred}
            testID="welcome-text-title"
          >
            {title.toUpperCase()}
          </Display>
        )}
      </Animated.View>
      <Animated.View
        key={`${animationKey}_body`}
        entering={FadeIn.duration(600).delay(1000)}
        exiting={FadeOut.duration(200).delay(400)}
      >
        <Body size="md" fontFamily="Inter" style={[styles.centred, styles.body]} testID="welcome-text-body">
          {body ?? ""}
        </Body>
      </Animated.View>
    </View>
  );
}

/**
 * The body text takes centred and then body, and the later style wins, so it keeps the alignment
 * but gets the secondary colour.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { alignItems: "center", width: "100%" },
    centred: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
    title: { maxWidth: 280 },
    titleLarge: { marginVertical: theme.spacing[3] },
    titleSmall: { marginVertical: theme.spacing[1] },
    body: { color: theme.colors.semantic.text.textSecondary },
  });
