/*
 * Checks how LEADERBOARD_POLICIES joins the pages of a matchday board in a real InMemoryCache,
 * with no component or server involved. Each test takes a fresh cache from setUp, writes pages
 * under chosen cursors and reads the board back through the first-page variables. The order of the
 * writes matters, since a further page joins only when its cursor equals the nextCursor of the
 * board held at that moment.
 */
import { InMemoryCache } from "@apollo/client";

import { MatchdayLeaderboardDocument, type MatchdayLeaderboardQuery } from "@/leaderboards/api/MatchdayLeaderboard.generated";

import { boardAnswer, page, rows } from "../testing/fixtures";
import { LEADERBOARD_POLICIES } from "./cache";

type Selection = { week?: number; friendsOnly?: boolean };

/**
 * The cursor reaches the policy's merge but is not among its key arguments, so vars(0) and vars(7)
 * with one selection address the same stored board.
 */
const vars = (cursor: number, { week = 3, friendsOnly = false }: Selection = {}) => ({
  input: { leagueSlug: "english-premier-league", week, friendsOnly, pagination: { cursor, pageSize: 7 } },
});

function setUp() {
  const cache = new InMemoryCache({ typePolicies: LEADERBOARD_POLICIES });
  const write = (cursor: number, value: Parameters<typeof page>[0], selection?: Selection) =>
    cache.writeQuery({
      query: MatchdayLeaderboardDocument,
      variables: vars(cursor, selection),
      data: boardAnswer("MatchdayLeaderboard", page(value)).body.data as MatchdayLeaderboardQuery,
    });
  // Whatever page it was asked for, a reader of the board sees the pages joined so far.
  const board = (selection?: Selection) =>
    cache.readQuery({ query: MatchdayLeaderboardDocument, variables: vars(0, selection) })?.matchdayLeaderboard;
  const read = (selection?: Selection) => {
    // A board the cache lacks comes back as undefined rather than as an object with empty fields.
    const held = board(selection);
    return held && { ranks: held.boosted?.map((row) => row.rank), nextCursor: held.nextCursor, hasNext: held.hasNext };
  };
  return { write, board, read };
}

const upTo = (last: number) => Array.from({ length: last }, (_, i) => i + 1);

describe("a board's pages in the cache", () => {
  test("a next page follows the held rows and brings its paging fields; the held rows read back unchanged", () => {
    const { write, board, read } = setUp();
    write(0, { boosted: rows(1), nextCursor: 7, totalCount: 20 });
    const before = board()!.boosted!;
    write(7, { boosted: rows(8), nextCursor: 14, totalCount: 21 });
    expect(read()).toEqual({ ranks: upTo(14), nextCursor: 14, hasNext: true });
    expect(board()!.totalCount).toBe(21);
    // The same records as before the join, so a row already drawn is not drawn again.
    board()!.boosted!.slice(0, 7).forEach((row, i) => expect(row).toBe(before[i]));
  });

  // Each case starts from 14 held rows with nextCursor 14. Cursor 21 differs from 14, so merge
  // returns the held board; cursor 14 matches, so the empty page's nextCursor 21 is taken, yet
  // hasNext turns false because no rows came.
  test.each([
    ["a first page (a reload) starts the board again", 0, { boosted: rows(1, 2), nextCursor: 7 }, [1, 2], 7, true],
    ["a page of a cursor the board no longer ends at is dropped", 21, { boosted: rows(22) }, upTo(14), 14, true],
    ["a page without rows ends the board though it names a next page", 14, { boosted: [], nextCursor: 21 }, upTo(14), 21, false],
  ])("%s", (_name, cursor, value, ranks, nextCursor, hasNext) => {
    const { write, read } = setUp();
    write(0, { boosted: rows(1), nextCursor: 7 });
    write(7, { boosted: rows(8), nextCursor: 14 });
    write(cursor, value);
    expect(read()).toEqual({ ranks, nextCursor, hasNext });
  });

  test("a page after the last is dropped", () => {
    const { write, read } = setUp();
    // The held nextCursor is null, so it cannot equal 7, and hasNext is false as well; either
    // alone makes merge keep the three rows.
    write(0, { boosted: rows(1, 3), hasNext: false, nextCursor: null });
    write(7, { boosted: rows(8) });
    expect(read()).toEqual({ ranks: [1, 2, 3], nextCursor: null, hasNext: false });
  });

  test("a page for a board the cache does not hold stays out of it", () => {
    const { write, board } = setUp();
    write(7, { boosted: rows(8), nextCursor: 14 });
    expect(board()).toBeUndefined();
  });

  test("each week and audience keeps its own board", () => {
    const { write, read } = setUp();
    write(0, { boosted: rows(1), nextCursor: 7 });
    write(0, { boosted: rows(1, 2), nextCursor: 7 }, { week: 4 });
    write(0, { boosted: rows(1, 1), nextCursor: 7 }, { friendsOnly: true });
    // Cursor 7 joins although week 4 holds two rows: the match is against the held nextCursor, not
    // the row count.
    write(7, { boosted: rows(8, 1), hasNext: false, nextCursor: null }, { week: 4 });
    expect(read()).toEqual({ ranks: upTo(7), nextCursor: 7, hasNext: true });
    expect(read({ week: 4 })).toEqual({ ranks: [1, 2, 8], nextCursor: null, hasNext: false });
    expect(read({ friendsOnly: true })).toEqual({ ranks: [1], nextCursor: 7, hasNext: true });
  });
});
