import { UIManager } from "react-native";

// The browser's views report their layout only when their own size changes, not when a view
// above them grows and pushes them down. A parent whose size changed hands each child's layout
// handler its new place, as a native view would have reported it.
const LAYOUT_HANDLER = "__reactLayoutHandler";

type Measure = (
  node: Element,
  callback: (x: number, y: number, width: number, height: number, left: number, top: number) => void,
) => void;

export function relayoutChildren(parent: unknown): void {
  if (typeof HTMLElement === "undefined" || !(parent instanceof HTMLElement)) return;
  const measure = (UIManager as unknown as { measure: Measure }).measure;
  for (const child of Array.from(parent.children)) {
    const handler = (child as unknown as Record<string, unknown>)[LAYOUT_HANDLER];
    if (typeof handler !== "function") continue;
    measure(child, (x, y, width, height, left, top) =>
      handler({ nativeEvent: { layout: { x, y, width, height, left, top } }, timeStamp: Date.now() }),
    );
  }
}
