import type { RefObject } from "react";
import type { View } from "react-native";
import { captureRef } from "react-native-view-shot";

import type { ViewCaptureService } from "./viewCapture.types";

export type { CaptureLayer, CaptureOptions, CaptureTarget, ViewCaptureService } from "./viewCapture.types";

// A phone renders the view itself; the layers are only for the browser's canvas.
export const viewCapture: ViewCaptureService = {
  capture: ({ view }, { fileName, format, quality, result }) =>
    captureRef(view as RefObject<View> | View | number, { fileName, format, quality, result }),
};
