/*
 * Draws tab icons and the focused tab's highlight as SVG. The icons share a view box of 20 units,
 * so size scales the whole drawing, strokes included, while the path numbers stay fixed. The
 * caller gives the colour, and lighter parts within an icon are made by opacity alone.
 */
import Svg, { Circle, Defs, Path, RadialGradient, Rect, Stop } from "react-native-svg";

type IconProps = { color: string; size?: number };

// Our own 20×20 drawings of the four tabs that are not a font glyph.

export function PlayTabIcon({ color, size = 20 }: IconProps) {
  // The ring's outer edge lies 8.25 + 1.5 / 2 = 9 units from the centre, so the stroke is not cut
  // off by the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.25} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M10 5.6l3.4 2.5-1.3 4h-4.2l-1.3-4z" fill={color} />
      <Path
        d="M10 1.8v3.8M13.4 8.1l3.9-1.2M12.1 12.1l2.3 3.4M7.9 12.1l-2.3 3.4M6.6 8.1L2.7 6.9"
        stroke={color}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

export function RankingTabIcon({ color, size = 20 }: IconProps) {
  // The three bars stand on one base line at y = 18: 4 + 14, 9 + 9 and 11.5 + 6.5. Change y and
  // height together to keep it.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={7} y={4} width={6} height={14} rx={1} fill={color} />
      <Rect x={1.5} y={9} width={5} height={9} rx={1} fill={color} opacity={0.8} />
      <Rect x={13.5} y={11.5} width={5} height={6.5} rx={1} fill={color} opacity={0.65} />
      <Path d="M10 0.8l0.9 1.8 2 0.3-1.45 1.4 0.35 2-1.8-0.95-1.8 0.95 0.35-2L7.1 2.9l2-0.3z" fill={color} />
    </Svg>
  );
}

export function CollectionTabIcon({ color, size = 20 }: IconProps) {
  // The back card turns 10 degrees anticlockwise about its own centre: 2 + 9.5 / 2 = 6.75 and 4.5
  // + 13 / 2 = 11. The front card comes second so that it paints over it.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={2} y={4.5} width={9.5} height={13} rx={1.5} fill={color} opacity={0.6} transform="rotate(-10 6.75 11)" />
      <Rect x={8.5} y={2.5} width={9.5} height={13} rx={1.5} fill={color} />
    </Svg>
  );
}

export function StoreTabIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M3 6.5h14l-1.2 11a1.2 1.2 0 0 1-1.2 1H5.4a1.2 1.2 0 0 1-1.2-1z" fill={color} />
      <Path d="M6.8 8.5V5.3a3.2 3.2 0 0 1 6.4 0v3.2" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The glow behind the focused tab, in the brand colour of the mode. */
/** The focused tab's highlight: wide and solid enough under the label's whole line for its black text to read. */
export const TAB_HIGHLIGHT = { width: 72, height: 56 };

export function TabHighlight({ color }: { color: string }) {
  const { width, height } = TAB_HIGHLIGHT;
  // Later shapes paint over earlier ones: the solid 66×50 plate covers the glow except for a rim 3
  // units wide. With pointerEvents set to none, presses reach what lies beneath.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} pointerEvents="none">
      <Defs>
        <RadialGradient id="tab-glow" cx="50%" cy="50%" rx="50%" ry="50%">
          <Stop offset="0" stopColor={color} stopOpacity={0.6} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} rx={24} fill="url(#tab-glow)" />
      <Rect x={3} y={3} width={width - 6} height={height - 6} rx={18} fill={color} />
    </Svg>
  );
}
