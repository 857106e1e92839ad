import { useEffect } from "react";

import { MobileOs } from "@/core/api/enums";
import {
  useRegisterUserDeviceInfoMutation,
  type RegisterUserDeviceInfoMutationVariables,
} from "@/core/attribution/RegisterUserDeviceInfo.generated";
import { log } from "@/core/log";
import type { UserRecord } from "@/core/user/useUser";
import { attribution } from "@/platform/attribution";

export type DeviceInfoInput = RegisterUserDeviceInfoMutationVariables["input"];

// The server counts every device of this client as Android, whatever it runs on.
export const DEVICE_OS = MobileOs.android;

/** What to register for this device, or null when the server's record already says it. */
export function deviceRegistration(
  record: Pick<UserRecord, "id" | "deviceInfo"> | null | undefined,
  attributionId: string | null | undefined,
): DeviceInfoInput | null {
  if (!record?.id || !attributionId) return null;
  const held = record.deviceInfo;
  if (held?.appsFlyerID === attributionId && held.mobileOS === DEVICE_OS) return null;
  return { appsFlyerID: attributionId, mobileOS: DEVICE_OS };
}

/**
 * Keeps the signed-in user's device record on the server current. It looks again only when the
 * record's id or device fields change, so a redraw or a refetch with the same values sends nothing
 * and a failed registration waits for the next change or start. `user` is the record that the
 * signed-in gate's watch holds: a watch of its own here would write the record's answer once more.
 */
export function useDeviceRegistration(user: Pick<UserRecord, "id" | "deviceInfo"> | null | undefined): void {
  const [register] = useRegisterUserDeviceInfoMutation();
  const id = user?.id ?? null;
  const heldId = user?.deviceInfo?.appsFlyerID ?? null;
  const heldOs = user?.deviceInfo?.mobileOS ?? null;

  useEffect(() => {
    if (!id) return;
    let current = true;
    attribution.getAttributionId().then(
      (attributionId) => {
        if (!current) return;
        const input = deviceRegistration({ id, deviceInfo: { appsFlyerID: heldId, mobileOS: heldOs } }, attributionId);
        if (!input) return;
        register({ variables: { input } }).catch((error: unknown) =>
          log.warn("REGISTER USER DEVICE INFO FAILURE", error),
        );
      },
      // Without the device's id there is nothing to register this time.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [id, heldId, heldOs, register]);
}
