/*
 * Checks that a request or upload left without an answer is held, and that it ends in one of three
 * ways: its answer, the app's abort or the end of the test. Each test starts a fetch, looks at
 * `heldCount`, then triggers one of these and inspects the outcome.
 */
import { fakeGateway, installFakeGateway, type Answer } from "./fakeGateway";

// The fake gateway is the far end of every app test's requests; these check the part of it that
// ends what a test leaves open.

const ask = (init: RequestInit = {}) =>
  fetch("http://gateway.test/graphql", {
    method: "POST",
    body: JSON.stringify({ operationName: "ClaimRewards", query: "mutation ClaimRewards { claim }" }),
    ...init,
  });

beforeEach(() => {
  installFakeGateway();
  fakeGateway.reset();
});

// `reset` does not empty the held requests, so a test that fails midway would pass its own on to
// the next.
afterEach(() => fakeGateway.endHeld());

test("a request whose answer never comes is held until the test's end fails it like a closed connection", async () => {
  fakeGateway.answerAlways(() => new Promise<Answer>(() => {}));
  // The catch is attached at once, so the later rejection arrives as a value and is never
  // unhandled.
  const outcome = ask().catch((error: Error) => error);
  await Promise.resolve();
  expect(fakeGateway.heldCount).toBe(1);
  fakeGateway.endHeld();
  const error = await outcome;
  expect(error).toMatchObject({ name: "AbortError", message: "The test ended before ClaimRewards was answered" });
  expect(fakeGateway.heldCount).toBe(0);
});

test("an upload left waiting is held and ended the same way", async () => {
  fakeGateway.storage = () => new Promise(() => {});
  const outcome = fetch("http://storage.test/picture", { method: "PUT", body: new ArrayBuffer(2) }).catch(
    (error: Error) => error,
  );
  await Promise.resolve();
  expect(fakeGateway.heldCount).toBe(1);
  fakeGateway.endHeld();
  expect(await outcome).toMatchObject({ name: "AbortError" });
});

test.each([
  ["before it was sent", true],
  ["while it waits", false],
])("a request the app gives up on %s fails as an aborted fetch and is no longer held", async (_case, early) => {
  fakeGateway.answerAlways(() => new Promise<Answer>(() => {}));
  const controller = new AbortController();
  // An already aborted signal rejects before the request is ever held; otherwise the abort
  // listener removes it.
  if (early) controller.abort();
  const outcome = ask({ signal: controller.signal }).catch((error: Error) => error);
  await Promise.resolve();
  // Does nothing in the early case, as a controller aborts only once.
  controller.abort();
  expect(await outcome).toMatchObject({ name: "AbortError" });
  expect(fakeGateway.heldCount).toBe(0);
});

test("an answered request is not held and its answer is untouched by the test's end", async () => {
  // The handler runs during the `ask()` call, so the real resolver has replaced this placeholder
  // before it is used.
  let answer: (value: Answer) => void = () => {};
  fakeGateway.answerAlways(() => new Promise<Answer>((resolve) => (answer = resolve)));
  const response = ask();
  await Promise.resolve();
  answer({ body: { data: { claim: true } } });
  expect(await (await response).json()).toEqual({ data: { claim: true } });
  expect(fakeGateway.heldCount).toBe(0);
  fakeGateway.endHeld();
});
