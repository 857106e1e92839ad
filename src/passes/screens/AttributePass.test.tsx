/*
 * Drives the attribute points screen inside the rendered app, with prepared answers in place of
 * the server. Each test opens it through `openPoints`, spends or takes back points with `plus` and
 * `minus`, and reads the result from the counter, the attribute boxes and the Confirm button. The
 * assignment tests then follow the request that Confirm sends, up to the summary or the error
 * toast. The GraphQL client is shared between tests, so its store is emptied before each one.
 */
import Toast from "react-native-toast-message";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { graphqlCache, graphqlClient } from "@/core/api/client";
import { navigationRef, renderApp, sent } from "@/core/testing/renderApp";

import type { Answer } from "../../../jest/fakeGateway";
import { ATTRIBUTES, assignedAnswer, passAnswers } from "../testing/ownedFixtures";
import { expectConsole } from "../../../jest/consoleGuard";

beforeEach(async () => {
  await graphqlClient.clearStore();
});

const CHANGES = [
  {
    attributeID: "att-outcome",
    attributeImageURL: "o.png",
    attributeTypeName: "Outcome",
    oldBoostPercent: 2,
    newBoostPercent: 3.5,
  },
];

/**
 * Opens a level-up with three points to spend. `params` and `answers` are spread last, so a case
 * overrides just what it names, and an explicit undefined removes a default. The counter is absent
 * while the pass loads, so waiting for it means the form is ready for presses.
 */
async function openPoints(params: Record<string, unknown> = {}, answers: Parameters<typeof passAnswers>[0] = {}) {
  await renderApp("AttributePoints", {
    mode: "pro",
    params: { passId: "pass-a", attributes: ATTRIBUTES, unassignedAttributePoints: 3, type: "levelup", ...params },
    answers: passAnswers({ AssignLeaguePassAttributePoints: assignedAnswer(CHANGES), ...answers }),
  });
  await screen.findByTestId("points-left");
}

const box = (id: string) => screen.getByTestId(`distribute-box-${id}`);
/**
 * The pattern is anchored at the start and open at the end, so whatever follows the attribute's
 * name in the label does not matter.
 */
const plus = (id: string) => fireEvent.press(screen.getByRole("button", { name: new RegExp(`^Add a point to ${id}`) }));
const minus = (id: string) =>
  fireEvent.press(screen.getByRole("button", { name: new RegExp(`^Remove a point from ${id}`) }));
const left = () => screen.getByTestId("points-left");

test("the title, the points left and the bonus line of a level-up", async () => {
  await openPoints({ bonusLevels: 2, bonusAttributes: 3 });
  expect(screen.getByText("LEVEL UP")).toBeTruthy();
  expect(screen.getByText("POINTS ATTRIBUTION")).toBeTruthy();
  expect(screen.getByText("Attribute Points")).toBeTruthy();
  expect(left()).toHaveTextContent("3");
  expect(screen.getByTestId("points-bonus-text")).toHaveTextContent(
    "YOU GOT 2 extra levels and 3 additional Attribute Points!",
  );
  // Comparing the whole list also proves that opening the screen asked for the pass exactly once.
  expect(sent("LeaguePass").map((r) => r.variables)).toEqual([{ leaguePassId: "pass-a" }]);
});

// The last column says whether the bonus line stands. Two bonus levels without bonus attributes
// show none, unlike the test above, where both numbers are given.
test.each<[string, Record<string, unknown>, string, boolean]>([
  ["an upgrade", { type: "upgrade" }, "UPGRADE", false],
  ["bonus levels alone", { bonusLevels: 2 }, "LEVEL UP", false],
  ["no type", { type: undefined }, "LEVEL UP", false],
])("%s: its title and bonus line", async (_case, params, title, bonus) => {
  await openPoints(params);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryByTestId("points-bonus") !== null).toBe(bonus);
});

test("points stay within bounds, the preview follows them, and Confirm waits for the last one", async () => {
  await openPoints();
  const confirm = screen.getByRole("button", { name: "Confirm" });
  // Nothing has been added yet, so this press must change neither the 3 points left nor the
  // starting boost of 2.00%.
  minus("Outcome");
  expect(left()).toHaveTextContent("3");
  expect(box("att-outcome")).toHaveTextContent(/\+2\.00% PTS/);
  plus("Outcome");
  plus("Outcome");
  plus("Outcome");
  expect(box("att-outcome")).toHaveTextContent(/\+3\.50% PTS/);
  expect(left()).toHaveTextContent("0");
  // All three points are on Outcome, so this press has nothing to spend: the counter stays at 0
  // and BTTS keeps its 12.00%.
  plus("BTTS");
  expect(left()).toHaveTextContent("0");
  expect(box("att-btts")).toHaveTextContent(/\+12\.00% PTS/);
  // Taking one point back leaves 1 unspent, which disables Confirm until BTTS receives it.
  minus("Outcome");
  expect(confirm).toBeDisabled();
  plus("BTTS");
  expect(confirm).toBeEnabled();
});

test("Confirm sends the raised attributes once, drops the pass and shows what each boost became", async () => {
  // A promise's executor runs at once, so `finish` is already the real resolver when the screen
  // opens. The assignment stays unanswered until the test calls it.
  let finish: () => void = () => {};
  const held = new Promise<Answer>((resolve) => (finish = () => resolve(assignedAnswer(CHANGES))));
  await openPoints({}, { AssignLeaguePassAttributePoints: () => held });
  // A point added and taken back leaves BTTS at zero, so it must be missing from the request
  // below, which names Outcome alone with 3 points.
  plus("BTTS");
  minus("BTTS");
  plus("Outcome");
  plus("Outcome");
  plus("Outcome");
  // Spied on after the screen has opened, so the calls recorded are those made from Confirm
  // onwards.
  const evict = jest.spyOn(graphqlCache, "evict");
  const confirm = screen.getByRole("button", { name: "Confirm" });
  fireEvent.press(confirm);
  // The first answer is still held here, so this second press meets a running assignment and must
  // be dropped.
  fireEvent.press(confirm);
  await waitFor(() => expect(sent("AssignLeaguePassAttributePoints")).toHaveLength(1));
  await act(async () => finish());
  await screen.findByTestId("points-summary");
  expect(sent("AssignLeaguePassAttributePoints").map((r) => r.variables)).toEqual([
    { input: { leaguePassID: "pass-a", attributePoints: [{ attributeID: "att-outcome", points: 3 }] } },
  ]);
  expect(evict.mock.calls.map(([options]) => options.fieldName)).toEqual(["collection", "leaguePass"]);
  expect(await screen.findByText("2%")).toBeTruthy();
  expect(screen.getByText("+ 3.5 %")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "VIEW PASS IN COLLECTION" }));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "LeaguePassDetail", params: { passId: "pass-a" } }),
  );
});

test("a failed assignment says so, keeps the points as they were and Confirm can be pressed again", async () => {
  expectConsole("warn", "[GraphQL error]: Message: boom");
  expectConsole("warn", "ASSIGN ATTRIBUTE POINTS FAILURE");
  const show = jest.spyOn(Toast, "show").mockImplementation(() => {});
  await openPoints({}, { AssignLeaguePassAttributePoints: { body: { errors: [{ message: "boom" }] } } });
  plus("Outcome");
  plus("Outcome");
  plus("Outcome");
  fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
  await waitFor(() => expect(sent("AssignLeaguePassAttributePoints")).toHaveLength(1));
  // Confirm being enabled again shows that the failed attempt is over; a press before that could
  // be swallowed as a repeat.
  await waitFor(() => expect(screen.getByRole("button", { name: "Confirm" })).toBeEnabled());
  expect(screen.queryByTestId("points-summary")).toBeNull();
  expect(left()).toHaveTextContent("0");
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text1: "Something went wrong!" }));
  fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
  await waitFor(() => expect(sent("AssignLeaguePassAttributePoints")).toHaveLength(2));
  show.mockRestore();
});

test("with no points waiting Confirm sends nothing", async () => {
  await openPoints({ unassignedAttributePoints: 0 });
  fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
  // Lets pending promises settle first, so a request sent a moment after the press would still be
  // counted.
  await act(async () => {});
  expect(sent("AssignLeaguePassAttributePoints")).toHaveLength(0);
});

test("points without an attribute list leave Confirm disabled", async () => {
  await openPoints({ attributes: [] });
  expect(screen.queryByTestId(/^distribute-box-/)).toBeNull();
  expect(screen.getByRole("button", { name: "Confirm" })).toBeDisabled();
});
