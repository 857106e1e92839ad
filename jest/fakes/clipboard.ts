import type { ClipboardService } from "@/platform/clipboard.types";

import { fakeService } from "./fakeService";

const state = { text: undefined as string | undefined };

const fake = fakeService<ClipboardService>({
  setStringAsync: async (text: string) => void (state.text = text),
});

export const clipboard: ClipboardService = fake.methods;

/** `text` is what was copied last; give one call another outcome with `clipboard.setStringAsync.mockRejectedValueOnce`. */
export const fakeClipboard = Object.assign(state, {
  clipboard: fake.methods,
  reset() {
    state.text = undefined;
    fake.reset();
  },
});
