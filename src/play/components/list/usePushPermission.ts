/*
 * Keeps a component's knowledge of the push permission current: while enabled, it asks the push
 * service once and again whenever the permission listener fires.
 */
import { useEffect, useState } from "react";

import { log } from "@/core/log";
import { push } from "@/platform/push";

/** Whether push notifications are permitted: undefined until the push service has answered. */
export function usePushPermission(enabled: boolean): boolean | undefined {
  const [granted, setGranted] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    if (!enabled) return undefined;
    // Turned off by the cleanup, so an answer still on its way then no longer sets the state.
    let live = true;
    const check = () => {
      push
        .hasPermission()
        .then((answer) => {
          if (live) setGranted(answer);
        })
        .catch((error) => log.warn("--Notification permission check error--", error));
    };
    check();
    const remove = push.addPermissionListener(check);
    return () => {
      live = false;
      remove();
    };
  }, [enabled]);

  return granted;
}
