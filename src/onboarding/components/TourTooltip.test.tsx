/*
 * Checks the tooltip's text parser on its own, then the rendered tooltip under fake timers. The
 * rendering tests share one cycle: the content starts hidden, a timer reveals it, and an accepted
 * press hides it and starts the wait again. A test that needs working buttons therefore has to
 * call reveal() before it presses. The spies returned by renderTooltip tell which way a press
 * went, to the next step or to the end of the tour.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { TOOLTIP_REVEAL_MS, TourTooltip } from "./TourTooltip";
import type { TourStep } from "@/design/tour";
import { parseTourStepText } from "./tourMarkup";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

describe("parseTourStepText", () => {
  // Each field runs from just after the first delimiter to just before the last one. In "/a/b/
  // $x$y$" the slashes at 0 and 4 give slice(1, 4), "a/b", and the dollars at 6 and 10 give
  // slice(7, 10), "x$y". A lone delimiter is both first and last, so the slice would start after
  // its end and comes out empty.
  it.each([
    [
      "/Spend Coins in the Game Shop/ $Coins Reward$ #coinIcon#",
      "Coins Reward",
      "Spend Coins in the Game Shop",
      "coinIcon",
    ],
    [
      "/Set the score by tapping + and -/ $PREDICT THE SCORE$",
      "PREDICT THE SCORE",
      "Set the score by tapping + and -",
      "",
    ],
    ["no delimiters at all", "", "", ""],
    ["a lone $ and a lone / and a lone #", "", "", ""],
    // First to last occurrence: inner delimiters stay in the field.
    ["/a/b/ $x$y$", "x$y", "a/b", ""],
    ["$title$ /body/", "title", "body", ""],
  ])("reads %j", (text, title, body, icon) => {
    expect(parseTourStepText(text)).toEqual({ title, body, icon });
  });
});

const step = (text: string, order = 1): TourStep => ({ tourKey: "PREDICTION", order, name: String(order), text });

function renderTooltip(text: string, isLastStep = false) {
  const handleNext = jest.fn();
  const handleStop = jest.fn();
  const utils = render(
    <TourTooltip
      isFirstStep={false}
      isLastStep={isLastStep}
      currentStep={step(text)}
      handleNext={handleNext}
      handlePrev={jest.fn()}
      handleStop={handleStop}
    />,
  );
  return { ...utils, handleNext, handleStop };
}

/**
 * Runs the whole delay inside act, so the state change made by the timer is rendered before the
 * next assertion.
 */
const reveal = () => act(() => jest.advanceTimersByTime(TOOLTIP_REVEAL_MS));

// The tooltip starts its timer as soon as it mounts, so the fake clock has to be in place before a
// test renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("TourTooltip", () => {
  it("shows its frame at once and its text 500 ms later, again after each continue", () => {
    const { handleNext } = renderTooltip("/You gain points/ $Base Prediction Points$");
    expect(screen.getByTestId("tour-tooltip-box")).toBeVisible();
    // Looked up afresh at each call and among hidden elements, because the content is hidden from
    // accessibility during the wait and a default query would miss it.
    const content = () => screen.getByTestId("tour-tooltip-content", { includeHiddenElements: true });
    expect(content()).not.toBeVisible();
    // Stops at 499 ms and then adds the last one, which pins the reveal to the exact delay and not
    // merely to some time before it.
    act(() => jest.advanceTimersByTime(TOOLTIP_REVEAL_MS - 1));
    expect(content()).not.toBeVisible();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("Base Prediction Points")).toBeVisible();
    expect(screen.getByText("You gain points")).toBeVisible();

    fireEvent.press(screen.getByLabelText("continue"));
    expect(handleNext).toHaveBeenCalledTimes(1);
    expect(content()).not.toBeVisible();
    reveal();
    expect(content()).toBeVisible();
  });

  it("ignores presses while its text is hidden, so a double tap moves one step", () => {
    const { handleNext } = renderTooltip("/b/ $t$");
    // Hidden text is also hidden from assistive technology, hence the lookup among hidden elements.
    const button = () => screen.getByLabelText("continue", { includeHiddenElements: true });
    fireEvent.press(button());
    expect(handleNext).not.toHaveBeenCalled();
    reveal();
    fireEvent.press(button());
    // This press lands right after an accepted one, while the text is hidden again, so the count
    // stays at 1 until the next reveal.
    fireEvent.press(button());
    expect(handleNext).toHaveBeenCalledTimes(1);
    reveal();
    fireEvent.press(button());
    expect(handleNext).toHaveBeenCalledTimes(2);
  });

  it("offers the skip link with capitalised words and continue before the last step", () => {
    const { handleStop, handleNext } = renderTooltip("/b/ $t$");
    reveal();
    expect(screen.getByRole("button", { name: "continue" })).toBeTruthy();
    fireEvent.press(screen.getByRole("link", { name: "Skip Tutorial" }));
    expect(handleStop).toHaveBeenCalledTimes(1);
    expect(handleNext).not.toHaveBeenCalled();
  });

  it("on the last step shows no skip link and an ok! button that ends the tour", () => {
    const { handleStop, handleNext } = renderTooltip("/Set the score/ $PREDICT THE SCORE$", true);
    reveal();
    expect(screen.queryByRole("link", { name: "Skip Tutorial" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "ok!" }));
    expect(handleStop).toHaveBeenCalledTimes(1);
    expect(handleNext).not.toHaveBeenCalled();
  });

  // The names must match the component's cases letter for letter, the spelling "throphyIcon"
  // included.
  it.each([
    ["coinIcon", "currency-coin"],
    ["throphyIcon", "trophy-icon"],
    ["pxpIcon", "xp-icon-free"],
  ])("draws the %s before the title", (icon, testID) => {
    renderTooltip(`/b/ $t$ #${icon}#`);
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });

  // The first text has no # and parses to an empty icon name, the second to a name without a case;
  // both end in the branch that draws nothing.
  it.each([["/b/ $t$"], ["/b/ $t$ #unknownIcon#"]])("draws no icon for %j", (text) => {
    renderTooltip(text);
    for (const testID of ["currency-coin", "currency-vexo", "trophy-icon", "xp-icon-free", "xp-icon-pro"]) {
      expect(screen.queryByTestId(testID, { includeHiddenElements: true })).toBeNull();
    }
  });

  it("cancels its pending reveal when it goes away", () => {
    const { unmount } = renderTooltip("/b/ $t$");
    // The single pending timer is the reveal started on mount; unmounting has to bring the count
    // to zero, or the callback would set state on a component that is gone.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
