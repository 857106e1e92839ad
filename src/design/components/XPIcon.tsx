/*
 * Draws a star as an SVG whose gradient and edge colours follow the game mode. The mode comes from
 * context rather than from props, so a change of mode redraws the icon even though memo skips
 * redraws with equal props.
 */
import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Defs, LinearGradient, Path, Stop } from "react-native-svg";

import { useGameMode } from "@/core/gameMode/GameModeContext";

import { useSvgId } from "./icons/svgId";

/**
 * The points span 1.34 to 14.66 across and 0.6 to 13.26 down. The edge adds 0.5 on each side, so
 * the top reaches 0.1 and still fits the 16 by 14 frame.
 */
const STAR =
  "M8 0.6 L9.7 5.25 L14.66 5.44 L10.76 8.5 L12.11 13.26 L8 10.5 L3.89 13.26 L5.24 8.5 L1.34 5.44 L6.3 5.25 Z";

type Look = Readonly<{ top: string; bottom: string; edge: string }>;

const FREE_LOOK: Look = { top: "#FDFF35", bottom: "#FAA500", edge: "#A67A02" };
const PRO_LOOK: Look = { top: "#BDFF00", bottom: "#00B819", edge: "#076D16" };

export type XPIconProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** The experience icon, in the look of the current mode; it stays as it is while the figure beside it changes. */
export const XPIcon = memo(function XPIcon({ width = 16, height = 14, style }: XPIconProps) {
  const { isProGame } = useGameMode();
  const look = isProGame ? PRO_LOOK : FREE_LOOK;
  // The gradient's id and the fill that refers to it must be the same string.
  const fillId = useSvgId("xp");
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 16 14"
      style={style}
      accessibilityRole="image"
      accessibilityLabel="XP"
      testID={isProGame ? "xp-icon-pro" : "xp-icon-free"}
    >
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={look.top} />
          <Stop offset="1" stopColor={look.bottom} />
        </LinearGradient>
      </Defs>
      <Path d={STAR} fill={`url(#${fillId})`} stroke={look.edge} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
});
