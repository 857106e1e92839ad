export { useScrollIntoView, type ScrollAlign, type ScrollIntoViewFn, type ScrollIntoViewOptions } from "./contexts";
export { InView, type InViewProps } from "./InView";
export { ObservedScrollView, type ObservedScrollViewProps } from "./ObservedScrollView";
export { ScrollIntoView, type ScrollIntoViewProps } from "./ScrollIntoView";
export type { RootMargin } from "./observer";
