/*
 * Checks how the check box and the radio button look, what they report to assistive technology and
 * that they leave presses alone. Each mark is drawn inside a labelled pressable, as a caller would
 * use it, and then read back by test ID or by its reported role. The look is compared with the
 * colour table of the mode it was drawn in, so a mark that ignored the mode would fail.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import { fireEvent, screen } from "@testing-library/react-native";
import { Pressable, StyleSheet } from "react-native";

import { GameMode } from "@/core/api/enums";
import { renderInMode } from "@/design/testing/renderInMode";
import { freeColors, proColors, type ColorTable } from "@/design/theme";

import { CheckBox } from "./CheckBox";
import { RadioButton } from "./RadioButton";

// Icon fonts count as loaded, so glyphs draw at once instead of after an async font load.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

// Inside the caller's accessible pressable the mark is no accessibility element of its own,
// so it is found by the role it reports rather than by a role query.
const mark = (role: "radio") =>
  screen.root.find((node) => typeof node.type === "string" && node.props.accessibilityRole === role);
/**
 * Flattening merges the style array into one object in which later entries win, so the tests
 * compare the values that take effect.
 */
const styleOf = (role: "radio") => StyleSheet.flatten(mark(role).props.style);

/**
 * Both marks share these colours, so one expectation serves the two look tests; size, radius and
 * inner glyph or dot are checked in each test.
 */
const look = (colors: ColorTable, checked: boolean) => {
  const { background, border } = colors.semantic;
  return checked
    ? { backgroundColor: background.bgBrandSecondary, borderColor: border.borderBrandSolid }
    : { backgroundColor: background.bgPrimary, borderColor: border.borderPrimary };
};

// The marks sit inside a pressable of the caller, which makes them reachable by role.
function drawInside(element: React.ReactElement, mode: GameMode = GameMode.free) {
  // The mock is handed back so that a test can count the presses that reach the surrounding
  // pressable.
  const onPress = jest.fn();
  renderInMode(
    <Pressable accessibilityRole="button" accessibilityLabel="Option" onPress={onPress}>
      {element}
    </Pressable>,
    mode,
  );
  return onPress;
}

// Each look test runs four times: two modes, each with the mark unchecked and checked.
describe.each([
  [GameMode.free, freeColors],
  [GameMode.pro, proColors],
])("in the %s mode", (mode, colors) => {
  it.each([false, true])("a check box with checked %s", (checked) => {
    drawInside(<CheckBox checked={checked} />, mode);
    // `toMatchObject` ignores further style keys, so the mark may carry others. The radius depends
    // on the state: 4 when checked, 6 when not.
    expect(StyleSheet.flatten(screen.getByTestId("checkbox-mark").props.style)).toMatchObject({
      width: 20,
      height: 20,
      borderWidth: 1,
      borderRadius: checked ? 4 : 6,
      ...look(colors, checked),
    });
    // This query returns an empty list instead of throwing when no icon is drawn, so one assertion
    // covers both states and also fails on a second glyph.
    const glyphs = screen.UNSAFE_queryAllByType(AntDesign);
    expect(glyphs.map((glyph) => glyph.props)).toEqual(
      checked
        ? [expect.objectContaining({ name: "check", size: 12, color: colors.semantic.background.bgBrandPrimary })]
        : [],
    );
  });

  it.each([false, true])("a radio button with checked %s", (checked) => {
    drawInside(<RadioButton checked={checked} />, mode);
    expect(styleOf("radio")).toMatchObject({
      width: 20,
      height: 20,
      borderWidth: 1,
      borderRadius: 9999,
      ...look(colors, checked),
    });
    if (checked) {
      expect(screen.getByTestId("radio-dot")).toHaveStyle({
        width: 8,
        height: 8,
        borderRadius: 9999,
        backgroundColor: colors.semantic.background.bgBrandPrimary,
      });
    } else {
      // The `query` form is needed for absence, since `getByTestId` throws when it finds nothing.
      expect(screen.queryByTestId("radio-dot")).toBeNull();
    }
  });
});

// The first row below passes no `checked`, which pins the default: the mark must report an
// explicit false, not leave the state undefined.
describe("selection marks", () => {
  it.each([
    ["radio", <RadioButton key="r" />, false],
    ["radio", <RadioButton key="r" checked />, true],
  ] as const)("a %s reports checked %s", (role, element, checked) => {
    drawInside(element);
    expect(mark(role).props.accessibilityState).toEqual({ checked });
  });

  it.each([false, true])(
    "a check box checked %s takes no role of its own, its caller's pressable carries it",
    (checked) => {
      drawInside(<CheckBox checked={checked} />);
      expect(screen.queryByRole("checkbox")).toBeNull();
      // The role query skips views that are no accessibility element of their own, so the prop is
      // read directly as well; a stray role would otherwise go unnoticed.
      expect(screen.getByTestId("checkbox-mark").props.accessibilityRole).toBeUndefined();
    },
  );

  it.each([["radio", <RadioButton key="r" checked />]] as const)(
    "a %s leaves presses to the caller's pressable",
    (role, element) => {
      const onPress = drawInside(element);
      expect(mark(role).props.onPress).toBeUndefined();
      // `fireEvent.press` climbs from the mark to the nearest ancestor that handles the press, so
      // one call shows that nothing in between took it.
      fireEvent.press(mark(role));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
