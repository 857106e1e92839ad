/*
 * Adapts the AppsFlyer SDK to the app's attribution interface. Calls that answer through callbacks
 * become promises, and an empty or missing answer counts as a failure. Install reports are
 * filtered first, so a listener receives only the data of a successful one.
 */
import appsFlyerSdk from "react-native-appsflyer";

import type { AttributionService } from "./attribution.types";

export type {
  AttributionService,
  AttributionStartOptions,
  InstallConversionData,
  InviteLinkRequest,
} from "./attribution.types";

export const attribution: AttributionService = {
  async start(options) {
    await appsFlyerSdk.initSdk(options);
  },
  onInstallConversionData(listener) {
    return appsFlyerSdk.onInstallConversionData((report) => {
      // Failures and unreadable reports arrive on the same channel, without install data.
      if (report?.status !== "success") return;
      const { data } = report;
      // `typeof null` is "object" too, so the truthiness test is what keeps a null from the
      // listener.
      if (data && typeof data === "object") listener(data);
    });
  },
  getAttributionId: () =>
    new Promise((resolve, reject) => {
      // The error is looked at first, so an id that comes with one is ignored. An answer of (null,
      // "") also rejects.
      appsFlyerSdk.getAppsFlyerUID((error, uid) => {
        if (error) reject(error);
        else if (typeof uid === "string" && uid !== "") resolve(uid);
        else reject(new Error("The attribution service gave no id"));
      });
    }),
  setInviteTemplateId(templateId) {
    // The Android bridge calls the callback unconditionally.
    appsFlyerSdk.setAppInviteOneLinkID(templateId, () => {});
  },
  generateInviteLink: ({ campaign, channel, customerId, userParams }) =>
    new Promise((resolve, reject) => {
      // The SDK spells the field `customerID`, so the request is rebuilt instead of passed
      // through.
      appsFlyerSdk.generateInviteLink(
        { campaign, channel, customerID: customerId, userParams },
        (link) => (typeof link === "string" && link !== "" ? resolve(link) : reject(new Error("No invite link"))),
        (error) => reject(error ?? new Error("Invite link failed")),
      );
    }),
};
