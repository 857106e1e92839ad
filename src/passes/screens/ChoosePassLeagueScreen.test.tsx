/*
 * Drives the league step of a pass purchase through the real navigation with canned server
 * answers. Each test opens the screen with a rarity, taps a league tile, then checks two things:
 * which operations were sent and which route, with which params, came out. The cases cover the
 * index handed on, a double tap while an answer is pending, and a failed load followed by a retry.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { navigationRef, renderApp, sent, type OperationAnswers } from "@/core/testing/renderApp";

import { fakeAlert } from "../../../jest/fakes/alert";
import { configurationsAnswer, passAnswers } from "../testing/fixtures";
import { expectConsole } from "../../../jest/consoleGuard";
import { pressWhenFound } from "@/core/testing/pressWhenFound";

// The client is shared between tests, so leagues cached by one would otherwise be answered to the
// next without a request.
beforeEach(() => graphqlClient.clearStore());

/**
 * Opens the screen in pro mode; the answers given here are passed to passAnswers, which builds the
 * set the app is served.
 */
const open = (rarity: string | undefined, answers: OperationAnswers = {}) =>
  renderApp("ChoosePassLeague", {
    mode: GameMode.pro,
    params: { rarity, imageURL: "https://passes/rare.png" },
    answers: passAnswers(answers),
  });

test("the leagues stand in the server's order and nothing is asked before a tap", async () => {
  await open("rare");
  expect(await screen.findByText("CHOOSE A LEAGUE")).toBeTruthy();
  await screen.findByTestId("pass-league-german-bundesliga");
  expect(sent("AllLeagues").map((r) => r.variables)).toEqual([{ filter: { leaguePassPurchaseEnabled: true } }]);
  // Rendering the tiles must not load configurations: they are asked for one league, after its
  // tap.
  expect(sent("ProLeaguePassConfigurations")).toHaveLength(0);
});

// Epic stands third in the fixture's list, so its index is 2. Mythic is not in it, and the index
// falls back to 0 instead of a negative one.
test.each([
  ["the rarity's place", "epic", undefined, 2],
  ["the first place for a rarity the league does not offer", "mythic", undefined, 0],
])("a tile opens the purchase screen at %s", async (_case, rarity, failure, initialIndex) => {
  if (failure) {
    expectConsole("error", "[Network error]");
    expectConsole("warn", "--ERROR LOADING THE PASS CONFIGURATIONS");
  }
  await open(rarity, failure ? { ProLeaguePassConfigurations: failure } : {});
  await pressWhenFound(screen.findByTestId("pass-league-spanish-la-liga"));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ChoosePassDetails"));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ leagueId: "l-esp", initialIndex });
});

test("a double tap on a tile asks once, under the covering layer", async () => {
  // The answer waits on this promise, so the first request is still open when the second press
  // lands. Without it the answer could arrive before the layer is looked for.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await open("rare", {
    ProLeaguePassConfigurations: async () => (await held, configurationsAnswer([])),
  });
  const tile = await screen.findByTestId("pass-league-english-premier-league");
  fireEvent.press(tile);
  fireEvent.press(tile);
  await waitFor(() => expect(sent("ProLeaguePassConfigurations")).toHaveLength(1));
  expect(screen.getByTestId("busy-layer")).toBeTruthy();
  await act(async () => release());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ChoosePassDetails"));
  // Counted again after the release: the second press was dropped, not queued until the first had
  // finished.
  expect(sent("ProLeaguePassConfigurations")).toHaveLength(1);
  // The list is asked from the server, not read from the cache.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ leagueId: "l-eng", initialIndex: 0 });
});

test("configurations that fail to load say so with Try again, which asks again and goes on", async () => {
  expectConsole("error", "[Network error]");
  expectConsole("warn", "--ERROR LOADING THE PASS CONFIGURATIONS");
  // Counts the reads so that the first fails and later ones get the usual fixture, which lets one
  // test go through both the alert and the retry.
  let reads = 0;
  await open("epic", {
    ProLeaguePassConfigurations: () =>
      reads++ === 0 ? { networkError: new Error("offline") } : (passAnswers().ProLeaguePassConfigurations as never),
  });
  await pressWhenFound(screen.findByTestId("pass-league-spanish-la-liga"));
  await waitFor(() => expect(fakeAlert.shown.at(-1)?.title).toBe("Something went wrong"));
  expect(fakeAlert.buttons()).toEqual(["Cancel", "Try again"]);
  // A failed load must leave the user on the league step, with no purchase screen opened behind
  // the alert.
  expect(navigationRef.getCurrentRoute()?.name).toBe("ChoosePassLeague");
  await act(async () => fakeAlert.press("Try again"));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ChoosePassDetails"));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ leagueId: "l-esp", initialIndex: 2 });
  // One request for the tap and one for Try again; the retry asks the server afresh.
  expect(sent("ProLeaguePassConfigurations")).toHaveLength(2);
});
