/*
 * Renders the real Navigation inside its session and GraphQL providers, over a fake gateway, and
 * checks which side shows. Font loading is replaced by a flag that each test sets, and the session
 * is reported only when pending promises are flushed.
 */
import { act, render, screen } from "@testing-library/react-native";

import { AuthContextProvider } from "@/core/session/AuthContext";
import { GraphQLRuntime } from "@/core/api/client";

import { fakeIdentity } from "../../../jest/fakeIdentity";
import { installFakeGateway } from "../../../jest/fakeGateway";
import { Navigation } from "./Navigation";

/**
 * Jest lets a hoisted mock factory use an outside variable only if its name starts with "mock".
 * The object is mutated, not replaced, so the mocked hook returns the current flag.
 */
const mockFonts = { loaded: false };
jest.mock("@/design/fonts/useFirstFaces", () => ({ startFirstFaces: () => {}, useFirstFaces: () => mockFonts }));

function renderNavigation() {
  return render(
    <AuthContextProvider>
      <GraphQLRuntime>
        <Navigation />
      </GraphQLRuntime>
    </AuthContextProvider>,
  );
}

// Both are reset because the flag object is shared and would carry over from the test before.
beforeEach(() => {
  installFakeGateway();
  mockFonts.loaded = false;
});

test.each([
  { session: false, fontsLoaded: false, loading: true },
  { session: false, fontsLoaded: true, loading: true },
  { session: true, fontsLoaded: false, loading: true },
  { session: true, fontsLoaded: true, loading: false },
])(
  "session reported: $session, fonts loaded: $fontsLoaded → loading screen: $loading",
  async ({ session, fontsLoaded, loading }) => {
    mockFonts.loaded = fontsLoaded;
    const view = renderNavigation();
    // The empty act flushes pending promises, which lets the session be reported; skipping it
    // keeps the provider initializing.
    if (session) await act(async () => {});
    expect(screen.queryByTestId("loading-screen") !== null).toBe(loading);
    view.unmount();
  },
);

test("with nobody signed in the signed-out side shows", async () => {
  mockFonts.loaded = true;
  renderNavigation();
  await act(async () => {});
  expect(screen.getByRole("button", { name: "Play as guest" })).toBeTruthy();
});

test("a signed-in user whose record cannot load stays on the loading screen without failing", async () => {
  mockFonts.loaded = true;
  jest.spyOn(console, "error").mockImplementation(() => {});
  // Replaced after the gateway is installed, so every request rejects as it would offline.
  global.fetch = jest.fn(async () => {
    throw new TypeError("Network request failed");
  }) as unknown as typeof fetch;
  // Signing in comes before the render, so the first session reported already has a user.
  fakeIdentity.signIn();
  renderNavigation();
  await act(async () => {});
  expect(screen.getByTestId("loading-screen")).toBeTruthy();
});

test("a start evaluates the signed-out screens only when they are first drawn, so a returning player never waits for them", async () => {
  const evaluated = jest.fn();
  let isolated: typeof import("./Navigation") | undefined;
  // A fresh module registry makes require evaluate Navigation again, so evaluations by earlier
  // tests do not count. doMock is not hoisted, so it must stand before that require.
  jest.isolateModules(() => {
    jest.doMock("@/auth/screens/NonAuthenticatedStack", () => {
      evaluated();
      return jest.requireActual("@/auth/screens/NonAuthenticatedStack");
    });
    isolated = require("./Navigation");
  });
  expect(isolated?.Navigation).toBeDefined();
  expect(evaluated).not.toHaveBeenCalled();
});
