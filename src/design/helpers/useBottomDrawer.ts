/*
 * Gives a caller a ref to attach to a drawer and two stable functions that work through it; while
 * the ref is empty, neither touches a drawer.
 */
import { useCallback, useRef, type RefObject } from "react";

export type BottomDrawerHandle = { open: () => void; close: () => void };

export type BottomDrawerControls = {
  bottomDrawerRef: RefObject<BottomDrawerHandle | null>;
  openDrawer: () => void;
  /** Starts closing and calls `then` at once, without waiting for the slide to end. */
  closeDrawer: (then?: unknown) => void;
};

export function useBottomDrawer(): BottomDrawerControls {
  const bottomDrawerRef = useRef<BottomDrawerHandle | null>(null);
  const openDrawer = useCallback(() => bottomDrawerRef.current?.open(), []);
  const closeDrawer = useCallback((then?: unknown) => {
    bottomDrawerRef.current?.close();
    // Other values are ignored, so a press event passed as `then` does no harm.
    if (typeof then === "function") then();
  }, []);
  return { bottomDrawerRef, openDrawer, closeDrawer };
}
