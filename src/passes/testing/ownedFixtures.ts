/*
 * Builds gateway answers for tests of passes the user already owns: levelling up, assigning points
 * and upgrading. `passRecord` is the base that the pass, level-up and upgrade answers share, so a
 * change to it shows in all three. The constants are chosen to agree with each other in levels,
 * prices and unlock limits, and `passAnswers` joins the reads under their operation names. The
 * answers to mutations are left out there and have to be added by the test that triggers one.
 */
import { AssignLeaguePassAttributePointsDocument } from "@/passes/api/AssignLeaguePassAttributePoints.generated";
import { GetLeaguePassesDocument } from "@/passes/api/GetLeaguePasses.generated";
import { LeaguePassDocument } from "@/passes/api/LeaguePass.generated";
import { LeaguePassLevelUpOptionsDocument } from "@/passes/api/LeaguePassLevelUpOptions.generated";
import { LevelUpLeaguePassDocument } from "@/passes/api/LevelUpLeaguePass.generated";
import { ProAllLeaguePassConfigurationsDocument } from "@/passes/api/ProAllLeaguePassConfigurations.generated";
import { ProCompareLeaguePassesDocument } from "@/passes/api/ProCompareLeaguePasses.generated";
import { UpgradeLeaguePassDocument } from "@/passes/api/UpgradeLeaguePass.generated";
import type { OperationAnswers } from "@/core/testing/renderApp";

import { completeAnswer, userRecord } from "../../../jest/records";

/** A list root field's answer, every element completed as the gateway would. */
const list = (document: Parameters<typeof completeAnswer>[0], field: string, items: Record<string, unknown>[]) =>
  completeAnswer(document, field, items as unknown as Record<string, unknown>);

/**
 * One attribute grows by a fraction per step (0.5) and one by a whole number (1), so both kinds of
 * number pass through the screens.
 */
export const ATTRIBUTES = [
  {
    id: "att-outcome",
    typeName: "Outcome",
    category: "general",
    categoryName: "General",
    iconImageURL: "outcome.png",
    boostPercent: 2,
    boostPerAttribute: 0.5,
  },
  {
    id: "att-btts",
    typeName: "BTTS",
    category: "booster",
    categoryName: "Booster",
    iconImageURL: "btts.png",
    boostPercent: 12,
    boostPerAttribute: 1,
  },
];

/** A pass that can level up from 5 to 6, with a discounted upgrade. */
export const passRecord = (overrides: Record<string, unknown> = {}) => ({
  id: "pass-a",
  tokenId: 1042,
  createTime: new Date(2025, 2, 5, 12).toISOString(),
  level: 5,
  levelUpTo: 6,
  xp: 1500,
  levelUpToXp: 1500,
  canLevelUp: true,
  canUpgrade: true,
  active: true,
  unassignedAttributePoints: 0,
  originalUpgradePrice: 120,
  discountedUpgradePrice: 90,
  upgradeDiscount: 30,
  attributes: ATTRIBUTES,
  team: { id: "team-1", shortName: "RCV", imageURL: "team.png" },
  league: { id: "league-esp", slug: "spanish-la-liga", name: "Spanish La Liga" },
  config: {
    id: "cfg-rare",
    rarity: "rare",
    imageURL: "rare.png",
    maxLevel: 30,
    upgradeBarTotalXp: 0,
    weeklyAttributes: [{ boosterAttributes: { total: 9 } }],
  },
  ...overrides,
});

/**
 * Overrides replace top-level fields whole: a test that passes `config` to change the rarity must
 * also repeat `maxLevel` and the weekly attributes if it needs them.
 */
export const passAnswer = (overrides: Record<string, unknown> = {}) => ({
  body: { data: { leaguePass: completeAnswer(LeaguePassDocument, "leaguePass", passRecord(overrides)) } },
});

/**
 * Only the ids are given and the remaining fields are left to `completeAnswer`. An empty array
 * answers as a user without passes.
 */
export const passesAnswer = (ids: string[]) => ({
  body: {
    data: {
      leaguePasses: list(
        GetLeaguePassesDocument,
        "leaguePasses",
        ids.map((id) => ({ id })),
      ),
    },
  },
});

/**
 * An hour (3,600,000 ms) plus one spare minute, so more than a full hour still remains when a test
 * reads the time shortly afterwards.
 */
const inAnHour = () => new Date(Date.now() + 3_600_000 + 60_000).toISOString();

/**
 * The levels build on `passRecord`, which levels up to 6: no bonus gives 6, one bonus level 7, two
 * give 8. The expiry times are computed once, when this module is loaded, and not per answer; a
 * test that moves the clock has to pass its own options.
 */
export const OPTIONS = [
  {
    type: "FREE",
    available: true,
    bonusXp: 0,
    bonusXpPercent: 0,
    bonusLevels: 0,
    bonusAttributes: 0,
    toLevel: 6,
    price: 0,
    expireTime: null,
  },
  {
    type: "HOURS_1",
    available: true,
    bonusXp: 250,
    bonusXpPercent: 20,
    bonusLevels: 1,
    bonusAttributes: 1,
    toLevel: 7,
    price: 50,
    expireTime: inAnHour(),
  },
  {
    type: "HOURS_24",
    available: true,
    bonusXp: 500,
    bonusXpPercent: 50,
    bonusLevels: 2,
    bonusAttributes: 3,
    toLevel: 8,
    price: 150,
    expireTime: inAnHour(),
  },
];

export const optionsAnswer = (options: Record<string, unknown>[] = OPTIONS) => ({
  body: {
    data: {
      proLeaguePassLevelUpOptions: list(LeaguePassLevelUpOptionsDocument, "proLeaguePassLevelUpOptions", options),
    },
  },
});

/**
 * Level 8 is what the HOURS_24 option promises, here with 6 points to assign. The overrides are
 * spread last and therefore win over both values.
 */
export const levelledAnswer = (overrides: Record<string, unknown> = {}) => ({
  body: {
    data: {
      levelUpLeaguePass: completeAnswer(LevelUpLeaguePassDocument, "levelUpLeaguePass", {
        ...passRecord({ level: 8, unassignedAttributePoints: 6 }),
        ...overrides,
      }),
    },
  },
});

/**
 * There is no default, because the changes depend on which points the test assigned.
 */
export const assignedAnswer = (changes: Record<string, unknown>[]) => ({
  body: {
    data: {
      assignLeaguePassAttributePoints: completeAnswer(
        AssignLeaguePassAttributePointsDocument,
        "assignLeaguePassAttributePoints",
        {
          attributeChanges: changes,
        },
      ),
    },
  },
});

/**
 * Every rarity used in `CONFIGS` needs an entry here, otherwise its weekly total is undefined.
 */
const WEEKLY_TOTALS: Record<string, number> = { uncommon: 9, rare: 12, epic: 15, iconic: 18 };

/**
 * `flag` becomes `maxLevelRequiredToUnlock`; null means the configuration names no level.
 */
const config = (rarity: string, maxLevel: number, flag: number | null = null) => ({
  id: `cfg-${rarity}`,
  rarity,
  maxLevel,
  maxLevelRequiredToUnlock: flag,
  imageURL: `${rarity}.png`,
  sales: { sold: 12, total: 100 },
  weeklyAttributes: [{ iconImageURL: "weekly.png", boosterAttributes: { total: WEEKLY_TOTALS[rarity], rare: 2 } }],
});

/**
 * The limits form a ladder: epic asks for level 30, which is the rare maximum, and iconic asks for
 * 40, which is the epic maximum. Keep each limit in line with the step below it when changing a
 * maximum.
 */
export const CONFIGS = [config("uncommon", 20), config("rare", 30), config("epic", 40, 30), config("iconic", 50, 40)];

export const configsAnswer = (configs: Record<string, unknown>[] = CONFIGS) => ({
  body: {
    data: {
      proAllLeaguePassConfigurations: list(
        ProAllLeaguePassConfigurationsDocument,
        "proAllLeaguePassConfigurations",
        configs,
      ),
    },
  },
});

/**
 * The prices match `passRecord`: 120 less a discount of 30 is 90. Change all three together, and
 * in both places, or the pass and its comparison disagree. One difference carries a tag and one
 * does not, to cover both rows.
 */
export const compareAnswer = (overrides: Record<string, unknown> = {}) => ({
  body: {
    data: {
      proCompareLeaguePasses: completeAnswer(ProCompareLeaguePassesDocument, "proCompareLeaguePasses", {
        originalUpgradePrice: 120,
        discountedUpgradePrice: 90,
        upgradeDiscount: 30,
        attributeDifferences: [
          {
            firstAttribute: { description: "Outcome", iconImageURL: "o.png", boostValue: "+2%" },
            secondAttribute: { description: "Outcome", iconImageURL: "o.png", boostValue: "+4%" },
            difference: "+2%",
            tag: null,
          },
          {
            firstAttribute: { description: "BTTS", iconImageURL: "b.png", boostValue: "+1%" },
            secondAttribute: { description: "BTTS", iconImageURL: "b.png", boostValue: "+3%" },
            difference: "+2%",
            tag: "NEW",
          },
        ],
        ...overrides,
      }),
    },
  },
});

/**
 * The 3 unassigned points are the case in which the upgrade screen goes on to AttributePoints;
 * override them with 0 to test the way to the collection.
 */
export const upgradedAnswer = (overrides: Record<string, unknown> = {}) => ({
  body: {
    data: {
      upgradeLeaguePass: completeAnswer(UpgradeLeaguePassDocument, "upgradeLeaguePass", {
        ...passRecord({ unassignedAttributePoints: 3, config: config("iconic", 50) }),
        ...overrides,
      }),
    },
  },
});

/**
 * With 500 dollars the user can pay the upgrade at 90 as well as at its full 120. Pass `dollars:
 * 50` for a user who cannot.
 */
export const proUser = (overrides: Record<string, unknown> = {}) => ({
  body: {
    data: { me: userRecord({ id: "u1", currentGameMode: "pro", isPro: true, vexo: 150, dollars: 500, ...overrides }) },
  },
});

/** The answers every pass screen needs; `answers` override by name. */
export const passAnswers = (answers: OperationAnswers = {}): OperationAnswers => ({
  User: proUser(),
  LeaguePass: passAnswer(),
  GetLeaguePasses: passesAnswer(["pass-a"]),
  LeaguePassLevelUpOptions: optionsAnswer(),
  ProAllLeaguePassConfigurations: configsAnswer(),
  ProCompareLeaguePasses: compareAnswer(),
  ...answers,
});
