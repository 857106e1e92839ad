import type { GroupedMatchesQuery } from "@/core/api/generated";
import type { MatchRecord } from "../../api/records";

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

const match = (id: string) => ({ id }) as never;
const group = (id: string, date: string, ids: string[]) =>
  ({ id, date, formattedDate: date, matches: ids.map(match) }) as MatchGroupRecord;
const answer = (groups: MatchGroupRecord[], hasNext: boolean, nextCursor: number | null) =>
  ({ matchGroups: groups, hasNext, nextCursor }) as NonNullable<GroupedMatchesQuery["groupedMatches"]>;

describe("joining a page", () => {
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
    const joined = joinPage(current, answer(groups as never, true, 12), 12);
    expect(joined).toEqual({
      matchGroups: current.matchGroups,
      hasNext: false,
      nextCursor: 12,
    });
  });

  it("drops a page that comes back after the list was reset to its first page", () => {
    const reset = answer([group("a", "d1", ["1"])], true, 12);
    expect(joinPage(reset, answer([group("c", "d3", ["3"])], true, 36), 24)).toBe(reset);
  });
});

test("groups of one date merge at the first one's place, whatever lies between", () => {
  const merged = mergeMatchGroups([group("a", "d1", ["1"]), group("b", "d2", ["2"]), group("c", "d1", ["3", "4"])]);
  expect(merged.map((g) => [g.id, g.matches?.map((m) => m.id)])).toEqual([
    ["a", ["1", "3", "4"]],
    ["b", ["2"]],
  ]);
});

describe("banner positions", () => {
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
    expect(interstitialPositions(groups, inputs)).toEqual(expected);
  });

  it("five matches give the become-pro banner alone, two give none", () => {
    const inputs = { isProGame: false, isPro: false, showAllMatches: true };
    expect(interstitialPositions([group("a", "d1", ["1", "2", "3", "4", "5"])], inputs)).toEqual({ becomePro: "3" });
    expect(interstitialPositions([group("a", "d1", ["1", "2"])], inputs)).toEqual({});
  });
});

test("rows: a header per group, the date line only on a new day, the pro referral after the second group", () => {
  const rows = buildRows(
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
  expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
});

test("a page join hands the unchanged rows over as the same objects, and a changed match as a new row", () => {
  const first = [group("a", "2026-05-10T10:00:00.000Z", ["1", "2"])];
  const before = buildRows(first, {}, false);
  const changed: MatchRecord = { ...first[0].matches![1], hasOdds: false };
  const joined = [
    { ...first[0], matches: [first[0].matches![0], changed] },
    group("b", "2026-05-11T10:00:00.000Z", ["3"]),
  ];
  const after = buildRows(joined, {}, false, before);
  expect(after[0]).toBe(before[0]);
  expect(after[1]).toBe(before[1]);
  expect(after[2]).not.toBe(before[2]);
  expect(after).toEqual(buildRows(joined, {}, false));
  // A banner moving onto a kept match is a new row too.
  expect(buildRows(first, { becomePro: "1" }, false, before)[1]).not.toBe(before[1]);
});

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

test.each([
  ["all", "LIVE", ["ALL"], { status: "LIVE", tags: ["ALL"], matchdayStartsWithinDays: 7 }],
  ["spanish-la-liga", "FINISHED", ["WON"], { leagueSlug: "spanish-la-liga", status: "FINISHED", tags: ["WON"] }],
  ["all", "UPCOMING", ["ALL"], { status: "UPCOMING", tags: ["ALL"] }],
] as const)("the filter of %s on %s", (league, status, tags, expected) => {
  expect(buildListFilter(league, status, tags)).toEqual(expected);
});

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

test.each([
  ["PREVIOUS", ["ALL", "EXACT_SCORE", "WON", "PREDICTED", "NO_BOOSTER", "NO_PREDICTION"]],
  ["LIVE", ["ALL", "COMPLETED", "PREDICTED", "NO_BOOSTER", "NO_PREDICTION"]],
  ["UPCOMING", ["ALL", "PREDICTED", "NO_BOOSTER", "NO_PREDICTION"]],
  ["SOMETHING", ["ALL", "COMPLETED", "PREDICTED", "NO_BOOSTER", "NO_PREDICTION"]],
])("the %s tab offers %p", (tab, chips) => {
  expect(filtersForTab(tab).map((chip) => chip.value)).toEqual(chips);
});

test.each([
  [["EXACT_SCORE"], "FINISHED", undefined],
  [["WON"], "FINISHED", undefined],
  [["COMPLETED"], "LIVE", "match.not_found_description.completed"],
  [["PREDICTED"], "UPCOMING", "match.not_found_description.predicted"],
] as const)("the empty text of %p on %s", (tags, status, key) => {
  expect(notFoundTextKey(tags, status)).toBe(key);
});
