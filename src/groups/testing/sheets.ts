import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, screen } from "@testing-library/react-native";

/**
 * Drawers in tests close like on a phone: a dismissal is noted, and `slideAway` ends the slide of
 * every dismissed sheet, so its body goes. Returns `slideAway`.
 */
export function closingSheets() {
  const dismissed = new Set<object>();
  jest.spyOn(BottomSheetModal.prototype, "dismiss").mockImplementation(function (this: object) {
    dismissed.add(this);
  });
  return () =>
    act(async () => {
      for (const node of screen.UNSAFE_getAllByType(BottomSheetModal))
        if (dismissed.has(node.instance)) (node.props as { onDismiss?: () => void }).onDismiss?.();
      dismissed.clear();
    });
}

// The tab bar ends a switch 32 ms after it, and a list draws its further rows 50 ms after a change.
const LIBRARY_DRAW_DELAY_MS = 60;

/**
 * Lets what is already on its way land inside act (answers, and the tab bar's and the list's own
 * delayed draws), so nothing draws after the test. It waits; it asserts nothing about time.
 */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setTimeout(resolve, LIBRARY_DRAW_DELAY_MS));
  });
