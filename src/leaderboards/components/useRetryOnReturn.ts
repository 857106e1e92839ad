import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

/**
 * A failed board or summary asks again when the player comes back to it: on the return to the
 * Ranking tab, and through the `retry` handed back (a press on the board's own tab). One ask at
 * a time; what fails again stays on show as the failure it is.
 */
export function useRetryOnReturn(failed: boolean, ask: (() => Promise<unknown>) | undefined) {
  const navigation = useNavigation();
  const latest = useRef({ failed, ask });
  const running = useRef(false);
  useEffect(() => {
    latest.current = { failed, ask };
  }, [failed, ask]);

  const retry = useCallback(() => {
    const { failed: hasFailed, ask: askAgain } = latest.current;
    if (!hasFailed || !askAgain || running.current) return;
    running.current = true;
    void askAgain()
      .catch(() => {})
      .finally(() => {
        running.current = false;
      });
  }, []);

  useEffect(() => navigation.addListener("focus", retry), [navigation, retry]);
  return retry;
}
