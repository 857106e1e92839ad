/*
 * Checks both alert adapters in one run: the phone one by spying on React Native's `Alert`, the
 * browser one through its queue. The browser module keeps that queue between tests, so each test
 * has to leave it empty.
 */
import { Alert } from "react-native";

import { currentAlert, showAlert } from "./alert";

// The adapters themselves, not the tests' fake.
jest.unmock("./alert");

/**
 * Naming the extension picks the browser file, where the plain import above resolves to the phone
 * one.
 */
const web: typeof import("./alert.ts") = jest.requireActual("./alert.ts");

describe("showAlert", () => {
  it("on phones hands the call to the system alert unchanged", () => {
    const system = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    const buttons = [{ text: "Sign out", style: "destructive" as const, onPress: jest.fn() }];
    showAlert("Something went wrong", "User ID is missing", buttons);
    expect(system).toHaveBeenCalledWith("Something went wrong", "User ID is missing", buttons);
    expect(currentAlert()).toBeNull();
  });

  describe("in the browser", () => {
    afterEach(() => {
      // Dismissing moves the next alert to the front, so the loop ends once the queue is empty.
      for (let alert = web.currentAlert(); alert; alert = web.currentAlert()) web.dismissAlert(alert.id);
    });

    it("queues alerts and shows them in order", () => {
      const seen = jest.fn();
      const unsubscribe = web.subscribeAlerts(seen);
      web.showAlert("First");
      web.showAlert("Second", "More", [{ text: "Fine" }]);
      expect(seen).toHaveBeenCalledTimes(2);

      const first = web.currentAlert()!;
      expect(first).toMatchObject({ title: "First", message: undefined, buttons: [{ text: "OK" }] });
      expect(web.dismissAlert(first.id)).toBe(true);
      expect(web.currentAlert()).toMatchObject({ title: "Second", message: "More", buttons: [{ text: "Fine" }] });

      unsubscribe();
      web.dismissAlert(web.currentAlert()!.id);
      // Two alerts shown and one dismissed make three calls; the second dismissal comes after
      // unsubscribing and adds none.
      expect(seen).toHaveBeenCalledTimes(3);
      expect(web.currentAlert()).toBeNull();
    });

    it("closes an alert only once", () => {
      web.showAlert("First");
      web.showAlert("Second");
      const first = web.currentAlert()!;
      expect(web.dismissAlert(first.id)).toBe(true);
      // The id is no longer at the front, so a repeated close must not take "Second" away.
      expect(web.dismissAlert(first.id)).toBe(false);
      expect(web.currentAlert()?.title).toBe("Second");
    });

    it("gives an empty button list the OK button", () => {
      web.showAlert("Title", undefined, []);
      expect(web.currentAlert()?.buttons).toEqual([{ text: "OK" }]);
    });
  });
});
