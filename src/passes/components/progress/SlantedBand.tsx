/*
 * Draws a row of three pieces, triangle, box and triangle, that share one height and one fill and
 * so look like a single slanted shape. Children are centred in the box.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Polygon } from "react-native-svg";

import { useStyles, type Theme } from "@/design/theme";
import { DECORATIVE_DRAWING } from "@/design/components/pictures";

export type SlantedBandProps = {
  /** Width and height of the triangle outside each end. */
  slant: { width: number; height: number };
  /**
   * Applied after the box's own height, so a height given here would win and the box would no
   * longer match the triangles.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A brand-coloured box with a right triangle outside each end, so it reads as a slanted band. */
export function SlantedBand({ slant, style, children }: SlantedBandProps) {
  const { styles, theme } = useStyles(createStyles);
  const fill = theme.colors.semantic.background.bgBrandPrimary;
  const { width, height } = slant;
  // With a slant of 8 by 33, both long edges run from (8,0) down to (0,33), which makes the two
  // ends parallel.
  return (
    <View style={styles.row}>
      <Svg width={width} height={height} {...DECORATIVE_DRAWING}>
        <Polygon points={`${width},0 ${width},${height} 0,${height}`} fill={fill} />
      </Svg>
      <View style={[styles.box, { height }, style]}>{children}</View>
      <Svg width={width} height={height} {...DECORATIVE_DRAWING}>
        <Polygon points={`0,0 ${width},0 0,${height}`} fill={fill} />
      </Svg>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: "row", alignItems: "center" },
    box: {
      backgroundColor: theme.colors.semantic.background.bgBrandPrimary,
      alignItems: "center",
      justifyContent: "center",
    },
  });
