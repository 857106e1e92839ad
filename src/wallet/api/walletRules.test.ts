/*
 * Feeds the wallet's decision functions with small hand-built answers and compares what comes
 * back, with no rendering and no requests. The builders below fill in just enough of a record for
 * each function to read. The tables cross the game mode with answers in both currencies, so
 * several rows also prove that the other mode's answer is ignored.
 */
import { canAffordUnlock, missingAmount, unlockCheckPrice, unlockedLeagueParam, verdictOf } from "./walletRules";

const config = (price: number | null) => ({
  config: [],
  nextUnlock: price === null ? null : { price, currency: null, unlockNumber: 1 },
});
const coins = (missingCoins: number | null) => ({ hasEnoughCoins: false, missingCoins, suggestedCoins: [] });
const dollars = (missingDollars: number | null) => ({
  hasEnoughDollars: false,
  missingDollars,
  suggestedDollars: [],
  suggestedSwaps: [],
});

// The two "no answer" rows still carry a non-zero amount in the other currency, and 0 must come
// back. 1.005 is stored slightly below its written value, so a plain multiply, round and divide
// would give 1, not 1.01.
test.each([
  ["free", false, coins(250), dollars(3), 250],
  ["free, none missing", false, coins(0), null, 0],
  ["free, absent", false, coins(null), null, 0],
  ["free, no answer", false, null, dollars(3), 0],
  ["pro", true, coins(250), dollars(12.345), 12.35],
  ["pro, halves up", true, null, dollars(1.005), 1.01],
  ["pro, no answer", true, coins(250), null, 0],
])("the missing amount, %s", (_case, isPro, coinAnswer, dollarAnswer, shown) => {
  expect(missingAmount(isPro, coinAnswer, dollarAnswer)).toBe(shown);
});

// False and undefined must stay apart, because the caller opens the drawer on false and shows the
// error toast on undefined. A yes in the other mode's currency counts as no verdict.
test.each([
  [false, { coinBalanceCheck: { hasEnoughCoins: true } }, true],
  [false, { coinBalanceCheck: { hasEnoughCoins: false } }, false],
  [false, { coinBalanceCheck: { hasEnoughCoins: null } }, undefined],
  [false, { coinBalanceCheck: null }, undefined],
  [false, { dollarBalanceCheck: { hasEnoughDollars: true } }, undefined],
  [true, { dollarBalanceCheck: { hasEnoughDollars: true } }, true],
  [true, { coinBalanceCheck: { hasEnoughCoins: true } }, undefined],
  [true, undefined, undefined],
])("in pro %s the answer %j gives the verdict %s", (isPro, answer, verdict) => {
  expect(verdictOf(isPro, answer as never)).toBe(verdict);
});

// Without a config or a next price, the price to reach is 99999: 99999 coins pass because equality
// is enough, while 99998 and 5000 do not.
test.each([
  ["equal coins", { coins: 1000, config: config(1000) }, true],
  ["one coin short", { coins: 999, config: config(1000) }, false],
  ["no coins", { coins: null, config: config(1000) }, false],
  ["no config, 99999 coins", { coins: 99999 }, true],
  ["no config, fewer", { coins: 99998 }, false],
  ["no next price", { coins: 5000, config: config(null) }, false],
  ["a referral reward, no coins", { coins: 0, randomLeaguePass: "ref-1" }, true],
])("affordable with %s", (_case, input, affordable) => {
  expect(canAffordUnlock(input)).toBe(affordable);
});

test("the check price falls back to 99999", () => {
  expect([unlockCheckPrice(config(1500)), unlockCheckPrice(config(null)), unlockCheckPrice(undefined)]).toEqual([
    1500, 99999, 99999,
  ]);
});

test("the welcome screen's parameter takes the next matchday and the slug", () => {
  expect(
    unlockedLeagueParam({
      nextMatchday: {
        id: "m",
        week: 5,
        startDate: "2027-01-01T12:00:00Z",
        endDate: null,
        status: "UPCOMING",
        numberOfPlayers: 12,
        season: null,
      },
      league: { slug: "italian-serie-a", name: "Italian Serie A", backgroundImage: null, logoImage: null },
    }),
  ).toEqual({
    week: 5,
    startDate: "2027-01-01T12:00:00Z",
    status: "UPCOMING",
    numberOfPlayers: 12,
    leagueSlug: "italian-serie-a",
  });
  // Absent values must come out as undefined, since a null in any of the four fields would fail
  // the comparison.
  expect(unlockedLeagueParam({ nextMatchday: null, league: null })).toEqual({
    week: undefined,
    startDate: undefined,
    status: undefined,
    numberOfPlayers: undefined,
    leagueSlug: "",
  });
});
