/** A tap on a push notification; `url` is the link the notification carries, if any. */
export type PushClick = { url?: string };

export interface PushService {
  init(appId: string, options: { verbose: boolean }): void;
  login(externalId: string): void;
  logout(): void;
  getExternalId(): Promise<string | null>;
  addClickListener(listener: (click: PushClick) => void): () => void;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  addPermissionListener(listener: (granted: boolean) => void): () => void;
}
