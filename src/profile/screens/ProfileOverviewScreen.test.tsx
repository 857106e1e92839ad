/*
 * Renders the app on its Profile route against canned gateway answers, then checks both what the
 * overview draws and which operations it sent. Most cases open through one helper that waits for
 * the summary; the others render the app themselves because they need a different starting state.
 * Requests are read back by operation name from a running log, so cases about repeated requests
 * count before an action and compare afterwards. Navigation is checked on two levels, the root
 * stack and the stack nested in the Profile route.
 */
import { StackActions } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { navigationRef, renderApp, sent, type OperationAnswers } from "@/core/testing/renderApp";
import { pressWhenFound } from "@/core/testing/pressWhenFound";

import {
  exchangeAnswer,
  playerInfoAnswer,
  playerRecord,
  shopAnswer,
  userAnswer,
} from "../testing/fixtures";

beforeEach(async () => {
  // The client is one shared instance, so records cached by one test could otherwise answer the
  // queries of the next.
  await graphqlClient.clearStore();
});

/**
 * Mounting the whole app can outlast the testing library's default wait of one second.
 */
const WAIT = { timeout: 10000 };

type Open = { userId?: string; mode?: GameMode; answers?: OperationAnswers; isAnonymous?: boolean };

/**
 * Without a userId no route params are passed at all, so the profile stack picks its own first
 * screen. The caller's answers are spread last and replace the default for the same operation. It
 * returns once the summary is drawn, so it does not fit states that never draw one, such as a
 * player who blocked the viewer.
 */
async function openProfile({ userId, mode = GameMode.free, answers = {}, isAnonymous = false }: Open = {}) {
  await renderApp("Profile", {
    mode,
    player: { uid: "u1", isAnonymous },
    params: userId === undefined ? undefined : { screen: "ProfileOverview", params: { userId } },
    answers: {
      User: userAnswer(),
      Shop: shopAnswer(),
      ExchangeOffice: exchangeAnswer(),
      GetPlayerInfo: playerInfoAnswer(playerRecord()),
      ...answers,
    },
  });
  await screen.findByTestId("profile-summary", {}, WAIT);
}

/**
 * Gives one header value per request, in sending order and as strings, so a test can check the
 * number of requests and their views in one comparison.
 */
const headersOf = (name: string) => sent(name).map((r) => r.headers["x-pro-user"]);
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The nested state hangs on the Profile route only once its navigator has mounted. Before that, or
 * with no Profile route in the stack, the result is undefined.
 */
const profileRoutes = () => {
  const profile = navigationRef.getRootState()?.routes.find((r) => r.name === "Profile");
  return profile?.state?.routes.map((r) => r.name);
};

describe("whose profile", () => {
  test.each([
    ["no id", undefined],
    ["the own id", "u1"],
  ])("%s shows the own profile from the user record, without asking for a player", async (_name, userId) => {
    await openProfile({ userId });
    expect(screen.getByTestId("profile-tabs")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Settings" })).toBeTruthy();
    expect(screen.getByTestId("top-info-nickname")).toHaveTextContent("Me");
    // The own id in the route has to behave like no id at all: the user record already holds the
    // data, so a player request here would be a needless second read.
    expect(sent("GetPlayerInfo")).toHaveLength(0);
    expect(sent("User").length).toBeGreaterThan(0);
  });

  test("another id asks for that player with the viewer's view and shows their summary", async () => {
    await openProfile({ userId: "p2" });
    expect(sent("GetPlayerInfo").map((r) => r.variables)).toEqual([{ userId: "p2" }]);
    // The device is in free mode by default and the view starts on the viewer's game, hence a
    // single "false".
    expect(headersOf("GetPlayerInfo")).toEqual(["false"]);
    expect(screen.getByTestId("top-info-nickname")).toHaveTextContent("Visited");
    expect(screen.queryByRole("button", { name: "Settings" })).toBeNull();
    expect(screen.getByRole("tab", { name: "FREE TO PLAY" }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByText("Rankings")).toBeTruthy();
    // Nothing of the own profile's: no balances, quests or gift code, and no shop offer asked.
    expect(screen.queryByText("My Balance")).toBeNull();
    expect(screen.queryByTestId("redeem-code")).toBeNull();
    expect(screen.queryByTestId("referral-quest-card")).toBeNull();
    expect(sent("Shop")).toHaveLength(0);
  });
});

test.each([
  // The header follows the chosen view, whatever mode the device has stored.
  [GameMode.free, "FREE TO PLAY", "PRO", ["false", "true"]],
  [GameMode.pro, "PRO", "FREE TO PLAY", ["true", "false"]],
])("in %s mode the view starts on %s; %s asks again with its own header, a spinner between", async (mode, first, other, headers) => {
  // Lets the test decide when the second answer arrives. The first call answers at once so that
  // openProfile can finish; the second stays pending until release runs, which holds the spinner
  // on the screen while it is checked. The empty function is replaced when that second request
  // comes in.
  let release: () => void = () => {};
  let calls = 0;
  await openProfile({
    userId: "p2",
    mode,
    answers: {
      GetPlayerInfo: () => {
        calls += 1;
        if (calls === 1) return playerInfoAnswer(playerRecord());
        return new Promise((resolve) => {
          release = () => resolve(playerInfoAnswer(playerRecord({ nickname: "Other view" })));
        });
      },
    },
  });
  expect(screen.getByRole("tab", { name: first }).props.accessibilityState.selected).toBe(true);
  await act(async () => fireEvent.press(screen.getByRole("tab", { name: other })));
  expect(await screen.findByTestId("profile-content-loading")).toBeTruthy();
  // The summary has to be gone while the request runs, or the old view's figures would stand under
  // the newly chosen tab.
  expect(screen.queryByTestId("profile-summary")).toBeNull();
  await act(async () => release());
  await waitFor(() => expect(screen.getByTestId("top-info-nickname")).toHaveTextContent("Other view"));
  expect(screen.queryByTestId("profile-content-loading")).toBeNull();
  // One request for the starting view and one for the switch. Starting in free mode gives "false"
  // then "true", so an extra request would fail here just as a wrong header would.
  expect(headersOf("GetPlayerInfo")).toEqual(headers);
  // The background is the viewer's own game's, not the view's.
  const backdrop = screen.getAllByTestId("reveal-backdrop")[0];
  // The image source may be one object or a list of them; wrapping and flattening reads the first
  // uri from either shape.
  expect([backdrop.props.source].flat()[0]?.uri).toMatch(mode === GameMode.pro ? /reveal_background_pro\.png$/ : /reveal_background\.png$/);
});

test("a player who blocked the viewer shows only User not found; the close strip stays", async () => {
  // Rendered directly because openProfile waits for a summary, which this state never shows.
  await renderApp("Profile", {
    mode: GameMode.free,
    player: { uid: "u1" },
    params: { screen: "ProfileOverview", params: { userId: "p3" } },
    answers: { User: userAnswer(), GetPlayerInfo: playerInfoAnswer(null, { isBlockedByUser: true }) },
  });
  expect(await screen.findByText("User not found", {}, WAIT)).toBeTruthy();
  expect(screen.queryByTestId("top-info")).toBeNull();
  expect(screen.queryByTestId("visited-profile-tabs")).toBeNull();
  expect(screen.queryByTestId("profile-summary")).toBeNull();
  expect(screen.getByTestId("bottom-close")).toBeTruthy();
});

test("a failed player answer leaves an empty visited profile with the count 0", async () => {
  // With both parts null nothing marks the viewer as blocked, so the header and tabs stay and the
  // missing values fall back: no nickname, no friend count, and a league count of 0.
  await openProfile({ userId: "p2", answers: { GetPlayerInfo: playerInfoAnswer(null, null) } });
  expect(screen.getByTestId("top-info")).toBeTruthy();
  expect(screen.queryByTestId("top-info-nickname")).toBeNull();
  expect(screen.queryByTestId("top-info-friends")).toBeNull();
  expect(screen.getByText("leagues (0)")).toBeTruthy();
  expect(screen.queryByTestId("summary-stats")).toBeNull();
});

describe("the guest's save-account card", () => {
  test("shows on every own tab and opens the save-account screen", async () => {
    await openProfile({ isAnonymous: true });
    expect(screen.getByText("Save Your Game & Claim 100 Coins!")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole("tab", { name: "leagues" })));
    expect(screen.getByTestId("save-account-card")).toBeTruthy();
    await pressWhenFound(screen.findByText("SAVE YOUR ACCOUNT"));
    // The save-account screen is pushed above the overview, so going back leads to the profile
    // again.
    await waitFor(() => expect(profileRoutes()).toEqual(["ProfileOverview", "SaveAccount"]));
  });

  // The card needs both conditions, a guest and the own profile. Each row breaks exactly one of
  // them.
  test.each([
    ["an account", false, undefined],
    ["a guest on another's profile", true, "p2"],
  ])("never shows for %s", async (_name, isAnonymous, userId) => {
    await openProfile({ isAnonymous, userId });
    expect(screen.queryByTestId("save-account-card")).toBeNull();
  });
});

describe("own summary by mode", () => {
  test("pro: the balances with the exchange rate, the referral card, no add-league tile, no shop offer", async () => {
    await openProfile({ mode: GameMode.pro });
    const balances = within(screen.getByTestId("summary-balances"));
    expect(balances.getByText("My Balance")).toBeTruthy();
    expect(balances.getByText("TVQ")).toBeTruthy();
    expect(balances.getByText("VE$O")).toBeTruthy();
    // The rate comes with the exchange answer, which may arrive after the summary is drawn, so
    // this text is awaited while the others are read at once.
    expect(await balances.findByText("1 VEXO = 0.5 TVQ")).toBeTruthy();
    expect(screen.getByText("REFERRAL")).toBeTruthy();
    expect(screen.getByTestId("referral-quest-card")).toBeTruthy();
    expect(screen.queryByTestId("social-quest-card")).toBeNull();
    expect(screen.queryByTestId("add-league-square")).toBeNull();
    expect(sent("Shop")).toHaveLength(0);
    // Pro mode tiles are the unlocked leagues, without level.
    expect(screen.getByTestId("league-square-english-premier-league")).toBeTruthy();
    expect(screen.queryByText("Level 3")).toBeNull();
    expect(screen.getByTestId("redeem-code")).toBeTruthy();
    expect(screen.queryByText("Rankings")).toBeNull();
  });

  test("free: stats from the percentages, both quest cards, the add-league tile first, then the passes", async () => {
    await openProfile();
    expect(screen.queryByText("My Balance")).toBeNull();
    const values = within(screen.getByTestId("summary-stats")).getAllByTestId("summary-circle-value");
    // The values are compared in drawing order, so two swapped circles would fail as well as a
    // wrong percentage.
    expect(values.map((v) => v.props.children)).toEqual(["45%", "0%"]);
    expect(screen.getByTestId("referral-quest-card")).toBeTruthy();
    expect(screen.getByTestId("social-quest-card")).toBeTruthy();
    expect(screen.getByText("leagues (2)")).toBeTruthy();
    const row = within(screen.getByTestId("summary-leagues"));
    expect(row.getByTestId("add-league-square")).toBeTruthy();
    expect(row.getByText("Level 3")).toBeTruthy();
    expect(row.getByText("Level 1")).toBeTruthy();
  });

  test("six placeholders stand in for the tiles while the shop offer loads", async () => {
    // The shop promise never settles, which freezes the loading state. The summary must still
    // appear, as it does not wait for the offer.
    await renderApp("Profile", {
      mode: GameMode.free,
      player: { uid: "u1" },
      answers: { User: userAnswer(), ExchangeOffice: exchangeAnswer(), Shop: () => new Promise(() => {}) },
    });
    await screen.findByTestId("profile-summary", {}, WAIT);
    expect(screen.getAllByTestId("summary-league-placeholder")).toHaveLength(6);
    expect(screen.queryByTestId("league-square-english-premier-league")).toBeNull();
  });

  test("without a next unlock the add-league tile does not show", async () => {
    // A null offer differs from a pending one: loading has ended, so the league tiles are drawn,
    // but there is nothing to unlock next.
    await openProfile({ answers: { Shop: shopAnswer(null) } });
    expect(screen.getByTestId("league-square-english-premier-league")).toBeTruthy();
    expect(screen.queryByTestId("add-league-square")).toBeNull();
  });
});

test("typing a gift code hides the close strip, which comes back when the field is left", async () => {
  await openProfile();
  const field = screen.getByTestId("redeem-code-field");
  expect(screen.getByTestId("bottom-close")).toBeTruthy();
  // Focus reaches the screen through the setter handed to the summary, which takes the strip out
  // of the layout; blur puts it back.
  act(() => fireEvent(field, "focus"));
  expect(screen.queryByTestId("bottom-close")).toBeNull();
  act(() => fireEvent(field, "blur"));
  expect(screen.getByTestId("bottom-close")).toBeTruthy();
});

test("pull to refresh asks the user record, then the player", async () => {
  await openProfile({ userId: "p2" });
  // Opening the profile has already sent both operations, so the refresh is measured against these
  // counts.
  const before = { user: sent("User").length, player: sent("GetPlayerInfo").length };
  const scroll = screen.getByTestId("screen-layout-scroll");
  // A real pull cannot be made here, so the scroll view's refresh handler is called directly,
  // inside act to flush its state changes.
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  expect(sent("User").length).toBe(before.user + 1);
  expect(sent("GetPlayerInfo").length).toBe(before.player + 1);
  const order = (await import("../../../jest/fakeGateway")).fakeGateway.requests.map((r) => r.operationName);
  // The log read by name cannot show the order between two operations, so the gateway's full
  // request list is used. The last index of each name picks the refresh's requests and not those
  // of the opening.
  expect(order.lastIndexOf("User")).toBeLessThan(order.lastIndexOf("GetPlayerInfo"));
  expect(scroll.props.refreshControl.props.refreshing).toBe(false);
});

test("the own profile's tabs switch the content; the cog opens the settings", async () => {
  await openProfile();
  await act(async () => fireEvent.press(screen.getByRole("tab", { name: "leagues" })));
  expect(screen.getByTestId("profile-leagues")).toBeTruthy();
  expect(screen.queryByTestId("profile-summary")).toBeNull();
  expect(sent("Friendships")).toHaveLength(0);
  await act(async () => fireEvent.press(screen.getByRole("tab", { name: "friends" })));
  expect(screen.getByTestId("profile-friends")).toBeTruthy();
  // The friend list is asked only once its tab shows.
  await waitFor(() => expect(sent("Friendships").map((r) => r.variables)).toEqual([{ statuses: "accepted" }]));
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Settings" })));
  await waitFor(() => expect(profileRoutes()).toEqual(["ProfileOverview", "Settings"]));
  expect(routeNames()).toContain("Profile");
});

test("leaving the overview clears the visited id: back on it, the own profile shows and no player is asked", async () => {
  await openProfile({ userId: "p2" });
  // The nickname tells which record is drawn: "Visited" comes from the player answer, "Me" from
  // the user record.
  expect(screen.getByTestId("top-info-nickname")).toHaveTextContent("Visited");
  await act(async () => navigationRef.navigate("Profile", { screen: "Settings" }));
  await waitFor(() => expect(profileRoutes()).toEqual(["ProfileOverview", "Settings"]));
  await act(async () => navigationRef.navigate("Profile", { screen: "ProfileOverview" }));
  await waitFor(() => expect(screen.getByTestId("top-info-nickname")).toHaveTextContent("Me"));
  expect(screen.getByTestId("profile-tabs")).toBeTruthy();
  // The single request is that of the first visit; returning to the overview must not add another.
  expect(sent("GetPlayerInfo")).toHaveLength(1);
});

test("every opening of the profile reads the user record from the network", async () => {
  await openProfile();
  // Replacing the route takes the profile out of the stack and unmounts it. Had it stayed mounted
  // below Home, navigating to it would not count as a fresh opening.
  await act(async () => navigationRef.dispatch(StackActions.replace("Home", { screen: "Play" })));
  await waitFor(() => expect(routeNames()).toEqual(["Home"]));
  expect(screen.queryByTestId("profile-overview")).toBeNull();
  await screen.findByTestId("tab-screen-Play", {}, WAIT);
  // Counted once the Play tab is up, so that user requests made on the way there do not pass for
  // the profile's own.
  const before = sent("User").length;
  await act(async () => navigationRef.navigate("Profile"));
  await screen.findByTestId("profile-summary", {}, WAIT);
  expect(sent("User").length).toBeGreaterThan(before);
});
