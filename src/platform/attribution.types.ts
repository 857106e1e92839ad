/** What the attribution service reports about this install; callers read only the fields they know. */
export type InstallConversionData = Record<string, unknown>;

export type AttributionStartOptions = {
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the service waits for the tracking-permission answer. */
  timeToWaitForATTUserAuthorization: number;
};

export type InviteLinkRequest = {
  campaign: string;
  channel: string;
  customerId: string;
  userParams: Record<string, string>;
};

export interface AttributionService {
  start(options: AttributionStartOptions): Promise<void>;
  /** Subscribe before `start`: the service reports the install once it has started. */
  onInstallConversionData(listener: (data: InstallConversionData) => void): () => void;
  /** Rejects when the device has no attribution id to give. */
  getAttributionId(): Promise<string>;
  setInviteTemplateId(templateId: string): void;
  generateInviteLink(request: InviteLinkRequest): Promise<string>;
}
