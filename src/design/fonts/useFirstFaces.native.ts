import { useFonts, type FontsState } from "./index";
import type { FaceFailure } from "./webFaces";

// The phone loads its faces with the first draw (below): nothing to ask for early.
export function startFirstFaces(_onFailure: FaceFailure): void {}

// On a phone the files are in the app: waiting for all of them costs nothing worth splitting.
export function useFirstFaces(_onFailure: FaceFailure): FontsState {
  return useFonts();
}
