/*
 * Creates the tour store for its subtree, shares it through context and draws the overlay after
 * the children, on top of them. Zones reach the store through the context, while the overlay gets
 * it as a prop.
 */
import { useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { TourContext } from "./TourContext";
import { TourOverlay } from "./TourOverlay";
import { TourStore } from "./tourStore";
import type { TooltipComponent } from "./types";

export type TourGuideProviderProps = {
  children?: ReactNode;
  backdropColor?: string;
  animationDuration?: number;
  /** Android only: when false the status bar is hidden while a tour is shown. */
  androidStatusBarVisible?: boolean;
  tooltipComponent: TooltipComponent;
};

const DEFAULT_BACKDROP = "rgba(0, 0, 0, 0.6)";
const DEFAULT_DURATION_MS = 300;

export function TourGuideProvider({
  children,
  backdropColor = DEFAULT_BACKDROP,
  animationDuration = DEFAULT_DURATION_MS,
  androidStatusBarVisible = false,
  tooltipComponent,
}: TourGuideProviderProps) {
  // The lazy initializer keeps one store for the provider's whole life; a new one on a redraw
  // would lose every registered zone.
  const [store] = useState(() => new TourStore());
  return (
    <TourContext.Provider value={store}>
      <View style={styles.root}>
        {children}
        <TourOverlay
          store={store}
          backdropColor={backdropColor}
          animationDuration={animationDuration}
          androidStatusBarVisible={androidStatusBarVisible}
          tooltipComponent={tooltipComponent}
        />
      </View>
    </TourContext.Provider>
  );
}

/**
 * The overlay is positioned against this view, so it has to fill the space it is given for the
 * backdrop to do so.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
