/*
 * Checks the unlock drawer from choosing a league to the state left behind by a finished or failed
 * unlock. `renderDrawer` prepares the server answers and the balance, then mounts the drawer with
 * a mocked `onClose`. Cases press the button and compare the operations sent, the current route,
 * and the alert or toast shown. There are two ways to unlock: buying with coins, which is followed
 * by a reward claim, and the referral claim, chosen by passing `randomLeaguePass`.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { graphqlClient } from "@/core/api/client";
import { GroupedMatchesDocument } from "@/play/api/GroupedMatches.generated";

import {
  UNLOCK_CONFIG,
  gqlError,
  renderWallet,
  sent,
  sentNames,
  serveWallet,
  setUpWallet,
  walletNavigation,
  type WalletAnswers,
} from "../testing/renderWallet";
import { UnlockLeagueDrawer, type UnlockLeagueDrawerProps } from "./UnlockLeagueDrawer";
import { fakeAlert } from "../../../jest/fakes/alert";
import { expectConsole } from "../../../jest/consoleGuard";

beforeEach(async () => {
  await setUpWallet();
  // Replaced with a spy so that no toast is drawn and cases can check whether one was asked for.
  jest.spyOn(Toast, "show").mockImplementation(() => {});
});
// Restoring after each test keeps toast calls from one case out of the next, where "not called" is
// checked.
afterEach(() => jest.restoreAllMocks());

/**
 * The default 2500 coins cover the price of 1000. `props` is spread last, so passing a key as
 * `undefined` removes its default, which is how cases drop the preselected league or the config.
 * The answers must be in place before the render, since mounting may already send requests.
 */
async function renderDrawer(
  props: Partial<UnlockLeagueDrawerProps> = {},
  {
    answers = {},
    coins = 2500,
    mode = "free",
  }: { answers?: WalletAnswers; coins?: number; mode?: "free" | "pro" } = {},
) {
  serveWallet(answers, coins);
  const onClose = jest.fn();
  await renderWallet(
    <UnlockLeagueDrawer
      onClose={onClose}
      config={UNLOCK_CONFIG as never}
      defaultSelectedLeagueSlug="italian-serie-a"
      {...props}
    />,
    mode,
  );
  await screen.findByTestId("unlock-league-drawer");
  return { onClose };
}

/**
 * Looks the button up at each call, so a check reads its current state.
 */
const unlockButton = () => screen.getByTestId("unlock-league-button");
const tap = async () => {
  // The async `act` also lets promise work started by the press run before the case goes on.
  await act(async () => {
    fireEvent.press(unlockButton());
  });
};

test("shows the title, the preselected league, the next cost and the priced button", async () => {
  await renderDrawer();
  expect(screen.getByText("Unlock a new league")).toBeTruthy();
  expect(screen.getByText("Play more games to earn more rewards.")).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId("unlock-league-name")).toHaveTextContent("Italian Serie A"));
  expect(within(screen.getByTestId("unlock-price-box")).getByText("1000")).toBeTruthy();
  expect(unlockButton()).toHaveAccessibleName("Unlock for 1000");
  expect(unlockButton()).toBeEnabled();
});

// Covers the boundary: with a price of 1000, exactly 1000 coins are enough and 999 are not.
// Without a league, even 5000 coins leave the button disabled.
test.each([
  ["coins equal to the price", 1000, "italian-serie-a", true],
  ["one coin short", 999, "italian-serie-a", false],
  ["no league selected", 5000, undefined, false],
])("the button with %s is enabled: %s", async (_case, coins, slug, enabled) => {
  await renderDrawer({ defaultSelectedLeagueSlug: slug }, { coins });
  await waitFor(() =>
    expect(screen.getByTestId("unlock-league-name")).toHaveTextContent(slug ? "Italian Serie A" : "Select league"),
  );
  await waitFor(() => (enabled ? expect(unlockButton()).toBeEnabled() : expect(unlockButton()).toBeDisabled()));
});

test("the picker lists only the leagues without a pass and replaces the selection on Confirm", async () => {
  await renderDrawer({ defaultSelectedLeagueSlug: undefined });
  fireEvent.press(screen.getByTestId("unlock-league-select"));
  const modal = screen.getByTestId("league-modal");
  expect(within(modal).getByText("Select league to unlock")).toBeTruthy();
  await waitFor(() => expect(within(modal).getByRole("button", { name: "Italian Serie A" })).toBeTruthy());
  // The absence is checked only after another league has appeared, since a list still loading
  // would lack La Liga as well.
  expect(within(modal).queryByRole("button", { name: "La Liga" })).toBeNull();
  fireEvent.press(within(modal).getByRole("button", { name: "Italian Serie A" }));
  fireEvent.press(within(modal).getByRole("button", { name: "Confirm" }));
  expect(screen.getByTestId("unlock-league-name")).toHaveTextContent("Italian Serie A");
});

test("the cost modal lists the steps; Refer friends closes both and opens the referral quest", async () => {
  const { onClose } = await renderDrawer();
  fireEvent.press(screen.getByRole("button", { name: "League unlock costs" }));
  const modal = screen.getByTestId("league-unlock-costs");
  expect(within(modal).getByText("1st Unlock: 1,000 coins")).toBeTruthy();
  expect(within(modal).getByText("2nd Unlock: 1,500 coins")).toBeTruthy();
  expect(within(modal).getByText("Invite friends to unlock new leagues for free!")).toBeTruthy();
  fireEvent.press(within(modal).getByRole("button", { name: "Refer friends" }));
  // The press happens in the cost modal, yet the drawer must close too, and just once.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(await screen.findByTestId("stub-ReferralQuest")).toBeTruthy();
});

test("unlocking for coins: buy, claim, close, push the welcome screen, evict, then refetch one after another", async () => {
  const { onClose } = await renderDrawer();
  // Seeds a cached match list, so there is something whose eviction can be seen at the end.
  graphqlClient.cache.writeQuery({
    query: GroupedMatchesDocument,
    data: { groupedMatches: { nextCursor: null, hasNext: false, matchGroups: [] } },
  });
  // Apollo adds a field's arguments to its cache key, hence the match by prefix.
  const rootKeys = () => Object.keys((graphqlClient.cache.extract() as Record<string, object>).ROOT_QUERY ?? {});
  expect(rootKeys().some((key) => key.startsWith("groupedMatches"))).toBe(true);
  await waitFor(() => expect(unlockButton()).toBeEnabled());
  // Operations sent while mounting are counted here and sliced off below, leaving only those of
  // the unlock.
  const before = sentNames().length;

  // A double tap: the second press meets the running unlock.
  await act(async () => {
    // The list below has a single BuyLeaguePass, so the second press must not start another
    // purchase.
    fireEvent.press(unlockButton());
    fireEvent.press(unlockButton());
  });
  // The comparison covers order as well as content: the claim must follow the purchase, and the
  // refetches come after both.
  await waitFor(() =>
    expect(sentNames().slice(before)).toEqual(["BuyLeaguePass", "ClaimRewards", "AllLeagues", "User", "Shop"]),
  );
  // The chosen slug has been turned into the league's id, `l2`, for the purchase.
  expect(sent("BuyLeaguePass").map((r) => r.variables)).toEqual([{ input: { leagueID: "l2" } }]);
  expect(sent("ClaimRewards").map((r) => r.variables)).toEqual([{ ids: ["reward-1"] }]);
  expect(onClose).toHaveBeenCalledTimes(1);

  const route = walletNavigation.getCurrentRoute();
  expect(route).toMatchObject({
    name: "UnlockLeagueShopItem",
    params: {
      league: {
        leagueSlug: "italian-serie-a",
        week: 5,
        status: "UPCOMING",
        numberOfPlayers: 12,
        startDate: "2027-01-01T12:00:00Z",
      },
    },
  });
  // Pushed on top of the tabs.
  expect(walletNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(["Home", "UnlockLeagueShopItem"]);
  // With the entry gone from the cache, the next read of the matches cannot be served from the old
  // list.
  expect(rootKeys().some((key) => key.startsWith("groupedMatches"))).toBe(false);
});

// The coins are spent although the claim failed, so leagues and balance are still refetched.
// Unlike after a full success, Shop is not asked again and the route stays where it was.
test("a failed claim after a paid purchase closes the drawer, says so and refreshes the leagues and the balance", async () => {
  expectConsole("warn", "[GraphQL error]: Message: claim failed");
  expectConsole("warn", "--ERROR CLAIMING THE BOUGHT LEAGUE PASS");
  const { onClose } = await renderDrawer({}, { answers: { ClaimRewards: () => gqlError("claim failed") } });
  await waitFor(() => expect(unlockButton()).toBeEnabled());
  const before = sentNames().length;
  await tap();
  await waitFor(() =>
    expect(sentNames().slice(before)).toEqual(["BuyLeaguePass", "ClaimRewards", "AllLeagues", "User"]),
  );
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text1: "Something went wrong!" }));
  expect(walletNavigation.getCurrentRoute()?.name).toBe("Host");
});

// The free row goes through BuyLeaguePass and the pro row through the referral claim. The two
// error texts differ after the shared phrase "league already unlocked by reward", yet both must
// lead to the same alert.
test.each([
  ["free", "stickers"],
  ["pro", "home"],
] as const)(
  "already unlocked by a reward, in the %s game: the alert leads to the collection's %s tab",
  async (mode, tab) => {
    expectConsole("warn", "[GraphQL error]: Message: league already unlocked by reward");
    expectConsole("warn", "--ERROR UNLOCKING A LEAGUE");
    const { onClose } = await renderDrawer(
      { randomLeaguePass: mode === "pro" ? "ref-1" : undefined },
      {
        mode,
        answers: {
          BuyLeaguePass: () => gqlError("league already unlocked by reward: Serie A waits among the unclaimed rewards"),
          ClaimReferralLeague: () => gqlError("league already unlocked by reward"),
        },
      },
    );
    await waitFor(() => expect(unlockButton()).toBeEnabled());
    await tap();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Nothing was bought here, so no reward may be claimed.
    expect(sent("ClaimRewards")).toHaveLength(0);
    const [title, message, buttons] = fakeAlert.alert.showAlert.mock.calls[0];
    expect([title, message]).toEqual([
      "Check your collection.",
      "You already own this league pass, check your unclaimed rewards!",
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(["Go to collection"]);
    await act(async () => fakeAlert.press("Go to collection"));
    expect(walletNavigation.getCurrentRoute()).toMatchObject({ name: "Collection", params: { defaultTab: tab } });
  },
);

// `onClose` is a mock and does not unmount the drawer, which is why the button can still be seen
// becoming enabled again.
test("any other failure closes the drawer without a word, and the button answers again", async () => {
  expectConsole("warn", "[GraphQL error]: Message: not enough coins");
  expectConsole("warn", "--ERROR UNLOCKING A LEAGUE");
  const { onClose } = await renderDrawer({}, { answers: { BuyLeaguePass: () => gqlError("not enough coins") } });
  await waitFor(() => expect(unlockButton()).toBeEnabled());
  await tap();
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(fakeAlert.alert.showAlert).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
  await waitFor(() => expect(unlockButton()).toBeEnabled());
});

// With `randomLeaguePass` set, the balance no longer matters: 0 coins and no config still leave
// the button enabled, and its name carries no price.
test("the referral path: no price, 'Unlock' whatever the coins, the referral claim and a navigated screen", async () => {
  const { onClose } = await renderDrawer({ randomLeaguePass: "ref-1", config: undefined }, { coins: 0 });
  expect(screen.queryByTestId("unlock-price-box")).toBeNull();
  expect(unlockButton()).toHaveAccessibleName("Unlock");
  await waitFor(() => expect(unlockButton()).toBeEnabled());
  await tap();
  await waitFor(() => expect(walletNavigation.getCurrentRoute()?.name).toBe("UnlockLeagueShopItem"));
  // The referral claim carries both the reward and the chosen league in one request, so neither a
  // purchase nor a separate ClaimRewards follows.
  expect(sent("ClaimReferralLeague").map((r) => r.variables)).toEqual([
    { input: { rewardID: "ref-1", leagueID: "l2" } },
  ]);
  expect([sent("BuyLeaguePass"), sent("ClaimRewards")]).toEqual([[], []]);
  expect(onClose).toHaveBeenCalledTimes(1);
});
