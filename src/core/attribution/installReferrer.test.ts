/*
 * Checks which install reports yield a referrer and what is then written to storage. The table
 * covers the pure decision in installReferrer; the last two tests go through keepInstallReferrer
 * and look at the stored key.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { REFERRAL_DATA_KEY, installReferrer, keepInstallReferrer } from "./installReferrer";

/**
 * A report that qualifies on every count; most rows spread it and change one field, so a null
 * result can be traced to that field.
 */
const invited = { is_first_launch: "true", af_status: "Non-organic", referrer_id: "player-7" };

test.each([
  ["a first launch through an invite", invited, "player-7"],
  ["the first-launch flag as a boolean", { ...invited, is_first_launch: true }, "player-7"],
  ["a numeric referrer", { ...invited, referrer_id: 1234567 }, "1234567"],
  ["a referrer of zero", { ...invited, referrer_id: 0 }, "0"],
  ["a later launch", { ...invited, is_first_launch: "false" }, null],
  ["a later launch as a boolean", { ...invited, is_first_launch: false }, null],
  ["no first-launch field", { af_status: "Non-organic", referrer_id: "player-7" }, null],
  ["a first-launch text in capitals", { ...invited, is_first_launch: "TRUE" }, null],
  ["an organic install", { ...invited, af_status: "Organic" }, null],
  ["a status spelt otherwise", { ...invited, af_status: "non-organic" }, null],
  ["a link without a referrer", { is_first_launch: "true", af_status: "Non-organic" }, null],
  ["an empty referrer", { ...invited, referrer_id: "" }, null],
  ["a blank referrer", { ...invited, referrer_id: "   " }, null],
  ["a null referrer", { ...invited, referrer_id: null }, null],
  ["a referrer that is no number", { ...invited, referrer_id: Number.NaN }, null],
  ["a referrer that is a record", { ...invited, referrer_id: { id: "player-7" } }, null],
  ["a referrer that is a flag", { ...invited, referrer_id: true }, null],
  ["no data", null, null],
])("%s → %j", (_case, data, referrer) => {
  expect(installReferrer(data as never)).toBe(referrer);
});

test("a qualifying report is stored, and a later report of another kind leaves it in place", async () => {
  keepInstallReferrer({ ...invited, referrer_id: 42 });
  // keepInstallReferrer returns before its write has finished and hands back no promise, so the
  // test yields one timer turn before reading the key.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await AsyncStorage.getItem(REFERRAL_DATA_KEY)).toBe("42");

  // This report gives a null referrer, which returns before the write, so the 42 stored above
  // survives.
  keepInstallReferrer({ is_first_launch: false, af_status: "Organic" });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await AsyncStorage.getItem(REFERRAL_DATA_KEY)).toBe("42");
});

test("a failed write is swallowed", async () => {
  const write = jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
  // This covers only a synchronous throw; the rejected write arrives later, during the wait below.
  expect(() => keepInstallReferrer(invited)).not.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(write).toHaveBeenCalledWith(REFERRAL_DATA_KEY, "player-7");
  write.mockRestore();
});
