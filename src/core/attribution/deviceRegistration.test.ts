/*
 * Checks the decision on whether this device needs registering as a plain function of the user's
 * record and the device's id, with no hook or request involved. In the table, null as the expected
 * value means nothing would be sent.
 */
import { deviceRegistration } from "./deviceRegistration";

const DEVICE = "af-device-1";
const register = { appsFlyerID: DEVICE, mobileOS: "android" };

test.each([
  [
    "the record holds this device's id and android",
    { id: "u1", deviceInfo: { appsFlyerID: DEVICE, mobileOS: "android" } },
    null,
  ],
  ["the record holds another id", { id: "u1", deviceInfo: { appsFlyerID: "af-other", mobileOS: "android" } }, register],
  ["the record holds another platform", { id: "u1", deviceInfo: { appsFlyerID: DEVICE, mobileOS: "ios" } }, register],
  ["the record holds no platform", { id: "u1", deviceInfo: { appsFlyerID: DEVICE, mobileOS: null } }, register],
  ["the record holds no id", { id: "u1", deviceInfo: { appsFlyerID: null, mobileOS: "android" } }, register],
  ["the record has no device info", { id: "u1", deviceInfo: null }, register],
  [
    "the ids differ only in case",
    { id: "u1", deviceInfo: { appsFlyerID: DEVICE.toUpperCase(), mobileOS: "android" } },
    register,
  ],
  ["the record has no user id", { id: null, deviceInfo: null }, null],
  ["there is no record", undefined, null],
])("%s", (_case, record, expected) => {
  // Compared by content, because the function builds a new input object on each call that needs a
  // registration.
  expect(deviceRegistration(record as never, DEVICE)).toEqual(expected);
});

// The record here has a user id and no device info, so any usable id would lead to a registration;
// null comes from the id alone.
test.each([[null], [undefined], [""]])("without the device's id (%j) nothing is registered", (id) => {
  expect(deviceRegistration({ id: "u1", deviceInfo: null }, id)).toBeNull();
});
