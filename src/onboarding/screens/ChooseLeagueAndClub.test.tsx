/*
 * Drives the league and club screen through a fake gateway and checks that an unusable first
 * answer, be it a network error, a null or an empty list, shows the failure view, and that the
 * button there recovers from it. The cases differ only in that first answer; the second is the
 * same one-league list for all of them. The Apollo cache is emptied before each case, so a list
 * stored by one cannot answer the next.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { OnboardingLeaguesDocument } from "@/onboarding/api/OnboardingLeagues.generated";
import { renderApp, sent } from "@/core/testing/renderApp";

import type { Answer } from "../../../jest/fakeGateway";
import { completeAnswer, userRecord } from "../../../jest/records";
import { ChooseLeagueAndClub } from "./ChooseLeagueAndClub";

const NEW_PLAYER = userRecord({
  firstFavoriteLeagueID: null,
  secondFavoriteLeagueID: null,
  favoriteTeam: null,
  onboarding: { leaguePicked: false, clubPicked: false },
});

const leaguesAnswer = (european: Record<string, unknown>[]): Answer => ({
  body: {
    data: {
      onboardingLeagues: completeAnswer(OnboardingLeaguesDocument, "onboardingLeagues", {
        european,
        events: [],
        summer: [],
      }),
    },
  },
});
const LEAGUES = leaguesAnswer([
  { id: "l1", name: "English Premier League", slug: "english-premier-league", isActive: true },
]);

beforeEach(async () => {
  await graphqlClient.clearStore();
});

test.each<[string, Answer]>([
  ["fails", { networkError: new Error("offline") }],
  ["answers null", { body: { data: { onboardingLeagues: null } } }],
  ["answers no league", leaguesAnswer([])],
])("a league list that %s says Oops with the failure text and asks again on Try again", async (_case, first) => {
  jest.spyOn(console, "error").mockImplementation(() => {});
  let calls = 0;
  await renderApp(<ChooseLeagueAndClub />, {
    answers: {
      User: { body: { data: { me: NEW_PLAYER } } },
      // The postfix increment gives the case's own answer to call 0 and LEAGUES to call 1 and
      // later, so the league tile can only appear if a second request is really sent.
      OnboardingLeagues: () => (calls++ === 0 ? first : LEAGUES),
    },
  });
  const failure = await screen.findByTestId("choose-league-failure");
  expect(failure).toHaveTextContent(/Oops!/);
  expect(failure).toHaveTextContent(/Something went wrong\. Please try again!/);
  expect(screen.queryByTestId("onboarding-confirm")).toBeNull();
  fireEvent.press(within(failure).getByRole("button", { name: "Try again" }));
  expect(await screen.findByTestId("league-tile-l1")).toBeTruthy();
  expect(screen.queryByTestId("choose-league-failure")).toBeNull();
  expect(screen.getByTestId("onboarding-confirm")).toBeTruthy();
  // Exactly two: the first load and the pressed retry. An automatic retry in between would break
  // the count.
  expect(sent("OnboardingLeagues")).toHaveLength(2);
});
