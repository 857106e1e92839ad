import type { AttributionService, InstallConversionData } from "@/platform/attribution.types";

import { fakeService, subscribers } from "./fakeService";

const installs = subscribers<[InstallConversionData]>();

const state = {
  /** The device's attribution id; none: the service cannot give one, and no device is registered. */
  attributionId: null as string | null,
  inviteTemplateId: null as string | null,
  /** What the next invite link request answers; null: it fails. */
  inviteLink: "https://invite.test/jest" as string | null,
};

const fake = fakeService<AttributionService>({
  start: async () => {},
  onInstallConversionData: installs.add,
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
    installs.notify(data);
  },
  listenerCount: installs.size,
  reset() {
    state.attributionId = null;
    state.inviteTemplateId = null;
    state.inviteLink = "https://invite.test/jest";
    installs.clear();
    fake.reset();
  },
});
