/*
 * Sends a small query through the real `graphqlClient` and its link chain to a fake gateway that
 * stands in for `fetch`, then checks the recorded headers, the console output and what the caller
 * gets back. The client is one shared instance, so its store is emptied and the gateway reset
 * before a test starts. The timeout tests also swap in fake timers, which lets 30 seconds pass
 * without waiting.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { CombinedGraphQLErrors, gql } from "@apollo/client";

import { config } from "@/core/config";

import { fakeIdentity } from "../../../jest/fakeIdentity";
import { fakeGateway, installFakeGateway } from "../../../jest/fakeGateway";
import { ANONYMOUS_BEARER, graphqlClient } from "./client";
import { RequestTimeoutError } from "./requestTimeout";

const Ping = gql`
  query Ping {
    me {
      id
    }
  }
`;

let fetchMock: jest.Mock;
let errorLog: jest.SpyInstance;
let warnLog: jest.SpyInstance;

beforeEach(async () => {
  fetchMock = installFakeGateway();
  fakeGateway.reset();
  await graphqlClient.clearStore();
  errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
  warnLog = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  errorLog.mockRestore();
  warnLog.mockRestore();
});

/**
 * `network-only` sends the request through the links even when the store already holds the answer.
 * The `context` is what `authLink` sees as `previous`.
 */
const ping = (context?: Record<string, unknown>) =>
  graphqlClient.query({ query: Ping, fetchPolicy: "network-only", context });

describe("request headers", () => {
  // The two headers vary independently: a stored "pro" gives "true" even with nobody signed in.
  // The comparison is exact, so "PRO" gives "false".
  test.each([
    { who: "nobody signed in, no stored mode", signedIn: false, stored: null, auth: ANONYMOUS_BEARER, pro: "false" },
    { who: "signed in, stored free", signedIn: true, stored: "free", auth: "Bearer test-token", pro: "false" },
    { who: "signed in, stored pro", signedIn: true, stored: "pro", auth: "Bearer test-token", pro: "true" },
    { who: "nobody signed in, stored pro", signedIn: false, stored: "pro", auth: ANONYMOUS_BEARER, pro: "true" },
    { who: "stored text that is no mode", signedIn: true, stored: "PRO", auth: "Bearer test-token", pro: "false" },
  ])("$who", async ({ signedIn, stored, auth, pro }) => {
    if (signedIn) fakeIdentity.signIn();
    if (stored) await AsyncStorage.setItem("gameMode", stored);
    await ping();
    expect(fakeGateway.requests[0].headers).toMatchObject({ authorization: auth, "x-pro-user": pro });
  });

  test("the anonymous bearer is 'Bearer ' and 19 asterisks", () => {
    expect(ANONYMOUS_BEARER).toBe("Bearer *******************");
  });

  test("an empty token counts as no token", async () => {
    fakeIdentity.signIn({ token: "" });
    await ping();
    expect(fakeGateway.requests[0].headers.authorization).toBe(ANONYMOUS_BEARER);
  });

  // A mode remembered from the first request would make this list "false", "false".
  test("the stored mode is read for every request", async () => {
    await AsyncStorage.setItem("gameMode", "free");
    await ping();
    await AsyncStorage.setItem("gameMode", "pro");
    await ping();
    expect(fakeGateway.requests.map((r) => r.headers["x-pro-user"])).toEqual(["false", "true"]);
  });

  test("an operation's own header wins over the stored mode", async () => {
    await AsyncStorage.setItem("gameMode", "free");
    await ping({ headers: { "X-Pro-User": "true" } });
    expect(fakeGateway.requests[0].headers["x-pro-user"]).toBe("true");
  });

  // The token is read inside `authLink`, which stands before `errorLink` in the chain. Its
  // rejection therefore reaches the caller without passing the logger or `httpLink`.
  test("a failing token is the caller's error: nothing is sent and nothing logged", async () => {
    fakeIdentity.signIn();
    fakeIdentity.failTokenWith(new Error("token unavailable"));
    await expect(ping()).rejects.toThrow("token unavailable");
    expect(fetchMock).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });
});

describe("error logging", () => {
  test("one warning per GraphQL error, and the caller still gets every error", async () => {
    fakeGateway.answerNext({
      body: {
        data: { me: null },
        errors: [
          { message: "first", locations: [{ line: 2, column: 3 }], path: ["me"] },
          { message: "second", path: ["me", "id"], extensions: { code: "NOT_FOUND" } },
        ],
      },
    });
    // The rejection is turned into a value so that the logs and the error list can both be
    // checked.
    const failure = await ping().catch((error) => error);
    expect(errorLog).not.toHaveBeenCalled();
    // The second error has no `locations`; `JSON.stringify(undefined)` is undefined, which the
    // template prints as the word "undefined".
    expect(warnLog.mock.calls).toEqual([
      ['[GraphQL error]: Message: first, Location: [{"line":2,"column":3}], Path: ["me"]'],
      ['[GraphQL error]: Message: second, Location: undefined, Path: ["me","id"]'],
    ]);
    expect(failure.errors.map((e: { message: string }) => e.message)).toEqual(["first", "second"]);
  });

  test("a failed transport is logged once and not retried", async () => {
    fakeGateway.answerNext({ networkError: new TypeError("Network request failed") });
    await expect(ping()).rejects.toThrow("Network request failed");
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toBe("[Network error] (Network request failed)");
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

// The gateway would answer a second request just the same, so the fetch count is what proves that
// the store gave the answer.
test("a query without a fetch policy is answered from the store the second time", async () => {
  fakeGateway.answerAlways({ body: { data: { me: { __typename: "UserRecord", id: "u1" } } } });
  await graphqlClient.query({ query: Ping });
  const second = await graphqlClient.query({ query: Ping });
  expect(second.data).toEqual({ me: { __typename: "UserRecord", id: "u1" } });
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

describe("a request that gets no answer", () => {
  // `setTimeout` moves when the test advances it, while the listed queues stay real so that
  // promise work between the links can go on. The outer setup has already run on real timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] }));
  afterEach(() => jest.useRealTimers());

  test("fails as a lost connection once the build setting's time has passed, and is aborted", async () => {
    let signal: AbortSignal | undefined;
    // The promise never settles, so nothing but the timeout can end this request. The signal is
    // kept to see whether the fetch gets aborted.
    fetchMock.mockImplementationOnce((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise(() => {});
    });
    // The catch is attached before the clock moves; otherwise the rejection would arrive during
    // the advance with no handler.
    const failure = ping().catch((error) => error);
    // The limit is checked from both sides: at 29999 ms nothing is logged, and one more
    // millisecond brings the failure.
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
    expect(errorLog).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    const error = await failure;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(CombinedGraphQLErrors.is(error)).toBe(false);
    expect(errorLog.mock.calls).toEqual([["[Network error] (The gateway did not answer within 30000 ms)"]]);
    expect(signal?.aborted).toBe(true);
  });

  test("an answer in time is the answer", async () => {
    fakeGateway.answerNext(async () => {
      // The answer comes at 29990 ms and the clock then runs on to 30010, so passing the limit
      // afterwards must not replace it.
      await new Promise((resolve) => setTimeout(resolve, config.requestTimeoutMs - 10));
      return { body: { data: { me: { __typename: "UserRecord", id: "late" } } } };
    });
    const answer = ping();
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs + 10);
    expect((await answer).data).toEqual({ me: { __typename: "UserRecord", id: "late" } });
  });
});

test("the request timeout defaults to 30 s", () => {
  expect(config.requestTimeoutMs).toBe(30000);
});
