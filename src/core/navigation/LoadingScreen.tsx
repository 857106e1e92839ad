/*
 * Draws a centred logo over a spinner, in the colours of the current theme, and takes no props or
 * state from its caller.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { Image } from "expo-image";

import { useStyles, type Theme } from "@/design/theme";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

/**
 * The path must stay a literal, since the bundler resolves image requires at build time.
 */
const longLogo = require("../../../assets/brand/long_logo.png");

export function LoadingScreen() {
  const { styles, theme } = useStyles(createStyles);
  // The wrapping View carries the role and the spoken name, because the picture inside gets the
  // props of a decorative one. The testID is what the navigation tests look for.
  return (
    <View style={styles.screen} testID="loading-screen" accessibilityLabel="Loading">
      <View accessible accessibilityRole="image" accessibilityLabel="Tallivo">
        <Image source={longLogo} style={styles.logo} contentFit="contain" {...DECORATIVE_PICTURE} />
      </View>
      <ActivityIndicator size="large" color={theme.colors.semantic.foreground.fgBrandSecondary} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
      paddingHorizontal: theme.spacing[4],
      backgroundColor: theme.colors.semantic.background.bgPrimary,
    },
    logo: { width: 241, height: 72, marginBottom: theme.spacing[4] },
  });
