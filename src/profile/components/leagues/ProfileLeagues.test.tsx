/*
 * Renders the whole app at the Profile screen with canned answers and checks the leagues tab in
 * the free and the pro game. A shared helper opens the tab, the tests press tiles, the counter or
 * links, and the outcome is read from the navigation state, the drawers or the requests sent. The
 * last two tests render for themselves, since one needs its own balance answer and the other
 * visits a different player.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { navigationRef, renderApp, sent, type OperationAnswers } from "@/core/testing/renderApp";
import { pressWhenFound } from "@/core/testing/pressWhenFound";

import { balanceAnswer, exchangeAnswer, playerInfoAnswer, playerRecord, shopAnswer, userAnswer } from "../../testing/fixtures";

// The client is shared by the tests in this file, so without this a cached answer from one test,
// such as its shop record, could be served to the next.
beforeEach(async () => {
  await graphqlClient.clearStore();
});

/**
 * Ten seconds instead of the library's default of one, because the first find waits for the whole
 * app to render.
 */
const WAIT = { timeout: 10000 };

/**
 * The caller's answers are spread last, so a test can replace a default one, as the counter test
 * does with Shop. It returns once the tab's content is on screen, so callers can query it at once.
 */
async function openLeaguesTab(mode: GameMode, answers: OperationAnswers = {}) {
  await renderApp("Profile", {
    mode,
    player: { uid: "u1" },
    answers: { User: userAnswer(), Shop: shopAnswer(), ExchangeOffice: exchangeAnswer(), ...answers },
  });
  await pressWhenFound(screen.findByRole("tab", { name: "leagues" }, WAIT));
  return screen.findByTestId("profile-leagues");
}

/**
 * Walks from the root into the focused route of each nested navigator and collects the names, for
 * example ["Profile", "AddLeague"]. A nested state may have no index yet; the last route then
 * counts as the focused one.
 */
const currentRoute = () => {
  let state = navigationRef.getRootState() as { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let route = state?.routes[state.index ?? state.routes.length - 1];
  const names: string[] = [];
  while (route) {
    names.push(route.name);
    state = route.state as typeof state;
    route = state?.routes[state.index ?? state.routes.length - 1];
  }
  return names;
};

describe("the free leagues tab", () => {
  test("the counter, then the passes with their level, then the locked leagues", async () => {
    await openLeaguesTab(GameMode.free);
    expect(screen.getByTestId("unlocked-leagues-count")).toHaveTextContent("2/7");
    const grid = within(screen.getByTestId("profile-league-grid"));
    // The pattern also matches the IDs that begin with league-square-drawer, since "drawer-" fits
    // its letters and hyphens. The filter drops those, leaving one ID per tile.
    const tiles = grid
      .getAllByTestId(/^league-square-[a-z-0-9]+$/)
      .map((t) => t.props.testID)
      .filter((id: string) => !id.startsWith("league-square-drawer"));
    // The order matters: the two passes come first and the five locked leagues follow, which
    // agrees with the 2/7 of the counter.
    expect(tiles).toEqual([
      "league-square-english-premier-league",
      "league-square-spanish-la-liga",
      "league-square-italian-serie-a",
      "league-square-german-bundesliga",
      "league-square-french-ligue-1",
      "league-square-champions-league",
      "league-square-europa-league",
    ]);
    expect(grid.getByText("Level 3")).toBeTruthy();
    expect(grid.getAllByText("Tap to Unlock")).toHaveLength(5);
    expect(screen.queryByTestId("owned-passes")).toBeNull();
    // The own rankings live here, one bar per league.
    expect(screen.getByText("RANKINGS")).toBeTruthy();
    expect(within(screen.getByTestId("profile-rankings")).getAllByTestId(/^league-bar-/).length).toBeGreaterThan(0);
  });

  test("a locked tile opens the add-league screen", async () => {
    await openLeaguesTab(GameMode.free);
    // A locked tile sets no label of its own, so the button is found by the text it draws. Index 0
    // is the first of the five.
    await act(async () => fireEvent.press(screen.getAllByRole("button", { name: "Tap to Unlock" })[0]));
    await waitFor(() => expect(currentRoute()).toEqual(["Profile", "AddLeague"]));
  });

  test("an unlocked tile's drawer: the boost of its level, the text and the way to the Store", async () => {
    await openLeaguesTab(GameMode.free);
    // A regular expression, because the level is only part of what the button's name may contain.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: /Level 3/ })));
    const drawer = within(await screen.findByTestId("league-square-drawer-english-premier-league"));
    // The pass has level 3, and the level is handed on unchanged as the boost.
    expect(drawer.getByText("+3% BOOST")).toBeTruthy();
    expect(drawer.getByText("Your coin winnings are boosted by 1% per level")).toBeTruthy();
    await act(async () => fireEvent.press(drawer.getByText("GET MORE TEAM STICKERS")));
    await waitFor(() => expect(currentRoute()).toEqual(["Home", "Store"]));
  });

  test.each([
    ["a next unlock", true],
    ["no next unlock", false],
  ])("with %s the counter's information opens the modal: %s", async (_name, enabled) => {
    // null stands for a shop without a next unlock, while undefined leaves the fixture's own offer
    // in place.
    await openLeaguesTab(GameMode.free, { Shop: shopAnswer(enabled ? undefined : null) });
    expect(screen.queryByTestId("unlocked-leagues-info") !== null).toBe(enabled);
    // Pressed in both cases: with no next unlock the counter is disabled, so the press must leave
    // the modal closed.
    await act(async () => fireEvent.press(screen.getByTestId("unlocked-leagues-number")));
    expect(screen.queryByText("UNLOCKING LEAGUES") !== null).toBe(enabled);
  });

  test("the modal's free text repeats its button, which leads to the add-league screen", async () => {
    await openLeaguesTab(GameMode.free);
    await act(async () => fireEvent.press(screen.getByTestId("unlocked-leagues-number")));
    const modal = within(screen.getByTestId("unlock-leagues-modal"));
    // In the free game the explanation and the button use the same translation, hence two matches.
    // The button is therefore pressed by its test ID, as its text would be ambiguous.
    expect(modal.getAllByText("UNLOCK NEW LEAGUES")).toHaveLength(2);
    await act(async () => fireEvent.press(modal.getByTestId("unlock-leagues-go")));
    await waitFor(() => expect(currentRoute()).toEqual(["Profile", "AddLeague"]));
  });
});

describe("the pro leagues tab", () => {
  test("the league passes instead of tiles; View All opens the Collection's passes", async () => {
    await openLeaguesTab(GameMode.pro);
    expect(screen.getByTestId("owned-passes")).toBeTruthy();
    expect(screen.queryByTestId("profile-league-grid")).toBeNull();
    expect(screen.queryByText("Tap to Unlock")).toBeNull();
    await act(async () => fireEvent.press(screen.getByText("View All")));
    await waitFor(() => expect(currentRoute()).toEqual(["Home", "Collection"]));
    // The names alone would not show which tab was asked for, so the Collection route is looked up
    // inside Home and its params are compared.
    const home = navigationRef.getRootState()?.routes.find((r) => r.name === "Home");
    const collection = home?.state?.routes.find((r) => r.name === "Collection");
    expect(collection?.params).toEqual({ defaultTab: "league-pass" });
  });

  // The pro game enables the counter whatever the shop offers, and its modal leads to the pass
  // purchase instead of the add-league screen.
  test("the counter always opens the modal, which explains passes and leads to buying one", async () => {
    await openLeaguesTab(GameMode.pro);
    expect(screen.getByTestId("unlocked-leagues-info")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("unlocked-leagues-number")));
    const modal = within(screen.getByTestId("unlock-leagues-modal"));
    expect(
      modal.getByText("You can unlock your favourite leagues by purchasing specific league passes with TallivoDollars (TVQ)."),
    ).toBeTruthy();
    await act(async () => fireEvent.press(modal.getByTestId("unlock-leagues-go")));
    await waitFor(() => expect(currentRoute()).toEqual(["ChoosePassRarity"]));
  });
});

test("the add-league tile asks the coin balance for the next unlock's price", async () => {
  await renderApp("Profile", {
    mode: GameMode.free,
    player: { uid: "u1" },
    answers: {
      User: userAnswer(),
      Shop: shopAnswer({ price: 750, currency: "COIN", unlockNumber: 3 }),
      ExchangeOffice: exchangeAnswer(),
      GetCoinBalanceCheck: balanceAnswer(true),
    },
  });
  await pressWhenFound(screen.findByTestId("add-league-square", {}, WAIT));
  // Comparing the whole list also proves that a single check was sent: one unlock at 750, the
  // price in the shop answer. The drawer is awaited afterwards because it opens on the positive
  // balance answer.
  await waitFor(() =>
    expect(sent("GetCoinBalanceCheck").map((r) => r.variables)).toEqual([{ input: { quantity: 1, price: 750 } }]),
  );
  expect(await screen.findByTestId("add-league-unlock-drawer")).toBeTruthy();
});

test("a tile on another player's profile shows but opens nothing", async () => {
  await renderApp("Profile", {
    mode: GameMode.free,
    player: { uid: "u1" },
    params: { screen: "ProfileOverview", params: { userId: "p2" } },
    answers: { User: userAnswer(), ExchangeOffice: exchangeAnswer(), GetPlayerInfo: playerInfoAnswer(playerRecord()) },
  });
  // The trigger is the pressable part around the tile. It is looked up by ID because the tile is
  // still drawn on another player's profile, only disabled.
  const tile = await screen.findByTestId("league-square-drawer-english-premier-league-trigger", {}, WAIT);
  expect(tile.props.accessibilityState.disabled).toBe(true);
  await act(async () => fireEvent.press(tile));
  expect(screen.queryByTestId("league-square-drawer-english-premier-league")).toBeNull();
  expect(screen.queryByTestId("add-league-square")).toBeNull();
});
