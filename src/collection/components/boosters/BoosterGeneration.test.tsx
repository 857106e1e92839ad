/*
 * Checks the booster generation card through what a player would see and press. Time is faked and
 * starts from a fixed moment, so countdown texts can be compared exactly and moved on by hand. The
 * cases cover the countdown, the supply chips, a missing claim time, drawing again from one
 * answer, and the claim tiles with the ids they hand over.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { GameMode } from "@/core/api/enums";
import { renderInMode } from "@/design/testing/renderInMode";

import { GENERATION } from "../../testing/fixtures";
import { BoosterGeneration } from "./BoosterGeneration";

/** Draws and lets the icon font settle, as a phone does right after the first frame. */
async function draw(ui: React.ReactElement) {
  const view = renderInMode(ui, GameMode.pro);
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => {});
  return view;
}

/**
 * Finds the text by its hours and minutes, then trims it and folds runs of whitespace into single
 * spaces. Gives null when no countdown is drawn.
 */
const countdown = () =>
  screen
    .queryByText(/\d+h \d+m/)
    ?.props.children?.trim()
    .replace(/\s+/g, " ") ?? null;

// The fake clock also governs Date, so advancing the timers moves the current time along with
// them.
beforeEach(() => jest.useFakeTimers({ now: new Date("2026-12-01T10:00:00Z") }));
afterEach(() => jest.useRealTimers());

test("the title, the countdown to the next claim, the text and the week's chips in their fixed order", async () => {
  await draw(
    <BoosterGeneration
      boosterGeneration={{ ...GENERATION, weeklySupply: { ...GENERATION.weeklySupply, uncommon: 4 } }}
    />,
  );
  expect(screen.getByText("Booster Generation")).toBeTruthy();
  expect(screen.getByText("Next claim in:")).toBeTruthy();
  expect(countdown()).toBe("1d 01h 01m");
  expect(screen.getByText("Every Tuesday at 6am CEST, your League Passes generate boosters!")).toBeTruthy();
  expect(screen.getAllByTestId(/^supply-/).map((c) => c.props.accessibilityLabel)).toEqual([
    "epic x2",
    "rare x3",
    "uncommon x4",
  ]);

  // 1d 01h 01m 30s: the minute turns once the thirty seconds have gone.
  act(() => jest.advanceTimersByTime(30_000));
  // After thirty seconds exactly 1d 01h 01m 00s remain, so the text has not changed yet. One
  // second more leaves 1d 01h 00m 59s, and the minute drops.
  expect(countdown()).toBe("1d 01h 01m");
  act(() => jest.advanceTimersByTime(1_000));
  expect(countdown()).toBe("1d 01h 00m");
});

// Both rows reach the same state: a zero and a missing generation each count as no seconds left.
test.each([
  ["no seconds", { ...GENERATION, nextClaimInSeconds: 0 }],
  ["no generation at all", null],
])("%s: the title alone in its row, the text still there", async (_name, generation) => {
  await draw(<BoosterGeneration boosterGeneration={generation} />);
  expect(screen.getByText("Booster Generation")).toBeTruthy();
  expect(screen.queryByText("Next claim in:")).toBeNull();
  expect(screen.getByText("Every Tuesday at 6am CEST, your League Passes generate boosters!")).toBeTruthy();
});

test("drawn again later from the same answer, the countdown goes on instead of starting over", async () => {
  // One object serves both draws, as when a screen is left and opened again without a new answer
  // from the server.
  const answer = { ...GENERATION };
  const first = await draw(<BoosterGeneration boosterGeneration={answer} />);
  act(() => jest.advanceTimersByTime(120_000));
  first.unmount();
  await draw(<BoosterGeneration boosterGeneration={answer} />);
  // 1d 01h 01m 30s less two minutes is 1d 00h 59m 30s. Starting over would show 1d 01h 01m again.
  expect(countdown()).toBe("1d 00h 59m");
});

/**
 * Two ids for a single booster, so that a claim passing on just one of them would fail.
 */
const group = (n: number, maxUses = 1) => ({
  rewardIDs: [`r${n}a`, `r${n}b`],
  rewardBoosters: [
    {
      booster: {
        id: `b${n}`,
        imageURL: null,
        maxUses,
        rarity: "rare",
        displayName: `Gen ${n}`,
        description: { veryShort: `+${n}%` },
      },
    },
  ],
});

test("with boosters to claim: the claim look, four tiles a row, and a press hands the group's ids over", async () => {
  const claim = jest.fn();
  // Five groups fill one row of four and open a second; the first alone has more than one use.
  const groups = [group(1, 3), group(2), group(3), group(4), group(5)];
  await draw(
    <BoosterGeneration
      hasToClaim
      boosterGeneration={GENERATION}
      generatedBoosters={groups}
      handleClaimDirect={claim}
    />,
  );
  const tiles = screen.getAllByTestId(/^generated-booster-/);
  expect(tiles).toHaveLength(5);
  // A style prop may hold nested arrays and false entries, hence the flattening and the object
  // check before looking for the margin.
  const margins = tiles.map((t) =>
    [t.props.style].flat(3).some((s) => s && typeof s === "object" && "marginRight" in s),
  );
  // The fourth tile closes its row and has no gap. The fifth starts a new row and keeps its gap,
  // though it is the last tile.
  expect(margins).toEqual([true, true, true, false, true]);
  expect(within(tiles[0]).getByText("x3")).toBeTruthy();
  expect(within(tiles[1]).queryByText(/^x\d/)).toBeNull();
  fireEvent.press(tiles[4]);
  expect(claim).toHaveBeenCalledWith(["r5a", "r5b"]);
});

test("a group without boosters still hands its ids over", async () => {
  const claim = jest.fn();
  // With no booster to describe, the tile still has to be drawn and pressable.
  const empty = { rewardIDs: ["lonely"], rewardBoosters: [] };
  await draw(<BoosterGeneration hasToClaim generatedBoosters={[empty]} handleClaimDirect={claim} />);
  fireEvent.press(screen.getByTestId("generated-booster-1"));
  expect(claim).toHaveBeenCalledWith(["lonely"]);
});

test("without the claim flag no tiles are drawn, whatever is handed over", async () => {
  await draw(<BoosterGeneration generatedBoosters={[group(1)]} />);
  expect(screen.queryAllByTestId(/^generated-booster-/)).toHaveLength(0);
});
