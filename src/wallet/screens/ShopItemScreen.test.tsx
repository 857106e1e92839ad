/*
 * Drives the buying page through the rendered app with canned server answers, from choosing a
 * quantity to the reveal that follows a purchase. A test opens the page through openItem, presses
 * the buttons, then looks at the operations sent, the current route and the mocked toast. Answers
 * may be functions: a counter inside one makes a later read differ from the first, and a promise
 * left open holds a purchase in flight while the test does something else.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { GetUnclaimedRewardsDocument } from "@/rewards/api/GetUnclaimedRewards.generated";
import type { ChestOffer, StickerPackOffer } from "@/core/navigation/routes";
import { navigationRef, renderApp, sent, type OperationAnswers } from "@/core/testing/renderApp";

import {
  buyChestsBody,
  buyPacksBody,
  checkYes,
  dollarYes,
  meBody,
  NO_CHEST_YET,
  TUTORIAL_DONE,
} from "../testing/storeFixtures";
import { expectConsole } from "../../../jest/consoleGuard";
import { completeAnswer } from "../../../jest/records";

/**
 * The panel texts are worked out from these numbers: 2-4 items, 50-200 coins, and a total of 500
 * times the quantity. With the default balance of 2500 there is room for five.
 */
const CHEST: ChestOffer = {
  rarity: "common",
  price: 500,
  image: "https://assets.test/chests/common.png",
  minCoins: 50,
  maxCoins: 200,
  minItems: 2,
  maxItems: 4,
  boosterRarities: ["common", "rare"],
};

const PACK: StickerPackOffer = {
  type: "league_english",
  price: 500,
  image: "https://assets.test/packs/english.png",
  stickerCount: 5,
  leagueSlug: "english-premier-league",
  currency: "COIN",
};

beforeEach(async () => {
  // Answers cached by one test would otherwise satisfy the next one's queries, and the counts of
  // sent operations would no longer hold.
  await graphqlClient.clearStore();
  // The toast is replaced by an empty function so that calls to it can be asserted; afterEach puts
  // the real one back.
  jest.spyOn(Toast, "show").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds an answer with a single chest group in which the same ids appear twice, as rewardIDs and
 * as rewardChests. An empty list still gives the group, with nothing in it.
 */
const unclaimedChests = (ids: string[]) => ({
  body: {
    data: {
      collection: completeAnswer(GetUnclaimedRewardsDocument, "collection", {
        unclaimedItems: { chests: [{ rewardIDs: ids, rewardChests: ids.map((chestRewardId) => ({ chestRewardId })) }] },
      }),
    },
  },
});

/**
 * Opens the page for one offer and returns once it is mounted; the quantity control may still be
 * loading then, so tests wait for it themselves. The caller's answers are spread last and replace
 * the defaults of the same operation, including the User answer built from coins and dollars.
 */
async function openItem(
  params: { chest?: ChestOffer; stickerPack?: StickerPackOffer; showPointer?: boolean },
  {
    coins = 2500,
    dollars = 60,
    onboarding = TUTORIAL_DONE,
    mode = GameMode.free as GameMode,
    answers = {} as OperationAnswers,
    overHome = false,
  } = {},
) {
  // Both offers start as empty objects, which the screen reads as no offer, and the caller's
  // params replace one of them.
  const itemParams = { chest: {}, stickerPack: {}, ...params };
  await renderApp(overHome ? "Home" : "ShopItem", {
    mode,
    params: overHome ? undefined : itemParams,
    answers: {
      User: { body: meBody(onboarding, { coins, dollars }) },
      RecordLogin: { body: { data: { loginStreakReward: true } } },
      GetWelcomeBackRecap: { body: { data: { lastRecap: null } } },
      GetCoinBalanceCheck: checkYes,
      DollarBalanceCheck: dollarYes,
      GetOnboardingMatch: { body: { data: { onboardingMatch: null } } },
      GetUnclaimedRewards: unclaimedChests([]),
      // The reveal's own claim stays open: these tests end where the reveal begins.
      ClaimRewards: () => new Promise(() => {}),
      ...answers,
    },
  });
  // With overHome the page is pushed on top of the tabs, so closing it has somewhere to return to.
  // Otherwise the app is opened at the page directly.
  if (overHome) await act(async () => navigationRef.navigate("ShopItem", itemParams));
  await screen.findByTestId("shop-item-screen");
}

const buyText = () => screen.getByTestId("buy-button");
/**
 * The async act lets the promises started by the press settle before the next step, so presses in
 * a loop each see the quantity left by the one before.
 */
const pressPlus = () => act(async () => fireEvent.press(screen.getByTestId("quantity-plus")));

describe("chest", () => {
  test("describes the chest and offers one for its price", async () => {
    await openItem({ chest: CHEST });
    await screen.findByTestId("quantity-control");
    for (const text of [
      "common Box",
      "Unlock 2-4 items to boost your gameplay.",
      "Possible items:",
      "Boosters up to",
      "Teams from any league",
      "50-200",
      "Coins",
      "Select Quantity",
      "Buy 1 for 500",
      "Close",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The chip of the last rarity the chest may hold.
    expect(screen.getByTestId("rarity-chip-rare")).toBeTruthy();
  });

  test("plus asks the server for one more and raises the total; minus stops at 1", async () => {
    await openItem({ chest: CHEST });
    await screen.findByTestId("quantity-control");
    await pressPlus();
    await screen.findByText("Buy 2 for 1000");
    // The check carries the quantity that plus would reach and the price of one, 500, not the
    // total of 1000.
    expect(sent("GetCoinBalanceCheck").map((r) => r.variables)).toEqual([{ input: { quantity: 2, price: 500 } }]);
    // The first press goes from 2 to 1; the second finds the quantity at 1 and changes nothing.
    fireEvent.press(screen.getByTestId("quantity-minus"));
    fireEvent.press(screen.getByTestId("quantity-minus"));
    expect(screen.getByText("Buy 1 for 500")).toBeTruthy();
  });

  // Plus may reach a total equal to the balance; the server still decides at the purchase.
  test.each([
    [1500, 3],
    [1499, 2],
    [1501, 3],
    [0, 1],
  ])("with a balance of %i, three presses on plus reach %i", async (coins, reached) => {
    await openItem({ chest: CHEST }, { coins });
    await screen.findByTestId("quantity-control");
    // Without a user record the screen counts the balance as 0, and plus would be measured against
    // that.
    await waitFor(() => expect(sent("User").length).toBeGreaterThan(0));
    for (let i = 0; i < 3; i++) await pressPlus();
    // At 1499 the second chest fits (1000) and the third does not (1500), so the quantity stays at
    // 2 however often plus is pressed. At 0 it stays at the starting 1.
    expect(screen.getByTestId("quantity-amount").props.children).toBe(String(reached));
  });

  test.each([
    [19.99, 3, "Buy 3 for 59.97"],
    [2.5, 1, "Buy 1 for 2.5"],
    [0.1, 3, "Buy 3 for 0.3"],
  ])("a unit price of %d bought %i times reads %s", async (price, amount, text) => {
    // The screen multiplies price by quantity in floating point, where 0.1 * 3 gives
    // 0.30000000000000004. The button must still read 0.3, so the total has to be rounded for
    // display, without padding 2.5 to two decimals.
    await openItem({ chest: { ...CHEST, price } });
    await screen.findByTestId("quantity-control");
    for (let i = 1; i < amount; i++) await pressPlus();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test("during the tutorial the quantity is hidden and the hand points at the buy button", async () => {
    await openItem({ chest: CHEST, showPointer: true }, { onboarding: NO_CHEST_YET });
    await screen.findByText("Buy 1 for 500");
    // The control is also missing while it loads, so its absence proves something once the loading
    // mark is gone.
    await waitFor(() => expect(screen.queryByTestId("quantity-loading")).toBeNull());
    expect(screen.queryByTestId("quantity-control")).toBeNull();
    expect(screen.getByTestId("hand-pointer")).toBeTruthy();
  });

  test("buys once on a double tap, leaves the stack and opens the reveal with the ids in order", async () => {
    // Keeps the resolver of the purchase, so the test decides when the server answers.
    let answer: (value: unknown) => void = () => {};
    await openItem(
      { chest: CHEST },
      { answers: { BuyChests: () => new Promise((resolve) => (answer = resolve as never)) as never } },
    );
    await screen.findByTestId("quantity-control");
    await pressPlus();
    await screen.findByText("Buy 2 for 1000");
    // Both presses land while the purchase is unanswered; a single BuyChests with a count of 2
    // must come out of them.
    await act(async () => {
      fireEvent.press(buyText());
      fireEvent.press(buyText());
    });
    expect(sent("BuyChests").map((r) => r.variables)).toEqual([
      { input: { chests: [{ count: 2, rarity: "common" }] } },
    ]);
    // The ids come back out of sorted order on purpose: the reveal must receive them as the server
    // listed them.
    await act(async () => answer({ body: buyChestsBody(["r-2", "r-1"]) }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("OpenChest"));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ chestRewardIds: ["r-2", "r-1"], chestOrder: 0 });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).not.toContain("ShopItem");
  });

  test.each([
    ["refused by the server", { body: { data: null, errors: [{ message: "not enough coins" }] } }, 2500],
    ["lost on the way, the coins untouched", { networkError: new Error("offline") }, 2500],
    ["lost on the way, and only part of the price taken", { networkError: new Error("offline") }, 2100],
  ])("a purchase %s says so and keeps the screen and its button", async (_case, answer, coinsAfter) => {
    // A lost connection is logged as an error and a refusal by the server as a warning, so the
    // expected console output depends on the row.
    if ("networkError" in answer) expectConsole("error", "[Network error]");
    else expectConsole("warn", "[GraphQL error]: Message: not enough coins");
    expectConsole("warn", "--ERROR BUYING CHEST--");
    let reads = 0;
    await openItem(
      { chest: CHEST },
      {
        answers: {
          BuyChests: answer,
          // The first read gives the balance before the purchase and later reads the one after it.
          // A drop from 2500 to 2100 is 400, less than the price of 500, and must not pass for a
          // completed purchase.
          User: () => ({ body: meBody(TUTORIAL_DONE, { coins: reads++ === 0 ? 2500 : coinsAfter }) }),
        },
      },
    );
    await screen.findByTestId("quantity-control");
    // The balance of 2500 has to be read before the press; otherwise the read that follows the
    // failure would be the first and get 2500 in place of coinsAfter.
    await waitFor(() => expect(reads).toBeGreaterThan(0));
    await act(async () => fireEvent.press(buyText()));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: "error", text1: "Something went wrong!" }),
      ),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe("ShopItem");
    // A second press that sends a second BuyChests shows that the button was released after the
    // failure.
    await act(async () => fireEvent.press(buyText()));
    await waitFor(() => expect(sent("BuyChests")).toHaveLength(2));
    expect(screen.getByText("Buy 1 for 500")).toBeTruthy();
  });

  test("an answer lost after the server took the coins goes on to the reveal of the chests it added", async () => {
    expectConsole("error", "[Network error]");
    expectConsole("warn", "--ERROR BUYING CHEST--");
    let reads = 0;
    let unclaimedReads = 0;
    await openItem(
      { chest: CHEST },
      {
        answers: {
          BuyChests: { networkError: new Error("offline") },
          // Here the balance falls by 500, exactly the price, which together with the new chest id
          // shows that the purchase went through although its answer was lost.
          User: () => ({ body: meBody(TUTORIAL_DONE, { coins: reads++ === 0 ? 2500 : 2000 }) }),
          // The list grows from old-1 to old-1 and new-1 between reads, and the reveal must get
          // the difference, new-1 alone.
          GetUnclaimedRewards: () => unclaimedChests(unclaimedReads++ === 0 ? ["old-1"] : ["old-1", "new-1"]),
        },
      },
    );
    await screen.findByTestId("quantity-control");
    // The top bar keeps the unclaimed rewards in the cache.
    await act(async () => {
      // The page is opened without the tabs here, so the test loads the list itself. Without a
      // list from before the purchase there would be nothing to tell new-1 from old-1.
      await graphqlClient.query({ query: GetUnclaimedRewardsDocument });
    });
    await act(async () => fireEvent.press(buyText()));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("OpenChest"));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ chestRewardIds: ["new-1"] });
    // One request and no toast: the purchase is neither repeated, which could take the coins
    // twice, nor reported as failed.
    expect(sent("BuyChests")).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test("after a purchase the balance and the rewards count are read again", async () => {
    await openItem({ chest: CHEST }, { answers: { BuyChests: { body: buyChestsBody(["r-1"]) } } });
    await screen.findByTestId("quantity-control");
    // Counts are taken just before the purchase, since opening the page has already sent some of
    // these reads. One more of each is expected, not a fixed number.
    const before = [sent("User").length, sent("GetUnclaimedRewards").length];
    await act(async () => fireEvent.press(buyText()));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("OpenChest"));
    await waitFor(() =>
      expect([sent("User").length, sent("GetUnclaimedRewards").length]).toEqual([before[0] + 1, before[1] + 1]),
    );
  });

  test.each([
    ["chest", { chest: CHEST }, "BuyChests", { body: buyChestsBody(["r-1"]) }],
    ["sticker pack", { stickerPack: PACK }, "BuyStickerPacks", { body: buyPacksBody(["p-1"]) }],
  ] as const)(
    "a %s bought after the screen was closed opens nothing over the tabs",
    async (_kind, params, operation, body) => {
      let answer: (value: unknown) => void = () => {};
      await openItem(params, {
        answers: { [operation]: () => new Promise((resolve) => (answer = resolve as never)) as never },
        overHome: true,
      });
      // A press on a button that is still disabled would send nothing, and the rest of the test
      // would pass without a purchase.
      await waitFor(() => expect(buyText()).toBeEnabled());
      await act(async () => {
        fireEvent.press(buyText());
      });
      await act(async () => {
        fireEvent.press(screen.getByText("Close"));
      });
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe("ShopItem"));
      // Counted after the page has closed, so the one extra User read below can be put down to the
      // purchase answer.
      const users = sent("User").length;
      await act(async () => answer(body));
      // Waiting for the balance read shows that the late answer was handled; checked earlier, the
      // missing reveal and toast would prove nothing.
      await waitFor(() => expect(sent("User").length).toBe(users + 1));
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(["Home"]);
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );
});

describe("sticker pack", () => {
  test("describes the pack, buys it and opens the pack reveal with the first reward's picture", async () => {
    await openItem({ stickerPack: PACK }, { answers: { BuyStickerPacks: { body: buyPacksBody(["p-1"]) } } });
    await screen.findByTestId("sticker-pack-panel");
    for (const text of [
      "English Teams pack",
      "Improve your League levels and potential rewards",
      "Contains 5 stickers",
      "English",
      "League Stickers",
      "Buy 1 for 500",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await act(async () => fireEvent.press(buyText()));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("OpenStickerPack"));
    expect(sent("BuyStickerPacks").map((r) => r.variables)).toEqual([
      { input: { stickerPackType: "league_english", quantity: 1 } },
    ]);
    // The picture is the one from the purchase answer, not the english.png of the offer, while the
    // league slug is the offer's own.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      stickerPackRewardIds: ["p-1"],
      stickerPackOrder: 0,
      stickerPackVisual: "https://assets.test/revealed.png",
      stickerPackLeagueSlug: "english-premier-league",
    });
  });

  test("the random pack reads Multi League and opens the reveal of no single league", async () => {
    await openItem(
      { stickerPack: { ...PACK, type: "random", leagueSlug: "" } },
      { answers: { BuyStickerPacks: { body: buyPacksBody(["p-1", "p-2"]) } } },
    );
    await screen.findByText("Multi League");
    expect(screen.getByText("Random")).toBeTruthy();
    await act(async () => fireEvent.press(buyText()));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("OpenStickerPack"));
    // One pack bought may bring several rewards: both ids go to the reveal, and the league slug
    // sent along is random-league.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      stickerPackRewardIds: ["p-1", "p-2"],
      stickerPackLeagueSlug: "random-league",
    });
  });

  test("in the pro game plus measures the TVQ balance and asks the dollar check", async () => {
    // The coins are set far above the price so that measuring the wrong balance would show: 100000
    // coins would allow a third pack, 50 dollars do not.
    await openItem(
      { stickerPack: { ...PACK, price: 25, currency: "TVQ" } },
      { mode: GameMode.pro, coins: 100000, dollars: 50 },
    );
    await screen.findByTestId("quantity-control");
    await waitFor(() => expect(sent("User").length).toBeGreaterThan(0));
    await pressPlus();
    await pressPlus();
    expect(screen.getByTestId("quantity-amount").props.children).toBe("2");
    // The second plus would cost 75 against a balance of 50 and leaves the quantity at 2, yet its
    // check for 3 is still sent.
    expect(sent("DollarBalanceCheck").map((r) => r.variables)).toEqual([
      { input: { quantity: 2, price: 25, platform: "google" } },
      { input: { quantity: 3, price: 25, platform: "google" } },
    ]);
    expect(screen.getByTestId("currency-tvq")).toBeTruthy();
  });
});

test("without an offer only the grab bar shows", async () => {
  // Both offers stay empty objects, so neither panel is rendered although the page itself is
  // mounted.
  await openItem({});
  expect(screen.queryByTestId("chest-panel")).toBeNull();
  expect(screen.queryByTestId("sticker-pack-panel")).toBeNull();
});
