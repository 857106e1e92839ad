/*
 * Renders the small visual components and checks what reaches the native views: test IDs, merged
 * styles, gradient colours, picture sources and polygon points. Components that depend on the game
 * mode are rendered once and then switched through the shared gameMode store, so the mounted tree
 * has to follow. The expected colours come partly from the theme objects and partly from literals,
 * the latter for league colours.
 */
import { screen } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";
import { Polygon } from "react-native-svg";

import { GameMode } from "@/core/api/enums";
import { config } from "@/core/config";
import { gameMode, renderInMode } from "@/design/testing/renderInMode";
import { freeColors, proColors } from "@/design/theme";

import { Coin } from "./Coin";
import { DISABLED_LEAGUE_GRADIENT, LeagueBgPattern } from "./LeagueBgPattern";
import { RarityChip, RARITY_CHIP_SIZES } from "./RarityChip";
import { SkewedBoxWrapper } from "./SkewedBoxWrapper";
import { XPIcon } from "./XPIcon";

/**
 * Flattening a missing style gives undefined; the empty object lets a test read a property from it
 * without throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * Drops trailing slashes from the configured host, so the expected addresses have exactly one
 * slash before "mobile".
 */
const host = config.assetHost.replace(/\/+$/, "");

describe("Coin", () => {
  it("follows the mode unless a mode is forced", () => {
    renderInMode(<Coin />, GameMode.free);
    expect(screen.getByTestId("currency-coin")).toBeTruthy();
    gameMode.set(GameMode.pro);
    expect(screen.getByTestId("currency-vexo")).toBeTruthy();
  });

  // The two values differ in both rows, so a component that ignored the forced mode would draw the
  // other test ID and fail.
  it.each([
    [GameMode.pro, GameMode.free, "currency-coin"],
    [GameMode.free, GameMode.pro, "currency-vexo"],
  ])("in %s mode with forceModeViewLayout %s draws %s", (mode, forced, testID) => {
    renderInMode(<Coin forceModeViewLayout={forced} />, mode);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe("RarityChip", () => {
  // Widths vary by rarity even at one size, and so can heights: at "small", iconic is 17 high and
  // common 16. The row with undefined covers the size used when none is given.
  it.each([
    ["iconic", "small", 52, 17],
    ["ultimate", "small", 72, 17],
    ["common", "small", 65, 16],
    ["uncommon", "large", 153, 32],
    ["legendary", undefined, 116, 24],
  ] as const)("%s at size %s is %i by %i", (rarity, size, width, height) => {
    renderInMode(<RarityChip rarity={rarity} size={size} />);
    expect(flat(screen.getByTestId(`rarity-chip-${rarity}`).props.style)).toMatchObject({ width, height });
  });

  // The width of 10 replaces the chip's own, while the height of 24 survives because the caller
  // didn't set it.
  it("applies the caller's style last", () => {
    renderInMode(<RarityChip rarity="rare" style={{ width: 10, marginTop: 3 }} />);
    expect(flat(screen.getByTestId("rarity-chip-rare").props.style)).toMatchObject({
      width: 10,
      height: 24,
      marginTop: 3,
    });
  });

  // "constructor" is a name that plain objects inherit, so a lookup that accepts inherited members
  // would try to draw a chip for it.
  it.each([["diamond"], [""], [undefined], [null], ["constructor"]])("draws nothing for %p", (rarity) => {
    const { toJSON } = renderInMode(<RarityChip rarity={rarity} />);
    expect(toJSON()).toBeNull();
  });

  // Compares the key sets in both directions, so a rarity added to the colours without a size
  // fails, as does a size without a colour.
  it("knows a size for every rarity of the colour table", () => {
    expect(Object.keys(RARITY_CHIP_SIZES).sort()).toEqual(Object.keys(freeColors.primitives.secondary.rarity).sort());
  });
});

describe("LeagueBgPattern", () => {
  const child = <View testID="child" />;
  // The query form returns null when there is no gradient, which the plain and unknown league
  // tests rely on.
  const gradientOf = () => screen.UNSAFE_queryByType(LinearGradient);
  // The picture view receives its sources as a list.
  const patternSource = () => [screen.getByTestId("league-pattern-picture").props.source].flat()[0];

  it("without a slug shows the children bare, or nothing when standalone", () => {
    renderInMode(<LeagueBgPattern leagueSlug="">{child}</LeagueBgPattern>);
    expect(screen.getByTestId("child")).toBeTruthy();
    expect(screen.queryByTestId("league-background")).toBeNull();

    renderInMode(
      <LeagueBgPattern leagueSlug="" standalone>
        {child}
      </LeagueBgPattern>,
    );
    // Refers to the second render, where the same child is passed but standalone drops it.
    expect(screen.queryByTestId("child")).toBeNull();
  });

  it("draws the league gradient of the slug's first word under the pattern of the whole slug", () => {
    renderInMode(<LeagueBgPattern leagueSlug="german-bundesliga">{child}</LeagueBgPattern>);
    expect(gradientOf()!.props.colors).toEqual(["#830A00", "#E90038"]);
    expect(patternSource()).toEqual({ uri: `${host}/mobile/leagues/background_patterns/german-bundesliga.png` });
    expect(screen.getByTestId("child")).toBeTruthy();
  });

  // Uses the same slug as the gradient test, so the different colours can come from the disabled
  // flag alone.
  it("draws the faint veil when disabled", () => {
    renderInMode(<LeagueBgPattern leagueSlug="german-bundesliga" disabled />);
    expect(gradientOf()!.props.colors).toEqual(["rgba(250, 250, 249, 0.04)", "rgba(250, 250, 249, 0.24)"]);
    expect(DISABLED_LEAGUE_GRADIENT).toContain("3deg");
  });

  // Passes disabled as well to show that the plain fill wins over the veil. gradientStyle still
  // applies: its radius of 8 lands on the filled view beside the full width and height.
  it("with isPlain fills with the plain colour and ignores disabled", () => {
    renderInMode(<LeagueBgPattern leagueSlug="italian-serie-a" isPlain disabled gradientStyle={{ borderRadius: 8 }} />);
    expect(gradientOf()).toBeNull();
    expect(flat(screen.getByTestId("league-background").props.style)).toMatchObject({
      backgroundColor: "#007BD4",
      borderRadius: 8,
      width: "100%",
      height: "100%",
    });
  });

  // The pattern address is built from the slug itself, so it exists even for a league without
  // colours. Both the gradient and the plain variant then leave the background unset.
  it("for an unknown league draws the pattern over no gradient and no fill", () => {
    renderInMode(<LeagueBgPattern leagueSlug="martian-league">{child}</LeagueBgPattern>);
    expect(gradientOf()).toBeNull();
    expect(patternSource().uri).toMatch(/background_patterns\/martian-league\.png$/);

    renderInMode(<LeagueBgPattern leagueSlug="martian-league" isPlain />);
    expect(flat(screen.getByTestId("league-background").props.style).backgroundColor).toBeUndefined();
  });

  // The slashes must become %2F. Left as they are, the two ".." steps would resolve to
  // "mobile/leagues/x.png", outside the pattern folder.
  it("keeps a slug with path characters inside the pattern folder", () => {
    renderInMode(<LeagueBgPattern leagueSlug="english/../../x" />);
    expect(patternSource().uri).toBe(`${host}/mobile/leagues/background_patterns/english%2F..%2F..%2Fx.png`);
  });
});

describe("XPIcon", () => {
  it("draws the look of the mode at the given size", () => {
    renderInMode(<XPIcon width={20} height={18} />);
    const icon = screen.getByTestId("xp-icon-free");
    expect(icon.props).toMatchObject({ width: 20, height: 18 });
    gameMode.set(GameMode.pro);
    expect(screen.getByTestId("xp-icon-pro")).toBeTruthy();
  });
});

describe("SkewedBoxWrapper", () => {
  // The get form throws when no polygon is found, so the outlined test, which expects none, uses
  // the query form.
  const fills = () => screen.UNSAFE_getAllByType(Polygon).map((p) => p.props.fill);
  const boxStyle = () => flat(screen.getByTestId("skewed-box").props.style);

  // The custom width of 40 replaces the default, while the height and the stacking values stay.
  // zIndex and elevation are both checked, since Android also orders views by elevation.
  it("is a 32 by 36 box above its siblings", () => {
    renderInMode(<SkewedBoxWrapper customContainerStyles={{ width: 40 }} />);
    expect(boxStyle()).toMatchObject({ width: 40, height: 36, zIndex: 3, elevation: 3 });
  });

  // The rows fix the precedence: highlighting beats customBgColor, and heightLightColor replaces
  // the theme's highlight colour. Comparing the fills as a list also proves that there are exactly
  // two edges.
  it.each([
    ["plain", {}, freeColors.semantic.background.bgPrimary],
    ["custom background", { customBgColor: "#123456" }, "#123456"],
    ["highlighted", { isHighlighted: true, customBgColor: "#123456" }, freeColors.semantic.background.bgBrandPrimary],
    ["highlighted in a colour", { isHighlighted: true, heightLightColor: "#abcdef" }, "#abcdef"],
  ])("%s box and both edges share one colour", (_name, props, colour) => {
    renderInMode(<SkewedBoxWrapper {...props} />);
    expect(boxStyle().backgroundColor).toBe(colour);
    expect(fills()).toEqual([colour, colour]);
  });

  it("turns from yellow to green when the mode switches while highlighted", () => {
    renderInMode(<SkewedBoxWrapper isHighlighted />);
    expect(boxStyle().backgroundColor).toBe(freeColors.semantic.background.bgBrandPrimary);
    gameMode.set(GameMode.pro);
    expect(boxStyle().backgroundColor).toBe(proColors.semantic.background.bgBrandPrimary);
  });

  // Both triangles are 4 wide and 32 high. Their slanted sides run from 4,0 to 0,32, which makes
  // them parallel, and the offsets of -4 place them just outside the box.
  it("slants both edges the same way", () => {
    renderInMode(<SkewedBoxWrapper />);
    expect(screen.UNSAFE_getAllByType(Polygon).map((p) => p.props.points)).toEqual(["4,32 0,32 4,0", "0,0 4,0 0,32"]);
    expect(flat(screen.getByTestId("skewed-box-left-edge").props.style)).toMatchObject({ left: -4, bottom: 0 });
    expect(flat(screen.getByTestId("skewed-box-right-edge").props.style)).toMatchObject({ right: -4, top: -0.5 });
  });

  // Sets highlighting and both colours at once, so any of them leaking into the outlined form
  // would show up as a background.
  it("outlined ignores every colour property and draws no edges", () => {
    renderInMode(<SkewedBoxWrapper isOutlined isHighlighted heightLightColor="#abcdef" customBgColor="#123456" />);
    expect(boxStyle().backgroundColor).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(Polygon)).toHaveLength(0);
    expect(screen.getByTestId("skewed-box-outline")).toBeTruthy();
  });
});
