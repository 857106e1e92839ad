import { createContext, useContext, type RefObject } from "react";
import type { View } from "react-native";

import type { ObservedTarget } from "./observer";

export type InViewTarget = ObservedTarget & { node: () => View | null };

/** What an in-view target needs of the scroll view's watch, whichever way it watches. */
export type InViewWatch = {
  observe: (target: InViewTarget) => () => void;
  measure: (target: InViewTarget) => void;
  /** Whether targets must report their layout changes (a watch that measures them itself). */
  readonly measuresLayout: boolean;
};

export const ObserverContext = createContext<InViewWatch | null>(null);

export type ScrollAlign = "auto" | "top" | "center" | "bottom";

export type ScrollIntoViewOptions = {
  /** "auto" scrolls only as far as needed to show the whole view. */
  align?: ScrollAlign;
  animated?: boolean;
  /** Space kept free above the view, such as a fixed header's height. */
  insetTop?: number;
};

export type ScrollIntoViewFn = (target: RefObject<View | null>, options?: ScrollIntoViewOptions) => void;

export const ScrollIntoViewContext = createContext<ScrollIntoViewFn | null>(null);

const noScroll: ScrollIntoViewFn = () => {};

/** Scrolls a view of the surrounding scroll view into sight; does nothing outside one. */
export function useScrollIntoView(): ScrollIntoViewFn {
  return useContext(ScrollIntoViewContext) ?? noScroll;
}
