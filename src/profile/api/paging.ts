import type { NotificationPage } from "./records";

/** Both lists ask ten records a page, the first at cursor 0. */
export const NOTIFICATIONS_PAGE_SIZE = 10;
export const firstPage = () => ({ filter: { pagination: { cursor: 0, pageSize: NOTIFICATIONS_PAGE_SIZE } } });

/** How a request for a further page ended: rows came, nothing was added, it failed, or none was sent. */
export type NextPageOutcome = "more" | "empty" | "failed" | "none";

export type MergeRule = "notifications" | "invites";

/**
 * A further page joined onto the held one. It is dropped when it answers a cursor that is no longer
 * the held page's next one (the list was refreshed or moved on while it travelled), when it has no
 * records, and, for the notifications list, when it points back before the held page's next cursor.
 * A record already held is never listed twice.
 */
export function mergeNotificationPage(
  held: NotificationPage | null | undefined,
  next: NotificationPage | null | undefined,
  askedCursor: number,
  rule: MergeRule,
): NotificationPage | null | undefined {
  const rows = next?.items ?? [];
  if (!held || !next || rows.length === 0) return held;
  if (held.nextCursor !== askedCursor) return held;
  if (
    rule === "notifications" &&
    next.nextCursor != null &&
    held.nextCursor != null &&
    next.nextCursor < held.nextCursor
  )
    return held;
  const heldRows = held.items ?? [];
  const seen = new Set(heldRows.map((row) => row.id));
  return { ...next, items: [...heldRows, ...rows.filter((row) => !seen.has(row.id))] };
}
