import { initAmplitude } from "@/core/analytics/tracker";
import { initOneSignal } from "@/core/push/initOneSignal";
import { runListBatchesOnTimers } from "@/design/helpers/listBatches";
import { completePendingBrowserSession } from "@/platform/browserSession";

/** The process-wide services, in order; the root view is registered after this returns. */
export function startUp(): void {
  initOneSignal();
  // Not awaited: a slow or failing analytics start must not hold the app.
  void initAmplitude();
  completePendingBrowserSession();
  runListBatchesOnTimers();
}
