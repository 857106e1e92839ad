/*
 * Checks both halves of the gradient component: what it renders, and the background image computed
 * for gradients that run along an axis of the box. The render tests read the props handed to
 * LinearGradient, or check that no LinearGradient is drawn when the text can't be parsed. The
 * image tests compare the result with expo's own browser function, called with real box sizes.
 */
import { render, screen } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";
import { getLinearGradientBackgroundImage } from "expo-linear-gradient/build/NativeLinearGradient.web";
import { Text } from "react-native";

import { freeColors } from "@/design/theme/colors";
import { parseLinearGradient } from "@/design/theme/gradient";

import { axisGradientImage, CssGradient } from "./CssGradient";

describe("CssGradient", () => {
  it("draws the converted gradient behind its children", () => {
    render(
      <CssGradient
        gradient={freeColors.primitives.secondary.leagues.spanish.gradient}
        style={{ height: 40 }}
        testID="bg"
      >
        <Text>inside</Text>
      </CssGradient>,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // The first colour appears twice because the gradient has two stops of it, the first just
    // outside the box; clamping brings both to location 0.
    expect(gradient.props.colors).toEqual(["#FF0A00", "#FF0A00", "#FE9244"]);
    // The stop at -0.01% sits at the box's edge for the native view.
    expect(gradient.props.locations).toEqual([0, 0, 0.9661]);
    // A start further right than the end means that the line runs leftwards.
    expect(gradient.props.start.x).toBeGreaterThan(gradient.props.end.x);
    expect(gradient.props.style).toEqual({ height: 40 });
    expect(screen.getByText("inside")).toBeOnTheScreen();
    expect(screen.getByTestId("bg")).toBeOnTheScreen();
  });

  it.each([
    ["no gradient", undefined],
    ["null", null],
    ["an empty text", ""],
    ["an unreadable text", "linear-gradient(nonsense)"],
  ])("with %s shows only its children in a plain view", (_name, gradient) => {
    render(
      <CssGradient gradient={gradient} style={{ padding: 4 }} testID="bg">
        <Text>inside</Text>
      </CssGradient>,
    );
    // An absent gradient and an unreadable one take the same path: the parser gives null, and a
    // plain View keeps the caller's style and testID.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.getByText("inside")).toBeOnTheScreen();
    expect(screen.getByTestId("bg")).toHaveStyle({ padding: 4 });
  });
});

describe("axisGradientImage", () => {
  // A square, a wide and a tall box. An angle that depended on the box's proportions would differ
  // between them.
  const sizes = [
    [1, 1],
    [320, 28],
    [16, 400],
  ] as const;

  it.each([
    ["left to right", "linear-gradient(90deg, #171412 0%, #171412 50%, #FF5A1F 100%)", "90deg"],
    ["top to bottom", "linear-gradient(180deg, rgba(255, 90, 31, 0.3) 0%, rgba(255, 90, 31, 0.6) 100%)", "180deg"],
    ["bottom to top", "linear-gradient(0deg, #000 0%, #FFF 100%)", "0deg"],
    ["right to left", "linear-gradient(to left, #000, #FFF)", "270deg"],
  ])("%s: the image the browser's gradient view settles on at every size", (_name, text, angle) => {
    const parsed = parseLinearGradient(text)!;
    const image = axisGradientImage(parsed);
    expect(image).toMatch(new RegExp(`^linear-gradient\\(${angle}, `));
    // Repeats the component's own clamping, so that both calls get equal stops; a location of
    // -0.0001 becomes 0 and 1.2 becomes 1.
    const stops = parsed.locations.map((n) => Math.min(1, Math.max(0, n)));
    const start: [number, number] = [parsed.start.x, parsed.start.y];
    const end: [number, number] = [parsed.end.x, parsed.end.y];
    for (const [width, height] of sizes) {
      expect(getLinearGradientBackgroundImage(parsed.colors, stops, start, end, width, height)).toBe(image);
    }
  });

  it.each([
    ["a slanted gradient, whose angle depends on the box", "linear-gradient(135deg, #000 0%, #FFF 100%)"],
    ["an unreadable text", "linear-gradient(nonsense)"],
  ])("none for %s", (_name, text) => {
    // At 135deg the line's ends differ in both x and y, so there is no image that fits every box.
    // The nonsense text parses to null, which is passed straight through as null.
    expect(axisGradientImage(parseLinearGradient(text))).toBeNull();
  });
});
