import { useMemo } from "react";

import { useGameMode } from "@/core/gameMode/GameModeContext";

import { freeTheme, proTheme, type Theme } from "./theme";

/** Free palette until the mode is known to be pro. */
export function useAppTheme(): Theme {
  const { isProGame } = useGameMode();
  return isProGame ? proTheme : freeTheme;
}

export type StyleBuilder<S> = (theme: Theme) => S;

/** Builders should live at module level; a new function on each draw rebuilds the sheet every time. */
export function useStyles<S>(createStyles: StyleBuilder<S>): { styles: S; theme: Theme } {
  const theme = useAppTheme();
  return useMemo(() => ({ styles: createStyles(theme), theme }), [theme, createStyles]);
}
