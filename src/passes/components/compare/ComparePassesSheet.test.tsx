/*
 * Tests the comparison sheet against canned GraphQL answers, checking both what it draws and which
 * queries it sends. Each test draws the sheet for one league with "rare" as the initial rarity,
 * waits for the state it needs, then looks up or presses controls by test ID. The query variables
 * matter as much as the screen, since they show which pair of rarities the sheet has settled on.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { renderApp, sent } from "@/core/testing/renderApp";

import { configuration, configurationsAnswer, passAnswers } from "../../testing/fixtures";
import { ComparePassesSheet } from "./ComparePassesSheet";

// Returns the promise so Jest waits for the emptied cache; answers left from one test could
// otherwise spare the next its queries.
beforeEach(() => graphqlClient.clearStore());

/**
 * Answers are keyed by operation name, and the callback is returned so a test can read its calls.
 */
async function draw(handleSelect = jest.fn(), answers = {}) {
  await renderApp(<ComparePassesSheet title="Compare league passes" leagueId="l-esp" initialRarity="rare" handleSelect={handleSelect} />, {
    mode: GameMode.pro,
    answers: passAnswers(answers),
  });
  return handleSelect;
}

test("the pair starts at the initial rarity and the next; the differences show on the second side", async () => {
  await draw();
  const differences = await screen.findAllByTestId("compare-difference", {}, { timeout: 4000 });
  expect(sent("ProCompareLeaguePasses")[0].variables).toEqual({ input: { leagueId: "l-esp", rarities: ["rare", "epic"] } });
  expect(screen.getByText("WEEKLY BOOSTERS")).toBeTruthy();
  // A plain difference, then a tag in its place; both on the second column only.
  expect(within(differences[0]).getAllByTestId("difference-pill")).toHaveLength(1);
  expect(within(differences[0]).getByText("+4%")).toBeTruthy();
  expect(within(differences[1]).getByText("NEW")).toBeTruthy();
  // The pill shows the tag alone, so this text has to come from elsewhere in the row, such as a
  // side's boostValue.
  expect(within(differences[1]).queryByText("+18%", { exact: true })).toBeTruthy();
});

test("neither dropdown offers the other's rarity; a choice asks for the new pair", async () => {
  await draw();
  await screen.findAllByTestId("compare-difference", {}, { timeout: 4000 });
  fireEvent.press(screen.getByTestId("compare-first-header"));
  const list = screen.getByTestId("compare-first-list");
  expect(within(list).queryByTestId("compare-first-option-epic")).toBeNull();
  expect(within(list).getByTestId("compare-first-option-rare")).toBeTruthy();
  await act(async () => fireEvent.press(within(list).getByTestId("compare-first-option-uncommon")));
  expect(screen.queryByTestId("compare-first-list")).toBeNull();
  // The new pair reaches the query only on the redraw after the press, hence the wait; the second
  // rarity stays "epic".
  await waitFor(() =>
    expect(sent("ProCompareLeaguePasses").at(-1)?.variables).toEqual({ input: { leagueId: "l-esp", rarities: ["uncommon", "epic"] } }),
  );
  fireEvent.press(screen.getByTestId("compare-second-header"));
  expect(within(screen.getByTestId("compare-second-list")).queryByTestId("compare-second-option-uncommon")).toBeNull();
});

test("Select hands the column's rarity back, also while the comparison loads", async () => {
  // A promise that never settles keeps the comparison loading; the buttons still work because the
  // footer reads the pair, not the answer.
  const handleSelect = await draw(jest.fn(), { ProCompareLeaguePasses: () => new Promise(() => {}) });
  fireEvent.press(await screen.findByTestId("compare-select-first", {}, { timeout: 4000 }));
  fireEvent.press(screen.getByTestId("compare-select-second"));
  expect(handleSelect.mock.calls).toEqual([["rare"], ["epic"]]);
});

// With only "rare" in the list there is no second rarity, so the query is skipped and the sheet
// draws nothing.
test("a league with one configuration has no sheet and asks for no comparison", async () => {
  await draw(jest.fn(), { ProLeaguePassConfigurations: configurationsAnswer([configuration("rare")]) });
  await waitFor(() => expect(sent("ProLeaguePassConfigurations")).toHaveLength(1));
  expect(screen.queryByTestId("compare-sheet")).toBeNull();
  expect(sent("ProCompareLeaguePasses")).toHaveLength(0);
});
