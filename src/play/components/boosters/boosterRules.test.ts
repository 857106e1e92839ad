import {
  addMarkerCount,
  appliedFromSelection,
  defaultFilters,
  handleChangeSlot,
  handleSelectBooster,
  initialSelection,
  isBoosterWarned,
  requestFilters,
  slotCount,
  type BoosterRecord,
  type SelectionState,
} from "./boosterRules";

const booster = (id: string) => ({ id }) as BoosterRecord;
const [A, B, C, D] = ["A", "B", "C", "D"].map(booster);
const ids = ({ selection, focus }: SelectionState) => ({
  slots: selection.map((position) => position?.id ?? "-").join(""),
  focus,
});

// Each step is a tap and what the slots and the focus show after it.
describe("choosing boosters tap by tap", () => {
  it.each<[string, number | null | undefined, BoosterRecord[], [BoosterRecord, string, number][]]>([
    [
      "two slots alternate once both are full",
      2,
      [],
      [
        [A, "A", 1],
        [B, "AB", 0],
        [C, "CB", 1],
        [D, "CD", 0],
      ],
    ],
    [
      "three slots fill 0, 2, 1, then keep replacing slot 1",
      3,
      [],
      [
        [A, "A", 2],
        [B, "A-B", 1],
        [C, "ACB", 1],
        [D, "ADB", 1],
      ],
    ],
    ["removing the only booster empties both slots and focuses slot 1", 2, [A], [[A, "-", 1]]],
    [
      "a chosen booster comes out wherever the focus is",
      3,
      [A, B, C],
      [
        [C, "AB-", 2],
        [A, "-B-", 2],
      ],
    ],
    ["a first tap replaces what the first slot holds", 2, [A], [[B, "B", 1]]],
    ["no slot count changes nothing", undefined, [A], [[B, "A", 0]]],
    ["a slot count of 0 changes nothing", 0, [A], [[A, "A", 0]]],
  ])("%s", (_label, slots, start, taps) => {
    let state = initialSelection(start);
    for (const [tapped, slotsAfter, focusAfter] of taps) {
      state = handleSelectBooster(state, tapped, slots);
      expect(ids(state)).toEqual({ slots: slotsAfter, focus: focusAfter });
    }
  });

  it("fills a focused slot beyond the end, leaving the skipped slot empty", () => {
    const state = handleSelectBooster({ selection: [], focus: 2 }, A, 3);
    expect(state.selection).toEqual([null, null, A]);
    expect(state.focus).toBe(1);
  });
});

describe("pressing a slot", () => {
  it.each<[string, BoosterRecord[], 0 | 1 | 2, string]>([
    ["empties a full slot and focuses it", [A, B], 1, "A-"],
    ["focuses an empty slot without a change", [A], 1, "A"],
    ["empties a third slot whatever the slot count", [A, B, C], 2, "AB-"],
  ])("%s", (_label, start, index, slots) => {
    expect(ids(handleChangeSlot(initialSelection(start), index))).toEqual({ slots, focus: index });
  });
});

test("Apply hands back the chosen boosters in slot order without the empty slots", () => {
  expect(appliedFromSelection([null, B, null, A])).toEqual([B, A]);
  expect(appliedFromSelection([null, null])).toEqual([]);
});

describe("the booster button's marks", () => {
  it.each<[number | null | undefined, number, number]>([
    [2, 0, 1],
    [2, 1, 1],
    [2, 2, 0],
    [3, 1, 2],
    [3, 2, 1],
    [3, 3, 0],
    [null, 1, 1],
    [undefined, 2, 0],
    [0, 1, 0],
    [1, 3, 1],
  ])("%p slots with %p applied show %p add markers", (slots, applied, markers) => {
    expect(addMarkerCount(slotCount(slots), applied)).toBe(markers);
  });

  it.each<[string | null, string[] | null | undefined, string[] | null | undefined, boolean]>([
    ["b1", ["b1"], [], true],
    ["b1", [], ["b1"], true],
    ["b1", ["b2"], ["b3"], false],
    ["b1", undefined, undefined, false],
    [null, [""], [""], false],
  ])("booster %p with dropped %j and ignored %j is warned: %p", (id, dropped, ignored, warned) => {
    expect(isBoosterWarned(id, dropped, ignored)).toBe(warned);
  });
});

test("the list request carries only the filter members that are on", () => {
  expect(requestFilters(defaultFilters)).toEqual({ onlyHighRarity: true, sort: "rarityHighToLow" });
  expect(requestFilters({ sort: "rarityLowToHigh", coins: true, onlyHighRarity: undefined })).toEqual({
    sort: "rarityLowToHigh",
    coins: true,
  });
});
