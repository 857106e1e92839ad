/*
 * Draws the score editor with jest mocks for its callbacks and checks what it shows, disables and
 * registers with the tour. The editor helper supplies a full set of props that each test overrides
 * in part. The booster button is a plain view that keeps the props it is given, so a test reads
 * them straight from it.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { renderInMode } from "@/design/testing/renderInMode";
import { TourGuideProvider, TourGuideZone } from "@/design/tour";

import { ExpandedMatch, type ExpandedMatchProps } from "./ExpandedMatch";

// The real button needs the user record and the drawer; here only what the editor hands it matters.
jest.mock("../boosters/MatchBoosters", () => {
  // Jest hoists this factory above the imports, so it has to fetch View itself and cannot use an
  // imported one.
  const { View } = jest.requireActual("react-native");
  return { MatchBoosters: (props: Record<string, unknown>) => <View testID="booster-button" {...props} /> };
});

/**
 * One colour has its # and the other lacks it, the two forms that hex in ExpandedMatch accepts.
 */
const side = (shortName: string) => ({ shortName, colorTop: "#fff", colorBottom: "000000" });

/**
 * Hands back the props beside the element, so that a test can press a control and then ask the
 * very mock the editor was given. Overrides are spread last, so an explicit undefined, as for
 * handleApply, does remove the default.
 */
function editor(props: Partial<ExpandedMatchProps> = {}) {
  const all: ExpandedMatchProps = {
    homeInfo: side("HOM"),
    awayInfo: side("AWA"),
    predictionResult: { home: 1, away: 0 },
    handleSetResult: jest.fn(),
    hasPrediction: false,
    onConfirm: jest.fn(),
    onClose: jest.fn(),
    bypassInviewLoader: true,
    matchID: "m1",
    matchdayID: "md1",
    handleApply: jest.fn(),
    ...props,
  };
  return { ui: <ExpandedMatch {...all} />, props: all };
}

test.each<[string, boolean, Partial<ExpandedMatchProps>]>([
  ["with its ids and handler", true, {}],
  ["hidden", false, { hideBooster: true }],
  ["without a handler", false, { handleApply: undefined }],
  ["without a matchday id", false, { matchdayID: undefined }],
])("the booster button %s is shown: %s", (_, shown, props) => {
  renderInMode(editor(props).ui);
  expect(Boolean(screen.queryByTestId("booster-button"))).toBe(shown);
});

test("without an entry the booster button gets 0 to 0, and a save in progress disables it", () => {
  // No preview entry is passed, so the button falls back to 0 to 0 although the edited score here
  // is 1 to 0.
  renderInMode(editor({ isUpsertLoading: true, isLoading: true }).ui);
  expect(screen.getByTestId("booster-button").props).toMatchObject({
    homeScore: 0,
    awayScore: 0,
    isDisabled: true,
    isLoading: true,
  });
});

test.each([
  [{ isLoading: true }, 0],
  [{ isUpsertLoading: true }, 0],
  [{}, 1],
])("with %j a press on a score control is taken %s times", (state, calls) => {
  const { ui, props } = editor(state);
  renderInMode(ui);
  // The label is the team's short name plus the step, which tells the home controls from the away
  // ones.
  fireEvent.press(screen.getByLabelText("HOM +1"));
  expect(props.handleSetResult).toHaveBeenCalledTimes(calls);
});

test("Cancel can be hidden; the label of the points says Predicted Points only for the unchanged saved prediction", () => {
  renderInMode(editor({ hideClose: true, hasPrediction: true, isDisableConfirm: true }).ui);
  expect(screen.queryByTestId("prediction-cancel")).toBeNull();
  expect(screen.getByTestId("match-points-label")).toHaveTextContent("PREDICTED POINTS");
});

test.each([
  [700, { tooltipBottomOffset: -340, keepTooltipPosition: undefined }],
  [800, { tooltipBottomOffset: undefined, keepTooltipPosition: true }],
])("with the tour on a window %s high the editor registers its five steps", (height, scorePlacement) => {
  // Set before the draw, because the tooltip placement is chosen while drawing: 700 takes the
  // small-screen branch and 800 the other.
  jest.spyOn(Dimensions, "get").mockReturnValue({ width: 400, height, scale: 1, fontScale: 1 });
  renderInMode(
    <TourGuideProvider tooltipComponent={() => null}>
      {editor({ enableTour: true, currentTourStepNumber: 5 }).ui}
    </TourGuideProvider>,
  );
  // The booster button is mocked, so none of the five zones can come from it.
  const zones = screen.UNSAFE_getAllByType(TourGuideZone).map((zone) => zone.props);
  expect(zones.map((zone) => zone.zone).sort()).toEqual([1, 2, 3, 4, 5]);
  const score = zones.find((zone) => zone.zone === 5);
  expect(score).toMatchObject({
    maskOffset: 20,
    borderRadius: 8,
    text: "/Set the score by tapping + and -/ $PREDICT THE SCORE$",
  });
  expect({ tooltipBottomOffset: score?.tooltipBottomOffset, keepTooltipPosition: score?.keepTooltipPosition }).toEqual(
    scorePlacement,
  );
  expect(zones.find((zone) => zone.zone === 1)).toMatchObject({
    maskOffset: 10,
    borderRadius: 4,
    tooltipBottomOffset: -280,
    text: "/You gain points for every correct prediction!/ $Base Prediction Points$",
  });
  // The frame is drawn only by the zone whose number equals the current step, here 5.
  expect(screen.getByTestId("tour-frame-5")).toBeTruthy();
  jest.restoreAllMocks();
});

test("without the tour nothing registers", () => {
  renderInMode(
    <TourGuideProvider tooltipComponent={() => null}>{editor({ currentTourStepNumber: 5 }).ui}</TourGuideProvider>,
  );
  expect(screen.UNSAFE_queryAllByType(TourGuideZone)).toHaveLength(0);
  expect(screen.queryByTestId("tour-frame-5")).toBeNull();
});
