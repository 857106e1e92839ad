/*
 * Runs the native adapter against the mocked AppsFlyer SDK. Spies replace SDK methods where a test
 * has to play the SDK's part and fire its callbacks by hand. The tests then check what the adapter
 * makes of them: a settled promise, a filtered report or renamed fields.
 */
import { attribution } from "./attribution.native";

// The adapter itself, not the fake the other tests get.
jest.unmock("./attribution.native");

/**
 * The adapter imports this same mock object, so a spy set here intercepts the adapter's own calls.
 */
const sdk = jest.requireMock("react-native-appsflyer").default;

// Puts the spied methods back, so one test's replaced callback cannot answer in the next.
afterEach(() => jest.restoreAllMocks());

test("start hands the options to the SDK and completes when it has started", async () => {
  const initSdk = jest.spyOn(sdk, "initSdk");
  const options = {
    devKey: "k",
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  };
  await attribution.start(options);
  expect(initSdk).toHaveBeenCalledWith(options);
});

// The columns are the case, the SDK's error, its id and the expected outcome, where `Error` stands
// for a rejection. The last row has no error, yet an empty id must still reject.
test.each([
  ["an id", null, "af-1", "af-1"],
  ["an error", new Error("not yet"), undefined, Error],
  ["an empty id", null, "", Error],
])("the device id answered with %s", async (_case, error, uid, expected) => {
  jest.spyOn(sdk, "getAppsFlyerUID").mockImplementation((...args: unknown[]) => {
    (args[0] as (e: unknown, id: unknown) => void)(error, uid);
  });
  const answer = attribution.getAttributionId();
  if (expected === Error) await expect(answer).rejects.toThrow();
  else await expect(answer).resolves.toBe(expected);
});

test("install reports reach the listener as their data alone; failure reports do not", () => {
  // Holds the callback that the adapter registers, so the test can send reports as the SDK would.
  let report: (payload: unknown) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(sdk, "onInstallConversionData").mockImplementation((...args: unknown[]) => {
    report = args[0] as typeof report;
    return remove;
  });
  const listener = jest.fn();
  const unsubscribe = attribution.onInstallConversionData(listener);
  report({ status: "failure", type: "onInstallConversionFailure", data: "timeout" });
  report({ status: "success", type: "onInstallConversionDataLoaded", data: { af_status: "Organic" } });
  // Comparing the whole call list proves that the earlier failure report left no call behind.
  expect(listener.mock.calls).toEqual([[{ af_status: "Organic" }]]);
  unsubscribe();
  expect(remove).toHaveBeenCalled();
});

test("an invite link is asked for with the SDK's field names, and its failure rejects", async () => {
  const generate = jest.spyOn(sdk, "generateInviteLink");
  const request = { campaign: "Referrals", channel: "app", customerId: "p7", userParams: { referrer_id: "p7" } };
  await expect(attribution.generateInviteLink(request)).resolves.toBe("https://invite.test/jest");
  expect(generate.mock.calls[0][0]).toEqual({
    campaign: "Referrals",
    channel: "app",
    customerID: "p7",
    userParams: { referrer_id: "p7" },
  });

  // The third argument is the error callback; the success callback before it is never called here.
  generate.mockImplementation((...args: unknown[]) => (args[2] as (e: Error) => void)(new Error("no template")));
  await expect(attribution.generateInviteLink(request)).rejects.toThrow("no template");
});
