/*
 * Renders the card inside the app's auth, mode and GraphQL providers against a fake gateway, and
 * checks its price text, where a press leads and what a layout reports. serve sets the server's
 * answers, and renderCard then puts the app in a known mode through the context value that
 * ModeProbe captures. The assertions read the requests sent, the mocked navigate and the route
 * kept for after a mode switch. In the press tests serve runs before renderCard, so that requests
 * find an answer.
 */
import type { ReactNode } from "react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { GraphQLRuntime, graphqlClient } from "@/core/api/client";
import { GameModeContextProvider, useGameMode } from "@/core/gameMode/GameModeContext";
import { routeAfterModeSwitch } from "@/core/navigation/routeAfterModeSwitch";
import { AuthContextProvider } from "@/core/session/AuthContext";

import { fakeIdentity } from "../../../jest/fakeIdentity";
import { fakeGateway, installFakeGateway } from "../../../jest/fakeGateway";
import { userRecord } from "../../../jest/records";

import { LeaguePass, passPriceText } from "./LeaguePass";

/**
 * The mock prefix is needed: Jest lifts jest.mock above the imports and lets its factory use an
 * outer variable only when it is named this way. The variable is read when useNavigation is
 * called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

type World = { mode: string; refuse: boolean };
/**
 * A small server whose state is the world object: an accepted UpdateUser changes world.mode, and
 * later answers to other operations carry the new mode. With refuse set, it answers with a GraphQL
 * error and leaves the mode alone.
 */
function serve(world: World) {
  fakeGateway.answerAlways(async (request) => {
    if (request.operationName === "UpdateUser") {
      if (world.refuse) return { body: { errors: [{ message: "not allowed" }], data: null } };
      world.mode = (request.variables.input as { currentGameMode: string }).currentGameMode;
      return { body: { data: { updateUser: true } } };
    }
    return { body: { data: { me: userRecord({ currentGameMode: world.mode }) } } };
  });
}

/**
 * Set again at each render of ModeProbe, so reading it after act or waitFor gives the latest
 * context value rather than one kept from an earlier render.
 */
let mode: ReturnType<typeof useGameMode>;
function ModeProbe() {
  // eslint-disable-next-line react-hooks/globals -- the test sets the applied mode from outside
  mode = useGameMode();
  return null;
}

const Providers = ({ children }: { children: ReactNode }) => (
  <AuthContextProvider>
    <GameModeContextProvider>
      <GraphQLRuntime>
        <ModeProbe />
        {children}
      </GraphQLRuntime>
    </GameModeContextProvider>
  </AuthContextProvider>
);

async function renderCard(applied: "free" | "pro" | "loading") {
  render(
    <Providers>
      <LeaguePass />
    </Providers>,
  );
  // For "loading" the providers' starting mode is left in place. The overlay is put down in each
  // case, so tests start from a known value of showOverlay.
  await act(async () => {
    if (applied !== "loading") mode.changGameMode({ loading: false, mode: applied });
    mode.setShowOverlay(false);
  });
}

const sentModes = () =>
  fakeGateway.requests
    .filter((r) => r.operationName === "UpdateUser")
    .map((r) => (r.variables.input as { currentGameMode: string }).currentGameMode);

beforeEach(async () => {
  installFakeGateway();
  fakeGateway.reset();
  mockNavigate.mockClear();
  // The client is shared by the tests, so its cache outlives a render; clearing it makes the next
  // test ask the gateway again.
  await graphqlClient.clearStore();
  routeAfterModeSwitch.take(undefined);
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  fakeIdentity.signIn({ uid: "u1" });
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [undefined, "19.99"],
  [null, "19.99"],
  [0, "19.99"],
  ["", "19.99"],
  [24.99, "24.99"],
])("a default price of %p shows %p after 'from'", (price, shown) => {
  expect(passPriceText(price)).toBe(shown);
});

test("in the free mode a press asks the server for pro; the pass choice waits for the stack in pro", async () => {
  serve({ mode: "free", refuse: false });
  await renderCard("free");
  fireEvent.press(screen.getByRole("button", { name: "Become A Pro" }));
  await waitFor(() => expect(sentModes()).toEqual(["pro"]));
  await waitFor(() => expect(fakeGateway.requests.filter((r) => r.operationName === "User")).toHaveLength(1));
  // Lets pending promise work finish first; otherwise the negative check below could pass merely
  // because a navigation had not happened yet.
  await act(async () => {});
  // The stack is rebuilt for the new mode, so the card does not open the route itself.
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(routeAfterModeSwitch.take("pro")).toEqual({ name: "ChoosePassRarity" });
});

test.each([
  { case: "in the pro mode", applied: "pro" as const, refuse: false, sends: [] },
  { case: "while the mode loads", applied: "loading" as const, refuse: false, sends: [] },
  { case: "when the server refuses pro", applied: "free" as const, refuse: true, sends: ["pro"] },
])("$case a press opens the pass choice at once", async ({ applied, refuse, sends }) => {
  serve({ mode: applied === "pro" ? "pro" : "free", refuse });
  await renderCard(applied);
  fireEvent.press(screen.getByRole("button", { name: applied === "pro" ? "League Pass" : "Become A Pro" }));
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith("ChoosePassRarity"));
  // The refused case has sent its request and still navigates; the other two send no mode change
  // at all.
  expect(sentModes()).toEqual(sends);
  expect(mode.showOverlay).toBe(false);
});

test("without updateTabValue, laying the card out reports nothing; with it, the free section key", () => {
  const updateTabValue = jest.fn();
  const { rerender } = render(
    <Providers>
      <LeaguePass />
    </Providers>,
  );
  // The y of 320 is what has to come back as the offset. The first layout event finds no callback
  // and simply must not throw.
  const layout = { nativeEvent: { layout: { x: 0, y: 320, width: 300, height: 148 } } };
  fireEvent(screen.getByRole("button", { name: "Become A Pro" }), "layout", layout);
  rerender(
    <Providers>
      <LeaguePass updateTabValue={updateTabValue} />
    </Providers>,
  );
  fireEvent(screen.getByRole("button", { name: "Become A Pro" }), "layout", layout);
  expect(updateTabValue).toHaveBeenCalledWith("become_pro", 320);
});
