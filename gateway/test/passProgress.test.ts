/*
 * Tests the pass progress rules directly, without a gateway: offers, levelling up, assigning
 * points, upgrade prices and upgrading. The functions take plain user and pass objects and change
 * them in place of any store, so a test looks at the returned pass and at the objects it handed
 * in. Time is passed as an argument, which makes expiry exact. Refusals are thrown errors, and the
 * tables compare their messages and then confirm that neither pass nor balance moved.
 */
import {
  assignAttributePoints,
  levelUpOptions,
  levelUpPass,
  nextUpgradePrices,
  upgradePass,
  upgradePricesFor,
  type ProgressConfig,
  type ProgressPass,
} from "../src/passProgress";

/**
 * A fixed moment, so expiry times can be compared as whole strings: one hour later is 13:00 and
 * one day later is noon on 2 March.
 */
const NOW = Date.parse("2026-03-01T12:00:00Z");

/**
 * Listed from lowest to highest, which is what makes a rarity higher or next. Epic alone carries
 * maxLevelRequiredToUnlock, and its 30 matches the highest level of rare. List prices lie 10, 20
 * and 30 apart, and the upgrade prices below rest on those gaps.
 */
const configs: ProgressConfig[] = [
  { rarity: "uncommon", price: 19.99, imageURL: "u.png", maxLevel: 20 },
  { rarity: "rare", price: 29.99, imageURL: "r.png", maxLevel: 30 },
  { rarity: "epic", price: 49.99, imageURL: "e.png", maxLevel: 40, maxLevelRequiredToUnlock: 30 },
  { rarity: "iconic", price: 79.99, imageURL: "i.png", maxLevel: 50 },
];

/**
 * A ready uncommon pass at level 5, with any field overridden by the caller. Every call builds new
 * objects, attributes included, so a test that changes its pass cannot affect another.
 */
function pass(over: Partial<ProgressPass> = {}): ProgressPass {
  return {
    id: "p1",
    leagueId: "l",
    rarity: "uncommon",
    imageURL: "u.png",
    active: false,
    level: 5,
    nextLevel: 6,
    xp: 1500,
    levelUpTo: 6,
    levelUpToXp: 1500,
    nextLevelXpRequired: 1500,
    nextLevelXpEarned: 1500,
    canLevelUp: true,
    canUpgrade: true,
    unassignedAttributePoints: 0,
    attributes: [
      { id: "a1", typeName: "Outcome", iconImageURL: "o.png", points: 0, boostPercent: 2, boostPerAttribute: 0.5 },
      { id: "a2", typeName: "BTTS", iconImageURL: "b.png", points: 0, boostPercent: 1, boostPerAttribute: 1 },
    ],
    upgradeDiscount: 30,
    originalUpgradePrice: 120,
    ...over,
  };
}

/**
 * Turns a thrown refusal into its message. When nothing is thrown it returns a text that matches
 * no expected message, so a missing refusal fails the comparison instead of passing unseen.
 */
const messageOf = (fn: () => unknown) => {
  try {
    fn();
  } catch (error) {
    return (error as Error).message;
  }
  return "no refusal";
};

describe("level-up offers", () => {
  it("lists free, one hour and one day, the timed ones ending hours ahead", () => {
    const options = levelUpOptions(pass(), configs, NOW);
    expect(options.map((o) => [o.type, o.available, o.price, o.toLevel, o.expireTime])).toEqual([
      ["FREE", true, 0, 6, null],
      ["HOURS_1", true, 50, 7, "2026-03-01T13:00:00.000Z"],
      ["HOURS_24", true, 150, 8, "2026-03-02T12:00:00.000Z"],
    ]);
  });
  it("lists an expired offer as not available, and none while the pass cannot level up", () => {
    // An expired offer stays in the list and turns unavailable alone, whereas canLevelUp false
    // closes the free offer as well.
    expect(levelUpOptions(pass({ expiredLevelUpOffers: ["HOURS_1"] }), configs, NOW).map((o) => o.available)).toEqual([
      true,
      false,
      true,
    ]);
    expect(levelUpOptions(pass({ canLevelUp: false }), configs, NOW).map((o) => o.available)).toEqual([
      false,
      false,
      false,
    ]);
  });
  it("never leads past the highest level", () => {
    // Uncommon ends at level 20. Without the cap the three offers would lead to 20, 21 and 22.
    const options = levelUpOptions(pass({ level: 19, levelUpTo: 20 }), configs, NOW);
    expect(options.map((o) => o.toLevel)).toEqual([20, 20, 20]);
  });
});

describe("levelling up", () => {
  it("charges the offer, raises the level and adds a point per level and the bonus points", () => {
    // Exactly the price of the day offer, so this also shows that a balance equal to the price is
    // enough.
    const user = { vexo: 150 };
    const passes = [pass()];
    const after = levelUpPass(user, passes, configs, { leaguePassID: "p1", level: 6, option: "HOURS_24" }, NOW);
    expect(user.vexo).toBe(0);
    // Three levels give three points and the day offer three more. The XP figures follow 250 per
    // level: 8 × 250 = 2000 reached and 9 × 250 = 2250 for the next. canLevelUp turns false, so
    // the pass has to become ready again before another level-up.
    expect(after).toMatchObject({
      level: 8,
      levelUpTo: 9,
      xp: 2000,
      levelUpToXp: 2250,
      canLevelUp: false,
      unassignedAttributePoints: 6,
    });
  });
  it("levels up for free", () => {
    const user = { vexo: 0 };
    const after = levelUpPass(user, [pass()], configs, { leaguePassID: "p1", level: 6, option: "FREE" }, NOW);
    // One level gives one point, and the free offer adds no bonus to it.
    expect(after).toMatchObject({ level: 6, unassignedAttributePoints: 1 });
    expect(user.vexo).toBe(0);
  });
  // Each row fails for one reason. The gone offer costs 50 and the player has 100, so the price
  // cannot be the cause, and the free rows need no balance at all.
  it.each([
    [
      "a gone offer",
      pass({ expiredLevelUpOffers: ["HOURS_1"] }),
      { level: 6, option: "HOURS_1" },
      100,
      "level up offer expired",
    ],
    ["too little vexo", pass(), { level: 6, option: "HOURS_24" }, 149, "insufficient vexo"],
    ["a changed target", pass(), { level: 7, option: "FREE" }, 100, "league pass levels up to 6, not 7"],
    [
      "a pass not ready",
      pass({ canLevelUp: false }),
      { level: 6, option: "FREE" },
      100,
      "league pass cannot level up now",
    ],
  ])("refuses %s and changes nothing", (_case, stored, input, vexo, message) => {
    const user = { vexo };
    // A deep copy taken before the call. Keeping just a reference would compare the pass with
    // itself and hide any change made to it.
    const before = structuredClone(stored);
    expect(messageOf(() => levelUpPass(user, [stored], configs, { leaguePassID: "p1", ...input }, NOW))).toBe(message);
    expect(stored).toEqual(before);
    expect(user.vexo).toBe(vexo);
  });
});

describe("assigning points", () => {
  it("raises the boosts by the points given and answers the changes", () => {
    const passes = [pass({ unassignedAttributePoints: 3 })];
    const answer = assignAttributePoints(passes, {
      leaguePassID: "p1",
      attributePoints: [{ attributeID: "a1", points: 3 }],
    });
    // The boost grows by points × boostPerAttribute: 2 + 3 × 0.5 = 3.5. The change carries the
    // attribute's name and image too.
    expect(answer.attributeChanges).toEqual([
      {
        attributeID: "a1",
        attributeImageURL: "o.png",
        attributeTypeName: "Outcome",
        oldBoostPercent: 2,
        newBoostPercent: 3.5,
      },
    ]);
    // The array handed in holds the result, so the caller's own passes are up to date after the
    // call.
    expect(passes[0].unassignedAttributePoints).toBe(0);
    expect(passes[0].attributes[0].points).toBe(3);
  });
  // The points are added up over all entries: 2 and 2 would each fit into the 3 waiting, but
  // together they ask for 4. An empty list is refused as well, not treated as a call with nothing
  // to do.
  it.each([
    [
      "more points than wait",
      [
        { attributeID: "a1", points: 2 },
        { attributeID: "a2", points: 2 },
      ],
      "more points than unassigned: 4 asked, 3 waiting",
    ],
    ["an attribute of another pass", [{ attributeID: "zz", points: 1 }], "attribute zz is not on this pass"],
    ["no points", [], "no points to assign"],
    ["a negative count", [{ attributeID: "a1", points: -1 }], "points must be whole and above 0"],
  ])("refuses %s and changes nothing", (_case, attributePoints, message) => {
    const stored = pass({ unassignedAttributePoints: 3 });
    const before = structuredClone(stored);
    expect(messageOf(() => assignAttributePoints([stored], { leaguePassID: "p1", attributePoints }))).toBe(message);
    // Matters most for a list with several entries, where points given to the first must not
    // remain when the whole is refused.
    expect(stored).toEqual(before);
  });
});

describe("upgrade prices", () => {
  it("are the stored ones for the next rarity, with the list difference further up", () => {
    // Rare is the next rarity, so the pass's own stored price applies: 120 − 30 = 90.
    expect(upgradePricesFor(pass(), configs, "rare")).toEqual({
      upgradeDiscount: 30,
      originalUpgradePrice: 120,
      discountedUpgradePrice: 90,
    });
    // Two steps up adds the list gap between rare and epic to the stored price: 120 + (49.99 −
    // 29.99) = 140, and the same discount leaves 110.
    expect(upgradePricesFor(pass(), configs, "epic")).toEqual({
      upgradeDiscount: 30,
      originalUpgradePrice: 140,
      discountedUpgradePrice: 110,
    });
    // A discounted price of 0 means that there is no discount, not that the upgrade is free. The
    // full price of 120 is what counts then.
    expect(upgradePricesFor(pass({ upgradeDiscount: 0 }), configs, "rare")).toEqual({
      upgradeDiscount: 0,
      originalUpgradePrice: 120,
      discountedUpgradePrice: 0,
    });
    // A pass's own rarity costs 0, and so does the step beyond iconic, the last entry in the list.
    expect(upgradePricesFor(pass(), configs, "uncommon").originalUpgradePrice).toBe(0);
    expect(nextUpgradePrices(pass({ rarity: "iconic" }), configs).originalUpgradePrice).toBe(0);
  });
});

describe("upgrading", () => {
  it("charges the discounted price, changes the rarity and gives points", () => {
    const user = { dollars: 100 };
    const after = upgradePass(user, [pass()], configs, { leaguePassID: "p1", rarity: "rare" });
    // The discounted 90 is charged out of 100.
    expect(user.dollars).toBe(10);
    // The discount is spent with the upgrade, and the new price is the list gap to the next
    // rarity: 49.99 − 29.99 = 20. The pass is only at level 5, which is allowed because rare
    // carries no required level.
    expect(after).toMatchObject({
      rarity: "rare",
      imageURL: "r.png",
      unassignedAttributePoints: 3,
      upgradeDiscount: 0,
      originalUpgradePrice: 20,
      canUpgrade: true,
    });
  });
  it("opens a flagged rarity to the rarity below at its highest level", () => {
    const user = { dollars: 500 };
    // Without a discount the full 120 is charged, which leaves 380 of 500. Charging the discounted
    // price of 0 here would be the mistake to guard against.
    const after = upgradePass(user, [pass({ rarity: "rare", level: 30, upgradeDiscount: 0 })], configs, {
      leaguePassID: "p1",
      rarity: "epic",
    });
    expect(after.rarity).toBe("epic");
    expect(user.dollars).toBe(380);
  });
  // For a flagged rarity both parts of the rule count: a rare pass at 29 is one level short, and
  // an uncommon pass at 30 has the level but not the rarity. Ultimate is refused because this
  // league's list does not contain it.
  it.each([
    ["a lower rarity", pass({ rarity: "rare" }), "uncommon", 500, "a pass upgrades only to a higher rarity"],
    ["the same rarity", pass(), "uncommon", 500, "a pass upgrades only to a higher rarity"],
    [
      "a flagged rarity below its level",
      pass({ rarity: "rare", level: 29 }),
      "epic",
      500,
      "an upgrade to epic needs a level 30 rare pass",
    ],
    [
      "a flagged rarity two steps up",
      pass({ level: 30 }),
      "epic",
      500,
      "an upgrade to epic needs a level 30 rare pass",
    ],
    ["a pass not ready", pass({ canUpgrade: false }), "rare", 500, "league pass cannot be upgraded now"],
    ["a short balance", pass(), "rare", 89.99, "insufficient dollars: the upgrade costs 90 TVQ"],
    ["an unknown rarity", pass(), "ultimate", 500, "no ultimate pass in this league"],
  ])("refuses %s and charges nothing", (_case, stored, rarity, dollars, message) => {
    const user = { dollars };
    const before = structuredClone(stored);
    expect(messageOf(() => upgradePass(user, [stored], configs, { leaguePassID: "p1", rarity }))).toBe(message);
    expect(stored).toEqual(before);
    expect(user.dollars).toBe(dollars);
  });
});
