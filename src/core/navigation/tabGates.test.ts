/*
 * Checks how the three tutorial flags decide which tabs answer and which one opens first, and how
 * a requested exchange amount becomes a whole starting amount of at least 1.
 */
import { exchangeStartAmount } from "./routes";
import { tabGates } from "./tabGates";

/**
 * Builds just the onboarding part of a user record; the cast to never lets it pass as the full
 * type.
 */
const record = (predictionBoosted?: boolean, chestPurchased?: boolean, loginStreakChestOpened?: boolean) =>
  ({ onboarding: { predictionBoosted, chestPurchased, loginStreakChestOpened } }) as never;

test.each([
  { stage: "before the first booster", flags: [false, false, false], open: ["Play"], first: "Play" },
  { stage: "boosted, no chest yet", flags: [true, false, false], open: ["Play", "Store"], first: "Play" },
  { stage: "chest bought, streak chest closed", flags: [true, true, false], open: ["Store"], first: "Store" },
  {
    stage: "tutorial done",
    flags: [true, true, true],
    open: ["Play", "Ranking", "Collection", "Groups", "Store"],
    first: "Play",
  },
  { stage: "chest without booster (out of order)", flags: [false, true, false], open: ["Play"], first: "Play" },
  { stage: "flags missing", flags: [undefined, undefined, undefined], open: ["Play"], first: "Play" },
])("$stage", ({ flags, open, first }) => {
  const gates = tabGates(record(...(flags as [boolean, boolean, boolean])));
  // The names come out in the key order of the open record, so each expected list has to follow
  // it: Play, Ranking, Collection, Groups, Store.
  expect(
    Object.entries(gates.open)
      .filter(([, answers]) => answers)
      .map(([name]) => name),
  ).toEqual(open);
  expect(gates.initialTab).toBe(first);
});

test("no record: only Play answers", () => {
  expect(tabGates(undefined).open).toEqual({
    Play: true,
    Ranking: false,
    Collection: false,
    Groups: false,
    Store: false,
  });
});

// A fraction is cut, not rounded: 2.7 gives 2. Zero, negative, NaN and missing amounts give 1.
test.each([
  [undefined, 1],
  [0, 1],
  [2.7, 2],
  [5, 5],
  [-3, 1],
  [Number.NaN, 1],
])("the exchange office opened with %p starts at %p", (defaultAmount, start) => {
  expect(exchangeStartAmount(defaultAmount)).toBe(start);
});
