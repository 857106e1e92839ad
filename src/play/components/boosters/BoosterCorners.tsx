import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

import {
  CORNER_HEIGHT,
  CORNER_VIEWBOX,
  CORNER_WIDTH,
  cornerPaths,
  cornerTestId,
  type CornerProps,
} from "./cornerShapes";

export { CORNER_HEIGHT };

const FLIPPED: ViewStyle = { transform: [{ rotate: "180deg" }] };

/** The pair of drawings at the top-left and bottom-right corners of the invitation bar. */
export function BoosterCorner({
  style,
  ...corner
}: CornerProps & {
  /** Where it stands: the drawing is placed itself, without a frame of its own. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg
      width={CORNER_WIDTH}
      height={CORNER_HEIGHT}
      viewBox={CORNER_VIEWBOX}
      style={[style, corner.position === "bottom-right" ? FLIPPED : null]}
      pointerEvents="none"
      testID={cornerTestId(corner)}
    >
      {cornerPaths(corner).map((path) => (
        <Path key={path.d} {...path} strokeLinecap={path.stroke ? "square" : undefined} />
      ))}
    </Svg>
  );
}
