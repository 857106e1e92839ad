/*
 * Checks the loading placeholders, the hand pointer and the small-device hook. Animations are
 * judged by the calls made to the animation library, not by movement: the mock below records each
 * timing, repeat and cancel, and `timings` reduces the recorded timings to pairs of target and
 * duration. Those records are shared by all tests here and emptied before each one.
 */
import { render, screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet } from "react-native";
import { cancelAnimation, withRepeat, withTiming } from "react-native-reanimated";

import { GameMode } from "@/core/api/enums";
import { useIsSmallDevice } from "@/design/helpers/useIsSmallDevice";
import { renderInMode } from "@/design/testing/renderInMode";
import { freeColors, proColors } from "@/design/theme";

import { HandPointer } from "./HandPointer";
import { CommunityIcon } from "./icons/communityIcons";
import { ShimmerSkeleton } from "./ShimmerSkeleton";
import { SkeletonBox } from "./SkeletonBox";

// Built on the library's own mock. `withTiming` and `withRepeat` keep its behaviour and are merely
// recorded, while `withSequence` just hands back its steps as an array.
jest.mock("react-native-reanimated", () => {
  const actual = jest.requireActual("react-native-reanimated/mock");
  return {
    ...actual,
    withTiming: jest.fn(actual.withTiming),
    withRepeat: jest.fn(actual.withRepeat),
    withSequence: jest.fn((...steps: unknown[]) => steps),
    cancelAnimation: jest.fn(),
  };
});

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
// The mock's shared values are new on every draw, so these tests draw once, outside the mode provider.
const timings = () => (withTiming as jest.Mock).mock.calls.map(([to, config]) => [to, config.duration]);

// Empties the recorded calls but keeps the implementations given above, so counts such as "called
// once" hold per test.
beforeEach(() => jest.clearAllMocks());

describe("SkeletonBox", () => {
  it("is a full-width block of the caller's height with radius 4", () => {
    renderInMode(<SkeletonBox style={{ height: 46 }} />);
    expect(flat(screen.getByTestId("skeleton-box").props.style)).toMatchObject({
      height: 46,
      width: "100%",
      borderRadius: 4,
      backgroundColor: freeColors.semantic.background.bgSecondary,
    });
  });

  // Drawn in pro mode and compared with the pro palette, so a colour fixed to the free palette
  // would fail.
  it("takes the primary background with tertiaryColor, in the mode's palette", () => {
    renderInMode(<SkeletonBox tertiaryColor />, GameMode.pro);
    expect(flat(screen.getByTestId("skeleton-box").props.style).backgroundColor).toBe(
      proColors.semantic.background.bgPrimary,
    );
  });

  it("pulses up in 300 ms and down in 500 ms for as long as it is shown", () => {
    const { unmount } = render(<SkeletonBox />);
    expect(timings()).toEqual([
      [1, 300],
      [0, 500],
    ]);
    // The second argument is the number of repeats; -1 means without end, which is why the pulse
    // has to be cancelled on unmount.
    expect((withRepeat as jest.Mock).mock.calls[0][1]).toBe(-1);
    expect(cancelAnimation).not.toHaveBeenCalled();
    unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });

  // The box is still drawn; it just asks the library for no animation.
  it("held still starts no pulse", () => {
    render(<SkeletonBox still />);
    expect(withRepeat).not.toHaveBeenCalled();
    expect(timings()).toEqual([]);
    expect(screen.getByTestId("skeleton-box")).toBeTruthy();
  });
});

describe("ShimmerSkeleton", () => {
  // The caller's red background and visible overflow lose, while height, width and margin are
  // taken over.
  it("keeps its own position, overflow and background over the caller's", () => {
    renderInMode(<ShimmerSkeleton height={24} width={80} marginTop={4} backgroundColor="red" overflow="visible" />);
    expect(flat(screen.getByTestId("shimmer-skeleton").props.style)).toMatchObject({
      height: 24,
      width: 80,
      marginTop: 4,
      position: "relative",
      overflow: "hidden",
      borderRadius: 4,
      backgroundColor: freeColors.semantic.background.bgSecondary,
    });
  });

  // A width of 0 counts as not given and falls back to the window's width, since a sweep of 0
  // would not move.
  it.each([
    [undefined, Dimensions.get("window").width],
    [0, Dimensions.get("window").width],
    [150, 150],
  ])("with animationWidth %p sweeps %i to each side", (animationWidth, travel) => {
    const { unmount } = render(<ShimmerSkeleton animationWidth={animationWidth} animationDuration={1200} />);
    expect(timings()).toEqual([[travel, 1200]]);
    unmount();
    expect(cancelAnimation).toHaveBeenCalled();
  });

  it("sweeps in 800 ms by default", () => {
    render(<ShimmerSkeleton />);
    expect(timings()[0][1]).toBe(800);
  });
});

describe("HandPointer", () => {
  it("bobs up in 1000 ms and down in 800 ms and stops when it goes", () => {
    const { unmount } = render(<HandPointer />);
    // Target 1 is the top of the bob and 0 its start, listed in the order in which the steps are
    // built.
    expect(timings()).toEqual([
      [1, 1000],
      [0, 800],
    ]);
    unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 70],
    [50, 50],
  ])("with size %p is %i points large", (size, points) => {
    renderInMode(<HandPointer size={size} />);
    expect(screen.UNSAFE_getByType(CommunityIcon).props).toMatchObject({
      name: "hand-pointing-up",
      size: points,
    });
  });
});

describe("useIsSmallDevice", () => {
  // Turns the hook's answer into something to look for: a box when small, nothing otherwise.
  function Probe() {
    return useIsSmallDevice() ? <SkeletonBox testID="small" /> : null;
  }

  // The limit itself is not small: 749 is the last height that counts.
  it.each([
    [749, true],
    [750, false],
  ])("a window %i high is small: %p", (height, small) => {
    // The faked window has to be in place before the draw, and is put back afterwards for the
    // tests that read the real one.
    const spy = jest.spyOn(Dimensions, "get").mockReturnValue({ width: 400, height, scale: 1, fontScale: 1 });
    renderInMode(<Probe />);
    expect(screen.queryByTestId("small") !== null).toBe(small);
    spy.mockRestore();
  });
});
