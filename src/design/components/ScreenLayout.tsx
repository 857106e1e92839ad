/*
 * Builds a page from stacked layers: a custom background, a header, a body and extra content. The
 * header is either the caller's own or the one drawn by the function from `useTopBar`, and with
 * `hasBlur` the latter floats over the body instead of taking up room. The content then starts
 * with an empty spacer, sized by `fixedHeaderSpace`, so that it begins below the floating bar. The
 * same content goes into a plain view or an observed scroll view.
 */
import type { ReactNode, Ref } from "react";
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useStyles, type Theme } from "@/design/theme";

import { ObservedScrollView } from "./inView";
import { useTopBar } from "./TopBarSlot";

/** Views inside an observing page count as in view this far above and below the visible area. */
export const SCREEN_LAYOUT_ROOT_MARGIN = Object.freeze({ top: 60, bottom: 60 });

/**
 * These heights are reserved, not measured: a bar that grows must be matched here, or it covers
 * the start of the content. Tabs account for 60 of the 112.
 */
const TOP_BAR_HEIGHT = 52;
const TOP_BAR_WITH_TABS_HEIGHT = 112;
const TABS_BOTTOM_SPACE_UNIT = 4;

export type ScreenLayoutHandle = Pick<
  ScrollView,
  "scrollTo" | "scrollToEnd" | "getScrollResponder" | "getScrollableNode" | "getInnerViewNode"
>;

export type ScreenLayoutProps = {
  /**
   * Reaches the scroll view, so it stays unset when `hasScrollView` is false.
   */
  ref?: Ref<ScrollView>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  topbarStyle?: StyleProp<ViewStyle>;
  isTransparent?: boolean;
  noTopInset?: boolean;
  hasTopBar?: boolean;
  /**
   * Takes precedence over `hasTopBar` and `hasBlur`: it is drawn as given, without the fixed
   * wrapper or its inset padding.
   */
  customTopBar?: ReactNode;
  openRewardsDrawer?: boolean;
  hasBlur?: boolean;
  /**
   * Drawn only within the fixed header, so it takes `hasBlur`, an available top bar and no
   * `customTopBar`.
   */
  tabs?: ReactNode;
  tabsBottomSpace?: number;
  /**
   * The scroll handlers, `onRefresh`, `hasObserver` and `removeClippedSubviews` have an effect
   * only when this is set.
   */
  hasScrollView?: boolean;
  hasObserver?: boolean;
  hasScrollIntoView?: boolean;
  /** A page of texts alone: the keyboard reaches its scroll view, which no control in it would. */
  scrollFocusable?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Pull to refresh exists only when this is given; `refreshing` alone shows nothing.
   */
  onRefresh?: () => void;
  refreshing?: boolean;
  removeClippedSubviews?: boolean;
  hasBottomSpace?: boolean;
  customBackground?: ReactNode;
  extraContent?: ReactNode;
  testID?: string;
};

/**
 * With tabs, an inset of 44 and a bottom space of 4 units, the result is 112 + 44 + 4 * 4 = 172.
 * Without tabs and with 0 units it is 52 + 44 = 96.
 */
export function fixedHeaderSpace(hasTabs: boolean, topInset: number, tabsBottomSpace: number): number {
  const header = (hasTabs ? TOP_BAR_WITH_TABS_HEIGHT : TOP_BAR_HEIGHT) + topInset;
  return tabsBottomSpace ? header + tabsBottomSpace * TABS_BOTTOM_SPACE_UNIT : header;
}

/** The page frame: header, body (plain or scrolling), background and extra layers. */
export function ScreenLayout({
  ref,
  children,
  style,
  topbarStyle,
  isTransparent = false,
  noTopInset = false,
  hasTopBar = true,
  customTopBar,
  openRewardsDrawer,
  hasBlur = false,
  tabs,
  tabsBottomSpace = 4,
  hasScrollView = false,
  hasObserver = false,
  hasScrollIntoView = false,
  scrollFocusable,
  onScroll,
  onScrollBeginDrag,
  onRefresh,
  refreshing = false,
  removeClippedSubviews = false,
  hasBottomSpace = true,
  customBackground,
  extraContent,
  testID = "screen-layout",
}: ScreenLayoutProps) {
  const { styles } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  const renderTopBar = useTopBar();

  // With `hasBlur` the inset is already part of the spacer and of the fixed header's own padding;
  // padding the page as well would push the content down by it twice.
  const topPadding = hasBlur || noTopInset ? 0 : insets.top;

  let header: ReactNode = null;
  if (customTopBar) header = customTopBar;
  else if (!hasTopBar || !renderTopBar) header = null;
  else if (hasBlur)
    header = (
      <View style={[styles.fixedHeader, { paddingTop: insets.top }]} testID="screen-layout-fixed-header">
        {renderTopBar({ style: topbarStyle, openRewardsDrawer })}
        {tabs}
      </View>
    );
  else header = renderTopBar({ style: topbarStyle, openRewardsDrawer });

  // The spacer sits inside the content, so in a scrolling page it scrolls away and lets the
  // content pass beneath the fixed header. It depends on `hasBlur` alone, whichever header is
  // drawn.
  const content = (
    <>
      {hasBlur ? (
        <View
          style={{ height: fixedHeaderSpace(Boolean(tabs), insets.top, tabsBottomSpace) }}
          testID="screen-layout-header-space"
        />
      ) : null}
      {children}
      {hasBottomSpace ? <View style={styles.bottomSpace} testID="screen-layout-bottom-space" /> : null}
    </>
  );

  let body: ReactNode;
  if (hasScrollView) {
    body = (
      <ObservedScrollView
        ref={ref}
        rootMargin={hasObserver ? SCREEN_LAYOUT_ROOT_MARGIN : undefined}
        // Without the observer the page always lets views scroll themselves into sight.
        scrollIntoViewEnabled={hasObserver ? hasScrollIntoView : true}
        onScroll={onScroll}
        focusable={scrollFocusable}
        onScrollBeginDrag={onScrollBeginDrag}
        removeClippedSubviews={removeClippedSubviews}
        refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
        testID="screen-layout-scroll"
      >
        {content}
      </ObservedScrollView>
    );
  } else {
    body = <View style={styles.plainBody}>{content}</View>;
  }

  // Sibling order is paint order, so the background comes first. The fixed header precedes the
  // body yet stays above it through its `zIndex` of 1. The caller's `style` comes last and can
  // replace the padding and the background colour.
  return (
    <View style={[styles.page, isTransparent && styles.transparent, { paddingTop: topPadding }, style]} testID={testID}>
      {customBackground}
      {header}
      {body}
      {extraContent}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { width: "100%", flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary },
    transparent: { backgroundColor: "transparent" },
    fixedHeader: {
      position: "absolute",
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      backgroundColor: theme.colors.semantic.background.bgPrimarySolid,
    },
    plainBody: { flex: 1 },
    bottomSpace: { paddingBottom: theme.spacing[4] },
  });
