import { parse, type OperationDefinitionNode } from "graphql";

// Stands in for the gateway behind the HTTP link: records each request and answers from a
// queue of handlers (or with every asked root field null).
export type RecordedRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
  /** The document's text, as the link sends it. */
  query?: string;
};

export type Answer = { status?: number; body?: unknown; networkError?: Error };
export type Handler = (request: RecordedRequest) => Answer | Promise<Answer>;
/** Answers by operation name: a fixed answer or a handler that sees the request. */
export type OperationAnswers = Partial<Record<string, Answer | Handler>>;

const handlerOf = (answer: Handler | Answer): Handler => (typeof answer === "function" ? answer : () => answer);

/**
 * An answer with nothing in it: each root field the operation asks for is null, so the cache
 * stores a complete (empty) result instead of complaining about missing fields.
 */
export function nothingFor(request: RecordedRequest): Answer {
  if (!request.query) return { body: { data: {} } };
  const operation = parse(request.query).definitions.find(
    (d): d is OperationDefinitionNode =>
      d.kind === "OperationDefinition" && (!request.operationName || d.name?.value === request.operationName),
  );
  const data: Record<string, null> = {};
  for (const selection of operation?.selectionSet.selections ?? []) {
    if (selection.kind === "Field") data[selection.alias?.value ?? selection.name.value] = null;
  }
  return { body: { data } };
}

/** A PUT of bytes to a storage address (a picture upload), as the storage received it. */
export type StoredPut = { url: string; headers: Record<string, string>; bytes: Uint8Array };
export type StorageAnswer = { status?: number; statusText?: string; networkError?: Error };

const storageOk = (): StorageAnswer => ({ status: 200 });

/** What a fetch that was given up on fails with. */
function abortError(message: string): Error {
  const error = new Error(message);
  error.name = "AbortError";
  return error;
}

/**
 * The requests whose answer has not come yet, each with the way to fail it. A request a test
 * leaves unanswered would otherwise keep its time limit running after the test, and the worker
 * that ran it alive.
 */
const held = new Map<object, () => void>();

/**
 * Settles when `answer` does, or fails as a real fetch does once `signal` aborts (the app gave up
 * on the request) or the test ends; until then the request counts as held.
 */
function untilAnswered<T>(answer: Promise<T>, operationName: string, signal: AbortSignal | null | undefined): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const key = {};
    const settle = () => {
      held.delete(key);
      signal?.removeEventListener("abort", onAbort);
    };
    const onAbort = () => {
      settle();
      reject(signal?.reason ?? abortError("The request was aborted"));
    };
    if (signal?.aborted) return onAbort();
    signal?.addEventListener("abort", onAbort, { once: true });
    held.set(key, () => {
      settle();
      reject(abortError(`The test ended before ${operationName} was answered`));
    });
    answer.then(
      (value) => {
        settle();
        resolve(value);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
  });
}

export const fakeGateway = {
  requests: [] as RecordedRequest[],
  /** Picture uploads: every PUT, whatever its address; `storage` answers them (200 unless set). */
  puts: [] as StoredPut[],
  storage: storageOk as (put: StoredPut) => StorageAnswer | Promise<StorageAnswer>,
  handlers: [] as Handler[],
  fallback: nothingFor as Handler,
  answerNext(handler: Handler | Answer) {
    fakeGateway.handlers.push(handlerOf(handler));
  },
  answerAlways(handler: Handler | Answer) {
    fakeGateway.fallback = handlerOf(handler);
  },
  /** From now on each operation named in `answers` gets its answer; any other gets its root fields null. */
  answerByOperation(answers: OperationAnswers) {
    fakeGateway.fallback = (request) => {
      const own = answers[request.operationName];
      return own ? handlerOf(own)(request) : nothingFor(request);
    };
  },
  /** The requests sent so far for the operation `name`. */
  sent: (name: string) => fakeGateway.requests.filter((request) => request.operationName === name),
  /** How many requests (GraphQL or storage) are still waiting for their answer. */
  get heldCount() {
    return held.size;
  },
  /**
   * Fails every request still waiting for its answer, as a connection closed under it would;
   * the set-up calls it once each test's tree is gone.
   */
  endHeld() {
    for (const fail of [...held.values()]) fail();
  },
  reset() {
    fakeGateway.requests = [];
    fakeGateway.handlers = [];
    fakeGateway.fallback = nothingFor;
    fakeGateway.puts = [];
    fakeGateway.storage = storageOk;
  },
};

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, key) => {
    result[key.toLowerCase()] = value;
  });
  return result;
}

export function installFakeGateway() {
  const fetchMock = jest.fn(async (url: unknown, init?: RequestInit) => {
    if (init?.method === "PUT") {
      const put: StoredPut = {
        url: String(url),
        headers: headersOf(init),
        bytes: new Uint8Array(init.body as ArrayBuffer),
      };
      fakeGateway.puts.push(put);
      const answer = await untilAnswered(Promise.resolve(fakeGateway.storage(put)), "an upload", init.signal);
      if (answer.networkError) throw answer.networkError;
      return new Response(null, { status: answer.status ?? 200, statusText: answer.statusText ?? "" });
    }
    const body = JSON.parse(String(init?.body ?? "{}"));
    const request: RecordedRequest = {
      operationName: body.operationName,
      variables: body.variables ?? {},
      headers: headersOf(init),
      query: body.query,
    };
    fakeGateway.requests.push(request);
    const handler = fakeGateway.handlers.shift() ?? fakeGateway.fallback;
    const answer = await untilAnswered(Promise.resolve(handler(request)), request.operationName, init?.signal);
    if (answer.networkError) throw answer.networkError;
    return new Response(JSON.stringify(answer.body ?? {}), {
      status: answer.status ?? 200,
      headers: { "content-type": "application/json" },
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}
