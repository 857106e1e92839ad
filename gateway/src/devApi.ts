/*
 * Maps a method and route to one reading or change of the shared DevState and answers in JSON.
 * Fixed routes go through a switch; routes that carry an id are matched by the patterns after it,
 * and what remains is offered to the group, social and storage handlers before the final 404. Most
 * helpers return either a value or a string with the reason for refusal, and such a string becomes
 * a 400 here.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { setCollection } from "./collection";
import type { Collector } from "./collector";
import { parseOwnedBooster, parsePrediction, patchMatch, patchMatchday } from "./devMatches";
import { handleGroupDev } from "./devGroups";
import { parseFaultSpec, type Faults } from "./faults";
import { readJsonBody, sendJson } from "./http";
import { addNotifications } from "./notifications";
import { parseLoginStreak } from "./loginStreak";
import { recapFor } from "./recap";
import type { RequestLog } from "./requestLog";
import { parseRewardSpec } from "./rewards";
import { handleSocialDev } from "./social";
import { handleStorageDev, type UploadStore } from "./storage";
import type { World } from "./world";

/**
 * These objects are changed in place, so a caller must pass the same instances the running gateway
 * works with.
 */
export interface DevState {
  world: World;
  faults: Faults;
  requests: RequestLog;
  analytics: Collector;
  uploads: UploadStore;
}

/** Test-only control of the gateway's state, under /__dev/. */
export async function handleDev(req: IncomingMessage, res: ServerResponse, route: string, state: DevState) {
  const method = req.method ?? "GET";
  const key = `${method} ${route}`;
  // Whole strings are compared, so the route must arrive without its /__dev prefix and with no
  // trailing slash.
  switch (key) {
    case "GET /health":
      return sendJson(res, 200, { ok: true });
    case "POST /reset":
      state.world.reset();
      // Besides dropping the faults this raises their generation, so a request still held by a
      // delay is answered with a RESET error instead of running against the fresh world.
      state.faults.worldReset();
      state.requests.clear();
      state.analytics.clear();
      state.uploads.clear();
      return sendJson(res, 200, { ok: true });
    case "GET /clock":
      // The end-to-end stack stops the world's clock at start-up: tests read its date here, not their own.
      return sendJson(res, 200, { now: state.world.now.toISOString() });
    case "GET /faults":
      return sendJson(res, 200, state.faults.list());
    case "POST /faults": {
      const spec = parseFaultSpec(await readJsonBody(req));
      if (typeof spec === "string") return sendJson(res, 400, { error: spec });
      // The answer adds the fault's id and its remaining uses; remaining is null when no times was
      // given, and the fault then stays until it is cleared.
      return sendJson(res, 201, state.faults.add(spec));
    }
    case "DELETE /faults":
      // The generation is left alone here, so a request already waiting on a delay still goes on
      // with the fault it took.
      state.faults.clear();
      return sendJson(res, 200, { ok: true });
    case "GET /requests":
      return sendJson(res, 200, state.requests.list());
    case "DELETE /requests":
      state.requests.clear();
      return sendJson(res, 200, { ok: true });
    case "GET /analytics":
      return sendJson(res, 200, state.analytics.list());
    case "DELETE /analytics":
      state.analytics.clear();
      return sendJson(res, 200, { ok: true });
  }
  // An id is decoded only after the match, so an encoded slash stays inside its own path segment.
  const prediction = /^\/users\/([^/]+)\/predictions\/([^/]+)$/.exec(route);
  if (prediction && (method === "PUT" || method === "DELETE")) {
    const matchId = decodeURIComponent(prediction[2]);
    // The match is looked up before ensureUser, so an unknown match is answered without touching
    // the player.
    if (!state.world.match(matchId)) return sendJson(res, 404, { error: `no match ${matchId}` });
    const user = state.world.ensureUser(decodeURIComponent(prediction[1]));
    // Serves both methods. For DELETE an unchanged length means there was nothing to remove; for
    // PUT it drops the old prediction, so that a match has one at most.
    const others = user.predictions.filter((p) => p.matchId !== matchId);
    if (method === "DELETE") {
      if (others.length === user.predictions.length) return sendJson(res, 404, { error: `no prediction on ${matchId}` });
      user.predictions = others;
      return sendJson(res, 200, { ok: true });
    }
    const stored = parsePrediction(await readJsonBody(req), matchId);
    if (typeof stored === "string") return sendJson(res, 400, { error: stored });
    user.predictions = [...others, stored];
    return sendJson(res, 200, stored);
  }
  const worldPart = /^\/(matches|matchdays)\/([^/]+)$/.exec(route);
  if (worldPart && method === "PATCH") {
    const id = decodeURIComponent(worldPart[2]);
    const match = worldPart[1] === "matches" ? state.world.match(id) : undefined;
    const matchday = worldPart[1] === "matchdays" ? state.world.matchday(id) : undefined;
    // Just one of the two lookups ran, chosen by the route, so past this check a missing match
    // means that matchday is set.
    if (!match && !matchday) return sendJson(res, 404, { error: `no ${worldPart[1] === "matches" ? "match" : "matchday"} ${id}` });
    const body = await readJsonBody(req);
    const patched = match ? patchMatch(state.world, match, body) : patchMatchday(state.world, matchday!, body);
    return typeof patched === "string" ? sendJson(res, 400, { error: patched }) : sendJson(res, 200, patched);
  }
  const boosters = /^\/users\/([^/]+)\/boosters$/.exec(route);
  if (boosters && method === "POST") {
    const uid = decodeURIComponent(boosters[1]);
    const body = await readJsonBody(req);
    const user = state.world.ensureUser(uid);
    // A booster's id must be unique among those the player holds and those already placed on
    // predictions.
    const taken = [...user.boosters, ...user.predictions.flatMap((p) => p.boosters)].map((b) => b.id);
    const added = [];
    for (const spec of Array.isArray(body) ? body : [body]) {
      // Ids accepted earlier in this request count as taken too. With none taken, two entries
      // without an id for player u become u-booster-1 and u-booster-2.
      const booster = parseOwnedBooster(spec, [...taken, ...added.map((b) => b.id)], uid);
      if (typeof booster === "string") return sendJson(res, 400, { error: booster });
      added.push(booster);
    }
    // Reached only when every entry has passed, so a refused list adds nothing.
    user.boosters.push(...added);
    return sendJson(res, 201, added);
  }
  const collection = /^\/users\/([^/]+)\/collection$/.exec(route);
  if (collection && method === "POST") {
    const user = state.world.ensureUser(decodeURIComponent(collection[1]));
    const set = setCollection(user, await readJsonBody(req));
    return typeof set === "string" ? sendJson(res, 400, { error: set }) : sendJson(res, 200, set);
  }
  const streak = /^\/users\/([^/]+)\/login-streak$/.exec(route);
  if (streak && method === "PUT") {
    const uid = decodeURIComponent(streak[1]);
    // Parsed before ensureUser is called, so a refused body leaves the player alone.
    const parsed = parseLoginStreak(await readJsonBody(req), uid);
    if (typeof parsed === "string") return sendJson(res, 400, { error: parsed });
    state.world.ensureUser(uid).loginStreak = parsed;
    return sendJson(res, 200, parsed);
  }
  const userPart = /^\/users\/([^/]+)\/(recap|rewards)$/.exec(route);
  const partKey = userPart && `${method} ${userPart[2]}`;
  // DELETE on rewards is not handled here and falls through to the routes below.
  if (userPart && (partKey === "POST recap" || partKey === "DELETE recap" || partKey === "POST rewards")) {
    const user = state.world.ensureUser(decodeURIComponent(userPart[1]));
    if (partKey === "DELETE recap") {
      user.lastRecap = null;
      return sendJson(res, 200, { ok: true });
    }
    const body = await readJsonBody(req);
    if (partKey === "POST recap") {
      const recap = recapFor(user, state.world, body);
      if (typeof recap === "string") return sendJson(res, 400, { error: recap });
      user.lastRecap = recap;
      return sendJson(res, 201, recap);
    }
    // Each reward is checked against the ones before it, so that a list is taken whole or not at all.
    const draft = { ...user, rewards: [...user.rewards] };
    for (const spec of Array.isArray(body) ? body : [body]) {
      const reward = parseRewardSpec(spec, draft);
      if (typeof reward === "string") return sendJson(res, 400, { error: reward });
      draft.rewards.push(reward);
    }
    // The draft starts with the rewards already held, so the new ones are its tail: with 2 held
    // and 3 given, slice(2) returns those 3.
    const added = draft.rewards.slice(user.rewards.length);
    user.rewards.push(...added);
    return sendJson(res, 201, added);
  }
  const userRoute = /^\/users\/([^/]+)$/.exec(route);
  if (userRoute) {
    const uid = decodeURIComponent(userRoute[1]);
    if (method === "GET") {
      // Reading uses findUser rather than ensureUser, so a player without a record gets a 404.
      const user = state.world.findUser(uid);
      return user ? sendJson(res, 200, user) : sendJson(res, 404, { error: `no record for ${uid}` });
    }
    if (method === "PATCH") {
      const patch = await readJsonBody(req);
      // Null and arrays also have the type "object", so both are ruled out by name.
      if (typeof patch !== "object" || patch === null || Array.isArray(patch)) {
        return sendJson(res, 400, { error: "patch must be a JSON object" });
      }
      return sendJson(res, 200, state.world.patchUser(uid, patch));
    }
  }
  const notificationRoute = /^\/users\/([^/]+)\/notifications$/.exec(route);
  if (notificationRoute && method === "POST") {
    const added = addNotifications(state.world, decodeURIComponent(notificationRoute[1]), await readJsonBody(req));
    return typeof added === "string" ? sendJson(res, 400, { error: added }) : sendJson(res, 201, added);
  }
  // Each handler reports whether it has answered. They are awaited in turn, so that one request
  // never gets two responses.
  if (await handleGroupDev(req, res, route, state.world)) return;
  if (await handleSocialDev(req, res, route, state.world)) return;
  if (await handleStorageDev(req, res, route, state.uploads)) return;
  return sendJson(res, 404, { error: `no dev route ${key}` });
}
