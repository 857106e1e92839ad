import { Dimensions } from "react-native";

export const SMALL_DEVICE_MAX_HEIGHT = 750;

/** Read when called; later changes of the window size are not followed. */
export function useIsSmallDevice(): boolean {
  return Dimensions.get("window").height < SMALL_DEVICE_MAX_HEIGHT;
}
