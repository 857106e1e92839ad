import type { ShareService } from "@/platform/share.types";

import { fakeService } from "./fakeService";

const state = { messages: [] as string[] };

const fake = fakeService<ShareService>({
  shareMessage: async (message: string) => void state.messages.push(message),
});

export const share: ShareService = fake.methods;

/** `messages` holds what the sheet was opened with; make it fail with `share.shareMessage.mockRejectedValueOnce`. */
export const fakeShare = Object.assign(state, {
  share: fake.methods,
  reset() {
    state.messages = [];
    fake.reset();
  },
});
