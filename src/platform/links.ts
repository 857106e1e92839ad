import { Linking } from "react-native";

import { config } from "@/core/config";

export const links = {
  openStoreListing(): Promise<void> {
    return Linking.openURL(config.links.storeListing);
  },
  openSupport(): Promise<void> {
    return Linking.openURL(config.links.support);
  },
};
