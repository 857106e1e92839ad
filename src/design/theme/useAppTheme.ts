import { useGameMode } from "@/core/gameMode/GameModeContext";

import { freeTheme, proTheme, type Theme } from "./theme";

/** Free palette until the mode is known to be pro. */
export function useAppTheme(): Theme {
  const { isProGame } = useGameMode();
  return isProGame ? proTheme : freeTheme;
}

export type StyleBuilder<S> = (theme: Theme) => S;

// One sheet per builder and theme for the whole app, not one per mounted view: a list mounts
// hundreds of the same card, and react-native-web resolves each new style object anew.
const sheets = new WeakMap<StyleBuilder<unknown>, WeakMap<Theme, { styles: unknown; theme: Theme }>>();

function sheetFor<S>(createStyles: StyleBuilder<S>, theme: Theme): { styles: S; theme: Theme } {
  let byTheme = sheets.get(createStyles);
  if (!byTheme) {
    byTheme = new WeakMap();
    sheets.set(createStyles, byTheme);
  }
  let sheet = byTheme.get(theme);
  if (!sheet) {
    sheet = { styles: createStyles(theme), theme };
    byTheme.set(theme, sheet);
  }
  return sheet as { styles: S; theme: Theme };
}

/** Builders should live at module level; a new function on each draw builds a new sheet every time. */
export function useStyles<S>(createStyles: StyleBuilder<S>): { styles: S; theme: Theme } {
  return sheetFor(createStyles, useAppTheme());
}
