import { boosterView } from "./catalogue";
import type { UserState } from "./model";
import { checkScores, fits, openMatch } from "./predictions";
import type { World } from "./world";

const RARITY_ORDER = ["common", "uncommon", "rare", "epic", "iconic", "legendary", "mythic", "ultimate"];

export interface AppliableBoosterFilters {
  onlyHighRarity?: boolean | null;
  sort?: "rarityHighToLow" | "rarityLowToHigh" | null;
  suggested?: boolean | null;
  points?: boolean | null;
  coins?: boolean | null;
  stickers?: boolean | null;
  leagueXP?: boolean | null;
  nonEligible?: boolean | null;
}

export interface AppliableBoostersInput {
  matchdayID: string;
  matchID: string;
  homeScore: number;
  awayScore: number;
  filters?: AppliableBoosterFilters | null;
}

interface Candidate {
  id: string;
  type: string;
  rarity: string;
  remainingUses: number;
  efficiencyIncreasePercent: number;
  onThisPrediction: boolean;
}

// What each narrowing member asks for, by booster type.
const RAISES_POINTS = /^(exact_score|outcome|goal_difference|btts|over_under)/;
const KINDS: Record<"points" | "coins" | "stickers" | "leagueXP", (type: string) => boolean> = {
  points: (type) => RAISES_POINTS.test(type),
  coins: (type) => type === "coins_bonus",
  stickers: (type) => type === "stickers_double" || type === "stickers_triple",
  leagueXP: (type) => type === "meta_league_xp" || type === "meta_avatar_xp",
};

const rank = (rarity: string) => Math.max(RARITY_ORDER.indexOf(rarity), 0);

/**
 * The boosters a player could put on this prediction: the ones already on it, and every owned
 * one with a use left. One whose uses all sit on other predictions cannot be chosen here.
 */
function candidates(user: UserState, world: World, matchId: string): Candidate[] {
  const onPrediction = world.predictionOf(user, matchId)?.boosters ?? [];
  const owned = (id: string) => user.boosters.find((b) => b.id === id);
  const own: Candidate[] = onPrediction.map((b) => ({
    ...b,
    remainingUses: owned(b.id)?.remainingUses ?? 0,
    efficiencyIncreasePercent: owned(b.id)?.efficiencyIncreasePercent ?? 0,
    onThisPrediction: true,
  }));
  const free = user.boosters
    .filter((b) => b.remainingUses > 0 && !onPrediction.some((p) => p.id === b.id))
    .map((b) => ({ ...b, efficiencyIncreasePercent: b.efficiencyIncreasePercent ?? 0, onThisPrediction: false }));
  return [...own, ...free];
}

function ordered(list: Candidate[], sort: AppliableBoosterFilters["sort"]): Candidate[] {
  if (!sort) return list;
  const direction = sort === "rarityLowToHigh" ? 1 : -1;
  return [...list].sort((a, b) => direction * (rank(a.rarity) - rank(b.rarity)) || a.id.localeCompare(b.id));
}

// Of several boosters of one type only the rarest is listed; one already chosen is never hidden.
function rarestOfEachType(list: Candidate[]): Candidate[] {
  const best = new Map<string, Candidate>();
  for (const booster of list) {
    const held = best.get(booster.type);
    if (
      !held ||
      rank(booster.rarity) > rank(held.rarity) ||
      (rank(booster.rarity) === rank(held.rarity) && booster.id < held.id)
    )
      best.set(booster.type, booster);
  }
  return list.filter((b) => b.onThisPrediction || best.get(b.type) === b);
}

/**
 * The kinds asked for (points, coins, stickers, XP) keep a booster of any of them; "suggested"
 * keeps only the fitting boosters that are the rarest of their type. With none of them on,
 * nothing is narrowed.
 */
function narrowed(list: Candidate[], filters: AppliableBoosterFilters, fitsScore: (b: Candidate) => boolean) {
  const kinds = (Object.keys(KINDS) as (keyof typeof KINDS)[]).filter((kind) => filters[kind]);
  let kept = kinds.length ? list.filter((b) => kinds.some((kind) => KINDS[kind](b.type))) : list;
  if (filters.suggested) {
    const rarest = new Set(
      rarestOfEachType(kept.filter(fitsScore).map((b) => ({ ...b, onThisPrediction: false }))).map((b) => b.id),
    );
    kept = kept.filter((b) => rarest.has(b.id));
  }
  return kept;
}

/**
 * The player's boosters split by whether they fit the score, narrowed and ordered by the filters;
 * `nonEligible` changes nothing here: the ones that do not fit are always listed.
 */
export function predictionAppliableBoosters(user: UserState, world: World, input: AppliableBoostersInput) {
  const { homeScore, awayScore } = input;
  checkScores(homeScore, awayScore);
  const match = openMatch(world, input.matchID, input.matchdayID);
  const slug = world.league(world.matchday(match.matchdayId)?.leagueId)?.slug ?? "";
  const fitsScore = (b: Candidate) => fits(b.type, homeScore, awayScore, slug);
  const filters = input.filters ?? {};
  const all = candidates(user, world, match.id);
  const rarest = filters.onlyHighRarity ? rarestOfEachType(all) : all;
  const shown = ordered(narrowed(rarest, filters, fitsScore), filters.sort);
  const view = (b: Candidate) => ({
    ...boosterView(b.id, b.type, b.rarity, b.remainingUses),
    efficiencyIncreasePercent: b.efficiencyIncreasePercent,
  });
  return {
    applicable: shown.filter(fitsScore).map(view),
    notApplicable: shown.filter((b) => !fitsScore(b)).map(view),
    totalBoosters: all.length,
  };
}
