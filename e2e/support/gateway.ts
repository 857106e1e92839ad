import { E2E, GATEWAY_URL } from "./ports";

export type LoggedRequest = {
  operationName: string | null;
  variables: Record<string, unknown>;
  authorization: string | null;
  xProUser: string | null;
  uid: string | null;
  at: string;
};

export type Fault = {
  operationName: string;
  error?: { message: string; code?: string; network?: boolean; acted?: boolean };
  delayMs?: number;
  payload?: unknown;
  times?: number;
};

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${GATEWAY_URL}${path}`, {
    method,
    headers: body === undefined ? undefined : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

/** The development gateway's control API: world reset, faults, and what it received. */
export const gateway = {
  reset: () => call("POST", "/__dev/reset"),
  /** The world's time, which the stack holds still from its start. */
  now: async () => new Date(((await call("GET", "/__dev/clock")) as { now: string }).now),
  fault: (fault: Fault) => call("POST", "/__dev/faults", fault),
  clearFaults: () => call("DELETE", "/__dev/faults"),
  clearRequests: () => call("DELETE", "/__dev/requests"),
  requests: async (operationName?: string): Promise<LoggedRequest[]> => {
    const all: LoggedRequest[] = await call("GET", "/__dev/requests");
    return operationName ? all.filter((r) => r.operationName === operationName) : all;
  },
  analytics: (): Promise<{ event_type: string; event_properties?: Record<string, unknown> }[]> =>
    call("GET", "/__dev/analytics"),
  user: (uid: string) => call("GET", `/__dev/users/${encodeURIComponent(uid)}`),
  patchUser: (uid: string, patch: unknown) => call("PATCH", `/__dev/users/${encodeURIComponent(uid)}`, patch),
  /** The player's week of login rewards; `nextRewardInMinutes` fixes the countdown (null: none). */
  setLoginStreak: (uid: string, streak: { streak?: number; days: unknown[]; nextRewardInMinutes?: number | null }) =>
    call("PUT", `/__dev/users/${encodeURIComponent(uid)}/login-streak`, streak),
  giveRecap: (uid: string, recap?: unknown) => call("POST", `/__dev/users/${encodeURIComponent(uid)}/recap`, recap),
  giveBoosters: (
    uid: string,
    boosters: {
      type: string;
      rarity: string;
      id?: string;
      remainingUses?: number;
      efficiencyIncreasePercent?: number;
    }[],
  ) => call("POST", `/__dev/users/${encodeURIComponent(uid)}/boosters`, boosters),
  /** A ready-made collection ("free" or "pro") and settings apart from the rules (the cap, pack prices). */
  setCollection: (uid: string, body: Record<string, unknown>) =>
    call("POST", `/__dev/users/${encodeURIComponent(uid)}/collection`, body),
  setPrediction: (uid: string, matchId: string, prediction: { homeScore: number; awayScore: number }) =>
    call("PUT", `/__dev/users/${encodeURIComponent(uid)}/predictions/${encodeURIComponent(matchId)}`, prediction),
  removePrediction: (uid: string, matchId: string) =>
    call("DELETE", `/__dev/users/${encodeURIComponent(uid)}/predictions/${encodeURIComponent(matchId)}`),
  patchMatch: (
    matchId: string,
    patch: { status?: string; results?: { home: number; away: number } | null; hasOdds?: boolean },
  ) => call("PATCH", `/__dev/matches/${encodeURIComponent(matchId)}`, patch),
};

/** A fault's delay far past the build's request timeout: to the app, an answer that never comes. */
export const NO_ANSWER = { delayMs: E2E.requestTimeoutMs * 5 };
/** Waits for the app to give up on such a request, with room for the screen to follow. */
export const UNTIL_GIVEN_UP = { timeout: E2E.requestTimeoutMs + 10000 };
