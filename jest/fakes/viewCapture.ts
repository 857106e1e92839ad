import type { CaptureTarget, ViewCaptureService } from "@/platform/viewCapture.types";

import { fakeService } from "./fakeService";

// Captures hand over a fixed JPEG text; `captured` keeps what was asked for, layers included.
const LOGO = "/9j/bG9nbw==";

const state = { captured: [] as CaptureTarget[], base64: LOGO };

const fake = fakeService<ViewCaptureService>({
  capture: async (target) => {
    state.captured.push(target);
    return state.base64;
  },
});

export const viewCapture: ViewCaptureService = fake.methods;

export const fakeViewCapture = Object.assign(state, {
  viewCapture: fake.methods,
  reset() {
    state.captured = [];
    state.base64 = LOGO;
    fake.reset();
  },
});
