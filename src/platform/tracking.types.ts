export type TrackingAnswer = "granted" | "denied" | "undetermined";

export interface TrackingService {
  /** The answer the player gave before; "undetermined" while the prompt has not been answered. */
  getStatus(): Promise<TrackingAnswer>;
  /** Asks the player for the app-tracking permission, where the platform has one. */
  requestPermission(): Promise<TrackingAnswer>;
}
