import { useCallback, useState } from "react";

import { GroupedMatchFilterTag } from "@/core/api/enums";

const ALL_ONLY: readonly string[] = [GroupedMatchFilterTag.ALL];

/** The chosen filter chip, as the one-tag list that the list sends. */
export function useMatchesFilters(defaultFilter?: string | null) {
  const [activeMatchFilters, setActiveMatchFilters] = useState<readonly string[]>(() =>
    defaultFilter ? [defaultFilter] : ALL_ONLY,
  );

  // Only a change of the argument acts: opening the tab again with the same value keeps the chip.
  const [seenDefault, setSeenDefault] = useState(defaultFilter);
  if (seenDefault !== defaultFilter) {
    setSeenDefault(defaultFilter);
    setActiveMatchFilters(defaultFilter ? [defaultFilter] : ALL_ONLY);
  }

  const handleChangeMatchFilter = useCallback((tag: string) => {
    setActiveMatchFilters((current) => (current.length === 1 && current[0] === tag ? current : [tag]));
  }, []);

  const handleResetMatchFilters = useCallback(() => {
    setActiveMatchFilters((current) =>
      current.length === 1 && current[0] === GroupedMatchFilterTag.ALL ? current : ALL_ONLY,
    );
  }, []);

  return { activeMatchFilters, handleChangeMatchFilter, handleResetMatchFilters };
}
