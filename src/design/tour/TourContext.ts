/*
 * Shares one tour store through React context, null outside a provider.
 */
import { createContext, useContext } from "react";

import type { TourStore } from "./tourStore";

export const TourContext = createContext<TourStore | null>(null);

export function useTourStore(): TourStore | null {
  return useContext(TourContext);
}
