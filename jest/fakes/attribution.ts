import type { AttributionService, InstallConversionData } from "@/platform/attribution.types";

import { fakeService } from "./fakeService";

const listeners = new Set<(data: InstallConversionData) => void>();

const state = {
  /** The device's attribution id; none: the service cannot give one, and no device is registered. */
  attributionId: null as string | null,
  inviteTemplateId: null as string | null,
  /** What the next invite link request answers; null: it fails. */
  inviteLink: "https://invite.test/jest" as string | null,
};

const fake = fakeService<AttributionService>({
  start: async () => {},
  onInstallConversionData: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  getAttributionId: async () => {
    if (!state.attributionId) throw new Error("This device has no attribution id");
    return state.attributionId;
  },
  setInviteTemplateId: (templateId) => void (state.inviteTemplateId = templateId),
  generateInviteLink: async () => {
    if (!state.inviteLink) throw new Error("The invite link could not be made");
    return state.inviteLink;
  },
});

export const attribution: AttributionService = fake.methods;

export const fakeAttribution = Object.assign(state, {
  attribution: fake.methods,
  calls: fake.calls,
  /** The service reports the install to every subscriber. */
  reportInstall(data: InstallConversionData) {
    listeners.forEach((listener) => listener(data));
  },
  listenerCount: () => listeners.size,
  reset() {
    state.attributionId = null;
    state.inviteTemplateId = null;
    state.inviteLink = "https://invite.test/jest";
    listeners.clear();
    fake.reset();
  },
});
