/*
 * Drives the screen where a league pass is chosen and bought, inside the rendered app with a fake
 * gateway and a fake alert. The first tests check that the page follows the selected
 * configuration, and a long middle part walks the purchase: user refresh, balance check, order,
 * claim, then the reveal or an alert. Lost answers get their own cases, because the flow must find
 * out from the player's record what really happened without sending an order or a claim twice. The
 * last tests cover the carousel's arrows and the comparison sheet.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { navigationRef, renderApp, sent, type OperationAnswers } from "@/core/testing/renderApp";

import { fakeGateway } from "../../../jest/fakeGateway";
import { fakeAlert } from "../../../jest/fakes/alert";
import { dollarCheckAnswer, gqlError } from "@/wallet/testing/renderWallet";
import { waitingPassBody } from "@/wallet/testing/storeFixtures";
import {
  BONUS,
  buyAnswer,
  claimAnswer,
  configuration,
  configurationsAnswer,
  passAnswers,
  proUser,
} from "../testing/fixtures";
import { expectConsole } from "../../../jest/consoleGuard";
import { userRecord } from "../../../jest/records";
import { pressWhenFound } from "@/core/testing/pressWhenFound";

// The client outlives a test; each starts from an empty cache.
beforeEach(() => graphqlClient.clearStore());

// One configuration has no second rarity to compare with; the sheet asks nothing.
const NO_COMPARISON = { body: { data: { proCompareLeaguePasses: null } } };

/**
 * Names the operations a purchase consists of, so that `purchaseLog` can show their order without
 * the screen's other queries in between.
 */
const PURCHASE_OPERATIONS = ["User", "DollarBalanceCheck", "BuyLeaguePass", "ClaimRewards"];

/**
 * By default each purchase step succeeds: the balance suffices, the order is accepted and the
 * claim brings pass-9. `answers` is spread last, so a case replaces just the operation it is
 * about. The slide text holds the price, so waiting for it means the configurations have arrived.
 */
async function open(answers: OperationAnswers = {}, initialIndex = 0) {
  await renderApp("ChoosePassDetails", {
    mode: GameMode.pro,
    params: { leagueId: "l-esp", initialIndex },
    answers: passAnswers({
      DollarBalanceCheck: dollarCheckAnswer({ hasEnoughDollars: true, missingDollars: 0 }),
      BuyLeaguePass: buyAnswer(),
      ClaimRewards: claimAnswer([{ id: "pass-9" }]),
      ...answers,
    }),
  });
  await screen.findByText(/SLIDE TO UNLOCK FOR/);
}

/** Swipes the order row open, as the player does, through its one accessibility action. */
function swipeOpen() {
  fireEvent(screen.getByTestId("order-row-face"), "accessibilityAction", { nativeEvent: { actionName: "activate" } });
}

const purchaseLog = () =>
  fakeGateway.requests.filter((r) => PURCHASE_OPERATIONS.includes(r.operationName)).map((r) => r.operationName);

test("opened at a place, everything below the carousel follows that configuration", async () => {
  await open({}, 2);
  expect(screen.getByText("CHOOSE A PASS")).toBeTruthy();
  expect(screen.getByText("SLIDE TO UNLOCK FOR 49.99")).toBeTruthy();
  expect(screen.getAllByTestId("rarity-chip-epic").length).toBeGreaterThan(0);
  expect(screen.getAllByTestId("purchase-attribute")).toHaveLength(4);
  // The sold count belongs to the selected item alone, which is why the first item is checked for
  // its absence as well.
  expect(within(screen.getByTestId("carousel-item-2")).getByText("12 / 100 sold")).toBeTruthy();
  expect(within(screen.getByTestId("carousel-item-0")).queryByText("12 / 100 sold")).toBeNull();
  expect(screen.queryByTestId("bonus-pack")).toBeNull();
});

test.each([
  ["one sticker", 1, "Team Sticker"],
  ["two stickers", 2, "Team Stickers"],
])("a bonus pack with %s shows both rows", async (_case, total, word) => {
  // Only the sticker total differs between the cases, and it decides between the singular and the
  // plural word. The first attribute is kept, so the booster row must stand in both.
  const bonus = {
    ...BONUS,
    attributes: [BONUS.attributes[0], { ...BONUS.attributes[1], stickerAttributes: { total, imageURL: "x" } }],
  };
  await open({
    ProLeaguePassConfigurations: configurationsAnswer([configuration("uncommon", { bonusAttributes: bonus })]),
    ProCompareLeaguePasses: NO_COMPARISON,
  });
  expect(screen.getByText("BONUS PACK from Kingsport Ultras")).toBeTruthy();
  expect(screen.getByText(/Instantly get/)).toBeTruthy();
  expect(screen.getByText(new RegExp(`And .*${word}`))).toBeTruthy();
});

// Two different reasons for a missing sticker row: a total of 0 removes that row and keeps the
// block, while an empty referrer name removes the whole block.
test.each([
  [
    "a sticker total of 0 shows the booster row alone",
    { ...BONUS, attributes: [BONUS.attributes[0], { stickerAttributes: { total: 0 } }] },
    true,
  ],
  ["no referrer shows no block", { ...BONUS, referrerName: "" }, false],
])("%s", async (_case, bonus, block) => {
  await open({
    ProLeaguePassConfigurations: configurationsAnswer([configuration("uncommon", { bonusAttributes: bonus })]),
    ProCompareLeaguePasses: NO_COMPARISON,
  });
  expect(screen.queryByTestId("bonus-pack") !== null).toBe(block);
  expect(screen.queryByTestId("bonus-stickers")).toBeNull();
});

// The first configuration costs 19.99. A balance of exactly that is enough, one cent less is not,
// and an unknown balance is treated as too small.
test.each([
  [19.99, "PRESS TO ORDER"],
  [19.98, "NOT ENOUGH TVQ - TAP TO ADD"],
  [null, "NOT ENOUGH TVQ - TAP TO ADD"],
])("with %s TVQ the uncovered action is %s", async (dollars, action) => {
  await open({ User: proUser(dollars) });
  swipeOpen();
  expect(await screen.findByRole("button", { name: action })).toBeTruthy();
});

test("a purchase runs user, balance check, order and claim, resets the store and opens the reveal", async () => {
  await open({}, 1);
  // Forgets the requests made while opening, so the log below starts with the purchase's own user
  // refresh.
  fakeGateway.requests.length = 0;
  swipeOpen();
  await pressWhenFound(screen.findByRole("button", { name: "PRESS TO ORDER" }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("RevealProPass"));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ leaguePassId: "pass-9" });
  // The reset asks the screen's queries again after the claim.
  expect(purchaseLog().slice(0, 5)).toEqual(["User", "DollarBalanceCheck", "BuyLeaguePass", "ClaimRewards", "User"]);
  expect(sent("DollarBalanceCheck")[0].variables).toEqual({ input: { price: 29.99 } });
  expect(sent("BuyLeaguePass")[0].variables).toEqual({ input: { leagueID: "l-esp", rarity: "rare" } });
  expect(sent("ClaimRewards")[0].variables).toEqual({ ids: ["reward-1"] });
});

test("a double tap on PRESS TO ORDER orders once", async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The order is answered only once `release` is called, which keeps the purchase running while
  // the second tap arrives and the busy layer is looked for.
  await open({ BuyLeaguePass: async () => (await held, buyAnswer()) });
  swipeOpen();
  const order = await screen.findByRole("button", { name: "PRESS TO ORDER" });
  fireEvent.press(order);
  fireEvent.press(order);
  await waitFor(() => expect(sent("BuyLeaguePass")).toHaveLength(1));
  expect(screen.getByTestId("busy-layer")).toBeTruthy();
  await act(async () => release());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("RevealProPass"));
  // Counted again after the reveal, since a second order that had merely been queued behind the
  // first would not show up until now.
  expect(sent("BuyLeaguePass")).toHaveLength(1);
  expect(sent("DollarBalanceCheck")).toHaveLength(1);
});

test("NOT ENOUGH TVQ checks the balance with quantity and platform first, and a double tap checks once", async () => {
  await open({
    User: proUser(5),
    DollarBalanceCheck: (request) =>
      (request.variables as { input: { platform?: string } }).input.platform
        ? dollarCheckAnswer({ hasEnoughDollars: false, missingDollars: 14.99 })
        : dollarCheckAnswer({ hasEnoughDollars: false, missingDollars: 14.99 }),
  });
  swipeOpen();
  const add = await screen.findByRole("button", { name: "NOT ENOUGH TVQ - TAP TO ADD" });
  fireEvent.press(add);
  fireEvent.press(add);
  await waitFor(() => expect(sent("DollarBalanceCheck")).toHaveLength(1));
  // This path sends a quantity and a platform along with the price, unlike the check before an
  // order, which sends the price alone.
  expect(sent("DollarBalanceCheck")[0].variables).toEqual({ input: { quantity: 1, price: 19.99, platform: "google" } });
  expect(sent("BuyLeaguePass")).toHaveLength(0);
});

// The fourth column says whether the order button is still uncovered afterwards: trouble with the
// balance check leaves the row open, a refused order closes it. The last column lists the console
// lines to expect, first the client's own and then the purchase's.
test.each([
  [
    "a short server check names the missing amount and leaves the row open",
    { DollarBalanceCheck: dollarCheckAnswer({ hasEnoughDollars: false, missingDollars: 5.01 }) },
    "Not enough TVQ, missing 5.01",
    true,
    [],
  ],
  [
    "a check without an amount says something went wrong",
    { DollarBalanceCheck: dollarCheckAnswer({ hasEnoughDollars: false, missingDollars: null }) },
    "Something went wrong, please try again later.",
    true,
    [],
  ],
  [
    "a failed check says something went wrong",
    { DollarBalanceCheck: { networkError: new Error("offline") } },
    "Something went wrong, please try again later.",
    true,
    ["[Network error]", "--ERROR CHECKING THE BALANCE BEFORE A PASS PURCHASE"],
  ],
  [
    "a refused order says something went wrong and closes the row",
    { BuyLeaguePass: gqlError("not enough TVQ: a rare pass costs 29.99 TVQ") },
    "Something went wrong, please try again later.",
    false,
    ["[GraphQL error]: Message: not enough TVQ", "--ERROR BUYING A LEAGUE PASS"],
  ],
])("%s", async (_case, answers, title, rowOpen, logged: string[]) => {
  // A short balance is a normal answer and logs nothing, so those cases register no expectation.
  if (logged.length) {
    // A refusal in the answer is a warning; a failed request is an error.
    expectConsole(logged[0].startsWith("[GraphQL error]") ? "warn" : "error", logged[0]);
    expectConsole("warn", logged[1]);
  }
  await open(answers);
  swipeOpen();
  await pressWhenFound(screen.findByRole("button", { name: "PRESS TO ORDER" }));
  await waitFor(() => expect(fakeAlert.shown.at(-1)?.title).toBe(title));
  expect(screen.queryByTestId("busy-layer")).toBeNull();
  // Read after the alert has appeared and the busy layer is gone, so the row has reached its final
  // state.
  expect(screen.queryByRole("button", { name: "PRESS TO ORDER" }) !== null).toBe(rowOpen);
  expect(navigationRef.getCurrentRoute()?.name).toBe("ChoosePassDetails");
});

test("a failed user refresh says something went wrong, never a missing amount", async () => {
  expectConsole("error", "[Network error]");
  expectConsole("warn", "--ERROR CHECKING THE BALANCE BEFORE A PASS PURCHASE");
  let calls = 0;
  // The first read serves the screen's opening with 100, enough for the order button to show. The
  // later read is the refresh at the press, and its failure must end the purchase before the
  // balance check.
  await open({ User: () => (++calls > 1 ? { networkError: new Error("offline") } : proUser(100)) });
  swipeOpen();
  await pressWhenFound(screen.findByRole("button", { name: "PRESS TO ORDER" }));
  await waitFor(() => expect(fakeAlert.shown.at(-1)?.title).toBe("Something went wrong, please try again later."));
  expect(sent("DollarBalanceCheck")).toHaveLength(0);
  expect(screen.queryByTestId("busy-layer")).toBeNull();
});

test("a fresh balance below the price stops silently", async () => {
  let calls = 0;
  // The button shows because the screen opened with 100; the refresh then brings 3, below the
  // price of 19.99.
  await open({ User: () => (++calls > 1 ? proUser(3) : proUser(100)) });
  swipeOpen();
  await pressWhenFound(screen.findByRole("button", { name: "PRESS TO ORDER" }));
  // Waits until the refresh has really gone out. Without this the two checks for absence below
  // would pass before anything had happened.
  await waitFor(() => expect(sent("User").length).toBeGreaterThan(1));
  expect(sent("DollarBalanceCheck")).toHaveLength(0);
  expect(fakeAlert.shown).toHaveLength(0);
  await waitFor(() => expect(screen.queryByTestId("busy-layer")).toBeNull());
});

test("a pass already owned offers the collection, opened on home", async () => {
  expectConsole("warn", "[GraphQL error]: Message: league already unlocked: Spanish La Liga");
  expectConsole("warn", "--ERROR BUYING A LEAGUE PASS");
  // The refusal is an ordinary GraphQL error, told apart by its text: this one leads to the
  // collection, while the refusal for too little TVQ in the table above gets the general failure
  // message.
  await open({ BuyLeaguePass: gqlError("league already unlocked: Spanish La Liga") });
  swipeOpen();
  await pressWhenFound(screen.findByRole("button", { name: "PRESS TO ORDER" }));
  await waitFor(() => expect(fakeAlert.shown.at(-1)?.title).toBe("Check your collection."));
  expect(fakeAlert.shown.at(-1)?.message).toBe("You already own this league pass, check your unclaimed rewards!");
  act(() => void fakeAlert.press("Go to collection"));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "Collection", params: { defaultTab: "home" } }),
  );
});

test.each([
  ["answers without a pass id", claimAnswer([])],
  ["fails", { networkError: new Error("offline") }],
])(
  "a claim that %s after the order reloads the store, closes the row and points to the collection",
  async (_case, claim) => {
    // Only the network failure logs. An answer without a pass is a valid response, so the first
    // case must stay silent on the console.
    if ("networkError" in claim) {
      expectConsole("error", "[Network error]");
      expectConsole("warn", "--ERROR CLAIMING THE BOUGHT LEAGUE PASS");
    }
    await open({ ClaimRewards: claim });
    swipeOpen();
    // Counted after opening and before the order, so the reads of the screen's start do not count
    // towards the two expected below.
    const usersBefore = sent("User").length;
    await pressWhenFound(screen.findByRole("button", { name: "PRESS TO ORDER" }));
    await waitFor(() => expect(fakeAlert.shown.at(-1)?.title).toBe("Check your collection."));
    expect(fakeAlert.shown.at(-1)?.message).toMatch(/unclaimed rewards/);
    expect(fakeAlert.buttons()).toEqual(["Go to collection"]);
    // The refresh of the purchase and the reset's reload both ask for the new balance.
    await waitFor(() => expect(sent("User").length).toBeGreaterThanOrEqual(usersBefore + 2));
    expect(screen.queryByTestId("busy-layer")).toBeNull();
    expect(screen.queryByRole("button", { name: "PRESS TO ORDER" })).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe("ChoosePassDetails");
  },
);

// Three outcomes of one lost answer. When the record shows a pass in the bought league, that pass
// is revealed; when it shows none, or cannot be read, the player is sent to the collection.
test.each([
  ["went through: the pass now held in the league is revealed", "held", { reveal: "pass-9" }],
  ["did not go through: the pass waits unclaimed and the collection is offered", "none", { alert: true }],
  ["cannot be told, the record failing to load: the collection is offered", "unread", { alert: true }],
] as const)("a claim whose answer was lost reads the player again; one that %s", async (_case, record, end) => {
  expectConsole("error", "[Network error]");
  expectConsole("warn", "--ERROR CLAIMING THE BOUGHT LEAGUE PASS");
  if (record === "unread") expectConsole("warn", "--ERROR READING THE PLAYER AFTER A CLAIM");
  // Looked up each time a User answer is built, so the same handler can tell reads before the
  // claim from reads after it.
  const claimed = () => sent("ClaimRewards").length > 0;
  // Another league's pass is no answer to this claim.
  const italian = { id: "pass-ita", leagueId: "l-ita", league: { id: "l-ita" } };
  const spanish = { id: "pass-9", leagueId: "l-esp", league: { id: "l-esp" } };
  const held = (passes: object[]) => ({
    body: {
      data: {
        me: userRecord({
          currentGameMode: "pro",
          isPro: true,
          dollars: claimed() ? 70.01 : 100,
          leagues: { unlockedLeaguePasses: { count: passes.length, passes } },
        }),
      },
    },
  });
  let readsAfterClaim = 0;
  await open({
    ClaimRewards: { networkError: new TypeError("Network request failed") },
    // Before the claim the player holds just the Italian pass. Afterwards the answer depends on
    // the case: "held" adds the Spanish one, "none" stays the same, and "unread" fails once and
    // then also returns the Italian pass alone.
    User: () => {
      if (!claimed()) return held([italian]);
      readsAfterClaim += 1;
      // Only the read that follows the lost claim fails; the reload after it answers.
      if (record === "unread" && readsAfterClaim === 1) return { networkError: new TypeError("Network request failed") };
      return held(record === "held" ? [italian, spanish] : [italian]);
    },
  });
  swipeOpen();
  // Empties the log after the screen has opened, so the order of operations checked at the end
  // starts at the press.
  fakeGateway.requests.length = 0;
  await pressWhenFound(screen.findByRole("button", { name: "PRESS TO ORDER" }));
  if ("reveal" in end) {
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("RevealProPass"));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ leaguePassId: end.reveal });
    expect(fakeAlert.shown).toHaveLength(0);
  } else {
    await waitFor(() => expect(fakeAlert.shown.at(-1)?.title).toBe("Check your collection."));
    expect(navigationRef.getCurrentRoute()?.name).toBe("ChoosePassDetails");
  }
  // The record is read again right after the lost claim, and the claim is never sent twice.
  expect(purchaseLog().slice(0, 5)).toEqual(["User", "DollarBalanceCheck", "BuyLeaguePass", "ClaimRewards", "User"]);
  // Repeating a claim whose answer was lost could claim twice, so the record has to settle the
  // matter instead.
  expect(sent("ClaimRewards")).toHaveLength(1);
});

test("an order answered without its reward claims nothing and points to the collection", async () => {
  // The order is accepted but carries no reward, so there is no id to claim with. The money may be
  // spent, hence the collection rather than a failure message.
  await open({ BuyLeaguePass: buyAnswer(null as never) });
  swipeOpen();
  await pressWhenFound(screen.findByRole("button", { name: "PRESS TO ORDER" }));
  await waitFor(() => expect(fakeAlert.shown.at(-1)?.title).toBe("Check your collection."));
  expect(fakeAlert.buttons()).toEqual(["Go to collection"]);
  expect(sent("ClaimRewards")).toHaveLength(0);
});

// The balance decides first. At a price of 19.99, falling from 100 to 80.01 means the order went
// through, and 100 unchanged means it did not. The waiting pass matters only in the first
// situation.
test.each([
  ["went through: the pass waiting for it is claimed and revealed", 80.01, true, { reveal: "pass-9" }],
  [
    "went through with no pass found waiting: the collection is offered",
    80.01,
    false,
    { alert: "Check your collection." },
  ],
  // A pass that waits from before is not this order's: the balance says the order did not go through.
  [
    "did not reach the server: the failure is said",
    100,
    true,
    { alert: "Something went wrong, please try again later." },
  ],
] as const)(
  "an order whose answer was lost reads the balance again; one that %s",
  async (_case, dollarsAfter, waits, end) => {
    expectConsole("error", "[Network error]");
    expectConsole("warn", "--ERROR BUYING A LEAGUE PASS");
    await open({
      BuyLeaguePass: { networkError: new TypeError("Network request failed") },
      // Reads before the order answer 100, so the button shows and the refresh passes; reads after
      // it give the case's balance.
      User: () => proUser(sent("BuyLeaguePass").length > 0 ? dollarsAfter : 100),
      ...(waits && {
        GetUnclaimedRewards: {
          body: waitingPassBody({ leagueID: "l-esp", leagueSlug: "spanish-la-liga", rewardID: "reward-lost" }),
        },
      }),
    });
    swipeOpen();
    await pressWhenFound(screen.findByRole("button", { name: "PRESS TO ORDER" }));
    if ("reveal" in end) {
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("RevealProPass"));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ leaguePassId: end.reveal });
      // The id comes from the list of unclaimed rewards, since the order's own answer, which would
      // have named the reward, never arrived.
      expect(sent("ClaimRewards").map((r) => r.variables)).toEqual([{ ids: ["reward-lost"] }]);
      expect(fakeAlert.shown).toHaveLength(0);
    } else {
      await waitFor(() => expect(fakeAlert.shown.at(-1)?.title).toBe(end.alert));
      expect(sent("ClaimRewards")).toHaveLength(0);
      expect(navigationRef.getCurrentRoute()?.name).toBe("ChoosePassDetails");
    }
    // Holds for each case: even when the order did not reach the server, it is not sent again on
    // its own.
    expect(sent("BuyLeaguePass")).toHaveLength(1);
  },
);

test("the arrows move the carousel; a move closes an open row and selects the new item", async () => {
  await open();
  swipeOpen();
  await screen.findByRole("button", { name: "PRESS TO ORDER" });
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Next pass" })));
  expect(await screen.findByText("SLIDE TO UNLOCK FOR 29.99")).toBeTruthy();
  expect(screen.queryByRole("button", { name: "PRESS TO ORDER" })).toBeNull();
  // The carousel stands on the second configuration here, so two steps back pass the first one and
  // wrap round to the third, priced 49.99.
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Previous pass" })));
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Previous pass" })));
  // Round the loop to the last configuration.
  expect(await screen.findByText("SLIDE TO UNLOCK FOR 49.99")).toBeTruthy();
});

test("Select in the comparison sheet makes its rarity the selected one", async () => {
  await open({}, 2);
  // Given up to four seconds, as the sheet's button needs the comparison to be answered before it
  // can be pressed.
  const select = await screen.findByTestId("compare-select-second", {}, { timeout: 4000 });
  // At the last place the initial rarity pairs with the first.
  expect(within(select).getByTestId("rarity-chip-uncommon")).toBeTruthy();
  await waitFor(() =>
    expect(sent("ProCompareLeaguePasses").at(-1)?.variables).toEqual({
      input: { leagueId: "l-esp", rarities: ["epic", "uncommon"] },
    }),
  );
  // The second column holds uncommon, so choosing it moves the page from epic back to the first
  // configuration at 19.99.
  await act(async () => fireEvent.press(select));
  expect(await screen.findByText("SLIDE TO UNLOCK FOR 19.99")).toBeTruthy();
});

test("a step of the carousel asks for no comparison; the sheet compares from the rarity selected when it opens", async () => {
  await open();
  await waitFor(() =>
    expect(sent("ProCompareLeaguePasses").map((r) => r.variables)).toEqual([
      { input: { leagueId: "l-esp", rarities: ["uncommon", "rare"] } },
    ]),
  );
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Next pass" })));
  expect(await screen.findByText("SLIDE TO UNLOCK FOR 29.99")).toBeTruthy();
  // Checked once the new price is on the page, so the step is complete and has still caused no
  // second comparison.
  expect(sent("ProCompareLeaguePasses")).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "COMPARE PASS" })));
  await waitFor(() =>
    expect(sent("ProCompareLeaguePasses").at(-1)?.variables).toEqual({
      input: { leagueId: "l-esp", rarities: ["rare", "epic"] },
    }),
  );
  // Opening the sheet accounts for the one extra request. Its pair starts at rare, the rarity
  // selected at that moment, and not at uncommon, with which the screen was opened.
  expect(sent("ProCompareLeaguePasses")).toHaveLength(2);
  expect(within(await screen.findByTestId("compare-select-first")).getByTestId("rarity-chip-rare")).toBeTruthy();
});
