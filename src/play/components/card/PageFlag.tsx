import { memo } from "react";

import { spacing } from "@/design/theme";

import { flagColour, type TeamFlagProps } from "./flagColour";

const FLAG_STYLE = { marginRight: spacing[1] / 2 };

/**
 * The two-colour flag beside a team's short name, cut along its rising diagonal. In the browser it is
 * the page's own picture elements: a list draws two a card, and the drawing library's elements each
 * run its prop handling and style resolution for the same fixed picture.
 */
export const PageFlag = memo(function PageFlag({ colorTop, colorBottom }: TeamFlagProps) {
  return (
    <svg width={16} height={24} viewBox="0 0 16 24" style={FLAG_STYLE} data-testid="team-flag">
      <polygon points="1.333,2 2.667,0 16,0 0,24 0,4" fill={flagColour(colorTop)} />
      <polygon points="0,24 16,0 16,20 14.667,22 13.333,24" fill={flagColour(colorBottom)} />
    </svg>
  );
});
