/*
 * Previews and saves a player's score predictions with the boosters put on them, and handles the
 * rate-the-app question that saving brings up. Preview and save share one path: openMatch checks
 * the match, pickBoosters resolves the requested ids, and sortBoosters splits them into kept,
 * dropped and ignored for a score. Only the save then moves booster uses, replaces the stored
 * prediction and advances the counter that rateApp resets. Its checks come before its first write,
 * so a refused save leaves boosters and predictions as they were.
 */
import { refuse } from "./errors";
import type { AppliedBooster, Match, UserState } from "./model";
import { activeStickers, boostedTypes, potentialRewards, takesPredictions } from "./scoring";
import type { World } from "./world";

/**
 * The patterns in fits read a single digit per score, which covers the range only while this stays
 * at 9 or below. It also sizes a preview without a score: 10 * 10 = 100 results.
 */
export const MAX_SCORE = 9;
/** The rate-the-app question comes back after this many saved predictions. */
export const RATE_APP_AFTER_SAVES = 3;
const NO_MORE_QUESTIONS = ["rated", "opted_out"];

interface SelectedBoosts {
  boosterIDs?: string[] | null;
}

export interface PreviewInput {
  matchdayID: string;
  matchID: string;
  homeScore?: number | null;
  awayScore?: number | null;
  selectedBoosts?: SelectedBoosts | null;
}

export interface UpsertInput {
  matchdayID: string;
  matchID: string;
  homeScore: number;
  awayScore: number;
  selectedBoosts?: SelectedBoosts | null;
}

export interface RateInput {
  rating?: number | null;
  status: string;
  comment?: string | null;
}

const isScore = (value: number) => Number.isInteger(value) && value >= 0 && value <= MAX_SCORE;

export function checkScores(home: number, away: number) {
  if (!isScore(home) || !isScore(away))
    throw refuse(`homeScore and awayScore must be whole numbers from 0 to ${MAX_SCORE}`);
}

export function openMatch(world: World, matchId: string, matchdayId: string): Match {
  const match = world.match(matchId);
  if (!match) throw refuse(`no match ${matchId}`, "NOT_FOUND");
  if (match.matchdayId !== matchdayId) throw refuse(`match ${matchId} is not in matchday ${matchdayId}`);
  if (!takesPredictions(match)) throw refuse("Predictions are closed for this match", "FAILED_PRECONDITION");
  return match;
}

/** Whether a booster of this type can raise this score on a match of this league; types not named here fit any prediction. */
export function fits(type: string, home: number, away: number, leagueSlug: string): boolean {
  const exact = /^exact_score_(\d)_(\d)$/.exec(type);
  if (exact) return home === Number(exact[1]) && away === Number(exact[2]);
  const difference = /^goal_difference_(\d)$/.exec(type);
  // The sign is ignored, so goal_difference_2 fits both 3-1 and 1-3.
  if (difference) return Math.abs(home - away) === Number(difference[1]);
  const league = /^league_(\w+)$/.exec(type);
  // Compares the part of the slug before its first hyphen: league_eng fits a slug such as
  // eng-first, while league_universal fits any league.
  if (league) return league[1] === "universal" || leagueSlug.split("-")[0] === league[1];
  switch (type) {
    case "outcome_home":
      return home > away;
    case "outcome_draw":
      return home === away;
    case "outcome_away":
      return home < away;
    case "btts_both":
      return home > 0 && away > 0;
    case "btts_none":
    case "btts_clean_sheet":
      // One side without a goal is enough, so 0-0 fits as well as 2-0.
      return home === 0 || away === 0;
    case "over_under_over":
      return home + away >= 3;
    case "over_under_under":
      return home + away <= 2;
    default:
      return true;
  }
}

type Pick = { booster: AppliedBooster } | { ignored: string };

/**
 * A booster already on the prediction stays usable; another must be the caller's with a use left.
 * An id the caller does not own is refused, so that nothing is saved for a forged list.
 */
function pickBoosters(user: UserState, onPrediction: AppliedBooster[], ids: string[]): Pick[] {
  return ids.map((id, index) => {
    // A repeated id counts once, at its first place; otherwise one booster could fill two slots
    // and spend two uses.
    if (ids.indexOf(id) !== index) return { ignored: id };
    const applied = onPrediction.find((b) => b.id === id);
    // Its use was spent when it went on the prediction, so it may have none left and must be found
    // before the check on remainingUses.
    if (applied) return { booster: applied };
    const owned = user.boosters.find((b) => b.id === id);
    if (!owned) throw refuse(`no booster ${id} for this player`, "NOT_FOUND");
    if (owned.remainingUses < 1) return { ignored: id };
    return { booster: { id, type: owned.type, rarity: owned.rarity } };
  });
}

/** Boosters that do not fit the score are dropped; those past the player's slots are ignored. */
function sortBoosters(picks: Pick[], home: number, away: number, leagueSlug: string, slots: number) {
  const kept: AppliedBooster[] = [];
  const dropped: string[] = [];
  const ignored: string[] = [];
  for (const pick of picks) {
    // The fit is tested before the slots, so a misfit takes no slot. With one slot and three
    // boosters of which the first does not fit, the first is dropped, the second kept and the
    // third ignored.
    if ("ignored" in pick) ignored.push(pick.ignored);
    else if (!fits(pick.booster.type, home, away, leagueSlug)) dropped.push(pick.booster.id);
    else if (kept.length >= slots) ignored.push(pick.booster.id);
    else kept.push(pick.booster);
  }
  return { kept, dropped, ignored };
}

const leagueSlugOf = (world: World, match: Match) =>
  world.league(world.matchday(match.matchdayId)?.leagueId)?.slug ?? "";

function previewScores(input: PreviewInput): [number, number][] {
  const { homeScore, awayScore } = input;
  // Loose comparison treats null and undefined alike, so leaving a score out and sending null mean
  // the same.
  if ((homeScore == null) !== (awayScore == null)) throw refuse("give both homeScore and awayScore, or neither");
  if (homeScore != null && awayScore != null) {
    checkScores(homeScore, awayScore);
    return [[homeScore, awayScore]];
  }
  const all: [number, number][] = [];
  for (let home = 0; home <= MAX_SCORE; home++) for (let away = 0; away <= MAX_SCORE; away++) all.push([home, away]);
  return all;
}

/**
 * Resolves the boosters once but sorts them anew for each score, since one may fit 2-1 and not
 * 0-0. No use is spent here; each draft carries just the boosters kept for its score.
 */
export function previewPredictions(user: UserState, world: World, input: PreviewInput) {
  const scores = previewScores(input);
  const match = openMatch(world, input.matchID, input.matchdayID);
  const onPrediction = world.predictionOf(user, match.id)?.boosters ?? [];
  const picks = pickBoosters(user, onPrediction, input.selectedBoosts?.boosterIDs ?? []);
  const slug = leagueSlugOf(world, match);
  const stickers = activeStickers(user, match, world);
  return scores.map(([homeScore, awayScore]) => {
    const { kept, dropped, ignored } = sortBoosters(picks, homeScore, awayScore, slug, user.boosterSlots);
    const draft = { matchId: match.id, homeScore, awayScore, boosters: kept };
    return {
      homeScore,
      awayScore,
      ignoredBoosters: ignored,
      droppedBoosters: dropped,
      potentialRewards: potentialRewards(draft, user, match, world),
      activeBoosters: {
        boostedTypes: boostedTypes(draft, user, match, world),
        ...stickers,
        leaguePassBoost: 0,
        boosterIDs: kept.map((b) => b.id),
      },
    };
  });
}

/**
 * A booster gone from the player's list comes back as a new entry with the one use it had spent;
 * without that, taking it off a prediction would lose it.
 */
function giveBack(user: UserState, booster: AppliedBooster) {
  const owned = user.boosters.find((b) => b.id === booster.id);
  if (owned) owned.remainingUses += 1;
  else user.boosters.push({ ...booster, remainingUses: 1 });
}

/** Saves the prediction and answers the match with the save's report on its boosters. */
export function upsertPrediction(user: UserState, world: World, input: UpsertInput) {
  checkScores(input.homeScore, input.awayScore);
  const match = openMatch(world, input.matchID, input.matchdayID);
  const onPrediction = world.predictionOf(user, match.id)?.boosters ?? [];
  const picks = pickBoosters(user, onPrediction, input.selectedBoosts?.boosterIDs ?? []);
  const { kept, dropped, ignored } = sortBoosters(
    picks,
    input.homeScore,
    input.awayScore,
    leagueSlugOf(world, match),
    user.boosterSlots,
  );
  const isKept = (b: AppliedBooster) => kept.some((k) => k.id === b.id);
  // Only boosters new to this prediction spend a use. One with a single use goes to 0 on the first
  // save, stays at 0 when saved again and returns to 1 when left out.
  const added = kept.filter((b) => !onPrediction.some((p) => p.id === b.id));
  // A booster spends its use while it sits on a prediction and gets it back when it leaves.
  for (const booster of onPrediction.filter((b) => !isKept(b))) giveBack(user, booster);
  // The `!` holds because pickBoosters took each added booster from this same list, with at least
  // one use left.
  for (const booster of added) user.boosters.find((b) => b.id === booster.id)!.remainingUses -= 1;

  const saved = { matchId: match.id, homeScore: input.homeScore, awayScore: input.awayScore, boosters: kept };
  // Filtering out the old entry first keeps one prediction per match; the new one goes to the end.
  user.predictions = [...user.predictions.filter((p) => p.matchId !== match.id), saved];
  user.onboarding.predictionMade = true;
  // Not cleared by a later save without boosters: it records that the step was once done.
  if (kept.length > 0) user.onboarding.predictionBoosted = true;
  if (!NO_MORE_QUESTIONS.includes(user.rateAppStatus)) {
    user.savesSinceRateAnswer += 1;
    // With `>=` the question stays due on further saves until rateApp sets the counter back to 0.
    if (user.savesSinceRateAnswer >= RATE_APP_AFTER_SAVES) user.showRateApp = true;
  }
  return {
    ...match,
    upsertPrediction: { newBoosters: added.map((b) => b.id), ignoredBoosters: ignored, droppedBoosters: dropped },
  };
}

/** Any answer puts the question away; only "rated" and "opted_out" keep it away for good. */
export function rateApp(user: UserState, input: RateInput) {
  // A missing rating is allowed; a given one is checked before any field changes.
  if (input.rating != null && !(Number.isInteger(input.rating) && input.rating >= 1 && input.rating <= 5)) {
    throw refuse("rating must be a whole number from 1 to 5");
  }
  user.rateAppStatus = input.status;
  // An answer without a rating or comment keeps the one stored earlier.
  if (input.rating != null) user.rateAppRating = input.rating;
  if (input.comment != null) user.rateAppComment = input.comment;
  user.showRateApp = false;
  user.savesSinceRateAnswer = 0;
  return true;
}
