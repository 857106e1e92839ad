import { tutorialState, type UserRecord } from "@/core/user/useUser";

import type { HomeTabParamList } from "./routes";

export type TabName = keyof HomeTabParamList;

/** Which tabs answer a press on the bar, from the three tutorial flags (a missing flag is unset). */
export function tabGates(user: UserRecord | undefined) {
  const {
    predictionBoosted: boosted,
    chestPurchased: chest,
    loginStreakChestOpened: streak,
    done: allDone,
  } = tutorialState(user);
  const playLocked = boosted && chest && !streak;
  const open: Record<TabName, boolean> = {
    Play: !playLocked,
    Ranking: allDone,
    Collection: allDone,
    Groups: allDone,
    Store: boosted,
  };
  return { open, initialTab: (playLocked ? "Store" : "Play") as TabName };
}
