import { loadDevMessages, loadErrorMessages } from "@apollo/client/dev";
import AsyncStorage from "@react-native-async-storage/async-storage";

// Imports nothing else of the app, so each test file still chooses its own mocks.
import { loadEveryPart } from "@/core/navigation/loadOnce";

import { installConsoleGuard, unheard } from "./consoleGuard";
import { collectGarbage } from "./collectGarbage";
import { fakeGateway, installFakeGateway } from "./fakeGateway";
import { fakeIdentity } from "./fakeIdentity";
import { resetPlatformFakes } from "./fakes";

// A test's tree is unmounted before anything else is reset, after the updates still on their way
// (an answer, a list's next batch, a navigator's transition) have landed inside act: nothing then
// updates a drawn screen outside act between two tests.
afterEach(async () => {
  await testingLibrary.act(async () => {});
  await testingLibrary.cleanupAsync();
});
// Required after the hook above, so that it runs before the library's own clean-up.
const testingLibrary: typeof import("@testing-library/react-native") = require("@testing-library/react-native");
// A screen loaded on first draw can take more than the library's one second on a busy machine; a
// find that succeeds returns as soon as it does, so only a failing one waits the whole time.
testingLibrary.configure({ asyncUtilTimeout: 5000 });

installConsoleGuard();
// Apollo's warnings in words rather than as a link to its site.
loadDevMessages();
loadErrorMessages();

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

// Timers of the machine itself, kept before any test fakes them.
const realSetTimeout = setTimeout;
const nextTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

afterEach(async () => {
  // Once the tree is gone, a request the test left unanswered fails as if its connection closed:
  // left open, its time limit would run on after the test and keep the worker from exiting.
  // What the app says about that failure is no part of the test. A failure may make the app ask
  // again, so this goes on until nothing is held (a few rounds at most).
  await unheard(async () => {
    for (let round = 0; round < 5 && fakeGateway.heldCount > 0; round += 1) {
      fakeGateway.endHeld();
      await nextTurn();
    }
    await nextTurn();
  });
  fakeIdentity.reset();
  fakeGateway.reset();
  resetPlatformFakes();
  await AsyncStorage.clear();
});

// A worker reuses its heap from file to file and V8 leaves the earlier files' modules uncollected
// until it must. Collected here after each file, a worker ends a run with its own file's heap
// rather than a gigabyte of garbage, which the system then takes long enough to free that the
// runner reports the worker as failing to exit.
afterAll(() => {
  collectGarbage();
});
