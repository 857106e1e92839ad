/*
 * Checks four components that hint, reward or show progress by drawing them in a chosen game mode
 * and reading the resulting tree. Expected colours come from the theme's free and pro palettes, so
 * a change of palette carries through, while sizes and the fixed gradient are written out as
 * numbers and literals. Presses go through fireEvent, which looks upward from the given element
 * for a handler; several tests rely on that to tell which part of a component answers.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { Polygon } from "react-native-svg";

import { GameMode } from "@/core/api/enums";
import { gameMode, renderInMode } from "@/design/testing/renderInMode";
import { freeColors, proColors } from "@/design/theme";

import { AmountReward } from "./AmountReward";
import { ManualTooltip } from "./ManualTooltip";
import { ProgressBar } from "./ProgressBar";
import { TapToContinueWrapper } from "./TapToContinueWrapper";

/**
 * Merges nested style arrays into one object, the later entries winning. A missing style becomes
 * an empty object, so reading a property from it gives undefined instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const screenBeneath = <View testID="beneath" />;

describe("TapToContinueWrapper", () => {
  it("without showContinue draws only the screen beneath", () => {
    renderInMode(<TapToContinueWrapper handleContinue={jest.fn()}>{screenBeneath}</TapToContinueWrapper>);
    expect(screen.getByTestId("beneath")).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByTestId("tap-to-continue")).toBeNull();
  });

  it("lays a window-sized target over the screen and continues on a tap", () => {
    const handleContinue = jest.fn();
    renderInMode(
      <TapToContinueWrapper showContinue handleContinue={handleContinue}>
        {screenBeneath}
      </TapToContinueWrapper>,
    );
    // No continueText is passed, so both the label and the visible words come from the
    // translation. The name lookup therefore also covers the accessibility label.
    const target = screen.getByRole("button", { name: "TAP TO CONTINUE" });
    // The block with the words lies at zIndex 6, so the target must stay below that and still
    // above the screen.
    expect(flat(target.props.style)).toMatchObject({ position: "absolute", bottom: 0, zIndex: 5 });
    expect(screen.getByText("TAP TO CONTINUE")).toBeTruthy();
    fireEvent.press(target);
    expect(handleContinue).toHaveBeenCalledTimes(1);
  });

  it("with no handler still blocks the screen and does nothing on a tap", () => {
    renderInMode(<TapToContinueWrapper showContinue>{screenBeneath}</TapToContinueWrapper>);
    // The target is drawn whether or not a handler exists; the optional call inside its onPress is
    // what keeps this press from throwing.
    expect(() => fireEvent.press(screen.getByTestId("tap-to-continue"))).not.toThrow();
  });

  // An empty string is not nullish, so it survives the fallback to the translated text. Only
  // undefined brings the default words back.
  it("an empty call to action shows no words but keeps the content around it", () => {
    renderInMode(
      <TapToContinueWrapper
        showContinue
        continueText=""
        topContent={<Text>top</Text>}
        bottomContent={<Text>above</Text>}
        bottomButton={<Text>below</Text>}
      />,
    );
    // Looked up by test id, as there are no words to find it by.
    expect(screen.getByTestId("tap-to-continue-text")).toHaveTextContent("");
    for (const text of ["top", "above", "below"]) expect(screen.getByText(text)).toBeTruthy();
  });

  it("keeps a button of the call to action out of the tap target, so each press does its own thing", () => {
    const handleContinue = jest.fn();
    const onSkip = jest.fn();
    renderInMode(
      <TapToContinueWrapper
        showContinue
        handleContinue={handleContinue}
        bottomButton={
          <Pressable accessibilityRole="button" accessibilityLabel="SKIP" onPress={onSkip}>
            <Text>SKIP</Text>
          </Pressable>
        }
      />,
    );
    const target = screen.getByRole("button", { name: "TAP TO CONTINUE" });
    // This query is what proves the separation. The press below would reach the SKIP handler even
    // from inside the target, because fireEvent stops at the nearest handler on its way up.
    expect(within(target).queryByRole("button", { name: "SKIP" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "SKIP" }));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(handleContinue).not.toHaveBeenCalled();
  });

  // The flag chooses between the two title sizes: lg-bold-italic gives 22 points and
  // md-bold-italic gives 16.
  it.each([
    [false, 22],
    [true, 16],
  ])("mdText %p sets the call to action at %i points", (mdText, fontSize) => {
    renderInMode(<TapToContinueWrapper showContinue mdText={mdText} />);
    expect(flat(screen.getByTestId("tap-to-continue-text").props.style)).toMatchObject({
      fontSize,
      color: freeColors.semantic.text.textPrimary,
    });
  });

  // The text is part of the animated view's key, so new words mount a new view with its own
  // entrance instead of changing the old one in place.
  it("draws the block anew for a new text, and lets it vanish at once with noExitDelay", () => {
    const draw = (continueText: string, noExitDelay: boolean) => (
      <TapToContinueWrapper showContinue continueText={continueText} noExitDelay={noExitDelay} />
    );
    // Outside the mode provider, so that a redraw keeps the same tree.
    const { rerender } = render(draw("TAP TO OPEN", false));
    // A function rather than a stored element, since the rerender replaces the block and an
    // element found earlier would be out of date.
    const block = () => screen.getByTestId("tap-to-continue-block");
    expect(block().props.exiting).toBeDefined();
    rerender(draw("TAP ANYWHERE TO CONTINUE", true));
    expect(block()).toHaveTextContent("TAP ANYWHERE TO CONTINUE");
    expect(block().props.entering).toBeDefined();
    // An undefined exit animation means the block is removed without a fade, while the entrance
    // checked above stays.
    expect(block().props.exiting).toBeUndefined();
  });
});

describe("ManualTooltip", () => {
  it("without a second paragraph or button shows the title and one paragraph", () => {
    renderInMode(<ManualTooltip title="Get a chest" body="Open it to find boosters." />);
    expect(screen.getByText("Get a chest")).toBeTruthy();
    expect(screen.getByText("Open it to find boosters.")).toBeTruthy();
    // With neither onPress nor a button passed, nothing in the card may present itself as a
    // button.
    expect(screen.queryByRole("button")).toBeNull();
    expect(flat(screen.getByTestId("manual-tooltip").props.style)).toMatchObject({
      padding: 20,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: freeColors.semantic.border.borderBrand,
      backgroundColor: freeColors.semantic.background.bgSecondary,
    });
  });

  it("answers a press anywhere on the card and keeps the caller's button its own", () => {
    const onPress = jest.fn();
    const onButton = jest.fn();
    renderInMode(
      <ManualTooltip
        title="Boost it"
        body="First paragraph"
        body2="Second paragraph"
        onPress={onPress}
        button={
          <Text accessibilityRole="button" onPress={onButton}>
            Got it
          </Text>
        }
      />,
    );
    // The paragraph is given no handler here, so the press has to travel up to the one passed for
    // the card.
    fireEvent.press(screen.getByText("Second paragraph"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's text carries its own onPress, the nearest handler, so it answers this press.
    fireEvent.press(screen.getByText("Got it"));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText("Second paragraph").props.style).marginTop).toBe(16);
  });
});

describe("AmountReward", () => {
  // Without a colour the text takes the theme's primary text colour; a given colour must come
  // through unchanged.
  it.each([
    [undefined, freeColors.semantic.text.textPrimary],
    [freeColors.semantic.text.textBrandTertiary, freeColors.semantic.text.textBrandTertiary],
  ])("reads x100 in colour %s", (color, expected) => {
    renderInMode(<AmountReward recievedAmount={100} color={color} />);
    const text = screen.getByTestId("amount-reward-text");
    expect(text).toHaveTextContent("x100");
    expect(flat(text.props.style).color).toBe(expected);
  });

  it("draws its edges in the mode's grays and keeps the middle gradient fixed", () => {
    // The amount is a string here and a number in the test above; both forms are accepted.
    renderInMode(<AmountReward recievedAmount="3" />);
    // Reads the polygons afresh at each call, in tree order, so the same helper serves before and
    // after the change of mode.
    const edgeFills = () => screen.UNSAFE_getAllByType(Polygon).map((p) => p.props.fill);
    expect(edgeFills()).toEqual([freeColors.primitives.primary.gray[800], freeColors.primitives.primary.gray[600]]);
    // Switches the mode under the mounted drawing, with no rerender call, so the new grays show
    // that it follows the mode by itself.
    gameMode.set(GameMode.pro);
    expect(edgeFills()).toEqual([proColors.primitives.primary.gray[800], proColors.primitives.primary.gray[600]]);
    // Read while the mode is pro: these literals must not have moved with the palette.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(["#292524", "#57534E"]);
  });
});

describe("ProgressBar", () => {
  const fillWidth = () => flat(screen.getByTestId("progress-bar-fill").props.style).width;

  // The fill is value over total as a percentage with no upper cap, so 12 of 10 gives 120%. A
  // total of 0 gives 0% rather than a division by zero, and a negative value also gives 0%. The
  // text shows both figures as they were passed, whatever the fill does.
  it.each([
    [0, 10, "0%", "0/10"],
    [3, 10, "30%", "3/10"],
    [10, 10, "100%", "10/10"],
    [12, 10, "120%", "12/10"],
    [5, 0, "0%", "5/0"],
    [-2, 10, "0%", "-2/10"],
  ])("%i of %i fills %s and reads %s", (value, total, width, text) => {
    renderInMode(<ProgressBar value={value} total={total} />);
    expect(fillWidth()).toBe(width);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Since the width may pass 100%, the hidden overflow is what keeps the fill within the rounded
  // bar.
  it("clips an overfull fill with the bar's hidden overflow", () => {
    renderInMode(<ProgressBar value={12} total={10} height={17} withBorder />);
    expect(flat(screen.getByTestId("progress-bar").props.style)).toMatchObject({
      overflow: "hidden",
      height: 17,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: freeColors.semantic.text.textPrimaryOnBrand,
      backgroundColor: freeColors.semantic.background.bgBrandPrimaryAlt,
    });
  });

  // An empty size counts as no size: both fall back to 16 points.
  it.each([
    ["", 16],
    [undefined, 16],
    ["sm-bold-italic", 12],
  ] as const)("body size %p sets the text at %i points", (bodySize, fontSize) => {
    renderInMode(<ProgressBar value={1} total={2} bodySize={bodySize} />);
    expect(flat(screen.getByText("1/2").props.style)).toMatchObject({
      fontSize,
      color: freeColors.semantic.text.textSecondaryOnBrand,
    });
  });

  it("fills with the mode's brand scale and shows the experience icon on request", () => {
    renderInMode(<ProgressBar value={1} total={2} withXPicon iconWidth={20} iconHeight={18} />, GameMode.pro);
    const { brand } = proColors.primitives.primary;
    // Order matters here: the gradient runs from the darker brand step 600 to 300.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([brand[600], brand[300]]);
    // The icon picks its test id from the mode, so finding this one also shows that the pro look
    // was drawn.
    expect(screen.getByTestId("xp-icon-pro").props).toMatchObject({ width: 20, height: 18 });
  });
});
