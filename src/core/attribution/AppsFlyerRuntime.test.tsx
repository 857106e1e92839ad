import AsyncStorage from "@react-native-async-storage/async-storage";
import { Text } from "react-native";
import { act, render, screen } from "@testing-library/react-native";

import { GraphQLRuntime, graphqlClient } from "@/core/api/client";
import { config } from "@/core/config";
import { AuthContextProvider } from "@/core/session/AuthContext";

import { fakeIdentity } from "../../../jest/fakeIdentity";
import { fakeGateway, installFakeGateway } from "../../../jest/fakeGateway";
import { userRecord } from "../../../jest/records";
import { AppsFlyerRuntime } from "./AppsFlyerRuntime";

type MockListener = (data: Record<string, unknown>) => void;
type MockSettle = (failure?: Error) => void;

jest.mock("@/platform/attribution", () => {
  const device = {
    steps: [] as string[],
    listeners: new Set<MockListener>(),
    startOptions: undefined as unknown,
    attributionId: "af-device-1" as string | null,
  };
  return {
    device,
    attribution: {
      async start(options: unknown) {
        device.steps.push("start");
        device.startOptions = options;
      },
      onInstallConversionData(listener: MockListener) {
        device.steps.push("subscribe");
        device.listeners.add(listener);
        return () => device.listeners.delete(listener);
      },
      async getAttributionId() {
        if (!device.attributionId) throw new Error("no id on this device");
        return device.attributionId;
      },
    },
  };
});
jest.mock("@/platform/tracking", () => {
  const prompt = { steps: [] as string[], settle: (() => {}) as MockSettle };
  return {
    prompt,
    tracking: {
      requestPermission: () =>
        new Promise((resolve, reject) => {
          prompt.steps.push("tracking");
          prompt.settle = (failure) => (failure ? reject(failure) : resolve("granted"));
        }),
    },
  };
});

const { device } = jest.requireMock("@/platform/attribution") as {
  device: { steps: string[]; listeners: Set<MockListener>; startOptions: unknown; attributionId: string | null };
};
const { prompt } = jest.requireMock("@/platform/tracking") as {
  prompt: { steps: string[]; settle: (failure?: Error) => void };
};

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
const registrations = () => fakeGateway.requests.filter((r) => r.operationName === "RegisterUserDeviceInfo");

let record: Record<string, unknown>;
let registrationFails = false;

function renderRuntime() {
  return render(
    <AuthContextProvider>
      <GraphQLRuntime>
        <AppsFlyerRuntime>
          <Text>inside</Text>
        </AppsFlyerRuntime>
      </GraphQLRuntime>
    </AuthContextProvider>,
  );
}

beforeEach(async () => {
  installFakeGateway();
  fakeGateway.reset();
  await graphqlClient.clearStore();
  // One log for both services, so it shows their order.
  const steps: string[] = [];
  device.steps = steps;
  prompt.steps = steps;
  device.listeners.clear();
  device.startOptions = undefined;
  device.attributionId = "af-device-1";
  record = userRecord({ deviceInfo: { appsFlyerID: "af-device-1", mobileOS: "android" } });
  registrationFails = false;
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
    await settle();
    expect(device.steps).toEqual(["tracking"]);

    prompt.settle();
    await settle();
    expect(device.steps).toEqual(["tracking", "subscribe", "start"]);
    expect(device.startOptions).toEqual({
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
    prompt.settle(new Error("no prompt here"));
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("TRACKING PERMISSION REQUEST FAILURE"));
    expect(device.steps).toEqual(["tracking", "subscribe", "start"]);
    warn.mockRestore();
  });

  test("the report of an invited first launch keeps the referrer; a later organic one keeps it too", async () => {
    renderRuntime();
    prompt.settle();
    await settle();
    await act(async () => {
      device.listeners.forEach((listener) =>
        listener({ is_first_launch: true, af_status: "Non-organic", referrer_id: "player-7" }),
      );
      device.listeners.forEach((listener) => listener({ is_first_launch: "false", af_status: "Organic" }));
    });
    await settle();
    expect(await AsyncStorage.getItem("referralData")).toBe("player-7");
  });

  test("the subscription goes with the view", async () => {
    const view = renderRuntime();
    prompt.settle();
    await settle();
    expect(device.listeners.size).toBe(1);
    view.unmount();
    expect(device.listeners.size).toBe(0);
  });
});

describe("device registration", () => {
  test("signed out, nothing is registered while attribution still starts", async () => {
    renderRuntime();
    prompt.settle();
    await settle();
    expect(device.steps).toEqual(["tracking", "subscribe", "start"]);
    expect(fakeGateway.requests).toEqual([]);
  });

  test.each([
    ["the record holds this device", 0, { appsFlyerID: "af-device-1", mobileOS: "android" }],
    ["the record holds another device", 1, { appsFlyerID: "af-old", mobileOS: "android" }],
    ["the record holds another platform", 1, { appsFlyerID: "af-device-1", mobileOS: "ios" }],
    ["the record has no device info", 1, null],
  ])("%s: %i registration(s)", async (_case, count, deviceInfo) => {
    record = userRecord({ deviceInfo });
    fakeIdentity.signIn({ uid: "u1" });
    renderRuntime();
    await settle();
    expect(registrations()).toHaveLength(count);
    if (count)
      expect(registrations()[0].variables).toEqual({ input: { appsFlyerID: "af-device-1", mobileOS: "android" } });
  });

  test("without the device's attribution id nothing is sent", async () => {
    device.attributionId = null;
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
    await settle();
    view.rerender(
      <AuthContextProvider>
        <GraphQLRuntime>
          <AppsFlyerRuntime>
            <Text>again</Text>
          </AppsFlyerRuntime>
        </GraphQLRuntime>
      </AuthContextProvider>,
    );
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
    await settle();
    expect(registrations()).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("REGISTER USER DEVICE INFO FAILURE"));

    await act(async () => void (await graphqlClient.refetchQueries({ include: "active" })));
    await settle();
    expect(registrations()).toHaveLength(1);

    registrationFails = false;
    record = userRecord({ deviceInfo: { appsFlyerID: "af-older", mobileOS: "android" } });
    await act(async () => void (await graphqlClient.refetchQueries({ include: "active" })));
    await settle();
    expect(registrations()).toHaveLength(2);
    jest.restoreAllMocks();
  });
});
