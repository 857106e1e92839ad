import { useEffect, useState } from "react";

import type { FontsState } from "./index";
import { loadFirstFaces, type FaceFailure } from "./webFaces";

export type { FaceFailure } from "./webFaces";

let firstFaces: Promise<void> | null = null;

const firstLoad = (onFailure: FaceFailure) => (firstFaces ??= loadFirstFaces(onFailure));

/**
 * Asks for the first screens' faces once the page has loaded, rather than at the first draw: the
 * files then arrive while the providers mount and the session is read. Not before the load event,
 * which a font asked for earlier would hold back.
 */
export function startFirstFaces(onFailure: FaceFailure): void {
  if (typeof document === "undefined") return;
  if (document.readyState === "complete") void firstLoad(onFailure);
  else window.addEventListener("load", () => void firstLoad(onFailure), { once: true });
}

/** Whether the first screens' faces are in; the web loads the others behind them. */
export function useFirstFaces(onFailure: FaceFailure): FontsState {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    void firstLoad(onFailure).then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [onFailure]);
  return { loaded };
}
