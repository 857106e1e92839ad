import AsyncStorage from "@react-native-async-storage/async-storage";

// Imports nothing else of the app, so each test file still chooses its own mocks.
import { loadEveryPart } from "@/core/navigation/loadOnce";

import { fakeGateway, installFakeGateway } from "./fakeGateway";
import { fakeIdentity } from "./fakeIdentity";
import { resetPlatformFakes } from "./fakes";

// The screens that the app loads on first use are there from the start, as on a warm app.
beforeAll(async () => {
  await loadEveryPart();
});

// Every request the app sends reaches the fake gateway unless a test installs another fetch.
// The fakes are reset before each test too: a test's `jest.restoreAllMocks()` strips their behaviour.
beforeEach(() => {
  installFakeGateway();
  resetPlatformFakes();
});

afterEach(async () => {
  fakeIdentity.reset();
  fakeGateway.reset();
  resetPlatformFakes();
  await AsyncStorage.clear();
});
