import { buildSchema, parse, validate, isEnumType, type GraphQLEnumType } from "graphql";
import { loadTypeDefs } from "../src/schema";
import { USER_DOCUMENT } from "./support";

describe("the app's schema", () => {
  const schema = buildSchema(loadTypeDefs());

  it("builds with the enums and accepts the User document", () => {
    expect(validate(schema, parse(USER_DOCUMENT))).toEqual([]);
  });

  it("refuses a document that selects a field the schema lacks", () => {
    const errors = validate(schema, parse("query User { me { id notAField } }"));
    expect(errors.map((e) => e.message)).toEqual([expect.stringContaining("notAField")]);
  });

  it.each([
    ["UserRecord", "currentGameMode", "GameMode"],
    ["UserRecord", "role", "UserRole"],
    ["UserRecord", "rateAppStatus", "UserRateStatus"],
    ["DeviceInfo", "mobileOS", "MobileOs"],
    ["OnboardingStep", "step", "OnboardingStepType"],
    ["League", "competitionType", "CompetitionType"],
    ["League", "type", "LeagueType"],
    ["UserLeaguePass", "status", "LeaguePassStatus"],
    ["LeaguePassConfiguration", "rarity", "LeaguePassRarity"],
    ["LeagueLeaderboardSummary", "matchdayStatus", "MatchweekStatus"],
    ["LeaderboardRewards", "chestType", "ChestType"],
    ["ChestReward", "type", "ChestType"],
    ["StickerReward", "status", "RewardStatus"],
    ["Booster", "type", "BoosterType"],
    ["Booster", "rarity", "BoosterRarityType"],
  ])("types %s.%s as the enum %s", (type, field, enumName) => {
    const fieldType = (schema.getType(type) as any).getFields()[field].type;
    expect(isEnumType(fieldType) && (fieldType as GraphQLEnumType).name).toBe(enumName);
  });
});
