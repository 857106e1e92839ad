import type {
  AttributionService,
  AttributionStartOptions,
  InstallConversionData,
  InviteLinkRequest,
} from "./attribution.types";
import { exposeDevHook } from "./devHooks";

export type {
  AttributionService,
  AttributionStartOptions,
  InstallConversionData,
  InviteLinkRequest,
} from "./attribution.types";

// The browser has no attribution SDK. This stand-in answers as the SDK would on a device that a
// test describes: the device's attribution id (none: the id cannot be had) and the install data
// reported after each start. A test that must set them before the app starts writes them as JSON
// under ATTRIBUTION_SEED_KEY in localStorage; afterwards it can change the fields or report install data.
export const ATTRIBUTION_SEED_KEY = "tallivoDev.attribution";

export type AttributionCall = { name: keyof AttributionService; args: unknown[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function readSeed(): Record<string, unknown> {
  try {
    const text = globalThis.localStorage?.getItem(ATTRIBUTION_SEED_KEY);
    const seed: unknown = text ? JSON.parse(text) : undefined;
    return isRecord(seed) ? seed : {};
  } catch {
    return {};
  }
}

const seed = readSeed();
const listeners = new Set<(data: InstallConversionData) => void>();

export const attributionStandIn = {
  calls: [] as AttributionCall[],
  attributionId: typeof seed.attributionId === "string" ? seed.attributionId : (null as string | null),
  conversionData: isRecord(seed.conversionData) ? seed.conversionData : (null as InstallConversionData | null),
  inviteLinkFails: seed.inviteLinkFails === true,
  started: false,
  inviteTemplateId: null as string | null,
  /** Reports install data to every subscriber now, as the SDK does after a start. */
  simulateInstallConversion(data: InstallConversionData) {
    listeners.forEach((listener) => listener(data));
  },
};

const record = (name: keyof AttributionService, ...args: unknown[]) => {
  attributionStandIn.calls.push({ name, args });
};

export const attribution: AttributionService = {
  async start(options: AttributionStartOptions) {
    record("start", options);
    attributionStandIn.started = true;
    const data = attributionStandIn.conversionData;
    if (data) setTimeout(() => attributionStandIn.simulateInstallConversion(data), 0);
  },
  onInstallConversionData(listener) {
    record("onInstallConversionData");
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async getAttributionId() {
    record("getAttributionId");
    if (!attributionStandIn.attributionId) throw new Error("This device has no attribution id");
    return attributionStandIn.attributionId;
  },
  setInviteTemplateId(templateId) {
    record("setInviteTemplateId", templateId);
    attributionStandIn.inviteTemplateId = templateId;
  },
  async generateInviteLink(request: InviteLinkRequest) {
    record("generateInviteLink", request);
    const templateId = attributionStandIn.inviteTemplateId;
    if (attributionStandIn.inviteLinkFails || !templateId) throw new Error("The invite link could not be made");
    const query = new URLSearchParams({
      c: request.campaign,
      af_channel: request.channel,
      af_referrer_customer_id: request.customerId,
      ...request.userParams,
    });
    return `https://invite.tallivo.test/${encodeURIComponent(templateId)}?${query.toString()}`;
  },
};

exposeDevHook("attribution", attributionStandIn);
