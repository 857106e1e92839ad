import type { UserRecord } from "@/core/user/useUser";

import type { HomeTabParamList } from "./routes";

export type TabName = keyof HomeTabParamList;

/** Which tabs answer a press on the bar, from the three tutorial flags (a missing flag is unset). */
export function tabGates(user: UserRecord | undefined) {
  const boosted = user?.onboarding?.predictionBoosted === true;
  const chest = user?.onboarding?.chestPurchased === true;
  const streak = user?.onboarding?.loginStreakChestOpened === true;
  const allDone = boosted && chest && streak;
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
