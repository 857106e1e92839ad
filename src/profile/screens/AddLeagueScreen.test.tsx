import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { GameMode } from "@/core/api/enums";
import { NEXT_UNLOCK, shopBody } from "@/wallet/testing/storeFixtures";

import { currentRoute, navigationRef, profileRoutes, renderProfileScreen, sent } from "../testing/renderProfile";

const withNext = { body: shopBody({ leagueUnlock: { config: [NEXT_UNLOCK], nextUnlock: NEXT_UNLOCK } }) };
const withoutNext = { body: shopBody() };

test.each([
  ["a free player with a next unlock", 1, true, GameMode.free, withNext],
  ["a free player without one", 1, false, GameMode.free, withoutNext],
  ["a pro player", 0, false, GameMode.pro, withNext],
])("%s: Shop asked %d time(s), the card shown: %s", async (_case, asked, card, mode, shop) => {
  await renderProfileScreen("AddLeague", { mode, answers: { Shop: shop } });
  expect(await screen.findByText("PLAY NEW LEAGUES")).toBeOnTheScreen();
  if (card) expect(await screen.findByTestId("unlock-league-banner")).toBeOnTheScreen();
  else await waitFor(() => expect(sent("Shop")).toHaveLength(asked));
  expect(sent("Shop")).toHaveLength(asked);
  expect(sent("Shop").every((request) => request.variables && Object.keys(request.variables).length === 0)).toBe(true);
  if (!card) expect(screen.queryByTestId("unlock-league-banner")).toBeNull();
});

test("the close icon leads to the profile, and each opening asks the catalogue again", async () => {
  await renderProfileScreen("AddLeague", { mode: GameMode.free, answers: { Shop: withNext } });
  await screen.findByTestId("unlock-league-banner");
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Close" })));
  await waitFor(() => expect(currentRoute()).toBe("ProfileOverview"));
  expect(profileRoutes()).toEqual(["ProfileOverview"]);
  // The profile below asks the catalogue for itself: count only what the second opening sends.
  await screen.findByTestId("profile-summary");
  await waitFor(() => expect(screen.queryAllByTestId("summary-league-placeholder")).toHaveLength(0));
  const before = sent("Shop").length;
  await act(async () => navigationRef.navigate("Profile", { screen: "AddLeague" }));
  await screen.findByTestId("unlock-league-banner");
  await waitFor(() => expect(sent("Shop")).toHaveLength(before + 1));
});
