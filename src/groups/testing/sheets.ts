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

/** Lets answers already on their way land inside act, so none draws after the test. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
  });
