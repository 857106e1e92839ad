/*
 * Runs the exchange office inside the whole app against a fake gateway, from opening the screen to
 * the result or the failure. Each test opens the office over another screen, drives the field and
 * buttons as a player would, then checks the drawn text, the routes and the requests sent. The
 * standard terms are a balance of 1800, a rate of 0.5 and a bonus of 10 percent, and the expected
 * totals follow from them. Answers can be replaced per operation or held back, which lets a test
 * look at the screen while a request is still open.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { ExchangeDocument } from "@/wallet/api/Exchange.generated";
import { ExchangeOfficeDocument } from "@/wallet/api/ExchangeOffice.generated";
import { navigationRef, renderApp, sent, type OperationAnswers } from "@/core/testing/renderApp";

import { fakeGateway, type Answer } from "../../../jest/fakeGateway";
import { completeAnswer, userRecord } from "../../../jest/records";

/**
 * Marks these onboarding steps as done in the user records the tests serve.
 */
const DONE = { predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true };

/**
 * The terms behind the totals in the tables: 10 VEXO give 10 × 0.5 = 5 TVQ plus 10 percent, 5.5 in
 * all. Changing the rate or the percentage means reworking those figures.
 */
const officeAnswer = (balance = 1800): Answer => ({
  body: {
    data: {
      exchangeOffice: completeAnswer(ExchangeOfficeDocument, "exchangeOffice", {
        currentVexoBalance: balance,
        exchangeRateTVQPerVEXO: 0.5,
        extraTVQPercent: 10,
      }),
    },
  },
});

/**
 * The amounts are typed unknown so that a test can also send null or a text where the client
 * expects a number.
 */
const exchanged = (fromAmount: unknown, toAmount: unknown): Answer => ({
  body: {
    data: { exchange: completeAnswer(ExchangeDocument, "exchange", { from: "VEXO", fromAmount, to: "TVQ", toAmount }) },
  },
});

/**
 * A refusal by the server: the request arrives and is answered with an error. A lost connection is
 * played with networkError instead, and the screen treats the two differently.
 */
const failure = (message: string): Answer => ({ body: { data: null, errors: [{ message }] } });

/** An answer the test hands out when it chooses. */
function held(answer: Answer) {
  // The placeholder satisfies the compiler; the promise's callback runs at once and puts the real
  // function in its place before held returns. Resolving inside act lets React finish the updates
  // that follow.
  let release: () => Promise<void> = async () => {};
  const promise = new Promise<Answer>((resolve) => {
    release = () => act(async () => resolve(answer));
  });
  // Every request handled by this gets the same promise, so one release answers them all.
  return { handler: () => promise, release: () => release() };
}

/** The office over another screen of the pro game, as its openers push it. */
async function openOffice(params?: { defaultAmount?: number }, answers: OperationAnswers = {}) {
  // The spread comes last, so a test's own answer replaces the default for that operation and
  // leaves the others standing.
  await renderApp("ReferralQuest", {
    mode: GameMode.pro,
    answers: {
      User: { body: { data: { me: userRecord({ currentGameMode: "pro", vexo: 1800, onboarding: DONE }) } } },
      ExchangeOffice: officeAnswer(),
      Exchange: exchanged(10, 5.5),
      ...answers,
    },
  });
  // Params left undefined open the office as a plain link would, with no amount given.
  act(() => navigationRef.navigate("ExchangeOffice", params));
  // The title is drawn before the terms arrive, so a test that reads rates or totals must also
  // wait for loaded().
  await screen.findByText("Exchange Office");
}

const field = () => screen.getByTestId("vexo-amount");
const amountShown = () => field().props.value as string;
const exchangeButton = () => screen.getByRole("button", { name: "Exchange" });
const type = (text: string) => fireEvent.changeText(field(), text);
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/** Waits until the office has drawn the server's terms. */
const loaded = () => screen.findByText("1 VEXO = 0.5 TVQ");

// The client's cache outlives a test. Without clearing it, the next office could be drawn from old
// terms and the request counts below would be off.
beforeEach(async () => {
  await graphqlClient.clearStore();
});

test("shows the server's terms, the balance with grouping and the bonus, asking the office once", async () => {
  await openOffice();
  expect(screen.getByText("Turn your VEXO into TVQ")).toBeTruthy();
  await loaded();
  expect(screen.getByText("Vexo")).toBeTruthy();
  expect(screen.getByText("Current balance")).toBeTruthy();
  expect(screen.getByTestId("vexo-balance")).toHaveTextContent("1,800");
  expect(screen.getByText("Get 10% extra TVQ!")).toBeTruthy();
  expect(field().props.placeholder).toBe("1");

  // A second opening reads the cached terms.
  fireEvent.press(screen.getByRole("button", { name: "Close" }));
  await waitFor(() => expect(routes()).toEqual(["ReferralQuest"]));
  act(() => navigationRef.navigate("ExchangeOffice"));
  await loaded();
  // Still one request after two openings, so the second set of terms came from the cache.
  expect(sent("ExchangeOffice")).toHaveLength(1);
});

test.each(["Back", "Close"])("%s dismisses the office", async (name) => {
  await openOffice();
  fireEvent.press(screen.getByRole("button", { name }));
  await waitFor(() => expect(routes()).toEqual(["ReferralQuest"]));
});

// The starting amount is cut to a whole number and never goes below 1: 250.7 becomes 250, while
// 0.4 and -3 both become 1.
test.each([
  [undefined, "1"],
  [250.7, "250"],
  [0.4, "1"],
  [120, "120"],
  [-3, "1"],
])("opened with the amount %p it starts at %s", async (defaultAmount, shown) => {
  await openOffice(defaultAmount === undefined ? undefined : { defaultAmount });
  expect(amountShown()).toBe(shown);
});

/**
 * One action on the field or its buttons; a row of the table below is a list of these, played in
 * order.
 */
type Step = ["type", string] | ["plus"] | ["minus"] | ["blur"];
/**
 * The underscore keeps this apart from the act imported from the testing library.
 */
const act_ = (step: Step) => {
  if (step[0] === "type") type(step[1]);
  else if (step[0] === "plus") fireEvent.press(screen.getByRole("button", { name: "Plus" }));
  else if (step[0] === "minus") fireEvent.press(screen.getByRole("button", { name: "Minus" }));
  else fireEvent(field(), "blur");
};

/**
 * These texts are written out again here instead of imported, so a new wording on the screen has
 * to be repeated in the test.
 */
const WHOLE = "Only whole numbers of VEXO can be exchanged";
const AT_LEAST_ONE = "Exchange at least 1 VEXO";
const TOO_LARGE = "Type at most 99999999 VEXO";

// What the field shows, why it refuses it (if it does) and the total of TVQ the amount stands for.
test.each<[string, Step[], string, string | null, string]>([
  ["typing 0 keeps it and asks for at least 1", [["type", "0"]], "0", AT_LEAST_ONE, "0"],
  [
    "0 then 5 reads 5",
    [
      ["type", "0"],
      ["type", "05"],
    ],
    "05",
    null,
    "2.5",
  ],
  ["leading zeros count as the number", [["type", "00010"]], "00010", null, "5.5"],
  ["a decimal keeps its text and is refused", [["type", "2.5"]], "2.5", WHOLE, "0"],
  ["an exponent is refused", [["type", "1e3"]], "1e3", WHOLE, "0"],
  ["a pasted negative number is refused", [["type", "-5"]], "-5", WHOLE, "0"],
  [
    "text that is no number is refused",
    [
      ["type", "5"],
      ["type", "5abc"],
    ],
    "5abc",
    WHOLE,
    "0",
  ],
  [
    "mending a refused text takes the number",
    [
      ["type", "2.5"],
      ["type", "25"],
    ],
    "25",
    null,
    "13.75",
  ],
  ["erasing leaves the field empty", [["type", ""]], "", null, "0"],
  ["leaving an empty field gives 1", [["type", ""], ["blur"]], "1", null, "0.5"],
  ["leaving a refused field keeps it and its reason", [["type", "2.5"], ["blur"]], "2.5", WHOLE, "0"],
  ["leaving a filled field keeps it", [["type", "30"], ["blur"]], "30", null, "16.5"],
  ["eight nines are taken", [["type", "99999999"]], "99999999", null, "54999999.45"],
  [
    "a ninth digit is kept and refused",
    [
      ["type", "99999999"],
      ["type", "999999999"],
    ],
    "999999999",
    TOO_LARGE,
    "0",
  ],
  ["plus passes the typing bound", [["type", "99999999"], ["plus"]], "100000000", null, "55000000"],
  ["plus on an empty field gives 1", [["type", ""], ["plus"]], "1", null, "0.5"],
  ["plus on a refused field starts again at 1", [["type", "2.5"], ["plus"]], "1", null, "0.5"],
  ["minus lowers the amount", [["type", "3"], ["minus"]], "2", null, "1"],
  ["minus stops at 1", [["minus"], ["minus"]], "1", null, "0.5"],
  ["minus on an empty field does nothing", [["type", ""], ["minus"]], "", null, "0"],
])("%s", async (_case, steps, shown, refusal, total) => {
  // No amount is passed, so each row starts from "1". That is why two presses on minus still show
  // 1.
  await openOffice();
  await loaded();
  for (const step of steps) act_(step);
  expect(amountShown()).toBe(shown);
  if (refusal) expect(screen.getByTestId("vexo-refusal")).toHaveTextContent(refusal);
  else expect(screen.queryByTestId("vexo-refusal")).toBeNull();
  // The total comes from the amount the text stands for: "25" gives 12.5 + 1.25 = 13.75, "5" stays
  // below the bonus at 2.5, and a refused text gives 0.
  expect(screen.getByTestId("tvq-total")).toHaveTextContent(total);
  // For an accepted amount the button is left unchecked, because it then depends on the balance:
  // 25 is covered by 1800, 99999999 is not.
  if (refusal || shown === "") expect(exchangeButton()).toBeDisabled();
});

test("an empty field shows no error and a total of 0, with Exchange disabled", async () => {
  await openOffice();
  await loaded();
  type("");
  expect(screen.queryByText("You don’t have enough VEXO")).toBeNull();
  expect(screen.getByTestId("tvq-total")).toHaveTextContent("0");
  expect(exchangeButton()).toBeDisabled();
});

// Starting at 2 shows both sides of the limit with a single press.
test("minus looks disabled exactly at 1", async () => {
  await openOffice({ defaultAmount: 2 });
  const minus = () => screen.getByRole("button", { name: "Minus" });
  expect(minus()).not.toBeDisabled();
  fireEvent.press(minus());
  expect(minus()).toBeDisabled();
  expect(minus()).toHaveStyle({ borderColor: "#364152" });
});

// The edge of the balance: spending all 1800 is allowed, and 1801 is one too many. The last row
// shows that a balance of 0 told by the server counts as a real shortfall, unlike one that has not
// arrived.
test.each([
  [1800, "1800", false, "990"],
  [1800, "1801", true, "990.55"],
  [0, "1", true, "0.5"],
])("a balance of %i against %s vexo: not enough %s, the total %s", async (balance, amount, short, total) => {
  await openOffice(undefined, { ExchangeOffice: officeAnswer(balance) });
  await loaded();
  type(amount);
  expect(Boolean(screen.queryByText("You don’t have enough VEXO"))).toBe(short);
  expect(Boolean(screen.queryByTestId("tvq-section-tint"))).toBe(!short);
  if (short) expect(exchangeButton()).toBeDisabled();
  else expect(exchangeButton()).not.toBeDisabled();
  // The total shows either way.
  expect(screen.getByTestId("tvq-total")).toHaveTextContent(total);
});

// The breakdown needs at least 10 VEXO and a sufficient balance. 33 VEXO give 16.5 and a bonus of
// 1.65, together 18.15; 1801 loses the breakdown to the shortfall but keeps its total of 990.55.
test.each([
  ["9", null, "4.5"],
  ["10", ["5", "0.5"], "5.5"],
  ["33", ["16.5", "1.65"], "18.15"],
  ["1801", null, "990.55"],
])("%s vexo give the breakdown %j and the total %s", async (amount, breakdown, total) => {
  await openOffice();
  await loaded();
  type(amount);
  const shown = screen.queryByTestId("tvq-breakdown");
  // Searching within the breakdown keeps a figure elsewhere on the screen, such as the total, from
  // satisfying the check.
  if (breakdown) {
    expect(within(shown!).getByText("you get")).toBeTruthy();
    expect(within(shown!).getByText(breakdown[0])).toBeTruthy();
    expect(within(shown!).getByText("+")).toBeTruthy();
    expect(within(shown!).getByText(breakdown[1])).toBeTruthy();
    expect(within(shown!).getByText("Bonus")).toBeTruthy();
  } else {
    expect(shown).toBeNull();
  }
  expect(screen.getByText("total")).toBeTruthy();
  expect(screen.getByTestId("tvq-total")).toHaveTextContent(total);
});

test("Exchange sends once however often it is tapped, waits disabled, then refreshes and shows the result", async () => {
  // The answer is held so that the second press falls while the first exchange is still open.
  const answer = held(exchanged(10, 5.5));
  await openOffice({ defaultAmount: 10 }, { Exchange: answer.handler });
  await loaded();
  fireEvent.press(exchangeButton());
  fireEvent.press(exchangeButton());
  await waitFor(() => expect(exchangeButton()).toBeDisabled());
  expect(exchangeButton()).toBeBusy();
  expect(sent("Exchange").map((r) => r.variables)).toEqual([{ input: { fromAmount: 10, from: "VEXO", to: "TVQ" } }]);

  await answer.release();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ExchangeSuccess"));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ vexo: 10, tvq: 5.5 });
  // The office is missing from the routes because the result replaced it, so going back leads to
  // the screen underneath.
  expect(routes()).toEqual(["ReferralQuest", "ExchangeSuccess"]);
  // Takes the requests made after the exchange and keeps the two that refresh balances. The list
  // must equal one of each, in this order, so a doubled refresh fails as well.
  const afterExchange = () => {
    const names = fakeGateway.requests.map((r) => r.operationName);
    return names.slice(names.indexOf("Exchange") + 1).filter((n) => n === "ExchangeOffice" || n === "User");
  };
  await waitFor(() => expect(afterExchange()).toEqual(["ExchangeOffice", "User"]));
  expect(sent("Exchange")).toHaveLength(1);
});

test("a failed refresh after the exchange still shows the result, and is logged", async () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  // Counts the office requests: the first is answered so the screen can load, and later ones fail.
  let offices = 0;
  await openOffice(
    { defaultAmount: 10 },
    {
      ExchangeOffice: () =>
        offices++ === 0 ? officeAnswer() : { networkError: new TypeError("Network request failed") },
      // The user is served normally until an exchange has been sent; from then on the refresh gets
      // an error.
      User: () =>
        sent("Exchange").length > 0
          ? failure("Boom")
          : { body: { data: { me: userRecord({ currentGameMode: "pro", onboarding: DONE }) } } },
    },
  );
  await loaded();
  fireEvent.press(exchangeButton());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ExchangeSuccess"));
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("--ERROR REFRESHING AFTER AN EXCHANGE")),
  );
});

// The server reports no error, yet the amounts are not both numbers, so there is no result to
// show. Even "5.5" as a text is turned down.
test.each([
  ["no amounts", null, null],
  ["a text for the TVQ", 10, "5.5"],
  ["no vexo", null, 5.5],
])("an answer with %s leaves the player on the office, refreshed", async (_case, fromAmount, toAmount) => {
  await openOffice({ defaultAmount: 10 }, { Exchange: exchanged(fromAmount, toAmount) });
  await loaded();
  // Counted just before the press, since the app has asked for the user already; the wait below
  // looks for exactly one more.
  const users = sent("User").length;
  fireEvent.press(exchangeButton());
  await waitFor(() => expect(sent("User").length).toBe(users + 1));
  await waitFor(() => expect(exchangeButton()).not.toBeDisabled());
  // One request from opening the office and one from the refresh after the unusable answer.
  expect(sent("ExchangeOffice")).toHaveLength(2);
  expect(navigationRef.getCurrentRoute()?.name).toBe("ExchangeOffice");
});

test("a refused exchange says so, keeps the office as it was and lets the player try again", async () => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  const show = jest.spyOn(Toast, "show");
  // The first attempt is refused and the next goes through, which lets the same screen prove that
  // a retry works.
  let attempts = 0;
  await openOffice(
    { defaultAmount: 10 },
    { Exchange: () => (attempts++ === 0 ? failure("not enough VEXO") : exchanged(10, 5.5)) },
  );
  await loaded();
  fireEvent.press(exchangeButton());
  await waitFor(() => expect(sent("Exchange")).toHaveLength(1));
  await waitFor(() => expect(exchangeButton()).not.toBeDisabled());
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text1: "Something went wrong!" }));
  expect(amountShown()).toBe("10");
  // A plain refusal does not reload the terms: the count stays at the one request from opening.
  expect(sent("ExchangeOffice")).toHaveLength(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe("ExchangeOffice");

  fireEvent.press(exchangeButton());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ExchangeSuccess"));
});

test("while the office loads, Exchange waits disabled with its spinner and no shortfall is claimed", async () => {
  // With the terms held back the balance is unknown. An amount of 120 would look too large against
  // a balance taken as 0, which is the false shortfall this test rules out.
  const office = held(officeAnswer());
  await openOffice({ defaultAmount: 120 }, { ExchangeOffice: office.handler });
  expect(exchangeButton()).toBeDisabled();
  expect(exchangeButton()).toBeBusy();
  expect(screen.queryByText("You don’t have enough VEXO")).toBeNull();
  await office.release();
  await loaded();
  expect(exchangeButton()).not.toBeDisabled();
});

test("a failed office shows the error toast, no shortfall, and keeps Exchange disabled", async () => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  const show = jest.spyOn(Toast, "show");
  await openOffice({ defaultAmount: 5 }, { ExchangeOffice: { networkError: new TypeError("Network request failed") } });
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text1: "Something went wrong!", position: "bottom", bottomOffset: 90 }),
    ),
  );
  expect(screen.queryByText("You don’t have enough VEXO")).toBeNull();
  expect(exchangeButton()).toBeDisabled();
  // Disabled but not busy: loading has ended, so the spinner must stop although the terms never
  // came.
  expect(exchangeButton()).not.toBeBusy();
  fireEvent.press(exchangeButton());
  expect(sent("Exchange")).toHaveLength(0);
});

// The balances tell whether a lost exchange took place. For 10 VEXO, 1800 becomes 1790 and 256
// becomes 261.5, a gain of 5.5; unchanged balances mean that it did not.
test.each([
  ["went through", 1790, 261.5, { screen: "ExchangeSuccess", toast: false }],
  ["did not reach the server", 1800, 256, { screen: "ExchangeOffice", toast: true }],
])(
  "an answer lost on the way reads the balances again: an exchange that %s",
  async (_case, vexo, dollars, expected) => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    jest.spyOn(console, "error").mockImplementation(() => {});
    const show = jest.spyOn(Toast, "show").mockImplementation(() => {});
    await openOffice(
      { defaultAmount: 10 },
      {
        Exchange: { networkError: new TypeError("Network request failed") },
        // Answers with the old balances until an exchange has been sent and with the row's
        // balances afterwards, so the reading before and the reading after can differ.
        User: () => {
          const after = sent("Exchange").length > 0;
          return {
            body: {
              data: {
                me: userRecord({
                  currentGameMode: "pro",
                  onboarding: DONE,
                  vexo: after ? vexo : 1800,
                  dollars: after ? dollars : 256,
                }),
              },
            },
          };
        },
      },
    );
    await loaded();
    // The balances from before the exchange must have been requested first, as the later reading
    // is compared with them.
    await waitFor(() => expect(sent("User").length).toBeGreaterThan(0));
    // Drops toasts shown while opening, so the count at the end covers the exchange alone.
    show.mockClear();
    fireEvent.press(exchangeButton());
    await waitFor(() => expect(sent("User").length).toBeGreaterThan(1));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(expected.screen));
    // The result carries 10 and 5.5 even though the exchange's own answer never arrived.
    if (expected.screen === "ExchangeSuccess")
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ vexo: 10, tvq: 5.5 });
    else await waitFor(() => expect(exchangeButton()).not.toBeDisabled());
    const failures = show.mock.calls.filter(([toast]) => toast?.text1 === "Something went wrong!");
    expect(failures).toHaveLength(expected.toast ? 1 : 0);
    // The exchange is not sent a second time to find out what happened, since that could spend the
    // VEXO twice.
    expect(sent("Exchange")).toHaveLength(1);
  },
);

test("an exchange answered after the office was closed leaves the screen below alone and opens nothing", async () => {
  const answer = held(exchanged(10, 5.5));
  await openOffice({ defaultAmount: 10 }, { Exchange: answer.handler });
  await loaded();
  fireEvent.press(exchangeButton());
  await waitFor(() => expect(sent("Exchange")).toHaveLength(1));
  fireEvent.press(screen.getByRole("button", { name: "Close" }));
  await waitFor(() => expect(routes()).toEqual(["ReferralQuest"]));
  // Counted after closing and before the answer, so the extra request can only belong to the
  // refresh that follows the exchange.
  const offices = sent("ExchangeOffice").length;
  await answer.release();
  await waitFor(() => expect(sent("ExchangeOffice").length).toBe(offices + 1));
  await waitFor(() => expect(sent("User").length).toBeGreaterThan(1));
  // The balances are refreshed although the office has gone, but the late result must not replace
  // the screen the player is on now.
  expect(routes()).toEqual(["ReferralQuest"]);
});
