/*
 * Puts a full-screen picture behind its children, chosen by the game mode. The picture comes
 * before the children in the tree and is absolutely positioned, so they are painted over it and it
 * takes no space in their layout. The black screen colour shows wherever the picture has not been
 * drawn.
 */
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { revealBackgroundUrl } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

/** The shop's reveal picture of the current mode (or the free one), covering the screen over black. */
export function RevealBackdrop({ children, testID, freeMode = false }: { children: ReactNode; testID?: string; freeMode?: boolean }) {
  const { styles } = useStyles(createStyles);
  const { isProGame: proMode } = useGameMode();
  // `freeMode` can switch the pro picture off but never on: pro mode with `freeMode` gives false,
  // and outside pro mode the result is false either way.
  const isProGame = proMode && !freeMode;
  return (
    <View style={styles.screen} testID={testID}>
      <Image
        source={{ uri: revealBackgroundUrl(isProGame) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        {...DECORATIVE_PICTURE}
        testID="reveal-backdrop"
      />
      {children}
    </View>
  );
}

/**
 * `flex: 1` takes its height from the parent, so this needs a parent that fills the screen to
 * cover it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.primitives.primary.gray.black } });
