/*
 * Renders the page frame and its small companions and checks what reaches the screen:
 * ScreenLayout's header, spacing and scrolling, then Container, BackNavigation and BottomClose.
 * Navigation, font loading and view measurement are mocked, and a text component replaces the top
 * bar, so results depend only on the props passed and a fixed top inset. Most checks read
 * flattened styles or test IDs from the rendered tree, while presses go through fireEvent to the
 * mocked navigation or the scroll view.
 */
import Entypo from "@expo/vector-icons/Entypo";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { createRef, type ReactElement } from "react";
import { RefreshControl, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { renderInMode } from "@/design/testing/renderInMode";
import { freeColors } from "@/design/theme";

import { BackNavigation } from "./BackNavigation";
import { BottomClose } from "./BottomClose";
import { Container } from "./Container";
import { useScrollIntoView } from "./inView";
import { ScreenLayout, type ScreenLayoutProps } from "./ScreenLayout";
import { TopBarProvider, type TopBarSlotProps } from "./TopBarSlot";

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigation = { canGoBack: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // Reads the variable when the hook is called, not when the factory runs, by which time it has
  // been initialised.
  useNavigation: () => mockNavigation,
}));

// Icon fonts count as loaded, so glyphs draw at once instead of after an async font load.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

// Every view asking to be scrolled into sight lies 900 points down the content.
jest.mock("./inView/measureNode", () => ({
  // Answers at once and ignores both node and scroll view, so even a ref holding null gets a
  // position.
  measureInContent: (_node: unknown, _scrollView: unknown, onBox: (box: { y: number; height: number }) => void) =>
    onBox({ y: 900, height: 100 }),
}));

/**
 * Styles may be nested arrays or absent; merging them, with an empty object as fallback, lets
 * tests read single properties directly.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * Kept above zero so that a missing or doubled status bar inset changes the expected heights.
 */
const TOP_INSET = 24;

// The real bar reads the user record and unclaimed rewards; here only what the layout hands it matters.
function StandInBar({ openRewardsDrawer }: TopBarSlotProps) {
  // Turns the received flag into visible text, so a test can tell whether the layout passed it on.
  return <Text testID="top-bar">{openRewardsDrawer ? "rewards open" : "top bar"}</Text>;
}
// Clears recorded calls but keeps return values that were set, so a test relying on canGoBack sets
// it itself.
beforeEach(() => jest.clearAllMocks());

function drawPage(props: ScreenLayoutProps, children: ReactElement = <Text>content</Text>) {
  // The inset comes straight from the context value, with no native measurement. The bar has to be
  // supplied by a provider around the layout, since the layout takes it from there.
  return renderInMode(
    <SafeAreaInsetsContext.Provider value={{ top: TOP_INSET, bottom: 0, left: 0, right: 0 }}>
      <TopBarProvider renderBar={(props) => <StandInBar {...props} />}>
        <ScreenLayout {...props}>{children}</ScreenLayout>
      </TopBarProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}

const pageStyle = () => flat(screen.getByTestId("screen-layout").props.style);
/**
 * getByTestId throws when the spacer is absent, so reading the height also proves that it was
 * drawn.
 */
const spacerHeight = () => flat(screen.getByTestId("screen-layout-header-space").props.style).height;

describe("ScreenLayout header and spacing", () => {
  // The height adds up a 52-point bar, or 112 with tabs, the inset of 24 and the space below, 16
  // unless given. Tabs with the default space make 112 + 24 + 16 = 152. Turning the top bar off
  // still leaves the 52 points reserved.
  it.each([
    ["no tabs, no extra space", { tabsBottomSpace: 0 }, 52 + TOP_INSET],
    ["no tabs, default space", {}, 52 + TOP_INSET + 16],
    ["tabs, default space", { tabs: <Text>tabs</Text> }, 112 + TOP_INSET + 16],
    ["tabs, no extra space", { tabs: <Text>tabs</Text>, tabsBottomSpace: 0 }, 112 + TOP_INSET],
    ["no top bar at all", { hasTopBar: false, tabsBottomSpace: 0 }, 52 + TOP_INSET],
  ])("with hasBlur and %s the content starts at the given height", (_case, props, height) => {
    drawPage({ hasBlur: true, ...props });
    expect(spacerHeight()).toBe(height);
    // The spacer already contains the inset, so page padding on top of it would push the content
    // down twice.
    expect(pageStyle().paddingTop).toBe(0);
  });

  it("puts the top bar and tabs in a fixed header on the solid background", () => {
    drawPage({ hasBlur: true, noTopInset: true, tabs: <Text>tabs</Text>, openRewardsDrawer: true });
    const header = screen.getByTestId("screen-layout-fixed-header");
    // The header lies over the content, so it needs its own inset padding to clear the status bar
    // and an opaque background to hide what scrolls beneath it.
    expect(flat(header.props.style)).toMatchObject({
      position: "absolute",
      top: 0,
      zIndex: 1,
      paddingTop: TOP_INSET,
      backgroundColor: freeColors.semantic.background.bgPrimarySolid,
    });
    expect(screen.getByText("rewards open")).toBeTruthy();
    expect(screen.getByText("tabs")).toBeTruthy();
    // noTopInset has no effect with hasBlur: the page has no padding either way.
    expect(pageStyle().paddingTop).toBe(0);
  });

  it("with hasBlur but no top bar shows no header, yet keeps the spacer", () => {
    drawPage({ hasBlur: true, hasTopBar: false });
    expect(screen.queryByTestId("screen-layout-fixed-header")).toBeNull();
    expect(screen.queryByTestId("top-bar")).toBeNull();
    // Content starts at the same height whether or not the header is drawn.
    expect(screen.getByTestId("screen-layout-header-space")).toBeTruthy();
  });

  it("lets a custom top bar win over hasTopBar false and hasBlur", () => {
    // All three header settings compete here: the custom bar is shown in place of the fixed
    // header, while hasBlur still contributes the spacer.
    drawPage({ hasBlur: true, hasTopBar: false, customTopBar: <Text>own header</Text> });
    expect(screen.getByText("own header")).toBeTruthy();
    expect(screen.queryByTestId("screen-layout-fixed-header")).toBeNull();
    expect(screen.getByTestId("screen-layout-header-space")).toBeTruthy();
  });

  // Here the page itself carries the inset as padding, 24 by default and 0 when noTopInset is set,
  // and no spacer is drawn.
  it.each([
    [{}, TOP_INSET],
    [{ noTopInset: true }, 0],
  ])("without hasBlur the page keeps clear of the status bar (%o)", (props, padding) => {
    drawPage(props);
    expect(pageStyle().paddingTop).toBe(padding);
    expect(screen.getByTestId("top-bar")).toBeTruthy();
    expect(screen.queryByTestId("screen-layout-header-space")).toBeNull();
  });

  it("draws the background first, then header, body and extra content, with the caller's style last", () => {
    // The caller's paddingTop of 3 has to replace the inset of 24, which shows that the style is
    // applied last.
    drawPage({
      customBackground: <View testID="bg" />,
      extraContent: <View testID="extra" />,
      isTransparent: true,
      style: { paddingTop: 3 },
    });
    // Reads the page's direct children in drawing order, since later siblings paint over earlier
    // ones. Nested arrays are flattened and skipped conditional parts dropped; a child without a
    // test ID is listed by its component name.
    const order = (screen.getByTestId("screen-layout").props.children as ReactElement[])
      .flat()
      .filter(Boolean)
      .map(
        (child) => (child as ReactElement<{ testID?: string }>).props.testID ?? (child.type as { name?: string }).name,
      );
    expect(order[0]).toBe("bg");
    expect(order[order.length - 1]).toBe("extra");
    expect(pageStyle()).toMatchObject({ backgroundColor: "transparent", paddingTop: 3 });
  });

  // Leaving the prop out counts as true, so a page has to opt out of the spacer.
  it.each([
    [undefined, true],
    [false, false],
  ])("hasBottomSpace %p adds the bottom spacer: %p", (hasBottomSpace, present) => {
    drawPage({ hasBottomSpace });
    expect(screen.queryByTestId("screen-layout-bottom-space") !== null).toBe(present);
  });
});

describe("ScreenLayout body", () => {
  it("without hasScrollView is a plain view: no scrolling and no refresh control", () => {
    // These props all concern a scroll view, so without hasScrollView they are accepted and have
    // no effect.
    drawPage({ hasObserver: true, hasScrollIntoView: true, onRefresh: jest.fn(), refreshing: true });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it("attaches a pull-to-refresh control that spins while refreshing", () => {
    const onRefresh = jest.fn();
    drawPage({ hasScrollView: true, onRefresh, refreshing: true });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // Calls the handler directly, because the pull gesture belongs to the native control and
    // cannot be performed here.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("draws no refresh control without onRefresh", () => {
    drawPage({ hasScrollView: true });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it("hands the scroll view to the caller's handle", () => {
    const handle = createRef<ScrollView>();
    drawPage({ hasScrollView: true, hasObserver: true, ref: handle });
    // If the ref were never filled, optional chaining would give undefined and the type would not
    // be "function".
    expect(typeof handle.current?.scrollTo).toBe("function");
  });

  // Asks for scrolling as a child of the page would, through the hook. The empty ref is enough
  // because the mocked measurement ignores the node; without a provider above it the hook returns
  // a function that does nothing.
  function ScrollsItself() {
    const scrollIntoView = useScrollIntoView();
    return (
      <Text
        accessibilityRole="button"
        onPress={() => scrollIntoView({ current: null }, { align: "top", animated: false })}
      >
        asks to scroll
      </Text>
    );
  }

  // An observing page provides the scroll function only when hasScrollIntoView is set, whereas a
  // scrolling page without an observer has it anyway.
  it.each([
    ["a scrolling page without observer", { hasScrollView: true }, true],
    [
      "an observing page with scroll-into-view",
      { hasScrollView: true, hasObserver: true, hasScrollIntoView: true },
      true,
    ],
    ["an observing page without scroll-into-view", { hasScrollView: true, hasObserver: true }, false],
  ])("%s lets views scroll themselves into sight: %p", (_case, props, supported) => {
    const handle = createRef<ScrollView>();
    drawPage({ ...props, ref: handle }, <ScrollsItself />);
    // The handle is filled by rendering, so the spy can be placed only after drawPage, and it must
    // be in place before the press.
    const scrollTo = jest.spyOn(handle.current!, "scrollTo");
    fireEvent.press(screen.getByText("asks to scroll"));
    // Aligning to the top with no extra inset scrolls to the box's own y of 900, and animated
    // false is passed through unchanged.
    if (supported) expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 900, animated: false });
    else expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe("Container", () => {
  it.each([
    [false, freeColors.semantic.background.bgPrimary],
    [true, "transparent"],
  ])("isTransparent %p gives the background %s, with side insets of 16", (isTransparent, backgroundColor) => {
    // The caller adds only a top padding, which must join the side insets instead of replacing
    // them.
    renderInMode(<Container isTransparent={isTransparent} style={{ paddingTop: 2 }} testID="column" />);
    expect(flat(screen.getByTestId("column").props.style)).toMatchObject({
      width: "100%",
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 2,
      backgroundColor,
    });
  });
});

describe("BackNavigation", () => {
  it("capitalises a lower-case title and calls the caller on a press anywhere", () => {
    const handlePress = jest.fn();
    renderInMode(<BackNavigation title="account settings" handlePress={handlePress} />);
    expect(screen.getByText("Account Settings")).toBeTruthy();
    // There is a single button role, which covers the whole row, so pressing the title works like
    // pressing the chevron.
    fireEvent.press(screen.getByRole("button"));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getAllByType(Entypo)).toHaveLength(1);
  });

  it("centres the title in capitals between the chevron and an invisible twin", () => {
    renderInMode(<BackNavigation title="settings" isCentered hideBackButton />);
    expect(screen.getByText("SETTINGS")).toBeTruthy();
    expect(flat(screen.getByRole("button").props.style).justifyContent).toBe("space-between");
    const chevrons = screen.UNSAFE_getAllByType(Entypo);
    expect(chevrons).toHaveLength(1);
    // With hideBackButton the one chevron left has opacity 0. It stays in the layout and takes up
    // room, so space-between still has something to balance the title against.
    expect(flat(chevrons[0].props.style).opacity).toBe(0);
    // The centred title drops the 16-point left margin it has in the default form, which would
    // shift it off centre.
    expect(flat(screen.getByText("SETTINGS").props.style).marginLeft).toBe(0);
  });

  it("with an empty title shows only the chevron and the additional content", () => {
    renderInMode(<BackNavigation title="" additionalContent={<Text>step 2 of 3</Text>} />);
    expect(screen.getByText("step 2 of 3")).toBeTruthy();
    // Named by its texts: an unseen "Back:" (what it does), then what it shows.
    const back = screen.getByTestId("back-navigation");
    // An explicit label would replace the child texts as the accessible name, and the step text
    // would go unread.
    expect(back.props.accessibilityLabel).toBeUndefined();
    expect(within(back).getByText("Back:")).toBeTruthy();
  });

  // The title type changes only the size among the values checked; the left margin stays 16 in
  // both rows.
  it.each([
    ["default", 16],
    ["shuttleblock", 22],
  ])("titleType %s sets the title at %i points", (titleType, fontSize) => {
    renderInMode(<BackNavigation title="passes" titleType={titleType} />);
    expect(flat(screen.getByText("Passes").props.style)).toMatchObject({ fontSize, marginLeft: 16 });
  });
});

describe("BottomClose", () => {
  it("goes back when it can", () => {
    // Selects the branch: with history present the button must go back and leave navigate alone.
    mockNavigation.canGoBack.mockReturnValue(true);
    renderInMode(<BottomClose />);
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it("lands on the Play tab with no league filter when there is nothing to go back to", () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    renderInMode(<BottomClose />);
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    // The matcher treats an undefined property like an absent one, so what counts is that a params
    // object is passed and holds no filter value.
    expect(mockNavigation.navigate).toHaveBeenCalledWith("Play", { defaultLeagueFilter: undefined });
  });
});
