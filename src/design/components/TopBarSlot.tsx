import { createContext, useContext, type ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type TopBarSlotProps = { style?: StyleProp<ViewStyle>; openRewardsDrawer?: boolean };
export type TopBarRenderer = (props: TopBarSlotProps) => ReactNode;

const TopBarSlot = createContext<TopBarRenderer | null>(null);

/**
 * The signed-in navigator hands its top bar to every page frame below it. The frame only places
 * it, so the design system knows nothing of the player, the wallet or the rewards it shows.
 */
export function TopBarProvider({ renderBar, children }: { renderBar: TopBarRenderer; children: ReactNode }) {
  return <TopBarSlot.Provider value={renderBar}>{children}</TopBarSlot.Provider>;
}

/** Draws the top bar of the surrounding navigator; none outside one (signed-out and first-run pages). */
export const useTopBar = () => useContext(TopBarSlot);
