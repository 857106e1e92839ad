import { useEffect, type ReactNode } from "react";

import { log } from "@/core/log";
import { attribution } from "@/platform/attribution";
import { tracking } from "@/platform/tracking";

import { initAppsFlyer } from "./initAppsFlyer";
import { keepInstallReferrer } from "./installReferrer";

function useInstallAttribution(): void {
  useEffect(() => {
    let gone = false;
    let unsubscribe: (() => void) | undefined;
    tracking
      .requestPermission()
      .catch((error: unknown) => log.warn("TRACKING PERMISSION REQUEST FAILURE", error))
      .then(() => {
        if (gone) return;
        // Subscribed first: the service reports the install as soon as it has started.
        unsubscribe = attribution.onInstallConversionData(keepInstallReferrer);
        initAppsFlyer().catch((error: unknown) => log.warn("ATTRIBUTION START FAILURE", error));
      });
    return () => {
      gone = true;
      unsubscribe?.();
    };
  }, []);
}

/**
 * Install attribution for the whole life of the app. The device registration of whoever is signed
 * in runs in the signed-in gate (`useDeviceRegistration`), beside the record it reads.
 */
export function AppsFlyerRuntime({ children }: { children: ReactNode }) {
  useInstallAttribution();
  return children;
}
