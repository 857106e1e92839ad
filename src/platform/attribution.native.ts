import type appsFlyerModule from "react-native-appsflyer";

import type { AttributionService } from "./attribution.types";

export type {
  AttributionService,
  AttributionStartOptions,
  InstallConversionData,
  InviteLinkRequest,
} from "./attribution.types";

type AppsFlyer = typeof appsFlyerModule;

let sdk: AppsFlyer | undefined;

// Loaded on first use. Inside try the bundler treats the package as optional, so a build
// without it still bundles and attribution then fails like an SDK that cannot start.
function appsFlyer(): AppsFlyer {
  if (!sdk) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      const loaded: { default?: AppsFlyer } & AppsFlyer = require("react-native-appsflyer");
      sdk = loaded.default ?? loaded;
    } catch (error) {
      throw new Error("The attribution SDK is not part of this build", { cause: error });
    }
  }
  return sdk;
}

export const attribution: AttributionService = {
  async start(options) {
    await appsFlyer().initSdk(options);
  },
  onInstallConversionData(listener) {
    let sdkNow: AppsFlyer;
    try {
      sdkNow = appsFlyer();
    } catch {
      // Without the SDK nothing starts, so nothing would ever be reported.
      return () => {};
    }
    return sdkNow.onInstallConversionData((report) => {
      // Failures and unreadable reports arrive on the same channel, without install data.
      if (report?.status !== "success") return;
      const { data } = report;
      if (data && typeof data === "object") listener(data);
    });
  },
  getAttributionId: () =>
    new Promise((resolve, reject) => {
      appsFlyer().getAppsFlyerUID((error, uid) => {
        if (error) reject(error);
        else if (typeof uid === "string" && uid !== "") resolve(uid);
        else reject(new Error("The attribution service gave no id"));
      });
    }),
  setInviteTemplateId(templateId) {
    // The Android bridge calls the callback unconditionally.
    appsFlyer().setAppInviteOneLinkID(templateId, () => {});
  },
  generateInviteLink: ({ campaign, channel, customerId, userParams }) =>
    new Promise((resolve, reject) => {
      appsFlyer().generateInviteLink(
        { campaign, channel, customerID: customerId, userParams },
        (link) => (typeof link === "string" && link !== "" ? resolve(link) : reject(new Error("No invite link"))),
        (error) => reject(error ?? new Error("Invite link failed")),
      );
    }),
};
