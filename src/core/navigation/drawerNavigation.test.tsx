/*
 * Renders the whole app on the Play or Store tab with canned answers keyed by operation name,
 * opens the unlock drawer for a league and presses its button. What follows is read from three
 * places: the current route in `navigationRef`, the alerts kept by `fakeAlert`, and the operations
 * the app sent. The cases differ mainly in how `BuyLeaguePass` or `ClaimRewards` ends: refused,
 * answered without a reward, or lost on the network. An answer may be a function, called when the
 * request is made, so it can depend on what was sent before it or stay open until the test settles
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { BuyLeaguePassDocument } from "@/passes/api/BuyLeaguePass.generated";
import { GetUnclaimedRewardsDocument } from "@/rewards/api/GetUnclaimedRewards.generated";
import { GetUnlockLeagueConfigDocument } from "@/wallet/api/GetUnlockLeagueConfig.generated";
import { navigationRef, renderApp, sent, type OperationAnswers } from "@/core/testing/renderApp";
import { playAnswers } from "@/play/testing/renderPlay";
import {
  checkYes,
  meBody,
  NEXT_UNLOCK,
  proShopBody,
  shopBody,
  streakBody,
  waitingPassBody,
} from "@/wallet/testing/storeFixtures";

import { fakeGateway } from "../../../jest/fakeGateway";
import { fakeAlert } from "../../../jest/fakes/alert";
import { completeAnswer } from "../../../jest/records";
import { expectConsole } from "../../../jest/consoleGuard";
import { pressWhenFound } from "@/core/testing/pressWhenFound";

// The drawers and sheets draw in a host at the root: what they navigate must still reach the
// screen that opened them, through the app's own navigators.

beforeEach(async () => {
  // The client is one module-level object shared by the tests here. Without this, a player or shop
  // cached by one test could answer the next test's queries, and its own answers would go unread.
  await graphqlClient.clearStore();
});

/**
 * The server did answer here, with a GraphQL error and no data. That differs from `networkError`
 * further down, where the app cannot know whether the purchase happened.
 */
const ALREADY_WON = { body: { data: null, errors: [{ message: "league already unlocked by reward" }] } };
const unlockConfig = {
  body: {
    data: {
      shop: completeAnswer(GetUnlockLeagueConfigDocument, "shop", {
        leagueUnlock: { config: [NEXT_UNLOCK], nextUnlock: NEXT_UNLOCK },
      }),
    },
  },
};

/**
 * Spread after `playAnswers()`, so these win where both name an operation. `BuyLeaguePass` is
 * refused by default: a test of any other outcome has to pass its own answer.
 */
const common: OperationAnswers = {
  User: { body: meBody() },
  RecordLogin: { body: { data: { loginStreakReward: true } } },
  GetWelcomeBackRecap: { body: { data: { lastRecap: null } } },
  GetUnlockLeagueConfig: unlockConfig,
  GetCoinBalanceCheck: checkYes,
  BuyLeaguePass: ALREADY_WON,
  GetOnboardingMatch: { body: { data: { onboardingMatch: null } } },
  GetUnclaimedRewards: {
    body: { data: { collection: completeAnswer(GetUnclaimedRewardsDocument, "collection", {}) } },
  },
  GetLeaguePasses: { body: { data: { leaguePasses: [] } } },
};

/** The Play tab of a free player, the drawers' answers given. */
const openPlay = (answers: OperationAnswers = {}) =>
  renderApp("Home", {
    mode: GameMode.free,
    params: { screen: "Play" },
    answers: { ...playAnswers(), ...common, ...answers },
  });

/**
 * Only for drawers opened without a league. The select is looked up inside the drawer, but the
 * league's name and Confirm are looked up on the whole screen, so the helper does not depend on
 * where the picker is drawn.
 */
async function pickSerieA(drawer: ReturnType<typeof within>) {
  await act(async () => fireEvent.press(drawer.getByTestId("unlock-league-select")));
  await pressWhenFound(screen.findByText("Italian Serie A"));
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Confirm" })));
}

test.each([
  ["the Play tab's locked chip", "Play", "unlock-drawer-italian-serie-a"],
  ["the Play tab's empty list", "Play", "unlock-drawer-empty-list"],
  ["the Store's unlock banner", "Store", "unlock-drawer-banner"],
] as const)(
  "'Go to collection' in the drawer opened from %s opens the Collection tab",
  async (_from, tab, drawerId) => {
    // Both warnings belong to the refusal: one for the GraphQL error itself, one from the unlock
    // that failed on it. They are declared before the press that causes them.
    expectConsole("warn", "[GraphQL error]: Message: league already unlocked by reward");
    expectConsole("warn", "--ERROR UNLOCKING A LEAGUE");
    await renderApp("Home", {
      mode: GameMode.free,
      params: { screen: tab },
      answers: {
        ...playAnswers(),
        Shop: { body: shopBody({ leagueUnlock: { config: [NEXT_UNLOCK], nextUnlock: NEXT_UNLOCK } }) },
        ProShop: { body: proShopBody() },
        LoginStreaks: { body: streakBody() },
        ...common,
      },
    });
    await screen.findByTestId(`tab-screen-${tab}`);
    // The chip already names its league, which is why its drawer's id ends in the slug. The empty
    // list and the banner open a drawer with no league chosen yet.
    const opener =
      drawerId === "unlock-drawer-italian-serie-a"
        ? await screen.findByTestId("league-chip-italian-serie-a")
        : drawerId === "unlock-drawer-empty-list"
          ? await screen.findByRole("button", { name: "Unlock New League Pass" })
          : await screen.findByTestId("unlock-league-banner");
    await act(async () => fireEvent.press(opener));
    const drawer = within(await screen.findByTestId(drawerId));
    if (drawerId !== "unlock-drawer-italian-serie-a") await pickSerieA(drawer);
    // A press on a disabled button does nothing in the testing library, so pressing before the
    // button is enabled would leave the test waiting for an alert that never comes.
    await waitFor(() => expect(drawer.getByTestId("unlock-league-button")).toBeEnabled());
    await act(async () => fireEvent.press(drawer.getByTestId("unlock-league-button")));
    await waitFor(() => expect(fakeAlert.buttons()).toEqual(["Go to collection"]));

    await act(async () => fakeAlert.press("Go to collection"));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "Collection", params: { defaultTab: "stickers" } }),
    );
    // Collection has to open as a tab of the Home already there. A second Home pushed on top would
    // show the same current route, but this list would then read Home twice.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(["Home"]);
    expect(sent("ClaimRewards")).toHaveLength(0);
  },
);

test.each([
  ["a yes opens no unlocking drawer", { hasEnoughCoins: true, missingCoins: 0 }],
  ["a no opens no missing-funds drawer", { hasEnoughCoins: false, missingCoins: 300 }],
])("a balance check answered after the player went to another tab: %s over it", async (_case, verdict) => {
  // Does nothing until the request is made, when the promise below puts its own `resolve` here.
  // Calling it earlier would settle nothing and leave the request open for good.
  let answer: (value: unknown) => void = () => {};
  await openPlay({
    Shop: { body: shopBody() },
    LoginStreaks: { body: streakBody() },
    GetCoinBalanceCheck: () => new Promise((resolve) => (answer = resolve as never)),
  });
  await pressWhenFound(screen.findByTestId("league-chip-italian-serie-a"));
  // Proves the request is in flight before the player leaves, and that `answer` now holds the real
  // `resolve`.
  await waitFor(() => expect(sent("GetCoinBalanceCheck")).toHaveLength(1));
  await act(async () => navigationRef.navigate("Home", { screen: "Store" }));
  await screen.findByTestId("tab-screen-Store");
  await act(async () =>
    answer({
      body: {
        data: { coinBalanceCheck: { __typename: "CoinBalanceCheckResult", suggestedCoins: [], ...verdict } },
      },
    }),
  );
  // The late verdict must not pull the player back to the tab that asked.
  expect(navigationRef.getCurrentRoute()?.name).toBe("Store");
  // Back on the Play tab nothing was left open by the late answer.
  await act(async () => navigationRef.navigate("Home", { screen: "Play" }));
  await screen.findByTestId("league-chip-italian-serie-a");
  // Both drawers are looked for in both rows. The 300 is the `missingCoins` of the second row, so
  // the text would be there had the missing-funds drawer opened.
  expect(screen.queryByTestId("unlock-drawer-italian-serie-a")).toBeNull();
  expect(screen.queryByText("You need 300 extra coins")).toBeNull();
});

// The purchase succeeds, but its null `rewardID` leaves nothing to send in a claim. The player is
// told to look in the collection instead of being welcomed to the league.
test("an unlock answered without its reward claims nothing and points to the collection", async () => {
  await openPlay({
    BuyLeaguePass: {
      body: { data: { buyLeaguePass: completeAnswer(BuyLeaguePassDocument, "buyLeaguePass", { rewardID: null }) } },
    },
  });
  await pressWhenFound(screen.findByTestId("league-chip-italian-serie-a"));
  const drawer = within(await screen.findByTestId("unlock-drawer-italian-serie-a"));
  await waitFor(() => expect(drawer.getByTestId("unlock-league-button")).toBeEnabled());
  await act(async () => fireEvent.press(drawer.getByTestId("unlock-league-button")));
  await waitFor(() => expect(fakeAlert.shown.at(-1)?.title).toBe("Check your collection."));
  expect(sent("ClaimRewards")).toHaveLength(0);
  expect(screen.queryByText(/Welcome to/)).toBeNull();
  await act(async () => fakeAlert.press("Go to collection"));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Collection"));
});

/**
 * Used both for a pass found waiting and for one just bought. All its fields but `id` end up in
 * the welcome screen's `league` parameter, beside the slug.
 */
const SERIE_A_MATCHDAY = {
  id: "md-ita-5",
  week: 5,
  startDate: "2027-01-01T12:00:00Z",
  status: "UPCOMING",
  numberOfPlayers: 12,
};

// The balance starts at 5000. With 4000 read afterwards, 1000 coins are gone and the unlock counts
// as done; the waiting pass then decides between the welcome and the collection. With 5000 still
// there nothing was paid, so the waiting pass is left alone.
test.each([
  ["went through: the pass waiting for it is claimed and the league welcomed", 4000, true, "welcome"],
  ["went through with no pass found waiting: the collection is offered", 4000, false, "collection"],
  // A pass that waits from before is not this unlock's: the coins say it did not go through.
  ["did not reach the server: nothing is claimed", 5000, true, "nothing"],
] as const)(
  "an unlock whose answer was lost reads the balance again; one that %s",
  async (_case, coinsAfter, waits, end) => {
    expectConsole("error", "[Network error]");
    expectConsole("warn", "--ERROR UNLOCKING A LEAGUE");
    // When `waits` is false the spread adds nothing, and the empty collection from `common`
    // stands.
    await openPlay({
      // Worked out at each request: 5000 until a `BuyLeaguePass` has been sent, `coinsAfter` from
      // then on. A fixed answer could not show a balance that changes within one test.
      User: () => ({ body: meBody(undefined, { coins: sent("BuyLeaguePass").length > 0 ? coinsAfter : 5000 }) }),
      BuyLeaguePass: { networkError: new TypeError("Network request failed") },
      ...(waits && {
        GetUnclaimedRewards: {
          body: waitingPassBody(
            { leagueID: "l2", leagueSlug: "italian-serie-a", rewardID: "reward-lost" },
            SERIE_A_MATCHDAY,
          ),
        },
      }),
    });
    const chip = await screen.findByTestId("league-chip-italian-serie-a");
    await act(async () => fireEvent.press(chip));
    const drawer = within(await screen.findByTestId("unlock-drawer-italian-serie-a"));
    await waitFor(() => expect(drawer.getByTestId("unlock-league-button")).toBeEnabled());
    await act(async () => fireEvent.press(drawer.getByTestId("unlock-league-button")));
    if (end === "welcome") {
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("UnlockLeagueShopItem"));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        league: {
          leagueSlug: "italian-serie-a",
          week: 5,
          startDate: "2027-01-01T12:00:00Z",
          status: "UPCOMING",
          numberOfPlayers: 12,
        },
      });
      // The lost answer carried no reward id, so the id claimed can only come from the pass found
      // waiting.
      expect(sent("ClaimRewards").map((r) => r.variables)).toEqual([{ ids: ["reward-lost"] }]);
      expect(await screen.findByText(/Welcome to the/)).toBeTruthy();
      expect(fakeAlert.shown).toHaveLength(0);
    } else {
      // The balance is read again once the answer is lost, then the drawer answers again.
      await waitFor(() => {
        // The app also reads `User` when it starts. Cutting the list at the purchase leaves that
        // reading out: from User, BuyLeaguePass, User only the last two remain, and the `User`
        // found there is the new one.
        const names = fakeGateway.requests.map((r) => r.operationName);
        expect(names.slice(names.indexOf("BuyLeaguePass"))).toContain("User");
      });
      // An enabled button marks the end of the recovery. Checking the alerts sooner could pass
      // simply because none had been shown yet.
      await waitFor(() => expect(drawer.getByTestId("unlock-league-button")).toBeEnabled());
      expect(fakeAlert.shown.map((alert) => alert.title)).toEqual(
        end === "collection" ? ["Check your collection."] : [],
      );
      expect(sent("ClaimRewards")).toHaveLength(0);
      expect(navigationRef.getCurrentRoute()?.name).toBe("Play");
    }
    // In every outcome the purchase is sent once. Sending it again after a lost answer could
    // charge the player twice.
    expect(sent("BuyLeaguePass")).toHaveLength(1);
  },
);

// Here the purchase is answered and gives `reward-7`; it is the claim that gets lost. The player's
// record, not the coin balance, tells whether the league was unlocked.
test.each([
  ["went through: the player's record shows the league unlocked, and it is welcomed", true],
  ["did not go through: the record shows it locked, and the failure is said", false],
] as const)("an unlock whose claim's answer was lost reads the player again; one that %s", async (_case, unlocked) => {
  expectConsole("error", "[Network error]");
  expectConsole("warn", "--ERROR CLAIMING THE BOUGHT LEAGUE PASS");
  const serieA = { id: "l2", slug: "italian-serie-a", name: "Italian Serie A" };
  await openPlay({
    // The league appears as unlocked only once a claim has been sent, and only in the first row.
    // Showing it from the start would make it look owned before the purchase.
    User: () => ({
      body: meBody(
        undefined,
        unlocked && sent("ClaimRewards").length > 0
          ? { leagues: { unlockedLeagues: { count: 1, leagues: [serieA] } } }
          : {},
      ),
    }),
    BuyLeaguePass: {
      body: {
        data: {
          buyLeaguePass: completeAnswer(BuyLeaguePassDocument, "buyLeaguePass", {
            rewardID: "reward-7",
            nextMatchday: SERIE_A_MATCHDAY,
            league: { slug: "italian-serie-a", name: "Italian Serie A" },
          }),
        },
      },
    },
    ClaimRewards: { networkError: new TypeError("Network request failed") },
  });
  const chip = await screen.findByTestId("league-chip-italian-serie-a");
  await act(async () => fireEvent.press(chip));
  const drawer = within(await screen.findByTestId("unlock-drawer-italian-serie-a"));
  await waitFor(() => expect(drawer.getByTestId("unlock-league-button")).toBeEnabled());
  await act(async () => fireEvent.press(drawer.getByTestId("unlock-league-button")));
  if (unlocked) {
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("UnlockLeagueShopItem"));
    // Slug and week come from the purchase's own answer, since no waiting pass is given in this
    // test.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      league: { leagueSlug: "italian-serie-a", week: 5 },
    });
    expect(await screen.findByText(/Welcome to the/)).toBeTruthy();
  } else {
    // The failure is text drawn on the screen, not an alert, which is why the check for no alerts
    // at the end holds for both rows.
    expect(await screen.findByText("Something went wrong!")).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe("Play");
    expect(screen.queryByText(/Welcome to the/)).toBeNull();
  }
  // The claim is sent once and never again on the player's behalf.
  expect(sent("ClaimRewards").map((r) => r.variables)).toEqual([{ ids: ["reward-7"] }]);
  expect(fakeAlert.shown).toHaveLength(0);
});
