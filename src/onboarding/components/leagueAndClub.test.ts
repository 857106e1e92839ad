/*
 * Covers the rules that turn a stored user record into a starting sub-step and into the picks to
 * send, along with the sub-step texts and the order of the leagues. The functions are called
 * directly with small records, so each table row shows just the fields that decide its result.
 */
import { leagueList, picksToSend, returnTextContent, skippedStep } from "./leagueAndClub";

/**
 * The cast to never fits whatever parameter type the functions declare, so a row can pass a
 * partial record without filling in the rest.
 */
const user = (fields: Record<string, unknown>) => fields as never;

describe("the sub-step a record opens on", () => {
  // The first number is the sub-step asked for, the last the one expected. With only "l1" stored,
  // index 0 moves to 1; with both leagues stored it goes straight to 2. Index 2 stays at 2 even
  // when a club is stored.
  it.each([
    ["a new player", 0, {}, 0],
    ["a stored first league", 0, { firstFavoriteLeagueID: "l1" }, 1],
    ["both leagues stored", 0, { firstFavoriteLeagueID: "l1", secondFavoriteLeagueID: "l2" }, 2],
    ["a stored second league at the second sub-step", 1, { secondFavoriteLeagueID: "l2" }, 2],
    [
      "the club sub-step, never skipped",
      2,
      { firstFavoriteLeagueID: "l1", secondFavoriteLeagueID: "l2", favoriteTeam: { id: "t" } },
      2,
    ],
  ])("%s", (_label, index, record, expected) => {
    expect(skippedStep(index, user(record))).toBe(expected);
  });
});

describe("what the last Confirm sends", () => {
  // All three picks are filled in, so in the rows that use them a missing or different value in
  // the result comes from the record.
  const picks = { first: "l1", second: "l2", team: "t1" };
  it.each([
    ["everything for a new player", {}, picks, { first: "l1", second: "l2", team: "t1" }],
    [
      "the club alone when both leagues are stored",
      { firstFavoriteLeagueID: "a", secondFavoriteLeagueID: "b" },
      picks,
      { team: "t1" },
    ],
    ["no league write once the leagues are picked", { onboarding: { leaguePicked: true } }, picks, { team: "t1" }],
    [
      "the stored first league beside the new second pick",
      { firstFavoriteLeagueID: "a" },
      picks,
      { first: "a", second: "l2", team: "t1" },
    ],
    [
      "the stored second league beside the new first pick",
      { secondFavoriteLeagueID: "b" },
      picks,
      { first: "l1", second: "b", team: "t1" },
    ],
    [
      "nothing when the record holds everything",
      { firstFavoriteLeagueID: "a", secondFavoriteLeagueID: "b", favoriteTeam: { id: "t" } },
      picks,
      {},
    ],
    ["no club when the club is picked", { onboarding: { clubPicked: true } }, picks, { first: "l1", second: "l2" }],
    ["empty selections as none", {}, { first: "", second: "", team: "" }, {}],
  ])("%s", (_label, record, selected, expected) => {
    const sent = picksToSend(user(record), selected);
    // Picks that are not to be sent come back as undefined; dropping them lets the expected
    // objects name only what goes out, down to {} for a record that needs nothing.
    expect(Object.fromEntries(Object.entries(sent).filter(([, v]) => v !== undefined))).toEqual(expected);
  });
});

describe("the texts of the sub-steps", () => {
  it.each([
    [
      true,
      {
        header: "",
        title: "CHOOSE AN ADDITIONAL LEAGUE TO PLAY",
        body: "They're not playing right now, but they'll be useful later on!",
      },
    ],
    [
      false,
      {
        header: "YOUR FAV LEAGUE IS ON A BREAK",
        title: "CHOOSE AN ADDITIONAL LEAGUE TO PLAY NOW",
        body: "You will be able to play the German Bundesliga when it's back on schedule",
      },
    ],
  ])("the second sub-step with a first league active: %p", (isActive, texts) => {
    // The league name is passed in both rows but appears only in the text for a league on a break.
    expect(returnTextContent(isActive, "German Bundesliga").CHOOSE_SECOND_LEAGUE).toEqual(texts);
  });
});

it("lists european, events and summer leagues in that order", () => {
  // The groups are given in the reverse of the expected order, so the result cannot come from the
  // order of the object's keys.
  expect(
    leagueList({ summer: [{ id: "s" }], events: [{ id: "e" }], european: [{ id: "a" }, { id: "b" }] }).map((l) => l.id),
  ).toEqual(["a", "b", "e", "s"]);
  expect(leagueList(undefined)).toEqual([]);
});
