import { useEffect, useState } from "react";

import type { FontsState } from "./index";
import { loadFirstFaces, type FaceFailure } from "./webFaces";

export type { FaceFailure } from "./webFaces";

let firstFaces: Promise<void> | null = null;

/**
 * Asks for the first screens' faces once, before anything is drawn: the files then arrive while
 * the providers mount and the session is read, instead of after the first draw.
 */
export function startFirstFaces(onFailure: FaceFailure): Promise<void> {
  firstFaces ??= loadFirstFaces(onFailure);
  return firstFaces;
}

/** Whether the first screens' faces are in; the web loads the others behind them. */
export function useFirstFaces(onFailure: FaceFailure): FontsState {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    void startFirstFaces(onFailure).then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [onFailure]);
  return { loaded };
}
