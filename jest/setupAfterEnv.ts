import AsyncStorage from "@react-native-async-storage/async-storage";

import { fakeGateway, installFakeGateway } from "./fakeGateway";
import { fakeIdentity } from "./fakeIdentity";
import { resetPlatformFakes } from "./fakes";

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
