/*
 * Lays its children on a filled band between two small SVG triangles, which share the band's fill
 * and height so that the three pieces read as one slanted shape.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { useStyles, type Theme } from "@/design/theme";

const SLANT = 5;
const HEIGHT = 32;

/** A band with a slanted end at each side. */
export function SkewedPriceTag({ children }: { children: ReactNode }) {
  const { styles, theme } = useStyles(createStyles);
  const fill = theme.colors.utility.Alpha.AlphaWhite[700];
  // The left triangle has corners (5,0), (5,32), (0,32) and the right one (0,0), (5,0), (0,32).
  // Both slanted edges lean the same way, which makes a parallelogram.
  return (
    <View style={styles.row}>
      <Svg width={SLANT} height={HEIGHT}>
        <Path d={`M${SLANT} 0V${HEIGHT}H0z`} fill={fill} />
      </Svg>
      <View style={[styles.band, { backgroundColor: fill }]}>{children}</View>
      <Svg width={SLANT} height={HEIGHT}>
        <Path d={`M0 0H${SLANT}L0 ${HEIGHT}z`} fill={fill} />
      </Svg>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: "row", alignSelf: "flex-start", height: HEIGHT },
    band: { flexDirection: "row", alignItems: "center", paddingHorizontal: theme.spacing[2] },
  });
