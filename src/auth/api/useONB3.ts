import { useCallback } from "react";

import { AnalyticsEvents, useTrack } from "@/core/analytics/tracker";

export type AuthenticationMethod = "guest" | "email" | "apple";

/** The sender of "Login Success" for one way in. */
export function useONB3(authentication_method: AuthenticationMethod) {
  const track = useTrack(AnalyticsEvents.ONB03);
  return useCallback(() => track({ authentication_method }), [track, authentication_method]);
}
