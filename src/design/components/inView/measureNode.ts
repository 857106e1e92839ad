import type { ScrollView, View } from "react-native";

export type ContentBox = Readonly<{ y: number; height: number }>;

/** Where `node` lies inside the scroll view's content; nothing is reported when it cannot be measured. */
export function measureInContent(
  node: View | null,
  scrollView: ScrollView | null,
  onBox: (box: ContentBox) => void,
): void {
  // The content view itself: Fabric measures only against a host view, not a node number.
  const content = (scrollView as unknown as { getInnerViewRef?: () => unknown } | null)?.getInnerViewRef?.();
  if (!node || !content) return;
  node.measureLayout(
    content as never,
    (_x, y, _width, height) => onBox({ y, height }),
    () => {},
  );
}
