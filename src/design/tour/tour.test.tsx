/*
 * Drives the tour through its public components with fake timers and a faked `measureInWindow`,
 * then tests the placement functions as plain calls. Page registers the zones and leaves its
 * controller in a module variable, so tests can start and stop the tour from outside; the buttons
 * of FakeTooltip do the rest. Measuring goes through promises, so a test must await `settle()`
 * before it reads the tooltip or the cut-out, and must move the clock by the animation's duration
 * before the overlay leaves the tree.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";
import * as ReactNative from "react-native";
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";

import {
  TourGuideProvider,
  TourGuideZone,
  useTourGuideController,
  type TooltipProps,
  type TourGuideController,
} from "./";
import { holeFor, placeTooltip, TOOLTIP_GAP } from "./placement";
import type { TourStep } from "./types";

/**
 * The mock that the jest preset gives to native views; replacing its implementation lets the tests
 * decide where each view lies.
 */
const nativeMethods = require("@react-native/jest-preset/jest/MockNativeMethods").default as {
  measureInWindow: jest.Mock;
};

// React Native loads each component on its first use, which on a cold transform cache costs
// seconds. Loading here the ones the tour draws, and those Testing Library renders once to learn
// the host components' names, keeps that cost out of the first tests' time.
const { Image, Modal, ScrollView, StatusBar, Switch, TextInput } = ReactNative;
void [
  Animated.timing,
  Animated.parallel,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  Switch,
  Text,
  TextInput,
  View,
];

// The overlay's animated views reach React Native's own renderer module, which is loaded on
// first use and takes seconds to transform on a cold cache: it is loaded here, with the file,
// so that no test's time pays for it.
require("react-native/Libraries/Renderer/shims/ReactNative");

const KEY = "PREDICTION";
const DURATION = 400;
/**
 * Starts 20 down the window, so window and overlay coordinates differ and a calculation that left
 * out the overlay's origin would fail.
 */
const OVERLAY = { x: 0, y: 20, width: 400, height: 800 };
// Window regions of the zones by their test ids; zone 5 sits low on the screen.
const regions: Record<string, [number, number, number, number]> = {
  "tour-overlay": [OVERLAY.x, OVERLAY.y, OVERLAY.width, OVERLAY.height],
  "tour-zone-1": [20, 120, 360, 100],
  "tour-zone-3": [20, 300, 360, 60],
  "tour-zone-5": [40, 640, 320, 80],
};

const stops = jest.fn();
const stepChanges = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  stops.mockClear();
  stepChanges.mockClear();
  // A `function`, not an arrow, because `this` is the view being measured and its testID picks the
  // region. A view without an entry gets no callback, so its measurement stays pending and the
  // overlay places nothing for it.
  nativeMethods.measureInWindow.mockImplementation(function (
    this: { props: { testID?: string } },
    done: (x: number, y: number, width: number, height: number) => void,
  ) {
    const region = regions[this.props.testID ?? ""];
    if (region) done(...region);
  });
});

afterEach(() => {
  jest.useRealTimers();
  nativeMethods.measureInWindow.mockReset();
});

/**
 * Shows its props as text for the tests to read: the flags come out as "first|", "|" or "|last",
 * and the step as name and text, such as "3:text 3".
 */
function FakeTooltip({ currentStep, isFirstStep, isLastStep, handleNext, handlePrev, handleStop }: TooltipProps) {
  return (
    <View>
      <Text testID="tooltip-step">{`${currentStep.name}:${currentStep.text}`}</Text>
      <Text testID="tooltip-flags">{`${isFirstStep ? "first" : ""}|${isLastStep ? "last" : ""}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="next" onPress={handleNext} />
      <Pressable accessibilityRole="button" accessibilityLabel="prev" onPress={handlePrev} />
      <Pressable accessibilityRole="button" accessibilityLabel="stop" onPress={handleStop} />
    </View>
  );
}

let controller: TourGuideController;

function Page({ zones }: { zones: number[] }) {
  const tour = useTourGuideController(KEY);
  const current = tour.getCurrentStep()?.order;
  const { eventEmitter } = tour;
  useEffect(() => {
    // Without a dependency list this runs after each draw of Page, so the tests see the controller
    // of the latest draw, with its current `canStart`.
    controller = tour;
  });
  useEffect(() => {
    // `off` below is given the same function as `on`, so the handlers do not stay behind when the
    // page unmounts.
    eventEmitter.on("stop", stops);
    eventEmitter.on("stepChange", stepChanges);
    return () => {
      eventEmitter.off("stop", stops);
      eventEmitter.off("stepChange", stepChanges);
    };
  }, [eventEmitter]);
  return (
    <View>
      <Text testID="page-current">{String(current)}</Text>
      {zones.map((zone) => (
        <TourGuideZone key={zone} zone={zone} tourKey={KEY} text={`text ${zone}`} shape="rectangle" maskOffset={10}>
          <Text>{`region ${zone}`}</Text>
        </TourGuideZone>
      ))}
    </View>
  );
}

function renderTour(zones: number[]) {
  const utils = render(
    <TourGuideProvider tooltipComponent={FakeTooltip} backdropColor="rgba(1, 2, 3, 0.7)" animationDuration={DURATION}>
      <Page zones={zones} />
    </TourGuideProvider>,
  );
  return utils;
}

/**
 * Lets the measuring promises resolve and the resulting state updates draw. The fake clock does
 * not move, so neither the fade-out timer nor the overlay's repeated measuring fires here.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The two readers look at different sides: this one at the tooltip, which needs a finished
 * measurement, `pageStep` at what the controller reports to the page.
 */
const shownStep = () => screen.getByTestId("tooltip-step").props.children as string;
// While the overlay is up the page is hidden from assistive technology, so it is looked up among hidden elements.
const pageStep = () => screen.getByTestId("page-current", { includeHiddenElements: true }).props.children as string;

describe("tour controller", () => {
  // Each rerender keeps the provider at the same place in the tree, so its store survives and only
  // the zones come and go.
  it("can start only once zones are registered, and stops being startable when they go", () => {
    const { rerender } = renderTour([]);
    expect(controller.canStart).toBe(false);
    rerender(
      <TourGuideProvider tooltipComponent={FakeTooltip}>
        <Page zones={[2]} />
      </TourGuideProvider>,
    );
    expect(controller.canStart).toBe(true);
    rerender(
      <TourGuideProvider tooltipComponent={FakeTooltip}>
        <Page zones={[]} />
      </TourGuideProvider>,
    );
    expect(controller.canStart).toBe(false);
  });

  it("walks zones registered out of order from the lowest up and stops after the last", async () => {
    // Zones register in the order they are mounted, here 5, 1, 3, so the walk below proves that
    // the order comes from the zone number.
    renderTour([5, 1, 3]);
    expect(screen.queryByTestId("tour-overlay")).toBeNull();

    act(() => controller.start());
    await settle();
    expect(pageStep()).toBe("1");
    expect(shownStep()).toBe("1:text 1");
    expect(screen.getByTestId("tooltip-flags").props.children).toBe("first|");

    fireEvent.press(screen.getByLabelText("next"));
    await settle();
    expect(pageStep()).toBe("3");
    expect(shownStep()).toBe("3:text 3");
    expect(screen.getByTestId("tooltip-flags").props.children).toBe("|");

    fireEvent.press(screen.getByLabelText("prev"));
    await settle();
    expect(pageStep()).toBe("1");

    // Two presses with no settling between them: the store moves from 1 to 3 to 5 at once and does
    // not wait for the overlay to measure zone 3.
    fireEvent.press(screen.getByLabelText("next"));
    fireEvent.press(screen.getByLabelText("next"));
    await settle();
    expect(pageStep()).toBe("5");
    expect(screen.getByTestId("tooltip-flags").props.children).toBe("|last");
    // Starting reports a step too, so the list begins with 1 and then follows next, prev, next,
    // next.
    expect(stepChanges.mock.calls.map(([step]) => (step as TourStep).order)).toEqual([1, 3, 1, 3, 5]);

    // On the last step, next ends the tour, which must be reported once.
    fireEvent.press(screen.getByLabelText("next"));
    expect(stops).toHaveBeenCalledTimes(1);
    expect(pageStep()).toBe("undefined");
    expect(controller.getCurrentStep()).toBeUndefined();
    // The backdrop fades out before it leaves.
    expect(screen.getByTestId("tour-overlay")).toBeTruthy();
    // The overlay stays mounted for the length of its fade, so it is gone only when the clock has
    // moved by the duration passed to the provider.
    act(() => jest.advanceTimersByTime(DURATION));
    expect(screen.queryByTestId("tour-overlay")).toBeNull();
  });

  it("stop hides the tour from any step and reports it", async () => {
    renderTour([1, 3]);
    act(() => controller.start());
    await settle();
    act(() => controller.stop());
    expect(stops).toHaveBeenCalledTimes(1);
    expect(controller.getCurrentStep()).toBeUndefined();
    // The tooltip needs a current step and so disappears at once, even though the backdrop is
    // still fading.
    expect(screen.queryByTestId("tooltip-step")).toBeNull();
  });

  it("does not start without zones", () => {
    renderTour([]);
    act(() => controller.start());
    expect(screen.queryByTestId("tour-overlay")).toBeNull();
    expect(controller.getCurrentStep()).toBeUndefined();
  });

  it("loses the current step when its zone unmounts", async () => {
    // A placeholder until the effect in Switchable puts the real state setter here, which lets the
    // test change the zones from outside.
    let setZones: (zones: number[]) => void = () => {};
    function Switchable() {
      const [zones, update] = useState([1, 3]);
      useEffect(() => {
        setZones = update;
      }, []);
      return <Page zones={zones} />;
    }
    render(
      <TourGuideProvider tooltipComponent={FakeTooltip}>
        <Switchable />
      </TourGuideProvider>,
    );
    act(() => controller.start());
    await settle();
    expect(pageStep()).toBe("1");
    // Takes out zone 1 while it is shown. Zone 3 is still there, but the tour does not move on to
    // it by itself.
    act(() => setZones([3]));
    expect(pageStep()).toBe("undefined");
    expect(screen.queryByTestId("tooltip-step")).toBeNull();
    // With nothing left to press, the tour ends and its backdrop lets go of the page.
    await settle();
    expect(stops).toHaveBeenCalledTimes(1);
    // This provider uses its default duration of 300 ms, so moving the clock by 400 is more than
    // enough for the fade.
    act(() => jest.advanceTimersByTime(DURATION));
    expect(screen.queryByTestId("tour-overlay")).toBeNull();
  });

  it("keeps the step of a zone whose properties change while it is shown", async () => {
    let setText: (text: string) => void = () => {};
    function Retitled() {
      const [text, update] = useState("before");
      const tour = useTourGuideController(KEY);
      useEffect(() => {
        setText = update;
      }, []);
      useEffect(() => {
        controller = tour;
      });
      useEffect(() => {
        tour.eventEmitter.on("stop", stops);
        return () => tour.eventEmitter.off("stop", stops);
      }, [tour.eventEmitter]);
      return (
        <View>
          <TourGuideZone zone={1} tourKey={KEY} text={text}>
            <Text>region 1</Text>
          </TourGuideZone>
          <TourGuideZone zone={3} tourKey={KEY} text="text 3">
            <Text>region 3</Text>
          </TourGuideZone>
        </View>
      );
    }
    render(
      <TourGuideProvider tooltipComponent={FakeTooltip}>
        <Retitled />
      </TourGuideProvider>,
    );
    act(() => controller.start());
    await settle();
    // A new text makes the zone unregister and register again, so the step is missing for a
    // moment. Settling afterwards gives a stop queued in that gap time to run before the check
    // that none came.
    act(() => setText("after"));
    await settle();
    expect(stops).not.toHaveBeenCalled();
    expect(shownStep()).toBe("1:after");
    fireEvent.press(screen.getByLabelText("next"));
    await settle();
    expect(shownStep()).toBe("3:text 3");
  });

  it("lets a zone that is not the shown step go without ending the tour", async () => {
    let setZones: (zones: number[]) => void = () => {};
    function Switchable() {
      const [zones, update] = useState([1, 3, 5]);
      useEffect(() => {
        setZones = update;
      }, []);
      return <Page zones={zones} />;
    }
    render(
      <TourGuideProvider tooltipComponent={FakeTooltip}>
        <Switchable />
      </TourGuideProvider>,
    );
    act(() => controller.start());
    await settle();
    // Only zone 3 goes while step 1 is shown, so the next press has to lead from 1 straight to 5.
    act(() => setZones([1, 5]));
    await settle();
    expect(stops).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText("next"));
    await settle();
    expect(shownStep()).toBe("5:text 5");
  });

  it("cuts the region out of the backdrop, grown by the mask offset and relative to the overlay", async () => {
    renderTour([1, 5]);
    act(() => controller.start());
    await settle();
    const cutOut = StyleSheet.flatten(screen.getByTestId("tour-cutout").props.style);
    // The border is the overlay's longer side, max(400, 800) = 800. The first cut-out of a showing
    // is set in place without gliding, so its final numbers can be read without moving the clock.
    const border = OVERLAY.height;
    // Zone 1 at window (20, 120) 360×100, the overlay starting 20 down, the mask 10 wider on each side.
    expect(cutOut).toMatchObject({
      left: 10 - border,
      top: 90 - border,
      width: 380 + 2 * border,
      height: 120 + 2 * border,
      borderWidth: border,
      borderColor: "rgba(1, 2, 3, 0.7)",
    });
    // A region high on the screen gets its tooltip below it.
    expect(StyleSheet.flatten(screen.getByTestId("tour-tooltip").props.style).top).toBe(90 + 120 + TOOLTIP_GAP);

    fireEvent.press(screen.getByLabelText("next"));
    await settle();
    // No layout event is fired, so the tooltip's height counts as 0 and the room decides: 610
    // above the cut-out against 800 - 710 = 90 below. Only the tooltip is checked, since the
    // cut-out itself is still gliding.
    const tooltip = StyleSheet.flatten(screen.getByTestId("tour-tooltip").props.style);
    // Zone 5 lies low, so the tooltip stands above its cut-out (overlay y 610).
    expect(tooltip.bottom).toBe(OVERLAY.height - 610 + TOOLTIP_GAP);
  });
});

describe("zones outside a provider", () => {
  // Without a store the zone returns its children bare, with no measuring view around them.
  it("render their region alone", () => {
    render(
      <TourGuideZone zone={1} tourKey={KEY}>
        <Text>alone</Text>
      </TourGuideZone>,
    );
    expect(screen.getByText("alone")).toBeTruthy();
    expect(screen.queryByTestId("tour-zone-1")).toBeNull();
  });
});

describe("tooltip placement", () => {
  const step = (extra: Partial<TourStep> = {}): TourStep => ({ tourKey: KEY, order: 1, name: "1", text: "", ...extra });
  const H = 800;
  const TIP = 150;

  // Each row gives the hole, extra step fields, the previous position and the expected one. In the
  // last row the hole spans 450 to 550, so a tooltip kept at 500 would overlap it; there is more
  // room above (450 against 250), which gives bottom = 800 - 450 + 12 = 362.
  it.each([
    ["below a high region", { y: 100, height: 100 }, {}, undefined, { top: 200 + TOOLTIP_GAP }],
    ["above a low region", { y: 600, height: 100 }, {}, undefined, { bottom: 200 + TOOLTIP_GAP }],
    ["above, lifted by the offset", { y: 600, height: 100 }, { tooltipBottomOffset: 40 }, undefined, { bottom: 252 }],
    // Pushed down by 340 it would cover the region: the plain place is kept.
    [
      "above, ignoring an offset onto the region",
      { y: 600, height: 100 },
      { tooltipBottomOffset: -340 },
      undefined,
      { bottom: 212 },
    ],
    [
      "below, where a bottom offset does not apply",
      { y: 100, height: 100 },
      { tooltipBottomOffset: -280 },
      undefined,
      { top: 212 },
    ],
    [
      "kept where the previous step had it",
      { y: 300, height: 60 },
      { keepTooltipPosition: true },
      { top: 500 },
      { top: 500 },
    ],
    [
      "moved when the kept place would cover the region",
      { y: 450, height: 100 },
      { keepTooltipPosition: true },
      { top: 500 },
      { bottom: 362 },
    ],
  ])("%s", (_case, hole, extra, previous, expected) => {
    // The placement is vertical only, so `x` and `width` are there just to complete the region.
    const placed = placeTooltip({
      hole: { x: 0, width: 400, ...hole },
      overlayHeight: H,
      tooltipHeight: TIP,
      step: step(extra),
      previous,
    });
    expect(placed).toEqual(expected);
  });

  it.each([
    [
      "grows the region by the mask offset",
      { maskOffset: 10, borderRadius: 8 },
      { x: 10, y: 70, width: 120, height: 70, radius: 8 },
    ],
    [
      "caps the corner radius at half the short side",
      { borderRadius: 100 },
      { x: 20, y: 80, width: 100, height: 50, radius: 25 },
    ],
    [
      "draws a circle as the square around the region",
      { shape: "circle" },
      { x: 20, y: 55, width: 100, height: 100, radius: 50 },
    ],
  ])("%s", (_case, extra, expected) => {
    // The origin turns window y 100 into 80. A mask of 10 then gives y 70 and a size of 120 by 70;
    // the circle takes the longer side, 100, and moves up by (100 - 50) / 2 to y 55; a radius of
    // 100 is cut to half of 50, which is 25.
    expect(holeFor({ x: 20, y: 100, width: 100, height: 50 }, { x: 0, y: 20 }, step(extra))).toEqual(expected);
  });
});
