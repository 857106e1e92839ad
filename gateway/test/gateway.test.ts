/*
 * Drives one gateway over real HTTP and checks what clients and test tools rely on: identity, the
 * request log, injected faults, the signed-in operations, dev records, static files, analytics,
 * CORS and link pages. The gateway serves a temporary folder built before it starts. Tests arrange
 * and inspect state through the dev routes with `h.dev`, and act as the app through `me` and
 * `h.op`. A reset before each test restores the fixtures and clears faults and the log, so no test
 * depends on the one before.
 */
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import { forgeToken, startGateway, type Harness } from "./support";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";

let h: Harness;
let tmp: string;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), "gateway-test-"));
  fs.mkdirSync(path.join(tmp, "static/mobile/chests"), { recursive: true });
  // Ten bytes, each equal to its own offset, so the range test can read its expected answer
  // straight from the positions.
  fs.writeFileSync(path.join(tmp, "static/mobile/chests/rare.png"), Buffer.from("0123456789"));
  fs.mkdirSync(path.join(tmp, "static/mobile/shop/pack_opening_videos"), { recursive: true });
  fs.writeFileSync(path.join(tmp, "static/mobile/shop/pack_opening_videos/rare.m4v"), Buffer.from("clip"));
  // This file lies one level above the served folder. The path tests need a real file there: if
  // nothing existed outside, a path that climbed out would end in 404 all the same and prove
  // nothing.
  fs.writeFileSync(path.join(tmp, "secret.txt"), "outside the static folder");
  h = await startGateway({ staticDir: path.join(tmp, "static") });
});

afterAll(async () => {
  // The gateway closes before its folder is deleted, so it never serves from a folder that is half
  // gone.
  await h.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

beforeEach(async () => {
  // Some tests leave a fault that has no `times` and would stay active; the reset takes it away
  // before the next test.
  await h.dev("POST", "/reset");
});

const me = (token: string | null, headers?: Record<string, string>) => h.gql("User", { token, headers });

/** Sends the path as written, without the dot-segment clean-up that fetch does. */
function rawRequest(
  rawPath: string,
  init: { method?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  const { hostname, port } = new URL(h.url);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { hostname, port, path: rawPath, method: init.method ?? "GET", headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c) => chunks.push(c));
        // Chunks are joined only once the response has ended, and the body stays a Buffer so that
        // callers choose how to read it.
        res.on("end", () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
      },
    );
    req.on("error", reject);
    req.end();
  });
}

describe("identity", () => {
  it.each<[string, string | null]>([
    ["no authorization header", null],
    ["the 19-asterisk placeholder", "*".repeat(19)],
    ["an expired token", forgeToken({ sub: FREE, exp: Math.floor(Date.now() / 1000) - 5 })],
    ["a token of another project", forgeToken({ sub: FREE }, "other-project")],
  ])("answers UNAUTHENTICATED with me null for %s", async (_label, token) => {
    const { status, body } = await me(token);
    // A failed sign-in is not an HTTP error. The status stays 200, and the client learns of it
    // from the null `me` and the code in `errors`.
    expect(status).toBe(200);
    expect(body.data).toEqual({ me: null });
    expect(body.errors).toHaveLength(1);
    expect(body.errors[0]).toMatchObject({ path: ["me"], extensions: { code: "UNAUTHENTICATED" } });
  });

  it.each([FREE, PRO, "never-seen-before"])("answers the whole User document for %s without errors", async (uid) => {
    const { body } = await me(forgeToken({ sub: uid }));
    expect(body.errors).toBeUndefined();
    expect(body.data.me.id).toBe(uid);
  });

  it("answers a fixture player's own record", async () => {
    const { body } = await me(forgeToken({ sub: PRO }));
    expect(body.data.me).toMatchObject({
      id: PRO,
      currentGameMode: "pro",
      isPro: true,
      email: "pro.player@tallivo.test",
      onboarding: { userID: PRO, predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true },
    });
    expect(body.data.me.leagues.unlockedLeaguePasses.count).toBeGreaterThan(0);
    expect(body.data.me.dollars).toBeGreaterThan(0);
  });

  it("never answers with another player's record", async () => {
    // This uid has no fixture, so the answer must be a new record filled from the token: its own
    // email, no coins and no nickname. The free player's record is then read to show that it kept
    // its email.
    const { body } = await me(forgeToken({ sub: "intruder", email: "intruder@tallivo.test" }));
    expect(body.data.me).toMatchObject({ id: "intruder", email: "intruder@tallivo.test", coins: 0, nickname: null });
    expect((await h.dev("GET", `/users/${FREE}`)).body.email).toBe("free.player@tallivo.test");
  });

  it("creates a free record with every flag false on first sight", async () => {
    const uid = "first-timer";
    // The record must not exist yet. The 404 here and the 200 at the end show that the User query
    // itself creates it.
    expect((await h.dev("GET", `/users/${uid}`)).status).toBe(404);
    const { body } = await me(forgeToken({ sub: uid, name: "First Timer", email: "first@tallivo.test" }));
    const record = body.data.me;
    expect(record).toMatchObject({
      id: uid,
      name: "First Timer",
      email: "first@tallivo.test",
      currentGameMode: "free",
      isPro: false,
      coins: 0,
      boosterSlots: 2,
      playerLevel: 1,
      deviceInfo: null,
      friendships: { totalFriends: 0 },
      leaderboardSummary: { leagueSummaries: [] },
      leagues: { unlockedLeaguePasses: { count: 0, passes: [] } },
    });
    // `steps` is a list and is checked by itself, which leaves one object of flags plus `userID`.
    const { steps, ...flags } = record.onboarding;
    expect(flags).toEqual(expect.objectContaining({ userID: uid }));
    // Keeps the entries that are not false, apart from `userID`; an empty result means that no
    // flag starts out set.
    expect(Object.entries(flags).filter(([k, v]) => k !== "userID" && v !== false)).toEqual([]);
    // Eleven flags and `userID`. A new onboarding flag changes this number.
    expect(Object.keys(flags)).toHaveLength(12);
    expect(steps.every((s: { completed: boolean }) => s.completed === false)).toBe(true);
    expect(record.leagues.lockedLeagues.leagues.map((l: { type: string }) => l.type)).toEqual(["locked"]);
    expect((await h.dev("GET", `/users/${uid}`)).status).toBe(200);
  });

  it("gives picture addresses on the address the client used", async () => {
    const { body } = await me(forgeToken({ sub: FREE }));
    const logo: string = body.data.me.leagues.unlockedLeagues.leagues[0].logoImage;
    // The address starts with `h.url`, the one this request was sent to, so a client that reaches
    // the gateway under another host gets pictures it can load.
    expect(logo).toBe(`${h.url}/assets/mobile/leagues/shortname_logos/english-premier-league.png`);
  });
});

describe("request log", () => {
  it("records operation, variables, headers and the caller's uid", async () => {
    const token = forgeToken({ sub: FREE });
    await h.gql("User", { token, headers: { "x-pro-user": "true" }, variables: { a: 1 } });
    await me(null);
    const { body } = await h.dev("GET", "/requests");
    // The exact match also shows that dev calls are not logged: reading the log adds no entry to
    // it. Calls stand in order of arrival, and absent headers or an absent caller appear as null,
    // not as missing fields.
    expect(body).toEqual([
      {
        operationName: "User",
        variables: { a: 1 },
        authorization: `Bearer ${token}`,
        xProUser: "true",
        uid: FREE,
        at: expect.any(String),
      },
      { operationName: "User", variables: {}, authorization: null, xProUser: null, uid: null, at: expect.any(String) },
    ]);
    await h.dev("DELETE", "/requests");
    expect((await h.dev("GET", "/requests")).body).toEqual([]);
  });
});

describe("faults", () => {
  const token = forgeToken({ sub: FREE });

  it("answers the named operation with the error and code, for the given number of times", async () => {
    await h.dev("POST", "/faults", { operationName: "User", error: { message: "Boom", code: "NOT_FOUND" }, times: 1 });
    const first = await me(token);
    expect(first.body.errors).toEqual([
      expect.objectContaining({ message: "Boom", extensions: { code: "NOT_FOUND" } }),
    ]);
    // Accepts both forms of a failed answer, `data` left out or `data` null.
    expect(first.body.data ?? null).toBeNull();
    const second = await me(token);
    expect(second.body.data.me.id).toBe(FREE);
  });

  it("leaves other operations alone", async () => {
    await h.dev("POST", "/faults", { operationName: "Other", error: { message: "Boom" } });
    expect((await me(token)).body.data.me.id).toBe(FREE);
  });

  it("answers a payload exactly as given, unknown enum values and missing fields included", async () => {
    const payload = { me: { id: FREE, currentGameMode: "turbo", onboarding: null } };
    await h.dev("POST", "/faults", { operationName: "User", payload });
    expect((await me(token)).body).toEqual({ data: payload });
    // The payload comes even without a token, so a fault takes effect before identity is checked.
    // It also skips the schema: "turbo" would not pass as a game mode otherwise.
    expect((await me(null)).body).toEqual({ data: payload });
  });

  it("uses queued faults oldest first", async () => {
    await h.dev("POST", "/faults", { operationName: "User", error: { message: "first" }, times: 1 });
    await h.dev("POST", "/faults", { operationName: "User", error: { message: "second" }, times: 1 });
    const messages = [];
    // Two faults of one use each cover two calls, so the third gets a normal answer, noted as
    // "ok".
    for (let i = 0; i < 3; i++) messages.push((await me(token)).body.errors?.[0].message ?? "ok");
    expect(messages).toEqual(["first", "second", "ok"]);
  });

  it("delays the answer and then answers normally", async () => {
    await h.dev("POST", "/faults", { operationName: "User", delayMs: 300 });
    const started = Date.now();
    const { body } = await me(token);
    // The 10 ms below the delay leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(body.data.me.id).toBe(FREE);
  });

  it("does not carry out a held request after a reset, so it cannot change the fresh world", async () => {
    await h.dev("POST", "/faults", { operationName: "UpdateUser", delayMs: 300, times: 1 });
    // Not awaited on purpose: the request has to hang in the gateway while the reset runs.
    const held = h.op("UpdateUser", { token, variables: { input: { currentGameMode: "pro" } } });
    // Gives the held request time to arrive and meet its fault, well inside the 300 ms delay. If
    // the reset came first, it would clear the fault, and the update would run at once on the
    // fresh world.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await h.dev("POST", "/reset");
    const { body } = await held;
    // The held caller still gets an answer, with a code of its own that tells a reset from an
    // ordinary failure.
    expect(body.errors?.[0].extensions?.code).toBe("RESET");
    expect((await me(token)).body.data.me.currentGameMode).toBe("free");
  });

  it("still carries out a held request when only the faults are cleared", async () => {
    await h.dev("POST", "/faults", { operationName: "UpdateUser", delayMs: 300, times: 1 });
    const held = h.op("UpdateUser", { token, variables: { input: { currentGameMode: "pro" } } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Clearing the faults empties the queue but does not cancel a request already waiting, so the
    // update goes through once its delay ends.
    await h.dev("DELETE", "/faults");
    expect((await held).body).toEqual({ data: { updateUser: true } });
    expect((await me(token)).body.data.me.currentGameMode).toBe("pro");
  });

  it("drops the connection for a network fault", async () => {
    await h.dev("POST", "/faults", { operationName: "User", error: { network: true }, times: 1 });
    // The call rejects instead of returning a body with errors, just as a lost connection does in
    // the app.
    await expect(me(token)).rejects.toThrow();
    expect((await me(token)).body.data.me.id).toBe(FREE);
  });

  it("runs the operation before it drops the connection when the fault says it acted", async () => {
    // To the client this looks the same as the plain network fault above, yet the update has taken
    // effect. It lets a test check what the app does when a change succeeded but its answer was
    // lost.
    await h.dev("POST", "/faults", { operationName: "UpdateUser", error: { network: true, acted: true }, times: 1 });
    await expect(h.op("UpdateUser", { token, variables: { input: { currentGameMode: "pro" } } })).rejects.toThrow();
    expect((await me(token)).body.data.me.currentGameMode).toBe("pro");
  });

  it("stays active until cleared when no times are given", async () => {
    await h.dev("POST", "/faults", { operationName: "User", error: { message: "down" } });
    // Three calls in a row get the same error, so a fault without `times` is not used up.
    for (let i = 0; i < 3; i++) expect((await me(token)).body.errors[0].message).toBe("down");
    await h.dev("DELETE", "/faults");
    expect((await me(token)).body.data.me.id).toBe(FREE);
  });

  it.each([
    ["no operationName", { error: { message: "x" } }],
    ["nothing to do", { operationName: "User" }],
    ["error without message", { operationName: "User", error: { code: "X" } }],
    ["negative delay", { operationName: "User", delayMs: -1 }],
    ["zero times", { operationName: "User", error: { message: "x" }, times: 0 }],
    ["an acted error that keeps its connection", { operationName: "User", error: { message: "x", acted: true } }],
  ])("refuses a fault with %s", async (_label, spec) => {
    expect((await h.dev("POST", "/faults", spec)).status).toBe(400);
    // A refused fault must not be queued either, or it would disturb later calls.
    expect((await h.dev("GET", "/faults")).body).toEqual([]);
  });
});

describe("the operations of the signed-in shell", () => {
  // Both tables below run on this list, so one new entry tests an operation without a token as
  // well as with a fault. The variables must come back from the log unchanged.
  const CALLS: [string, Record<string, unknown>][] = [
    ["UpdateUser", { input: { emailUpdatesSubscribed: true } }],
    ["RecordLogin", {}],
    ["LinkUser", {}],
    ["RegisterUserDeviceInfo", { input: { appsFlyerID: "af-1", mobileOS: "android" } }],
    ["DeleteMe", {}],
    ["AllLeagues", { filter: { groupsEnabled: true } }],
    ["AppConfigs", {}],
    ["BuyLeaguePass", { input: { leagueID: "league-ita" } }],
    ["ClaimRewards", { ids: [] }],
    ["GetUnclaimedRewards", {}],
    ["GetWelcomeBackRecap", {}],
    ["MarkRecapAsViewed", { id: "recap-1" }],
    [
      "GroupedMatches",
      {
        filter: { status: "LIVE", tags: ["ALL"], matchdayStartsWithinDays: 7, pagination: { cursor: 0, pageSize: 12 } },
      },
    ],
    ["Matches", { filter: { ids: ["match-eng-3-3"], pagination: { cursor: 0, pageSize: 1 } } }],
    ["GetOnboardingMatch", {}],
    ["GetPredictionIndicatorsData", { filter: { leagueSlug: "english-premier-league" } }],
    [
      "previewPredictions",
      { input: { matchdayID: "matchday-eng-4", matchID: "match-eng-4-3", selectedBoosts: { boosterIDs: [] } } },
    ],
    [
      "UpsertPredictionV2",
      {
        input: {
          matchdayID: "matchday-eng-4",
          matchID: "match-eng-4-3",
          homeScore: 1,
          awayScore: 0,
          selectedBoosts: { boosterIDs: [] },
        },
      },
    ],
    ["RateApp", { input: { status: "remind_later" } }],
  ];

  it.each(CALLS)("%s answers UNAUTHENTICATED without a valid token and touches no record", async (name, variables) => {
    const { body } = await h.op(name, { token: null, variables });
    // Each operation here answers one root field, and without a token that field is null. Reading
    // the values avoids naming the field per operation.
    expect(Object.values(body.data)).toEqual([null]);
    expect(body.errors).toEqual([expect.objectContaining({ extensions: { code: "UNAUTHENTICATED" } })]);
    // 2500 is the free player's balance after a reset.
    expect((await h.dev("GET", "/users/dev-free-player")).body.coins).toBe(2500);
  });

  it.each(CALLS)("%s takes injected faults and is logged", async (name, variables) => {
    const token = forgeToken({ sub: FREE });
    await h.dev("POST", "/faults", { operationName: name, error: { message: "down", code: "UNAVAILABLE" }, times: 1 });
    const faulty = await h.op(name, { token, variables });
    // The body holds `errors` alone: even a null `data` key would fail this match.
    expect(faulty.body).toEqual({
      errors: [expect.objectContaining({ message: "down", extensions: { code: "UNAVAILABLE" } })],
    });
    const normal = await h.op(name, { token, variables });
    // Only the injected message is ruled out. The operation may still refuse these variables for a
    // reason of its own, which is no concern of this test.
    expect(normal.body.errors?.[0].message).not.toBe("down");
    const log = (await h.dev("GET", "/requests")).body;
    // Two equal entries: the call that met the fault is logged just like the one that ran.
    expect(
      log.map((e: { operationName: string; variables: unknown; uid: string }) => [e.operationName, e.variables, e.uid]),
    ).toEqual([
      [name, variables, FREE],
      [name, variables, FREE],
    ]);
  });
});

describe("dev users and reset", () => {
  it("PATCH deep-merges into the record, and reset restores the fixtures", async () => {
    const patched = await h.dev("PATCH", `/users/${FREE}`, {
      currentGameMode: "pro",
      onboarding: { predictionBoosted: false },
    });
    // Only `predictionBoosted` was sent. That `chestPurchased` is still true shows the patch
    // merging into the nested object instead of replacing it.
    expect(patched.body.onboarding).toMatchObject({ predictionBoosted: false, chestPurchased: true });
    expect((await me(forgeToken({ sub: FREE }))).body.data.me).toMatchObject({
      currentGameMode: "pro",
      onboarding: { predictionBoosted: false, chestPurchased: true },
    });

    // Leaves a fault behind so that the reset has one to clear; the User query above has already
    // left a log entry.
    await h.dev("POST", "/faults", { operationName: "User", delayMs: 1 });
    await h.dev("POST", "/reset");
    expect((await h.dev("GET", "/faults")).body).toEqual([]);
    expect((await h.dev("GET", "/requests")).body).toEqual([]);
    const after = (await me(forgeToken({ sub: FREE }))).body.data.me;
    expect(after).toMatchObject({ currentGameMode: "free", onboarding: { predictionBoosted: true } });
  });

  it("PATCH of an unseen uid starts from the new-player defaults", async () => {
    const { body } = await h.dev("PATCH", "/users/fresh", { coins: 50 });
    expect(body).toMatchObject({ id: "fresh", coins: 50, currentGameMode: "free", boosterSlots: 2 });
    // An array is valid JSON but has no fields to merge, so it is refused.
    expect((await h.dev("PATCH", "/users/fresh", [1])).status).toBe(400);
  });
});

describe("static assets", () => {
  // Both prefixes lead to the same folder, so either form of a picture's address finds the file.
  it.each(["/assets/mobile/chests/rare.png", "/storage/tallivo-assets/mobile/chests/rare.png"])(
    "serves %s",
    async (p) => {
      const res = await rawRequest(p);
      expect(res.status).toBe(200);
      expect(res.headers["content-type"]).toBe("image/png");
      expect(res.headers["cache-control"]).toMatch(/max-age=\d+/);
      expect(res.body.toString()).toBe("0123456789");
    },
  );

  it("serves a chest's opening clip as a video", async () => {
    const res = await rawRequest("/storage/tallivo-assets/mobile/shop/pack_opening_videos/rare.m4v");
    expect([res.status, res.headers["content-type"], res.body.toString()]).toEqual([200, "video/mp4", "clip"]);
  });

  it("reads a doubled slash inside a path as one", async () => {
    const res = await rawRequest("/assets/mobile//chests/rare.png");
    expect([res.status, res.body.toString()]).toEqual([200, "0123456789"]);
  });

  it("answers byte ranges", async () => {
    const res = await rawRequest("/assets/mobile/chests/rare.png", { headers: { range: "bytes=2-4" } });
    // Both ends of a byte range are inclusive, so 2-4 is three bytes, "234", and the 10 after the
    // slash is the size of the whole file.
    expect([res.status, res.headers["content-range"], res.body.toString()]).toEqual([206, "bytes 2-4/10", "234"]);
  });

  // The ways out of the folder come plain, percent-encoded, with backslashes and as absolute
  // paths. After them come a null byte, a broken escape, a missing file and a folder. They all end
  // in the same 404, so a malformed path must not surface as a server error.
  it.each([
    "/assets/../secret.txt",
    "/assets/mobile/../../secret.txt",
    "/assets/%2e%2e/secret.txt",
    "/assets/%2E%2E%2fsecret.txt",
    "/assets/mobile%2f..%2f..%2fsecret.txt",
    "/assets/..%5csecret.txt",
    "/assets/mobile\\..\\..\\secret.txt",
    `/assets/${encodeURIComponent(path.join(os.tmpdir(), "secret.txt"))}`,
    "/assets//etc/passwd",
    "/assets/%00",
    "/assets/%zz",
    "/assets/mobile/chests/missing.png",
    "/assets/mobile/chests",
  ])("refuses %s with 404", async (p) => {
    const res = await rawRequest(p);
    expect(res.status).toBe(404);
    // Checked besides the status, so that a 404 carrying the file's text would fail as well.
    expect(res.body.toString()).not.toContain("outside the static folder");
  });
});

describe("analytics collector", () => {
  it("stores the events of an Amplitude upload", async () => {
    const events = [
      { event_type: "Sign-in page viewed", user_id: "u1", device_id: "d1", time: 1 },
      { event_type: "Login Success", event_properties: { authentication_method: "email" }, device_id: "d1", time: 2 },
    ];
    const res = await fetch(`${h.url}/__analytics/2/httpapi`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ api_key: "dev-key", events }),
    });
    expect(await res.json()).toMatchObject({ code: 200, events_ingested: 2 });
    // Events are stored as sent, in order, with the upload's `api_key` copied onto each, so one
    // event can be traced to its key without the upload around it.
    expect((await h.dev("GET", "/analytics")).body).toEqual(events.map((e) => ({ ...e, api_key: "dev-key" })));
    await h.dev("DELETE", "/analytics");
    expect((await h.dev("GET", "/analytics")).body).toEqual([]);
  });

  it.each([
    ["no api_key", { events: [{ event_type: "x" }] }],
    ["no events", { api_key: "k" }],
    ["an event without type", { api_key: "k", events: [{}] }],
  ])("refuses a body with %s", async (_label, body) => {
    const res = await fetch(`${h.url}/__analytics/2/httpapi`, { method: "POST", body: JSON.stringify(body) });
    expect(res.status).toBe(400);
    // A refused upload stores nothing.
    expect((await h.dev("GET", "/analytics")).body).toEqual([]);
  });
});

describe("CORS", () => {
  const origin = "http://localhost:8081";

  it("answers a preflight for the app's headers with the caller's origin", async () => {
    const res = await fetch(`${h.url}/`, {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": "POST",
        "access-control-request-headers": "authorization,x-pro-user,content-type",
      },
    });
    expect(res.status).toBe(204);
    // The origin is echoed rather than answered with "*", because browsers reject a wildcard on
    // requests that carry credentials.
    expect(res.headers.get("access-control-allow-origin")).toBe(origin);
    expect(res.headers.get("access-control-allow-credentials")).toBe("true");
    const allowed = res.headers.get("access-control-allow-headers")!.split(/,\s*/);
    // Order and further headers do not matter, but the names must be in lower case as written
    // here.
    expect(allowed).toEqual(expect.arrayContaining(["authorization", "x-pro-user", "content-type"]));
  });

  it("marks GraphQL answers with the caller's origin", async () => {
    // No token is sent, so this answer is a refusal. It needs the CORS headers all the same:
    // without them a browser hides the body, and the app would see a network failure instead of
    // UNAUTHENTICATED.
    const res = await fetch(`${h.url}/`, {
      method: "POST",
      headers: { origin, "content-type": "application/json" },
      body: JSON.stringify({ operationName: "User", query: "query User { me { id } }" }),
    });
    expect(res.headers.get("access-control-allow-origin")).toBe(origin);
    expect(res.headers.get("access-control-allow-credentials")).toBe("true");
  });
});

it("answers the health check", async () => {
  expect((await h.dev("GET", "/health")).body).toEqual({ ok: true });
});

it("tells the world's held time, not the wall clock's", async () => {
  // The clock is given at start, so this test runs a gateway of its own beside the shared one. The
  // 30 seconds are dropped, not rounded: rounding up would land in the next year.
  const held = await startGateway({ now: new Date("2026-12-31T23:59:30.000Z") });
  try {
    // Whole minutes, as the world keeps them.
    expect((await held.dev("GET", "/clock")).body).toEqual({ now: "2026-12-31T23:59:00.000Z" });
  } finally {
    // Runs even when the check fails, so the second server does not stay open.
    await held.close();
  }
});

describe("outbound link pages", () => {
  // The pages the app's default build settings link to, whatever the gateway's address.
  const linkPaths = (): string[] => {
    // Reads the app's real settings, so a link added there is tested without a change here.
    const { buildSettings } = require("../../app.config");
    // The short-message handle is a name for the network's own app, not an address.
    const { shortMessageHandle: _handle, ...addresses } = buildSettings.links as Record<string, string>;
    // Only the path is kept; the test joins it to the address of the gateway it started.
    return Object.values(addresses).map((link) => new URL(link).pathname);
  };

  it("serves a page for every link the settings name", async () => {
    const paths = linkPaths();
    // Guards the loop below, which would pass without checking anything if the list came back
    // empty.
    expect(paths.length).toBeGreaterThanOrEqual(8);
    for (const linkPath of paths) {
      expect(linkPath.startsWith("/__links/")).toBe(true);
      const res = await fetch(`${h.url}${linkPath}`);
      // The path stands on both sides only so that a failure names the page it came from.
      expect({ linkPath, status: res.status }).toEqual({ linkPath, status: 200 });
      expect(res.headers.get("content-type")).toMatch(/^text\/html/);
      expect(await res.text()).toMatch(/<h1>[^<]+<\/h1>/);
    }
  });

  // `toString` exists on every plain JavaScript object, so looking a page up by name must not find
  // inherited members.
  it.each(["/__links/nothing-here", "/__links/", "/__links/toString"])("answers 404 for %s", async (linkPath) => {
    expect((await fetch(`${h.url}${linkPath}`)).status).toBe(404);
  });
});
