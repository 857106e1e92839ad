import { useEffect, useState } from "react";

import type { FontsState } from "./index";
import { loadFirstFaces, type FaceFailure } from "./webFaces";

export type { FaceFailure } from "./webFaces";

let firstFaces: Promise<void> | null = null;

/** Whether the first screens' faces are in; the web loads the others behind them. */
export function useFirstFaces(onFailure: FaceFailure): FontsState {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    firstFaces ??= loadFirstFaces(onFailure);
    void firstFaces.then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [onFailure]);
  return { loaded };
}
