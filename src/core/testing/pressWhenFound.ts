import { act, fireEvent } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

/**
 * Presses an element once it has been found. The search waits outside `act`: a `findBy…` inside
 * an async `act` lets a draw that lands while it polls run outside React's act scope, which a busy
 * machine turns into "not configured to support act(...)".
 */
export async function pressWhenFound(found: Promise<ReactTestInstance>): Promise<void> {
  const element = await found;
  await act(async () => {
    fireEvent.press(element);
  });
}
