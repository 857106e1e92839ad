import { fakeAlert } from "./alert";
import { fakeAnalytics } from "./analytics";
import { fakeApple } from "./apple";
import { fakeAttribution } from "./attribution";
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
  fakeDevice,
  fakeGoogle,
  fakePush,
  fakeStoreReview,
  fakeTracking,
];

export function resetPlatformFakes() {
  for (const fake of fakes) fake.reset();
}
