/*
 * Runs the attribution runtime and the device registration together, over a fake gateway and fake
 * native services. Two flows are followed: the tracking question, whose answer each test gives by
 * hand, leads to the subscription and then the start; separately, the signed-in user's record is
 * compared with this device and a registration is sent if they differ. The gateway answers from
 * `record` and `registrationFails`, which tests change before rendering or between refetches.
 * Counts of recorded requests then show what was sent.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Text } from "react-native";
import { act, render, screen, waitFor } from "@testing-library/react-native";

import { GraphQLRuntime, graphqlClient } from "@/core/api/client";
import { config } from "@/core/config";
import { AuthContextProvider } from "@/core/session/AuthContext";
import { useUser } from "@/core/user/useUser";

import { fakeIdentity } from "../../../jest/fakeIdentity";
import { fakeGateway, installFakeGateway } from "../../../jest/fakeGateway";
import { fakeAttribution } from "../../../jest/fakes/attribution";
import { inCallOrder } from "../../../jest/fakes/fakeService";
import { fakeTracking } from "../../../jest/fakes/tracking";
import { userRecord } from "../../../jest/records";
import { AppsFlyerRuntime } from "./AppsFlyerRuntime";
import { useDeviceRegistration } from "./deviceRegistration";

// The tracking question waits for the test to answer it.
let answerTracking: (failure?: Error) => void = () => {};

// One log for both services, so it shows their order.
const steps = () =>
  inCallOrder({
    tracking: fakeTracking.tracking.requestPermission,
    subscribe: fakeAttribution.attribution.onInstallConversionData,
    start: fakeAttribution.attribution.start,
  });

/**
 * Lets pending promises and the redraws they cause finish. Needed where a test expects nothing
 * more to happen, since `waitFor` can't wait for an absence.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
const registrations = () => fakeGateway.requests.filter((r) => r.operationName === "RegisterUserDeviceInfo");

// The registration looks once the gate's record is in the store, and sends after the device's id.
async function expectRegistrations(count: number) {
  // Waiting for the id lookup first gives a count of 0 its meaning: the registration has got as
  // far as reading the device's id, and still sent nothing.
  await waitFor(() => expect(fakeAttribution.attribution.getAttributionId).toHaveBeenCalled());
  if (count) await waitFor(() => expect(registrations()).toHaveLength(count));
  else await settle();
  // Checked for both branches; for 0 this is the actual assertion, made after the pause.
  expect(registrations()).toHaveLength(count);
}

let record: Record<string, unknown>;
let registrationFails = false;

// As the signed-in gate holds it: the registration reads the record of the gate's own watch.
function Inside({ text = "inside" }: { text?: string }) {
  const { user } = useUser();
  useDeviceRegistration(user);
  return <Text>{text}</Text>;
}

function renderRuntime() {
  return render(
    <AuthContextProvider>
      <GraphQLRuntime>
        <AppsFlyerRuntime>
          <Inside />
        </AppsFlyerRuntime>
      </GraphQLRuntime>
    </AuthContextProvider>,
  );
}

beforeEach(async () => {
  installFakeGateway();
  fakeGateway.reset();
  // The client is shared by all tests in the file, so a user record left in its cache could answer
  // the next test's query without a request.
  await graphqlClient.clearStore();
  // `answerTracking` is set when the runtime asks, not here. Until then it is still the empty
  // function or the previous test's, and calling it would leave the new question open.
  fakeTracking.tracking.requestPermission.mockImplementation(
    () =>
      new Promise(
        (resolve, reject) => (answerTracking = (failure) => (failure ? reject(failure) : resolve("granted"))),
      ),
  );
  fakeAttribution.attributionId = "af-device-1";
  record = userRecord({ deviceInfo: { appsFlyerID: "af-device-1", mobileOS: "android" } });
  registrationFails = false;
  // The variables are read at each request, so a test can change the answers halfway. Any
  // operation other than `User` is answered as a registration.
  fakeGateway.answerAlways((request) => {
    if (request.operationName === "User") return { body: { data: { me: record } } };
    if (registrationFails) return { body: { errors: [{ message: "refused" }], data: null } };
    return { body: { data: { registerUserDeviceInfo: true } } };
  });
});

describe("install attribution", () => {
  test("draws its children; asks for tracking first, then subscribes, then starts with the build's key", async () => {
    renderRuntime();
    expect(screen.getByText("inside")).toBeTruthy();
    // The question is still open after the pause, so a list with `tracking` alone shows that the
    // later steps wait for its answer.
    await settle();
    expect(steps()).toEqual(["tracking"]);

    answerTracking();
    await settle();
    expect(steps()).toEqual(["tracking", "subscribe", "start"]);
    expect(fakeAttribution.attribution.start).toHaveBeenCalledWith({
      devKey: config.attributionDevKey,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  test("a failed tracking request is a warning, and attribution goes ahead", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    renderRuntime();
    // Can follow the render directly because the question has been asked by the time `render`
    // returns.
    answerTracking(new Error("no prompt here"));
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("TRACKING PERMISSION REQUEST FAILURE"));
    expect(steps()).toEqual(["tracking", "subscribe", "start"]);
    warn.mockRestore();
  });

  test("the report of an invited first launch keeps the referrer; a later organic one keeps it too", async () => {
    renderRuntime();
    answerTracking();
    await settle();
    await act(async () => {
      // The two reports give `is_first_launch` in different types, the boolean `true` and the
      // string `"false"`. The second has no referrer, and must not clear the stored one.
      fakeAttribution.reportInstall({ is_first_launch: true, af_status: "Non-organic", referrer_id: "player-7" });
      fakeAttribution.reportInstall({ is_first_launch: "false", af_status: "Organic" });
    });
    await settle();
    expect(await AsyncStorage.getItem("referralData")).toBe("player-7");
  });

  test("the subscription goes with the view", async () => {
    const view = renderRuntime();
    answerTracking();
    await settle();
    // One listener before the unmount shows that the 0 after it comes from the cleanup, not from a
    // subscription that was never made.
    expect(fakeAttribution.listenerCount()).toBe(1);
    view.unmount();
    expect(fakeAttribution.listenerCount()).toBe(0);
  });
});

describe("device registration", () => {
  test("signed out, nothing is registered while attribution still starts", async () => {
    renderRuntime();
    answerTracking();
    await settle();
    expect(steps()).toEqual(["tracking", "subscribe", "start"]);
    // Empty for all operations: signed out, the user query isn't sent either.
    expect(fakeGateway.requests).toEqual([]);
  });

  // Id and platform both count. Against this device, `af-device-1` on `android`, the first row
  // matches and sends nothing; `af-old` differs by id and `ios` by platform, so each sends one, as
  // does a record with null device info.
  test.each([
    ["the record holds this device", 0, { appsFlyerID: "af-device-1", mobileOS: "android" }],
    ["the record holds another device", 1, { appsFlyerID: "af-old", mobileOS: "android" }],
    ["the record holds another platform", 1, { appsFlyerID: "af-device-1", mobileOS: "ios" }],
    ["the record has no device info", 1, null],
  ])("%s: %i registration(s)", async (_case, count, deviceInfo) => {
    record = userRecord({ deviceInfo });
    fakeIdentity.signIn({ uid: "u1" });
    renderRuntime();
    await expectRegistrations(count);
    // The registration asks for no record of its own.
    expect(fakeGateway.requests.filter((r) => r.operationName === "User")).toHaveLength(1);
    if (count)
      expect(registrations()[0].variables).toEqual({ input: { appsFlyerID: "af-device-1", mobileOS: "android" } });
  });

  test("without the device's attribution id nothing is sent", async () => {
    // With the record's device info null, an id would lead to one registration, as in the last row
    // of the table above; so the missing id is what stops it here.
    fakeAttribution.attributionId = null;
    record = userRecord({ deviceInfo: null });
    fakeIdentity.signIn({ uid: "u1" });
    renderRuntime();
    await settle();
    expect(registrations()).toHaveLength(0);
  });

  test("sent once per difference: redraws and refetches of the same record send nothing more", async () => {
    record = userRecord({ deviceInfo: { appsFlyerID: "af-old", mobileOS: "android" } });
    fakeIdentity.signIn({ uid: "u1" });
    const view = renderRuntime();
    await expectRegistrations(1);
    // The same tree with another text, so the component holding the registration draws again
    // without being mounted anew.
    view.rerender(
      <AuthContextProvider>
        <GraphQLRuntime>
          <AppsFlyerRuntime>
            <Inside text="again" />
          </AppsFlyerRuntime>
        </GraphQLRuntime>
      </AuthContextProvider>,
    );
    // The gateway still answers `af-old`, so the refetched record differs from the device just as
    // before. A check of the difference alone would send a second time.
    await act(async () => void (await graphqlClient.refetchQueries({ include: "active" })));
    await settle();
    expect(registrations()).toHaveLength(1);
  });

  test("a failure is logged and tried again only when the record's device info changes", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    jest.spyOn(console, "error").mockImplementation(() => {});
    registrationFails = true;
    record = userRecord({ deviceInfo: { appsFlyerID: "af-old", mobileOS: "android" } });
    fakeIdentity.signIn({ uid: "u1" });
    renderRuntime();
    await expectRegistrations(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("REGISTER USER DEVICE INFO FAILURE"));

    // The same device info comes back after the failure, so the count stays at 1: a refetch by
    // itself is no reason to retry.
    await act(async () => void (await graphqlClient.refetchQueries({ include: "active" })));
    await settle();
    expect(registrations()).toHaveLength(1);

    registrationFails = false;
    // `af-older` differs from the `af-old` that failed and still isn't this device's id, so a
    // second registration is due, which brings the count to 2.
    record = userRecord({ deviceInfo: { appsFlyerID: "af-older", mobileOS: "android" } });
    await act(async () => void (await graphqlClient.refetchQueries({ include: "active" })));
    await waitFor(() => expect(registrations()).toHaveLength(2));
    jest.restoreAllMocks();
  });
});
