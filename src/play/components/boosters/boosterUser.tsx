import { createContext, useMemo, type ReactNode } from "react";

import { tutorialState, useUser } from "@/core/user/useUser";

/** What a card's booster button shows of the player's record. */
export type BoosterUser = { predictionBoosted: boolean; boosterSlots: number | null | undefined };

export const BoosterUserContext = createContext<BoosterUser | null>(null);

export function useBoosterUser(): BoosterUser {
  const { user } = useUser({ fetchPolicy: "cache-first" });
  const predictionBoosted = tutorialState(user).predictionBoosted;
  const boosterSlots = user?.boosterSlots;
  return useMemo(() => ({ predictionBoosted, boosterSlots }), [predictionBoosted, boosterSlots]);
}

/**
 * Watches the player's record once for every booster button inside, instead of once a card: a
 * list mounts hundreds of cards, and each watch costs a cache read and a comparison.
 */
export function BoosterUserProvider({ children }: { children: ReactNode }) {
  return <BoosterUserContext.Provider value={useBoosterUser()}>{children}</BoosterUserContext.Provider>;
}
