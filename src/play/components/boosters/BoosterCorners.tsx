import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

export const CORNER_HEIGHT = 32;
const CORNER_WIDTH = 20;

type CornerProps = { color: string; accent: string; flipped?: boolean; style?: StyleProp<ViewStyle>; testID?: string };

const FLIPPED: ViewStyle = { transform: [{ rotate: "180deg" }] };

// Two slanted strokes, like the speed marks of a kick.
function FreeCorner({ color, accent, flipped = false, style, testID }: CornerProps) {
  return (
    <Svg
      width={CORNER_WIDTH}
      height={CORNER_HEIGHT}
      viewBox="0 0 20 32"
      style={[style, flipped ? FLIPPED : null]}
      pointerEvents="none"
      testID={testID}
    >
      <Path d="M1 16 V1 H19" stroke={color} strokeWidth={2} fill="none" strokeLinecap="square" />
      <Path d="M7 5 H13 L9 15 H3 Z" fill={accent} />
      <Path d="M15 5 H19 L15 15 H11 Z" fill={accent} opacity={0.6} />
    </Svg>
  );
}

// A four-point spark with a bracket, the pro game's mark.
function ProCorner({ color, accent, flipped = false, style, testID }: CornerProps) {
  return (
    <Svg
      width={CORNER_WIDTH}
      height={CORNER_HEIGHT}
      viewBox="0 0 20 32"
      style={[style, flipped ? FLIPPED : null]}
      pointerEvents="none"
      testID={testID}
    >
      <Path d="M1 16 V1 H19" stroke={color} strokeWidth={2} fill="none" strokeLinecap="square" />
      <Path d="M11 6 L12.5 10.5 L17 12 L12.5 13.5 L11 18 L9.5 13.5 L5 12 L9.5 10.5 Z" fill={accent} />
    </Svg>
  );
}

/** The pair of drawings at the top-left and bottom-right corners of the invitation bar. */
export function BoosterCorner({
  isProGame,
  position,
  color,
  accent,
  style,
}: {
  isProGame: boolean;
  position: "top-left" | "bottom-right";
  color: string;
  accent: string;
  /** Where it stands: the drawing is placed itself, without a frame of its own. */
  style?: StyleProp<ViewStyle>;
}) {
  const Corner = isProGame ? ProCorner : FreeCorner;
  return (
    <Corner
      color={color}
      accent={accent}
      flipped={position === "bottom-right"}
      style={style}
      testID={`booster-corner-${isProGame ? "pro" : "free"}-${position}`}
    />
  );
}
