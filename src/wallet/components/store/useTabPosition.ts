import { useCallback, useState } from "react";

import { PRO_TAB, TAB, type StoreSection } from "../shopRules";

const ALL_SECTIONS = [...Object.values(TAB), ...Object.values(PRO_TAB)] as StoreSection[];

export type UpdateTabValue = (tab: string, offset: number) => void;

/**
 * Where each section lies, as the sections report it. One mutable table for the life of the
 * screen, outside React's state: a section's layout must not redraw the Store, and only a press
 * or a scroll reads the offsets.
 */
export function useTabPosition() {
  const [tabState] = useState(() => new Map<string, number>(ALL_SECTIONS.map((tab) => [tab, 0])));
  const updateTabValue = useCallback<UpdateTabValue>((tab, offset) => void tabState.set(tab, offset), [tabState]);
  return { tabState, updateTabValue };
}
