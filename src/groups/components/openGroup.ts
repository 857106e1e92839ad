import type { AskedScreen } from "@/design/helpers/askingScreen";

/** A push: a new group screen goes on top even when one is open below. */
export const openGroup = (asked: AskedScreen, groupId: string) =>
  asked.push("Group", { screen: "GroupDetails", params: { groupId } });

/** In place of the asking screen: Back from the group then skips it (a finished wizard). */
export const openGroupInstead = (asked: AskedScreen, groupId: string) =>
  asked.replace("Group", { screen: "GroupDetails", params: { groupId } });
