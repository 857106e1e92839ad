/*
 * Checks the countdown hook and the line of text drawn from it, both run on a fake clock. Each
 * test sets a target relative to NOW, then moves time with advanceTimersByTime inside act, so that
 * the state updates of the ticks are rendered before the next expectation. The hook tests cover
 * its parts, its timing and its cleanup; the component tests cover wording, styling, disappearance
 * and how often the text is rebuilt.
 */
import { act, render, renderHook, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import * as i18n from "@/core/i18n";
import { InterFont, ShuttleblockCondensedBoldItalicFont } from "@/design/fonts";

import { StartCountdown } from "./StartCountdown";
import { useCountdown } from "./useCountdown";

const NOW = new Date("2025-03-01T12:00:00.000Z").getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Fake timers have to be installed before the system time can be set. From then on the date moves
// along with the timers, so advancing by a second also brings the target a second nearer.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * When the component draws nothing, toJSON gives null and that is returned; UNSAFE_getByType would
 * throw with no Text to find.
 */
const shown = () => screen.toJSON() && screen.UNSAFE_getByType(Text).props.children;

describe("useCountdown", () => {
  it.each([
    ["a date", new Date(NOW + 2 * DAY + 5 * HOUR + 7 * MINUTE + 9 * SECOND)],
    ["a date text", new Date(NOW + 2 * DAY + 5 * HOUR + 7 * MINUTE + 9 * SECOND).toISOString()],
    ["milliseconds", NOW + 2 * DAY + 5 * HOUR + 7 * MINUTE + 9 * SECOND],
  ])("reads %s", (_name, target) => {
    expect(renderHook(() => useCountdown(target)).result.current).toEqual({
      days: 2,
      hours: 5,
      minutes: 7,
      seconds: 9,
    });
  });

  it("ticks every second and keeps going below zero", () => {
    const { result } = renderHook(() => useCountdown(NOW + 1500));
    expect(result.current).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 1 });
    // 500 ms are left after this tick, which floors to 0 seconds.
    act(() => jest.advanceTimersByTime(SECOND));
    expect(result.current.seconds).toBe(0);
    act(() => jest.advanceTimersByTime(2 * SECOND));
    // Floor goes towards minus infinity: 1.5 s past reads as -1 d -1 h -1 min -2 s.
    expect(result.current).toEqual({ days: -1, hours: -1, minutes: -1, seconds: -2 });
  });

  it("gives not-a-number parts for an unreadable target", () => {
    const { result } = renderHook(() => useCountdown("soon"));
    expect(Object.values(result.current).every(Number.isNaN)).toBe(true);
  });

  it("restarts on a new target and recomputes at the next tick", () => {
    const { result, rerender } = renderHook(({ target }: { target: number }) => useCountdown(target), {
      initialProps: { target: NOW + HOUR },
    });
    act(() => jest.advanceTimersByTime(500));
    rerender({ target: NOW + 3 * HOUR });
    expect(result.current.hours).toBe(1);
    // The new target starts a fresh one-second interval. The old one, already 500 ms old at the
    // rerender, would have fired within these 999 ms, so the unchanged hour shows that it was
    // cleared.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.hours).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    // 1.5 s have passed since NOW, so 3 h has become 2 h 59 min 58.5 s.
    expect(result.current).toMatchObject({ hours: 2, minutes: 59 });
  });

  it("stops its timer when the owner goes", () => {
    const { unmount } = renderHook(() => useCountdown(NOW + HOUR));
    // A count of exactly one also catches an interval started twice on mount.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("StartCountdown", () => {
  // Without a day part the template still writes its blank, hence the two spaces before "03H".
  // Leftover seconds are dropped: 61 s reads as 01M.
  it.each([
    ["2 days, 5 hours and 7 minutes", 2 * DAY + 5 * HOUR + 7 * MINUTE + 30 * SECOND, "STARTING IN 2D 05H 07M"],
    ["3 hours", 3 * HOUR, "STARTING IN  03H 00M"],
    ["61 seconds", 61 * SECOND, "STARTING IN  00H 01M"],
    ["12 days and 10 hours", 12 * DAY + 10 * HOUR, "STARTING IN 12D 10H 00M"],
  ])("for %s ahead reads %j", (_name, ahead, text) => {
    render(<StartCountdown time={NOW + ahead} />);
    expect(shown()).toBe(text);
  });

  // All three parts are 0, negative or NaN in these rows, and none of those is greater than 0, so
  // countdownText returns null.
  it.each([
    ["59 seconds ahead", NOW + 59 * SECOND],
    ["a passed target", NOW - 5 * MINUTE],
    ["an unreadable target", "whenever"],
  ])("shows nothing for %s", (_name, time) => {
    render(<StartCountdown time={time} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("drops the prefix but keeps its blank without hasStartingingIn", () => {
    render(<StartCountdown time={NOW + DAY + 2 * MINUTE} hasStartingingIn={false} />);
    expect(shown()).toBe(" 1D 00H 02M");
  });

  it("counts down by the minute and goes once the last minute begins", () => {
    render(<StartCountdown time={NOW + 2 * MINUTE + 30 * SECOND} />);
    expect(shown()).toBe("STARTING IN  00H 02M");
    // 2 min 30 s less 31 s leaves 1 min 59 s, shown as 01M; another 60 s leaves 59 s, where the
    // line vanishes.
    act(() => jest.advanceTimersByTime(31 * SECOND));
    expect(shown()).toBe("STARTING IN  00H 01M");
    act(() => jest.advanceTimersByTime(60 * SECOND));
    expect(screen.toJSON()).toBeNull();
  });

  // The last row passes labelSize as well, to show that the body variant ignores it. Its size and
  // line height equal those of the "md" label, so the font family is what tells the two apart.
  it.each([
    [{}, { fontFamily: InterFont.Bold, fontSize: 11, lineHeight: 16 }],
    [{ labelSize: "md" as const }, { fontFamily: InterFont.Medium, fontSize: 12, lineHeight: 16 }],
    [
      { typography: "body" as const, labelSize: "md" as const },
      { fontFamily: ShuttleblockCondensedBoldItalicFont.ExtraBoldItalic, fontSize: 12, lineHeight: 16 },
    ],
  ])("with %o draws the line as %o, under the caller's style", (props, look) => {
    render(<StartCountdown time={NOW + HOUR} {...props} style={{ color: "#ff0000" }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style)).toMatchObject({ ...look, color: "#ff0000" });
  });

  // The text is translated once per rebuild, so calls to t count the rebuilds. After 29 ticks 10
  // min 1 s remain and the minute is still 10; two more ticks bring it to 9 min 59 s and cause the
  // second call.
  it("rebuilds the line only when the minute changes, not at every tick", () => {
    const translate = jest.spyOn(i18n, "t");
    render(<StartCountdown time={NOW + 10 * MINUTE + 30 * SECOND} />);
    expect(translate).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(29 * SECOND));
    expect(translate).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2 * SECOND));
    expect(translate).toHaveBeenCalledTimes(2);
    expect(shown()).toBe("STARTING IN  00H 09M");
    translate.mockRestore();
  });

  it("stops its timer when it goes", () => {
    const { unmount } = render(<StartCountdown time={NOW + HOUR} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
