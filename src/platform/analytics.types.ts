export type EventProperties = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsService {
  /** Starts the service; callers may ignore the completion. */
  init(apiKey: string, options: { serverUrl?: string }): Promise<void>;
  /** `options` go to the service as they are (the SDK's event options: time, insert id, …). */
  track(eventType: string, properties?: EventProperties, options?: Record<string, unknown>): unknown;
}
