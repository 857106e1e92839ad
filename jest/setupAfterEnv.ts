import AsyncStorage from "@react-native-async-storage/async-storage";

import { fakeIdentity } from "./fakeIdentity";

afterEach(async () => {
  fakeIdentity.reset();
  await AsyncStorage.clear();
});
