/*
 * Renders the AddLeague screen against canned Shop answers and counts the Shop requests it sends.
 * The table test covers what each game mode asks for and whether the unlock card shows; the second
 * test leaves by the close icon and opens the screen again. Both rely on `sent`, which lists the
 * requests made so far for one operation.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { GameMode } from "@/core/api/enums";
import { NEXT_UNLOCK, shopBody } from "@/wallet/testing/storeFixtures";

import { currentRoute, navigationRef, profileRoutes, renderProfileScreen, sent } from "../testing/renderProfile";

const withNext = { body: shopBody({ leagueUnlock: { config: [NEXT_UNLOCK], nextUnlock: NEXT_UNLOCK } }) };
const withoutNext = { body: shopBody() };

// The number is how many Shop requests are expected. The pro row's answer also carries an unlock,
// so its missing card comes from never asking, not from an empty catalogue.
test.each([
  ["a free player with a next unlock", GameMode.free, withNext, 1, true],
  ["a free player without one", GameMode.free, withoutNext, 1, false],
  ["a pro player", GameMode.pro, withNext, 0, false],
])("%s: Shop asked %s time(s), the card shown: %s", async (_case, mode, shop, asked, card) => {
  await renderProfileScreen("AddLeague", { mode, answers: { Shop: shop } });
  expect(await screen.findByText("PLAY NEW LEAGUES")).toBeOnTheScreen();
  if (card) expect(await screen.findByTestId("unlock-league-banner")).toBeOnTheScreen();
  else await waitFor(() => expect(sent("Shop")).toHaveLength(asked));
  expect(sent("Shop")).toHaveLength(asked);
  // `every` holds on an empty list, so the pro row with 0 requests passes here too.
  expect(sent("Shop").every((request) => request.variables && Object.keys(request.variables).length === 0)).toBe(true);
  if (!card) expect(screen.queryByTestId("unlock-league-banner")).toBeNull();
});

test("the close icon leads to the profile, and each opening asks the catalogue again", async () => {
  await renderProfileScreen("AddLeague", { mode: GameMode.free, answers: { Shop: withNext } });
  await screen.findByTestId("unlock-league-banner");
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Close" })));
  await waitFor(() => expect(currentRoute()).toBe("ProfileOverview"));
  expect(profileRoutes()).toEqual(["ProfileOverview"]);
  // The overview below may ask for the catalogue itself: count only what the new opening asks.
  await screen.findByTestId("profile-overview");
  const before = sent("Shop").length;
  await act(async () => navigationRef.navigate("Profile", { screen: "AddLeague" }));
  await screen.findByTestId("unlock-league-banner");
  await waitFor(() => expect(sent("Shop")).toHaveLength(before + 1));
});
