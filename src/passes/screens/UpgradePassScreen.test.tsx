/*
 * Drives the upgrade of a pass to a higher rarity through the rendered app, with each server
 * operation answered by a fixture or by the test itself. The usual path reads the pass, then the
 * league's configurations and a comparison with the target, opens the slide row, checks the
 * balance and only then upgrades. Most of the tests break that path at one point and count the
 * requests sent, since an upgrade spends the player's TVQ and must be asked for at most once.
 * Answers held back in promises let a test act between a request and its reply.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { graphqlCache, graphqlClient } from "@/core/api/client";
import { navigationRef, renderApp, sent } from "@/core/testing/renderApp";

import type { Answer } from "../../../jest/fakeGateway";
import { CONFIGS, compareAnswer, passAnswer, passAnswers, proUser, upgradedAnswer } from "../testing/ownedFixtures";
import { expectConsole } from "../../../jest/consoleGuard";

// The cache is emptied first so that every test reads afresh. The toast is replaced by a spy, so
// messages can be checked without being drawn.
beforeEach(async () => {
  await graphqlClient.clearStore();
  jest.spyOn(Toast, "show").mockImplementation(() => {});
});

/**
 * The server's yes to the balance check, used unless a test brings its own.
 */
const enough = {
  body: {
    data: {
      dollarBalanceCheck: {
        __typename: "DollarBalanceCheckResult",
        hasEnoughDollars: true,
        missingDollars: 0,
        suggestedDollars: [],
        suggestedSwaps: [],
      },
    },
  },
};

/** A rare pass at its highest level: the flagged epic right above it is open. */
const atTop = passAnswer({ level: 30 });

/**
 * Returns once the screen is there, which can be before the comparison is answered, so tests that
 * need the slide row wait for it themselves. It cannot serve a pass that fails to load, because
 * this screen would then not appear.
 */
async function openUpgrade(answers: Parameters<typeof passAnswers>[0] = {}) {
  await renderApp("UpgradePass", {
    mode: "pro",
    params: { passId: "pass-a" },
    answers: passAnswers({ LeaguePass: atTop, DollarBalanceCheck: enough, ...answers }),
  });
  await screen.findByTestId("upgrade-pass-screen");
}

/**
 * Opens the row through its accessibility action, so no drag has to be imitated. The async act
 * lets the updates that follow settle before the next press.
 */
const slideOpen = () =>
  act(async () =>
    fireEvent(screen.getByTestId("upgrade-slide-face"), "accessibilityAction", {
      nativeEvent: { actionName: "activate" },
    }),
  );

test("it reads the pass, the league's configurations and the comparison with the first target, all afresh", async () => {
  await openUpgrade();
  await screen.findByTestId("upgrade-slide");
  expect(sent("LeaguePass").map((r) => r.variables)).toEqual([{ leaguePassId: "pass-a" }]);
  // The league id is not in the route: it comes from the pass, so this read can only follow the
  // first one.
  expect(sent("ProAllLeaguePassConfigurations").map((r) => r.variables)).toEqual([
    { input: { leagueId: "league-esp" } },
  ]);
  // The pass's own rarity stands first and the target second.
  expect(sent("ProCompareLeaguePasses").map((r) => r.variables)).toEqual([
    { input: { leaguePassId: "pass-a", leagueId: "league-esp", rarities: ["rare", "epic"] } },
  ]);
  expect(screen.getByText("UPGRADE YOUR")).toBeTruthy();
  expect(screen.getByText("PASS")).toBeTruthy();
  // The old price of 120 and the reduced one of 90 stand side by side; 90 is the one the balance
  // check is later asked about.
  expect(screen.getByTestId("upgrade-slide-label")).toHaveTextContent("SLIDE TO UPGRADE FOR 120 90");
  expect(screen.getByTestId("upgrade-slide-original")).toHaveTextContent("120");
  // The pill holds the tag when there is one, else the difference.
  expect(screen.getAllByTestId("attribute-difference").map((pill) => pill.props.children.props.children)).toEqual([
    "+2%",
    "NEW",
  ]);
  expect(screen.getByTestId("weekly-gain")).toHaveTextContent("+3");
  // The comparison rows stand side by side in one sideways scroll.
  const rows = screen.getByTestId("upgrade-attribute-rows");
  expect(rows).toHaveProp("horizontal", true);
  expect(within(rows).getAllByTestId("pass-attribute")).toHaveLength(2);
});

test("the next target asks for its own comparison; a flagged rarity two steps up is locked", async () => {
  await openUpgrade();
  await screen.findByTestId("upgrade-slide");
  fireEvent.press(screen.getByRole("button", { name: "Next rarity" }));
  // The comparison with epic went out first, so only the latest request is looked at.
  await waitFor(() =>
    expect(sent("ProCompareLeaguePasses").at(-1)?.variables).toEqual({
      input: { leaguePassId: "pass-a", leagueId: "league-esp", rarities: ["rare", "iconic"] },
    }),
  );
  // Iconic lies two steps above rare, so the pass needed first is an epic one at its own highest
  // level, 40.
  expect(await screen.findByLabelText("YOU NEED A LVL 40 epic pass")).toBeTruthy();
});

test("a pass below its highest level meets the locked row of the flagged rarity above", async () => {
  // Level 12 is short of the 30 a rare pass needs, so the row names that level and no slide is
  // offered.
  await openUpgrade({ LeaguePass: passAnswer({ level: 12 }) });
  expect(await screen.findByLabelText("YOU NEED A LVL 30 rare pass")).toBeTruthy();
  expect(screen.queryByTestId("upgrade-slide")).toBeNull();
});

// Four ways to have nothing to sell: no higher rarity, no configurations, no comparison, or a
// comparison whose prices are both 0.
test.each<[string, Parameters<typeof passAnswers>[0]]>([
  [
    "the pass is of the last rarity",
    { LeaguePass: passAnswer({ level: 30, config: { ...CONFIGS[3], rarity: "iconic" } }) },
  ],
  ["the configurations failed", { ProAllLeaguePassConfigurations: { body: { errors: [{ message: "boom" }] } } }],
  ["the comparison failed", { ProCompareLeaguePasses: { body: { errors: [{ message: "boom" }] } } }],
  [
    "the comparison names no price",
    { ProCompareLeaguePasses: compareAnswer({ originalUpgradePrice: 0, discountedUpgradePrice: 0 }) },
  ],
])("no slide row and no upgrade when %s", async (_case, answers) => {
  // The rows are told apart by the end of their names, so a new row with a server error must also
  // end in "failed" to have its warning expected.
  if (_case.endsWith("failed")) expectConsole("warn", "[GraphQL error]: Message: boom");
  await openUpgrade({ ...answers });
  // A missing slide proves nothing while the screen still loads. The busy layer has to go and
  // pending updates have to settle before the absences below mean anything.
  await waitFor(() => expect(screen.queryByTestId("busy-layer")).toBeNull());
  await act(async () => {});
  expect(screen.queryByTestId("upgrade-slide")).toBeNull();
  expect(screen.queryByRole("button", { name: /PRESS TO CONFIRM|NOT ENOUGH TVQ/ })).toBeNull();
  expect(sent("UpgradeLeaguePass")).toHaveLength(0);
});

test("a double tap on the confirmation checks the balance and upgrades once, then leads to the new points", async () => {
  let finish: () => void = () => {};
  // A promise runs its function at once, so finish already holds the real resolver when the
  // upgrade is sent. The answer stays back until the double tap has been checked.
  const held = new Promise<Answer>((resolve) => (finish = () => resolve(upgradedAnswer())));
  await openUpgrade({ UpgradeLeaguePass: () => held });
  await screen.findByTestId("upgrade-slide");
  await slideOpen();
  // Set after the page has loaded, so only evictions from here on are counted. The spy still lets
  // the real eviction happen.
  const evict = jest.spyOn(graphqlCache, "evict");
  const button = screen.getByRole("button", { name: "PRESS TO CONFIRM" });
  fireEvent.press(button);
  // The second press comes before any reply to the first, so both the balance check and the
  // upgrade must be kept to one.
  fireEvent.press(button);
  await waitFor(() => expect(sent("UpgradeLeaguePass")).toHaveLength(1));
  // One upgrade at the reduced price of 90, not the 120 shown beside it.
  expect(sent("DollarBalanceCheck").map((r) => r.variables)).toEqual([
    { input: { quantity: 1, price: 90, platform: "google" } },
  ]);
  expect(sent("UpgradeLeaguePass")[0].variables).toEqual({ input: { leaguePassID: "pass-a", rarity: "epic" } });
  await act(async () => finish());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("AttributePoints"));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    passId: "pass-a",
    type: "upgrade",
    unassignedAttributePoints: 3,
  });
  // The old pass and the old collection must leave the cache, or later pages could show the rarity
  // from before. Other fields may be evicted too without failing this.
  expect(evict.mock.calls.map(([options]) => options.fieldName)).toEqual(
    expect.arrayContaining(["collection", "leaguePass"]),
  );
  expect(sent("UpgradeLeaguePass")).toHaveLength(1);
});

test("an upgrade that gives no points opens the Collection", async () => {
  // With 0 points there is nothing to share out, so the points page is passed over.
  await openUpgrade({ UpgradeLeaguePass: upgradedAnswer({ unassignedAttributePoints: 0 }) });
  await screen.findByTestId("upgrade-slide");
  await slideOpen();
  fireEvent.press(screen.getByRole("button", { name: "PRESS TO CONFIRM" }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Collection"));
});

test("too little TVQ by the record still asks the server, whose no opens the missing funds and upgrades nothing", async () => {
  // The figures agree with the record below: a price of 90 less 50 held leaves 40 missing.
  const short = {
    body: {
      data: {
        dollarBalanceCheck: {
          __typename: "DollarBalanceCheckResult",
          hasEnoughDollars: false,
          missingDollars: 40,
          suggestedDollars: [],
          suggestedSwaps: [],
        },
      },
    },
  };
  await openUpgrade({ User: proUser({ dollars: 50 }), DollarBalanceCheck: short });
  await screen.findByTestId("upgrade-slide");
  await slideOpen();
  // The label follows the balance the app knows, but the press still asks the server, which has
  // the last word.
  fireEvent.press(screen.getByRole("button", { name: "NOT ENOUGH TVQ - TAP TO ADD" }));
  await waitFor(() => expect(sent("DollarBalanceCheck")).toHaveLength(1));
  // Gives a wrongly sent upgrade time to appear before the count.
  await act(async () => {});
  expect(sent("UpgradeLeaguePass")).toHaveLength(0);
});

// The server's wording picks the toast: a message about insufficient dollars gets its own text,
// anything else the general one.
test.each([
  ["insufficient dollars for this upgrade", "Not enough TVQ"],
  ["boom", "Something went wrong"],
])("a refusal saying %j shows %j and leaves the row open", async (message, toast) => {
  // Two warnings are expected for one refusal, the general one for GraphQL errors and the
  // upgrade's own.
  expectConsole("warn", `[GraphQL error]: Message: ${message}`);
  expectConsole("warn", "UPGRADE LEAGUE PASS FAILURE");
  await openUpgrade({ UpgradeLeaguePass: { body: { errors: [{ message }] } } });
  await screen.findByTestId("upgrade-slide");
  await slideOpen();
  fireEvent.press(screen.getByRole("button", { name: "PRESS TO CONFIRM" }));
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text1: toast })),
  );
  // The button is still there, so the player can try again without sliding once more.
  expect(screen.getByRole("button", { name: "PRESS TO CONFIRM" })).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe("UpgradePass");
});

describe("a pass that does not load", () => {
  // A network error, which unlike a GraphQL error means that no answer came at all.
  const failed = { LeaguePass: { networkError: new Error("offline") } };

  test("says so with Try again, which asks once and then shows the upgrade", async () => {
    // Keeps the log of the failed read out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    let calls = 0;
    await renderApp("UpgradePass", {
      mode: "pro",
      params: { passId: "pass-a" },
      answers: passAnswers({
        // The first read fails and every later one succeeds. The count is raised as it is
        // compared, so the first call sees 0.
        LeaguePass: () => (calls++ === 0 ? { networkError: new Error("offline") } : atTop),
        DollarBalanceCheck: enough,
      }),
    });
    const failure = await screen.findByTestId("load-failure");
    expect(failure).toHaveTextContent(/This pass did not load/);
    const retry = within(failure).getByRole("button", { name: "Try again" });
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(await screen.findByTestId("upgrade-pass-screen")).toBeTruthy();
    // One failed read and one retry make 2; a second retry from the double press would make 3.
    expect(sent("LeaguePass")).toHaveLength(2);
  });

  test.each([
    ["over the pass details goes back to them", true, "LeaguePassDetail"],
    ["opened alone leads to the Collection", false, "Collection"],
  ])("its way back %s", async (_case, overDetails, route) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    // The details read the pass; the upgrade's own read of it fails.
    let calls = 0;
    // Over the details, read one succeeds for them and read two fails for the upgrade. Opened
    // alone, the first half of the condition is false, so every read fails.
    await renderApp(overDetails ? "LeaguePassDetail" : "UpgradePass", {
      mode: "pro",
      params: { passId: "pass-a" },
      answers: passAnswers({ LeaguePass: () => (overDetails && calls++ === 0 ? atTop : failed.LeaguePass) }),
    });
    if (overDetails) {
      await screen.findByTestId("pass-details-screen");
      // Going there from the details leaves them underneath in the stack, which is what the way
      // back depends on.
      await act(async () => navigationRef.navigate("UpgradePass", { passId: "pass-a" }));
    }
    const failure = await screen.findByTestId("load-failure");
    fireEvent.press(
      within(failure).getByRole("button", { name: overDetails ? "Back to the pass" : "Go to collection" }),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });
});

// Both moves make the confirmation stale: one changes the target rarity, the other leaves the
// screen.
test.each([
  ["the carousel moves on", () => fireEvent.press(screen.getByRole("button", { name: "Next rarity" }))],
  ["the player leaves", () => navigationRef.navigate("Home", { screen: "Store" })],
])("a balance check answered after %s upgrades nothing", async (_case, move) => {
  // Replaced by the real resolver when the balance check is made.
  let answer: (value: Answer) => void = () => {};
  await openUpgrade({ DollarBalanceCheck: () => new Promise<Answer>((resolve) => (answer = resolve)) });
  await screen.findByTestId("upgrade-slide");
  await slideOpen();
  fireEvent.press(screen.getByRole("button", { name: "PRESS TO CONFIRM" }));
  // The move must fall between the check and its answer. Without this wait the answer below could
  // still be the empty function, and the test would pass without testing anything.
  await waitFor(() => expect(sent("DollarBalanceCheck")).toHaveLength(1));
  await act(async () => move());
  // The server says yes, so only the move can be the reason that no upgrade follows.
  await act(async () => answer(enough));
  await act(async () => {});
  expect(sent("UpgradeLeaguePass")).toHaveLength(0);
  expect(navigationRef.getCurrentRoute()?.name).not.toBe("AttributePoints");
});

test("an upgrade whose answer was lost but which the server made goes on to the new points", async () => {
  expectConsole("warn", "UPGRADE LEAGUE PASS FAILURE");
  // Counts the reads of the pass: the first shows it as rare at level 30, the next ones as epic
  // with 3 points. That change is the only sign that the upgrade went through, since its own
  // answer is a network error.
  let reads = 0;
  await openUpgrade({
    UpgradeLeaguePass: { networkError: new TypeError("Network request failed") },
    LeaguePass: () =>
      reads++ === 0
        ? atTop
        : passAnswer({ level: 30, config: { ...CONFIGS[2], rarity: "epic" }, unassignedAttributePoints: 3 }),
  });
  await screen.findByTestId("upgrade-slide");
  await slideOpen();
  // Forgets earlier calls, so the check below covers just what the confirmation shows.
  jest.mocked(Toast.show).mockClear();
  fireEvent.press(screen.getByRole("button", { name: "PRESS TO CONFIRM" }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("AttributePoints"));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ passId: "pass-a", unassignedAttributePoints: 3 });
  expect(Toast.show).not.toHaveBeenCalled();
  // The lost answer is settled by reading the pass again, not by sending the upgrade a second
  // time, which could be charged twice.
  expect(sent("UpgradeLeaguePass")).toHaveLength(1);
});
