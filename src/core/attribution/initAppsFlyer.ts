/*
 * Starts the attribution service with the configured key and one fixed set of options; a failed
 * start rejects, leaving its handling to the caller.
 */
import { config } from "@/core/config";
import { attribution } from "@/platform/attribution";

export const ATTRIBUTION_START_OPTIONS = {
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
} as const;

/** Starts the attribution service; completes when it has started. */
export async function initAppsFlyer(): Promise<void> {
  await attribution.start({ devKey: config.attributionDevKey, ...ATTRIBUTION_START_OPTIONS });
}
