import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";

import { GraphQLRuntime, graphqlClient } from "@/core/api/client";
import { PredictionAppliableBoostersDocument } from "@/core/api/generated";
import { GameModeContextProvider } from "@/core/gameMode/GameModeContext";
import { AuthContextProvider } from "@/core/session/AuthContext";

import { completeAnswer } from "../../../../jest/records";
import { meAnswer, previewAnswer } from "../../testing/fixtures";
import { sent, servePlay, setUpPlay, type PlayAnswers } from "../../testing/renderPlay";
import type { BoosterRecord } from "./boosterRules";
import { MatchBoosters, type MatchBoostersProps } from "./MatchBoosters";

const booster = (id: string, extra: Record<string, unknown> = {}) =>
  ({ id, displayName: `Booster ${id}`, rarity: "rare", remainingUses: 1, ...extra }) as BoosterRecord;
const B1 = booster("b1");
const B2 = booster("b2", {
  remainingUses: 3,
  descriptionByScore: [{ scores: ["2-1"], description: { veryShort: "+2-1" } }],
});
const B3 = booster("b3");
const OFF = booster("off", { displayName: "Draw only" });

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

async function renderBoosters(props: Partial<MatchBoostersProps> = {}) {
  const handleApply = jest.fn();
  render(
    <AuthContextProvider>
      <GameModeContextProvider>
        <GraphQLRuntime>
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
        </GraphQLRuntime>
      </GameModeContextProvider>
    </AuthContextProvider>,
  );
  await waitFor(() => expect(sent("User")).toHaveLength(1));
  return handleApply;
}

const trigger = () => screen.getByLabelText("Boosters: HOM - AWY");
const openDrawer = async () => {
  fireEvent.press(trigger());
  await screen.findByTestId("booster-drawer-content");
};
const row = (id: string) => screen.getByTestId(`booster-row-${id}`);
const apply = () => screen.getByTestId("booster-drawer-apply");
// As a drag down or a press on the backdrop closes it.
const dragClosed = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
const previews = () =>
  sent("previewPredictions").map((r) => r.variables.input as { selectedBoosts: { boosterIDs: string[] } });

// The sheet's test stand-in is a class; its dismiss is made to report the close as the real sheet does.
type MockedSheet = { props: { onDismiss?: () => void }; dismiss(): void };
const MockedSheet = BottomSheetModal as unknown as { prototype: MockedSheet };

beforeEach(async () => {
  await setUpPlay();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(MockedSheet.prototype, "dismiss").mockImplementation(function (this: MockedSheet) {
    this.props.onDismiss?.();
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await act(async () => {
    await graphqlClient.clearStore();
  });
});

test("opening asks for the player's boosters and the preview of the score, and shows them", async () => {
  serve();
  await renderBoosters();
  expect(screen.queryByTestId("booster-drawer-content")).toBeNull();
  await openDrawer();

  await waitFor(() => expect(screen.getByTestId("booster-drawer-title")).toHaveTextContent("BOOSTERS (4)"));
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
  await waitFor(() => expect(screen.getByTestId("booster-drawer-points")).toHaveTextContent("+110 pts"));
  expect(within(row("b2")).getByText("+2-1")).toBeTruthy();
  expect(within(row("b2")).getByText("x3")).toBeTruthy();
  expect(row("b1")).toHaveProp("accessibilityState", expect.objectContaining({ selected: true }));

  // A booster that cannot apply is listed apart and takes no tap.
  expect(screen.getByText("NON ELIGIBLE BOOSTERS")).toBeTruthy();
  expect(row("off")).toBeDisabled();
  fireEvent.press(row("off"));
  expect(row("off")).toHaveProp("accessibilityState", expect.objectContaining({ selected: false }));
});

test("taps follow the slot rules, each choice previews once, and Apply hands it back in slot order and closes", async () => {
  serve();
  const handleApply = await renderBoosters();
  await openDrawer();
  await waitFor(() => expect(apply()).toBeEnabled());

  // Slot 0 holds b1: the first tap replaces it, the next fills slot 1.
  fireEvent.press(row("b2"));
  await waitFor(() => expect(screen.getByTestId("booster-drawer-points")).toHaveTextContent("+110 pts"));
  fireEvent.press(row("b3"));
  await waitFor(() => expect(screen.getByTestId("booster-drawer-points")).toHaveTextContent("+120 pts"));
  expect(previews().map((input) => input.selectedBoosts)).toEqual([
    { boosterIDs: ["b1"] },
    { boosterIDs: ["b2"] },
    { boosterIDs: ["b2", "b3"] },
  ]);
  expect(screen.getByTestId("booster-slot-0")).toHaveTextContent("Booster b2");
  expect(screen.getByTestId("booster-slot-1")).toHaveTextContent("Booster b3");

  const button = apply();
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(handleApply).toHaveBeenCalledTimes(1);
  expect(handleApply.mock.calls[0][0].map((b: BoosterRecord) => b.id)).toEqual(["b2", "b3"]);
  await waitFor(() => expect(screen.queryByTestId("booster-drawer-content")).toBeNull());
});

test("closing without Apply drops the choice, and the next opening starts from the card's boosters", async () => {
  serve();
  const handleApply = await renderBoosters();
  await openDrawer();
  await waitFor(() => expect(apply()).toBeEnabled());
  fireEvent.press(row("b2"));
  dragClosed();
  await waitFor(() => expect(screen.queryByTestId("booster-drawer-content")).toBeNull());
  expect(handleApply).not.toHaveBeenCalled();

  await openDrawer();
  expect(screen.getByTestId("booster-slot-0")).toHaveTextContent("Booster b1");
  expect(sent("PredictionAppliableBoosters")).toHaveLength(2);
});

test("a slot press empties it; a player who has boosted before may apply an empty choice", async () => {
  serve();
  const handleApply = await renderBoosters();
  await openDrawer();
  await waitFor(() => expect(apply()).toBeEnabled());
  fireEvent.press(screen.getByTestId("booster-slot-0"));
  expect(screen.getByTestId("booster-slot-0")).toHaveTextContent("Add Booster");
  await waitFor(() => expect(apply()).toBeEnabled());
  fireEvent.press(apply());
  expect(handleApply).toHaveBeenCalledWith([]);
});

test("a player who has never boosted must choose one before Apply", async () => {
  serve({}, { onboarding: { predictionBoosted: false } });
  await renderBoosters({ appliedBoosters: [] });
  await openDrawer();
  await waitFor(() => expect(screen.getByTestId("booster-drawer-title")).toHaveTextContent("BOOSTERS (4)"));
  expect(apply()).toBeDisabled();
  fireEvent.press(row("b3"));
  expect(apply()).toBeEnabled();
});

test("Apply waits for the list, and a user record without slots makes taps change nothing", async () => {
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
  expect(screen.getByTestId("booster-list-loading")).toBeTruthy();
  await act(async () => answerList());
  await waitFor(() => expect(apply()).toBeEnabled());
  fireEvent.press(row("b2"));
  fireEvent.press(apply());
  expect(handleApply.mock.calls[0][0].map((b: BoosterRecord) => b.id)).toEqual(["b1"]);
});

test("a failed list shows the title without a number and the empty state", async () => {
  serve({ PredictionAppliableBoosters: () => ({ networkError: new Error("offline") }) });
  await renderBoosters();
  await openDrawer();
  await screen.findByText("You don't have any booster");
  expect(screen.getByTestId("booster-drawer-title")).toHaveTextContent(/^BOOSTERS$/);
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
  expect(sent("PredictionAppliableBoosters")).toHaveLength(0);
});

test("the preview polls every 120000 ms while the drawer is open and stops once it closes", async () => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  serve();
  await renderBoosters();
  await openDrawer();
  await waitFor(() => expect(previews()).toHaveLength(1));
  await act(async () => {
    jest.advanceTimersByTime(120000);
  });
  await waitFor(() => expect(previews()).toHaveLength(2));
  dragClosed();
  await waitFor(() => expect(screen.queryByTestId("booster-drawer-content")).toBeNull());
  await act(async () => {
    jest.advanceTimersByTime(360000);
  });
  expect(previews()).toHaveLength(2);
});
