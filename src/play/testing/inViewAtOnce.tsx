import { useEffect, type ReactNode } from "react";
import { View } from "react-native";

/**
 * The in-view module with every view in sight at once, as if scrolled to. For a test's module mock:
 * `jest.mock("@/design/components/inView", () => jest.requireActual("./testing/inViewAtOnce").inViewAtOnce())`.
 */
export function inViewAtOnce() {
  const actual = jest.requireActual("@/design/components/inView");
  function InView({ children, onEnter, testID }: { children?: ReactNode; onEnter: () => void; testID?: string }) {
    // The handler may answer with a promise (a page being asked), which is no effect clean-up.
    useEffect(() => {
      onEnter();
    }, [onEnter]);
    return <View testID={testID}>{children}</View>;
  }
  return { ...actual, InView };
}
