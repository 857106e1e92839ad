import { render, screen } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";
import { Text } from "react-native";

import { freeColors } from "@/design/theme/colors";

import { CssGradient } from "./CssGradient";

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
    expect(gradient.props.colors).toEqual(["#FF0A00", "#FF0A00", "#FE9244"]);
    // The stop at -0.01% sits at the box's edge for the native view.
    expect(gradient.props.locations).toEqual([0, 0, 0.9661]);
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
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.getByText("inside")).toBeOnTheScreen();
    expect(screen.getByTestId("bg")).toHaveStyle({ padding: 4 });
  });
});
