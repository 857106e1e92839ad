// What a returning player's Play list evaluates before its first rows: the parts that only a tap
// draws are evaluated when first drawn. An import of one of them from the list's side brings its
// whole subtree back into every start.

const DRAWN_AFTER_A_TAP = [
  "@/play/components/card/OpenMatchEditor",
  "@/play/components/boosters/BoosterDrawer",
  "@/rewards/components/RewardDrawer",
  "@/wallet/components/TopUpContents",
  "@/wallet/components/MissingFundsDrawer",
];

// The Play tab's screen and its top bar, and the rewards icon that the bar draws once rewards wait.
const FIRST_SCREEN = ["@/play/screens/HomeScreen", "@/core/topBar/TopBar", "@/rewards/components/RewardsIcon"];

test("the Play tab, its cards and its top bar evaluate no editor, drawer content or top-up sheet content", () => {
  const evaluated: string[] = [];
  jest.isolateModules(() => {
    for (const name of DRAWN_AFTER_A_TAP) {
      jest.doMock(name, () => {
        evaluated.push(name);
        return jest.requireActual(name);
      });
    }
    for (const name of FIRST_SCREEN) expect(require(name)).toBeDefined();
    // The cards of the list, with the booster button of a card that has its points row drawn.
    expect(require("@/play/components/card/MatchCard")).toBeDefined();
    expect(require("@/play/components/boosters/MatchBoosters")).toBeDefined();
  });
  expect(evaluated).toEqual([]);
});
