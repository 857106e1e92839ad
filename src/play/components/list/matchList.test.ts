/*
 * Tests the plain functions behind the match list without rendering: joining pages, merging groups
 * by date, placing banners, building rows, and choosing the filter, fetch policy, chips and empty
 * text. Small builders make groups from ids and dates. The page join tests follow the path of a
 * new page: groups are merged, then rows are built with the previous result passed in. They check
 * that old rows come back as the same objects and that the outcome equals a build from nothing.
 */
import type { GroupedMatchesQuery } from "@/play/api/GroupedMatches.generated";

import {
  buildListFilter,
  buildRows,
  convertToUTC,
  interstitialPositions,
  joinPage,
  mergeMatchGroups,
  notFoundTextKey,
  type MatchGroupRecord,
} from "./matchList";
import { filtersForTab, listFetchPolicy } from "./matchTabs";

/**
 * The functions here are given matches with nothing but an id; the cast to never lets that pass
 * for the full record type.
 */
const match = (id: string) => ({ id }) as never;
const group = (id: string, date: string, ids: string[]) =>
  ({ id, date, formattedDate: date, matches: ids.map(match) }) as MatchGroupRecord;
const answer = (groups: MatchGroupRecord[], hasNext: boolean, nextCursor: number | null) =>
  ({ matchGroups: groups, hasNext, nextCursor }) as NonNullable<GroupedMatchesQuery["groupedMatches"]>;

describe("joining a page", () => {
  // The list so far: one group, with the next page due at cursor 12. The last argument of joinPage
  // in these tests is the cursor the page was asked with.
  const current = answer([group("a", "d1", ["1"])], true, 12);

  it("appends the page's groups and takes its paging fields", () => {
    const joined = joinPage(current, answer([group("b", "d2", ["2"])], true, 24), 12);
    expect(joined).toEqual({
      matchGroups: [group("a", "d1", ["1"]), group("b", "d2", ["2"])],
      hasNext: true,
      nextCursor: 24,
    });
  });

  it.each([
    ["no groups", []],
    ["missing groups", null],
  ])("a page with %s ends the paging and keeps the groups", (_name, groups) => {
    // The page claims that more follows at 12, the very cursor it was asked with. If hasNext
    // stayed true, the list could go on asking for the same empty page.
    const joined = joinPage(current, answer(groups as never, true, 12), 12);
    expect(joined).toEqual({
      matchGroups: current.matchGroups,
      hasNext: false,
      nextCursor: 12,
    });
  });

  it("drops a page that comes back after the list was reset to its first page", () => {
    // The list waits for the page at 12, but this one was asked with 24, so it belongs to the
    // longer list from before the reset. toBe demands the same object, since a copy would count as
    // a change.
    const reset = answer([group("a", "d1", ["1"])], true, 12);
    expect(joinPage(reset, answer([group("c", "d3", ["3"])], true, 36), 24)).toBe(reset);
  });
});

test("groups of one date merge at the first one's place, whatever lies between", () => {
  // Group c shares d1 with a, so its matches 3 and 4 go after 1 in a, which keeps its id and
  // place.
  const merged = mergeMatchGroups([group("a", "d1", ["1"]), group("b", "d2", ["2"]), group("c", "d1", ["3", "4"])]);
  expect(merged.map((g) => [g.id, g.matches?.map((m) => m.id)])).toEqual([
    ["a", ["1", "3", "4"]],
    ["b", ["2"]],
  ]);
});

describe("banner positions", () => {
  // Seven matches numbered through two groups: "3" is the third overall and "6" the sixth, though
  // it is the third within its own group. The positions therefore count across groups.
  const groups = [group("a", "d1", ["1", "2", "3"]), group("b", "d2", ["4", "5", "6", "7"])];
  it.each([
    [
      "free mode, not pro",
      { isProGame: false, isPro: false, showAllMatches: true },
      { becomePro: "3", referralFree: "6" },
    ],
    [
      "free mode, a pro player",
      { isProGame: false, isPro: true, showAllMatches: true },
      { becomePro: undefined, referralFree: "6" },
    ],
    ["pro mode", { isProGame: true, isPro: true, showAllMatches: true }, {}],
    ["during the tutorial", { isProGame: false, isPro: false, showAllMatches: false }, {}],
  ])("%s", (_name, inputs, expected) => {
    // toEqual treats a key set to undefined like an absent one, so these cases do not fix which of
    // the two forms is returned.
    expect(interstitialPositions(groups, inputs)).toEqual(expected);
  });

  it("five matches give the become-pro banner alone, two give none", () => {
    // Five matches reach the third position but not the sixth; two reach neither.
    const inputs = { isProGame: false, isPro: false, showAllMatches: true };
    expect(interstitialPositions([group("a", "d1", ["1", "2", "3", "4", "5"])], inputs)).toEqual({ becomePro: "3" });
    expect(interstitialPositions([group("a", "d1", ["1", "2"])], inputs)).toEqual({});
  });
});

test("rows: a header per group, the date line only on a new day, the pro referral after the second group", () => {
  // Groups a and b fall on one day at different hours and stay separate, as nothing merges them
  // here, so b gets a header without a date line.
  const { rows } = buildRows(
    [
      group("a", "2026-05-10T10:00:00.000Z", ["1"]),
      group("b", "2026-05-10T12:00:00.000Z", ["2"]),
      group("c", "2026-05-12T12:00:00.000Z", ["3"]),
    ],
    {},
    true,
  );
  expect(rows.map((row) => (row.kind === "header" ? `h${row.showDate ? "+date" : ""}` : row.kind))).toEqual([
    "h+date",
    "match",
    "h",
    "match",
    "proReferral",
    "h+date",
    "match",
  ]);
  // A set drops repeats, so equal sizes mean that no two rows share a key, which React needs among
  // siblings.
  expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
});

describe("a page join", () => {
  const day = (n: number) => `2026-05-${10 + n}T10:00:00.000Z`;
  // A group whose matches can be counted as they are read: the groups of earlier pages are not walked again.
  const watchedGroup = (id: string, date: string, ids: string[]) => {
    // The counter is an object so that the getter and the test share it; a number returned from
    // here would be a copy and stay 0.
    const reads = { count: 0 };
    const matches = ids.map(match);
    const watched = {
      id,
      date,
      formattedDate: date,
      // As a getter it counts each look at matches, even one that just takes the length.
      get matches() {
        reads.count += 1;
        return matches;
      },
    } as MatchGroupRecord;
    return { watched, reads };
  };

  it("keeps the earlier pages' rows as the same objects, without reading their groups again, and builds the new page's", () => {
    const a = watchedGroup("a", day(0), ["1", "2"]);
    const b = watchedGroup("b", day(1), ["3"]);
    const firstPage = [a.watched, b.watched];
    const before = buildRows(firstPage, {}, true);
    // The first build has read both groups, so the counts start over. The merge comes after this
    // point as well as the second build, so neither may read the earlier groups.
    a.reads.count = 0;
    b.reads.count = 0;

    const joined = mergeMatchGroups([...firstPage, group("c", day(2), ["4"]), group("d", day(3), ["5"])]);
    const after = buildRows(joined, {}, true, before);
    // Checked before the full build at the end of the test, which does read a and b.
    expect(a.reads.count + b.reads.count).toBe(0);
    // Identity matters because sameCell compares a cell's item with ===: a rebuilt row with equal
    // content would still render its cell again.
    before.rows.forEach((row, index) => expect(after.rows[index]).toBe(row));
    // A key carries the group's id, its index in the merged list and, for a match, the match id.
    // Group c is third, hence h:c:2 and m:c:2:4.
    expect(after.rows.slice(before.rows.length).map((row) => row.key)).toEqual([
      `h:c:2`,
      `m:c:2:4`,
      `h:d:3`,
      `m:d:3:5`,
    ]);
    // Reuse must not alter the outcome: a build without the previous result gives equal rows.
    expect(after.rows).toEqual(buildRows(joined, {}, true).rows);
  });

  it("a page whose first day is the last one's joins that day: its header and earlier match stay, its new match follows", () => {
    const firstPage = [group("a", day(0), ["1"]), group("b", day(1), ["2"])];
    const before = buildRows(firstPage, {}, false);
    // b2 shares its date with b, so it is merged into b without a header of its own, and c gets
    // index 2 rather than 3.
    const joined = mergeMatchGroups([...firstPage, group("b2", day(1), ["3"]), group("c", day(2), ["4"])]);
    const after = buildRows(joined, {}, false, before);
    // Match 3 lands at index 4, after the four earlier rows, so those keep their indexes as well
    // as their identity.
    before.rows.forEach((row, index) => expect(after.rows[index]).toBe(row));
    expect(after.rows.map((row) => row.key)).toEqual([
      "h:a:0",
      "m:a:0:1",
      "h:b:1",
      "m:b:1:2",
      "m:b:1:3",
      "h:c:2",
      "m:c:2:4",
    ]);
    expect(after.rows).toEqual(buildRows(joined, {}, false).rows);
  });

  // The last entry lists the indexes of the new rows. The rows start as header, 1, 2, header, 3: a
  // banner at match "1" touches index 1, and the referral after the second group is an added row
  // at index 5.
  it.each([
    ["the become-pro banner moves", { becomePro: "1" }, false, [1]],
    ["the pro referral shows", {}, true, [5]],
  ] as const)("when %s, only the rows it touches are new", (_name, positions, showProReferral, changed) => {
    const groups = [group("a", day(0), ["1", "2"]), group("b", day(1), ["3"])];
    const before = buildRows(groups, {}, false);
    const after = buildRows(groups, positions, showProReferral, before);
    after.rows.forEach((row, index) => {
      // Rows are paired by key and not by index, so an added row has no partner: previous is
      // undefined and the not.toBe check holds.
      const previous = before.rows.find((old) => old.key === row.key);
      if (changed.includes(index as never)) expect(row).not.toBe(previous);
      else expect(row).toBe(previous);
    });
    expect(after.rows).toEqual(buildRows(groups, positions, showProReferral).rows);
  });

  it("a match listed twice, in one day or in two, has keys of its own", () => {
    // a and a2 merge into one day that lists match 1 twice, and b lists it once more on the next
    // day, which makes three match rows.
    const joined = mergeMatchGroups([group("a", day(0), ["1"]), group("a2", day(0), ["1"]), group("b", day(1), ["1"])]);
    // Built on top of an earlier result, so the key of a repeated match must also differ from
    // those of the rows carried over.
    const { rows } = buildRows(joined, {}, false, buildRows([group("a", day(0), ["1"])], {}, false));
    const keys = rows.map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(rows.filter((row) => row.kind === "match")).toHaveLength(3);
  });

  it("a first page that replaces the list (a poll, a refresh) builds it anew", () => {
    // The previous result is passed in although the new list shares no group with it, so reuse has
    // to depend on the groups themselves and not on there being a previous result.
    const before = buildRows([group("a", day(0), ["1"]), group("b", day(1), ["2"])], {}, false);
    const fresh = [group("x", day(5), ["9"])];
    const after = buildRows(fresh, {}, false, before);
    expect(after.rows.map((row) => row.key)).toEqual(["h:x:0", "m:x:0:9"]);
    // One header and one match: the single group ends at a row count of 2, and nothing is left of
    // the two old groups' ends.
    expect(after.ends).toEqual([2]);
  });
});

// A time written with a space is read as UTC, not as local time, and seconds are cut rather than
// rounded: 14:00:59 gives 14:00:00. An empty string, null and a date without a time give
// undefined.
test.each([
  ["2026-05-10 14:00", "2026-05-10T14:00:00.000Z"],
  ["2026-05-10 14:00:59", "2026-05-10T14:00:00.000Z"],
  ["2026-05-10T14:00:00.000Z", "2026-05-10T14:00:00.000Z"],
  ["", undefined],
  [null, undefined],
  ["2026-05-10", undefined],
])("convertToUTC(%p) is %p", (value, expected) => {
  expect(convertToUTC(value)).toBe(expected);
});

// "all" is expressed by leaving leagueSlug out. The seven day limit appears for "all" on LIVE, but
// not for "all" on UPCOMING or for the single league on FINISHED.
test.each([
  ["all", "LIVE", ["ALL"], { status: "LIVE", tags: ["ALL"], matchdayStartsWithinDays: 7 }],
  ["spanish-la-liga", "FINISHED", ["WON"], { leagueSlug: "spanish-la-liga", status: "FINISHED", tags: ["WON"] }],
  ["all", "UPCOMING", ["ALL"], { status: "UPCOMING", tags: ["ALL"] }],
] as const)("the filter of %s on %s", (league, status, tags, expected) => {
  expect(buildListFilter(league, status, tags)).toEqual(expected);
});

// undefined leaves the choice to the client's default policy. The tab counts as well as the chip:
// NO_PREDICTION forces a request on LIVE but not on FINISHED.
test.each([
  ["LIVE", ["PREDICTED"], "network-only"],
  ["UPCOMING", ["NO_BOOSTER"], "network-only"],
  ["LIVE", ["NO_PREDICTION"], "network-only"],
  ["FINISHED", ["NO_PREDICTION"], undefined],
  ["LIVE", ["ALL"], undefined],
  ["LIVE", ["COMPLETED"], undefined],
] as const)("on %s the chip %p asks with %p", (status, tags, policy) => {
  expect(listFetchPolicy(status, tags)).toBe(policy);
});

// A tab the function does not know gets the same chips as LIVE instead of an empty row.
test.each([
  ["PREVIOUS", ["ALL", "EXACT_SCORE", "WON", "PREDICTED", "NO_BOOSTER", "NO_PREDICTION"]],
  ["LIVE", ["ALL", "COMPLETED", "PREDICTED", "NO_BOOSTER", "NO_PREDICTION"]],
  ["UPCOMING", ["ALL", "PREDICTED", "NO_BOOSTER", "NO_PREDICTION"]],
  ["SOMETHING", ["ALL", "COMPLETED", "PREDICTED", "NO_BOOSTER", "NO_PREDICTION"]],
])("the %s tab offers %p", (tab, chips) => {
  // toEqual compares arrays in order, so this fixes the sequence of the chips as well as their
  // choice.
  expect(filtersForTab(tab).map((chip) => chip.value)).toEqual(chips);
});

// The two finished cases have no text key and give undefined, so a caller has to handle that
// result.
test.each([
  [["EXACT_SCORE"], "FINISHED", undefined],
  [["WON"], "FINISHED", undefined],
  [["COMPLETED"], "LIVE", "match.not_found_description.completed"],
  [["PREDICTED"], "UPCOMING", "match.not_found_description.predicted"],
] as const)("the empty text of %p on %s", (tags, status, key) => {
  expect(notFoundTextKey(tags, status)).toBe(key);
});
