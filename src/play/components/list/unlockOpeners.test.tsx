/*
 * Drives the two ways to start unlocking a league from the matches page, the locked league chip
 * and the button of the empty list, and checks which drawer or screen opens and which requests go
 * out. In free mode renderFree serves the user, the unlock price and the balance verdict before
 * the press, and that verdict decides between the unlocking drawer and the missing-funds drawer.
 * In pro mode the button leads to the pass choice without either request.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { GetCoinBalanceCheckDocument } from "@/wallet/api/GetCoinBalanceCheck.generated";
import { GetUnlockLeagueConfigDocument } from "@/wallet/api/GetUnlockLeagueConfig.generated";

import { completeAnswer } from "../../../../jest/records";
import { meAnswer } from "../../testing/fixtures";
import { navigationRef, renderPlay, sent, servePlay, setUpPlay } from "../../testing/renderPlay";

const unlockConfig = (nextUnlock: Record<string, unknown> | null) => ({
  body: {
    data: {
      shop: completeAnswer(GetUnlockLeagueConfigDocument, "shop", {
        leagueUnlock: { config: [{ price: 1500, currency: "COIN", unlockNumber: 2 }], nextUnlock },
      }),
    },
  },
});
/**
 * The verdict is this answer's, not a sum over the user's coins: renderFree serves 5000 coins in
 * every case, more than the price of 1500, and the missing-funds drawer still opens when
 * hasEnoughCoins is false.
 */
const check = (hasEnoughCoins: boolean, missingCoins = 0) => ({
  body: {
    data: {
      coinBalanceCheck: completeAnswer(GetCoinBalanceCheckDocument, "coinBalanceCheck", {
        hasEnoughCoins,
        missingCoins,
        suggestedCoins: [],
      }),
    },
  },
});

beforeEach(setUpPlay);

async function renderFree(
  enough: boolean,
  nextUnlock: Record<string, unknown> | null = { price: 1500, currency: "COIN", unlockNumber: 2 },
) {
  servePlay({
    User: () => ({ body: meAnswer({ coins: 5000 }) }),
    GetUnlockLeagueConfig: () => unlockConfig(nextUnlock),
    GetCoinBalanceCheck: () => check(enough, enough ? 0 : 250),
  });
  await renderPlay();
  await screen.findByTestId("league-chip-italian-serie-a");
  // The balance check sends the price that this request brings, so a press has to wait until it
  // has gone out.
  await waitFor(() => expect(sent("GetUnlockLeagueConfig")).toHaveLength(1));
}

/**
 * The async act lets the promises started by the press settle before the test reads the requests
 * or looks for a drawer.
 */
const pressChip = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId("league-chip-italian-serie-a"));
  });
};

test("a locked chip with enough coins opens the unlocking drawer on that league, and the selection stays", async () => {
  await renderFree(true);
  await pressChip();
  expect(sent("GetCoinBalanceCheck").map((r) => r.variables)).toEqual([{ input: { quantity: 1, price: 1500 } }]);
  const drawer = await screen.findByTestId("unlock-drawer-italian-serie-a");
  await waitFor(() => expect(within(drawer).getByTestId("unlock-league-name")).toHaveTextContent("Italian Serie A"));
  expect(within(drawer).getByTestId("unlock-league-button")).toHaveAccessibleName("Unlock for 1500");
  // The open drawer hides the page from assistive technology.
  expect(screen.getByTestId("league-chip-all", { includeHiddenElements: true }).props.accessibilityState).toMatchObject(
    {
      selected: true,
    },
  );
  expect(screen.queryByTestId("missing-funds-drawer")).toBeNull();
  // One request for every chip and the empty list.
  expect(sent("GetUnlockLeagueConfig")).toHaveLength(1);
});

test("a locked chip with too few coins opens the missing-funds drawer instead", async () => {
  await renderFree(false);
  await pressChip();
  // 250 is the missingCoins that renderFree(false) serves; nothing in the served coins or price
  // would add up to it.
  expect(await screen.findByText("You need 250 extra coins")).toBeTruthy();
  expect(screen.queryByTestId("unlock-drawer-italian-serie-a")).toBeNull();
  expect(screen.getByTestId("league-chip-all").props.accessibilityState).toMatchObject({ selected: true });
});

// The config list still names 1500 here and only nextUnlock is null, so the 99999 shows that the
// price is read from nextUnlock and does not fall back to the list.
test("without a next unlock price the chip asks for 99999", async () => {
  await renderFree(false, null);
  await pressChip();
  expect(sent("GetCoinBalanceCheck").map((r) => r.variables)).toEqual([{ input: { quantity: 1, price: 99999 } }]);
});

test("the empty list's button passes the same check and opens the drawer without a league", async () => {
  await renderFree(true);
  await screen.findByTestId("not-found-secondary");
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: "Unlock New League Pass" }));
  });
  expect(sent("GetCoinBalanceCheck").map((r) => r.variables)).toEqual([{ input: { quantity: 1, price: 1500 } }]);
  const drawer = await screen.findByTestId("unlock-drawer-empty-list");
  expect(within(drawer).getByTestId("unlock-league-name")).toHaveTextContent("Select league");
});

test("in pro mode the empty list's button opens the pass choice and asks nothing", async () => {
  servePlay({ User: () => ({ body: meAnswer({ isPro: true, currentGameMode: "pro" }) }) });
  await renderPlay("pro");
  await screen.findByTestId("not-found-secondary");
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: "Unlock New League Pass" }));
  });
  expect(await screen.findByTestId("stub-ChoosePassRarity")).toBeTruthy();
  // No params, because this button stands for no league; a locked chip in pro mode passes its
  // leagueId to the same screen.
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  expect([sent("GetUnlockLeagueConfig"), sent("GetCoinBalanceCheck"), sent("DollarBalanceCheck")]).toEqual([
    [],
    [],
    [],
  ]);
});
