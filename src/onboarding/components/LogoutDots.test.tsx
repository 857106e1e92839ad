/*
 * Holds a sign-out open, presses the dialog's button twice and checks that one sign-out and one
 * push logout result.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderApp } from "@/core/testing/renderApp";

import { fakeIdentity, identity } from "../../../jest/fakeIdentity";
import { fakePush } from "../../../jest/fakes/push";
import { LogoutDots } from "./LogoutDots";

test("the logout refuses a second press until the whole sign-out has ended", async () => {
  await renderApp(<LogoutDots />);
  fireEvent.press(screen.getByTestId("logout-dots"));
  fireEvent.press(screen.getByTestId("logout-menu-entry"));
  // The hold is set before the press, so the sign-out that press starts stays pending until
  // succeed() is called.
  const signOut = fakeIdentity.hold("signOut");
  const logout = screen.getByRole("button", { name: "Logout" });
  await act(async () => {
    fireEvent.press(logout);
  });
  // The first sign-out is still under way: the dialog keeps its button busy.
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: "Logout" }));
  });
  // Both counts are read after completion, so a late second run would show up.
  await act(async () => signOut.succeed());
  expect(identity.signOut).toHaveBeenCalledTimes(1);
  expect(fakePush.push.logout).toHaveBeenCalledTimes(1);
});
