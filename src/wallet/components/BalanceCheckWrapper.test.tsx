/*
 * Presses the balance gate over served answers and checks where the spend goes: onward, into the
 * missing-funds drawer, into an error toast, or nowhere. The render helper puts the answers in
 * place, draws the gate in the chosen mode and hands back the continue mock with a press function.
 * The recorded requests then show which of the two checks went out and with what input. The
 * drawer's own content is tested through the gate too, because its amount and its cards come from
 * the same answer.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Text } from "react-native";
import Toast from "react-native-toast-message";

import {
  coinCheckAnswer,
  dollarCheckAnswer,
  renderWallet,
  sent,
  serveWallet,
  setUpWallet,
  type WalletAnswers,
} from "../testing/renderWallet";
import { BalanceCheckWrapper } from "./BalanceCheckWrapper";
import { expectConsole } from "../../../jest/consoleGuard";

const PACK = {
  quantity: 500,
  price: 4.99,
  currency: "EUR",
  imageURL: "https://assets.test/pack.png",
  discount: 20,
  tag: "BEST_VALUE",
};

beforeEach(async () => {
  await setUpWallet();
  // Replaced by an empty function, so a toast is recorded as a call and not drawn; the restore
  // after each test puts the real one back.
  jest.spyOn(Toast, "show").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The mode goes to the render and not to the gate, which reads it from its context. The other
 * options are spread last, so they reach the gate as props.
 */
async function renderGate(
  answers: WalletAnswers,
  { mode = "free", ...props }: { mode?: "free" | "pro"; disabled?: boolean; byPassCheckFunction?: () => void } = {},
) {
  serveWallet(answers);
  const onContinue = jest.fn();
  await renderWallet(
    <BalanceCheckWrapper quantity={1} price={1000} onContinue={onContinue} accessibilityLabel="Spend" {...props}>
      <Text>Spend</Text>
    </BalanceCheckWrapper>,
    mode,
  );
  const press = async () => {
    // The press handler is asynchronous, so the act is awaited: state set once the answer arrives
    // still falls inside it.
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Spend" }));
    });
  };
  return { onContinue, press };
}

test("free mode: every press asks the server afresh, and a yes continues without a drawer", async () => {
  const { onContinue, press } = await renderGate({
    GetCoinBalanceCheck: () => coinCheckAnswer({ hasEnoughCoins: true }),
  });
  // Two presses with equal input must give two requests. A check answered from the cache would
  // send one and could let a spend through on an old balance.
  await press();
  await press();
  expect(sent("GetCoinBalanceCheck").map((r) => r.variables)).toEqual([
    { input: { quantity: 1, price: 1000 } },
    { input: { quantity: 1, price: 1000 } },
  ]);
  expect(sent("DollarBalanceCheck")).toHaveLength(0);
  expect(onContinue).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId("missing-funds-drawer")).toBeNull();
});

test("free mode: a no opens the drawer with the missing coins and one full-width card per pack", async () => {
  const { onContinue, press } = await renderGate({
    GetCoinBalanceCheck: () => coinCheckAnswer({ hasEnoughCoins: false, missingCoins: 250, suggestedCoins: [PACK] }),
  });
  await press();
  const drawer = await screen.findByTestId("missing-funds-drawer");
  expect(onContinue).not.toHaveBeenCalled();
  expect(within(drawer).getByText("You need 250 extra coins")).toBeTruthy();
  // The drawer appears before its cards do, because they wait for the shop query; hence the second
  // wait.
  await waitFor(() => expect(within(drawer).getAllByTestId("suggestion-card")).toHaveLength(1));
  const card = within(drawer).getByTestId("suggestion-card");
  // A lone card takes the whole row; from two cards on, the width drops to 49%, as the next test
  // shows.
  expect(card).toHaveStyle({ width: "100%" });
  expect(within(card).getByText("Save 20%")).toBeTruthy();
  expect(within(card).getByText("Best Value")).toBeTruthy();
  expect(within(card).getByText("500 Coins")).toBeTruthy();
  expect(within(card).getByTestId("currency-coin")).toBeTruthy();
  expect(within(card).getByRole("button", { name: "$4.99" })).toBeTruthy();
});

test("several packs share the row at 49 %, and a pack without a discount has no chip", async () => {
  const { press } = await renderGate({
    GetCoinBalanceCheck: () =>
      coinCheckAnswer({
        hasEnoughCoins: false,
        missingCoins: 250,
        suggestedCoins: [
          { ...PACK, discount: 0, tag: null },
          { ...PACK, quantity: 1200 },
        ],
      }),
  });
  await press();
  const drawer = await screen.findByTestId("missing-funds-drawer");
  await waitFor(() => expect(within(drawer).getAllByTestId("suggestion-card")).toHaveLength(2));
  const [first, second] = within(drawer).getAllByTestId("suggestion-card");
  expect(first).toHaveStyle({ width: "49%" });
  // The pattern matches any "Save" text, so a chip reading "Save 0%" would fail here as well. The
  // search stays inside the first card because the second one does have a chip.
  expect(within(first).queryByText(/Save/)).toBeNull();
  expect(within(second).getByText("Save 20%")).toBeTruthy();
});

test("the cards wait for the shop catalogue behind two placeholders", async () => {
  // Does nothing until the shop request is made; the served answer then swaps in a function that
  // settles that request. This lets the test hold the drawer in its loading state for as long as
  // it needs.
  let release: () => void = () => {};
  const { press } = await renderGate({
    GetCoinBalanceCheck: () => coinCheckAnswer({ hasEnoughCoins: false, missingCoins: 5, suggestedCoins: [PACK] }),
    // The shop is answered with null, and the card still appears afterwards: the cards wait for
    // the query to end, not for a catalogue with content.
    Shop: () => new Promise((resolve) => (release = () => resolve({ body: { data: { shop: null } } }))),
  });
  await press();
  expect(screen.getAllByTestId("missing-funds-placeholder")).toHaveLength(2);
  expect(screen.queryByTestId("suggestion-card")).toBeNull();
  await act(async () => release());
  await waitFor(() => expect(screen.getAllByTestId("suggestion-card")).toHaveLength(1));
});

// The first two rows make the check itself fail, the last two complete it without a usable
// verdict. All four must end in the toast, even the row that names 250 missing coins, because only
// an explicit false opens the drawer.
test.each<[string, WalletAnswers["GetCoinBalanceCheck"]]>([
  ["a failed request", () => ({ body: { data: null, errors: [{ message: "boom" }] } })],
  ["a lost connection", () => ({ networkError: new Error("offline") })],
  ["an answer without a verdict", () => coinCheckAnswer({ hasEnoughCoins: null, missingCoins: 250 })],
  ["no answer at all", () => coinCheckAnswer(null)],
])("%s shows the error toast and opens nothing", async (_case, answer) => {
  // Only the two failing requests reach the catch that logs the balance warning, each after a
  // message of its own from the GraphQL layer. The other rows resolve normally and expect no
  // console output.
  if (_case === "a failed request" || _case === "a lost connection") {
    if (_case === "a failed request") expectConsole("warn", "[GraphQL error]: Message: boom");
    else expectConsole("error", "[Network error]");
    expectConsole("warn", "--ERROR CHECKING THE BALANCE");
  }
  const { onContinue, press } = await renderGate({ GetCoinBalanceCheck: answer });
  await press();
  // The gate passes just the type and the text, so the position and the offset of 90 checked here
  // are added by the toast helper.
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text1: "Something went wrong!", position: "bottom", bottomOffset: 90 }),
    ),
  );
  expect(onContinue).not.toHaveBeenCalled();
  expect(screen.queryByTestId("missing-funds-drawer")).toBeNull();
});

test("disabled sends nothing; a bypass is called alone, in either mode", async () => {
  // Both options are given at once: the handler returns on disabled before it gets to the bypass.
  const disabled = await renderGate({}, { disabled: true, byPassCheckFunction: jest.fn() });
  await disabled.press();
  expect(disabled.onContinue).not.toHaveBeenCalled();
  screen.unmount();

  for (const mode of ["free", "pro"] as const) {
    const byPassCheckFunction = jest.fn();
    // No answers are served, since a bypass returns before any check is sent. The mode must make
    // no difference, so both are tried.
    const gate = await renderGate({}, { mode, byPassCheckFunction });
    await gate.press();
    expect(byPassCheckFunction).toHaveBeenCalledTimes(1);
    expect(gate.onContinue).not.toHaveBeenCalled();
    expect(screen.queryByTestId("missing-funds-drawer")).toBeNull();
    screen.unmount();
  }
  expect([...sent("GetCoinBalanceCheck"), ...sent("DollarBalanceCheck")]).toHaveLength(0);
});

test("pro mode: the TVQ check, the rounded amount, every TVQ pack, then the swaps that lead to the exchange", async () => {
  const { onContinue, press } = await renderGate(
    {
      // 12.345 is shown as 12.35. The pack is marked as not enabled and still has to appear among
      // the cards.
      DollarBalanceCheck: () =>
        dollarCheckAnswer({
          hasEnoughDollars: false,
          missingDollars: 12.345,
          suggestedDollars: [{ ...PACK, quantity: 30, currency: "USD", enabled: false, platform: "google" }],
          suggestedSwaps: [{ description: "d", fromAmount: 120, toAmount: 66, imageURL: null }],
        }),
    },
    { mode: "pro" },
  );
  await press();
  // Unlike the coin check, the TVQ check also sends a platform along with the quantity and price.
  expect(sent("DollarBalanceCheck").map((r) => r.variables)).toEqual([
    { input: { quantity: 1, price: 1000, platform: "google" } },
  ]);
  expect(sent("GetCoinBalanceCheck")).toHaveLength(0);
  const drawer = await screen.findByTestId("missing-funds-drawer");
  expect(within(drawer).getByText("You need 12.35 extra TVQ")).toBeTruthy();
  // One pack and one swap make two cards, so the pack is 49% wide although it is the only one of
  // its kind. The order matters: packs first, swaps after them.
  await waitFor(() => expect(within(drawer).getAllByTestId("suggestion-card")).toHaveLength(2));
  const [pack, swap] = within(drawer).getAllByTestId("suggestion-card");
  expect(pack).toHaveStyle({ width: "49%" });
  expect(within(pack).getByText("30")).toBeTruthy();
  expect(within(pack).getByTestId("currency-tvq")).toBeTruthy();
  expect(within(swap).getByText("Swap For Vexo")).toBeTruthy();
  expect(within(swap).getByText("66")).toBeTruthy();
  expect(within(swap).getByTestId("currency-vexo")).toBeTruthy();

  // The button carries the amount given, 120, while the card shows the amount received, 66. The
  // office must open with 120 as its default, and leaving for it does not count as continuing the
  // spend.
  fireEvent.press(within(swap).getByRole("button", { name: "Swap For Vexo 120" }));
  expect(await screen.findByTestId("stub-ExchangeOffice")).toHaveTextContent(JSON.stringify({ defaultAmount: 120 }));
  expect(onContinue).not.toHaveBeenCalled();
});
