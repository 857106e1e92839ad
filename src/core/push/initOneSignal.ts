/*
 * Starts push with the configured app id, verbose only in development.
 */
import { config } from "@/core/config";
import { push } from "@/platform/push";

export function initOneSignal(): void {
  push.init(config.pushAppId, { verbose: config.development });
}
