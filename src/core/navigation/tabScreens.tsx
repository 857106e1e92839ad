import { onFirstDraw } from "./onFirstDraw";

// The Play tab opens first and stays in the signed-in side's own code; the other tabs are loaded
// when first opened.
export { HomeScreen } from "@/play/screens/HomeScreen";
export const RankingScreen = onFirstDraw(
  () =>
    (require("@/leaderboards/screens/RankingScreen") as typeof import("@/leaderboards/screens/RankingScreen"))
      .RankingScreen,
  "RankingScreen",
);
export const CollectionScreen = onFirstDraw(
  () =>
    (require("@/collection/screens/CollectionScreen") as typeof import("@/collection/screens/CollectionScreen"))
      .CollectionScreen,
  "CollectionScreen",
);
export const GroupsScreen = onFirstDraw(
  () => (require("@/groups/screens/GroupsScreen") as typeof import("@/groups/screens/GroupsScreen")).GroupsScreen,
  "GroupsScreen",
);
export const ShopScreen = onFirstDraw(
  () => (require("@/wallet/screens/ShopScreen") as typeof import("@/wallet/screens/ShopScreen")).ShopScreen,
  "ShopScreen",
);
