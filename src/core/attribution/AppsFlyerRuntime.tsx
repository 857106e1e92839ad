import type { ReactNode } from "react";

// Install attribution and device registration live here; until they do, it only passes through.
export function AppsFlyerRuntime({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
