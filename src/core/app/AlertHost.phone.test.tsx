/*
 * Checks that on phones an alert request goes to React Native's own `Alert.alert` exactly once
 * while the host renders to null, so the user doesn't see two alerts.
 */
import { render, screen } from "@testing-library/react-native";
import { Alert } from "react-native";

import { showAlert } from "@/platform/alert";

import { AlertHost } from "./AlertHost";

// The phone adapter itself, not the tests' fake.
jest.unmock("@/platform/alert");

it("draws nothing on phones, where the system shows the alert", () => {
  const system = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  render(<AlertHost />);
  showAlert("Something went wrong", "User ID is missing");
  expect(system).toHaveBeenCalledTimes(1);
  expect(screen.toJSON()).toBeNull();
});
