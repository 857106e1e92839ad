/*
 * Checks the app's GraphQL documents and the gateway's type definitions against each other,
 * without starting a gateway. The documents are parsed once while the tests are collected, and
 * their fragments are pooled, so that each document can be validated as if all the files were
 * loaded together. Further tests keep the naming of the files in order and pin chosen fields to
 * their enum or input types.
 */
import fs from "node:fs";
import path from "node:path";
import {
  buildSchema,
  isEnumType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  type FragmentDefinitionNode,
  type GraphQLEnumType,
  type OperationDefinitionNode,
} from "graphql";
import { loadTypeDefs } from "../src/schema";
import { DOCUMENT_FILES } from "./support";

/**
 * Runs at load time because the table of "accepts" tests is built from it. A syntax error in one
 * document therefore stops this whole suite, not just that document's test.
 */
const parsed = DOCUMENT_FILES.map((file) => ({ file, document: parse(fs.readFileSync(file, "utf8")) }));
const fragments = parsed.flatMap(({ document }) =>
  document.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION),
);
const operationsOf = (document: (typeof parsed)[number]["document"]) =>
  document.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);

describe("the app's schema", () => {
  const schema = buildSchema(loadTypeDefs());

  it("finds the app's documents", () => {
    expect(DOCUMENT_FILES.map((f) => path.basename(f))).toEqual(expect.arrayContaining(["User.graphql", "GetUnclaimedRewards.graphql"]));
  });

  // Codegen sees all documents at once, so a fragment of another file may be spread.
  it.each(parsed.map(({ file, document }) => [path.relative(path.resolve(__dirname, "../.."), file), document]))(
    "accepts %s",
    (_file, document) => {
      // Names of the fragments that the document defines itself. They are held back from the pool
      // below, because a second definition of the same name would break the rule for unique
      // fragment names.
      const own = new Set(document.definitions.map((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : null)));
      const withFragments = { ...document, definitions: [...document.definitions, ...fragments.filter((f) => !own.has(f.name.value))] };
      // The pool adds fragments that a given document doesn't spread, so the rule against unused
      // ones would fail nearly every file.
      const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
      expect(validate(schema, withFragments, rules).map((e) => e.message)).toEqual([]);
    },
  );

  // A file holds one operation, or else one fragment, named as the file; other fragments may sit beside an operation.
  it("holds one operation or one fragment per file, named as the file, and no name twice", () => {
    const names = parsed.map(({ file, document }) => {
      const operations = operationsOf(document);
      // With an operation present only operations are compared, so fragments beside it are free in
      // name and number. Without one, all definitions count, and a file of two fragments fails
      // because two names are compared with one.
      const named = operations.length > 0 ? operations : document.definitions;
      expect(named.map((d) => `${(d as OperationDefinitionNode | FragmentDefinitionNode).name?.value}.graphql`)).toEqual([
        path.basename(file),
      ]);
      return operations[0]?.name!.value;
    });
    const operationNames = names.filter((name): name is string => Boolean(name));
    // A set drops repeats, so its size falls below the sum as soon as a name occurs twice, even
    // when an operation and a fragment share it.
    expect(new Set([...operationNames, ...fragments.map((f) => f.name.value)]).size).toBe(
      operationNames.length + fragments.length,
    );
  });

  it("refuses a document that selects a field the schema lacks", () => {
    // Shows that validate does report an unknown field, which gives the empty error lists above
    // their meaning.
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
    ["MatchdayRecord", "status", "MatchweekStatus"],
    ["MatchdayRecap", "statusIndicators", "MatchStatusIndicator"],
    ["RecapTopScore", "result", "RewardResultType"],
    ["StickerPack", "type", "MobileStickerPackType"],
    ["StickerPack", "currency", "Currency"],
    ["OpenedChest", "type", "ChestType"],
  ])("types %s.%s as the enum %s", (type, field, enumName) => {
    let fieldType = (schema.getType(type) as any).getFields()[field].type;
    // Non-null and list types wrap the type they hold. A field of type [ChestType!]! takes three
    // steps to reach ChestType.
    while (fieldType.ofType) fieldType = fieldType.ofType;
    expect(isEnumType(fieldType) && (fieldType as GraphQLEnumType).name).toBe(enumName);
  });

  it.each([
    ["UserInput", "currentGameMode", "GameMode"],
    ["UserDeviceInfoInput", "mobileOS", "MobileOs!"],
    ["BuyLeaguePassInput", "rarity", "LeaguePassRarity"],
  ])("types the input %s.%s as %s", (type, field, typeName) => {
    // Inputs are compared with their wrappers, so the "!" of a required field is part of the
    // check.
    expect(String((schema.getType(type) as any).getFields()[field].type)).toBe(typeName);
  });
});
