/*
 * Renders the booster button with a mocked game mode and checks its faces: the applied bar, the
 * loading skeleton and the empty invitation. Each test starts in free mode and may switch before
 * it renders. Expected colours are read from the theme objects, so a changed palette value needs
 * no change here, while a different choice of colour fails.
 */
import { render, screen } from "@testing-library/react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { freeTheme, proTheme } from "@/design/theme";

import type { BoosterRecord } from "./boosterRules";
import { MatchBoosterButton } from "./MatchBoosterButton";

// Jest lifts this call above the imports, so the button gets the mocked hook too. The bare mock
// returns undefined, which the button cannot destructure; inMode has to supply a value before a
// render.
jest.mock("@/core/gameMode/GameModeContext", () => ({ useGameMode: jest.fn() }));

const inMode = (isProGame: boolean) =>
  jest.mocked(useGameMode).mockReturnValue({ isProGame } as ReturnType<typeof useGameMode>);

const booster = (id: string, rarity = "rare") =>
  ({ id, rarity, imageURL: `https://x.test/${id}.png` }) as BoosterRecord;
const borderOf = (id: string) => screen.getByTestId(`match-booster-thumbnail-${id}`).props.style;
/**
 * Merges a style of any nesting into one object: falsy entries drop out and later entries win, as
 * in React Native. For example, [[{ color: "red" }], null, { color: "blue" }] gives blue.
 */
const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

beforeEach(() => {
  inMode(false);
});

// The columns are label, slot count, applied ids, dropped ids, ignored ids, expected add markers
// and expected warnings. In the last row x and y are not applied, so they bring no warning.
test.each<[string, number | null, string[], string[], string[], number, string[]]>([
  ["two slots, one booster", 2, ["a"], [], [], 1, []],
  ["two slots, both full", 2, ["a", "b"], [], [], 0, []],
  ["three slots, one booster", 3, ["a"], [], [], 2, []],
  ["three slots, two boosters, one dropped", 3, ["a", "b"], ["b"], [], 1, ["b"]],
  ["three slots full, one ignored and one dropped", 3, ["a", "b", "c"], ["c"], ["a"], 0, ["a", "c"]],
  ["no slot count counts as two", null, ["a"], [], [], 1, []],
  ["no slots at all", 0, ["a"], ["x"], ["y"], 0, []],
])(
  "%s: the applied bar shows its thumbnails, add markers and warnings",
  (_l, slots, ids, dropped, ignored, markers, warned) => {
    render(
      <MatchBoosterButton
        boosterSlots={slots}
        appliedBoosters={ids.map((id) => booster(id))}
        droppedBoosters={dropped}
        ignoredBoosters={ignored}
      />,
    );
    expect(screen.getByText("BOOSTERS")).toBeTruthy();
    expect(screen.queryAllByTestId("match-booster-add-marker")).toHaveLength(markers);
    // Warnings follow the applied order, not the order of the two lists: with c dropped and a
    // ignored, the result is a, then c.
    expect(screen.queryAllByTestId(/^match-booster-warning-/).map((node) => node.props.testID)).toEqual(
      warned.map((id) => `match-booster-warning-${id}`),
    );
    for (const id of ids) {
      // A warning's border takes the place of the rarity's; unwarned boosters here have the
      // helper's default rarity, "rare".
      expect(flat(borderOf(id)).borderColor).toBe(
        warned.includes(id)
          ? freeTheme.colors.primitives.primary.error[500]
          : freeTheme.colors.primitives.secondary.rarity.rare.plain,
      );
    }
  },
);

test("the thumbnails keep the order of the applied boosters and take their rarity's colour", () => {
  // The ids run against the alphabet, so a sorted list would fail.
  render(<MatchBoosterButton appliedBoosters={[booster("z", "legendary"), booster("a", "common")]} />);
  expect(screen.getAllByTestId(/^match-booster-thumbnail-/).map((node) => node.props.testID)).toEqual([
    "match-booster-thumbnail-z",
    "match-booster-thumbnail-a",
  ]);
  expect(flat(borderOf("z")).borderColor).toBe(freeTheme.colors.primitives.secondary.rarity.legendary.plain);
});

test("while loading it shows only the skeleton", () => {
  // A booster is passed along with isLoading to show that loading wins over the applied bar.
  render(<MatchBoosterButton appliedBoosters={[booster("a")]} isLoading />);
  expect(screen.getByTestId("match-booster-button-loading")).toBeTruthy();
  expect(screen.queryByText("BOOSTERS")).toBeNull();
});

// The corner drawings and the theme both follow the game mode.
test.each<[boolean, boolean]>([
  [false, false],
  [true, true],
])("without boosters (pro %p, highlighted %p) it invites to add one in its colours", (pro, highlighted) => {
  // Has to come before the render, which reads the mode.
  inMode(pro);
  const { text, foreground } = (pro ? proTheme : freeTheme).colors.semantic;
  const { Alpha } = (pro ? proTheme : freeTheme).colors.utility;
  render(<MatchBoosterButton appliedBoosters={[]} isHighlighted={highlighted} />);
  const textColour = highlighted ? Alpha.AlphaBlack[400] : text.textBrandTertiary;
  expect(flat(screen.getByText("NO BOOSTERS").props.style).color).toBe(textColour);
  expect(flat(screen.getByText("ADD").props.style).color).toBe(textColour);
  expect(flat(screen.getByTestId("match-booster-add-icon").props.style).color).toBe(
    highlighted ? Alpha.AlphaWhite[800] : foreground.fgBrandPrimary,
  );
  const mode = pro ? "pro" : "free";
  expect(screen.getByTestId(`booster-corner-${mode}-top-left`)).toBeTruthy();
  expect(screen.getByTestId(`booster-corner-${mode}-bottom-right`)).toBeTruthy();
  expect(screen.queryByTestId(`booster-corner-${pro ? "free" : "pro"}-top-left`)).toBeNull();
});
