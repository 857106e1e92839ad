import type { DeviceService } from "./device.types";

export type { DeviceService } from "./device.types";

// A browser is never an emulator; the development build runs here and must show the prompt.
export const device: DeviceService = {
  async isEmulator(): Promise<boolean> {
    return false;
  },
};
