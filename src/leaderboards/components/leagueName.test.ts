import { getLeagueNameWithoutLeagueWord } from "./leagueName";

describe("getLeagueNameWithoutLeagueWord", () => {
  it.each([
    ["North League", "north"],
    ["English Premier League", "englishpremier"],
    ["Champions League", "champions"],
    // Two blanks are left where the word was; only the first goes.
    ["Big League Cup", "big cup"],
    ["Leagues Trophy", "strophy"],
    [" Coast League ", "coast"],
    ["LEAGUE of League", "ofleague"],
    ["All", "all"],
    ["", ""],
    [null, ""],
  ])("%p gives %p", (name, key) => {
    expect(getLeagueNameWithoutLeagueWord(name)).toBe(key);
  });
});
