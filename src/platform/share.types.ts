export interface ShareService {
  /** Opens the system's share sheet with one message; rejects when the sheet could not open. */
  shareMessage(message: string): Promise<void>;
}
