/*
 * Checks that the match list and a league pass can share cached entities without harming each
 * other. The list is drawn from served answers, then the pass is read, evicted and read again
 * through the same client, and the requests sent are counted to show whether the list had to be
 * fetched again.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { LeaguePassDocument } from "@/passes/api/LeaguePass.generated";
import { groupedAnswer, matchFixture } from "@/play/testing/fixtures";
import { renderPlay, sent, servePlay, setUpPlay } from "@/play/testing/renderPlay";

import { passAnswer } from "../testing/ownedFixtures";
import { evictChangedPass } from "./cache";

beforeEach(setUpPlay);

// The client outlives each test, so its store is emptied lest cached entities answer a later one.
afterEach(async () => {
  await act(async () => {
    await graphqlClient.clearStore();
  });
});

const SPAIN = { id: "c-es", name: "Spain", flagImage: "es.png" };
const LEAGUE = { id: "l1", name: "Premier", slug: "english-premier-league" };

// The pass names the same league, matchday and clubs as the match list under it, with fewer fields.
const sharedPass = passAnswer({
  team: { id: "1-h", shortName: "H1", country: SPAIN },
  league: {
    ...LEAGUE,
    nextMatchday: { id: "md-1", week: 3, status: "LIVE", league: LEAGUE },
    teams: [
      { id: "1-h", shortName: "H1", country: SPAIN },
      { id: "1-a", shortName: "A1", country: SPAIN },
    ],
  },
});

test("a pass dropped and read again leaves the match list drawn under it complete, unasked again", async () => {
  // The league carries a shortName that the pass's league lacks, so losing that entity would leave
  // the list incomplete.
  const match = matchFixture("1", {
    home: { id: "1-h", shortName: "H1", country: SPAIN },
    away: { id: "1-a", shortName: "A1", country: SPAIN },
    matchday: { id: "md-1", week: 3, status: "LIVE", league: { ...LEAGUE, shortName: "EPL" } },
  });
  servePlay({
    GroupedMatches: {
      body: groupedAnswer([{ id: "g1", date: match.startDate, formattedDate: "May 10", matches: [match] }]),
    },
    LeaguePass: sharedPass,
  });
  await renderPlay();
  await screen.findAllByText("H1");
  // Network-only skips the cache lookup but still writes the answer, so two reads mean two
  // requests.
  const readPass = () =>
    graphqlClient.query({ query: LeaguePassDocument, variables: { leaguePassId: "pass-a" }, fetchPolicy: "network-only" });

  // As a pass screen does after an act on the pass: read it, drop it, read it again.
  await act(async () => {
    await readPass();
    // This also runs gc, which removes entities no longer reachable from a root field.
    evictChangedPass(graphqlClient.cache);
    await readPass();
  });

  await waitFor(() => expect(sent("LeaguePass")).toHaveLength(2));
  expect(screen.getAllByText("H1").length).toBeGreaterThan(0);
  expect(sent("GroupedMatches")).toHaveLength(1);
  expect(sent("Matches")).toHaveLength(0);
});
