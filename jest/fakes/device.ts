/*
 * Answers the emulator question from one shared flag, read at call time, so changing it affects
 * the next `isEmulator()` call.
 */
import type { DeviceService } from "@/platform/device.types";

import { fakeService } from "./fakeService";

const state = { emulator: false };

const fake = fakeService<DeviceService>({ isEmulator: async () => state.emulator });

export const device: DeviceService = fake.methods;

/** A phone unless a test sets `emulator`. */
export const fakeDevice = Object.assign(state, {
  device: fake.methods,
  reset() {
    state.emulator = false;
    fake.reset();
  },
});
