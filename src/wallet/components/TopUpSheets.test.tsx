/*
 * Checks the coin and TVQ sheets against prepared GraphQL answers: what they show while waiting,
 * how packs are laid out, and what stays when the catalogue fails. Most cases mount the bare
 * sheets and open them through the module's two refs, which `beforeEach` renews together with an
 * empty Apollo cache. Held answers keep a request pending, so a case can read the placeholders
 * first and the tiles after the release. The last test starts from the Home route instead, because
 * it follows navigation from the top bar to the exchange office.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { createRef, type RefObject } from "react";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { ExchangeOfficeDocument } from "@/wallet/api/ExchangeOffice.generated";
import { ProShopDocument } from "@/wallet/api/ProShop.generated";
import { ShopDocument } from "@/wallet/api/Shop.generated";
import { navigationRef, renderApp, sent, type OperationAnswers } from "@/core/testing/renderApp";

import type { Answer } from "../../../jest/fakeGateway";
import { completeAnswer, userRecord } from "../../../jest/records";
import { BuyCoins, BuyTVQ, type TopUpSheetHandle } from "./TopUpSheets";

const DONE = { predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true };

/**
 * `extra` is spread last, so it wins over the defaults: `coinPack(1200, { price: 9.99 })` keeps
 * EUR but costs 9.99.
 */
const coinPack = (quantity: number, extra: Record<string, unknown> = {}) => ({
  quantity,
  price: 4.99,
  currency: "EUR",
  discount: 0,
  tag: null,
  imageURL: "https://assets.test/coins.png",
  ...extra,
});
/**
 * `enabled` has its own position because the TVQ cases turn on which packs are left out.
 */
const tvqPack = (quantity: number, enabled = true, extra: Record<string, unknown> = {}) => ({
  quantity,
  price: 4.99,
  currency: "USD",
  discount: 0,
  tag: null,
  enabled,
  platform: "google",
  imageURL: "https://assets.test/tvq.png",
  ...extra,
});

/**
 * Everything but the coins is null or empty, so a case depends on no other shop stock.
 */
const shopAnswer = (coins: unknown[] | null): Answer => ({
  body: {
    data: {
      shop: completeAnswer(ShopDocument, "shop", { leagueUnlock: null, chests: [], stickerPacks: [], coins }),
    },
  },
});
const proShopAnswer = (dollars: unknown[] | null): Answer => ({
  body: {
    data: { proShop: completeAnswer(ProShopDocument, "proShop", { stickerPacks: [], leaguePasses: [], dollars }) },
  },
});
/**
 * The failure sits inside the GraphQL body, as `errors` beside null data, not in a rejected
 * request.
 */
const failure: Answer = { body: { data: null, errors: [{ message: "Boom" }] } };

/**
 * Keeps an answer pending until the test lets it go. The promise executor runs at once and
 * replaces the no-op `release`, and the returned wrapper reads the variable at call time.
 * Resolving inside `act` lets React apply the resulting updates before the awaited release
 * returns, so tiles can be read straight after it. Each `handler` call returns the same promise.
 */
function held(answer: Answer) {
  let release: () => Promise<void> = async () => {};
  const promise = new Promise<Answer>((resolve) => {
    release = () => act(async () => resolve(answer));
  });
  return { handler: () => promise, release: () => release() };
}

/**
 * `Sheets` and the tests share these refs, so they must be replaced before a render, not after it.
 */
let coinSheet: RefObject<TopUpSheetHandle | null>;
let tvqSheet: RefObject<TopUpSheetHandle | null>;

/**
 * The coin sheet comes first when it is drawn, which makes it index 0 for `dismissed`. Without it,
 * index 0 is the TVQ sheet.
 */
function Sheets({ coins }: { coins: boolean }) {
  return (
    <>
      {coins ? <BuyCoins buyCoinsDrawerRef={coinSheet} /> : null}
      <BuyTVQ buyTVQDrawerRef={tvqSheet} />
    </>
  );
}

async function renderSheets(mode: GameMode, answers: OperationAnswers) {
  await renderApp(<Sheets coins={mode === GameMode.free} />, { mode, answers });
}

/**
 * The ref is filled when the sheet mounts, so `renderSheets` has to be awaited before this call.
 */
const open = (sheet: RefObject<TopUpSheetHandle | null>) => act(() => sheet.current!.present());
/** What the sheet library reports once a sheet has slid away. */
const dismissed = (index: number) => act(() => screen.UNSAFE_getAllByType(BottomSheetModal)[index].props.onDismiss());

/**
 * Gives the widths in drawing order, and an empty list when no such tile is on screen.
 */
const widths = (testID: string) => screen.queryAllByTestId(testID).map((tile) => tileWidth(tile.props.style));
/**
 * Flattens a style of any nesting and lets the last defined width win, as React Native does. For
 * example, `[{ width: "50%" }, [undefined, { width: "100%" }]]` gives "100%".
 */
function tileWidth(style: unknown): unknown {
  const flat = ([] as unknown[]).concat(style).flat(Infinity) as ({ width?: unknown } | undefined)[];
  return flat.reduce<unknown>((found, part) => part?.width ?? found, undefined);
}

// Without clearing the store, a catalogue cached by one test could answer the next.
beforeEach(async () => {
  coinSheet = createRef<TopUpSheetHandle>();
  tvqSheet = createRef<TopUpSheetHandle>();
  await graphqlClient.clearStore();
});

describe("the coin sheet", () => {
  test("asks the catalogue at every opening and shows five placeholders until it answers", async () => {
    const first = held(shopAnswer([coinPack(500)]));
    let calls = 0;
    await renderSheets(GameMode.free, {
      // The counter is compared before it grows: the first request gets the held single pack, and
      // later ones get two packs.
      Shop: () => (calls++ === 0 ? first.handler() : shopAnswer([coinPack(500), coinPack(1200)])),
    });
    // A sheet that is mounted but closed must not request the catalogue.
    expect(sent("Shop")).toHaveLength(0);
    open(coinSheet);
    const sheet = await screen.findByTestId("buy-coins-sheet");
    expect(within(sheet).getByText("Buy Coins")).toBeTruthy();
    expect(
      within(sheet).getByText("Need more Coins? Buy now to unlock new leagues, Boxes, and Team Packs."),
    ).toBeTruthy();
    // Five placeholders follow the same row rule as five packs: three thirds, then two halves.
    expect(widths("top-up-placeholder")).toEqual(["33.3%", "33.3%", "33.3%", "50%", "50%"]);
    await first.release();
    expect(widths("coin-pack-tile")).toHaveLength(1);
    expect(screen.queryAllByTestId("top-up-placeholder")).toHaveLength(0);

    // Calling `onDismiss` sets the sheet's `open` state to false, which unmounts the content. Only
    // then does the next `present` mount it afresh and send a second request.
    dismissed(0);
    expect(screen.queryByTestId("buy-coins-sheet")).toBeNull();
    open(coinSheet);
    // Two tiles can only come from the second answer, since the first held one pack.
    await waitFor(() => expect(widths("coin-pack-tile")).toHaveLength(2));
    expect(sent("Shop")).toHaveLength(2);
  });

  // Rows hold three. Packs left over after a full row share the next one: with 4 packs the last
  // takes 100%, with 5 the last two take 50% each. Two packs alone have no full row above them and
  // stay at a third.
  test.each([
    [2, ["33.3%", "33.3%"]],
    [4, ["33.3%", "33.3%", "33.3%", "100%"]],
    [5, ["33.3%", "33.3%", "33.3%", "50%", "50%"]],
  ])("lays %i packs out as %j", async (count, expected) => {
    const packs = Array.from({ length: count }, (_, i) => coinPack(100 * (i + 1)));
    await renderSheets(GameMode.free, { Shop: shopAnswer(packs) });
    open(coinSheet);
    await waitFor(() => expect(widths("coin-pack-tile")).toEqual(expected));
  });

  test("draws each pack in the server's order with its amount, price, discount and tag", async () => {
    await renderSheets(GameMode.free, {
      Shop: shopAnswer([
        coinPack(500),
        coinPack(1200, { price: 9.99, discount: 20, tag: "POPULAR" }),
        coinPack(6500, { price: 49.99, currency: "USD", discount: 30, tag: "BEST_VALUE" }),
      ]),
    });
    open(coinSheet);
    await waitFor(() => expect(screen.getAllByTestId("coin-pack-tile")).toHaveLength(3));
    const [first, second, third] = screen.getAllByTestId("coin-pack-tile");
    expect(within(first).getByText("500 Coins")).toBeTruthy();
    expect(within(first).getByText("€ 4.99")).toBeTruthy();
    // The first pack has a discount of 0, which must draw no label at all rather than "Save 0%".
    expect(within(first).queryByText(/Save/)).toBeNull();
    expect(within(second).getByText("Save 20%")).toBeTruthy();
    expect(within(second).getByText("Popular")).toBeTruthy();
    expect(within(third).getByText("6500 Coins")).toBeTruthy();
    expect(within(third).getByText("$ 49.99")).toBeTruthy();
    expect(within(third).getByText("Best Value")).toBeTruthy();
  });
});

describe("the TVQ sheet", () => {
  // The list is cut to three before disabled packs are dropped. Of 5, 12 (disabled) and 30, the
  // tiles for 5 and 30 remain. Filtering first would also let 65 in.
  test("in the pro game: the exchange banner, three placeholders, then the enabled of the first three packs", async () => {
    const answer = held(
      proShopAnswer([
        tvqPack(5),
        tvqPack(12, false),
        tvqPack(30),
        tvqPack(65),
        tvqPack(100, true, { currency: "EUR" }),
      ]),
    );
    await renderSheets(GameMode.pro, { ProShop: answer.handler });
    open(tvqSheet);
    const sheet = await screen.findByTestId("buy-tvq-sheet");
    expect(within(sheet).getByText("Exchange Market")).toBeTruthy();
    expect(within(sheet).getByText("Change your VEXO in TVQ")).toBeTruthy();
    expect(within(sheet).getByRole("button", { name: "exchange" })).toBeTruthy();
    expect(within(sheet).getByText("Buy Tallivo Dollars")).toBeTruthy();
    expect(within(sheet).queryByText(/Need more TVQ/)).toBeNull();
    expect(widths("top-up-placeholder")).toEqual(["32%", "32%", "32%"]);
    // The request names the platform, and exactly one is sent for this opening.
    expect(sent("ProShop").map((r) => r.variables)).toEqual([{ platform: "google" }]);

    await answer.release();
    const tiles = screen.getAllByTestId("tvq-pack-tile");
    expect(widths("tvq-pack-tile")).toEqual(["33.3%", "33.3%"]);
    expect(within(tiles[0]).getByText("5 TVQ")).toBeTruthy();
    expect(within(tiles[0]).getByText("$4.99")).toBeTruthy();
    expect(within(tiles[1]).getByText("30 TVQ")).toBeTruthy();
  });

  // Widths follow a pack's place in the full list of five, not among the four drawn. The fourth
  // pack is one of two left after the first row, so it gets 50% although the disabled fifth is not
  // shown. Counting only the drawn tiles would give it 100%.
  test("in the free game: the description, ten placeholders, then every enabled pack counted over the whole list", async () => {
    const answer = held(
      proShopAnswer([
        tvqPack(5, true, { currency: "EUR", tag: "BEST_VALUE", discount: 10 }),
        tvqPack(12, true, { currency: "COIN" }),
        tvqPack(30),
        tvqPack(100),
        tvqPack(200, false),
      ]),
    );
    // The free game mounts the coin sheet too, so `Shop` has an answer ready, although the closed
    // sheet must not ask for it.
    await renderSheets(GameMode.free, { ProShop: answer.handler, Shop: shopAnswer([]) });
    open(tvqSheet);
    const sheet = await screen.findByTestId("buy-tvq-sheet");
    expect(
      within(sheet).getByText(
        "Need more TVQ? Buy now to unlock new leagues and buy Team Packs in the PRO version of the game.",
      ),
    ).toBeTruthy();
    expect(within(sheet).queryByText("Exchange Market")).toBeNull();
    expect(widths("top-up-placeholder")).toEqual([...Array(9).fill("32%"), "99%"]);
    expect(sent("ProShop").map((r) => r.variables)).toEqual([{ platform: "google" }]);
    expect(sent("Shop")).toHaveLength(0);

    await answer.release();
    expect(widths("tvq-pack-tile")).toEqual(["33.3%", "33.3%", "33.3%", "50%"]);
    const [first, second] = screen.getAllByTestId("tvq-pack-tile");
    expect(within(first).getByText("€4.99")).toBeTruthy();
    expect(within(first).getByText("Save 10%")).toBeTruthy();
    expect(within(first).getByText("Best Value")).toBeTruthy();
    // The second pack's currency is COIN, which is written without any symbol.
    expect(within(second).getByText("4.99")).toBeTruthy();
  });
});

test.each([
  ["coin", GameMode.free, "buy-coins-sheet", "Buy Coins"],
  ["TVQ", GameMode.pro, "buy-tvq-sheet", "Buy Tallivo Dollars"],
])("a failed catalogue leaves the %s sheet with its title and no tiles", async (_name, mode, testID, title) => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  // Both operations fail, so one table can serve either mode.
  await renderSheets(mode, { Shop: failure, ProShop: failure });
  open(mode === GameMode.free ? coinSheet : tvqSheet);
  const sheet = await screen.findByTestId(testID);
  // Waiting for the placeholders to go matters: while loading there are no tiles either, and the
  // last check would pass too early.
  await waitFor(() => expect(screen.queryAllByTestId("top-up-placeholder")).toHaveLength(0));
  expect(within(sheet).getByText(title)).toBeTruthy();
  expect(screen.queryAllByTestId(/pack-tile/)).toHaveLength(0);
});

test("the banner's exchange closes the TVQ sheet first, then opens the office without an amount", async () => {
  // The sheet instance is created inside the app, out of the test's reach, so the spy sits on the
  // prototype.
  const dismiss = jest.spyOn(BottomSheetModal.prototype as unknown as { dismiss: () => void }, "dismiss");
  const routeAtDismiss: (string | undefined)[] = [];
  dismiss.mockImplementation(() => {
    // Records the route at the moment of closing. "Play" here and "ExchangeOffice" later prove the
    // order; navigating first would have recorded the office.
    routeAtDismiss.push(navigationRef.getCurrentRoute()?.name);
  });
  await renderApp("Home", {
    mode: GameMode.pro,
    answers: {
      User: { body: { data: { me: userRecord({ currentGameMode: "pro", dollars: 12, vexo: 40, onboarding: DONE }) } } },
      ProShop: proShopAnswer([tvqPack(5)]),
      ExchangeOffice: {
        body: {
          data: {
            exchangeOffice: completeAnswer(ExchangeOfficeDocument, "exchangeOffice", {
              currentVexoBalance: 40,
              exchangeRateTVQPerVEXO: 0.5,
              extraTVQPercent: 10,
            }),
          },
        },
      },
    },
  });
  fireEvent.press(await screen.findByTestId("balance-tvq"));
  const sheet = await screen.findByTestId("buy-tvq-sheet");
  fireEvent.press(within(sheet).getByRole("button", { name: "exchange" }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ExchangeOffice"));
  expect(routeAtDismiss).toEqual(["Play"]);
  // No amount is passed along, so the "1" in the field is the office's own starting value.
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  expect(await screen.findByTestId("vexo-amount")).toHaveProp("value", "1");
});
