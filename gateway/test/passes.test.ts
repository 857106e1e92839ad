/*
 * Covers the pass shop and the owned passes as a client meets them: configurations for sale, the
 * comparison of two rarities, and reading, activating, buying and claiming passes. The helpers
 * send operations as a named player, either expecting data or returning the error. All tests share
 * one gateway, and the reset before each puts back the seeded passes, so buying or activating one
 * leaves no trace for the next.
 */
import { playerOperations, startGateway, type Harness } from "./support";

const PRO = "dev-pro-player";
const ENGLAND = "league-eng";
const SPAIN = "league-esp";
/**
 * Lowest to highest; the configurations are expected in exactly this order.
 */
const RARITIES = ["uncommon", "rare", "epic", "iconic", "legendary", "mythic", "ultimate"];

let h: Harness;
beforeAll(async () => {
  h = await startGateway();
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

/**
 * Takes a function instead of h itself, because this line runs while the file loads and h gets its
 * value later, in beforeAll.
 */
const { data, errorOf } = playerOperations(() => h);
const configurations = async (leagueId: string) =>
  (await data("ProLeaguePassConfigurations", PRO, { leagueId })).proLeaguePassConfigurations;

describe("ProLeaguePassConfigurations", () => {
  it("offers the seven pro rarities of a pass league at the prices the purchase charges", async () => {
    const list = await configurations(SPAIN);
    expect(list.map((c: any) => c.rarity)).toEqual(RARITIES);
    // Same order as the rarities, so each price is tied to its rarity by position.
    expect(list.map((c: any) => c.price)).toEqual([19.99, 29.99, 49.99, 79.99, 99.99, 149.99, 199.99]);
    expect(list[0]).toMatchObject({ sales: { total: 100, sold: 12 }, league: { id: SPAIN } });
    // Exactly one rarity is sold out, with sold equal to total, and it is still listed among the
    // seven.
    expect(list.filter((c: any) => c.sales.sold === c.sales.total)).toHaveLength(1);
    for (const c of list) {
      expect(c.attributes.length).toBeGreaterThanOrEqual(3);
      expect(c.attributes.length).toBeLessThanOrEqual(5);
      // The boost comes as display text: a plus sign, whole digits and a percent sign, such as
      // +5%. A decimal or negative boost would not match.
      for (const a of c.attributes) expect(a.boostValue).toMatch(/^\+\d+%$/);
      expect(c.weeklyAttributes[0].boosterAttributes.total).toBeGreaterThan(0);
      // The image address starts with the running gateway's own URL, so it has to be built from h
      // at test time.
      expect(c.imageURL).toBe(`${h.url}/assets/mobile/league_passes/${c.rarity}.png`);
    }
  });

  it("gives one league a bonus pack through a referrer, the others none", async () => {
    // Takes the first entry, the uncommon pass, as the sample for its league.
    const [english] = await configurations(ENGLAND);
    expect(english.bonusAttributes.referrerName).toBeTruthy();
    expect(english.bonusAttributes.attributes[0].boosterAttributes.total).toBeGreaterThan(0);
    expect(english.bonusAttributes.attributes[1].stickerAttributes.total).toBe(1);
    const [spanish] = await configurations(SPAIN);
    // A league without a bonus still answers an object with a null name and an empty list, so a
    // client can read attributes without a null check.
    expect(spanish.bonusAttributes).toEqual({ referrerName: null, attributes: [] });
  });

  it("sells nothing in a league without passes, and refuses an unknown league", async () => {
    // A known league that sells no passes gives an empty list, while an id that matches no league
    // gives an error. Clients can tell the two cases apart.
    expect(await configurations("league-ucl")).toEqual([]);
    expect((await errorOf("ProLeaguePassConfigurations", PRO, { leagueId: "nope" })).extensions.code).toBe("NOT_FOUND");
  });
});

describe("ProCompareLeaguePasses", () => {
  // The second pair runs from high to low and skips the rarities between, which shows that the
  // sides keep the order asked for instead of being sorted.
  it.each([
    ["uncommon", "rare"],
    ["ultimate", "uncommon"],
    ["epic", "legendary"],
  ])("compares %s with %s: every entry has a difference or a tag", async (first, second) => {
    const { proCompareLeaguePasses: c } = await data("ProCompareLeaguePasses", PRO, {
      input: { leagueId: SPAIN, rarities: [first, second] },
    });
    expect([c.firstPass.rarity, c.secondPass.rarity]).toEqual([first, second]);
    expect(c.attributeDifferences.length).toBeGreaterThan(0);
    // The tag is looked at first and the difference only when the tag is null or undefined, so an
    // entry with neither fails.
    for (const d of c.attributeDifferences) expect(d.tag ?? d.difference).toBeTruthy();
    // No pass is named in the input, so there is nothing to price an upgrade from.
    expect(c.originalUpgradePrice).toBeNull();
  });

  it("tags an attribute that only the second side has", async () => {
    const { proCompareLeaguePasses: c } = await data("ProCompareLeaguePasses", PRO, {
      input: { leagueId: SPAIN, rarities: ["rare", "epic"] },
    });
    // An entry without a firstAttribute exists on the second side alone. Between rare and epic
    // there is exactly one.
    const added = c.attributeDifferences.filter((d: any) => !d.firstAttribute);
    expect(added.map((d: any) => d.tag)).toEqual(["NEW"]);
  });

  it("prices the upgrade only for a pass that is named: its stored prices and discount, else the list difference", async () => {
    // Naming the pass brings in its stored values: 120 less a discount of 30 gives 90.
    const { proCompareLeaguePasses: c } = await data("ProCompareLeaguePasses", PRO, {
      input: { leagueId: SPAIN, rarities: ["rare", "epic"], leaguePassId: "pass-pro-esp-1" },
    });
    expect(c).toMatchObject({ originalUpgradePrice: 120, discountedUpgradePrice: 90, upgradeDiscount: 30 });
    // This pass falls back to the gap between list prices: 29.99 − 19.99 = 10. Its discount is 0,
    // and the discounted price is then 0 as well, meaning none.
    const { proCompareLeaguePasses: plain } = await data("ProCompareLeaguePasses", PRO, {
      input: { leagueId: "league-ita", rarities: ["uncommon", "rare"], leaguePassId: "pass-pro-ita-1" },
    });
    expect(plain).toMatchObject({ originalUpgradePrice: 10, discountedUpgradePrice: 0, upgradeDiscount: 0 });
  });
});

describe("owned passes", () => {
  it("answers a pass whole with its configuration, team, league teams and attributes", async () => {
    const { leaguePass } = await data("LeaguePass", PRO, { leaguePassId: "pass-pro-esp-1" });
    // canUpgrade is false because level 5 lies below the highest level of a rare pass.
    expect(leaguePass).toMatchObject({
      id: "pass-pro-esp-1",
      level: 5,
      leagueSlug: "spanish-la-liga",
      team: { id: "team-real-costa-verde" },
      config: { rarity: "rare", price: 29.99 },
      canUpgrade: false,
    });
    expect(leaguePass.league.teams.map((t: any) => t.id)).toContain("team-real-costa-verde");
    expect(leaguePass.attributes[0]).toMatchObject({ boostPercent: expect.any(Number), categoryName: "General" });
  });

  it("refuses a pass of another player", async () => {
    // The pass exists but has another owner, and the answer is the same code as for an unknown id.
    expect((await errorOf("LeaguePass", "dev-free-player", { leaguePassId: "pass-pro-esp-1" })).extensions.code).toBe(
      "NOT_FOUND",
    );
  });

  it("lists the passes and makes one the active one", async () => {
    expect((await data("GetLeaguePasses", PRO)).leaguePasses.map((p: any) => p.id)).toEqual([
      "pass-pro-esp-1",
      "pass-pro-ita-1",
    ]);
    await data("activateLeaguePass", PRO, { id: "pass-pro-ita-1" });
    // Both passes are read after the switch, since activating one must also turn the other off.
    const actives = await Promise.all(
      ["pass-pro-esp-1", "pass-pro-ita-1"].map(
        async (id) => (await data("LeaguePass", PRO, { leaguePassId: id })).leaguePass.active,
      ),
    );
    expect(actives).toEqual([false, true]);
  });

  it("offers the free level-up and the two timed ones, none available to a pass not ready", async () => {
    const { proLeaguePassLevelUpOptions } = await data("LeaguePassLevelUpOptions", PRO, {
      input: { leaguePassId: "pass-pro-ita-1" },
    });
    // An unready pass still gets all its offers in the usual order, each marked unavailable. Its
    // free offer leads to level 2.
    expect(proLeaguePassLevelUpOptions).toEqual([
      expect.objectContaining({ type: "FREE", toLevel: 2, available: false }),
      expect.objectContaining({ type: "HOURS_1", available: false }),
      expect.objectContaining({ type: "HOURS_24", available: false }),
    ]);
  });

  it("turns a bought pass into one with a team, level 1 and attributes once claimed", async () => {
    // Buying answers with a reward id and not with a pass. The pass's own id comes from claiming
    // that reward, so the three calls depend on each other in this order.
    const { buyLeaguePass } = await data("BuyLeaguePass", PRO, { input: { leagueID: ENGLAND, rarity: "epic" } });
    const { claimRewards } = await data("ClaimRewards", PRO, { ids: [buyLeaguePass.rewardID] });
    const id = claimRewards.leaguePasses[0].id;
    const { leaguePass } = await data("LeaguePass", PRO, { leaguePassId: id });
    // The team is matched by type alone, because the test does not fix which club the claimed pass
    // gets.
    expect(leaguePass).toMatchObject({ level: 1, config: { rarity: "epic" }, team: { id: expect.any(String) } });
    expect(leaguePass.attributes).toHaveLength(4);
  });
});
