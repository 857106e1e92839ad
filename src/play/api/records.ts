import type { BoosterKeysFragment } from "@/play/api/BoosterKeys.generated";
import type { ClosedMatchKeysFragment } from "@/play/api/ClosedMatchKeys.generated";
import type { MatchKeysFragment } from "@/play/api/MatchKeys.generated";

/** A match as every list, the details screen and the save select it. */
export type MatchRecord = MatchKeysFragment;

/** What a closed card shows of a match; every `MatchRecord` is one. */
export type ClosedMatchRecord = ClosedMatchKeysFragment;

/**
 * A booster as the drawer and the rewards select it. A prediction's applied boosters are the same
 * record without the efficiency, which only the drawer's own query asks for.
 */
export type BoosterRecord = Omit<BoosterKeysFragment, "efficiencyIncreasePercent"> &
  Partial<Pick<BoosterKeysFragment, "efficiencyIncreasePercent">>;
