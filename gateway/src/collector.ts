/**
 * Holds analytics events in memory, in order of arrival, until they are cleared. A body is checked
 * whole before anything is stored.
 */
export type AnalyticsEvent = Record<string, unknown> & { event_type: string; api_key: string };

export class Collector {
  private events: AnalyticsEvent[] = [];

  /** Takes an Amplitude HTTP API v2 body; answers as that API does. */
  ingest(body: unknown): { status: number; body: Record<string, unknown> } {
    const b = body as { api_key?: unknown; events?: unknown } | undefined;
    if (!b || typeof b.api_key !== "string" || b.api_key === "") {
      return { status: 400, body: { code: 400, error: "Invalid or missing api_key" } };
    }
    const events = b.events;
    // One bad event refuses the batch, a null entry included; an empty list passes and reports 0
    // ingested.
    if (!Array.isArray(events) || events.some((e) => typeof e?.event_type !== "string")) {
      return { status: 400, body: { code: 400, error: "events must be a list of events with an event_type" } };
    }
    const apiKey = b.api_key;
    // The batch key comes after the spread, so it replaces an api_key on the event itself.
    for (const event of events) this.events.push({ ...event, api_key: apiKey });
    return {
      status: 200,
      body: {
        code: 200,
        events_ingested: events.length,
        payload_size_bytes: Buffer.byteLength(JSON.stringify(body)),
        server_upload_time: Date.now(),
      },
    };
  }

  list(): AnalyticsEvent[] {
    // A copy of the list, so callers can sort or trim it without touching the store.
    return [...this.events];
  }

  clear(): void {
    this.events = [];
  }
}
