import { Share } from "react-native";

import type { ShareService } from "./share.types";

export type { ShareService } from "./share.types";

// Whether the player then shares or dismisses the sheet is the player's business: the call only
// reports that the sheet could not be opened.
export const share: ShareService = {
  async shareMessage(message: string): Promise<void> {
    await Share.share({ message });
  },
};
