/*
 * Checks the match details screen's building blocks: score texts, booster boxes, odds cells,
 * sticker cells and the figures behind the prediction panel. Small builders supply the boosters,
 * base points and rewards, and each suite feeds them to one function or component and compares
 * text, colours or numbers. The odds helpers find cells by test ID, which lets the same checks run
 * against both the details odds and the editor's odds. Those two suites share one set of base
 * points, so their different treatment of zero shows up side by side.
 */
import { screen, within } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet } from "react-native";

import { MatchStatus } from "@/core/api/enums";
import { renderInMode } from "@/design/testing/renderInMode";
import { freeTheme } from "@/design/theme";

import { GameOdds as EditorGameOdds } from "../card/GameOdds";
import { getDescriptionByScore, type ScoreDescription } from "../card/getDescriptionByScore";
import { GameOdds, GameStickerBoostBox, Odd } from "./GameOdds";
import { MatchBoosters } from "./MatchBoosters";
import { predictionFigures, type DetailsPrediction } from "./matchDetails";

const { AlphaBrand, AlphaWhite } = freeTheme.colors.utility.Alpha;
const { text } = freeTheme.colors.semantic;

/**
 * The three lengths get distinct texts, so a lookup that returned the wrong length would fail. A
 * null veryShort stands for an entry that lacks that length.
 */
const describe3 = (veryShort: string | null, short = "s", long = "l") => ({ veryShort, short, long });
/**
 * The score 2-1 is listed twice on purpose: the win entry must beat the late one because it comes
 * first. Only the second entry lists 3-1, and 0-0 is listed but has no veryShort text.
 */
const BY_SCORE: ScoreDescription[] = [
  { type: "win", scores: ["1-0", "2-1"], description: describe3("first 2-1") },
  { type: "late", scores: ["2-1", "3-1"], description: describe3("second 2-1", "second short") },
  { type: "blank", scores: ["0-0"], description: describe3(null) },
];

describe("getDescriptionByScore", () => {
  // The first column only names the case. In the last row "12-1" ends with the asked 2-1 and
  // "2-10" begins with it, so matching on part of a score would wrongly return "twelve".
  it.each<[string, number, number, "veryShort" | "short" | "long", ScoreDescription[] | null | undefined, string]>([
    ["the first of two entries listing the score", 2, 1, "veryShort", BY_SCORE, "first 2-1"],
    ["the asked length", 3, 1, "short", BY_SCORE, "second short"],
    ["nothing for a score no entry lists", 1, 2, "veryShort", BY_SCORE, ""],
    ["nothing for an entry without that length", 0, 0, "veryShort", BY_SCORE, ""],
    ["nothing for an empty list", 2, 1, "veryShort", [], ""],
    ["nothing for an absent list", 2, 1, "veryShort", null, ""],
    [
      "nothing for a score that is only part of a listed one",
      2,
      1,
      "veryShort",
      [{ scores: ["12-1", "2-10"], description: describe3("twelve") }],
      "",
    ],
  ])("returns %s", (_, home, away, length, list, expected) => {
    expect(getDescriptionByScore(home, away, length, list)).toBe(expected);
  });
});

/**
 * Extra fields are spread last, so a test can replace the rarity or add score texts. The plain
 * text carries the id: booster b1 reads "plain b1".
 */
const booster = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  rarity: "epic",
  imageURL: `https://img.test/${id}.png`,
  displayName: `Booster ${id}`,
  description: describe3(`plain ${id}`),
  ...extra,
});

describe("details MatchBoosters", () => {
  // A function rather than a constant, because the lookup can only succeed after the test has
  // rendered.
  const boxes = () => within(screen.getByTestId("details-boosters"));

  // The number is the count of empty boxes: two minus the boosters given, down to 0. With three
  // boosters both boxes are filled and the third booster is dropped.
  it.each([
    ["no boosters", 2, undefined],
    ["an empty list", 2, []],
    ["one booster", 1, [booster("b1")]],
    ["three boosters", 0, [booster("b1"), booster("b2"), booster("b3")]],
  ])("with %s shows exactly two boxes, %s of them empty", (_, empty, boosters) => {
    renderInMode(<MatchBoosters boosters={boosters} homeScore={2} awayScore={1} />);
    // The query form returns an empty list when nothing matches, which the three-booster row needs
    // for its count of 0.
    expect(boxes().queryAllByText("No booster added")).toHaveLength(empty);
    expect(boxes().queryByTestId("details-booster-b3")).toBeNull();
    // The name and the text are separate elements whose contents are joined without a space, hence
    // "Booster b1plain b1". Rows without boosters skip this check.
    if (boosters?.length) expect(boxes().getByTestId("details-booster-b1")).toHaveTextContent("Booster b1plain b1");
  });

  // No entry lists 4-4, so that row expects an empty text: once a booster has score texts, its
  // plain description is not used as a fallback.
  it.each([
    [2, 1, "first 2-1"],
    [4, 4, ""],
  ])("a booster with score texts on %s-%s shows %j, never its plain text", (home, away, shown) => {
    renderInMode(
      <MatchBoosters boosters={[booster("b1", { descriptionByScore: BY_SCORE })]} homeScore={home} awayScore={away} />,
    );
    // Reads the children prop itself, so the 4-4 row has to hold exactly an empty string.
    expect(screen.getByTestId("details-booster-text").props.children).toBe(shown);
    expect(screen.queryByText("plain b1")).toBeNull();
  });

  // Without a rarity the box loses both tile and name. This booster has no score texts either, so
  // its plain text is what remains.
  it("a booster without a rarity shows only its text, no tile and no name", () => {
    renderInMode(<MatchBoosters boosters={[booster("b1", { rarity: null })]} homeScore={0} awayScore={0} />);
    const box = within(screen.getByTestId("details-booster-b1"));
    expect(box.queryByTestId("details-booster-tile")).toBeNull();
    expect(box.queryByText("Booster b1")).toBeNull();
    expect(box.getByText("plain b1")).toBeTruthy();
  });

  it("a booster with a rarity sits on that rarity's gradient", () => {
    renderInMode(<MatchBoosters boosters={[booster("b1", { rarity: "rare" })]} homeScore={0} awayScore={0} />);
    // The colours are props of the gradient component, so it is looked up by type and then
    // narrowed by test ID, as other gradients may be on screen.
    const tile = screen.UNSAFE_getAllByType(LinearGradient).find((n) => n.props.testID === "details-booster-tile");
    expect(tile?.props.colors).toEqual(["#7EFFEF", "#00C2FF"]);
  });
});

/**
 * Flattening merges a style array in order, with later entries winning, so this is the colour that
 * takes effect.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe("Odd", () => {
  // The dash flag matters for zero: 0 becomes "-" with it and stays "0" without it. A missing
  // value or NaN is no number to show, and undefined and NaN give a dash even with the flag off.
  it.each<[number | null | undefined, boolean, string]>([
    [12, true, "12"],
    [12, false, "12"],
    [0, true, "-"],
    [0, false, "0"],
    [undefined, false, "-"],
    [null, true, "-"],
    [Number.NaN, false, "-"],
  ])("the value %s with withDash %s shows %s", (value, withDash, shown) => {
    renderInMode(<Odd label="home" value={value} withDash={withDash} />);
    expect(screen.getByTestId("odd-home-value")).toHaveTextContent(shown);
  });

  // Expected colours come from the theme instead of literals, so a palette change does not break
  // these rows. The test ID keeps the lower-case label while the visible text is in capitals.
  it.each([
    [false, AlphaWhite[400], text.textPlaceholder],
    [true, AlphaBrand[500], text.textBrandTertiary],
  ])("active %s is drawn on %s in %s, label in capitals", (isActive, bg, fg) => {
    renderInMode(<Odd label="draw" value={3} isActive={isActive} />);
    expect(background("odd-draw")).toBe(bg);
    expect(colour("odd-draw-value")).toBe(fg);
    expect(screen.getByText("DRAW")).toBeTruthy();
  });
});

describe("GameStickerBoostBox", () => {
  // A boost of 0 dashes only the number, and the plus and percent signs stay, giving "+-%". A
  // missing picture removes the image but not the value.
  it.each<[number, string | undefined, string, boolean]>([
    [15, "https://img.test/s.png", "+15%", true],
    [0, "https://img.test/s.png", "+-%", true],
    [20, undefined, "+20%", false],
  ])("a boost of %s with picture %s shows %s", (value, imageURL, shown, withPicture) => {
    renderInMode(<GameStickerBoostBox value={value} imageURL={imageURL} isExists />);
    expect(screen.getByTestId("sticker-boost-value")).toHaveTextContent(shown);
    // The query form gives null instead of throwing, so one line covers rows with and without a
    // picture.
    expect(Boolean(screen.queryByTestId("sticker-boost-image"))).toBe(withPicture);
  });

  it("without a boost to show, keeps an empty cell in the grid", () => {
    // The isExists flag is left out here, which shows that a value and a picture alone do not fill
    // the cell.
    renderInMode(<GameStickerBoostBox value={15} imageURL="https://img.test/s.png" />);
    expect(screen.getByTestId("sticker-boost-empty")).toBeTruthy();
    expect(screen.queryByTestId("sticker-boost-value")).toBeNull();
  });
});

/**
 * Base points for a 2-1 prediction: home win and exact score are selected. The draw is worth 0 to
 * exercise the dash, while the away win has points but is not selected.
 */
const ON_2_1 = {
  home: { value: 30, selected: true },
  draw: { value: 0, selected: false },
  away: { value: 55, selected: false },
  exactScore: { value: 120, selected: true },
};
/**
 * A cell counts as active when it has the brand background, the same colour the Odd suite checks
 * for isActive.
 */
const active = (label: string) => background(`odd-${label}`) === AlphaBrand[500];

describe("details GameOdds", () => {
  it("marks the outcomes a 2-1 prediction takes and dashes one worth nothing", () => {
    renderInMode(<GameOdds basePoints={ON_2_1} />);
    expect(["home", "draw", "away", "exact"].map(active)).toEqual([true, false, false, true]);
    expect(screen.getByTestId("odd-draw-value")).toHaveTextContent("-");
    expect(screen.getByTestId("odd-exact-value")).toHaveTextContent("120");
  });

  it("shows a sticker cell only for a side whose boost is above 0", () => {
    // The away side has a picture but a boost of 0, so its empty cell proves that the boost
    // decides, not the picture.
    renderInMode(
      <GameOdds
        basePoints={ON_2_1}
        stickerBoostHome={{ boost: 15, imageURL: "https://img.test/h.png" }}
        stickerBoostAway={{ boost: 0, imageURL: "https://img.test/a.png" }}
      />,
    );
    expect(screen.getByTestId("sticker-boost-home-value")).toHaveTextContent("+15%");
    expect(screen.getByTestId("sticker-boost-home-image")).toBeTruthy();
    expect(screen.getByTestId("sticker-boost-away-empty")).toBeTruthy();
  });
});

describe("editor GameOdds", () => {
  // This is where the editor differs from the details odds: a record with boost 0 still gets a
  // cell, and only the away side, which has no record, stays empty.
  it("shows 0 rather than a dash, and a sticker cell whenever its record is given", () => {
    renderInMode(<EditorGameOdds basePoints={ON_2_1} stickerBoostHome={{ boost: 0 }} />);
    expect(screen.getByTestId("odd-draw-value")).toHaveTextContent("0");
    expect(screen.getByTestId("sticker-boost-home-value")).toHaveTextContent("+-%");
    expect(screen.getByTestId("sticker-boost-away-empty")).toBeTruthy();
  });

  // Step 1 lights all four cells whatever is selected. Step 2, like having no step, goes back to
  // the selected flags, so only home and exact are active.
  it.each([
    [1, [true, true, true, true]],
    [2, [true, false, false, true]],
    [undefined, [true, false, false, true]],
  ])("on tour step %s the active cells are %j", (step, expected) => {
    renderInMode(<EditorGameOdds basePoints={ON_2_1} currentTourStepNumber={step} />);
    expect(["home", "draw", "away", "exact"].map(active)).toEqual(expected);
  });

  it("without a preview shows 0 everywhere with no cell active", () => {
    renderInMode(<EditorGameOdds />);
    expect(["home", "draw", "away", "exact"].map(active)).toEqual([false, false, false, false]);
    expect(screen.getAllByText("0")).toHaveLength(4);
  });
});

const base = (value: number, selected = false) => ({ value, selected });
/**
 * The away outcome is null, so the tests can see it turned into an unselected 0.
 */
const potential = {
  totalBoostedPoints: 150,
  coins: 12,
  leagueXP: 8,
  basePoints: { home: base(30, true), draw: base(20), away: null, exactScore: base(100, true) },
};
/**
 * Final base points differ from the potential ones, home 33 against 30 and away 60 against null,
 * so the expected numbers reveal which set was used.
 */
const won = {
  result: "won",
  totalBoostedPoints: 45,
  coins: 4,
  leagueXP: 3,
  finalBasePoints: { home: base(33, true), draw: base(22), away: base(60), exactScore: base(110) },
};
/**
 * The cast is needed because this is a partial record: it holds the fields predictionFigures
 * reads, and some rows pass incomplete rewards.
 */
const prediction = (wonRewards: unknown) =>
  ({ id: "p1", homeScore: 2, awayScore: 1, potentialRewards: potential, wonRewards }) as unknown as DetailsPrediction;

describe("predictionFigures", () => {
  // Expected values are, in order: final flag, points, coins, league XP, home value, away value. A
  // finished match with won rewards already shows 45 points but still home 30, and only sent
  // rewards move home to 33. The lost row has no totals and expects zeros, not the potential 150.
  it.each([
    ["unscored, locked", null, MatchStatus.Locked, [false, 150, 12, 8, 30, 0]],
    ["scored, finished", won, MatchStatus.Finished, [true, 45, 4, 3, 30, 0]],
    ["scored, rewards sent", won, MatchStatus.RewardsSent, [true, 45, 4, 3, 33, 60]],
    [
      "rewards sent without final base points",
      { ...won, finalBasePoints: null },
      MatchStatus.RewardsSent,
      [true, 45, 4, 3, 30, 0],
    ],
    ["scored with figures missing", { result: "lost" }, MatchStatus.RewardsSent, [true, 0, 0, 0, 30, 0]],
  ])("%s", (_, wonRewards, status, [isFinal, points, coins, xp, home, away]) => {
    const figures = predictionFigures(prediction(wonRewards), status);
    expect([figures.isFinal, figures.points, figures.coins, figures.leagueXP]).toEqual([isFinal, points, coins, xp]);
    expect([figures.basePoints.home.value, figures.basePoints.away.value]).toEqual([home, away]);
    // Holds in each row: away is either null in the potential points or present but unselected in
    // the final ones.
    expect(figures.basePoints.away.selected).toBe(false);
  });
});
