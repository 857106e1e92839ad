/*
 * Checks JSON bodies for predictions, boosters, matches and matchdays, and turns them into the
 * world's records. Each exported function returns a string with the reason when it refuses,
 * otherwise the record. The parse functions build a new record for the caller to store, while the
 * patch functions fill a copy and write it into the given record as their last step. Allowed enum
 * values are read from the GraphQL schema.
 */
import { buildSchema, type GraphQLEnumType } from "graphql";
import type { Match, Matchday, OwnedBooster, StoredPrediction } from "./model";
import { loadTypeDefs } from "./schema";
import type { World } from "./world";

/**
 * Filled by the first enum lookup and kept from then on, so the type definitions are parsed once.
 */
let schemaEnums: ReturnType<typeof buildSchema> | null = null;
/**
 * The name must be an enum of the schema: the cast is not checked, and an unknown name would throw
 * here.
 */
function enumValues(name: string): string[] {
  schemaEnums ??= buildSchema(loadTypeDefs());
  return (schemaEnums.getType(name) as GraphQLEnumType).getValues().map((v) => v.value as string);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isScore = (value: unknown) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 9;
/**
 * Negative numbers pass, which lets the minute offsets point to before the world's present.
 */
const isWhole = (value: unknown) => Number.isInteger(value);
/**
 * The type test comes first, so a missing value is refused without a schema lookup.
 */
const oneOf = (value: unknown, enumName: string) => typeof value === "string" && enumValues(enumName).includes(value);

/** `{ homeScore, awayScore, boosters?: [{ type, rarity, id? }] }` as the stored prediction, or the reason it is refused. */
export function parsePrediction(body: unknown, matchId: string): StoredPrediction | string {
  if (!isObject(body)) return "the prediction must be a JSON object";
  if (!isScore(body.homeScore) || !isScore(body.awayScore))
    return "homeScore and awayScore must be whole numbers from 0 to 9";
  // Null counts as no boosters, the same as leaving the field out.
  const boosters = body.boosters ?? [];
  if (!Array.isArray(boosters)) return "boosters must be a list";
  const parsed = [];
  for (const [i, b] of boosters.entries()) {
    if (!isObject(b) || !oneOf(b.type, "BoosterType") || !oneOf(b.rarity, "BoosterRarityType")) {
      return "each booster needs a BoosterType type and a BoosterRarityType rarity";
    }
    if (b.id !== undefined && (typeof b.id !== "string" || b.id === ""))
      return "a booster id must be a non-empty string";
    // The default id uses the position in the list, counting entries that bring their own id: the
    // third booster on match m1 becomes m1-booster-3.
    parsed.push({
      id: (b.id as string | undefined) ?? `${matchId}-booster-${i + 1}`,
      type: b.type as string,
      rarity: b.rarity as string,
    });
  }
  return { matchId, homeScore: body.homeScore as number, awayScore: body.awayScore as number, boosters: parsed };
}

/** `{ type, rarity, id?, remainingUses? }` as an owned booster, or the reason it is refused; `taken` holds the ids already in use. */
export function parseOwnedBooster(body: unknown, taken: string[], uid: string): OwnedBooster | string {
  if (!isObject(body) || !oneOf(body.type, "BoosterType") || !oneOf(body.rarity, "BoosterRarityType")) {
    return "each booster needs a BoosterType type and a BoosterRarityType rarity";
  }
  if (body.id !== undefined && (typeof body.id !== "string" || body.id === ""))
    return "a booster id must be a non-empty string";
  // A missing value means one use; an explicit 0 is kept.
  const uses = body.remainingUses ?? 1;
  if (!isWhole(uses) || (uses as number) < 0) return "remainingUses must be a whole number, 0 or more";
  const efficiency = body.efficiencyIncreasePercent ?? 0;
  // Fractions are accepted here, unlike in remainingUses.
  if (typeof efficiency !== "number" || !Number.isFinite(efficiency) || efficiency < 0)
    return "efficiencyIncreasePercent must be a number, 0 or more";
  let id = body.id as string | undefined;
  // Skipped when the body gave an id. Otherwise the search starts just past the number of taken
  // ids: for player u with [x, u-booster-3] taken, n = 3 is in use and n = 4 gives u-booster-4.
  for (let n = taken.length + 1; id === undefined; n++)
    if (!taken.includes(`${uid}-booster-${n}`)) id = `${uid}-booster-${n}`;
  // Can only refuse an id from the body, since a generated one was just checked.
  if (taken.includes(id)) return `booster ${id} is the player's already`;
  return {
    id,
    type: body.type as string,
    rarity: body.rarity as string,
    remainingUses: uses as number,
    efficiencyIncreasePercent: efficiency,
  };
}

/**
 * Counts from the world's clock, not the machine's, so dates stay in step with a stopped clock.
 * With the world at 12:00, -90 gives 10:30.
 */
const at = (world: World, minutes: number) => new Date(world.now.getTime() + minutes * 60_000).toISOString();

/** Applies `{ status?, results?, hasOdds?, kickoffOffsetMinutes? }` to a match; nothing changes when a field is refused. */
export function patchMatch(world: World, match: Match, body: unknown): Match | string {
  if (!isObject(body)) return "the patch must be a JSON object";
  const next = { ...match };
  if (body.status !== undefined) {
    if (!oneOf(body.status, "MatchStatus")) return `status must be one of ${enumValues("MatchStatus").join(", ")}`;
    next.status = body.status as string;
  }
  if (body.results !== undefined) {
    const r = body.results;
    // Null clears the results, while leaving the field out keeps them.
    if (r !== null && !(isObject(r) && isWhole(r.home) && isWhole(r.away)))
      return "results must be null or { home, away } whole numbers";
    next.results = r === null ? null : { home: r.home as number, away: r.away as number };
  }
  if (body.hasOdds !== undefined) {
    if (typeof body.hasOdds !== "boolean") return "hasOdds must be a boolean";
    next.hasOdds = body.hasOdds;
  }
  if (body.kickoffOffsetMinutes !== undefined) {
    if (!isWhole(body.kickoffOffsetMinutes)) return "kickoffOffsetMinutes must be a whole number";
    next.startDate = at(world, body.kickoffOffsetMinutes as number);
  }
  // Writes into the existing object, so whatever already refers to this match sees the change.
  return Object.assign(match, next);
}

/** Applies `{ status?, startOffsetMinutes?, endOffsetMinutes? }` to a matchday. */
export function patchMatchday(world: World, matchday: Matchday, body: unknown): Matchday | string {
  if (!isObject(body)) return "the patch must be a JSON object";
  // Both offsets are applied to this copy, so a bad endOffsetMinutes also discards a good
  // startOffsetMinutes.
  const next = { ...matchday };
  if (body.status !== undefined) {
    if (!oneOf(body.status, "MatchweekStatus"))
      return `status must be one of ${enumValues("MatchweekStatus").join(", ")}`;
    next.status = body.status as string;
  }
  // Pairs each body field with the record's field; as const keeps the names literal so that
  // next[target] type-checks.
  for (const [field, target] of [
    ["startOffsetMinutes", "startDate"],
    ["endOffsetMinutes", "endDate"],
  ] as const) {
    if (body[field] === undefined) continue;
    if (!isWhole(body[field])) return `${field} must be a whole number`;
    next[target] = at(world, body[field] as number);
  }
  return Object.assign(matchday, next);
}
