import { exposeDevHook } from "./devHooks";
import type { ShareService } from "./share.types";

export type { ShareService } from "./share.types";

// The browser build has no share sheet of the phone's kind: this stand-in records every message
// it was asked to share, and end-to-end tests read it, or make the next sheets fail, through the
// dev hook "share".
export const shareStandIn = {
  messages: [] as string[],
  /** True: the sheet cannot open, as on a device that refuses it. */
  fails: false,
  reset() {
    shareStandIn.messages = [];
    shareStandIn.fails = false;
  },
};

export const share: ShareService = {
  async shareMessage(message: string): Promise<void> {
    if (shareStandIn.fails) throw new Error("The share sheet could not be opened");
    shareStandIn.messages.push(message);
  },
};

exposeDevHook("share", shareStandIn);
