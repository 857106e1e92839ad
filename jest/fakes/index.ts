/*
 * Gathers the platform fakes so that one call puts their state and mocks back to the defaults. The
 * fakes live at module level, so what one test changes stays until they are reset.
 */
import { fakeAlert } from "./alert";
import { fakeAnalytics } from "./analytics";
import { fakeApple } from "./apple";
import { fakeAttribution } from "./attribution";
import { fakeClipboard } from "./clipboard";
import { fakeDevice } from "./device";
import { fakeGoogle } from "./google";
import { fakeImagePicker } from "./imagePicker";
import { fakeLinks } from "./links";
import { fakePush } from "./push";
import { fakeShare } from "./share";
import { fakeStoreReview } from "./storeReview";
import { fakeTracking } from "./tracking";
import { fakeViewCapture } from "./viewCapture";

const fakes = [
  fakeAlert,
  fakeAnalytics,
  fakeApple,
  fakeAttribution,
  fakeClipboard,
  fakeDevice,
  fakeGoogle,
  fakeImagePicker,
  fakeLinks,
  fakePush,
  fakeShare,
  fakeStoreReview,
  fakeTracking,
  fakeViewCapture,
];

/**
 * A new fake needs a `reset()` and a place in `fakes`, or this leaves it untouched.
 */
export function resetPlatformFakes() {
  for (const fake of fakes) fake.reset();
}
