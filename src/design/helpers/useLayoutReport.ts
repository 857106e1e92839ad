import type { LayoutChangeEvent } from "react-native";

/**
 * The props that hand a view's layouts to `onLayout`. A native view reports its own; in the
 * browser (`useLayoutReport.web.ts`) one size watch of the page reports every view that asks.
 */
export function useLayoutReport(onLayout: ((event: LayoutChangeEvent) => void) | undefined) {
  return { onLayout };
}
