/*
 * Checks the pure search rules: how flags are toggled, what counts as a narrowed search, and which
 * title each state gives.
 */
import { GroupSort } from "@/core/api/enums";

import { DEFAULT_FILTERS, isNarrowed, resultTitle, toggleFlag } from "./searchRules";

describe("the search's flags", () => {
  it("drops a flag checked and unchecked again instead of sending it false", () => {
    const twice = toggleFlag(toggleFlag(DEFAULT_FILTERS, "englishLeague"), "englishLeague");
    expect(twice).toEqual({ sort: GroupSort.activeUsers });
    // toEqual treats a key holding undefined as absent, so only the `in` check proves that the key
    // was really deleted.
    expect("englishLeague" in twice).toBe(false);
    expect(toggleFlag(DEFAULT_FILTERS, "onlyWithFriends")).toEqual({
      sort: GroupSort.activeUsers,
      onlyWithFriends: true,
    });
  });

  // The second row changes the order alone and must not count as narrowed.
  it.each([
    ["", DEFAULT_FILTERS, false],
    ["", { sort: GroupSort.totalPointsPerGroup }, false],
    ["a", DEFAULT_FILTERS, true],
    ["", { ...DEFAULT_FILTERS, isUserMember: true }, true],
  ])("typed %j with %j narrows: %s", (typed, filters, narrowed) => {
    expect(isNarrowed(typed, filters)).toBe(narrowed);
  });

  // The first row shows that loading wins over a known count; the last, that a missing count reads
  // as 0.
  it.each([
    [true, true, 3, "Loading..."],
    [false, false, 3, "MOST POPULAR"],
    [false, true, 1, "Showing 1 public group"],
    [false, true, 0, "Showing 0 public groups"],
    [false, true, 27, "Showing 27 public groups"],
    [false, true, undefined, "Showing 0 public groups"],
  ])("loading %s, narrowed %s, count %s: %j", (loading, narrowed, count, title) => {
    expect(resultTitle(loading, narrowed, count)).toBe(title);
  });
});
