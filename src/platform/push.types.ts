/** A tap on a push notification; `url` is the link the notification carries, if any. */
export type PushClick = { url?: string };

export interface PushService {
  init(appId: string, options: { verbose: boolean }): void;
  login(externalId: string): void;
  logout(): void;
  getExternalId(): Promise<string | null>;
  addClickListener(listener: (click: PushClick) => void): () => void;
  hasPermission(): Promise<boolean>;
  /** Whether the system would still show its permission prompt. */
  canRequestPermission(): Promise<boolean>;
  /**
   * Asks for the notification permission; with `fallbackToSettings`, a device that no longer
   * prompts opens the system's settings instead. Resolves to whether it is granted.
   */
  requestPermission(fallbackToSettings?: boolean): Promise<boolean>;
  /** Adds an e-mail address to the push user, for e-mail messages from the push service. */
  addEmail(email: string): void;
  addPermissionListener(listener: (granted: boolean) => void): () => void;
}
