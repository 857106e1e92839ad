import { useEffect } from "react";
import { Image } from "expo-image";

import { useUser } from "@/core/user/useUser";
import { chestImageUrl } from "@/design/helpers/assetUrls";

// The Store's chest pictures, lowest rarity first, then the tutorial chest.
export const PRELOADED_CHESTS = ["common", "uncommon", "rare", "epic", "onboarding_second"] as const;

/**
 * Warms the image cache with the Store's chests once the player's record is known. The signed-in
 * stack has the record already: it is read from the cache, not asked again, and a later answer
 * of the same record warms nothing twice.
 */
export function usePreloadLeagueChestsImages() {
  const { user } = useUser({ fetchPolicy: "cache-first" });
  const known = Boolean(user);
  useEffect(() => {
    if (!known) return;
    const urls = PRELOADED_CHESTS.map((chest) => chestImageUrl(chest)).filter((url): url is string => Boolean(url));
    Image.prefetch(urls).catch(() => {});
  }, [known]);
}
