/*
 * Checks the plain functions behind the collection screens: filters, grouping, prices, supply,
 * warnings and claim times. Each one is called directly with small hand-made values, so no
 * component is drawn and no request is sent. Where time matters the clock is passed in as a
 * function, which keeps the results fixed.
 */
import { collectionFilter } from "../api/collectionFilter";
import {
  claimTarget,
  endsRow,
  losesBoosters,
  packPrice,
  passCard,
  passSections,
  sectionLabel,
  stickerGroups,
  supplyChips,
} from "./rules";

describe("collectionFilter", () => {
  // Both "" and "all" mean no filter, and that side is then left out of the result. The league and
  // the rarity are independent, so either can appear alone.
  test.each([
    ["", "all", {}],
    ["all", "all", {}],
    ["l1", "all", { stickerFilter: { leagueID: "l1" } }],
    ["all", "rare", { boosterFilter: { rarity: "rare" } }],
    ["l1", "epic", { stickerFilter: { leagueID: "l1" }, boosterFilter: { rarity: "epic" } }],
    ["", "", {}],
    // A name the schema does not know would fail the whole request.
    ["all", "shiny", {}],
  ])("league %j, rarity %j: %j", (league, rarity, expected) => {
    expect(collectionFilter(league, rarity)).toEqual(expected);
  });
});

test("every fourth cell ends its row", () => {
  // Indexes start at 0, so 3 and 7 close the first two rows and 8 opens the third.
  expect(Array.from({ length: 9 }, (_, i) => endsRow(i))).toEqual([
    false,
    false,
    false,
    true,
    false,
    false,
    false,
    true,
    false,
  ]);
});

describe("stickerGroups", () => {
  // The list is the only part that varies, since it decides whether a group is kept.
  const group = (stickers: unknown) => ({ leagueName: "L", leagueSlug: "l", stickers });
  // An empty list keeps its group, but a null list, a null group, a plain count or an array such
  // as "all" does not. The order follows the record's fields and is not alphabetical.
  test.each([
    ["no record", null, []],
    [
      "only league fields with a sticker list, in field order",
      {
        __typename: "Stickers",
        spanish: group([]),
        all: [{ leagueSlug: "x" }],
        stickerCount: 3,
        maxStickerCount: 9,
        english: group(null),
        argentinian: group([{ id: "s" }]),
        usa: null,
        international: group([]),
      },
      ["spanish", "argentinian", "international"],
    ],
  ])("%s", (_name, record, leagues) => {
    // The cast lets a partial record past the type checker; the comparison looks only at which
    // leagues remain and in what order.
    expect(stickerGroups(record as never).map((g) => g.league)).toEqual(leagues);
  });
});

test("the pass sections: groups with a pass list, an empty one too, in field order", () => {
  // Each field stands for one case: Spanish has an empty list and stays, German has a null list
  // and goes, Italian is null and goes, and the two counts are not groups.
  const grouped = {
    __typename: "LeaguePassesGrouped",
    unlockedLeagueCount: 2,
    maxLeagueCount: 12,
    spanish: { leaguePasses: [] },
    english: { leaguePasses: [{ id: "p" }] },
    german: { leaguePasses: null },
    italian: null,
  };
  expect(passSections(grouped as never).map((s) => s.league)).toEqual(["spanish", "english"]);
});

describe("packPrice", () => {
  // The pack's own price of 300 differs from the listed 250, so the result tells which source was
  // used.
  const own = { type: "league_english", price: 300 };
  // A listed price wins, and the pack's own is the fallback once loading is over. While loading no
  // price is given at all, so a screen cannot show 300 first and then jump to 250.
  test.each([
    [
      "the catalogue lists the pack",
      { stickerPacks: [{ type: "league_english", price: 250 }] },
      false,
      { loading: false, price: 250 },
    ],
    ["the catalogue is loading", undefined, true, { loading: true }],
    ["the catalogue failed or was not asked", undefined, false, { loading: false, price: 300 }],
    [
      "the catalogue lacks the pack",
      { stickerPacks: [{ type: "league_spanish", price: 1 }] },
      false,
      { loading: false, price: 300 },
    ],
    ["the catalogue has no list", { stickerPacks: null }, false, { loading: false, price: 300 }],
  ])("%s", (_name, catalogue, loading, expected) => {
    expect(packPrice(catalogue, loading, own)).toEqual(expected);
  });

  test("a pack without a price of its own and no listing has none", () => {
    // The answer is null and not 0, which keeps an unknown price apart from a free pack.
    expect(packPrice({ stickerPacks: [] }, false, { type: "x", price: null })).toEqual({ loading: false, price: null });
  });
});

describe("supplyChips", () => {
  // The chips follow a fixed order, not the key order of the answer, and the total never becomes a
  // chip. An amount must be a real number above zero: the string "3" is not converted, and NaN is
  // dropped.
  test.each([
    ["absent", null, []],
    [
      "in the fixed order whatever the answer's, without the total",
      { uncommon: 1, total: 6, rare: 3, epic: 2 },
      [
        { rarity: "epic", amount: 2 },
        { rarity: "rare", amount: 3 },
        { rarity: "uncommon", amount: 1 },
      ],
    ],
    [
      "zero, absent and unreadable amounts give none",
      { epic: 0, rare: "3", iconic: null, mythic: Number.NaN, ultimate: 1 },
      [{ rarity: "ultimate", amount: 1 }],
    ],
  ])("%s", (_name, supply, chips) => {
    expect(supplyChips(supply as never)).toEqual(chips);
  });
});

// InventoryCap relies on these cases: its notice prints the amount unchecked once this function
// has said yes.
test.each([
  [3, true],
  [1, true],
  [0, false],
  [-2, false],
  ["3", false],
  [null, false],
  [undefined, false],
])("a loss of %j warns: %s", (lost, warns) => {
  expect(losesBoosters(lost)).toBe(warns);
});

describe("claimTarget", () => {
  test("worked out once per answer: a later drawing of the same answer keeps it, a new answer counts anew", () => {
    // At 1,000 ms, 60 seconds give 1,000 + 60,000 = 61,000, and the same object still gives 61,000
    // at 50,000. A copy with equal fields counts as a new answer and gives 110,000. Callers must
    // therefore pass on the object they received, since copying it on each drawing would keep
    // pushing the target back.
    const answer = { nextClaimInSeconds: 60, weeklySupply: null };
    expect(claimTarget(answer, () => 1_000)).toBe(61_000);
    expect(claimTarget(answer, () => 50_000)).toBe(61_000);
    expect(claimTarget({ ...answer }, () => 50_000)).toBe(110_000);
  });

  test("without seconds the target is now", () => {
    expect(claimTarget(null, () => 5)).toBe(5);
    expect(claimTarget({ nextClaimInSeconds: null, weeklySupply: null }, () => 7)).toBe(7);
  });
});

// Fractions of earned points are rounded, so 1234.6 reads 1235, and a missing value on either side
// becomes 0.
test.each([
  [{ xp: 1234.6, levelUpToXp: 2000 }, [1235, 2000]],
  [{ xp: 10, levelUpToXp: null }, [10, 0]],
  [{ xp: null, levelUpToXp: 50 }, [0, 50]],
])("the bar of %j reads %j", (progress, [earned, required]) => {
  // The other fields are filler that completes a pass; only the two numbers of the bar are
  // compared.
  const card = passCard({ id: "p", active: true, level: 2, config: null, team: null, ...progress } as never);
  expect([card.nextLevelXpEarned, card.nextLevelXpRequired]).toEqual([earned, required]);
});

test("a section's title reads the slug's dashes as blanks", () => {
  // Two dashes in one slug show that every dash is replaced, not just the first. A null slug gives
  // an empty title.
  expect(sectionLabel("spanish-la-liga")).toBe("spanish la liga");
  expect(sectionLabel(null)).toBe("");
});
