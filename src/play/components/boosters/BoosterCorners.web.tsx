import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import {
  CORNER_HEIGHT,
  CORNER_VIEWBOX,
  CORNER_WIDTH,
  cornerPaths,
  cornerTestId,
  type CornerProps,
} from "./cornerShapes";

export { CORNER_HEIGHT };

/**
 * The pair of drawings at the top-left and bottom-right corners of the invitation bar. In the
 * browser they are the page's own picture elements: every card that invites a booster draws two,
 * and the drawing library's elements each run its prop handling for the same fixed picture.
 */
export function BoosterCorner({ style, ...corner }: CornerProps & { style?: StyleProp<ViewStyle> }) {
  // The caller places it with plain lengths (position and offsets), which the page reads as pixels.
  const placed = {
    ...(StyleSheet.flatten(style) as object),
    pointerEvents: "none",
    ...(corner.position === "bottom-right" ? { transform: "rotate(180deg)" } : null),
  } as const;
  return (
    <svg
      width={CORNER_WIDTH}
      height={CORNER_HEIGHT}
      viewBox={CORNER_VIEWBOX}
      style={placed}
      aria-hidden
      data-testid={cornerTestId(corner)}
    >
      {cornerPaths(corner).map(({ strokeWidth, ...path }) => (
        <path key={path.d} {...path} strokeWidth={strokeWidth} strokeLinecap={path.stroke ? "square" : undefined} />
      ))}
    </svg>
  );
}
