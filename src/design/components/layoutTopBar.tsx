import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type LayoutTopBarProps = { style?: StyleProp<ViewStyle>; openRewardsDrawer?: boolean };

let topBar: ComponentType<LayoutTopBarProps> | null = null;

/**
 * Hands the page layout the app's top bar. The bar lives with the app core and draws design
 * pieces itself, so it is registered once at start rather than imported here.
 */
export function setScreenLayoutTopBar(component: ComponentType<LayoutTopBarProps> | null): void {
  topBar = component;
}

export function LayoutTopBar(props: LayoutTopBarProps) {
  const TopBar = topBar;
  return TopBar ? <TopBar {...props} /> : null;
}
