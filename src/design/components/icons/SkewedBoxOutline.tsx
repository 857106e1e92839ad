import Svg, { Path } from "react-native-svg";

export type SkewedBoxOutlineProps = { color: string; width?: number; height?: number };

/** The outline of a skewed box, drawn in a 40 by 44 frame around a 32 by 36 box. */
export function SkewedBoxOutline({ color, width = 40, height = 44 }: SkewedBoxOutlineProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 44" fill="none" testID="skewed-box-outline">
      <Path d="M8.5 3 H38.5 L31.5 41 H1.5 Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
