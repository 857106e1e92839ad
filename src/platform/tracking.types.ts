export type TrackingAnswer = "granted" | "denied" | "undetermined";

export interface TrackingService {
  /** Asks the player for the app-tracking permission, where the platform has one. */
  requestPermission(): Promise<TrackingAnswer>;
}
