/*
 * Draws a price on a tag with slanted ends, optionally followed by a coin or TVQ icon. The tag is
 * a plain rectangle; SlantedEdges adds one triangle outside each side, so the three pieces look
 * like a single leaning shape. The edges are exported separately for tiles that build their own
 * strip.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

import { Coin as CurrencyIcon } from "@/design/components/Coin";
import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { TvqIcon } from "./TvqIcon";

/**
 * Both sizes are repeated as literals in the view boxes and paths below, so a change here has to
 * be made there too or the triangles will be scaled or distorted.
 */
const HEIGHT = 32;
const EDGE = 5;

/** The two slanted ends that make a tag lean right by five points over its height. */
export function SlantedEdges({ fillColor }: { fillColor: string }) {
  // The left triangle is widest at the bottom and the right one at the top. At the top the shape
  // runs from 0 to 5 points past the right side, at the bottom from 5 points before the left side
  // to 0.
  return (
    <>
      <Svg width={EDGE} height={HEIGHT} viewBox="0 0 5 32" style={[edgeStyles.edge, edgeStyles.left]}>
        <Path d="M5 0V32H0L5 0Z" fill={fillColor} />
      </Svg>
      <Svg width={EDGE} height={HEIGHT} viewBox="0 0 5 32" style={[edgeStyles.edge, edgeStyles.right]}>
        <Path d="M0 0H5L0 32V0Z" fill={fillColor} />
      </Svg>
    </>
  );
}

/**
 * The negative offsets put the edges outside the parent, which therefore needs a side margin of
 * EDGE and must not clip its content.
 */
const edgeStyles = StyleSheet.create({
  edge: { position: "absolute", top: 0 },
  left: { left: -EDGE },
  right: { right: -EDGE },
});

/**
 * hasCoin is on unless switched off, so a price in real money has to pass false. Any size other
 * than "lg" gives the medium title.
 */
export type PriceBoxProps = {
  price: string | number | null | undefined;
  style?: StyleProp<ViewStyle>;
  hasCoin?: boolean;
  hasTVQ?: boolean;
  fillColor?: string;
  size?: string;
};

/** The slanted price tag of every priced tile. */
export function PriceBox({ price, style, hasCoin = true, hasTVQ = false, fillColor, size = "lg" }: PriceBoxProps) {
  // fillColor recolours the slanted ends only; the middle takes its background from the tag style,
  // so a caller changing one should pass the other through style.
  const { styles, theme } = useStyles(createStyles);
  return (
    <View style={[styles.tag, style]} testID="price-box">
      <SlantedEdges fillColor={fillColor ?? theme.colors.utility.Alpha.AlphaWhite[700]} />
      <Title size={size === "lg" ? "lg-bold-italic" : "md-bold-italic"} fontFamily="ShuttleblockBoldItalic">
        {price ?? ""}
      </Title>
      {hasCoin ? <CurrencyIcon style={styles.icon} /> : null}
      {hasTVQ ? <TvqIcon /> : null}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tag: {
      height: HEIGHT,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[1],
      paddingHorizontal: theme.spacing[2],
      marginTop: theme.spacing[1],
      marginHorizontal: EDGE,
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[700],
    },
    icon: { width: 20, height: 20 },
  });
