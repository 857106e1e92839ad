// The adapter itself, not the fake the other tests get.
jest.unmock("./device.native");

describe("device on a phone build", () => {
  it.each([
    [true, false],
    [false, true],
  ])("isDevice %s reports emulator %s", async (isDevice, emulator) => {
    jest.resetModules();
    jest.doMock("expo-device", () => ({ isDevice }));
    const { device } = require("./device.native") as typeof import("./device.native");
    await expect(device.isEmulator()).resolves.toBe(emulator);
  });
});
