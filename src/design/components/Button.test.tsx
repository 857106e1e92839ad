/*
 * Checks how Button and ButtonIcon look and react by rendering them and reading the resulting
 * styles and props. The tables of expected looks by type and by size are crossed into one grid, so
 * each pairing is drawn both plain and loading. The draw helper renders a button and must run
 * before labelStyle or slots, which read whatever is on screen at that moment. The large icon
 * families are added to Button's shared table once, before the first test, because icons from them
 * cannot be drawn until then.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import Ionicons from "@expo/vector-icons/Ionicons";
import { fireEvent, screen } from "@testing-library/react-native";
import { ActivityIndicator, StyleSheet, Text, type ViewStyle } from "react-native";

import { GameMode } from "@/core/api/enums";
import { InterFont, ShuttleblockCondensedBoldItalicFont } from "@/design/fonts";
import { renderInMode } from "@/design/testing/renderInMode";
import { freeColors, proColors } from "@/design/theme";

import { Button, ButtonIcon, ButtonIconType, addButtonIconSets, type ButtonProps } from "./Button";
import { CommunityIcon } from "./icons/communityIcons";
import { largeIconSets } from "./largeIconSets";

// Icon fonts count as loaded, so glyphs draw at once instead of after an async font load.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

// As the signed-in side's file does when it loads.
beforeAll(() => addButtonIconSets(largeIconSets));

/**
 * Expected colours come from the free palette, which matches the default mode of draw; a test in
 * another mode has to compare with that mode's palette.
 */
const bg = freeColors.semantic.background;
const text = freeColors.semantic.text;
const fg = freeColors.semantic.foreground;
const border = freeColors.semantic.border;
const black = freeColors.primitives.primary.gray.black;

/**
 * Renders one button labelled "Save" unless children are given, and returns its press mock, its
 * element and its flattened style. The props are spread after onPress, so a test that passes its
 * own onPress replaces the mock returned here.
 */
function draw(props: Partial<ButtonProps> = {}, mode: GameMode = GameMode.free) {
  const onPress = jest.fn();
  renderInMode(
    <Button onPress={onPress} {...props}>
      {props.children ?? "Save"}
    </Button>,
    mode,
  );
  // Throws unless exactly one element has the button role, so the props given to draw must not add
  // a second button.
  const button = screen.getByRole("button");
  const surface = StyleSheet.flatten(button.props.style) as ViewStyle;
  return { onPress, button, surface };
}

/**
 * Looks the label up anew at each call and throws when it is not drawn, as happens while the
 * button is loading.
 */
const labelStyle = (label = "Save") => StyleSheet.flatten(screen.getByText(label).props.style);

/**
 * Expected look of an enabled button for each type; the disabled looks have their own cases
 * further down.
 */
const types = {
  primary: {
    surface: { backgroundColor: bg.bgBrandPrimary },
    label: text.textPrimaryOnBrand,
    spinner: fg.fgBrandSecondary,
  },
  secondary: { surface: { backgroundColor: bg.bgQuarterary }, label: text.textSecondary, spinner: fg.fgBrandPrimary },
  ghost: {
    surface: { backgroundColor: "transparent", borderWidth: 1, borderColor: border.borderBrand },
    label: text.textBrandTertiary,
    spinner: fg.fgBrandPrimary,
  },
  "text-only": { surface: { backgroundColor: "transparent" }, label: text.textPrimary, spinner: fg.fgBrandPrimary },
} as const;

/**
 * Plain numbers instead of theme tokens, so a change to the spacing, radius or type scale shows up
 * as a failure here. The font sizes are those of the default typography.
 */
const sizes = {
  lg: {
    padding: { paddingTop: 12, paddingBottom: 12, paddingLeft: 16, paddingRight: 16 },
    radius: 4,
    spinner: 28,
    fontSize: 22,
    lineHeight: 28,
  },
  md: {
    padding: { paddingTop: 8, paddingBottom: 8, paddingLeft: 8, paddingRight: 8 },
    radius: 4,
    spinner: 24,
    fontSize: 16,
    lineHeight: 24,
  },
  sm: {
    padding: { paddingTop: 6, paddingBottom: 6, paddingLeft: 8, paddingRight: 8 },
    radius: 2,
    spinner: 20,
    fontSize: 14,
    lineHeight: 20,
  },
} as const;

/**
 * Four types times three sizes give twelve pairs. The const assertion keeps each pair a tuple, so
 * the test callbacks receive a typed type and size.
 */
const grid = (Object.keys(types) as (keyof typeof types)[]).flatMap((type) =>
  (Object.keys(sizes) as (keyof typeof sizes)[]).map((size) => [type, size] as const),
);

// Flattened padding keeps the shorthand it was given; spell out each side to compare.
function sides(style: ViewStyle) {
  // A single side wins over its axis, and the axis over the shorthand. For lg, paddingVertical 12
  // and paddingHorizontal 16 become 12, 12, 16, 16; for md, padding 8 becomes four eights.
  const v = style.paddingVertical ?? style.padding;
  const h = style.paddingHorizontal ?? style.padding;
  return {
    paddingTop: style.paddingTop ?? v,
    paddingBottom: style.paddingBottom ?? v,
    paddingLeft: style.paddingLeft ?? h,
    paddingRight: style.paddingRight ?? h,
  };
}

describe("Button", () => {
  it.each(grid)("%s %s draws its surface, label and spinner", (type, size) => {
    const { surface } = draw({ type, size });
    // Matches only the listed keys, so further styles on the surface do not fail the test; the
    // padding check after it compares all four sides exactly.
    expect(surface).toMatchObject({ ...types[type].surface, borderRadius: sizes[size].radius, flexDirection: "row" });
    expect(sides(surface)).toEqual(sizes[size].padding);
    expect(labelStyle()).toMatchObject({
      color: types[type].label,
      fontFamily: ShuttleblockCondensedBoldItalicFont.ExtraBoldItalic,
      textTransform: "uppercase",
      fontSize: sizes[size].fontSize,
      lineHeight: sizes[size].lineHeight,
    });
  });

  it.each(grid)("%s %s loading shows only its spinner", (type, size) => {
    draw({ type, size, isLoading: true });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: sizes[size].spinner, color: types[type].spinner });
    // The query form returns null for a missing label, where the get form would throw before
    // anything could be asserted.
    expect(screen.queryByText("Save")).toBeNull();
  });

  it("is a primary medium button by default, labelled by its text", () => {
    const { surface, button } = draw();
    expect(surface).toMatchObject({ backgroundColor: bg.bgBrandPrimary, padding: 8, borderRadius: 4 });
    // No label was passed, so this one is put together from the button's text children.
    expect(button.props.accessibilityLabel).toBe("Save");
    expect(button).toBeEnabled();
    expect(button).not.toBeBusy();
  });

  it("takes a given accessibility label over its text", () => {
    const { button } = draw({ accessibilityLabel: "Save the prediction" });
    expect(button.props.accessibilityLabel).toBe("Save the prediction");
  });

  it("follows the pro palette", () => {
    // Drawn in the other mode with no other props, which shows that the colours follow the theme
    // in force and are not fixed to one palette.
    const { surface } = draw({}, GameMode.pro);
    expect(surface.backgroundColor).toBe(proColors.semantic.background.bgBrandPrimary);
    expect(labelStyle().color).toBe(proColors.semantic.text.textPrimaryOnBrand);
  });

  it("draws an Inter Medium label with the Inter typography, keeping the size's spacing", () => {
    const { surface } = draw({ size: "lg", typography: "Inter" });
    expect(sides(surface)).toEqual(sizes.lg.padding);
    // In Inter the lg button uses the title size md, hence 16 on 24 instead of 22 on 28, while the
    // padding stays that of lg.
    expect(labelStyle()).toMatchObject({ fontFamily: InterFont.Medium, fontSize: 16, lineHeight: 24 });
    expect(labelStyle().textTransform).toBeUndefined();
  });

  // Loading marks the button busy but does not block it, so a caller who must not be called twice
  // has to disable the button as well.
  it("calls onPress when pressed, also while loading", () => {
    const { onPress } = draw({ isLoading: true });
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button")).toBeBusy();
  });

  it.each([
    ["disabled", { isDisabled: true }],
    ["disabled and loading", { isDisabled: true, isLoading: true }],
  ])("ignores presses when %s", (_name, props) => {
    const { onPress, button } = draw(props);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  // The disabled style is laid over the type's own and changes only what it names: ghost keeps its
  // transparent background and gets a new border colour, and text-only changes in its label alone.
  it.each([
    ["primary", { backgroundColor: bg.bgDisabled }],
    ["secondary", { backgroundColor: bg.bgDisabled }],
    ["ghost", { backgroundColor: "transparent", borderColor: border.borderDisabled }],
    ["text-only", { backgroundColor: "transparent" }],
  ] as const)("greys a disabled %s button", (type, look) => {
    const { surface } = draw({ type, isDisabled: true });
    expect(surface).toMatchObject(look);
    expect(labelStyle().color).toBe(text.textDisabled);
  });

  // An empty string counts as no custom colour and falls back to the type's; any other value wins,
  // even over the disabled grey.
  it.each([
    ["", false, text.textPrimaryOnBrand],
    ["#ff00ff", false, "#ff00ff"],
    ["#ff00ff", true, "#ff00ff"],
  ])("with custom label colour %j (disabled %s) draws the label in %s", (customButtonTextColor, isDisabled, colour) => {
    draw({ customButtonTextColor, isDisabled });
    expect(labelStyle().color).toBe(colour);
  });

  it("draws the elements around the label in order", () => {
    draw({ textIconLeft: <Text>before</Text>, textIcon: <Text>after</Text> });
    // The pattern is anchored at both ends so that it matches just these three texts, which come
    // back in tree order.
    const texts = screen.getAllByText(/^(before|Save|after)$/).map((node) => node.props.children);
    expect(texts).toEqual(["before", "Save", "after"]);
  });

  describe("icon slots", () => {
    const icon = { value: { type: ButtonIconType.Ionicons, name: "star" } };
    // The button's children are the left slot, the label area and the right slot, so indexes 0 and
    // 2 are the icon slots. A slot that is not hidden has no opacity in its style and counts as 1.
    const slots = () => {
      const row = screen.getByRole("button").children as unknown as { props: { style: unknown } }[];
      return [row[0], row[2]].map((slot) => StyleSheet.flatten(slot.props.style as ViewStyle)?.opacity ?? 1);
    };

    // Each flag hides the opposite slot: leftIcon alone gives [1, 0], and both flags together hide
    // both.
    it.each([
      ["neither flag", {}, [1, 1]],
      ["leftIcon", { leftIcon: true }, [1, 0]],
      ["rightIcon", { rightIcon: true }, [0, 1]],
      ["both flags", { leftIcon: true, rightIcon: true }, [0, 0]],
      ["loading", { isLoading: true }, [0, 0]],
    ])("with an icon and %s shows the slots %j", (_name, props, visible) => {
      draw({ icon, ...props });
      // Both glyphs stay mounted whatever the flags say, because a slot is hidden by opacity and
      // keeps its width, which holds the label in place.
      expect(screen.UNSAFE_getAllByType(Ionicons)).toHaveLength(2);
      expect(slots()).toEqual(visible);
    });

    it("without an icon, leftIcon shows the black arrow placeholder even when disabled", () => {
      draw({ leftIcon: true, isDisabled: true });
      const placeholders = screen.UNSAFE_getAllByType(CommunityIcon);
      // Only the flagged side gets the arrow; the other slot is an empty view, also hidden here
      // because leftIcon is set.
      expect(placeholders).toHaveLength(1);
      expect(placeholders[0].props).toMatchObject({ name: "arrow-left", size: 20, color: black });
      expect(slots()).toEqual([1, 0]);
    });

    // Disabled decides first, then secondary, and the remaining types fall to black.
    it.each([
      ["primary", false, black],
      ["ghost", false, black],
      ["secondary", false, text.textPrimary],
      ["secondary", true, text.textDisabled],
      ["primary", true, text.textDisabled],
    ] as const)("draws a %s button's icon (disabled %s) in %s", (type, isDisabled, colour) => {
      draw({ icon, type, isDisabled });
      // Checks both copies of the icon, the one in the left slot and the one in the right.
      for (const glyph of screen.UNSAFE_getAllByType(Ionicons)) {
        expect(glyph.props).toMatchObject({ name: "star", size: 20, color: colour });
      }
    });
  });
});

describe("ButtonIcon", () => {
  // Rendered on its own with the defaults, primary and enabled, so neither earlier rule applies
  // and the custom colour is reached.
  it("takes a custom colour only where neither disabled nor secondary decides", () => {
    const icon = { value: { type: ButtonIconType.MaterialCommunityIcons, name: "star" } };
    renderInMode(<ButtonIcon icon={icon} customColor="#00ffff" />);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.color).toBe("#00ffff");
  });

  it("draws nothing for an unknown icon set", () => {
    // The cast is needed because 9 is not a member of the type; the table has no entry under that
    // key, so the component returns null instead of calling a missing loader.
    const icon = { value: { type: 9 as ButtonIconType, name: "star" } };
    renderInMode(<ButtonIcon icon={icon} />);
    expect(screen.toJSON()).toBeNull();
  });
});
