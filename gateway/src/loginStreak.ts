/*
 * Holds the rules of a player's login streak: how it starts, how it is shown, how a day is claimed
 * and how a given streak is checked. newLoginStreak and parseLoginStreak both produce the state
 * that sits on the user; loginStreakView reads it against the world's clock. streakClaim checks a
 * day first and hands back a payout with a `pay` callback, which changes that same stored day, so
 * the next view shows it as claimed.
 */
import { chestImage, CURRENCY_IMAGES } from "./catalogue";
import { refuse } from "./errors";
import type { LoginStreakDayState, LoginStreakState, UserState } from "./model";
import type { World } from "./world";

export const STREAK_STATUSES = ["claimed", "locked", "notReady", "readyToClaim", "unclaimed"] as const;
const CHEST_TYPES = ["common", "uncommon", "rare", "epic", "onboarding_first", "onboarding_second", "onboarding_third", "referral"];

/**
 * The id depends only on the player and the day counted from 1, so it can be rebuilt at will: uid
 * "u1" and day 3 give "u1-streak-day-3".
 */
export const streakRewardId = (uid: string, day: number) => `${uid}-streak-day-${day}`;

/**
 * A new player's week: the first day's chest is ready (the tutorial's last step opens it), the
 * other six wait. Coin days and chest days alternate so the strip shows both kinds.
 */
export function newLoginStreak(uid: string): LoginStreakState {
  const later: Omit<LoginStreakDayState, "status">[] = [
    { coins: 50 },
    { coins: 50 },
    { coins: 100 },
    { chest: "common" },
    { coins: 150 },
    { chest: "rare" },
  ];
  // Only the first day gets an id. The later six have none, so streakClaim finds no match for them
  // and their view shows a null id.
  return {
    streak: 1,
    days: [
      { status: "readyToClaim", chest: "onboarding_second", id: streakRewardId(uid, 1) },
      ...later.map((day) => ({ ...day, status: "notReady" })),
    ],
  };
}

/** Mondays at midnight UTC end a week; the next claim opens at the next midnight. */
function nextMidnight(now: Date): string {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1)).toISOString();
}

/**
 * Three cases: null means no next reward is announced, undefined falls back to the next UTC
 * midnight, and a number counts minutes from the world's clock, so 90 at 10:00 gives 11:30.
 */
function nextRewardOf(streak: LoginStreakState, world: World): string | null {
  if (streak.nextRewardInMinutes === null) return null;
  if (streak.nextRewardInMinutes === undefined) return nextMidnight(world.now);
  return new Date(world.now.getTime() + streak.nextRewardInMinutes * 60_000).toISOString();
}

/**
 * A chest takes precedence over coins, as in streakClaim, so the picture matches what is paid.
 * Zero coins show no image.
 */
function dayImage(day: LoginStreakDayState): string | null {
  if (day.chest) return chestImage(day.chest);
  return day.coins ? CURRENCY_IMAGES.coins : null;
}

export function loginStreakView(user: UserState, world: World) {
  const streak = user.loginStreak;
  return {
    streak: streak.streak,
    nextReward: nextRewardOf(streak, world),
    days: streak.days.map((day, index) => ({
      day: index + 1,
      status: day.status,
      reward: {
        id: day.id ?? null,
        status: day.status === "claimed" ? "claimed" : "unclaimed",
        received: day.status === "claimed",
        imageURL: dayImage(day),
        coins: day.coins ?? null,
        chest: day.chest ?? null,
      },
    })),
  };
}

export type StreakPayout = { kind: "coins"; amount: number } | { kind: "chest"; chestType: string };

/**
 * The claim of a streak day, or null when the id is no streak reward of this player. Only the
 * ready day pays; `pay` marks it claimed.
 */
export function streakClaim(user: UserState, id: string): { payout: StreakPayout; pay: () => void } | null {
  const day = user.loginStreak.days.find((d) => d.id === id);
  if (!day) return null;
  // Tested before readiness so that a repeated claim is told apart, as CONFLICT, from one that
  // comes too early.
  if (day.status === "claimed") throw refuse(`reward ${id} is already claimed`, "CONFLICT");
  if (day.status !== "readyToClaim") throw refuse(`reward ${id} is not ready to claim`, "FAILED_PRECONDITION");
  // The chest wins when a day has both, and 0 coins count as nothing, which leads to the refusal
  // below.
  const payout: StreakPayout | null = day.chest
    ? { kind: "chest", chestType: day.chest }
    : day.coins
      ? { kind: "coins", amount: day.coins }
      : null;
  if (!payout) throw refuse(`reward ${id} pays nothing`, "FAILED_PRECONDITION");
  return {
    payout,
    // Marks state only; the payout itself is not credited here. Until this runs the day stays
    // ready, so a second streakClaim would succeed too.
    pay: () => {
      day.status = "claimed";
      if (payout.kind === "chest") user.onboarding.loginStreakChestOpened = true;
    },
  };
}

/** The streak given by the control API, checked whole; or the reason it is refused. */
export function parseLoginStreak(body: unknown, uid: string): LoginStreakState | string {
  // Problems come back as a string rather than an exception, so the caller has to tell the two
  // results apart by type. Null and arrays need their own tests because typeof reports both as
  // "object".
  if (typeof body !== "object" || body === null || Array.isArray(body)) return "the streak must be a JSON object";
  const b = body as Record<string, unknown>;
  if (!Array.isArray(b.days) || b.days.length === 0) return "days must be a non-empty list";
  if (b.streak !== undefined && !Number.isInteger(b.streak)) return "streak must be a whole number";
  if (b.nextRewardInMinutes !== undefined && b.nextRewardInMinutes !== null && typeof b.nextRewardInMinutes !== "number") {
    return "nextRewardInMinutes must be a number or null";
  }
  const days: LoginStreakDayState[] = [];
  for (const [index, spec] of b.days.entries()) {
    if (typeof spec !== "object" || spec === null) return `day ${index + 1} must be an object`;
    const d = spec as Record<string, unknown>;
    if (!STREAK_STATUSES.includes(d.status as (typeof STREAK_STATUSES)[number])) {
      return `day ${index + 1}: status must be one of ${STREAK_STATUSES.join(", ")}`;
    }
    if (d.coins !== undefined && d.coins !== null && (!Number.isInteger(d.coins) || (d.coins as number) < 0)) {
      return `day ${index + 1}: coins must be a whole number of 0 or more`;
    }
    if (d.chest !== undefined && d.chest !== null && !CHEST_TYPES.includes(d.chest as string)) {
      return `day ${index + 1}: chest must be one of ${CHEST_TYPES.join(", ")}`;
    }
    if (d.id !== undefined && d.id !== null && (typeof d.id !== "string" || d.id === "")) {
      return `day ${index + 1}: id must be a non-empty text or null`;
    }
    // A ready day is claimable unless the test takes its id away with null.
    const id = d.id === undefined ? (d.status === "readyToClaim" ? streakRewardId(uid, index + 1) : null) : d.id;
    // Left-out coins and chest become null, so the stored days have one shape whichever way they
    // were given.
    days.push({
      status: d.status as string,
      coins: (d.coins as number | null | undefined) ?? null,
      chest: (d.chest as string | null | undefined) ?? null,
      id: id as string | null,
    });
  }
  // Days without an id are left out, so several may lack one. Real ids must differ because
  // streakClaim takes the first match and could never reach the second.
  const ids = days.map((d) => d.id).filter(Boolean);
  if (new Set(ids).size !== ids.length) return "two days share a reward id";
  // Without a streak the claimed days are counted. The minutes are copied only when given, because
  // nextRewardOf treats null and undefined differently.
  return {
    streak: (b.streak as number | undefined) ?? days.filter((d) => d.status === "claimed").length,
    days,
    ...(b.nextRewardInMinutes !== undefined && { nextRewardInMinutes: b.nextRewardInMinutes as number | null }),
  };
}
