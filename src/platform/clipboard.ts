import { exposeDevHook } from "./devHooks";
import type { ClipboardService } from "./clipboard.types";

export type { ClipboardService } from "./clipboard.types";

// The browser writes through its own clipboard where the page may; end-to-end tests read what
// was copied last through the dev hook "clipboard", since a headless browser may refuse reads.
let lastCopied: string | undefined;
exposeDevHook("clipboard", { lastCopied: () => lastCopied });

export const clipboard: ClipboardService = {
  async setStringAsync(text: string): Promise<void> {
    const writer = globalThis.navigator?.clipboard;
    lastCopied = text;
    if (writer?.writeText) await writer.writeText(text).catch(() => undefined);
  },
};
