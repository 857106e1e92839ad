/*
 * Frames its children in a slanted box, either filled or outlined. The filled form is a plain
 * rectangle with a triangle attached to each side in the same colour; the outlined form draws an
 * icon behind the children and has no fill of its own.
 */
import { useMemo, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Polygon } from "react-native-svg";

import { useStyles, type Theme } from "@/design/theme";

import { SkewedBoxOutline } from "./icons/SkewedBoxOutline";

export type SkewedBoxWrapperProps = {
  children?: ReactNode;
  /**
   * Selects the fill only, so it changes nothing while `isOutlined` is set.
   */
  isHighlighted?: boolean;
  isOutlined?: boolean;
  /** Fill while highlighted; `bgBrandPrimary` when absent. */
  heightLightColor?: string;
  /** Fill while not highlighted; `bgPrimary` when absent. */
  customBgColor?: string;
  /**
   * Comes last in the style array. A background colour set here repaints the rectangle but not the
   * triangles, which take their fill from `boxColor`.
   */
  customContainerStyles?: StyleProp<ViewStyle>;
};

/** A small box leaning right like a parallelogram, framing one quest step. */
export function SkewedBoxWrapper({
  children,
  isHighlighted = false,
  isOutlined = false,
  heightLightColor,
  customBgColor,
  customContainerStyles,
}: SkewedBoxWrapperProps) {
  const { styles, theme } = useStyles(createStyles);
  const { background } = theme.colors.semantic;

  // Computed before the outlined branch returns, although that branch doesn't use it: hooks must
  // run in the same order on every render.
  const boxColor = useMemo(
    () => (isHighlighted ? (heightLightColor ?? background.bgBrandPrimary) : (customBgColor ?? background.bgPrimary)),
    [isHighlighted, heightLightColor, customBgColor, background],
  );

  // The outline precedes the children so that they draw over it, and it ignores touches.
  if (isOutlined) {
    return (
      <View style={[styles.box, customContainerStyles]} testID="skewed-box">
        <View style={styles.outlineLayer} pointerEvents="none">
          <SkewedBoxOutline color={theme.colors.semantic.border.borderBrandSolid} />
        </View>
        {children}
      </View>
    );
  }

  // The left triangle is widest at the bottom and the right one at the top, which makes the lean.
  // Each adds 4 outside the 32-wide box, so the shape spans 40.
  return (
    <View style={[styles.box, { backgroundColor: boxColor }, customContainerStyles]} testID="skewed-box">
      <Svg width={4} height={32} style={styles.leftEdge} testID="skewed-box-left-edge">
        <Polygon points="4,32 0,32 4,0" fill={boxColor} />
      </Svg>
      {children}
      <Svg width={4} height={32} style={styles.rightEdge} testID="skewed-box-right-edge">
        <Polygon points="0,0 4,0 0,32" fill={boxColor} />
      </Svg>
    </View>
  );
}

/**
 * The edges are anchored by negative offsets to the box's sides, so they follow a changed width,
 * while their height stays 32.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      width: 32,
      height: 36,
      alignItems: "center",
      justifyContent: "center",
      zIndex: 3,
      ...theme.shadow.base,
    },
    outlineLayer: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
    leftEdge: { position: "absolute", left: -4, bottom: 0 },
    rightEdge: { position: "absolute", right: -4, top: -0.5 },
  });
