/*
 * Pins the enum table `SCHEMA_ENUMS` from two sides: against counts and member lists written out
 * here, and against the enums parsed from `schema.graphql`. It also checks that `enumValue`
 * returns a text when it is a member of the given enum and undefined otherwise. Adding or removing
 * an enum therefore means changing the table, the schema file and the total expected here
 * together.
 */
import { readFileSync } from "fs";
import { join } from "path";

import { Kind, parse, type EnumTypeDefinitionNode } from "graphql";

import {
  BoosterRarityType,
  ChestRarity,
  enumValue,
  FilterMatchStatus,
  GameMode,
  GroupedMatchFilterTag,
  MatchStatus,
  MatchStatusIndicator,
  MatchweekStatus,
  RARITY_SCALE,
  RewardResultType,
  SCHEMA_ENUMS,
  UserType,
} from "./enums";

const members = (e: Record<string, string>) => Object.values(e);

/**
 * The order matters, lowest first: the rows below cut their subsets out of it by position.
 * `slice(0, 5)` runs from common to iconic, `slice(1)` from uncommon to ultimate.
 */
const RARITIES = ["common", "uncommon", "rare", "epic", "iconic", "legendary", "mythic", "ultimate"];

describe("schema enums", () => {
  it("holds 57 enums", () => {
    expect(Object.keys(SCHEMA_ENUMS)).toHaveLength(57);
  });

  it("names every member by its own text", () => {
    for (const [name, e] of Object.entries(SCHEMA_ENUMS)) {
      // The enum's name is put on both sides so that a failure says which enum holds the
      // mismatched member.
      for (const [member, text] of Object.entries(e)) expect(`${name}.${member}`).toBe(`${name}.${text}`);
    }
  });

  // A row with undefined in third place has its member count checked but not its texts.
  it.each<[string, number, string[] | undefined]>([
    ["GameMode", 2, ["free", "pro"]],
    ["UserType", 2, ["FREE", "PRO"]],
    ["LeaderboardModeType", 3, ["FREE", "MIXED", "PRO"]],
    ["RecreateLeaderboardModeType", 2, ["FREE", "PRO"]],
    ["BoosterRarityType", 8, RARITIES],
    ["LeaguePassRarity", 8, RARITIES],
    ["LeaguePassAttributeRarity", 8, RARITIES],
    ["BoosterRarityF2PType", 5, RARITIES.slice(0, 5)],
    ["BoosterRarityProType", 7, RARITIES.slice(1)],
    ["ProLeaguePassRarity", 7, RARITIES.slice(1)],
    ["ChestRarity", 4, RARITIES.slice(0, 4)],
    ["MatchStatus", 13, undefined],
    ["BoosterType", 58, undefined],
    ["MobileStickerPackType", 14, undefined],
    ["GroupFilterType", 16, undefined],
    ["PushNotificationTemplate", 15, undefined],
    ["MatchweekStatus", 4, ["FINISHED", "LIVE", "REWARDS_SENT", "UPCOMING"]],
    ["FilterMatchStatus", 3, ["FINISHED", "LIVE", "UPCOMING"]],
    [
      "GroupedMatchFilterTag",
      7,
      ["ALL", "COMPLETED", "EXACT_SCORE", "NO_BOOSTER", "NO_PREDICTION", "PREDICTED", "WON"],
    ],
    ["MatchStatusIndicator", 5, ["EXACT_SCORE", "LOST", "NOT_PREDICTED", "PREDICTED", "WON"]],
    ["RewardResultType", 3, ["lost", "won", "won_exact"]],
    ["UserRole", 5, ["admin", "influencer1", "player", "gadrow_member", "tester"]],
  ])("%s has %i members", (name, count, expected) => {
    const e = SCHEMA_ENUMS[name as keyof typeof SCHEMA_ENUMS];
    expect(members(e)).toHaveLength(count);
    // Both sides are sorted, so member order does not count here. The expected list is copied
    // first because `sort` works in place: some rows pass `RARITIES` itself, and sorting that
    // would break the scale test below.
    if (expected) expect(members(e).sort()).toEqual([...expected].sort());
  });

  it("keeps the rarity scale lowest first", () => {
    expect([...RARITY_SCALE]).toEqual(RARITIES);
    expect(members(ChestRarity)).not.toContain("iconic");
    expect(members(SCHEMA_ENUMS.ProLeaguePassRarity)).not.toContain("common");
    expect(members(SCHEMA_ENUMS.BoosterRarityF2PType)).not.toContain("legendary");
  });

  it("spells the modes in lower case in GameMode and in capitals in UserType", () => {
    expect(GameMode.pro).toBe("pro");
    expect(UserType.PRO).toBe("PRO");
    expect(enumValue(GameMode, "PRO")).toBeUndefined();
    expect(enumValue(UserType, "pro")).toBeUndefined();
  });

  it("keeps enums that share texts separate", () => {
    expect(enumValue(FilterMatchStatus, "REWARDS_SENT")).toBeUndefined();
    expect(enumValue(MatchweekStatus, "REWARDS_SENT")).toBe("REWARDS_SENT");
    expect(enumValue(MatchStatusIndicator, "NOT_PREDICTED")).toBe("NOT_PREDICTED");
    expect(enumValue(GroupedMatchFilterTag, "NOT_PREDICTED")).toBeUndefined();
  });
});

describe("enumValue", () => {
  // Matching is exact in case and spacing, and the input must be a string. `["pro"]` would turn
  // into the key "pro" in a bare property lookup, and names such as "toString" would be found on
  // the object's prototype; both have to give undefined.
  it.each<[Record<string, string>, unknown, string | undefined]>([
    [MatchStatus, "RewardsSent", "RewardsSent"],
    [RewardResultType, "won_exact", "won_exact"],
    [BoosterRarityType, "ultimate", "ultimate"],
    [MatchStatus, "Suspended", undefined],
    [MatchStatus, "rewardssent", undefined],
    [MatchStatus, "REWARDSSENT", undefined],
    [GameMode, "Pro", undefined],
    [GameMode, " pro", undefined],
    [GameMode, "", undefined],
    [GameMode, null, undefined],
    [GameMode, undefined, undefined],
    [GameMode, 1, undefined],
    [GameMode, { pro: "pro" }, undefined],
    [GameMode, ["pro"], undefined],
    [GameMode, "toString", undefined],
    [GameMode, "constructor", undefined],
    [GameMode, "__proto__", undefined],
  ])("in %j, %j gives %j", (e, text, expected) => {
    expect(enumValue(e, text)).toBe(expected);
  });
});

describe("schema.graphql enums", () => {
  // The file is read and parsed while the tests are being collected, so a missing file or a syntax
  // error fails before any test here runs.
  const sdl = readFileSync(join(__dirname, "schema.graphql"), "utf8");
  const begin = "# ---- enums (begin) ----";
  const end = "# ---- enums (end) ----";

  const enumDefs = parse(sdl).definitions.filter(
    (d): d is EnumTypeDefinitionNode => d.kind === Kind.ENUM_TYPE_DEFINITION,
  );
  // Two definitions of the same name collapse into one key, the later one winning. The test for
  // double declarations relies on this: a repeated enum makes the definition list longer than the
  // key list.
  const inFile = Object.fromEntries(enumDefs.map((d) => [d.name.value, (d.values ?? []).map((v) => v.name.value)]));

  it("holds the enum block exactly once", () => {
    // Splitting on a marker that occurs once gives two parts; a missing marker would give one and
    // a repeated one three.
    expect(sdl.split(begin)).toHaveLength(2);
    expect(sdl.split(end)).toHaveLength(2);
    expect(sdl.indexOf(begin)).toBeLessThan(sdl.indexOf(end));
  });

  it("declares every enum once", () => {
    expect(enumDefs.map((d) => d.name.value)).toHaveLength(Object.keys(inFile).length);
  });

  it("matches the table enum for enum and member for member", () => {
    const inTable = Object.fromEntries(Object.entries(SCHEMA_ENUMS).map(([name, e]) => [name, members(e)]));
    // The order of the enums is ignored, but the members are compared as arrays, so they must
    // stand in the same order in the schema and in the table.
    expect(inFile).toEqual(inTable);
  });
});
