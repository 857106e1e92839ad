/*
 * Pins down the rules by which a further page joins a held one, with no hook or client involved.
 * Every table row merges one page into the same held page, then compares the ids and next cursor
 * that result. The last test checks object identity, which equal contents alone would not prove.
 */
import { mergeNotificationPage, type MergeRule } from "./paging";
import type { NotificationPage, NotificationRecord } from "./records";

const rows = (...ids: number[]) => ids.map((id) => ({ id: `n${id}` }) as NotificationRecord);
/**
 * `hasNext` follows the cursor unless given: a null cursor makes a last page.
 */
const page = (ids: number[], nextCursor: number | null, hasNext = nextCursor != null): NotificationPage => ({
  hasNext,
  nextCursor,
  totalCount: 30,
  items: rows(...ids),
});
const idsOf = (p: NotificationPage | null | undefined) => p?.items?.map((row) => row.id);

/**
 * Shared by all cases, which works because the merge builds a new object and leaves this one
 * unchanged.
 */
const HELD = page([1, 2], 10);

// The fourth value is the cursor asked for: 10 matches the held page, 20 does not. A page pointing
// to 5 is behind 10, which only the notifications rule rejects.
test.each<[string, MergeRule, NotificationPage, number, string[], number | null]>([
  ["a further page joins the held one", "notifications", page([11, 12], 20), 10, ["n1", "n2", "n11", "n12"], 20],
  ["the invites join the same way", "invites", page([11], 20), 10, ["n1", "n2", "n11"], 20],
  ["the last page ends the list", "notifications", page([11], null), 10, ["n1", "n2", "n11"], null],
  ["an empty page leaves the list, its next page still held", "notifications", page([], 20), 10, ["n1", "n2"], 10],
  ["a notifications page pointing back is dropped", "notifications", page([11], 5), 10, ["n1", "n2"], 10],
  ["an invites page pointing back is joined", "invites", page([11], 5), 10, ["n1", "n2", "n11"], 5],
  // Asked before a refresh brought the first page back: the held page waits for another cursor.
  ["a page for a cursor no longer held is dropped", "invites", page([21], 30), 20, ["n1", "n2"], 10],
  ["a record already listed is not listed twice", "notifications", page([2, 11], 20), 10, ["n1", "n2", "n11"], 20],
])("%s", (_name, rule, next, askedCursor, ids, nextCursor) => {
  const merged = mergeNotificationPage(HELD, next, askedCursor, rule);
  expect(idsOf(merged)).toEqual(ids);
  expect(merged?.nextCursor).toBe(nextCursor);
});

test("a page that adds nothing hands back the held page itself, so nothing redraws", () => {
  // `useFurtherPage` compares references to tell "more" from "empty", so an equal copy would count
  // as growth.
  expect(mergeNotificationPage(HELD, page([], 20), 10, "notifications")).toBe(HELD);
});
