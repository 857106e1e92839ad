export interface ClipboardService {
  /** Puts the text on the device's clipboard; fails when the platform refuses. */
  setStringAsync(text: string): Promise<void>;
}
