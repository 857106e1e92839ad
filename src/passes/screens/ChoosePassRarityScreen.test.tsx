/*
 * Walks the two steps of choosing a pass by league and then by rarity, and checks what each step
 * asks the server and where it leads. Opened without a league, the screen starts at the league
 * tiles; with one, it goes straight to that league's cards. The ways out tested here are a card's
 * stats button and Select in the comparison sheet, and both must reach the purchase screen with
 * the league and the position of the rarity.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { navigationRef, renderApp, sent } from "@/core/testing/renderApp";

import { configuration, configurationsAnswer, passAnswers, PASS_LEAGUES } from "../testing/fixtures";

// The client outlives a test; each starts from an empty cache.
beforeEach(() => graphqlClient.clearStore());

/**
 * Leaving params out starts at the league step; a leagueId skips it.
 */
const openRarity = (params?: { leagueId?: string }) =>
  renderApp("ChoosePassRarity", { mode: GameMode.pro, params, answers: passAnswers() });

/**
 * Waits for the tile to appear, since the leagues arrive after the first render.
 */
const tile = (slug: string) => screen.findByTestId(`pass-league-${slug}`);

test("the league step offers the pass leagues in the server's order, none left out", async () => {
  await openRarity();
  expect(await screen.findByText("UNLOCK A NEW LEAGUE")).toBeTruthy();
  await tile("english-premier-league");
  // The pattern collects the tiles in the order they are rendered, so one comparison proves both
  // the order and that no league is missing or added.
  expect(screen.getAllByTestId(/^pass-league-/).map((t) => t.props.testID)).toEqual(
    PASS_LEAGUES.map((l) => `pass-league-${l.slug}`),
  );
  expect(sent("AllLeagues").map((r) => r.variables)).toEqual([{ filter: { leaguePassPurchaseEnabled: true } }]);
  expect(sent("ProLeaguePassConfigurations")).toHaveLength(0);
});

test("a tile opens the league's rarity cards, asked from the server each time a league is chosen", async () => {
  await openRarity();
  fireEvent.press(await tile("spanish-la-liga"));
  expect(await screen.findByText("CHOOSE A PASS RARITY")).toBeTruthy();
  await screen.findByTestId("pass-card-uncommon");
  // Back returns to the tiles inside the same screen, so the second tap chooses a league whose
  // configurations were loaded moments ago.
  fireEvent.press(screen.getByTestId("back-navigation"));
  fireEvent.press(await tile("spanish-la-liga"));
  await screen.findByTestId("pass-card-uncommon");
  // Two equal requests are expected: an answer read from the cache on the second choice would
  // leave just one.
  expect(sent("ProLeaguePassConfigurations").map((r) => r.variables)).toEqual([{ leagueId: "l-esp" }, { leagueId: "l-esp" }]);
});

test("opened with a league it starts at its cards; the back row returns to the leagues", async () => {
  await openRarity({ leagueId: "l-ger" });
  const card = await screen.findByTestId("pass-card-uncommon");
  expect(sent("ProLeaguePassConfigurations").map((r) => r.variables)).toEqual([{ leagueId: "l-ger" }]);
  expect(within(card).getByText("12 / 100 sold")).toBeTruthy();
  expect(within(card).getByText("19.99")).toBeTruthy();
  // Four attributes, three on the card.
  expect(within(card).getByText("EXACT SCORE POINTS")).toBeTruthy();
  expect(within(card).getByText("BTTS BOOSTER EFFECT")).toBeTruthy();
  // queryByText gives null for a missing text where getByText would throw, so it suits the
  // attribute that is left off the card.
  expect(within(card).queryByText("LEAGUE XP")).toBeNull();
  expect(within(card).getByText("WEEKLY")).toBeTruthy();
  // Searched inside the boosters element, because a bare "2" could match other text on the card.
  expect(within(within(card).getByTestId("weekly-boosters")).getByText("2")).toBeTruthy();
  fireEvent.press(screen.getByTestId("back-navigation"));
  expect(await screen.findByText("UNLOCK A NEW LEAGUE")).toBeTruthy();
});

test("View all stats opens the purchase screen at the card's place", async () => {
  await openRarity({ leagueId: "l-esp" });
  const card = await screen.findByTestId("pass-card-epic");
  fireEvent.press(within(card).getByRole("button", { name: "View all stats" }));
  // toMatchObject ignores the other fields of the route, such as its generated key. Epic is the
  // third card, hence index 2.
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "ChoosePassDetails", params: { leagueId: "l-esp", initialIndex: 2 } });
});

// One configuration with all 5 of 5 sold replaces the usual list; it must get its card and its
// count like the rest.
test("a sold-out configuration is shown like any other", async () => {
  await renderApp("ChoosePassRarity", {
    mode: GameMode.pro,
    params: { leagueId: "l-esp" },
    answers: passAnswers({
      ProLeaguePassConfigurations: configurationsAnswer([configuration("uncommon", { sales: { total: 5, sold: 5 } })]),
    }),
  });
  expect(await screen.findByText("5 / 5 sold")).toBeTruthy();
});

test("Select in the sheet opens the purchase screen at that rarity", async () => {
  await openRarity({ leagueId: "l-esp" });
  await screen.findByTestId("pass-card-uncommon");
  // The sheet's button is found without opening the sheet first, so its content is already
  // rendered beside the cards. The second side of the comparison stands at index 1.
  const select = await screen.findByTestId("compare-select-second");
  // The async act lets the updates that follow the press settle before the route is read.
  await act(async () => fireEvent.press(select));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "ChoosePassDetails", params: { leagueId: "l-esp", initialIndex: 1 } });
});
