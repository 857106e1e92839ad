import { fakeAlert } from "./alert";
import { fakeAnalytics } from "./analytics";
import { fakeApple } from "./apple";
import { fakeAttribution } from "./attribution";
import { fakeClipboard } from "./clipboard";
import { fakeDevice } from "./device";
import { fakeGoogle } from "./google";
import { fakePush } from "./push";
import { fakeStoreReview } from "./storeReview";
import { fakeTracking } from "./tracking";

const fakes = [
  fakeAlert,
  fakeAnalytics,
  fakeApple,
  fakeAttribution,
  fakeClipboard,
  fakeDevice,
  fakeGoogle,
  fakePush,
  fakeStoreReview,
  fakeTracking,
];

export function resetPlatformFakes() {
  for (const fake of fakes) fake.reset();
}
