import { memo } from "react";
import Svg, { Path } from "react-native-svg";

import { DECORATIVE_DRAWING } from "@/design/components/pictures";

import type { LogoDrawing } from "./logoDrawings";

export type LogoSvgProps = {
  drawing: LogoDrawing;
  width: number | string;
  height: number | string;
  fill: string;
  opacity?: number;
  fillOpacity?: number;
  /** Stretched to the box (a background shape) rather than kept in proportion (an icon). */
  stretch?: boolean;
};

/** One of the logo's drawings in a box of its own, filled with one colour. */
export const LogoSvg = memo(function LogoSvg({
  drawing,
  width,
  height,
  fill,
  opacity,
  fillOpacity,
  stretch = false,
}: LogoSvgProps) {
  const [w, h] = drawing.viewBox;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${w} ${h}`}
      preserveAspectRatio={stretch ? "none" : "xMidYMid meet"}
      opacity={opacity}
      {...DECORATIVE_DRAWING}
    >
      {drawing.paths.map((d) => (
        <Path key={d} d={d} fill={fill} fillOpacity={fillOpacity} fillRule={drawing.fillRule} />
      ))}
    </Svg>
  );
});
