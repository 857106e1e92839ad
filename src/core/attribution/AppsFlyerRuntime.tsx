import { useEffect, type ReactNode } from "react";

import { log } from "@/core/log";
import { useAuth } from "@/core/session/AuthContext";
import { attribution } from "@/platform/attribution";
import { tracking } from "@/platform/tracking";

import { useDeviceRegistration } from "./deviceRegistration";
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

// Mounted only while someone is signed in: the registration watches the player's record, and
// building that watch would be most of a signed-out first draw's own work.
function DeviceRegistration() {
  useDeviceRegistration();
  return null;
}

/** Install attribution for the whole life of the app, and the device registration of whoever is signed in. */
export function AppsFlyerRuntime({ children }: { children: ReactNode }) {
  useInstallAttribution();
  const { user } = useAuth();
  return (
    <>
      {user ? <DeviceRegistration /> : null}
      {children}
    </>
  );
}
