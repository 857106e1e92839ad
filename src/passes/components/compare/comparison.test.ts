/*
 * Checks the pure rules behind the comparison sheet: the starting pair, the matching of passes to
 * columns, and the pill and header of a difference row. No screen is drawn and no query is sent,
 * so inputs are cut down to the fields a rule reads and cast to never to satisfy the types.
 */
import type { LeaguePassRarity } from "../../api/records";
import { defaultPair, differenceHeader, differencePill, returnPassByRarity } from "./comparison";

const LIST: LeaguePassRarity[] = ["uncommon", "rare", "epic", "iconic"];

// Each row holds the case name, the list, the initial rarity and the expected first and second.
// "iconic" is at index 3 of 4, the last, so it wraps to "uncommon"; "mythic" is not found, gives
// -1 and pairs with index 1, "rare".
test.each<[string, LeaguePassRarity[], LeaguePassRarity | undefined, LeaguePassRarity | undefined, LeaguePassRarity | undefined]>([
  ["no initial rarity: the first two", LIST, undefined, "uncommon", "rare"],
  ["the first place pairs with the second", LIST, "uncommon", "uncommon", "rare"],
  ["a middle place pairs with the next", LIST, "rare", "rare", "epic"],
  ["the last place pairs with the first", LIST, "iconic", "iconic", "uncommon"],
  ["a rarity not in the list pairs with the second", LIST, "mythic", "mythic", "rare"],
  ["one configuration has no second", ["rare"], undefined, "rare", undefined],
  ["an empty list has neither", [], undefined, undefined, undefined],
])("%s", (_case, list, initial, first, second) => {
  expect(defaultPair(list, initial)).toEqual({ first, second });
});

const pass = (rarity: LeaguePassRarity) => ({ rarity }) as never;

test("columns are matched to the passes by rarity, whatever order the server answers in", () => {
  const comparison = { firstPass: pass("epic"), secondPass: pass("rare") } as never;
  expect(returnPassByRarity(comparison, "rare")).toEqual({ pass: pass("rare"), comparisonOrder: "secondAttribute" });
  expect(returnPassByRarity(comparison, "epic")).toEqual({ pass: pass("epic"), comparisonOrder: "firstAttribute" });
  expect(returnPassByRarity(comparison, "mythic")).toBeUndefined();
  // Half an answer counts as none, even for the rarity that is there.
  expect(returnPassByRarity({ firstPass: pass("epic"), secondPass: null } as never, "epic")).toBeUndefined();
});

test.each([
  ["the tag before the difference", { tag: "NEW", difference: "+4%" }, "NEW"],
  ["the difference without a tag", { tag: null, difference: "+4%" }, "+4%"],
  ["nothing without either", { tag: null, difference: null }, undefined],
])("the pill shows %s", (_case, entry, shown) => {
  // toBe tells null from undefined: two null fields have to give undefined.
  expect(differencePill(entry as never)).toBe(shown);
});

test("a row without a first side takes its name and icon from the second", () => {
  expect(differenceHeader({ firstAttribute: null, secondAttribute: { description: "League XP", iconImageURL: "x.png" } } as never)).toEqual({
    description: "League XP",
    iconImageURL: "x.png",
  });
});
