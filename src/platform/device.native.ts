import * as Device from "expo-device";

import type { DeviceService } from "./device.types";

export type { DeviceService } from "./device.types";

export const device: DeviceService = {
  // `isDevice` is false on emulators and simulators; it is known at start-up, without a native call.
  async isEmulator(): Promise<boolean> {
    return !Device.isDevice;
  },
};
