/*
 * Covers the league pickers and the matchday chip. The hook tests run inside the session and
 * GraphQL providers, with a fake gateway that answers every request with the same leagues. The
 * modal and the chip are rendered directly and get their data through props. The GraphQL client is
 * shared by all tests, so its store is emptied before each one.
 */
import { act, fireEvent, renderHook, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { GraphQLRuntime, graphqlClient } from "@/core/api/client";
import { AuthContextProvider } from "@/core/session/AuthContext";
import { renderInMode } from "@/design/testing/renderInMode";

import { fakeGateway, installFakeGateway } from "../../../jest/fakeGateway";
import { fakeIdentity } from "../../../jest/fakeIdentity";
import { LEAGUES, leaguesAnswer } from "@/play/testing/fixtures";
import { LeagueModal, heldFirst, useLeagueSelector, useSelectLeague, type LeagueRecord } from "./LeaguePickers";
import { MatchdayStatus } from "./MatchdayStatusChip";

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthContextProvider>
    <GraphQLRuntime>{children}</GraphQLRuntime>
  </AuthContextProvider>
);

beforeEach(async () => {
  installFakeGateway();
  fakeGateway.reset();
  // A league list left in the store could answer a later test without a request, and the count of
  // exactly one request below would no longer hold.
  await graphqlClient.clearStore();
  fakeIdentity.signIn({ uid: "u1" });
  fakeGateway.answerAlways({ body: leaguesAnswer(LEAGUES) });
});

test("held leagues come first, each part in the server's order", () => {
  const list = [
    { id: "1", hasLeaguePass: false },
    { id: "2", hasLeaguePass: true },
    { id: "3", hasLeaguePass: null },
    { id: "4", hasLeaguePass: true },
  ] as LeagueRecord[];
  // Leagues 2 and 4 are held and keep their order, then come 1 and 3; a null pass counts as not
  // held.
  expect(heldFirst(list).map((league) => league.id)).toEqual(["2", "4", "1", "3"]);
  // The list passed in must keep its order, which a sort in place would break.
  expect(list.map((league) => league.id)).toEqual(["1", "2", "3", "4"]);
});

test("the active league: locked and same toggles change nothing, the default acts only when it changes", async () => {
  const { result, rerender } = renderHook(({ slug }: { slug?: string }) => useLeagueSelector(slug), {
    wrapper,
    initialProps: { slug: undefined as string | undefined },
  });
  // The active league's name is looked up in the list, so the test waits for all three leagues
  // before it toggles.
  await waitFor(() => expect(result.current.leagues).toHaveLength(3));
  expect(result.current.leagues?.map((league) => league.slug)).toEqual([
    "english-premier-league",
    "spanish-la-liga",
    "italian-serie-a",
  ]);
  expect(result.current).toMatchObject({ activeLeague: "all", activeLeagueName: undefined });

  // The second argument marks the league as locked, and such a toggle leaves "all" active.
  act(() => result.current.handleToggleActiveLeague("italian-serie-a", true));
  expect(result.current.activeLeague).toBe("all");
  act(() => result.current.handleToggleActiveLeague("spanish-la-liga", false));
  expect(result.current).toMatchObject({ activeLeague: "spanish-la-liga", activeLeagueName: "La Liga" });

  // A new default slug replaces the player's own choice of La Liga.
  rerender({ slug: "english-premier-league" });
  expect(result.current.activeLeague).toBe("english-premier-league");
  act(() => result.current.handleToggleActiveLeague("all", false));
  // Rendering again with an unchanged slug must not bring the default back over the "all" chosen
  // just before.
  rerender({ slug: "english-premier-league" });
  expect(result.current.activeLeague).toBe("all");
  // A slug that the list lacks still becomes active, only without a name; dropping the slug leads
  // back to "all".
  rerender({ slug: "unknown-league" });
  expect(result.current).toMatchObject({ activeLeague: "unknown-league", activeLeagueName: undefined });
  rerender({ slug: undefined });
  expect(result.current.activeLeague).toBe("all");
  expect(fakeGateway.requests.filter((r) => r.operationName === "AllLeagues")).toHaveLength(1);
});

test("the select box preselects the default slug once the list holds it", async () => {
  const { result } = renderHook(() => useSelectLeague("italian-serie-a"), { wrapper });
  // Nothing is selected on the first render, because the slug can only be matched to a league once
  // the list has arrived.
  expect(result.current.selectedLeague).toBeUndefined();
  await waitFor(() => expect(result.current.selectedLeague?.id).toBe("l2"));
});

test("the modal confirms the highlighted league only; without one Confirm is disabled", () => {
  const onSelectLeague = jest.fn();
  const onClose = jest.fn();
  const data = LEAGUES as unknown as LeagueRecord[];
  renderInMode(<LeagueModal isOpen onClose={onClose} onSelectLeague={onSelectLeague} data={data} />);
  const confirm = screen.getByRole("button", { name: "Confirm" });
  expect(confirm.props.accessibilityState).toMatchObject({ disabled: true });
  // The second highlight replaces the first, so Confirm hands over Premier League, the first
  // record, and closes the modal once.
  fireEvent.press(screen.getByRole("button", { name: "La Liga" }));
  fireEvent.press(screen.getByRole("button", { name: "Premier League" }));
  fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
  expect(onSelectLeague).toHaveBeenCalledWith(data[0]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

// Three types share the completed chip. An upcoming chip without a start date shows its plain
// label in place of a countdown.
test.each([
  ["LIVE", "live", "LIVE", true],
  ["live", "live", "LIVE", false],
  ["FINISHED", "completed", "COMPLETED", false],
  ["REWARDS_SENT", "completed", "COMPLETED", false],
  ["completed", "completed", "COMPLETED", false],
  ["UPCOMING", "upcoming", "UPCOMING", false],
])("the %s chip is the %s one", (type, name, label, dot) => {
  // Only the upper-case LIVE row gets a start date, so the two live rows differ in the date as
  // well as in the case.
  renderInMode(<MatchdayStatus type={type} startDate={type === "LIVE" ? "2030-01-01T00:00:00Z" : undefined} />);
  expect(screen.getByTestId(`matchday-status-${name}`)).toBeTruthy();
  expect(screen.getByText(label)).toBeTruthy();
  expect(Boolean(screen.queryByTestId("matchday-status-dot"))).toBe(dot);
});

test("an upcoming chip counts down to its start, and is empty once the start has passed", () => {
  // 2 × 24 × 60 + 65 is 2945 minutes: two days, one hour and five minutes. Some time passes before
  // the chip reads the clock, so the pattern accepts 04 as well as 05 minutes.
  const inTwoDays = new Date(Date.now() + (2 * 24 * 60 + 65) * 60000).toISOString();
  renderInMode(<MatchdayStatus type="UPCOMING" startDate={inTwoDays} />);
  expect(screen.getByText(/^STARTING IN 2D 01H 0[45]M$/)).toBeTruthy();
  screen.unmount();
  // With a start in the past the chip itself stays, but shows neither a countdown nor the plain
  // label.
  renderInMode(<MatchdayStatus type="upcoming" startDate="2000-01-01T00:00:00Z" />);
  expect(screen.getByTestId("matchday-status-upcoming")).toBeTruthy();
  expect(screen.queryByText(/STARTING IN/)).toBeNull();
  expect(screen.queryByText("UPCOMING")).toBeNull();
});
