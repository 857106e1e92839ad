/*
 * Draws a fixed 24 by 24 arrow pointing right, its stroke fading between two theme colours, and
 * marks it as decoration.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from "react-native-svg";

import { useAppTheme } from "@/design/theme";
import { DECORATIVE_DRAWING } from "@/design/components/pictures";

/** The arrow from the vexo given to the TVQ received. */
export function ExchangeArrow() {
  const theme = useAppTheme();
  // Gray 500 is the tail's end of the fade and brand 400 the head's. The gradient spans the full
  // 24 units, so the line from 4 to 20 starts about a sixth of the way in.
  const { gray, brand } = theme.colors.primitives.primary;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...DECORATIVE_DRAWING}>
      <Defs>
        <LinearGradient id="exchange-arrow" x1="0" y1="12" x2="24" y2="12" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={gray[500]} />
          <Stop offset="1" stopColor={brand[400]} />
        </LinearGradient>
      </Defs>
      <Path
        d="M4 12H20M20 12L14 6M20 12L14 18"
        stroke="url(#exchange-arrow)"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
