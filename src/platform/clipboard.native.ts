// The core module is the one clipboard binding in this build; importing it by path avoids the
// deprecation notice that reading it from the package root prints.
import { Clipboard } from "react-native/Libraries/Components/Clipboard/Clipboard";

import type { ClipboardService } from "./clipboard.types";

export type { ClipboardService } from "./clipboard.types";

export const clipboard: ClipboardService = {
  async setStringAsync(text: string): Promise<void> {
    Clipboard.setString(text);
  },
};
