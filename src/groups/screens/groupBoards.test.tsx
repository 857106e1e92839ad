/*
 * Tests how a group's leaderboard fetches its pages while the player tries to switch the rivals
 * filter. The second page is held back by a promise, the filter is pressed during that wait, and
 * the recorded requests then show whether the mode changed. Cursors prove the paging and modes
 * prove the blocked switch.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { leaguesAnswer, matchdaysAnswer, page, rows, seasonsAnswer } from "@/leaderboards/testing/fixtures";

import { groupBoardAnswer, groupByIdAnswer, groupSummaryAnswer } from "../testing/fixtures";
import { renderGroupDetails, sent, setUpGroups } from "../testing/renderGroups";
import { settle } from "../testing/sheets";

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock("@/design/components/inView", () => jest.requireActual("../../play/testing/inViewAtOnce").inViewAtOnce());

beforeEach(setUpGroups);

type Input = { input: { mode: string; pagination: { cursor: number } } };
/**
 * Request variables are untyped here; the cast names only the fields the test reads.
 */
const inputOf = (request: { variables?: unknown }) => (request.variables as Input).input;

test("a board pages by the held cursor, and the rivals are not changed while a page is on its way", async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const own = { rank: 3, userID: "u1", points: 50 };
  await renderGroupDetails({
    answers: {
      GetGroupByID: groupByIdAnswer(),
      GroupLeaderboardSummary: groupSummaryAnswer([]),
      AllLeagues: leaguesAnswer([
        {
          id: "l1",
          slug: "english-premier-league",
          name: "English Premier League",
          hasLeaguePass: true,
          flagImage: "x",
        },
      ]),
      GetLeagueMatchday: matchdaysAnswer(),
      GetLeagueSeasons: seasonsAnswer(),
      // Two pages make up the board. Cursor 0 answers rows(1) with nextCursor 7; cursor 7 waits
      // for release, then answers rows(8) with no next page.
      GetGroupMatchdayLeaderboard: async (request: { variables?: unknown }) => {
        const { cursor } = inputOf(request).pagination;
        if (cursor === 7) await held;
        const last = cursor === 7;
        return groupBoardAnswer(
          "GetGroupMatchdayLeaderboard",
          page({
            boosted: rows(cursor + 1),
            userRank: own,
            totalCount: 14,
            hasNext: !last,
            nextCursor: last ? null : 7,
          }),
        );
      },
    },
  });
  const shown = await screen.findByRole("tab", { name: "Matchday" });
  await act(async () => fireEvent.press(shown));
  // Both cursors are seen while the second answer is still held, which guarantees that the press
  // below falls in the middle of a page load.
  await waitFor(() =>
    expect(sent("GetGroupMatchdayLeaderboard").map((r) => inputOf(r).pagination.cursor)).toEqual([0, 7]),
  );
  await act(async () => fireEvent.press(screen.getAllByRole("button", { name: "Mixed" })[0]));
  await act(async () => release());
  // Row 14 belongs to the second page, so its presence shows that the held page was added after
  // release.
  await screen.findByTestId("ranking-row-14");
  // Two requests, both "FREE": the press on "Mixed" neither changed the mode nor sent a third.
  expect(sent("GetGroupMatchdayLeaderboard").map((r) => inputOf(r).mode)).toEqual(["FREE", "FREE"]);
  await settle();
});
