/*
 * Shows a closing announcement with a background picture, a title and a link, or nothing at all
 * when the configuration lists fewer than two pictures. The configuration hook supplies the
 * picture addresses, the window width picks the text size, and a press opens the address held in
 * the app's own config.
 */
import { Image } from "expo-image";
import { memo } from "react";
import { Linking, Pressable, StyleSheet, View, useWindowDimensions } from "react-native";
import Svg, { Polygon } from "react-native-svg";

import { config } from "@/core/config";
import { log } from "@/core/log";
import { Container } from "@/design/components/Container";
import { CssGradient } from "@/design/components/CssGradient";
import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { useGetAppsConfig } from "../../api/useGetAppsConfig";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

/**
 * Bundled with the app. The second configured picture only helps decide whether the banner shows,
 * and this one is drawn in its place.
 */
const SIDE_PICTURE = require("../../../../assets/images/join_x_side.png");
/**
 * Widths below this use the smaller text; a window of exactly 360 still gets the larger one.
 */
const NARROW_WINDOW = 360;
/**
 * Shared by the strip and the triangles at its two ends, which must be equally high to join
 * without a step.
 */
const STRIP_HEIGHT = 32;

/**
 * Opening a link can fail asynchronously. The catch logs the error, so a failed press does not end
 * as an unhandled rejection.
 */
function handleLearnMorePress() {
  Linking.openURL(config.links.closureAnnouncement).catch((error) =>
    log.warn("The announcement link did not open", error),
  );
}

/** The announcement above the list, fed by the server's app configuration. */
export const JoinXNetwork = memo(function JoinXNetwork() {
  const { styles, theme } = useStyles(createStyles);
  const { width } = useWindowDimensions();
  const { joinX } = useGetAppsConfig();
  // With one picture, second is undefined and the banner stays hidden. The same happens while
  // there is no configuration. The hooks are called above this exit, so their order stays the same
  // between renders.
  const [background, second] = joinX?.images ?? [];
  if (!background || !second) return null;

  const size = width < NARROW_WINDOW ? "md-bold-italic" : "lg-bold-italic";
  const { gray } = theme.colors.primitives.primary;
  // The triangles and the strip use the same colour so that they read as one slanted band: the
  // left triangle is widest at the bottom and the right one at the top, which shifts the top edge
  // 5 points to the right.
  const strip = theme.colors.utility.Alpha.AlphaWhite[200];

  return (
    <Container isTransparent>
      <CssGradient
        gradient={`linear-gradient(45deg, ${gray[950]} 0%, ${gray[600]} 100%)`}
        style={styles.box}
        testID="join-x-network"
      >
        <Image
          source={{ uri: background }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          {...DECORATIVE_PICTURE}
        />
        <View style={styles.texts}>
          <Title size={size} fontFamily="ShuttleblockBoldItalic" style={styles.title}>
            Tallivo is closing
          </Title>
          <Pressable
            onPress={handleLearnMorePress}
            accessibilityRole="link"
            accessibilityLabel="read our announcement"
            style={styles.action}
          >
            <Svg width={5} height={STRIP_HEIGHT}>
              <Polygon points={`5,0 5,${STRIP_HEIGHT} 0,${STRIP_HEIGHT}`} fill={strip} />
            </Svg>
            <View style={[styles.strip, { backgroundColor: strip }]}>
              <Body size={size} fontFamily="ShuttleblockBoldItalic" style={styles.actionText}>
                read our announcement
              </Body>
            </View>
            <Svg width={5} height={STRIP_HEIGHT}>
              <Polygon points={`0,0 5,0 0,${STRIP_HEIGHT}`} fill={strip} />
            </Svg>
          </Pressable>
        </View>
        <Image source={SIDE_PICTURE} style={styles.side} contentFit="cover" {...DECORATIVE_PICTURE} />
      </CssGradient>
    </Container>
  );
});

/**
 * The side picture has the same height as the box, so change the two 96 values together. Hidden
 * overflow clips the absolutely placed background to the rounded corners.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      height: 96,
      width: "100%",
      marginTop: theme.spacing[2],
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.border.borderBrand,
      borderRadius: theme.borderRadius.lg,
      overflow: "hidden",
      flexDirection: "row",
      justifyContent: "space-between",
    },
    texts: { paddingLeft: theme.spacing[3], gap: theme.spacing[1] },
    title: { color: theme.colors.semantic.text.textBrandTertiary, lineHeight: 22, marginTop: theme.spacing[2] },
    action: { flexDirection: "row", alignSelf: "flex-start", height: STRIP_HEIGHT },
    strip: { height: STRIP_HEIGHT, justifyContent: "center" },
    actionText: { color: theme.colors.semantic.foreground.fgBrandPrimary },
    side: { width: 145, height: 96 },
  });
