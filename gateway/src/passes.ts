/*
 * Builds league pass configurations, compares them and shapes a player's passes for the answers.
 * Tables keyed by rarity and formulas over its rank feed passConfiguration, whose results the
 * rules of passProgress receive through configurationsOf. PRO_RARITIES carries the order: its
 * positions decide the next rarity, the boosts and the unlock levels. Stored passes may lack
 * fields, so passView and storedPrices work out defaults on each read without writing them. Only
 * activateLeaguePass changes the player's state here.
 */
import { PASS_PRICES_TVQ, passImage, toCents } from "./catalogue";
import { refuse } from "./errors";
import type { League, OwnedLeaguePass, UserState } from "./model";
import { nextUpgradePrices, upgradeOpen, upgradePricesFor } from "./passProgress";
import type { World } from "./world";

/** The pro rarities in the order they are sold and compared, cheapest first. */
export const PRO_RARITIES = ["uncommon", "rare", "epic", "iconic", "legendary", "mythic", "ultimate"] as const;
export type ProRarity = (typeof PRO_RARITIES)[number];

/**
 * The tuple is widened to plain strings because `includes` on the literal type would accept only
 * its own members. The guard lets free text index the tables below, which have no entry for other
 * rarities.
 */
const isProRarity = (rarity: string): rarity is ProRarity => (PRO_RARITIES as readonly string[]).includes(rarity);
/**
 * Gives -1 for a name outside PRO_RARITIES. Check isProRarity before taking the next rarity with
 * `+ 1`: an unknown name would land on index 0 and get uncommon as its next.
 */
const rank = (rarity: string) => PRO_RARITIES.indexOf(rarity as ProRarity);

/** How many passes of each rarity a league sells; the rarest is sold out everywhere. */
const SALES: Record<ProRarity, { total: number; sold: number }> = {
  uncommon: { total: 100, sold: 12 },
  rare: { total: 80, sold: 31 },
  epic: { total: 60, sold: 7 },
  iconic: { total: 40, sold: 22 },
  legendary: { total: 25, sold: 3 },
  mythic: { total: 10, sold: 9 },
  ultimate: { total: 5, sold: 5 },
};

interface AttributeKind {
  typeName: string;
  category: "booster" | "general" | "special";
  description: string;
  /**
   * Bare file name; the asset path and extension are added where attributes are built.
   */
  icon: string;
}

/**
 * Key order matters here: boostOf adds two percent per position, from 0 for general_exact_score to
 * 8 for special_stickers. Inserting or moving an entry changes the boosts of the types after it.
 */
const ATTRIBUTE_KINDS: Record<string, AttributeKind> = {
  general_exact_score: { typeName: "Exact Score", category: "general", description: "Exact score points", icon: "exact_score" },
  general_outcome: { typeName: "Outcome", category: "general", description: "Outcome points", icon: "outcome" },
  booster_btts: { typeName: "Both Teams Score", category: "booster", description: "BTTS booster effect", icon: "btts" },
  special_league_xp: { typeName: "League XP", category: "special", description: "League XP", icon: "booster" },
  special_stickers: { typeName: "Stickers", category: "special", description: "Sticker drops", icon: "coins_bonus" },
};
const CATEGORY_NAMES = { booster: "Booster", general: "General", special: "Special" };

/** Attribute types of a rarity, in the order the server lists them: three to five. */
const ATTRIBUTE_TYPES: Record<ProRarity, string[]> = {
  uncommon: ["general_exact_score", "general_outcome", "booster_btts"],
  rare: ["general_exact_score", "general_outcome", "booster_btts"],
  epic: ["general_exact_score", "general_outcome", "booster_btts", "special_league_xp"],
  iconic: ["general_exact_score", "general_outcome", "booster_btts", "special_league_xp"],
  legendary: ["general_exact_score", "general_outcome", "booster_btts", "special_league_xp", "special_stickers"],
  mythic: ["general_exact_score", "general_outcome", "booster_btts", "special_league_xp", "special_stickers"],
  ultimate: ["general_exact_score", "general_outcome", "booster_btts", "special_league_xp", "special_stickers"],
};

/** The boost of an attribute at a rarity, in percent: grows with the rarity, differs per type. */
const boostOf = (rarity: ProRarity, type: string) => 12 + rank(rarity) * 4 + Object.keys(ATTRIBUTE_KINDS).indexOf(type) * 2;

/**
 * Outer keys are the pass's rarity, inner ones the rarity of the boosters it brings; a rarity left
 * out counts as 0 once boosterCounts has filled it in.
 */
const WEEKLY_BOOSTERS: Record<ProRarity, Partial<Record<ProRarity, number>>> = {
  uncommon: { uncommon: 2 },
  rare: { uncommon: 2, rare: 1 },
  epic: { uncommon: 2, rare: 2, epic: 1 },
  iconic: { rare: 2, epic: 2, iconic: 1 },
  legendary: { rare: 2, epic: 2, iconic: 1, legendary: 1 },
  mythic: { epic: 2, iconic: 2, legendary: 1, mythic: 1 },
  ultimate: { iconic: 2, legendary: 2, mythic: 1, ultimate: 1 },
};

/**
 * Spells out every rarity, so the answer has no gaps, and adds the sum: the epic entry above, with
 * 2 uncommon, 2 rare and 1 epic, becomes seven counts and a total of 5.
 */
const boosterCounts = (counts: Partial<Record<ProRarity, number>>) => {
  const full = Object.fromEntries(PRO_RARITIES.map((r) => [r, counts[r] ?? 0])) as Record<ProRarity, number>;
  return { ...full, total: PRO_RARITIES.reduce((sum, r) => sum + full[r], 0) };
};

const BOOSTER_ICON = "@assets/mobile/boosters/booster.png";
const STICKER_ICON = "@assets/mobile/sticker_packs/league_english.png";

/** The one league whose passes come with a bonus pack through a referrer. */
export const BONUS_LEAGUE_ID = "league-eng";
export const BONUS_REFERRER = "Kingsport Ultras";

/**
 * Other leagues get the same shape with no referrer and an empty list. In the bonus league every
 * rarity brings 3 boosters, 2 uncommon and 1 rare, while the stickers vary with the rank.
 */
function bonusOf(league: League, rarity: ProRarity) {
  if (league.id !== BONUS_LEAGUE_ID) return { referrerName: null, attributes: [] };
  // Uncommon gets 1 sticker, rare and epic none, iconic and above 2. With none, the sticker entry
  // below is still listed with a total of 0.
  const stickers = rank(rarity) === 0 ? 1 : rank(rarity) < 3 ? 0 : 2;
  const boosters = boosterCounts({ uncommon: 2, rare: 1 });
  return {
    referrerName: BONUS_REFERRER,
    attributes: [
      { totalItems: boosters.total, iconImageURL: BOOSTER_ICON, descriptionTemplate: "Instantly get {{total}} Boosters", boosterAttributes: boosters, stickerAttributes: null },
      {
        totalItems: stickers,
        iconImageURL: STICKER_ICON,
        descriptionTemplate: "And {{total}} Team Stickers",
        boosterAttributes: null,
        stickerAttributes: { total: stickers, imageURL: STICKER_ICON },
      },
    ],
  };
}

/**
 * The boost becomes text with a sign and percent mark, which attributeDifferences parses back to a
 * number. For booster_btts on a rare pass it is 12 + 1 * 4 + 2 * 2, so "+20%".
 */
const configAttribute = (rarity: ProRarity, type: string) => {
  const kind = ATTRIBUTE_KINDS[type];
  return {
    type,
    iconImageURL: `@assets/mobile/boosters/${kind.icon}.png`,
    description: kind.description,
    boostValue: `+${boostOf(rarity, type)}%`,
  };
};

/**
 * Each figure also sets the gate of the rarity above it: an upgrade to rare needs an uncommon pass
 * at level 20. Raising one therefore raises what the next rarity asks for.
 */
const MAX_LEVEL: Record<ProRarity, number> = { uncommon: 20, rare: 30, epic: 40, iconic: 50, legendary: 70, mythic: 90, ultimate: 120 };

/**
 * Several figures follow from the rank `r`. For epic, rank 2, that means 15000 upgrade XP, 2
 * sticker slots, a 15 percent prediction bonus, 120 percent league XP and 4 base points. Uncommon
 * has no unlock level, having no rarity below it, and ultimate has an upgrade bar of 0, having
 * none above.
 */
export function passConfiguration(league: League, rarity: ProRarity) {
  const r = rank(rarity);
  return {
    id: `${league.id}-${rarity}`,
    rarity,
    price: PASS_PRICES_TVQ[rarity],
    currency: "TVQ",
    imageURL: passImage(rarity),
    color: rarity,
    isPro: true,
    type: "pro",
    sales: SALES[rarity],
    attributes: ATTRIBUTE_TYPES[rarity].map((type) => configAttribute(rarity, type)),
    weeklyAttributes: [
      {
        totalItems: boosterCounts(WEEKLY_BOOSTERS[rarity]).total,
        iconImageURL: BOOSTER_ICON,
        description: "Weekly boosters",
        boosterAttributes: boosterCounts(WEEKLY_BOOSTERS[rarity]),
      },
    ],
    bonusAttributes: bonusOf(league, rarity),
    maxLevel: MAX_LEVEL[rarity],
    maxLevelRequiredToUnlock: r === 0 ? null : MAX_LEVEL[PRO_RARITIES[r - 1]],
    upgradeBarTotalXp: r === PRO_RARITIES.length - 1 ? 0 : 5000 * (r + 1),
    stickerSlots: 1 + Math.floor(r / 2),
    predictionPointBonusPercent: 5 + r * 5,
    numberOfTeamAttributes: 1,
    numberOfRemainingAttributes: ATTRIBUTE_TYPES[rarity].length - 1,
    numberOfMinimumGeneralAttributes: 2,
    numberOfMinimumBoosterAttributes: 1,
    maxLevelAttributes: 10 + r * 5,
    leagueXpMultiplierPercent: 100 + r * 10,
    league,
    baseAttributePoints: 2 + r,
    attributePointsPerLevel: 1,
    stickersOnExactScore: 1 + Math.floor(r / 3),
  };
}

/**
 * Derived from the function, so a field added there reaches the users of this type without a
 * second declaration.
 */
export type PassConfiguration = ReturnType<typeof passConfiguration>;

/** The configurations of a league in the order they are offered; none where passes are not sold. */
export function leaguePassConfigurations(world: World, leagueId: string): PassConfiguration[] {
  const league = world.league(leagueId);
  if (!league) throw refuse(`no league ${leagueId}`, "NOT_FOUND");
  // A closed sale answers an empty list, while an unknown league is refused. configurationsOf
  // skips this check, so owned passes keep their prices and rules when sales are off.
  if (!league.leaguePassPurchaseEnabled) return [];
  return PRO_RARITIES.map((rarity) => passConfiguration(league, rarity));
}

/**
 * Ignores the league's sale switch, so rarities can be compared while purchases are closed. The
 * rarity arrives as free text and is refused unless it is one of PRO_RARITIES.
 */
function configurationOf(world: World, leagueId: string, rarity: string): PassConfiguration {
  const league = world.league(leagueId);
  if (!league) throw refuse(`no league ${leagueId}`, "NOT_FOUND");
  if (!isProRarity(rarity)) throw refuse(`no ${rarity} league pass is sold`);
  return passConfiguration(league, rarity);
}

type ConfigAttribute = ReturnType<typeof configAttribute>;

/** One entry per attribute type of either side, the first side's order first. */
function attributeDifferences(first: PassConfiguration, second: PassConfiguration) {
  const types = [...first.attributes.map((a) => a.type)];
  for (const a of second.attributes) if (!types.includes(a.type)) types.push(a.type);
  // Reads "+26%" as 26; a type that one side lacks counts as 0, so its whole boost becomes the
  // difference.
  const percent = (a: ConfigAttribute | undefined) => (a ? Number.parseFloat(a.boostValue.replace(/[^0-9.-]/g, "")) : 0);
  return types.map((type) => {
    const firstAttribute = first.attributes.find((a) => a.type === type) ?? null;
    const secondAttribute = second.attributes.find((a) => a.type === type) ?? null;
    const change = percent(secondAttribute ?? undefined) - percent(firstAttribute ?? undefined);
    // A negative number prints its own minus, so only zero and above need a plus. From rare to
    // epic the exact score goes from 16 to 20, "+4%", and special_league_xp appears with "+26%"
    // and the tag NEW; the other way round it is "-26%" and LOST.
    return {
      firstAttribute,
      secondAttribute,
      difference: `${change >= 0 ? "+" : ""}${change}%`,
      tag: !firstAttribute ? "NEW" : !secondAttribute ? "LOST" : null,
    };
  });
}

export function compareLeaguePasses(
  user: UserState,
  input: { leagueId: string; rarities: readonly string[]; leaguePassId?: string | null },
  world: World,
) {
  if (input.rarities.length !== 2) throw refuse("compare exactly two rarities");
  const [first, second] = input.rarities.map((rarity) => configurationOf(world, input.leagueId, rarity));
  // Nulls remain when no pass is named. With one, the prices are numbers, and zeros if the second
  // rarity does not lie above the pass's own.
  let upgrade = { upgradeDiscount: null as number | null, originalUpgradePrice: null as number | null, discountedUpgradePrice: null as number | null };
  if (input.leaguePassId) {
    const pass = ownedPass(user, input.leaguePassId);
    const league = world.league(pass.leagueId);
    // The upgrade starts from the rarity of the owned pass, not from the first one compared. An
    // unknown league gives an empty list, which upgradePricesFor answers with zeros.
    upgrade = upgradePricesFor(storedPrices(pass), league ? configurationsOf(league) : [], second.rarity);
  }
  return { ...upgrade, firstPass: first, secondPass: second, attributeDifferences: attributeDifferences(first, second) };
}

/**
 * Returns the stored object itself, not a copy, so writes by a caller change the player's state.
 * Only this player's passes are searched; an id held by someone else is refused like an unknown
 * one.
 */
export function ownedPass(user: UserState, id: string): OwnedLeaguePass {
  const pass = user.leaguePasses.find((p) => p.id === id);
  if (!pass) throw refuse(`no league pass ${id} for this player`, "NOT_FOUND");
  return pass;
}

/** The attributes a pass starts with: its configuration's, each at the configuration's boost. */
export function startingAttributes(passId: string, rarity: string) {
  if (!isProRarity(rarity)) return [];
  return ATTRIBUTE_TYPES[rarity].map((type) => {
    const kind = ATTRIBUTE_KINDS[type];
    // The id is built from the pass id and the type, so repeated calls agree. Points can therefore
    // be assigned to an attribute that passView showed before it was ever stored.
    return {
      id: `${passId}-${type}`,
      typeName: kind.typeName,
      type,
      rarity,
      points: 0,
      iconImageURL: `@assets/mobile/boosters/${kind.icon}.png`,
      description: kind.description,
      categoryName: CATEGORY_NAMES[kind.category],
      category: kind.category,
      boostPercent: boostOf(rarity, type),
      boostPerAttribute: 1,
    };
  });
}

/** The whole pass as the pass queries answer it. */
export function passView(pass: OwnedLeaguePass, world: World) {
  const league = world.league(pass.leagueId);
  const rarity = pass.rarity;
  // A pass of an unknown league, or of a rarity outside PRO_RARITIES, still gets a config, cut
  // down to id, image and rarity.
  const config = league && isProRarity(rarity) ? passConfiguration(league, rarity) : { id: `${pass.leagueId}-${rarity}`, imageURL: pass.imageURL, rarity };
  const next = isProRarity(rarity) ? PRO_RARITIES[rank(rarity) + 1] : undefined;
  const prices = next && league ? nextUpgradePrices(storedPrices(pass), configurationsOf(league)) : null;
  // The order of the spreads decides which value wins: first the defaults, then what the pass
  // stores, then the figures worked out afresh. Moving `...pass` to the end would let stored
  // prices and a stored canUpgrade override the computed ones. A rare pass at level 29 answers
  // canUpgrade false even with a stored true, since epic asks for level 30.
  return {
    tokenId: pass.tokenId ?? tokenIdOf(pass.id),
    upgradeDiscount: prices?.upgradeDiscount ?? null,
    originalUpgradePrice: prices?.originalUpgradePrice ?? null,
    discountedUpgradePrice: prices?.discountedUpgradePrice ?? null,
    attributes: pass.attributes ?? startingAttributes(pass.id, rarity),
    unassignedAttributePoints: pass.unassignedAttributePoints ?? 0,
    createTime: pass.createTime ?? world.now.toISOString(),
    isPro: isProRarity(rarity),
    canLevelUp: pass.xp >= pass.levelUpToXp,
    levelUpTo: pass.nextLevel,
    ...pass,
    // Worked out from the stored ones above, so a stored discount shows in the discounted price.
    ...(prices ?? {}),
    // A stored "no" (a test's, a fault's) stands; a stored "yes" holds only while the rule does.
    canUpgrade: (pass.canUpgrade ?? next !== undefined) && (league ? upgradeOpen(pass, configurationsOf(league)) : false),
    leagueSlug: league?.slug ?? null,
    leagueSeason: league?.season.name ?? null,
    league: league ?? null,
    team: world.team(pass.teamId) ?? null,
    config,
  };
}

/** Every configuration of a league, cheapest first, whether or not its passes are on sale. */
export const configurationsOf = (league: League) => PRO_RARITIES.map((rarity) => passConfiguration(league, rarity));

/**
 * The upgrade prices a pass keeps: those of its next rarity, stored once set, else the difference
 * of the list prices, and its discount (none unless stored).
 */
function storedPrices(pass: OwnedLeaguePass) {
  const next = isProRarity(pass.rarity) ? PRO_RARITIES[rank(pass.rarity) + 1] : undefined;
  const listDifference = next ? toCents(PASS_PRICES_TVQ[next] - PASS_PRICES_TVQ[pass.rarity]) : 0;
  // `??` keeps a stored 0, where `||` would replace it with the list difference. For a pro rarity
  // in a known league settlePass stores the same default, so settling a pass does not move the
  // price shown before.
  return { rarity: pass.rarity, upgradeDiscount: pass.upgradeDiscount ?? 0, originalUpgradePrice: pass.originalUpgradePrice ?? listDifference };
}

/** A stable serial number for passes stored without one. */
function tokenIdOf(id: string): number {
  let n = 0;
  // Taking the remainder at each step keeps `n` below 9000, so the result lies from 1000 to 9999.
  // It depends on the id alone: "ab" gives 97, then 97 * 31 + 98 = 3105, hence 4105. Two ids can
  // share a number.
  for (const ch of id) n = (n * 31 + ch.charCodeAt(0)) % 9000;
  return 1000 + n;
}

export function activateLeaguePass(user: UserState, id: string): boolean {
  // Called for its refusal alone: an unknown id throws before the loop can switch off the pass now
  // active.
  ownedPass(user, id);
  // Passes with another id go inactive, whichever league they belong to.
  for (const pass of user.leaguePasses) pass.active = pass.id === id;
  return true;
}
