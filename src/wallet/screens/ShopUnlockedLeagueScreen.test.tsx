/*
 * Opens the screen by real navigation over the fake gateway, then checks which rows are drawn and
 * where Play Now leads.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { UnlockedLeague } from "../api/records";
import { renderWallet, serveWallet, setUpWallet, walletNavigation } from "../testing/renderWallet";
import { ShopUnlockedLeagueScreen } from "./ShopUnlockedLeagueScreen";

// setUpWallet resets the gateway, so the answers have to be installed after it.
beforeEach(async () => {
  await setUpWallet();
  serveWallet();
});

/**
 * The wallet starts on Home with an empty first tab, and navigate puts the screen on top. That
 * leaves Home underneath, which Play Now needs to return to.
 */
async function open(league: UnlockedLeague | undefined) {
  await renderWallet(<></>, "free", { UnlockLeagueShopItem: ShopUnlockedLeagueScreen });
  act(() => walletNavigation.navigate("UnlockLeagueShopItem", { league }));
}

// The first case shows all three rows; each later one takes away a single field, so exactly one
// flag turns false.
test.each<[string, UnlockedLeague, [matchday: boolean, chip: boolean, players: boolean]]>([
  ["everything", { leagueSlug: "italian-serie-a", week: 5, status: "LIVE", numberOfPlayers: 12 }, [true, true, true]],
  ["week 0", { leagueSlug: "italian-serie-a", week: 0, status: "LIVE", numberOfPlayers: 12 }, [false, true, true]],
  ["no status", { leagueSlug: "italian-serie-a", week: 5, numberOfPlayers: 12 }, [true, false, true]],
  ["no players", { leagueSlug: "italian-serie-a", week: 5, status: "LIVE", numberOfPlayers: 0 }, [true, true, false]],
])("with %s each row follows its rule", async (_case, league, [matchday, chip, players]) => {
  await open(league);
  expect(await screen.findByText("Welcome to the")).toBeTruthy();
  expect(screen.getByTestId("unlocked-league-logo")).toBeTruthy();
  expect(screen.queryByText("Matchday 5") !== null).toBe(matchday);
  expect(screen.queryByTestId("matchday-status-live") !== null).toBe(chip);
  expect(screen.queryByText("12 players") !== null).toBe(players);
});

// The query form returns null when nothing matches, where the get form would throw.
test("without a league the screen is empty", async () => {
  await open(undefined);
  expect(screen.queryByTestId("unlocked-league-screen")).toBeNull();
});

test("Play Now opens Play on the unlocked league, back under the welcome screen", async () => {
  await open({ leagueSlug: "italian-serie-a", week: 5, status: "UPCOMING", startDate: "2030-01-01T00:00:00Z" });
  fireEvent.press(await screen.findByRole("button", { name: "Play Now" }));
  expect(walletNavigation.getCurrentRoute()).toMatchObject({
    name: "Play",
    params: { defaultLeagueFilter: "italian-serie-a" },
  });
  // Before the press the root held Home and UnlockLeagueShopItem. A single Home proves that the
  // screen was popped and no second Home was pushed.
  expect(walletNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(["Home"]);
});
