import { PASS_PRICES_TVQ, toCents } from "./catalogue";
import { refuse } from "./errors";
import type { OwnedLeaguePass } from "./model";

/**
 * The rules of an owned pass after its purchase: activating, levelling up with the timed offers,
 * spreading attribute points and upgrading to a higher rarity. They work on the fields below,
 * which the stored pass carries; the league's configurations come in the server's rarity order.
 */

export interface ProgressAttribute {
  id: string;
  typeName: string;
  iconImageURL: string;
  points: number;
  boostPercent: number;
  boostPerAttribute: number;
}

export interface ProgressPass {
  id: string;
  leagueId: string;
  rarity: string;
  imageURL: string;
  active: boolean;
  level: number;
  nextLevel: number;
  xp: number;
  levelUpTo: number;
  levelUpToXp: number;
  nextLevelXpRequired: number;
  nextLevelXpEarned: number;
  canLevelUp: boolean;
  canUpgrade: boolean;
  unassignedAttributePoints: number;
  attributes: ProgressAttribute[];
  /** TVQ off the next upgrade; the stored prices are those of the next rarity. */
  upgradeDiscount: number;
  originalUpgradePrice: number;
  /** Level-up offers a test has made end early ("HOURS_1", "HOURS_24"). */
  expiredLevelUpOffers?: string[];
}

export interface ProgressConfig {
  rarity: string;
  price: number;
  imageURL: string;
  maxLevel: number;
  maxLevelRequiredToUnlock?: number | null;
  attributePointsPerLevel?: number | null;
}

export type LevelUpType = "FREE" | "HOURS_1" | "HOURS_24";

type Defaults = Pick<ProgressPass, "attributes" | "unassignedAttributePoints">;

/**
 * Writes into a stored pass the starting values it still answers by default, so that the rules
 * below change stored fields only; `defaults` gives the starting attributes and points.
 */
export function settlePass(
  pass: OwnedLeaguePass,
  configs: readonly ProgressConfig[],
  defaults: Defaults,
): ProgressPass {
  const next = configs[configs.findIndex((c) => c.rarity === pass.rarity) + 1];
  pass.attributes ??= defaults.attributes.map((a) => ({ ...a })) as NonNullable<OwnedLeaguePass["attributes"]>;
  pass.unassignedAttributePoints ??= defaults.unassignedAttributePoints;
  pass.canLevelUp ??= pass.xp >= pass.levelUpToXp;
  pass.canUpgrade ??= next !== undefined;
  pass.levelUpTo ??= pass.nextLevel;
  pass.upgradeDiscount ??= 0;
  pass.originalUpgradePrice ??= next ? toCents(next.price - (PASS_PRICES_TVQ[pass.rarity] ?? 0)) : 0;
  return pass as ProgressPass;
}

/** Experience a pass holds on reaching a level. */
export const xpAtLevel = (level: number) => 250 * level;

/** Attribute points an upgrade gives. */
export const UPGRADE_POINTS = 3;

/** The timed offers: price in vexo, bonus, extra levels and points, and how long each lasts. */
export const LEVEL_UP_OFFERS: Readonly<
  Record<
    LevelUpType,
    {
      price: number;
      bonusXp: number;
      bonusXpPercent: number;
      bonusLevels: number;
      bonusAttributes: number;
      hours: number;
    }
  >
> = {
  FREE: { price: 0, bonusXp: 0, bonusXpPercent: 0, bonusLevels: 0, bonusAttributes: 0, hours: 0 },
  HOURS_1: { price: 50, bonusXp: 250, bonusXpPercent: 20, bonusLevels: 1, bonusAttributes: 1, hours: 1 },
  HOURS_24: { price: 150, bonusXp: 500, bonusXpPercent: 50, bonusLevels: 2, bonusAttributes: 3, hours: 24 },
};

const LEVEL_UP_TYPES: readonly LevelUpType[] = ["FREE", "HOURS_1", "HOURS_24"];

const findPass = <P extends ProgressPass>(passes: readonly P[], id: string): P => {
  const pass = passes.find((p) => p.id === id);
  if (!pass) throw refuse("league pass not found", "NOT_FOUND");
  return pass;
};

const ownConfig = (configs: readonly ProgressConfig[], pass: ProgressPass) =>
  configs.find((c) => c.rarity === pass.rarity);

/** The three offers, free first, the timed ones ending hours from now; a gone offer stays listed. */
export function levelUpOptions(pass: ProgressPass, configs: readonly ProgressConfig[], now: number) {
  const maxLevel = ownConfig(configs, pass)?.maxLevel ?? pass.levelUpTo;
  const expired = new Set(pass.expiredLevelUpOffers ?? []);
  return LEVEL_UP_TYPES.map((type) => {
    const offer = LEVEL_UP_OFFERS[type];
    return {
      type,
      available: pass.canLevelUp && !expired.has(type),
      bonusXp: offer.bonusXp,
      bonusXpPercent: offer.bonusXpPercent,
      bonusLevels: offer.bonusLevels,
      bonusAttributes: offer.bonusAttributes,
      toLevel: Math.min(maxLevel, pass.levelUpTo + offer.bonusLevels),
      price: offer.price,
      currency: "VEXO",
      expireTime: offer.hours > 0 ? new Date(now + offer.hours * 3_600_000).toISOString() : null,
    };
  });
}

/** Moves the pass to `level` with the experience of that level and points per level gained. */
function reachLevel(pass: ProgressPass, level: number, maxLevel: number, pointsPerLevel: number, bonusPoints: number) {
  const gained = Math.max(0, level - pass.level);
  pass.level = level;
  pass.xp = xpAtLevel(level);
  pass.levelUpTo = Math.min(maxLevel, level + 1);
  pass.levelUpToXp = xpAtLevel(pass.levelUpTo);
  pass.nextLevel = pass.levelUpTo;
  pass.nextLevelXpRequired = pass.levelUpToXp;
  pass.nextLevelXpEarned = pass.xp;
  pass.canLevelUp = false;
  pass.unassignedAttributePoints += gained * pointsPerLevel + bonusPoints;
}

/** A level-up: refused for a gone offer, a changed target or too little vexo; charges the offer. */
export function levelUpPass(
  user: { vexo: number },
  passes: ProgressPass[],
  configs: readonly ProgressConfig[],
  input: { leaguePassID: string; level: number; option: string },
  now: number,
): ProgressPass {
  const pass = findPass(passes, input.leaguePassID);
  if (!pass.canLevelUp) throw refuse("league pass cannot level up now", "FAILED_PRECONDITION");
  if (input.level !== pass.levelUpTo) throw refuse(`league pass levels up to ${pass.levelUpTo}, not ${input.level}`);
  const option = levelUpOptions(pass, configs, now).find((o) => o.type === input.option);
  if (!option) throw refuse(`unknown level up option ${input.option}`);
  if (!option.available) throw refuse("level up offer expired", "FAILED_PRECONDITION");
  if (user.vexo < option.price) throw refuse("insufficient vexo", "INSUFFICIENT_FUNDS");
  user.vexo = toCents(user.vexo - option.price);
  const config = ownConfig(configs, pass);
  reachLevel(
    pass,
    option.toLevel,
    config?.maxLevel ?? option.toLevel,
    config?.attributePointsPerLevel ?? 1,
    option.bonusAttributes,
  );
  return pass;
}

/** Points to attributes of the pass; never more than wait, never to a stranger's attribute. */
export function assignAttributePoints(
  passes: ProgressPass[],
  input: { leaguePassID: string; attributePoints: { attributeID: string; points: number }[] },
) {
  const pass = findPass(passes, input.leaguePassID);
  const wanted = new Map<string, number>();
  for (const { attributeID, points } of input.attributePoints) {
    if (!Number.isInteger(points) || points <= 0) throw refuse("points must be whole and above 0");
    if (!pass.attributes.some((a) => a.id === attributeID))
      throw refuse(`attribute ${attributeID} is not on this pass`, "NOT_FOUND");
    wanted.set(attributeID, (wanted.get(attributeID) ?? 0) + points);
  }
  const total = [...wanted.values()].reduce((sum, n) => sum + n, 0);
  if (total === 0) throw refuse("no points to assign");
  if (total > pass.unassignedAttributePoints) {
    throw refuse(
      `more points than unassigned: ${total} asked, ${pass.unassignedAttributePoints} waiting`,
      "FAILED_PRECONDITION",
    );
  }
  const attributeChanges = [...wanted].map(([id, points]) => {
    const attribute = pass.attributes.find((a) => a.id === id)!;
    const oldBoostPercent = attribute.boostPercent;
    attribute.points += points;
    attribute.boostPercent = toCents(oldBoostPercent + attribute.boostPerAttribute * points);
    return {
      attributeID: id,
      attributeImageURL: attribute.iconImageURL,
      attributeTypeName: attribute.typeName,
      oldBoostPercent,
      newBoostPercent: attribute.boostPercent,
    };
  });
  pass.unassignedAttributePoints -= total;
  return { attributeChanges };
}

const rarityIndex = (configs: readonly ProgressConfig[], rarity: string) =>
  configs.findIndex((c) => c.rarity === rarity);

/**
 * The price of raising the pass to `target`: the stored prices are those of the next rarity, a
 * further one costs the difference of the list prices on top; the discount applies to any.
 */
export function upgradePricesFor(
  pass: Pick<ProgressPass, "rarity" | "upgradeDiscount" | "originalUpgradePrice">,
  configs: readonly ProgressConfig[],
  target: string,
) {
  const from = rarityIndex(configs, pass.rarity);
  const to = rarityIndex(configs, target);
  if (from < 0 || to <= from) return { upgradeDiscount: 0, originalUpgradePrice: 0, discountedUpgradePrice: 0 };
  const next = configs[from + 1];
  const originalUpgradePrice = toCents(pass.originalUpgradePrice + (configs[to].price - next.price));
  const discountedUpgradePrice =
    pass.upgradeDiscount > 0 ? toCents(Math.max(0, originalUpgradePrice - pass.upgradeDiscount)) : 0;
  return { upgradeDiscount: pass.upgradeDiscount, originalUpgradePrice, discountedUpgradePrice };
}

/**
 * Whether the pass may be upgraded now, as the upgrade itself would answer: a next rarity exists
 * and, when that rarity asks for a full pass below it, this pass has reached its highest level.
 * A pass that said yes here and was then refused would offer a button whose next screen is locked.
 */
export function upgradeOpen(pass: { rarity: string; level: number }, configs: readonly ProgressConfig[]): boolean {
  const from = rarityIndex(configs, pass.rarity);
  const next = from >= 0 ? configs[from + 1] : undefined;
  if (!next) return false;
  return !next.maxLevelRequiredToUnlock || pass.level >= configs[from].maxLevel;
}

/** The stored pass's own prices, for its next rarity. */
export function nextUpgradePrices(
  pass: Pick<ProgressPass, "rarity" | "upgradeDiscount" | "originalUpgradePrice">,
  configs: readonly ProgressConfig[],
) {
  const from = rarityIndex(configs, pass.rarity);
  const next = from >= 0 ? configs[from + 1] : undefined;
  return next
    ? upgradePricesFor(pass, configs, next.rarity)
    : { upgradeDiscount: 0, originalUpgradePrice: 0, discountedUpgradePrice: 0 };
}

/**
 * An upgrade: only upwards; a target flagged with `maxLevelRequiredToUnlock` only from the rarity
 * right below it at that rarity's highest level; charges TVQ and gives points.
 */
export function upgradePass(
  user: { dollars: number },
  passes: ProgressPass[],
  configs: readonly ProgressConfig[],
  input: { leaguePassID: string; rarity: string },
): ProgressPass {
  const pass = findPass(passes, input.leaguePassID);
  const from = rarityIndex(configs, pass.rarity);
  const to = rarityIndex(configs, input.rarity);
  if (to < 0) throw refuse(`no ${input.rarity} pass in this league`, "NOT_FOUND");
  if (from < 0 || to <= from) throw refuse("a pass upgrades only to a higher rarity");
  if (!pass.canUpgrade) throw refuse("league pass cannot be upgraded now", "FAILED_PRECONDITION");
  const target = configs[to];
  if (target.maxLevelRequiredToUnlock) {
    const below = configs[to - 1];
    if (from !== to - 1 || pass.level < below.maxLevel) {
      throw refuse(
        `an upgrade to ${target.rarity} needs a level ${below.maxLevel} ${below.rarity} pass`,
        "FAILED_PRECONDITION",
      );
    }
  }
  const { originalUpgradePrice, discountedUpgradePrice } = upgradePricesFor(pass, configs, target.rarity);
  const price = discountedUpgradePrice || originalUpgradePrice;
  if (user.dollars < price) throw refuse(`insufficient dollars: the upgrade costs ${price} TVQ`, "INSUFFICIENT_FUNDS");
  user.dollars = toCents(user.dollars - price);

  const after = configs[to + 1];
  pass.rarity = target.rarity;
  pass.imageURL = target.imageURL;
  pass.unassignedAttributePoints += UPGRADE_POINTS;
  pass.upgradeDiscount = 0;
  pass.originalUpgradePrice = after ? toCents(after.price - target.price) : 0;
  pass.canUpgrade = Boolean(after);
  if (pass.levelUpTo > target.maxLevel) pass.levelUpTo = target.maxLevel;
  return pass;
}
