import type { Region, TourStep } from "./types";

/** Gap between the cut-out and the tooltip, and the least distance the tooltip keeps from the overlay's edges. */
export const TOOLTIP_GAP = 12;
export const EDGE_GAP = 8;

export type Hole = Region & Readonly<{ radius: number }>;

/** The region in overlay coordinates, grown by the step's mask offset; a circle becomes the square around it. */
export function holeFor(region: Region, origin: Pick<Region, "x" | "y">, step: TourStep): Hole {
  const offset = step.maskOffset ?? 0;
  let x = region.x - origin.x - offset;
  let y = region.y - origin.y - offset;
  let width = region.width + 2 * offset;
  let height = region.height + 2 * offset;
  if (step.shape === "circle") {
    const size = Math.max(width, height);
    x -= (size - width) / 2;
    y -= (size - height) / 2;
    width = size;
    height = size;
    return { x, y, width, height, radius: size / 2 };
  }
  const radius = Math.min(step.borderRadius ?? 0, width / 2, height / 2);
  return { x, y, width, height, radius: Math.max(0, radius) };
}

/** Vertical position of the tooltip: `top` when it hangs below the cut-out, `bottom` when it stands above it. */
export type TooltipPosition = Readonly<{ top: number } | { bottom: number }>;

function topOf(position: TooltipPosition, overlayHeight: number, tooltipHeight: number): number {
  return "top" in position ? position.top : overlayHeight - position.bottom - tooltipHeight;
}

/**
 * Below the cut-out when there is more room below, else above it. `tooltipBottomOffset` moves a tooltip that
 * stands above the cut-out further up (negative: down), as an offset of its bottom edge; `keepTooltipPosition`
 * keeps the previous step's position. Neither may put the tooltip over the cut-out or past the overlay's edges:
 * such a placement falls back to the plain one.
 */
export function placeTooltip(
  params: Readonly<{
    hole: Region;
    overlayHeight: number;
    tooltipHeight: number;
    step: TourStep;
    previous?: TooltipPosition;
  }>,
): TooltipPosition {
  const { hole, overlayHeight, tooltipHeight, step, previous } = params;
  const fits = (position: TooltipPosition) => {
    const top = topOf(position, overlayHeight, tooltipHeight);
    const bottom = top + tooltipHeight;
    const clearOfHole = bottom <= hole.y || top >= hole.y + hole.height;
    return clearOfHole && top >= EDGE_GAP - 0.5 && bottom <= overlayHeight - EDGE_GAP + 0.5;
  };

  if (step.keepTooltipPosition && previous && fits(previous)) return previous;

  const below: TooltipPosition = { top: hole.y + hole.height + TOOLTIP_GAP };
  const above: TooltipPosition = { bottom: overlayHeight - hole.y + TOOLTIP_GAP };
  const roomBelow = overlayHeight - (hole.y + hole.height);
  const roomAbove = hole.y;
  const preferred = roomBelow >= roomAbove ? below : above;
  const other = preferred === below ? above : below;

  const offset = step.tooltipBottomOffset ?? 0;
  const candidates: TooltipPosition[] =
    preferred === above && offset !== 0 ? [{ bottom: above.bottom + offset }, above, below] : [preferred, other];
  const chosen = candidates.find(fits);
  if (chosen) return chosen;

  // Nothing fits cleanly (a region nearly as tall as the screen): keep the tooltip on screen at least.
  const top = Math.max(
    EDGE_GAP,
    Math.min(topOf(preferred, overlayHeight, tooltipHeight), overlayHeight - tooltipHeight - EDGE_GAP),
  );
  return { top };
}
