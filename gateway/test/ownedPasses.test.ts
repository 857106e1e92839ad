/*
 * Covers the pro player's owned league passes through the gateway: reading them, levelling up,
 * assigning attribute points and upgrading the rarity. Tests bring a pass or a balance into the
 * wanted state with dev patches, run one operation, then read the pass and the stored balance
 * again to see both sides of the trade. The reset before each test restores the seeded passes,
 * which the expected numbers build on. No clock is given to the gateway here, so the times of
 * offers are checked against the real one.
 */
import { as, type Harness, startGateway } from "./support";

const PRO = "dev-pro-player";
const ESP = "pass-pro-esp-1";
const ITA = "pass-pro-ita-1";

let h: Harness;
beforeAll(async () => {
  h = await startGateway();
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

/**
 * Fails at once when the answer holds errors, so a test that expects success does not go on with
 * missing data. Refusals go through errorOf instead.
 */
const data = async (operation: string, variables: Record<string, unknown> = {}) => {
  const { body } = await h.op(operation, { ...as(PRO), variables });
  expect(body.errors).toBeUndefined();
  return body.data;
};
/**
 * Gives undefined when the operation succeeded, so reading message on the result makes a missing
 * refusal fail the test.
 */
const errorOf = async (operation: string, variables: Record<string, unknown>) => {
  const { body } = await h.op(operation, { ...as(PRO), variables });
  return body.errors?.[0];
};
/**
 * The raw user record holds the balances in vexo and dollars, which the checks on charging need.
 */
const stored = async () =>
  (await h.dev("GET", `/users/${PRO}`)).body as { vexo: number; dollars: number; leaguePasses: Record<string, any>[] };
/**
 * Reads the current passes, merges the change into one of them and sends the whole list back, so
 * the other pass is kept as it was. The merge is shallow: a nested value in the change replaces
 * the old one whole.
 */
const patchPass = async (id: string, change: Record<string, unknown>) => {
  const { leaguePasses } = await stored();
  await h.dev("PATCH", `/users/${PRO}`, {
    leaguePasses: leaguePasses.map((p) => (p.id === id ? { ...p, ...change } : p)),
  });
};
/**
 * Goes through the player's own operation, so it shows computed fields such as canUpgrade, not
 * just what is stored.
 */
const pass = async (id: string) => (await data("LeaguePass", { leaguePassId: id })).leaguePass;
const options = async (id: string) =>
  (await data("LeaguePassLevelUpOptions", { input: { leaguePassId: id } })).proLeaguePassLevelUpOptions;

describe("the pro player's passes", () => {
  it("carry every field the pass screens read", async () => {
    // The figures belong together: level 5 leads to levelUpTo 6, and 120 less the discount of 30
    // gives 90.
    expect(await pass(ESP)).toMatchObject({
      tokenId: 1042,
      createTime: "2025-03-05T12:00:00.000Z",
      canLevelUp: true,
      // Epic asks for a rare pass at its highest level (30); this one is at 5.
      canUpgrade: false,
      levelUpTo: 6,
      unassignedAttributePoints: 0,
      originalUpgradePrice: 120,
      discountedUpgradePrice: 90,
      upgradeDiscount: 30,
      config: { rarity: "rare", maxLevel: 30, upgradeBarTotalXp: expect.any(Number) },
    });
    expect((await pass(ESP)).attributes.map((a: any) => [a.id, a.boostPercent])).toContainEqual([
      "attr-esp-outcome",
      2,
    ]);
    // This pass has points waiting and cannot level up, which makes it the counterpart of the
    // Spanish one. Later tests spend those 2 points.
    expect(await pass(ITA)).toMatchObject({ unassignedAttributePoints: 2, active: false, canLevelUp: false });
  });
});

describe("the right to upgrade", () => {
  // The level must equal the rarity's highest, but that alone is not enough: a stored canUpgrade
  // of false still wins at level 30, and the last rarity has nothing above it even at its own
  // highest level.
  it.each([
    ["a rare pass below its highest level", { level: 5 }, false],
    ["a rare pass at its highest level", { level: 30 }, true],
    ["a pass the server holds back", { level: 30, canUpgrade: false }, false],
    ["a pass of the last rarity", { rarity: "ultimate", level: 120 }, false],
  ])("%s: %p", async (_case, change, canUpgrade) => {
    await patchPass(ESP, change);
    expect((await pass(ESP)).canUpgrade).toBe(canUpgrade);
  });

  it("answers as the upgrade itself does", async () => {
    // The flag and the operation must agree, or a client would offer an upgrade that is then
    // refused. Both say no here because the pass is at level 5 and the rule wants 30.
    expect((await pass(ESP)).canUpgrade).toBe(false);
    expect((await errorOf("UpgradeLeaguePass", { input: { leaguePassID: ESP, rarity: "epic" } })).message).toMatch(
      /level 30 rare/,
    );
  });
});

describe("level-up offers", () => {
  it("answer free, one hour and one day with vexo prices, the timed ones ending hours ahead", async () => {
    const list = await options(ESP);
    expect(list.map((o: any) => [o.type, o.available, o.price, o.toLevel])).toEqual([
      ["FREE", true, 0, 6],
      ["HOURS_1", true, 50, 7],
      ["HOURS_24", true, 150, 8],
    ]);
    // The free offer is skipped because it is not a timed one. The bounds sit a little below 1 and
    // 24 hours, leaving room for the time that passes between the answer and this line.
    const hours = list.slice(1).map((o: any) => (Date.parse(o.expireTime) - Date.now()) / 3_600_000);
    expect(hours[0]).toBeGreaterThan(0.9);
    expect(hours[1]).toBeGreaterThan(23);
  });

  it("answer an offer a test made end as not available", async () => {
    // Marks a single offer as ended in the stored pass, so no test has to wait a day; the other
    // two stay available.
    await patchPass(ESP, { expiredLevelUpOffers: ["HOURS_24"] });
    expect((await options(ESP)).map((o: any) => o.available)).toEqual([true, true, false]);
  });
});

describe("LevelUpLeaguePass", () => {
  it("charges the offer, raises the level and adds the points", async () => {
    // The level sent is the pass's next level as the client saw it, not the level the offer
    // reaches. HOURS_24 is therefore sent with 6 and still ends at 8.
    const { levelUpLeaguePass } = await data("LevelUpLeaguePass", {
      input: { leaguePassID: ESP, level: 6, option: "HOURS_24" },
    });
    // Going from 5 to 8 is three levels, one point each, and the day offer adds three bonus
    // points, which makes 6.
    expect(levelUpLeaguePass).toMatchObject({ level: 8, unassignedAttributePoints: 6 });
    // The seeded 1800 less the offer's price of 150.
    expect((await stored()).vexo).toBe(1650);
    expect(await pass(ESP)).toMatchObject({ level: 8, levelUpTo: 9, canLevelUp: false, unassignedAttributePoints: 6 });
  });

  // Each row breaks one rule and meets the others: 1800 covers every offer, and 149 is one short
  // of the 150 that HOURS_24 costs.
  it.each([
    [
      "a gone offer",
      { expiredLevelUpOffers: ["HOURS_1"] },
      { option: "HOURS_1", level: 6 },
      1800,
      "level up offer expired",
    ],
    ["too little vexo", {}, { option: "HOURS_24", level: 6 }, 149, "insufficient vexo"],
    ["a stale target", {}, { option: "FREE", level: 7 }, 1800, "league pass levels up to 6, not 7"],
  ])("refuses %s and charges nothing", async (_case, change, input, vexo, message) => {
    await patchPass(ESP, change);
    // Set after the pass, and always to a known figure, so the check below can compare the balance
    // exactly.
    await h.dev("PATCH", `/users/${PRO}`, { vexo });
    const error = await errorOf("LevelUpLeaguePass", { input: { leaguePassID: ESP, ...input } });
    expect(error.message).toBe(message);
    expect((await stored()).vexo).toBe(vexo);
    expect((await pass(ESP)).level).toBe(5);
  });
});

describe("AssignLeaguePassAttributePoints", () => {
  it("raises the boosts and answers the changes", async () => {
    // The seeded pass has no points waiting, so it is given exactly the 3 that the call spends.
    await patchPass(ESP, { unassignedAttributePoints: 3 });
    const { assignLeaguePassAttributePoints } = await data("AssignLeaguePassAttributePoints", {
      input: { leaguePassID: ESP, attributePoints: [{ attributeID: "attr-esp-outcome", points: 3 }] },
    });
    // Each point on this attribute is worth half a percent: 2 + 3 × 0.5 = 3.5.
    expect(assignLeaguePassAttributePoints.attributeChanges).toEqual([
      expect.objectContaining({
        attributeID: "attr-esp-outcome",
        attributeTypeName: "Outcome",
        oldBoostPercent: 2,
        newBoostPercent: 3.5,
      }),
    ]);
    expect(await pass(ESP)).toMatchObject({ unassignedAttributePoints: 0 });
  });

  it("gives a pass's starting attributes points too", async () => {
    // The id and the old boost are read from the pass first, so the test does not depend on seeded
    // values. The 2 points raise this boost by 2, one percent for each.
    const { attributes } = await pass(ITA);
    const { assignLeaguePassAttributePoints } = await data("AssignLeaguePassAttributePoints", {
      input: { leaguePassID: ITA, attributePoints: [{ attributeID: attributes[0].id, points: 2 }] },
    });
    expect(assignLeaguePassAttributePoints.attributeChanges[0].newBoostPercent).toBe(attributes[0].boostPercent + 2);
  });

  it("refuses more points than wait", async () => {
    const error = await errorOf("AssignLeaguePassAttributePoints", {
      input: { leaguePassID: ITA, attributePoints: [{ attributeID: `${ITA}-general_outcome`, points: 3 }] },
    });
    // The message states both counts, and the check below shows that no part of the 3 was taken
    // from the 2 waiting.
    expect(error.message).toBe("more points than unassigned: 3 asked, 2 waiting");
    expect((await pass(ITA)).unassignedAttributePoints).toBe(2);
  });
});

describe("ProAllLeaguePassConfigurations and UpgradeLeaguePass", () => {
  it("list every rarity of the league in order", async () => {
    const { proAllLeaguePassConfigurations } = await data("ProAllLeaguePassConfigurations", {
      input: { leagueId: "league-esp" },
    });
    // The order runs from lowest to highest, and the list includes rarities below the player's own
    // pass.
    expect(proAllLeaguePassConfigurations.map((c: any) => c.rarity)).toEqual([
      "uncommon",
      "rare",
      "epic",
      "iconic",
      "legendary",
      "mythic",
      "ultimate",
    ]);
  });

  it("upgrades a pass at its highest level to the rarity above for the discounted price and gives points", async () => {
    // Level 30 is the highest for a rare pass, and epic cannot be reached without it.
    await patchPass(ESP, { level: 30 });
    const { upgradeLeaguePass } = await data("UpgradeLeaguePass", { input: { leaguePassID: ESP, rarity: "epic" } });
    expect(upgradeLeaguePass).toMatchObject({ config: { rarity: "epic" }, unassignedAttributePoints: 3 });
    // The upgrade takes the discounted 90 and not the full 120, leaving 160.75 of 250.75.
    expect((await stored()).dollars).toBe(160.75);
  });

  // The last two rows raise the pass to level 30 so that the level rule cannot be what refuses
  // them. A balance of 89.99 is one cent below the discounted price.
  it.each([
    ["below the rarity's highest level", {}, "epic", 500, "an upgrade to epic needs a level 30 rare pass"],
    ["downwards", { level: 30 }, "uncommon", 500, "a pass upgrades only to a higher rarity"],
    ["a short balance", { level: 30 }, "epic", 89.99, "insufficient dollars"],
  ])("refuses an upgrade %s and charges nothing", async (_case, change, rarity, dollars, message) => {
    await patchPass(ESP, change);
    await h.dev("PATCH", `/users/${PRO}`, { dollars });
    const error = await errorOf("UpgradeLeaguePass", { input: { leaguePassID: ESP, rarity } });
    expect(error.message).toContain(message);
    expect((await stored()).dollars).toBe(dollars);
    expect((await pass(ESP)).config.rarity).toBe("rare");
  });
});
