/*
 * Draws four small vector icons in a colour the caller gives. Each one scales its own coordinate
 * grid to the requested size and is hidden from accessibility as an element, so the meaning must
 * come from the text beside it.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

/**
 * Each glyph's default size equals its viewBox. Another ratio does not distort it: TeamsGlyph at
 * 11 by 12 scales by 11/18, the smaller factor, and is drawn about 10.4 high.
 */
type GlyphProps = { color: string; width?: number; height?: number };

/** A booster: a card with one cut corner. */
export function BoosterGlyph({ color, width = 24, height = 24 }: GlyphProps) {
  // The first path cuts the corner from (15,2) to (20,7), and the second draws the fold through
  // (15,7), so the two must move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessible={false}>
      <Path d="M5 2h10l5 5v15H5z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M15 2v5h5" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M9 12h7M9 16h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Teams: a round badge with a star. */
export function TeamsGlyph({ color, width = 18, height = 17 }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 17" accessible={false}>
      <Circle cx={9} cy={8.5} r={7.5} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M9 4.2l1.3 2.7 3 .4-2.2 2.1.5 3L9 11l-2.6 1.4.5-3-2.2-2.1 3-.4z" fill={color} />
    </Svg>
  );
}

/** A league pass: a card with a round emblem. */
export function PassGlyph({ color, width = 12, height = 16 }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 16" accessible={false}>
      <Rect x={1} y={1} width={10} height={14} rx={2} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={6} cy={7} r={2.5} fill={color} />
    </Svg>
  );
}

/** The level-up arrow of the ribbon. */
export function LevelUpArrow({ color, width = 18, height = 28 }: GlyphProps) {
  // The arrow ends at y 18 and the bars start at 20 and 25, leaving equal gaps of 2.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 28" accessible={false}>
      <Path d="M9 1l8 9h-5v8H6v-8H1z" fill={color} />
      <Rect x={6} y={20} width={6} height={3} fill={color} />
      <Rect x={6} y={25} width={6} height={2} fill={color} />
    </Svg>
  );
}
