/*
 * Drives the reveal of a newly bought pass through the rendered app, with faked server answers and
 * a faked video player. The tests follow the order a player meets: the welcome, the clip, the
 * picture with the level, the team carousel, the attributes and the exits. Other tests cover a
 * pass that does not load, a clip that fails, a league without other teams and a pass without a
 * rarity. Video events are emitted by hand, so a test that plays the clip must end or fail it
 * before looking for the picture.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { navigationRef, renderApp, sent, type OperationAnswers } from "@/core/testing/renderApp";

import { emitVideo, lastPlayer } from "../../../jest/fakeVideo";
import { passAnswer, passAnswers, TEAMS } from "../testing/fixtures";
import { expectConsole } from "../../../jest/consoleGuard";

// An emptied cache keeps a pass read in one test from reaching the next.
beforeEach(() => graphqlClient.clearStore());

/**
 * Null stands for a route without an id: passing undefined would bring back the default "pass-9".
 * The given answers are spread last, so a test's own LeaguePass answer replaces the usual one.
 */
async function open(answers: OperationAnswers = {}, leaguePassId: string | null = "pass-9") {
  await renderApp("RevealProPass", {
    mode: GameMode.pro,
    params: { leaguePassId: leaguePassId ?? undefined },
    answers: passAnswers({ LeaguePass: passAnswer(), ...answers }),
  });
}

/**
 * Stops at the picture, right after the clip's end. The event comes from outside React's own
 * handlers, so act is needed to apply the state change before the test goes on.
 */
async function toReveal() {
  await open();
  fireEvent.press(await screen.findByRole("button", { name: "REVEAL MY PASS" }));
  act(() => emitVideo("playToEnd"));
}

test("the welcome page reads the pass from the server and names the league", async () => {
  await open();
  expect(await screen.findByText("WELCOME TO")).toBeTruthy();
  // The exact list also proves that the welcome makes one read, not two.
  expect(sent("LeaguePass").map((r) => r.variables)).toEqual([{ leaguePassId: "pass-9" }]);
  expect(screen.getByText("League Pass")).toBeTruthy();
  expect(
    screen.getByText(
      "Congratulations! You now have a lifetime access to predict on the Spanish La Liga. Show everyone what you're capable of!",
    ),
  ).toBeTruthy();
  // The clip must wait for the press, so no video may be mounted yet.
  expect(screen.queryByTestId("reveal-video")).toBeNull();
});

// The last column says whether Try again is offered. Without an id there is nothing to ask for, so
// that row expects only the way to the collection.
test.each([
  ["no id", null, passAnswer(), false],
  ["a failed load", "pass-9", { networkError: new Error("offline") }, true],
  ["an answer without a league slug", "pass-9", passAnswer({ league: { id: "l-esp", slug: null } }), true],
])("with %s it says so and leads to the collection", async (_case, id, answer, canRetry) => {
  // Only the row with the network error logs to the console; the others must stay silent, so
  // nothing is announced for them.
  if ("networkError" in answer) expectConsole("error", "[Network error]");
  await open({ LeaguePass: answer }, id);
  const failure = await screen.findByTestId("load-failure");
  expect(failure).toHaveTextContent(/Your new pass did not load/);
  expect(screen.queryByText("WELCOME TO")).toBeNull();
  expect(within(failure).queryByRole("button", { name: "Try again" }) !== null).toBe(canRetry);
  fireEvent.press(within(failure).getByRole("button", { name: "Go to collection" }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "Collection", params: { defaultTab: "league-pass" } });
});

test("Try again after a failed load asks once however often it is pressed, and the welcome follows", async () => {
  expectConsole("error", "[Network error]");
  // Does nothing until the second read is made, whose promise puts its own resolver here. The test
  // thereby decides when the retry is answered.
  let release: () => void = () => {};
  const answers = [
    () => ({ networkError: new Error("offline") }),
    () => new Promise<ReturnType<typeof passAnswer>>((resolve) => (release = () => resolve(passAnswer()))),
  ];
  // The request being answered is already counted, so the first gives index 0 and fails, the
  // second gives index 1 and is held. A third would also get index 1 and show up in the count, not
  // crash on a missing entry.
  await open({ LeaguePass: () => answers[Math.min(sent("LeaguePass").length - 1, 1)]() });
  const retry = within(await screen.findByTestId("load-failure")).getByRole("button", { name: "Try again" });
  fireEvent.press(retry);
  // Pressed again while the first retry is still unanswered, which is when a duplicate request
  // could slip out.
  fireEvent.press(retry);
  await waitFor(() => expect(sent("LeaguePass")).toHaveLength(2));
  await act(async () => release());
  expect(await screen.findByText("WELCOME TO")).toBeTruthy();
  // Counted again after the answer, so a request sent late by the second press would be caught
  // too.
  expect(sent("LeaguePass")).toHaveLength(2);
});

test("the close button opens Play on the league", async () => {
  await open();
  fireEvent.press(await screen.findByRole("button", { name: "Close" }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "Play", params: { defaultLeagueFilter: "spanish-la-liga" } });
});

test("REVEAL MY PASS plays the rarity's clip once, then shows the picture and the level", async () => {
  await open();
  fireEvent.press(await screen.findByRole("button", { name: "REVEAL MY PASS" }));
  const player = lastPlayer();
  expect(player?.uri).toMatch(/mobile\/pass\/reveal\/passContainer_animation_rare\.mp4$/);
  // A looping clip would play over and over instead of giving way to the picture.
  expect(player?.loop).toBe(false);
  expect(player?.playing).toBe(true);
  act(() => emitVideo("playToEnd"));
  expect(await screen.findByTestId("reveal-stage-league")).toBeTruthy();
  expect(within(screen.getByTestId("reveal-level")).getByText("3")).toBeTruthy();
});

test("a clip that fails to load goes straight on to the picture", async () => {
  // The missing level is a second edge case carried by this test: null must be shown as level 1.
  await open({ LeaguePass: passAnswer({ level: null }) });
  fireEvent.press(await screen.findByRole("button", { name: "REVEAL MY PASS" }));
  act(() => emitVideo("statusChange", { status: "error", error: { message: "404" } }));
  expect(await screen.findByTestId("reveal-stage-league")).toBeTruthy();
  expect(within(screen.getByTestId("reveal-level")).getByText("1")).toBeTruthy();
});

test("the spin stops on the pass's team, which stands once and last; then the attributes and the exits", async () => {
  await toReveal();
  fireEvent.press(await screen.findByRole("button", { name: "TAP TO REVEAL YOUR TEAM" }));
  expect(await screen.findByText("Your Team")).toBeTruthy();
  const items = screen.getAllByTestId(/^carousel-item-/);
  // As many items as teams: the pass's own team is not added a second time at the end of the
  // strip.
  expect(items).toHaveLength(TEAMS.length);
  expect(within(items[items.length - 1]).getByLabelText("Real Costa Verde")).toBeTruthy();
  // The caption must be absent while the carousel still turns, or it would give the result away.
  // It is then awaited for up to 3 seconds, since the library's usual wait of one second may be
  // too short for the spin.
  expect(screen.queryByText("LEAGUE PASS TEAM")).toBeNull();
  expect(await screen.findByText("LEAGUE PASS TEAM", {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.getByText("This team will receive a doubled effect from the Team boosters attached to the League Pass.")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "TAP TO REVEAL YOUR PASS ATTRIBUTES" }));
  expect(await screen.findByText("PASS ATTRIBUTES")).toBeTruthy();
  // Taking the text of each row in turn checks the order of the attributes as well as their
  // values.
  expect(screen.getAllByTestId("reveal-attribute").map((row) => within(row).getByText(/^\+\d+%$/).props.children)).toEqual(["+12%", "+20%"]);
  fireEvent.press(screen.getByRole("button", { name: "PREDICT NOW" }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "Play", params: { defaultLeagueFilter: "spanish-la-liga" } });
});

test("a league holding only the pass's team reveals it without a spin", async () => {
  // The league's list is empty, yet one item is expected below, because the pass's team is put in
  // even when the list lacks it.
  await open({ LeaguePass: passAnswer({ league: { id: "l-esp", slug: "spanish-la-liga", name: "Spanish La Liga", teams: [] } }) });
  fireEvent.press(await screen.findByRole("button", { name: "REVEAL MY PASS" }));
  act(() => emitVideo("playToEnd"));
  fireEvent.press(await screen.findByRole("button", { name: "TAP TO REVEAL YOUR TEAM" }));
  expect(screen.getAllByTestId(/^carousel-item-/)).toHaveLength(1);
  expect(await screen.findByText("LEAGUE PASS TEAM", {}, { timeout: 3000 })).toBeTruthy();
});

test("GET ANOTHER PASS opens the Store; a pass without a rarity shows only the exits", async () => {
  await open({ LeaguePass: passAnswer({ config: { rarity: null, imageURL: null, attributes: [] } }) });
  // No rarity, no clip: the reveal starts at the press.
  fireEvent.press(await screen.findByRole("button", { name: "REVEAL MY PASS" }));
  fireEvent.press(await screen.findByRole("button", { name: "TAP TO REVEAL YOUR TEAM" }));
  // This button follows the end of the spin, hence the longer wait.
  fireEvent.press(await screen.findByRole("button", { name: "TAP TO REVEAL YOUR PASS ATTRIBUTES" }, { timeout: 3000 }));
  expect(screen.queryByText("PASS ATTRIBUTES")).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "GET ANOTHER PASS" }));
  expect(navigationRef.getCurrentRoute()?.name).toBe("Store");
});
