/*
 * Opens the details of an owned pass inside the rendered app and checks what is drawn, which
 * requests went out and where presses lead. Each test gives renderApp a set of answers per
 * operation; an answer may be a function, run for each request, so a test can change a variable
 * between two reads. Counting the sent requests proves what was read again and what was not. The
 * Apollo cache is shared by the tests and is emptied before each.
 */
import Toast from "react-native-toast-message";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { graphqlCache, graphqlClient } from "@/core/api/client";
import { navigationRef, renderApp, sent } from "@/core/testing/renderApp";

import type { Answer } from "../../../jest/fakeGateway";
import { OPTIONS, optionsAnswer, passAnswer, passAnswers, passesAnswer } from "../testing/ownedFixtures";
import { expectConsole } from "../../../jest/consoleGuard";

/**
 * Answers with whatever pass id was asked for, plus the overrides listed under that id. With an
 * empty table, a request for "C" gets the default pass carrying the id "C", which is enough to
 * follow the arrows.
 */
const byId = (ids: Record<string, Record<string, unknown>>) => (request: { variables: Record<string, unknown> }) =>
  passAnswer({ id: request.variables.leaguePassId, ...(ids[String(request.variables.leaguePassId)] ?? {}) });

/**
 * Returns once the token id is drawn, which means the pass has arrived. Tests whose first read
 * fails can't use this helper, as they would wait for an id that is not drawn.
 */
async function openDetails(passId = "pass-a", answers: Parameters<typeof passAnswers>[0] = {}) {
  await renderApp("LeaguePassDetail", { mode: "pro", params: { passId }, answers: passAnswers(answers) });
  await screen.findByTestId("pass-token-id");
}

beforeEach(async () => {
  // Without this, a pass or list read by an earlier test could answer from the cache and the
  // request counts below would be off.
  await graphqlClient.clearStore();
});

/**
 * The variables of the newest pass request, or undefined before the first. The arrow tests watch
 * it to see which pass the screen moved to.
 */
const lastPassAsked = () => sent("LeaguePass").at(-1)?.variables;

test("the details read the pass from the server and show its number, date, attributes and upgrade price", async () => {
  await openDetails();
  // Comparing the whole array checks the id and also that the pass was read exactly once.
  expect(sent("LeaguePass").map((r) => r.variables)).toEqual([{ leaguePassId: "pass-a" }]);
  expect(sent("GetLeaguePasses")).toHaveLength(1);
  expect(screen.getByLabelText("Sport: Football")).toBeTruthy();
  expect(screen.getByLabelText("Edition: 2024")).toBeTruthy();
  expect(screen.getByLabelText("Pass #: 1042")).toBeTruthy();
  expect(screen.getByLabelText("Creation Date: March 5th, 2025")).toBeTruthy();
  expect(screen.getByText("+12%")).toBeTruthy();
  expect(screen.getByTestId("upgrade-original-price")).toHaveTextContent("120");
  // The button is found by its accessible name, which has single spaces; the drawn label pads the
  // struck price with spaces of its own.
  expect(screen.getByRole("button", { name: "UPGRADE FROM 120 90" })).toBeTruthy();
});

// A discounted price of 0 and one of null both count as no discount, so the label ends after 120
// and no struck price is drawn.
test.each<[string, Record<string, unknown>, string]>([
  ["a pass without a discount shows the original price alone", { discountedUpgradePrice: 0 }, "UPGRADE FROM 120"],
  [
    "a pass without a creation time shows a dash",
    { createTime: null, discountedUpgradePrice: null },
    "UPGRADE FROM 120",
  ],
])("%s", async (_case, overrides, label) => {
  await openDetails("pass-a", { LeaguePass: passAnswer(overrides) });
  expect(screen.getByRole("button", { name: label })).toBeTruthy();
  expect(screen.queryByTestId("upgrade-original-price")).toBeNull();
  // Only the second row overrides createTime, so the dash is checked for that row alone.
  if (overrides.createTime === null) expect(screen.getByLabelText("Creation Date: -")).toBeTruthy();
});

// From B, previous gives A; previous again wraps from the first to the last, C; next wraps from C
// back to A.
test("with passes A, B, C the arrows wrap around and hand the one details screen the new pass", async () => {
  await openDetails("B", { LeaguePass: byId({}), GetLeaguePasses: passesAnswer(["A", "B", "C"]) });
  fireEvent.press(screen.getByRole("button", { name: "Previous pass" }));
  await waitFor(() => expect(lastPassAsked()).toEqual({ leaguePassId: "A" }));
  // Until the new pass has arrived the screen knows no neighbours and an arrow press does nothing,
  // so each press waits for the token id first.
  await screen.findByTestId("pass-token-id");
  fireEvent.press(screen.getByRole("button", { name: "Previous pass" }));
  await waitFor(() => expect(lastPassAsked()).toEqual({ leaguePassId: "C" }));
  await screen.findByTestId("pass-token-id");
  fireEvent.press(screen.getByRole("button", { name: "Next pass" }));
  await waitFor(() => expect(lastPassAsked()).toEqual({ leaguePassId: "A" }));
  // One details screen all along, and the list was read once.
  expect((navigationRef.getRootState()?.routes ?? []).filter((r) => r.name === "LeaguePassDetail")).toHaveLength(1);
  expect(sent("GetLeaguePasses")).toHaveLength(1);
});

// With two passes the previous and the next neighbour are the same one, reached from either side
// by wrapping.
test("two passes: both arrows open the other", async () => {
  await openDetails("A", { LeaguePass: byId({}), GetLeaguePasses: passesAnswer(["A", "B"]) });
  fireEvent.press(screen.getByRole("button", { name: "Next pass" }));
  await waitFor(() => expect(lastPassAsked()).toEqual({ leaguePassId: "B" }));
  await screen.findByTestId("pass-token-id");
  fireEvent.press(screen.getByRole("button", { name: "Previous pass" }));
  await waitFor(() => expect(lastPassAsked()).toEqual({ leaguePassId: "A" }));
});

// The list holds just the open pass, so there is no neighbour to lead to.
test("a single pass shows no arrows", async () => {
  await openDetails("pass-a", { GetLeaguePasses: passesAnswer(["pass-a"]) });
  expect(screen.queryByRole("button", { name: "Next pass" })).toBeNull();
  expect(screen.queryByRole("button", { name: "Previous pass" })).toBeNull();
});

test("Activate sends the activation once, then reads the pass and the list again and drops the collection", async () => {
  // Read each time the pass is requested, so flipping it later changes what the second read
  // returns.
  let active = false;
  let finish: () => void = () => {};
  // Keeps the activation unanswered until finish is called, which leaves time for a second press
  // while the first is still running.
  const held = new Promise<Answer>(
    (resolve) => (finish = () => resolve({ body: { data: { activateLeaguePass: true } } })),
  );
  await openDetails("pass-a", {
    LeaguePass: () => passAnswer({ active }),
    activateLeaguePass: () => held,
  });
  // Set after the screen has loaded, so only evictions from the activation on are recorded. The
  // spy still calls the real evict.
  const evict = jest.spyOn(graphqlCache, "evict");
  const button = screen.getByRole("button", { name: "Activate" });
  fireEvent.press(button);
  // The second press comes while the first activation is pending and must not send another; the
  // request list further down holds a single entry.
  fireEvent.press(button);
  // Flipped before the answer is released, because the refetch follows that answer and has to find
  // the pass active.
  active = true;
  await act(async () => finish());
  await waitFor(() => expect(screen.queryByRole("button", { name: "Activate" })).toBeNull());
  expect(sent("activateLeaguePass").map((r) => r.variables)).toEqual([{ id: "pass-a" }]);
  // Evicting the field from the root query drops the cached collection, so the next screen that
  // needs it has to read it anew.
  await waitFor(() => expect(evict).toHaveBeenCalledWith({ id: "ROOT_QUERY", fieldName: "collection" }));
  // Two reads each: one on opening and one after the activation.
  expect(sent("LeaguePass")).toHaveLength(2);
  expect(sent("GetLeaguePasses")).toHaveLength(2);
});

// A GraphQL error in the answer, not a lost connection, makes the activation fail here.
test("a failed activation says so, reads nothing again and leaves the button to press", async () => {
  expectConsole("warn", "[GraphQL error]: Message: boom");
  expectConsole("warn", "ACTIVATE LEAGUE PASS FAILURE");
  // Replaced by an empty function, so that the toast is recorded without being shown.
  const show = jest.spyOn(Toast, "show").mockImplementation(() => {});
  await openDetails("pass-a", {
    LeaguePass: passAnswer({ active: false }),
    activateLeaguePass: { body: { errors: [{ message: "boom" }] } },
  });
  fireEvent.press(screen.getByRole("button", { name: "Activate" }));
  await waitFor(() => expect(sent("activateLeaguePass")).toHaveLength(1));
  // An enabled button means the activation has finished, so the counts that follow are not taken
  // too early.
  await waitFor(() => expect(screen.getByRole("button", { name: "Activate" })).toBeEnabled());
  // Still one read each: a failed activation changed nothing on the server that would be worth
  // reading again.
  expect(sent("LeaguePass")).toHaveLength(1);
  expect(sent("GetLeaguePasses")).toHaveLength(1);
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text1: "Something went wrong!" }));
  show.mockRestore();
});

test("an active pass that cannot be upgraded offers only the way back, which opens the Collection", async () => {
  await openDetails("pass-a", { LeaguePass: passAnswer({ canUpgrade: false }) });
  // The pattern leaves out the prices, so an upgrade button with any price would fail the test.
  expect(screen.queryByRole("button", { name: /UPGRADE FROM/ })).toBeNull();
  expect(screen.queryByRole("button", { name: "Activate" })).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "Back to Collection" }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Collection"));
});

test("the level card asks for the offers and advertises the biggest with its countdown, and opens the level-up", async () => {
  await openDetails();
  await screen.findByText("Get 2 extra levels for 150");
  expect(sent("LeaguePassLevelUpOptions").map((r) => r.variables)).toEqual([{ input: { leaguePassId: "pass-a" } }]);
  // The last digit of the minutes is left open, as the time left depends on when the text is
  // drawn; 01H 00M up to 01H 09M match.
  expect(screen.getByTestId("extra-level-offer")).toHaveTextContent(/01H 0\dM/);
  fireEvent.press(screen.getByTestId("level-up-section"));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "LevelupPass", params: { passId: "pass-a" } }),
  );
});

// The second offer is changed to one bonus level, which also checks the singular "level" in the
// strip, against "levels" for two.
test("a level card that cannot level up keeps its offer strip and does nothing when pressed", async () => {
  await openDetails("pass-a", {
    LeaguePass: passAnswer({ canLevelUp: false }),
    LeaguePassLevelUpOptions: optionsAnswer([OPTIONS[0], { ...OPTIONS[1], bonusLevels: 1 }]),
  });
  await screen.findByText("Get 1 extra level for 50");
  fireEvent.press(screen.getByTestId("level-up-section"));
  expect(navigationRef.getCurrentRoute()?.name).toBe("LeaguePassDetail");
});

// Each row gives the overrides of the pass, the route its card should open and the parameters
// expected there. In the second row level 30 equals maxLevel 30, so the card offers the ascension
// instead of a level-up.
test.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
  [
    "points waiting",
    { unassignedAttributePoints: 2 },
    "AttributePoints",
    { type: "upgrade", unassignedAttributePoints: 2 },
  ],
  [
    "the highest level, ready to ascend",
    { level: 30, canLevelUp: false, config: { maxLevel: 30, upgradeBarTotalXp: 500, rarity: "rare" } },
    "UpgradePass",
    { passId: "pass-a" },
  ],
])("%s: its card leads on", async (_case, overrides, route, params) => {
  await openDetails("pass-a", { LeaguePass: passAnswer(overrides) });
  // The query returns null when the points card is absent, and only then is the ascension card
  // looked up; that lookup throws if neither is drawn.
  const card = screen.queryByTestId("assign-points-section") ?? screen.getByTestId("ascension-section");
  if (route === "UpgradePass") {
    expect(screen.getByText("Upgrade Progress")).toBeTruthy();
    expect(screen.getByText("Current Discount")).toBeTruthy();
  } else {
    expect(screen.getByText("YOU HAVE UNASSIGNED POINTS")).toBeTruthy();
  }
  fireEvent.press(card);
  await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params }));
});

// Stands for coming back from a screen that dropped the pass from the cache.
test("an emptied cache brings the new level and points back on return", async () => {
  let level = 5;
  await openDetails("pass-a", {
    // Level 5 comes without points and any other level with 4, so one variable switches the whole
    // answer.
    LeaguePass: () => passAnswer({ level, unassignedAttributePoints: level === 5 ? 0 : 4 }),
  });
  level = 8;
  await act(async () => {
    // The open screen still watches this field, so removing it makes Apollo request the pass
    // again. The gc call then drops objects that nothing in the cache refers to any more.
    graphqlCache.evict({ id: "ROOT_QUERY", fieldName: "leaguePass" });
    graphqlCache.gc();
  });
  await screen.findByText("YOU HAVE UNASSIGNED POINTS");
  expect(sent("LeaguePass")).toHaveLength(2);
});

// The level goes from 5 to 6 but the id stays the same, and a new level alone must not trigger
// another request for the offers.
test("a pass read again under the same id after a level-up does not ask for the offers again", async () => {
  let level = 5;
  await openDetails("pass-a", { LeaguePass: () => passAnswer({ level }) });
  await screen.findByText("Get 2 extra levels for 150");
  level = 6;
  await act(async () => {
    graphqlCache.evict({ id: "ROOT_QUERY", fieldName: "leaguePass" });
    graphqlCache.gc();
  });
  await waitFor(() => expect(sent("LeaguePass")).toHaveLength(2));
  // The offer is still drawn after the second read, although it was requested only once.
  await screen.findByText("Get 2 extra levels for 150");
  expect(sent("LeaguePassLevelUpOptions")).toHaveLength(1);
});

test("a level-up under the open details asks for no offers while the pass is read again", async () => {
  // Filled in when the second read is asked for, so the test decides when that answer arrives.
  let reread: (answer: Answer) => void = () => {};
  await openDetails("pass-a", {
    // A request is already recorded when its answer is worked out, so a length of 1 means the
    // opening read. That one is answered at once and the next is held.
    LeaguePass: () =>
      sent("LeaguePass").length === 1 ? passAnswer() : new Promise<Answer>((resolve) => (reread = resolve)),
  });
  await screen.findByText("Get 2 extra levels for 150");
  // What a level-up leaves behind: its answer written into the pass, which shows its points,
  // then the pass dropped.
  act(() => {
    // Writes straight into the cached pass object. The screen redraws from the cache with level 8
    // and 6 points, and no request is sent.
    graphqlCache.modify({
      id: graphqlCache.identify({ __typename: "UserLeaguePass", id: "pass-a" }),
      fields: { level: () => 8, unassignedAttributePoints: () => 6 },
    });
  });
  await screen.findByText("YOU HAVE UNASSIGNED POINTS");
  await act(async () => {
    graphqlCache.evict({ id: "ROOT_QUERY", fieldName: "leaguePass" });
    graphqlCache.gc();
  });
  // Two requests prove the second read is under way, and therefore that reread now holds its
  // resolver.
  await waitFor(() => expect(sent("LeaguePass")).toHaveLength(2));
  await act(async () => reread(passAnswer({ level: 8, unassignedAttributePoints: 6 })));
  await screen.findByText("YOU HAVE UNASSIGNED POINTS");
  // One request over all three stages: the pass changed in the cache, the pass dropped, and the
  // pass read again.
  expect(sent("LeaguePassLevelUpOptions")).toHaveLength(1);
});

// The two failures differ in kind: the request itself breaks, or it succeeds and says there is no
// such pass. Each has its own text.
test.each<[string, Answer, RegExp]>([
  ["fails to load", { networkError: new Error("offline") }, /This pass did not load/],
  ["is not the player's", { body: { data: { leaguePass: null } } }, /This pass is not in your collection/],
])("a pass that %s draws no made-up pass: the failure, Try again and the way back", async (_case, failure, text) => {
  jest.spyOn(console, "error").mockImplementation(() => {});
  // Only the first read fails, so Try again gets a real pass and the same screen can go on to draw
  // it.
  let calls = 0;
  await renderApp("LeaguePassDetail", {
    mode: "pro",
    params: { passId: "pass-a" },
    answers: passAnswers({ LeaguePass: () => (calls++ === 0 ? failure : passAnswer()) }),
  });
  expect(await screen.findByTestId("load-failure")).toHaveTextContent(text);
  // Neither the token id nor its label may appear next to the failure, as they would suggest a
  // pass that was never received.
  expect(screen.queryByTestId("pass-token-id")).toBeNull();
  expect(screen.queryByText(/Pass #/)).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  expect(await screen.findByTestId("pass-token-id")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Back to Collection" }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Collection"));
});

// Every read fails here, so the way back is pressed on the failure page itself and not after a
// successful retry.
test("a failed pass's way back opens the Collection", async () => {
  jest.spyOn(console, "error").mockImplementation(() => {});
  await renderApp("LeaguePassDetail", {
    mode: "pro",
    params: { passId: "pass-a" },
    answers: passAnswers({ LeaguePass: { networkError: new Error("offline") } }),
  });
  await screen.findByTestId("load-failure");
  fireEvent.press(screen.getByRole("button", { name: "Back to Collection" }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Collection"));
});
