import { useCallback, useState } from "react";

export type TabToggleState<T> = { activeTab: T; toggleTab: (tab: T) => void; setActiveTab: (tab: T) => void };

/** Holds the active tab; `toggleTab` selects, it never switches back. */
export function useTabToggle<T>(initial: T): TabToggleState<T> {
  const [activeTab, setTab] = useState<T>(initial);
  // Wrapped so that a function-valued tab is stored as a value, not called as an updater.
  const setActiveTab = useCallback((tab: T) => setTab(() => tab), []);
  return { activeTab, toggleTab: setActiveTab, setActiveTab };
}
