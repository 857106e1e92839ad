import type { Identity } from "./auth";
import type { UploadStore } from "./storage";
import type { World } from "./world";

export interface GatewayContext {
  world: World;
  identity: Identity | null;
  /** From X-Pro-User; features that answer by mode read it. */
  isProUser: boolean;
  /** Where signed uploads go: the storage address the client is built with. */
  storageBaseUrl: string;
  uploads: UploadStore;
}
