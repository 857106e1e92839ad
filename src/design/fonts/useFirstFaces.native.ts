import { useFonts, type FontsState } from "./index";
import type { FaceFailure } from "./webFaces";

// On a phone the files are in the app: waiting for all of them costs nothing worth splitting.
export function useFirstFaces(_onFailure: FaceFailure): FontsState {
  return useFonts();
}
