export type EventProperties = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsService {
  /** Starts the service; callers may ignore the completion. */
  init(apiKey: string, options: { serverUrl?: string }): Promise<void>;
  track(eventType: string, properties?: EventProperties): void;
}
