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
  onThisPrediction: boolean;
}

const rank = (rarity: string) => Math.max(RARITY_ORDER.indexOf(rarity), 0);

/**
 * The boosters a player could put on this prediction: the ones already on it, and every owned
 * one with a use left. One whose uses all sit on other predictions cannot be chosen here.
 */
function candidates(user: UserState, world: World, matchId: string): Candidate[] {
  const onPrediction = world.predictionOf(user, matchId)?.boosters ?? [];
  const usesOf = (id: string) => user.boosters.find((b) => b.id === id)?.remainingUses ?? 0;
  const own: Candidate[] = onPrediction.map((b) => ({ ...b, remainingUses: usesOf(b.id), onThisPrediction: true }));
  const free = user.boosters
    .filter((b) => b.remainingUses > 0 && !onPrediction.some((p) => p.id === b.id))
    .map((b) => ({ ...b, onThisPrediction: false }));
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

/** The player's boosters split by whether they fit the score; the other filter members narrow nothing here. */
export function predictionAppliableBoosters(user: UserState, world: World, input: AppliableBoostersInput) {
  const { homeScore, awayScore } = input;
  checkScores(homeScore, awayScore);
  const match = openMatch(world, input.matchID, input.matchdayID);
  const slug = world.league(world.matchday(match.matchdayId)?.leagueId)?.slug ?? "";
  const all = candidates(user, world, match.id);
  const shown = ordered(input.filters?.onlyHighRarity ? rarestOfEachType(all) : all, input.filters?.sort);
  const view = (b: Candidate) => ({
    ...boosterView(b.id, b.type, b.rarity, b.remainingUses),
    efficiencyIncreasePercent: 0,
  });
  return {
    applicable: shown.filter((b) => fits(b.type, homeScore, awayScore, slug)).map(view),
    notApplicable: shown.filter((b) => !fits(b.type, homeScore, awayScore, slug)).map(view),
    totalBoosters: all.length,
  };
}
