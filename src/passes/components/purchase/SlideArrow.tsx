import Svg, { Path } from "react-native-svg";
import { DECORATIVE_DRAWING } from "@/design/components/pictures";

/** Two chevrons pointing right: the hint to swipe the order row open. */
export function SlideArrow({ color = "#fff" }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...DECORATIVE_DRAWING} testID="slide-arrow">
      <Path d="M4 4l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M10 4l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" opacity={0.6} />
    </Svg>
  );
}
