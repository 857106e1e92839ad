import { createContext, useContext, type RefObject } from "react";
import type { ScrollView, View } from "react-native";

import type { ObservedTarget, ScrollObserver } from "./observer";

export type InViewTarget = ObservedTarget & { node: () => View | null };

export const ObserverContext = createContext<ScrollObserver<InViewTarget, ScrollView> | null>(null);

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
