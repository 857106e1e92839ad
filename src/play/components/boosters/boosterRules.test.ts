/*
 * Pins down the booster rules as plain function calls, without rendering anything. The selection
 * tests carry one state through a series of taps, because where a booster lands depends on the
 * focus the previous tap left. The rest check single answers: marks and warnings, the filter state
 * and its request, the grid's rows and the empty state's offer. Most cases are table rows, so a
 * new rule usually means a new row.
 */
import {
  activeFilterCount,
  addMarkerCount,
  appliedFromSelection,
  chosenMarks,
  defaultFilters,
  gridRows,
  isNarrowingFilterApplied,
  noBoostersCase,
  sameFilters,
  toggleFilter,
  type AppliableBoosterFilters,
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
/**
 * Writes a selection as one character per position, with "-" for an empty one: [A, null, B] reads
 * "A-B". Length counts too, since "A" has one position and "A-" has two.
 */
const ids = ({ selection, focus }: SelectionState) => ({
  slots: selection.map((position) => position?.id ?? "-").join(""),
  focus,
});

// Each step is a tap and what the slots and the focus show after it.
describe("choosing boosters tap by tap", () => {
  // Each tap lists the booster, the slots after it and the focus after it. With three slots and
  // focus 0, A goes into slot 0 and moves the focus to 2; B fills slot 2 and moves it to 1; C
  // fills slot 1, where the focus stays, so D replaces C.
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
      // The result feeds the next tap, so the order of the taps in a row matters.
      state = handleSelectBooster(state, tapped, slots);
      expect(ids(state)).toEqual({ slots: slotsAfter, focus: focusAfter });
    }
  });

  it("fills a focused slot beyond the end, leaving the skipped slot empty", () => {
    // The skipped positions must hold null; undefined would not pass the comparison. Filling slot
    // 2 then moves the focus to 1, as in the three-slot row above.
    const state = handleSelectBooster({ selection: [], focus: 2 }, A, 3);
    expect(state.selection).toEqual([null, null, A]);
    expect(state.focus).toBe(1);
  });
});

describe("pressing a slot", () => {
  // The handler takes no slot count, so slot 2 can be emptied in any case. Pressing the empty slot
  // 1 of [A] moves the focus without lengthening the selection.
  it.each<[string, BoosterRecord[], 0 | 1 | 2, string]>([
    ["empties a full slot and focuses it", [A, B], 1, "A-"],
    ["focuses an empty slot without a change", [A], 1, "A"],
    ["empties a third slot whatever the slot count", [A, B, C], 2, "AB-"],
  ])("%s", (_label, start, index, slots) => {
    expect(ids(handleChangeSlot(initialSelection(start), index))).toEqual({ slots, focus: index });
  });
});

test("Apply hands back the chosen boosters in slot order without the empty slots", () => {
  // B comes first because it sits in the earlier slot.
  expect(appliedFromSelection([null, B, null, A])).toEqual([B, A]);
  expect(appliedFromSelection([null, null])).toEqual([]);
});

describe("the booster button's marks", () => {
  // Markers are not simply slots minus applied: two slots with nothing applied show 1, not 2. A
  // null or undefined count is taken as two, whereas 0 stays 0 and shows no marker.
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

  // Being in either list is enough for a warning, and missing lists count as no match. A booster
  // without an id is not warned.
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
  // toEqual treats a member holding undefined as absent, so this checks the values that are on,
  // not whether the key itself is gone.
  expect(requestFilters({ sort: "rarityLowToHigh", coins: true, onlyHighRarity: undefined })).toEqual({
    sort: "rarityLowToHigh",
    coins: true,
  });
});

describe("the filter state", () => {
  // The count takes in toggles but not the sort, so the defaults give 1. Highest rarity and
  // non-eligible count as active without narrowing: together they give 2 and false, while
  // suggested alone gives 1 and true.
  it.each<[string, AppliableBoosterFilters, number, boolean]>([
    ["the defaults", defaultFilters, 1, false],
    ["only the sort", { sort: "rarityLowToHigh" }, 0, false],
    ["highest rarity and non-eligible", { sort: "rarityHighToLow", onlyHighRarity: true, nonEligible: true }, 2, false],
    ["suggested", { sort: "rarityHighToLow", suggested: true }, 1, true],
    [
      "every toggle",
      {
        sort: "rarityHighToLow",
        onlyHighRarity: true,
        suggested: true,
        points: true,
        coins: true,
        stickers: true,
        leagueXP: true,
        nonEligible: true,
      },
      7,
      true,
    ],
  ])("%s: %p active, narrowing %p", (_label, filters, count, narrowing) => {
    expect(activeFilterCount(filters)).toBe(count);
    expect(isNarrowingFilterApplied(filters)).toBe(narrowing);
  });

  it("toggles a member on and off again, and an unset member is left out of the request", () => {
    const off = toggleFilter(defaultFilters, "onlyHighRarity");
    expect(requestFilters(off)).toEqual({ sort: "rarityHighToLow" });
    const coins = toggleFilter(off, "coins");
    expect(requestFilters(coins)).toEqual({ sort: "rarityHighToLow", coins: true });
    // A member switched on and off again must equal one that was never set, whatever value the
    // toggle leaves behind.
    expect(sameFilters(toggleFilter(coins, "coins"), off)).toBe(true);
    // defaultFilters is a shared object, so toggling has to return a new one and leave it
    // untouched.
    expect(defaultFilters).toEqual({ onlyHighRarity: true, sort: "rarityHighToLow" });
  });

  it("compares all eight members, the sort too", () => {
    // The spread makes a separate object, so equality has to come from the members and not from
    // identity.
    expect(sameFilters(defaultFilters, { ...defaultFilters })).toBe(true);
    expect(sameFilters(defaultFilters, { ...defaultFilters, sort: "rarityLowToHigh" })).toBe(false);
    expect(sameFilters(defaultFilters, { ...defaultFilters, leagueXP: true })).toBe(false);
  });
});

describe("the grid", () => {
  const many = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => booster(`${prefix}${i}`));
  // Shortens each row to a string: a line of cards becomes "fit:" or "off:" with its ids, any
  // other row just its kind.
  const shape = (rows: ReturnType<typeof gridRows>) =>
    rows.map((row) =>
      row.kind === "cards" ? `${row.eligible ? "fit" : "off"}:${row.boosters.map((b) => b.id).join(",")}` : row.kind,
    );

  // The same null answer gives three results depending on the status: placeholders, nothing, or
  // the empty state. Five applicable boosters split into lines of 4 and 1, and the label appears
  // only in the rows that have non-eligible boosters.
  it.each<[string, Parameters<typeof gridRows>[0], Parameters<typeof gridRows>[1], string[]]>([
    ["loading: two lines of placeholders", null, "loading", ["placeholders", "placeholders"]],
    ["a failed list: nothing, not the empty state", null, "failed", []],
    ["no answer at all: the empty state", null, "ready", ["empty"]],
    [
      "five applicable and one not: four to a line, then the label",
      { applicable: many("a", 5), notApplicable: many("n", 1) },
      "ready",
      ["fit:a0,a1,a2,a3", "fit:a4", "label", "off:n0"],
    ],
    [
      "none applicable: the empty state above the non-eligible ones",
      { applicable: [], notApplicable: many("n", 2) },
      "ready",
      ["empty", "label", "off:n0,n1"],
    ],
    ["missing lists: the empty state alone", { applicable: null, notApplicable: null }, "ready", ["empty"]],
  ])("%s", (_label, answer, status, rows) => {
    expect(shape(gridRows(answer, status))).toEqual(rows);
  });

  it("has eight placeholders while loading", () => {
    const rows = gridRows(null, "loading");
    // Sums the counts over the placeholder rows; other kinds would add 0.
    expect(rows.reduce((sum, row) => sum + (row.kind === "placeholders" ? row.count : 0), 0)).toBe(8);
  });

  it("marks the chosen cards of a line", () => {
    // One digit per card in the line's order: A is chosen, B is not, C is. The order of the chosen
    // ids has no effect.
    expect(chosenMarks([A, B, C], ["C", "A"])).toBe("101");
  });
});

describe("the empty state's offer", () => {
  // Having no boosters outranks the filter, so 0 with a narrowing filter still offers the Store.
  it.each<[number | null | undefined, boolean, string]>([
    [0, true, "store"],
    [undefined, false, "store"],
    [null, true, "store"],
    [5, true, "clearFilters"],
    [5, false, "getMore"],
  ])("%p boosters, narrowing %p: %s", (total, narrowing, offer) => {
    expect(noBoostersCase(total, narrowing)).toBe(offer);
  });
});
