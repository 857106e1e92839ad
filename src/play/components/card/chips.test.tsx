/*
 * Checks the small visual parts of a match card and the filter and indicator parts of the match
 * list. Pure helpers are tested through tables of inputs and results, components by what they put
 * on screen. Most component cases go through renderInMode, while the flags render directly and the
 * filter hook runs through renderHook. The two flag versions are held to one set of shapes, so a
 * change to one must be made in the other.
 */
import { act, render, renderHook, screen } from "@testing-library/react-native";
import { Polygon } from "react-native-svg";

import { renderInMode } from "@/design/testing/renderInMode";

import { MatchesPredictionIndicators } from "../list/MatchesPredictionIndicators";
import { MatchMyPrediction, MatchStatusBar, statusIconName } from "./MatchStatusChips";
import { flagColour, TeamFlag } from "./TeamFlag";
import { PageFlag } from "./PageFlag";
import { useMatchesFilters } from "../list/useMatchesFilters";

// Covers the three rules of flagColour: add a missing "#", keep an existing one, and use the
// default for absent or blank text. Two spaces count as blank because the text is trimmed first.
test.each([
  ["FF0000", "#FF0000"],
  ["#FF0000", "#FF0000"],
  [null, "#FFFF"],
  [undefined, "#FFFF"],
  ["", "#FFFF"],
  ["  ", "#FFFF"],
])("the flag colour %p draws as %p", (value, colour) => {
  expect(flagColour(value)).toBe(colour);
});

// The browser draws the flag with the page's own elements: the same two shapes in the same colours.
test.each([
  ["the drawing library", TeamFlag, () => screen.UNSAFE_getAllByType(Polygon)],
  ["the page's own elements", PageFlag, () => screen.UNSAFE_getAllByType("polygon" as never)],
] as const)("the flag drawn with %s: top colour above the rising diagonal, bottom colour below", (_name, Flag, shapes) => {
  // One colour comes without "#" and one with it, so both paths through flagColour reach the
  // fills.
  render(<Flag colorTop="C8102E" colorBottom="#003DA5" />);
  // Order matters as well as content: the top polygon must come first in the tree.
  expect(shapes().map((shape) => [shape.props.points, shape.props.fill])).toEqual([
    ["1.333,2 2.667,0 16,0 0,24 0,4", "#C8102E"],
    ["0,24 16,0 16,20 14.667,22 13.333,24", "#003DA5"],
  ]);
});

// The two Postponed rows differ only in odds, which pins down that missing odds override the
// status icon. The last row shows that a normal match has no icon.
test.each([
  ["Postponed", true, "calendar"],
  ["Voided", true, "warning"],
  ["NotStarted", false, "warning"],
  ["Postponed", false, "warning"],
  ["NotStarted", true, undefined],
])("a %s match with odds %p shows %p", (status, hasOdds, icon) => {
  expect(statusIconName(status, hasOdds)).toBe(icon);
});

describe("the predicted-score pill", () => {
  it("without a prediction shows a dash on each side", () => {
    // Without a prediction both sides print a dash; the colon between them is a separate text and
    // does not match.
    renderInMode(<MatchMyPrediction matchStatus="NotStarted" hasOdds />);
    expect(screen.getAllByText("-")).toHaveLength(2);
  });

  // The last field says what should be drawn: the pill, the warning chip or neither. The cases
  // follow the component's early returns, plus the locked pill.
  it.each([
    [
      "locked: the scores around a lock",
      { matchStatus: "Locked", isLocked: true, myPrediction: { home: 1, away: 0 } },
      ["1", "0"],
      "pill",
    ],
    [
      "finished without a prediction: nothing",
      { matchStatus: "Finished", isFinished: true, myPrediction: null },
      [],
      "none",
    ],
    [
      "not predictable: the warning chip, whatever the prediction",
      { matchStatus: "Postponed", isNotPredictable: true, hasOdds: true, myPrediction: { home: 2, away: 2 } },
      [],
      "chip",
    ],
  ] as const)("%s", (_name, props, digits, drawn) => {
    renderInMode(<MatchMyPrediction {...props} />);
    for (const digit of digits) expect(screen.getByText(digit)).toBeTruthy();
    // Both queries run in every case, so a pill and a chip appearing together would fail, and
    // "none" requires both to be absent.
    expect(Boolean(screen.queryByTestId("match-my-prediction"))).toBe(drawn === "pill");
    expect(Boolean(screen.queryByTestId("match-status-icon"))).toBe(drawn === "chip");
    // The lock takes the colon's place.
    expect(screen.queryByText(":")).toBeNull();
  });
});

test.each([
  ["won", "Won - 2:1"],
  ["won_exact", "Exact - 2:1"],
  ["finished", "Ended - 2:1"],
  ["live", "Live - 2:1"],
  ["lost", "Lost - 2:1"],
] as const)("the %s bar reads %p", (status, text) => {
  // The expected text is in mixed case because the capitals come from the textTransform style,
  // which leaves the text content alone.
  renderInMode(<MatchStatusBar status={status} results={{ home: 2, away: 1 }} />);
  expect(screen.getByTestId(`match-status-bar-${status}`)).toHaveTextContent(text);
});

describe("prediction indicators", () => {
  // "SOMETHING" stands for a status outside the known ones and must still get a bar, hence two
  // indicators for two entries.
  it("count, bars, Well done when all are predicted, and the picks line", () => {
    renderInMode(
      <MatchesPredictionIndicators predictedCount={2} totalCount={2} statusIndicators={["WON", "SOMETHING"]} />,
    );
    expect(screen.getByText("You predicted 2 out of 2 matches!")).toBeTruthy();
    expect(screen.getByText("Well done")).toBeTruthy();
    expect(screen.getByText("Make your picks!")).toBeTruthy();
    expect(screen.queryByText("Next Match Starts In")).toBeNull();
    expect(screen.getAllByTestId(/^prediction-indicator-/)).toHaveLength(2);
  });

  it.each([
    ["a missing list", { predictedCount: 1, totalCount: 2 }],
    ["a count that is no number", { predictedCount: null, totalCount: 2, statusIndicators: [] }],
  ])("%s draws nothing", (_name, props) => {
    // The props are deliberately incomplete: one case lacks statusIndicators, the other has null
    // for the count.
    renderInMode(<MatchesPredictionIndicators {...props} />);
    expect(screen.queryByTestId("prediction-indicators")).toBeNull();
  });

  // The placeholder must appear although the container is turned off and the indicator list is
  // empty.
  it("while loading draws its placeholder, even without a container", () => {
    renderInMode(
      <MatchesPredictionIndicators
        loading
        hasContainer={false}
        predictedCount={1}
        totalCount={1}
        statusIndicators={[]}
      />,
    );
    expect(screen.getByTestId("prediction-indicators-loading")).toBeTruthy();
  });
});

// Follows one hook instance through presses, argument changes and a reset, so each expectation
// depends on the steps before it.
test("the chip list: a second press keeps it, All Games and a changed argument replace it, the same argument does not", () => {
  const { result, rerender } = renderHook(({ tag }: { tag?: string }) => useMatchesFilters(tag), {
    initialProps: { tag: undefined as string | undefined },
  });
  expect(result.current.activeMatchFilters).toEqual(["ALL"]);
  // Pressed twice on purpose: a filter that toggled would be off again after the second press.
  act(() => result.current.handleChangeMatchFilter("WON"));
  act(() => result.current.handleChangeMatchFilter("WON"));
  expect(result.current.activeMatchFilters).toEqual(["WON"]);
  rerender({ tag: "NO_PREDICTION" });
  expect(result.current.activeMatchFilters).toEqual(["NO_PREDICTION"]);
  act(() => result.current.handleResetMatchFilters());
  // Passes the same argument again after the reset. The list must stay at ALL, which shows that an
  // argument is applied when it changes and not on each render.
  rerender({ tag: "NO_PREDICTION" });
  expect(result.current.activeMatchFilters).toEqual(["ALL"]);
  rerender({ tag: undefined });
  expect(result.current.activeMatchFilters).toEqual(["ALL"]);
});
