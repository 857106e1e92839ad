import { StyleSheet, View } from "react-native";
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from "react-native-svg";

import { useAppTheme } from "@/design/theme";
import { DECORATIVE_DRAWING } from "@/design/components/pictures";

const SIZE = 180;
// Quarter rings around the corner, widening outwards like a stadium's tiers.
const RINGS = [44, 78, 112, 146];

/**
 * The filter modal's corner ornament: rings and a spark in the mode's brand colour, fading
 * towards the middle. It is drawn under the list, takes no touches and is not read out.
 */
export function FilterModalDecoration() {
  const theme = useAppTheme();
  const { brand, gray } = theme.colors.primitives.primary;
  return (
    <View
      style={styles.corner}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      testID="filter-modal-decoration"
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} fill="none" {...DECORATIVE_DRAWING}>
        <Defs>
          <LinearGradient id="filter-corner-fade" x1="0" y1="0" x2={SIZE} y2={SIZE} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={brand[500]} stopOpacity={0.55} />
            <Stop offset="1" stopColor={gray[500]} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        {RINGS.map((r, index) => (
          <Path
            key={r}
            d={`M ${r} 0 A ${r} ${r} 0 0 1 0 ${r}`}
            stroke="url(#filter-corner-fade)"
            strokeWidth={index % 2 === 0 ? 2 : 1}
            strokeDasharray={index === RINGS.length - 1 ? "4 6" : undefined}
            strokeLinecap="round"
          />
        ))}
        <Path d="M 0 0 L 120 120" stroke="url(#filter-corner-fade)" strokeWidth={1} />
        <Circle cx={61} cy={61} r={3} fill={brand[500]} fillOpacity={0.6} />
        <Circle cx={98} cy={36} r={2} fill={brand[500]} fillOpacity={0.4} />
        <Circle cx={36} cy={98} r={2} fill={brand[500]} fillOpacity={0.4} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: "absolute", top: 0, left: 0, width: SIZE, height: SIZE, pointerEvents: "none" },
});
