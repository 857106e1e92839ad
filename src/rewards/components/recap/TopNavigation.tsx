/*
 * Lays a fixed-height band with a centred logo over the top of the recap pages. The phase selects
 * one of two gradients and the test id; everything else is the same throughout. Since the band
 * floats above the content, the pages reserve its height through the exported constant.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Container } from "@/design/components/Container";
import { CssGradient } from "@/design/components/CssGradient";
import { informativePicture } from "@/design/components/pictures";
import { useStyles, type Theme } from "@/design/theme";

import type { RecapPhase } from "./recapRules";

/**
 * Shared by the band and by the top padding of the matches and matchday pages, so a change here
 * keeps them in step.
 */
export const RECAP_TOP_BAND_HEIGHT = 120;

const LOGO = require("../../../../assets/brand/long_logo.png");

/** The recap's top band with the logo; the first page fades from the top, the others into the page. */
export function TopNavigation({ tabType }: { tabType: RecapPhase }) {
  const { styles, theme } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  const { AlphaWhite } = theme.colors.utility.Alpha;
  // The match phase alone has its own gradient; any other phase takes the second one.
  const gradient =
    tabType === "match"
      ? `linear-gradient(180deg, ${AlphaWhite[100]} 0%, ${AlphaWhite[950]} 100%)`
      : `linear-gradient(180deg, ${AlphaWhite[950]} 0%, ${AlphaWhite[25]} 100%)`;
  // With box-none the band itself doesn't catch touches, and the gradient takes none either, so
  // the page beneath stays operable. The safe-area inset pushes the logo below the status bar, but
  // the band's height doesn't grow with it.
  return (
    <View style={styles.band} pointerEvents="box-none" testID={`recap-top-navigation-${tabType}`}>
      <CssGradient gradient={gradient} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <Container isTransparent style={[styles.bar, { marginTop: insets.top + theme.spacing[2] }]}>
        <View style={styles.logoBox}>
          <Image source={LOGO} style={styles.logo} contentFit="contain" {...informativePicture("Tallivo")} />
        </View>
      </Container>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    band: { position: "absolute", top: 0, left: 0, right: 0, height: RECAP_TOP_BAND_HEIGHT, zIndex: 2 },
    bar: { flexDirection: "row", justifyContent: "center" },
    logoBox: { width: "33.33%", alignItems: "center" },
    logo: { width: "100%", height: 32 },
  });
