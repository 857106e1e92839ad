/*
 * Checks the match list's field policy in a real `InMemoryCache`. The tests write pages one at a
 * time through `writeQuery`, which runs the policy's merge, and then read the list back. `setUp`
 * builds a new cache for each test, so no list carries over. Reads ask with cursor 0 and still get
 * the joined pages, because the policy's key leaves the pagination out.
 */
import { gql, InMemoryCache } from "@apollo/client";

import { MATCH_LIST_POLICIES } from "./cache";

const LIST = gql`
  query List($filter: GroupedMatchFilter) {
    groupedMatches(filter: $filter) {
      nextCursor
      hasNext
      matchGroups {
        id
        date
      }
    }
  }
`;

type Stored = { groupedMatches: { nextCursor: number | null; hasNext: boolean; matchGroups: { id: string }[] } };

const LIVE = { status: "LIVE", tags: ["ALL"], matchdayStartsWithinDays: 7 };
const vars = (cursor: number, filter: object = LIVE) => ({
  filter: { ...filter, pagination: { cursor, pageSize: 12 } },
});
/**
 * `hasNext` follows from the cursor here: 12 means more pages, null means the list has ended.
 */
const page = (ids: string[], nextCursor: number | null) => ({
  groupedMatches: {
    __typename: "GroupedMatchList",
    nextCursor,
    hasNext: nextCursor !== null,
    matchGroups: ids.map((id) => ({ __typename: "MatchGroup", id, date: `d-${id}` })),
  },
});

function setUp() {
  const cache = new InMemoryCache({ typePolicies: MATCH_LIST_POLICIES });
  const write = (cursor: number, ids: string[], nextCursor: number | null, filter?: object) =>
    cache.writeQuery({ query: LIST, variables: vars(cursor, filter), data: page(ids, nextCursor) });
  // Whatever page it was asked for, a reader of the list sees the pages joined so far.
  const read = (filter?: object) => {
    const list = cache.readQuery<Stored>({ query: LIST, variables: vars(0, filter) })?.groupedMatches;
    return (
      list && { ids: list.matchGroups.map((group) => group.id), nextCursor: list.nextCursor, hasNext: list.hasNext }
    );
  };
  return { write, read };
}

describe("the match list's pages in the cache", () => {
  it("joins the next page to the stored list and takes its paging fields", () => {
    const { write, read } = setUp();
    write(0, ["a", "b"], 12);
    write(12, ["c"], 24);
    expect(read()).toEqual({ ids: ["a", "b", "c"], nextCursor: 24, hasNext: true });
  });

  it.each([
    ["a first page (a poll, a refresh)", 0, ["x"], { ids: ["x"], nextCursor: 12, hasNext: true }],
    [
      "a page of a cursor the list no longer ends at",
      36,
      ["y"],
      { ids: ["a", "b", "c"], nextCursor: 24, hasNext: true },
    ],
    ["an empty page", 24, [], { ids: ["a", "b", "c"], nextCursor: 24, hasNext: false }],
  ])("%s", (_name, cursor, ids, expected) => {
    const { write, read } = setUp();
    write(0, ["a", "b"], 12);
    write(12, ["c"], 24);
    // The stored list holds a, b, c and ends at cursor 24. The page asked at 36 does not match
    // that end, so neither its group nor its cursor may show. The empty page does match and claims
    // a next cursor of 36, yet the list is expected to keep 24 and to stop, or it would go on
    // asking for nothing.
    write(cursor, ids, ids.length ? 12 : 36);
    expect(read()).toEqual(expected);
  });

  it("keeps each selection's list apart", () => {
    const { write, read } = setUp();
    const finished = { status: "FINISHED", tags: ["ALL"] };
    write(0, ["a"], 12);
    write(0, ["f"], 12, finished);
    // This cursor of 12 equals the one the LIVE list ends at, so only the status in the key keeps
    // "g" out of that list.
    write(12, ["g"], null, finished);
    expect(read()).toEqual({ ids: ["a"], nextCursor: 12, hasNext: true });
    expect(read(finished)).toEqual({ ids: ["f", "g"], nextCursor: null, hasNext: false });
  });
});
