/*
 * Checks the group card from server record to screen: first the count format and the record
 * mapping as plain functions, then the rendered card. The render tests pass fixture overrides
 * through the same mapping the app code exports, so a change in either the mapping or the drawing
 * can fail them.
 */
import { screen } from "@testing-library/react-native";

import { renderInMode } from "@/design/testing/renderInMode";

import { groupRecord, LEAGUE_ENG, LEAGUE_ESP, members } from "../../testing/fixtures";
import { GroupAvatar } from "./GroupAvatar";
import type { GroupCardSource } from "../../api/records";
import { customCompactFormat, toGroupCard } from "./groupCard";

// Only isLoaded is replaced; it reports fonts as loaded, so text that waits for a font is drawn at
// once.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

/**
 * The cast lets a test override fields with a loose record, at the price that a misspelt field
 * name is not caught by the compiler.
 */
const cardOf = (overrides: Record<string, unknown> = {}) =>
  toGroupCard(groupRecord(overrides) as unknown as GroupCardSource);

// Tenths are cut, not rounded: 1,250,000 / 100,000 is 12.5, cut to 12, which reads 1.2M. A whole
// result such as 10 tenths loses its decimal and reads 1K.
test.each([
  [0, "0"],
  [999, "999"],
  [1000, "1K"],
  [1099, "1K"],
  [1100, "1.1K"],
  [999_999, "999.9K"],
  [1_250_000, "1.2M"],
  [2_500_000_000, "2.5B"],
  [null, "0"],
])("%p members read %s", (value, text) => {
  expect(customCompactFormat(value)).toBe(text);
});

// Of the four entries, the free one and the one with isInGroup false drop out, which leaves l4
// before l1 as they were given.
test("the card shows only the leagues the group plays that are not free, in the server's order", () => {
  const card = cardOf({
    leagues: [
      LEAGUE_ESP,
      { ...LEAGUE_ENG, isFree: true },
      { ...LEAGUE_ENG, league: { ...LEAGUE_ENG.league, id: "l9" }, isInGroup: false },
      LEAGUE_ENG,
    ],
    partialMembers: [{ name: null, profileImage: null, user: { id: "m1" } }],
  });
  expect(card.leagues?.map((l) => l.id)).toEqual(["l4", "l1"]);
  expect(card.leagues?.[1]).toEqual({
    id: "l1",
    name: "English Premier League",
    image: "flag-l1.png",
    bgImage: "bg-l1.png",
  });
  // A missing name becomes empty text and a null picture becomes undefined, so the card never
  // receives null for either.
  expect(card.partialMembers).toEqual([{ id: "m1", name: "", image: undefined }]);
});

describe("the card's member line", () => {
  it.each([
    [
      "a private group of 1,205 with six faces",
      { type: "private", nrOfMembers: 1205, partialMembers: members(6) },
      5,
      "+1.2K",
    ],
    ["a private group of exactly five", { type: "private", nrOfMembers: 5, partialMembers: members(5) }, 5, null],
    [
      "a public group, whatever faces it has",
      { type: "public", nrOfMembers: 1205, partialMembers: members(6) },
      0,
      null,
    ],
  ])("%s", (_case, group, faces, tile) => {
    renderInMode(<GroupAvatar {...cardOf(group)} />);
    // The digit in the pattern keeps the "member-avatar-more" tile out of the count of faces.
    expect(screen.queryAllByTestId(/^member-avatar-m\d/)).toHaveLength(faces);
    if (tile) expect(screen.getByText(tile)).toBeOnTheScreen();
    else expect(screen.queryByTestId("member-avatar-more")).toBeNull();
  });

  // A string passed to getByText must match the whole text, so the "7" row also proves that no
  // friends part follows the number.
  it.each([
    [12, 1, "12 | 1 Friend"],
    [3000, 1500, "3K | 1.5K Friends"],
    [7, 0, "7"],
    [null, null, "0"],
  ])("%p members and %p friends read %s", (nrOfMembers, nrOfFriends, text) => {
    renderInMode(<GroupAvatar {...cardOf({ nrOfMembers, nrOfFriends })} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

test.each([
  ["one league shows its name", [LEAGUE_ENG], false, true],
  ["one league without names", [LEAGUE_ENG], true, false],
  ["two leagues show pictures only", [LEAGUE_ENG, LEAGUE_ESP], false, false],
])("%s", (_case, leagues, omitLeagueName, named) => {
  renderInMode(<GroupAvatar {...cardOf({ leagues })} omitLeagueName={omitLeagueName} />);
  expect(screen.queryByText("English Premier League") !== null).toBe(named);
});

test("a member's card carries the mark of its kind; a stranger's and the details header none", () => {
  renderInMode(<GroupAvatar {...cardOf({ type: "private" })} />);
  expect(screen.getByTestId("member-mark-private")).toBeOnTheScreen();
  // Each card is unmounted before the next is rendered, so the absence checks look at one card
  // alone.
  screen.unmount();
  renderInMode(<GroupAvatar {...cardOf({ IsUserMember: false })} />);
  expect(screen.queryByTestId(/member-mark/)).toBeNull();
  screen.unmount();
  renderInMode(<GroupAvatar {...cardOf()} variant="details" />);
  expect(screen.queryByText("Dev Rivals")).toBeNull();
  expect(screen.queryByTestId(/member-mark/)).toBeNull();
});
