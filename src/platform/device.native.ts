import * as Device from "expo-device";

export const device = {
  // `isDevice` is false on emulators and simulators; it is known at start-up, without a native call.
  async isEmulator(): Promise<boolean> {
    return !Device.isDevice;
  },
};
