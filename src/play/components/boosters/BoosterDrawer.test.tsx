/*
 * Drives the booster drawer through its real parent, MatchBoosters, inside the session, game mode,
 * GraphQL and navigation providers, with the server's answers faked by operation. A test first
 * calls serve to set the answers, then renderBoosters, then openDrawer, and presses cards, slots,
 * chips and buttons by test id. It checks both what is drawn and which requests were sent, read
 * back from the recorded variables. The GraphQL client and the navigation ref are shared by the
 * tests, so the cache is cleared after each one.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer, StackActions, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { Text } from "react-native";
import Toast from "react-native-toast-message";

import { GraphQLRuntime, graphqlClient } from "@/core/api/client";
import { PredictionAppliableBoostersDocument } from "@/play/api/PredictionAppliableBoosters.generated";
import { GameModeContextProvider } from "@/core/gameMode/GameModeContext";
import { AuthContextProvider } from "@/core/session/AuthContext";
import { freeColors } from "@/design/theme/colors";

import { completeAnswer } from "../../../../jest/records";
import { meAnswer, previewAnswer } from "../../testing/fixtures";
import { sent, servePlay, setUpPlay, type PlayAnswers } from "../../testing/renderPlay";
import type { BoosterRecord } from "./boosterRules";
import { MatchBoosters, type MatchBoostersProps } from "./MatchBoosters";
import { expectConsole } from "../../../../jest/consoleGuard";

/**
 * Fields in extra win over the defaults. The cast is needed because only the fields these tests
 * read are filled in. One remaining use is the default, so a plain booster shows no uses mark.
 */
const booster = (id: string, extra: Record<string, unknown> = {}) =>
  ({ id, displayName: `Booster ${id}`, rarity: "rare", remainingUses: 1, ...extra }) as BoosterRecord;
/**
 * Already applied in renderBoosters unless a test passes other appliedBoosters, so slot 0 usually
 * starts with it.
 */
const B1 = booster("b1");
/**
 * Its description is tied to the score 2-1, the one renderBoosters predicts, so "+2-1" on screen
 * shows that the text was picked by score.
 */
const B2 = booster("b2", {
  remainingUses: 3,
  descriptionByScore: [{ scores: ["2-1"], description: { veryShort: "+2-1" } }],
});
const B3 = booster("b3");
/**
 * Served in the notApplicable list by default, so its card is drawn but disabled.
 */
const OFF = booster("off", { displayName: "Draw only" });

/**
 * The total is given apart from the lists and need not match their lengths. The default 4 fits B1,
 * B2, B3 and OFF. Passing null keeps null, since defaults replace only undefined.
 */
const listAnswer = (
  applicable: unknown[] | null,
  notApplicable: unknown[] | null = [],
  totalBoosters: number | null = 4,
) => ({
  data: {
    predictionAppliableBoosters: completeAnswer(PredictionAppliableBoostersDocument, "predictionAppliableBoosters", {
      applicable,
      notApplicable,
      totalBoosters,
    }),
  },
});

const team = (shortName: string) => ({ shortName, colorTop: "#fff", colorBottom: "#000" });

/**
 * The answers are spread last, so a test replaces the whole handler of an operation. The user
 * fields are merged instead: a test that passes only onboarding keeps the two slots.
 */
function serve(answers: PlayAnswers = {}, user: Record<string, unknown> = {}) {
  servePlay({
    User: () => ({ body: meAnswer({ boosterSlots: 2, ...user }) }),
    previewPredictions: (request) => {
      const input = request.variables.input as { selectedBoosts: { boosterIDs: string[] } };
      // The points tell which choice a preview was for: 100 plus 10 per chosen booster.
      return { body: previewAnswer(() => 100 + 10 * input.selectedBoosts.boosterIDs.length) };
    },
    PredictionAppliableBoosters: () => ({ body: listAnswer([B1, B2, B3], [OFF]) }),
    ...answers,
  });
}

/**
 * The navigators are made once, outside any component; made during a render they would be new
 * component types each time and their screens would lose their state.
 */
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * Also stands in for the Play tab in "details" mode, so only one MatchBoosters is mounted and the
 * trigger's label matches a single element.
 */
const StoreStub = () => <Text testID="store-tab">Store</Text>;

/** The boosters on the Play tab, or on a match's details stacked over the tabs. */
async function renderBoosters(props: Partial<MatchBoostersProps> = {}, where: "tab" | "details" = "tab") {
  const handleApply = jest.fn();
  // Closes over the props of this call and is made once per call, so its type stays the same while
  // the navigators render again. The spread comes last so that a test can override any default.
  const Boosters = () => (
    <MatchBoosters
      handleApply={handleApply}
      appliedBoosters={[B1]}
      matchID="m1"
      matchdayID="md-1"
      homeScore={2}
      awayScore={1}
      homeInfo={team("HOM")}
      awayInfo={team("AWY")}
      {...props}
    />
  );
  render(
    <AuthContextProvider>
      <GameModeContextProvider>
        <GraphQLRuntime>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home">
                {() => (
                  <Tabs.Navigator screenOptions={{ headerShown: false }}>
                    <Tabs.Screen name="Play" component={where === "tab" ? Boosters : StoreStub} />
                    <Tabs.Screen name="Store" component={StoreStub} />
                  </Tabs.Navigator>
                )}
              </Stack.Screen>
              <Stack.Screen name="MatchDetails" component={Boosters} />
            </Stack.Navigator>
          </NavigationContainer>
        </GraphQLRuntime>
      </GameModeContextProvider>
    </AuthContextProvider>,
  );
  // The details are pushed over the tabs after the first render, because the ref can dispatch only
  // once the container is mounted.
  if (where === "details") await act(async () => navigationRef.dispatch(StackActions.push("MatchDetails")));
  // Waits until the user has been asked for, since the number of slots and the onboarding state
  // come from that answer. Exactly one request is expected.
  await waitFor(() => expect(sent("User")).toHaveLength(1));
  return handleApply;
}

// Named by what it shows, then by its match.
const trigger = () => screen.getByLabelText(/\(HOM - AWY\)$/);
/**
 * Waits for the drawer's content only, not for the list. A test that needs a card has to wait for
 * it as well.
 */
const openDrawer = async () => {
  fireEvent.press(trigger());
  await screen.findByTestId("booster-drawer-content");
};
const card = (id: string) => screen.getByTestId(`booster-card-${id}`);
const apply = () => screen.getByTestId("booster-drawer-apply");
// As a drag down or a press on the backdrop closes it.
const dragClosed = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
/**
 * The inputs of the preview requests in the order they were sent, so the length also tells how
 * many there were.
 */
const previews = () =>
  sent("previewPredictions").map((r) => r.variables.input as { selectedBoosts: { boosterIDs: string[] } });

// The sheet's test stand-in is a class; its dismiss is made to report the close as the real sheet does.
type MockedSheet = { props: { onDismiss?: () => void }; dismiss(): void };
/**
 * The double cast is needed to reach dismiss on the prototype, where a spy covers instances
 * created later too.
 */
const MockedSheet = BottomSheetModal as unknown as { prototype: MockedSheet };

beforeEach(async () => {
  await setUpPlay();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  // Has to be a function and not an arrow: this must be the sheet instance whose onDismiss is
  // called. Without the call, a close started by the drawer itself would never be reported.
  jest.spyOn(MockedSheet.prototype, "dismiss").mockImplementation(function (this: MockedSheet) {
    this.props.onDismiss?.();
  });
});

// Undoes what a test may leave behind: spies, fake timers and cached answers. A cached answer
// could serve the next test without a request and upset its counts.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await act(async () => {
    await graphqlClient.clearStore();
  });
});

/**
 * Looked up inside the drawer, so a points value elsewhere on the page cannot be taken for it.
 */
const points = () => within(screen.getByTestId("booster-drawer-content")).getByTestId("match-points-value");
const slot = (index: number) => screen.getByTestId(`booster-slot-${index}`);
/**
 * One entry per list request, so tests use its length as a request count and its last entry as the
 * filters now in force.
 */
const listFilters = () =>
  sent("PredictionAppliableBoosters").map((r) => (r.variables.input as { filters: unknown }).filters);
const longPress = (id: string) => fireEvent(card(id), "longPress");
/**
 * A query and not a get: it gives null when the details are closed, so a test can check for either
 * state.
 */
const details = () => screen.queryByTestId("booster-details");

test("a closed button holds no sheet; the first opening makes one and shows the drawer, and it opens again after a close", async () => {
  serve();
  await renderBoosters();
  expect(screen.UNSAFE_queryByType(BottomSheetModal)).toBeNull();
  expect(trigger()).not.toBeExpanded();

  await openDrawer();
  // While the drawer is open, the page under it is hidden from assistive technology.
  expect(screen.getByTestId("booster-drawer-m1-trigger", { includeHiddenElements: true })).toBeExpanded();
  expect(await screen.findByTestId("booster-card-b2")).toBeTruthy();
  dragClosed();
  await waitFor(() => expect(screen.queryByTestId("booster-drawer-content")).toBeNull());

  await openDrawer();
  expect(await screen.findByTestId("booster-card-b2")).toBeTruthy();
  // Still one sheet after the second opening, so the first one was used again.
  expect(screen.UNSAFE_getAllByType(BottomSheetModal)).toHaveLength(1);
});

test("opening asks for the player's boosters and the preview of the score, and shows them as cards", async () => {
  // Keeps the list unanswered until the test calls it, which holds the loading state still long
  // enough to be checked.
  let answerList: () => void = () => {};
  serve({
    PredictionAppliableBoosters: () =>
      new Promise((resolve) => {
        // The total 12 differs from the four boosters sent, so the title can pass only by using
        // the total and not by counting cards.
        answerList = () => resolve({ body: listAnswer([B1, B2, B3], [OFF], 12) });
      }),
  });
  await renderBoosters();
  expect(screen.queryByTestId("booster-drawer-content")).toBeNull();
  await openDrawer();

  // While the list loads: eight placeholders, Apply disabled, the title without a number.
  expect(screen.getAllByTestId("booster-placeholder")).toHaveLength(8);
  expect(apply()).toBeDisabled();
  expect(screen.getByTestId("booster-drawer-title")).toHaveTextContent(/^BOOSTERS$/);
  expect(screen.getByText("Select a Boost to increase your points and rank!")).toBeTruthy();
  await act(async () => answerList());

  await waitFor(() => expect(screen.getByTestId("booster-drawer-title")).toHaveTextContent("BOOSTERS (12)"));
  expect(screen.queryAllByTestId("booster-placeholder")).toHaveLength(0);
  // The whole array is compared, so this also proves that one request was sent, with the default
  // filter and sort.
  expect(sent("PredictionAppliableBoosters").map((r) => r.variables)).toEqual([
    {
      input: {
        awayScore: 1,
        homeScore: 2,
        matchdayID: "md-1",
        matchID: "m1",
        filters: { onlyHighRarity: true, sort: "rarityHighToLow" },
      },
    },
  ]);
  expect(previews()).toEqual([
    { awayScore: 1, homeScore: 2, matchdayID: "md-1", matchID: "m1", selectedBoosts: { boosterIDs: ["b1"] } },
  ]);
  expect(screen.getByTestId("booster-drawer-score")).toHaveTextContent("2 : 1");
  // One chosen booster gives 100 + 10 * 1 = 110.
  await waitFor(() => expect(points()).toHaveTextContent(/110/));
  expect(within(card("b2")).getByText("+2-1")).toBeTruthy();
  expect(within(card("b2")).getByText("x3")).toBeTruthy();
  expect(within(card("b1")).queryByText(/^x/)).toBeNull();
  expect(screen.getByTestId("booster-card-b1-chosen")).toBeTruthy();
  expect(screen.queryByTestId("booster-card-b2-chosen")).toBeNull();
  expect(slot(0)).toHaveTextContent(/^Booster b1/);
  expect(slot(1)).toHaveTextContent("Add Booster");
  // Two slots have the indexes 0 and 1, so there must be no index 2.
  expect(screen.queryByTestId("booster-slot-2")).toBeNull();

  // A booster that cannot apply is listed apart and takes neither a tap nor a long press.
  expect(screen.getByText("NON ELIGIBLE BOOSTERS")).toBeTruthy();
  expect(card("off")).toBeDisabled();
  fireEvent.press(card("off"));
  longPress("off");
  expect(screen.queryByTestId("booster-card-off-chosen")).toBeNull();
  expect(details()).toBeNull();
});

test("the card's marks: efficiency, uses, the check disc on a held non-eligible booster, the brand border", async () => {
  serve(
    {
      // The first booster has both marks, 25 percent and two uses. B3 has no efficiency and must
      // show none.
      PredictionAppliableBoosters: () => ({
        body: listAnswer([booster("eff", { efficiencyIncreasePercent: 25, remainingUses: 2 }), B3], [OFF]),
      }),
    },
    { onboarding: { predictionBoosted: true } },
  );
  // OFF is applied although the list calls it non-eligible, as happens when the score changes
  // after a booster was chosen.
  await renderBoosters({ appliedBoosters: [OFF] });
  await openDrawer();
  await screen.findByTestId("booster-card-eff");
  expect(within(card("eff")).getByText("+25% EFF.")).toBeTruthy();
  expect(within(card("eff")).getByText("x2")).toBeTruthy();
  expect(screen.queryByTestId("booster-card-b3-efficiency")).toBeNull();
  // Held by the card but no longer fitting the score: disabled and still marked.
  expect(card("off")).toBeDisabled();
  expect(screen.getByTestId("booster-card-off-chosen")).toBeTruthy();
  // A player who has boosted before sees the brand border only on chosen cards.
  expect(card("off")).toHaveStyle({ borderColor: freeColors.semantic.border.borderBrand });
  expect(card("b3")).toHaveStyle({ borderColor: freeColors.semantic.border.borderPrimary });
});

test("taps follow the slot rules, each choice previews once with skeletons meanwhile, and Apply hands it back once", async () => {
  serve();
  const handleApply = await renderBoosters();
  await openDrawer();
  await waitFor(() => expect(apply()).toBeEnabled());
  // Lets the preview for the applied b1 arrive first, so the skeletons checked below come from the
  // tap.
  await waitFor(() => expect(points()).toHaveTextContent(/110/));

  // Slot 0 holds b1: the first tap replaces it, the next fills slot 1.
  fireEvent.press(card("b2"));
  // Both slots show a skeleton although the tap changes only slot 0, because one preview covers
  // the whole choice.
  expect(screen.getByTestId("booster-slot-0-loading")).toBeTruthy();
  expect(screen.getByTestId("booster-slot-1-loading")).toBeTruthy();
  await waitFor(() => expect(slot(0)).toHaveTextContent(/^Booster b2/));
  fireEvent.press(card("b3"));
  // Two chosen boosters give 100 + 10 * 2 = 120.
  await waitFor(() => expect(points()).toHaveTextContent(/120/));
  expect(previews().map((input) => input.selectedBoosts)).toEqual([
    { boosterIDs: ["b1"] },
    { boosterIDs: ["b2"] },
    { boosterIDs: ["b2", "b3"] },
  ]);
  expect(slot(0)).toHaveTextContent(/^Booster b2/);
  // The slot shows the description for the score being predicted.
  expect(slot(0)).toHaveTextContent(/\+2-1$/);
  expect(slot(1)).toHaveTextContent(/^Booster b3/);

  // The element is kept before the presses, since looking it up again could fail once the drawer
  // has closed.
  const button = apply();
  // One act around both presses holds back the redraw until after the second, so a guard that
  // relied only on the redrawn button would call handleApply twice.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(handleApply).toHaveBeenCalledTimes(1);
  expect(handleApply.mock.calls[0][0].map((b: BoosterRecord) => b.id)).toEqual(["b2", "b3"]);
  await waitFor(() => expect(screen.queryByTestId("booster-drawer-content")).toBeNull());
});

test("three slots fill 0, 2, then 1; a slot the preview drops or ignores turns red over the focus", async () => {
  serve(
    {
      previewPredictions: () => {
        const answer = previewAnswer() as unknown as { data: { previewPredictions: Record<string, unknown>[] } };
        // Only the two booster lists are replaced and the rest of the answer is kept. The same
        // answer serves every preview, so b2 and b3 are reported even before they are chosen.
        answer.data.previewPredictions[0] = {
          ...answer.data.previewPredictions[0],
          droppedBoosters: ["b2"],
          ignoredBoosters: ["b3"],
        };
        return { body: answer };
      },
    },
    { boosterSlots: 3 },
  );
  await renderBoosters({ appliedBoosters: [] });
  await openDrawer();
  await screen.findByTestId("booster-card-b1");
  expect(screen.getByTestId("booster-slot-2")).toBeTruthy();
  // Each tap waits for its slot before the next one, which shows the order: b1 goes to 0, b2 to 2
  // and b3 to 1.
  fireEvent.press(card("b1"));
  await waitFor(() => expect(slot(0)).toHaveTextContent(/^Booster b1/));
  fireEvent.press(card("b2"));
  await waitFor(() => expect(slot(2)).toHaveTextContent(/^Booster b2/));
  fireEvent.press(card("b3"));
  await waitFor(() => expect(slot(1)).toHaveTextContent(/^Booster b3/));

  const red = { borderColor: freeColors.semantic.border.borderError };
  // Slot 1 is focused and also ignored by the preview, so it shows that the error colour wins over
  // the focus. Slot 2 is red without focus, and slot 0 holds b1, which the preview does not name.
  expect(slot(1)).toHaveProp("accessibilityState", expect.objectContaining({ selected: true }));
  expect(slot(1)).toHaveStyle(red);
  expect(slot(2)).toHaveStyle(red);
  expect(slot(0)).not.toHaveStyle(red);
});

test("closing without Apply drops the choice, and the next opening starts afresh", async () => {
  serve();
  const handleApply = await renderBoosters();
  await openDrawer();
  await waitFor(() => expect(apply()).toBeEnabled());
  // Changes both the choice and a filter, so that the next opening has two things to reset.
  fireEvent.press(card("b2"));
  fireEvent.press(screen.getByTestId("booster-filter-coins"));
  dragClosed();
  await waitFor(() => expect(screen.queryByTestId("booster-drawer-content")).toBeNull());
  expect(handleApply).not.toHaveBeenCalled();

  await openDrawer();
  expect(slot(0)).toHaveTextContent(/^Booster b1/);
  expect(screen.getByTestId("booster-filter-coins")).toHaveProp("accessibilityState", { selected: false });
  // The newest request carries the default filters again, so the reset reaches the server call and
  // not only the chip.
  expect(listFilters().at(-1)).toEqual({ onlyHighRarity: true, sort: "rarityHighToLow" });
});

test("a slot press empties it; a player who has boosted before may apply an empty choice", async () => {
  serve();
  const handleApply = await renderBoosters();
  await openDrawer();
  await waitFor(() => expect(apply()).toBeEnabled());
  await waitFor(() => expect(slot(0)).toHaveTextContent(/^Booster b1/));
  fireEvent.press(slot(0));
  await waitFor(() => expect(slot(0)).toHaveTextContent("Add Booster"));
  fireEvent.press(apply());
  // An empty choice is handed back as an empty array, which the caller can tell from a close
  // without Apply, where handleApply is not called.
  expect(handleApply).toHaveBeenCalledWith([]);
});

test("a player who has never boosted must choose one before Apply, and every card has the brand border", async () => {
  serve({}, { onboarding: { predictionBoosted: false } });
  await renderBoosters({ appliedBoosters: [] });
  await openDrawer();
  // Waits for the list to arrive, so the disabled Apply below is due to the empty choice and not
  // to loading.
  await waitFor(() => expect(screen.getByTestId("booster-drawer-title")).toHaveTextContent("BOOSTERS (4)"));
  expect(card("b2")).toHaveStyle({ borderColor: freeColors.semantic.border.borderBrand });
  // The highlight covers non-eligible cards too, as it depends on the player and not on the
  // booster.
  expect(card("off")).toHaveStyle({ borderColor: freeColors.semantic.border.borderBrand });
  expect(apply()).toBeDisabled();
  fireEvent.press(card("b3"));
  expect(apply()).toBeEnabled();
});

test("Apply waits for the list, and a user record without slots makes taps change nothing", async () => {
  // Holds the list back so that Apply can be checked before and after the answer.
  let answerList: () => void = () => {};
  serve(
    {
      PredictionAppliableBoosters: () =>
        new Promise((resolve) => {
          answerList = () => resolve({ body: listAnswer([B1, B2]) });
        }),
    },
    { boosterSlots: null },
  );
  const handleApply = await renderBoosters();
  await openDrawer();
  expect(apply()).toBeDisabled();
  expect(screen.getAllByTestId("booster-list-loading")).toHaveLength(2);
  await act(async () => answerList());
  await waitFor(() => expect(apply()).toBeEnabled());
  // With null slots there is nowhere to put b2, so the tap is ignored and Apply still hands back
  // the b1 that was there before.
  fireEvent.press(card("b2"));
  fireEvent.press(apply());
  expect(handleApply.mock.calls[0][0].map((b: BoosterRecord) => b.id)).toEqual(["b1"]);
});

test("a failed list says so in a toast, draws no empty state and no number, and the next opening asks again", async () => {
  // The failing request is expected to log this error, so it is announced beforehand to the
  // console guard.
  expectConsole("error", "[Network error]");
  const show = jest.spyOn(Toast, "show").mockImplementation(() => {});
  serve({ PredictionAppliableBoosters: () => ({ networkError: new Error("offline") }) });
  await renderBoosters();
  await openDrawer();
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text1: "Something went wrong!", position: "bottom", bottomOffset: 90 }),
    ),
  );
  expect(show).toHaveBeenCalledTimes(1);
  // A failure must not look like an empty collection: no empty text, no empty state, and a title
  // without a number.
  expect(screen.queryByText("You don't have any booster")).toBeNull();
  expect(screen.queryByTestId("booster-list-empty")).toBeNull();
  expect(screen.getByTestId("booster-drawer-title")).toHaveTextContent(/^BOOSTERS$/);

  dragClosed();
  await waitFor(() => expect(screen.queryByTestId("booster-drawer-content")).toBeNull());
  await openDrawer();
  // One request per opening, two in all: the failure is not kept as an answer.
  await waitFor(() => expect(sent("PredictionAppliableBoosters")).toHaveLength(2));
});

test("a long press opens the details; Use Booster fills the focused slot, Remove Booster empties it, Close changes nothing", async () => {
  serve();
  await renderBoosters();
  await openDrawer();
  await screen.findByTestId("booster-card-b2");

  longPress("b2");
  expect(details()).toBeTruthy();
  expect(within(details()!).getByText("Booster b2")).toBeTruthy();
  expect(within(details()!).getByTestId("rarity-chip-rare")).toBeTruthy();
  expect(within(details()!).getByText("+2-1")).toBeTruthy();
  // Slot 0 has the focus and holds b1, so b2 takes its place and does not go to the free slot 1.
  fireEvent.press(within(details()!).getByText("Use Booster"));
  expect(details()).toBeNull();
  await waitFor(() => expect(slot(0)).toHaveTextContent(/^Booster b2/));

  longPress("b2");
  // The same booster now offers Remove, because it is in a slot.
  fireEvent.press(within(details()!).getByText("Remove Booster"));
  await waitFor(() => expect(slot(0)).toHaveTextContent("Add Booster"));

  longPress("b3");
  fireEvent.press(within(details()!).getByText("Close"));
  expect(details()).toBeNull();
  expect(screen.queryByTestId("booster-card-b3-chosen")).toBeNull();
});

test("filter chips ask again with exactly the members that are on, and the count follows", async () => {
  serve();
  await renderBoosters();
  await openDrawer();
  await screen.findByTestId("booster-card-b1");
  const count = () => screen.getByTestId("booster-filters-count");
  // The pattern lets non-word characters such as an icon glyph stand before the number but no
  // other digit, so 11 would not pass as 1. The 1 is the onlyHighRarity filter; the sort is not
  // counted.
  expect(count()).toHaveTextContent(/^\W*1$/);
  expect(count()).toHaveProp("accessibilityState", { selected: true });
  // The hyphen after "filter" leaves out ids such as booster-filters-count, so only chips match.
  // The comparison below fixes their order as well.
  const chips = screen.getAllByTestId(/^booster-filter-(?!s-)/).map((chip) => chip.props.accessibilityLabel);
  expect(chips).toEqual([
    "Show only highest rarity",
    "Suggested",
    "Points",
    "Coins",
    "Stickers",
    "XP",
    "Show non eligible boosters",
  ]);

  fireEvent.press(screen.getByTestId("booster-filter-onlyHighRarity"));
  await waitFor(() => expect(listFilters()).toHaveLength(2));
  // A filter that is off is left out of the input. Sent as false it would fail this comparison.
  expect(listFilters()[1]).toEqual({ sort: "rarityHighToLow" });
  expect(count()).toHaveTextContent(/^\W*0$/);
  expect(count()).toHaveProp("accessibilityState", { selected: false });

  fireEvent.press(screen.getByTestId("booster-filter-leagueXP"));
  await waitFor(() => expect(listFilters()).toHaveLength(3));
  expect(listFilters()[2]).toEqual({ sort: "rarityHighToLow", leagueXP: true });
});

test("the modal edits a local copy: the close icon drops it, Apply sends it, Clear all brings back the defaults", async () => {
  serve();
  await renderBoosters();
  await openDrawer();
  await screen.findByTestId("booster-card-b1");
  const modal = () => screen.getByTestId("booster-filters-modal");
  // Read from the accessibility state, so it checks what assistive technology is told and not how
  // the box is drawn.
  const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

  fireEvent.press(screen.getByTestId("booster-filters-count"));
  expect(within(modal()).getByText("Sort & Filter")).toBeTruthy();
  expect(checked("booster-sort-rarityHighToLow")).toBe(true);
  fireEvent.press(screen.getByTestId("booster-check-coins"));
  expect(checked("booster-check-coins")).toBe(true);
  fireEvent.press(screen.getByTestId("booster-filters-modal-close"));
  expect(screen.queryByTestId("booster-filters-modal")).toBeNull();
  // Still only the request from the opening: ticking a box in the modal sends nothing by itself.
  expect(listFilters()).toHaveLength(1);

  // Reopened, it shows the drawer's state; only the sort changes: the count stays at 1.
  fireEvent.press(screen.getByTestId("booster-filters-count"));
  expect(checked("booster-check-coins")).toBe(false);
  fireEvent.press(screen.getByTestId("booster-sort-rarityLowToHigh"));
  fireEvent.press(screen.getByTestId("booster-filters-apply"));
  expect(screen.queryByTestId("booster-filters-modal")).toBeNull();
  await waitFor(() => expect(listFilters()).toHaveLength(2));
  expect(listFilters()[1]).toEqual({ onlyHighRarity: true, sort: "rarityLowToHigh" });
  expect(screen.getByTestId("booster-filters-count")).toHaveTextContent(/^\W*1$/);

  // A chip pressed while the modal is closed shows in it; Clear all undoes everything.
  fireEvent.press(screen.getByTestId("booster-filter-stickers"));
  await waitFor(() => expect(listFilters()).toHaveLength(3));
  fireEvent.press(screen.getByTestId("booster-filters-count"));
  expect(checked("booster-check-stickers")).toBe(true);
  // Clear all closes the modal and takes effect without Apply. It resets the sort too, which was
  // rarityLowToHigh until now.
  fireEvent.press(screen.getByTestId("booster-filters-clear"));
  expect(screen.queryByTestId("booster-filters-modal")).toBeNull();
  await waitFor(() => expect(listFilters()).toHaveLength(4));
  expect(listFilters()[3]).toEqual({ onlyHighRarity: true, sort: "rarityHighToLow" });
});

// Each row gives a name, the total, a chip to press first or null, the expected text and the
// button's label. A total of 0 or null leads to the store even with a narrowing filter on. With 5
// boosters the button depends on whether the pressed filter narrows the list.
test.each<[string, number | null, string | null, string, string]>([
  ["no booster at all", 0, null, "You don't have any booster", "GO TO STORE"],
  ["no total", null, "booster-filter-coins", "You don't have any booster", "GO TO STORE"],
  [
    "a narrowing filter",
    5,
    "booster-filter-coins",
    "None of your (5) boosters are eligible for this prediction",
    "CLEAR FILTERS",
  ],
  [
    "only a filter that does not narrow",
    5,
    "booster-filter-nonEligible",
    "None of your (5) boosters are eligible for this prediction",
    "GET MORE BOOSTERS",
  ],
])("the empty state with %s", async (_label, total, chip, text, action) => {
  serve({ PredictionAppliableBoosters: () => ({ body: listAnswer([], [], total) }) });
  const handleApply = await renderBoosters();
  await openDrawer();
  if (chip) {
    await screen.findByTestId("booster-list-empty");
    fireEvent.press(screen.getByTestId(chip));
    // The second request belongs to the chip; waiting for it keeps the checks from reading the
    // empty state of the first answer.
    await waitFor(() => expect(sent("PredictionAppliableBoosters")).toHaveLength(2));
  }
  const empty = await screen.findByTestId("booster-list-empty");
  await waitFor(() => expect(within(empty).getByText(text)).toBeTruthy());
  // The empty state is looked up anew, as the element found earlier may have been replaced when
  // the filtered answer came.
  fireEvent.press(within(screen.getByTestId("booster-list-empty")).getByText(action));

  // Clearing the filters is the one action that stays in the drawer, so the checks on the Store
  // route below do not apply to it.
  if (action === "CLEAR FILTERS") {
    await waitFor(() => expect(listFilters().at(-1)).toEqual({ onlyHighRarity: true, sort: "rarityHighToLow" }));
    expect(screen.getByTestId("booster-filter-coins")).toHaveProp("accessibilityState", { selected: false });
    expect(screen.getByTestId("booster-drawer-content")).toBeTruthy();
    return;
  }
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Store"));
  await waitFor(() => expect(screen.queryByTestId("booster-drawer-content")).toBeNull());
  // Leaving for the Store closes the drawer like any close without Apply, so no choice is handed
  // back.
  expect(handleApply).not.toHaveBeenCalled();
});

test("from a match's details the way to the Store returns to the tabs below instead of stacking new ones", async () => {
  serve({ PredictionAppliableBoosters: () => ({ body: listAnswer([], [], 0) }) });
  await renderBoosters({}, "details");
  await openDrawer();
  const empty = await screen.findByTestId("booster-list-empty");
  fireEvent.press(within(empty).getByText("GO TO STORE"));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Store"));
  // Only Home is left on the root stack: MatchDetails was removed and no second Home was pushed.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(["Home"]);
});

test.each<[string, Partial<MatchBoostersProps>]>([
  ["disabled", { isDisabled: true }],
  ["loading", { isLoading: true }],
])("a %s button does not open the drawer", async (_label, props) => {
  serve();
  await renderBoosters(props);
  expect(trigger()).toBeDisabled();
  fireEvent.press(trigger());
  expect(screen.queryByTestId("booster-drawer-content")).toBeNull();
  // No list request either, so the press is ignored altogether and not merely hidden.
  expect(sent("PredictionAppliableBoosters")).toHaveLength(0);
});

test("the preview polls every 120000 ms while the drawer is open and stops once it closes", async () => {
  // These three stay real because promises and the faked answers need them to settle; the interval
  // timers are faked so the test can jump ahead.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  serve();
  await renderBoosters();
  await openDrawer();
  await waitFor(() => expect(previews()).toHaveLength(1));
  await act(async () => {
    // Exactly one interval, so one more preview is due: the first from the opening, the second
    // from the poll.
    jest.advanceTimersByTime(120000);
  });
  await waitFor(() => expect(previews()).toHaveLength(2));
  dragClosed();
  await waitFor(() => expect(screen.queryByTestId("booster-drawer-content")).toBeNull());
  await act(async () => {
    // Three full intervals after the close. A poll still running would have raised the count from
    // 2 to as many as 5.
    jest.advanceTimersByTime(360000);
  });
  expect(previews()).toHaveLength(2);
});
