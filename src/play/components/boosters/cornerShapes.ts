export const CORNER_HEIGHT = 32;
export const CORNER_WIDTH = 20;
export const CORNER_VIEWBOX = "0 0 20 32";

export type CornerPath = {
  d: string;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
};

export type CornerProps = {
  isProGame: boolean;
  position: "top-left" | "bottom-right";
  color: string;
  accent: string;
};

/**
 * What a corner of the booster invitation draws: a bracket, then the free game's two slanted
 * strokes (like the speed marks of a kick) or the pro game's four-point spark. The bottom-right
 * corner is the same drawing turned half a turn.
 */
export function cornerPaths({ isProGame, color, accent }: CornerProps): CornerPath[] {
  const bracket: CornerPath = { d: "M1 16 V1 H19", stroke: color, strokeWidth: 2, fill: "none" };
  if (isProGame)
    return [bracket, { d: "M11 6 L12.5 10.5 L17 12 L12.5 13.5 L11 18 L9.5 13.5 L5 12 L9.5 10.5 Z", fill: accent }];
  return [
    bracket,
    { d: "M7 5 H13 L9 15 H3 Z", fill: accent },
    { d: "M15 5 H19 L15 15 H11 Z", fill: accent, opacity: 0.6 },
  ];
}

export const cornerTestId = ({ isProGame, position }: CornerProps) =>
  `booster-corner-${isProGame ? "pro" : "free"}-${position}`;
