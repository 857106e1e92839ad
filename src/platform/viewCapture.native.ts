import type { ViewCaptureService } from "./viewCapture.types";

export type { CaptureLayer, CaptureOptions, CaptureTarget, ViewCaptureService } from "./viewCapture.types";

// No view-shot SDK is bound in this build yet: a capture fails, and the caller stays where it is.
export const viewCapture: ViewCaptureService = {
  capture: async () => {
    throw new Error("This build cannot capture a view");
  },
};
