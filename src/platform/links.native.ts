import { Linking } from "react-native";

import type { LinksService } from "./links.types";

export type { LinksService } from "./links.types";

export const links: LinksService = {
  // `canOpenURL` answers false on Android for apps the manifest does not list, so the opening
  // itself is the test: it rejects when no app takes the address.
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
