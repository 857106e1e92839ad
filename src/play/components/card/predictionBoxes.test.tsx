/*
 * Renders the points box and the rewards box on their own and checks their texts, colours,
 * gradients and tour behaviour from props alone. Small readers look up a colour, a gradient or the
 * trend icon in the current tree, so they have to be called after the render. Where a result, a
 * booster and a tour step compete for one colour, the cases combine them to show which wins.
 */
import { screen } from "@testing-library/react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { LinearGradient } from "expo-linear-gradient";
import { Dimensions, StyleSheet } from "react-native";

import { GameMode, RewardResultType } from "@/core/api/enums";
import { renderInMode } from "@/design/testing/renderInMode";
import { freeTheme } from "@/design/theme";
import { TourGuideProvider, TourGuideZone } from "@/design/tour";

import { MatchPoints, type MatchPointsProps } from "./MatchPoints";
import { MatchRewards, type MatchRewardsProps } from "./MatchRewards";

const { text, background, foreground } = freeTheme.colors.semantic;
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;
/**
 * Gives undefined when the box is a plain view, which is how the tests tell a flat background from
 * a gradient.
 */
const gradientOf = (testID: string) =>
  screen.UNSAFE_queryAllByType(LinearGradient).find((node) => node.props.testID === testID)?.props.colors;
// The icon font draws its glyph late, so the icon is read from its element rather than its host view.
const trendColour = () => {
  // The query returns null without an icon but throws on more than one, so the boxes read this way
  // may hold a single icon. An icon other than the trend counts as no trend.
  const icon = screen.UNSAFE_queryByType(Ionicons);
  return icon?.props.name === "trending-up" ? icon.props.color : undefined;
};
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;

const FADE_IN = "rgba(23, 20, 18, 0.00)";
/**
 * The grey is given twice, so it holds from the first stop to the second before turning to the
 * brand colour.
 */
const BOOST_FADE = [background.bgDisabledSubtle, background.bgDisabledSubtle, background.bgBrandSecondary];

describe("MatchPoints", () => {
  // The expected string is the label, the figure and the unit run together in tree order. Final
  // points that are missing must read as +0.
  it.each<[string, MatchPointsProps, string]>([
    ["potential points of a saved prediction", { points: 120, hasPrediction: true }, "PREDICTED POINTS+120 pts"],
    ["the same box without a prediction", { points: 120 }, "POINTS+120 pts"],
    ["scored points", { points: 40, isFinal: true, hasPrediction: true }, "POINTS EARNED+40 pts"],
    [
      "scored points that are missing",
      { isFinal: true, myPredictionFinalStatus: RewardResultType.lost },
      "POINTS EARNED+0 pts",
    ],
  ])("labels %s", (_, props, shown) => {
    renderInMode(<MatchPoints {...props} />);
    expect(screen.getByTestId("match-points")).toHaveTextContent(shown);
  });

  it.each([
    [RewardResultType.won, text.textSuccessPrimary, [FADE_IN, background.bgSuccessSecondary]],
    [RewardResultType.lost, text.textErrorPrimary, [FADE_IN, background.bgErrorSecondary]],
  ])("a %s result fades in its colour behind texts in its text colour", (result, colour, gradient) => {
    // The booster flag is set as well, to show that the colour of a result wins over the brand
    // colour of a boost.
    renderInMode(<MatchPoints points={10} isFinal myPredictionFinalStatus={result} hasBoosterPoints />);
    expect(gradientOf("match-points")).toEqual(gradient);
    for (const part of ["match-points-label", "match-points-value", "match-points-unit"]) {
      expect(colourOf(part)).toBe(colour);
    }
    expect(trendColour()).toBe(colour);
  });

  it("a won-exact result is a plain brand box, never a gradient, with on-brand texts", () => {
    renderInMode(
      <MatchPoints points={90} isFinal myPredictionFinalStatus={RewardResultType.won_exact} hasBoosterPoints />,
    );
    expect(gradientOf("match-points")).toBeUndefined();
    expect(backgroundOf("match-points")).toBe(background.bgBrandPrimary);
    expect(colourOf("match-points-label")).toBe(text.textPrimaryOnBrand);
    expect(colourOf("match-points-value")).toBe(text.textPrimaryOnBrand);
  });

  it("boosted potential points show the trend, brand figures and the grey-to-brand gradient", () => {
    renderInMode(<MatchPoints points={150} hasBoosterPoints hasPrediction />);
    expect(gradientOf("match-points")).toEqual(BOOST_FADE);
    expect(trendColour()).toBe(foreground.fgBrandPrimary);
    expect(colourOf("match-points-value")).toBe(text.textBrandTertiary);
    expect(colourOf("match-points-unit")).toBe(text.textBrandTertiary);
  });

  it("unboosted potential points have no trend and no background of their own", () => {
    renderInMode(<MatchPoints points={150} hasPrediction />);
    expect(trendColour()).toBeUndefined();
    expect(gradientOf("match-points")).toBeUndefined();
    expect(backgroundOf("match-points")).toBeUndefined();
    expect(colourOf("match-points-value")).toBe(text.textPrimary);
  });

  // Tour step 4 turns a boosted figure light and step 3 leaves it in the brand colour. A result
  // beats both, so on step 4 a won figure stays green.
  it.each([
    [4, undefined, freeTheme.colors.primitives.primary.gray[25]],
    [3, undefined, text.textBrandTertiary],
    [4, RewardResultType.won, text.textSuccessPrimary],
  ])("on tour step %s with result %s the figure is drawn in %s", (step, result, colour) => {
    renderInMode(
      <MatchPoints
        points={5}
        hasBoosterPoints
        isFinal={Boolean(result)}
        myPredictionFinalStatus={result}
        currentTourStepNumber={step}
      />,
    );
    expect(colourOf("match-points-value")).toBe(colour);
  });

  it("while loading only the 32-point placeholder shows, also inside an enabled tour zone", () => {
    // Tour zones are rendered inside a provider, and its tooltip is replaced by nothing so that it
    // adds no text or views of its own.
    renderInMode(
      <TourGuideProvider tooltipComponent={() => null}>
        <MatchPoints points={5} isLoading enableTour currentTourStepNumber={4} />
      </TourGuideProvider>,
    );
    expect(screen.queryByTestId("match-points")).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId("match-points-skeleton").props.style).height).toBe(32);
    // The frame of the zone stays around the placeholder, so the tour keeps its target while the
    // points load.
    expect(screen.getByTestId("tour-frame-4")).toBeTruthy();
  });

  it.each([
    [700, 60, false],
    [800, -180, undefined],
  ])("on a window %s high, step 4's tooltip is offset %s (keep position %s)", (height, offset, keep) => {
    // The window size is faked before rendering, because the offset is worked out from the height
    // while the box renders. The two rows, 700 and 800, lie on either side of the switch.
    jest.spyOn(Dimensions, "get").mockReturnValue({ width: 400, height, scale: 1, fontScale: 1 });
    renderInMode(
      <TourGuideProvider tooltipComponent={() => null}>
        <MatchPoints points={5} enableTour />
      </TourGuideProvider>,
    );
    const zone = screen.UNSAFE_getByType(TourGuideZone).props;
    expect(zone).toMatchObject({ zone: 4, tourKey: "PREDICTION", shape: "rectangle", tooltipBottomOffset: offset });
    // Checked apart from the other props so that the taller window must give exactly undefined,
    // not false.
    expect(zone.keepTooltipPosition).toBe(keep);
    expect(zone.text).toBe("/You rank against other players for rewards./ $Points Rewards$ #throphyIcon#");
    // Puts the real window size back for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe("MatchRewards", () => {
  const shown = () => screen.getByTestId("match-rewards");

  // Both modes receive 7 coins, so their absence in pro mode comes from the mode and not from a
  // missing figure.
  it.each<[GameMode, string, boolean]>([
    [GameMode.free, "MATCH REWARDS+5+7", true],
    [GameMode.pro, "MATCH REWARDS+5", false],
  ])("in %s mode shows %s", (mode, content, withCoins) => {
    renderInMode(<MatchRewards leagueXP={5} coins={7} />, mode);
    expect(shown()).toHaveTextContent(content);
    expect(Boolean(screen.queryByTestId("match-rewards-coins"))).toBe(withCoins);
  });

  it("an absent figure, as before the preview has come, leaves the plus sign alone", () => {
    renderInMode(<MatchRewards />);
    // The anchored pattern allows nothing after the sign, so a printed "undefined" or a default of
    // 0 would fail.
    expect(screen.getByTestId("match-rewards-xp-value")).toHaveTextContent(/^\+$/);
    expect(screen.getByTestId("match-rewards-coins-value")).toHaveTextContent(/^\+$/);
  });

  it("a won prediction draws label, figures and trend in the success colour on the dark-to-success fade", () => {
    renderInMode(<MatchRewards leagueXP={5} coins={7} hasBoosterXP rewardStatus={RewardResultType.won} />);
    expect(gradientOf("match-rewards")).toEqual([FADE_IN, background.bgSuccessSecondary]);
    for (const part of ["match-rewards-label", "match-rewards-xp-value", "match-rewards-coins-value"]) {
      expect(colourOf(part)).toBe(text.textSuccessPrimary);
    }
    expect(trendColour()).toBe(text.textSuccessPrimary);
  });

  // The background fade is shared by the whole box, while the brand colour goes only to the
  // boosted figure and the other keeps the primary text colour.
  it.each<[Partial<MatchRewardsProps>, string, string]>([
    [{ hasBoosterXP: true }, foreground.fgBrandPrimary, text.textPrimary],
    [{ hasBoosterCoins: true }, text.textPrimary, foreground.fgBrandPrimary],
  ])("a boost %j colours only its own figure", (boost, xp, coins) => {
    renderInMode(<MatchRewards leagueXP={5} coins={7} {...boost} />);
    expect(gradientOf("match-rewards")).toEqual(BOOST_FADE);
    expect(colourOf("match-rewards-xp-value")).toBe(xp);
    expect(colourOf("match-rewards-coins-value")).toBe(coins);
  });

  // Step 2 explains the experience and step 3 the coins, so the figure that is not being explained
  // is dimmed to 0.7.
  it.each([
    [2, 1, 0.7],
    [3, 0.7, 1],
  ])(
    "on tour step %s the experience is at opacity %s and the coins at %s, framed by that step's zone",
    (step, xp, coins) => {
      renderInMode(
        <TourGuideProvider tooltipComponent={() => null}>
          <MatchRewards leagueXP={5} coins={7} enableTour currentTourStepNumber={step} />
        </TourGuideProvider>,
      );
      // A style without an opacity draws fully opaque, so a missing value counts as 1.
      const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;
      expect(opacity("match-rewards-xp")).toBe(xp);
      expect(opacity("match-rewards-coins")).toBe(coins);
      expect(screen.getByTestId(`tour-frame-${step}`)).toBeTruthy();
      // Looks for the other step's frame, 3 on step 2 and 2 on step 3, so that only one zone is
      // framed at a time.
      expect(screen.queryByTestId(`tour-frame-${step === 2 ? 3 : 2}`)).toBeNull();
    },
  );
});
