/*
 * Shows the current rarity in a filter bar and opens a picker when the bar is pressed. Only the
 * open flag is kept here; the rarity belongs to the caller.
 */
import { useState } from "react";

import { t } from "@/core/i18n";
import { FilterModalModal } from "@/leaderboards/components/FilterModal";
import { LeaderboardFilters } from "@/leaderboards/components/filters";

export type RarityFilterProps = { activeRarity: string; setActiveRarity: (rarity: string) => void; loading?: boolean };

/** The rarity filter bar and its picker; the picker starts closed each time a tab shows it. */
export function RarityFilter({ activeRarity, setActiveRarity, loading }: RarityFilterProps) {
  // The picker is mounted only while this is true, so closing it also discards any state it held.
  const [open, setOpen] = useState(false);
  return (
    <>
      {open ? (
        <FilterModalModal
          isOpen
          type="booster-rarity"
          isLoading={loading}
          onClose={() => setOpen(false)}
          onFilterPress={(rarity) => {
            // An empty or absent choice is ignored and the current rarity stays. Choosing does not
            // clear the open flag; only onClose does.
            if (rarity) setActiveRarity(rarity);
          }}
        />
      ) : null}
      <LeaderboardFilters
        firstFilter={{
          label: t("general.rarity"),
          value: activeRarity,
          isLocked: false,
          hasStatus: false,
          isVisible: true,
          onFilterPress: () => setOpen(true),
        }}
      />
    </>
  );
}
