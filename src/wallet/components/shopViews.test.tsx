/*
 * Renders the shop's tiles, price box and banners and checks what a user would read and what a
 * press leads to. The first tests need only a game mode, so they use renderInMode. The banner
 * tests run in the wallet harness: setUpWallet comes before each test, serveWallet sets the
 * server's answers, and renderWallet then mounts the banner. Their results are read from the
 * screen, from the requests sent and from the navigation state.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { GameMode } from "@/core/api/enums";
import { renderInMode } from "@/design/testing/renderInMode";

import {
  coinCheckAnswer,
  renderWallet,
  sent,
  serveWallet,
  setUpWallet,
  UNLOCK_CONFIG,
  walletNavigation,
} from "../testing/renderWallet";
import { ExchangeMarket } from "./ExchangeMarket";
import { Coin, TallivoDollar } from "./PackTiles";
import { PriceBox } from "./PriceBox";
import { UnlockLeague } from "./UnlockLeague";

// The undefined currency is the row where the tiles differ by more than the blank: "$ 4.99"
// against a plain "4.99".
test.each([
  ["EUR", "€ 4.99", "€4.99"],
  ["USD", "$ 4.99", "$4.99"],
  [undefined, "$ 4.99", "4.99"],
])("a %s pack of 4.99 reads %j on the coin tile and %j on the TVQ tile", (currency, coinText, tvqText) => {
  renderInMode(
    <>
      <Coin price={4.99} amountOfCoins={500} currency={currency} discount={0} topRightChip="BEST_VALUE" />
      <TallivoDollar price={4.99} amountOfTVQ={12} currency={currency} discount={15} />
    </>,
  );
  // Both tiles are on screen at once, so each is searched within its own test id; otherwise a text
  // of one could satisfy a check meant for the other.
  const coin = screen.getByTestId("coin-pack-tile");
  expect(within(coin).getByText(coinText)).toBeTruthy();
  expect(within(coin).getByText("500 Coins")).toBeTruthy();
  expect(within(coin).getByText("Best Value")).toBeTruthy();
  // A discount of 0 must draw no "Save" label at all, not "Save 0%"; queryByText returns null here
  // where getByText would throw.
  expect(within(coin).queryByText(/Save/)).toBeNull();
  const tvq = screen.getByTestId("tvq-pack-tile");
  expect(within(tvq).getByText(tvqText)).toBeTruthy();
  expect(within(tvq).getByText("12 TVQ")).toBeTruthy();
  expect(within(tvq).getByText("Save 15%")).toBeTruthy();
});

test("the price box draws the mode's currency, the TVQ picture or none", () => {
  renderInMode(
    <>
      <PriceBox price={500} />
      <PriceBox price={19.99} hasCoin={false} hasTVQ />
      <PriceBox price="€ 4.99" hasCoin={false} />
    </>,
    GameMode.pro,
  );
  // The matches come in tree order, so the three names follow the order in which the boxes are
  // rendered above.
  const [vexo, tvq, bare] = screen.getAllByTestId("price-box");
  expect(within(vexo).getByTestId("currency-vexo")).toBeTruthy();
  expect(within(tvq).getByTestId("currency-tvq")).toBeTruthy();
  expect(within(tvq).queryByTestId("currency-vexo")).toBeNull();
  // A price given as text already carries its sign, so with hasCoin off and no hasTVQ no picture
  // may stand beside it.
  expect(within(bare).queryByRole("image")).toBeNull();
});

describe("the unlock banner", () => {
  beforeEach(setUpWallet);

  test("shows a placeholder for the price while loading, and opens the drawer once the coins suffice", async () => {
    serveWallet({ GetCoinBalanceCheck: () => coinCheckAnswer({ hasEnoughCoins: true }) });
    // The config is complete here, which shows that isLoading alone puts the placeholder in place
    // of the price.
    await renderWallet(<UnlockLeague config={UNLOCK_CONFIG as never} isLoading />);
    expect(screen.getByText("Unlock new league")).toBeTruthy();
    expect(screen.getByText("More Leagues, More Fun, Bigger Rewards")).toBeTruthy();
    expect(screen.getByTestId("unlock-league-price-loading")).toBeTruthy();
    expect(screen.queryByTestId("price-box")).toBeNull();
    // Removes the first banner, so the queries below find only the second one.
    screen.unmount();

    await renderWallet(<UnlockLeague config={UNLOCK_CONFIG as never} />);
    expect(within(screen.getByTestId("price-box")).getByText("1000")).toBeTruthy();

    await act(async () => {
      // The pattern is anchored at the start only, which lets the button's spoken name go on after
      // the title.
      fireEvent.press(screen.getByRole("button", { name: /^Unlock new league/ }));
    });
    // Comparing the whole list proves that a single check was sent, for one unit at the 1000 shown
    // in the price box.
    expect(sent("GetCoinBalanceCheck").map((r) => r.variables)).toEqual([{ input: { quantity: 1, price: 1000 } }]);
    const drawer = await screen.findByTestId("unlock-drawer-banner");
    // Awaited apart from the banner, since finding the drawer does not yet prove that its league
    // name reads as expected.
    await waitFor(() => expect(within(drawer).getByTestId("unlock-league-name")).toHaveTextContent("Select league"));
  });

  test("too few coins open the missing-funds drawer and not the unlocking one", async () => {
    // The 400 missing coins of this answer must come back in the drawer's text below.
    serveWallet({ GetCoinBalanceCheck: () => coinCheckAnswer({ hasEnoughCoins: false, missingCoins: 400 }) });
    await renderWallet(<UnlockLeague config={UNLOCK_CONFIG as never} updateTabValue={jest.fn()} />);
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: /^Unlock new league/ }));
    });
    expect(await screen.findByText("You need 400 extra coins")).toBeTruthy();
    // Checked after the missing-funds drawer has appeared, so the press has already had its effect
    // when the absence is asserted.
    expect(screen.queryByTestId("unlock-drawer-banner")).toBeNull();
  });
});

describe("the exchange banner", () => {
  beforeEach(setUpWallet);

  test("reports where it lies under the Store's exchange key, and in the Store only opens the office", async () => {
    serveWallet();
    const updateTabValue = jest.fn();
    await renderWallet(<ExchangeMarket updateTabValue={updateTabValue} />, "pro");
    expect(screen.getByText("Exchange Market")).toBeTruthy();
    expect(screen.getByText("Change your VEXO in TVQ")).toBeTruthy();
    // The test renderer computes no layout, so the event is fired by hand with a y of 640.
    fireEvent(screen.getByTestId("exchange-market"), "layout", {
      nativeEvent: { layout: { x: 0, y: 640, width: 320, height: 180 } },
    });
    // The exchange section reports its y unchanged: 640 goes in and 640 comes out.
    expect(updateTabValue).toHaveBeenCalledWith("exchange", 640);

    fireEvent.press(screen.getByRole("button", { name: "exchange" }));
    expect(await screen.findByTestId("stub-ExchangeOffice")).toHaveTextContent("{}");
    // The full route list shows that the office was put on top of Home, once, and that Home is
    // still beneath it.
    expect(walletNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(["Home", "ExchangeOffice"]);
  });

  test("without updateTabValue a layout reports nothing and does not fail", async () => {
    serveWallet();
    const onNavigate = jest.fn();
    await renderWallet(<ExchangeMarket onNavigate={onNavigate} />, "pro");
    // There is no callback to inspect here; the test would fail if the handler threw.
    fireEvent(screen.getByTestId("exchange-market"), "layout", {
      nativeEvent: { layout: { x: 0, y: 10, width: 1, height: 1 } },
    });
    fireEvent.press(screen.getByRole("button", { name: "exchange" }));
    // onNavigate is told in addition to the navigation, not in its place: the office must still
    // open below.
    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId("stub-ExchangeOffice")).toBeTruthy();
  });
});
