import type { Identity } from "./auth";
import type { World } from "./world";

export interface GatewayContext {
  world: World;
  identity: Identity | null;
  /** From X-Pro-User; features that answer by mode read it. */
  isProUser: boolean;
}
